// The Reports tab of a client's profile as their coach sees it, in an edition
// that offers it: the loads and their order, the rows and where they lead,
// the template sheet's choices, the PDF upload with its alerts and failures,
// and the delete. The edition's own keys hide the tab or its buttons.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localDocumentPicker, localObjectStore } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';

const ID = 'clientProfile.userProfile';
const TAB = `${ID}.reports`;
const PATHS = {
  activity: 'api/get_user_activity',
  templates: 'api/get_report',
  reports: 'api/get_user_report',
  save: 'api/save_report_pdf',
  del: 'api/delete_user_report_detail',
} as const;
const TOKEN = String(demoTrainer().auth_token);

/**
 * getByTestId throws when the control is not drawn, so each tap also checks that its target is on
 * screen.
 */
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Titles come back in drawn order, and as an empty array when no card is drawn.
 */
const titles = () => screen.queryAllByTestId(/^clientProfile\.userProfile\.reports\.report\.\d+\.title$/).map((node) => node.props.children as string);
/**
 * This passes at once when no loader is drawn, so callers first wait for a request, an alert or a
 * toast that shows the work has begun.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId(`${TAB}.loader`)).toBeNull());

/**
 * The last two names differ by one capital. The sheet leaves out the exact "Upload pdf", so its
 * row 0 is report_id '1' and its row 1 is report_id '3'.
 */
const TEMPLATES = [
  { report_id: '1', report_name: 'Physiotherapy Assessment' },
  { report_id: '2', report_name: 'Upload pdf' },
  { report_id: '3', report_name: 'Upload Pdf' },
];
/**
 * The dates are out of order so that sorting shows: the cards become 12 (June), 13 (March), 11
 * (January). Hence report.0 is the upload, and report.1 and report.2 are form reports, one with a
 * null report_pdf and one with an empty one.
 */
const ROWS = [
  { user_report_id: '11', report_name: 'Old form', report_pdf: '', encrypt_id: 'e11', name: 'Asha Client', date_time: '2024-01-05 10:00:00' },
  {
    user_report_id: '12',
    report_name: 'Knee scan',
    report_pdf: 'https://files.test/knee.pdf',
    encrypt_id: 'e12',
    name: 'Asha Client',
    date_time: '2024-06-01 09:00:00',
  },
  { user_report_id: '13', report_name: 'New form', report_pdf: null, encrypt_id: 'e13', name: 'Asha Client', date_time: '2024-03-10 18:30:00' },
];

/**
 * Opens the profile of client 101 as the coach and returns once the reports request has gone out
 * and the loader has cleared. Tests that need another reply must set it before calling this, or
 * the first read gets the default rows.
 */
async function openTab() {
  const rendered = renderRoute('UserProfile', { user: demoTrainer(), params: { app_users_id: '101' } });
  // The tab button may not be drawn on the first render, so it is awaited; its test id is then
  // passed to tap, which looks the node up afresh.
  tap(await screen.findByTestId(`${ID}.tab.reports`).then((node) => node.props.testID as string));
  await waitFor(() => expect(requestsTo(PATHS.reports).length).toBeGreaterThan(0));
  await idle();
  return rendered;
}

// Each test starts with no feature keys set and with both lists answering. A test can still
// replace a reply or the keys in its own body, since this runs first.
beforeEach(() => {
  setFeatureListForTests([]);
  answerWith(PATHS.templates, { status: 1, data: TEMPLATES });
  answerWith(PATHS.reports, { status: 1, data: ROWS });
});
afterEach(() => setFeatureListForTests(null));

it('reads the templates after the activity and the reports after the templates, newest first', async () => {
  await openTab();
  const chain: string[] = [PATHS.activity, PATHS.templates, PATHS.reports];
  // Other requests of the profile are filtered out, and the slice below looks only at the first
  // three, so a later repeat of one of these reads does not disturb the check.
  const order = localApi.requests.map((request) => request.path).filter((path) => chain.includes(path));
  expect(order.slice(0, 3)).toEqual([PATHS.activity, PATHS.templates, PATHS.reports]);
  expect(requestsTo(PATHS.templates)[0].fields).toEqual([['auth_token', TOKEN]]);
  expect(requestsTo(PATHS.reports)[0].fields).toEqual([
    ['auth_token', TOKEN],
    ['app_users_id', '101'],
  ]);
  // The stored names 'Old form' and 'New form' do not appear: a form report is titled
  // 'Physiotherapy Assessment', while an upload shows its own name after 'Upload Pdf . '.
  expect(titles()).toEqual(['Upload Pdf . Knee scan', 'Physiotherapy Assessment', 'Physiotherapy Assessment']);
});

