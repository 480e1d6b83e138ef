// Strava's web API. Production and the local API speak the same protocol;
// only the addresses and the client's id and secret differ.
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import type { StravaActivity, StravaService, StravaTokens } from './types';

export interface StravaConfig {
  /** The token address, for the code exchange and the renewal. */
  tokenUrl: string;
  /** The activity list; one activity is this address, "/" and its id. */
  activitiesUrl: string;
  clientId: string;
  clientSecret: string;
}

type JsonAnswer = { ok: boolean; status: number; body: unknown };

/** null when Strava never answered or the body is not JSON. Bodies are never logged: they hold tokens. */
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

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

export function stravaOver(config: StravaConfig): StravaService {
  /** The exchange and the renewal share one address: a JSON body with the client's id and secret. */
  async function tokenRequest(what: string, grant: Record<string, string>): Promise<StravaTokens | null> {
    const answer = await requestJson(what, config.tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: config.clientId, client_secret: config.clientSecret, ...grant }),
    });
    if (!answer) return null;
    const access = textOf(fieldOf(answer.body, 'access_token'));
    if (!answer.ok || access === '') {
      log.warn(`Strava ${what} refused (HTTP ${answer.status})`, textOf(fieldOf(answer.body, 'message')));
      return null;
    }
    return { access_token: access, refresh_token: textOf(fieldOf(answer.body, 'refresh_token')) };
  }

  return {
    exchangeCode: (code) => tokenRequest('code exchange', { code, grant_type: 'authorization_code' }),

    renewTokens: (refreshToken) => tokenRequest('token renewal', { grant_type: 'refresh_token', refresh_token: refreshToken }),

    async latestActivities(accessToken) {
      const answer = await requestJson('activity list', config.activitiesUrl, { method: 'GET', headers: bearer(accessToken) });
      if (!answer) return { kind: 'failed' };
      if (Array.isArray(answer.body)) return { kind: 'list', activities: answer.body as StravaActivity[] };
      return { kind: 'refused', message: textOf(fieldOf(answer.body, 'message')) };
    },

    async activity(id, accessToken) {
      const answer = await requestJson('activity', `${config.activitiesUrl}/${encodeURIComponent(id)}?include_all_efforts=true`, {
        method: 'GET',
        headers: bearer(accessToken),
      });
      if (!answer) return null;
      if (!answer.ok || !answer.body || typeof answer.body !== 'object' || Array.isArray(answer.body)) {
        log.warn(`API request failed with status: ${answer.status}`);
        return null;
      }
      return answer.body as StravaActivity;
    },
  };
}
