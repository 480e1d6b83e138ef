/*
 * Tests the progress screen in two parts: the Metrics tab with its rows and charts, and the frame
 * around it with the tabs and the "+ Add" menu. Metrics first reads the rows, then the series for
 * the charts, and shows the charts one second after the series answers. Most tests therefore open
 * the screen, wait for both answers with a shared helper, and then move the fake clock. Requests
 * are counted from the start of a test, so a second read shows up as a total of two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { answerWith, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'progress.progressScreen';
const TAB = 'progress.metricsTab';
const YEAR = dayjs().year();
const WINDOW = `Jan ${YEAR + 1}-Jan ${YEAR}`;

const fieldsOf = (path: string) => requestsTo(`api/${path}`).map((request) => request.fields);
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The last part of the pattern allows no dots, so a chart's inner elements, such as its legend and
 * labels, are left out of the count.
 */
const charts = () => screen.queryAllByTestId(/^progress\.metricsTab\.chart\.[a-z_]+$/);

beforeEach(() => jest.useFakeTimers());
// The order matters. Restoring a timer spy puts back the function it wrapped, which is the fake
// one; done after useRealTimers, that would leave a fake setTimeout in place for later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openProgress(params: Record<string, unknown> | undefined, user = demoClient()) {
  const rendered = renderRoute('ProgressScreen', { user, params, below: ['ReelsScreen'] });
  await screen.findByTestId(ID);
  return rendered;
}

/** The rows and the series answered; the charts not yet shown. */
async function seriesAnswered(count = 1) {
  // The count is the total of series requests so far, so a test that triggers a second read passes
  // 2. The short 10 ms step lets the answer settle without using up the one-second pause, which
  // the tests advance themselves.
  await screen.findByTestId(`${TAB}.row.0`);
  await waitFor(() => expect(requestsTo('api/get_all_body_measurements_filter')).toHaveLength(count));
  await act(async () => jest.advanceTimersByTime(10));
}

