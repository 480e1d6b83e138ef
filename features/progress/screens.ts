// The progress screens: the measurements log, the progress frame and a chart's detail.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const progressScreens: ScreenRegistry = {
  BodyMeasurements: lazyScreen(() => import('./BodyMeasurements'), READS_AT_OPEN.client),
  ProgressScreen: lazyScreen(() => import('./ProgressScreen'), READS_AT_OPEN.client),
  // It asks only for the window its opener hands it.
  ProgressDetail: lazyScreen(() => import('./ProgressDetail')),
  NutritionCalculator: lazyScreen(() => import('./NutritionCalculator'), READS_AT_OPEN.client),
  NutritionResult: lazyScreen(() => import('./NutritionResult'), READS_AT_OPEN.client),
  FatCalculator: lazyScreen(() => import('./FatCalculator'), READS_AT_OPEN.client),
  // It shows only the photo rows its opener hands it.
  CompareScreen: lazyScreen(() => import('./CompareScreen')),
};
