/*
 * Renders the trainer dashboard against the local API and checks its Strava connection by what is
 * sent, saved and drawn. A linking test presses the connect button, takes the recorded
 * authorisation address through `approve`, and hands the resulting link to the app with
 * `returnTo`; the code in it then leads to a token request, a save and the activity's figures.
 * Tests of an account already linked seed tokens with `linkAccount` before `openDashboard`,
 * because the dashboard asks for them as it opens. Both ways share the local API's database and
 * its list of recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { SERVICES, SETTINGS } from '@/core/config/settings';
import { json } from '@/localapi/protocol';
import { answerWith, localApi, requestsTo } from '@/test/localApi';
import { localLinks, localStravaAuth } from '@/test/platform';
import { consoleLines } from '@/test/setup';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { readReturnLink } from '@/features/shared/strava';

const ID = 'home.trainerDashboard';
const trainer = demoTrainer();
const REDIRECT = SETTINGS.redirect_url_strava;
const NOT_LINKED = 'Strava could not be linked. Please try again.';

/**
 * Looked up on each call, so a test changes and reads the database the local API holds at that
 * moment.
 */
const stravaDb = () => localApi.db.trainerDashboard.strava;
const tokenRequests = () => requestsTo('strava/oauth/token');
/**
 * Fields are compared as ordered name and value pairs, so these expectations fix the wire order as
 * well as the values.
 */
const saved = () => requestsTo('api/save_access_token_strava').map((request) => request.fields);
/**
 * Reads the child exactly as the component passed it. A figure must therefore be one ready-made
 * string: '4210.5 m' written as a number and a unit side by side would arrive as an array and not
 * match.
 */
const metric = (name: string) => screen.getByTestId(`${ID}.strava.${name}`).props.children;

/** The edition's list with or without `strava`. */
function withStravaKey(listed: boolean) {
  // The key works in reverse: listing 'strava' hides the connection. It is filtered out first, so
  // adding it back never leaves it in the list twice.
  setFeatureListForTests([...FEATURES.keys.filter((key) => key !== 'strava'), ...(listed ? ['strava'] : [])]);
}

/**
 * Waits until the stored tokens have been asked for, not until the answer has been drawn. Tests
 * that press the button therefore still look for it with a waiting `findByTestId`.
 */
async function openDashboard() {
  const rendered = renderRoute('TrainerDashboard', { user: trainer });
  await screen.findByTestId(`${ID}.screen`);
  await waitFor(() => expect(requestsTo('api/check_access_token_strava')).toHaveLength(1));
  return rendered;
}

/** Strava's page approves at once and sends the phone back to the redirect address. */
async function approve(page: string): Promise<string> {
  // The redirect must be read and not followed, since its Location holds the code and state that
  // the app needs.
  const answer = await fetch(page);
  expect(answer.status).toBe(302);
  return String(answer.headers.get('Location'));
}

/**
 * Opening the link sets off state updates in the mounted screen, so it runs inside `act`.
 */
const returnTo = (url: string) => act(() => localLinks.open(url));
/**
 * Gives unwanted work 50 ms to show itself. A `waitFor` on an empty list would pass at once,
 * before a wrong request had been sent.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

/** Tokens the server keeps for the demo trainer, and Strava's view of them. */
function linkAccount(access: string, refresh: string, live: { access?: boolean; refresh?: boolean }) {
  // The server's copy is always written, under the trainer's id 201, while `live` decides which
  // tokens Strava recognises. With `{ refresh: true }` the access token is refused but can be
  // renewed; with `{}` both are refused.
  localApi.db.trainerDashboard.stravaTokens['201'] = { strava_access_token: access, strava_refresh_token: refresh };
  if (live.access) stravaDb().accessTokens[access] = stravaDb().athlete;
  if (live.refresh) stravaDb().refreshTokens[refresh] = stravaDb().athlete;
}

// Each test starts with the connection on; the one that needs it off lists the key itself before
// rendering.
beforeEach(() => withStravaKey(false));

