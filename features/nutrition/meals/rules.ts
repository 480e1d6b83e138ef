// Pure rules of the meal screens: a dish line's values, totals and macro
// shares, how a line and a meal type read, which note a type holds, and what
// the dish screens send.
import { recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import type { LineEdit, LineToSend } from './api';
import type { ChosenDish, Dish, MealComment, MealNote, MealTemplateItem, MealTypeBlock, Size, Totals, WorkingLine } from './records';

/** A number from the server or a field; anything unreadable counts as 0. */
export function numberOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Rounded to `digits` decimals, halves going up; float noise (1.005 stored as 1.00499…) is taken off first. */
export function roundHalfUp(value: number, digits = 0): number {
  const scale = 10 ** digits;
  return Math.round(Number((value * scale).toPrecision(12))) / scale;
}

/** Calories shown and sent: a whole number. */
export const calText = (value: unknown) => String(roundHalfUp(numberOf(value)));
/** Macros shown and sent: one decimal. */
export const macroText = (value: unknown) => roundHalfUp(numberOf(value), 1).toFixed(1);
/** A total adds the whole-number part of each value. */
export const wholeSum = (values: readonly unknown[]) => values.reduce<number>((sum, value) => sum + Math.trunc(numberOf(value)), 0);

export interface LineValues {
  cal: number;
  carb: number;
  fat: number;
  protien: number;
}

/** q servings of g grams of a dish whose values are per gram; an empty quantity counts as 0. */
export function lineValues(qty: string, grams: unknown, dish: Pick<Dish, 'dish_cal' | 'dish_carbs' | 'dish_fat' | 'dish_protien'>): LineValues {
  const amount = numberOf(qty) * numberOf(grams);
  return {
    cal: amount * numberOf(dish.dish_cal),
    carb: amount * numberOf(dish.dish_carbs),
    fat: amount * numberOf(dish.dish_fat),
    protien: amount * numberOf(dish.dish_protien),
  };
}

/** The first size of that name. */
export const sizeNamed = (sizes: readonly Size[] | null | undefined, name: string): Size | undefined =>
  recordsOf<Size>(sizes).find((size) => textOf(size.size_name) === name);

/** A size as a menu row reads: its name, and its grams unless it is plain grams. */
export function sizeLabel(size: Size): string {
  const name = textOf(size.size_name);
  return name === 'gms' ? name : `${name} (${textOf(size.serving_values)} gms)`;
}

/** The size a picked row gives: a nameless size stands for the first one. */
export const pickedSizeName = (size: Size, sizes: readonly Size[]): string => textOf(size.size_name) || textOf(sizes[0]?.size_name);

/** A dish just picked: its per-gram values stand until a quantity is typed. */
export function chosenOf(dish: Dish): ChosenDish {
  return {
    ...dish,
    selectedSize: '',
    selectedQty: '',
    selectedCal: numberOf(dish.dish_cal),
    selectedCarb: numberOf(dish.dish_carbs),
    selectedFat: numberOf(dish.dish_fat),
    selectedProtien: numberOf(dish.dish_protien),
  };
}

/** The dish with a typed quantity, its values computed from its chosen size. */
export function withQuantity<T extends ChosenDish>(dish: T, qty: string, sizes: readonly Size[] | null | undefined, sizeName: string): T {
  const values = lineValues(qty, sizeNamed(sizes, sizeName)?.serving_values, dish);
  return { ...dish, selectedQty: qty, selectedCal: values.cal, selectedCarb: values.carb, selectedFat: values.fat, selectedProtien: values.protien };
}

/** Each macro's share of the three, in whole percent with halves going up; 0 when they add up to nothing. */
export function macroShares(totals: Totals | null | undefined): { carbs: number; fat: number; protein: number } {
  const carbs = numberOf(totals?.carbs);
  const fat = numberOf(totals?.fat);
  const protein = numberOf(totals?.protein);
  const sum = carbs + fat + protein;
  const share = (value: number) => (sum > 0 ? roundHalfUp((value / sum) * 100) : 0);
  return { carbs: share(carbs), fat: share(fat), protein: share(protein) };
}

/** First letter in capitals, the rest unchanged. */
export const displayName = (type: unknown) => {
  const text = textOf(type);
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** "2 bowl (300) gms", or "150 gms" for plain grams. */
export function amountText(line: MealTemplateItem): string {
  const qty = textOf(line.dish_qty);
  const size = textOf(line.dish_size);
  if (size === 'gms') return `${qty} ${size}`;
  return `${qty} ${size} (${roundHalfUp(numberOf(line.dish_qty) * numberOf(line.dish_gms), 2)}) gms`;
}

/** The title as shown: quotation marks taken out. */
export const shownTitle = (title: unknown) => textOf(title).replace(/["']/g, '');

/** A type's note: the last one of its name, letter case ignored. */
export function noteOf(notes: readonly MealNote[] | null | undefined, type: unknown): MealNote | undefined {
  const name = textOf(type).toLowerCase();
  return (notes ?? []).filter((note) => textOf(note.meal_type).toLowerCase() === name).pop();
}

/** The note id to send: the type's own, else its note's, else one learned from an earlier save. */
export function noteIdOf(block: MealTypeBlock, notes: readonly MealNote[] | null | undefined, learned: Readonly<Record<string, string>>): string | undefined {
  const own = textOf(block.meal_notes_id);
  if (own !== '') return own;
  const matched = textOf(noteOf(notes, block.type)?.meal_notes_id);
  if (matched !== '') return matched;
  return learned[textOf(block.type).toLowerCase()];
}

export const isTicked = (line: MealTemplateItem) => numberOf(line.is_complete) === 1;

/** The edit menu stands on the comments of the viewer's kind of user: a coach's on every coach's, a client's on the client's. */
export const mayChangeComment = (comment: MealComment, viewerType: unknown) => textOf(comment.user_type) === textOf(viewerType);

/** The dish search leaves out results named like a dish already chosen. */
export function resultsToList<T extends { dish_name?: string | null }>(results: readonly Dish[], chosen: readonly T[]): Dish[] {
  const names = new Set(chosen.map((dish) => textOf(dish.dish_name)));
  return results.filter((dish) => !names.has(textOf(dish.dish_name)));
}

// The tracker day's calories tile.

export interface CaloriesTap {
  /** The route's meal id; the text "undefined" counts as none. */
  routeMealId: unknown;
  /** The day's meal id, reference id and figure, as the day plan gave them. */
  dayMealId: string;
  reffId: string;
  figure: unknown;
  trainer: boolean;
}

export type CaloriesTapAction = 'nothing' | 'track' | 'trainerView' | 'selfPlan';

/** What a tap on the calories tile opens. */
export function caloriesTapAction({ routeMealId, dayMealId, reffId, figure, trainer }: CaloriesTap): CaloriesTapAction {
  const fromRoute = textOf(routeMealId);
  if ((fromRoute === '' || fromRoute === 'undefined') && dayMealId === '') return 'nothing';
  const shown = textOf(figure);
  if (shown === '' || shown === '0' || Number(shown) === 0) return 'nothing';
  if (reffId !== '') return 'track';
  return trainer ? 'trainerView' : 'selfPlan';
}

// Completing the own day plan.

/** Every dish line of the meal types, in their order. */
export const linesOf = (blocks: readonly MealTypeBlock[]) => blocks.flatMap((block) => block.data ?? []);

// What the dish screens send.

export const SIZE_FIRST = 'Please select size first';
export const SIZE_AND_QTY = 'Please Select Size and Qty';
export const WENT_WORNG = 'Something went worng';

/** What every line of one SAVE shares. */
export type LineBase = Omit<LineToSend, 'dish_id' | 'dish_qty' | 'dish_size' | 'calories' | 'carbs' | 'fat' | 'protein' | 'dish_gms'>;

/** What SAVE sends for a chosen dish; null for one without a size or a quantity. */
export function lineToSend(dish: ChosenDish, base: LineBase): LineToSend | null {
  if (dish.selectedQty === '' || dish.selectedSize === '') return null;
  return {
    ...base,
    dish_id: textOf(dish.dishes_id),
    dish_qty: dish.selectedQty,
    dish_size: dish.selectedSize,
    calories: calText(dish.selectedCal),
    carbs: macroText(dish.selectedCarb),
    fat: macroText(dish.selectedFat),
    protein: macroText(dish.selectedProtien),
    dish_gms: textOf(sizeNamed(dish.size, dish.selectedSize)?.serving_values),
  };
}

/** The sizes a line being edited offers. */
export const sizesOf = (line: WorkingLine): Size[] => recordsOf<Size>(line.size_master);
/** The line's size: the one picked, else the stored one. */
export const sizeOfLine = (line: WorkingLine) => line.selectedSize || textOf(line.dish_size);
/** The line's serving grams. */
export const gramsOf = (line: WorkingLine) => sizeNamed(sizesOf(line), sizeOfLine(line))?.serving_values;

/** A loaded line with its values computed from its stored quantity and size. */
export function workingLineOf(line: MealTemplateItem): WorkingLine {
  const qty = textOf(line.dish_qty);
  const values = lineValues(qty, sizeNamed(line.size_master, textOf(line.dish_size))?.serving_values, line);
  return {
    ...line,
    selectedQty: qty,
    selectedSize: '',
    selectedCal: values.cal,
    selectedCarb: values.carb,
    selectedFat: values.fat,
    selectedProtien: values.protien,
  };
}

/** A figure for display: the computed one, else the per-gram one when it is zero or unreadable. */
export const figureShown = (value: number, fallback: unknown) => (numberOf(value) === 0 ? numberOf(fallback) : value);

/** What SAVE sends for a line being edited; null for one that has no size or quantity. */
export function editToSend(line: WorkingLine, meal_id: string, meal_type: string): LineEdit | null {
  const size = sizeOfLine(line);
  if (line.selectedQty === '' || size === '' || line.meal_template_id === undefined) return null;
  return {
    meal_id,
    meal_template_id: textOf(line.meal_template_id),
    meal_type,
    dish_id: textOf(line.dish_id),
    dish_qty: line.selectedQty,
    dish_size: size,
    calories: calText(line.selectedCal),
    carbs: macroText(line.selectedCarb),
    fat: macroText(line.selectedFat),
    protein: macroText(line.selectedProtien),
    dish_gms: textOf(gramsOf(line)),
  };
}
