/*
 * Renders the appointment list, details and form by route name and drives them through test ids
 * and menu labels. Each test then checks what the user would notice (text, alerts, the screens
 * left on the stack) and the exact fields sent to the local API. answerWith replaces the reply for
 * one path, so it has to run before the action whose request it should answer. Field lists are
 * compared as ordered pairs, so a reordered field fails a test just as a wrong value does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localDatePicker, localPhone } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import type { AppointmentData, MedcaseProfileRef } from '../../records';

const LIST = 'recordsVault.appointments';
const DETAILS = 'recordsVault.appointmentDetails';
const FORM = 'recordsVault.addAppointment';
/**
 * Expected as the first field of the requests compared below.
 */
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];
/**
 * Passed to the routes as userData; its userId '71' comes back in the requests as medcase_user_id.
 */
const OWN: MedcaseProfileRef = { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '', isMainProfile: '1' };

/**
 * Reads the raw children prop, so it suits nodes whose child is one string; nested elements would
 * come back as objects. It throws when the id is absent and so also checks presence.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Route names from the bottom of the stack to the top, or an empty array before the navigator has
 * a state.
 */
const stack = (navigation: ReturnType<typeof renderRoute>['navigation']) => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Returns once the first upcoming card exists, which means the first reply has been drawn. A reply
 * without upcoming appointments would make it time out, so the tests for such replies render the
 * route themselves.
 */
async function openList() {
  const rendered = renderRoute('Appointments', { user: demoClient(), params: { userData: OWN }, below: ['MedcaseAbout'] });
  await screen.findByTestId(`${LIST}.upcoming.0`);
  return rendered;
}

/**
 * The label is looked up on the whole screen, not within the menu, so it must appear exactly once
 * when the menu is open.
 */
function chooseFromMenu(owner: string, label: string) {
  fireEvent.press(screen.getByTestId(`${owner}.menu`));
  fireEvent.press(screen.getByText(label));
}

describe('the appointment list', () => {
  // The counts and the cards describe the same reply: three upcoming and two others make the five
  // in total.
  it('splits the reply into the coming six days and the rest, in reply order, with the counts', async () => {
    await openList();
    expect(requestsTo('api/get_appointments_data').map((request) => request.fields)).toEqual([[TOKEN, ['medcase_user_id', '71']]]);
    expect(text(`${LIST}.counts`)).toBe('5 Total  • 3 Upcoming');
    expect(text(`${LIST}.upcoming.0.doctor`)).toBe('Dr. Kulkarni');
    expect(text(`${LIST}.upcoming.1.when`)).toBe('9:00 AM, Today');
    expect(text(`${LIST}.upcoming.1.doctor`)).toBe('Dr. Iyer, Cardiologist');
    expect(text(`${LIST}.upcoming.2.when`)).toBe('5:15 PM, Tomorrow');
    // Each pair puts the name on screen beside the expected one, so a failure prints both.
    expect(['Dr. Rao', 'Dr. Desai'].map((name, index) => [text(`${LIST}.other.${index}.doctor`), name])).toEqual([
      ['Dr. Rao', 'Dr. Rao'],
      ['Dr. Desai', 'Dr. Desai'],
    ]);
  });

  it('holds a long list but draws only a window of it', async () => {
    // Dates in 2001 put all 1500 records among the others, which is why the count line below has
    // no upcoming part.
    const many = Array.from({ length: 1500 }, (_, n) => ({ appointment_id: String(n), doctor_name: `Dr. ${n}`, date: '2001-01-01', time: '9:00 AM' }));
    answerWith('api/get_appointments_data', { status: 1, appointment_data: many });
    renderRoute('Appointments', { user: demoClient(), params: { userData: OWN } });
    await waitFor(() => expect(text(`${LIST}.counts`)).toBe('1500 Total '));
    // The pattern ends right after the index, so it counts whole cards and skips inner ids such as
    // `.doctor`.
    expect(screen.queryAllByTestId(/^recordsVault\.appointments\.other\.\d+$/).length).toBeLessThan(100);
  });

  it('a refused or empty list shows no heading and 0 Total', async () => {
    answerWith('api/get_appointments_data', { status: 0 });
    renderRoute('Appointments', { user: demoClient(), params: { userData: OWN } });
    // Waiting for the request first keeps the count below from being accepted before the read was
    // even sent.
    await waitFor(() => expect(requestsTo('api/get_appointments_data')).toHaveLength(1));
    await waitFor(() => expect(text(`${LIST}.counts`)).toBe('0 Total '));
    expect(screen.queryByTestId(`${LIST}.upcoming`)).toBeNull();
    expect(screen.queryByTestId(`${LIST}.other`)).toBeNull();
  });

  // The single alert is the success message, which shows that no question came first. The counts
  // falling from 5 and 3 to 4 and 2 show that the list was read again.
  it('deletes an upcoming card at once, and reads the list again', async () => {
    await openList();
    chooseFromMenu(`${LIST}.upcoming.0`, 'Delete');
    await waitFor(() => expect(localAlerts.messages).toEqual(['Appointment deleted successfully']));
    expect(requestsTo('api/delete_appointment')[0].fields).toEqual([TOKEN, ['appointment_id', '91']]);
    await waitFor(() => expect(text(`${LIST}.counts`)).toBe('4 Total  • 2 Upcoming'));
  });

  // The same card is tried twice. After "No" no delete has been requested; after "Yes" the request
  // carries that card's id, '92'.
  it('asks before deleting an older card; "No" deletes nothing', async () => {
    await openList();
    chooseFromMenu(`${LIST}.other.0`, 'Delete');
    expect(localAlerts.shown[0]).toMatchObject({ title: 'Are you sure you want to delete?', message: '' });
    act(() => localAlerts.press('No'));
    expect(requestsTo('api/delete_appointment')).toEqual([]);
    chooseFromMenu(`${LIST}.other.0`, 'Delete');
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(requestsTo('api/delete_appointment')[0].fields).toEqual([TOKEN, ['appointment_id', '92']]));
  });

  // The reply is replaced after the list has opened. The one list request counted at the end is
  // therefore the opening read, with none after the refusal.
  it('a refused delete says so and reads nothing again', async () => {
    await openList();
    answerWith('api/delete_appointment', { status: 0, msg: 'No' });
    chooseFromMenu(`${LIST}.upcoming.0`, 'Delete');
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    expect(requestsTo('api/get_appointments_data')).toHaveLength(1);
  });
});