describe('the Metrics tab', () => {
  it('lists the rows newest first and draws one chart per body part a second after the series', async () => {
    // A coach looks at a client here: the token in both requests is the coach's own, while
    // app_users_id names the client being measured.
    await openProgress({ app_users_id: '101' }, demoTrainer());
    await seriesAnswered();
    expect(fieldsOf('get_all_body_measurements')).toEqual([
      [
        ['auth_token', 'tok-trainer-2b8e41'],
        ['app_users_id', '101'],
      ],
    ]);
    // The duration runs from the earlier to the later year, the reverse of the window text that is
    // handed to the detail.
    expect(fieldsOf('get_all_body_measurements_filter')[0]).toEqual([
      ['auth_token', 'tok-trainer-2b8e41'],
      ['app_users_id', '101'],
      ['type', '1M'],
      ['duration', `Jan ${YEAR}-Jan ${YEAR + 1}`],
    ]);
    expect(text(`${TAB}.row.0.date`)).toBe(`September 21st ${YEAR}`);
    // Logged in pounds under the length code of its system.
    expect(text(`${TAB}.row.0.grid.weight`)).toBe('152 lbs');
    expect(text(`${TAB}.row.0.grid.neck`)).toBe('13.8 inches');
    expect(charts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    // The belly button is not charted in this edition.
    expect(charts().map((chart) => chart.props.testID.split('.').pop())).toEqual([
      'weight',
      'neck',
      'chest',
      'shoulder',
      'forearms_left',
      'forearms_right',
      'waist',
      'hips',
      'thighs_left',
      'thighs_right',
      'calf_left',
      'calf_right',
    ]);
    // The legend with values behind it, not the fallback wording.
    expect(text(`${TAB}.chart.forearms_left.drawing.legend`)).toBe('BEICEP');
    // Five days: only the first and the last are written (their texts are the rules' own).
    expect(
      screen
        .queryAllByTestId(/^progress\.metricsTab\.chart\.neck\.drawing\.x\.\d+$/, { includeHiddenElements: true })
        .map((label) => label.props.testID.split('.').pop()),
    ).toEqual(['0', '4']);
  });

  // The handed-over weights are converted one by one by their stored unit: 72 kg becomes 72 x
  // 2.20462 = 158.73 and 70.5 kg becomes 155.43, while 157 and 152 are already pounds and pass
  // unchanged.
  it('asks again on a unit change, and a tap hands the detail the series as charted', async () => {
    const rendered = await openProgress({ app_users_id: '101' });
    await seriesAnswered();
    // Option 1 is Imperial/US, which travels on as the unit type "inches", for weights too.
    fireEvent.press(screen.getByTestId(`${TAB}.unit.option.1`));
    await seriesAnswered(2);
    // The new series starts a new pause, so a chart can be tapped only after another full second.
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(`${TAB}.chart.weight`));
    const detail = rendered.navigation.getCurrentRoute();
    expect(detail?.name).toBe('ProgressDetail');
    const params = detail?.params as Record<string, never>;
    expect(params).toMatchObject({ selectedGraph: 'weight', valueToCallGetAllMeas: WINDOW, app_users_id: '101', unitType: 'inches' });
    // The token stays out of the route params, although the requests carry it.
    expect(params).not.toHaveProperty('auth_token');
    // 72 kg, 157 lbs, 70.5 kg under "cms", 69.8 kg, 152 lbs under "inches": all in pounds.
    expect((params.graphDataForChart as Record<string, { data: unknown[] }>).weight.data).toEqual([158.73, 157, 155.43, 153.88, 152]);
  });

  it('hides the charts after a refused series and keeps the rows', async () => {
    await openProgress({ app_users_id: '101' });
    await seriesAnswered();
    await act(async () => jest.advanceTimersByTime(1000));
    // This count shows that the charts were there, so the empty list further down means they were
    // taken away, not that they never came.
    expect(charts()).toHaveLength(12);
    // Replaced only now, after the first series succeeded; status 0 is a refusal inside an
    // answered request, and it raises no error toast.
    answerWith('api/get_all_body_measurements_filter', { status: 0, msg: 'No data' });
    fireEvent.press(screen.getByTestId(`${TAB}.unit.option.1`));
    await seriesAnswered(2);
    // Waits out the full pause, since charts that were merely late would look the same as hidden
    // ones.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(charts()).toEqual([]);
    expect(screen.getByTestId(`${TAB}.row.0`)).toBeTruthy();
    expect(errorToasts()).toEqual([]);
  });

  it('draws only the first window of a long list of rows', async () => {
    const many = Array.from({ length: 200 }, (_, index) => ({ date: dayjs(`${YEAR}-01-01`).add(index, 'day').format('YYYY-MM-DD'), weight: '70 kg' }));
    // Must be in place before the screen opens, because the rows are read on opening.
    answerWith('api/get_all_body_measurements', { status: 1, body_measurements_data: many });
    await openProgress({ app_users_id: '101' });
    await screen.findByTestId(`${TAB}.row.0`);
    const drawn = screen.queryAllByTestId(/^progress\.metricsTab\.row\.\d+$/).length;
    expect(drawn).toBeLessThan(60);
  });

  it('shows only the sample card for a subject with nothing logged', async () => {
    await openProgress(undefined, demoTrainer());
    await screen.findByTestId(`${TAB}.empty`);
    expect(screen.getByText(/^Start measuring today!/)).toBeTruthy();
    expect(screen.queryByTestId(`${TAB}.unit`)).toBeNull();
    // With no rows there is nothing to chart, so the series is not even requested.
    expect(requestsTo('api/get_all_body_measurements_filter')).toEqual([]);
  });

  it('cancels the pending one-second timer when the screen closes within it', async () => {
    // No try and finally is needed around these spies, because afterEach restores them even when
    // the test fails.
    const started = jest.spyOn(global, 'setTimeout');
    const cancelled = jest.spyOn(global, 'clearTimeout');
    const rendered = await openProgress({ app_users_id: '101' });
    await seriesAnswered();
    // Picks the handles returned for delays of exactly 1000 ms. The last one belongs to the pause
    // that closing the screen must cancel.
    const pauses = started.mock.calls.flatMap((call, index) => (call[1] === 1000 ? [started.mock.results[index].value] : []));
    expect(pauses.length).toBeGreaterThan(0);
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('ReelsScreen'));
    expect(cancelled).toHaveBeenCalledWith(pauses.at(-1));
  });
});

