// Programme templates: a trainer's library of templates and PDF plans, a
// template's header and days, the days' duplicate and removal, the two-step
// assignment of a copy to a client, the clients' plans, and the rest days a
// client ticks. Days are the workout days of workouts.ts; a template's own
// list keeps their order.
import { accountByToken, type Db, type DemoAccount } from '../db';
import type { LocalRequest } from '../protocol';
import type { ClientDashboard } from '../seed/dashboard';
import { PROGRAMME_REST_DAY, seedTemplates, templateDays, type SeedTemplate, type TemplateState } from '../seed/workoutTemplates';
import type { Row } from '../seed/workouts';
import { personOf } from './people';
import type { HandlerTable } from './types';
import { deleteRunOf, workoutsOf } from './workouts';
import { idOf, originOf } from './common';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NOT_FOUND = { status: 0, msg: 'Workout plan not found' };
const NO_ACCESS = { status: 0, msg: 'You dont have access to this workout plan.' };

/**
 * One template state is kept per database object, so separate databases do not see each other's
 * templates, and a state can be released together with its database.
 */
const states = new WeakMap<Db, TemplateState>();
const todayUtc = () => new Date().toISOString().slice(0, 10);
/**
 * The day is read and written in UTC, where each day has the same length, so clock changes cannot
 * shift the result. Two days after 2028-02-28 is 2028-03-01. Text that is not a date makes
 * toISOString throw.
 */
const addDays = (day: string, days: number) => new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * The state is seeded on the first call for a database, and that call also adds the library's days
 * to the workout days. Code that reads those days has to come through here first, as the handlers
 * do; later calls return the same object, so changes to it persist.
 */
export function templatesOf(db: Db): TemplateState {
  let state = states.get(db);
  if (!state) {
    state = seedTemplates(todayUtc());
    states.set(db, state);
    // The library's days join the workout days, and their templates the ones a day is saved under.
    const workouts = workoutsOf(db);
    // A library day replaces a workout day with the same id, while the template entries below are
    // only added where none exists.
    Object.assign(workouts.days, templateDays());
    for (const entry of Object.values(state.templates))
      workouts.templates[entry.workout_template_id] ??= { trainer_id: entry.trainer_id, client_id: entry.client_id };
  }
  return state;
}

const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';
/**
 * A missing field and a blank one both come out as '', so the handlers test for one value only.
 */
const field = (form: Record<string, string>, name: string) => (form[name] ?? '').trim();

/** Seeded files are kept as paths on this server; uploaded ones as the object store's address. */
const addressOf = (request: LocalRequest, path: string | null) =>
  path === null || path === '' || /^https?:\/\//i.test(path) ? path : `${originOf(request)}/${path}`;

/**
 * An empty client_id marks a library template that belongs to no client, so it is excluded before
 * the comparison. A client can read a copy made for them as soon as it exists, sent or not.
 */
const mayRead = (entry: SeedTemplate, account: DemoAccount) =>
  entry.trainer_id === idOf(account) || (entry.client_id !== '' && entry.client_id === idOf(account));
/**
 * Being named as trainer is not enough: the account must also be of the Trainer type. The client
 * of a plan can read it but not change it.
 */
const mayEdit = (entry: SeedTemplate, account: DemoAccount) => isTrainer(account) && entry.trainer_id === idOf(account);

/**
 * A PDF plan has no category, so its type is sent blank, and the file's address is made absolute
 * for the caller's server.
 */
function headerOf(request: LocalRequest, entry: SeedTemplate): Row {
  const { workout_template_id, title, description, duration, workout_type, start_date } = entry;
  return {
    workout_template_id,
    title,
    description,
    duration,
    workout_type: entry.is_pdf ? '' : workout_type,
    start_date,
    media_path: addressOf(request, entry.media_path),
  };
}

/**
 * An id with no workout day gives undefined, which the lists below use to leave the day out.
 */
function dayHeadOf(db: Db, exercise_id: string): Row | undefined {
  return workoutsOf(db).days[exercise_id]?.head;
}

