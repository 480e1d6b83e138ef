// The client's side of the coaches' plans: every assigned plan, one coach's
// plans, a programme's weekly summary, today's and missed days, and a workout
// of the client's own on a tracker day (a day of its own template).
import { accountByToken, type Db, type DemoAccount } from '../db';
import type { LocalRequest } from '../protocol';
import { seedClientWorkouts, type ClientWorkoutState, type SeedPdfPlan } from '../seed/clientWorkouts';
import type { SeedTemplate } from '../seed/workoutTemplates';
import type { Row } from '../seed/workouts';
import { absoluteUrl, idOf, statePerDb } from './common';
import { isCoachOf } from './nutrition';
import { personOf } from './people';
import type { HandlerTable } from './types';
import { workoutsOf } from './workouts';
import { planDaysFor, templatesOf } from './workoutTemplates';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NO_PLANS = { status: 0, msg: 'No workout plans assigned' };
/**
 * This checks the shape only: "2024-13-01" passes, so add_workout_user_exercise also parses the
 * date.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Week steps are added to UTC midnights, where each day has the same length, so clock changes
 * cannot shift a date.
 */
const WEEK_MS = 7 * 86_400_000;

const clientStateOf = statePerDb<ClientWorkoutState>(() => seedClientWorkouts());

/**
 * A field that was not sent and one holding only spaces both become "", so handlers need just one
 * test.
 */
const field = (form: Record<string, string>, name: string) => (form[name] ?? '').trim();
/**
 * toISOString throws on an invalid time, so a caller must make sure the number is finite, as
 * templateRow does.
 */
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * The UTC zone matches the UTC midnights passed in; a local zone behind UTC would show the day
 * before.
 */
const shortDay = (ms: number) => new Date(ms).toLocaleDateString('en-GB', { day: '2-digit', month: 'short', timeZone: 'UTC' });

/** The client's assigned templates (PDF copies included). */
function assignedTemplates(db: Db, clientId: string): SeedTemplate[] {
  return Object.values(templatesOf(db).templates).filter((entry) => entry.client_id === clientId && entry.assigned === '1');
}

function completedOf(db: Db, entry: SeedTemplate): '0' | '1' {
  // Days point to their template through the head. Both ids are compared as text, so a numeric id
  // in the head matches as well.
  const days = Object.values(workoutsOf(db).days).filter((day) => String(day.head.workout_template_id) === entry.workout_template_id);
  // The length test is needed because every() is true for an empty list, which would make a plan
  // without days complete. With two of three days done the answer is "0".
  return days.length > 0 && days.every((day) => String(day.head.is_complete) === '1') ? '1' : '0';
}

function templateRow(db: Db, request: LocalRequest, entry: SeedTemplate): Row {
  const coach = personOf(db, entry.trainer_id);
  // A missing or malformed start date gives NaN here, which leaves end_date empty below.
  const start = Date.parse(`${entry.start_date}T00:00:00Z`);
  // A duration that is not a number counts as 0 weeks, so the end date then equals the start date.
  const weeks = Number(entry.duration) || 0;
  // end_date is the day after the last plan day: a start on 2024-01-01 with 4 weeks gives
  // 2024-01-29, while the 28th day is 2024-01-28.
  return {
    id: entry.workout_template_id,
    workout_template_id: entry.workout_template_id,
    title: entry.title,
    duration: entry.duration,
    is_completed: completedOf(db, entry),
    type: entry.is_pdf ? 'pdf' : 'template',
    name: coach.name,
    profile_image: coach.profile_image,
    trainer_id: entry.trainer_id,
    start_date: entry.start_date,
    end_date: Number.isFinite(start) ? dayText(start + weeks * WEEK_MS) : '',
    description: entry.description,
    filename: entry.title,
    media_path: absoluteUrl(request, entry.media_path),
  };
}

function pdfRow(db: Db, request: LocalRequest, plan: SeedPdfPlan): Row {
  const coach = personOf(db, plan.trainer_id);
  // The plan is spread first so that its stored media_path is replaced by the absolute address for
  // this request.
  return { ...plan, type: 'pdf', name: coach.name, profile_image: coach.profile_image, media_path: absoluteUrl(request, plan.media_path) };
}