it('a row opens its upload, or the server-made PDF, and only a form report offers Edit', async () => {
  const { navigation } = await openTab();
  tap(`${TAB}.report.0.open`);
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ViewRawReportPdf', params: { media_path: 'https://files.test/knee.pdf' } });
  act(() => navigation.goBack());
  tap(`${TAB}.report.1.open`);
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ViewRawReportPdf', params: { encrypt_id: 'e13' } });
  act(() => navigation.goBack());
  // Returning to the profile reads the list again, so the menus are tapped only once that loading
  // has ended.
  await idle();

  tap(`${TAB}.report.0.menu`);
  // Row 0 is the upload, which has no form to edit; row 1, with a null report_pdf, gets the Edit
  // entry.
  expect(screen.queryByTestId(`${TAB}.report.0.menu.edit`)).toBeNull();
  tap(`${TAB}.report.0.menu`);
  tap(`${TAB}.report.1.menu`);
  tap(`${TAB}.report.1.menu.edit`);
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ReportForm', params: { user_report_id: '13', fromEdit: true } });
});

describe('the template sheet', () => {
  it('a form template opens a new report for this client by this coach', async () => {
    const { navigation } = await openTab();
    tap(`${TAB}.add`);
    // The pattern ends at the row number, so test ids nested below a row would not be counted as
    // rows.
    const listed = screen.queryAllByTestId(/^clientProfile\.userProfile\.reports\.templates\.row\.\d+$/).map((row) => row.props.accessibilityLabel);
    expect(listed).toEqual(['Physiotherapy Assessment', 'Upload Pdf']);
    tap(`${TAB}.templates.row.0`);
    // Here client_id is the client being viewed and app_users_id is the coach, whereas in the
    // report requests app_users_id is the client. Swapping the two would file the report under the
    // wrong person.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ReportForm', params: { report_id: '1', client_id: '101', app_users_id: '201' } });
    expect(localDocumentPicker.openings).toEqual([]);
  });

  it('"Upload Pdf" closes the sheet and saves the picked PDF under its own id', async () => {
    await openTab();
    tap(`${TAB}.add`);
    tap(`${TAB}.templates.row.1`);
    // The name sheet appears only after a file has been picked, so finding its input shows that
    // the template tap went on to the picker.
    await waitFor(() => expect(screen.getByTestId(`${TAB}.fileName.input`)).toBeTruthy());
    expect(screen.queryByTestId(`${TAB}.templates.row.0`)).toBeNull();
    tap(`${TAB}.fileName.submit`);
    await waitFor(() => expect(requestsTo(PATHS.save)).toHaveLength(1));
    // The id comes from the tapped template, '3', not from the fixed '2' that the tab's own upload
    // button sends.
    expect(requestsTo(PATHS.save)[0].fields.at(-1)).toEqual(['report_id', '3']);
  });
});

