// Nutrition's requests, and the reads its screens draw.
import { read } from '@/app/query/read';
import {
  add_comment_daily_meal,
  add_meal_note,
  add_nutrition_meal_data,
  add_nutrition_meal_template_data,
  add_nutrition_templete_data,
  change_status_meal,
  change_status_meal_new,
  change_status_meal_template,
  change_status_meal_template_new,
  delete_comment_daily_meal,
  delete_daily_meals,
  delete_meal_by_id,
  delete_nutri_template_by_id,
  edit_nutrition_meal_template_data,
  get_daily_meals,
  get_meal_data_by_id,
  get_meal_template_by_type,
  get_nutrition_template_by_id,
  get_search_dishes_data,
  remove_meal_template_by_id,
  update_comment_daily_meal,
  update_nutrition_meal_data_by_id,
} from '@/core/api/endpoints';
import { isRecord, recordsOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm, type FormFields } from '@/core/api/request';
import { sessionToken } from '@/core/session/session';
import type {
  DailyMealData,
  DailyMealsReply,
  MealComment,
  MealNote,
  MealTemplateItem,
  MealTypeBlock,
  MealDataReply,
  MealOptionReply,
  MealTypeReply,
  NoteReply,
  NutritionTemplateReply,
  SearchDishesReply,
  TickReply,
} from './records';

/** Every read of nutrition starts so. */
export const NUTRITION_KEY = 'nutrition';

const post = <R extends ApiReply = ApiReply>(endpoint: string, fields: FormFields) => postForm<R>(endpoint, fields, { auth: true });

/** Fields the caller has no value for are left out, never sent as "undefined". */
function known(fields: Record<string, string | undefined>): FormFields {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) if (value !== undefined && value !== 'undefined') out[name] = value;
  return out;
}

/** Meal types and their lines with anything that is no record passed over. */
const cleanBlocks = (value: unknown): MealTypeBlock[] =>
  recordsOf<MealTypeBlock>(value).map((block) => ({ ...block, data: recordsOf<MealTemplateItem>(block.data) }));

function cleanMeal(reply: MealDataReply): MealDataReply {
  return {
    ...reply,
    meal_data: cleanBlocks(reply.meal_data),
    meal_notes: recordsOf<MealNote>(reply.meal_notes),
    calculated_data: isRecord(reply.calculated_data) ? reply.calculated_data : null,
  };
}

function cleanDay(day: DailyMealData): DailyMealData {
  return {
    ...day,
    meal_data: cleanBlocks(day.meal_data),
    meal_notes: recordsOf<MealNote>(day.meal_notes),
    comment: recordsOf<MealComment>(day.comment),
    calculated_data: isRecord(day.calculated_data) ? day.calculated_data : null,
    nutrition_data: isRecord(day.nutrition_data) ? day.nutrition_data : null,
  };
}

// The template builder.

export const getNutriTemp = (nutrition_template_id: string) => post<NutritionTemplateReply>(get_nutrition_template_by_id, { nutrition_template_id });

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

// The meal option screen.

export const getMealData = (meal_id: string) => post<MealDataReply>(get_meal_data_by_id, { meal_id });

/** One meal option; keyed by its id, so a reply for another option never lands. */
export const mealDataRead = (mealId: string) =>
  read({
    key: [NUTRITION_KEY, 'meal', mealId],
    send: () => getMealData(mealId),
    select: (reply: MealDataReply) => (Array.isArray(reply.meal_data) ? cleanMeal(reply) : undefined),
    // The load reads no status: whatever came is drawn.
    refused: (reply: MealDataReply) => cleanMeal(reply),
  });

export const updateMealTitle = ({ meal_id, meal_title, app_users_id }: { meal_id: string; meal_title: string; app_users_id?: string }) =>
  post(update_nutrition_meal_data_by_id, known({ meal_id, meal_title, app_users_id }));

export const removeOneMealTemplate = ({ meal_id, meal_temp_id }: { meal_id: string; meal_temp_id: string }) =>
  post(remove_meal_template_by_id, { meal_id, meal_temp_id });

