// What the tracker screens read: two weeks of the demo client's day log, a
// year of another client's days and a week of a third's (the coach's profile
// lists them), comments on the demo client's days, weekly goals, the tracked workout its notification
// names, the workout types and equipment, and each trainer's client activity
// feed (the demo trainer's opens as the dashboard's "Client Activity" does; the
// trainer with two thousand clients has one entry per client, for the bench).
import dayjs from 'dayjs';
import { WORKOUT_TYPE_LABELS } from '@/ui/tables/workoutTypes';
import { DEMO_CLIENT_ID, FIRST_TRAINER_ID, generateClients, SECOND_TRAINER_CLIENTS, SECOND_TRAINER_ID } from './clients';

export interface StoredEntry {
  type: string;
  value: string;
  /** Local date-time text, "YYYY-MM-DD HH:mm:ss". */
  last_updated: string;
}

export interface StoredComment {
  comment_id: string;
  /** The author. */
  app_users_id: string;
  /** Whose day it is. */
  day_user_id: string;
  date: string;
  comment: string;
  created_at: string;
}

export interface StoredWorkout {
  workout_id: string;
  app_users_id: string;
  workout_title: string;
  workout_type: string;
  workout_description: string;
  media_path: string;
  equipment: string;
  workout_date: string;
  workout_start_time: string;
  workout_end_time: string;
}

export interface ActivityRow {
  app_users_id: string;
  name: string;
  profile_image: string;
  type: string;
  value: string;
  /** The tracker day, "YYYY-MM-DD". */
  date: string;
  last_updated: string;
}

export interface TrackerState {
  /** Entries by user id, then by day, in the order they were written. */
  entries: Record<string, Record<string, StoredEntry[]>>;
  /** Daily targets by user id, then by the week's Sunday ("YYYY-MM-DD"), then by type. */
  goals: Record<string, Record<string, Record<string, string>>>;
  comments: StoredComment[];
  workouts: Record<string, StoredWorkout>;
  workoutTypes: { workout_type_id: string; workout_name: string }[];
  equipment: { name: string }[];
  /** Each trainer's activity feed, newest first. */
  activity: Record<string, ActivityRow[]>;
  /** Numbers the next comment. */
  issued: number;
}

export const DEMO_WORKOUT_ID = '7701';

const DAY = 'YYYY-MM-DD';
const at = (day: dayjs.Dayjs, time: string) => `${day.format(DAY)} ${time}`;
/** The Sunday of the week holding `day`. */
export const weekStartOf = (day: string) => dayjs(day).startOf('day').subtract(dayjs(day).day(), 'day').format(DAY);

// Two weeks of water, weight, sleep and calories, the same every run.
const WATER = ['2.5', '3', '1.75', '2', '3.25', '2.5', '2.75'];
const WEIGHT = ['62.4', '62.2', '62.1', '62.3', '61.9', '62', '61.8'];
const SLEEP = ['7.30', '6.45', '8.05', '7.00', '6.20', '7.15', '8.30'];

function demoEntries(today: dayjs.Dayjs): Record<string, StoredEntry[]> {
  const days: Record<string, StoredEntry[]> = {};
  for (let back = 13; back >= 1; back -= 1) {
    const day = today.subtract(back, 'day');
    const n = back % 7;
    days[day.format(DAY)] = [
      { type: 'water', value: WATER[n], last_updated: at(day, '08:15:00') },
      { type: 'weight', value: WEIGHT[n], last_updated: at(day, '08:20:00') },
      { type: 'sleep', value: SLEEP[n], last_updated: at(day, '08:25:00') },
      { type: 'calorie', value: String(1800 + n * 40), last_updated: at(day, '21:00:00') },
    ];
  }
  // Today so far: what the trainer dashboard's first card shows.
  days[today.format(DAY)] = [
    { type: 'water', value: '2.5', last_updated: at(today, '07:30:00') },
    { type: 'sleep', value: '7.30', last_updated: at(today, '07:30:00') },
  ];
  return days;
}

