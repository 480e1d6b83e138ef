// Workout days: the load of one day, its structure save, the removal of a
// section, sub-section, item or set, the day's weekday schedule, the shared
// exercise library and an exercise's history. A day is seen by its template's
// trainer and client; only the trainer changes it. A save takes the day whole
// and hands ids to the records that came without one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { accountByToken, type Db, type DemoAccount } from '../db';
import { exerciseHistory, exerciseLibrary, longExerciseLibrary } from '../seed/exerciseLibrary';
import { seedDay, seedWorkouts, type Row, type StoredDay, type WorkoutState } from '../seed/workouts';
import type { HandlerTable } from './types';
import { idOf, originOf, statePerDb } from './common';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NO_SUCH_DAY = { status: 0, msg: 'Workout not found' };
const NO_ACCESS = { status: 0, msg: 'You dont have access to this workout.' };

export const workoutsOf = statePerDb<WorkoutState>(() => seedWorkouts());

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

/** The programme's grid for a day: 4 weeks of 7; days another day of the programme holds are locked. */
function gridFor(state: WorkoutState, workout_template_id: string, exercise_id: string): Row[] {
  const taken = new Set<string>();
  for (const [id, day] of Object.entries(state.days)) {
    if (id === exercise_id || String(day.head.workout_template_id) !== workout_template_id) continue;
    for (const cell of day.schedule) if (String(cell.active) === '1') taken.add(String(cell.day));
  }
  const own = state.days[exercise_id]?.schedule ?? [];
  return Array.from({ length: 28 }, (_, index) => {
    const day = index + 1;
    if (taken.has(String(day))) return { day, week: Math.floor(index / 7) + 1, active: '1', disabled: 1 };
    const mine = own.find((cell) => String(cell.day) === String(day));
    return { day, week: Math.floor(index / 7) + 1, active: mine && String(mine.active) === '1' ? '1' : '0', disabled: 0 };
  });
}

type ItemList = Row[];

/** Every item list of a day: each section's own, and each sub-section's. */
function itemListsOf(day: StoredDay): ItemList[] {
  return day.sections.flatMap((section) => [
    ...(Array.isArray(section.sub_exercise_data) ? [section.sub_exercise_data as Row[]] : []),
    ...(Array.isArray(section.sub_exercise_section) ? (section.sub_exercise_section as Row[]).flatMap((sub) => (Array.isArray(sub.sub_exercise_data) ? [sub.sub_exercise_data as Row[]] : [])) : []),
  ]);
}

/** Removes the first record found by `find` in a day the trainer may edit. */
function removeFrom(db: Db, form: Record<string, string>, field: string, find: (day: StoredDay, id: string) => (() => void) | null, what: string) {
  const account = accountByToken(db, form.auth_token);
  if (!account) return INVALID_TOKEN;
  const id = (form[field] ?? '').trim();
  if (id === '') return { status: 0, msg: `Please send a ${what}` };
  const state = workoutsOf(db);
  for (const day of Object.values(state.days)) {
    const remove = find(day, id);
    if (!remove) continue;
    if (!mayEdit(state, String(day.head.workout_template_id), account)) return NO_ACCESS;
    remove();
    return { status: 1, msg: `${what[0].toUpperCase()}${what.slice(1)} deleted` };
  }
  return { status: 0, msg: `${what[0].toUpperCase()}${what.slice(1)} not found` };
}

const spliceOut = (list: Row[], at: number) => (at === -1 ? null : () => void list.splice(at, 1));

const SECOND_TRAINER_EMAIL = 'trainer2000@drovanest.test';
let longLibrary: Row[] | null = null;

let sampleVideo: Uint8Array | null = null;

