/*
 * Renders the insurance details route against a local API and checks both sides of each action:
 * what the page shows, found by test id, and the form fields that the requests carried. Most flows
 * open the policy, press something, look at the page at once, then wait for the request or the
 * alert. Replies can be replaced by path, which is how refusals, broken replies and policies of
 * other shapes are brought about. Where a change must last, the policy is read straight from the
 * API again instead of trusting the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { getInsuranceById } from '@/core/api/endpoints';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { answerWith, failTransport, localApi, postReply, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import type { MedcaseProfileRef } from '../../records';
import { indianAmount, rupeesText } from '../../rules';

const ID = 'recordsVault.insuranceDetails';
/**
 * The pair as it stands first in the request fields compared below; a direct call to the API needs
 * only its second half.
 */
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];
const OWN: MedcaseProfileRef = { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '', isMainProfile: '1' };
/**
 * A day counted from today, so the fixtures stay past or upcoming whenever the tests run: day(-3)
 * is three days ago, day(0) is today.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * Reads the element's own children, so it gives a plain text only where the element holds one
 * single text. Elements with nested texts are checked with toHaveTextContent instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const card = (index: number) => `${ID}.premium.${index}`;
/**
 * The tick is read from the accessibility state, the same value a screen reader is told.
 */
const paidShown = (index: number) => screen.getByTestId(`${card(index)}.paid`).props.accessibilityState.checked as boolean;
/**
 * Route names from the bottom of the stack to the top, or an empty list while there is no root
 * state.
 */
const stack = (navigation: ReturnType<typeof renderRoute>['navigation']) => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Asks the API itself, past the page, so a change that was only drawn and not stored cannot pass.
 */
const held = async () => (await postReply(getInsuranceById, { auth_token: TOKEN[1], insurance_id: '51' })).insurance_data as Record<string, unknown>;
/**
 * Gives undefined when no row has the id, which the delete test uses as proof that the premium is
 * gone.
 */
const heldPremium = async (id: string) => ((await held()).premium_data as Record<string, string>[]).find((row) => row.insurance_premium_id === id);

/**
 * Waits for the first premium card, so it suits only a policy with at least one premium; tests
 * with an empty list render the route themselves and wait for something else. The route placed
 * below gives the page somewhere to go back to.
 */
async function openPolicy() {
  const rendered = renderRoute('InsuranceDetails', {
    user: demoClient(),
    params: { userData: OWN, itemData: { insurance_id: '51' } },
    below: ['MedcaseAbout'],
  });
  await screen.findByTestId(card(0));
  return rendered;
}

/**
 * The owner is the page or one card. The search stays inside that owner's list because "Delete" is
 * a choice of the page's menu and of the cards' menus alike.
 */
function chooseFromMenu(owner: string, label: string) {
  fireEvent.press(screen.getByTestId(`${owner}.menu`));
  fireEvent.press(within(screen.getByTestId(`${owner}.menu.list`)).getByText(label));
}

/** A policy of our own making, answered in place of the server's. */
function answerPolicy(fields: Record<string, unknown>) {
  // The given fields are spread last and so win over the defaults. The defaults hold no files,
  // note or yearly reminder value, which lets a test show what the page does without them. It must
  // run before the route is rendered, as the policy is read on opening.
  answerWith('api/get_insurance_data_by_id', {
    status: 1,
    insurance_data: {
      insurance_id: '51',
      insurance_name: 'Term Plan',
      insurance_type: 'life',
      cover_amount: '100',
      premium_amount: '10',
      duration: 'year',
      premium_data: [],
      ...fields,
    },
  });
}

