// Requests and reads of the nutrition plan screens: the template builder, the
// library, assigning a template or PDF to a client, the clients' plan states,
// a client's plans, one plan's details and the suggested meals of a day.
import { read } from '@/app/query/read';
import {
  add_nutrition_meal_data,
  add_nutrition_pdf,
  add_nutrition_templete_data,
  assigned_nutrition_template_new,
  delete_assigned_nutrition_template,
  delete_meal_by_id,
  delete_nutri_template_by_id,
  get_all_nutrition_plans,
  get_client_assigned_template_by_id,
  get_client_nutri_link_list,
  get_my_nutri_meals,
  get_my_nutri_plans,
  get_nutrition_pdf_data,
  get_nutrition_template_by_id,
  get_nutrition_templete_data,
  send_meal_to_mail_new,
} from '@/core/api/endpoints';
import { isRecord, listIn, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionToken } from '@/core/session/session';
import { nutritionKeys, post } from '../api';
import type { MealOptionReply } from '../records';
import type {
  AllPlansReply,
  AssignedNutritionPlan,
  ClientNutriLink,
  DataListReply,
  NutritionTemplate,
  NutritionTemplateReply,
  SuggestedMealRow,
  TemplateListReply,
} from './records';

const nothing = <T>(): T[] => [];

// The template builder.

const getNutriTemp = (nutrition_template_id: string) => post<NutritionTemplateReply>(get_nutrition_template_by_id, { nutrition_template_id });

export interface TemplateForm {
  /** Only when changing a template made before. */
  nutrition_template_id?: string;
  title: string;
  description: string;
  duration: string;
}

/** The id goes ahead of `auth_token` when there is one. */
export async function submitNutriTemp({ nutrition_template_id, title, description, duration }: TemplateForm): Promise<ApiResult<NutritionTemplateReply>> {
  const fields = { title, description, duration };
  if (nutrition_template_id === undefined) return post<NutritionTemplateReply>(add_nutrition_templete_data, fields);
  const auth_token = await sessionToken();
  return postForm<NutritionTemplateReply>(add_nutrition_templete_data, { nutrition_template_id, auth_token, ...fields });
}

export const generateMealForTemplate = (nutrition_template_id: string) => post<MealOptionReply>(add_nutrition_meal_data, { nutrition_template_id });
export const deleteMeal = ({ templateId, meal_id }: { templateId: string; meal_id: string }) =>
  post(delete_meal_by_id, { nutrition_temp_id: templateId, meal_id });
export const deleteNutriTemplate = (nutrition_template_id: string) => post(delete_nutri_template_by_id, { nutrition_template_id });

// The library.

export const nutriTemplatesRead = read({
  key: nutritionKeys.libraryTemplates(),
  send: () => post<TemplateListReply>(get_nutrition_templete_data, {}),
  select: (reply: TemplateListReply) => listIn<NutritionTemplate>(reply.nutrition_template_data),
  refused: nothing<NutritionTemplate>,
});

export const nutriPdfsRead = read({
  key: nutritionKeys.libraryPdfs(),
  send: () => post<DataListReply<NutritionTemplate>>(get_nutrition_pdf_data, {}),
  select: (reply: DataListReply<NutritionTemplate>) => listIn<NutritionTemplate>(reply.Data),
  refused: nothing<NutritionTemplate>,
});

export const addNutriPdf = ({ app_users_id, media_path, filename }: { app_users_id: string; media_path: string; filename: string }) =>
  post(add_nutrition_pdf, { app_users_id, media_path, filename, nutrition_type: 'pdf' });

// One template, PDF plan or assigned plan, read whole.

/** Keyed by the record's id; "not found" draws as null (the empty form). */
export const templateRead = (nutrition_template_id: string) =>
  read({
    key: nutritionKeys.template(nutrition_template_id),
    send: () => getNutriTemp(nutrition_template_id),
    select: (reply: NutritionTemplateReply): NutritionTemplate | null | undefined => (isRecord(reply.data) ? (reply.data as NutritionTemplate) : undefined),
    refused: (): NutritionTemplate | null => null,
  });

// Assigning.

