/*
 * Opens the details of one medicine and checks the drawn record, the way to the editing wizard and
 * the log, the dose flags and both kinds of deletion. `open` answers the detail request with a
 * fixed record; tests that need the server to change its data render the route directly and use
 * the local API's seeded medicine. Flags and dose deletions show their result before the server
 * answers and are taken back when it refuses, while deleting the whole medicine waits behind a
 * loader. `hold` keeps an answer back so that these in-between states can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { API_HANDLERS } from '@/localapi/handlers';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';
import type { MedcaseProfileRef } from '../../records';

const ID = 'recordsVault.medicineDetails';
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];
const OWN: MedcaseProfileRef = { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '', isMainProfile: '1' };
const DETAIL = 'api/get_medicine_data_by_id';

/**
 * By default a dose is not taken and has its reminder on, so a test that flips the first card
 * knows which way both marks will go.
 */
const dose = (id: string, dose_date: string, taken = '0', reminder = '1') => ({
  log_history_id: id,
  dose_date,
  dose_time: '8:00 AM',
  quantity: '1',
  unit: 'Tablet',
  taken,
  reminder,
});
const MEDICINE = {
  medicines_supplements_id: '62',
  medicine_name: 'Metformin',
  medication_type: 'med',
  start_date: '2026-03-01',
  end_date: '2026-03-31',
  prescribed_by: 'Dr. Iyer',
  date_prescribed: '2026-02-27',
  media_file: 'http://files.test/rx.pdf,http://files.test/SCAN.PDF',
  note: 'After meals.',
  // The first a past day: its reminder can still be switched.
  log_history_data: [dose('11', '2020-01-05', '0', '1'), dose('12', '2026-03-02', '1', '0'), dose('13', '2026-03-03')],
};

function open(record: object = MEDICINE) {
  // The reply must be in place before the render, because the screen asks for the record as it
  // opens.
  answerWith(DETAIL, { status: 1, medicine_data: record });
  return renderRoute('MedicineDetails', {
    user: demoClient(),
    params: { itemData: { medicines_supplements_id: '62' }, userData: OWN },
    below: ['MedcaseAbout'],
  });
}
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Anchored at the end, so a card counts once and its menu, bell and other parts do not.
 */
const cards = () => screen.queryAllByTestId(/^recordsVault\.medicineDetails\.dose\.\d+$/);
/**
 * Reads the number drawn on each card, not its index, so a deletion that failed to renumber would
 * show here.
 */
const numbers = () => cards().map((_, index) => text(`${ID}.dose.${index}.number`));
const fields = (path: string) => requestsTo(path).map((request) => request.fields);

/** Answers `path` only when the test says so, then as the local API would. */
function hold(path: string) {
  // A promise runs its function at once, so `release` is set before `hold` returns; the mark tells
  // the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  localApi.override(path, async (context) => {
    await gate;
    // The handlers are keyed without the 'api/' in front: slice(4) turns
    // 'api/delete_medicine_dose' into 'delete_medicine_dose'. The gate comes first, so the local
    // data does not change until the release.
    return API_HANDLERS[path.slice(4)](context);
  });
  return () => act(async () => release());
}

