// The workouts the browsing lists page through: thirty more, half of them in
// a park or a studio, so that all workouts run to three pages and the offline
// list of the demo accounts holds twenty. One joined workout has a date no
// calendar has; five are featured.
import type { Dayjs } from 'dayjs';
import { JOINER, OTHER_CREATOR, type SeedRequest, type SeedWorkout } from './groupWorkouts';

/** How many workouts a page of all workouts (or of a filter) holds. */
export const BROWSE_PAGE_SIZE = 15;

/** The workout whose date the server sends unreadable. */
export const UNREADABLE_DATE_ID = '598';
export const UNREADABLE_DATE_TEXT = 'Date to be announced';

/** The featured workouts, in the order of the reel. */
export const FEATURED_IDS = ['501', '503', '902', '504', '507'];

const TYPES: readonly (readonly [string, string])[] = [
  ['20', 'Yoga'],
  ['33', 'Strength & Conditioning'],
  ['28', 'HIIT'],
  ['21', 'Running'],
];
const INTENSITIES = ['Beginner', 'Intermediate', 'Advanced'];
const PLACES: readonly (readonly [string, string, string])[] = [
  ['Cubbon Park, Bengaluru', '12.9763', '77.5929'],
  ['Marine Drive, Mumbai', '18.9440', '72.8231'],
  ['Lodhi Garden, Delhi', '28.5933', '77.2197'],
];

export function browseSeedWorkouts(now: Dayjs): SeedWorkout[] {
  return Array.from({ length: 30 }, (_, n): SeedWorkout => {
    const [workout_type, workout_name] = TYPES[n % TYPES.length];
    const offline = n % 2 === 0 || n > 24;
    const [workout_location, latitude, longitude] = offline ? PLACES[n % PLACES.length] : ['', '', ''];
    return {
      workout_id: String(560 + n),
      creater_id: OTHER_CREATOR,
      workout_title: `${workout_name} Session ${n + 1}`,
      workout_type,
      workout_name,
      suggested_workout_type: '',
      start: now
        .add(2 + (n % 9), 'day')
        .hour(6 + (n % 12))
        .minute(0)
        .second(0)
        .millisecond(0),
      minutes: 45,
      equipment: n % 3 === 0 ? 'Mat' : '',
      workout_intensity: INTENSITIES[n % INTENSITIES.length],
      workout_description: 'A group session for every level.',
      is_online: offline ? '0' : '1',
      workout_location,
      latitude,
      longitude,
      workout_link: offline ? '' : 'https://meet.example.com/group-session',
      is_premium: '0',
      amount: '',
      is_open_workout: '1',
      request_limit: '0',
    };
  }).concat({
    workout_id: UNREADABLE_DATE_ID,
    creater_id: OTHER_CREATOR,
    workout_title: 'Pop-up Dance Class',
    workout_type: '31',
    workout_name: 'Dance',
    suggested_workout_type: '',
    start: now.add(4, 'day').hour(17).minute(0).second(0).millisecond(0),
    minutes: 60,
    equipment: '',
    workout_intensity: 'Beginner',
    workout_description: 'The studio has not fixed the day yet.',
    is_online: '1',
    workout_location: '',
    latitude: '',
    longitude: '',
    workout_link: 'https://meet.example.com/dance',
    is_premium: '0',
    amount: '',
    is_open_workout: '1',
    request_limit: '0',
  });
}

export const browseSeedRequests = (): SeedRequest[] => [{ request_id: '7104', workout_id: UNREADABLE_DATE_ID, app_users_id: JOINER, is_approved: '1' }];
