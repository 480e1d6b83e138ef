// Route records of the meal screens. Ids come as texts or numbers; flags are
// "yes" texts unless told otherwise.
import type { Id, MealOption, MealTypeReply } from './records';

export interface BuildNutriTempParams {
  isUpdate?: boolean;
  templateId?: Id;
  /** "fromMealForm" when the meal screen returns after saving; only its presence counts. */
  data?: string;
}

/** A meal option's fields spread, and the flags of the screen's four modes. */
export interface MealPlanParams extends MealOption {
  /** In place of `meal_id` (a coach's view of a self-made day plan). */
  mealId?: Id;
  /** "yes": the rename goes back rather than to the template builder. */
  navigateBack?: string;
  appUserIdTosendUpdateNoti?: Id;
  wantToUpdateForUser?: unknown;
  /** The title brought back by the dish search. */
  mealTitle?: string;
  /** The client's own day plan. */
  uerSelfCreated?: boolean;
  /** That plan's day, "YYYY-MM-DD". */
  selectedDate?: string;
  /** A coach reading a self-made day plan. */
  trainerView?: boolean;
}

export interface AddMealParams {
  /** The meal type's display name. */
  title: string;
  mealData?: MealPlanParams;
  mealTitle?: string;
  wantToUpdateForUser?: unknown;
  /** "yes" when a tracked day opens the search. */
  fromNutriTracker?: string;
  mealIdFromNutriTracker?: Id;
}

export interface UpdateMealParams {
  updateMealData: MealTypeReply;
  mealData: MealPlanParams;
  mealTitle?: string;
  title: string;
}

export interface NutriTrackMealPlanParams {
  mealId?: Id;
  selectedDate?: string;
  app_users_id?: Id;
  meal_reff_id?: Id;
  mealTitle?: string;
  fromVitalog?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    BuildNutriTemp: BuildNutriTempParams | undefined;
    MealPlan: MealPlanParams;
    AddMeal: AddMealParams;
    UpdateMeal: UpdateMealParams;
    NutriTrackMealPlan: NutriTrackMealPlanParams;
  }
}
