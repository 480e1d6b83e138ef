// Nutrition's reads and writes: coaches' templates and their meal options,
// the dish base, dish lines and notes, a client's own day plans, and the
// tracked days of a coach's plan with their ticks and comments. A user acts
// on their own records; a coach also on those of their clients.
import dayjs from 'dayjs';
import { accountByToken, type Db } from '../db';
import { MEAL_TYPES, seedNutrition, type DayMeal, type NutritionState, type SeedDish, type StoredLine, type StoredMeal } from '../seed/nutrition';
import type { HandlerContext, HandlerTable } from './types';
import { absoluteUrl, idOf, statePerDb } from './common';
import type { LocalRequest } from '../protocol';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
/**
 * Used both for a meal that does not exist and for one the caller may not touch, so the answer
 * does not reveal which it was.
 */
const NOT_FOUND = { status: 0, msg: 'No such meal' };
/**
 * Checks the shape. Days are matched by comparing texts, so a date written in another form would
 * not find its plan.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const UTC_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The nutrition records of this server's run, seeded on first use. */
export const nutritionOf = statePerDb<NutritionState>(() => seedNutrition());

/**
 * One counter serves templates, meals, dish lines, notes and comments, so two records made in this
 * run do not share an id, whatever their kind.
 */
export const nextId = (state: NutritionState) => String(state.nextId++);
export const isCoachOf = (db: Db, trainerId: string, clientId: string) =>
  db.tools.links.some((link) => link.trainer_id === trainerId && link.client_user_id === clientId);
/**
 * Works in one direction: a coach may act on a client's records, but the link gives the client no
 * right to the coach's.
 */
const mayAct = (db: Db, callerId: string, ownerId: string) => callerId === ownerId || isCoachOf(db, callerId, ownerId);
/**
 * Blank texts are ruled out first because Number('') is 0. Text that is no number and "Infinity"
 * fail the finite test.
 */
const isNumber = (text: string | undefined) => text !== undefined && text.trim() !== '' && Number.isFinite(Number(text));

/**
 * The common entry of the handlers below: it resolves the token and runs `answer` with the
 * caller's id and the state. For an unknown token `answer` is not run, so the handlers can rely on
 * a caller.
 */
export function withCaller(context: HandlerContext, answer: (callerId: string, state: NutritionState) => unknown): unknown {
  const account = accountByToken(context.db, context.form.auth_token);
  return account ? answer(idOf(account), nutritionOf(context.db)) : INVALID_TOKEN;
}

/** A meal option or a tracked day by its id, when the caller may see it. */
function mealFor(db: Db, state: NutritionState, callerId: string, mealId: string | undefined): StoredMeal | DayMeal | undefined {
  // Looks among the stored meals first, then among the tracked days. Missing and forbidden both
  // give undefined, so handlers need a single test.
  const meal = mealId ? (state.meals[mealId] ?? state.dayMeals[mealId]) : undefined;
  return meal && mayAct(db, callerId, meal.owner) ? meal : undefined;
}

/**
 * Each line is cut to whole calories before adding, so the sum can be lower than in totalsOf():
 * 100.9 and 50.8 give 150 here and 151.7 there.
 */
const totalCal = (lines: readonly StoredLine[]) => lines.reduce((sum, line) => sum + Math.trunc(line.meal_cal), 0);
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Adds the exact values and rounds once at the end to one decimal, so rounding errors of single
 * lines do not add up.
 */
function totalsOf(lines: readonly StoredLine[]) {
  const sum = (pick: (line: StoredLine) => number) => round1(lines.reduce((total, line) => total + pick(line), 0));
  return {
    calories: sum((line) => line.meal_cal),
    carbs: sum((line) => line.meal_carb),
    fat: sum((line) => line.meal_fat),
    protein: sum((line) => line.meal_protien),
  };
}

