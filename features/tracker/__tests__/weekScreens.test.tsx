// The goals screen and the weekly summary, against the local API's demo week.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

/**
 * Each test renders a route against the local API, waits until the loader has gone, then checks
 * what is drawn by testID, which requests were sent, and which alerts or toasts were raised.
 * Replies are arranged before the screen opens, because opening it starts the load; without an
 * arranged reply the demo week answers. The two roots below prefix every testID looked up here.
 */
const GOALS = 'tracker.manageGoals';
const SUMMARY = 'tracker.weeklySummary';
const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * Reads the raw `children` prop, so an expectation matches only where the element holds its text
 * as one string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The first field is dropped because it is not one that `addUsersWeeklyGoal` passes. As objects
 * the fields compare in any order, while the array still fixes the order and number of requests.
 */
const saves = () => requestsTo('api/add_users_weekly_goal').map((request) => Object.fromEntries(request.fields.slice(1)));
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw. A loader not
 * yet drawn also passes, so callers first await the screen itself.
 */
const settled = (id: string) => waitFor(() => expect(screen.queryByTestId(`${id}.loader`)).toBeNull());

/**
 * `below` puts the summary under the goals screen, so that closing after a save has a route to
 * land on.
 */
async function openGoals(user = demoClient(), params = { app_users_id: '101', selectedDate: TODAY }) {
  const rendered = renderRoute('ManageGoals', { user, params, below: ['WeeklySummary'] });
  await screen.findByTestId(`${GOALS}.screen`);
  await settled(GOALS);
  return rendered;
}

