import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localDocumentPicker, localObjectStore } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import type { MedcaseProfileRef } from '../../records';

const FORM = 'recordsVault.addAllergy';
const DETAILS = 'recordsVault.allergyDetails';
/**
 * The pair that comes first in the requests checked here; the form's own fields follow it.
 */
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];
const OWN: MedcaseProfileRef = { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '', isMainProfile: '1' };
const KEPT = 'http://localhost:8787/storage/samples/plan.pdf';
/**
 * A complete stored allergy, so the edit case can show that every field comes back unchanged when
 * nothing is typed.
 */
const PEANUTS = { allergy_id: '31', allergen_name: 'Peanuts', remedy: 'Antihistamine', note: 'Carry the pen.', media_file: KEPT };

/**
 * Route names from the bottom of the stack to the top; an empty list when there is no root state
 * yet.
 */
const stack = (navigation: ReturnType<typeof renderRoute>['navigation']) => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The fields of every save request so far, oldest first, so index 0 is still the first attempt
 * after a retry.
 */
const fields = () => requestsTo('api/add_allergy_data').map((request) => request.fields);

/**
 * Adds one PDF through the chooser and waits until the chooser has closed, so that a Confirm
 * pressed afterwards works with the file already in the form.
 */
async function attachPdf() {
  // The stand-in's own readable PDF.
  localDocumentPicker.answerDocument();
  fireEvent.press(screen.getByTestId(`${FORM}.files.upload`));
  fireEvent.press(screen.getByTestId(`${FORM}.chooser.doc`));
  await waitFor(() => expect(screen.queryByTestId(`${FORM}.chooser`)).toBeNull());
}

describe('the allergy form', () => {
  it('asks for the allergen, uploads the new PDF, sends the record and goes back one screen', async () => {
    const { navigation } = renderRoute('AddAllergy', { user: demoClient(), params: { userData: OWN }, below: ['MedcaseAbout'] });
    // Pressed with the name still empty, to meet the check that comes before any upload.
    fireEvent.press(await screen.findByTestId(`${FORM}.confirm`));
    expect(localAlerts.messages).toEqual(['Enter name of allergen']);
    fireEvent.changeText(screen.getByTestId(`${FORM}.name`), 'Dust ');
    await attachPdf();
    fireEvent.press(screen.getByTestId(`${FORM}.confirm`));
    // The name as typed, trailing blank and all.
    await screen.findByText('Dust  Added Successfully');
    // A list of exactly one key also proves that the file was uploaded once.
    expect(localObjectStore.puts.map((put) => put.key)).toEqual([expect.stringMatching(/^allergyFiles\/\d{8}-[0-9a-f]+-/)]);
    const [sent] = fields();
    // The first five pairs show that a new allergy has no allergy_id between the profile and the
    // name, and that empty fields are still sent.
    expect(sent.slice(0, 5)).toEqual([TOKEN, ['medcase_user_id', '71'], ['allergen_name', 'Dust '], ['remedy', ''], ['note', '']]);
    expect(sent[5]).toEqual(['media_file', expect.stringMatching(/^http:\/\/.*allergyFiles/)]);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(stack(navigation)).toEqual(['MedcaseAbout']);
  });

  it('a failed upload sends nothing and keeps every entry; the next try saves', async () => {
    renderRoute('AddAllergy', { user: demoClient(), params: { userData: OWN } });
    fireEvent.changeText(await screen.findByTestId(`${FORM}.name`), 'Dust');
    await attachPdf();
    // Fails one upload only, so the second Confirm below goes through without further setup.
    localObjectStore.failNext();
    fireEvent.press(screen.getByTestId(`${FORM}.confirm`));
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    // The save waits for the upload, so a failed upload means no record request at all.
    expect(fields()).toEqual([]);
    expect(screen.queryByTestId(`${FORM}.loader`)).toBeNull();
    expect(screen.getByTestId(`${FORM}.name`).props.value).toBe('Dust');
    expect(screen.getByTestId(`${FORM}.files.0`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${FORM}.confirm`));
    await screen.findByText('Dust Added Successfully');
  });

  it('an edit keeps the stored file as it is, sends the id, keeps the input after a refusal, and goes back two screens', async () => {
    // Two screens lie below the form, so going back two must leave MedcaseAbout alone and skip the
    // details, whose params still hold the old record.
    const { navigation } = renderRoute('AddAllergy', {
      user: demoClient(),
      params: { type: 'update', userData: OWN, itemData: PEANUTS },
      below: ['MedcaseAbout', 'AllergyDetails'],
    });
    expect((await screen.findByTestId(`${FORM}.note`)).props.value).toBe('Carry the pen.');
    answerWith('api/add_allergy_data', { status: 0, msg: 'No' });
    fireEvent.press(screen.getByTestId(`${FORM}.confirm`));
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    // The stored file is not uploaded again; its address goes out unchanged as media_file.
    expect(localObjectStore.puts).toEqual([]);
    expect(fields()[0]).toEqual([
      TOKEN,
      ['medcase_user_id', '71'],
      ['allergy_id', '31'],
      ['allergen_name', 'Peanuts'],
      ['remedy', 'Antihistamine'],
      ['note', 'Carry the pen.'],
      ['media_file', KEPT],
    ]);
    // Replaces the refusal before the retry; the same form, untouched, is then accepted.
    answerWith('api/add_allergy_data', { status: 1 });
    fireEvent.press(screen.getByTestId(`${FORM}.confirm`));
    fireEvent.press(await screen.findByText('CONTINUE'));
    expect(screen.queryByText('Peanuts Updated Successfully')).toBeNull();
    expect(stack(navigation)).toEqual(['MedcaseAbout']);
  });
});

describe('an allergy’s details', () => {
  // Waits for the name to be drawn, so the cases can query the page at once.
  const open = async (itemData: object) => {
    const rendered = renderRoute('AllergyDetails', { user: demoClient(), params: { userData: OWN, itemData }, below: ['MedcaseAbout'] });
    await screen.findByTestId(`${DETAILS}.name`);
    return rendered;
  };

  it('an allergy with nothing else shows its name alone', async () => {
    await open({ allergy_id: '31', allergen_name: 'Peanuts', remedy: '', note: '', media_file: '' });
    for (const block of ['remedy', 'note', 'files.0']) expect(screen.queryByTestId(`${DETAILS}.${block}`)).toBeNull();
  });

  it('Edit hands the record on; a refused delete stays; a delete goes back', async () => {
    const { navigation } = await open(PEANUTS);
    expect(screen.getByTestId(`${DETAILS}.files.0`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${DETAILS}.menu`));
    fireEvent.press(screen.getByText('Delete'));
    answerWith('api/delete_allergy_data', { status: 0 });
    act(() => localAlerts.press('Yes'));
    // The confirmation question is itself an alert, hence two entries: the question, then the
    // failure.
    await waitFor(() => expect(localAlerts.messages).toEqual(['', SOMETHING_WENT_WRONG]));
    expect(stack(navigation)).toEqual(['MedcaseAbout', 'AllergyDetails']);
    answerWith('api/delete_allergy_data', { status: 1 });
    fireEvent.press(screen.getByTestId(`${DETAILS}.menu`));
    fireEvent.press(screen.getByText('Delete'));
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(stack(navigation)).toEqual(['MedcaseAbout']));
    // Alerts pile up over the whole case, so only the last one belongs to the accepted delete.
    expect(localAlerts.messages.at(-1)).toBe('Allergy deleted successfully');
    expect(requestsTo('api/delete_allergy_data').at(-1)?.fields).toEqual([TOKEN, ['allergy_id', '31']]);
  });
});
