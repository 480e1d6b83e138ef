/*
 * Checks which parts of the card appear, and with what values, in its two settings: inside a
 * workout day (`FromWorkout`) and on the dashboard. The link state, the completed flag and the
 * pager flag decide the buttons and whether inputs can be edited. The metric tests then follow
 * values from the props to the inputs or tiles.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RunMetricsCard, type RunMetricsCardProps } from '@/features/shared/workoutRun/RunMetricsCard';

const ID = 'card';
const base: RunMetricsCardProps = { StravaIntegration: () => undefined, testID: ID };
/**
 * The result follows the order of this list, not the order on screen, so expected arrays must be
 * written in the same order.
 */
const shownIds = () => ['connect', 'strava', 'manual', 'delete'].filter((part) => screen.queryByTestId(`${ID}.${part}`) !== null);
const orShown = () => screen.queryByText('OR') !== null;

describe('the card inside a workout day', () => {
  // An empty token and the text "undefined" both mean not linked, whereas a token prop left out
  // altogether is treated as linked. "OR" appears only where connecting and manual entry are both
  // offered; a completed day loses the connect and delete buttons.
  it.each<[string, Partial<RunMetricsCardProps>, string[], boolean]>([
    ['not linked', { stravaAccessToken: '' }, ['connect', 'manual'], true],
    ['a token stored as "undefined"', { stravaAccessToken: 'undefined' }, ['connect', 'manual'], true],
    ['linked', { stravaAccessToken: 'live' }, ['strava', 'delete'], false],
    ['no token given at all', {}, ['strava', 'delete'], false],
    ['a completed day, not linked', { stravaAccessToken: '', fromCompleted: true }, ['manual'], false],
    ['a completed day, linked', { stravaAccessToken: 'live', fromCompleted: true }, ['strava'], false],
  ])('%s', (_case, props, ids, or) => {
    render(<RunMetricsCard {...base} FromWorkout {...props} />);
    expect(shownIds()).toEqual(ids);
    expect(orShown()).toBe(or);
  });

  it.each([
    ['inside the pager', true, true],
    ['outside it', false, false],
  ])('on a completed day the inputs are editable only %s', (_case, pager, editable) => {
    render(<RunMetricsCard {...base} FromWorkout fromCompleted workoutStratedScreen={pager} />);
    expect(screen.getByTestId(`${ID}.metric_distance`).props.editable).toBe(editable);
  });

  it("shows the day's stored value first, then the activity's, and a 0 as empty", () => {
    // Each field takes a different path: distance keeps the day's 5000 over the activity's 4210.5,
    // pace has no stored value and its 0 becomes empty, and moving time and elevation gain fall
    // through to 2700 and 18. The cast lets a partial record stand in for the full type.
    const day = { metric_distance: '5000', metric_pace: null, metric_moving_time: '', metric_elevation_gain: null } as never;
    const { rerender } = render(<RunMetricsCard {...base} FromWorkout workoutDataMain={day} />);
    // Pins the empty state before the rerender, which shows that the inputs follow later props and
    // not just those of the first render.
    expect(screen.getByTestId(`${ID}.metric_moving_time`).props.value).toBe('');
    // The activity arrives after the inputs are shown.
    rerender(<RunMetricsCard {...base} FromWorkout workoutDataMain={day} distance={4210.5} pace={0} movingTime={2700} elevationGain={18} />);
    expect(
      ['metric_distance', 'metric_pace', 'metric_moving_time', 'metric_elevation_gain'].map((field) => screen.getByTestId(`${ID}.${field}`).props.value),
    ).toEqual(['5000', '', '2700', '18']);
  });
});

describe('the card on the dashboard', () => {
  it('offers the link while not linked, and nothing on a completed day', () => {
    const { rerender } = render(<RunMetricsCard {...base} stravaAccessToken="" />);
    expect(shownIds()).toEqual(['connect']);
    rerender(<RunMetricsCard {...base} stravaAccessToken="" fromCompleted />);
    expect(shownIds()).toEqual([]);
  });

  it("shows today's date and the six tiles, a missing pace as 0", () => {
    // `pace` is left out on purpose, to reach the "0 /Km" tile.
    render(<RunMetricsCard {...base} stravaAccessToken="live" distance={4210.5} movingTime={2700} elevationGain={18} cal={310} heartRate={112.4} />);
    expect(screen.getByTestId(`${ID}.date`).props.children).toBe(dayjs().format('ddd MMM DD YYYY'));
    // Checks the shape separately, because the line above would still pass if both sides formatted
    // the date in the same unexpected way.
    expect(screen.getByTestId(`${ID}.date`).props.children).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/);
    expect(
      ['distance', 'pace', 'movingTime', 'elevationGain', 'calories', 'heartRate'].map((key) => screen.getByTestId(`${ID}.${key}`).props.children),
    ).toEqual(['4210.5 m', '0 /Km', '2700', '18 m', '310 cal', '112.4 bpm']);
  });
});
