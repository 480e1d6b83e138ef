// What the settings screen hands each of its pages.
import type { UserData } from '@/core/session/userData';

export interface PageProps {
  /** The login record as the screen opened with it. */
  record: UserData | null;
  /** Closes the settings screen. */
  goBack: () => void;
  /** The screen's testID root. */
  testID: string;
}