/** The template's days in order: its list, then days saved under it since (a new day from the day screen). */
function syncDays(db: Db, entry: SeedTemplate): string[] {
  // Days are stored with the workouts and the template holds only their ids, so the two can drift
  // apart when a day is added or removed elsewhere. Each read repairs the list.
  const days = workoutsOf(db).days;
  // With the list ['5', '7'], day 5 gone and a new day 9 saved under the template, the result is
  // ['7', '9'].
  const listed = entry.days.filter((id) => days[id]);
  // The head's template id may be held as a number, so it is turned into text before comparing.
  // Ids that are whole numbers come out of Object.keys in ascending order, so several new days
  // join by rising id.
  const added = Object.keys(days).filter((id) => !listed.includes(id) && String(days[id].head.workout_template_id) === entry.workout_template_id);
  // The repaired list is stored back, and the returned array is the template's own, not a copy.
  // Positions found in it therefore stay valid for a splice on entry.days.
  entry.days = [...listed, ...added];
  return entry.days;
}

/** The author's list of a template's days. */
function authorDays(db: Db, entry: SeedTemplate): Row[] {
  return syncDays(db, entry).flatMap((exercise_id, index) => {
    const head = dayHeadOf(db, exercise_id);
    if (!head) return [];
    // The name decides what a day is: one called 'To be Scheduled' has no exercise yet. A rest day
    // still counts as an exercise in this list, unlike in progressDays.
    const name = String(head.exercise_name ?? '');
    return [
      {
        exercise_id,
        exercise_name: name,
        workout_template_id: entry.workout_template_id,
        day: index + 1,
        is_exercise: name === 'To be Scheduled' ? 0 : 1,
        is_complete: 0,
        reff_id: exercise_id,
        exercise_image: '',
        current_date: '',
      },
    ];
  });
}

/** A plan's days with their progress: rest days count as done once ticked. */
function progressDays(db: Db, state: TemplateState, entry: SeedTemplate): Row[] {
  // A plan without a start date is laid out from today, so its dates move on with each day it is
  // read.
  const start = entry.start_date || todayUtc();
  return syncDays(db, entry).flatMap((exercise_id, index) => {
    const head = dayHeadOf(db, exercise_id);
    if (!head) return [];
    const name = String(head.exercise_name ?? '');
    const rest = name === 'Rest';
    // Rest days and unscheduled days have nothing to open, so both are sent with is_exercise 0.
    const opens = !rest && name !== 'To be Scheduled';
    // A rest day is never finished through a workout, so its tick is kept in restDone; any other
    // day is done when its own head says so, whether that is stored as 1 or '1'.
    const done = rest ? state.restDone[exercise_id] === true : String(head.is_complete) === '1';
    return [
      {
        exercise_id,
        exercise_name: name,
        workout_template_id: entry.workout_template_id,
        day: index + 1,
        is_exercise: opens ? 1 : 0,
        is_complete: done ? 1 : 0,
        reff_id: exercise_id,
        exercise_image: '',
        current_date: addDays(start, index),
      },
    ];
  });
}

/**
 * Programme 31 as the home and the followed plan read it: the completed days,
 * then a rest day, then the days to come.
 */
export function programmeDays(db: Db, seed: ClientDashboard): Row[] {
  const state = templatesOf(db);
  const today = todayUtc();
  const rows: Row[] = [];
  for (let index = 0; index < seed.programmeDays; index += 1) {
    // The rest day goes in just before the first day to come. With 5 programme days and 2
    // completed, the order is 900, 901, rest, 902, 903, 904: six rows. If the completed count
    // reaches the total, no rest row is added.
    if (index === seed.completedDays) {
      rows.push({
        exercise_id: PROGRAMME_REST_DAY,
        exercise_name: 'Rest',
        workout_template_id: seed.workout_template_id,
        is_exercise: 0,
        is_complete: state.restDone[PROGRAMME_REST_DAY] ? 1 : 0,
        reff_id: PROGRAMME_REST_DAY,
        exercise_image: '',
      });
    }
    // The programme's days have fixed ids counted up from 900, so the loop index gives the id
    // directly. A day with no record still gets a row, with an empty name and not complete.
    const exercise_id = String(900 + index);
    const head = dayHeadOf(db, exercise_id);
    rows.push({
      exercise_id,
      exercise_name: String(head?.exercise_name ?? ''),
      workout_template_id: seed.workout_template_id,
      is_exercise: 1,
      // The day's own record says whether it is done, so a day finished now moves to Completed.
      is_complete: String(head?.is_complete) === '1' ? 1 : 0,
      reff_id: exercise_id,
      exercise_image: '',
    });
  }
  // Going back by the completed count puts the rest day on today. In the example above the first
  // row is dated two days ago and the third, the rest day, today.
  const firstDay = addDays(today, -seed.completedDays);
  // Numbers and dates are given only now, after the rest row has taken its place, so the days
  // behind it are counted one further on.
  return rows.map((row, index) => ({ ...row, day: index + 1, current_date: addDays(firstDay, index) }));
}

