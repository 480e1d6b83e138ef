// What the trainer dashboard, the workout summary and the Strava card read:
// the demo trainer's clients' latest activity, invoices and cover; who
// finished today's workout; the Strava tokens the server keeps; and the Strava
// stand-in's own athlete, codes, tokens and activities.
import dayjs from 'dayjs';
import { DEMO_CLIENT_ID, FIRST_TRAINER_ID, generateClients } from './clients';

type Row = Record<string, unknown>;

/** The session counts are not stored: the dashboard counts them from the sessions. */
export interface DashboardSeed {
  client_vitalog_activity: Row[];
  count_of_all_invoices: string;
  unpaid_invoices: string;
  todays_earning: string;
  this_week_earning: string;
  hasOnePackage: number;
}

export interface StravaServiceState {
  /** The athlete who approves the app on the authorisation page. */
  athlete: string;
  /** Codes handed out by the authorisation page, each good once, by code. */
  codes: Record<string, string>;
  /** Live access and refresh tokens, each naming its athlete. */
  accessTokens: Record<string, string>;
  refreshTokens: Record<string, string>;
  /** Each athlete's activities, newest first. */
  activities: Record<string, Row[]>;
  /** Numbers the next code and token. */
  issued: number;
}

export interface TrainerDashboardState {
  /** Each trainer's figures; a trainer without any gets status 3. */
  dashboards: Record<string, DashboardSeed>;
  /** Cover photo addresses by trainer id ("" or absent: the built-in picture). */
  coverPhotos: Record<string, string>;
  /** Today's workout outcome of each trainer's clients. */
  workoutSummary: Record<string, { completed: Row[]; notCompleted: Row[] }>;
  /** The Strava tokens the server keeps, by user id. */
  stravaTokens: Record<string, { strava_access_token: string; strava_refresh_token: string }>;
  strava: StravaServiceState;
}

export const DEMO_ATHLETE_ID = '9001';

/** Local date-time text as the server writes it. */
const at = (day: dayjs.Dayjs, time: string) => `${day.format('YYYY-MM-DD')} ${time}`;

function activity(
  id: number,
  name: string,
  daysAgo: number,
  distance: number,
  movingTime: number,
  elevation: number,
  calories: number,
  heartRate: number,
  now: Date,
): Row {
  return {
    id,
    name,
    type: 'Walk',
    start_date_local: `${dayjs(now).subtract(daysAgo, 'day').format('YYYY-MM-DD')}T07:10:00Z`,
    distance,
    moving_time: movingTime,
    elapsed_time: movingTime + 120,
    total_elevation_gain: elevation,
    calories,
    average_heartrate: heartRate,
    splits_standard: [
      { distance: 1609.3, elapsed_time: 1040, moving_time: 1032, split: 1, average_speed: 1.56 },
      { distance: 1611.2, elapsed_time: 1015, moving_time: 1010, split: 2, average_speed: 1.59 },
    ],
  };
}

export function seedTrainerDashboard(now: Date = new Date()): TrainerDashboardState {
  const today = dayjs(now);
  const [aarav, bela, chirag, divya, esha] = generateClients(5, 1001);
  const client = (person: { app_users_id: string; name: string; profile_image: string }) => ({
    app_users_id: person.app_users_id,
    name: person.name,
    profile_image: person.profile_image,
  });
  const asha = { app_users_id: DEMO_CLIENT_ID, name: 'Asha Client', profile_image: '' };

  return {
    dashboards: {
      [FIRST_TRAINER_ID]: {
        client_vitalog_activity: [
          {
            ...asha,
            date: at(today, '07:30:00'),
            vitalog_activity: [
              { type: 'steps', value: '6400' },
              { type: 'water', value: '2.5' },
              { type: 'sleep', value: '7.30' },
            ],
          },
          { ...client(aarav), date: at(today.subtract(1, 'day'), '21:05:00'), vitalog_activity: [{ type: 'walkdistance', value: '3.46' }] },
          { ...client(bela), date: at(today.subtract(4, 'day'), '18:20:00'), vitalog_activity: [{ type: 'progress_photo', value: '' }] },
          { ...client(chirag), date: at(today.subtract(6, 'day'), '09:10:00'), vitalog_activity: [{ type: 'comment', value: 'Felt strong today' }] },
        ],
        count_of_all_invoices: '12',
        unpaid_invoices: '3',
        todays_earning: '4500',
        this_week_earning: '12500',
        hasOnePackage: 1,
      },
    },
    coverPhotos: {},
    workoutSummary: {
      [FIRST_TRAINER_ID]: {
        completed: [
          { ...asha, exercise_id: '9101' },
          { ...client(aarav), exercise_id: '9102' },
        ],
        notCompleted: [
          { ...client(bela), exercise_id: '9103' },
          { ...client(divya), exercise_id: '9104' },
          { ...client(esha), exercise_id: '9105' },
        ],
      },
    },
    stravaTokens: {},
    strava: {
      athlete: DEMO_ATHLETE_ID,
      codes: {},
      accessTokens: {},
      refreshTokens: {},
      activities: {
        [DEMO_ATHLETE_ID]: [
          activity(8800112, 'Morning Walk', 0, 4210.5, 2700, 18, 310, 112.4, now),
          activity(8800087, 'Evening Walk', 2, 3150, 2050, 9, 228, 104, now),
        ],
      },
      issued: 0,
    },
  };
}
