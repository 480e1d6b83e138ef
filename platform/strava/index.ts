// Strava through the configured addresses (the local API's stand-in unless
// the build names Strava's host) with the build's client id and secret.
import { SETTINGS } from '@/core/config/settings';
import { get_activities_strava, get_token_strava } from '@/core/api/endpoints';
import { stravaOver } from './http';

export type { StravaActivity, StravaActivityList, StravaService, StravaSplit, StravaTokens } from './types';
export { AUTHORISATION_ERROR } from './types';

export const strava = stravaOver({
  tokenUrl: get_token_strava,
  activitiesUrl: get_activities_strava,
  clientId: SETTINGS.client_id_strava,
  clientSecret: SETTINGS.client_secret_strava,
});
