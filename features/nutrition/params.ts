// Route records of the meal screens and the plan screens. Ids come as texts
// or numbers; flags are "yes" texts unless told otherwise.
import type { MealTypeReply } from './meals/records';
import type { Id, MealOption } from './records';

// The meal screens.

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
    MealPlan: MealPlanParams;
    AddMeal: AddMealParams;
    UpdateMeal: UpdateMealParams;
    NutriTrackMealPlan: NutriTrackMealPlanParams;
  }
}

// The plan screens.

export interface BuildNutriTempParams {
  isUpdate?: boolean;
  templateId?: Id;
  /** "fromMealForm" when the meal screen returns after saving; only its presence counts. */
  data?: string;
}

export interface NutriLibraryHomeParams {
  /** "assignToClient" turns assign mode on. */
  action?: string;
  /** The client a tapped template or PDF goes to; its presence alone hides "CREATE NEW PLAN". */
  app_users_id?: Id;
}

export interface BuildNutriTempManageClientsParams {
  templateDetails?: boolean;
  /** The library template or PDF. */
  templateId: Id;
  app_users_id: Id;
  nutriType?: string;
  /** "yes" when a PDF is assigned. */
  assigningUploadedPdf?: string;
}

export interface EditAssignedNutriPlanParams {
  templateId: Id;
  app_users_id: Id;
  wantToUpdateForUser?: unknown;
  /** As the client's plan list gives it; sent back unchanged. */
  startDate?: string;
}

export interface NutriPlansParams {
  /** The coach whose plans are listed. */
  app_users_id?: Id;
  /** "yes" inside the nutrition manager. */
  fromNutriManager?: string;
  selectedDate?: string;
}

export interface NutriPlanDetailsParams {
  nutrition_template_id?: Id;
  /** "yes" for the coach's view. */
  trainerView?: string;
  templateId?: Id;
  app_users_id?: Id;
  wantToUpdateForUser?: unknown;
  startDate?: string;
}

export interface SuggestedMealParams {
  /** "YYYY-MM-DD". */
  selectedDate?: string;
  fromNutriManager?: string;
  app_users_id?: Id;
}

export interface NutritionManagerParams {
  app_users_id?: Id;
  selectedDate?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    NutriPlannerHome: undefined;
    BuildNutriTemp: BuildNutriTempParams | undefined;
    NutriLibraryHome: NutriLibraryHomeParams | undefined;
    BuildNutriTempManageClients: BuildNutriTempManageClientsParams;
    EditAssignedNutriPlan: EditAssignedNutriPlanParams;
    ManageClientsHome: undefined;
    NutriPlans: NutriPlansParams | undefined;
    ShowAllNutriPlans: { app_users_id?: Id } | undefined;
    NutriPlanDetails: NutriPlanDetailsParams;
    SuggestedMeal: SuggestedMealParams | undefined;
    NutritionManager: NutritionManagerParams | undefined;
  }
}
