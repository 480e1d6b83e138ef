// The meal screens and the plan screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './planParams';

export const nutritionScreens: ScreenRegistry = {
  BuildNutriTemp: lazyScreen(() => import('./BuildNutriTemp')),
  MealPlan: lazyScreen(() => import('./MealPlan')),
  AddMeal: lazyScreen(() => import('./AddMeal')),
  UpdateMeal: lazyScreen(() => import('./UpdateMeal')),
  NutriTrackMealPlan: lazyScreen(() => import('./NutriTrackMealPlan')),
  NutriPlannerHome: lazyScreen(() => import('./NutriPlannerHome')),
  NutriLibraryHome: lazyScreen(() => import('./NutriLibraryHome')),
  BuildNutriTempManageClients: lazyScreen(() => import('./BuildNutriTempManageClients')),
  EditAssignedNutriPlan: lazyScreen(() => import('./EditAssignedNutriPlan')),
  ManageClientsHome: lazyScreen(() => import('./ManageClientsHome')),
  NutriPlans: lazyScreen(() => import('./NutriPlans')),
  ShowAllNutriPlans: lazyScreen(() => import('./ShowAllNutriPlans')),
  NutriPlanDetails: lazyScreen(() => import('./NutriPlanDetails')),
  SuggestedMeal: lazyScreen(() => import('./SuggestedMeal')),
  NutritionManager: lazyScreen(() => import('./NutritionManager')),
};
