/*
 * Drives the AddMedicine form through its real route against the local API and checks what the
 * user sees and what is posted. The small helpers press, type and pick by test id, and
 * `toStepThree` carries a test over the first two steps so that it can start at the dose cards.
 * Posted forms are read back as ordered name and value pairs, so order and emptiness can be
 * checked as well as content. The first group adds medicines under each repeat pattern and through
 * failures; the second opens a stored record, changes nothing or little, and checks that it
 * survives the round trip.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { BackHandler } from 'react-native';
import type { RouteName } from '@/app/navigation/routeTable';
import { getMedicines } from '@/core/api/endpoints';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { objectStore } from '@/platform/object-store';
import { answerWith, failTransport, postReply, requestsTo, resetLocalApi } from '@/test/localApi';
import { localAlerts, localDatePicker, localDocumentPicker, localImagePicker, localObjectStore } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { NO_TIMES_TEXT } from '../AddMedicine';
import type { AddMedicineParams } from '../../params';
import type { MedcaseProfileRef } from '../../records';

/**
 * Prefix of the test ids on this form. `cardCount` spells it out again inside a regular
 * expression, so a renamed prefix has to change in both places.
 */
const FORM = 'recordsVault.addMedicine';
/**
 * Written as a pair because that is how a posted field is recorded; the full payload check expects
 * it first.
 */
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];
const OWN: MedcaseProfileRef = { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '', isMainProfile: '1' };
const KEPT_PDF = 'http://localhost:8787/storage/samples/plan.pdf';
const KEPT_PICTURE = 'http://localhost:8787/storage/samples/workout.png';

/**
 * Route names from the bottom of the stack to the top. A navigator without state yet gives an
 * empty list instead of throwing.
 */
const stack = (navigation: ReturnType<typeof renderRoute>['navigation']) => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
const sent = () => requestsTo('api/add_supplement_medicine_data').map((request) => request.fields);
/**
 * Takes the first pair with that name and gives undefined when there is none, so expecting ''
 * proves that the field was sent empty and not left out.
 */
const field = (fields: string[][], name: string) => fields.find(([key]) => key === name)?.[1];
const type = (element: string, text: string) => fireEvent.changeText(screen.getByTestId(`${FORM}.${element}`), text);
const press = (element: string) => fireEvent.press(screen.getByTestId(`${FORM}.${element}`));
const shown = (element: string) => screen.getByTestId(`${FORM}.${element}`);
/**
 * The pattern is anchored at both ends, so `card.0` counts while its parts, such as `card.0.time`,
 * do not.
 */
const cardCount = () => screen.queryAllByTestId(/^recordsVault\.addMedicine\.card\.\d+$/).length;
/**
 * Moments are counted from today, so the chosen dates lie ahead whenever the tests run: at(1) is
 * tomorrow at 9:00, at(0, 8) is today at 8:00. Seconds are left as they are, which the
 * minute-level formats below do not show.
 */
const at = (offset: number, hour = 9, minute = 0) => dayjs().add(offset, 'day').hour(hour).minute(minute).toDate();
/**
 * The press comes first because it opens the picker that `choose` then answers. The answer changes
 * state outside any fired event, hence the act.
 */
const pick = (element: string, moment: Date) => {
  press(element);
  act(() => localDatePicker.choose(moment));
};
/**
 * `below` lists the screens under the form, so that leaving it has somewhere to land and the stack
 * can be checked afterwards.
 */
const open = (params: AddMedicineParams & Record<string, unknown>, below: RouteName[] = ['MedcaseAbout']) =>
  renderRoute('AddMedicine', { user: demoClient(), params, below });

/** Step 1 and 2 filled: the name, then the pattern `choose` sets. */
async function toStepThree(choose: () => void, name = 'Cetirizine') {
  // Waiting for the name field lets the first render settle; the steps after it are then driven
  // without waiting until step 3.
  fireEvent.changeText(await screen.findByTestId(`${FORM}.name`), name);
  press('next');
  // Runs while step 2 is on screen. A `choose` that does nothing keeps the preset pattern, which
  // lays out a single card at step 3.
  choose();
  press('next');
  await screen.findByTestId(`${FORM}.step3`);
  // Both dates are required by step 3, so they are filled here and a later alert can only come
  // from what the test itself is about.
  pick('startDate', at(1));
  pick('endDate', at(8));
}

