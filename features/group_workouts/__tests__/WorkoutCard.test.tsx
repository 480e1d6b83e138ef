// The card draws what a record gives it: the people line, the creator's dot,
// the place line and the paid star.
import { render, screen } from '@testing-library/react-native';
import { WorkoutCard, cardPropsOf } from '../parts/WorkoutCard';
import type { SweatmateWorkout } from '../records';

const ID = 'card';
/**
 * The title has blanks at both ends and a line break, so the title test can tell trimming the end
 * from trimming both sides.
 */
const base: SweatmateWorkout = { workout_id: '1', workout_title: '  Sunrise HIIT \n', workout_name: 'HIIT', people: '1', is_online: '1', is_premium: '0' };
/**
 * Goes through cardPropsOf, so each test covers both the reading of the record and the drawing.
 */
const draw = (workout: SweatmateWorkout) => render(<WorkoutCard {...cardPropsOf(workout)} testID={ID} />);
const textOf = (id: string) => screen.getByTestId(`${ID}.${id}`).props.children;

// Being the creator is required; after that either flag at "1" is enough. The last row has both
// flags and still shows no dot.
it.each([
  ['a creator with new requests sees the dot', { is_creator: '1', new_request_status: '1' }, true],
  ['a creator with new queries sees the dot', { is_creator: '1', query_status: '1' }, true],
  ['a creator with nothing new sees none', { is_creator: '1' }, false],
  ['a participant never sees it', { is_creator: '0', new_request_status: '1', query_status: '1' }, false],
])('%s', (_case, fields, dot) => {
  draw({ ...base, ...fields });
  expect(screen.queryByTestId(`${ID}.dot`) !== null).toBe(dot);
});

// The online flag wins over a place text, and a missing place gives an empty line, not a filler.
it.each([
  ['online with a place text', { is_online: '1', workout_location: 'Juhu Beach' }, 'Online'],
  ['offline with a place', { is_online: '0', workout_location: 'Juhu Beach' }, 'Juhu Beach'],
  ['offline without a place', { is_online: '0', workout_location: '' }, ''],
])('the place line of a workout %s', (_case, fields, line) => {
  draw({ ...base, ...fields });
  expect(textOf('place')).toBe(line);
});

it('keeps the title’s leading blanks, names "Other" by its own type, and stars a paid workout', () => {
  draw({ ...base, workout_name: 'Other', suggested_workout_type: 'Beach Run', is_premium: '1' });
  // Only the end is trimmed: "  Sunrise HIIT \n" becomes "  Sunrise HIIT".
  expect(textOf('title')).toBe('  Sunrise HIIT');
  expect(textOf('type')).toBe('Beach Run');
  expect(textOf('people')).toBe('1 Person');
  expect(screen.getByTestId(`${ID}.premium`)).toBeTruthy();
});

it('draws everything else when the date is missing', () => {
  draw({ ...base, workout_date: undefined });
  // A missing date must give an empty time line and not throw, or the whole card would be lost
  // with it.
  expect(textOf('time')).toBe('');
  expect(textOf('people')).toBe('1 Person');
});
