// The meal screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const nutritionScreens: ScreenRegistry = {
  BuildNutriTemp: lazyScreen(() => import('./BuildNutriTemp')),
  MealPlan: lazyScreen(() => import('./MealPlan')),
  AddMeal: lazyScreen(() => import('./AddMeal')),
  UpdateMeal: lazyScreen(() => import('./UpdateMeal')),
  NutriTrackMealPlan: lazyScreen(() => import('./NutriTrackMealPlan')),
};
