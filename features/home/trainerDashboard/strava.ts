// The dashboard's Strava connection: the server keeps the tokens, the app reads
// the latest activity with them, renews them when Strava refuses the access
// token, and runs the authorisation with its code exchange. The Strava host is
// a setting; the client id and secret are build settings, never committed.
import { SETTINGS, SERVICES } from '@/app/config/settings';
import { get_activities_strava, get_token_strava } from '@/core/api/endpoints';
import { log } from '@/core/log';
import { incomingLinks } from '@/platform/links';
import { stravaAuth } from '@/platform/strava-auth';
import { checkAccessTokenStrava, saveAccessTokenStrava } from './api';
import { textOf } from '@/core/utils/text';

type Numeric = number | string | null | undefined;

export interface StravaSplit {
  split?: Numeric;
  [field: string]: unknown;
}

/** One activity as the card reads it. */
export interface StravaActivity {
  id?: Numeric;
  distance?: Numeric;
  moving_time?: Numeric;
  total_elevation_gain?: Numeric;
  calories?: Numeric;
  average_heartrate?: Numeric;
  splits_standard?: StravaSplit[] | null;
  [field: string]: unknown;
}

/** What the card draws from. */
export interface StravaState {
  stravaAccessToken: string;
  stravaRefreshToken: string;
  stravaData: StravaActivity | '';
  splits_standard: StravaSplit | '';
}

export const NO_STRAVA: StravaState = { stravaAccessToken: '', stravaRefreshToken: '', stravaData: '', splits_standard: '' };

export const AUTHORISATION_ERROR = 'Authorization Error';

// ---- the Strava service ----

