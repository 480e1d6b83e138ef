// What the meal and plan requests share: the area's query keys and the one
// way a signed-in form is posted.
import { noInputs, queryKeys } from '@/app/query/keys';
import type { ApiReply } from '@/core/api/reply';
import { postForm, type FormFields } from '@/core/api/request';

/** Every read of the area; a send reloads one read by its prefix (`nutritionKeys.meal.all`). */
export const nutritionKeys = queryKeys('nutrition', {
  meal: (mealId: string) => [mealId],
  day: (app_users_id: string, date: string, meal_id: string, meal_reff_id: string) => [app_users_id, date, meal_id, meal_reff_id],
  dishSearch: (keyword: string) => [keyword],
  template: (nutrition_template_id: string) => [nutrition_template_id],
  libraryTemplates: noInputs,
  libraryPdfs: noInputs,
  clients: noInputs,
  clientPlans: (app_users_id: string, trainer_id: string) => [app_users_id, trainer_id],
  allPlans: noInputs,
  planDetails: (nutrition_template_id: string) => [nutrition_template_id],
  suggestedMeals: (app_users_id: string, date: string, trainer_id: string) => [app_users_id, date, trainer_id],
});

export const post = <R extends ApiReply = ApiReply>(endpoint: string, fields: FormFields) => postForm<R>(endpoint, fields, { auth: true });

/** Fields the caller has no value for are left out, never sent as "undefined". */
export function known(fields: Record<string, string | undefined>): FormFields {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) if (value !== undefined && value !== 'undefined') out[name] = value;
  return out;
}
