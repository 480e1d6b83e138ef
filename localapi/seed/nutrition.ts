// Nutrition's seed: a dish base of 200 dishes with serving sizes, the demo
// coach's library templates, and the plan assigned to the demo client, whose
// meals of yesterday (6601) and today (6602) are tracked day records.
import dayjs from 'dayjs';
import { DEMO_CLIENT_ID, FIRST_TRAINER_ID } from './clients';
import { SAMPLE_PLAN_PATH } from './workoutTemplates';

/**
 * One way to measure a dish. serving_values is the weight of one such serving in grams, which is
 * why 'gms' itself has 1.
 */
export interface SeedSize {
  size_name: string;
  serving_values: number;
}

/**
 * The nutrition values are per gram, so they mean little until lineOf multiplies them by a weight.
 */
export interface SeedDish {
  dishes_id: string;
  dish_name: string;
  dish_cal: number;
  dish_carbs: number;
  dish_fat: number;
  dish_protien: number;
  size: SeedSize[];
}

/**
 * A line keeps its own computed totals, not just a reference to the dish, so later changes to a
 * dish do not reach lines already stored.
 */
export interface StoredLine {
  /**
   * The line's own id from the running counter in seedNutrition, not the id of a template or a
   * meal.
   */
  meal_template_id: string;
  meal_type: string;
  dish_id: string;
  dish_name: string;
  dish_qty: string;
  dish_size: string;
  /**
   * Grams in one serving, not in the whole line: two bowls of 150 g store "2" and "150", while the
   * meal_ values cover all 300 g.
   */
  dish_gms: string;
  meal_cal: number;
  meal_carb: number;
  meal_fat: number;
  meal_protien: number;
  is_complete: number;
}

export interface StoredNote {
  meal_notes_id: string;
  meal_type: string;
  meal_note: string;
}

export interface StoredComment {
  comment_id: string;
  comment: string;
  /** UTC. */
  comment_time: string;
  /**
   * Who wrote the comment, which need not be the meal's owner: the seeded one is by the coach on
   * the client's day.
   */
  app_users_id: string;
}

/** A meal option: of a template, of an assigned plan, or a user's own day plan. */
export interface StoredMeal {
  meal_id: string;
  meal_title: string;
  /** Whose it is: the coach for a template's option, the client otherwise. */
  owner: string;
  /**
   * The link back to the template whose meal_ids lists this meal. Both directions are stored, so
   * they have to be changed together.
   */
  nutrition_template_id?: string;
  /** A user's own day plan: its day. */
  date?: string;
  /**
   * One flat list for the whole day; meal_type tells breakfast lines from dinner lines.
   */
  lines: StoredLine[];
  notes: StoredNote[];
}

/**
 * Covers library templates, plans assigned to a client and PDF plans; the optional fields tell
 * them apart.
 */
export interface StoredTemplate {
  nutrition_template_id: string;
  title: string;
  description: string;
  duration: string;
  owner: string;
  /** An assigned plan: its client. */
  client?: string;
  /**
   * Keys into NutritionState.meals. Empty for PDF plans and for the plans that seedPlans assigns.
   */
  meal_ids: string[];
  /** "pdf" for an uploaded PDF plan (or a plan made from one). */
  nutrition_type?: string;
  /** The PDF's address; null when its upload never completed. */
  media_path?: string | null;
  filename?: string;
  /** An assigned plan's first day, "DD-MM-YYYY", and last day, "YYYY-MM-DD". */
  start_date?: string;
  /**
   * Unlike start_date, this order of year, month and day sorts correctly as text. The two have to
   * be parsed before they are compared with each other.
   */
  end_date?: string;
  /** An assigned plan: false while it is a draft the coach has not sent yet. */
  sent?: boolean;
}

/** One tracked day of a coach's plan. */
export interface DayMeal extends StoredMeal {
  app_users_id: string;
  date: string;
  /**
   * The plan's meal that this day was copied from, '3101' for both seeded days.
   */
  meal_reff_id: string;
  comments: StoredComment[];
  completed: boolean;
}

export interface NutritionState {
  dishes: SeedDish[];
  templates: Record<string, StoredTemplate>;
  meals: Record<string, StoredMeal>;
  dayMeals: Record<string, DayMeal>;
  /**
   * Starts at 20000, above the ids seeded here (dishes end at 5199, lines at 7039), so numbers
   * handed out from it do not collide with them.
   */
  nextId: number;
}