/** The demo client's progress photos: three days before the logged fortnight, the latest with two. */
function demoPhotoDays(today: dayjs.Dayjs): Record<string, StoredEntry[]> {
  const days: Record<string, StoredEntry[]> = {};
  const photosOn = (back: number, time: string, ...names: string[]) => {
    const day = today.subtract(back, 'day');
    // Added one at a time, as the app adds them: each entry is the day's list so far.
    days[day.format(DAY)] = names.map((_, index) => ({
      type: 'progress_photo',
      value: names
        .slice(0, index + 1)
        .map((name) => `storage/samples/progress-${name}.png`)
        .join(','),
      last_updated: at(day, time),
    }));
  };
  photosOn(20, '07:45:00', 'front', 'side');
  photosOn(48, '08:10:00', 'front');
  photosOn(90, '18:30:00', 'back');
  return days;
}

/** Clients of the demo trainer with a day log of their own: a year of days, and a week. */
export const YEAR_LOG_CLIENT_ID = '1001';
export const WEEK_LOG_CLIENT_ID = '1002';
export const YEAR_LOG_DAYS = 365;
export const WEEK_LOG_DAYS = 7;

/** `count` days up to today, each with all six values; the same every run. */
function loggedDays(today: dayjs.Dayjs, count: number): Record<string, StoredEntry[]> {
  const days: Record<string, StoredEntry[]> = {};
  for (let back = count - 1; back >= 0; back -= 1) {
    const day = today.subtract(back, 'day');
    const n = back % 7;
    const steps = 3000 + ((back * 1237) % 9000);
    days[day.format(DAY)] = [
      { type: 'steps', value: String(steps), last_updated: at(day, '06:00:00') },
      { type: 'walkdistance', value: (steps * 0.00076).toFixed(2), last_updated: at(day, '06:00:00') },
      { type: 'water', value: WATER[n], last_updated: at(day, '08:15:00') },
      { type: 'weight', value: (74 - (back % 30) / 10).toFixed(1), last_updated: at(day, '08:20:00') },
      { type: 'sleep', value: SLEEP[n], last_updated: at(day, '08:25:00') },
      { type: 'calorie', value: String(2000 + n * 35), last_updated: at(day, '21:00:00') },
    ];
  }
  return days;
}

function activityOf(
  person: { app_users_id: string; name: string; profile_image: string },
  day: dayjs.Dayjs,
  time: string,
  type: string,
  value: string,
): ActivityRow {
  return {
    app_users_id: person.app_users_id,
    name: person.name,
    profile_image: person.profile_image,
    type,
    value,
    date: day.format(DAY),
    last_updated: at(day, time),
  };
}

const FEED_TYPES: [string, (index: number) => string][] = [
  ['steps', (index) => String(4000 + ((index * 137) % 6000))],
  ['water', (index) => ['1.5', '2', '2.5', '3'][index % 4]],
  ['sleep', (index) => ['6.30', '7.05', '7.45', '8'][index % 4]],
  ['walkdistance', (index) => ((index % 9) + 1.25).toFixed(2)],
  ['weight', (index) => String(55 + (index % 30))],
];

/** One entry per client over the last three days, newest first. */
function generatedFeed(clients: readonly { app_users_id: string; name: string; profile_image: string }[], today: dayjs.Dayjs): ActivityRow[] {
  const rows = clients.map((person, index) => {
    const [type, valueOf] = FEED_TYPES[index % FEED_TYPES.length];
    const minutes = 23 * 60 - ((index * 7) % (22 * 60));
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
    return activityOf(person, today.subtract(index % 3, 'day'), time, type, valueOf(index));
  });
  return rows.sort((a, b) => b.last_updated.localeCompare(a.last_updated));
}

