/*
 * Checks the meal rules as plain functions: values go in, and a number, text, list or action name
 * comes back, with no screen or request involved. Inputs mix numbers, numeric strings, missing
 * values and unreadable text, since the rules must turn them all into something that can be shown.
 * Rounding for display is held apart from counting in a total.
 */
import {
  amountText,
  calText,
  caloriesTapAction,
  lineValues,
  macroShares,
  macroText,
  noteIdOf,
  resultsToList,
  roundHalfUp,
  shownTitle,
  wholeSum,
} from '../rules';

describe('a dish line’s values', () => {
  const dish = { dish_cal: 1.2, dish_carbs: 0.25, dish_fat: '0.1', dish_protien: 'x' };

  it.each([
    // qty, grams, calories, carbs, fat, protein (unreadable counts 0)
    ['1.5', 100, 180, 37.5, 15, 0],
    ['', 100, 0, 0, 0, 0],
    ['2', '150', 360, 75, 30, 0],
    ['1', undefined, 0, 0, 0, 0],
  ])('%s × %s g', (qty, grams, cal, carb, fat, protien) => {
    const values = lineValues(qty, grams, dish);
    expect(values.cal).toBeCloseTo(cal, 9);
    expect(values.carb).toBeCloseTo(carb, 9);
    expect(values.fat).toBeCloseTo(fat, 9);
    expect(values.protien).toBe(protien);
  });

  // Shown figures round, while a total drops the fraction: 179.6 is shown as 180 calories but adds
  // 179.
  it.each([
    // value, sent calories, sent macro, counted in a total
    [179.6, '180', '179.6', 179],
    [180.00000000000003, '180', '180.0', 180],
    [0.45, '0', '0.5', 0],
    [1.25, '1', '1.3', 1],
    [1.005, '1', '1.0', 1],
    [2.5, '3', '2.5', 2],
  ])('%s shows and sends %s / %s and adds %s', (value, cal, macro, counted) => {
    expect(calText(value)).toBe(cal);
    expect(macroText(value)).toBe(macro);
    expect(wholeSum([value])).toBe(counted);
  });

  // Binary fractions make this hard: 2.675 is stored just below the half, so a plain toFixed(2)
  // would give 2.67.
  it('rounds halves up at every precision', () => {
    expect([roundHalfUp(0.5), roundHalfUp(1.45, 1), roundHalfUp(2.675, 2)]).toEqual([1, 1.5, 2.68]);
  });
});

describe('macro shares', () => {
  // Each share is rounded by itself, so three need not add up to 100: 10 of 30 gives 33 each (99),
  // and 1, 1, 6 gives 13, 13, 75 (101). A zero total yields zeros instead of dividing by it.
  it.each([
    [{ carbs: 10, fat: 10, protein: 10 }, [33, 33, 33]],
    [{ carbs: 0, fat: 0, protein: 0 }, [0, 0, 0]],
    [undefined, [0, 0, 0]],
    [{ carbs: '1', fat: 1, protein: 2 }, [25, 25, 50]],
    // 12.5 % goes up to 13
    [{ carbs: 1, fat: 1, protein: 6 }, [13, 13, 75]],
    [{ carbs: null, fat: 'x', protein: 4 }, [0, 0, 100]],
  ])('%j', (totals, shares) => {
    const got = macroShares(totals);
    expect([got.carbs, got.fat, got.protein]).toEqual(shares);
  });
});

describe('how a line and a title read', () => {
  // The bracket holds quantity × grams per unit, 2 × 150 = 300; a line already measured in gms
  // leaves it out.
  it.each([
    [{ dish_qty: '2', dish_size: 'bowl', dish_gms: '150' }, '2 bowl (300) gms'],
    [{ dish_qty: '150', dish_size: 'gms', dish_gms: '1' }, '150 gms'],
    [{ dish_qty: '1.5', dish_size: 'cup', dish_gms: 100 }, '1.5 cup (150) gms'],
  ])('%j', (line, text) => expect(amountText(line)).toBe(text));

  it('takes quotation marks out of the shown title only', () => {
    expect(shownTitle(`Mum's "best" day`)).toBe('Mums best day');
  });

  // The match is by name, as the chosen line here carries no dishes_id.
  it('lists no result named like a chosen dish', () => {
    expect(
      resultsToList(
        [
          { dishes_id: 1, dish_name: 'Oats' },
          { dishes_id: 2, dish_name: 'Rice' },
        ],
        [{ dish_name: 'Oats' }],
      ).map((dish) => dish.dishes_id),
    ).toEqual([2]);
  });
});

describe('the note id sent', () => {
  const notes = [
    { meal_notes_id: 5, meal_type: 'Lunch', meal_note: 'a' },
    { meal_notes_id: 6, meal_type: 'LUNCH', meal_note: 'b' },
  ];
  // The type's own id wins over a matching note, and a numeric id comes back as a string.
  it.each([
    ['the type’s own', { type: 'lunch', meal_notes_id: 9 }, {}, '9'],
    ['the last note of its name, case ignored', { type: 'lunch' }, {}, '6'],
    ['one an earlier save answered with', { type: 'dinner' }, { dinner: '12' }, '12'],
    ['none yet', { type: 'dinner' }, {}, undefined],
  ])('%s', (_case, block, learned, id) => expect(noteIdOf(block, notes, learned)).toBe(id));
});

describe('a tap on the tracker’s calories tile', () => {
  const base = { routeMealId: undefined, dayMealId: '6602', reffId: '3101', figure: '1830', trainer: false };
  // Each row changes only what it names in the base. An empty reffId marks an own plan, where the
  // trainer flag decides the action.
  it.each([
    ['a coach’s plan', {}, 'track'],
    ['a coach’s plan, seen by the coach', { trainer: true }, 'track'],
    ['an own plan, by the client', { reffId: '' }, 'selfPlan'],
    ['an own plan, by the coach', { reffId: '', trainer: true }, 'trainerView'],
    ['no meal of the day', { dayMealId: '' }, 'nothing'],
    ['no meal of the day, the route’s "undefined"', { dayMealId: '', routeMealId: 'undefined' }, 'nothing'],
    ['no meal of the day, but the route’s', { dayMealId: '', routeMealId: '77' }, 'track'],
    ['no calories', { figure: 0 }, 'nothing'],
    ['"0" calories', { figure: '0' }, 'nothing'],
    ['before the plan came', { figure: '' }, 'nothing'],
  ])('%s', (_case, change, action) => expect(caloriesTapAction({ ...base, ...change })).toBe(action));
});