export const MEAL_TYPES = ['breakfast', 'lunch', 'snacks', 'dinner'] as const;

/**
 * A food's position fixes its dish ids and its sizes, so add new ones at the end. The menus below
 * look dishes up by these names.
 */
const FOODS: readonly [string, number, number, number, number][] = [
  // name, kcal, carbs, fat, protein per gram
  ['Oats', 3.8, 0.66, 0.07, 0.13],
  ['Rice', 1.3, 0.28, 0.003, 0.027],
  ['Chicken', 1.65, 0, 0.036, 0.31],
  ['Paneer', 2.65, 0.012, 0.2, 0.18],
  ['Egg', 1.55, 0.011, 0.11, 0.13],
  ['Salmon', 2.08, 0, 0.13, 0.2],
  ['Tofu', 0.76, 0.019, 0.048, 0.08],
  ['Lentils', 1.16, 0.2, 0.004, 0.09],
  ['Chickpeas', 1.64, 0.27, 0.026, 0.089],
  ['Quinoa', 1.2, 0.21, 0.019, 0.044],
  ['Potato', 0.77, 0.17, 0.001, 0.02],
  ['Sweet Potato', 0.86, 0.2, 0.001, 0.016],
  ['Broccoli', 0.34, 0.066, 0.004, 0.028],
  ['Spinach', 0.23, 0.036, 0.004, 0.029],
  ['Banana', 0.89, 0.23, 0.003, 0.011],
  ['Apple', 0.52, 0.14, 0.002, 0.003],
  ['Yoghurt', 0.61, 0.047, 0.033, 0.035],
  ['Milk', 0.42, 0.05, 0.01, 0.034],
  ['Bread', 2.65, 0.49, 0.032, 0.09],
  ['Pasta', 1.31, 0.25, 0.011, 0.05],
  ['Beef', 2.5, 0, 0.15, 0.26],
  ['Turkey', 1.35, 0, 0.01, 0.3],
  ['Prawns', 0.99, 0.002, 0.003, 0.24],
  ['Cod', 0.82, 0, 0.007, 0.18],
  ['Almonds', 5.79, 0.22, 0.5, 0.21],
  ['Peanuts', 5.67, 0.16, 0.49, 0.26],
  ['Avocado', 1.6, 0.085, 0.15, 0.02],
  ['Carrot', 0.41, 0.1, 0.002, 0.009],
  ['Peas', 0.81, 0.14, 0.004, 0.054],
  ['Corn', 0.86, 0.19, 0.012, 0.033],
  ['Mushroom', 0.22, 0.033, 0.003, 0.031],
  ['Cauliflower', 0.25, 0.05, 0.003, 0.019],
  ['Beans', 1.27, 0.23, 0.005, 0.087],
  ['Poha', 1.3, 0.27, 0.02, 0.025],
  ['Idli', 1.4, 0.3, 0.004, 0.04],
  ['Dosa', 1.68, 0.29, 0.037, 0.039],
  ['Upma', 1.2, 0.2, 0.035, 0.03],
  ['Khichdi', 1.05, 0.18, 0.02, 0.04],
  ['Soup', 0.35, 0.05, 0.01, 0.02],
  ['Salad', 0.2, 0.035, 0.002, 0.012],
];
/**
 * The factor scales calories and fat only. The first style must stay the plain one, because
 * seedDishes leaves its name off by position.
 */
const STYLES: readonly [string, number][] = [
  ['Plain', 1],
  ['Grilled', 1.1],
  ['Steamed', 0.95],
  ['Spiced', 1.15],
  ['Baked', 1.05],
];
/**
 * Dishes take these sets in turn. Each set includes 'gms', though not always first.
 */
const SIZES: readonly SeedSize[][] = [
  [
    { size_name: 'gms', serving_values: 1 },
    { size_name: 'bowl', serving_values: 150 },
  ],
  [
    { size_name: 'gms', serving_values: 1 },
    { size_name: 'cup', serving_values: 100 },
    { size_name: 'plate', serving_values: 250 },
  ],
  [
    { size_name: 'piece', serving_values: 50 },
    { size_name: 'gms', serving_values: 1 },
  ],
];

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

