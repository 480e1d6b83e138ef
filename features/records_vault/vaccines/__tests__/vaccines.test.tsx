import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { BackHandler } from 'react-native';
import { getVaccine } from '@/core/api/endpoints';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { objectStore } from '@/platform/object-store/local';
import { answerWith, failTransport, localApi, postReply, requestsTo } from '@/test/localApi';
import { localAlerts, localDatePicker, localDocumentPicker, localImagePicker, localObjectStore } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { DELETE_QUESTION } from '../../parts/DetailFrame';
import type { MedcaseProfileRef } from '../../records';
import { DOSE_DATE_MISSING_TEXT, doseCardsProblem, REQUIRED_FIELDS_TEXT, vaccineDoseText, type VaccineDoseCard } from '../../rules';

const FORM = 'recordsVault.addVaccine';
const DETAILS = 'recordsVault.vaccineDetails';
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];
/**
 * The userId is what a save sends as medcase_user_id, so the expected request fields repeat '71'.
 */
const OWN: MedcaseProfileRef = { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '', isMainProfile: '1' };
const ORIGIN = 'http://localhost:8787/storage/samples';
/**
 * Stored files travel as one comma-joined string in display order; a save that changes no file has
 * to send this same string back.
 */
const SEEDED_FILES = `${ORIGIN}/plan.pdf,${ORIGIN}/workout.png`;

/**
 * Days are counted from the day of the run, so "past" and "upcoming" keep their meaning whenever
 * the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * The dose text writes days with slashes while the records use dashes: '2026-12-20' becomes
 * '2026/12/20'.
 */
const slashed = (date: string) => date.replace(/-/g, '/');
/**
 * Route names from the bottom of the stack to the top; an empty list stands for a navigator that
 * has no state yet.
 */
const stack = (navigation: ReturnType<typeof renderRoute>['navigation']) => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * One entry per save request in the order sent, refused ones included; an entry is a list of name
 * and value pairs, so field order is part of what gets compared.
 */
const saves = () => requestsTo('api/add_vaccine_data').map((request) => request.fields);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Works for a text element whose child is a single string; the cast is not checked at run time, so
 * nested children would come back as they are.
 */
const textAt = (id: string) => screen.getByTestId(id).props.children as string;

describe('the vaccine dose text', () => {
  const card = (date: string, time: string, sendReminder: string, id: string): VaccineDoseCard => ({ key: `${id}-${date}`, date, time, sendReminder, id });

  // A card becomes date|time|reminder|id and cards are joined by commas. A card without a day adds
  // an empty piece, which is why the first case ends in a bare comma and the lone empty card gives
  // an empty text.
  it.each([
    ['a stored dose, then a new card without a day', [card('2026-12-20', '9:05 AM', '1', '41'), card('', '', '0', '0')], '2026/12/20|9:05 AM|1|41,'],
    ['a lone card without a day', [card('', '', '0', '0')], ''],
    ['a day without a time', [card('2026-12-20', '', '0', '0')], '2026/12/20||0|0'],
  ])('%s', (_case, cards, text) => expect(vaccineDoseText(cards)).toBe(text));

  // An empty day is excused for a single card with no time and its reminder at '0', meaning that
  // no dose is planned. As soon as there is a second card, both need a day, even if the second was
  // not touched.
  it.each([
    ['a lone untouched card plans no dose', [card('', '', '0', '0')], null],
    ['a lone card with a time but no day', [card('', '9:05 AM', '0', '0')], DOSE_DATE_MISSING_TEXT],
    ['a lone card with its reminder on but no day', [card('', '', '1', '0')], DOSE_DATE_MISSING_TEXT],
    ['a second card without a day, even untouched', [card('2026-12-20', '', '0', '0'), card('', '', '0', '0')], DOSE_DATE_MISSING_TEXT],
    ['every card with a day', [card('2026-12-20', '', '0', '0'), card('2026-12-21', '9:05 AM', '1', '0')], null],
  ])('%s', (_case, cards, problem) => expect(doseCardsProblem(cards)).toBe(problem));
});

