// The report's first page: a new report prefilled from the coach's login and
// the client's profile, its first save creating the record and the id carried
// on, the order of the pages with and without the body-selection page, the
// mandatory fields, and the investigation files, whose removal is sent only
// once the record without them is saved.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localDocumentPicker, localObjectStore } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { MANDATORY_MISSING } from '../rules';
import { REMOVE_FILE_QUESTION, UPLOAD_FAILED } from '../ReportForm';

const ID = 'clientProfile.reportForm';
const SAVE = 'api/save_report';
const LOAD = 'api/get_user_report_detail';
const PROFILE = 'api/get_profile_data';
const DELETE_FILE = 'api/delete_investigation_file';
/**
 * A report not yet saved: there is no user_report_id. The first test shows where the ids go in the
 * save: client_id 101 is sent as app_users_id, and app_users_id 201 as trainer_id.
 */
const NEW_REPORT = { report_id: '1', client_id: '101', app_users_id: '201' };

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Passes at once if the loader has not appeared yet, so tests that depend on a load first wait for
 * its request or its result.
 */
const idle = (id = ID) => waitFor(() => expect(screen.queryByTestId(`${id}.loader`)).toBeNull());
/**
 * Reads the default the page gave the input when drawing it, so it tells what the page holds, not
 * what the input itself has been typed.
 */
const shown = (name: string) => screen.getByTestId(`${ID}.${name}.input`).props.defaultValue as string;
/**
 * Turns each save's field pairs into an object, in the order the saves were sent. A field that was
 * not sent is simply missing, which is how a save without an id is told apart.
 */
const saves = () => requestsTo(SAVE).map((request) => Object.fromEntries(request.fields));
/**
 * Counts the progress bar's segments. The dots of the page id are escaped, and the pattern is
 * anchored at both ends, so only ids ending in a segment number count.
 */
const segments = (page = ID) => screen.queryAllByTestId(new RegExp(`^${page.replaceAll('.', '\\.')}\\.progress\\.segment\\.\\d+$`)).length;
/**
 * Only requests for client 101 count, so a profile request for another user cannot satisfy a wait.
 */
const profileAsks = () => requestsTo(PROFILE).filter((request) => request.fields.some(([name, value]) => name === 'user_id' && value === '101'));

/**
 * The profile request is awaited before the loader, since the loader's absence alone could mean
 * that loading has not begun.
 */
async function openNew(below: 'UserProfile'[] = ['UserProfile']) {
  const rendered = renderRoute('ReportForm', { user: demoTrainer(), params: NEW_REPORT, below });
  await waitFor(() => expect(profileAsks()).toHaveLength(1));
  await idle();
  return rendered;
}

/**
 * Sport is the one field typed: with the values a new report starts from, that is enough for the
 * save to go out, and without it the page reports a missing field.
 */
function fillMandatory() {
  fireEvent.changeText(screen.getByTestId(`${ID}.sport.input`), 'Running');
}

// The defaults for each test are no listed features, which puts the body-selection page in the
// path, and a complete profile. A test that needs another answer sets it before opening the page.
beforeEach(() => {
  setFeatureListForTests([]);
  answerWith(PROFILE, { status: 1, user_data: { name: 'Asha Client', gender: 'Female', mobile: '9876543210', date_of_birth: '1990-05-20' } });
});

