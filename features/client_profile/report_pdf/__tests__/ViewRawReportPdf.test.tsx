// The report PDF viewer: which address it reads for its parameters, what a
// download keeps, and the invoice's "View PDF" that opens it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { generate_report_pdf, generate_user_invoices_pdf, invoicePdfUrl, reportPdfUrl } from '@/core/api/endpoints';
import { localFiles } from '@/platform/files/local';
import type { DownloadFailure } from '@/platform/files/types';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { AUTO_RELOAD_MS, DOWNLOAD_FAILED_MESSAGE, DOWNLOADED_MESSAGE } from '@/ui/viewers/RawPdfView';
import { webViewStub } from '@/ui/viewers/testing/webViewStub';
import { REPORT_IDS, INVOICE_IDS } from '@/localapi/handlers/documents';
import { reportPdfDocumentOf } from '../rules';

// Readers are drawn by this stub, whose `mounts` the tests count. babel-jest lifts the call above
// the imports, so the factory requires the stub itself instead of using the imported
// `webViewStub`.
jest.mock('react-native-webview', () => require('@/ui/viewers/testing/webViewStub'));

const ID = 'clientProfile.viewRawReportPdf';
/**
 * Both ids are the first keys of the local API's own tables, so the tests follow those tables when
 * their ids change.
 */
const REPORT = Object.keys(REPORT_IDS)[0];
/**
 * The last test expects invoice 6901 to open with this id, so that invoice's entry has to stay
 * first in the table.
 */
const INVOICE = Object.keys(INVOICE_IDS)[0];
const UPLOADED = 'http://localhost:8787/storage/samples/plan.pdf';

describe('the document address', () => {
  // Each row is a title, the route parameters and the whole expected result. The rows cover the
  // order of the checks: `media_path` decides first, then the id, then the base. So
  // `javascript:alert(1)` is refused although `r1` beside it would make a valid address, and
  // `a/../b?c=1#d` becomes `a%2F..%2Fb%3Fc%3D1%23d`, in which no "/", "?" or "#" is left to end
  // the segment.
  it.each([
    ['an encrypt_id alone: the generated report', { encrypt_id: 'r1' }, { kind: 'document', address: `${generate_report_pdf}/r1` }],
    ['an empty apiUrl counts as absent', { encrypt_id: 'r1', apiUrl: '' }, { kind: 'document', address: `${generate_report_pdf}/r1` }],
    [
      'the invoice base the invoice screen passes',
      { encrypt_id: 'i1', apiUrl: generate_user_invoices_pdf },
      { kind: 'document', address: `${generate_user_invoices_pdf}/i1` },
    ],
    [
      'a base with a trailing "/" gets no second one',
      { encrypt_id: 'i1', apiUrl: `${generate_user_invoices_pdf}/` },
      { kind: 'document', address: `${generate_user_invoices_pdf}/i1` },
    ],
    [
      'media_path wins over encrypt_id',
      { media_path: UPLOADED, encrypt_id: 'r1', apiUrl: generate_user_invoices_pdf },
      { kind: 'document', address: UPLOADED },
    ],
    ['an empty media_path counts as absent', { media_path: '  ', encrypt_id: 'r1' }, { kind: 'document', address: `${generate_report_pdf}/r1` }],
    ['an id stays one path segment', { encrypt_id: 'a/../b?c=1#d' }, { kind: 'document', address: `${generate_report_pdf}/a%2F..%2Fb%3Fc%3D1%23d` }],
    ['a media_path that is no web address is refused, not replaced', { media_path: 'javascript:alert(1)', encrypt_id: 'r1' }, { kind: 'refused' }],
    ['a base other than the service PDFs is refused', { encrypt_id: 'r1', apiUrl: 'https://elsewhere.test/pdf' }, { kind: 'refused' }],
    ['a dot segment for an id is refused', { encrypt_id: '..', apiUrl: generate_user_invoices_pdf }, { kind: 'refused' }],
    ['no media_path and no id', { apiUrl: generate_user_invoices_pdf }, { kind: 'missing' }],
    ['no parameters', undefined, { kind: 'missing' }],
  ])('%s', (_case, params, expected) => {
    expect(reportPdfDocumentOf(params)).toEqual(expected);
  });
});

