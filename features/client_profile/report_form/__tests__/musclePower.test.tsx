// The report's last page: the muscle rows and notes of the chosen body part,
// typing into a part's own entry, the plantar pressure file, the client's
// read-only view, and SUBMIT with its success dialog.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { answerNotJson, answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localDocumentPicker, localObjectStore } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { MANDATORY_MISSING } from '../rules';
import { BACK_TO_REPORTS, DELETE_FILE_QUESTION, PLANTAR_UPLOAD_FAILED, SUBMITTED } from '../ReportForm4';

const ID = 'clientProfile.reportForm4';
const SAVE = 'api/save_report';
const LOAD = 'api/get_user_report_detail';
/**
 * The stack under the page, oldest first. BACK needs ReportForm3 directly beneath, and the end of
 * SUBMIT has to clear everything above UserProfile.
 */
const OPENERS: NonNullable<Parameters<typeof renderRoute>[1]>['below'] = ['UserProfile', 'ReportForm', 'ReportForm1', 'ReportForm2', 'ReportForm3'];
const FILE = 'https://files.example.com/investigation_files/20260101-ab-investigation_files_0.5.pdf';

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The loader covers more than loading: the tests also wait on it after an upload, a cancelled pick
 * and a refused save.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
/**
 * Gives null when the field is not drawn, which lets the body part tests tell an absent row from
 * an empty one.
 */
const input = (field: string) => screen.queryByTestId(`${ID}.${field}.input`);
/**
 * Reads the text the input was drawn with, not what was typed into it since. It is '' for a drawn,
 * empty input and undefined for one that is absent.
 */
