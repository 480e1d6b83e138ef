// Workout days: the load of one day, its structure save, the removal of a set
// and the day's weekday schedule. A day is seen by its template's trainer and
// client; only the trainer changes it. A save takes the day whole and hands
// ids to the records that came without one.
import { accountByToken, type Db, type DemoAccount } from '../db';
import { seedDay, seedWorkouts, type Row, type StoredDay, type WorkoutState } from '../seed/workouts';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NO_SUCH_DAY = { status: 0, msg: 'Workout not found' };
const NO_ACCESS = { status: 0, msg: 'You dont have access to this workout.' };

const states = new WeakMap<Db, WorkoutState>();

export function workoutsOf(db: Db): WorkoutState {
  let state = states.get(db);
  if (!state) {
    state = seedWorkouts();
    states.set(db, state);
  }
  return state;
}

const idOf = (account: DemoAccount) => String(account.user.app_users_id);
const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';
const isRow = (value: unknown): value is Row => value !== null && typeof value === 'object' && !Array.isArray(value);
const hasId = (value: unknown) => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

function mayRead(state: WorkoutState, day: StoredDay, account: DemoAccount): boolean {
  const template = state.templates[String(day.head.workout_template_id)];
  return template !== undefined && (template.trainer_id === idOf(account) || template.client_id === idOf(account));
}

function mayEdit(state: WorkoutState, templateId: string, account: DemoAccount): boolean {
  const template = state.templates[templateId];
  return template !== undefined && isTrainer(account) && template.trainer_id === idOf(account);
}

type Found = { account: DemoAccount; state: WorkoutState; day: StoredDay } | { answer: unknown };

function dayFor(db: Db, form: Record<string, string>): Found {
  const account = accountByToken(db, form.auth_token);
  if (!account) return { answer: INVALID_TOKEN };
  const state = workoutsOf(db);
  const day = state.days[(form.exercise_id ?? '').trim()];
  if (!day) return { answer: NO_SUCH_DAY };
  return mayRead(state, day, account) ? { account, state, day } : { answer: NO_ACCESS };
}

/** Hands an id to every record of the saved day that came without one, and the parents' ids to their children. */
function numbered(state: WorkoutState, sections: Row[], exercise_id: string, workout_template_id: string): Row[] {
  const fresh = (value: unknown) => (hasId(value) ? String(value) : String((state.nextId += 1)));
  const items = (list: unknown, exercise_template_id: string): Row[] | undefined =>
    Array.isArray(list)
      ? list.filter(isRow).map((item) => {
          const sub_exercise_id = fresh(item.sub_exercise_id);
          const sets = Array.isArray(item.exercise_set)
            ? { exercise_set: item.exercise_set.filter(isRow).map((set) => ({ ...set, set_id: fresh(set.set_id), sub_exercise_id, exercise_template_id, exercise_id, workout_template_id })) }
            : {};
          return { ...item, sub_exercise_id, exercise_template_id, exercise_id, workout_template_id, ...sets };
        })
      : undefined;
  return sections.map((section) => {
    const exercise_template_id = fresh(section.exercise_template_id);
    const own = items(section.sub_exercise_data, exercise_template_id);
    const subs = Array.isArray(section.sub_exercise_section)
      ? section.sub_exercise_section.filter(isRow).map((sub) => {
          const inner = items(sub.sub_exercise_data, exercise_template_id);
          return { ...sub, sub_exercise_section_id: fresh(sub.sub_exercise_section_id), exercise_template_id, exercise_id, workout_template_id, ...(inner ? { sub_exercise_data: inner } : {}) };
        })
      : undefined;
    return {
      ...section,
      exercise_template_id,
      exercise_template_condition: section.exercise_template_condition ?? 'Compulsary',
      exercise_id,
      workout_template_id,
      ...(own ? { sub_exercise_data: own } : {}),
      ...(subs ? { sub_exercise_section: subs } : {}),
    };
  });
}

function parsedList(text: string | undefined): Row[] | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) ? value.filter(isRow) : null;
  } catch {
    return null;
  }
}

export const workoutHandlers: HandlerTable = {
  get_exercise_data_by_id({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    // A day not saved yet has neither a head nor sections.
    if ((form.exercise_id ?? '').trim() === '') return { status: 1, msg: 'New workout', exercise_data: [], exercise_template_data: [], comment: [] };
    const found = dayFor(db, form);
    if ('answer' in found) return found.answer;
    const { day } = found;
    return { status: 1, msg: 'Workout', exercise_data: [day.head], exercise_template_data: day.sections, comment: day.comments };
  },

  add_exercise_workout_template({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = workoutsOf(db);
    const workout_template_id = (form.workout_template_id ?? '').trim();
    if (!mayEdit(state, workout_template_id, account)) return NO_ACCESS;
    const sections = parsedList(form.exercise_data);
    if (!sections) return { status: 0, msg: 'Please send the workout as a list of sections' };
    let exercise_id = (form.exercise_id ?? '').trim();
    if (exercise_id !== '' && state.days[exercise_id]?.head.workout_template_id !== workout_template_id) return NO_SUCH_DAY;
    if (exercise_id === '') {
      exercise_id = String((state.nextId += 1));
      state.days[exercise_id] = { ...seedDay(exercise_id, workout_template_id, '', 0, false), sections: [] };
    }
    const day = state.days[exercise_id];
    const schedule = form.schedule_data !== undefined ? parsedList(form.schedule_data) : null;
    day.head = {
      ...day.head,
      exercise_name: form.workout_name ?? '',
      exercise_description: form.workout_description ?? '',
      is_schedule: form.is_schedule === '1' ? 1 : 0,
    };
    day.sections = numbered(state, sections, exercise_id, workout_template_id);
    if (schedule) day.schedule = schedule;
    return { status: 1, msg: 'Workout saved successfully', data: { exercise_id } };
  },

  delete_sub_exercise_set({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const setId = (form.set_id ?? '').trim();
    if (setId === '') return { status: 0, msg: 'Please send a set' };
    const state = workoutsOf(db);
    for (const day of Object.values(state.days)) {
      const lists = day.sections.flatMap((section) => [
        ...(Array.isArray(section.sub_exercise_data) ? [section.sub_exercise_data as Row[]] : []),
        ...(Array.isArray(section.sub_exercise_section) ? (section.sub_exercise_section as Row[]).map((sub) => (Array.isArray(sub.sub_exercise_data) ? (sub.sub_exercise_data as Row[]) : [])) : []),
      ]);
      for (const item of lists.flat()) {
        const sets = Array.isArray(item.exercise_set) ? (item.exercise_set as Row[]) : [];
        const at = sets.findIndex((set) => String(set.set_id) === setId);
        if (at === -1) continue;
        if (!mayEdit(state, String(day.head.workout_template_id), account)) return NO_ACCESS;
        sets.splice(at, 1);
        return { status: 1, msg: 'Set deleted' };
      }
    }
    return { status: 0, msg: 'Set not found' };
  },

  get_exercise_schedule_id_new({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = workoutsOf(db);
    const day = state.days[(form.exercise_id ?? '').trim()];
    if (!day || !mayRead(state, day, account)) return { status: 0, msg: 'No schedule' };
    return { status: 1, msg: 'Schedule', exercise_schedule: day.schedule };
  },
};