describe('the medicine details', () => {
  it('asks for the touched medicine and shows it as the server holds it', async () => {
    open();
    expect(await screen.findByTestId(`${ID}.name`)).toHaveTextContent('Metformin');
    expect(fields(DETAIL)).toEqual([[TOKEN, ['medicines_supplements_id', '62']]]);
    expect(text(`${ID}.kind`)).toBe('Medicine');
    // Label and value are separate texts that the matcher joins without a space.
    expect(screen.getByTestId(`${ID}.start`)).toHaveTextContent('Start Date01 Mar, 2026');
    expect(screen.getByTestId(`${ID}.end`)).toHaveTextContent('End Date31 Mar, 2026');
    expect(screen.getByTestId(`${ID}.prescriber`)).toHaveTextContent('Prescribed byDr. Iyer');
    expect(screen.getByTestId(`${ID}.prescribed`)).toHaveTextContent('Prescribed on27 Feb, 2026');
    // Only a lower-case ".pdf" is a PDF.
    expect(screen.getByTestId(`${ID}.files.0.pdf`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.files.1.image`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.note`)).toHaveTextContent('NotesAfter meals.');
    expect(screen.getByText('Next Dose')).toBeTruthy();
    expect(numbers()).toEqual(['1', '2', '3']);
    expect(text(`${ID}.dose.0.when`)).toBe('05 Jan, 2020  8:00 AM');
    expect(text(`${ID}.dose.0.amount`)).toBe('1 Tablet');
    expect(screen.getByTestId(`${ID}.dose.0.bell.on`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.dose.1.bell.off`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.dose.0.taken.off`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.dose.1.taken.on`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.dose.0.menu`));
    // The menu offers the opposite of the present state: the first dose has its reminder on, the
    // second has it off.
    expect(screen.getByText('Turn Reminder Off')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.dose.1.menu`));
    expect(screen.getByText('Turn Reminder On')).toBeTruthy();
  });

  it.each([
    [
      'an empty log, no date prescribed, no files, no note, a supplement',
      { log_history_data: [], date_prescribed: '', media_file: '', note: '', medication_type: 'supp' },
    ],
    ['a null log and files, an unknown kind', { log_history_data: null, date_prescribed: '', media_file: null, note: '', medication_type: 'tonic' }],
  ])('%s: no dose heading, cards, strip or note, but the log link', async (_, changes) => {
    open({ ...MEDICINE, ...changes });
    await screen.findByTestId(`${ID}.name`);
    // An unknown kind is labelled like a supplement, so 'tonic' falls into the same branch as
    // 'supp'.
    expect(text(`${ID}.kind`)).toBe('Supplements');
    // The pattern ends right after the label, so a leftover or invalid date behind it would fail.
    expect(screen.getByTestId(`${ID}.prescribed`)).toHaveTextContent(/^Prescribed on$/);
    expect(screen.queryByText('Next Dose')).toBeNull();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId(`${ID}.files`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.note`)).toBeNull();
    expect(screen.getByText('View Log History')).toBeTruthy();
  });

  it('Edit opens the wizard with the loaded record; the log link opens the log with it', async () => {
    const { navigation } = open();
    await screen.findByTestId(`${ID}.name`);
    fireEvent.press(screen.getByTestId(`${ID}.log`));
    // Both targets must receive the full loaded record, not the bare id this screen was opened
    // with; the wizard fills its steps from it.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LogPage', params: { itemData: MEDICINE } });
    act(() => navigation.goBack());
    // Searched for with a wait, as the details have to be back in front after leaving the log.
    fireEvent.press(await screen.findByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.menu.edit`));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AddMedicine', params: { type: 'update', userData: OWN, itemData: MEDICINE } });
  });
});

describe('a detail reply without the medicine', () => {
  it('a refusal says its message and goes back', async () => {
    answerWith(DETAIL, { status: 0, msg: 'Record not found' });
    const { navigation } = renderRoute('MedicineDetails', {
      user: demoClient(),
      params: { itemData: { medicines_supplements_id: '99' }, userData: OWN },
      below: ['MedcaseAbout'],
    });
    // A refusal closes the screen and shows the server's own message; the cases below instead stay
    // open and use the general text.
    await waitFor(() => expect(currentRoute(navigation)).toBe('MedcaseAbout'));
    expect(errorToasts()).toEqual(['Record not found']);
  });

  it.each([
    ['status 1 without medicine_data', () => answerWith(DETAIL, { status: 1 })],
    ['a failed transport', () => failTransport(DETAIL)],
  ])('%s is told once and leaves only the way back', async (_, answer) => {
    answer();
    renderRoute('MedicineDetails', { user: demoClient(), params: { itemData: { medicines_supplements_id: '62' }, userData: OWN } });
    await waitFor(() => expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG]));
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    // With no record there is nothing to edit or delete, so the menu is missing while the back
    // control remains.
    expect(screen.getByTestId(`${ID}.back`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.menu`)).toBeNull();
  });
});