describe('an uploaded PDF', () => {
  // Goes from the upload button to the submit tap. Without a name the input keeps what the sheet
  // filled in. It returns before the upload and the save have finished, so each caller waits for
  // the outcome it expects.
  async function uploadNamed(name?: string) {
    await openTab();
    tap(`${TAB}.upload`);
    const input = await screen.findByTestId(`${TAB}.fileName.input`);
    if (name !== undefined) fireEvent.changeText(input, name);
    tap(`${TAB}.fileName.submit`);
  }

  it('goes to "Reports" and is saved under "2" with the typed name, then the list is read again', async () => {
    await uploadNamed('Knee MRI');
    // The alert follows the save's reply, so once it is there the stored object and the save
    // request can be read without further waiting.
    await waitFor(() => expect(localAlerts.messages).toEqual(['Report added successfully']));
    expect(localDocumentPicker.openings).toEqual(['application/pdf']);
    // The key keeps the picked file's name, strength-plan.pdf, and not the typed 'Knee MRI', which
    // travels only as report_name.
    expect(localObjectStore.puts[0].key).toMatch(/^Reports\/\d{8}-[0-9a-f]+-strength-plan\.pdf$/);
    const fields = requestsTo(PATHS.save)[0].fields;
    expect(fields.map(([name]) => name)).toEqual(['auth_token', 'app_users_id', 'report_name', 'report_pdf', 'report_id']);
    expect(Object.fromEntries(fields)).toMatchObject({ auth_token: TOKEN, app_users_id: '101', report_name: 'Knee MRI', report_id: '2' });
    // Index 3 is report_pdf, by the field order checked above; it holds a web address ending in
    // the file's name, not the local path.
    expect(fields[3][1]).toMatch(/^https?:\/\/.+strength-plan\.pdf$/);
    // One read came from opening the tab, the second from the finished save.
    await waitFor(() => expect(requestsTo(PATHS.reports)).toHaveLength(2));
    await idle();
  });

  it('the sheet offers the second file picked, not the first', async () => {
    await uploadNamed();
    // The first upload has to be over before the second pick, otherwise the two would overlap and
    // the counts below would mean nothing.
    await waitFor(() => expect(localAlerts.messages).toHaveLength(1));
    await idle();
    // The second pick is a real file in a fresh temporary folder, handed over as a file URL, so
    // there is something to read when it is uploaded.
    const folder = mkdtempSync(join(tmpdir(), 'reports-'));
    writeFileSync(join(folder, 'second-scan.pdf'), '%PDF-1.4\n%%EOF\n');
    localDocumentPicker.answerDocument(pathToFileURL(join(folder, 'second-scan.pdf')).href);
    tap(`${TAB}.upload`);
    // A sheet that held on to its earlier value would still show strength-plan.pdf here.
    expect((await screen.findByTestId(`${TAB}.fileName.input`)).props.value).toBe('second-scan.pdf');
    tap(`${TAB}.fileName.submit`);
    await waitFor(() => expect(requestsTo(PATHS.save)).toHaveLength(2));
    expect(Object.fromEntries(requestsTo(PATHS.save)[1].fields).report_name).toBe('second-scan.pdf');
  });

  // A message in the reply is shown as it is, whatever the status; the status only picks the
  // fallback text. The string "1" is tried as well as the number. A refused save still leads to a
  // second read, unlike a failed request.
  it.each([
    ['status 1 without a message', { status: 1 }, 'Report added'],
    ['status "1" with one', { status: '1', msg: 'Saved' }, 'Saved'],
    ['status 0 without a message', { status: 0 }, 'Something went worng'],
    ['status 0 with one', { status: 0, msg: 'Too large' }, 'Too large'],
  ])('%s: the alert says so and the list is read again', async (_case, reply, message) => {
    answerWith(PATHS.save, reply);
    await uploadNamed();
    await waitFor(() => expect(localAlerts.messages).toEqual([message]));
    await waitFor(() => expect(requestsTo(PATHS.reports)).toHaveLength(2));
    await idle();
  });

  it('a refused upload ends loading with a message and saves nothing', async () => {
    // Set before the upload starts, so that the put made after the submit tap is the one refused.
    localObjectStore.failNext();
    await uploadNamed();
    await waitFor(() => expect(errorToasts()).toEqual(['The PDF could not be uploaded. Please try again.']));
    await idle();
    // The save carries the address of the stored file, so without a stored file there is nothing
    // to send.
    expect(requestsTo(PATHS.save)).toEqual([]);
    expect(titles()).toHaveLength(3);
  });

  it('a failed save ends loading, says so once and reads nothing again', async () => {
    failTransport(PATHS.save);
    await uploadNamed();
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    await idle();
    // A request that fails in transport is told by a toast only; the alert is kept for replies
    // that did arrive. The single read below is the one from opening the tab.
    expect(localAlerts.messages).toEqual([]);
    expect(requestsTo(PATHS.reports)).toHaveLength(1);
  });

  it('a cancelled pick or a closed sheet sends nothing', async () => {
    await openTab();
    localDocumentPicker.cancel();
    tap(`${TAB}.upload`);
    // Waiting for the picker to have opened matters: before that, the missing name sheet would
    // prove nothing.
    await waitFor(() => expect(localDocumentPicker.openings).toHaveLength(1));
    expect(screen.queryByTestId(`${TAB}.fileName.input`)).toBeNull();
    // Makes the picker answer with a document again after the cancel, so this round reaches the
    // name sheet and can be closed there.
    localDocumentPicker.answerDocument();
    tap(`${TAB}.upload`);
    await screen.findByTestId(`${TAB}.fileName.input`);
    tap(`${TAB}.fileName.close`);
    await waitFor(() => expect(screen.queryByTestId(`${TAB}.fileName.input`)).toBeNull());
    expect(localObjectStore.puts).toEqual([]);
    expect(requestsTo(PATHS.save)).toEqual([]);
  });
});

