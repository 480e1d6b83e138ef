/**
 * @jest-environment <rootDir>/test/phoneZoneEnvironment.js
 * @phone-zone Asia/Kolkata
 */
// The day's comments on a phone at +5:30: the server's UTC times are shown in
// the phone's zone, the date moving on where the hours pass midnight.
import { screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';

const ID = 'tracker.vitalogComments';

it('shows a comment written at 19:40 UTC as 01:10 am of the next day', async () => {
  expect(new Date(0).getTimezoneOffset()).toBe(-330);
  // The seed's coach comment on yesterday was written at 19:40 UTC.
  const yesterday = dayjs().subtract(1, 'day');
  renderRoute('VitalogComments', {
    user: demoClient(),
    params: { app_users_id: '101', selectedDate: yesterday.format('YYYY-MM-DD'), hasAnotherProfile: false },
  });
  await waitFor(() => expect(screen.getByTestId(`${ID}.card.0.text`).props.children).toBe('Great sleep this week, keep it up!'));
  const card = screen.getByTestId(`${ID}.card.0`);
  expect(card).toHaveTextContent(new RegExp(`${yesterday.add(1, 'day').format('ddd, D MMM YY')}\\s*01:10 am`));
});