/** The meal types in their order, each with its lines and its note's id. */
function blocksOf(meal: StoredMeal) {
  // One block per meal type, also for a type without lines. The id is the position counted from 1,
  // so changing the order of MEAL_TYPES changes the ids.
  return MEAL_TYPES.map((type, index) => {
    // With several notes of a type the last one is taken. pop() works on the filtered copy and
    // leaves meal.notes whole. The note's type is lower-cased because it is stored as it was sent.
    const note = meal.notes.filter((candidate) => candidate.meal_type.toLowerCase() === type).pop();
    return { id: index + 1, type, data: meal.lines.filter((line) => line.meal_type === type), ...(note ? { meal_notes_id: note.meal_notes_id } : {}) };
  });
}

/**
 * The short form of a meal in lists. A meal without lines has a total of null, which sets it apart
 * from one whose lines add up to 0.
 */
export const optionRow = (meal: StoredMeal) => ({
  meal_id: meal.meal_id,
  meal_title: meal.meal_title,
  total_cal: meal.lines.length ? totalCal(meal.lines) : null,
});

/**
 * Callers must have checked that the template exists, since its fields are read without a test.
 */
export function templateRecord(state: NutritionState, id: string, request?: LocalRequest) {
  const template = state.templates[id];
  // media_path has several cases: absent gives an empty text, null stays null, and a path is made
  // absolute when a request is passed, otherwise sent as stored. Ids in meal_ids that have no
  // stored meal are skipped.
  return {
    nutrition_template_id: template.nutrition_template_id,
    title: template.title,
    description: template.description,
    duration: template.duration,
    nutrition_type: template.nutrition_type ?? 'meal',
    media_path:
      template.media_path === undefined ? '' : template.media_path === null || !request ? template.media_path : absoluteUrl(request, template.media_path),
    filename: template.filename ?? '',
    start_date: template.start_date ?? '',
    end_date: template.end_date ?? '',
    meal_data: template.meal_ids
      .map((mealId) => state.meals[mealId])
      .filter(Boolean)
      .map(optionRow),
  };
}

/** A dish line from a posted form; a message when the form cannot make one. */
function lineFrom(state: NutritionState, form: Record<string, string>, id: string): StoredLine | string {
  // The result is a full line or, when a check fails, the message to show; callers tell them apart
  // by `typeof line === 'string'`. The first failed check decides the message.
  const dish = state.dishes.find((candidate) => candidate.dishes_id === form.dish_id);
  if (!dish) return 'No such dish';
  // Compared exactly, without lower-casing, because blocksOf() groups lines by the same exact
  // text.
  if (!MEAL_TYPES.includes(form.meal_type as (typeof MEAL_TYPES)[number])) return 'No such meal type';
  if (!isNumber(form.dish_qty) || Number(form.dish_qty) <= 0) return 'Please enter a quantity';
  // The size must be one this dish offers; a size known from another dish is refused.
  if (!dish.size.some((size) => size.size_name === form.dish_size)) return 'Please select a size';
  // The nutrition figures are taken from the form and not worked out from dish and quantity, so
  // each must be sent as a number. The message names the first one that is missing or wrong.
  for (const field of ['calories', 'carbs', 'fat', 'protein', 'dish_gms']) if (!isNumber(form[field])) return `Please send ${field}`;
  // A line starts unticked. An edit has to put the old tick back, as
  // edit_nutrition_meal_template_data does.
  return {
    meal_template_id: id,
    meal_type: form.meal_type,
    dish_id: dish.dishes_id,
    dish_name: dish.dish_name,
    dish_qty: form.dish_qty,
    dish_size: form.dish_size,
    dish_gms: form.dish_gms,
    meal_cal: Number(form.calories),
    meal_carb: Number(form.carbs),
    meal_fat: Number(form.fat),
    meal_protien: Number(form.protein),
    is_complete: 0,
  };
}

function commentRecord(db: Db, comment: DayMeal['comments'][number]) {
  // The author is looked up when the comment is read, so the account's present name and picture
  // are shown. If no account matches, these fields are empty.
  const author = db.accounts.find((account) => idOf(account) === comment.app_users_id);
  return {
    comment_id: comment.comment_id,
    comment: comment.comment,
    comment_time: comment.comment_time,
    name: String(author?.user.name ?? ''),
    profile_image: String(author?.user.profile_image ?? ''),
    user_type: String(author?.user.user_type ?? ''),
  };
}

