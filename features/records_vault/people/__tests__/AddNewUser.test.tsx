/*
 * Drives the profile editor through its route and checks what the user sees, what the save request
 * carries and where navigation ends. Most tests open the editor over two screens, act on controls
 * by test id, then read the recorded requests, alerts, uploads and navigation stack. Answers for
 * the picker, the store or the API are set just before the press that uses them, because the
 * editor asks for them during that press. The last group leaves the screen out and posts straight
 * to the local API, to pin down the rules it applies to a saved profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { NO_IMAGE_PERMISSION, TEST_PICTURE_URI } from '@/platform/image-picker/local';
import { addMedcaseUser, getMedcaseUser } from '@/core/api/endpoints';
import { answerWith, failTransport, postReply, requestsTo } from '@/test/localApi';
import { localAlerts, localDatePicker, localImagePicker, localObjectStore } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import type { MedcaseProfileRef } from '../../records';
import { birthDayText } from '../../rules';

const ID = 'recordsVault.addNewUser';
const SAVE = 'api/add_medcase_user';
const STORED = 'http://localhost:8787/storage/medcaseUserPhoto/asha.png';
const ASHA: MedcaseProfileRef = { userName: 'Asha Client', userId: '71', userType: 'human', userImage: STORED, userDob: '1994-04-12', isMainProfile: '1' };

const stack = (navigation: ReturnType<typeof renderRoute>['navigation']) => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
const sent = () => requestsTo(SAVE).map((request) => request.fields);
/**
 * Looks only at the first save request, so a test that sends twice cannot read the second one
 * here. Before any request it gives undefined instead of throwing, which lets waitFor keep
 * retrying until the save has gone out.
 */
const field = (name: string) => new Map(sent()[0]?.map(([key, value]) => [key, value])).get(name);

/**
 * Writes a real image file, because a test of the upload needs an address that can be read. The
 * part of the data URI after the comma is base64, and decoding it gives the bytes. A fresh
 * temporary directory per call keeps the plain file name, which the upload key is later matched
 * against, without clashes between tests.
 */
function pictureFile(name: string): string {
  const path = join(mkdtempSync(join(tmpdir(), 'vault-photo-')), name);
  writeFileSync(path, Buffer.from(TEST_PICTURE_URI.split(',')[1], 'base64'));
  return `file://${path}`;
}

/**
 * The overrides are spread over ASHA, so a test names only the fields it cares about. The two
 * routes in `below` give the editor something to go back to: an update should drop both itself and
 * the hub, an add neither. Waiting for the save button means callers may use the synchronous getBy
 * queries straight away.
 */
async function openEditor(profile: Partial<MedcaseProfileRef> = {}, type = 'update') {
  const rendered = renderRoute('AddNewUser', {
    user: demoClient(),
    params: { type, userData: { ...ASHA, ...profile } },
    below: ['MedcaseAbout', 'MedcaseUserDetails'],
  });
  await screen.findByTestId(`${ID}.save`);
  return rendered;
}

const press = (part: string) => fireEvent.press(screen.getByTestId(`${ID}.${part}`));