/** The days with progress of a plan another handler does not answer for; null without access. */
export function planDaysFor(db: Db, account: DemoAccount, workout_template_id: string): Row[] | null {
  // An unknown template and one the account may not read both give null, so the caller cannot tell
  // them apart.
  const entry = templatesOf(db).templates[workout_template_id];
  return entry && mayRead(entry, account) ? progressDays(db, templatesOf(db), entry) : null;
}

/**
 * The shared opening of the handlers that work on one template: token, then template, then access,
 * each with its own refusal. The answer runs only when all three pass, and its result is returned
 * unchanged.
 */
function withTemplate(
  db: Db,
  form: Record<string, string>,
  answer: (account: DemoAccount, entry: SeedTemplate, state: TemplateState) => unknown,
  edit = false,
): unknown {
  const account = accountByToken(db, form.auth_token);
  if (!account) return INVALID_TOKEN;
  const state = templatesOf(db);
  const entry = state.templates[field(form, 'workout_template_id')];
  if (!entry) return NOT_FOUND;
  // With edit set, only the authoring trainer passes; without it the plan's client does too. A
  // handler that changes a template must pass true, since the default is the read check.
  if (!(edit ? mayEdit(entry, account) : mayRead(entry, account))) return NO_ACCESS;
  return answer(account, entry, state);
}

/** The template holding a day, with the day's position. */
function templateOfDay(db: Db, state: TemplateState, exercise_id: string): { entry: SeedTemplate; at: number } | null {
  for (const entry of Object.values(state.templates)) {
    // Searching through syncDays also finds a day saved since the list was last read, and leaves
    // the list in the state that the returned position refers to.
    const at = syncDays(db, entry).indexOf(exercise_id);
    if (at !== -1) return { entry, at };
  }
  return null;
}

/**
 * The JSON round trip gives a deep copy, so changing nested rows of the copy cannot reach the
 * stored value. It suits plain data only: keys holding undefined are lost.
 */
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A copy of a day under a new id, in the given template. */
function copyDay(db: Db, state: TemplateState, exercise_id: string, workout_template_id: string): string {
  const workouts = workoutsOf(db);
  // The counter holds the last id given, so it is raised before use. Templates and days share it.
  const fresh = String((state.nextId += 1));
  const day = copyOf(workouts.days[exercise_id]);
  // The ids are repeated inside a day's nested rows, so the whole tree is walked. Left as they
  // were, the inner rows of a copy would still point at the day they came from.
  const retag = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(retag);
    if (value === null || typeof value !== 'object') return value;
    const row = { ...(value as Row) };
    // An id is rewritten only where the row already has that key, so no row gains a field it did
    // not have.
    if ('exercise_id' in row) row.exercise_id = fresh;
    if ('workout_template_id' in row) row.workout_template_id = workout_template_id;
    // The type of null is 'object' too, so nulls are passed on as well and come straight back from
    // the check above.
    for (const [key, inner] of Object.entries(row)) if (typeof inner === 'object') row[key] = retag(inner);
    return row;
  };
  // Only the head and sections are given the new ids; the day's other fields are carried over as
  // copied.
  workouts.days[fresh] = { ...day, head: retag(day.head) as Row, sections: retag(day.sections) as Row[] };
  return fresh;
}

/**
 * Only the trainer has to be given; fields left out get blank defaults, with no days and assigned
 * '0', so a new entry is not yet a sent plan.
 */
