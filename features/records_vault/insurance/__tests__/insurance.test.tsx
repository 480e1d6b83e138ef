/*
 * Drives the insurance form as a user would and checks what reaches the server, what is alerted
 * and which screens remain. Each form test mounts the route, fills fields and presses buttons by
 * testID, then reads the recorded posts, alerts and uploads. Faults are set just before the press
 * they should hit, because the next matching upload or request meets them. Whole alert lists are
 * compared, so an extra message fails a test as surely as a missing one. The label rule is checked
 * on its own, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { getInsurance } from '@/core/api/endpoints';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { answerNotJson, answerWith, failTransport, postReply, requestsTo } from '@/test/localApi';
import { localAlerts, localDatePicker, localDocumentPicker, localObjectStore } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import type { MedcaseProfileRef } from '../../records';
import { recurringLabel } from '../../rules';

/**
 * Has to equal the form's own testID prefix; each lookup by element below is built on it.
 */
const FORM = 'recordsVault.addInsurance';
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];
/**
 * Compared with the alert letter for letter, spelling included, so it has to follow the text the
 * form shows.
 */
const REQUIRED = 'Fields with (*) are compulsary';
/**
 * The person the policy is for: the id here is expected back as medcase_user_id in the posted
 * fields.
 */
const OWN: MedcaseProfileRef = { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '', isMainProfile: '1' };
const KEPT = 'http://localhost:8787/storage/samples/plan.pdf';
/**
 * A stored policy with both reminders on, so one press on each box must send "0". Its single file
 * already has an address, which lets the update test show that nothing is uploaded again.
 */
const POLICY = {
  insurance_id: '51',
  insurance_type: 'health',
  insurance_name: 'Family Health Cover',
  cover_amount: '500000',
  premium_amount: '1200',
  duration: 'year',
  premium_due_on: '2026-03-05',
  premium_due_time: '9:05 AM',
  reminder: '1',
  recurring_reminder: '1',
  note: 'Renew early.',
  media_file: KEPT,
};

/**
 * Route names from the bottom of the stack up; an empty list if navigation has no state yet.
 */
const stack = (navigation: ReturnType<typeof renderRoute>['navigation']) => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * One entry for each save request, in the order sent. The fields are name and value pairs in a
 * list, so comparing them checks their order as well as their values.
 */
