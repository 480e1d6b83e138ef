// Route records of the nutrition plan screens. Ids come as texts or numbers;
// flags are "yes" texts unless told otherwise.
import type { Id } from './records';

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
