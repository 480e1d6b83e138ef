/**
 * @jest-environment <rootDir>/test/phoneZoneEnvironment.js
 * @phone-zone Asia/Kolkata
 */
// A tracked meal's comments on a phone at +5:30: a new comment goes with the
// UTC time, and every comment's UTC time is shown in the phone's zone.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';

dayjs.extend(utc);

const ID = 'nutrition.nutriTrackMealPlan';
const when = (index: number) => screen.getByTestId(`${ID}.comment.${index}.when`).props.children;

it('sends a new comment’s time in UTC and shows the times in the phone’s zone', async () => {
  expect(new Date(0).getTimezoneOffset()).toBe(-330);
  const yesterday = dayjs().subtract(1, 'day');
  renderRoute('NutriTrackMealPlan', { user: demoClient(), params: { mealId: '6601' } });
  // The seed's coach comment was written at 08:30 UTC.
  await waitFor(() => expect(when(0)).toBe(`${yesterday.format('ddd, D MMM YY')}  2:00 PM`));

  fireEvent.press(screen.getByTestId(`${ID}.addComment`));
  fireEvent.changeText(await screen.findByTestId(`${ID}.commentSheet.input`), 'Had the oats');
  fireEvent.press(screen.getByTestId(`${ID}.commentSheet.submit`));
  await waitFor(() => expect(screen.getByTestId(`${ID}.comment.1.text`).props.children).toBe('Had the oats'));
  const sent = Object.fromEntries(requestsTo('api/add_comment_daily_meal')[0].fields).date;
  expect(sent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  expect(Math.abs(dayjs.utc(sent).valueOf() - Date.now())).toBeLessThan(60_000);
  expect(when(1)).toBe(dayjs.utc(sent).local().format('ddd, D MMM YY  h:mm A'));
});
