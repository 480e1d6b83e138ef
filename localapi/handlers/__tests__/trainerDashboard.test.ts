/*
 * Tests the trainer's dashboard, its cover photo, the list of clients who completed exercises, and
 * the Strava connection. The Strava part has two halves: the API that keeps a token pair for a
 * user, and the OAuth endpoints that issue codes and tokens and list activities. The OAuth tests
 * run in sequence inside each case, from authorising to exchanging the code, renewing the token
 * and reading activities, since each step needs a value from the one before. Checks on empty
 * stores rely on each test starting from fresh data.
 */
import { SERVICES } from '@/core/config/settings';
import {
  check_access_token_strava,
  get_activities_strava,
  get_today_completed_exercise_users,
  get_token_strava,
  get_trainer_dashboard_data,
  save_access_token_strava,
  update_trainer_cover_photo,
} from '@/core/api/endpoints';
import { postForm } from '@/core/api/request';
import { localApi } from '@/test/localApi';

const TRAINER = 'tok-trainer-2b8e41';
const CLIENT = 'tok-client-7f3a9c';
/**
 * A failed call has no reply to read, while a refused one still does. Callers use optional
 * chaining, so a failure shows up as a mismatch in the assertion instead of a thrown error.
 */
const reply = (result: Awaited<ReturnType<typeof postForm>>) => (result.kind === 'failed' ? undefined : result.reply);

describe('get_trainer_dashboard_data', () => {
  // Status 3 means the caller is known but has no dashboard data, which covers both an unseeded
  // trainer and a client. Status 0 is for a request that cannot be served, through its token or
  // its date format.
  it.each([
    ['the demo trainer', TRAINER, '2024-12-16', 1],
    ['a trainer with nothing seeded', 'tok-trainer2000-4c7d19', '2024-12-16', 3],
    ['a client', CLIENT, '2024-12-16', 3],
    ['an unknown token', 'tok-nobody', '2024-12-16', 0],
    ['a date that is not YYYY-MM-DD', TRAINER, '16/12/2024', 0],
  ])('answers %s with status %i', async (_case, auth_token, date, status) => {
    expect((await postForm(get_trainer_dashboard_data, { auth_token, date })).status).toBe(status);
  });

  it('serves the figures with no cover, then the cover the trainer saved', async () => {
    const first = reply(await postForm(get_trainer_dashboard_data, { auth_token: TRAINER, date: '2024-12-16' }));
    // Counted from the sessions (the demo data's own test holds them to the lists): none on a day long past.
    expect(first).toMatchObject({ today_session: 0, trainer_cover_photo: null });
    expect((first?.client_vitalog_activity as unknown[]).length).toBe(4);

    expect((await postForm(update_trainer_cover_photo, { auth_token: TRAINER, cover_photo: 'https://covers.example/r.jpg' })).status).toBe(1);
    // Asks for the same date again, so the saved cover is the one thing that should differ from
    // the first reply.
    const second = reply(await postForm(get_trainer_dashboard_data, { auth_token: TRAINER, date: '2024-12-16' }));
    expect(second?.trainer_cover_photo).toBe('https://covers.example/r.jpg');
  });

  it.each([
    ['a client', CLIENT, 'https://covers.example/r.jpg'],
    ['an empty address', TRAINER, ''],
    ['a script address', TRAINER, 'javascript:alert(1)'],
  ])('refuses a cover from %s', async (_case, auth_token, cover_photo) => {
    expect((await postForm(update_trainer_cover_photo, { auth_token, cover_photo })).status).toBe(0);
    // The rejected address must not be stored either. This also needs the cover saved in the test
    // above to be gone by now.
    expect(localApi.db.trainerDashboard.coverPhotos).toEqual({});
  });
});

describe('get_today_completed_exercise_users', () => {
  it('counts the demo trainer’s clients and lists them with their workout days', async () => {
    const counts = reply(await postForm(get_today_completed_exercise_users, { auth_token: TRAINER }));
    expect(counts).toMatchObject({ status: 1, completed_count: 2, not_completed_count: 3 });
    // Extra fields on a row are allowed, but the array must hold exactly these two rows in this
    // order, in line with the completed count of 2.
    expect(counts?.exercise_completed_users).toEqual([
      expect.objectContaining({ app_users_id: '101', exercise_id: '9101' }),
      expect.objectContaining({ app_users_id: '1001', exercise_id: '9102' }),
    ]);
  });
});

