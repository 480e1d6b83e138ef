// The meal screens and the plan screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './planParams';

export const nutritionScreens: ScreenRegistry = {
  BuildNutriTemp: lazyScreen(() => import('./BuildNutriTemp')),
  MealPlan: lazyScreen(() => import('./MealPlan'), { readsAtOpen: 'coach' }),
  AddMeal: lazyScreen(() => import('./AddMeal')),
  UpdateMeal: lazyScreen(() => import('./UpdateMeal')),
  NutriTrackMealPlan: lazyScreen(() => import('./NutriTrackMealPlan'), { readsAtOpen: 'client' }),
  NutriPlannerHome: lazyScreen(() => import('./NutriPlannerHome')),
  NutriLibraryHome: lazyScreen(() => import('./NutriLibraryHome'), { readsAtOpen: 'coach' }),
  BuildNutriTempManageClients: lazyScreen(() => import('./BuildNutriTempManageClients'), { readsAtOpen: 'coach' }),
  EditAssignedNutriPlan: lazyScreen(() => import('./EditAssignedNutriPlan'), { readsAtOpen: 'coach' }),
  ManageClientsHome: lazyScreen(() => import('./ManageClientsHome'), { readsAtOpen: 'coach' }),
  NutriPlans: lazyScreen(() => import('./NutriPlans'), { readsAtOpen: 'client' }),
  ShowAllNutriPlans: lazyScreen(() => import('./ShowAllNutriPlans'), { readsAtOpen: 'client' }),
  NutriPlanDetails: lazyScreen(() => import('./NutriPlanDetails'), { readsAtOpen: 'client' }),
  SuggestedMeal: lazyScreen(() => import('./SuggestedMeal'), { readsAtOpen: 'client' }),
  NutritionManager: lazyScreen(() => import('./NutritionManager'), { readsAtOpen: 'client' }),
};
