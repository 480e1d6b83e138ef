// Sign-in, sign-up and onboarding screens.
import type { ScreenRegistry } from '@/app/navigation/screens';

export const accountsScreens: ScreenRegistry = {};