/**
 * Crosses each food with each style, five consecutive ids per food. Grilled Chicken is food 2,
 * style 1: id 5000 + 2 * 5 + 1 = 5011, 1.65 * 1.1 = 1.815 kcal per gram, and size set (2 + 1) % 3
 * = 0, grams or a 150 g bowl. The sizes are copied so that dishes do not share objects.
 */
export function seedDishes(): SeedDish[] {
  const dishes: SeedDish[] = [];
  FOODS.forEach(([name, cal, carbs, fat, protein], food) =>
    STYLES.forEach(([style, factor], index) =>
      dishes.push({
        dishes_id: String(5000 + food * STYLES.length + index),
        dish_name: index === 0 ? name : `${style} ${name}`,
        dish_cal: round(cal * factor, 3),
        dish_carbs: round(carbs, 3),
        dish_fat: round(fat * factor, 3),
        dish_protien: round(protein, 3),
        size: SIZES[(food + index) % SIZES.length].map((size) => ({ ...size })),
      }),
    ),
  );
  return dishes;
}

/** A dish line of `qty` servings of the dish's size, valued as the app values it. */
export function lineOf(id: string, type: string, dish: SeedDish, qty: number, sizeName: string): StoredLine {
  // A size the dish does not have counts as 1 gram, so the quantity is then read as grams.
  const grams = dish.size.find((size) => size.size_name === sizeName)?.serving_values ?? 1;
  // One bowl of Grilled Chicken is 150 g: 272.25 kcal, stored as 272, and 46.5 g of protein.
  const amount = qty * grams;
  return {
    meal_template_id: id,
    meal_type: type,
    dish_id: dish.dishes_id,
    dish_name: dish.dish_name,
    dish_qty: String(qty),
    dish_size: sizeName,
    dish_gms: String(grams),
    meal_cal: Math.round(amount * dish.dish_cal),
    meal_carb: round(amount * dish.dish_carbs, 1),
    meal_fat: round(amount * dish.dish_fat, 1),
    meal_protien: round(amount * dish.dish_protien, 1),
    is_complete: 0,
  };
}

export function seedNutrition(today = dayjs()): NutritionState {
  const dishes = seedDishes();
  // Matches the full name exactly, style included. A name that is not found yields the first dish,
  // Oats.
  const named = (name: string) => dishes.find((dish) => dish.dish_name === name) ?? dishes[0];
  // Prefers a household measure over grams, wherever it stands in the dish's sizes.
  const sizeOf = (dish: SeedDish) => dish.size.find((size) => size.size_name !== 'gms')?.size_name ?? 'gms';
  // Shared by all the meals below, so each line gets its own id. The ids depend on the order in
  // which the meals are built.
  let line = 7000;
  const lines = (menu: Record<string, string[]>) =>
    Object.entries(menu).flatMap(([type, names]) => names.map((name) => lineOf(String(line++), type, named(name), 1, sizeOf(named(name)))));

  const highProtein = { breakfast: ['Oats', 'Egg'], lunch: ['Grilled Chicken', 'Rice'], snacks: ['Yoghurt'], dinner: ['Salmon', 'Broccoli'] };
  const vegetarian = { breakfast: ['Poha'], lunch: ['Paneer', 'Lentils'], snacks: ['Banana'], dinner: ['Khichdi', 'Salad'] };
  const meals: Record<string, StoredMeal> = {
    '1201': { meal_id: '1201', meal_title: 'Non-Veg', owner: FIRST_TRAINER_ID, nutrition_template_id: '12', lines: lines(highProtein), notes: [] },
    '1202': { meal_id: '1202', meal_title: 'Veg', owner: FIRST_TRAINER_ID, nutrition_template_id: '12', lines: lines(vegetarian), notes: [] },
    '1401': { meal_id: '1401', meal_title: 'Maintenance', owner: FIRST_TRAINER_ID, nutrition_template_id: '14', lines: lines(vegetarian), notes: [] },
    '3101': { meal_id: '3101', meal_title: 'High-protein day', owner: DEMO_CLIENT_ID, nutrition_template_id: '31', lines: lines(highProtein), notes: [] },
  };
  // Plan '31' is the client's own copy of template '12', with meal 3101 in place of 1201, so the
  // two can be edited apart.
  const templates: Record<string, StoredTemplate> = {
    '12': {
      nutrition_template_id: '12',
      title: 'High-protein week',
      description: 'Lean protein at every meal.',
      duration: '4',
      owner: FIRST_TRAINER_ID,
      meal_ids: ['1201', '1202'],
    },
    '14': {
      nutrition_template_id: '14',
      title: 'Vegetarian maintenance',
      description: 'Balanced vegetarian meals.',
      duration: '6',
      owner: FIRST_TRAINER_ID,
      meal_ids: ['1401'],
    },
    '31': {
      nutrition_template_id: '31',
      title: 'High-protein week',
      description: 'Lean protein at every meal.',
      duration: '4',
      owner: FIRST_TRAINER_ID,
      client: DEMO_CLIENT_ID,
      meal_ids: ['3101'],
    },
    ...seedPlans(today),
  };
  // The spread copies only the top level, so lines and notes are replaced with new arrays.
  // Otherwise ticking off a line on one day would also tick it in the plan and on the other day.
  const dayMealOf = (meal_id: string, date: string): DayMeal => ({
    ...meals['3101'],
    meal_id,
    lines: lines(highProtein),
    notes: [],
    app_users_id: DEMO_CLIENT_ID,
    date,
    meal_reff_id: '3101',
    comments: [],
    completed: false,
  });
  const yesterday = dayMealOf('6601', today.subtract(1, 'day').format('YYYY-MM-DD'));
  yesterday.comments.push({
    comment_id: '9101',
    comment: 'Great breakfast, keep the oats.',
    comment_time: `${yesterday.date} 08:30:00`,
    app_users_id: FIRST_TRAINER_ID,
  });
  // The notifications seed names meals 6601 and 6602 in its payloads, so these ids have to match
  // there.
  const dayMeals = { '6601': yesterday, '6602': dayMealOf('6602', today.format('YYYY-MM-DD')) };
  return { dishes, templates, meals, dayMeals, nextId: 20000 };
}

