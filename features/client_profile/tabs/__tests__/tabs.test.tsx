// The profile's Activity, Notes, Sessions and Plans tabs as a coach sees a
// client: the fields each read sends, the month groups and their headings,
// where the controls lead, when a new nutrition plan is offered, and what a
// refusal and a failure leave on screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { reloadReads } from '@/app/query/useScreenQuery';
import { textOfId } from '@/test/cards';
import { answerNotJson, answerWith, failTransport, requestsTo } from '@/test/localApi';
import { renderInStack } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { profileTabKeys } from '../api';
import { ActivityTab, NotesTab, PlansTab, SessionsTab, useProfileLists } from '..';

/**
 * Mounts the real tabs over the real useProfileLists hook and answers their requests from a local
 * API. Shown connects one tab to its list, open mounts it and waits for its read to end, and the
 * tests then look at test ids, recorded requests, error toasts and the current route. Replies and
 * feature lists must be set before mounting, since the reads start without any press. Reload tests
 * change the reply afterwards and call reloadReads with the matching key.
 */
const ID = 'test.tab';
/**
 * Handed to the test stack; the navigation tests expect to land on names from this list, so a
 * newly tested target belongs here too.
 */
const ROUTES = [
  'AdditionalDetails',
  'NutritionResult',
  'NutriPlanDetails',
  'NutriLibraryHome',
  'WorkoutLibraryHome',
  'BuildWorkoutTemp',
  'DailyTracker',
  'VitalogComments',
  'AddClientNote',
  'AttendanceScreen',
  'TrainerAddAppointment',
  'ClientNoteDetails',
  'TrainerAppointmentDetails',
];
/**
 * Its keys double as tab names and drive the tests that run once per tab. Plans is absent because
 * it depends on two reads and has its own set of tests.
 */
const PATHS = { activity: 'api/get_user_activity', notes: 'api/get_user_notes', sessions: 'api/get_user_upcoming_session' } as const;

/** One tab over the lists as the profile reads them, its relation check ending as it opens. */
function Shown({ tab, userId, userData }: { tab: keyof typeof PATHS | 'plans'; userId: string; userData?: Record<string, unknown> }) {
  // Starts at 0 and becomes 1 shortly after mounting, so the hook is seen both before and after
  // the relation check.
  const [relationAsked, setRelationAsked] = useState(0);
  // The timer lets the first render finish before the value changes; clearing it prevents a state
  // update after an early unmount.
  useEffect(() => {
    const timer = setTimeout(() => setRelationAsked(1));
    return () => clearTimeout(timer);
  }, []);
  // The hook is not told which tab is drawn; the tab merely picks its list from the result.
  const lists = useProfileLists(userId, relationAsked);
  const props = { userId, viewerIsTrainer: true, testID: ID };
  if (tab === 'activity') return <ActivityTab {...props} list={lists.activity} userData={userData} />;
  if (tab === 'notes') return <NotesTab {...props} list={lists.notes} />;
  // own={false} is what makes the fitness link expect isClientData: true further down.
  if (tab === 'plans')
    return <PlansTab workoutPlans={lists.workoutPlans} nutritionPlans={lists.nutritionPlans} userId={userId} gender="female" own={false} testID={ID} />;
  return <SessionsTab {...props} list={lists.sessions} />;
}
/**
 * The Record type demands an entry for each key of PATHS, so a new path without its tab does not
 * compile.
 */
const TABS: Record<keyof typeof PATHS, (userId: string) => ReactElement> = {
  activity: (userId) => <Shown tab="activity" userId={userId} />,
  notes: (userId) => <Shown tab="notes" userId={userId} />,
  sessions: (userId) => <Shown tab="sessions" userId={userId} />,
};

/**
 * Returns an empty array when nothing matches, so that absence can be asserted with toEqual([]).
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.testID as string);
/**
 * The pattern is anchored at both ends, so ids nested deeper in a month card do not slip in.
 */
const headings = () => ids(/^test\.tab\.month\.\d+\.heading$/).map(textOfId);
/**
 * Also true before a loader was ever drawn, so it proves the end of loading only once the request
 * is known to have gone out.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());

/**
 * User 101 is the default; the activity tests that need days pass 1002 or 1001.
 */
async function open(tab: keyof typeof PATHS, userId = '101') {
  const rendered = renderInStack(TABS[tab](userId), { user: demoTrainer(), routes: ROUTES });
  // Has to come before loaded(), which could otherwise pass before the read began.
  await waitFor(() => expect(requestsTo(PATHS[tab])).toHaveLength(1));
  await loaded();
  return rendered;
}