describe('an appointment’s details', () => {
  // Contact, place and note are all filled, so a test can blank or change one by spreading over
  // this record. The speciality is empty, which leaves the bullet after the doctor's name with
  // nothing behind it.
  const FULL: AppointmentData = {
    appointment_id: '94',
    doctor_name: 'Dr. Iyer',
    speciality: '',
    contact_number: '9820012345',
    location: 'Lilavati Hospital',
    note: 'Bring the last ECG.',
    date: '2024-05-05',
    time: '9:00 AM',
    reminder: '1',
  };
  const open = async (itemData: AppointmentData) => {
    // The list lies below the details, so a delete has a screen to return to.
    const rendered = renderRoute('AppointmentDetails', { user: demoClient(), params: { itemData, userData: OWN }, below: ['MedcaseAbout', 'Appointments'] });
    await screen.findByTestId(`${DETAILS}.when`);
    return rendered;
  };

  it('shows the record, and a switched reminder is what Edit hands on', async () => {
    const { navigation } = await open(FULL);
    expect(text(`${DETAILS}.when`)).toBe('9:00 AM,\n5th May, 2024');
    expect(text(`${DETAILS}.doctor`)).toBe('Dr. Iyer • ');
    // The reminder has a menu of its own, with a different owner id from the menu that holds Edit
    // and Delete.
    chooseFromMenu(`${DETAILS}.reminder`, 'Turn Reminder Off');
    // Edit must wait for the switched bell. The record came in with reminder '1', and the form has
    // to receive '0', the value after the switch.
    await screen.findByTestId(`${DETAILS}.bell.off`);
    expect(requestsTo('api/change_appointment_reminder_status')[0].fields).toEqual([TOKEN, ['appointment_id', '94'], ['reminder', '0']]);
    chooseFromMenu(DETAILS, 'Edit');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AddAppointment', params: { type: 'update', itemData: { reminder: '0' } } });
  });

  it('a refused switch keeps the bell', async () => {
    await open(FULL);
    answerWith('api/change_appointment_reminder_status', { status: 0 });
    chooseFromMenu(`${DETAILS}.reminder`, 'Turn Reminder Off');
    // The alert marks the point where the refusal has been handled; checking the bell earlier
    // would prove nothing.
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    expect(screen.getByTestId(`${DETAILS}.bell.on`)).toBeTruthy();
  });

  // The first row shows that spaces are stripped before dialling: '98200 12345' becomes
  // tel:9820012345. In the second, the other characters mean that no number is dialled.
  it.each([
    ['a dialable number is called', '98200 12345', ['tel:9820012345']],
    ['anything else offers no call', '12;34#', []],
  ])('%s', async (_name, contact_number, dialled) => {
    await open({ ...FULL, contact_number });
    const call = screen.queryByTestId(`${DETAILS}.call`);
    // One body serves both rows: the call button is pressed where it exists, and the dialled list
    // decides the result.
    if (call) fireEvent.press(call);
    await waitFor(() => expect(localPhone.dialled).toEqual(dialled));
  });

  it('an appointment without number, place or note shows none of them', async () => {
    await open({ ...FULL, contact_number: '', location: '', note: '' });
    for (const block of ['contact', 'location', 'note']) expect(screen.queryByTestId(`${DETAILS}.${block}`)).toBeNull();
  });

  it('a delete asks first, then goes back to the list', async () => {
    const { navigation } = await open(FULL);
    chooseFromMenu(DETAILS, 'Delete');
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(stack(navigation)).toEqual(['MedcaseAbout', 'Appointments']));
    // The question puts its text in the title, so its message is recorded as ''. The success
    // message comes second.
    expect(localAlerts.messages).toEqual(['', 'Appointment deleted successfully']);
  });
});