it('a confirmed delete sends the row id, and the list is read again whatever came back', async () => {
  await openTab();
  // After sorting, report.2 is the January row, so the id sent further down is '11' and not '13',
  // the third row of the reply.
  tap(`${TAB}.report.2.menu`);
  tap(`${TAB}.report.2.menu.remove`);
  act(() => localAlerts.press('No'));
  expect(requestsTo(PATHS.del)).toEqual([]);

  // The reports reply is left unchanged, so all three rows come back after this delete and
  // report.2 can be used again for the failing one.
  answerWith(PATHS.del, { status: 1, data: [] });
  tap(`${TAB}.report.2.menu`);
  tap(`${TAB}.report.2.menu.remove`);
  // The async act lets the work started by "Yes" move on before the next check.
  await act(async () => localAlerts.press('Yes'));
  await waitFor(() => expect(requestsTo(PATHS.reports)).toHaveLength(2));
  await idle();
  expect(requestsTo(PATHS.del)[0].fields).toEqual([
    ['auth_token', TOKEN],
    ['user_report_id', '11'],
  ]);

  // A failed delete says so, and the row stays until the list is read again.
  failTransport(PATHS.del);
  tap(`${TAB}.report.2.menu`);
  tap(`${TAB}.report.2.menu.remove`);
  await act(async () => localAlerts.press('Yes'));
  await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
  // The third read: one on opening, one after the accepted delete and one after this failed one.
  await waitFor(() => expect(requestsTo(PATHS.reports)).toHaveLength(3));
  await idle();
  expect(titles()).toHaveLength(3);
});

// Each key takes something away. "ReportsForm" removes the tab and its buttons with it, while
// "AddReport" removes just the two buttons.
it.each([
  ['"ReportsForm" hides the tab; both reads still run', ['ReportsForm'], { tab: false, buttons: false }],
  ['"AddReport" keeps the list without its buttons', ['AddReport'], { tab: true, buttons: false }],
])('%s', async (_case, keys, expected) => {
  setFeatureListForTests(keys);
  renderRoute('UserProfile', { user: demoTrainer(), params: { app_users_id: '101' } });
  // The reports are asked for after the templates, so once this request is seen the templates
  // request can be counted directly.
  await waitFor(() => expect(requestsTo(PATHS.reports)).toHaveLength(1));
  expect(requestsTo(PATHS.templates)).toHaveLength(1);
  expect(screen.queryByTestId(`${ID}.tab.reports`) !== null).toBe(expected.tab);
  if (expected.tab) {
    tap(`${ID}.tab.reports`);
    await idle();
    expect(titles()).toHaveLength(3);
  }
  // Either button being present counts as having buttons, so an expected false requires both to be
  // absent.
  expect(screen.queryByTestId(`${TAB}.upload`) !== null || screen.queryByTestId(`${TAB}.add`) !== null).toBe(expected.buttons);
});

it('a long list draws only its first window of cards', async () => {
  // Ids are unique but minutes wrap at 60, so many rows share a time: i = 75 gives id 1075 at
  // 10:15.
  const many = Array.from({ length: 200 }, (_, i) => ({
    ...ROWS[0],
    user_report_id: String(1000 + i),
    date_time: `2024-01-01 10:${String(i % 60).padStart(2, '0')}:00`,
  }));
  answerWith(PATHS.reports, { status: 1, data: many });
  await openTab();
  // The exact number depends on the list's windowing, so it is only bounded: some cards, but far
  // fewer than the 200 rows.
  const drawn = titles().length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(60);
});

it('coming back from the report pages reads the list again, the new report on top', async () => {
  const { navigation } = await openTab();
  tap(`${TAB}.add`);
  tap(`${TAB}.templates.row.0`);
  // The new row is appended last in the reply, yet its July date is later than the June upload, so
  // it can reach the top only by sorting.
  const started = { ...ROWS[0], user_report_id: '14', date_time: '2024-07-01 08:00:00' };
  answerWith(PATHS.reports, { status: 1, data: [...ROWS, started] });
  // The longer reply is set before going back, because the return itself triggers the second read.
  act(() => navigation.goBack());
  await waitFor(() => expect(requestsTo(PATHS.reports)).toHaveLength(2));
  await waitFor(() => expect(titles()).toHaveLength(4));
  expect(screen.getByTestId(`${TAB}.report.0.date`).props.children).toBe('01 Jul 24');
});