/** A user's own day plan of that day. */
const ownPlanOf = (state: NutritionState, userId: string, date: string) =>
  Object.values(state.meals).find((meal) => meal.owner === userId && meal.date === date);

/** The tracked day of a coach's plan for that user and day. */
const dayMealOf = (state: NutritionState, userId: string, date: string) =>
  Object.values(state.dayMeals).find((meal) => meal.app_users_id === userId && meal.date === date);

/** Whether that user's day follows a coach's plan (the home's meal action reads it). */
export function hasCoachMeal(db: Db, userId: string, date: string): boolean {
  return dayMealOf(nutritionOf(db), userId, date) !== undefined;
}

/** Makes, or hands back, the user's own plan of the day. */
export function ownDayPlan(db: Db, userId: string, date: string): { meal_id: string; meal_title: string; total_cal: number | null } {
  const state = nutritionOf(db);
  // Looked up first, so a second call for the same day hands back the same plan instead of adding
  // another.
  let meal = ownPlanOf(state, userId, date);
  if (!meal) {
    // The date marks this as a day plan; meal options of a template are made without one. With no
    // lines yet, its total_cal comes back as null.
    meal = { meal_id: nextId(state), meal_title: 'My meals', owner: userId, date, lines: [], notes: [] };
    state.meals[meal.meal_id] = meal;
  }
  return optionRow(meal) as { meal_id: string; meal_title: string; total_cal: number | null };
}

/** A template's title for its generated PDF, when the user may read it. */
export function templateTitleFor(db: Db, templateId: string, userId: string): string | undefined {
  const template = nutritionOf(db).templates[templateId];
  if (!template) return undefined;
  // A template without a client can be read by whoever asks. An assigned one gives its title to
  // that client and to its owner.
  return template.client === undefined || template.client === userId || template.owner === userId ? template.title : undefined;
}

/** The last day, "YYYY-MM-DD", of a plan of that many weeks from a "DD-MM-YYYY" start; undefined for a bad start. */
export function planEndOf(start: string, weeks: string): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(start);
  if (!match) return undefined;
  const first = dayjs(`${match[3]}-${match[2]}-${match[1]}`);
  // The round trip catches days that do not exist: "31-02-2026" rolls over into March, so
  // formatting it back no longer gives the text that came in.
  if (!first.isValid() || first.format('DD-MM-YYYY') !== start) return undefined;
  // One day is taken off because the start counts as the first day: "01-01-2026" with 2 weeks adds
  // 13 days and ends on "2026-01-14".
  return first.add(Number(weeks) * 7 - 1, 'day').format('YYYY-MM-DD');
}

/**
 * The two kinds of meal are told apart by the presence of `comments`. The test holds as long as a
 * StoredMeal has no field of that name.
 */
const isDayMeal = (meal: StoredMeal | DayMeal): meal is DayMeal => 'comments' in meal;

function findLine(meal: StoredMeal, lineId: string | undefined) {
  return meal.lines.find((line) => line.meal_template_id === lineId);
}