describe('the weekly goals', () => {
  it('shows the stored goals rounded, saves them back as stored, and closes only when all five are saved', async () => {
    const rendered = await openGoals();
    expect(text(`${GOALS}.user`)).toBe('Asha Client');
    // 56 is 7 × the rounded 8, not 7 × the stored 7.5 (52.5); the save further down still sends
    // 7.5, because the row was not touched.
    expect(text(`${GOALS}.row.sleep.weekly`)).toBe('56 Hrs Weekly');
    expect(screen.getByTestId(`${GOALS}.row.sleep.input`).props.value).toBe('8');
    expect(screen.getByTestId(`${GOALS}.row.walkdistance.input`).props.value).toBe('5.00');
    fireEvent.changeText(screen.getByTestId(`${GOALS}.row.steps.input`), '9000');
    // The press unticks the row, and an unticked goal is saved as "0" rather than left out.
    fireEvent.press(screen.getByTestId(`${GOALS}.row.calorie.check`));
    fireEvent.press(screen.getByTestId(`${GOALS}.save`));
    await waitFor(() => expect(localAlerts.messages).toEqual(['Weekly goals updated']));
    // One request goes out for each row, edited or not, in this order. The distance drawn as
    // "5.00" goes back as "5".
    expect(saves()).toEqual([
      { app_users_id: '101', date: TODAY, type: 'steps', value: '9000' },
      { app_users_id: '101', date: TODAY, type: 'walkdistance', value: '5' },
      { app_users_id: '101', date: TODAY, type: 'water', value: '3' },
      { app_users_id: '101', date: TODAY, type: 'sleep', value: '7.5' },
      { app_users_id: '101', date: TODAY, type: 'calorie', value: '0' },
    ]);
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('WeeklySummary');
  });

  it('keeps a target to a number with one decimal point, so letters never switch a goal off', async () => {
    await openGoals();
    const steps = `${GOALS}.row.steps.input`;
    fireEvent.changeText(screen.getByTestId(steps), 'abc');
    expect(screen.getByTestId(steps).props.value).toBe('');
    fireEvent.changeText(screen.getByTestId(steps), '9a000');
    // The letter and the second point are dropped, which leaves "4.5".
    fireEvent.changeText(screen.getByTestId(`${GOALS}.row.walkdistance.input`), '4.x5.');
    expect(screen.getByTestId(`${GOALS}.row.walkdistance.input`).props.value).toBe('4.5');
    // A comma is dropped like a letter, not read as a decimal point, so "2,5" is sent as "25".
    fireEvent.changeText(screen.getByTestId(`${GOALS}.row.water.input`), '2,5');
    fireEvent.press(screen.getByTestId(`${GOALS}.save`));
    await waitFor(() => expect(localAlerts.messages).toEqual(['Weekly goals updated']));
    expect(
      saves()
        .map(({ type, value }) => [type, value])
        .slice(0, 3),
    ).toEqual([
      ['steps', '9000'],
      ['walkdistance', '4.5'],
      ['water', '25'],
    ]);
  });

  it.each([
    ['refused', () => ({ status: 0, msg: 'Water goal too high' }), 'Water goal too high'],
    ['answered with a server error', () => ({ status: 500, headers: {}, body: 'Server error' }), 'Something went wrong'],
  ])('keeps the rows as typed, reads nothing again and says it once when one row is %s, whichever answers last', async (_name, waterReply, told) => {
    // Water is answered at once and the other four rows 5 ms later, so the failure arrives while
    // successes are still to come and must outlast them.
    localApi.override('api/add_users_weekly_goal', (context: HandlerContext) =>
      context.form.type === 'water' ? waterReply() : new Promise((done) => setTimeout(() => done({ status: 1 }), 5)),
    );
    const rendered = await openGoals();
    fireEvent.changeText(screen.getByTestId(`${GOALS}.row.water.input`), '40');
    fireEvent.press(screen.getByTestId(`${GOALS}.save`));
    // The exact array also proves that the failure is told once, not once per row.
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    await settled(GOALS);
    expect(localAlerts.messages).toEqual([]);
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('ManageGoals');
    // Four rows were saved, but a new answer of the goals would lay the stored water goal over the typed one.
    expect(requestsTo('api/get_users_weekly_goal')).toHaveLength(1);
    expect(screen.getByTestId(`${GOALS}.row.water.input`).props.value).toBe('40');
  });

  it('lets a coach set a client’s goals: the user comes from the route, never the login', async () => {
    await openGoals(demoTrainer(), { app_users_id: '101', selectedDate: '2026-03-04' });
    // 4 March 2026 is a Wednesday; the week around it runs from Sunday the 1st to Saturday the
    // 7th.
    expect(text(`${GOALS}.week`)).toBe('01 Mar to 07 Mar');
    // Compared as pairs, so the order counts too, and the id must be the route's 101 although a
    // trainer is signed in.
    expect(requestsTo('api/get_users_weekly_goal')[0].fields.slice(1)).toEqual([
      ['app_users_id', '101'],
      ['date', '2026-03-04'],
    ]);
  });

  // A refusal becomes an empty goal list in `goalsRead` and raises no toast; a lost request is a
  // failure and raises one.
  it.each([
    ['refused', () => answerWith('api/get_users_weekly_goal', { status: 0, msg: 'No goals' }), []],
    ['lost', () => failTransport('api/get_users_weekly_goal'), ['Something went wrong']],
  ])('a load %s leaves the defaults unchecked', async (_name, arrange, told) => {
    arrange();
    await openGoals();
    // An unchecked row draws no input, so the missing field is what shows the default state.
    expect(screen.queryByTestId(`${GOALS}.row.steps.input`)).toBeNull();
    expect(errorToasts()).toEqual(told);
  });
});

