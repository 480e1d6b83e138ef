// Group workouts of every kind, with the ids the notifications (501–503, the
// first two on now, as their live list says) and the older trainer home (901,
// 902) name, and the demo users' requests on them. Dates are the local day
// of the seeding, so the running, upcoming and ended ones stay so.
import dayjs, { type Dayjs } from 'dayjs';

export const GROUP_CREATOR = '201';
/**
 * A user id that happens to equal the workout id "501" below; the two are separate sets of ids, so
 * compare it with `creater_id` and not with `workout_id`.
 */
export const OTHER_CREATOR = '501';
/**
 * The seeded requests of this user are all joined ones: on the two running workouts and on the one
 * that ended last week.
 */
export const JOINER = '101';

/**
 * Numbers and flags are kept as text, with "" for a value not given; only the start and the length
 * are typed values.
 */
export interface SeedWorkout {
  workout_id: string;
  creater_id: string;
  workout_title: string;
  workout_type: string;
  workout_name: string;
  /**
   * Filled when `workout_name` is "Other": workout 902 is stored as "Other" with "Beach Run" here.
   */
  suggested_workout_type: string;
  /**
   * The end is not stored; it is this moment plus `minutes`, so moving the start moves the end
   * too.
   */
  start: Dayjs;
  minutes: number;
  equipment: string;
  workout_intensity: string;
  workout_description: string;
  is_online: '0' | '1';
  /**
   * The place and its coordinates go together: the in-person workouts (`is_online` "0") fill all
   * three, the online ones leave them "".
   */
  workout_location: string;
  latitude: string;
  longitude: string;
  workout_link: string;
  is_premium: '0' | '1';
  /**
   * Set when `is_premium` is "1", as in "499", and "" for a free workout.
   */
  amount: string;
  /**
   * Wider than the "0" or "1" of the other flags because the premium workouts 503 and 902 carry ""
   * here.
   */
  is_open_workout: string;
  request_limit: string;
  /** The stored picture's address; none for the seeded ones. */
  media_path?: string;
  /** Deleted or deactivated: the request check answers 3. */
  gone?: boolean;
}

/**
 * Ties one user to one workout by id. The type does not stop a second request for the same pair.
 */
export interface SeedRequest {
  request_id: string;
  workout_id: string;
  app_users_id: string;
  /** "0" pending, "1" joined, "2" rejected. */
  is_approved: '0' | '1' | '2';
  /**
   * No seeded request has this or `paid_at`, so code that reads them must expect undefined.
   */
  transaction_id?: string;
  paid_at?: string;
}

/** What the next status ask of a payment answers. */
export type StatusMode = 'pending' | 'captured' | 'failed' | 'silent';

/**
 * One object holds the workouts, the requests on them and the payments, linked only by
 * `workout_id`; taking out a workout does not take out its requests.
 */
export interface GroupWorkoutState {
  workouts: SeedWorkout[];
  requests: SeedRequest[];
  nextRequestId: number;
  payments: { payment_id: string; workout_id: string; payer_id: string; token: string; paid: boolean }[];
  statusMode: StatusMode;
}

// A running workout starts half an hour ago and ends in an hour, kept within today.
function runningStart(now: Dayjs): { start: Dayjs; minutes: number } {
  // At 00:10 half an hour ago is yesterday, so the start becomes 00:00.
  const start = now.subtract(30, 'minute').isBefore(now.startOf('day')) ? now.startOf('day') : now.subtract(30, 'minute');
  // At 23:30 an hour ahead is tomorrow, so the end becomes 23:59, the last whole minute of today.
  const end = now.add(60, 'minute').isAfter(now.endOf('day')) ? now.endOf('day').startOf('minute') : now.add(60, 'minute');
  // At 12:00 this gives 11:30 and 90 minutes; at 23:30, 23:00 and 59; at 00:10, 00:00 and 70. The
  // length is taken before the start is cut to the whole minute.
  return { start: start.startOf('minute'), minutes: Math.max(1, end.diff(start, 'minute')) };
}

/**
 * Spread first in each workout, so the workout's own fields win. `is_online` is left out, which
 * makes the type checker ask for it on each one. Without `as const`, `is_premium` would widen to
 * string and no longer fit "0" or "1".
 */
const base = {
  equipment: '',
  workout_intensity: 'Intermediate',
  workout_location: '',
  latitude: '',
  longitude: '',
  workout_link: '',
  is_premium: '0' as const,
  amount: '',
  is_open_workout: '1',
  request_limit: '0',
  suggested_workout_type: '',
};

/**
 * Every date below comes from this one `now`, so passing a fixed moment gives the same seed each
 * time; the default is read anew at each call.
 */