// Some tests set their own feature list; resetting it here keeps it from leaking into the next
// test.
afterEach(() => setFeatureListForTests(null));

it.each(Object.keys(PATHS) as (keyof typeof PATHS)[])('the %s tab sends the token, then the shown user', async (tab) => {
  await open(tab);
  // The whole list of pairs is compared, so a changed order or an additional field fails as well.
  expect(requestsTo(PATHS[tab])[0].fields).toEqual([
    ['auth_token', String(demoTrainer().auth_token)],
    ['app_users_id', '101'],
  ]);
});

describe('months follow the order they first come in, each headed by its own month and year', () => {
  // The title doubles as the id, so a card's text tells which row it came from.
  const note = (title: string, last_updated: string) => ({ note_id: title, title, note: '', last_updated, name: 'Asha Client' });
  const session = (session_id: string, date: string) => ({ session_id, date, start_time: '10:00 AM', session_title: session_id, note: '' });
  // heads are the expected month headings from top to bottom, rows what belongs under each. In the
  // interleaved case a (March), b (April) and c (March) give Mar 24 with a and c, then Apr 24 with
  // b: the later March note joins the first group. The two-year cases make sure that January 2024
  // and January 2025 stay apart.
  it.each([
    {
      what: 'notes of January in two years',
      tab: 'notes' as const,
      reply: { status: 1, notes_data: [note('a', '2025-01-20 10:00:00'), note('b', '2024-01-15 09:00:00')] },
      heads: ['Jan 25', 'Jan 24'],
      rows: [['a'], ['b']],
    },
    {
      what: 'interleaved months of notes',
      tab: 'notes' as const,
      reply: { status: 1, notes_data: [note('a', '2024-03-05 18:07:00'), note('b', '2024-04-01'), note('c', '2024-03-01 08:30:00')] },
      heads: ['Mar 24', 'Apr 24'],
      rows: [['a', 'c'], ['b']],
    },
    {
      what: 'sessions of March, April, March',
      tab: 'sessions' as const,
      reply: { status: 1, session_data: [session('m1', '2024-03-05'), session('a1', '2024-04-02'), session('m2', '2024-03-28')] },
      heads: ['Mar 2024', 'Apr 2024'],
      rows: [['m1', 'm2'], ['a1']],
    },
    {
      what: 'sessions of January in two years',
      tab: 'sessions' as const,
      reply: { status: 1, session_data: [session('x', '2024-01-09'), session('y', '2025-01-09')] },
      heads: ['Jan 2024', 'Jan 2025'],
      rows: [['x'], ['y']],
    },
  ])('$what', async ({ tab, reply, heads, rows }) => {
    // Set before opening, as the tab reads while it mounts.
    answerWith(PATHS[tab], reply);
    await open(tab);
    expect(headings()).toEqual(heads);
    const kind = tab === 'notes' ? 'note' : 'session';
    // Collects the titles inside one month card by its position; the backslashes are doubled
    // because the pattern is built from a string.
    const titles = (month: number) => ids(new RegExp(`^test\\.tab\\.month\\.${month}\\.${kind}\\.\\d+\\.title$`)).map(textOfId);
    // Notes are compared title by title, sessions only by the number of cards in each month, for
    // example 2 and 1.
    if (tab === 'notes') expect(heads.map((_, month) => titles(month))).toEqual(rows);
    else expect(heads.map((_, month) => ids(new RegExp(`^test\\.tab\\.month\\.${month}\\.session\\.\\d+$`)).length)).toEqual(rows.map((row) => row.length));
  });
});

describe('the sessions heading', () => {
  const one = { session_id: '1', date: '2024-03-05', start_time: '10:00 AM', session_title: 'One', note: '' };
  // The number counts sessions, not months: two in March and one in April read as 3. A refusal and
  // an empty list both read as 0, and the trailing blank of that text is compared too.
  it.each([
    ['one session, still plural', { status: 1, session_data: [one] }, '1 Upcoming Sessions'],
    ['three sessions', { status: 1, session_data: [one, { ...one, session_id: '2' }, { ...one, session_id: '3', date: '2024-04-01' }] }, '3 Upcoming Sessions'],
    ['no session, with its trailing blank', { status: 0, msg: 'No upcoming sessions' }, '0 Upcoming Session '],
    ['an empty list', { status: 1, session_data: [] }, '0 Upcoming Session '],
  ])('%s', async (_case, reply, heading) => {
    answerWith(PATHS.sessions, reply);
    await open('sessions');
    expect(textOfId(`${ID}.heading`)).toBe(heading);
  });

  it('a failed first load claims no count at all', async () => {
    failTransport(PATHS.sessions);
    // Mounted directly, because the error toast is the event to wait for here.
    renderInStack(TABS.sessions('101'), { user: demoTrainer(), routes: ROUTES });
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    // No answer ever arrived, so the tab draws an empty View where the heading would be, while the
    // attendance link stays.
    expect(screen.queryByTestId(`${ID}.heading`)).toBeNull();
    expect(screen.getByTestId(`${ID}.attendance`)).toBeTruthy();
  });
});

