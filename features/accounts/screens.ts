// Sign-in, sign-up and onboarding screens.
import type { ScreenRegistry } from '@/app/navigation/registry';
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import OnBoardMain from './intro/OnBoardMain';
// The area's route records (types only).
import type {} from './params';

export const accountsScreens: ScreenRegistry = {
  // A signed-out start draws it first. As a chunk of its own it was asked for
  // only once the first scripts had all run, and then held the first drawing.
  OnBoardMain,
  OnboardingScreen: lazyScreen(() => import('./intro/OnboardingScreen')),
  Login: lazyScreen(() => import('./login/Login')),
  ForgotPassword: lazyScreen(() => import('./login/ForgotPassword')),
  PrivacyPolicy: lazyScreen(() => import('./intro/PrivacyPolicy'), READS_AT_OPEN.client),
};