describe('amounts with the Indian grouping', () => {
  // The last three digits form one group and the rest go in pairs: 12345678 splits into 1, 23, 45
  // and 678. A fraction is cut, not rounded, so 999.99 stays 999. Leading zeros and outer blanks
  // are dropped, and a text that does not begin with a digit gives null.
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['100000', '1,00,000'],
    ['12345678', '1,23,45,678'],
    ['123456789', '12,34,56,789'],
    ['1250000.75', '12,50,000'],
    ['999.99', '999'],
    ['007500', '7,500'],
    [' 4500 ', '4,500'],
    [250000, '2,50,000'],
    ['', null],
    ['abc', null],
    ['-500', null],
    ['.5', null],
    [null, null],
  ])('%p reads %p', (value, shown) => expect(indianAmount(value)).toBe(shown));

  it('puts the rupee sign before it, and shows a text that is no amount as it came', () => {
    expect(rupeesText('1250000')).toBe('₹ 12,50,000');
    expect(rupeesText('n/a')).toBe('₹ n/a');
  });
});

describe('the policy details', () => {
  it('shows the policy, its files and note, and its premiums by due day; only upcoming ones offer the reminder', async () => {
    await openPolicy();
    // Opening costs exactly one read. The fields are compared as ordered pairs, so their order is
    // checked as well as their values.
    expect(requestsTo('api/get_insurance_data_by_id').map((request) => request.fields)).toEqual([[TOKEN, ['insurance_id', '51']]]);
    expect(text(`${ID}.name`)).toBe('Family Health Cover');
    expect(text(`${ID}.kind`)).toBe('Health Insurance');
    expect(text(`${ID}.cover`)).toBe('₹ 12,50,000');
    expect(text(`${ID}.premium`)).toBe('₹ 12,500/year');
    expect(screen.getByTestId(`${ID}.files.0`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.files.1`)).toBeTruthy();
    // Anchored at the end only, so other text may stand before the note but nothing after it.
    expect(screen.getByTestId(`${ID}.note`)).toHaveTextContent(/Covers the whole family; renew before the due day\.$/);
    expect(text(`${ID}.count`)).toBe('4 Premium Payments');
    // The texts of nested elements are joined without a space, so the state and the label of its
    // switch run together as "onTurn OFF".
    expect(screen.getByTestId(`${ID}.recurring`)).toHaveTextContent('Yearly Reminder is turned onTurn OFF');
    const due = (offset: number) => `${dayjs(day(offset)).format('DD MMM, YYYY')}  10:00 AM`;
    // Cards are numbered by their place on the page, not by premium id: card 0 is the oldest due
    // day and card 3 the one furthest ahead. The tests below count on this order, where card 0 is
    // premium 502 and card 2 is premium 501.
    expect([0, 1, 2, 3].map((index) => text(`${card(index)}.when`))).toEqual([due(-365), due(-3), due(10), due(375)]);
    expect([0, 1, 2, 3].map(paidShown)).toEqual([true, false, false, false]);
    // Three days late: no bell and only "Delete", but it can still be paid.
    expect(screen.queryByTestId(`${card(1)}.bell.off`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${card(1)}.menu`));
    expect(within(screen.getByTestId(`${card(1)}.menu.list`)).getAllByRole('menuitem')).toHaveLength(1);
    expect(screen.getByTestId(`${card(1)}.menu.remove`)).toHaveTextContent('Delete');
    expect(screen.getByTestId(`${card(2)}.bell.on`)).toBeTruthy();
    expect(screen.getByTestId(`${card(3)}.bell.off`)).toBeTruthy();
  });

  it('a premium due today offers its reminder; a monthly policy has no yearly row; an untouched yearly reminder turns on', async () => {
    // Due today is the border case: a premium three days late has no bell, while this one still
    // counts as upcoming and has it.
    answerPolicy({
      insurance_type: 'health',
      cover_amount: '1500.50',
      duration: 'month',
      premium_data: [{ insurance_premium_id: '9', premium_due_date: day(0), premium_due_time: '8:00 PM', paid: '0', reminder: '0' }],
    });
    renderRoute('InsuranceDetails', { user: demoClient(), params: { userData: OWN, itemData: { insurance_id: '51' } } });
    await screen.findByTestId(card(0));
    expect(text(`${ID}.cover`)).toBe('₹ 1,500');
    expect(text(`${ID}.premium`)).toBe('₹ 10/month');
    expect(screen.queryByTestId(`${ID}.recurring`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.files`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.note`)).toBeNull();
    expect(screen.getByTestId(`${card(0)}.bell.off`)).toBeTruthy();
    chooseFromMenu(card(0), 'Turn Reminder On');
    await waitFor(() => expect(requestsTo('api/change_insurance_premium_reminder_status')).toHaveLength(1));

    // The second policy keeps the default yearly duration, so its reminder row is drawn, and an
    // empty reminder value has to read as off. The list is empty here, so the wait is for that row
    // and not for a card.
    answerPolicy({ recurring_reminder: '' });
    renderRoute('InsuranceDetails', { user: demoClient(), params: { userData: OWN, itemData: { insurance_id: '51' } } });
    await screen.findByTestId(`${ID}.recurring`);
    expect(text(`${ID}.kind`)).toBe('Life Insurance');
    expect(text(`${ID}.count`)).toBe('0 Premium Payments');
    expect(screen.getByTestId(`${ID}.recurring`)).toHaveTextContent('Yearly Reminder is turned offTurn ON');
    fireEvent.press(screen.getByTestId(`${ID}.recurring.switch`));
    await waitFor(() => expect(requestsTo('api/change_insurance_recurring_status')).toHaveLength(1));
    // An empty value flips to '1', just as a stored '0' would.
    expect(requestsTo('api/change_insurance_recurring_status')[0].fields).toEqual([TOKEN, ['insurance_id', '51'], ['recurring_reminder', '1']]);
  });

  it('marks a premium paid at once and the server keeps it; the reminder goes off from the menu', async () => {
    await openPolicy();
    fireEvent.press(screen.getByTestId(`${card(2)}.paid`));
    // Checked before anything is awaited: the tick must change on the press itself, not when the
    // reply comes.
    expect(paidShown(2)).toBe(true);
    await waitFor(() => expect(requestsTo('api/change_insurance_paid_status')).toHaveLength(1));
    expect(requestsTo('api/change_insurance_paid_status')[0].fields).toEqual([TOKEN, ['insurance_premium_id', '501'], ['paid', '1']]);
    chooseFromMenu(card(2), 'Turn Reminder Off');
    expect(screen.getByTestId(`${card(2)}.bell.off`)).toBeTruthy();
    await waitFor(() => expect(requestsTo('api/change_insurance_premium_reminder_status')).toHaveLength(1));
    expect(requestsTo('api/change_insurance_premium_reminder_status')[0].fields).toEqual([TOKEN, ['insurance_premium_id', '501'], ['reminder', '0']]);
    // Both changes went to the same row, so this also shows that the second one did not undo the
    // first.
    expect(await heldPremium('501')).toMatchObject({ paid: '1', reminder: '0' });
    expect(localAlerts.messages).toEqual([]);
  });

  // Each case brings a function, not a reply, so the failure can be set up inside the test once
  // the policy has loaded.
  it.each([
    ['a refusal', () => answerWith('api/change_insurance_paid_status', { status: 0, msg: 'No' })],
    ['a failed transport', () => failTransport('api/change_insurance_paid_status')],
  ])('a paid flip is taken back with a message on %s', async (_name, fail) => {
    await openPolicy();
    fail();
    fireEvent.press(screen.getByTestId(`${card(0)}.paid`));
    // Card 0 starts out paid, so the press first shows it unpaid, and the failure then has to
    // bring the tick back.
    expect(paidShown(0)).toBe(false);
    // The refusal's own text, 'No', is not shown; both cases end in the same general message.
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    expect(paidShown(0)).toBe(true);
  });

  it('asks before deleting a premium, removes it at once and numbers the rest again; a refused delete brings it back', async () => {
    await openPolicy();
    chooseFromMenu(card(0), 'Delete');
    expect(localAlerts.shown.at(-1)).toMatchObject({ title: 'Are you sure you want to delete?', message: '' });
    // Pressing an alert's button runs the page's handler outside fireEvent, so act is needed for
    // the state change to be drawn before the next check.
    act(() => localAlerts.press('No'));
    expect(text(`${ID}.count`)).toBe('4 Premium Payments');
    expect(requestsTo('api/delete_insurance_premium_data')).toEqual([]);

    chooseFromMenu(card(0), 'Delete');
    act(() => localAlerts.press('Yes'));
    expect(text(`${ID}.count`)).toBe('3 Premium Payments');
    // The three-days-late premium moves up from place 1 to place 0 and now carries the number 1.
    // Its empty tick on the next line tells it from the paid one that was removed.
    expect(within(screen.getByTestId(card(0))).getByText('1')).toBeTruthy();
    expect(paidShown(0)).toBe(false);
    await waitFor(() => expect(requestsTo('api/delete_insurance_premium_data')).toHaveLength(1));
    expect(requestsTo('api/delete_insurance_premium_data')[0].fields).toEqual([TOKEN, ['insurance_premium_id', '502']]);
    expect(await heldPremium('502')).toBeUndefined();

    answerWith('api/delete_insurance_premium_data', { status: 0 });
    chooseFromMenu(card(0), 'Delete');
    act(() => localAlerts.press('Yes'));
    // The count drops from 3 to 2 before the reply, and returns to 3 once the refusal has been
    // said.
    expect(text(`${ID}.count`)).toBe('2 Premium Payments');
    await waitFor(() => expect(localAlerts.messages.at(-1)).toBe(SOMETHING_WENT_WRONG));
    expect(text(`${ID}.count`)).toBe('3 Premium Payments');
  });

  it('the yearly reminder switch waits on the server, then reads the policy again', async () => {
    await openPolicy();
    fireEvent.press(screen.getByTestId(`${ID}.recurring.switch`));
    // Unlike the paid tick and the bell, this switch shows no new value ahead of the reply: the
    // loader takes over until the policy has been read again.
    expect(screen.getByTestId(`${ID}.loader`)).toBeTruthy();
    await screen.findByTestId(`${ID}.recurring`);
    expect(requestsTo('api/change_insurance_recurring_status')[0].fields).toEqual([TOKEN, ['insurance_id', '51'], ['recurring_reminder', '0']]);
    // One read on opening and one after the change.
    expect(requestsTo('api/get_insurance_data_by_id')).toHaveLength(2);
    expect(screen.getByTestId(`${ID}.recurring`)).toHaveTextContent('Yearly Reminder is turned offTurn ON');

    // A refusal is said, and the page still ends its wait with the policy as the server holds it.
    answerWith('api/change_insurance_recurring_status', { status: 0, msg: 'Policy locked' });
    fireEvent.press(screen.getByTestId(`${ID}.recurring.switch`));
    await screen.findByTestId(`${ID}.recurring`);
    // Here the server's own text is shown, where a refused paid flip shows the general one.
    expect(localAlerts.messages).toEqual(['Policy locked']);
    expect(screen.getByTestId(`${ID}.recurring`)).toHaveTextContent('Yearly Reminder is turned offTurn ON');

    // A success without the new value is no success.
    answerWith('api/change_insurance_recurring_status', { status: 1 });
    fireEvent.press(screen.getByTestId(`${ID}.recurring.switch`));
    await screen.findByTestId(`${ID}.recurring`);
    expect(localAlerts.messages).toEqual(['Policy locked', SOMETHING_WENT_WRONG]);
    // Four reads: the opening one and one after each of the three presses, whether the change was
    // accepted or not.
    expect(requestsTo('api/get_insurance_data_by_id')).toHaveLength(4);
  });

  it.each([
    ['a refusal', { status: 0, msg: 'Record not found' }, 'Record not found'],
    ['a reply without the policy', { status: 1 }, SOMETHING_WENT_WRONG],
    ['a policy that is no record', { status: 1, insurance_data: [] }, SOMETHING_WENT_WRONG],
  ])('%s is said, and the page goes back', async (_name, reply, said) => {
    // Set before rendering, since the failure under test is that of the first read.
    answerWith('api/get_insurance_data_by_id', reply);
    const { navigation } = renderRoute('InsuranceDetails', {
      user: demoClient(),
      params: { userData: OWN, itemData: { insurance_id: '51' } },
      below: ['MedcaseAbout'],
    });
    await waitFor(() => expect(localAlerts.messages).toEqual([said]));
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.count`)).toBeNull();
    // The page leaves only when the alert is confirmed, so the stack is looked at after this
    // press.
    act(() => localAlerts.press('OK'));
    expect(stack(navigation)).toEqual(['MedcaseAbout']);
  });

  it('deletes the policy after asking and goes back; a refusal keeps the page', async () => {
    const { navigation } = await openPolicy();
    answerWith('api/delete_insurance_data', { status: 0, msg: 'No' });
    chooseFromMenu(ID, 'Delete');
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(localAlerts.messages.at(-1)).toBe(SOMETHING_WENT_WRONG));
    expect(screen.getByTestId(`${ID}.count`)).toBeTruthy();

    // Takes the arranged refusal away, so the next delete reaches the local server and really
    // removes the policy, as the last check of this test needs.
    localApi.override('api/delete_insurance_data', null);
    chooseFromMenu(ID, 'Delete');
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(localAlerts.messages.at(-1)).toBe('Insurance deleted successfully'));
    expect(requestsTo('api/delete_insurance_data').map((request) => request.fields)).toEqual([
      [TOKEN, ['insurance_id', '51']],
      [TOKEN, ['insurance_id', '51']],
    ]);
    // No alert button is pressed before this check: after a delete the page goes back by itself,
    // while a failed load waits for "OK".
    expect(stack(navigation)).toEqual(['MedcaseAbout']);
    expect(await postReply(getInsuranceById, { auth_token: TOKEN[1], insurance_id: '51' })).toMatchObject({ status: 0 });
  });

  it('"Edit" opens the form for an update with the policy as loaded, premiums and all', async () => {
    const { navigation } = await openPolicy();
    chooseFromMenu(ID, 'Edit');
    // Matches a part only: the loaded policy may carry more fields than those named, but its
    // premiums must travel along as a list.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AddInsurance',
      params: {
        type: 'update',
        userData: OWN,
        itemData: { insurance_id: '51', insurance_name: 'Family Health Cover', premium_amount: '12500', premium_data: expect.any(Array) },
      },
    });
  });

  it('shows the policy as saved on coming back from its edit', async () => {
    await openPolicy();
    chooseFromMenu(ID, 'Edit');
    // The form is reached by navigation, so its first field is awaited; the buttons after it are
    // already there.
    fireEvent.changeText(await screen.findByTestId('recordsVault.addInsurance.name'), 'Family Health Plus');
    fireEvent.press(screen.getByTestId('recordsVault.addInsurance.next'));
    fireEvent.press(screen.getByTestId('recordsVault.addInsurance.confirm'));
    fireEvent.press(await screen.findByText('CONTINUE'));
    // Read by the details page's own id, so this passes only once that page shows the saved name
    // without being opened anew.
    await waitFor(() => expect(text(`${ID}.name`)).toBe('Family Health Plus'));
  });

  it('holds many premiums but draws only a window of them', async () => {
    const many = Array.from({ length: 1500 }, (_, n) => ({
      insurance_premium_id: String(n),
      premium_due_date: '2001-01-01',
      premium_due_time: '9:00 AM',
      paid: '0',
      reminder: '0',
    }));
    answerPolicy({ premium_data: many });
    renderRoute('InsuranceDetails', { user: demoClient(), params: { userData: OWN, itemData: { insurance_id: '51' } } });
    // The wait is for the count, because it speaks for the whole list even though most rows are
    // not drawn.
    await waitFor(() => expect(text(`${ID}.count`)).toBe('1500 Premium Payments'));
    // The pattern ends right after the number, so only the cards themselves are counted and not
    // the ticks, menus or bells inside them.
    expect(screen.queryAllByTestId(/^recordsVault\.insuranceDetails\.premium\.\d+$/).length).toBeLessThan(100);
  });
});