describe('where the controls lead', () => {
  // Taken once for the group; the seeded activity has today as day 0 and yesterday as day 1.
  const today = dayjs().format('YYYY-MM-DD');
  // Only the add session case sets features: it removes AddNewSession from the list, since a
  // listed key would hide the button it has to press.
  it.each([
    { tab: 'notes' as const, control: 'add', route: 'AddClientNote', params: { isUpdate: false, clientId: '101' } },
    { tab: 'sessions' as const, control: 'attendance', route: 'AttendanceScreen', params: { app_users_id: '101' } },
    {
      tab: 'sessions' as const,
      control: 'add',
      features: FEATURES.keys.filter((key) => key !== 'AddNewSession'),
      route: 'TrainerAddAppointment',
      params: { isUpdate: false, clientId: '101', directAppointment: true, selectedDate: today },
    },
    {
      tab: 'activity' as const,
      user: '1002',
      control: 'day.0.open',
      route: 'DailyTracker',
      params: { initial: false, hasAnotherData: true, itemData: { app_users_id: '1002', date: today } },
    },
    {
      tab: 'activity' as const,
      user: '1002',
      control: 'day.1.comment',
      route: 'VitalogComments',
      params: { hasAnotherProfile: true, app_users_id: '1002', selectedDate: dayjs().subtract(1, 'day').format('YYYY-MM-DD') },
    },
  ])('$control of the $tab tab opens $route', async ({ tab, user, control, features, route, params }) => {
    if (features) setFeatureListForTests(features);
    const rendered = await open(tab, user);
    // findByTestId waits for the control, which for the activity days exists only after the rows
    // have arrived.
    fireEvent.press(await screen.findByTestId(`${ID}.${control}`));
    expect(rendered.current()).toEqual({ name: route, params });
  });

  it('a day opens the daily tracker with the shown user’s whole record and the day', async () => {
    // The date "stale" checks the order in which the parameters are merged: the pressed day has to
    // replace it.
    const record = { app_users_id: '1002', name: 'Bela Shah', username: 'bela1002', date: 'stale' };
    const rendered = renderInStack(<Shown tab="activity" userId="1002" userData={record} />, { user: demoTrainer(), routes: ROUTES });
    fireEvent.press(await screen.findByTestId(`${ID}.day.0.open`));
    expect(rendered.current().params).toEqual({ initial: false, hasAnotherData: true, itemData: { ...record, date: today } });
  });

  it('with AddNewSession listed the sessions heading has no add button; View Attendance stays', async () => {
    // Filtered first and then appended, so the key is in the list exactly once whatever the
    // edition holds.
    setFeatureListForTests([...FEATURES.keys.filter((key) => key !== 'AddNewSession'), 'AddNewSession']);
    await open('sessions');
    // Waiting for the heading makes sure the answer has been drawn before the button's absence is
    // judged.
    await screen.findByTestId(`${ID}.heading`);
    expect([screen.queryByTestId(`${ID}.add`), screen.queryByTestId(`${ID}.attendance`)].map(Boolean)).toEqual([false, true]);
  });
});

