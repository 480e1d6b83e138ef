// The meal screens' requests, and the reads they draw: a meal option, the
// dish search and its lines, a tracked day with its ticks, notes and comments.
import { read } from '@/app/query/read';
import {
  add_comment_daily_meal,
  add_meal_note,
  add_nutrition_meal_template_data,
  change_status_meal,
  change_status_meal_new,
  change_status_meal_template,
  change_status_meal_template_new,
  delete_comment_daily_meal,
  delete_daily_meals,
  edit_nutrition_meal_template_data,
  get_daily_meals,
  get_meal_data_by_id,
  get_meal_template_by_type,
  get_search_dishes_data,
  remove_meal_template_by_id,
  update_comment_daily_meal,
  update_nutrition_meal_data_by_id,
} from '@/core/api/endpoints';
import { isRecord, listIn, recordsOf } from '@/core/api/reply';
import { known, nutritionKeys, post } from '../api';
import type {
  DailyMealData,
  DailyMealsReply,
  Dish,
  MealComment,
  MealNote,
  MealTemplateItem,
  MealTypeBlock,
  MealDataReply,
  MealTypeReply,
  NoteReply,
  SearchDishesReply,
  TickReply,
} from './records';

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

// The meal option screen.

export const getMealData = (meal_id: string) => post<MealDataReply>(get_meal_data_by_id, { meal_id });

/** One meal option; keyed by its id, so a reply for another option never lands. */
export const mealDataRead = (mealId: string) =>
  read({
    key: nutritionKeys.meal(mealId),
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

/** The dishes whose names hold the keyword, each keyword a read of its own; a refusal finds none. */
export const dishSearchRead = (keyword: string) =>
  read({
    key: nutritionKeys.dishSearch(keyword),
    send: () => post<SearchDishesReply>(get_search_dishes_data, { keyword }),
    // A yes without a list found nothing.
    select: (reply: SearchDishesReply) => listIn<Dish>(reply.search_data) ?? [],
    refused: (): Dish[] => [],
  });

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
    key: nutritionKeys.day(day.app_users_id, day.date ?? '', day.meal_id ?? '', day.meal_reff_id ?? ''),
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
