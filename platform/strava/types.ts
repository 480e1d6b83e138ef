// What the app uses of the Strava service: the code exchange and renewal on
// its token address, the latest activities and one activity.

type Numeric = number | string | null | undefined;

export interface StravaSplit {
  split?: Numeric;
  [field: string]: unknown;
}

/** One activity, with the fields the run-metrics card reads. */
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

/** Strava's answer to an exchange or a renewal; `refresh_token` is "" when it sent none. */
export interface StravaTokens {
  access_token: string;
  refresh_token: string;
}

/** The latest activities, Strava's refusal with its `message`, or no usable answer. */
export type StravaActivityList = { kind: 'list'; activities: StravaActivity[] } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Strava's `message` for an access token it no longer takes. */
export const AUTHORISATION_ERROR = 'Authorization Error';

/**
 * The Strava calls. None rejects, and none writes a token or a reply body to
 * the log. Tokens go in the body or a bearer header, never in an address.
 */
export interface StravaService {
  /** Trades the authorisation's code for tokens; null when Strava refused or never answered. */
  exchangeCode(code: string): Promise<StravaTokens | null>;
  /** New tokens for a refresh token; null when Strava refused or never answered. */
  renewTokens(refreshToken: string): Promise<StravaTokens | null>;
  latestActivities(accessToken: string): Promise<StravaActivityList>;
  /** One activity with all its efforts; null when it could not be read. */
  activity(id: string, accessToken: string): Promise<StravaActivity | null>;
}