describe('the seeded client', () => {
  it('the activity tab lists the days newest first, with the day’s values', async () => {
    await open('activity', '1002');
    const days = ids(/^test\.tab\.day\.\d+$/);
    // Guards against a pass on an empty list.
    expect(days.length).toBeGreaterThan(0);
    expect(textOfId(`${ID}.day.0.date`)).toBe(dayjs().format('DD MMM YY'));
    // Hours may have any number of digits but minutes need two, so "7 hr 05 min" passes and "7 hr
    // 5 min" does not.
    expect(textOfId(`${ID}.day.0.sleep`)).toMatch(/^\d+ hr \d{2} min$/);
    expect(textOfId(`${ID}.day.0.weight`)).toMatch(/ kg$/);
  });

  it('a year of days draws only a window of cards', async () => {
    await open('activity', '1001');
    await screen.findByTestId(`${ID}.day.0`);
    const drawn = ids(/^test\.tab\.day\.\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    // A loose upper bound: it allows for changes to the window settings but fails if the whole
    // year is mounted at once.
    expect(drawn).toBeLessThan(40);
  });

  it('the notes tab shows the coach’s notes on the client, private ones too, by month', async () => {
    await open('notes');
    // The list draws a window of months; all of them are in its rows.
    const months: { monthName: string; items: { note_id: string }[] }[] = screen.UNSAFE_getByType(FlatList).props.data;
    // Reads the list's data rather than the drawn cards, because the tab first draws three months
    // and six are expected. Notes 601 and 602 share March 2024 and so form one group.
    // UNSAFE_getByType needs exactly one FlatList in the tree.
    expect(months.map((month) => [month.monthName, month.items.map((note) => note.note_id)])).toEqual([
      ['Nov 25', ['603']],
      ['Aug 25', ['604']],
      ['Mar 25', ['605']],
      ['Oct 24', ['606']],
      ['Mar 24', ['601', '602']],
      ['Jan 24', ['607']],
    ]);
    expect(textOfId(`${ID}.month.0.note.0.name`)).toBe('Asha Client');
  });
});

describe('refusals and failures', () => {
  it('a notes reply of status 0 after a good one empties the tab', async () => {
    await open('notes');
    // Makes sure there is something to lose before the refusal arrives.
    expect(headings().length).toBeGreaterThan(0);
    answerWith(PATHS.notes, { status: 0, msg: 'No notes' });
    // Reloads only the notes reads; act lets the resulting state updates settle before the checks.
    await act(() => reloadReads(profileTabKeys.notes.all));
    await waitFor(() => expect(headings()).toEqual([]));
    // A refusal is an ordinary answer, so it must raise no toast.
    expect(errorToasts()).toEqual([]);
  });

  it.each(Object.keys(PATHS) as (keyof typeof PATHS)[])('a failed reload of the %s tab says so once and keeps what was shown', async (tab) => {
    await open(tab, tab === 'activity' ? '1002' : '101');
    // Remembers the exact card ids, so the later comparison covers their number and order.
    const before = ids(/^test\.tab\.(day|month)\.\d+$/);
    expect(before.length).toBeGreaterThan(0);
    failTransport(PATHS[tab]);
    // All of the profile's reads are reloaded while only one path fails, so the single toast
    // expected belongs to the tab under test.
    await act(() => reloadReads(profileTabKeys.all));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(ids(/^test\.tab\.(day|month)\.\d+$/)).toEqual(before);
  });

  it('a reply without its list is a failure, not an empty tab', async () => {
    // Status 1 claims success but no rows come with it; the read must then fail instead of passing
    // for an empty list.
    answerWith(PATHS.activity, { status: 1, msg: 'Activity' });
    await open('activity');
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(ids(/^test\.tab\.day\.\d+$/)).toEqual([]);
  });
});

describe('the Plans tab', () => {
  const WORKOUTS = 'api/get_assigned_workout_template_trainer';
  const NUTRITION = 'api/get_my_nutri_plans';
  // is_completed is a text: "1" marks a completed plan, "0" a running one.
  const plan = (id: string, is_completed: string) => ({ nutrition_template_id: id, title: `Plan ${id}`, start_date: '20-12-2026', is_completed });
  // Cuts the ids down to their last part, giving for example ["add", "0", "1"], so one comparison
  // covers which tiles exist and where "Add New" stands.
  const tiles = (strip: string) => ids(new RegExp(`^test\\.tab\\.${strip}\\.(\\d+|add)$`)).map((id) => id.slice(`${ID}.${strip}.`.length));

  // Waits for both requests to go out, not for their tiles, so the tests still wait for what they
  // need to see.
  async function openPlans() {
    const rendered = renderInStack(<Shown tab="plans" userId="101" />, { user: demoTrainer(), routes: ROUTES });
    await waitFor(() => expect([requestsTo(WORKOUTS).length, requestsTo(NUTRITION).length]).toEqual([1, 1]));
    return rendered;
  }

  it('reads the plans with the token, then the shown user; the seeded client’s plans are listed in the reply’s order', async () => {
    await openPlans();
    for (const path of [WORKOUTS, NUTRITION])
      expect(requestsTo(path)[0].fields).toEqual([
        ['auth_token', String(demoTrainer().auth_token)],
        ['app_users_id', '101'],
      ]);
    // "Add New" leads the workout strip, unlike the nutrition strip, where it comes last.
    await waitFor(() => expect(tiles('workout')).toEqual(['add', '0', '1', '2']));
    expect([textOfId(`${ID}.workout.0.title`), textOfId(`${ID}.nutrition.0.title`)]).toEqual(['12-Week Strength Plan', 'High-protein week']);
  });

  // Only the first plan counts. With "0" then "1" there is no "Add New", while "1" then "0" offers
  // it.
  it.each<[string, unknown[], string[]]>([
    ['no plan: only "Add New"', [], ['add']],
    ['the first plan running: no "Add New", though a later one is completed', [plan('1', '0'), plan('2', '1')], ['0', '1']],
    ['the first plan completed: "Add New" last, though a later one runs', [plan('1', '1'), plan('2', '0')], ['0', '1', 'add']],
  ])('nutrition plans, %s', async (_case, rows, shown) => {
    answerWith(NUTRITION, { status: 1, Data: rows });
    await openPlans();
    await waitFor(() => expect(tiles('nutrition')).toEqual(shown));
  });

  // One strip goes through three states: ["0"] after the good reply, still ["0"] after the
  // failure, and ["add"] after the refusal, which replaces the data with an empty list.
  it('a refusal after a running plan empties the strip and offers a new one; a failure keeps it and says so', async () => {
    answerWith(NUTRITION, { status: 1, Data: [plan('1', '0')] });
    await openPlans();
    await waitFor(() => expect(tiles('nutrition')).toEqual(['0']));
    // A body that is not JSON counts as a failed read, just like a broken transport.
    answerNotJson(NUTRITION);
    await act(() => reloadReads(profileTabKeys.nutritionPlans.all));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(tiles('nutrition')).toEqual(['0']);
    answerWith(NUTRITION, { status: 0, msg: 'No plans' });
    await act(() => reloadReads(profileTabKeys.nutritionPlans.all));
    // The running plan is gone from the data, so nothing holds back a new one any more.
    await waitFor(() => expect(tiles('nutrition')).toEqual(['add']));
  });

  // Unlike the nutrition plans, a failure of this list raises no toast.
  it('a failed workout plan list says nothing and keeps the strip', async () => {
    await openPlans();
    await waitFor(() => expect(tiles('workout')).toEqual(['add', '0', '1', '2']));
    failTransport(WORKOUTS);
    await act(() => reloadReads(profileTabKeys.workoutPlans.all));
    // Nothing visible marks the end of a silent failure, so the test gives it 30 ms; checking at
    // once could pass before the read had failed.
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    expect([tiles('workout'), errorToasts()]).toEqual([['add', '0', '1', '2'], []]);
  });

  it.each([
    { control: 'fitness', route: 'AdditionalDetails', params: { isClientData: true, app_users_id: '101' } },
    { control: 'calculator', route: 'NutritionResult', params: { app_users_id: '101', gender: 'female' } },
    {
      control: 'nutrition.0',
      route: 'NutriPlanDetails',
      params: { nutrition_template_id: '1', trainerView: 'yes', templateId: '1', app_users_id: '101', wantToUpdateForUser: 'yes', startDate: '20-12-2026' },
    },
    { control: 'nutrition.add', route: 'NutriLibraryHome', params: { action: 'assignToClient', app_users_id: '101' } },
    { control: 'workout.add', route: 'WorkoutLibraryHome', params: { action: 'assignToClient', app_users_id: '101' } },
    { control: 'workout.0', route: 'BuildWorkoutTemp', params: { app_users_id: '101', templateId: '77', isPdf: 'yes' } },
    {
      control: 'workout.1',
      route: 'BuildWorkoutTemp',
      params: { fromClientWorkoutPlans: 'yes', workoutTemplateId: '78', forViewFromProfile: 'yes', app_users_id: '101', isPdf: 'no' },
    },
  ])('$control opens $route', async ({ control, route, params }) => {
    // The plan is completed so that the strip holds both tiles pressed here, nutrition.0 and
    // nutrition.add.
    answerWith(NUTRITION, { status: 1, Data: [plan('1', '1')] });
    // One PDF and one template plan cover both parameter shapes of BuildWorkoutTemp. This reply
    // names its rows "data", the nutrition reply "Data".
    answerWith(WORKOUTS, {
      status: '1',
      data: [
        { workout_template_id: '77', title: 'Plan PDF', type: 'pdf' },
        { workout_template_id: '78', title: 'Strength', type: 'template' },
      ],
    });
    const rendered = await openPlans();
    fireEvent.press(await screen.findByTestId(`${ID}.${control}`));
    expect(rendered.current()).toEqual({ name: route, params });
  });

  it('with FitnessDetails listed the tab starts with the nutrition calculator', async () => {
    // Listing the key hides the fitness section; the calculator link must remain.
    setFeatureListForTests([...FEATURES.keys, 'FitnessDetails']);
    await openPlans();
    expect([screen.queryByTestId(`${ID}.fitness`), screen.queryByTestId(`${ID}.calculator`)].map(Boolean)).toEqual([false, true]);
  });
});