describe('the viewer', () => {
  beforeEach(() => {
    // The count belongs to the stub module and outlives a test, so without this reset the exact
    // numbers below would depend on which tests ran before.
    webViewStub.mounts = 0;
    // Installed before anything is drawn, so the viewer's 2 s timer moves only when the test's
    // clock does.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Opens the viewer above a Login screen, which gives the back arrow somewhere to land, and waits
  // for the reader. It suits only parameters that resolve to a document: a refused or missing one
  // draws no reader, and the wait would fail.
  async function openViewer(params: Record<string, unknown>) {
    const rendered = renderRoute('ViewRawReportPdf', { user: demoTrainer(), params, below: ['Login'] });
    const reader = await screen.findByTestId(`${ID}.reader`);
    return { ...rendered, reader };
  }

  // Presses download and lets its asynchronous work finish inside `act`. Only timers already
  // pending are run, so one that schedules itself again cannot keep this going forever. The
  // viewer's own reload timer may fire here too, which is why reader mounts are counted before a
  // download and not after it.
  async function pressDownload() {
    fireEvent.press(screen.getByTestId(`${ID}.download`));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }

  it('shows the report, builds its reader again by itself after 2 s and at each reload, and downloads new files', async () => {
    const { reader } = await openViewer({ encrypt_id: REPORT });
    expect(reader.props.source).toEqual({ uri: reportPdfUrl(REPORT) });
    expect(webViewStub.mounts).toBe(1);
    // The opening gives 1 mount, the timer adds one to make 2, and the two presses add one each to
    // make 4.
    act(() => jest.advanceTimersByTime(AUTO_RELOAD_MS));
    expect(webViewStub.mounts).toBe(2);
    fireEvent.press(screen.getByTestId(`${ID}.reload`));
    fireEvent.press(screen.getByTestId(`${ID}.reload`));
    expect(webViewStub.mounts).toBe(4);

    // The same report is downloaded twice on purpose: a file name reused for the second would
    // leave the set below with one entry instead of two.
    await pressDownload();
    await pressDownload();
    const names = localFiles.savedNames;
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    // Latin-1 turns each byte into one character, so binary content cannot upset the check of the
    // opening `%PDF-`. A name with no stored file falls back to an empty array, and the match
    // fails.
    for (const name of names) expect(Buffer.from(localFiles.savedFile(name) ?? []).toString('latin1')).toMatch(/^%PDF-/);
    expect(localAlerts.messages).toEqual([DOWNLOADED_MESSAGE, DOWNLOADED_MESSAGE]);
  });

  // Each row holds the title, the parameters, the address the download must request, and the
  // reason it must fail, or null where the file is kept. The HTML page passes the address rules
  // because it is a web address; only its content type gives it away at download.
  const ANSWERS: [string, Record<string, string>, string, DownloadFailure | null][] = [
    ['the invoice PDF', { encrypt_id: INVOICE, apiUrl: generate_user_invoices_pdf }, invoicePdfUrl(INVOICE), null],
    ['an uploaded report PDF', { media_path: UPLOADED }, UPLOADED, null],
    ['the error page for an unknown report (404, HTML)', { encrypt_id: 'nope' }, reportPdfUrl('nope'), 'http-status'],
    ['the error page for an unknown invoice', { encrypt_id: 'nope', apiUrl: generate_user_invoices_pdf }, invoicePdfUrl('nope'), 'http-status'],
    [
      'an HTML page given as the uploaded file',
      { media_path: 'http://localhost:8787/storage/samples/page-1.html' },
      'http://localhost:8787/storage/samples/page-1.html',
      'content-type',
    ],
  ];

  // The reader opens for the failing rows as well, since the address alone cannot tell that the
  // answer will be an error page. The comparison of the full list also proves that one press makes
  // one request.
  it.each(ANSWERS)('downloading %s keeps only a PDF', async (_case, params, address, failure) => {
    await openViewer(params);
    await pressDownload();
    expect(localFiles.downloads.map((entry) => [entry.url, entry.mimeType])).toEqual([[address, 'application/pdf']]);
    if (failure === null) {
      expect(localFiles.savedNames).toEqual([localFiles.downloads[0].fileName]);
      // The name is the prefix, "0.", some digits and the extension, as in `Drovanest0.42.pdf`.
      expect(localFiles.downloads[0].fileName).toMatch(/^Drovanest0\.\d+\.pdf$/);
      expect(localAlerts.messages).toEqual([DOWNLOADED_MESSAGE]);
      expect(errorToasts()).toEqual([]);
    } else {
      // A failed download must leave no saved file and no success alert, just one error toast.
      // `objectContaining` lets the result carry further fields beside the reason.
      expect(localFiles.downloads[0].result).toEqual(expect.objectContaining({ ok: false, reason: failure }));
      expect(localFiles.savedNames).toEqual([]);
      expect(localAlerts.messages).toEqual([]);
      expect(errorToasts()).toEqual([DOWNLOAD_FAILED_MESSAGE]);
    }
  });

  it.each([
    ['a base other than the service PDFs', { encrypt_id: REPORT, apiUrl: 'https://elsewhere.test/pdf' }, "This document can't be opened."],
    ['no id at all', {}, 'No document to show.'],
  ])('draws a notice, no reader and no download for %s', async (_case, params, text) => {
    // `openViewer` would wait here for a reader that never comes, so the route is drawn directly.
    // Waiting for the notice first makes the two null checks below speak of a finished screen, not
    // one still opening. The texts differ for a refused document and a missing one.
    renderRoute('ViewRawReportPdf', { user: demoTrainer(), params, below: ['Login'] });
    expect((await screen.findByTestId(`${ID}.missing`)).props.children).toBe(text);
    expect(screen.queryByTestId(`${ID}.reader`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.download`)).toBeNull();
  });

  it('keeps the document it opened with when its parameters change', async () => {
    const { navigation } = await openViewer({ encrypt_id: REPORT });
    // The source must stay on the first report, and the count of 1 shows that the reader was not
    // rebuilt either. The fake clock has not reached 2 s, so the automatic reload cannot add to
    // it.
    act(() => navigation.setParams({ encrypt_id: 'other' } as never));
    expect(screen.getByTestId(`${ID}.reader`).props.source).toEqual({ uri: reportPdfUrl(REPORT) });
    expect(webViewStub.mounts).toBe(1);
  });

  it('goes back by its back arrow', async () => {
    const { navigation } = await openViewer({ encrypt_id: REPORT });
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });
});

// Runs outside the block above, so on real timers and without a reset mount count. It checks both
// halves of the handover: the id and base the invoice screen passes, and the address the viewer
// makes of them.
it("a paid invoice's View PDF opens the invoice PDF in the viewer", async () => {
  const { navigation } = renderRoute('InvoiceDetail', { user: demoClient(), params: { invoice_id: '6901' } });
  fireEvent.press(await screen.findByTestId('packages.invoiceDetail.menu'));
  fireEvent.press(screen.getByTestId('packages.invoiceDetail.menu.pdf'));
  const reader = await screen.findByTestId(`${ID}.reader`);
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ViewRawReportPdf', params: { encrypt_id: INVOICE, apiUrl: generate_user_invoices_pdf } });
  expect(reader.props.source).toEqual({ uri: invoicePdfUrl(INVOICE) });
});
