/*
 * Opens the full-screen PDF viewer above Login with the web view stubbed, and checks what it draws
 * and how it is left. An accepted address must give a toast and a reader, a refused one a notice
 * and no toast. BACK must lead to Login in both cases, by button or by back key.
 */
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentRoute, renderRoute } from '@/test/render';
import { COLORS } from '@/ui/tables/colors';
import { captureBackKey, renderAbove } from '../testing/backKey';
import { errorToasts, toastsShown } from '@/test/toasts';

// The stub takes the place of the native web view, so the tests can read the props it was given.
jest.mock('react-native-webview', () => require('../testing/webViewStub'));

const PDF = 'https://cdn.example.test/records/blood-test.pdf';

async function openPdf(params: Record<string, unknown>) {
  const rendered = renderRoute('FullScreenPDFView', { params, below: ['Login'] });
  await rendered.screen.findByTestId('shell.fullScreenPDFView.screen');
  return rendered;
}

afterEach(() => jest.restoreAllMocks());

describe('FullScreenPDFView', () => {
  // The loading notice goes out through toast.error although nothing failed, hence the look-up in
  // errorToasts.
  it('says the file is loading, in the warning style, and shows the PDF', async () => {
    const { screen } = await openPdf({ pdfUrl: PDF, buttonColor: COLORS.green });
    expect(errorToasts()).toEqual(['File is loading. Please wait...']);
    expect(screen.getByTestId('shell.fullScreenPDFView.reader').props.source).toEqual({ uri: PDF });
    expect(StyleSheet.flatten(screen.getByTestId('shell.fullScreenPDFView.back').props.style).backgroundColor).toBe(COLORS.green);
  });

  // buttonColor is optional, and leaving it out must not bring in a default background.
  it('draws BACK without a background when no colour is given', async () => {
    const { screen } = await openPdf({ pdfUrl: PDF });
    expect(StyleSheet.flatten(screen.getByTestId('shell.fullScreenPDFView.back').props.style).backgroundColor).toBeUndefined();
  });

  // The address ends in .pdf and contains //, so only its scheme gives it away.
  it('refuses an address that is no web address, and still goes back', async () => {
    const backKey = captureBackKey();
    const { screen, navigation } = renderAbove('FullScreenPDFView', { pdfUrl: 'javascript:alert(1)//.pdf' }, ['Login']);
    await screen.findByTestId('shell.fullScreenPDFView.refused');
    expect(screen.getByTestId('shell.fullScreenPDFView.refused')).toBeTruthy();
    expect(screen.queryByTestId('shell.fullScreenPDFView.reader')).toBeNull();
    expect(toastsShown()).toEqual([]);
    // True tells the system that the key was handled; otherwise Android would go on to its default
    // action.
    expect(backKey.press()).toBe(true);
    expect(currentRoute(navigation)).toBe('Login');
  });

  it('goes back by BACK', async () => {
    const { screen, navigation } = await openPdf({ pdfUrl: PDF });
    fireEvent.press(screen.getByTestId('shell.fullScreenPDFView.back'));
    expect(currentRoute(navigation)).toBe('Login');
  });
});
