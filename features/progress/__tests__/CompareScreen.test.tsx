/*
 * Opens the photo comparison with photo rows and two dates as route params, then reads the
 * headings, pictures and ticks back by testID. The helpers look at the screen afresh on each call,
 * so one test can compare its state before and after a press. Choosing new dates goes through the
 * dialog: tick two, press PROCEED, and the headings change at once while the pictures follow after
 * a 100 ms timer. Fake timers run throughout, so that pause is stepped by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import type { ProgressPhotoData } from '../records';

const ID = 'progress.compareScreen';

/**
 * Tests pick rows by index, so the order matters. A media_path holds picture addresses joined by
 * commas, and an empty one stands for a date with no photos left.
 */
const ROWS: ProgressPhotoData[] = [
  { date: '2026-12-01 08:00:00', media_path: 'd1-a.png,d1-b.png,d1-c.png' },
  { date: '2026-11-01 08:00:00', media_path: 'd2-a.png' },
  // The same date again: only the first row of a date is shown.
  { date: '2026-11-01 08:00:00', media_path: 'dup.png' },
  { date: '2026-10-01 08:00:00', media_path: '' },
];

/**
 * The pattern ends in digits, which keeps out the side's date heading. A frame without a picture
 * would give undefined in the list rather than vanish from it.
 */
const column = (side: 'left' | 'right') =>
  screen
    .queryAllByTestId(new RegExp(`^progress\\.compareScreen\\.${side}\\.\\d+$`))
    .map((frame) => frame.findAll((node) => node.props.source?.uri !== undefined)[0]?.props.source.uri);
const heading = (side: 'left' | 'right') => screen.getByTestId(`${ID}.${side}.date`).props.children;
/**
 * Works only while the dialog is open, since getByTestId throws when the row is not drawn.
 */
const ticked = (row: number) => screen.getByTestId(`${ID}.dates.row.${row}`).props.accessibilityState.checked;

/**
 * ReelsScreen lies below so that goBack has a screen to return to.
 */
function openCompare(firstDate: string, secondDate: string, rows: readonly ProgressPhotoData[] = ROWS) {
  return renderRoute('CompareScreen', { user: demoClient(), params: { progressPhotoData: rows, firstDate, secondDate }, below: ['ReelsScreen'] });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The spies wrap the fake timers, so they come off first. In the other order, restoring them
  // would put the fake functions back over the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the photo comparison', () => {
  // A heading comes from the date passed in, not from a row: 2026-09-09 matches no row, yet is
  // headed "09 Sep 2026" above an empty column.
  it.each([
    // first date, second date, headings, left column, right column
    ['two dates, in the order chosen', ROWS[1].date, ROWS[0].date, ['01 Nov 2026', '01 Dec 2026'], ['d2-a.png'], ['d1-a.png', 'd1-b.png', 'd1-c.png']],
    ['a date listed twice: its first row only', ROWS[0].date, ROWS[2].date, ['01 Dec 2026', '01 Nov 2026'], ['d1-a.png', 'd1-b.png', 'd1-c.png'], ['d2-a.png']],
    ['a date whose photos were all removed, and one no row has', ROWS[3].date, '2026-09-09 08:00:00', ['01 Oct 2026', '09 Sep 2026'], [], []],
  ] as const)('%s', async (_case, first, second, headings, left, right) => {
    openCompare(String(first), String(second));
    await screen.findByTestId(ID);
    expect([heading('left'), heading('right')]).toEqual(headings);
    expect(column('left')).toEqual(left);
    expect(column('right')).toEqual(right);
  });

  it('picks two other dates: nothing ticked at first, the headings at once and the pictures 100 ms later', async () => {
    openCompare(String(ROWS[0].date), String(ROWS[1].date));
    await screen.findByTestId(ID);
    fireEvent.press(screen.getByTestId(`${ID}.compare`));
    // The two dates now on show are not carried into the dialog as ticks.
    expect([0, 1, 2, 3].map(ticked)).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId(`${ID}.dates.row.3`));
    // One date is not enough to go on, so PROCEED is not drawn yet.
    expect(screen.queryByTestId(`${ID}.dates.proceed`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.dates.row.1`));
    // Both entries of the date tick together; a third date is refused.
    expect([0, 1, 2, 3].map(ticked)).toEqual([false, true, true, true]);
    fireEvent.press(screen.getByTestId(`${ID}.dates.row.0`));
    expect(ticked(0)).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}.dates.proceed`));
    expect(screen.queryByTestId(`${ID}.dates.row.0`)).toBeNull();
    expect([heading('left'), heading('right')]).toEqual(['01 Oct 2026', '01 Nov 2026']);
    // The left heading already says October while the pictures are still those of December.
    // Nothing is awaited since PROCEED, because the library's find and wait helpers move fake time
    // forward themselves.
    expect(column('left')).toEqual(['d1-a.png', 'd1-b.png', 'd1-c.png']);
    await act(async () => jest.advanceTimersByTime(100));
    // Row 3 was ticked first, so its date takes the left side, and its empty media_path gives no
    // pictures at all.
    expect(column('left')).toEqual([]);
    expect(column('right')).toEqual(['d2-a.png']);
    // The choice stays: PROCEED is offered again at once.
    fireEvent.press(screen.getByTestId(`${ID}.compare`));
    expect([0, 1, 2, 3].map(ticked)).toEqual([false, true, true, true]);
    expect(screen.getByTestId(`${ID}.dates.proceed`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.dates.close`));
    expect(screen.queryByTestId(`${ID}.dates.row.0`)).toBeNull();
  });

  it('cancels the refill when the screen closes within its pause', async () => {
    // Both spies go in before the screen is rendered, so that they see the timers it starts and
    // clears.
    const cancelled = jest.spyOn(global, 'clearTimeout');
    const started = jest.spyOn(global, 'setTimeout');
    const { navigation } = openCompare(String(ROWS[0].date), String(ROWS[1].date));
    await screen.findByTestId(ID);
    fireEvent.press(screen.getByTestId(`${ID}.compare`));
    fireEvent.press(screen.getByTestId(`${ID}.dates.row.0`));
    fireEvent.press(screen.getByTestId(`${ID}.dates.row.3`));
    fireEvent.press(screen.getByTestId(`${ID}.dates.proceed`));
    // mock.calls and mock.results run in parallel, so the index of the last call with a 100 ms
    // delay also finds the handle that call returned.
    const refill = started.mock.results[started.mock.calls.findLastIndex((call) => call[1] === 100)].value;
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ReelsScreen'));
    // Asking for this handle matters, since a clearTimeout for some other timer would prove
    // nothing about the refill.
    expect(cancelled).toHaveBeenCalledWith(refill);
  });

  it('draws only the first window of a date with many photos', async () => {
    const many = Array.from({ length: 200 }, (_, index) => `p${index}.png`).join(',');
    openCompare('2026-12-01', '2026-11-01', [
      { date: '2026-12-01', media_path: many },
      { date: '2026-11-01', media_path: many },
    ]);
    // Waiting for the first frame shows that the column has been filled, so the upper bound below
    // cannot pass on an empty one.
    await screen.findByTestId(`${ID}.left.0`);
    expect(column('left').length).toBeLessThan(60);
  });

  it('opened without rows shows two empty columns and reads nothing', async () => {
    renderRoute('CompareScreen', { user: demoClient() });
    await screen.findByTestId(ID);
    expect(column('left')).toEqual([]);
    // The rows come from the route params alone: without them the list is not fetched instead.
    expect(requestsTo('api/get_all_progress_photos')).toEqual([]);
  });
});
