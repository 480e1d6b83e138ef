// The own QR code and the scanner: what the code holds, who may scan, the
// share, and which scanned codes open a profile.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localAlerts, localScanner, localShare, localViewShot } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import { QrCode } from '@/ui/widgets/QrCode';
import { CAMERA_NEEDED } from '../ScanQr';
import { NOT_A_QR_CODE, NOT_A_USER_CODE, SESSION_CODE } from '../rules';

/**
 * Must match the prefix in ProfileQrcode.
 */
const CODE = 'discovery.profileQrcode';
/**
 * Must match the prefix in ScanQr.
 */
const SCAN = 'discovery.scanQr';

/**
 * The names of the stack from bottom to top; undefined when the navigator has no root state yet.
 */
const routeNames = (rendered: ReturnType<typeof renderRoute>) => rendered.navigation.getRootState()?.routes.map((route) => route.name);

describe('the own code', () => {
  it.each([
    ['without a session', {}, '201'],
    ['with an empty session', { sessionId: '' }, '201'],
    ['with a session', { sessionId: '58' }, 'session:58'],
  ])('%s, the code holds its value', async (_case, extra, value) => {
    // The same demo coach serves as the signed-in user and as the record shown; the expected "201"
    // is that record's id.
    const user = demoTrainer();
    renderRoute('ProfileQrcode', { user, params: { userData: user, ...extra } });
    await screen.findByTestId(`${CODE}.captured`);
    // The text is checked on the property handed to QrCode, not by reading the drawn pattern back.
    expect(screen.UNSAFE_getByType(QrCode).props.value).toBe(value);
    // The user name compares as one string because the page builds it with a template; "@" and the
    // name as separate children would arrive as an array.
    expect([screen.getByTestId(`${CODE}.name`).props.children, screen.getByTestId(`${CODE}.userName`).props.children]).toEqual(['Ravi Coach', '@coachravi']);
  });

  it('a client has no "SCAN CODE"; a trainer opens the scanner from it', async () => {
    const client = renderRoute('ProfileQrcode', { user: demoClient(), params: { userData: demoClient() } });
    // Waiting for the page's content first matters: a query for a missing button would also pass
    // on a page that has not been drawn yet.
    await screen.findByTestId(`${CODE}.captured`);
    expect(screen.queryByTestId(`${CODE}.scanCode`)).toBeNull();
    // Removes the client's page before the coach's is rendered, so the two navigation trees are
    // not mounted together.
    client.unmount();

    const trainer = renderRoute('ProfileQrcode', { user: demoTrainer(), params: { userData: demoTrainer() } });
    fireEvent.press(await screen.findByTestId(`${CODE}.scanCode`));
    expect(trainer.navigation.getCurrentRoute()?.name).toBe('ScanQr');
  });

  it('shares a full-quality picture of the code with no text', async () => {
    renderRoute('ProfileQrcode', { user: demoClient(), params: { userData: demoClient() } });
    fireEvent.press(await screen.findByTestId(`${CODE}.share`));
    // Capture and share finish after the press has returned, hence the wait. Comparing the whole
    // list also proves that one press shares one file.
    await waitFor(() => expect(localShare.files).toEqual([{ address: 'file:///tmp/capture.png', mimeType: 'image/png' }]));
    // The 1 is the quality the capture received, not a count; the empty list shows that no text
    // message was shared.
    expect([localViewShot.captures, localShare.messages]).toEqual([[1], []]);
  });
});

describe('the scanner', () => {
  const openScanner = async () => {
    // The code page is placed beneath the scanner, as in real use, so that going back has
    // somewhere to land.
    const rendered = renderRoute('ScanQr', { user: demoTrainer(), below: ['ProfileQrcode'] });
    // The camera view is mounted only once permission is granted, so finding it means a scan will
    // reach the handler.
    await screen.findByTestId(`${SCAN}.camera`);
    return rendered;
  };

  it('opens the profile of the first user code only, and reads again once back', async () => {
    const rendered = await openScanner();
    // Both codes arrive inside one act, before React renders again. A state flag would still read
    // false for the second; the ref already reads true.
    act(() => {
      localScanner.scan('1001');
      localScanner.scan('1002');
    });
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'TrainerProfile', params: { app_users_id: '1001' } });
    // A single TrainerProfile on the stack proves that the second code was dropped and not merely
    // covered by the first profile.
    expect(routeNames(rendered)).toEqual(['ProfileQrcode', 'ScanQr', 'TrainerProfile']);
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('ScanQr'));
    // This is the code that was ignored before; it opens now because returning to the scanner
    // released the ref.
    act(() => localScanner.scan('1002'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'TrainerProfile', params: { app_users_id: '1002' } });
  });

  it.each([
    ['a barcode of another kind', '1001', 'other', NOT_A_QR_CODE],
    ['a session’s code', 'session:58', 'qr', SESSION_CODE],
    ['text that is no user id', 'https://example.com/1001', 'qr', NOT_A_USER_CODE],
  ] as const)('%s opens nothing and says why; after the alert a user code opens', async (_case, text, kind, reason) => {
    const rendered = await openScanner();
    act(() => localScanner.scan(text, kind));
    expect(localAlerts.messages).toEqual([reason]);
    // A valid user code read while the alert is still up must be ignored, so the scanner stays the
    // current page.
    act(() => localScanner.scan('1001'));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('ScanQr');
    // Pressing OK runs the alert's handler, which lets the next code through.
    act(() => localAlerts.press('OK'));
    act(() => localScanner.scan('1001'));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('TrainerProfile');
  });

  it('asks for the camera, says so when refused, and leaves back to the code', async () => {
    // Set before rendering, because the page asks for the camera as soon as it mounts.
    localScanner.answerPermission(false);
    const rendered = renderRoute('ScanQr', { user: demoTrainer(), below: ['ProfileQrcode'] });
    expect(await screen.findByText(CAMERA_NEEDED)).toBeTruthy();
    // One request was made, and no camera view is mounted after the refusal.
    expect([localScanner.asked, screen.queryByTestId(`${SCAN}.camera`)]).toEqual([1, null]);
    fireEvent.press(screen.getByTestId(`${SCAN}.backToCode`));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('ProfileQrcode');
  });
});
