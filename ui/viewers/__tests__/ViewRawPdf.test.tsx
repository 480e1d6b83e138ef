/*
 * Exercises the raw PDF viewer through its route: which document the parameters select, when the
 * reader is rebuilt, how a download ends and how the screen is left. Time is faked, so the
 * automatic reload happens only when a test moves the clock. The web view stub counts mounts,
 * while the local file and alert doubles record what was saved and what the user was told.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { nutritionPlanPdfUrl } from '@/core/api/endpoints';
import { localFiles } from '@/platform/files/local';
import type { DownloadFailure } from '@/platform/files/types';
import { localAlerts } from '@/test/platform';
import { failTransport } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { AUTO_RELOAD_MS, DOWNLOAD_FAILED_MESSAGE, DOWNLOADED_MESSAGE } from '../RawPdfView';
import { captureBackKey, renderAbove } from '../testing/backKey';
import { webViewStub } from '../testing/webViewStub';
import { errorToasts } from '@/test/toasts';

jest.mock('react-native-webview', () => require('../testing/webViewStub'));

/**
 * With no media_path, these two ids select the nutrition plan PDF that the server generates.
 */
const PLAN = { nutrition_template_id: '12', app_user_id: '101' };

// Fake timers must be in place before a viewer is rendered, because it starts its reload timer on
// mounting. The mount counter is shared by all the tests and has to start from 0.
beforeEach(() => {
  webViewStub.mounts = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the reader, so it suits only parameters that yield a document; the notice cases render
 * the route themselves.
 */
async function openViewer(params: Record<string, unknown>) {
  const rendered = renderRoute('ViewRawPdf', { params, below: ['Login'] });
  const reader = await rendered.screen.findByTestId('shell.viewRawPdf.reader');
  return { ...rendered, reader };
}

/**
 * The button starts the download without waiting for it, so the pending timers and promises are
 * run here before a test looks at the result. The first call also fires the viewer's own reload
 * timer, which does not affect the download.
 */
async function pressDownload(screen: Awaited<ReturnType<typeof openViewer>>['screen']) {
  fireEvent.press(screen.getByTestId('shell.viewRawPdf.download'));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('ViewRawPdf document', () => {
  // The first case passes the ids as well, which shows that media_path wins over them.
  it.each([
    ['media_path when set', { media_path: 'http://localhost:8787/storage/samples/plan.pdf', ...PLAN }, 'http://localhost:8787/storage/samples/plan.pdf'],
    ['the generated nutrition PDF of the two ids otherwise', PLAN, nutritionPlanPdfUrl('12', '101')],
  ])('shows %s', async (_name, params, address) => {
    const { reader } = await openViewer(params);
    expect(reader.props.source).toEqual({ uri: address });
  });

  // The two notices differ on purpose: one document was named but refused, the other was never
  // named.
  it.each([
    ['a media_path that is no web address', { media_path: 'file:///data/secret.pdf' }, "This document can't be opened."],
    ['no file and no ids', {}, 'No document to show.'],
  ])('draws a notice and no download for %s', async (_name, params, text) => {
    const { screen } = renderRoute('ViewRawPdf', { params, below: ['Login'] });
    expect((await screen.findByTestId('shell.viewRawPdf.missing')).props.children).toBe(text);
    expect(screen.queryByTestId('shell.viewRawPdf.reader')).toBeNull();
    // Reload and download are drawn only for a document, so there is no button that would have
    // nothing to fetch.
    expect(screen.queryByTestId('shell.viewRawPdf.download')).toBeNull();
  });
});

describe('ViewRawPdf reloads', () => {
  // Each reload raises the counter used as the reader's key, and a new key makes React unmount the
  // old reader and mount another.
  it('rebuilds the reader once by itself after 2 s, and again at each reload press', async () => {
    const { screen } = await openViewer(PLAN);
    expect(webViewStub.mounts).toBe(1);
    // At 1999 ms the first reader must still stand; the next millisecond completes the 2000 and
    // mounts the second.
    act(() => jest.advanceTimersByTime(AUTO_RELOAD_MS - 1));
    expect(webViewStub.mounts).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(webViewStub.mounts).toBe(2);
    // Another 10 s add no mount, since the timer is a single timeout and not an interval.
    act(() => jest.advanceTimersByTime(AUTO_RELOAD_MS * 5));
    expect(webViewStub.mounts).toBe(2);
    fireEvent.press(screen.getByTestId('shell.viewRawPdf.reload'));
    expect(webViewStub.mounts).toBe(3);
  });

  // The changed id would select another PDF if the screen read its parameters again.
  it('keeps the document it opened with when its parameters change', async () => {
    const { navigation, screen } = await openViewer(PLAN);
    act(() => navigation.setParams({ app_user_id: '201' } as never));
    expect(screen.getByTestId('shell.viewRawPdf.reader').props.source).toEqual({ uri: nutritionPlanPdfUrl('12', '101') });
    // The clock has not moved, so a second mount could only have come from the parameter change.
    expect(webViewStub.mounts).toBe(1);
  });
});

describe('ViewRawPdf download', () => {
  // Pressing twice on one document shows that the second file does not replace the first: the
  // address is the same, the name is new.
  it('keeps the PDF under a new name each time and says it was downloaded', async () => {
    const { screen } = await openViewer(PLAN);
    await pressDownload(screen);
    await pressDownload(screen);
    expect(localFiles.downloads.map((entry) => [entry.url, entry.mimeType])).toEqual([
      [nutritionPlanPdfUrl('12', '101'), 'application/pdf'],
      [nutritionPlanPdfUrl('12', '101'), 'application/pdf'],
    ]);
    const names = localFiles.savedNames;
    expect(names).toHaveLength(2);
    // A set drops duplicates, so a size of 2 proves that the names differ.
    expect(new Set(names).size).toBe(2);
    for (const name of names) expect(name).toMatch(/^Drovanest0\.\d+\.pdf$/);
    // A PDF file begins with %PDF-, so this checks the stored bytes and not just the name. A
    // missing file becomes an empty text and fails the match.
    expect(Buffer.from(localFiles.savedFile(names[0]) ?? []).toString('latin1')).toMatch(/^%PDF-/);
    expect(localAlerts.messages).toEqual([DOWNLOADED_MESSAGE, DOWNLOADED_MESSAGE]);
  });

  // When the result says the file was opened for the user, the confirmation would only repeat what
  // is already on screen.
  it('adds no message when the phone already showed the file', async () => {
    localFiles.setOpenedForUser(true);
    const { screen } = await openViewer(PLAN);
    await pressDownload(screen);
    expect(localFiles.savedNames).toHaveLength(1);
    expect(localAlerts.messages).toEqual([]);
  });

  // Each entry holds the case name, the route parameters, a step that sets up the fault, and the
  // failure reason expected. The first two need no setup, because the address itself leads to the
  // wrong answer.
  const FAILURES: [string, Record<string, string>, () => void, DownloadFailure][] = [
    ['an error page for unknown ids (404, HTML)', { nutrition_template_id: '999', app_user_id: '101' }, () => undefined, 'http-status'],
    ['an HTML page served as if it were the file', { media_path: 'http://localhost:8787/storage/samples/page-1.html' }, () => undefined, 'content-type'],
    ['no connection', PLAN, () => failTransport('api/generate_pdf/12/101'), 'transport'],
    ['a full disk', PLAN, () => localFiles.failStorage(), 'storage'],
  ];

  it.each(FAILURES)('says so and keeps no file after %s', async (_name, params, arrange, reason) => {
    // The fault has to be set before the download starts.
    arrange();
    const { screen } = await openViewer(params);
    await pressDownload(screen);
    // The reason is checked in the download record because the user sees the same message for all
    // four failures.
    expect(localFiles.downloads.map((entry) => entry.result)).toEqual([expect.objectContaining({ ok: false, reason })]);
    expect(localFiles.savedNames).toEqual([]);
    // Success is told by an alert and failure by an error toast, so a failed download must leave
    // the alerts empty.
    expect(localAlerts.messages).toEqual([]);
    expect(errorToasts()).toEqual([DOWNLOAD_FAILED_MESSAGE]);
  });

  // The name is made anew at each press, so a retry does not reuse the one that failed.
  it('tries again with a new name after a failure', async () => {
    localFiles.failStorage();
    const { screen } = await openViewer(PLAN);
    await pressDownload(screen);
    // Passing null lifts the storage fault, so the second attempt can succeed.
    localFiles.failStorage(null);
    await pressDownload(screen);
    const [first, second] = localFiles.downloads;
    expect(first.result.ok).toBe(false);
    expect(second.result.ok).toBe(true);
    expect(second.fileName).not.toBe(first.fileName);
  });
});

describe('ViewRawPdf back', () => {
  // The back key is captured before either viewer is rendered, so that it is in place when they
  // register their handlers.
  it('goes back by the back arrow and by the hardware back key', async () => {
    const backKey = captureBackKey();
    const first = await openViewer(PLAN);
    fireEvent.press(first.screen.getByTestId('shell.viewRawPdf.back'));
    expect(currentRoute(first.navigation)).toBe('Login');
    // Removes the first tree, so the key press below can reach only the second viewer.
    first.unmount();

    const second = renderAbove('ViewRawPdf', PLAN, ['Login']);
    await second.screen.findByTestId('shell.viewRawPdf.reader');
    expect(backKey.press()).toBe(true);
    expect(currentRoute(second.navigation)).toBe('Login');
  });
});
