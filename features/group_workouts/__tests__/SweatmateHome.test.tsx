// The group-workout home against the local API: the first-visit flag and the
// count cards, the rows and the coach nudge, where its controls lead, and the
// walkthrough with its report on its own screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserData } from '@/core/session/userData';
import { answerWith, localApi, requestsTo } from '@/test/localApi';
import { storedValues } from '@/test/platform';
import { currentRoute, renderInStack, renderRoute } from '@/test/render';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';
import SweatmateHome from '../SweatmateHome';

const ID = 'groupWorkouts.sweatmateHome';
const ROUTES = [
  'CreateWorkout',
  'WorkoutsCreated',
  'WorkoutsJoined',
  'WorkoutDetails',
  'FilteredWorkout',
  'NearWorkouts',
  'SweatmateNudge',
  'AllWorkouts',
  'DummyTooltipSweatmate',
];
/**
 * Reads the children prop as it stands, so a count line must be one finished string such as "2
 * Workouts Joined" to match.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Puts the home in a stack whose other routes are bare names, so a press can be judged by the
 * route and params it leads to. Stored values must be given here because the home reads its flags
 * as it opens.
 */
function open(user: UserData = demoClient(), stored: Record<string, string> = {}) {
  const rendered = renderInStack(<SweatmateHome />, { user, stored, routes: ROUTES });
  return rendered;
}

