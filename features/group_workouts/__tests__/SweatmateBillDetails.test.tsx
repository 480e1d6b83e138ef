// The bill shows what it is handed: the session kind, the amount as carried,
// the gateway's id and the payment's day.
import { screen } from '@testing-library/react-native';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';

const ID = 'groupWorkouts.sweatmateBillDetails';
/**
 * Reads the children prop itself, not the drawn text, so a line matches only when it is built as
 * one string; "₹ " and the amount given as separate children would arrive as an array and fail.
 */
const textOf = (id: string) => screen.getByTestId(`${ID}.${id}`).props.children;

it.each([
  ['online', '1', '1 Live Online Session'],
  ['offline', '0', '1 Offline Session'],
  ['of unknown kind', undefined, '1 Offline Session'],
])('the bill of an %s workout', async (_case, is_online, line) => {
  renderRoute('SweatmateBillDetails', {
    user: demoClient(),
    params: { itemData: { is_online, amount: '499.50' }, billDetails: { transaction_id: 'pay_N8x', created_at: '2024-03-05 10:00:00' } },
  });
  await screen.findByTestId(`${ID}.session`);
  // The amount keeps its trailing zero as text, and "2024-03-05 10:00:00" is cut to its day, "05
  // Mar 2024".
  expect([textOf('session'), textOf('amount'), textOf('transaction'), textOf('date')]).toEqual([line, '₹ 499.50', 'Razorpay ID pay_N8x', '05 Mar 2024']);
});

it('leaves out the id and date without a bill record', async () => {
  // No billDetails at all; awaiting the session line first makes the two absences mean something.
  renderRoute('SweatmateBillDetails', { user: demoClient(), params: { itemData: { is_online: '1', amount: '499' } } });
  await screen.findByTestId(`${ID}.session`);
  expect(screen.queryByTestId(`${ID}.transaction`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.date`)).toBeNull();
});