function newTemplate(db: Db, state: TemplateState, fields: Partial<SeedTemplate> & Pick<SeedTemplate, 'trainer_id'>): SeedTemplate {
  const workout_template_id = String((state.nextId += 1));
  const entry: SeedTemplate = {
    workout_template_id,
    title: '',
    description: '',
    duration: '',
    workout_type: '',
    client_id: '',
    start_date: '',
    delivery_date: '',
    media_path: '',
    is_pdf: false,
    assigned: '0',
    days: [],
    ...fields,
  };
  state.templates[workout_template_id] = entry;
  // The workouts keep their own record of who a template belongs to, so a new one has to be
  // entered there as well.
  workoutsOf(db).templates[workout_template_id] = { trainer_id: entry.trainer_id, client_id: entry.client_id };
  return entry;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const workoutTemplateHandlers: HandlerTable = {
  get_workout_template_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // The library leaves out copies made for a client, which are listed by the planner, and PDF
    // plans, which have a list of their own.
    const own = Object.values(templatesOf(db).templates).filter((entry) => entry.trainer_id === idOf(account) && entry.client_id === '' && !entry.is_pdf);
    return {
      status: 1,
      msg: 'Templates',
      workout_template_data: own.map(({ workout_template_id, title, duration }) => ({ workout_template_id, title, duration })),
    };
  },

  duplicate_workout_template: ({ db, form }) =>
    withTemplate(
      db,
      form,
      (_account, entry, state) => {
        const copy = newTemplate(db, state, { ...copyOf(entry), title: `${entry.title} (copy)`, days: [] });
        copy.days = syncDays(db, entry).map((id) => copyDay(db, state, id, copy.workout_template_id));
        return { status: 1, msg: 'Template duplicated' };
      },
      true,
    ),

  delete_workout_template: ({ db, form }) =>
    withTemplate(
      db,
      form,
      (_account, entry, state) => {
        const workouts = workoutsOf(db);
        for (const id of entry.days) delete workouts.days[id];
        delete state.templates[entry.workout_template_id];
        return { status: 1, msg: 'Template deleted' };
      },
      true,
    ),

  get_workout_template_pdf({ db, form, request }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const own = templatesOf(db).pdfs.filter((pdf) => pdf.trainer_id === idOf(account));
    return {
      status: 1,
      msg: 'PDF plans',
      data: own.map(({ workout_template_id, filename, media_path }) => ({ workout_template_id, filename, media_path: addressOf(request, media_path) })),
    };
  },

  add_workout_template_pdf({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    // An account that is not a trainer gets the same answer as a bad token.
    if (!account || !isTrainer(account)) return INVALID_TOKEN;
    const media_path = field(form, 'media_path');
    const filename = field(form, 'filename');
    // Only a full http or https address is accepted, so the file has to be uploaded before the
    // plan is added; a bare path is refused.
    if (!/^https?:\/\//i.test(media_path)) return { status: 0, msg: 'Please upload the file first' };
    if (filename === '') return { status: 0, msg: 'Please enter a file name' };
    const state = templatesOf(db);
    // A PDF plan is a template too: it can be assigned like one.
    const entry = newTemplate(db, state, { trainer_id: idOf(account), title: filename, is_pdf: true, media_path });
    // The PDF list row shares its id with the template entry, which is how a plan picked from this
    // list can be assigned. New rows go to the front, so the latest is listed first.
    state.pdfs.unshift({ workout_template_id: entry.workout_template_id, filename, media_path, trainer_id: idOf(account) });
    return { status: 1, msg: 'PDF added' };
  },

  get_workout_template_data_by_id: ({ db, form, request }) =>
    withTemplate(db, form, (_account, entry) => ({ status: 1, msg: 'Template', workout_template_data: [headerOf(request, entry)] })),

  // The edit check is used although nothing is changed: this is the author's list, and a client
  // who may read the plan is refused here.
  get_exercise_list_data_by_id: ({ db, form }) =>
    withTemplate(db, form, (_account, entry) => ({ status: 1, msg: 'Days', exercise_data: authorDays(db, entry) }), true),

  add_workout_template_data({ db, form, request }) {
    const account = accountByToken(db, form.auth_token);
    if (!account || !isTrainer(account)) return INVALID_TOKEN;
    const state = templatesOf(db);
    const id = field(form, 'workout_template_id');
    // An empty id means a new template. An id that matches nothing is refused below and does not
    // fall back to creating one.
    const existing = id === '' ? undefined : state.templates[id];
    if (id !== '' && !existing) return NOT_FOUND;
    if (existing && !mayEdit(existing, account)) return NO_ACCESS;
    const title = field(form, 'title');
    const duration = field(form, 'duration');
    const workout_type = field(form, 'workout_type');
    if (title === '') return { status: 0, msg: 'Please enter a title' };
    // One or two digits are allowed and the value must be at least 1, so '1' and '99' pass while
    // '0', '00' and '100' do not.
    if (!/^\d{1,2}$/.test(duration) || Number(duration) < 1) return { status: 0, msg: 'Please enter a duration of 1 to 99 weeks' };
    // A PDF plan has no category to choose, so this check applies only to ordinary and new
    // templates.
    if (!existing?.is_pdf && !db.tracker.workoutTypes.some((type) => type.workout_type_id === workout_type))
      return { status: 0, msg: 'Please choose a category' };
    // The entry is made only after the checks have passed, so a refused request adds no template
    // and uses up no id.
    const entry = existing ?? newTemplate(db, state, { trainer_id: idOf(account) });
    // A missing description is saved as '', also on an update, so a caller has to send the old
    // text to keep it. Days and client are left untouched.
    Object.assign(entry, { title, description: form.description ?? '', duration, workout_type: entry.is_pdf ? '' : workout_type });
    return { status: 1, msg: existing ? 'Template updated' : 'Template created', data: headerOf(request, entry) };
  },

  duplicate_workout_exercise({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = templatesOf(db);
    const exercise_id = field(form, 'exercise_id');
    const found = templateOfDay(db, state, exercise_id);
    if (!found || !workoutsOf(db).days[exercise_id]) return { status: 0, msg: 'Workout not found' };
    if (!mayEdit(found.entry, account)) return NO_ACCESS;
    // The copy goes right behind its original. It already carries the template's id, so reading
    // the list through syncDays between the copy and the splice would append it at the end as
    // well.
    found.entry.days.splice(found.at + 1, 0, copyDay(db, state, exercise_id, found.entry.workout_template_id));
    return { status: 1, msg: 'Workout duplicated' };
  },

  delete_exercise({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = templatesOf(db);
    const exercise_id = field(form, 'exercise_id');
    // A client's cancelled run.
    const run = deleteRunOf(db, account, exercise_id);
    // A result from the run removal settles the request; only without one is the id looked up as a
    // template's day.
    if (run) return run;
    const found = templateOfDay(db, state, exercise_id);
    if (!found) return { status: 0, msg: 'Workout not found' };
    if (!mayEdit(found.entry, account)) return NO_ACCESS;
    found.entry.days.splice(found.at, 1);
    // The list entry and the day's record must both go. A record left behind still names the
    // template, and the next syncDays would add it to the list again.
    delete workoutsOf(db).days[exercise_id];
    return { status: 1, msg: 'Workout deleted' };
  },

  change_status_rest({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = templatesOf(db);
    const exercise_id = field(form, 'exercise_id');
    const is_complete = field(form, 'is_complete');
    if (is_complete !== '0' && is_complete !== '1') return { status: 0, msg: 'Please send is_complete 0 or 1' };
    // The programme's rest day is tested by whether the caller has a client dashboard. Other rest
    // days must lie in a plan made for the caller and be named 'Rest', so a workout day cannot be
    // ticked off this way.
    const own =
      exercise_id === PROGRAMME_REST_DAY
        ? db.dashboard.clients[idOf(account)] !== undefined
        : (() => {
            const found = templateOfDay(db, state, exercise_id);
            return found !== null && found.entry.client_id === idOf(account) && dayHeadOf(db, exercise_id)?.exercise_name === 'Rest';
          })();
    if (!own) return { status: 0, msg: 'Rest day not found' };
    state.restDone[exercise_id] = is_complete === '1';
    return { status: 1, msg: is_complete === '1' ? 'Rest marked complete' : 'Rest marked incomplete' };
  },

  assign_workout_template_new({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account || !isTrainer(account)) return INVALID_TOKEN;
    const state = templatesOf(db);
    const source = state.templates[field(form, 'workout_template_id')];
    // The source may still be undefined here, hence the optional access; the next line turns that
    // case away. Another trainer's template is answered as not found, too.
    const pdf = source?.is_pdf === true;
    if (!source || !mayEdit(source, account)) return NOT_FOUND;
    const client = field(form, 'app_users_id');
    // The link must join this trainer and this client and be verified; an unconfirmed link does
    // not allow a plan to be assigned.
    if (!db.tools.links.some((link) => link.trainer_id === idOf(account) && link.client_user_id === client && link.user_verification_status === '1'))
      return { status: 0, msg: 'This client is not yours' };
    const delivery = field(form, 'delivery_date');
    const start = field(form, 'start_date');
    if (!DAY.test(delivery) || !DAY.test(start)) return { status: 0, msg: 'Please send both dates' };
    // Dates in the form YYYY-MM-DD sort as text in day order, so a plain comparison is enough. A
    // start on the delivery day itself is accepted.
    if (start < delivery) return { status: 0, msg: 'Please select start date after delivery date' };
    // A blank title or duration falls back to the source's. The description falls back only when
    // the field is absent, so an empty one sent on purpose is kept. The copy stays assigned '0'
    // and out of the planner until send_assign_workout_template marks it.
    const copy = newTemplate(db, state, {
      trainer_id: idOf(account),
      client_id: client,
      title: field(form, 'title') || source.title,
      description: form.description ?? source.description,
      duration: field(form, 'duration') || source.duration,
      workout_type: pdf ? '' : field(form, 'workout_type'),
      is_pdf: pdf,
      media_path: source.media_path,
      start_date: start,
      delivery_date: delivery,
    });
    // The days are copied after the template because they carry its new id. The client's progress
    // is then written to their own days and leaves the trainer's template as it was.
    copy.days = syncDays(db, source).map((id) => copyDay(db, state, id, copy.workout_template_id));
    return { status: 1, msg: 'Draft created', data: copy.workout_template_id };
  },

  send_assign_workout_template: ({ db, form }) =>
    withTemplate(
      db,
      form,
      (_account, entry) => {
        // The id expected here is the draft's, as returned by the first step. A library template
        // has no client and is refused even when app_users_id is blank too.
        if (entry.client_id === '' || entry.client_id !== field(form, 'app_users_id')) return { status: 0, msg: 'This plan is not for this client' };
        // This flag is what makes the planner count the draft as the client's plan.
        entry.assigned = '1';
        return { status: 1, msg: 'Plan assigned' };
      },
      true,
    ),

  get_clients_workout_planner({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account || !isTrainer(account)) return INVALID_TOKEN;
    const trainerId = idOf(account);
    const state = templatesOf(db);
    const plans = new Map<string, SeedTemplate>();
    // Whole-number ids are listed in ascending order and a later set replaces an earlier one, so a
    // client with several sent plans is shown the one with the highest id.
    for (const entry of Object.values(state.templates))
      if (entry.trainer_id === trainerId && entry.client_id !== '' && entry.assigned === '1') plans.set(entry.client_id, entry);
    const rows = db.tools.links
      .filter((link) => link.trainer_id === trainerId && link.user_verification_status === '1')
      .map((link, index) => {
        const person = personOf(db, link.client_user_id);
        const plan = plans.get(link.client_user_id);
        // Every third seeded client follows a plan of the trainer's making.
        const seeded = !plan && index % 3 === 1;
        // A plan starting 2030-01-01 with duration '4' ends 28 days later, on 2030-01-29; a blank
        // duration ends it on its start day. A seeded client at index 4 gets the day 18 days from
        // today, and a client with neither gets null.
        const end = plan ? addDays(plan.start_date || todayUtc(), Number(plan.duration || 0) * 7) : seeded ? addDays(todayUtc(), 14 + index) : null;
        return {
          app_users_id: link.client_user_id,
          name: person.name,
          profile_image: person.profile_image || null,
          workout_template_id: plan ? plan.workout_template_id : seeded ? `plan-${link.client_user_id}` : '',
          end_date: end,
        };
      });
    return { status: 1, msg: 'Clients', data: rows };
  },
};