/** Every plan of a client, templates first; optionally one coach's only. */
function plansOf(db: Db, request: LocalRequest, clientId: string, trainerId?: string): Row[] {
  // Only an undefined trainerId means all coaches; an empty string would be compared like any
  // other id.
  const mine = (trainer: string) => trainerId === undefined || trainer === trainerId;
  return [
    ...assignedTemplates(db, clientId)
      .filter((entry) => mine(entry.trainer_id))
      .map((entry) => templateRow(db, request, entry)),
    ...clientStateOf(db)
      .pdfPlans.filter((plan) => plan.client_id === clientId && mine(plan.trainer_id))
      .map((plan) => pdfRow(db, request, plan)),
  ];
}

/** A programme's days in weeks of seven; a day without a workout (or past the last) has an empty id. */
function summaryOf(db: Db, account: DemoAccount, entry: SeedTemplate): Row {
  // When planDaysFor gives nothing, the summary still has its full form, as one week of empty
  // days.
  const days = planDaysFor(db, account, entry.workout_template_id) ?? [];
  // A part week counts as a whole one: 8 days give 2 weeks, and no days still give 1.
  const weeks = Math.max(1, Math.ceil(days.length / 7));
  // A plan without a start date is counted from today in UTC, so its week labels move with the day
  // of the request.
  const start = Date.parse(`${entry.start_date || dayText(Date.now())}T00:00:00Z`);
  const data = Array.from({ length: weeks }, (_, week) =>
    Array.from({ length: 7 }, (_, at) => {
      // The flat list is cut by position: week index 1 and place 1 read days[8], the ninth day.
      // Past the end the row is undefined and the cell stays empty.
      const row = days[week * 7 + at];
      const workout = row !== undefined && String(row.is_exercise) === '1';
      // The day number restarts at 1 in each week. A day that is no workout is never reported as
      // completed, whatever its own flag says.
      return { day: at + 1, exercise_id: workout ? String(row.exercise_id) : '', is_completed: workout && String(row.is_complete) === '1' ? '1' : '0' };
    }),
  );
  // The week labels follow the number of days found, while duration repeats the template's own
  // value. From 1 January they read "Week 1: 01 Jan - 07 Jan", then "Week 2: 08 Jan - 14 Jan": the
  // last day is six days after the first.
  return {
    status: 1,
    msg: 'Workout plan summary',
    assign_workout_data: assignedTemplates(db, idOf(account))
      .filter((plan) => !plan.is_pdf)
      .map((plan) => ({ title: plan.title, workout_template_id: plan.workout_template_id })),
    duration: `${entry.duration} Weeks`,
    weekly_durations: data.map((_, week) => `Week ${week + 1}: ${shortDay(start + week * WEEK_MS)} - ${shortDay(start + week * WEEK_MS + 6 * 86_400_000)}`),
    data,
  };
}