describe('the vaccine form', () => {
  it('asks for the name alone, keeps each card’s day, time and reminder to itself, and sends no file it does not have', async () => {
    const { navigation } = renderRoute('AddVaccine', { user: demoClient(), params: { userData: OWN }, below: ['MedcaseAbout'] });
    expect(await screen.findByText('Add Vaccine / Inoculation')).toBeTruthy();
    expect(screen.getByTestId(`${FORM}.addNote`)).toBeTruthy();
    // Next with an empty name raises the alert and stays on the details step, since the name field
    // is still there to be filled right after.
    press(`${FORM}.next`);
    expect(localAlerts.messages).toEqual([REQUIRED_FIELDS_TEXT]);
    fireEvent.changeText(screen.getByTestId(`${FORM}.name`), 'Hepatitis B');
    press(`${FORM}.next`);
    expect(textAt(`${FORM}.count`)).toBe('1 Dose Added');
    // A lone card offers no menu, so the last card cannot be removed.
    expect(screen.queryByTestId(`${FORM}.dose.0.menu`)).toBeNull();

    // A day before today cannot be planned: it lands on today.
    press(`${FORM}.dose.0.date`);
    expect(localDatePicker.shown.minimumDate).toBeDefined();
    act(() => localDatePicker.choose(new Date(2020, 0, 1)));
    press(`${FORM}.addDose`);
    expect(textAt(`${FORM}.count`)).toBe('2 Dose Added');
    press(`${FORM}.dose.1.date`);
    act(() => localDatePicker.choose(dayjs(day(30)).toDate()));
    press(`${FORM}.dose.1.time`);
    // Only the clock part of this value counts: card 1 keeps the day picked 30 days ahead and
    // gains '9:05 AM'.
    act(() => localDatePicker.choose(new Date(2026, 0, 1, 9, 5)));
    press(`${FORM}.dose.1.reminder`);
    // Day, time and reminder of the first card are read after the second was filled in, to show
    // that an edit on card 1 does not leak into card 0.
    expect(textAt(`${FORM}.dose.0.date.text`)).toBe(dayjs().format('DD MMM, YY'));
    expect(textAt(`${FORM}.dose.0.time.text`)).toBe('Time');
    expect(screen.getByTestId(`${FORM}.dose.0.reminder.off`)).toBeTruthy();

    press(`${FORM}.confirm`);
    await screen.findByText('Hepatitis B Added Successfully');
    expect(localObjectStore.puts).toEqual([]);
    // A new record sends no vaccine_id, and fields left blank still go out as empty strings. In
    // dose_time both cards end in 0, the id of a dose not stored yet; the first has no time, hence
    // the two bars in a row.
    expect(saves()).toEqual([
      [
        TOKEN,
        ['medcase_user_id', '71'],
        ['vaccine_name', 'Hepatitis B'],
        ['administered_by', ''],
        ['administered_on', ''],
        ['note', ''],
        ['dose_time', `${slashed(day(0))}||0|0,${slashed(day(30))}|9:05 AM|1|0`],
        ['media_file', ''],
      ],
    ]);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(stack(navigation)).toEqual(['MedcaseAbout']);
    // The list is read back through the API and not from a screen, to show that the save was
    // stored for this profile next to the seeded booster.
    const listed = await postReply(getVaccine, { auth_token: TOKEN[1], medcase_user_id: '71' });
    expect((listed.vaccine_data as { vaccine_name: string }[]).map((row) => row.vaccine_name)).toEqual(['Tetanus booster', 'Hepatitis B']);
  });

  it('refuses a card without a day and sends nothing; a refused save keeps the cards; with the card deleted it saves', async () => {
    renderRoute('AddVaccine', { user: demoClient(), params: { userData: OWN } });
    fireEvent.changeText(await screen.findByTestId(`${FORM}.name`), 'Typhoid');
    press(`${FORM}.next`);
    press(`${FORM}.dose.0.date`);
    act(() => localDatePicker.choose(dayjs(day(7)).toDate()));
    press(`${FORM}.addDose`);
    press(`${FORM}.dose.1.time`);
    act(() => localDatePicker.choose(new Date(2026, 0, 1, 18, 30)));
    // Card 1 has a time but no day, so the check stops the save before a request goes out, and the
    // time already picked survives.
    press(`${FORM}.confirm`);
    expect(localAlerts.messages).toEqual([DOSE_DATE_MISSING_TEXT]);
    expect(saves()).toEqual([]);
    expect(textAt(`${FORM}.dose.1.time.text`)).toBe('6:30 PM');

    press(`${FORM}.dose.1.menu`);
    // Removing the second card takes the count back to one, and with it the menu of the card that
    // is left.
    press(`${FORM}.dose.1.menu.remove`);
    expect(textAt(`${FORM}.count`)).toBe('1 Dose Added');
    expect(screen.queryByTestId(`${FORM}.dose.0.menu`)).toBeNull();
    // The reply carries its own msg, yet the alert expected for a refused save is the general
    // text.
    answerWith('api/add_vaccine_data', { status: 0, msg: 'Try later' });
    press(`${FORM}.confirm`);
    await waitFor(() => expect(localAlerts.messages).toEqual([DOSE_DATE_MISSING_TEXT, SOMETHING_WENT_WRONG]));
    expect(screen.queryByTestId(`${FORM}.loader`)).toBeNull();
    expect(textAt(`${FORM}.dose.0.date.text`)).toBe(dayjs(day(7)).format('DD MMM, YY'));
    // A null override lifts the refusal, so the same cards can be confirmed again without being
    // filled in anew.
    localApi.override('api/add_vaccine_data', null);
    press(`${FORM}.confirm`);
    await screen.findByText('Typhoid Added Successfully');
    // Index 1 is the second request, because the refused save was recorded too. Index 6 is
    // dose_time: token, profile, name, by, on and note come before it.
    expect(saves()[1][6]).toEqual(['dose_time', `${slashed(day(7))}||0|0`]);
  });

  it('an edit keeps the stored file, uploads only the new ones and lists every file as shown, whichever upload ends first', async () => {
    // Holds the key and the resolver of each upload in the order they were started, so that the
    // test decides which one ends first.
    const uploads: { key: string; done: (address: string) => void }[] = [];
    // The promise stays open until its done is called; with uploads that end at once, the order of
    // the results could not be told from the order of the files.
    const putFile = jest.spyOn(objectStore, 'putFile').mockImplementation((_uri, key) => new Promise<string>((done) => uploads.push({ key, done })));
    const kept = `${ORIGIN}/plan.pdf`;
    renderRoute('AddVaccine', {
      user: demoClient(),
      params: {
        type: 'update',
        userData: OWN,
        itemData: {
          vaccine_id: '41',
          vaccine_name: 'Tetanus booster',
          administered_by: 'Dr. Kulkarni',
          administered_on: '2026-11-20',
          note: 'Keep the card.',
          media_file: kept,
          dose_data: [{ dose_id: '802', dose_date: '2026-11-20', dose_time: '10:00 AM', reminder: '0', taken: '1' }],
        },
      },
    });
    expect(await screen.findByText('Update Vaccine / Inoculation')).toBeTruthy();
    expect(screen.getByTestId(`${FORM}.note`).props.value).toBe('Keep the card.');
    // The document has to be queued before the chooser is pressed, since the press asks the picker
    // straight away.
    localDocumentPicker.answerDocument('file:///cache/card.pdf');
    press(`${FORM}.files.more`);
    press(`${FORM}.chooser.doc`);
    // The chooser closes once the pick is taken in; waiting for that keeps the second pick from
    // overlapping the first.
    await waitFor(() => expect(screen.queryByTestId(`${FORM}.chooser`)).toBeNull());
    localImagePicker.answerPicture('file:///cache/arm.jpg');
    press(`${FORM}.files.more`);
    press(`${FORM}.chooser.select`);
    // Index 2 is the third file: the stored plan.pdf, then card.pdf, then arm.jpg.
    await waitFor(() => expect(screen.getByTestId(`${FORM}.files.2`)).toBeTruthy());
    press(`${FORM}.next`);
    // A stored dose keeps its day, even a past one.
    expect(textAt(`${FORM}.dose.0.date.text`)).toBe('20 Nov, 26');

    press(`${FORM}.confirm`);
    // Both uploads are open before either has finished, so they run side by side and not one after
    // the other.
    await waitFor(() => expect(uploads).toHaveLength(2));
    // The stored plan.pdf is absent here because it already has an address. The middle of the key
    // is left open by the pattern; folder and file name are fixed.
    expect(uploads.map((upload) => upload.key)).toEqual([
      expect.stringMatching(/^vaccineFiles\/.*-card\.pdf$/),
      expect.stringMatching(/^vaccineFiles\/.*-arm\.jpg$/),
    ]);
    // The later file finishes first on purpose. Joining addresses as they arrive would put arm.jpg
    // before card.pdf in media_file.
    await act(async () => uploads[1].done('https://store/arm.jpg'));
    await act(async () => uploads[0].done('https://store/card.pdf'));
    await screen.findByText('Tetanus booster Updated Successfully');
    // An edit adds vaccine_id after the profile, which moves the later fields one place on
    // compared with a new record. The dose keeps its id 802, so the server can match it to the
    // stored one.
    expect(saves()[0]).toEqual([
      TOKEN,
      ['medcase_user_id', '71'],
      ['vaccine_id', '41'],
      ['vaccine_name', 'Tetanus booster'],
      ['administered_by', 'Dr. Kulkarni'],
      ['administered_on', '2026-11-20'],
      ['note', 'Keep the card.'],
      ['dose_time', '2026/11/20|10:00 AM|0|802'],
      ['media_file', `${kept},https://store/card.pdf,https://store/arm.jpg`],
    ]);
    // Puts the real putFile back, as the upload test that follows goes through it.
    putFile.mockRestore();
  });
});