/** The authorisation page, its query in Strava's order, with our `state` last. */
export function authorisationUrl(state: string): string {
  const query = [
    ['client_id', SETTINGS.client_id_strava],
    ['redirect_uri', SETTINGS.redirect_url_strava],
    ['response_type', 'code'],
    ['approval_prompt', 'auto'],
    ['scope', 'activity:read'],
    ['state', state],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${SERVICES.strava}/oauth/mobile/authorize?${query}`;
}

function queryOf(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = equals === -1 ? pair : pair.slice(0, equals);
    const value = equals === -1 ? '' : pair.slice(equals + 1);
    try {
      fields[decodeURIComponent(name)] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A malformed part is no value at all.
    }
  }
  return fields;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * The code and state of a link that returns to our redirect address; null for
 * any other link (share links belong to the shell) and for a refusal.
 */
export function readReturnLink(url: string, redirect: string = SETTINGS.redirect_url_strava): { code: string; state: string } | null {
  if (typeof url !== 'string') return null;
  const cut = url.search(/[?#]/);
  if (cut === -1) return null;
  if (withoutTrailingSlash(url.slice(0, cut)).toLowerCase() !== withoutTrailingSlash(redirect).toLowerCase()) return null;
  const fields = { ...queryOf(url.slice(cut + 1).replace(/#/g, '&')) };
  if (!fields.code || !fields.state) return null;
  return { code: fields.code, state: fields.state };
}

type JsonAnswer = { ok: boolean; status: number; body: unknown };

/** A JSON request to Strava; null when it never answered or the body is not JSON. Bodies are never logged: they hold tokens. */
async function requestJson(what: string, url: string, init: RequestInit): Promise<JsonAnswer | null> {
  try {
    const response = await fetch(url, init);
    const text = await response.text();
    try {
      return { ok: response.ok, status: response.status, body: JSON.parse(text) as unknown };
    } catch {
      log.warn(`Strava ${what}: reply is not JSON (HTTP ${response.status})`);
      return null;
    }
  } catch (error) {
    log.warn(`Strava ${what}: request failed`, error instanceof Error ? error.message : String(error));
    return null;
  }
}

const fieldOf = (body: unknown, name: string) => (body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined);

/** Strava's answer to an exchange or a renewal; `refresh_token` is "" when it sent none. */
export interface StravaTokens {
  access_token: string;
  refresh_token: string;
}

/** The code exchange and the renewal share one address: a JSON body with the client's id and secret. */
async function tokenRequest(what: string, grant: Record<string, string>): Promise<StravaTokens | null> {
  const answer = await requestJson(what, get_token_strava, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: SETTINGS.client_id_strava, client_secret: SETTINGS.client_secret_strava, ...grant }),
  });
  if (!answer) return null;
  const access = textOf(fieldOf(answer.body, 'access_token'));
  if (!answer.ok || access === '') {
    log.warn(`Strava ${what} refused (HTTP ${answer.status})`, textOf(fieldOf(answer.body, 'message')));
    return null;
  }
  return { access_token: access, refresh_token: textOf(fieldOf(answer.body, 'refresh_token')) };
}

export function exchangeCode(code: string) {
  return tokenRequest('code exchange', { code, grant_type: 'authorization_code' });
}

export function renewTokens(refreshToken: string) {
  return tokenRequest('token renewal', { grant_type: 'refresh_token', refresh_token: refreshToken });
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

export type ActivityList = { kind: 'list'; activities: StravaActivity[] } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** The latest activities; the token goes in the header, never in the address. */
export async function listActivities(token: string): Promise<ActivityList> {
  const answer = await requestJson('activity list', get_activities_strava, { method: 'GET', headers: bearer(token) });
  if (!answer) return { kind: 'failed' };
  if (Array.isArray(answer.body)) return { kind: 'list', activities: answer.body as StravaActivity[] };
  return { kind: 'refused', message: textOf(fieldOf(answer.body, 'message')) };
}

export async function activityById(id: string, token: string): Promise<StravaActivity | null> {
  const answer = await requestJson('activity', `${get_activities_strava}/${encodeURIComponent(id)}?include_all_efforts=true`, {
    method: 'GET',
    headers: bearer(token),
  });
  if (!answer) return null;
  if (!answer.ok || !answer.body || typeof answer.body !== 'object' || Array.isArray(answer.body)) {
    log.warn(`API request failed with status: ${answer.status}`);
    return null;
  }
  return answer.body as StravaActivity;
}

// ---- the dashboard's connection ----

export interface StravaConnectionHost {
  /** The signed-in trainer, as the dashboard copied it from the login record. */
  account(): { auth_token: string; app_users_id: string };
  /** Applies a change to the card's state. */
  update(change: Partial<StravaState>): void;
  /** False once the dashboard has closed: late answers change nothing. */
  isActive(): boolean;
}

export interface StravaConnection {
  checkStravaAuth(): Promise<void>;
  getStravaData(token: string): Promise<void>;
  getAthletDataById(id: string, token: string): Promise<void>;
  StravaIntegration(): Promise<void>;
  handleDeepLink(url: string): void;
  continueOAuthFlow(code: string): Promise<void>;
  saveAccessTokenStrava(access: string, refresh: string): Promise<void>;
  renewAccessToken(): Promise<void>;
  /** Ends the link listener (the dashboard closed). */
  stop(): void;
}

export function createStravaConnection(host: StravaConnectionHost): StravaConnection {
  const tokens = { access: '', refresh: '' };
  // Only the first code exchange in the dashboard's life reads the activity at once.
  let stravaDataGet = true;
  // The `state` sent with the open authorisation, kept until its return.
  let pendingState: string | null = null;
  let stopListening: (() => void) | null = null;

  const set = (change: Partial<StravaState>) => {
    if (change.stravaAccessToken !== undefined) tokens.access = change.stravaAccessToken;
    if (change.stravaRefreshToken !== undefined) tokens.refresh = change.stravaRefreshToken;
    if (host.isActive()) host.update(change);
  };

  const connection: StravaConnection = {
    async checkStravaAuth() {
      const { auth_token, app_users_id } = host.account();
      const result = await checkAccessTokenStrava(auth_token, app_users_id);
      if (result.kind !== 'success' || !host.isActive()) return;
      const first = Array.isArray(result.reply.token_data) ? result.reply.token_data[0] : undefined;
      const access = textOf(first?.strava_access_token);
      set({ stravaAccessToken: access, stravaRefreshToken: textOf(first?.strava_refresh_token) });
      await readLatest(access, true);
    },

    getStravaData: (token) => readLatest(token, true),

    async getAthletDataById(id, token) {
      const activity = await activityById(id, token);
      if (!activity) return;
      const splits = Array.isArray(activity.splits_standard) ? activity.splits_standard : [];
      set({ stravaData: activity, splits_standard: splits[0] ?? '', stravaAccessToken: token });
    },

    async StravaIntegration() {
      // A second press before the return reuses the open authorisation's state,
      // and the one listener takes whichever return comes first.
      pendingState ??= stravaAuth.newState();
      if (!stopListening) stopListening = incomingLinks.onLink((url) => connection.handleDeepLink(url));
      const opened = await stravaAuth.open(authorisationUrl(pendingState));
      if (!opened) log.info('the Strava authorisation could not be opened');
    },

    handleDeepLink(url) {
      const link = readReturnLink(url);
      if (!link) return;
      if (pendingState === null || link.state !== pendingState) {
        log.warn('ignored a Strava return that this app did not ask for');
        return;
      }
      pendingState = null;
      void connection.continueOAuthFlow(link.code);
    },

    async continueOAuthFlow(code) {
      const fresh = await exchangeCode(code);
      if (!fresh || !host.isActive()) return;
      await connection.saveAccessTokenStrava(fresh.access_token, fresh.refresh_token);
      if (stravaDataGet) {
        stravaDataGet = false;
        await readLatest(fresh.access_token, true);
      }
    },

    async saveAccessTokenStrava(access, refresh) {
      const { auth_token, app_users_id } = host.account();
      await saveAccessTokenStrava({ auth_token, app_users_id, strava_refresh_token: refresh, access_token: access });
    },

    renewAccessToken: () => renew(),

    stop() {
      stopListening?.();
      stopListening = null;
      pendingState = null;
    },
  };

  /** `mayRenew` is false for the read that follows a renewal, so a refused token never loops. */
  async function readLatest(token: string, mayRenew: boolean): Promise<void> {
    const list = await listActivities(token);
    if (!host.isActive()) return;
    if (list.kind === 'refused' && list.message === AUTHORISATION_ERROR && mayRenew) void renew();
    const first = list.kind === 'list' ? list.activities[0] : undefined;
    const id = textOf(first?.id);
    if (id === '') {
      set({ stravaAccessToken: '' });
      return;
    }
    await connection.getAthletDataById(id, token);
  }

  async function renew(): Promise<void> {
    const refresh = tokens.refresh;
    const fresh = await renewTokens(refresh);
    if (!fresh || !host.isActive()) return;
    const access = fresh.access_token;
    const nextRefresh = fresh.refresh_token || refresh;
    tokens.refresh = nextRefresh;
    set({ stravaRefreshToken: nextRefresh });
    await connection.saveAccessTokenStrava(access, nextRefresh);
    await readLatest(access, false);
  }

  return connection;
}
