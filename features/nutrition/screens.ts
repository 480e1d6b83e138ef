// The meal screens and the plan screens.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

/**
 * Maps the area's route names to their screens. Each import sits inside a function, so reading
 * this table loads no screen module by itself; `lazyScreen` decides when to call it. Some entries
 * also pass a `READS_AT_OPEN` value, for the coach or for the client, and the rest pass none. The
 * keys are the names used for navigation: deleting an assigned plan goes to 'ManageClientsHome',
 * so renaming a key means changing its callers too.
 */
export const nutritionScreens: ScreenRegistry = {
  BuildNutriTemp: lazyScreen(() => import('./plans/BuildNutriTemp')),
  MealPlan: lazyScreen(() => import('./meals/MealPlan'), READS_AT_OPEN.coach),
  AddMeal: lazyScreen(() => import('./meals/AddMeal')),
  UpdateMeal: lazyScreen(() => import('./meals/UpdateMeal')),
  NutriTrackMealPlan: lazyScreen(() => import('./meals/NutriTrackMealPlan'), READS_AT_OPEN.client),
  NutriPlannerHome: lazyScreen(() => import('./plans/NutriPlannerHome')),
  NutriLibraryHome: lazyScreen(() => import('./plans/NutriLibraryHome'), READS_AT_OPEN.coach),
  BuildNutriTempManageClients: lazyScreen(() => import('./plans/BuildNutriTempManageClients'), READS_AT_OPEN.coach),
  EditAssignedNutriPlan: lazyScreen(() => import('./plans/EditAssignedNutriPlan'), READS_AT_OPEN.coach),
  ManageClientsHome: lazyScreen(() => import('./plans/ManageClientsHome'), READS_AT_OPEN.coach),
  NutriPlans: lazyScreen(() => import('./plans/NutriPlans'), READS_AT_OPEN.client),
  ShowAllNutriPlans: lazyScreen(() => import('./plans/ShowAllNutriPlans'), READS_AT_OPEN.client),
  NutriPlanDetails: lazyScreen(() => import('./plans/NutriPlanDetails'), READS_AT_OPEN.client),
  SuggestedMeal: lazyScreen(() => import('./plans/SuggestedMeal'), READS_AT_OPEN.client),
  NutritionManager: lazyScreen(() => import('./plans/NutritionManager'), READS_AT_OPEN.client),
};
