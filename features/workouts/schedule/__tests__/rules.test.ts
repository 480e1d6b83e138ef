/*
 * Checks the grid's pure rules on small hand-made cells, with no screen or request: tapping,
 * locking, week labels, the choice of cells to save and the choice between two lists. The cells
 * mix numbers and texts in their flags on purpose, since the rules must read 1 and "1" alike.
 */
import { cellsToSave, gridOf, isLocked, toggleDay, weekLabelPositions } from '../rules';
import type { ExerciseSchedule } from '../../day/records';

const cell = (day: number, active: string | number, disabled: number | string): ExerciseSchedule => ({ day, active, disabled });

describe('the weekday grid', () => {
  it.each<[string, ExerciseSchedule, unknown]>([
    ['a free cell that is off turns on', cell(3, '0', 0), '1'],
    ['a free cell that is on turns off', cell(3, 1, 0), '0'],
    ['a locked cell stays', cell(3, '1', 1), '1'],
    ['a disabled cell that is off toggles on screen', cell(3, '0', 1), '1'],
  ])('%s', (_case, start, active) => {
    // The expected lock is worked out with strict comparison, which fits these rows because the
    // locked one has disabled as a number and active as text. A row with both as numbers would
    // need another expectation.
    expect(toggleDay([start], 3)[0].active).toBe(active);
    expect(isLocked(start)).toBe(start.disabled === 1 && start.active === '1');
  });

  it('toggles every cell of the tapped day number, and no other', () => {
    // The text "2" matches the number 2, and both cells of that day flip, each from its own state:
    // off to on, on to off.
    expect(toggleDay([cell(2, '0', 0), cell(5, '0', 0), cell(2, '1', 0)], '2').map((entry) => entry.active)).toEqual(['1', '0', '0']);
  });

  it('labels the second cell of each row of seven with its week', () => {
    // 28 cells make four rows, and 7 * p + 1 for p from 0 to 3 gives these positions.
    expect(weekLabelPositions(28)).toEqual([1, 8, 15, 22]);
    expect(weekLabelPositions(0)).toEqual([]);
  });

  it('saves the free cells, on or off, whole', () => {
    // Days 1 and 4 drop out as disabled, whether on or off. Day 3 stays although its 0 is text,
    // and keeps its extra fields.
    const cells = [cell(1, '1', 1), cell(2, '0', 0), { ...cell(3, '1', '0'), week: 1, extra: 'kept' }, cell(4, '0', 1)];
    expect(cellsToSave(cells)).toEqual([cells[1], cells[2]]);
  });

  it('shows the list saved in this visit for a day not yet scheduled, else the server’s', () => {
    const saved = [cell(9, '1', 0)];
    const server = [cell(1, '0', 0)];
    expect(gridOf(server, { scheduled: 'no', addScheduleData: 'yes', scheduleData: saved })).toEqual(saved);
    expect(gridOf(server, { scheduled: 'yes', addScheduleData: 'yes', scheduleData: saved })).toEqual(server);
    expect(gridOf(server, { scheduled: 'no' })).toEqual(server);
  });
});