export interface AssignFields {
  /** The library record on a first NEXT; the draft's own id once there is one. */
  nutrition_template_id: string;
  /** "yes" changes the draft named rather than making another. */
  update_template: 'yes' | 'no';
  app_users_id: string;
  meal_id: string;
  title: string;
  description: string;
  duration: string;
  /** "DD-MM-YYYY". */
  start_date: string;
}

export const assignTemplate = ({ update_template, nutrition_template_id, app_users_id, meal_id, title, description, duration, start_date }: AssignFields) =>
  post<NutritionTemplateReply>(assigned_nutrition_template_new, {
    update_template,
    nutrition_template_id,
    app_users_id,
    meal_id,
    title,
    description,
    duration,
    start_date,
  });

export const sendMealToMail = ({ app_users_id, nutrition_template_id }: { app_users_id: string; nutrition_template_id: string }) =>
  post(send_meal_to_mail_new, { app_users_id, nutrition_template_id });

/** Names the plan itself as well as its client, so no other plan of the client can go. */
export const deleteAssignedPlan = ({ app_users_id, nutrition_template_id }: { app_users_id: string; nutrition_template_id: string }) =>
  post(delete_assigned_nutrition_template, { app_users_id, nutrition_template_id });

// Editing an assigned plan.

/** The plan's id goes first, then `auth_token`; the start goes back as the plan list gave it. */
export async function saveAssignedPlan({
  nutrition_template_id,
  title,
  description,
  duration,
  start_date,
}: {
  nutrition_template_id: string;
  title: string;
  description: string;
  duration: string;
  start_date: string;
}) {
  const auth_token = await sessionToken();
  return postForm<NutritionTemplateReply>(add_nutrition_templete_data, { nutrition_template_id, auth_token, title, description, duration, start_date });
}

// Clients' plans.

export const clientNutriLinksRead = read({
  key: nutritionKeys.clients(),
  send: () => post<DataListReply<ClientNutriLink>>(get_client_nutri_link_list, {}),
  select: (reply: DataListReply<ClientNutriLink>) => listIn<ClientNutriLink>(reply.Data),
  refused: nothing<ClientNutriLink>,
});

/** A client's plans from one coach. */
export const nutriPlansRead = (app_users_id: string, trainer_id: string) =>
  read({
    key: nutritionKeys.clientPlans(app_users_id, trainer_id),
    send: () => post<DataListReply<AssignedNutritionPlan>>(get_my_nutri_plans, { app_users_id, trainer_id }),
    select: (reply: DataListReply<AssignedNutritionPlan>) => listIn<AssignedNutritionPlan>(reply.Data),
    refused: nothing<AssignedNutritionPlan>,
  });

/** All the signed-in client's plans; a refusal keeps the list shown. */
export const allNutriPlansRead = read({
  key: nutritionKeys.allPlans(),
  send: () => post<AllPlansReply>(get_all_nutrition_plans, {}),
  select: (reply: AllPlansReply) => listIn<AssignedNutritionPlan>(reply.nutrition_plans),
  refused: (_reply: AllPlansReply, shown: AssignedNutritionPlan[] | undefined) => shown ?? [],
});

/** One assigned plan; "not found" draws as an empty plan. */
export const planDetailsRead = (nutrition_template_id: string) =>
  read({
    key: nutritionKeys.planDetails(nutrition_template_id),
    send: () => post<NutritionTemplateReply>(get_client_assigned_template_by_id, { nutrition_template_id }),
    select: (reply: NutritionTemplateReply): NutritionTemplate | undefined => (isRecord(reply.data) ? (reply.data as NutritionTemplate) : undefined),
    refused: (): NutritionTemplate => ({}),
  });

/** The meals planned for a day; a refusal keeps the list shown. */
export const suggestedMealsRead = ({ app_users_id, date, trainer_id }: { app_users_id: string; date: string; trainer_id: string }) =>
  read({
    key: nutritionKeys.suggestedMeals(app_users_id, date, trainer_id),
    send: () => post<DataListReply<SuggestedMealRow>>(get_my_nutri_meals, { app_users_id, date, trainer_id }),
    select: (reply: DataListReply<SuggestedMealRow>) => listIn<SuggestedMealRow>(reply.Data),
    refused: (_reply: DataListReply<SuggestedMealRow>, shown: SuggestedMealRow[] | undefined) => shown ?? [],
  });
