/*
 * Walks the three-step form from the outside: picks pictures, types entries, presses NEXT, then
 * checks what reached the object store, the server, the alerts and the log. The fill helpers each
 * complete one step and take arguments that leave something out, so a refusal test breaks one
 * entry at a time. They work only while their step is on screen, because the other steps' fields
 * are not mounted. The second group makes an upload, a reply or the connection fail and checks
 * that the entries survive for another try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pictureFile } from '@/features/accounts/signup/testing/profileFixtures';
import { objectStore } from '@/platform/object-store';
import { answerWith, failTransport, requestsTo, resetLocalApi } from '@/test/localApi';
import { localAlerts, localImagePicker, localObjectStore } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { consoleLines } from '@/test/setup';
import { demoTrainer } from '@/test/users';
import { ALL_FIELDS_COMPULSORY, SUBMIT_FAILED } from '../rules';
import { captureBackKey } from '@/ui/viewers/testing/backKey';

const DETAILS = 'api/add_trainer_account_details';
const ID = 'trainer.tAS1';
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);
const next = () => fireEvent.press(byId('next'));
/**
 * Waits until the busy loader is gone, which shows that the submission has ended, well or badly.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId(`${ID}.busy`)).toBeNull());
/**
 * Turns the name and value pairs into an object for lookups by name. This loses the check on
 * order, so the test of the twelve fields compares the raw pairs' names first.
 */
const fieldsOf = (request: { fields: [string, string][] }) => Object.fromEntries(request.fields);

/** Values no log line may hold. */
const ENTRIES = {
  pan: 'QWERT9876Z',
  id: '4321 8765 1098',
  bank: 'Konkan Cooperative Bank',
  ifsc: 'KONK0004321',
  account: '009988776655',
  holder: 'Ravindra Quill',
};

/**
 * TrainerHome lies below the form, so every way of leaving can be recognised by landing there. The
 * tests pass an empty id to see it sent as it is.
 */
async function open(accountDetailsId = '61') {
  const rendered = renderRoute('TAS1', { user: demoTrainer(), params: { accountDetailsId }, below: ['TrainerHome'] });
  await screen.findByTestId(`${ID}.next`);
  return rendered;
}

/**
 * The answer must be set before the press, because the press calls the picker. The async act lets
 * the awaited pick finish and the form take the uri before the test goes on.
 */
async function pickInto(slot: 'panCardPhoto' | 'idPhoto', picture: string) {
  localImagePicker.answerPicture(picture);
  await act(async () => fireEvent.press(byId(`${slot}.upload`)));
}

/**
 * An empty number or a null picture leaves that one entry missing while the other is filled in as
 * usual.
 */
async function fillStep1(pan = ENTRIES.pan, picture: string | null = pictureFile('pan.png')) {
  fireEvent.changeText(byId('panCardNumber'), pan);
  if (picture) await pickInto('panCardPhoto', picture);
}

async function fillStep2(number = ENTRIES.id, picture: string | null = pictureFile('aadhar.png')) {
  fireEvent.changeText(byId('idNumber'), number);
  if (picture) await pickInto('idPhoto', picture);
}

/**
 * The skipped field is not touched, so it keeps its empty starting value. The account type is not
 * filled here either; a test that wants the second option presses it itself.
 */
function fillStep3(skip?: string) {
  const fields: [string, string][] = [
    ['bankName', ENTRIES.bank],
    ['ifscCode', ENTRIES.ifsc],
    ['accountNumber', ENTRIES.account],
    ['accountHolderName', ENTRIES.holder],
  ];
  for (const [field, value] of fields) if (field !== skip) fireEvent.changeText(byId(field), value);
}

/**
 * The closing expectation makes a broken step 1 or 2 fail here, and not later as a puzzling
 * missing field.
 */
async function reachStep3() {
  await fillStep1();
  next();
  await fillStep2();
  next();
  expect(byId('step.3')).toBeTruthy();
}

// Takes the putFile spy off again even when its test fails, so later tests store pictures in the
// normal way.
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts an address down to the key after "/storage/": "x/storage/trainerIds/a.png" gives
 * "trainerIds/a.png". The tests then do not depend on the host in front.
 */
