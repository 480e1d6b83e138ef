/**
 * @jest-environment jsdom
 */
// In a browser Strava's page opens in a tab of its own and sends that tab back
// to the web app's own address (a browser cannot open the phones' scheme);
// the tab hands the answer to the app that opened it and closes, so the app's
// own tab, with a workout perhaps running in it, never reloads.
import { RETURN_PATH, stravaAuth } from '@/platform/strava-auth/index.web';

const ORIGIN = window.location.origin;
const PAGE = 'https://www.strava.com/oauth/mobile/authorize?client_id=1&state=s1';
const BACK = `${ORIGIN}${RETURN_PATH}?state=s1&code=c1&scope=activity%3Aread`;

const popup = { name: 'Strava' } as unknown as Window;
const otherWindow = { name: 'another tab' } as unknown as Window;

afterEach(() => {
  jest.restoreAllMocks();
  window.history.replaceState(null, '', '/');
  Object.defineProperty(window, 'opener', { value: null, configurable: true, writable: true });
});

describe('opening the authorisation', () => {
  it('opens Strava in a tab that keeps its opener, with the web app’s own address to return to', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(popup);
    expect(stravaAuth.redirectUri()).toBe(`${ORIGIN}${RETURN_PATH}`);
    await expect(stravaAuth.open(PAGE)).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0];
    expect([url, target]).toEqual([PAGE, expect.not.stringMatching(/^_(self|top|parent)$/)]);
    // Without its opener the tab could not hand the answer back.
    expect(String(features)).not.toMatch(/noopener/);
  });

  it.each([
    ['the browser blocks the tab', PAGE, null],
    ['the address is not a web page', 'javascript:alert(1)', popup],
  ])('is no link when %s', async (_case, url, opened) => {
    jest.spyOn(window, 'open').mockReturnValue(opened);
    await expect(stravaAuth.open(url)).resolves.toBe(false);
  });
});

describe('the answer handed back', () => {
  it.each([
    ['from the tab it opened, on this origin', { origin: ORIGIN, source: popup, data: { stravaReturn: BACK } }, [BACK]],
    ['from another origin', { origin: 'https://strava.example', source: popup, data: { stravaReturn: BACK } }, []],
    ['from another window of this origin', { origin: ORIGIN, source: otherWindow, data: { stravaReturn: BACK } }, []],
    ['that is no answer', { origin: ORIGIN, source: popup, data: BACK }, []],
  ])('%s', async (_case, event, expected) => {
    jest.spyOn(window, 'open').mockReturnValue(popup);
    const handler = jest.fn();
    const stop = stravaAuth.onReturn(handler);
    await stravaAuth.open(PAGE);
    window.dispatchEvent(new MessageEvent('message', event as MessageEventInit));
    stop();
    window.dispatchEvent(new MessageEvent('message', { origin: ORIGIN, source: popup, data: { stravaReturn: BACK } } as MessageEventInit));
    expect(handler.mock.calls.map(([url]) => url)).toEqual(expected);
  });
});

describe('the tab Strava sends back', () => {
  const opener = () => ({ postMessage: jest.fn() });

  it.each([
    ['at the return address, opened by the app', `${RETURN_PATH}?state=s1&error=access_denied`, opener(), true],
    ['at another address', '/TrainerDashboard?state=s1&code=c1', opener(), false],
    ['with no opener (opened by hand)', `${RETURN_PATH}?state=s1&code=c1`, null, false],
  ])('%s', (_case, path, parent, handsBack) => {
    window.history.replaceState(null, '', path);
    Object.defineProperty(window, 'opener', { value: parent, configurable: true, writable: true });
    const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);
    expect(stravaAuth.handBack()).toBe(handsBack);
    expect(parent?.postMessage.mock.calls ?? []).toEqual(handsBack ? [[{ stravaReturn: `${ORIGIN}${path}` }, ORIGIN]] : []);
    expect(close).toHaveBeenCalledTimes(handsBack ? 1 : 0);
  });
});