describe('the vaccine form’s way out', () => {
  it('a failed upload sends nothing, ends the loader and keeps the form for another try', async () => {
    renderRoute('AddVaccine', { user: demoClient(), params: { userData: OWN } });
    fireEvent.changeText(await screen.findByTestId(`${FORM}.name`), 'Rabies');
    localDocumentPicker.answerDocument();
    press(`${FORM}.files.upload`);
    press(`${FORM}.chooser.doc`);
    await waitFor(() => expect(screen.queryByTestId(`${FORM}.chooser`)).toBeNull());
    press(`${FORM}.next`);
    // Makes the next upload fail, so it is set just before Confirm, which is when files are sent.
    localObjectStore.failNext();
    press(`${FORM}.confirm`);
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    expect(saves()).toEqual([]);
    expect(screen.queryByTestId(`${FORM}.loader`)).toBeNull();
    // Back returns from the doses to the details step, where the picked file is still listed and
    // need not be chosen again.
    press(`${FORM}.back`);
    expect(screen.getByTestId(`${FORM}.files.0`)).toBeTruthy();
    press(`${FORM}.next`);
    // The failure was meant for one upload, so this second try goes through with the same file.
    press(`${FORM}.confirm`);
    await screen.findByText('Rabies Added Successfully');
  });

  it('the back key goes from the doses to the details, and from the details out', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the back handlers in the order they are added, so the test can play the hardware
    // key itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      // A handler that is already gone has index -1, which >>> 0 turns into 4294967295. The splice
      // then starts past the end and removes nothing, where a plain -1 would drop the last
      // handler.
      return { remove: () => void listeners.splice(listeners.indexOf(listener) >>> 0, 1) };
    });
    const { navigation } = renderRoute('MedcaseAbout', { user: demoClient() });
    await screen.findByTestId('recordsVault.medcaseAbout');
    act(() => navigation.navigate('AddVaccine', { userData: OWN }));
    fireEvent.changeText(await screen.findByTestId(`${FORM}.name`), 'Rabies');
    press(`${FORM}.next`);
    // Asks the newest handler first and stops at the first that returns true, as React Native
    // does. The copy keeps the walk steady while a handler removes itself.
    const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));
    // The first press is used up by the form, which goes back to the details with the name intact;
    // the second one leaves the route.
    pressBack();
    expect(screen.getByTestId(`${FORM}.name`).props.value).toBe('Rabies');
    pressBack();
    expect(stack(navigation)).toEqual(['MedcaseAbout']);
    jest.restoreAllMocks();
  });
});