const keyOf = (address: string) => address.slice(address.indexOf('/storage/') + '/storage/'.length);

describe('TAS1: the three steps', () => {
  it('sends the twelve fields in order after both pictures are stored, logs none of the values, and leaves by the success dialog', async () => {
    // Taken before the screen is rendered, since the screen registers its back handler on
    // mounting.
    const pressBack = captureBackKey().press;
    const { navigation } = await open();
    await fillStep1();
    next();
    // Both second options are chosen in this test, so the values sent must come from the choice
    // and not from a default.
    fireEvent.press(byId('idType.option.1'));
    await fillStep2(ENTRIES.id, pictureFile('licence.png'));
    next();
    fillStep3();
    fireEvent.press(byId('accountType.option.1'));
    next();
    await screen.findByTestId(`${ID}.success.continue`);
    await idle();

    // Only the folder is compared. Both uploads run side by side, so their order is not fixed, but
    // the folder is the same for both.
    expect(localObjectStore.puts.map((put) => put.key.split('/')[0])).toEqual(['trainerIds', 'trainerIds']);
    const [sent] = requestsTo(DETAILS);
    // Names in their exact order, read from the pairs as they were sent.
    expect(sent.fields.map(([name]) => name)).toEqual([
      'auth_token',
      'account_details_id',
      'pan_card_number',
      'pan_card_image',
      'adhar_or_driving',
      'adhar_driving_number',
      'card_image',
      'bank_name',
      'ifsc_code',
      'account_type',
      'account_number',
      'account_holder_name',
    ]);
    const fields = fieldsOf(sent);
    expect(fields).toMatchObject({
      auth_token: demoTrainer().auth_token,
      account_details_id: '61',
      pan_card_number: ENTRIES.pan,
      adhar_or_driving: 'drivinglicense',
      adhar_driving_number: ENTRIES.id,
      bank_name: ENTRIES.bank,
      ifsc_code: ENTRIES.ifsc,
      account_type: 'current',
      account_number: ENTRIES.account,
      account_holder_name: ENTRIES.holder,
    });
    // A key is the folder, eight digits, a hex part and the picked file's name. Finding pan.png in
    // one field and licence.png in the other proves that the two addresses were not swapped.
    expect(keyOf(fields.pan_card_image)).toMatch(/^trainerIds\/\d{8}-[0-9a-f]+-pan\.png$/);
    expect(keyOf(fields.card_image)).toMatch(/^trainerIds\/\d{8}-[0-9a-f]+-licence\.png$/);

    // The log tells what went, not what it held.
    const logged = consoleLines().join('\n');
    // The request's name must be in the log first. Without this, an empty log would pass the
    // checks for absent values below.
    expect(logged).toContain('add_trainer_account_details');
    for (const value of Object.values(ENTRIES)) expect(logged).not.toContain(value);

    // The dialog closes only through its button.
    pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('TAS1');
    fireEvent.press(screen.getByTestId(`${ID}.success.continue`));
    expect(navigation.getCurrentRoute()?.name).toBe('TrainerHome');
  });

  it.each([
    ['step 1 without the PAN picture', 1, async () => fillStep1(ENTRIES.pan, null)],
    ['step 1 without the PAN number', 1, async () => fillStep1('')],
    ['step 2 without the ID picture', 2, async () => fillStep2(ENTRIES.id, null)],
    ['step 2 without the ID number', 2, async () => fillStep2('')],
    ...['bankName', 'ifscCode', 'accountNumber', 'accountHolderName'].map(
      (field) => [`step 3 without ${field}`, 3, async () => fillStep3(field)] as [string, number, () => Promise<void>],
    ),
  ])('refuses NEXT on %s and stays there', async (_case, step, fillIncomplete) => {
    await open();
    // Gets to the step under test by completing those before it. For step 3 that is fill 1, NEXT,
    // fill 2, NEXT, and only then the incomplete fill.
    if (step >= 2) {
      await fillStep1();
      next();
    }
    if (step === 3) {
      await fillStep2();
      next();
    }
    await fillIncomplete();
    next();
    // Exactly one alert also shows that the NEXT presses on the completed steps raised none.
    expect(localAlerts.messages).toEqual([ALL_FIELDS_COMPULSORY]);
    expect(byId(`step.${step}`)).toBeTruthy();
    // The check comes before the uploads, so neither a request nor a stored picture may exist.
    expect([requestsTo(DETAILS), localObjectStore.puts]).toEqual([[], []]);
  });

  it('colours the segments by step, keeps the entries on BACK, and leaves from step 1', async () => {
    const { navigation } = await open();
    // The style prop is an array in which later entries win, so the last one holds the colour that
    // is really shown.
    const colours = () => [0, 1, 2].map((n) => (byId(`steps.${n}`).props.style as { backgroundColor: string }[]).at(-1)?.backgroundColor);
    // The two colours are read off the screen at step 1 instead of being named: segment 0 is the
    // step reached, segment 1 is one still to come, and segment 2 must match the latter.
    const [amber, grey] = [colours()[0], colours()[1]];
    expect(colours()).toEqual([amber, grey, grey]);
    expect(byId('heading').props.children).toBe("Let's verify a few\ndetails...");
    await fillStep1();
    next();
    await fillStep2();
    next();
    expect(byId('heading').props.children).toBe('One last step, your\nbanking details...');
    // Two presses go from step 3 to step 1, where number and picture must still be there. The
    // third press leaves the screen.
    fireEvent.press(byId('back'));
    fireEvent.press(byId('back'));
    expect(byId('panCardNumber').props.value).toBe(ENTRIES.pan);
    expect(byId('panCardPhoto.picture')).toBeTruthy();
    fireEvent.press(byId('back'));
    expect(navigation.getCurrentRoute()?.name).toBe('TrainerHome');
  });

  // Step 2 is enough to tell the two apart: BACK would show step 1 here, while the key goes
  // straight to TrainerHome.
  it('leaves by the hardware back key from a later step, where BACK steps back within the form', async () => {
    const pressBack = captureBackKey().press;
    const { navigation } = await open();
    await fillStep1();
    next();
    expect(byId('step.2')).toBeTruthy();
    pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('TrainerHome');
  });

  it('leaves by the close icon from a later step', async () => {
    const { navigation } = await open();
    await fillStep1();
    next();
    fireEvent.press(byId('close'));
    expect(navigation.getCurrentRoute()?.name).toBe('TrainerHome');
  });

  // Changing the kind swaps the texts only. The number is typed before the switch and must stand
  // unchanged after it.
  it('keeps the number when the ID kind changes, under the other label', async () => {
    await open();
    await fillStep1();
    next();
    fireEvent.changeText(byId('idNumber'), ENTRIES.id);
    expect(screen.getByText('Aadhar Card Number')).toBeTruthy();
    fireEvent.press(byId('idType.option.1'));
    expect(screen.getByText('Driving Licence Number')).toBeTruthy();
    expect(screen.getByText('Driving Licence Image')).toBeTruthy();
    expect(byId('idNumber').props.value).toBe(ENTRIES.id);
    expect(byId('idNumber').props.placeholder).toBe('Enter driving licence number here...');
  });

  // The removed first.png must leave no trace: uploads happen at submission, not at picking, so
  // only the picture held at that moment is stored.
  it('uploads only the picture shown after one was removed and another picked, and sends an empty record id as given', async () => {
    await open('');
    await fillStep1(ENTRIES.pan, pictureFile('first.png'));
    fireEvent.press(byId('panCardPhoto.remove'));
    expect(byId('panCardPhoto.upload')).toBeTruthy();
    await pickInto('panCardPhoto', pictureFile('second.png'));
    next();
    await fillStep2();
    next();
    fillStep3();
    next();
    await screen.findByTestId(`${ID}.success.continue`);
    // The greedy pattern strips everything up to the last hyphen:
    // "trainerIds/12345678-ab-second.png" becomes "second.png". Sorting removes the chance order
    // of the two parallel uploads.
    expect(localObjectStore.puts.map((put) => put.key.replace(/^.*-/, '')).sort()).toEqual(['aadhar.png', 'second.png']);
    const fields = fieldsOf(requestsTo(DETAILS)[0]);
    expect([fields.account_details_id, keyOf(fields.pan_card_image).endsWith('-second.png')]).toEqual(['', true]);
  });

  // Both ways of picking nothing leave the slot offering its upload button. Only the refused
  // permission is told by an alert; a cancelled pick was the user's own choice and stays silent.
  it.each([
    ['a cancelled pick', () => localImagePicker.cancel(), []],
    ['a refused permission', () => localImagePicker.refusePermission(), ['You have not provided permission to access your images']],
  ])('picks nothing after %s', async (_case, arrange, alerts) => {
    await open();
    arrange();
    await act(async () => fireEvent.press(byId('panCardPhoto.upload')));
    expect(byId('panCardPhoto.upload')).toBeTruthy();
    expect(localAlerts.messages).toEqual(alerts);
  });
});

