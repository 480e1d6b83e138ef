// The viewer screens, opened from most areas.
import type { ScreenRegistry } from '@/app/navigation/registry';
import { lazyScreen } from '@/app/navigation/lazyScreen';

/**
 * Each import() sits inside its own function, so building this table loads no viewer module. The
 * keys are the route names declared in params.ts.
 */
export const shellScreens: ScreenRegistry = {
  FullScreenImageView: lazyScreen(() => import('./FullScreenImageView')),
  FullScreenPDFView: lazyScreen(() => import('./FullScreenPDFView')),
  InAppBrowser: lazyScreen(() => import('./InAppBrowser')),
  ViewRawPdf: lazyScreen(() => import('./ViewRawPdf')),
  ReelsScreen: lazyScreen(() => import('./ReelsScreen')),
};
