// The explore pages' screens.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './qr/params';
import type {} from './quickAdd/params';
import type {} from './teasers/params';

/**
 * Maps each route name to a screen that loads lazily: every `import()` sits inside an arrow
 * function, so a screen's module is asked for only when that function is called. Some entries also
 * pass a `READS_AT_OPEN` value, `client` or, for TrainerBlogs, `coach`; the rest pass none. The
 * empty type imports above run nothing; `./teasers/params`, for one, adds its routes' params to
 * the app's lists, under the same names as the keys here.
 */
export const discoveryScreens: ScreenRegistry = {
  Discover: lazyScreen(() => import('./Discover'), READS_AT_OPEN.client),
  BlogList: lazyScreen(() => import('./BlogList'), READS_AT_OPEN.client),
  ProfileQrcode: lazyScreen(() => import('./qr/ProfileQrcode')),
  ScanQr: lazyScreen(() => import('./qr/ScanQr')),
  AddNew: lazyScreen(() => import('./quickAdd/AddNew')),
  VitalogComingSoon: lazyScreen(() => import('./teasers/VitalogComingSoon'), READS_AT_OPEN.client),
  MedcaseComingSoon: lazyScreen(() => import('./teasers/MedcaseComingSoon'), READS_AT_OPEN.client),
  AllCategories: lazyScreen(() => import('./AllCategories'), READS_AT_OPEN.client),
  CategoryDetails: lazyScreen(() => import('./CategoryDetails'), READS_AT_OPEN.client),
  AllTrainers: lazyScreen(() => import('./AllTrainers'), READS_AT_OPEN.client),
  SearchScreen: lazyScreen(() => import('./SearchScreen')),
  BlogDetail: lazyScreen(() => import('./BlogDetail')),
  CreateBlog: lazyScreen(() => import('./CreateBlog')),
  TrainerBlogs: lazyScreen(() => import('./TrainerBlogs'), READS_AT_OPEN.coach),
};
