// The quick-add tiles and where each leads, for a client and a coach alike,
// and the heading's local date.
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import { headingDate } from '../rules';

const ID = 'discovery.addNew';

// The functions are passed, not their results, so each case builds its own user. Two users with
// six tiles make twelve cases.
describe.each([
  ['a client', demoClient],
  ['a coach', demoTrainer],
])('for %s', (_who, user) => {
  it.each([
    ['createWorkout', 'CreateWorkout', { type: null }],
    ['calorie', 'DailyTracker', { updateTrackerTypes: true, modalType: 'calorie', initial: false }],
    ['sleep', 'DailyTracker', { updateTrackerTypes: true, modalType: 'sleep', initial: false }],
    ['water', 'DailyTracker', { updateTrackerTypes: true, modalType: 'water', initial: false }],
    ['weight', 'DailyTracker', { updateTrackerTypes: true, modalType: 'weight', initial: false }],
    ['progressPhoto', 'DailyTracker', { updateTrackerTypes: false, initial: false }],
  ])('the %s tile opens %s', async (tile, route, params) => {
    const rendered = renderRoute('AddNew', { user: user() });
    fireEvent.press(await screen.findByTestId(`${ID}.${tile}`));
    const current = rendered.navigation.getCurrentRoute();
    // The whole parameter object is compared, so a modalType sent by the Progress Photo tile would
    // fail here.
    expect([current?.name, current?.params]).toEqual([route, params]);
  });
});

// Months count from 0, so 11 is December. The times 00:01 and 23:59 sit at the edges of the day,
// where a date taken in UTC would slip to a neighbouring day in many time zones. The days also
// cover the endings "th", "st" and "nd".
it.each([
  [new Date(2026, 11, 17, 12, 0), '17th Dec'],
  [new Date(2026, 0, 1, 0, 1), '1st Jan'],
  [new Date(2026, 2, 22, 23, 59), '22nd Mar'],
])('the heading on %s reads %p', (now, text) => {
  expect(headingDate(now)).toBe(text);
});
