// Workout days: the load of one day, its structure save, the removal of a
// section, sub-section, item or set, the day's weekday schedule, the shared
// exercise library and an exercise's history; a client's run of a day (a copy
// made at the start, tracked, saved, marked done or cancelled), its comments,
// picture and summary. A day is seen by its template's
// trainer and client; only the trainer changes it. A save takes the day whole
// and hands ids to the records that came without one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { accountByToken, type Db, type DemoAccount } from '../db';
import { exerciseHistory, exerciseLibrary, longExerciseLibrary } from '../seed/exerciseLibrary';
import { seedDay, seedWorkouts, type Row, type StoredDay, type WorkoutState } from '../seed/workouts';
import type { HandlerTable } from './types';
import { idOf, originOf, statePerDb } from './common';

/**
 * Refusals are plain answers with status 0 and a msg, returned rather than thrown. Successful
 * answers carry status 1.
 */
const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NO_SUCH_DAY = { status: 0, msg: 'Workout not found' };
const NO_ACCESS = { status: 0, msg: 'You dont have access to this workout.' };

/**
 * Handlers change the state they get from here in place and write nothing back, so they rely on
 * the same db giving the same object on each call.
 */
export const workoutsOf = statePerDb<WorkoutState>(() => seedWorkouts());

const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';
/**
 * typeof reports 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRow = (value: unknown): value is Row => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * A blank string counts as no id, while a number does count, 0 included. The function numbered
 * uses this to decide which records need a new id.
 */
const hasId = (value: unknown) => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * A day holds no people of its own, only its template's id, so access goes through the template.
 * Runs keep that id in their copied head, which lets the same check serve both. A day whose
 * template is unknown is readable by nobody.
 */
function mayRead(state: WorkoutState, day: StoredDay, account: DemoAccount): boolean {
  const template = state.templates[String(day.head.workout_template_id)];
  return template !== undefined && (template.trainer_id === idOf(account) || template.client_id === idOf(account));
}

/**
 * Takes a template id instead of a day, so a day that is not saved yet can be checked as well.
 */
function mayEdit(state: WorkoutState, templateId: string, account: DemoAccount): boolean {
  const template = state.templates[templateId];
  if (template === undefined) return false;
  // A client's own workout has no coach: its client edits it.
  if (template.trainer_id === '') return template.client_id === idOf(account);
  // Both the account type and the id must match: a client is refused here even where the template
  // names a trainer.
  return isTrainer(account) && template.trainer_id === idOf(account);
}

/**
 * Either the three things a handler needs or a ready refusal. Callers test for 'answer' and return
 * it as it is, which also narrows the type for the lines after.
 */
type Found = { account: DemoAccount; state: WorkoutState; day: StoredDay } | { answer: unknown };

/**
 * The common entry for handlers that work on one day. The token is checked first, then the id,
 * then access. The id may name a template's day or a client's run, and a template's day wins if
 * both hold it.
 */
function dayFor(db: Db, form: Record<string, string>): Found {
  const account = accountByToken(db, form.auth_token);
  if (!account) return { answer: INVALID_TOKEN };
  const state = workoutsOf(db);
  const id = (form.exercise_id ?? '').trim();
  const day = state.days[id] ?? state.runs[id];
  if (!day) return { answer: NO_SUCH_DAY };
  return mayRead(state, day, account) ? { account, state, day } : { answer: NO_ACCESS };
}