/**
 * The loader's going marks the end of the first load. Checks that something is absent need this
 * wait, or they would pass on a screen that has not drawn yet.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());

describe('the first-visit flag', () => {
  // Only "0" sends the report and only "1" shows the cards; an absent flag or a stray value does
  // neither. The stray value is stored with its quotes and must come back untouched, quotes
  // included.
  it.each([
    ['0: a first visit', '0', true, false, '1'],
    ['1: seen before', '1', false, true, '1'],
    ['absent', undefined, false, false, undefined],
    ['neither 0 nor 1', '"2"', false, false, '"2"'],
  ])('%s', async (_case, flag, posts, cards, after) => {
    open(demoClient(), flag === undefined ? {} : { sweatmate_firsttime: flag });
    await settled();
    // For the rows that expect no request this passes on its first look, which is why the load is
    // awaited before it.
    await waitFor(() => expect(requestsTo('api/update_sweatmate_firsttime_status')).toHaveLength(posts ? 1 : 0));
    expect(screen.queryByTestId(`${ID}.counts`) !== null).toBe(cards);
    // The "0" row ends as "1" because the reply's flag is written back; the other rows must end as
    // they began.
    await waitFor(() => expect(storedValues().sweatmate_firsttime).toBe(after));
  });

  it('stores nothing when the reply carries no flag', async () => {
    answerWith('api/update_sweatmate_firsttime_status', { status: 1, status_data: {} });
    open(demoClient(), { sweatmate_firsttime: '0' });
    // The request is awaited first, so the unchanged "0" checked below is a result of the reply
    // and not of a report that never went out.
    await waitFor(() => expect(requestsTo('api/update_sweatmate_firsttime_status')).toHaveLength(1));
    await settled();
    expect(storedValues().sweatmate_firsttime).toBe('0');
  });
});

describe('the counts and rows', () => {
  it('reads the counts as they come, singular below 2, and the near count with the user’s place', async () => {
    // Numbers and digit strings are mixed on purpose: both must be read as counts. 0 and 1 give
    // "Workout", while "2" gives "Workouts".
    answerWith('api/get_workouts_counts', { status: 1, workouts_created: 1, workouts_joined: '2', workouts_near_me: 0, request_query_count: '3' });
    open(demoClient(), { sweatmate_firsttime: '1' });
    await waitFor(() => expect(textOf(`${ID}.joined`)).toBe('2 Workouts Joined'));
    expect(textOf(`${ID}.created`)).toBe('1 Workout Created');
    expect(textOf(`${ID}.nearCount`)).toBe('0 Workout Near You');
    expect(textOf(`${ID}.requests`)).toBe('3');
    expect(screen.getByTestId(`${ID}.location`)).toBeTruthy();
    // The counts request carries the token and nothing else, so the whole field list is compared.
    expect(requestsTo('api/get_workouts_counts')[0].fields).toEqual([['auth_token', demoClient().auth_token]]);
  });

  it('draws the online row in the reply’s order without pictures, and drops it on status 3 at the next return', async () => {
    const { navigation } = open();
    await screen.findByTestId(`${ID}.online.0`);
    expect(screen.getByTestId(`${ID}.online.0.title`).props.children).toBe('Sunrise HIIT');
    expect(screen.getByText('Workout Categories')).toBeTruthy();
    // Swapped in only after the first load has drawn its rows, so just the asks made on coming
    // back can meet these replies.
    answerWith('api/get_online_workouts', { status: 3, msg: 'None' });
    answerWith('api/get_workout_type', { status: 0 });
    // Leaving for another route and going back is what makes the home ask for the online row
    // again; nothing is pressed to refresh it.
    fireEvent.press(screen.getByTestId(`${ID}.viewAll`));
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId(`${ID}.onlineHeading`)).toBeNull());
    expect(screen.getByText('Workout Categories')).toBeTruthy();
    // The categories are asked only as the screen opens.
    expect(requestsTo('api/get_workout_type')).toHaveLength(1);
    // Two asks for the row, one on opening and one on return, against a single ask for the
    // categories. That single ask is why the status 0 set above never reaches the category
    // heading.
    expect(requestsTo('api/get_online_workouts')).toHaveLength(2);
  });

  it('keeps the online row on another refusal', async () => {
    const { navigation } = open();
    await screen.findByTestId(`${ID}.online.0`);
    // Status 0 is a refusal and not an empty list: only status 3 clears the row, so what was drawn
    // before has to stay.
    answerWith('api/get_online_workouts', { status: 0, msg: 'Try later' });
    fireEvent.press(screen.getByTestId(`${ID}.viewAll`));
    act(() => navigation.goBack());
    // The row is on screen before the second ask too, so the test waits for that ask and for the
    // loader to go before trusting that the row survived.
    await waitFor(() => expect(requestsTo('api/get_online_workouts')).toHaveLength(2));
    await settled();
    expect(screen.getByTestId(`${ID}.online.0`)).toBeTruthy();
  });

  it.each<[string, UserData, Record<string, unknown> | null, boolean]>([
    ['a client', demoClient(), null, false],
    ['a coach whose payment status is "1"', demoTrainer(), { workout_payment_status: '1' }, false],
    ['a coach whose reply lacks the field', demoTrainer(), {}, true],
    ['a coach whose payment status is "0"', otherTrainer(), { workout_payment_status: '0' }, true],
  ])('the coach nudge for %s', async (_who, user, reply, shown) => {
    // An empty object is truthy, so the coach without the field still gets a replaced reply; null
    // alone leaves the local API's own answer in place. A missing field must count like "0" and
    // show the nudge.
    if (reply) answerWith('api/get_workouts_counts', { status: 1, workouts_created: 0, ...reply });
    open(user);
    await waitFor(() => expect(requestsTo('api/get_workouts_counts')).toHaveLength(1));
    await settled();
    // Two rows expect no nudge and would pass at once, hence the waits above for the counts
    // request and the end of loading.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.nudge`) !== null).toBe(shown));
  });
});

describe('where the home leads', () => {
  it.each([
    ['create', 'CreateWorkout', { type: null }],
    ['viewAll', 'AllWorkouts', undefined],
    ['near', 'NearWorkouts', undefined],
  ])('%s opens %s', async (control, route, params) => {
    const { current } = open();
    await settled();
    fireEvent.press(screen.getByTestId(`${ID}.${control}`));
    // toEqual treats an undefined params like a missing one, so the two rows without params pass
    // either way, while any real value there would fail.
    expect(current()).toEqual({ name: route, params });
  });

  it('opens a category’s workouts with no mode, and a popular workout with its whole row', async () => {
    const { current, navigation } = open();
    await screen.findByTestId(`${ID}.category.36`);
    fireEvent.press(screen.getByTestId(`${ID}.category.36`));
    // The type id travels as text, and the date and intensity travel as empty strings and not as
    // missing keys. A mode key holding a value would break this equality.
    expect(current()).toEqual({
      name: 'FilteredWorkout',
      params: { data: { typeId: '36', workout_name: 'Walking', date: '', intensity: '', showChangeTag: false } },
    });
    act(() => navigation.goBack());
    await screen.findByTestId(`${ID}.online.0`);
    fireEvent.press(screen.getByTestId(`${ID}.online.0`));
    expect(current().name).toBe('WorkoutDetails');
    // The two named fields are enough to show that the row itself is handed on and not just its
    // id; objectContaining lets its other fields through.
    expect(current().params).toEqual({ data: expect.objectContaining({ workout_id: '501', workout_title: 'Sunrise HIIT' }) });
  });
});

describe('the walkthrough', () => {
  // Two places hold this flag, the login record and a stored key of the same name, and a "0" in
  // either one opens step 1. An absent key does not count as "0", as the last row shows.
  it.each<[string, string, string | undefined, boolean]>([
    ['the login record says "0"', '0', '1', true],
    ['the stored key says "0"', '1', '0', true],
    ['both say "1"', '1', '1', false],
    ['the key is absent and the record says "1"', '1', undefined, false],
  ])('when %s, step 1 opens: %p', async (_case, fromLogin, stored, opens) => {
    open({ ...demoClient(), sweatmate: fromLogin }, stored === undefined ? {} : { sweatmate: stored });
    await settled();
    await waitFor(() => expect(screen.queryByTestId(`${ID}.walkthrough1`) !== null).toBe(opens));
  });

  it('runs step 1 and step 2, then opens the last step on its own screen', async () => {
    const { current } = open({ ...demoClient(), sweatmate: '0' });
    await screen.findByTestId(`${ID}.walkthrough1`);
    expect(textOf(`${ID}.walkthrough1.step`)).toBe('1 of 3');
    fireEvent.press(screen.getByTestId(`${ID}.walkthrough1.link`));
    // Step 2 takes the place of step 1 within the same press, so the home never shows both; no
    // wait is needed between press and check.
    expect(textOf(`${ID}.walkthrough2.step`)).toBe('2 of 3');
    expect(screen.queryByTestId(`${ID}.walkthrough1`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.walkthrough2.link`));
    expect(current().name).toBe('DummyTooltipSweatmate');
    // Step 2 must be closed as the route changes, or it would still lie over the home when the
    // user comes back.
    expect(screen.queryByTestId(`${ID}.walkthrough2`)).toBeNull();
  });
});

describe('the last step', () => {
  const STEP = 'groupWorkouts.dummyTooltipSweatmate';

  it('reports the walkthrough seen as it opens: the reply’s record replaces the login record, then the key reads "1"', async () => {
    // The route placed below gives the last step somewhere to land when its link is pressed.
    const { navigation } = renderRoute('DummyTooltipSweatmate', { user: { ...demoClient(), sweatmate: '0' }, below: ['AllWorkouts'] });
    expect((await screen.findByTestId(`${STEP}.walkthrough3.step`)).props.children).toBe('3 of 3');
    // The key is the later of the two writes, so once it reads "1" the login record checked
    // further down has been replaced as well.
    await waitFor(() => expect(storedValues().sweatmate).toBe('1'));
    expect(requestsTo('api/update_tooltip_view_counter')[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['module', 'sweatmate'],
    ]);
    // The login record is stored as JSON text and has to be parsed, whereas the key holds a bare
    // "1".
    expect(JSON.parse(storedValues().loginData)).toMatchObject({ app_users_id: '101', sweatmate: '1' });
    fireEvent.press(screen.getByTestId(`${STEP}.walkthrough3.link`));
    expect(currentRoute(navigation)).toBe('AllWorkouts');
  });

  it('writes both flags when the reply lands after the screen has gone', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The promise's resolver is handed to `answer` when the request is served, so the test decides
    // when the reply lands. Until then `answer` does nothing.
    localApi.override('api/update_tooltip_view_counter', () => new Promise((done) => (answer = done)));
    const { navigation } = renderRoute('DummyTooltipSweatmate', { user: { ...demoClient(), sweatmate: '0' }, below: ['AllWorkouts'] });
    // The screen may only be left once its report is under way; going back sooner could mean there
    // is no reply to land late.
    await waitFor(() => expect(requestsTo('api/update_tooltip_view_counter')).toHaveLength(1));
    act(() => navigation.goBack());
    // Leaving by itself writes nothing, so the "1" seen below can come only from the reply.
    expect(storedValues().sweatmate).toBeUndefined();
    // The reply now meets a screen that is gone. Both writes must therefore not depend on the
    // screen still being mounted, or the walkthrough would open again at the next visit.
    await act(async () => answer({ status: 1, user_data: { ...demoClient(), sweatmate: '1' } }));
    await waitFor(() => expect(storedValues().sweatmate).toBe('1'));
    expect(JSON.parse(storedValues().loginData).sweatmate).toBe('1');
  });

  it('changes neither flag for a reply without a record', async () => {
    answerWith('api/update_tooltip_view_counter', { status: 1, msg: 'ok' });
    renderRoute('DummyTooltipSweatmate', { user: { ...demoClient(), sweatmate: '0' }, below: ['AllWorkouts'] });
    await waitFor(() => expect(requestsTo('api/update_tooltip_view_counter')).toHaveLength(1));
    // When nothing is meant to change there is nothing to wait for, so a short real pause gives
    // the reply time to be handled before the flags are read.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(storedValues().sweatmate).toBeUndefined();
    expect(JSON.parse(storedValues().loginData).sweatmate).toBe('0');
  });
});
