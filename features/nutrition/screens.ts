// The meal screens and the plan screens.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './planParams';

export const nutritionScreens: ScreenRegistry = {
  BuildNutriTemp: lazyScreen(() => import('./BuildNutriTemp')),
  MealPlan: lazyScreen(() => import('./MealPlan'), READS_AT_OPEN.coach),
  AddMeal: lazyScreen(() => import('./AddMeal')),
  UpdateMeal: lazyScreen(() => import('./UpdateMeal')),
  NutriTrackMealPlan: lazyScreen(() => import('./NutriTrackMealPlan'), READS_AT_OPEN.client),
  NutriPlannerHome: lazyScreen(() => import('./NutriPlannerHome')),
  NutriLibraryHome: lazyScreen(() => import('./NutriLibraryHome'), READS_AT_OPEN.coach),
  BuildNutriTempManageClients: lazyScreen(() => import('./BuildNutriTempManageClients'), READS_AT_OPEN.coach),
  EditAssignedNutriPlan: lazyScreen(() => import('./EditAssignedNutriPlan'), READS_AT_OPEN.coach),
  ManageClientsHome: lazyScreen(() => import('./ManageClientsHome'), READS_AT_OPEN.coach),
  NutriPlans: lazyScreen(() => import('./NutriPlans'), READS_AT_OPEN.client),
  ShowAllNutriPlans: lazyScreen(() => import('./ShowAllNutriPlans'), READS_AT_OPEN.client),
  NutriPlanDetails: lazyScreen(() => import('./NutriPlanDetails'), READS_AT_OPEN.client),
  SuggestedMeal: lazyScreen(() => import('./SuggestedMeal'), READS_AT_OPEN.client),
  NutritionManager: lazyScreen(() => import('./NutritionManager'), READS_AT_OPEN.client),
};
