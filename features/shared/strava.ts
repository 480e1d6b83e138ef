// The dashboard's Strava connection: the server keeps the tokens, the app reads
// the latest activity with them, renews them when Strava refuses the access
// token, and runs the authorisation with its code exchange. The Strava host is
// a setting; the client id and secret are build settings, never committed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { SETTINGS, SERVICES } from '@/core/config/settings';
import { useSend } from '@/app/query/useSend';
import { log } from '@/core/log';
import { sessionNow } from '@/core/session/session';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { AUTHORISATION_ERROR, strava, type StravaActivity, type StravaSplit } from '@/platform/strava';
import { stravaAuth } from '@/platform/strava-auth';
import { checkAccessTokenStrava, saveAccessTokenStrava, type SavedStravaTokens } from './api';

export type { StravaActivity, StravaSplit } from '@/platform/strava';

/** What the card draws from. */
export interface StravaState {
  stravaAccessToken: string;
  stravaRefreshToken: string;
  stravaData: StravaActivity | '';
  splits_standard: StravaSplit | '';
}

export const NO_STRAVA: StravaState = { stravaAccessToken: '', stravaRefreshToken: '', stravaData: '', splits_standard: '' };

/** The activity's values as the run-metrics card takes them; the pace is the first standard split's, else 0. */
export function activityValues(state: Pick<StravaState, 'stravaData' | 'splits_standard'>) {
  const activity = state.stravaData === '' ? {} : state.stravaData;
  return {
    distance: activity.distance,
    pace: state.splits_standard === '' ? 0 : (state.splits_standard.split ?? 0),
    movingTime: activity.moving_time,
    elevationGain: activity.total_elevation_gain,
    cal: activity.calories,
    heartRate: activity.average_heartrate,
  };
}

// ---- the authorisation page and its return ----