const sent = () => requestsTo('api/add_insurance_data').map((request) => request.fields);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${FORM}.${field}`), text);
const press = (element: string) => fireEvent.press(screen.getByTestId(`${FORM}.${element}`));
/**
 * Reads the box's label from its accessibility label, the same words a screen reader would speak.
 */
const label = (box: 'reminder' | 'recurring') => screen.getByTestId(`${FORM}.${box}`).props.accessibilityLabel as string;

describe('the recurring reminder label', () => {
  // Covers the ordinals that are easy to get wrong: 22 takes "nd" but 11 takes "th". Without a due
  // day the text ends in a space, and an empty duration reads as monthly.
  it.each([
    ['year', '2026-03-05', 'Send Reminder every year on 5th Mar'],
    ['year', '', 'Send Reminder every year '],
    ['month', '2026-03-05', 'Send Reminder every month on 5th'],
    ['month', '', 'Send Reminder every month '],
    ['', '2026-11-22', 'Send Reminder every month on 22nd'],
    ['year', '2026-03-11', 'Send Reminder every year on 11th Mar'],
  ])('%s, due %s', (duration, due, text) => expect(recurringLabel(duration, due)).toBe(text));
});

describe('the insurance form', () => {
  // Goes through the form in one run, since the point is that values outlive each refusal, step
  // change and failure.
  it('checks each step, keeps every value between them, uploads the file and sends a new policy the hub then lists', async () => {
    const { navigation } = renderRoute('AddInsurance', { user: demoClient(), params: { userData: OWN }, below: ['MedcaseAbout'] });
    expect(await screen.findByText('Add Insurance')).toBeTruthy();
    expect(screen.getByTestId(`${FORM}.life`).props.accessibilityState).toEqual({ checked: true });
    press('next');
    type('name', 'Term Plan ');
    press('next');
    type('cover', '0');
    press('health');
    localDocumentPicker.answerDocument();
    press('files.upload');
    press('chooser.doc');
    // The picked file is in the form only once the chooser has closed, so moving on earlier could
    // leave it out of the save.
    await waitFor(() => expect(screen.queryByTestId(`${FORM}.chooser`)).toBeNull());
    press('next');
    press('confirm');
    // Three refusals so far: next with nothing entered, next with a name but no cover, and confirm
    // without a premium. The next with cover "0" passed, which shows that zero counts as entered.
    expect(localAlerts.messages).toEqual([REQUIRED, REQUIRED, REQUIRED]);
    // Back on the first step nothing typed is lost, and a cleared name is caught again.
    type('amount', '1500');
    press('back');
    expect(screen.getByTestId(`${FORM}.cover`).props.value).toBe('0');
    expect(screen.getByTestId(`${FORM}.health`).props.accessibilityState).toEqual({ checked: true });
    type('name', '');
    press('next');
    expect(localAlerts.messages).toHaveLength(4);
    type('name', 'Term Plan ');
    press('next');
    expect(screen.getByTestId(`${FORM}.amount`).props.value).toBe('1500');
    expect(label('recurring')).toBe('Send Reminder every year ');
    // A failed upload posts nothing, ends the loader and keeps the form.
    localObjectStore.failNext();
    press('confirm');
    await waitFor(() => expect(localAlerts.messages.at(-1)).toBe(SOMETHING_WENT_WRONG));
    // The files go up before the save is posted, so a failed upload must leave the list of
    // requests empty.
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId(`${FORM}.loader`)).toBeNull();
    press('confirm');
    // Two spaces: one was typed at the end of the name and one comes from the message, which shows
    // the name isn't trimmed.
    expect(await screen.findByText('Term Plan  Added Successfully')).toBeTruthy();
    const [fields] = sent();
    // The last field is checked separately because the uploaded file's address differs from run to
    // run. The list has no insurance_id, which marks the request as a new policy.
    expect(fields.slice(0, -1)).toEqual([
      TOKEN,
      ['medcase_user_id', '71'],
      ['insurance_type', 'health'],
      ['insurance_name', 'Term Plan '],
      ['cover_amount', '0'],
      ['premium_amount', '1500'],
      ['duration', 'year'],
      ['premium_due_on', ''],
      ['premium_due_time', ''],
      ['note', ''],
      // Boxes never touched.
      ['reminder', ''],
      ['recurring_reminder', ''],
    ]);
    expect(fields.at(-1)).toEqual(['media_file', expect.stringMatching(/^http:\/\/.*\/insuranceFiles\//)]);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(stack(navigation)).toEqual(['MedcaseAbout']);
    // Reads the policies back through the API, proving that the save was stored and not merely
    // answered.
    const listed = await postReply(getInsurance, { auth_token: TOKEN[1], medcase_user_id: '71' });
    expect(listed.insurance_data).toEqual(expect.arrayContaining([expect.objectContaining({ insurance_name: 'Term Plan ', premium_amount: '1500' })]));
  });

  // Two routes lie below the form, so the final check can tell going back one screen from going
  // back to the hub.
  it('an update shows the stored policy, keeps its past due date, survives a refusal, and goes back one screen', async () => {
    const { navigation } = renderRoute('AddInsurance', {
      user: demoClient(),
      params: { type: 'update', userData: OWN, itemData: POLICY },
      below: ['MedcaseAbout', 'AllergyDetails'],
    });
    expect(await screen.findByText('Update Insurance')).toBeTruthy();
    expect(screen.getByTestId(`${FORM}.note`).props.value).toBe('Renew early.');
    expect(screen.getByTestId(`${FORM}.files.0`)).toBeTruthy();
    press('next');
    expect(screen.getByTestId(`${FORM}.date.text`)).toHaveTextContent('05 Mar, 2026');
    expect(screen.getByTestId(`${FORM}.time.text`)).toHaveTextContent('9:05 AM');
    expect(label('recurring')).toBe('Send Reminder every year on 5th Mar');
    press('duration');
    press('duration.item.1');
    // Only the period was changed; the label drops the month's name but keeps the 5th from the
    // stored due day.
    expect(label('recurring')).toBe('Send Reminder every month on 5th');
    press('reminder');
    press('recurring');
    expect(screen.getByText('CONFIRM AND ADD')).toBeTruthy();
    answerWith('api/add_insurance_data', { status: 0, msg: 'No' });
    press('confirm');
    // The refusal carries the msg "No", yet the alert must show the general text.
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    expect(screen.queryByTestId(`${FORM}.loader`)).toBeNull();
    // The stored file goes back by its address, so the object store must see no upload.
    expect(localObjectStore.puts).toEqual([]);
    // Unlike a new policy, the id follows the person. The period and both flags are the changed
    // values, the rest is as stored.
    expect(sent()[0]).toEqual([
      TOKEN,
      ['medcase_user_id', '71'],
      ['insurance_id', '51'],
      ['insurance_type', 'health'],
      ['insurance_name', 'Family Health Cover'],
      ['cover_amount', '500000'],
      ['premium_amount', '1200'],
      ['duration', 'month'],
      ['premium_due_on', '2026-03-05'],
      ['premium_due_time', '9:05 AM'],
      ['note', 'Renew early.'],
      ['reminder', '0'],
      ['recurring_reminder', '0'],
      ['media_file', KEPT],
    ]);
    // The second try is made without entering anything again, so it passes only if the refusal
    // left the form whole.
    answerWith('api/add_insurance_data', { status: '1' });
    press('confirm');
    expect(await screen.findByText('Family Health Cover Updated Successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(stack(navigation)).toEqual(['MedcaseAbout', 'AllergyDetails']);
  });

  it('holds the picked day as the local calendar day, never before today, and the time as "LT"', async () => {
    renderRoute('AddInsurance', { user: demoClient(), params: { userData: OWN } });
    type('name', 'Term Plan');
    type('cover', '100');
    press('next');
    const now = new Date();
    // Built from local date parts, because an ISO string would give the UTC day, which differs
    // from the phone's day for some hours in most zones.
    const today = [now.getFullYear(), String(now.getMonth() + 1).padStart(2, '0'), String(now.getDate()).padStart(2, '0')].join('-');
    press('date');
    expect(localDatePicker.shown.value).toBeUndefined();
    // Late tonight and last year both land on today.
    act(() => localDatePicker.choose(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 45)));
    press('date');
    act(() => localDatePicker.choose(new Date(now.getFullYear() - 1, 0, 1)));
    press('time');
    // Only the clock part of this moment matters: the day is dropped and 9:05 is held as "9:05
    // AM".
    act(() => localDatePicker.choose(new Date(2026, 0, 1, 9, 5)));
    press('time');
    // Cancelling the second time pick must leave the 9:05 from the first.
    act(() => localDatePicker.cancel());
    // Ticked, then unticked: "0" goes, not the empty text.
    press('reminder');
    press('reminder');
    type('amount', '90');
    press('confirm');
    await screen.findByText('Term Plan Added Successfully');
    const fields = sent()[0];
    // Positions in a new policy's request, where no insurance_id shifts the fields: 7 is the due
    // day, 8 the time and 10 the reminder.
    expect([fields[7], fields[8], fields[10]]).toEqual([
      ['premium_due_on', today],
      ['premium_due_time', '9:05 AM'],
      ['reminder', '0'],
    ]);
  });

  // A request that never gets an answer and one whose answer can't be read must end alike for the
  // user: one general message, no loader and the premium still in place.
  it.each([
    ['is lost', () => failTransport('api/add_insurance_data')],
    ['is not JSON', () => answerNotJson('api/add_insurance_data')],
  ])('a save whose request %s ends the loader with a message and keeps the form', async (_case, fault) => {
    renderRoute('AddInsurance', { user: demoClient(), params: { userData: OWN } });
    type('name', 'Term Plan');
    type('cover', '100');
    press('next');
    type('amount', '90');
    fault();
    press('confirm');
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    expect(screen.queryByTestId(`${FORM}.loader`)).toBeNull();
    expect(screen.getByTestId(`${FORM}.amount`).props.value).toBe('90');
  });

  // Starts on another screen and opens the form on top of it, so that leaving the form has
  // somewhere to land.
  it('the back key goes from the premium to the policy, and from the policy out', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the listeners so the test can press the back key itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      // If the listener is no longer in the list, indexOf gives -1, which the unsigned shift turns
      // into 4294967295, so splice removes nothing. A plain -1 would take out the last listener
      // instead.
      return { remove: () => void listeners.splice(listeners.indexOf(listener) >>> 0, 1) };
    });
    const { navigation } = renderRoute('MedcaseAbout', { user: demoClient() });
    await screen.findByTestId('recordsVault.medcaseAbout');
    act(() => navigation.navigate('AddInsurance', { userData: OWN }));
    fireEvent.changeText(await screen.findByTestId(`${FORM}.name`), 'Term Plan');
    type('cover', '100');
    press('next');
    // Asks the newest listener first and stops at the first that returns true, the order React
    // Native uses. The form's handler must return true, or the listeners under it would run as
    // well.
    const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));
    pressBack();
    expect(screen.getByTestId(`${FORM}.name`).props.value).toBe('Term Plan');
    pressBack();
    expect(stack(navigation)).toEqual(['MedcaseAbout']);
  });
});