describe('a vaccine’s details', () => {
  // The route gets nothing but the id, so what the tests read comes from the loaded record; the
  // heading is awaited as the sign that it has arrived.
  const open = async () => {
    const rendered = renderRoute('VaccineDetails', { user: demoClient(), params: { userData: OWN, itemData: { vaccine_id: '41' } }, below: ['MedcaseAbout'] });
    await screen.findByTestId(`${DETAILS}.heading`);
    return rendered;
  };

  it('shows who gave it and when, the first dose as next even when past, the files, the note and each dose by its day', async () => {
    await open();
    expect(requestsTo('api/get_vaccine_data_by_id').map((request) => request.fields)).toEqual([[TOKEN, ['vaccine_id', '41']]]);
    expect(textAt(`${DETAILS}.name`)).toBe('Tetanus booster');
    expect(textAt(`${DETAILS}.by.value`)).toBe('Dr. Kulkarni');
    expect(textAt(`${DETAILS}.on.value`)).toBe(dayjs(day(-30)).format('DD MMM, YYYY'));
    // The next dose shows the same past day as the first dose: it is not a search for the nearest
    // day ahead.
    expect(textAt(`${DETAILS}.next.value`)).toBe(dayjs(day(-30)).format('DD MMM, YYYY'));
    expect(screen.getByTestId(`${DETAILS}.files.1`)).toBeTruthy();
    expect(screen.getByTestId(`${DETAILS}.note`)).toBeTruthy();
    expect(textAt(`${DETAILS}.heading`)).toBe('2 Doses');
    expect(textAt(`${DETAILS}.dose.1.when`)).toBe(`${dayjs(day(150)).format('DD MMM, YYYY')}  9:30 AM`);
    // A past dose has no bell and no reminder item; an upcoming one has both.
    expect(screen.queryByTestId(`${DETAILS}.dose.0.bell.off`)).toBeNull();
    press(`${DETAILS}.dose.0.menu`);
    expect(screen.queryByTestId(`${DETAILS}.dose.0.menu.reminder`)).toBeNull();
    expect(screen.getByTestId(`${DETAILS}.dose.1.bell.off`)).toBeTruthy();
    press(`${DETAILS}.dose.1.menu`);
    expect(screen.getByText('Turn Reminder On')).toBeTruthy();
    press(`${DETAILS}.dose.1.menu.reminder`);
    await waitFor(() => expect(screen.getByTestId(`${DETAILS}.dose.1.bell.on`)).toBeTruthy());
    // The request names the dose by its stored id 803, not by its place in the list, and sends the
    // new value of the flag.
    expect(requestsTo('api/change_vaccine_reminder_status')[0].fields).toEqual([TOKEN, ['dose_id', '803'], ['reminder', '1']]);
    // Marking a past dose works as on an upcoming one.
    press(`${DETAILS}.dose.0.taken`);
    await waitFor(() => expect(screen.getByTestId(`${DETAILS}.dose.0.taken.off`)).toBeTruthy());
    // Dose 802 was taken before the press, so the flip sends '0'.
    expect(requestsTo('api/change_vaccine_taken_status')[0].fields).toEqual([TOKEN, ['dose_id', '802'], ['taken', '0']]);
  });

  it('a record with nothing else shows its name, the dose heading at 0 and no rows', async () => {
    answerWith('api/get_vaccine_data_by_id', {
      status: 1,
      vaccine_data: { vaccine_id: '41', vaccine_name: 'BCG', administered_by: '', administered_on: '', note: '', media_file: '', dose_data: [] },
    });
    await open();
    // The plural starts above one: 0 and 1 read "Dose", 2 reads "Doses".
    expect(textAt(`${DETAILS}.heading`)).toBe('0 Dose');
    for (const part of ['by', 'on', 'next', 'note', 'files.0', 'dose.0']) expect(screen.queryByTestId(`${DETAILS}.${part}`)).toBeNull();
  });

  // Each fault is a function so that it is set inside its own test, after the page has loaded. A
  // status of '0' as text counts as refused just like the number 0.
  it.each([
    ['taken', 'refused', () => answerWith('api/change_vaccine_taken_status', { status: 0, msg: 'No' })],
    ['taken', 'lost', () => failTransport('api/change_vaccine_taken_status')],
    ['reminder', 'refused', () => answerWith('api/change_vaccine_reminder_status', { status: '0' })],
    ['reminder', 'lost', () => failTransport('api/change_vaccine_reminder_status')],
  ])('a %s flip that is %s goes back to what the server holds and says so', async (flag, _how, fault) => {
    await open();
    fault();
    if (flag === 'taken') press(`${DETAILS}.dose.1.taken`);
    else {
      press(`${DETAILS}.dose.1.menu`);
      press(`${DETAILS}.dose.1.menu.reminder`);
    }
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    // Both flags of the second dose were off before the press, so off is the state to come back
    // to.
    expect(screen.getByTestId(flag === 'taken' ? `${DETAILS}.dose.1.taken.off` : `${DETAILS}.dose.1.bell.off`)).toBeTruthy();
  });

  it('a dose delete asks first, takes the row off at once (the next dose stays) and puts it back when refused', async () => {
    await open();
    press(`${DETAILS}.dose.0.menu`);
    press(`${DETAILS}.dose.0.menu.remove`);
    expect(localAlerts.shown.at(-1)?.title).toBe(DELETE_QUESTION);
    // Answering No sends no request, which is checked before a reply is set up for the real
    // attempt.
    act(() => localAlerts.press('No'));
    expect(requestsTo('api/delete_vaccine_dose')).toEqual([]);
    answerWith('api/delete_vaccine_dose', { status: 0 });
    press(`${DETAILS}.dose.0.menu`);
    press(`${DETAILS}.dose.0.menu.remove`);
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(localAlerts.messages.at(-1)).toBe(SOMETHING_WENT_WRONG));
    // The refused delete brings the row back, so the count is 2 again and the same menu can be
    // used for another try.
    expect(textAt(`${DETAILS}.heading`)).toBe('2 Doses');
    localApi.override('api/delete_vaccine_dose', null);
    press(`${DETAILS}.dose.0.menu`);
    press(`${DETAILS}.dose.0.menu.remove`);
    act(() => localAlerts.press('Yes'));
    // The refused and the accepted delete are both recorded, hence two requests.
    await waitFor(() => expect(requestsTo('api/delete_vaccine_dose')).toHaveLength(2));
    // Lets the reply to the second delete settle; without it the count could be read before a late
    // error had a chance to restore the row.
    await act(async () => undefined);
    expect(textAt(`${DETAILS}.heading`)).toBe('1 Dose');
    expect(localAlerts.messages.filter((message) => message === SOMETHING_WENT_WRONG)).toHaveLength(1);
    expect(requestsTo('api/delete_vaccine_dose').at(-1)?.fields).toEqual([TOKEN, ['dose_id', '802']]);
    // The dose of that day is gone from the rows, yet the next dose still shows it: deleting a row
    // does not work it out again.
    expect(textAt(`${DETAILS}.next.value`)).toBe(dayjs(day(-30)).format('DD MMM, YYYY'));
  });

  it('a refused vaccine delete keeps the page; an accepted one says so and goes back', async () => {
    const { navigation } = await open();
    answerWith('api/delete_vaccine_data', { status: 0 });
    press(`${DETAILS}.menu`);
    press(`${DETAILS}.menu.delete`);
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(localAlerts.messages.at(-1)).toBe(SOMETHING_WENT_WRONG));
    // The page has to be usable after the refusal, as the second attempt starts from its menu.
    expect(await screen.findByTestId(`${DETAILS}.heading`)).toBeTruthy();
    localApi.override('api/delete_vaccine_data', null);
    press(`${DETAILS}.menu`);
    press(`${DETAILS}.menu.delete`);
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(stack(navigation)).toEqual(['MedcaseAbout']));
    expect(localAlerts.messages.at(-1)).toBe('Vaccine deleted successfully');
    expect(requestsTo('api/delete_vaccine_data').at(-1)?.fields).toEqual([TOKEN, ['vaccine_id', '41']]);
  });

  // Three replies that hold no usable record. The list case matters because an array is also an
  // object in JavaScript, so a bare typeof test would take it for a record.
  it.each([
    ['an error reply says its msg', { status: 0, msg: 'Vaccine not found' }, 'Vaccine not found'],
    ['a reply without the record', { status: 1 }, SOMETHING_WENT_WRONG],
    ['a record that is a list', { status: 1, vaccine_data: [] }, SOMETHING_WENT_WRONG],
  ])('%s, then goes back', async (_case, reply, said) => {
    answerWith('api/get_vaccine_data_by_id', reply);
    const { navigation } = renderRoute('VaccineDetails', {
      user: demoClient(),
      params: { userData: OWN, itemData: { vaccine_id: '41' } },
      below: ['MedcaseAbout'],
    });
    await waitFor(() => expect(localAlerts.messages).toEqual([said]));
    act(() => localAlerts.press('OK'));
    await waitFor(() => expect(stack(navigation)).toEqual(['MedcaseAbout']));
  });

  it('Edit hands over the rows as shown; saved untouched, the dose text reads back as the same doses', async () => {
    const { navigation } = await open();
    // The reminder is flipped first, so the form can only show it on if Edit passes the rows as
    // they stand now and not as they were loaded.
    press(`${DETAILS}.dose.1.menu`);
    press(`${DETAILS}.dose.1.menu.reminder`);
    await waitFor(() => expect(screen.getByTestId(`${DETAILS}.dose.1.bell.on`)).toBeTruthy());
    press(`${DETAILS}.menu`);
    press(`${DETAILS}.menu.edit`);
    expect(await screen.findByText('Update Vaccine / Inoculation')).toBeTruthy();
    press(`${FORM}.next`);
    expect(screen.getByTestId(`${FORM}.dose.1.reminder.on`)).toBeTruthy();
    press(`${FORM}.confirm`);
    await screen.findByText('Tetanus booster Updated Successfully');
    expect(localObjectStore.puts).toEqual([]);
    // In an edit seven fields come before dose_time, so the slice leaves dose_time and media_file.
    // Both doses keep their ids, and the flipped reminder goes out as 1 for dose 803.
    expect(saves()[0].slice(7)).toEqual([
      ['dose_time', `${slashed(day(-30))}|10:00 AM|0|802,${slashed(day(150))}|9:30 AM|1|803`],
      ['media_file', SEEDED_FILES],
    ]);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(stack(navigation)).toEqual(['MedcaseAbout', 'VaccineDetails']);
    // A second read shows that the page loads again after the save, so the checks below see what
    // the server made of the dose text.
    await waitFor(() => expect(requestsTo('api/get_vaccine_data_by_id').length).toBeGreaterThan(1));
    expect(textAt(`${DETAILS}.heading`)).toBe('2 Doses');
    expect(textAt(`${DETAILS}.dose.1.when`)).toBe(`${dayjs(day(150)).format('DD MMM, YYYY')}  9:30 AM`);
    expect(screen.getByTestId(`${DETAILS}.dose.1.bell.on`)).toBeTruthy();
    // The dose text has no place for the taken flag; dose 802 is still taken after the round trip,
    // during which its id stayed the same.
    expect(screen.getByTestId(`${DETAILS}.dose.0.taken.on`)).toBeTruthy();
  });
});