export function seedTracker(now: Date = new Date()): TrackerState {
  const today = dayjs(now).startOf('day');
  const [aarav, bela, chirag, ...others] = generateClients(19, 1001);
  const asha = { app_users_id: DEMO_CLIENT_ID, name: 'Asha Client', profile_image: '' };
  const week = weekStartOf(today.format(DAY));
  const lastWeek = weekStartOf(today.subtract(7, 'day').format(DAY));

  return {
    entries: {
      [DEMO_CLIENT_ID]: { ...demoEntries(today), ...demoPhotoDays(today) },
      [YEAR_LOG_CLIENT_ID]: loggedDays(today, YEAR_LOG_DAYS),
      [WEEK_LOG_CLIENT_ID]: loggedDays(today, WEEK_LOG_DAYS),
    },
    goals: {
      [DEMO_CLIENT_ID]: {
        [lastWeek]: { steps: '8000', walkdistance: '5', water: '3', sleep: '7.5', calorie: '2200' },
        [week]: { steps: '8000', walkdistance: '5', water: '3', sleep: '7.5', calorie: '2200' },
      },
    },
    comments: [
      {
        comment_id: '1',
        app_users_id: FIRST_TRAINER_ID,
        day_user_id: DEMO_CLIENT_ID,
        date: today.subtract(1, 'day').format(DAY),
        comment: 'Great sleep this week, keep it up!',
        created_at: at(today.subtract(1, 'day'), '19:40:00'),
      },
      {
        comment_id: '2',
        app_users_id: DEMO_CLIENT_ID,
        day_user_id: DEMO_CLIENT_ID,
        date: today.subtract(1, 'day').format(DAY),
        comment: 'Thanks coach, I will.',
        created_at: at(today.subtract(1, 'day'), '20:05:00'),
      },
      {
        comment_id: '3',
        app_users_id: FIRST_TRAINER_ID,
        day_user_id: DEMO_CLIENT_ID,
        date: today.format(DAY),
        comment: 'Remember your water today.',
        created_at: at(today, '09:00:00'),
      },
    ],
    workouts: {
      [DEMO_WORKOUT_ID]: {
        workout_id: DEMO_WORKOUT_ID,
        app_users_id: DEMO_CLIENT_ID,
        workout_title: 'Evening mobility flow',
        workout_type: '20',
        workout_description: 'Slow flow for hips and back. Questions: coach@drovanest.test or +91 98000 00201. Video: https://example.com/mobility',
        media_path: 'storage/samples/workout.png',
        equipment: 'Dumbbell, Mat',
        workout_date: today.subtract(1, 'day').format(DAY),
        workout_start_time: '6:00 PM',
        workout_end_time: '6:45 PM',
      },
    },
    // The categories the app labels ids with, in its table's order.
    workoutTypes: WORKOUT_TYPE_LABELS.map(([workout_type_id, workout_name]) => ({ workout_type_id, workout_name })),
    equipment: ['Dumbbell', 'Mat', 'Kettlebell', 'Resistance band', 'Barbell', 'Foam roller'].map((name) => ({ name })),
    activity: {
      [FIRST_TRAINER_ID]: [
        activityOf(asha, today, '07:30:00', 'steps', '6400'),
        activityOf(asha, today, '07:30:00', 'water', '2.5'),
        activityOf(asha, today, '07:30:00', 'sleep', '7.30'),
        activityOf(aarav, today.subtract(1, 'day'), '21:05:00', 'walkdistance', '3.46'),
        ...others
          .slice(0, 8)
          .map((person, index) => activityOf(person, today.subtract(2, 'day'), `1${index}:15:00`, FEED_TYPES[index % 5][0], FEED_TYPES[index % 5][1](index)))
          .reverse(),
        activityOf(bela, today.subtract(4, 'day'), '18:20:00', 'progress_photo', ''),
        activityOf(chirag, today.subtract(6, 'day'), '09:10:00', 'comment', 'Felt strong today'),
      ],
      [SECOND_TRAINER_ID]: generatedFeed(generateClients(SECOND_TRAINER_CLIENTS, 10001), today),
    },
    issued: 3,
  };
}
