// The client home's reads: the day's workout and its programme, meal plans,
// goals, steps, calories and sessions, invoices, programmes and the fuller
// home data. Each read answers only for the caller's own token.
import { accountByToken, type Db, type DemoAccount } from '../db';
import type { ClientDashboard, SeedSession } from '../seed/dashboard';
import { homeHandlers } from './home';
import { hasCoachMeal, ownDayPlan } from './nutrition';
import { clientInvoices } from './invoices';
import { calendarDayOf, calendarFieldsOf } from './sessionReports';
import { toolsHandlers } from './tools';
import { planDaysFor, programmeDays } from './workoutTemplates';
import type { HandlerContext, HandlerTable } from './types';
import { idOf } from './common';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The caller's account and home seed; null answers the request with `refusal`. */
function caller(db: Db, form: Record<string, string>): { account: DemoAccount; seed: ClientDashboard | undefined } | null {
  const account = accountByToken(db, form.auth_token);
  return account ? { account, seed: db.dashboard.clients[idOf(account)] } : null;
}

const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();

const todayUtc = () => new Date().toISOString().slice(0, 10);

const addDays = (day: string, days: number) => new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

function sessionsOn(seed: ClientDashboard, day: string) {
  return seed.sessions[weekdayOf(day)].map((entry: SeedSession) => ({ ...entry, date: day, date_time: `${day} ${entry.start_time}` }));
}

/** The coach's plan where the nutrition records hold one for the day; else the day's own plan (made or still to make). */
function mealPlansOn(db: Db, clientId: string, day: string) {
  if (hasCoachMeal(db, clientId, day)) return [{ meal_plan_id: `mp-${day}`, title: 'Coach plan: high protein', date: day, is_self: 0 }];
  const own = db.dashboard.ownMealPlans[`${clientId}:${day}`];
  return [{ meal_plan_id: own?.meal_plan_id ?? `mp-${day}`, title: 'My meals', date: day, is_self: 1 }];
}

/** The server's answer for a request with a day: status 0 for a day it cannot read. */
function withDay(form: Record<string, string>, answer: (day: string) => unknown): unknown {
  return DAY.test(form.date ?? '') ? answer(form.date) : { status: 0, msg: 'Please send a date' };
}

function mineOnly(context: HandlerContext, answer: (account: DemoAccount, seed: ClientDashboard | undefined) => unknown): unknown {
  const found = caller(context.db, context.form);
  if (!found) return INVALID_TOKEN;
  if (context.form.app_users_id !== undefined && context.form.app_users_id !== idOf(found.account)) return INVALID_TOKEN;
  return answer(found.account, found.seed);
}

