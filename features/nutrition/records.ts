// What the meal screens and the plan screens share: ids, and a template's
// meal options (also what the tracker opens from its calories tile).
import type { ApiReply } from '@/core/api/reply';

export type Id = string | number;
export type Num = string | number | null;

/** One meal option of a template: one day's meals. Further fields ride along into the meal screen. */
export interface MealOption {
  meal_id?: Id;
  meal_title?: string | null;
  total_cal?: Num;
  [field: string]: unknown;
}

export interface MealOptionReply extends ApiReply {
  meal_data?: MealOption | null;
}
