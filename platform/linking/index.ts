import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/params';

// Phones open screens only from inside the app (the shells route share links).
export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Phones always start on the first-route rules' route. */
export function openingRoutes(): string[] {
  return [];
}

/** On the phones every screen has the one it was opened from below it, so a back action always lands. */
export const onUnhandledAction: ((action: { type: string }) => void) | undefined = undefined;