describe('a new report', () => {
  it('starts from the coach’s name and the client’s profile, and its first save sends no id', async () => {
    await openNew();
    // Age is derived from the birth date and today's date, so only its form, two digits, is
    // checked; a fixed number would fail after the next birthday.
    expect([shown('doctor_name'), shown('patient_name'), shown('age')]).toEqual([String(demoTrainer().name), 'Asha Client', expect.stringMatching(/^\d{2}$/)]);
    expect(screen.getByTestId(`${ID}.contact.input2`).props.defaultValue).toBe('9876543210');
    expect(profileAsks()[0].fields.map(([name]) => name)).toEqual(['auth_token', 'user_id']);
    // Without an id there is no stored record to load.
    expect(requestsTo(LOAD)).toHaveLength(0);
    fillMandatory();
    tap(`${ID}.next`);
    await waitFor(() => expect(saves()).toHaveLength(1));
    const [first] = saves();
    expect(first).not.toHaveProperty('user_report_id');
    // The contact number is sent as code, underscore and number; with no code given, the
    // underscore comes first.
    expect(first).toMatchObject({ report_id: '1', app_users_id: '101', trainer_id: '201', contact_number: '_9876543210', gender: 'Female', intensity: '0' });
    // Lists travel as JSON text inside form fields, so an empty list is the string "[]".
    expect(first).toMatchObject({ disturbed_sleep: 'no', investigation_data: '[]', range_motion_data: '[]', muscle_power_data: '[]', sport: 'Running' });
    expect(first.date_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it.each([
    ['a profile without a birth date', { name: 'Asha Client', date_of_birth: '' }],
    ['a birth date that is no date', { name: 'Asha Client', date_of_birth: 'soon' }],
  ])('leaves Age empty for %s', async (_, user) => {
    // Replaces the answer from beforeEach, and has to come before the page opens and asks for the
    // profile.
    answerWith(PROFILE, { status: 1, user_data: user });
    await openNew();
    expect(shown('age')).toBe('');
    fillMandatory();
    tap(`${ID}.next`);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The save goes through with an empty age, so Age is not among the mandatory fields, and a bad
    // date is not sent as some number.
    expect(saves()[0].age).toBe('');
  });

  it('keeps what it holds when the profile brings nothing', async () => {
    answerWith(PROFILE, { status: 0, msg: 'User not found' });
    // Alone, so that no screen below tells its own refusal.
    await openNew([]);
    // A refused profile leaves the name empty and shows no error: the prefill is a convenience,
    // and the coach can still type.
    expect(shown('patient_name')).toBe('');
    expect(errorToasts()).toEqual([]);
  });

  // Listing the key takes the page out of the path. Listed, there are five pages, this one and
  // ReportForm1 to ReportForm4; not listed, the body-selection page makes six.
  it.each([
    ['listed, straight to page 2', ['BodySelection'], 'ReportForm1', 5],
    ['not listed, through the body-selection page', [], 'BodySelection', 6],
  ])('with the body-selection key %s', async (_, features, next, count) => {
    const nextId = next === 'ReportForm1' ? 'clientProfile.reportForm1' : 'clientProfile.bodySelection';
    setFeatureListForTests(features);
    const { navigation } = await openNew();
    expect(segments()).toBe(count);
    fillMandatory();
    tap(`${ID}.next`);
    await waitFor(() => expect(currentRoute(navigation)).toBe(next));
    const id = (navigation.getCurrentRoute()?.params as { user_report_id: string }).user_report_id;
    // The id comes from the reply to the first save, as none was passed in.
    expect(id).toMatch(/^\d+$/);
    // An exact match: the ids the report was opened with are not carried on, only the record's id
    // and the edit flag.
    expect(navigation.getCurrentRoute()?.params).toEqual({ user_report_id: id, fromEdit: false });
    // The next page has to count the same path, or the progress bar would change length on the
    // way.
    expect(segments(nextId)).toBe(count);
  });

  it('updates the same record after a return from page 2', async () => {
    setFeatureListForTests(['BodySelection']);
    const { navigation } = await openNew();
    fillMandatory();
    tap(`${ID}.next`);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm1'));
    await idle('clientProfile.reportForm1');
    tap('clientProfile.reportForm1.back');
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm'));
    // One load belongs to page 2 and one to the return to page 1. Waiting for both keeps the check
    // of the loader from passing before the second has begun.
    await waitFor(() => expect(requestsTo(LOAD).length).toBeGreaterThanOrEqual(2));
    await idle();
    expect(shown('sport')).toBe('Running');
    tap(`${ID}.next`);
    // NEXT, page 2's BACK and the second NEXT each save once.
    await waitFor(() => expect(saves()).toHaveLength(3));
    const ids = saves().map((save) => save.user_report_id);
    // Only the first save goes without an id; the third has to repeat the second's, or the return
    // would have created another record.
    expect(ids).toEqual([undefined, ids[1], ids[1]]);
  });

  it('sends nothing while a mandatory field is empty', async () => {
    await openNew();
    tap(`${ID}.next`);
    // Checked without a wait, because the fields are tested in the press itself, before any
    // request.
    expect(errorToasts()).toEqual([MANDATORY_MISSING]);
    expect(saves()).toEqual([]);
  });

  it('closes without a request when never saved', async () => {
    const { navigation } = await openNew();
    tap(`${ID}.progress.close`);
    await waitFor(() => expect(currentRoute(navigation)).toBe('UserProfile'));
    // With no record stored there is nothing to delete, so closing neither asks nor sends a
    // request.
    expect(localAlerts.shown).toEqual([]);
    expect(requestsTo('api/delete_user_report_detail')).toEqual([]);
  });
});

describe('an existing report', () => {
  it('shows its stored particulars, not the profile’s', async () => {
    // Each value differs from the stored one, so a profile that overwrote the record would show.
    answerWith(PROFILE, { status: 1, user_data: { name: 'Renamed', gender: 'Male', mobile: '1111111111', date_of_birth: '2000-01-01' } });
    renderRoute('ReportForm', { user: demoTrainer(), params: { user_report_id: '701', fromEdit: true }, below: ['UserProfile'] });
    // The profile is asked for here too; the check waits for it, so that it has had its chance to
    // overwrite.
    await waitFor(() => expect(profileAsks()).toHaveLength(1));
    await idle();
    // The age is the stored 29 and is not worked out again from the profile's birth date.
    expect([shown('patient_name'), shown('age'), shown('doctor_name')]).toEqual(['Asha Client', '29', 'Ravi Trainer']);
    expect(screen.getByTestId(`${ID}.contact.input1`).props.defaultValue).toBe('+91');
    expect(screen.getByTestId(`${ID}.contact.input2`).props.defaultValue).toBe('9876543210');
  });
});

describe('investigation files', () => {
  // Writes a real file in a fresh folder, since the upload needs content to send, and queues it as
  // the picker's next answer. Call it before the tap that opens the picker.
  function pickable(name: string) {
    const folder = mkdtempSync(join(tmpdir(), 'investigation-'));
    writeFileSync(join(folder, name), 'scan');
    localDocumentPicker.answerDocument(pathToFileURL(join(folder, name)).href);
  }

  it('stores a picked file with its own extension and adds it to the next save', async () => {
    await openNew();
    fillMandatory();
    pickable('knee-scan-2026.jpg');
    tap(`${ID}.investigation.addNew`);
    await waitFor(() => expect(screen.getByTestId(`${ID}.investigation.file.0.name`)).toBeTruthy());
    expect(localDocumentPicker.openings).toEqual(['*/*']);
    // The stored key takes only the extension from the picked name; the rest is generated, so two
    // files with the same name need not collide.
    expect(localObjectStore.puts[0].key).toMatch(/^investigation_files\/\d{8}-[0-9a-f]+-investigation_files_0\.\d+\.jpg$/);
    // The list shows the first ten characters of the name, while the save below carries it in
    // full.
    expect(screen.getByTestId(`${ID}.investigation.file.0.name`).props.children).toBe('knee-scan-');
    tap(`${ID}.next`);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(JSON.parse(saves()[0].investigation_data)).toEqual([{ investigation_url: expect.stringMatching(/\.jpg$/), file_name: 'knee-scan-2026.jpg' }]);
  });

  it('ends the wait with a message when the upload fails, adding nothing', async () => {
    await openNew();
    pickable('scan.pdf');
    // Makes the next store request fail, so it has to be set before the tap starts the upload.
    localObjectStore.failNext();
    tap(`${ID}.investigation.addNew`);
    await waitFor(() => expect(errorToasts()).toEqual([UPLOAD_FAILED]));
    await idle();
    expect(screen.queryByTestId(`${ID}.investigation.file.0`)).toBeNull();
  });

  it('asks before removing, and sends a loaded file’s removal only after the save', async () => {
    setFeatureListForTests(['BodySelection']);
    const { navigation } = renderRoute('ReportForm', { user: demoTrainer(), params: { user_report_id: '701', fromEdit: true }, below: ['UserProfile'] });
    // Waits for the loaded file itself, as there is nothing to remove until the record has
    // arrived.
    await waitFor(() => expect(screen.getByTestId(`${ID}.investigation.file.0`)).toBeTruthy());
    await idle();
    tap(`${ID}.investigation.file.0.remove`);
    expect(localAlerts.shown.at(-1)).toMatchObject({ message: '', title: REMOVE_FILE_QUESTION });
    act(() => localAlerts.press('Yes'));
    expect(screen.queryByTestId(`${ID}.investigation.file.0`)).toBeNull();
    // After Yes the file is gone from the page but not yet from the server, so leaving without a
    // save would lose nothing stored.
    expect(requestsTo(DELETE_FILE)).toEqual([]);
    tap(`${ID}.next`);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm1'));
    expect(JSON.parse(saves()[0].investigation_data)).toEqual([]);
    // The removal follows the save whose list is already empty. In the other order, a failed save
    // would leave the record pointing at a deleted file.
    await waitFor(() => expect(requestsTo(DELETE_FILE)).toHaveLength(1));
    expect(requestsTo(DELETE_FILE)[0].fields).toContainEqual(['investigation_id', '9001']);
  });

  it('opens a file in the viewer', async () => {
    const { navigation } = renderRoute('ReportForm', { user: demoTrainer(), params: { user_report_id: '701', fromEdit: true }, below: ['UserProfile'] });
    await waitFor(() => expect(screen.getByTestId(`${ID}.investigation.file.0`)).toBeTruthy());
    await idle();
    tap(`${ID}.investigation.file.0`);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ViewRawPdf'));
    // The stored path is checked to its end, while the host is left open because it depends on
    // where the local server runs.
    expect(navigation.getCurrentRoute()?.params).toEqual({ media_path: expect.stringMatching(/^https?:\/\/.+\/storage\/samples\/plan\.pdf$/) });
  });
});

describe('the body-selection page', () => {
  const PAGE = 'clientProfile.bodySelection';
  const params = { user_report_id: '701', fromEdit: false };

  it('loads and saves nothing; NEXT hands its record on to page 2', async () => {
    const { navigation } = renderRoute('BodySelection', { user: demoTrainer(), params, below: ['UserProfile', 'ReportForm'] });
    tap(`${PAGE}.next`);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm1'));
    // The same parameters arrive unchanged, which is how page 2 knows the record although this
    // page stored nothing.
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    expect(requestsTo(SAVE)).toEqual([]);
  });

  // Both controls lead to the same place. On this page the close icon does not end the report, so
  // it must not send the delete request either.
  it.each([
    ['BACK', `${PAGE}.back`],
    ['the close icon, which deletes nothing', `${PAGE}.progress.close`],
  ])('%s returns to page 1', async (_, control) => {
    const { navigation } = renderRoute('BodySelection', { user: demoTrainer(), params, below: ['UserProfile', 'ReportForm'] });
    tap(control);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm'));
    // Both request lists are joined, so a single save or deletion fails the check; it runs after
    // the navigation, when the tap has had its effect.
    expect([...requestsTo(SAVE), ...requestsTo('api/delete_user_report_detail')]).toEqual([]);
  });
});
