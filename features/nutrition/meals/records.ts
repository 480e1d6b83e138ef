// The meal screens' records, as the server sends and takes them: dishes and
// their sizes, a meal option's lines by meal type, notes, totals and comments.
import type { ApiReply } from '@/core/api/reply';
import type { Id, Num } from '../records';

export interface Size {
  /** "gms" stands for plain grams. */
  size_name?: string | null;
  /** Grams in one serving. */
  serving_values?: Num;
}

/** One dish of the dish base; its values are per gram. */
export interface Dish {
  dishes_id?: Id;
  dish_name?: string | null;
  dish_cal?: Num;
  dish_carbs?: Num;
  dish_fat?: Num;
  dish_protien?: Num;
  size?: Size[] | null;
  [field: string]: unknown;
}

/** One dish line of a meal option. */
export interface MealTemplateItem {
  meal_template_id?: Id;
  meal_type?: string | null;
  dish_id?: Id;
  dish_name?: string | null;
  dish_qty?: Num;
  dish_size?: string | null;
  dish_gms?: Num;
  meal_cal?: Num;
  meal_carb?: Num;
  meal_fat?: Num;
  meal_protien?: Num;
  is_complete?: Num;
  /** Only in the lines of one meal type (the type editor). */
  dish_cal?: Num;
  dish_carbs?: Num;
  dish_fat?: Num;
  dish_protien?: Num;
  size_master?: Size[] | null;
  [field: string]: unknown;
}

/** A dish being sized while a dish screen is open. */
export interface ChosenDish extends Dish {
  selectedSize: string;
  selectedQty: string;
  selectedCal: number;
  selectedCarb: number;
  selectedFat: number;
  selectedProtien: number;
}

/** A line being edited; a dish added from the search has no line id and sizes under `size`. */
export type WorkingLine = MealTemplateItem & ChosenDish;

/** One meal type's group of dish lines. */
export interface MealTypeBlock {
  id?: Id;
  type?: string | null;
  data?: MealTemplateItem[] | null;
  meal_notes_id?: Id | null;
}

export interface MealNote {
  meal_notes_id?: Id;
  meal_type?: string | null;
  meal_note?: string | null;
}

export interface Totals {
  calories?: Num;
  carbs?: Num;
  fat?: Num;
  protein?: Num;
}

export interface MealComment {
  comment_id?: Id;
  comment?: string | null;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  comment_time?: string | null;
  name?: string | null;
  profile_image?: string | null;
  /** The author's kind of user. */
  user_type?: string | null;
}

export interface MealDataReply extends ApiReply {
  meal_data?: MealTypeBlock[] | null;
  calculated_data?: Totals | null;
  meal_title?: string | null;
  meal_notes?: MealNote[] | null;
}

export interface MealTypeReply extends ApiReply {
  data?: MealTemplateItem[] | null;
  [field: string]: unknown;
}

export interface SearchDishesReply extends ApiReply {
  search_data?: Dish[] | null;
}

export interface DailyMealData {
  meal_id?: Id;
  meal_title?: string | null;
  meal_data?: MealTypeBlock[] | null;
  calculated_data?: Totals | null;
  nutrition_data?: { nutrition_template_id?: Id } | null;
  comment?: MealComment[] | null;
  meal_notes?: MealNote[] | null;
}

export interface DailyMealsReply extends ApiReply {
  Data?: DailyMealData | null;
  user_created?: Num;
}

export interface NoteReply extends ApiReply {
  data?: { meal_notes_id?: Id } | null;
  meal_notes_id?: Id;
}

export interface TickReply extends ApiReply {
  data?: { meal_id?: Id } | null;
}