/**
 * The first day counts, hence the 1 taken off: four weeks end 27 days after the start. dayjs
 * objects are immutable, so `add` leaves `start` as it was.
 */
const planDates = (start: dayjs.Dayjs, weeks: number) => ({
  start_date: start.format('DD-MM-YYYY'),
  end_date: start.add(weeks * 7 - 1, 'day').format('YYYY-MM-DD'),
});

/**
 * The library's PDF plans (one whose upload never completed) and the plans
 * assigned to clients: the demo client's running and finished ones, and one
 * of client 1001's kept for the journey that edits and deletes it.
 */
function seedPlans(today: dayjs.Dayjs): Record<string, StoredTemplate> {
  const pdf = (id: string, filename: string, media_path: string | null): StoredTemplate => ({
    nutrition_template_id: id,
    title: '',
    description: '',
    duration: '',
    owner: FIRST_TRAINER_ID,
    meal_ids: [],
    nutrition_type: 'pdf',
    media_path,
    filename,
  });
  // `fields` is spread last and so overrides any value above it, the computed dates included.
  const assigned = (id: string, client: string, title: string, weeks: number, start: dayjs.Dayjs, fields: Partial<StoredTemplate> = {}): StoredTemplate => ({
    nutrition_template_id: id,
    title,
    description: `${title}: three meals and a snack, the same every day.`,
    duration: String(weeks),
    owner: FIRST_TRAINER_ID,
    client,
    meal_ids: [],
    nutrition_type: 'meal',
    media_path: '',
    sent: true,
    ...planDates(start, weeks),
    ...fields,
  });
  // Relative starts keep each plan's state steady: 3301 began 10 days ago and runs 17 more, while
  // 3302 ended 47 days ago.
  return {
    '15': pdf('15', 'Keto starter', SAMPLE_PLAN_PATH),
    '16': pdf('16', 'Unfinished upload', null),
    '3301': assigned('3301', DEMO_CLIENT_ID, 'Lean bulk', 4, today.subtract(10, 'day')),
    '3302': assigned('3302', DEMO_CLIENT_ID, 'Winter reset', 2, today.subtract(60, 'day')),
    '3310': assigned('3310', '1001', 'Cutting phase', 6, today.subtract(3, 'day')),
  };
}
