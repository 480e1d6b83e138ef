// Sign-up completion screens: registration, the one-time code, referral entry,
// welcome, the profile wizard and both profile completions.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const signupScreens: ScreenRegistry = {
  AddInfo: lazyScreen(() => import('./AddInfo')),
  OTPScreen: lazyScreen(() => import('./OTPScreen')),
  ReferralAuth: lazyScreen(() => import('./ReferralAuth')),
  WelcomeScreen: lazyScreen(() => import('./WelcomeScreen')),
  ReferralScreen: lazyScreen(() => import('./ReferralScreen'), READS_AT_OPEN.client),
  AddInfo1: lazyScreen(() => import('./AddInfo1')),
  AddInfo2: lazyScreen(() => import('./AddInfo2')),
  AddInfo3: lazyScreen(() => import('./AddInfo3')),
  AddInfoClient: lazyScreen(() => import('./AddInfoClient')),
  AddInfoTrainer: lazyScreen(() => import('./AddInfoTrainer'), READS_AT_OPEN.coach),
};
