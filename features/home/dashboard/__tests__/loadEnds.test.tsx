/*
 * Plays lists of load states through a rendered hook and compares what its callback was told: true
 * for a load that ended with an answer, false for one that failed or was refused.
 */
import { renderHook } from '@testing-library/react-native';
import { useOnLoadEnd } from '../loadEnds';

type Load = Parameters<typeof useOnLoadEnd>[0];

const loading: Load = { data: undefined, isFetching: true, failed: false, refusal: null };
const answered: Load = { data: ['a'], isFetching: false, failed: false, refusal: null };
const reloading: Load = { ...answered, isFetching: true };
const failed: Load = { ...answered, failed: true };
/**
 * Like `failed`, this still holds the earlier data, so only the failure or refusal mark sets it
 * apart from an answer.
 */
const refused: Load = { ...answered, refusal: { status: 0 } };
const changed: Load = { ...answered, data: ['b'] };

/** Draws the loads in turn; what `then` was called with. */
function endsOf(loads: Load[]): boolean[] {
  const calls: boolean[] = [];
  // The first load goes in as initial props, so the loop starts at the second. Each drawing passes
  // a new callback, yet all push into the one array, which keeps the calls in order.
  const { rerender } = renderHook(({ load }: { load: Load }) => useOnLoadEnd(load, (ok) => calls.push(ok)), { initialProps: { load: loads[0] } });
  for (const load of loads.slice(1)) rerender({ load });
  return calls;
}

describe('the end of a dashboard read’s load', () => {
  it.each<[string, Load[], boolean[]]>([
    ['a first load that answers', [loading, answered], [true]],
    ['an answer already in the cache at the first drawing', [answered], [true]],
    ['each reload that ends', [loading, answered, reloading, answered, reloading, answered], [true, true, true]],
    ['a load still on its way', [loading], []],
    ['new data without a load (another key kept drawn)', [loading, answered, changed], [true]],
    ['a reload that failed, keeping what was shown', [loading, answered, reloading, failed], [true, false]],
    ['a reload that was refused', [loading, answered, reloading, refused], [true, false]],
  ])('%s', (_name, loads, calls) => {
    expect(endsOf(loads)).toEqual(calls);
  });
});