describe('the progress frame', () => {
  // With no route params a client's log still opens for id 101. The calculator gets "no" as
  // getFromData in both cases, but subject and gender only when a coach opens it. A null tab means
  // staying on Metrics, where the screen starts.
  it.each([
    // who, route record, tab pressed, button, where it leads
    ['a coach, Metrics', demoTrainer(), { app_users_id: '101', gender: 'female' }, null, 'ADD MEASUREMENTS', 'BodyMeasurements', { app_users_id: '101' }],
    ['a client of himself, Metrics', demoClient(), undefined, null, 'ADD MEASUREMENTS', 'BodyMeasurements', { app_users_id: '101' }],
    [
      'a coach, Calculator',
      demoTrainer(),
      { app_users_id: '101', gender: 'female' },
      'text3',
      'CALCULATE BODY COMPOSITION',
      'NutritionCalculator',
      { app_users_id: '101', gender: 'female', getFromData: 'no' },
    ],
    ['a client of himself, Calculator', demoClient(), undefined, 'text3', 'CALCULATE BODY COMPOSITION', 'NutritionCalculator', { getFromData: 'no' }],
  ] as const)('"+ Add" for %s offers one button that closes the menu and opens its screen', async (_name, user, params, tab, button, route, expected) => {
    const rendered = await openProgress(params, user);
    if (tab) fireEvent.press(screen.getByTestId(`${ID}.tabs.${tab}`));
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    // The pattern matches both possible labels, so comparing with a list of one also proves that
    // the other tab's button is absent. Labels may carry leading spaces, hence the trim.
    expect(screen.queryAllByText(/^\s*(ADD MEASUREMENTS|CALCULATE BODY COMPOSITION)$/).map((node) => String(node.props.children).trim())).toEqual([button]);
    fireEvent.press(screen.getByTestId(`${ID}.addMenu.button1`));
    expect(screen.queryByTestId(`${ID}.addMenu.button1`)).toBeNull();
    const opened = rendered.navigation.getCurrentRoute();
    expect(opened?.name).toBe(route);
    // The log alone receives a day, today's, so it is added here and not in the table.
    if (route === 'BodyMeasurements') expect(opened?.params).toEqual({ ...expected, selectedDate: dayjs().format('YYYY-MM-DD') });
    else expect(opened?.params).toEqual(expected);
  });

  it('reads the measurements again when the log above it closes', async () => {
    const rendered = await openProgress({ app_users_id: '101' });
    await seriesAnswered();
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    fireEvent.press(screen.getByTestId(`${ID}.addMenu.button1`));
    // Going back before the log is up would not test a return from it.
    await screen.findByTestId('progress.bodyMeasurements');
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(requestsTo('api/get_all_body_measurements')).toHaveLength(2));
  });

  it('draws no "+ Add" on Photos, and reads the measurements again when Metrics comes back', async () => {
    // Starting on text2, Photos, shows that the rows are read when Metrics is drawn and not when
    // the screen opens. In this screen text1 is Metrics and text3 the Calculator.
    await openProgress({ app_users_id: '101', selectedTab: 'text2' });
    expect(screen.queryByTestId(`${ID}.add`)).toBeNull();
    expect(requestsTo('api/get_all_body_measurements')).toEqual([]);
    fireEvent.press(screen.getByTestId(`${ID}.tabs.text1`));
    await seriesAnswered();
    fireEvent.press(screen.getByTestId(`${ID}.tabs.text2`));
    fireEvent.press(screen.getByTestId(`${ID}.tabs.text1`));
    // Two in total: one for the first visit to Metrics and one for the return from Photos.
    await waitFor(() => expect(requestsTo('api/get_all_body_measurements')).toHaveLength(2));
    expect(screen.getByTestId(`${ID}.add`)).toBeTruthy();
  });
});