describe('the profile editor', () => {
  it('shows the profile, sends the id first and the kind switched to pet, and goes back past the hub', async () => {
    const { navigation } = await openEditor({ userImage: null });
    expect(screen.getByText('Update Profile')).toBeTruthy();
    expect(screen.getByText('UPDATE')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.name`).props.value).toBe('Asha Client');
    expect(screen.getByTestId(`${ID}.dob.text`)).toHaveTextContent('12-04-1994');
    expect(screen.getByTestId(`${ID}.upload`)).toBeTruthy();
    press('pet');
    expect(screen.getByTestId(`${ID}.pet`)).toBeChecked();
    press('save');
    // Leaving only the bottom route proves that the hub was passed over as well. A plain single
    // step back would end on MedcaseUserDetails.
    await waitFor(() => expect(stack(navigation)).toEqual(['MedcaseAbout']));
    // Comparing an array of pairs checks the order of the fields as well as their values. It also
    // shows that a null image goes out as an empty string, and that the date keeps its year-first
    // form although the screen shows 12-04-1994.
    expect(sent()[0]).toEqual([
      ['medcase_user_id', '71'],
      ['auth_token', 'tok-client-7f3a9c'],
      ['name', 'Asha Client'],
      ['date_of_birth', '1994-04-12'],
      ['medcase_user_type', 'pet'],
      ['profile_image', ''],
    ]);
    expect(localObjectStore.puts).toEqual([]);
  });

  it('in add mode sends the token first and no id, and stays with the name and date cleared', async () => {
    const { navigation } = await openEditor({}, 'add');
    expect(screen.getByText('Add New Profile')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Tom');
    press('save');
    // The cleared name is the sign that the save has succeeded, so the request and the stack are
    // read only after it.
    await waitFor(() => expect(screen.getByTestId(`${ID}.name`).props.value).toBe(''));
    expect(sent()[0].map(([name]) => name)).toEqual(['auth_token', 'name', 'date_of_birth', 'medcase_user_type', 'profile_image']);
    expect(stack(navigation)).toEqual(['MedcaseAbout', 'MedcaseUserDetails', 'AddNewUser']);
  });

  it('an empty name is refused; a name of blanks is sent as typed', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), '');
    press('save');
    // The refusal is expected in the same tick as the press, hence no waitFor. Nothing may have
    // been sent by then, which also makes the save with blanks the first request that `field` will
    // read.
    expect(localAlerts.messages).toEqual(['Name is required']);
    expect(sent()).toEqual([]);
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), '  ');
    press('save');
    await waitFor(() => expect(field('name')).toBe('  '));
  });
});

describe('the photo', () => {
  it('an unchanged stored photo is sent as its address, not uploaded again', async () => {
    await openEditor();
    press('save');
    await waitFor(() => expect(field('profile_image')).toBe(STORED));
    expect(localObjectStore.puts).toEqual([]);
  });

  it('the close icon removes the photo and shows UPLOAD again; the save sends it empty', async () => {
    await openEditor();
    press('photo.remove');
    expect(screen.getByTestId(`${ID}.upload`)).toBeTruthy();
    press('save');
    await waitFor(() => expect(field('profile_image')).toBe(''));
  });

  it('a newly picked photo is cropped, uploaded to medcaseUserPhoto and its new address sent', async () => {
    // Starting without a photo makes the upload control available; the stored photo of ASHA would
    // show the remove icon instead.
    await openEditor({ userImage: '' });
    const picked = pictureFile('new-face.png');
    localImagePicker.answerPicture(picked);
    press('upload');
    await screen.findByTestId(`${ID}.photo`);
    expect(localImagePicker.launches[0]).toMatchObject({ allowsEditing: true });
    press('save');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The key is the folder, eight digits, a hexadecimal part and the picked file's own name,
    // joined by dashes. One entry in the list also proves a single upload.
    expect(localObjectStore.puts.map((put) => put.key)).toEqual([expect.stringMatching(/^medcaseUserPhoto\/\d{8}-[0-9a-f]+-new-face\.png$/)]);
    expect(field('profile_image')).toMatch(/medcaseUserPhoto\/.*new-face\.png$/);
  });

  it('a refused permission says so and keeps the photo as it was; a cancelled pick changes nothing', async () => {
    await openEditor({ userImage: '' });
    localImagePicker.refusePermission();
    press('upload');
    await waitFor(() => expect(localAlerts.messages).toEqual([NO_IMAGE_PERMISSION]));
    localImagePicker.cancel();
    press('upload');
    // A cancelled pick leaves no visible change to wait for. The short real delay inside act lets
    // the pending promises settle, so a wrong late update would have happened before the check.
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(screen.getByTestId(`${ID}.upload`)).toBeTruthy();
  });
});

describe('failures end the loader, say so and keep the input', () => {
  // The flag in each row says whether a photo must be picked first. Only the upload row needs one,
  // since without a new picture the store would not be called and its failure would never show.
  const cases: [string, () => void, boolean][] = [
    ['a refusal', () => answerWith(SAVE, { status: 0, msg: 'No' }), false],
    ['a transport failure', () => failTransport(SAVE), false],
    ['a failed upload', () => localObjectStore.failNext(), true],
  ];

  it.each(cases)('%s', async (_name, arrange, picks) => {
    const { navigation } = await openEditor({ userImage: '' });
    if (picks) {
      localImagePicker.answerPicture(pictureFile('face.png'));
      press('upload');
      await screen.findByTestId(`${ID}.photo`);
    }
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Asha K');
    // The failure is armed after the photo is on screen, so it meets the save and not the picking.
    arrange();
    press('save');
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(screen.getByTestId(`${ID}.name`).props.value).toBe('Asha K');
    expect(stack(navigation)).toEqual(['MedcaseAbout', 'MedcaseUserDetails', 'AddNewUser']);
    // The upload comes before the save request, so when it fails no profile may be sent.
    if (picks) expect(sent()).toEqual([]);
  });
});

describe('the date of birth', () => {
  it('opens on today with today the latest day, and holds the picked local day at any hour', async () => {
    await openEditor();
    press('dob');
    const { value, maximumDate } = localDatePicker.shown;
    expect(value).toBeUndefined();
    expect(maximumDate?.toDateString()).toBe(new Date().toDateString());
    // Month 0 is January. One minute before midnight catches a conversion through UTC: in a zone
    // five hours behind, 23:59 on the 2nd is already 04:59 on the 3rd in UTC, and the saved date
    // would be a day off.
    act(() => localDatePicker.choose(new Date(2001, 0, 2, 23, 59)));
    expect(screen.getByTestId(`${ID}.dob.text`)).toHaveTextContent('02-01-2001');
    press('save');
    await waitFor(() => expect(field('date_of_birth')).toBe('2001-01-02'));
  });

  it('tomorrow cannot be picked', async () => {
    await openEditor();
    press('dob');
    const tomorrow = new Date();
    // setDate carries over the month end, so on the 31st the value 32 becomes the first of the
    // next month.
    tomorrow.setDate(tomorrow.getDate() + 1);
    act(() => localDatePicker.choose(tomorrow));
    const today = new Date();
    // The expected result is today's date, not the 12-04-1994 held before: a day past the limit
    // ends up as the latest allowed one. Months count from 0, hence the added 1.
    const shown = `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    expect(screen.getByTestId(`${ID}.dob.text`)).toHaveTextContent(shown);
  });

  // Only the year-first form is turned round. An empty value stays empty, and text in another
  // form, such as 12/04/1994, comes back unchanged.
  it.each([
    ['1994-04-12', '12-04-1994'],
    ['', ''],
    ['12/04/1994', '12/04/1994'],
  ])('a held %p shows as %p', (held, shown) => {
    expect(birthDayText(held)).toBe(shown);
  });
});

describe('the local profile save', () => {
  const token = () => demoClient().auth_token as string;
  // The given fields are spread last, so they replace the defaults and can add the profile id.
  const save = (fields: Record<string, string>) =>
    postReply(addMedcaseUser, { auth_token: token(), name: 'Bruno', date_of_birth: '', medcase_user_type: 'pet', profile_image: '', ...fields });

  it('changes only the caller’s own profile, which the home then lists', async () => {
    // Two refusals come first: an id outside the caller's profiles, then an own id with a kind
    // other than the accepted ones. The third call differs from the second in having a valid kind,
    // and succeeds.
    expect(await save({ medcase_user_id: '81' })).toMatchObject({ status: 0 });
    expect(await save({ medcase_user_id: '73', medcase_user_type: 'dog' })).toMatchObject({ status: 0 });
    expect(await save({ medcase_user_id: '73', name: 'Bruno Jr', date_of_birth: '2022-03-04' })).toMatchObject({ status: 1 });
    const home = await postReply(getMedcaseUser, { auth_token: token() });
    expect(home.user_data).toContainEqual(expect.objectContaining({ medcase_user_id: '73', name: 'Bruno Jr', date_of_birth: '2022-03-04' }));
  });
});
