/*
 * Checks how runsOf cuts a series into unbroken runs: a null ends the current run, and
 * neighbouring or outer nulls leave no empty run behind.
 */
import { runsOf } from '../parts/LineChart';

const at = (x: number) => ({ x, y: x });

describe('the line through a series', () => {
  it.each([
    ['no gap: one run', [at(1), at(2), at(3)], [[1, 2, 3]]],
    ['a day without a value splits the line there', [at(1), null, at(3), at(4)], [[1], [3, 4]]],
    ['gaps at both ends are left out', [null, at(2), at(3), null], [[2, 3]]],
    ['nothing to draw', [null, null], []],
  ])('%s', (_name, points, runs) => {
    // Comparing x alone is enough, since the helper gives each point a y equal to its x.
    expect(runsOf(points).map((run) => run.map((point) => point.x))).toEqual(runs);
  });
});