const shown = (field: string) => input(field)?.props.defaultValue;
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.${field}.input`), text);
/**
 * The list travels as a JSON string inside one form field, so it is parsed before comparing. Wait
 * for the save first: an index with no request throws.
 */
const savedMuscles = (at = 0) => JSON.parse(Object.fromEntries(requestsTo(SAVE)[at].fields).muscle_power_data) as unknown;
const chip = (bodyPart: string) => screen.getByRole('radio', { name: bodyPart });

/** A small loaded record: the ids, the three mandatory fields and the muscle list. */
const record = (changes: Record<string, unknown> = {}) => ({
  status: 1,
  data: {
    report_id: '2',
    user_report_id: '701',
    app_users_id: '101',
    trainer_id: '201',
    doctor_name: 'Ravi Trainer',
    patient_name: 'Asha Client',
    sport: 'Running',
    muscle_power_data: [],
    ...changes,
  },
});

/**
 * A given record is set as the answer before rendering, because the page loads as soon as it
 * opens. Without one the stored report 701 is loaded, whose muscle list already has a KNEE entry.
 */
async function openPage(options: { user?: ReturnType<typeof demoTrainer>; loaded?: ReturnType<typeof record> } = {}) {
  if (options.loaded) answerWith(LOAD, options.loaded);
  const rendered = renderRoute('ReportForm4', {
    user: options.user ?? demoTrainer(),
    params: { user_report_id: '701', fromEdit: true },
    below: OPENERS,
  });
  await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(1));
  await idle();
  return rendered;
}

/**
 * Choosing a chip reloads the report, so the count is taken before the press and must grow by
 * exactly one. Checking the loader alone could pass before the new request has gone out.
 */
async function choose(bodyPart: string) {
  const loads = requestsTo(LOAD).length;
  fireEvent.press(chip(bodyPart));
  await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(loads + 1));
  await idle();
}

const LIMB = ['flexors', 'extensors'];
/**
 * The lists build on each other: LIMB has two muscle groups and BALL adds four to them.
 */
const BALL = [...LIMB, 'abductors', 'adductors', 'int_rotators', 'ext_rotators'];
/**
 * Turns each group into its right and left field, keeping the order: pairs(LIMB) gives
 * flexors_right, flexors_left, extensors_right, extensors_left. The CORE fields have no sides and
 * are listed by hand.
 */
const pairs = (groups: string[]) => groups.flatMap((group) => [`${group}_right`, `${group}_left`]);
/**
 * Every muscle field named in the body part table, so filtering it finds unwanted rows as well as
 * missing ones. The filter keeps this order, so each expected list in the table must follow it
 * too.
 */
const ALL_MUSCLE_FIELDS = [
  ...pairs([...BALL, 'plantar_flexors', 'dorsi_flexors', 'invertors', 'evertors', 'supinators', 'pronators']),
  'transverse_abdominis',
  'rectus_abdominis',
  'side_flexors',
  'back_extensors',
  'obliques',
];
const NOTES = ['additional_notes', 'special_tests', 'diagnosis', 'short_term_goals', 'long_term_goals', 'treatment_done'];

beforeEach(() => setFeatureListForTests([]));

describe('the body parts', () => {
  it.each([
    ['SHOULDER', pairs(BALL)],
    ['HIP', pairs(BALL)],
    ['KNEE', pairs(LIMB)],
    ['WRIST', pairs(LIMB)],
    ['ELBOW', pairs([...LIMB, 'supinators', 'pronators'])],
    ['ANKLE', pairs(['plantar_flexors', 'dorsi_flexors', 'invertors', 'evertors'])],
    ['CORE', ['transverse_abdominis', 'rectus_abdominis', 'side_flexors', 'back_extensors', 'obliques']],
  ])('%s shows its own muscle rows and every note', async (bodyPart, fields) => {
    await openPage();
    // SHOULDER is already chosen when the page opens, so only the other parts need a press.
    if (bodyPart !== 'SHOULDER') await choose(bodyPart);
    expect(ALL_MUSCLE_FIELDS.filter((field) => input(field) !== null)).toEqual(fields);
    for (const field of NOTES) expect(input(field)).not.toBeNull();
    expect(screen.getByTestId(`${ID}.plantar.addNew`)).toBeTruthy();
  });

  it('switching from SHOULDER to KNEE reloads and shows KNEE’s values; a part without an entry shows empty inputs', async () => {
    await openPage();
    expect(chip('SHOULDER')).toBeChecked();
    // The stored report has no SHOULDER entry, yet both inputs are drawn: '' here means empty,
    // where undefined would mean missing.
    expect([shown('flexors_right'), shown('diagnosis')]).toEqual(['', '']);
    await choose('KNEE');
    expect(chip('KNEE')).toBeChecked();
    // The KNEE entry has no extensors_right, so that input is empty among the filled ones.
    expect([shown('flexors_right'), shown('flexors_left'), shown('extensors_right'), shown('diagnosis')]).toEqual(['4', '5', '', 'Patellofemoral pain']);
  });
});

describe('typing', () => {
  it('appends one entry for a part without one, changes it on more typing, and keeps each part’s notes its own', async () => {
    await openPage();
    type('flexors_right', '3');
    // The second text replaces the first in the same entry: the save below has one SHOULDER entry
    // with "3+" and no trace of "3".
    type('flexors_right', '3+');
    type('additional_notes', 'Pain on overhead reach');
    // HIP is only looked at. Nothing is typed there, so no HIP entry may turn up in the save.
    await choose('HIP');
    expect([shown('flexors_right'), shown('additional_notes')]).toEqual(['', '']);
    await choose('SHOULDER');
    // A chip's reload keeps what was typed and not yet saved.
    expect([shown('flexors_right'), shown('additional_notes')]).toEqual(['3+', 'Pain on overhead reach']);
    await choose('KNEE');
    // KNEE came with the load, so typing changes that entry in place and its two flexor values
    // stay.
    type('diagnosis', 'Runner’s knee');
    tap(`${ID}.next`);
    await waitFor(() => expect(requestsTo(SAVE)).toHaveLength(1));
    // KNEE stands first because it was loaded, and SHOULDER follows because typing appended it.
    // The order in which the parts were visited has no effect.
    expect(savedMuscles()).toEqual([
      { body_part: 'KNEE', flexors_right: '4', flexors_left: '5', diagnosis: 'Runner’s knee' },
      { body_part: 'SHOULDER', flexors_right: '3+', additional_notes: 'Pain on overhead reach' },
    ]);
  });

  it('a return to the page reloads and lays what was typed over the loaded entries', async () => {
    // The record needs a file address, since pressing the file tile is how this test leaves the
    // page and comes back. The diagnosis gives the typed text something to compete with.
    const { navigation } = await openPage({
      loaded: record({ muscle_power_data: [{ body_part: 'SHOULDER', plantar_pressure_analysis_url: FILE, diagnosis: 'Impingement' }] }),
    });
    type('diagnosis', 'Rotator cuff tear');
    tap(`${ID}.plantar.file`);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ViewRawPdf'));
    // Coming back triggers a full load and not a chip's reload, so loaded and typed values are
    // merged here.
    act(() => navigation.goBack());
    await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(2));
    await idle();
    // The typed diagnosis wins over the loaded "Impingement", while the file address, untouched on
    // the page, is still there.
    expect(shown('diagnosis')).toBe('Rotator cuff tear');
    expect(screen.getByTestId(`${ID}.plantar.file`)).toBeTruthy();
  });

  it('CORE’s inputs save under their own names', async () => {
    // Starting from an empty muscle list means the saved list can hold only what this test types.
    await openPage({ loaded: record() });
    await choose('CORE');
    type('obliques', '4');
    type('side_flexors', '3');
    tap(`${ID}.next`);
    await waitFor(() => expect(requestsTo(SAVE)).toHaveLength(1));
    expect(savedMuscles()).toEqual([{ body_part: 'CORE', obliques: '4', side_flexors: '3' }]);
  });
});

describe('the plantar pressure file', () => {
  // Writes a real file into a fresh temporary folder and makes the picker answer with its file
  // URL. The new folder each time keeps cases from meeting each other's files.
  function pickedFile(name: string) {
    const folder = mkdtempSync(join(tmpdir(), 'plantar-'));
    writeFileSync(join(folder, name), 'scan');
    localDocumentPicker.answerDocument(pathToFileURL(join(folder, name)).href);
  }

  // The keys end in a random fraction, so patterns are used. The "$" does the work in the last
  // case: after the digits nothing may follow, so "pressure" gains no extension. "foot-scan.JPG"
  // must end in lower-case ".jpg".
  it.each([
    ['an image keeps its extension', 'foot-scan.JPG', /-investigation_files_0\.\d+\.jpg$/],
    ['a PDF keeps its own', 'pressure.pdf', /-investigation_files_0\.\d+\.pdf$/],
    ['a name without an extension gets none', 'pressure', /-investigation_files_0\.\d+$/],
  ])('%s; the tile is labelled with the body part and the address saved in its entry', async (_case, name, key) => {
    await openPage({ loaded: record() });
    pickedFile(name);
    tap(`${ID}.plantar.addNew`);
    // The tile appears once the upload has given the entry an address. Pressing NEXT before that
    // could save a list without it.
    await waitFor(() => expect(screen.getByTestId(`${ID}.plantar.file.name`)).toHaveTextContent('SHOULDER'));
    await idle();
    expect(localDocumentPicker.openings).toEqual(['*/*']);
    expect(localObjectStore.puts).toHaveLength(1);
    expect(localObjectStore.puts[0].key).toMatch(/^investigation_files\//);
    expect(localObjectStore.puts[0].key).toMatch(key);
    tap(`${ID}.next`);
    await waitFor(() => expect(requestsTo(SAVE)).toHaveLength(1));
    // No entry was loaded, so the upload itself creates one holding just the body part and the
    // address. The host depends on the local store, so only the scheme is checked.
    expect(savedMuscles()).toEqual([{ body_part: 'SHOULDER', plantar_pressure_analysis_url: expect.stringMatching(/^https?:\/\//) }]);
  });

  it.each([
    ['a failed upload says so', () => localObjectStore.failNext(), [PLANTAR_UPLOAD_FAILED]],
    ['a cancelled pick says nothing', () => localDocumentPicker.cancel(), []],
  ])('%s and ends loading with no file', async (_case, arrange, toasts) => {
    await openPage({ loaded: record() });
    // Runs after the page has loaded and before the tap, so the failure or the cancel meets this
    // pick.
    arrange();
    tap(`${ID}.plantar.addNew`);
    // The picker must have been opened before the loader is checked, or its absence from before
    // the tap would pass as the end of the work.
    await waitFor(() => expect(localDocumentPicker.openings).toHaveLength(1));
    await idle();
    await waitFor(() => expect(errorToasts()).toEqual(toasts));
    expect(screen.getByTestId(`${ID}.plantar.addNew`)).toBeTruthy();
  });

  it('removal asks first; "Yes" empties the address and reloads keeping the list', async () => {
    await openPage({ loaded: record({ muscle_power_data: [{ body_part: 'SHOULDER', plantar_pressure_analysis_url: FILE, diagnosis: 'Impingement' }] }) });
    tap(`${ID}.plantar.file.remove`);
    expect(localAlerts.shown.at(-1)).toMatchObject({ title: DELETE_FILE_QUESTION, message: '' });
    // "No" must leave the tile in place, so the same mark can be pressed again for the "Yes" half.
    act(() => localAlerts.press('No'));
    expect(screen.getByTestId(`${ID}.plantar.file`)).toBeTruthy();
    tap(`${ID}.plantar.file.remove`);
    act(() => localAlerts.press('Yes'));
    // The first load was the opening one, so 2 means the removal caused a reload.
    await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(2));
    await idle();
    expect(screen.getByTestId(`${ID}.plantar.addNew`)).toBeTruthy();
    tap(`${ID}.next`);
    await waitFor(() => expect(requestsTo(SAVE)).toHaveLength(1));
    // The address is sent as '' and its key is not dropped, and the diagnosis stays. The reload
    // brought nothing back: the page's own list was kept as it was.
    expect(savedMuscles()).toEqual([{ body_part: 'SHOULDER', plantar_pressure_analysis_url: '', diagnosis: 'Impingement' }]);
  });
});

describe('the client’s view', () => {
  it('has no SUBMIT, "Add New" and the remove mark do nothing, a file still opens, and BACK saves nothing', async () => {
    const { navigation } = await openPage({
      user: demoClient(),
      loaded: record({ muscle_power_data: [{ body_part: 'KNEE', plantar_pressure_analysis_url: FILE }] }),
    });
    expect(screen.queryByTestId(`${ID}.next`)).toBeNull();
    expect(input('flexors_right')?.props.editable).toBe(false);
    tap(`${ID}.plantar.addNew`);
    // "Add New" is drawn for the client too, so the test presses it and checks that no picker
    // opened.
    expect(localDocumentPicker.openings).toEqual([]);
    // The file belongs to the KNEE entry, so its tile can be found only after that chip is chosen.
    await choose('KNEE');
    tap(`${ID}.plantar.file.remove`);
    expect(localAlerts.shown).toEqual([]);
    tap(`${ID}.plantar.file`);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ViewRawPdf'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ media_path: FILE });
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm4'));
    // The return starts another load, which should end before BACK is pressed.
    await idle();
    tap(`${ID}.back`);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm3'));
    expect(requestsTo(SAVE)).toHaveLength(0);
  });
});

describe('SUBMIT', () => {
  it('with an empty sport shows the toast and sends nothing', async () => {
    await openPage({ loaded: record({ sport: '' }) });
    tap(`${ID}.next`);
    // The check runs on the page before anything is sent, so the toast is there straight after the
    // tap with no waiting.
    expect(errorToasts()).toEqual([MANDATORY_MISSING]);
    // Gives a wrongly started save time to show up before the requests are counted.
    await idle();
    expect(requestsTo(SAVE)).toHaveLength(0);
    expect(screen.queryByText(SUBMITTED)).toBeNull();
  });

  it('saves the whole record, shows the dialog, and its button returns to the screen that opened the report', async () => {
    const { navigation } = await openPage();
    type('flexors_right', '4');
    tap(`${ID}.next`);
    await waitFor(() => expect(screen.getByText(SUBMITTED)).toBeTruthy());
    const fields = Object.fromEntries(requestsTo(SAVE)[0].fields);
    // The sport and the doctor's name come from the loaded record and were not touched in this
    // test, so SUBMIT sends more than the muscle list.
    expect(fields).toMatchObject({ user_report_id: '701', sport: 'Running, club level', doctor_name: 'Ravi Trainer' });
    expect(savedMuscles()).toEqual([
      { body_part: 'KNEE', flexors_right: '4', flexors_left: '5', diagnosis: 'Patellofemoral pain' },
      { body_part: 'SHOULDER', flexors_right: '4' },
    ]);
    // The dialog has no close mark and no title, so its button is the way on that the test takes.
    expect(screen.queryByTestId(`${ID}.submitted.close`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.submitted.title`)).toBeNull();
    expect(screen.getByTestId(`${ID}.submitted.picture`)).toBeTruthy();
    fireEvent.press(screen.getByText(BACK_TO_REPORTS));
    await waitFor(() => expect(currentRoute(navigation)).toBe('UserProfile'));
    // The route name alone would also pass if a second UserProfile were pushed. The full list
    // shows that all the report pages were removed from the stack.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['UserProfile']);
  });

  it.each([
    ['refused', () => answerWith(SAVE, { status: 0, msg: 'Not saved' })],
    ['answered with no JSON', () => answerNotJson(SAVE)],
  ])('a save %s shows no dialog and keeps the page', async (_case, arrange) => {
    const { navigation } = await openPage();
    type('flexors_right', '4');
    // Set just before SUBMIT, so opening the page and typing are not affected.
    arrange();
    tap(`${ID}.next`);
    await waitFor(() => expect(requestsTo(SAVE)).toHaveLength(1));
    await idle();
    expect(screen.queryByText(SUBMITTED)).toBeNull();
    expect(currentRoute(navigation)).toBe('ReportForm4');
    // Going to another part and back redraws the input from the page's entry. That proves the
    // typed "4" is still held after the failed save and does not merely linger in the input.
    await choose('KNEE');
    await choose('SHOULDER');
    expect(shown('flexors_right')).toBe('4');
  });
});
