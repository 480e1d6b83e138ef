/*
 * Checks how a stored record becomes answers and how answers become the fields of a write, without
 * a screen or a request. answersOf loads the record, listOf splits its list texts at commas, and
 * answerEntries lays the answers out as pairs again. Stored text has to survive that round trip
 * unchanged, except "null", which loads as empty.
 */
import { answerEntries, answersOf, listOf } from '../rules';

describe('a stored list', () => {
  // Empty text gives no items, not one empty item. Empty parts and blanks are kept, since dropping
  // them would change the text when it is joined again.
  it.each([
    ['', []],
    ['Tea', ['Tea']],
    ['Tea,Coffee', ['Tea', 'Coffee']],
    [' Tea, Coffee ', [' Tea', ' Coffee ']],
    ['Tea,,Coffee,', ['Tea', '', 'Coffee', '']],
  ])('%j is held as %j and sent back as it came', (stored, held) => {
    expect(listOf(stored)).toEqual(held);
    const answers = answersOf({ drink_other_than_water: stored });
    expect(answers?.otherBeverageStr).toEqual(held);
    const sent = answerEntries('101', answers!).filter(([field]) => field === 'drink_other_than_water' || field === 'beverages_consume_besides_water');
    expect(sent).toEqual([
      ['drink_other_than_water', stored],
      ['beverages_consume_besides_water', stored],
    ]);
  });
});

describe('a stored answer', () => {
  it.each<[string, unknown, string]>([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['the text "null"', 'null', ''],
    ['"NULL" in capitals, a real text', 'NULL', 'NULL'],
    ['a number', 7, '7'],
    ['blanks, kept', '  ', '  '],
  ])('%s loads as %j', (_name, stored, loaded) => {
    expect(answersOf(stored === undefined ? {} : { how_healthy_diet: stored })?.dietRating).toBe(loaded);
  });

  // An array is an object in JavaScript too, yet it is refused like plain values.
  it.each([null, undefined, 'text', ['how_active'], 1])('a reply whose record is %j has no answers', (record) => {
    expect(answersOf(record)).toBeNull();
  });
});

it('a write carries the id first, then 48 answer fields, fitness_goal twice', () => {
  const entries = answerEntries('101', answersOf({ fitness_goal: '-15', time_frame: '2 months' })!);
  expect(entries[0]).toEqual(['app_users_id', '101']);
  // The id and 48 answer fields; the token is not among them.
  expect(entries).toHaveLength(49);
  expect(entries.filter(([field]) => field === 'fitness_goal')).toEqual([
    ['fitness_goal', '-15'],
    ['fitness_goal', '-15'],
  ]);
  expect(entries.find(([field]) => field === 'desired_time_frame_achieving_goals')).toEqual(['desired_time_frame_achieving_goals', '2 months']);
});
