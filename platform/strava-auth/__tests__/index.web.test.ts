// The Strava authorisation in a browser: the tab goes to Strava's page and is
// sent back to the web app's own address, never to the phones' scheme, which a
// browser cannot open; the code is read from that address once.
import { SERVICES } from '@/core/config/settings';
import { RETURN_PATH, stravaAuth } from '@/platform/strava-auth/index.web';

const ORIGIN = 'http://localhost:8787';
const FAKED = ['location', 'sessionStorage', 'history'] as const;
const originals = FAKED.map((name) => Object.getOwnPropertyDescriptor(window, name));

/** A tab at `href`: what it was sent to, its session storage, and its address bar. */
function browserTab(href: string) {
  const tab = { href, sentTo: [] as string[], stored: new Map<string, string>() };
  const storage = {
    getItem: (key: string) => tab.stored.get(key) ?? null,
    setItem: (key: string, value: string) => void tab.stored.set(key, value),
    removeItem: (key: string) => void tab.stored.delete(key),
  };
  const location = {
    get href() {
      return tab.href;
    },
    origin: ORIGIN,
    assign: (url: string) => void tab.sentTo.push(url),
  };
  const history = { state: null, replaceState: (_state: unknown, _title: string, url: string) => (tab.href = url) };
  for (const [name, value] of Object.entries({ location, sessionStorage: storage, history })) {
    Object.defineProperty(window, name, { value, configurable: true });
  }
  return tab;
}

afterEach(() => {
  FAKED.forEach((name, index) => {
    const original = originals[index];
    if (original) Object.defineProperty(window, name, original);
    else delete (window as unknown as Record<string, unknown>)[name];
  });
});

it('comes back from Strava to the web app’s own address, carrying the code, and takes it once', async () => {
  const tab = browserTab(`${ORIGIN}/TrainerBottomTab?screen=TrainerDashboard`);
  const redirect = stravaAuth.redirectUri();
  expect(redirect).toBe(`${ORIGIN}${RETURN_PATH}`);

  const state = stravaAuth.newState();
  const page = `${SERVICES.strava}/oauth/mobile/authorize?client_id=id&redirect_uri=${encodeURIComponent(redirect)}&response_type=code&approval_prompt=auto&scope=activity%3Aread&state=${state}`;
  await expect(stravaAuth.open(page)).resolves.toBe(true);
  expect(tab.sentTo).toEqual([page]);

  // The stand-in's page approves at once and sends the tab back.
  const answer = await fetch(page);
  const back = String(answer.headers.get('Location'));
  expect(back).toBe(`${redirect}?state=${state}&code=strava-code-1&scope=activity%3Aread`);

  tab.href = back;
  expect(stravaAuth.takeReturn()).toEqual({ url: back, state });
  // The address no longer holds the code, and a reload takes nothing.
  expect(tab.href).toBe(redirect);
  expect(stravaAuth.takeReturn()).toBeNull();
});

it('takes no return on a page it never left from', () => {
  browserTab(`${ORIGIN}${RETURN_PATH}?state=s1&code=c1`);
  expect(stravaAuth.takeReturn()).toBeNull();
});