export const checkUncheckMealNew = ({ meal_template_id, app_users_id }: { meal_template_id: string; app_users_id: string }) =>
  post(change_status_meal_template_new, { is_complete: '1', meal_template_id, app_users_id });

export const mealComplete = ({ app_users_id, date }: { app_users_id: string; date: string }) => post(change_status_meal_new, { app_users_id, date });

export const editMealType = ({ meal_id, meal_type }: { meal_id: string; meal_type: string }) =>
  post<MealTypeReply>(get_meal_template_by_type, { meal_id, meal_type });

export interface NoteToSend {
  meal_notes_id?: string;
  meal_type: string;
  meal_id: string;
  meal_note: string;
}

export const addNote = ({ meal_notes_id, meal_type, meal_id, meal_note }: NoteToSend) =>
  post<NoteReply>(add_meal_note, known({ meal_notes_id, meal_type, meal_id, meal_note }));

/** The id a note save answers with, wherever the reply carries it. */
export function noteIdIn(reply: NoteReply): string | undefined {
  const id = isRecord(reply.data) ? reply.data.meal_notes_id : reply.meal_notes_id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

// The dish search and the dish lines.

export const searchDish = (keyword: string) => post<SearchDishesReply>(get_search_dishes_data, { keyword });

export interface LineToSend {
  /** Only when adding to a tracked day. */
  app_users_id?: string;
  meal_id: string;
  meal_type: string;
  dish_id: string;
  dish_qty: string;
  dish_size: string;
  calories: string;
  carbs: string;
  fat: string;
  protein: string;
  dish_gms: string;
}

export const addMealData = (line: LineToSend) => post(add_nutrition_meal_template_data, known({ ...line }));

export interface LineEdit extends Omit<LineToSend, 'app_users_id'> {
  meal_template_id: string;
}

export const editMealData = ({ meal_id, meal_template_id, meal_type, dish_id, dish_qty, dish_size, calories, carbs, fat, protein, dish_gms }: LineEdit) =>
  post(edit_nutrition_meal_template_data, { meal_id, meal_template_id, meal_type, dish_id, dish_qty, dish_size, calories, carbs, fat, protein, dish_gms });

// Tracking a meal of the day.

export interface DayMealKey {
  date?: string;
  meal_id?: string;
  app_users_id: string;
  meal_reff_id?: string;
}

export const getDailyMeals = ({ date, meal_id, app_users_id, meal_reff_id }: DayMealKey) =>
  post<DailyMealsReply>(get_daily_meals, known({ date, meal_id, app_users_id, meal_reff_id }));

/** The tracked day; a refusal keeps what was shown. */
export const dailyMealsRead = (day: DayMealKey) =>
  read({
    key: [NUTRITION_KEY, 'day', day.app_users_id, day.date ?? '', day.meal_id ?? '', day.meal_reff_id ?? ''],
    send: () => getDailyMeals(day),
    select: (reply: DailyMealsReply) =>
      isRecord(reply.Data) ? { data: cleanDay(reply.Data as DailyMealData), userCreated: Number(reply.user_created) === 1 } : undefined,
  });

export const checkUncheckMeal = ({
  meal_id,
  is_complete,
  meal_template_id,
  app_users_id,
}: {
  meal_id: string;
  is_complete: '0' | '1';
  meal_template_id: string;
  app_users_id: string;
}) => post<TickReply>(change_status_meal_template, { meal_id, is_complete, meal_template_id, app_users_id });

export const deleteUpdatedMeal = (meal_id: string) => post(delete_daily_meals, { meal_id });

export const addComment = ({ meal_id, comment, date }: { meal_id: string; comment: string; date: string }) =>
  post(add_comment_daily_meal, { meal_id, comment, date });
export const editComment = ({ comment, comment_id }: { comment: string; comment_id: string }) => post(update_comment_daily_meal, { comment, comment_id });
export const delComment = ({ meal_id, comment_id }: { meal_id: string; comment_id: string }) => post(delete_comment_daily_meal, { meal_id, comment_id });

export const finishDay = ({ meal_id, app_users_id, date }: { meal_id: string; app_users_id: string; date?: string }) =>
  post(change_status_meal, known({ meal_id, app_users_id, date }));