export function seedGroupWorkouts(now: Dayjs = dayjs()): GroupWorkoutState {
  const running = runningStart(now);
  // The day is added before the hour is set, so 31 January gives 1 February at 07:00. Dayjs
  // objects don't change: `tomorrow.hour(18)` below is a new value, and `tomorrow` itself stays at
  // 07:00 for workout 506.
  const tomorrow = now.add(1, 'day').hour(7).minute(0).second(0).millisecond(0);
  // The list is not in date order: 505, a week ago, comes after 504, three days ahead. Workouts
  // 501 and 502 share the same `running` start and length.
  const workouts: SeedWorkout[] = [
    {
      ...base,
      workout_id: '501',
      creater_id: GROUP_CREATOR,
      workout_title: 'Sunrise HIIT',
      workout_type: '3',
      workout_name: 'HIIT',
      ...running,
      equipment: 'Mat, Skipping rope',
      workout_description: 'Forty minutes of intervals to start the day.',
      is_online: '1',
      workout_link: 'https://vimeo.com/76979871',
    },
    {
      ...base,
      workout_id: '502',
      creater_id: GROUP_CREATOR,
      workout_title: 'Park Run Club',
      workout_type: '4',
      workout_name: 'Running',
      ...running,
      workout_description: 'An easy 5 km loop of the park.',
      is_online: '0',
      workout_location: 'Shivaji Park, Mumbai',
      latitude: '19.0269',
      longitude: '72.8381',
      is_open_workout: '0',
    },
    {
      ...base,
      workout_id: '503',
      creater_id: GROUP_CREATOR,
      workout_title: 'Evening Yoga',
      workout_type: '1',
      workout_name: 'Yoga',
      start: tomorrow.hour(18),
      minutes: 60,
      workout_description: 'A slow flow to end the day.',
      is_online: '1',
      workout_link: 'https://vimeo.com/22439234',
      is_premium: '1',
      amount: '499',
      is_open_workout: '',
      request_limit: '20',
    },
    {
      ...base,
      workout_id: '901',
      creater_id: GROUP_CREATOR,
      workout_title: 'Sunrise HIIT',
      workout_type: '3',
      workout_name: 'HIIT',
      start: tomorrow.hour(6).minute(30),
      minutes: 45,
      workout_description: 'The weekend edition of the morning intervals.',
      is_online: '1',
      workout_link: 'https://meet.example.com/sunrise-hiit',
    },
    {
      ...base,
      workout_id: '902',
      creater_id: OTHER_CREATOR,
      workout_title: 'Evening beach run',
      workout_type: '19',
      workout_name: 'Other',
      suggested_workout_type: 'Beach Run',
      start: tomorrow.hour(18),
      minutes: 60,
      workout_description: 'Barefoot intervals on the sand.',
      is_online: '0',
      workout_location: 'Juhu Beach, Mumbai',
      latitude: '19.0988',
      longitude: '72.8267',
      is_premium: '1',
      amount: '299',
      is_open_workout: '',
    },
    {
      ...base,
      workout_id: '504',
      creater_id: OTHER_CREATOR,
      workout_title: 'Strength Circle',
      workout_type: '2',
      workout_name: 'Strength Training',
      start: now.add(3, 'day').hour(8).minute(0).second(0).millisecond(0),
      minutes: 50,
      equipment: 'Dumbbell, Kettlebell',
      workout_intensity: 'Advanced',
      workout_description: 'Heavy compound lifts in a small group.',
      is_online: '1',
      workout_link: 'https://meet.example.com/strength-circle',
      is_open_workout: '0',
      request_limit: '8',
    },
    {
      ...base,
      workout_id: '505',
      creater_id: OTHER_CREATOR,
      workout_title: 'Last week’s stretch',
      workout_type: '1',
      workout_name: 'Yoga',
      start: now.subtract(7, 'day').hour(9).minute(0).second(0).millisecond(0),
      minutes: 30,
      workout_description: 'Already done.',
      is_online: '1',
    },
    {
      ...base,
      workout_id: '506',
      creater_id: OTHER_CREATOR,
      workout_title: 'Cancelled bootcamp',
      workout_type: '3',
      workout_name: 'HIIT',
      start: tomorrow,
      minutes: 30,
      workout_description: 'Taken down by its creator.',
      is_online: '1',
      gone: true,
    },
    {
      ...base,
      workout_id: '507',
      creater_id: GROUP_CREATOR,
      workout_title: 'Core Blast',
      workout_type: '3',
      workout_name: 'HIIT',
      start: now.add(5, 'day').hour(19).minute(0).second(0).millisecond(0),
      minutes: 30,
      workout_description: 'Twenty minutes of core work.',
      is_online: '1',
      workout_link: 'https://meet.example.com/core-blast',
    },
  ];
  // The requests name workouts 501, 502 and 505, so those must stay in the list above. The park
  // run ends up with two joined, two pending and one rejected. New ids start at 7200, above the
  // seeded 7101 to 7107.
  return {
    workouts,
    requests: [
      { request_id: '7101', workout_id: '501', app_users_id: JOINER, is_approved: '1' },
      { request_id: '7102', workout_id: '502', app_users_id: JOINER, is_approved: '1' },
      { request_id: '7103', workout_id: '505', app_users_id: JOINER, is_approved: '1' },
      // The park run's other people: two asking, one in, one turned away.
      { request_id: '7104', workout_id: '502', app_users_id: '1001', is_approved: '0' },
      { request_id: '7105', workout_id: '502', app_users_id: '1002', is_approved: '0' },
      { request_id: '7106', workout_id: '502', app_users_id: '1003', is_approved: '1' },
      { request_id: '7107', workout_id: '502', app_users_id: '1004', is_approved: '2' },
    ],
    nextRequestId: 7200,
    payments: [],
    statusMode: 'captured',
  };
}
