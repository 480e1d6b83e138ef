/**
 * @jest-environment <rootDir>/test/phoneZoneEnvironment.js
 * @phone-zone America/New_York
 */
// West of UTC: a session's day moves back with its hour, while a tracker
// day, a local calendar date, stays the day it names.
import { screen } from '@testing-library/react-native';
import { textOfId } from '@/test/cards';
import { renderInStack } from '@/test/render';
import { MonthSessionsCard } from '../MonthSessionsCard';
import { TrackerDayCard } from '../TrackerDayCard';

/**
 * The docblock's zone applies to the whole file, which is why these cases stand apart from the
 * other card tests. The first case confirms the offset before it draws, because its expected texts
 * hold only in that zone.
 */
const ID = 'test.card';

it('a session at 02:00 AM UTC shows the evening before, date and time alike', () => {
  // 300 minutes is five hours behind UTC: `getTimezoneOffset` is positive west of it.
  expect(new Date('2024-03-06T00:00:00Z').getTimezoneOffset()).toBe(300);
  renderInStack(
    <MonthSessionsCard
      monthName="Mar 2024"
      sessionData={[
        { session_id: '1', date: '2024-03-06', start_time: '02:00 AM', session_title: 'Late', note: '' },
        { session_id: '2', date: '2024-07-01', start_time: '12:00 PM', session_title: 'Summer', note: '' },
      ]}
      testID={ID}
    />,
  );
  // 02:00 on the 6th less five hours is 21:00 on the 5th.
  expect([textOfId(`${ID}.session.0.day`), textOfId(`${ID}.session.0.time`)]).toEqual(['05 Mar 2024 • Tue', '09:00 PM']);
  // In July New York is four hours behind, so 12:00 becomes 08:00.
  expect(textOfId(`${ID}.session.1.time`)).toBe('08:00 AM');
});

it('a tracker day keeps its own date', () => {
  renderInStack(<TrackerDayCard itemData={{ date: '2024-03-05', sleep: '7.30' }} itemOnClick={jest.fn()} addCommentOnClick={jest.fn()} testID={ID} />);
  // Read as UTC midnight, this date would print as the 4th here.
  expect([textOfId(`${ID}.date`), textOfId(`${ID}.weekday`), textOfId(`${ID}.sleep`)]).toEqual(['05 Mar 24', 'Tue', '7 hr 30 min']);
  expect(screen.getByTestId(`${ID}.comment`)).toBeTruthy();
});
