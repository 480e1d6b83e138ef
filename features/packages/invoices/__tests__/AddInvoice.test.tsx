// Raising an invoice: a package's price for a count and mode with 20 % off,
// a refused raise that keeps the form and says the server's msg, the
// choices a new package clears, and an edit prefilled from its invoice.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoTrainer } from '@/test/users';

/**
 * Drives the AddInvoice route through its rendered controls and checks both what the screen shows
 * and what the local API received. The new-invoice cases share two steps that must run in order:
 * open the form and wait for its packages, then choose a package, count and mode and go on to the
 * discount page. The edit case renders the route itself with an invoice in its params.
 */
const ID = 'packages.addInvoice';
const tap = (element: string) => fireEvent.press(screen.getByTestId(`${ID}.${element}`));
/**
 * Waits for the option after opening the list, as it may appear a render later. findByText fails
 * on more than one match, so a label must be unique on the screen at that moment.
 */
const pick = async (dropDown: string, label: string) => {
  tap(dropDown);
  fireEvent.press(await screen.findByText(label));
};
const final = () => screen.getByTestId(`${ID}.final`).props.children as string;

/**
 * Waiting for both the request and the loader's end matters: a drop-down tapped earlier could have
 * no packages to offer.
 */
async function openNew() {
  renderRoute('AddInvoice', { user: demoTrainer(), params: { userName: 'Asha Client', app_users_id: '101', chat_id: '0' }, below: ['KycScreen'] });
  await waitFor(() => expect(requestsTo('api/get_trainer_packages')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
}

async function choosePackageInvoice() {
  await pick('package', 'Strength Basics');
  await pick('count', '4 Weeks');
  await pick('mode', 'Offline');
  tap('next');
}

// The price for this choice is 3500; 20 % of it is 700, which leaves 2800. The sent fields are a
// list of pairs, turned into an object here because their order does not matter in this case.
it('bills the package price for the count and mode, 20 % off, and says it was raised', async () => {
  await openNew();
  await choosePackageInvoice();
  expect(screen.getByTestId(`${ID}.summary.session`).props.children).toBe('Offline 4 Weeks');
  tap('chip.20');
  expect(final()).toBe('2800');
  tap('finish');
  await screen.findByText('Invoice Raised\nSuccessfully');
  const fields = Object.fromEntries(requestsTo('api/add_client_invoice')[0].fields);
  expect(fields).toMatchObject({
    package_id: '31',
    invoice_condition: 'old',
    session_type: 'Offline',
    sessions: '4 Weeks',
    amount: '3500',
    discount: '700',
    final_amount: '2800',
    client_id: '101',
  });
});

// The refusal is set up before anything is sent. 30 % of 3500 is 1050, so the total must still
// read 2450 afterwards, and going back must find the mode still chosen.
it('a refused raise says the msg and keeps every value for another try', async () => {
  answerWith('api/add_client_invoice', { status: 0, msg: 'Client not found' });
  await openNew();
  await choosePackageInvoice();
  tap('chip.30');
  tap('finish');
  await waitFor(() => expect(localAlerts.messages).toEqual(['Client not found']));
  expect(screen.queryByText('Invoice Raised\nSuccessfully')).toBeNull();
  expect(final()).toBe('2450');
  tap('back');
  expect(screen.getByTestId(`${ID}.mode`).props.accessibilityLabel).toBe('Session Mode, Offline');
});

// Each row carries its typing as a function, since the table is built before any screen exists. An
// empty last value means the total stays at 3500, as with 4000 typed; a discount of 3500 brings
// the total to 0 and is still refused.
it.each([
  ['a discount above the amount', () => fireEvent.changeText(screen.getByTestId(`${ID}.discount`), '4000'), ['Invalid amount'], ''],
  ['a discount equal to the amount', () => fireEvent.changeText(screen.getByTestId(`${ID}.discount`), '3500'), ['Discount is too low.'], '0'],
])('%s is refused and nothing is sent', async (_case, type, alerts, shown) => {
  await openNew();
  await choosePackageInvoice();
  type();
  tap('finish');
  expect(localAlerts.messages).toEqual(alerts);
  expect(final()).toBe(shown === '' ? '3500' : shown);
  expect(requestsTo('api/add_client_invoice')).toHaveLength(0);
});

// The missing discount page proves that NEXT did not move on, which the alert alone would not
// show.
it('another package clears the count and mode, so NEXT asks for all fields', async () => {
  await openNew();
  await pick('package', 'Strength Basics');
  await pick('count', '4 Weeks');
  await pick('mode', 'Online');
  await pick('package', 'Marathon Prep');
  tap('next');
  expect(localAlerts.messages).toEqual(['Select all fields']);
  expect(screen.queryByTestId(`${ID}.discountPage`)).toBeNull();
});

// The saved texts "10 Sessions" and "Online" have to find their way back into the drop-downs, so
// the first check waits for the count to be filled in. The last one looks at position 0 of the raw
// pairs, because here the order of the fields is part of what is tested.
it('an edit of a package invoice restores its count and mode and sends its id first', async () => {
  renderRoute('AddInvoice', {
    user: demoTrainer(),
    params: {
      type: 'update',
      itemData: {
        invoice_id: '4412',
        package_id: '31',
        invoice_condition: 'old',
        invoice_for: 'Strength Basics',
        sessions: '10 Sessions',
        session_type: 'Online',
        amount: '5000',
        discount: '500',
        final_amount: '4500',
        note: 'Returning client',
        name: 'Asha Client',
        app_users_id: '101',
      },
    },
  });
  await waitFor(() => expect(screen.getByTestId(`${ID}.count`).props.accessibilityLabel).toBe('How many Sessions?, 10 Sessions'));
  expect(screen.getByTestId(`${ID}.mode`).props.accessibilityLabel).toBe('Session Mode, Online');
  tap('next');
  expect(final()).toBe('4500');
  expect(screen.getByTestId(`${ID}.note`).props.value).toBe('Returning client');
  tap('finish');
  await screen.findByText('Invoice Updated\nSuccessfully');
  expect(requestsTo('api/add_client_invoice')[0].fields[0]).toEqual(['invoice_id', '4412']);
});