export const clientWorkoutHandlers: HandlerTable = {
  get_all_workout_plans({ db, form, request }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const plans = plansOf(db, request, idOf(account));
    return plans.length > 0 ? { status: 1, msg: 'Workout plans', workout_plans_data: plans } : NO_PLANS;
  },

  // Asked by the client, or by the coach whose plans they are.
  get_assigned_workout_template({ db, form, request }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const client = field(form, 'app_users_id');
    const trainer = field(form, 'trainer_id');
    if (client === '' || trainer === '') return { status: 0, msg: 'Please send the client and the coach' };
    // The caller must be one of the two people named. As plansOf filters by both ids, a coach gets
    // only the plans they gave this client, not those of other coaches.
    if (idOf(account) !== client && idOf(account) !== trainer) return { status: 0, msg: 'You dont have access to these plans.' };
    const plans = plansOf(db, request, client, trainer);
    return plans.length > 0 ? { status: 1, msg: 'Workout plans', data: plans } : NO_PLANS;
  },

  // The coach's plans for one of their clients, as the client's profile lists them.
  get_assigned_workout_template_trainer({ db, form, request }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const client = field(form, 'app_users_id');
    if (!isCoachOf(db, idOf(account), client)) return { status: 0, msg: 'This is not your client' };
    // The coach's id comes from the token rather than the form, so a coach cannot ask for another
    // coach's plans here.
    const plans = plansOf(db, request, client, idOf(account));
    return plans.length > 0 ? { status: 1, msg: 'Workout plans', data: plans } : NO_PLANS;
  },

  get_workout_plan_summary({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // PDF copies are taken out first, so one is neither the default plan nor found by its id.
    const plans = assignedTemplates(db, idOf(account)).filter((entry) => !entry.is_pdf);
    const wanted = field(form, 'workout_template_id');
    // The search runs over the caller's own plans, so another client's template id ends in "not
    // found". Without an id the first plan is used.
    const entry = wanted === '' ? plans[0] : plans.find((plan) => plan.workout_template_id === wanted);
    return entry ? summaryOf(db, account, entry) : wanted === '' ? NO_PLANS : { status: 0, msg: 'Workout plan not found' };
  },

  track_workout_planner({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // The planner is keyed by user id, and a user without an entry gets status 0 rather than empty
    // lists.
    const planned = clientStateOf(db).planner[idOf(account)];
    if (!planned) return { status: 0, msg: 'No workout found' };
    const days = workoutsOf(db).days;
    // An entry without an exercise_id keeps the name it carries. Otherwise the name is read from
    // the workout day at this moment, so a renamed workout shows its new name, and a day that is
    // gone gives "".
    const named = (list: typeof planned.today) =>
      list.map((entry) => ({
        ...entry,
        exercise_name: entry.exercise_id === '' ? (entry.exercise_name ?? '') : String(days[entry.exercise_id]?.head.exercise_name ?? ''),
      }));
    return { status: 1, msg: 'Workouts', data: named(planned.today), previous_workout: named(planned.missed) };
  },

  add_workout_user_exercise({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const title = form.title ?? '';
    const description = form.description ?? '';
    const date = field(form, 'date');
    if (title === '' || description === '') return { status: 0, msg: 'All fields are compulsory' };
    // Both tests are needed: the pattern refuses other date forms that Date.parse might accept,
    // and the parse refuses a value such as "2024-13-01".
    if (!DAY.test(date) || Number.isNaN(Date.parse(`${date}T00:00:00Z`))) return { status: 0, msg: 'Please send the date as YYYY-MM-DD' };
    const state = clientStateOf(db);
    const workouts = workoutsOf(db);
    // Template and day take their ids from one counter, raised before each use, so they differ:
    // from 900 the template gets "901" and the day "902".
    const workout_template_id = String((state.nextId += 1));
    const exercise_id = String((state.nextId += 1));
    const me = idOf(account);
    // An empty trainer_id means that no coach stands behind the template. It goes into
    // workoutsOf's templates, whereas the plan lists here read templatesOf.
    workouts.templates[workout_template_id] = { trainer_id: '', client_id: me };
    // The day is stored under the same id its head carries, because track_workout_planner looks
    // days up by that key. The head's workout_template_id ties it to the template just made.
    workouts.days[exercise_id] = {
      head: {
        exercise_id,
        exercise_name: title,
        exercise_description: description,
        workout_template_id,
        date,
        is_schedule: 0,
        is_complete: 0,
        exercise_weight: 'kg',
        media_path: null,
        client_id: me,
        app_users_id: me,
        metric_distance: null,
        metric_pace: null,
        metric_moving_time: null,
        metric_elevation_gain: null,
      },
      sections: [],
      comments: [],
      schedule: [],
    };
    // Both ids are returned as text, exactly as they serve as keys in the state.
    return {
      status: 1,
      msg: 'Workout added successfully',
      excercise_data: { exercise_id, exercise_name: title, exercise_description: description },
      exercise_id,
      workout_template_id,
    };
  },
};