describe('a dose flag', () => {
  // Both flags follow the same rules, so the tests below run once for each. Taken flips by a tap
  // on the card, the reminder through the card's menu. The fixed tuple types let each column keep
  // its own type in the tests.
  const FLIPS = [
    // what, how it is flipped, the path, the field, the card's mark before and after
    [
      'taken',
      () => fireEvent.press(screen.getByTestId(`${ID}.dose.0.taken`)),
      'api/change_medicine_taken_status',
      'taken',
      `${ID}.dose.0.taken.off`,
      `${ID}.dose.0.taken.on`,
    ],
    [
      'reminder',
      () => {
        fireEvent.press(screen.getByTestId(`${ID}.dose.0.menu`));
        fireEvent.press(screen.getByText('Turn Reminder Off'));
      },
      'api/change_medicine_reminder_status',
      'reminder',
      `${ID}.dose.0.bell.on`,
      `${ID}.dose.0.bell.off`,
    ],
  ] as const;

  it.each(FLIPS)('%s flips before the answer and sends the row’s id with the new value', async (_, flip, path, field, _before, after) => {
    // The seed's own dose of Metformin, so the real handler answers.
    renderRoute('MedicineDetails', { user: demoClient(), params: { itemData: { medicines_supplements_id: '62' }, userData: OWN } });
    await screen.findByTestId(`${ID}.dose.0`);
    // Set after the screen has loaded and before the flip, so the new mark below is seen while the
    // answer is still held back.
    const release = hold(path);
    flip();
    expect(screen.getByTestId(after)).toBeTruthy();
    await release();
    // The first dose goes from not taken to taken, so '1' is sent; its reminder goes from on to
    // off, so '0' is sent. 701 is the log row's id in the seed, not the medicine's.
    expect(fields(path)).toEqual([[TOKEN, ['log_history_id', '701'], [field, field === 'taken' ? '1' : '0']]]);
    // Checked again after the answer, since the mark could have fallen back once the reply was
    // handled.
    expect(screen.getByTestId(after)).toBeTruthy();
    expect(localAlerts.messages).toEqual([]);
  });

  it.each(
    FLIPS.flatMap(([what, flip, path, , before, after]) => [
      [what, 'a refusal', flip, () => answerWith(path, { status: 0, msg: 'No' }), before, after],
      [what, 'a failed transport', flip, () => failTransport(path), before, after],
    ]),
  )('%s is taken back with "Something went wrong" on %s', async (_, _outcome, flip, answer, before, after) => {
    open();
    // Doubles as a check of the starting mark, without which finding it again at the end would
    // mean little.
    await screen.findByTestId(before);
    answer();
    flip();
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    expect(screen.getByTestId(before)).toBeTruthy();
    expect(screen.queryByTestId(after)).toBeNull();
  });

  it('takes the flag the success reply carries', async () => {
    open();
    // The reply contradicts the tap: the user asked for taken, the server says '0'. The card has
    // to end with the server's value, even though the request succeeded.
    answerWith('api/change_medicine_taken_status', { status: 1, user_data: { log_history_id: '11', taken: '0' } });
    fireEvent.press(await screen.findByTestId(`${ID}.dose.0.taken`));
    await waitFor(() => expect(requestsTo('api/change_medicine_taken_status')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId(`${ID}.dose.0.taken.off`)).toBeTruthy());
  });
});