// Puts back the spied `putFile` and `addEventListener`; otherwise held uploads or the fake back
// key would leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** Uploads that end when the test says. */
function heldUploads() {
  const waiting: { uri: string; finish: () => void }[] = [];
  jest.spyOn(objectStore, 'putFile').mockImplementation(
    (uri) =>
      new Promise<string>((resolve) => {
        waiting.push({ uri, finish: () => resolve(`https://store.test/medicineFiles/${uri.split('/').pop()}`) });
      }),
  );
  return waiting;
}

describe('adding a medicine', () => {
  it('on the hours pattern: each step checks its fields, the times lay out the cards, and the files keep their shown order', async () => {
    const { navigation } = open({ userData: OWN });
    expect(await screen.findByText('Add Medicine')).toBeTruthy();
    expect(shown('userName')).toHaveTextContent('Asha Client');
    // The name is still empty, so this press gives the first alert and the form stays on step 1.
    press('next');
    type('name', 'Ibuprofen');
    type('quantity', '2');
    press('unit');
    // The fourth unit in the list is mg, as the payload below shows.
    press('unit.item.3');
    press('next');
    // Every 4 hours.
    press('row2');
    type('row2.number', '4');
    // The number of a row can be typed only while that row is chosen, so choosing the hours row
    // locks the one above it.
    expect(shown('row1.number').props.editable).toBe(false);
    press('next');
    // One alert for the missing name, one for having no times yet. Step 3 is open all the same,
    // with its frequency text and no cards, because the cards need a start and an end time.
    expect(localAlerts.messages).toEqual(['Fields with (*) are compulsary', NO_TIMES_TEXT]);
    expect(shown('frequencyText')).toHaveTextContent('Every 4 Hours');
    expect(cardCount()).toBe(0);
    press('next');
    press('endTime');
    // The first two alerts are skipped here. Next without dates is refused, and the end time
    // cannot be picked before the start time.
    expect(localAlerts.messages.slice(2)).toEqual(['Field with (*) are compulsary', 'Enter Start Time first']);
    pick('startDate', at(1));
    pick('endDate', at(3));
    pick('startTime', at(0, 8));
    pick('endTime', at(0, 20));
    // From 8:00 to 20:00 is 12 hours, and 12 / 4 gives three cards; the end hour itself gets none.
    expect(cardCount()).toBe(3);
    // A new card starts with the quantity typed on step 1.
    expect(shown('card.0.qty').props.value).toBe('2');
    press('next');
    expect(localAlerts.messages.at(-1)).toBe('Time field is empty.');
    // The cards were laid out without times, so each is picked by hand. Five past the hour shows
    // that the picked time is posted, not one worked out from the interval.
    for (const [card, hour] of [
      [0, 8],
      [1, 12],
      [2, 16],
    ]) {
      pick(`card.${card}.time`, at(0, hour, 5));
    }
    // Switches the reminder of the middle card alone, which puts the 1 in the second dose of
    // `dose_time` and leaves 0 in the others.
    press('card.1.reminder');
    press('next');
    await screen.findByTestId(`${FORM}.step4`);

    // The picker's answer has to be ready before the chooser row is pressed, since that press asks
    // for it.
    localDocumentPicker.answerDocument('file:///cache/prescription.pdf');
    press('files.upload');
    press('chooser.doc');
    // The chooser must be closed before it is opened for the second file, or the next press could
    // meet the old one.
    await waitFor(() => expect(screen.queryByTestId(`${FORM}.chooser`)).toBeNull());
    localImagePicker.answerPicture('file:///cache/box.png');
    press('files.more');
    press('chooser.select');
    await waitFor(() => expect(screen.getByTestId(`${FORM}.files.1`)).toBeTruthy());

    // Set before confirm, because that press starts the uploads. Both are waiting at once though
    // neither has finished, so they do not run one after the other.
    const uploads = heldUploads();
    press('confirm');
    await waitFor(() => expect(uploads).toHaveLength(2));
    // The picture finishes first; the list still goes in the order shown.
    await act(async () => uploads[1].finish());
    await act(async () => uploads[0].finish());
    expect(await screen.findByText('Ibuprofen Added Successfully')).toBeTruthy();
    const start = dayjs(at(1)).format('YYYY-MM-DD');
    // Comparing the whole list fixes the order of the fields and rules out extra ones. A dose is
    // date|time|reminder|quantity|unit|weekday, and doses are joined by commas. With the hours
    // pattern each dose carries the start date and leaves the weekday empty.
    expect(sent()).toEqual([
      [
        TOKEN,
        ['medcase_user_id', '71'],
        ['medication_type', 'med'],
        ['medicine_name', 'Ibuprofen'],
        ['start_date', start],
        ['end_date', dayjs(at(3)).format('YYYY-MM-DD')],
        ['date_prescribed', ''],
        ['prescribed_by', ''],
        ['frequency', 'xhoursdaily'],
        ['dose_time', `${start}|8:05 AM|0|2|mg|,${start}|12:05 PM|1|2|mg|,${start}|4:05 PM|0|2|mg|`],
        ['note', ''],
        ['reason', ''],
        ['unit', 'mg'],
        ['quantity', '2'],
        ['is_everyday', 'yes'],
        // The interval, as an edit reads it back.
        ['number', '4'],
        ['start_time', '8:00 AM'],
        ['end_time', '8:00 PM'],
        ['media_file', 'https://store.test/medicineFiles/prescription.pdf,https://store.test/medicineFiles/box.png'],
      ],
    ]);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(stack(navigation)).toEqual(['MedcaseAbout']);
    // Reads the list back through the API, which shows that the record was stored with its
    // interval and not merely posted.
    const listed = await postReply(getMedicines, { auth_token: TOKEN[1], medcase_user_id: '71' });
    expect(listed.medicine_data).toEqual(expect.arrayContaining([expect.objectContaining({ medicine_name: 'Ibuprofen', number: '4' })]));
  });

  it('as a supplement: the kind sets the labels and title, and the toggle changes them back', async () => {
    open({ userData: OWN, type: 'supp' });
    expect(await screen.findByText('Add Supplement')).toBeTruthy();
    expect(screen.getByText(/^Name of Supplement/)).toBeTruthy();
    expect(shown('supp').props.accessibilityState).toEqual({ checked: true });
    press('med');
    expect(screen.getByText('Add Medicine')).toBeTruthy();
    expect(screen.getByText(/^Name of Medicine/)).toBeTruthy();
  });

  it('from a notification: only the payload’s profile id and name are read', async () => {
    // The extra `profile_id` and `type` must have no effect: the post has to go out under 71, not
    // 999, and the form has to open for adding.
    open({ userData: { userId: '71', userName: 'Asha Client', profile_id: '999', type: 'noMedicine' } });
    expect(await screen.findByTestId(`${FORM}.userName`)).toHaveTextContent('Asha Client');
    await toStepThree(() => undefined);
    pick('card.0.time', at(0, 7));
    press('next');
    press('confirm');
    await screen.findByText('Cetirizine Added Successfully');
    expect(field(sent()[0], 'medcase_user_id')).toBe('71');
    // Without files the field is still sent, as an empty string, and the object store is not
    // touched.
    expect(field(sent()[0], 'media_file')).toBe('');
    expect(localObjectStore.puts).toEqual([]);
  });

  it('a weekday card shows its placeholder until a day is picked, and is refused without one', async () => {
    open({ userData: OWN });
    await toStepThree(() => {
      // Not every day plus the first row gives the weekly pattern, `xdaysweek`, where a card asks
      // for a weekday.
      press('no');
      press('row1');
    });
    expect(shown('card.0.day.label')).toHaveTextContent('Select Day');
    pick('card.0.time', at(0, 9));
    press('next');
    expect(localAlerts.messages).toEqual(['Day field is empty.']);
    press('card.0.day');
    press('card.0.day.item.2');
    expect(shown('card.0.day.label')).toHaveTextContent('Wednesday');
    press('next');
    press('confirm');
    await screen.findByText('Cetirizine Added Successfully');
    // A weekly dose leaves the date part empty and ends with the weekday in lower case. The 1 and
    // g are the form's preset quantity and unit, as this test sets neither.
    expect(field(sent()[0], 'dose_time')).toBe('|9:00 AM|0|1|g|wednesday');
    expect(field(sent()[0], 'frequency')).toBe('xdaysweek');
  });

  it('a quantity holding a separator is refused and the card keeps its own', async () => {
    open({ userData: OWN });
    // Commas divide the doses in `dose_time` and bars divide the parts of a dose, so either one
    // inside a quantity would break the posted list. The refused text is dropped and the earlier
    // value stays.
    type('quantity', '1,5');
    expect(shown('quantity').props.value).toBe('1');
    await toStepThree(() => undefined);
    type('card.0.qty', '2|1');
    expect(shown('card.0.qty').props.value).toBe('1');
    expect(localAlerts.messages).toEqual(['The quantity takes numbers only.', 'The quantity takes numbers only.']);
    // A decimal point is no separator, so a fractional quantity is accepted.
    type('card.0.qty', '2.5');
    expect(shown('card.0.qty').props.value).toBe('2.5');
  });

  it('an hours interval below one is refused before the third step', async () => {
    open({ userData: OWN });
    type('name', 'Cetirizine');
    press('next');
    press('row2');
    // Zero hours would never move on from the start time, so no cards could be laid out from it.
    // The alert comes on Next, and step 2 stays open.
    type('row2.number', '0');
    press('next');
    expect(localAlerts.messages).toEqual(['Enter an interval of at least 1 hour.']);
    expect(screen.getByTestId(`${FORM}.step2`)).toBeTruthy();
  });

  it('custom doses: another dose is numbered on, a delete renumbers, and the only card stays', async () => {
    open({ userData: OWN });
    await toStepThree(() => {
      press('no');
      press('row3');
    });
    // The custom pattern starts with one card, so two more make three.
    press('addDose');
    press('addDose');
    expect(shown('card.2.number')).toHaveTextContent('3');
    // The middle card is left without a time on purpose. Deleting it must bring the third card,
    // with its 9:00 PM, down to index 1 and number 2.
    pick('card.0.time', at(0, 7));
    pick('card.2.time', at(0, 21));
    press('card.1.menu');
    press('card.1.delete');
    expect(cardCount()).toBe(2);
    expect(shown('card.1.number')).toHaveTextContent('2');
    expect(shown('card.1.time.text')).toHaveTextContent('9:00 PM');
    // Both remaining cards have times but no dates, and a custom dose needs its own date.
    press('next');
    expect(localAlerts.messages).toEqual(['Date & Time field is empty.']);
    press('card.1.menu');
    press('card.1.delete');
    // This delete meets the last card, which has to stay: the count is one afterwards and its time
    // is still there to be posted.
    press('card.0.menu');
    press('card.0.delete');
    expect(cardCount()).toBe(1);
    // Opened by hand instead of through `pick`, so that the picker's lower limit can be looked at
    // before a date is chosen.
    press('card.0.date');
    expect(localDatePicker.shown.minimumDate).toBeDefined();
    act(() => localDatePicker.choose(at(2)));
    expect(shown('card.0.date.text')).toHaveTextContent(dayjs(at(2)).format('DD MMM, YY'));
    press('next');
    press('confirm');
    await screen.findByText('Cetirizine Added Successfully');
    // The date is the card's own, two days ahead, and not the start date, which is tomorrow.
    expect(field(sent()[0], 'dose_time')).toBe(`${dayjs(at(2)).format('YYYY-MM-DD')}|7:00 AM|0|1|g|`);
  });

  const answering = () => answerWith('api/add_supplement_medicine_data', { status: 1 });
  // The number is how many posts are on record after the failed try, and the last column mends the
  // fault before the retry. A failed upload stops before anything is posted, so it counts 0; a
  // refused save did arrive, so it counts 1.
  it.each([
    ['an upload fails', () => localObjectStore.failNext(), 0, () => undefined],
    ['the save is refused', () => answerWith('api/add_supplement_medicine_data', { status: 0, msg: 'No' }), 1, answering],
    // A lost request leaves no record of itself.
    ['the save is lost', () => failTransport('api/add_supplement_medicine_data'), 0, resetLocalApi],
  ])('when %s the loader ends, the form stays on its last step with everything, and a retry saves', async (_case, fault, posts, heal) => {
    open({ userData: OWN });
    await toStepThree(() => undefined);
    pick('card.0.time', at(0, 7));
    press('next');
    type('prescribedBy', 'Dr. Rao');
    localDocumentPicker.answerDocument();
    press('files.upload');
    press('chooser.doc');
    await waitFor(() => expect(screen.getByTestId(`${FORM}.files.0`)).toBeTruthy());
    // The fault is set just before confirm, so opening the form and choosing the file are not
    // affected by it.
    fault();
    press('confirm');
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    expect(screen.queryByTestId(`${FORM}.loader`)).toBeNull();
    expect(sent()).toHaveLength(posts);
    expect(shown('prescribedBy').props.value).toBe('Dr. Rao');
    expect(screen.getByTestId(`${FORM}.files.0`)).toBeTruthy();
    heal();
    press('confirm');
    expect(await screen.findByText('Cetirizine Added Successfully')).toBeTruthy();
    expect(sent()).toHaveLength(posts + 1);
    expect(field(sent().at(-1) ?? [], 'prescribed_by')).toBe('Dr. Rao');
    // The pattern allows no comma, so the retry must send exactly one stored PDF and not a second
    // copy from the failed try.
    expect(field(sent().at(-1) ?? [], 'media_file')).toMatch(/^http:\/\/[^,]*\/medicineFiles\/[^,]+\.pdf$/);
  });
});