/** Vimeo's player host as the app reads it: a video's configuration, and the short file it names. */
export const vimeoHandlers: HandlerTable = {
  '*': ({ request }) => {
    const path = request.path.slice('vimeo/'.length);
    const config = /^video\/(\d+)\/config$/.exec(path);
    if (config) return { video: { id: Number(config[1]) }, request: { files: { progressive: [{ quality: '360p', url: `${originOf(request)}/vimeo/files/exercise.mp4` }] } } };
    if (path === 'files/exercise.mp4') {
      sampleVideo ??= new Uint8Array(readFileSync(join(__dirname, '..', 'assets', 'exercise.mp4')));
      return { status: 200, headers: { 'Content-Type': 'video/mp4', 'Content-Length': String(sampleVideo.length), 'Accept-Ranges': 'none' }, body: sampleVideo };
    }
    return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
  },
};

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
    const workout_template_id = (form.workout_template_id ?? '').trim();
    const exercise_id = (form.exercise_id ?? '').trim();
    // A day not saved yet gets its programme's grid.
    if (exercise_id === '') return state.templates[workout_template_id] && mayEdit(state, workout_template_id, account) ? { status: 1, msg: 'Schedule', exercise_schedule: gridFor(state, workout_template_id, '') } : { status: 0, msg: 'No schedule' };
    const day = state.days[exercise_id];
    if (!day || !mayRead(state, day, account)) return { status: 0, msg: 'No schedule' };
    return { status: 1, msg: 'Schedule', exercise_schedule: day.schedule };
  },

  add_schedule_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = workoutsOf(db);
    const workout_template_id = (form.workout_template_id ?? '').trim();
    if (!mayEdit(state, workout_template_id, account)) return NO_ACCESS;
    const cells = parsedList(form.schedule_data);
    if (!cells) return { status: 0, msg: 'Please send the schedule as a list of days' };
    const exercise_id = (form.exercise_id ?? '').trim();
    const day = exercise_id === '' ? undefined : state.days[exercise_id];
    if (exercise_id !== '' && String(day?.head.workout_template_id) !== workout_template_id) return NO_SUCH_DAY;
    // The grid back, the locked days as they were and the free ones as sent.
    const sent = new Map(cells.map((cell) => [String(cell.day), cell]));
    const grid = gridFor(state, workout_template_id, exercise_id).map((cell) => (String(cell.disabled) === '1' ? cell : { ...cell, ...(sent.get(String(cell.day)) ?? {}), disabled: 0 }));
    if (day) {
      day.schedule = grid;
      day.head.is_schedule = 1;
    }
    return { status: 1, msg: 'Schedule saved', data: grid };
  },

  delete_exercise_template({ db, form }) {
    return removeFrom(db, form, 'exercise_template_id', (day, id) => spliceOut(day.sections, day.sections.findIndex((section) => String(section.exercise_template_id) === id)), 'section');
  },

  delete_sub_exercise_section({ db, form }) {
    return removeFrom(
      db,
      form,
      'sub_exercise_section_id',
      (day, id) => {
        for (const section of day.sections) {
          const subs = Array.isArray(section.sub_exercise_section) ? (section.sub_exercise_section as Row[]) : [];
          const remove = spliceOut(subs, subs.findIndex((sub) => String(sub.sub_exercise_section_id) === id));
          if (remove) return remove;
        }
        return null;
      },
      'sub-section',
    );
  },

  delete_sub_exercise({ db, form }) {
    return removeFrom(
      db,
      form,
      'sub_exercise_id',
      (day, id) => {
        for (const list of itemListsOf(day)) {
          const remove = spliceOut(list, list.findIndex((item) => String(item.sub_exercise_id) === id));
          if (remove) return remove;
        }
        return null;
      },
      'exercise',
    );
  },

  get_all_exercise_library_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (account.email === SECOND_TRAINER_EMAIL) return { status: 1, msg: 'Exercise library', data: (longLibrary ??= longExerciseLibrary()) };
    return { status: 1, msg: 'Exercise library', data: exerciseLibrary() };
  },

  get_sub_exercise_history({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const name = (form.sub_exercise_name ?? '').trim();
    if (name === '' || name === 'undefined') return { status: 0, msg: 'No history found' };
    return { status: 1, msg: 'History', data: exerciseHistory(name) };
  },
};