describe('the weekly summary', () => {
  async function openSummary(params = { app_users_id: '101', selectedDate: TODAY }) {
    const rendered = renderRoute('WeeklySummary', { user: demoClient(), params });
    await screen.findByTestId(`${SUMMARY}.screen`);
    await settled(SUMMARY);
    return rendered;
  }

  it('shows the week’s totals against their goals, with sleep compared in hours', async () => {
    // `day()` counts from Sunday as 0, so on a Wednesday (3) the week starts three days back and
    // ends 6 - 3 = 3 days ahead.
    const week = dayjs().day();
    // The totals cover the status cases: steps equal to the goal count as reached, 9.5 of 56 does
    // not, and a goal of "0" counts as not set. Sleep "52.30" means 52 hours 30 minutes, or 52.5
    // hours, which reaches its goal; read as a decimal it would fall short.
    answerWith('api/get_vitalog_weekly_data', {
      status: 1,
      user_name: 'Asha Client',
      weekly_summary: {
        vitalog_data: {
          steps: { value: '35000', goal: '35000', comparison: '12% more steps than last week' },
          walkdistance: { value: '9.5', goal: '56' },
          water: { value: '0', goal: '0' },
          sleep: { value: '52.30', goal: '52.5' },
          calorie: { goal: '1' },
        },
        workout_data: Array.from({ length: 7 }, (_, day) => ({
          date: dayjs()
            .subtract(week - day, 'day')
            .format('YYYY-MM-DD'),
          workout: day === 1 ? 1 : 0,
        })),
      },
    });
    await openSummary();
    expect(requestsTo('api/get_nutrition_weekly_plan_new')[0].fields.slice(1)).toEqual([
      ['app_users_id', '101'],
      ['start_date', dayjs().subtract(week, 'day').format('YYYY-MM-DD')],
      [
        'end_date',
        dayjs()
          .add(6 - week, 'day')
          .format('YYYY-MM-DD'),
      ],
    ]);
    const status = (card: string) => text(`${SUMMARY}.card.${card}.status`);
    expect(['steps', 'walkdistance', 'water', 'sleep', 'calorie'].map(status)).toEqual(['Goal Reached', 'Goal', 'Goal Not Set', 'Goal Reached', 'Goal']);
    expect(text(`${SUMMARY}.card.sleep.value`)).toBe('52     30');
    expect(text(`${SUMMARY}.card.walkdistance.value`)).toBe('9.50');
    expect(text(`${SUMMARY}.card.steps.comparison`)).toBe('12% more steps than last week');
    // The pattern takes either marker, and the last part of the testID gives the state. Only index
    // 1, Monday, has a workout, so "done" must stand second.
    expect(screen.getAllByTestId(/^tracker\.weeklySummary\.workouts\.\d+\.(done|none)$/).map((node) => node.props.testID.split('.').pop())).toEqual([
      'none',
      'done',
      'none',
      'none',
      'none',
      'none',
      'none',
    ]);
  });

  it('"Edit" opens this week’s goals and the menu the week shown', async () => {
    // The summary opens on a past week so that the two ways into the goals can be told apart:
    // "Edit" passes today, the menu passes the route's date.
    const rendered = await openSummary({ app_users_id: '101', selectedDate: '2026-03-04' });
    fireEvent.press(screen.getByTestId(`${SUMMARY}.card.steps.edit`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'ManageGoals', params: { app_users_id: '101', selectedDate: TODAY } });
    // The menu belongs to the summary, so the goals screen has to be left before it can be
    // pressed.
    rendered.navigation.goBack();
    await screen.findByTestId(`${SUMMARY}.menu`);
    fireEvent.press(screen.getByTestId(`${SUMMARY}.menu`));
    fireEvent.press(screen.getByTestId(`${SUMMARY}.menu.manageGoals`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'ManageGoals', params: { app_users_id: '101', selectedDate: '2026-03-04' } });
  });

  it('a lost week shows "-" and claims no goal either way; a refused calorie count shows 0', async () => {
    // The two requests fail differently: `weeklyDataRead` has no data to fall back on, while
    // `weeklyCaloriesRead` turns a refusal into 0. The single toast therefore comes from the lost
    // week alone.
    failTransport('api/get_vitalog_weekly_data');
    answerWith('api/get_nutrition_weekly_plan_new', { status: 0 });
    await openSummary();
    expect(errorToasts()).toEqual(['Something went wrong']);
    expect(text(`${SUMMARY}.card.steps.value`)).toBe('-');
    // The status is empty rather than "Goal Not Set", since without a reply it is unknown whether
    // a goal exists.
    expect(text(`${SUMMARY}.card.steps.status`)).toBe('');
    expect(text(`${SUMMARY}.card.calorie.value`)).toBe('0');
  });
});
