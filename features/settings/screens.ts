// The account's own profile editor and settings pages.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const settingsScreens: ScreenRegistry = {
  EditProfile: lazyScreen(() => import('./EditProfile'), READS_AT_OPEN.client),
  Settings: lazyScreen(() => import('./Settings')),
  ChangeSettings: lazyScreen(() => import('./ChangeSettings'), READS_AT_OPEN.client),
  TermsCondition: lazyScreen(() => import('./TermsCondition'), READS_AT_OPEN.client),
};