describe('changing a stored medicine', () => {
  // Modelled on what the server stores, with nulls and empty strings mixed. The second dose
  // differs from the others in quantity, unit and reminder, so a form that filled the cards from
  // the record's own `quantity` and `unit` would be caught.
  const RECORD = {
    medicines_supplements_id: '62',
    medicine_name: 'Metformin',
    medication_type: 'med',
    reason: 'Blood sugar',
    start_date: dayjs(at(1)).format('YYYY-MM-DD'),
    end_date: dayjs(at(20)).format('YYYY-MM-DD'),
    date_prescribed: null,
    prescribed_by: 'Dr. Rao',
    frequency: 'xtimesdaily',
    number: '3',
    is_everyday: 'yes',
    quantity: '1',
    unit: 'tablets',
    start_time: '',
    end_time: null,
    note: 'After food',
    media_file: `${KEPT_PDF},${KEPT_PICTURE}`,
    dose_data: [
      { dose_id: '1', dose_date: '', dose_time: '8:00 AM', reminder: '1', quantity: '1', unit: 'tablets', week_day: '' },
      { dose_id: '2', dose_date: '', dose_time: '2:00 PM', reminder: '0', quantity: '2', unit: 'ml', week_day: '' },
      { dose_id: '3', dose_date: '', dose_time: '8:00 PM', reminder: '1', quantity: '1', unit: 'tablets', week_day: '' },
    ],
  };

  it('opens with its values, cards and files, keeps the stored files as they are, and goes back one screen', async () => {
    // Two screens lie below, so going back one can be told apart from going back to the bottom of
    // the stack.
    const { navigation } = open({ type: 'update', userData: OWN, itemData: RECORD }, ['Reminders', 'MedcaseAbout']);
    expect(await screen.findByText('Update Medicine')).toBeTruthy();
    expect(shown('name').props.value).toBe('Metformin');
    press('next');
    expect(shown('row1').props.accessibilityState).toEqual({ checked: true });
    expect(shown('row1.number').props.value).toBe('3');
    press('next');
    expect(shown('frequencyText')).toHaveTextContent('3 Times a Day');
    expect([0, 1, 2].map((card) => shown(`card.${card}.time.text`).props.children)).toEqual(['8:00 AM', '2:00 PM', '8:00 PM']);
    expect(shown('card.1.unit.label')).toHaveTextContent('ml');
    // "Change" and back again keep the cards as they were.
    press('change');
    press('next');
    expect(cardCount()).toBe(3);
    press('next');
    expect(screen.getByTestId(`${FORM}.files.1`)).toBeTruthy();
    expect(shown('note').props.value).toBe('After food');
    press('confirm');
    expect(await screen.findByText('Metformin Updated Successfully')).toBeTruthy();
    const fields = sent()[0];
    // The slice skips the token. An update sends the record's id between the profile and the kind;
    // the payload of a new medicine has no such field.
    expect(fields.slice(1, 4)).toEqual([
      ['medcase_user_id', '71'],
      ['medicines_supplements_id', '62'],
      ['medication_type', 'med'],
    ]);
    // Doses repeated daily have no date and no weekday, so both ends of each are empty. Nulls in
    // the record, such as `date_prescribed`, go out as empty strings.
    expect(field(fields, 'dose_time')).toBe('|8:00 AM|1|1|tablets|,|2:00 PM|0|2|ml|,|8:00 PM|1|1|tablets|');
    expect(field(fields, 'date_prescribed')).toBe('');
    expect(field(fields, 'end_time')).toBe('');
    expect(field(fields, 'number')).toBe('3');
    // Stored files are not fetched and stored again.
    expect(field(fields, 'media_file')).toBe(`${KEPT_PDF},${KEPT_PICTURE}`);
    expect(localObjectStore.puts).toEqual([]);
    fireEvent.press(screen.getByText('CONTINUE'));
    // One screen back: where the details would be.
    expect(stack(navigation)).toEqual(['Reminders', 'MedcaseAbout']);
  });

  it('a long stored schedule draws only a window of its cards, and sends every one', async () => {
    // Quantities run from 1 to 60 so the doses differ, and none holds a comma, which lets the
    // split at the end count them.
    const doses = Array.from({ length: 60 }, (_, n) => ({
      dose_date: RECORD.start_date,
      dose_time: '9:00 AM',
      reminder: '0',
      quantity: String(n + 1),
      unit: 'mg',
      week_day: '',
    }));
    open({ type: 'update', userData: OWN, itemData: { ...RECORD, note: '', frequency: 'custom', is_everyday: 'no', dose_data: doses } });
    await screen.findByText('Update Medicine');
    press('next');
    press('next');
    expect(cardCount()).toBeGreaterThan(0);
    // The list draws just part of its cards, so the payload has to be built from the form's state
    // and not from what is mounted.
    expect(cardCount()).toBeLessThan(60);
    press('next');
    // An empty stored note still opens its field.
    expect(shown('note').props.value).toBe('');
    press('confirm');
    await screen.findByText('Metformin Updated Successfully');
    expect(field(sent()[0], 'dose_time')?.split(',')).toHaveLength(60);
  });

  it('the back key walks the steps back, and on the first leaves', async () => {
    // Stands in for the platform's list of back listeners, so that the test can press the key
    // itself.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      // indexOf gives -1 for a listener already removed, and splice would then take the last one.
      // The shift by zero turns -1 into 4294967295, past the end, so nothing is removed.
      return { remove: () => void listeners.splice(listeners.indexOf(listener) >>> 0, 1) };
    });
    // Starts on the screen below and navigates, so the form's listeners are added after those of
    // the screen it covers, as in use.
    const { navigation } = renderRoute('MedcaseAbout', { user: demoClient() });
    await screen.findByTestId('recordsVault.medcaseAbout');
    act(() => navigation.navigate('AddMedicine', { type: 'update', userData: OWN, itemData: RECORD }));
    await screen.findByText('Update Medicine');
    press('next');
    press('next');
    // The newest listener is asked first and the first to return true ends the round, which is how
    // React Native treats the key.
    const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));
    pressBack();
    expect(screen.getByTestId(`${FORM}.step2`)).toBeTruthy();
    expect(shown('row1').props.accessibilityState).toEqual({ checked: true });
    pressBack();
    expect(shown('name').props.value).toBe('Metformin');
    // Two presses led from step 3 to step 1. With no step left, the third leaves the form.
    pressBack();
    expect(stack(navigation)).toEqual(['MedcaseAbout']);
  });
});