/** Hands an id to every record of the saved day that came without one, and the parents' ids to their children. */
function numbered(state: WorkoutState, sections: Row[], exercise_id: string, workout_template_id: string): Row[] {
  // The counter is raised before it is read, so nextId holds the last id given: at 500 the next
  // record gets '501' and the counter stays at 501. An id that came with the record is kept and
  // turned into a string, so 12 becomes '12'.
  const fresh = (value: unknown) => (hasId(value) ? String(value) : String((state.nextId += 1)));
  // Gives undefined when there is no list, so the callers can leave the field out instead of
  // adding an empty one. Entries that are not objects are dropped.
  const items = (list: unknown, exercise_template_id: string): Row[] | undefined =>
    Array.isArray(list)
      ? list.filter(isRow).map((item) => {
          // Settled before the sets are built, because each set carries its item's id.
          const sub_exercise_id = fresh(item.sub_exercise_id);
          const sets = Array.isArray(item.exercise_set)
            ? {
                exercise_set: item.exercise_set
                  .filter(isRow)
                  .map((set) => ({ ...set, set_id: fresh(set.set_id), sub_exercise_id, exercise_template_id, exercise_id, workout_template_id })),
              }
            : {};
          // The order of the spreads matters: the parents' ids come after the item's own fields
          // and so replace whatever was sent, and the numbered sets replace the raw ones only if
          // there was a list.
          return { ...item, sub_exercise_id, exercise_template_id, exercise_id, workout_template_id, ...sets };
        })
      : undefined;
  return sections.map((section) => {
    // Ids are handed out from the top down. With nextId at 100, a new section holding one new item
    // with one new set gets 101, 102 and 103 in that order.
    const exercise_template_id = fresh(section.exercise_template_id);
    const own = items(section.sub_exercise_data, exercise_template_id);
    const subs = Array.isArray(section.sub_exercise_section)
      ? section.sub_exercise_section.filter(isRow).map((sub) => {
          // Items of a sub-section get the id of the section around it, the same as the section's
          // direct items.
          const inner = items(sub.sub_exercise_data, exercise_template_id);
          return {
            ...sub,
            sub_exercise_section_id: fresh(sub.sub_exercise_section_id),
            exercise_template_id,
            exercise_id,
            workout_template_id,
            ...(inner ? { sub_exercise_data: inner } : {}),
          };
        })
      : undefined;
    // The condition falls back only when it is null or missing; an empty string stays. The
    // default's spelling is the one update_exercise_condition accepts, so the two must change
    // together.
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

/**
 * A missing text is parsed as '', which throws, so missing, malformed and non-list input all give
 * null. The text '[]' gives an empty list instead, which callers accept as a real value. Entries
 * that are not objects are dropped.
 */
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
  // Days are held as strings because a cell's day may be a number or a string. The day being
  // edited is skipped, otherwise its own choices would come back locked.
  const taken = new Set<string>();
  for (const [id, day] of Object.entries(state.days)) {
    if (id === exercise_id || String(day.head.workout_template_id) !== workout_template_id) continue;
    for (const cell of day.schedule) if (String(cell.active) === '1') taken.add(String(cell.day));
  }
  const own = state.days[exercise_id]?.schedule ?? [];
  // Days count from 1 and weeks follow from the index: day 7 has index 6 and falls in week 1, day
  // 8 has index 7 and falls in week 2.
  return Array.from({ length: 28 }, (_, index) => {
    const day = index + 1;
    // Checked before the day's own schedule, so a day held by both shows as locked.
    if (taken.has(String(day))) return { day, week: Math.floor(index / 7) + 1, active: '1', disabled: 1 };
    const mine = own.find((cell) => String(cell.day) === String(day));
    return { day, week: Math.floor(index / 7) + 1, active: mine && String(mine.active) === '1' ? '1' : '0', disabled: 0 };
  });
}

type ItemList = Row[];

/** Every item list of a day: each section's own, and each sub-section's. */
function itemListsOf(day: StoredDay): ItemList[] {
  // The lists are the day's own arrays, not copies: delete_sub_exercise splices them and the
  // stored day changes. Sections and sub-sections without a list add nothing.
  return day.sections.flatMap((section) => [
    ...(Array.isArray(section.sub_exercise_data) ? [section.sub_exercise_data as Row[]] : []),
    ...(Array.isArray(section.sub_exercise_section)
      ? (section.sub_exercise_section as Row[]).flatMap((sub) => (Array.isArray(sub.sub_exercise_data) ? [sub.sub_exercise_data as Row[]] : []))
      : []),
  ]);
}

/** Removes the first record found by `find` in a day the trainer may edit. */
function removeFrom(db: Db, form: Record<string, string>, field: string, find: (day: StoredDay, id: string) => (() => void) | null, what: string) {
  const account = accountByToken(db, form.auth_token);
  if (!account) return INVALID_TOKEN;
  const id = (form[field] ?? '').trim();
  if (id === '') return { status: 0, msg: `Please send a ${what}` };
  const state = workoutsOf(db);
  // Only templates' days are searched, so records of a client's run are not removed through here.
  for (const day of Object.values(state.days)) {
    // The finder returns a function that does the removal instead of removing at once, because the
    // right to edit can be checked only when the record's day is known. Null means the record is
    // not in this day and the search goes on.
    const remove = find(day, id);
    if (!remove) continue;
    if (!mayEdit(state, String(day.head.workout_template_id), account)) return NO_ACCESS;
    remove();
    // Turns the name of the record into a sentence, so 'sub-section' gives 'Sub-section deleted'.
    return { status: 1, msg: `${what[0].toUpperCase()}${what.slice(1)} deleted` };
  }
  return { status: 0, msg: `${what[0].toUpperCase()}${what.slice(1)} not found` };
}

/** A copy of the day for one run, every record under a new id. */
function runCopy(state: WorkoutState, day: StoredDay, exercise_id: string): StoredDay {
  // Copies at every depth and leaves out the four record ids, so numbered then gives new ones. If
  // the ids stayed, setsOf would meet the template's set before the run's and tracking would
  // change the template. The exercise_id and workout_template_id fields may stay, as numbered
  // overwrites them.
  const withoutIds = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(withoutIds);
    if (!isRow(value)) return value;
    const copy: Row = {};
    for (const [key, field] of Object.entries(value)) {
      if (key !== 'exercise_template_id' && key !== 'sub_exercise_id' && key !== 'sub_exercise_section_id' && key !== 'set_id') copy[key] = withoutIds(field);
    }
    return copy;
  };
  const template = String(day.head.workout_template_id);
  // The run starts not done, without a picture, comments or schedule. It keeps the template's id,
  // which mayRead needs.
  return {
    head: { ...day.head, exercise_id, is_complete: 0, media_path: null },
    sections: numbered(state, withoutIds(day.sections) as Row[], exercise_id, template),
    comments: [],
    schedule: [],
  };
}

/** Every set of a day, with the day. */
function* setsOf(state: WorkoutState): Generator<{ day: StoredDay; set: Row }> {
  // Templates' days come before runs. The sets are the stored records themselves, so a caller can
  // change them directly, and one that stops early leaves the remaining days unvisited.
  for (const day of [...Object.values(state.days), ...Object.values(state.runs)]) {
    for (const list of itemListsOf(day)) {
      for (const item of list) for (const set of Array.isArray(item.exercise_set) ? (item.exercise_set as Row[]) : []) yield { day, set };
    }
  }
}

/** The set with this id in a day the account may read. */
function readableSet(db: Db, form: Record<string, string>): { set: Row } | { answer: unknown } {
  const account = accountByToken(db, form.auth_token);
  if (!account) return { answer: INVALID_TOKEN };
  const state = workoutsOf(db);
  const setId = (form.set_id ?? '').trim();
  for (const { day, set } of setsOf(state)) {
    if (String(set.set_id) !== setId) continue;
    // The first set with the id decides the answer. The record is handed back live, and the
    // tracking handlers write straight into it.
    return mayRead(state, day, account) ? { set } : { answer: NO_ACCESS };
  }
  return { answer: { status: 0, msg: 'Set not found' } };
}

const numberOr = (text: string | undefined, fallback: unknown) => {
  const value = Number(text);
  // The blank check is needed because Number('') is 0. So '62.5' gives 62.5 and '0' gives 0, while
  // ' ', 'null' and 'abc' give the fallback.
  return text !== undefined && text.trim() !== '' && text !== 'null' && Number.isFinite(value) ? value : fallback;
};

/** The load the server totals for a summary: weight times repetitions over every set with both. */
function totalLoad(day: StoredDay): number {
  let total = 0;
  for (const list of itemListsOf(day)) {
    for (const item of list) {
      for (const set of Array.isArray(item.exercise_set) ? (item.exercise_set as Row[]) : []) {
        const kg = Number(set.user_kg);
        const reps = Number(set.user_reps);
        // A missing value turns into NaN and the set is skipped, as it is for null. Whether a set
        // is marked done plays no part. Sets of 60 by 10 and 62.5 by 8 add 600 and 500, for a
        // total of 1100.
        if (set.user_kg !== null && set.user_reps !== null && Number.isFinite(kg) && Number.isFinite(reps)) total += kg * reps;
      }
    }
  }
  // Rounding to two decimals also removes floating-point residue: 0.1 times 3 is
  // 0.30000000000000004 and comes out as 0.3.
  return Math.round(total * 100) / 100;
}

/**
 * Rest, OR and AND stand in the item lists beside the exercises and are not counted: Squat, Rest,
 * Lunge gives 2.
 */
const exerciseCount = (day: StoredDay) =>
  itemListsOf(day)
    .flat()
    .filter((item) => !['Rest', 'OR', 'AND'].includes(String(item.sub_exercise_name))).length;

/** A client's run deleted by its owner; null when the id names no run (then it may be a template's day). */
export function deleteRunOf(db: Db, account: DemoAccount, exercise_id: string): unknown {
  const state = workoutsOf(db);
  const run = state.runs[exercise_id];
  if (!run) return null;
  // The owner is the account that started the run, so a trainer who can read a run still cannot
  // cancel it here.
  if (run.owner !== idOf(account)) return NO_ACCESS;
  delete state.runs[exercise_id];
  return { status: 1, msg: 'Workout cancelled' };
}

/**
 * Null for an index of -1 tells the caller to look further. Otherwise the splice waits in a
 * function, and the index holds only as long as the list is not changed before that function runs.
 */
const spliceOut = (list: Row[], at: number) => (at === -1 ? null : () => void list.splice(at, 1));

const SECOND_TRAINER_EMAIL = 'trainer2000@drovanest.test';
/**
 * Built on the first request that needs it and kept while the module is loaded, so it is shared
 * across every db.
 */
let longLibrary: Row[] | null = null;

let sampleVideo: Uint8Array | null = null;

/** Vimeo's player host as the app reads it: a video's configuration, and the short file it names. */
export const vimeoHandlers: HandlerTable = {
  '*': ({ request }) => {
    // The path is expected to begin with 'vimeo/'; that prefix is cut off before the two routes
    // are matched.
    const path = request.path.slice('vimeo/'.length);
    const config = /^video\/(\d+)\/config$/.exec(path);
    // The address in the configuration points back to this server, so the player's next request
    // reaches the file branch below.
    if (config)
      return {
        video: { id: Number(config[1]) },
        request: { files: { progressive: [{ quality: '360p', url: `${originOf(request)}/vimeo/files/exercise.mp4` }] } },
      };
    if (path === 'files/exercise.mp4') {
      // The file is read from disk on the first request only. If the read fails, nothing is kept
      // and the next request tries again. The body is sent whole, and 'Accept-Ranges: none' tells
      // the player not to ask for parts.
      sampleVideo ??= new Uint8Array(readFileSync(join(__dirname, '..', 'assets', 'exercise.mp4')));
      return {
        status: 200,
        headers: { 'Content-Type': 'video/mp4', 'Content-Length': String(sampleVideo.length), 'Accept-Ranges': 'none' },
        body: sampleVideo,
      };
    }
    return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
  },
};

export const workoutHandlers: HandlerTable = {
  get_exercise_data_by_id({ db, form }) {
    // The token is checked here as well because the answer for a blank id returns before dayFor,
    // which would call that id not found.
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
    // The right to edit is checked against the template id that was sent; the check on the day
    // below then ties the day to that same template. Both are needed, or a day of another
    // programme could be saved under one's own template.
    if (!mayEdit(state, workout_template_id, account)) return NO_ACCESS;
    const sections = parsedList(form.exercise_data);
    if (!sections) return { status: 0, msg: 'Please send the workout as a list of sections' };
    let exercise_id = (form.exercise_id ?? '').trim();
    // An unknown id gives undefined here and is refused as well. Runs are not looked up, so a
    // run's id is refused too.
    if (exercise_id !== '' && state.days[exercise_id]?.head.workout_template_id !== workout_template_id) return NO_SUCH_DAY;
    // The new day is stored only after the list has been parsed, so a refused save leaves no empty
    // day behind.
    if (exercise_id === '') {
      exercise_id = String((state.nextId += 1));
      state.days[exercise_id] = { ...seedDay(exercise_id, workout_template_id, '', 0, false), sections: [] };
    }
    const day = state.days[exercise_id];
    // Null covers both a schedule that was not sent and one that cannot be read; in either case
    // the stored schedule stays.
    const schedule = form.schedule_data !== undefined ? parsedList(form.schedule_data) : null;
    // Other fields of the head are kept, but a name or description that was not sent becomes
    // empty.
    day.head = {
      ...day.head,
      exercise_name: form.workout_name ?? '',
      exercise_description: form.workout_description ?? '',
      is_schedule: form.is_schedule === '1' ? 1 : 0,
    };
    // Replaces all sections, so a record absent from the list sent is gone from the day.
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
        ...(Array.isArray(section.sub_exercise_section)
          ? (section.sub_exercise_section as Row[]).map((sub) => (Array.isArray(sub.sub_exercise_data) ? (sub.sub_exercise_data as Row[]) : []))
          : []),
      ]);
      // flat builds a new list, but the items in it and their exercise_set arrays are the stored
      // ones, so the splice below reaches the day itself.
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
    if (exercise_id === '')
      return state.templates[workout_template_id] && mayEdit(state, workout_template_id, account)
        ? { status: 1, msg: 'Schedule', exercise_schedule: gridFor(state, workout_template_id, '') }
        : { status: 0, msg: 'No schedule' };
    const day = state.days[exercise_id];
    // An unknown day and one the account may not read get the same answer.
    if (!day || !mayRead(state, day, account)) return { status: 0, msg: 'No schedule' };
    // The stored schedule is returned as it was saved; locks are not worked out again from the
    // other days.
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
    // For an unknown day the left side becomes the text 'undefined', which does not match the
    // template id, so the request is refused.
    if (exercise_id !== '' && String(day?.head.workout_template_id) !== workout_template_id) return NO_SUCH_DAY;
    // The grid back, the locked days as they were and the free ones as sent.
    const sent = new Map(cells.map((cell) => [String(cell.day), cell]));
    // A locked day ignores what was sent. A free one takes the sent fields, with disabled put back
    // to 0 so a client cannot lock it, and a free day that was not sent keeps the value gridFor
    // gave it.
    const grid = gridFor(state, workout_template_id, exercise_id).map((cell) =>
      String(cell.disabled) === '1' ? cell : { ...cell, ...(sent.get(String(cell.day)) ?? {}), disabled: 0 },
    );
    // For a day not saved yet the grid is only returned and nothing is stored.
    if (day) {
      day.schedule = grid;
      day.head.is_schedule = 1;
    }
    return { status: 1, msg: 'Schedule saved', data: grid };
  },

  delete_exercise_template({ db, form }) {
    // Removing a section takes its items and sub-sections along, since they are nested in it.
    return removeFrom(
      db,
      form,
      'exercise_template_id',
      (day, id) =>
        spliceOut(
          day.sections,
          day.sections.findIndex((section) => String(section.exercise_template_id) === id),
        ),
      'section',
    );
  },

  delete_sub_exercise_section({ db, form }) {
    return removeFrom(
      db,
      form,
      'sub_exercise_section_id',
      (day, id) => {
        // The id alone does not tell which section holds the sub-section, so each is tried until
        // one gives a removal.
        for (const section of day.sections) {
          const subs = Array.isArray(section.sub_exercise_section) ? (section.sub_exercise_section as Row[]) : [];
          const remove = spliceOut(
            subs,
            subs.findIndex((sub) => String(sub.sub_exercise_section_id) === id),
          );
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
        // Covers direct items and those in sub-sections alike, through the stored arrays.
        for (const list of itemListsOf(day)) {
          const remove = spliceOut(
            list,
            list.findIndex((item) => String(item.sub_exercise_id) === id),
          );
          if (remove) return remove;
        }
        return null;
      },
      'exercise',
    );
  },

  // A client's run: started as a copy of the day, tracked set by set, saved whole and marked done.
  start_exercise_new({ db, form }) {
    const found = dayFor(db, form);
    if ('answer' in found) return found.answer;
    const { account, state, day } = found;
    // dayFor also finds runs, but only a template's day can be started, so a run cannot be copied
    // into another run.
    if (!state.days[String(day.head.exercise_id)]) return { status: 0, msg: 'Please start a workout of your programme' };
    const exercise_id = String((state.nextId += 1));
    // The owner is what deleteRunOf checks later, and source keeps the id of the day the run was
    // copied from.
    state.runs[exercise_id] = { ...runCopy(state, day, exercise_id), owner: idOf(account), source: String(day.head.exercise_id) };
    state.runs[exercise_id].head.started_at = form.started_at ?? '';
    return { status: 1, msg: 'Workout started', data: { exercise_id } };
  },

  update_exercise_condition({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = workoutsOf(db);
    const id = (form.exercise_template_id ?? '').trim();
    const condition = form.exercise_template_condition ?? '';
    if (condition !== 'Compulsary' && condition !== 'Optional') return { status: 0, msg: 'Please send Compulsary or Optional' };
    // Runs and templates' days are both searched. Read access is enough here, so the template's
    // client can change the condition too.
    for (const day of [...Object.values(state.runs), ...Object.values(state.days)]) {
      const section = day.sections.find((entry) => String(entry.exercise_template_id) === id);
      if (!section) continue;
      if (!mayRead(state, day, account)) return NO_ACCESS;
      section.exercise_template_condition = condition;
      return { status: 1, msg: 'Condition updated' };
    }
    return { status: 0, msg: 'Section not found' };
  },

  change_status_sub_exercise_set({ db, form }) {
    const found = readableSet(db, form);
    if ('answer' in found) return found.answer;
    if (form.is_complete !== '0' && form.is_complete !== '1') return { status: 0, msg: 'Please send is_complete 0 or 1' };
    // Stored as the number 0 or 1, although the form sends text.
    found.set.is_complete = Number(form.is_complete);
    return { status: 1, msg: 'Set updated' };
  },

  update_users_reps_kg({ db, form }) {
    const found = readableSet(db, form);
    if ('answer' in found) return found.answer;
    // Both values are written on each call, so one that was not sent or is blank is cleared to
    // null, and totalLoad then skips the set.
    found.set.user_kg = numberOr(form.user_kg, null);
    found.set.user_reps = numberOr(form.user_reps, null);
    return { status: 1, msg: 'Set updated' };
  },

  save_track_exercise_workout({ db, form }) {
    const found = dayFor(db, form);
    if ('answer' in found) return found.answer;
    const { day } = found;
    const sections = parsedList(form.exercise_data);
    if (!sections) return { status: 0, msg: 'Please send the workout as a list of sections' };
    let metrics: unknown;
    try {
      // Metrics that were not sent parse to null and are skipped further down; only broken JSON is
      // refused. Both inputs are parsed before the day is touched, so a refusal leaves it as it
      // was.
      metrics = JSON.parse(form.metric_data ?? 'null');
    } catch {
      return { status: 0, msg: 'Please send the run metrics as JSON' };
    }
    // Stored as sent, without passing through numbered: records keep the ids they came with and
    // get no new ones.
    day.sections = sections;
    // When metrics are sent as an object, the keys it lacks are set to null. Without such an
    // object the earlier values stay.
    if (isRow(metrics))
      for (const key of ['metric_distance', 'metric_pace', 'metric_moving_time', 'metric_elevation_gain']) day.head[key] = metrics[key] ?? null;
    return { status: 1, msg: 'Workout saved successfully' };
  },

  change_status_exercise({ db, form }) {
    const found = dayFor(db, form);
    if ('answer' in found) return found.answer;
    const { day } = found;
    // Anything other than '1' marks the day as not done. An unknown weight unit below is ignored
    // and the earlier one kept.
    day.head.is_complete = form.is_complete === '1' ? 1 : 0;
    day.head.completed_at = form.completed_at ?? '';
    if (form.exercise_weight === 'kg' || form.exercise_weight === 'lbs') day.head.exercise_weight = form.exercise_weight;
    return { status: 1, msg: 'Workout updated' };
  },

  get_workout_summary({ db, form }) {
    const found = dayFor(db, form);
    if ('answer' in found) return found.answer;
    const { head } = found.day;
    // The space between date and time becomes a T, which gives the ISO form Date.parse
    // understands. A missing time gives NaN.
    const started = Date.parse(String(head.started_at ?? '').replace(' ', 'T'));
    const completed = Date.parse(String(head.completed_at ?? '').replace(' ', 'T'));
    // The duration is in hours with two decimals: 45 minutes are 2,700,000 ms, which gives 0.75. A
    // missing time gives 0, and so does an end before the start.
    const hours = Number.isFinite(started) && Number.isFinite(completed) ? Math.max(0, Math.round(((completed - started) / 3_600_000) * 100) / 100) : 0;
    return {
      status: 1,
      msg: 'Workout summary',
      data: {
        exercise_name: head.exercise_name,
        completed_at: head.completed_at ?? null,
        duration: hours,
        total_kg: totalLoad(found.day),
        exercise_weight: head.exercise_weight,
        execise_count: exerciseCount(found.day),
      },
    };
  },

  complate_all_sub_exercise_set({ db, form }) {
    const found = dayFor(db, form);
    if ('answer' in found) return found.answer;
    for (const section of found.day.sections) {
      const lists = [
        section.sub_exercise_data,
        ...(Array.isArray(section.sub_exercise_section) ? (section.sub_exercise_section as Row[]).map((sub) => sub.sub_exercise_data) : []),
      ];
      for (const list of lists) {
        if (!Array.isArray(list)) continue;
        // Marks only the sets; the day's own is_complete is left to change_status_exercise.
        for (const item of list as Row[]) if (Array.isArray(item.exercise_set)) for (const set of item.exercise_set as Row[]) set.is_complete = 1;
      }
    }
    return { status: 1, msg: 'Workout completed' };
  },

  add_media_exercise({ db, form }) {
    const found = dayFor(db, form);
    if ('answer' in found) return found.answer;
    const media_path = (form.media_path ?? '').trim();
    // Only an http or https address is accepted, in upper or lower case. The address is stored,
    // not the picture.
    if (!/^https?:\/\//i.test(media_path)) return { status: 0, msg: 'Please send the picture address' };
    found.day.head.media_path = media_path;
    return { status: 1, msg: 'Image added' };
  },

  add_comment_exercise({ db, form }) {
    const found = dayFor(db, form);
    if ('answer' in found) return found.answer;
    const comment = (form.comment ?? '').trim();
    if (comment === '') return { status: 0, msg: 'Please enter your comment' };
    const { account, state, day } = found;
    // The name and picture are taken from the account at the time of writing. The app_users_id is
    // what the update and delete handlers compare to find the author.
    day.comments.push({
      comment_id: String((state.nextId += 1)),
      comment,
      name: account.user.name,
      profile_image: account.user.profile_image ?? '',
      user_type: account.user.user_type,
      app_users_id: idOf(account),
      comment_time: form.date ?? '',
    });
    return { status: 1, msg: 'Comment added' };
  },

  update_comment_exercise({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = workoutsOf(db);
    const id = (form.comment_id ?? '').trim();
    // The request is matched by comment id alone, so days and runs are both searched. Only the
    // author may change the text; reading the day is not enough.
    for (const day of [...Object.values(state.days), ...Object.values(state.runs)]) {
      const comment = day.comments.find((entry) => String(entry.comment_id) === id);
      if (!comment) continue;
      if (comment.app_users_id !== idOf(account)) return NO_ACCESS;
      comment.comment = form.comment ?? '';
      return { status: 1, msg: 'Comment updated' };
    }
    return { status: 0, msg: 'Comment not found' };
  },

  delete_comment_exercise({ db, form }) {
    const found = dayFor(db, form);
    if ('answer' in found) return found.answer;
    // Unlike the update, this looks only in the day named by exercise_id, which the account must
    // be able to read.
    const at = found.day.comments.findIndex((entry) => String(entry.comment_id) === (form.comment_id ?? '').trim());
    if (at === -1) return { status: 0, msg: 'Comment not found' };
    // Only the author may delete, so a trainer cannot remove a client's comment.
    if (found.day.comments[at].app_users_id !== idOf(found.account)) return NO_ACCESS;
    found.day.comments.splice(at, 1);
    return { status: 1, msg: 'Comment deleted' };
  },

  get_all_exercise_library_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // One account, picked by its email, gets the long library; the others get the ordinary one.
    if (account.email === SECOND_TRAINER_EMAIL) return { status: 1, msg: 'Exercise library', data: (longLibrary ??= longExerciseLibrary()) };
    return { status: 1, msg: 'Exercise library', data: exerciseLibrary() };
  },

  get_sub_exercise_history({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const name = (form.sub_exercise_name ?? '').trim();
    // The text 'undefined' is treated like a blank name, so it is not looked up as an exercise.
    if (name === '' || name === 'undefined') return { status: 0, msg: 'No history found' };
    // The history depends on the exercise name alone, not on the account that asks.
    return { status: 1, msg: 'History', data: exerciseHistory(name) };
  },
};
