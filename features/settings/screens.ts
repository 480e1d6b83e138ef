// The account's own profile editor and settings pages.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './people/params';
import type {} from './permissions/params';
import type {} from './tutorials/params';

export const settingsScreens: ScreenRegistry = {
  EditProfile: lazyScreen(() => import('./EditProfile'), READS_AT_OPEN.client),
  OtherUserProfile: lazyScreen(() => import('./people/OtherUserProfile'), READS_AT_OPEN.coach),
  GetRatingReviews: lazyScreen(() => import('./people/GetRatingReviews'), READS_AT_OPEN.coach),
  PermissionsScreen: lazyScreen(() => import('./permissions/PermissionsScreen')),
  TutorialScreen: lazyScreen(() => import('./tutorials/TutorialScreen'), READS_AT_OPEN.coach),
  Settings: lazyScreen(() => import('./Settings')),
  ChangeSettings: lazyScreen(() => import('./ChangeSettings'), READS_AT_OPEN.client),
  TermsCondition: lazyScreen(() => import('./TermsCondition'), READS_AT_OPEN.client),
};