export const dashboardHandlers: HandlerTable = {
  // The shell's reading of today's sessions, with what the home adds to it.
  async get_user_home_data(context) {
    const base = (await homeHandlers.get_user_home_data(context)) as { status: number; today_session?: unknown[] };
    const found = caller(context.db, context.form);
    if (!found || base.status !== 1) return base;
    const { seed } = found;
    const coaches = (await toolsHandlers.get_my_trainers(context)) as { trainers_data?: unknown[] };
    const today = todayUtc();
    return {
      ...base,
      today_session: [...(base.today_session ?? []), ...(seed ? sessionsOn(seed, today) : [])],
      today_session_trail: (seed?.trials ?? []).map(({ daysAhead, ...trial }) => {
        const day = addDays(today, daysAhead);
        return { ...trial, date: day, session_trail_date: day };
      }),
      trainers_data: coaches.trainers_data ?? [],
      upcoming_session: seed?.upcomingCount ?? 0,
      all_trainers_data: context.db.dashboard.team,
      referal_points: seed?.referralPoints ?? null,
    };
  },

  track_workout_planner_date_new: (context) =>
    mineOnly(context, (_account, seed) =>
      withDay(context.form, (day) =>
        seed
          ? {
              status: 1,
              msg: 'Workout found',
              data: [{ workout_template_id: seed.workout_template_id, app_users_id: seed.assignedBy, date: day }],
              workout_template: [{ workout_template_id: seed.workout_template_id, title: seed.workouts[weekdayOf(day)] }],
            }
          : { status: 0, msg: 'No workout for this day' },
      ),
    ),

  // The client's programme 31 with its rest day; any other plan (a copy a trainer assigned, a look from a client's profile) from the templates.
  get_workout_execise_id_new: (context) => {
    const found = caller(context.db, context.form);
    if (!found) return INVALID_TOKEN;
    const { account, seed } = found;
    const id = context.form.workout_template_id ?? '';
    if (seed && id === seed.workout_template_id) return { status: 1, msg: 'Exercises', exercise_data: programmeDays(context.db, seed) };
    const programme = Object.values(context.db.dashboard.clients).find((client) => client.workout_template_id === id && client.assignedBy === idOf(account));
    if (programme) return { status: 1, msg: 'Exercises', exercise_data: programmeDays(context.db, programme) };
    const days = planDaysFor(context.db, account, id);
    return days ? { status: 1, msg: 'Exercises', exercise_data: days } : { status: 0, msg: 'No such workout' };
  },

  get_my_nutri_meals_date: (context) =>
    mineOnly(context, (account, seed) =>
      withDay(context.form, (day) =>
        seed ? { status: 1, msg: 'Meal plans', Data: mealPlansOn(context.db, idOf(account), day) } : { status: 0, msg: 'No meal plans' },
      ),
    ),

  get_nutrition_daily_plan_new: (context) =>
    mineOnly(context, (_account, seed) =>
      withDay(context.form, (day) => (seed ? { status: 1, msg: 'Calories', data: seed.calories[weekdayOf(day)] } : { status: 0, msg: 'No calories' })),
    ),

  // The day log and the weekly goals the home reads are the tracker's (tracker.ts).

  // The client home's day: its seeded sessions, with what the calendar's card reads of each beside them.
  // Anyone else (a trainer's calendar): the coach sessions of that day they are in.
  filter_calendar_by_date: (context) =>
    mineOnly(context, (account, seed) =>
      withDay(context.form, (day) =>
        seed
          ? {
              status: 1,
              msg: 'Sessions',
              data: [
                { date: day, data: sessionsOn(seed, day).map((entry) => ({ ...calendarFieldsOf(context.db, entry.session_id, idOf(account)), ...entry })) },
              ],
            }
          : calendarDayOf(context.db, account, day),
      ),
    ),

  update_home_firsttime_status: (context) => {
    const found = caller(context.db, context.form);
    if (!found) return INVALID_TOKEN;
    found.account.user.home_firsttime = '1';
    return { status: 1, msg: 'Updated', status_data: { home_firsttime: 1 } };
  },

  // The invoices are the invoice area's (invoices.ts): the pending ones, and the others.
  get_user_invoices_pending: (context) =>
    mineOnly(context, (account) => ({ status: 1, msg: 'Pending invoices', invoice_data: clientInvoices(context.db, idOf(account), true) })),

  get_user_invoices: (context) =>
    mineOnly(context, (account) => ({ status: 1, msg: 'Invoices', invoice_data: clientInvoices(context.db, idOf(account), false) })),

  get_program_data: (context) => mineOnly(context, (_account, seed) => ({ status: 1, msg: 'Programmes', program_data: seed?.programs ?? [] })),

  get_purchased_plan_list_active: (context) => mineOnly(context, (_account, seed) => ({ status: 1, msg: 'Active plans', data: seed?.plans ?? [] })),

  get_testomonial: (context) =>
    mineOnly(context, (_account, seed) => ({ status: 1, msg: 'Testimonials', data: { client_testimonials: seed?.testimonials ?? [] } })),

  // Makes the client's own plan for the day, or hands back the one made before.
  add_nutrition_meal_data_user: (context) =>
    mineOnly(context, (account) =>
      withDay(context.form, (day) => {
        const key = `${idOf(account)}:${day}`;
        const plans = context.db.dashboard.ownMealPlans;
        plans[key] ??= { meal_plan_id: `own-${idOf(account)}-${day}`, date: day };
        // The day's own meal option, which the meal screen opens by its meal_id.
        return {
          status: 1,
          msg: 'Meal plan',
          meal_data: { meal_plan_id: plans[key].meal_plan_id, date: day, title: 'My meals', is_self: 1, ...ownDayPlan(context.db, idOf(account), day) },
        };
      }),
    ),
};
