/*
 * Covers the two concerns of the in-app browser: which addresses it loads, and what each way back
 * does. The web view is a stub, so the tests call its props as the native view would, feeding in
 * link requests and navigation states. The stub also counts goBack calls, which shows whether the
 * back key moved the page or left the screen.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { currentRoute, renderRoute } from '@/test/render';
import { REFUSED_LINK_MESSAGE } from '../InAppBrowser';
import { captureBackKey, renderAbove } from '../testing/backKey';
import { openNewWindow } from '../addresses';
import { webViewStub } from '../testing/webViewStub';

jest.mock('react-native-webview', () => require('../testing/webViewStub'));

const PAGE = 'https://blog.example.test/posts/42';

// The counter is a plain field on a shared object, which restoreAllMocks does not reset, so a
// count would otherwise carry over into the next test.
beforeEach(() => {
  webViewStub.goBackCalls = 0;
});

/**
 * webUrl is unknown so that a test can also pass undefined, as when the route arrives without an
 * address.
 */
async function openBrowser(webUrl: unknown) {
  const rendered = renderRoute('InAppBrowser', { params: { webUrl }, below: ['Login'] });
  await rendered.screen.findByTestId('shell.inAppBrowser.screen');
  return rendered;
}

afterEach(() => jest.restoreAllMocks());

describe('InAppBrowser addresses', () => {
  it('opens a web page with scripts on and link previews allowed', async () => {
    const { screen } = await openBrowser(PAGE);
    const page = screen.getByTestId('shell.inAppBrowser.page');
    expect(page.props).toMatchObject({ source: { uri: PAGE }, javaScriptEnabled: true, allowsLinkPreview: true });
  });

  // The empty and the missing address end in the same refusal as the forbidden schemes, because
  // the screen only asks whether webAddressOf gave it an address.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,hi',
    '',
    undefined,
  ])('refuses %p with a clear message and no web view', async (webUrl) => {
    const { screen } = await openBrowser(webUrl);
    expect(screen.getByTestId('shell.inAppBrowser.refused').props.children).toBe(REFUSED_LINK_MESSAGE);
    expect(screen.queryByTestId('shell.inAppBrowser.page')).toBeNull();
  });

  // The first address is checked by the screen, but links followed later reach only SafeWebView,
  // so its callbacks are tested directly here.
  it('lets the page follow web links only, never handing other schemes on', async () => {
    const { screen } = await openBrowser(PAGE);
    const { onShouldStartLoadWithRequest, originWhitelist, onOpenWindow } = screen.getByTestId('shell.inAppBrowser.page').props;
    // New windows go through the same web-only door.
    expect(onOpenWindow).toBe(openNewWindow);
    // With an open list the web view never passes a link to the phone's handler itself.
    expect(originWhitelist).toEqual(['*']);
    // Only the https link may pass. Even javascript: and tel: links are refused, whatever page
    // they come from.
    const allowed = ['https://blog.example.test/posts/43', 'javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', 'tel:123'].map((url) =>
      onShouldStartLoadWithRequest({ url }),
    );
    expect(allowed).toEqual([true, false, false, false, false]);
  });
});

describe('InAppBrowser back', () => {
  it('steps back through the page history with the back key, then leaves', async () => {
    const backKey = captureBackKey();
    const { screen, navigation } = renderAbove('InAppBrowser', { webUrl: PAGE }, ['Login']);
    await screen.findByTestId('shell.inAppBrowser.page');
    // Plays the web view's report after a navigation. It is wrapped in act because the report sets
    // state, and the back key must see the new value.
    const navigateTo = (canGoBack: boolean) => act(() => screen.getByTestId('shell.inAppBrowser.page').props.onNavigationStateChange({ url: PAGE, canGoBack }));

    // Two links followed inside the page.
    navigateTo(true);
    // The second report repeats the same value: canGoBack is a yes or no, not a depth, so the
    // screen relies on a fresh report after each step.
    navigateTo(true);
    expect(backKey.press()).toBe(true);
    navigateTo(true);
    expect(backKey.press()).toBe(true);
    navigateTo(false);
    // Two presses gave two steps. The page now reports that nothing is behind it, and the screen
    // is still open.
    expect(webViewStub.goBackCalls).toBe(2);
    expect(currentRoute(navigation)).toBe('InAppBrowser');

    // With canGoBack false the third press leaves for Login, and the count stays at 2.
    expect(backKey.press()).toBe(true);
    expect(webViewStub.goBackCalls).toBe(2);
    expect(currentRoute(navigation)).toBe('Login');
  });

  // The same canGoBack of true that makes the back key step through the page must have no effect
  // on the arrow.
  it('leaves at once by the top arrow, whatever the page history', async () => {
    const { screen, navigation } = await openBrowser(PAGE);
    act(() => screen.getByTestId('shell.inAppBrowser.page').props.onNavigationStateChange({ url: PAGE, canGoBack: true }));
    fireEvent.press(screen.getByTestId('shell.inAppBrowser.back'));
    expect(webViewStub.goBackCalls).toBe(0);
    expect(currentRoute(navigation)).toBe('Login');
  });
});