describe('the appointment form', () => {
  // Fills one slot, date before time, since each choice answers the picker that was opened just
  // before it. The day inside `time` is ignored: 1 January 2024 at 9:30 still yields the slot's
  // own date. Slot numbers are positions, so they shift after a deletion.
  const pick = async (slot: number, day: Date, time: Date) => {
    fireEvent.press(screen.getByTestId(`${FORM}.slot.${slot}.date`));
    act(() => localDatePicker.choose(day));
    fireEvent.press(screen.getByTestId(`${FORM}.slot.${slot}.time`));
    act(() => localDatePicker.choose(time));
  };

  it('adds two slots with a searched place, the deleted slot left out; CONTINUE goes back one screen', async () => {
    const { navigation } = renderRoute('AddAppointment', { user: demoClient(), params: { userData: OWN }, below: ['MedcaseAbout'] });
    // Pressing on with an empty form must be stopped by the alert, so the fields filled next still
    // belong to the first step.
    fireEvent.press(await screen.findByTestId(`${FORM}.next`));
    expect(localAlerts.messages).toEqual(['Fields with (*) are compulsary']);
    fireEvent.changeText(screen.getByTestId(`${FORM}.name`), ' ');
    fireEvent.changeText(screen.getByTestId(`${FORM}.name`), 'Dr. Joshi');
    fireEvent.changeText(screen.getByTestId(`${FORM}.contact`), '9820012345');
    fireEvent.changeText(screen.getByTestId(`${FORM}.place.input`), 'Pune');
    // Choosing a suggestion fills in the full place name and also supplies the latitude and
    // longitude expected in the request.
    fireEvent.press(await screen.findByTestId(`${FORM}.place.suggestion.0`));
    await waitFor(() => expect(screen.getByTestId(`${FORM}.place.input`).props.value).toBe('Pune, Maharashtra, India'));
    fireEvent.press(screen.getByTestId(`${FORM}.next`));
    // A lone slot has no menu, so it cannot be deleted.
    expect(screen.queryByTestId(`${FORM}.slot.0.menu`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${FORM}.another`));
    fireEvent.press(screen.getByTestId(`${FORM}.another`));
    expect(text(`${FORM}.count`)).toBe('3 Appointment Added');
    // Picked late in the evening: the day sent is the day picked.
    await pick(0, new Date(2024, 4, 17, 23, 30), new Date(2024, 0, 1, 9, 30));
    // Switches the reminder on for the first slot. The other slot is left alone, which gives the 1
    // and the 0 at the ends of the schedule entries.
    fireEvent.press(screen.getByTestId(`${FORM}.slot.0.reminder`));
    // Slots 1 and 2 are still empty, so confirming must stop with an alert.
    fireEvent.press(screen.getByTestId(`${FORM}.confirm`));
    expect(localAlerts.messages.at(-1)).toBe('Date & Time field is empty.');
    // Of three slots the middle one goes and the last moves up to index 1, which is the slot
    // filled next. No trace of the deleted one may reach the request.
    chooseFromMenu(`${FORM}.slot.1`, 'Delete');
    await pick(1, new Date(2024, 4, 24), new Date(2024, 0, 1, 14, 5));
    expect(text(`${FORM}.slot.1.date.text`)).toBe('24 May, 24');
    fireEvent.press(screen.getByTestId(`${FORM}.confirm`));
    await screen.findByText('2 Appointment Added Successfully');
    // All slots travel in a single field, joined by commas, each as day|time|reminder. The second
    // slot, 24 May at 14:05 with no reminder, becomes 2024/05/24|2:05 PM|0.
    expect(requestsTo('api/add_appointment_data')[0].fields).toEqual([
      TOKEN,
      ['medcase_user_id', '71'],
      ['doctor_name', 'Dr. Joshi'],
      ['speciality', ''],
      ['contact_number', '9820012345'],
      ['location', 'Pune, Maharashtra, India'],
      ['latitude', '18.5204'],
      ['longitude', '73.8567'],
      ['appointment_schedule', '2024/05/17|9:30 AM|1,2024/05/24|2:05 PM|0'],
      ['note', ''],
    ]);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(stack(navigation)).toEqual(['MedcaseAbout']);
  });

  // Differs from adding in three ways: appointment_id is sent, the coordinates come from the
  // record without a search, and no further slot can be added.
  it('an edit sends the record’s place and its one slot, keeps every entry after a refusal, and CONTINUE goes back two screens', async () => {
    const itemData = {
      appointment_id: '94',
      doctor_name: 'Dr. Iyer',
      speciality: 'Cardiologist',
      contact_number: '',
      location: 'Lilavati Hospital',
      latitude: '19.05',
      longitude: '72.82',
      note: 'ECG',
      date: '2026-03-06',
      time: '9:00 AM',
      reminder: '1',
    };
    const { navigation } = renderRoute('AddAppointment', {
      user: demoClient(),
      params: { type: 'update', userData: OWN, itemData },
      below: ['MedcaseAbout', 'Appointments', 'AppointmentDetails'],
    });
    expect((await screen.findByTestId(`${FORM}.note`)).props.value).toBe('ECG');
    fireEvent.press(screen.getByTestId(`${FORM}.next`));
    expect(screen.queryByTestId(`${FORM}.another`)).toBeNull();
    answerWith('api/add_appointment_data', { status: 0 });
    fireEvent.press(screen.getByTestId(`${FORM}.confirm`));
    // After the refusal the loader must be gone and the slot still filled, because the second
    // confirm below sends again without any re-entry.
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    expect(screen.queryByTestId(`${FORM}.loader`)).toBeNull();
    expect(text(`${FORM}.slot.0.time.text`)).toBe('9:00 AM');
    expect(requestsTo('api/add_appointment_data')[0].fields).toEqual([
      TOKEN,
      ['medcase_user_id', '71'],
      ['appointment_id', '94'],
      ['doctor_name', 'Dr. Iyer'],
      ['speciality', 'Cardiologist'],
      ['contact_number', ''],
      ['location', 'Lilavati Hospital'],
      ['latitude', '19.05'],
      ['longitude', '72.82'],
      ['appointment_schedule', '2026/03/06|9:00 AM|1'],
      ['note', 'ECG'],
    ]);
    // Here the status is the string '1', and the form must accept it as success too.
    answerWith('api/add_appointment_data', { status: '1' });
    fireEvent.press(screen.getByTestId(`${FORM}.confirm`));
    fireEvent.press(await screen.findByText('CONTINUE'));
    // The form and the details both leave the stack, so the user lands on the list and not on
    // details showing the old record.
    expect(stack(navigation)).toEqual(['MedcaseAbout', 'Appointments']);
  });

  it('the back key goes from the slots to the doctor, and from the doctor out', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the listeners so that the test can play the back key itself. A listener must leave
    // the array when it is removed, or a closed screen would still answer the key.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      // If the listener is not in the array, indexOf gives -1, which `>>> 0` turns into
      // 4294967295. splice then starts past the end and removes nothing; a plain -1 would drop the
      // last listener.
      return { remove: () => void listeners.splice(listeners.indexOf(listener) >>> 0, 1) };
    });
    // Opened from a screen already shown, so its listener is the newest, as on the phone.
    const { navigation } = renderRoute('MedcaseAbout', { user: demoClient() });
    await screen.findByTestId('recordsVault.medcaseAbout');
    act(() => navigation.navigate('AddAppointment', { userData: OWN }));
    fireEvent.changeText(await screen.findByTestId(`${FORM}.name`), 'Dr. Joshi');
    fireEvent.press(screen.getByTestId(`${FORM}.next`));
    // As the phone does: the latest listener first, until one takes the key.
    const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));
    // The first press returns to the doctor step with the typed name kept; the second closes the
    // form.
    pressBack();
    expect(screen.getByTestId(`${FORM}.name`).props.value).toBe('Dr. Joshi');
    pressBack();
    expect(stack(navigation)).toEqual(['MedcaseAbout']);
  });
});