export const nutritionHandlers: HandlerTable = {
  get_nutrition_template_by_id: (context) =>
    withCaller(context, (callerId, state) => {
      const template = state.templates[context.form.nutrition_template_id ?? ''];
      if (!template || !mayAct(context.db, callerId, template.owner)) return { status: 0, msg: 'No template found' };
      // The request is passed along so that the media path is sent as a full address.
      return { status: 1, msg: 'Template', data: templateRecord(state, template.nutrition_template_id, context.request) };
    }),

  add_nutrition_templete_data: (context) =>
    withCaller(context, (callerId, state) => {
      const { form } = context;
      if (!form.title || !form.description || !form.duration) return { status: 0, msg: 'All fields are compulsory' };
      // One or two digits, which keeps the length usable as a number in planEndOf().
      if (!/^\d{1,2}$/.test(form.duration)) return { status: 0, msg: 'Please enter the duration in weeks' };
      // A template id in the form makes this an edit, which is open to the owner alone; without
      // the field a new template is added.
      if (form.nutrition_template_id !== undefined) {
        const template = state.templates[form.nutrition_template_id];
        if (!template || template.owner !== callerId) return { status: 0, msg: 'No template found' };
        // Just these three fields change; meals, media and client stay. For an assigned plan the
        // end is worked out again: a start of "05-01-2026" with a duration of 4 ends on
        // "2026-02-01". If the start cannot be read, the old end stays.
        Object.assign(template, { title: form.title, description: form.description, duration: form.duration });
        // An assigned plan keeps its first day; its last follows the new length.
        if (template.client !== undefined && template.start_date) template.end_date = planEndOf(template.start_date, form.duration) ?? template.end_date;
        return { status: 1, msg: 'Template updated', data: templateRecord(state, template.nutrition_template_id) };
      }
      const id = nextId(state);
      // No client is set, so the template begins unassigned and has no days of its own.
      state.templates[id] = {
        nutrition_template_id: id,
        title: form.title,
        description: form.description,
        duration: form.duration,
        owner: callerId,
        meal_ids: [],
      };
      return { status: 1, msg: 'Template added', data: templateRecord(state, id) };
    }),

  add_nutrition_meal_data: (context) =>
    withCaller(context, (callerId, state) => {
      const template = state.templates[context.form.nutrition_template_id ?? ''];
      // The template must be the caller's own; unlike reading, being the owner's coach is not
      // enough.
      if (!template || template.owner !== callerId) return { status: 0, msg: 'No template found' };
      const meal: StoredMeal = {
        meal_id: nextId(state),
        meal_title: '',
        owner: callerId,
        nutrition_template_id: template.nutrition_template_id,
        lines: [],
        notes: [],
      };
      state.meals[meal.meal_id] = meal;
      // Both steps are needed: the meal is stored under its id, and the template lists that id.
      // Without the second, templateRecord() would not show it.
      template.meal_ids.push(meal.meal_id);
      return { status: 1, msg: 'Meal option added', meal_data: optionRow(meal) };
    }),

  delete_meal_by_id: (context) =>
    withCaller(context, (callerId, state) => {
      const template = state.templates[context.form.nutrition_temp_id ?? ''];
      const mealId = context.form.meal_id ?? '';
      // The meal must be listed in this very template, so a valid template id cannot be used to
      // delete a meal from elsewhere.
      if (!template || template.owner !== callerId || !template.meal_ids.includes(mealId)) return NOT_FOUND;
      template.meal_ids = template.meal_ids.filter((id) => id !== mealId);
      delete state.meals[mealId];
      return { status: 1, msg: 'Meal option deleted' };
    }),

  delete_nutri_template_by_id: (context) =>
    withCaller(context, (callerId, state) => {
      const template = state.templates[context.form.nutrition_template_id ?? ''];
      if (!template || template.owner !== callerId) return { status: 0, msg: 'No template found' };
      // The meals go first, while the template still lists them. Otherwise they would remain in
      // the state and could still be fetched by id.
      for (const mealId of template.meal_ids) delete state.meals[mealId];
      delete state.templates[template.nutrition_template_id];
      return { status: 1, msg: 'Template deleted' };
    }),

  get_meal_data_by_id: (context) =>
    withCaller(context, (callerId, state) => {
      const meal = mealFor(context.db, state, callerId, context.form.meal_id);
      if (!meal) return NOT_FOUND;
      return { status: 1, msg: 'Meal', meal_title: meal.meal_title, meal_data: blocksOf(meal), calculated_data: totalsOf(meal.lines), meal_notes: meal.notes };
    }),

  update_nutrition_meal_data_by_id: (context) =>
    withCaller(context, (callerId, state) => {
      const meal = mealFor(context.db, state, callerId, context.form.meal_id);
      if (!meal) return NOT_FOUND;
      // A title of blanks is refused, but an accepted one is stored as sent, with its outer
      // blanks.
      if (context.form.meal_title === undefined || context.form.meal_title.trim() === '') return { status: 0, msg: 'Please enter a meal name' };
      meal.meal_title = context.form.meal_title;
      return { status: 1, msg: 'Meal updated' };
    }),

  remove_meal_template_by_id: (context) =>
    withCaller(context, (callerId, state) => {
      const meal = mealFor(context.db, state, callerId, context.form.meal_id);
      if (!meal || !findLine(meal, context.form.meal_temp_id)) return NOT_FOUND;
      // Removes the dish line from the meal; the dish itself stays in the base.
      meal.lines = meal.lines.filter((line) => line.meal_template_id !== context.form.meal_temp_id);
      return { status: 1, msg: 'Food item removed' };
    }),

  change_status_meal_template_new: (context) =>
    withCaller(context, (callerId, state) => {
      // The form names just the line, so the stored meals are searched for the one that holds it.
      // Tracked days are not searched; change_status_meal_template serves those.
      const meal = Object.values(state.meals).find((candidate) => findLine(candidate, context.form.meal_template_id));
      if (!meal || meal.owner !== callerId) return NOT_FOUND;
      // The `!` is sound because the search above has just found this line in this meal. A value
      // other than '1' clears the tick.
      findLine(meal, context.form.meal_template_id)!.is_complete = context.form.is_complete === '1' ? 1 : 0;
      return { status: 1, msg: 'Food item tracked' };
    }),

  change_status_meal_new: (context) =>
    withCaller(context, (callerId, state) => {
      const date = context.form.date ?? '';
      if (!DAY.test(date)) return { status: 0, msg: 'Please send a date' };
      // A missing app_users_id stands for the caller. Naming someone else is refused, also for a
      // coach.
      if ((context.form.app_users_id ?? callerId) !== callerId) return INVALID_TOKEN;
      const meal = ownPlanOf(state, callerId, date);
      if (!meal) return { status: 0, msg: 'No meal plan for this day' };
      return { status: 1, msg: 'Meal completed' };
    }),

  get_meal_template_by_type: (context) =>
    withCaller(context, (callerId, state) => {
      const meal = mealFor(context.db, state, callerId, context.form.meal_id);
      if (!meal) return NOT_FOUND;
      const type = (context.form.meal_type ?? '').toLowerCase();
      const data = meal.lines
        .filter((line) => line.meal_type === type)
        .map((line) => {
          // A line made by lineFrom() takes its dish_id from a dish that was found; the cast
          // relies on that dish still being in the base.
          const dish = state.dishes.find((candidate) => candidate.dishes_id === line.dish_id) as SeedDish;
          // The line's own figures are sent with the dish's figures and its sizes beside them.
          return {
            ...line,
            dish_cal: dish.dish_cal,
            dish_carbs: dish.dish_carbs,
            dish_fat: dish.dish_fat,
            dish_protien: dish.dish_protien,
            size_master: dish.size,
          };
        });
      return { status: 1, msg: 'Meal type', meal_type: type, data };
    }),

  add_meal_note: (context) =>
    withCaller(context, (callerId, state) => {
      const { form } = context;
      const meal = mealFor(context.db, state, callerId, form.meal_id);
      if (!meal) return NOT_FOUND;
      if (!form.meal_type) return { status: 0, msg: 'Please send a meal type' };
      const known = form.meal_notes_id ? meal.notes.find((note) => note.meal_notes_id === form.meal_notes_id) : undefined;
      // Checked before a note is made, so a wrong id gives an error and not a second note.
      if (form.meal_notes_id && !known) return { status: 0, msg: 'No such note' };
      // A known note is the stored object itself, so setting its text below is enough and just a
      // new one is pushed. It keeps its meal type, even if the form sends a different one.
      const note = known ?? { meal_notes_id: nextId(state), meal_type: form.meal_type, meal_note: '' };
      note.meal_note = form.meal_note ?? '';
      if (!known) meal.notes.push(note);
      return { status: 1, msg: 'Note saved', data: { meal_notes_id: note.meal_notes_id } };
    }),

  get_search_dishes_data: (context) =>
    withCaller(context, (_callerId, state) => {
      const keyword = (context.form.keyword ?? '').trim().toLowerCase();
      // An empty keyword is contained in each name and would return the whole dish base.
      if (keyword === '') return { status: 0, msg: 'Please enter a keyword' };
      const search_data = state.dishes.filter((dish) => dish.dish_name.toLowerCase().includes(keyword));
      return search_data.length ? { status: 1, msg: 'Dishes', search_data } : { status: 0, msg: 'No dishes found' };
    }),

  add_nutrition_meal_template_data: (context) =>
    withCaller(context, (callerId, state) => {
      const meal = mealFor(context.db, state, callerId, context.form.meal_id);
      if (!meal) return NOT_FOUND;
      // The id is drawn before the form is checked, so a refused form uses up a number and ids can
      // have gaps.
      const line = lineFrom(state, context.form, nextId(state));
      if (typeof line === 'string') return { status: 0, msg: line };
      meal.lines.push(line);
      return { status: 1, msg: 'Food item added', data: { meal_template_id: line.meal_template_id } };
    }),

  edit_nutrition_meal_template_data: (context) =>
    withCaller(context, (callerId, state) => {
      const meal = mealFor(context.db, state, callerId, context.form.meal_id);
      const old = meal && findLine(meal, context.form.meal_template_id);
      if (!meal || !old) return NOT_FOUND;
      // The old id is passed in, so the edited line can still be found by those who hold it.
      const line = lineFrom(state, context.form, old.meal_template_id);
      if (typeof line === 'string') return { status: 0, msg: line };
      // Changed in place, which keeps the line's position. The tick is put back because lineFrom()
      // sets it to 0.
      Object.assign(old, { ...line, is_complete: old.is_complete });
      return { status: 1, msg: 'Food item updated' };
    }),

  get_daily_meals: (context) =>
    withCaller(context, (callerId, state) => {
      const { form, db } = context;
      const userId = form.app_users_id || callerId;
      const byId = mealFor(db, state, callerId, form.meal_id);
      // A readable meal_id wins; otherwise user and date lead to the tracked day of a coach's
      // plan. A user's own plan is reached here by its id alone.
      const meal = byId ?? (DAY.test(form.date ?? '') && mayAct(db, callerId, userId) ? dayMealOf(state, userId, form.date) : undefined);
      if (!meal) return NOT_FOUND;
      // Defined for a coach's plan and undefined for a stored meal. It decides user_created (0 or
      // 1) and whether there are comments to send.
      const day = isDayMeal(meal) ? meal : undefined;
      return {
        status: 1,
        msg: 'Daily meals',
        user_created: day ? 0 : 1,
        Data: {
          meal_id: meal.meal_id,
          meal_title: meal.meal_title,
          meal_data: blocksOf(meal),
          calculated_data: totalsOf(meal.lines),
          nutrition_data: { nutrition_template_id: meal.nutrition_template_id ?? '' },
          comment: (day?.comments ?? []).map((comment) => commentRecord(db, comment)),
          meal_notes: meal.notes,
        },
      };
    }),

  change_status_meal_template: (context) =>
    withCaller(context, (callerId, state) => {
      const { form, db } = context;
      const meal = mealFor(db, state, callerId, form.meal_id);
      const line = meal && findLine(meal, form.meal_template_id);
      // mealFor() also lets a coach through, but ticking is left to the owner of the day.
      if (!meal || !line || meal.owner !== callerId) return NOT_FOUND;
      // A day follows one plan: with the own plan of that day already ticked, the coach's waits.
      const day = isDayMeal(meal) ? meal : undefined;
      const own = day ? ownPlanOf(state, callerId, day.date) : undefined;
      // Applies to clearing a tick as well as setting one. Status 2 carries the id of the user's
      // own plan, the one that already has a ticked line.
      if (own && own.lines.some((candidate) => candidate.is_complete === 1))
        return { status: 2, msg: 'Another meal is already updated', data: { meal_id: own.meal_id } };
      line.is_complete = form.is_complete === '1' ? 1 : 0;
      return { status: 1, msg: 'Food item tracked' };
    }),

  delete_daily_meals: (context) =>
    withCaller(context, (callerId, state) => {
      const meal = state.meals[context.form.meal_id ?? ''];
      // A meal without a date is an option of a template. It is refused here because its id would
      // stay behind in the template's meal_ids; delete_meal_by_id removes both.
      if (!meal || meal.owner !== callerId || meal.date === undefined) return NOT_FOUND;
      delete state.meals[meal.meal_id];
      return { status: 1, msg: 'Meal deleted' };
    }),

  add_comment_daily_meal: (context) =>
    withCaller(context, (callerId, state) => {
      const { form } = context;
      const day = state.dayMeals[form.meal_id ?? ''];
      if (!day || !mayAct(context.db, callerId, day.owner)) return NOT_FOUND;
      if (!form.comment || form.comment.trim() === '') return { status: 0, msg: 'Please enter a comment' };
      // A time sent in the expected form is used as it is. Otherwise the present UTC time is
      // written in that same form.
      const time = UTC_TIME.test(form.date ?? '') ? form.date : dayjs().toISOString().slice(0, 19).replace('T', ' ');
      day.comments.push({ comment_id: nextId(state), comment: form.comment, comment_time: time, app_users_id: callerId });
      return { status: 1, msg: 'Comment added' };
    }),

  update_comment_daily_meal: (context) =>
    withCaller(context, (callerId, state) => {
      // The form gives no day, so the comments of the tracked days are searched together by
      // comment id.
      const comment = Object.values(state.dayMeals)
        .flatMap((day) => day.comments)
        .find((candidate) => candidate.comment_id === context.form.comment_id);
      // A comment belongs to its writer: neither the coach nor the client can change the other's.
      if (!comment || comment.app_users_id !== callerId) return { status: 0, msg: 'No such comment' };
      if (!context.form.comment || context.form.comment.trim() === '') return { status: 0, msg: 'Please enter a comment' };
      comment.comment = context.form.comment;
      return { status: 1, msg: 'Comment updated' };
    }),

  delete_comment_daily_meal: (context) =>
    withCaller(context, (callerId, state) => {
      const day = state.dayMeals[context.form.meal_id ?? ''];
      const comment = day?.comments.find((candidate) => candidate.comment_id === context.form.comment_id);
      // Here the day must be named too, and the comment has to be on it. As with editing, just the
      // writer may delete it.
      if (!day || !comment || comment.app_users_id !== callerId) return { status: 0, msg: 'No such comment' };
      day.comments = day.comments.filter((candidate) => candidate !== comment);
      return { status: 1, msg: 'Comment deleted' };
    }),

  change_status_meal: (context) =>
    withCaller(context, (callerId, state) => {
      const day = state.dayMeals[context.form.meal_id ?? ''];
      if (!day || day.owner !== callerId) return NOT_FOUND;
      // Set whether or not the lines are ticked; the ticks themselves stay as they are.
      day.completed = true;
      return { status: 1, msg: 'Tracking finished' };
    }),

  get_nutrition_daily_plan: (context) =>
    withCaller(context, (callerId, state) => {
      const { form, db } = context;
      const userId = form.app_users_id || callerId;
      if (!DAY.test(form.date ?? '')) return { status: 0, msg: 'Please send a date' };
      if (!mayAct(db, callerId, userId)) return { status: 0, msg: 'You cannot see this user’s plan' };
      // The coach's plan comes first: if the day has one, the user's own plan for the same day is
      // not reported.
      const day = dayMealOf(state, userId, form.date);
      if (day) return { status: 1, msg: 'Day plan', data: totalCal(day.lines), meal_id: day.meal_id, meal_reff_id: day.meal_reff_id };
      const own = ownPlanOf(state, userId, form.date);
      // The answer has the same fields as for a coach's plan, with an empty meal_reff_id because
      // an own plan has none. In both cases `data` is the whole-calorie total, which is 0 for a
      // plan without lines.
      if (own) return { status: 1, msg: 'Day plan', data: totalCal(own.lines), meal_id: own.meal_id, meal_reff_id: '' };
      return { status: 0, msg: 'No plan for this day' };
    }),
};