/** The authorisation page, its query in Strava's order, with our `state` last. */
export function authorisationUrl(state: string): string {
  const query = [
    ['client_id', SETTINGS.client_id_strava],
    ['redirect_uri', stravaAuth.redirectUri()],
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

/** The query of a link that returns to our redirect address; null for any other link (share links belong to the shell). */
function returnFields(url: string, redirect: string): Record<string, string> | null {
  if (typeof url !== 'string') return null;
  const cut = url.search(/[?#]/);
  if (cut === -1) return null;
  if (withoutTrailingSlash(url.slice(0, cut)).toLowerCase() !== withoutTrailingSlash(redirect).toLowerCase()) return null;
  return { ...queryOf(url.slice(cut + 1).replace(/#/g, '&')) };
}

/**
 * The code and state of a link that returns to our redirect address; null for
 * any other link and for a refusal.
 */
export function readReturnLink(url: string, redirect: string = stravaAuth.redirectUri()): { code: string; state: string } | null {
  const fields = returnFields(url, redirect);
  if (!fields?.code || !fields.state) return null;
  return { code: fields.code, state: fields.state };
}

/** What the user is told when the link to Strava was not made. */
const STRAVA_NOT_LINKED = 'Strava could not be linked. Please try again.';

// ---- the dashboard's connection ----

export interface StravaConnectionHost {
  /** Applies a change to the card's state. */
  update(change: Partial<StravaState>): void;
  /** Saves the tokens of a connection the trainer made, telling a refusal or a failure. */
  saveConnected(tokens: SavedStravaTokens): Promise<unknown>;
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
  /** Asks the server to forget the link: both tokens saved empty. */
  disconnect(): Promise<unknown>;
  /** Ends the link listener (the dashboard closed). */
  stop(): void;
}

const ownId = () => textOf(sessionNow()?.app_users_id);

const tokensToSave = (access: string, refresh: string): SavedStravaTokens => ({
  app_users_id: ownId(),
  strava_refresh_token: refresh,
  access_token: access,
});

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
    host.update(change);
  };

  const connection: StravaConnection = {
    async checkStravaAuth() {
      const result = await checkAccessTokenStrava({ app_users_id: ownId() });
      if (result.kind !== 'success') return;
      const first = Array.isArray(result.reply.token_data) ? result.reply.token_data[0] : undefined;
      const access = textOf(first?.strava_access_token);
      set({ stravaAccessToken: access, stravaRefreshToken: textOf(first?.strava_refresh_token) });
      await readLatest(access, true);
    },

    getStravaData: (token) => readLatest(token, true),

    async getAthletDataById(id, token) {
      const activity = await strava.activity(id, token);
      if (!activity) return;
      const splits = Array.isArray(activity.splits_standard) ? activity.splits_standard : [];
      set({ stravaData: activity, splits_standard: splits[0] ?? '', stravaAccessToken: token });
    },

    async StravaIntegration() {
      // A second press before the return reuses the open authorisation's state,
      // and the one listener takes whichever return comes first.
      pendingState ??= stravaAuth.newState();
      stopListening ??= stravaAuth.onReturn((url) => connection.handleDeepLink(url));
      const opened = await stravaAuth.open(authorisationUrl(pendingState));
      if (!opened) {
        log.info('the Strava authorisation could not be opened');
        toast.error(STRAVA_NOT_LINKED);
      }
    },

    handleDeepLink(url) {
      const link = readReturnLink(url);
      if (!link) {
        // Strava's answer to our own authorisation without a code (refused,
        // or its page failed) is told; any other link is not ours.
        const fields = returnFields(url, stravaAuth.redirectUri());
        if (fields && pendingState !== null && fields.state === pendingState) {
          pendingState = null;
          log.info('the Strava authorisation came back without a code');
          toast.error(STRAVA_NOT_LINKED);
        }
        return;
      }
      if (pendingState === null || link.state !== pendingState) {
        log.warn('ignored a Strava return that this app did not ask for');
        return;
      }
      pendingState = null;
      void connection.continueOAuthFlow(link.code);
    },

    async continueOAuthFlow(code) {
      const fresh = await strava.exchangeCode(code);
      if (!fresh) {
        // The user asked for the connection: a failed one is told.
        toast.error(STRAVA_NOT_LINKED);
        return;
      }
      await host.saveConnected(tokensToSave(fresh.access_token, fresh.refresh_token));
      if (stravaDataGet) {
        stravaDataGet = false;
        await readLatest(fresh.access_token, true);
      }
    },

    async saveAccessTokenStrava(access, refresh) {
      // Background work (a renewal): its reply is not read.
      await saveAccessTokenStrava(tokensToSave(access, refresh));
    },

    renewAccessToken: () => renew(),

    disconnect: () => host.saveConnected(tokensToSave('', '')),

    stop() {
      stopListening?.();
      stopListening = null;
      pendingState = null;
    },
  };

  /** `mayRenew` is false for the read that follows a renewal, so a refused token never loops. */
  async function readLatest(token: string, mayRenew: boolean): Promise<void> {
    const list = await strava.latestActivities(token);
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
    const fresh = await strava.renewTokens(refresh);
    if (!fresh) return;
    const access = fresh.access_token;
    const nextRefresh = fresh.refresh_token || refresh;
    set({ stravaRefreshToken: nextRefresh });
    await connection.saveAccessTokenStrava(access, nextRefresh);
    await readLatest(access, false);
  }

  return connection;
}

export interface StravaCard {
  state: StravaState;
  /** The card's connection button. */
  connect(): void;
  /** The check that follows every dashboard load. */
  check(): void;
  /** Forgets the link on the server; `then` runs once the server has answered. */
  disconnect(then?: () => void): void;
}

/**
 * The run-metrics card's state and the connection that feeds it, for as long
 * as the dashboard is there (its link listener included).
 */
export function useStravaCard(): StravaCard {
  const [state, setState] = useState<StravaState>(NO_STRAVA);
  const save = useSend(saveAccessTokenStrava);
  const saveRef = useRef(save.send);
  useEffect(() => {
    saveRef.current = save.send;
  });

  const connection = useRef<StravaConnection | null>(null);
  const current = useCallback(() => {
    connection.current ??= createStravaConnection({
      update: (change) => setState((shown) => ({ ...shown, ...change })),
      saveConnected: (tokens) => saveRef.current(tokens),
    });
    return connection.current;
  }, []);
  // The connection keeps its tokens across a remount; only its listener ends.
  useEffect(() => () => connection.current?.stop(), []);

  const connect = useCallback(() => void current().StravaIntegration(), [current]);
  const check = useCallback(() => void current().checkStravaAuth(), [current]);
  const disconnect = useCallback(
    (then?: () => void) =>
      void current()
        .disconnect()
        .then(() => then?.()),
    [current],
  );
  return { state, connect, check, disconnect };
}