describe('TAS1: a submission that does not go through', () => {
  // The last column is how many detail requests are on record after the first try. A failed upload
  // stops before the request, so it is 0, while a refusal is an answer to a request that did
  // arrive, so it is 1.
  it.each([
    ['a failed picture upload', () => localObjectStore.failNext(), 0],
    ['a refusal', () => answerWith(DETAILS, { status: 0, msg: 'Refused' }), 1],
    // Lost on the way: the server never saw it.
    ['a lost connection', () => failTransport(DETAILS), 0],
  ])('after %s ends the loader, says so, keeps every entry, and a second NEXT uploads both anew and sends', async (_case, arrange, postedFirst) => {
    await open();
    await reachStep3();
    fillStep3();
    // Armed only after all three steps are filled, so the failure hits the submission itself.
    arrange();
    next();
    await waitFor(() => expect(localAlerts.messages).toEqual([SUBMIT_FAILED]));
    await idle();
    expect(requestsTo(DETAILS)).toHaveLength(postedFirst);
    expect(screen.queryByTestId(`${ID}.success.continue`)).toBeNull();
    expect([byId('bankName').props.value, byId('accountHolderName').props.value]).toEqual([ENTRIES.bank, ENTRIES.holder]);

    // Counted after the first try, because that try may have stored none, one or both pictures
    // depending on how it failed. Only the difference of two shows that both were uploaded again.
    const storedBefore = localObjectStore.puts.length;
    // The server answers as usual again.
    resetLocalApi();
    next();
    await screen.findByTestId(`${ID}.success.continue`);
    expect(localObjectStore.puts.length - storedBefore).toBe(2);
    // A single entry is expected even after the refusal, which had one on record already:
    // resetting the local server clears its recorded requests too.
    expect(requestsTo(DETAILS).map(fieldsOf)).toEqual([expect.objectContaining({ pan_card_number: ENTRIES.pan, bank_name: ENTRIES.bank })]);
  });

  it('sends nothing when the coach leaves while the pictures are being stored', async () => {
    const pressBack = captureBackKey().press;
    // The executor of a promise runs at once, so release is the real resolver from the next line
    // on. The empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The real method is bound before the spy takes its place. Calling objectStore.putFile from
    // inside the mock would call the mock again without end.
    const put = objectStore.putFile.bind(objectStore);
    jest.spyOn(objectStore, 'putFile').mockImplementation(async (...args) => {
      await held;
      return put(...args);
    });
    const { navigation } = await open();
    await reachStep3();
    fillStep3();
    next();
    // Pressed while both uploads wait on the held promise, so the screen goes in the middle of the
    // submission.
    pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('TrainerHome');
    await act(async () => release());
    // The uploads already under way do finish and are stored. What must not follow is the request
    // with the details.
    await waitFor(() => expect(localObjectStore.puts).toHaveLength(2));
    // Gives a request that was wrongly sent time to show up. Checking right after the second put
    // could pass before the chain had gone on.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    // No alert either: leaving the screen is not reported as a failed submission.
    expect([requestsTo(DETAILS), localAlerts.messages]).toEqual([[], []]);
  });
});
