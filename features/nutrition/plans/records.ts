// The plan screens' records: templates and PDF plans, the plans assigned to
// clients, the clients' plan states and the meals suggested for a day.
import type { ApiReply } from '@/core/api/reply';
import type { Id, MealOption } from '../records';

/** A coach's template, an uploaded PDF plan, or a plan assigned to a client. */
export interface NutritionTemplate {
  nutrition_template_id?: Id;
  title?: string | null;
  description?: string | null;
  /** Weeks, at most two digits. */
  duration?: string | number | null;
  meal_data?: MealOption[] | null;
  /** "pdf" for a PDF plan. */
  nutrition_type?: string | null;
  media_path?: string | null;
  filename?: string | null;
  /** "DD-MM-YYYY". */
  start_date?: string | null;
  /** "YYYY-MM-DD", set by the server. */
  end_date?: string | null;
  [field: string]: unknown;
}

export interface NutritionTemplateReply extends ApiReply {
  data?: NutritionTemplate | null;
}

/** A row of the coach's clients with the state of their nutrition plan. */
export interface ClientNutriLink {
  app_users_id?: Id;
  name?: string | null;
  profile_image?: string | null;
  /** "0" while the client's plan runs, "1" once it has expired. */
  is_template_expired?: string | number | null;
  /** The running plan's last day, "YYYY-MM-DD". */
  end_date?: string | null;
  [field: string]: unknown;
}

/** One plan assigned to a client, as the plan lists send it. */
export interface AssignedNutritionPlan {
  nutrition_template_id?: Id;
  title?: string | null;
  duration?: string | number | null;
  /** "0" while the plan is ongoing. */
  is_completed?: string | number | null;
  /** "DD-MM-YYYY". */
  start_date?: string | null;
  /** Only in the list of all plans: the coach's name and photo. */
  name?: string | null;
  profile_image?: string | null;
  [field: string]: unknown;
}

/** One meal a coach planned for a day. */
export interface SuggestedMealRow {
  meal_id?: Id;
  meal_title?: string | null;
  [field: string]: unknown;
}

export interface TemplateListReply extends ApiReply {
  nutrition_template_data?: NutritionTemplate[] | null;
}

export interface DataListReply<T> extends ApiReply {
  Data?: T[] | null;
}

export interface AllPlansReply extends ApiReply {
  nutrition_plans?: AssignedNutritionPlan[] | null;
}

/** A template's form as typed. */
export interface TemplateFormValues {
  title: string;
  duration: string;
  description: string;
}