describe('the Strava tokens the server keeps', () => {
  const pair = { strava_refresh_token: 'r-1', access_token: 'a-1' };

  it('saves a pair for the caller only and hands it back', async () => {
    // Asked before anything is saved, so status 0 here means there is no pair yet.
    expect((await postForm(check_access_token_strava, { auth_token: TRAINER, app_users_id: '201' })).status).toBe(0);
    // The token belongs to user 201, so a save under 101 is refused even though the pair itself is
    // valid. The next call has the right user but an empty refresh token, which shows that half a
    // pair is not accepted.
    expect((await postForm(save_access_token_strava, { auth_token: TRAINER, app_users_id: '101', ...pair })).status).toBe(0);
    expect((await postForm(save_access_token_strava, { auth_token: TRAINER, app_users_id: '201', strava_refresh_token: '', access_token: 'a-1' })).status).toBe(
      0,
    );
    expect((await postForm(save_access_token_strava, { auth_token: TRAINER, app_users_id: '201', ...pair })).status).toBe(1);
    // The access token is sent as access_token but comes back as strava_access_token. A single row
    // also shows that the refused saves left nothing behind.
    expect(reply(await postForm(check_access_token_strava, { auth_token: TRAINER, app_users_id: '201' }))?.token_data).toEqual([
      { strava_access_token: 'a-1', strava_refresh_token: 'r-1' },
    ]);
    // The pair exists by now, so this refusal is about the caller and not about missing data.
    expect((await postForm(check_access_token_strava, { auth_token: CLIENT, app_users_id: '201' })).status).toBe(0);
  });
});

describe('the Strava stand-in', () => {
  // Adds the client id and secret that the exchange requires; the caller supplies the grant type
  // and its code or refresh token.
  const token = (body: Record<string, unknown>) =>
    fetch(get_token_strava, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: 'id', client_secret: 'secret', ...body }),
    });

  // Plays the user's approval step and returns the redirect target. The address has an app's own
  // scheme, so it is parsed for its state and code and never opened.
  async function authorise(state: string): Promise<URL> {
    const page = `${SERVICES.strava}/oauth/mobile/authorize?client_id=id&redirect_uri=${encodeURIComponent('drovanest://drovanest.strava')}&response_type=code&approval_prompt=auto&scope=activity%3Aread&state=${state}`;
    const answer = await fetch(page);
    expect(answer.status).toBe(302);
    return new URL(String(answer.headers.get('Location')));
  }

  it('sends the state back with a code that exchanges once', async () => {
    const back = await authorise('s-42');
    // Protocol and host are joined by hand because URL.origin is the string null for a custom
    // scheme.
    expect(`${back.protocol}//${back.host}`).toBe('drovanest://drovanest.strava');
    expect(back.searchParams.get('state')).toBe('s-42');
    const code = String(back.searchParams.get('code'));
    const first = await token({ code, grant_type: 'authorization_code' });
    expect(first.status).toBe(200);
    expect(await first.json()).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    // The first exchange used up the code, so the same request now fails.
    expect((await token({ code, grant_type: 'authorization_code' })).status).toBe(400);
  });

  it('refuses an exchange without the client secret', async () => {
    const code = String((await authorise('s')).searchParams.get('code'));
    // Built by hand because the token helper puts a client secret in its body. The code is fresh,
    // which leaves the missing secret as the reason for the 400.
    const answer = await fetch(get_token_strava, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: 'id', code, grant_type: 'authorization_code' }),
    });
    expect(answer.status).toBe(400);
  });

  it('renews with a refresh token once, and lists activities only for a bearer token', async () => {
    const code = String((await authorise('s')).searchParams.get('code'));
    const issued = await (await token({ code, grant_type: 'authorization_code' })).json();
    const renewed = await (await token({ grant_type: 'refresh_token', refresh_token: issued.refresh_token })).json();
    // Renewing gives a different access token and also retires the refresh token that was used, so
    // sending the old one again is refused.
    expect(renewed.access_token).not.toBe(issued.access_token);
    expect((await token({ grant_type: 'refresh_token', refresh_token: issued.refresh_token })).status).toBe(400);

    const bearer = { Authorization: `Bearer ${renewed.access_token}` };
    const list = await fetch(get_activities_strava, { headers: bearer });
    const activities = await list.json();
    expect(activities.map((activity: { id: number }) => activity.id)).toEqual([8800112, 8800087]);
    // The list gives summaries; asking for one id adds details such as calories and the splits.
    // The matcher wants exactly two splits, in order.
    const one = await (await fetch(`${get_activities_strava}/8800112?include_all_efforts=true`, { headers: bearer })).json();
    expect(one).toMatchObject({ id: 8800112, calories: 310, splits_standard: [expect.objectContaining({ split: 1 }), expect.objectContaining({ split: 2 })] });
    // The bearer token is still valid here, so 404 speaks for the unknown id and not for the
    // authorisation.
    expect((await fetch(`${get_activities_strava}/1?include_all_efforts=true`, { headers: bearer })).status).toBe(404);
  });

  it.each([
    ['no header', {}, ''],
    ['the token in the address', {}, '?access_token=strava-access-1'],
    ['an unknown token', { Authorization: 'Bearer nope' }, ''],
  ])('answers the list with "Authorization Error" for %s', async (_case, headers, query) => {
    // Registers the token that the second case puts in the address. It would be known if it were
    // read, so the 401 shows that a token in the query string is ignored and the Authorization
    // header is what counts.
    localApi.db.trainerDashboard.strava.accessTokens['strava-access-1'] = '9001';
    const answer = await fetch(`${get_activities_strava}${query}`, { headers });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ message: 'Authorization Error' });
  });
});