describe('deleting', () => {
  it('the second of three doses: asked first, then gone and the rest renumbered before the server answers', async () => {
    open();
    await screen.findByTestId(`${ID}.dose.2`);
    fireEvent.press(screen.getByTestId(`${ID}.dose.1.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.dose.1.menu.remove`));
    expect(localAlerts.shown.at(-1)).toMatchObject({ title: 'Are you sure you want to delete?', message: '' });
    // Declining must leave both the cards and the server alone, so the cards and the requests are
    // checked before the second try.
    act(() => localAlerts.press('No'));
    expect(numbers()).toEqual(['1', '2', '3']);
    expect(requestsTo('api/delete_medicine_dose')).toEqual([]);

    // This request is never answered, so whatever disappears from the screen does so ahead of the
    // server.
    localApi.override('api/delete_medicine_dose', () => new Promise<never>(() => undefined));
    fireEvent.press(screen.getByTestId(`${ID}.dose.1.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.dose.1.menu.remove`));
    act(() => localAlerts.press('Yes'));
    expect(numbers()).toEqual(['1', '2']);
    // The dose of 3 March was the third card and has moved up to index 1, so the right one was
    // removed and not simply the last.
    expect(text(`${ID}.dose.1.when`)).toBe('03 Mar, 2026  8:00 AM');
    await waitFor(() => expect(fields('api/delete_medicine_dose')).toEqual([[TOKEN, ['log_history_id', '12']]]));
  });

  it('a refused dose deletion brings the card back and says so', async () => {
    open();
    // The refusal has no message of its own; the alert uses the general text.
    answerWith('api/delete_medicine_dose', { status: 0 });
    fireEvent.press(await screen.findByTestId(`${ID}.dose.1.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.dose.1.menu.remove`));
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(localAlerts.messages.at(-1)).toBe(SOMETHING_WENT_WRONG));
    // The card returns and the count runs to three again. The removal was shown before the answer,
    // so a refusal has to undo it.
    expect(numbers()).toEqual(['1', '2', '3']);
  });

  it('the medicine: loading while it goes, then "Medicine deleted successfully" and back', async () => {
    // Rendered without a fixed reply, so the seeded medicine is really read and really deleted.
    const { navigation } = renderRoute('MedicineDetails', {
      user: demoClient(),
      params: { itemData: { medicines_supplements_id: '62' }, userData: OWN },
      below: ['MedcaseAbout'],
    });
    fireEvent.press(await screen.findByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.menu.delete`));
    // Placed before Yes is pressed, which sends the request; while it is held the loader can be
    // seen.
    const release = hold('api/delete_supplement_medicine_data');
    act(() => localAlerts.press('Yes'));
    expect(await screen.findByTestId(`${ID}.loader`)).toBeTruthy();
    await release();
    await waitFor(() => expect(currentRoute(navigation)).toBe('MedcaseAbout'));
    expect(fields('api/delete_supplement_medicine_data')).toEqual([[TOKEN, ['medicines_supplements_id', '62']]]);
    expect(localAlerts.messages.at(-1)).toBe('Medicine deleted successfully');
    // Gone on the server.
    const again = await API_HANDLERS.get_medicine_data_by_id({
      db: localApi.db,
      form: { auth_token: 'tok-client-7f3a9c', medicines_supplements_id: '62' },
    } as never);
    // The handler is called directly on the local data, past the app, and must no longer find the
    // medicine. It gets just the two parts of the context given here, hence the cast.
    expect(again).toMatchObject({ status: 0 });
  });

  // A refusal is told by an alert and a lost request by a toast, so each case brings its own way
  // to read the message.
  it.each([
    // the outcome, and how it is told: the refusal by the alert, a failed request as every failed send is
    ['a refused', () => answerWith('api/delete_supplement_medicine_data', { status: 0, msg: 'No' }), () => localAlerts.messages.at(-1)],
    ['a failed', () => failTransport('api/delete_supplement_medicine_data'), () => errorToasts().at(-1)],
  ])('%s medicine deletion ends the loading, says so and stays', async (_, answer, told) => {
    const { navigation } = open();
    answer();
    fireEvent.press(await screen.findByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.menu.delete`));
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(told()).toBe(SOMETHING_WENT_WRONG));
    // The loader has to go on failure too, or it would cover a screen that the user is meant to
    // keep using.
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(currentRoute(navigation)).toBe('MedicineDetails');
    expect(screen.getByTestId(`${ID}.name`)).toBeTruthy();
  });
});