describe('the Strava return link', () => {
  // A link counts only with both code and state, in either order, at the redirect address itself.
  // One trailing slash is allowed, and values are percent-decoded, so `c%2B1` gives 'c+1'. The
  // `.evil` row shows that merely beginning with the redirect address is not enough.
  it.each([
    [`${REDIRECT}?state=s1&code=c1&scope=read`, { code: 'c1', state: 's1' }],
    [`${REDIRECT}/?code=c%2B1&state=s1`, { code: 'c+1', state: 's1' }],
    [`${REDIRECT}?state=s1&error=access_denied`, null],
    [`${REDIRECT}?code=c1`, null],
    ['https://drovanest.app/TrainerProfile/app_users_id=201?code=c1&state=s1', null],
    [`${REDIRECT}.evil?code=c1&state=s1`, null],
    [REDIRECT, null],
  ])('%s gives %p', (url, expected) => {
    expect(readReturnLink(url)).toEqual(expected);
  });
});

describe('the dashboard’s Strava connection', () => {
  it('sends nothing to Strava and draws no card while the feature list holds "strava"', async () => {
    withStravaKey(true);
    renderRoute('TrainerDashboard', { user: trainer });
    await screen.findByTestId(`${ID}.screen`);
    // The dashboard's own data request must have gone out first, or the empty list below would
    // prove nothing.
    await waitFor(() => expect(requestsTo('api/get_trainer_dashboard_data')).toHaveLength(1));
    await settle();
    // The pattern covers Strava's own paths and the app's token endpoints alike, so even the check
    // for stored tokens must not be sent.
    expect(localApi.requests.filter((request) => /strava/.test(request.path))).toEqual([]);
    expect(screen.queryByTestId(`${ID}.strava.connect`)).toBeNull();
  });

  it('authorises with a state of its own, exchanges the code, saves the tokens and shows the activity read with the bearer header', async () => {
    const addresses: string[] = [];
    // Kept before the spy is set, because inside the mock `global.fetch` is the mock itself and
    // calling it would never end.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      addresses.push(String(input));
      return realFetch(input, init);
    });
    await openDashboard();
    expect(requestsTo('api/check_access_token_strava')[0].fields).toEqual([
      ['auth_token', trainer.auth_token],
      ['app_users_id', '201'],
    ]);
    fireEvent.press(await screen.findByTestId(`${ID}.strava.connect`));
    await waitFor(() => expect(localStravaAuth.opened).toHaveLength(1));

    const page = new URL(localStravaAuth.opened[0]);
    expect(`${page.origin}${page.pathname}`).toBe(`${SERVICES.strava}/oauth/mobile/authorize`);
    // Spreading the parameters into pairs checks their order and that there are no extra ones. The
    // state is made afresh, so only its form is fixed: 32 hexadecimal digits.
    expect([...page.searchParams]).toEqual([
      ['client_id', SETTINGS.client_id_strava],
      ['redirect_uri', REDIRECT],
      ['response_type', 'code'],
      ['approval_prompt', 'auto'],
      ['scope', 'activity:read'],
      ['state', expect.stringMatching(/^[0-9a-f]{32}$/)],
    ]);
    // The listener must be in place before the return link is opened, as the link is delivered to
    // it.
    expect(localLinks.listenerCount).toBe(1);

    returnTo(await approve(page.href));
    await waitFor(() => expect(screen.getByTestId(`${ID}.strava`)).toBeTruthy());

    expect(tokenRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        json: { client_id: SETTINGS.client_id_strava, client_secret: SETTINGS.client_secret_strava, code: 'strava-code-1', grant_type: 'authorization_code' },
      }),
    ]);
    // The code took number 1 and the token pair number 2. In the renewal test below no code is
    // issued, so the pair there is numbered 1.
    expect(saved()).toEqual([
      [
        ['auth_token', trainer.auth_token],
        ['app_users_id', '201'],
        ['strava_refresh_token', 'strava-refresh-2'],
        ['access_token', 'strava-access-2'],
      ],
    ]);
    // Two reads follow the exchange: the list, then the detail of activity 8800112 by its id. Both
    // must carry the new token.
    expect(requestsTo('strava/api/v3/activities')[0].headers).toEqual({ Authorization: 'Bearer strava-access-2' });
    expect(requestsTo('strava/api/v3/activities/8800112')[0].headers).toEqual({ Authorization: 'Bearer strava-access-2' });
    // The token may travel in the header but not in an address, which is why whole addresses were
    // collected above.
    expect(addresses.filter((address) => address.includes('strava-access'))).toEqual([]);
    expect(['distance', 'pace', 'movingTime', 'elevationGain', 'calories', 'heartRate'].map(metric)).toEqual([
      '4210.5 m',
      '1 /Km',
      '2700',
      '18 m',
      '310 cal',
      '112.4 bpm',
    ]);
    expect(consoleLines().filter((line) => /strava-(access|refresh|code)/.test(line))).toEqual([]);
  });

  // Each row spoils one part of a genuine link. The 'no state' pattern also removes the '&' after
  // it, so it relies on state not being the last parameter.
  it.each([
    ['another state', (link: string) => link.replace(/state=[0-9a-f]+/, 'state=0123456789abcdef0123456789abcdef')],
    ['no state', (link: string) => link.replace(/state=[0-9a-f]+&/, '')],
    ['another address', (link: string) => link.replace(REDIRECT, 'https://drovanest.app/TrainerProfile')],
  ])('ignores a return with %s, and still takes the right one after it', async (_case, tamper) => {
    await openDashboard();
    fireEvent.press(await screen.findByTestId(`${ID}.strava.connect`));
    await waitFor(() => expect(localStravaAuth.opened).toHaveLength(1));
    const link = await approve(localStravaAuth.opened[0]);
    returnTo(tamper(link));
    await settle();
    expect(tokenRequests()).toEqual([]);
    expect(screen.getByTestId(`${ID}.strava.connect`)).toBeTruthy();

    // The untouched link still works, so a return that does not match must leave the pending state
    // and its listener alone.
    returnTo(link);
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(tokenRequests()).toHaveLength(1);
  });

  it('pressed twice before the return, opens the same authorisation and exchanges one code', async () => {
    await openDashboard();
    const connect = await screen.findByTestId(`${ID}.strava.connect`);
    fireEvent.press(connect);
    fireEvent.press(connect);
    await waitFor(() => expect(localStravaAuth.opened).toHaveLength(2));
    // The second press reuses the pending state. A new one would make the approval of the first
    // page look foreign.
    expect(new URL(localStravaAuth.opened[1]).searchParams.get('state')).toBe(new URL(localStravaAuth.opened[0]).searchParams.get('state'));
    expect(localLinks.listenerCount).toBe(1);
    returnTo(await approve(localStravaAuth.opened[0]));
    // The first return completes the link, so this second one, though its state matches, must not
    // start another exchange.
    returnTo(await approve(localStravaAuth.opened[1]));
    await waitFor(() => expect(saved()).toHaveLength(1));
    await settle();
    expect(tokenRequests()).toHaveLength(1);
  });

  it('a code Strava refuses saves nothing and leaves the connection button', async () => {
    await openDashboard();
    fireEvent.press(await screen.findByTestId(`${ID}.strava.connect`));
    await waitFor(() => expect(localStravaAuth.opened).toHaveLength(1));
    // The real state gets the link past the state check, so the refusal comes from the exchange
    // and not from the link reader.
    const state = new URL(localStravaAuth.opened[0]).searchParams.get('state');
    returnTo(`${REDIRECT}?state=${state}&code=not-issued`);
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    await settle();
    expect(saved()).toEqual([]);
    expect(screen.getByTestId(`${ID}.strava.connect`)).toBeTruthy();
    expect(errorToasts()).toEqual([NOT_LINKED]);
  });

  // The state decides whether the trainer is told: a refusal carrying the pending state shows the
  // message, one with a foreign state passes in silence.
  it.each([
    ['its own authorisation, refused', (state: string) => `${REDIRECT}?state=${state}&error=access_denied`, [NOT_LINKED]],
    ['an authorisation it did not ask for', () => `${REDIRECT}?state=0123456789abcdef0123456789abcdef&error=access_denied`, []],
  ])('a return without a code for %s starts no exchange, telling only a refusal of its own', async (_case, refusal, told) => {
    await openDashboard();
    fireEvent.press(await screen.findByTestId(`${ID}.strava.connect`));
    await waitFor(() => expect(localStravaAuth.opened).toHaveLength(1));
    returnTo(refusal(String(new URL(localStravaAuth.opened[0]).searchParams.get('state'))));
    await settle();
    expect(errorToasts()).toEqual(told);
    expect(tokenRequests()).toEqual([]);
    expect(screen.getByTestId(`${ID}.strava.connect`)).toBeTruthy();
  });

  it('says so when nothing on the phone opens the authorisation', async () => {
    localStravaAuth.cannotOpen = true;
    await openDashboard();
    fireEvent.press(await screen.findByTestId(`${ID}.strava.connect`));
    await waitFor(() => expect(errorToasts()).toEqual([NOT_LINKED]));
    expect(localStravaAuth.opened).toEqual([]);
  });

  // The message shown is the server's own `msg`, not the general one. The tokens in hand stay
  // usable for this visit although the server did not keep them.
  it('tells a refused save of the new tokens and still shows the activity read with them', async () => {
    answerWith('api/save_access_token_strava', { status: 0, msg: 'Could not link Strava' });
    await openDashboard();
    fireEvent.press(await screen.findByTestId(`${ID}.strava.connect`));
    await waitFor(() => expect(localStravaAuth.opened).toHaveLength(1));
    returnTo(await approve(localStravaAuth.opened[0]));
    await waitFor(() => expect(screen.getByTestId(`${ID}.strava`)).toBeTruthy());
    expect(errorToasts()).toEqual(['Could not link Strava']);
  });

  it('renews a refused access token, saves the pair and shows the activity read with the new one', async () => {
    linkAccount('revoked-access', 'live-refresh', { refresh: true });
    await openDashboard();
    await waitFor(() => expect(screen.getByTestId(`${ID}.strava`)).toBeTruthy());
    expect(tokenRequests().map((request) => request.json)).toEqual([
      { client_id: SETTINGS.client_id_strava, client_secret: SETTINGS.client_secret_strava, grant_type: 'refresh_token', refresh_token: 'live-refresh' },
    ]);
    expect(saved()).toEqual([
      [
        ['auth_token', trainer.auth_token],
        ['app_users_id', '201'],
        ['strava_refresh_token', 'strava-refresh-1'],
        ['access_token', 'strava-access-1'],
      ],
    ]);
    // The order shows the whole path: the stored token is tried and refused, the pair is renewed,
    // and the list is read again with the new token.
    expect(requestsTo('strava/api/v3/activities').map((request) => request.headers.Authorization)).toEqual(['Bearer revoked-access', 'Bearer strava-access-1']);
    expect(metric('distance')).toBe('4210.5 m');
  });

  it('a refused token that cannot be renewed leaves the connection button after a single renewal', async () => {
    linkAccount('revoked-access', 'revoked-refresh', {});
    await openDashboard();
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    await settle();
    // Counted again after the pause, since the `waitFor` above passes at the first request and
    // would miss a second.
    expect(tokenRequests()).toHaveLength(1);
    expect(saved()).toEqual([]);
    expect(screen.getByTestId(`${ID}.strava.connect`)).toBeTruthy();
  });

  it('a renewed token that Strava refuses too is not renewed again', async () => {
    linkAccount('revoked-access', 'live-refresh', { refresh: true });
    // A token Strava will refuse; asked again, Strava refuses the renewal (so a loop shows as a count, not a hang).
    let renewals = 0;
    // The override answers without entering 'dead-access' among Strava's tokens, so the second
    // activity read is refused as well.
    localApi.override('strava/oauth/token', () =>
      (renewals += 1) === 1 ? { token_type: 'Bearer', access_token: 'dead-access', refresh_token: 'dead-refresh' } : json({ message: 'Bad Request' }, 400),
    );
    await openDashboard();
    // One read with 'revoked-access' and one with 'dead-access'; only then could a second renewal
    // begin.
    await waitFor(() => expect(requestsTo('strava/api/v3/activities')).toHaveLength(2));
    await settle();
    expect(tokenRequests()).toHaveLength(1);
    expect(screen.getByTestId(`${ID}.strava.connect`)).toBeTruthy();
  });

  it('an account with no activities is offered the connection again', async () => {
    linkAccount('live-access', 'live-refresh', { access: true, refresh: true });
    // Both tokens are live here, so the empty list alone brings the button back.
    stravaDb().activities[stravaDb().athlete] = [];
    await openDashboard();
    await waitFor(() => expect(requestsTo('strava/api/v3/activities')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId(`${ID}.strava.connect`)).toBeTruthy();
  });

  it('an activity without splits shows a pace of 0', async () => {
    linkAccount('live-access', 'live-refresh', { access: true, refresh: true });
    // `latest` is the database's own object, so deleting its splits changes what the local API
    // serves. It has to happen before the dashboard opens.
    const [latest] = stravaDb().activities[stravaDb().athlete];
    delete latest.splits_standard;
    await openDashboard();
    await waitFor(() => expect(screen.getByTestId(`${ID}.strava`)).toBeTruthy());
    expect(metric('pace')).toBe('0 /Km');
  });
});
