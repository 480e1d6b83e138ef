// Sign-in, sign-up and onboarding screens.
import type { ScreenRegistry } from '@/app/navigation/screens';
import { lazyScreen } from '@/app/navigation/lazyScreen';
// The area's route records (types only).
import type {} from './params';

export const accountsScreens: ScreenRegistry = {
  OnBoardMain: lazyScreen(() => import('./OnBoardMain')),
  OnboardingScreen: lazyScreen(() => import('./OnboardingScreen')),
  Login: lazyScreen(() => import('./Login')),
  ForgotPassword: lazyScreen(() => import('./ForgotPassword')),
  PrivacyPolicy: lazyScreen(() => import('./PrivacyPolicy')),
};
