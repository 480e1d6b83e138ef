// The user's own reports: the read, the server's order kept, no menu, the PDF
// each row opens, and what a refusal or a failure leaves on screen.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';

const ID = 'clientProfile.reportHomePage';
const PATH = 'api/get_user_report';
/**
 * Reads the titles in drawn order, by the position each card carries in its test id. With no cards
 * it gives an empty array instead of throwing, which the refusal and failure cases rely on.
 */
const titles = () => screen.queryAllByTestId(/^clientProfile\.reportHomePage\.report\.\d+\.title$/).map((node) => node.props.children as string);

/**
 * The encrypt_id is built from the row id, so row '9' carries 'e9', the value the PDF cases
 * expect.
 */
const row = (user_report_id: string, report_name: string, date_time: string, report_pdf = '') => ({
  user_report_id,
  report_name,
  report_pdf,
  encrypt_id: `e${user_report_id}`,
  name: 'Ravi Coach',
  date_time,
});

const open = () => renderRoute('ReportHomePage', { user: demoClient() });

it('asks for the own reports and lists them in the server order, without a menu', async () => {
  // The newest row sits in the middle on purpose: a newest-first sort would give Newest, Older,
  // Same day, so only an untouched server order passes.
  answerWith(PATH, {
    status: 1,
    data: [row('1', 'Older', '2024-01-01 10:00:00'), row('2', 'Newest', '2024-06-01 10:00:00'), row('3', 'Same day', '2024-01-01 10:00:00')],
  });
  open();
  await waitFor(() => expect(titles()).toEqual(['Older', 'Newest', 'Same day']));
  // Fields are compared as ordered pairs, so auth_token must come before app_users_id.
  expect(requestsTo(PATH)[0].fields).toEqual([
    ['auth_token', String(demoClient().auth_token)],
    ['app_users_id', '101'],
  ]);
  expect(screen.getByTestId(`${ID}.report.1.middle`).props.children).toBe('Ravi Coach');
  expect(screen.getByTestId(`${ID}.report.1.date`).props.children).toBe('01 Jun 24');
  expect(screen.queryByTestId(`${ID}.report.0.menu`)).toBeNull();
  expect(screen.getByTestId(`${ID}.header.title`).props.children).toBe('Reports');
});

// Only a name ending in .pdf, in either case, is opened directly; an empty or .jpg upload falls
// back to the row's encrypt_id.
it.each([
  ['an upload named in capitals opens the file', 'https://files.test/scan.PDF', { media_path: 'https://files.test/scan.PDF' }],
  ['no upload opens the server-made PDF', '', { encrypt_id: 'e9' }],
  ['an upload of another type opens the server-made PDF', 'https://files.test/scan.jpg', { encrypt_id: 'e9' }],
])('%s', async (_case, report_pdf, params) => {
  answerWith(PATH, { status: 1, data: [row('9', 'Scan', '2024-01-01 10:00:00', report_pdf)] });
  const { navigation } = open();
  fireEvent.press(await screen.findByTestId(`${ID}.report.0.open`));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ViewRawReportPdf', params });
});

it.each([
  ['a refusal: an empty list, nothing said', () => answerWith(PATH, { status: 0, msg: 'No reports found' }), []],
  ['a failure: said once', () => failTransport(PATH), ['Something went wrong']],
])('%s', async (_case, arrange, toasts) => {
  arrange();
  open();
  // No toasts and no titles also hold while the read is still running, so the loader has to be
  // gone before the refusal case proves something.
  await waitFor(() => expect(screen.queryAllByTestId(/\.loader$/)).toEqual([]));
  await waitFor(() => expect(errorToasts()).toEqual(toasts));
  expect(titles()).toEqual([]);
  expect(screen.getByTestId(`${ID}.header`)).toBeTruthy();
});
