// Strava's stand-in under /strava/: the mobile authorisation page (which
// approves at once for the demo athlete), the token exchange and renewal, and
// the activity list and activities, which take the access token only as a
// bearer header.
import type { Db } from '../db';
import { json, type LocalRequest, type LocalResponse } from '../protocol';
import type { HandlerTable } from './types';

const BAD_REQUEST = (resource: string, field: string) => json({ message: 'Bad Request', errors: [{ resource, field, code: 'invalid' }] }, 400);
/**
 * Built once when the module loads and returned by both activity routes, so it must not be changed
 * in place.
 */
const AUTHORISATION_ERROR = json({ message: 'Authorization Error', errors: [{ resource: 'Athlete', field: 'access_token', code: 'invalid' }] }, 401);
const ACTIVITY = /^api\/v3\/activities\/(\d+)$/;

/**
 * Header names match whatever their case, but just the request's side is lower-cased, so callers
 * must pass `name` in lower case. A missing header reads as empty.
 */
function headerOf(request: LocalRequest, name: string): string {
  const key = Object.keys(request.headers).find((candidate) => candidate.toLowerCase() === name);
  return key ? request.headers[key] : '';
}

/** The athlete whose access token the bearer header carries. */
function athleteOf(db: Db, request: LocalRequest): string | undefined {
  const match = /^Bearer (\S+)$/.exec(headerOf(request, 'authorization'));
  return match ? db.trainerDashboard.strava.accessTokens[match[1]] : undefined;
}

/**
 * One counter numbers codes and token pairs alike, and it rises before use so that no name
 * repeats. From 0, an authorisation gives strava-code-1 and its exchange strava-access-2 with
 * strava-refresh-2.
 */
function issue(db: Db, athlete: string) {
  const strava = db.trainerDashboard.strava;
  strava.issued += 1;
  const access_token = `strava-access-${strava.issued}`;
  const refresh_token = `strava-refresh-${strava.issued}`;
  strava.accessTokens[access_token] = athlete;
  strava.refreshTokens[refresh_token] = athlete;
  return json({ token_type: 'Bearer', access_token, refresh_token, expires_in: 21600, athlete: { id: Number(athlete) } });
}

function summaryOf(activity: Record<string, unknown>): Record<string, unknown> {
  // The rest pattern builds a new object, so the stored activity keeps both fields for the
  // single-activity reply.
  const { splits_standard: _splits, calories: _calories, ...summary } = activity;
  return summary;
}

export const stravaHandlers: HandlerTable = {
  'oauth/mobile/authorize'({ db, request }) {
    const { redirect_uri: redirect = '', response_type: type, state = '', scope = '' } = request.query;
    if (!redirect || type !== 'code') return BAD_REQUEST('Application', 'redirect_uri');
    const strava = db.trainerDashboard.strava;
    strava.issued += 1;
    const code = `strava-code-${strava.issued}`;
    // The code is tied to the athlete here, which is how the token exchange later knows whom to
    // issue for.
    strava.codes[code] = strava.athlete;
    // A redirect that already has a query is continued with "&", otherwise "?" starts one. The
    // state goes back encoded so that its own "&" or "=" cannot split the query.
    const back = `${redirect}${redirect.includes('?') ? '&' : '?'}state=${encodeURIComponent(state)}&code=${code}&scope=${encodeURIComponent(scope)}`;
    return { status: 302, headers: { Location: back }, body: '' };
  },

  'oauth/token'({ db, request }) {
    // A request without JSON becomes an empty object and gets a 400 from the next check instead of
    // throwing.
    const body = (request.json ?? {}) as Record<string, unknown>;
    if (typeof body.client_id !== 'string' || typeof body.client_secret !== 'string') return BAD_REQUEST('Application', 'client_id');
    const strava = db.trainerDashboard.strava;
    if (body.grant_type === 'authorization_code') {
      const code = typeof body.code === 'string' ? body.code : '';
      // The own-property test keeps an inherited name such as "toString" from passing as a code.
      const athlete = Object.hasOwn(strava.codes, code) ? strava.codes[code] : undefined;
      if (!athlete) return BAD_REQUEST('AuthorizationCode', 'code');
      // A code works once: sending it again finds nothing and gets a 400.
      delete strava.codes[code];
      return issue(db, athlete);
    }
    if (body.grant_type === 'refresh_token') {
      const refresh = typeof body.refresh_token === 'string' ? body.refresh_token : '';
      const athlete = Object.hasOwn(strava.refreshTokens, refresh) ? strava.refreshTokens[refresh] : undefined;
      if (!athlete) return BAD_REQUEST('RefreshToken', 'refresh_token');
      // Renewal replaces the refresh token, so the caller must keep the new one from the reply.
      delete strava.refreshTokens[refresh];
      return issue(db, athlete);
    }
    return BAD_REQUEST('Application', 'grant_type');
  },

  'api/v3/activities'({ db, request }) {
    const athlete = athleteOf(db, request);
    if (!athlete) return AUTHORISATION_ERROR;
    return json((db.trainerDashboard.strava.activities[athlete] ?? []).map(summaryOf));
  },

  // One activity: /strava/api/v3/activities/<id>.
  '*'({ db, request }): LocalResponse {
    // Drops the first path segment: strava/api/v3/activities/42 becomes api/v3/activities/42, and
    // the pattern captures "42".
    const match = ACTIVITY.exec(request.path.split('/').slice(1).join('/'));
    // The address is checked before the token, so an unknown path gives 404 even without a bearer
    // header.
    if (!match) return json({ message: 'Record Not Found', errors: [] }, 404);
    const athlete = athleteOf(db, request);
    if (!athlete) return AUTHORISATION_ERROR;
    // The captured id is text, hence the conversion. The search covers this athlete's list alone,
    // so an id from another athlete's list ends in the 404.
    const found = (db.trainerDashboard.strava.activities[athlete] ?? []).find((activity) => String(activity.id) === match[1]);
    return found ? json(found) : json({ message: 'Record Not Found', errors: [{ resource: 'Activity', field: 'id', code: 'not found' }] }, 404);
  },
};
