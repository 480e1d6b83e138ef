// The slot request: the plan, the local day and the 24-hour time go to the
// server as picked; a refusal keeps the form for another press; a success
// empties it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localDatePicker } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts, successToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';

const ID = 'sessions.bookSlot';
/**
 * Both plans share a program_id, so only the plan_id can show which one was picked. The tests
 * press item 1, the second plan, and expect '4102'.
 */
const PLANS = [
  { plan_id: '4101', program_id: '41', plan_name: 'Group classes', plan_price: 4500 },
  { plan_id: '4102', program_id: '41', plan_name: 'Monthly', plan_price: 1500 },
];

/**
 * Fills the whole form but does not submit it. The date must come before the time, because the
 * form refuses the time without it. One picker double serves both fields, so each choice has to
 * follow the press that opened the picker.
 */
async function fill(time: Date) {
  // The route carries app_users_id 202, while the request is expected to send 101. An id taken
  // from the route would fail the first sending test.
  renderRoute('BookSlot', { user: demoClient(), params: { app_users_id: '202', planData: PLANS } });
  fireEvent.press(await screen.findByTestId(`${ID}.plan`));
  fireEvent.press(await screen.findByTestId(`${ID}.plan.item.1`));
  fireEvent.press(screen.getByTestId(`${ID}.date`));
  // Months count from 0, so this is 2 January 2099.
  act(() => localDatePicker.choose(new Date(2099, 0, 2)));
  fireEvent.press(screen.getByTestId(`${ID}.time`));
  act(() => localDatePicker.choose(time));
  fireEvent.changeText(screen.getByTestId(`${ID}.comment.input`), 'Evenings suit me');
}

it('asks for the date before the time', async () => {
  renderRoute('BookSlot', { user: demoClient(), params: { planData: PLANS } });
  fireEvent.press(await screen.findByTestId(`${ID}.time`));
  expect(localAlerts.messages).toEqual(['Select workout date first']);
  // The alert comes in place of the picker, not on top of it.
  expect(localDatePicker.isOpen).toBe(false);
});

it('sends the plan, the day and the time as local "HH:mm"; then the form is empty', async () => {
  // Half past midnight tells the clocks apart: a 12-hour format would give '12:30' where '00:30'
  // is expected.
  await fill(new Date(2099, 0, 2, 0, 30));
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await waitFor(() => expect(successToasts()).toHaveLength(1));
  // Compared as a list of pairs, so the order of the fields counts as well as their values.
  expect(requestsTo('api/book_slot')[0].fields).toEqual([
    ['auth_token', demoClient().auth_token],
    ['app_users_id', '101'],
    ['plan_id', '4102'],
    ['date', '2099-01-02'],
    ['time', '00:30'],
    ['comment', 'Evenings suit me'],
  ]);
  // A second press shows that the form is empty: it brings the alert, and the number of requests
  // stays at one.
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  expect(localAlerts.messages).toEqual(['Please fill up all the fields']);
  expect(requestsTo('api/book_slot')).toHaveLength(1);
});

it('a refused request says why and keeps the form, so one press sends it again', async () => {
  answerWith('api/book_slot', { status: 0, msg: 'No coach is free then' });
  await fill(new Date(2099, 0, 2, 23, 15));
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await waitFor(() => expect(errorToasts()).toEqual(['No coach is free then']));
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await waitFor(() => expect(requestsTo('api/book_slot')).toHaveLength(2));
  // Comparing the whole second request with the first shows that no field was lost after the
  // refusal.
  expect(requestsTo('api/book_slot')[1].fields).toEqual(requestsTo('api/book_slot')[0].fields);
  expect(requestsTo('api/book_slot')[1].fields[4]).toEqual(['time', '23:15']);
});
