/*
 * Opens the measurement detail through its route with a series passed in the params and checks
 * what it lists, draws and requests. Two sources of data meet here: the handed-over series fills
 * the day list, while the screen's own read of the same window feeds the chart. Both appear after
 * a one-second pause, so the tests run on fake timers and step the clock by hand. The route is
 * stacked above ReelsScreen, which gives the back arrow, the back key and goBack somewhere to
 * land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { failTransport, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { captureBackKey } from '@/ui/viewers/testing/backKey';

const ID = 'progress.progressDetail';
const YEAR = dayjs().year();
/**
 * The window text puts the later year first. The request carries the same two years the other way
 * round, as the duration field below shows.
 */
const WINDOW = `Jan ${YEAR + 1}-Jan ${YEAR}`;
const DAYS = [`${YEAR}-01-12`, `${YEAR}-03-09`, `${YEAR}-05-18`];

/** The Metrics tab's series as handed over: the weight in kilograms, a waist missing on one day. */
const handedOver = (dates = DAYS) => ({
  weight: { date: dates, data: [72.5, 71.21, 70.5].slice(0, dates.length) },
  waist: { date: dates, data: [84, null, 82].slice(0, dates.length) },
  neck: { date: dates, data: [38, 37.08, 36].slice(0, dates.length) },
  forearms_left: { date: dates, data: [32, 31, 30].slice(0, dates.length) },
});

// Without fake timers the pause could not be stopped halfway, and the checks for an empty list
// before it ends would depend on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openDetail(selectedGraph: string, unitType: string, graphDataForChart: unknown = handedOver()) {
  return renderRoute('ProgressDetail', {
    user: demoClient(),
    params: { graphDataForChart, selectedGraph, valueToCallGetAllMeas: WINDOW, app_users_id: '101', unitType },
    below: ['ReelsScreen'],
  });
}

/**
 * Reads the list as [value, date] pairs in drawn order. The pattern ends right after the digits,
 * so the nested ".value" and ".date" ids are not counted as rows of their own.
 */
const listed = () =>
  screen.queryAllByTestId(/^progress\.progressDetail\.day\.\d+$/).map((row) => {
    const index = row.props.testID.split('.').pop();
    return [screen.getByTestId(`${ID}.day.${index}.value`).props.children, screen.getByTestId(`${ID}.day.${index}.date`).props.children];
  });

describe('the measurement detail', () => {
  // The series arrives already converted, so the unit type picks the suffix and leaves the number
  // alone: 72.5 reads "72.5 kg" under cms and "72.5 lbs" under inches. A null shows as "-" and
  // keeps its row, so later values stay beside their own dates.
  it.each([
    ['the weight in Metric', 'weight', 'cms', ['72.5 kg', '71.21 kg', '70.5 kg']],
    ['the weight in Imperial/US', 'weight', 'inches', ['72.5 lbs', '71.21 lbs', '70.5 lbs']],
    ['a girth with a day without a value', 'waist', 'cms', ['84 cms', '-', '82 cms']],
  ])('lists %s a second after opening, day by day', async (_name, key, unitType, values) => {
    openDetail(key, unitType);
    await screen.findByTestId(`${ID}.header.back`);
    expect(listed()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(listed()).toEqual(values.map((value, index) => [value, dayjs(DAYS[index]).format('DD MMM YYYY')]));
  });

  it('reads the same window for the subject and draws its own series a second after the answer', async () => {
    openDetail('forearms_left', 'cms');
    // The pause starts once the answer is in, so the request has to be seen before the clock is
    // moved.
    await waitFor(() => expect(requestsTo('api/get_all_body_measurements_filter')).toHaveLength(1));
    expect(requestsTo('api/get_all_body_measurements_filter')[0].fields).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['app_users_id', '101'],
      ['type', '1M'],
      ['duration', `Jan ${YEAR}-Jan ${YEAR + 1}`],
    ]);
    await act(async () => jest.advanceTimersByTime(1000));
    // The legend tells the two charts apart: "BEICEP" stands over real values, "BICEP" over the
    // fallback.
    expect(screen.getByTestId(`${ID}.chart.drawing.legend`).props.children).toBe('BEICEP');
  });

  it('keeps listing the handed-over values, under the fallback chart, when its own read fails', async () => {
    // Set before the screen opens, because the read goes out on opening.
    failTransport('api/get_all_body_measurements_filter');
    openDetail('forearms_left', 'cms');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(listed()).toHaveLength(3);
    expect(screen.getByTestId(`${ID}.chart.drawing.legend`).props.children).toBe('BICEP');
  });

  it('with a series without days shows only its back arrow, which leads back, as does the back key', async () => {
    const pressBack = captureBackKey().press;
    // An empty date list cuts every series to length 0, so the keys are present but hold no days.
    const rendered = openDetail('weight', 'cms', handedOver([]));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId(`${ID}.chart`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.header.back`));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('ReelsScreen'));
    // This second visit passes neither window, subject nor unit type, so the screen must also open
    // without them.
    act(() => rendered.navigation.navigate('ProgressDetail', { graphDataForChart: handedOver([]) as never, selectedGraph: 'weight' }));
    await screen.findByTestId(`${ID}.header.back`);
    // True is React Native's sign that the back press was handled and must not go on to the
    // system.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('ReelsScreen'));
  });

  it('draws only the first window of a long list', async () => {
    const many = Array.from({ length: 300 }, (_, index) => dayjs(`${YEAR}-01-01`).add(index, 'day').format('YYYY-MM-DD'));
    openDetail('neck', 'cms', { neck: { date: many, data: many.map(() => 38) } });
    await act(async () => jest.advanceTimersByTime(1000));
    // The lower bound matters as much as the upper one: an empty list would also pass "fewer than
    // 60".
    expect(listed().length).toBeGreaterThan(0);
    expect(listed().length).toBeLessThan(60);
  });

  it('cancels its pending one-second timer when it closes within the second', async () => {
    // The spies go on after the fake timers are installed, so they wrap the fake functions and
    // still see each call.
    const started = jest.spyOn(global, 'setTimeout');
    const cancelled = jest.spyOn(global, 'clearTimeout');
    try {
      const rendered = openDetail('neck', 'cms');
      await waitFor(() => expect(requestsTo('api/get_all_body_measurements_filter')).toHaveLength(1));
      // Ten milliseconds let the answer settle and the pause begin, yet leave it far from running
      // out.
      await act(async () => jest.advanceTimersByTime(10));
      // Calls and results share an index, so a call with a delay of 1000 leads to the handle it
      // returned. The last such handle is the pause still pending at closing.
      const pauses = started.mock.calls.flatMap((call, index) => (call[1] === 1000 ? [started.mock.results[index].value] : []));
      expect(pauses.length).toBeGreaterThan(0);
      act(() => rendered.navigation.goBack());
      await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('ReelsScreen'));
      expect(cancelled).toHaveBeenCalledWith(pauses.at(-1));
    } finally {
      // Restored even when an assertion fails, and before afterEach brings the real timers back.
      started.mockRestore();
      cancelled.mockRestore();
    }
  });
});
