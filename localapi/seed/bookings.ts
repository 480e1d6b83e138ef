// The bookable classes of the demo trainer's programmes, laid out around the
// moment they are first asked for: the demo client's purchased plan of
// "Strength Foundations" with a class to book, a booked one to cancel in
// time, a booked one today to attend by its code, a full one, and past
// bookings attended, cancelled and missed; one class of another programme
// the client has not bought. Dates are UTC days, times UTC "hh:mm:ss A".
import { DEMO_CLIENT_ID, FIRST_TRAINER_ID } from './clients';
import { addDays, clockMinutes, clockText, dayOf } from './sessions';

export interface StoredBooking {
  /** Booked and not cancelled. */
  booked: boolean;
  /** "1" attended, "3" and "4" cancelled (counted, not counted), "" none. */
  attendence_status: string;
  missed: boolean;
}

export interface StoredClass {
  session_id: string;
  program_id: string;
  trainer_id: string;
  session_title: string;
  session_desc: string;
  session_image: string;
  session_date: string;
  start_time: string;
  end_time: string;
  /** Seats when nobody has booked. */
  seats: number;
  bookings: Record<string, StoredBooking>;
}

export interface StoredPurchase {
  purchased_id: string;
  program_id: string;
  app_users_id: string;
  plan_name: string;
  credits: number;
  end_date: string;
}

export interface BookingState {
  programmes: Record<string, string>;
  purchases: StoredPurchase[];
  classes: StoredClass[];
}

export const PURCHASED_PROGRAM_ID = '41';
export const PURCHASE_ID = '801';
export const CLASS_CANCEL_HOURS = 2;
export const BOOKABLE_CLASS_ID = '9101';
export const BOOKED_CLASS_ID = '9102';
export const TODAYS_CLASS_ID = '9103';
export const FULL_CLASS_ID = '9107';
export const OTHER_PROGRAMME_CLASS_ID = '9108';
/** "Couch to 5K" runs a class a day for a week from the day after tomorrow, for whoever buys it. */
export const RUN_CLASS_IDS = ['9111', '9112', '9113', '9114', '9115', '9116', '9117'];

const MINUTE = 60_000;
const withSeconds = (minutes: number) => clockText(minutes).replace(' ', ':00 ');
const clockOf = (text: string) => clockMinutes(text) ?? 0;

const DESC =
  'A coached group class of the Strength Foundations plan. We warm up together, work through the main lifts in small groups with a coach watching every set, and finish with mobility. Bring water, a towel and shoes with a flat sole.';

export function seedBookings(now: number): BookingState {
  const today = dayOf(now);
  const on = (day: string, start: string, minutes: number) => ({
    session_date: day,
    start_time: withSeconds(clockOf(start)),
    end_time: withSeconds(clockOf(start) + minutes),
  });
  // Two hours ahead on the half hour: today's class can be attended now.
  const soon = Math.floor((now + 2 * 60 * MINUTE) / (30 * MINUTE)) * 30 * MINUTE;
  // Kept inside its day: an hour from 23:00 would end at midnight, before it starts.
  const soonMinute = Math.min(Math.floor((soon % 86_400_000) / MINUTE), 22 * 60 + 30);
  const me = (booking: Partial<StoredBooking>) => ({ [DEMO_CLIENT_ID]: { booked: true, attendence_status: '', missed: false, ...booking } });
  const klass = (
    id: string,
    title: string,
    when: ReturnType<typeof on>,
    seats: number,
    bookings: Record<string, StoredBooking> = {},
    program_id = PURCHASED_PROGRAM_ID,
  ): StoredClass => ({
    session_id: id,
    program_id,
    trainer_id: FIRST_TRAINER_ID,
    session_title: title,
    session_desc: DESC,
    session_image: '',
    ...when,
    seats,
    bookings,
  });
  return {
    programmes: { [PURCHASED_PROGRAM_ID]: 'Strength Foundations', '42': 'Couch to 5K' },
    purchases: [
      {
        purchased_id: PURCHASE_ID,
        program_id: PURCHASED_PROGRAM_ID,
        app_users_id: DEMO_CLIENT_ID,
        plan_name: 'Group classes',
        credits: 9,
        end_date: addDays(today, 60),
      },
    ],
    classes: [
      klass(BOOKABLE_CLASS_ID, 'Power Circuit', on(addDays(today, 1), '01:00 PM', 60), 8),
      klass(BOOKED_CLASS_ID, 'Kettlebell Basics', on(addDays(today, 2), '12:00 PM', 60), 6, me({})),
      klass(
        TODAYS_CLASS_ID,
        'Strength Class',
        { session_date: dayOf(soon), start_time: withSeconds(soonMinute), end_time: withSeconds(soonMinute + 60) },
        10,
        me({}),
      ),
      klass('9104', 'Deadlift Clinic', on(addDays(today, -3), '05:30 AM', 60), 10, me({ attendence_status: '1' })),
      klass('9105', 'Core Stability', on(addDays(today, -5), '06:00 AM', 45), 10, me({ missed: true })),
      klass('9106', 'Squat Workshop', on(addDays(today, -4), '06:00 AM', 60), 10, me({ booked: false, attendence_status: '4' })),
      klass(FULL_CLASS_ID, 'Olympic Lifts', on(addDays(today, 1), '03:00 PM', 60), 0),
      klass(OTHER_PROGRAMME_CLASS_ID, 'Sprint Intervals', on(addDays(today, 1), '02:00 AM', 45), 12, {}, '42'),
      ...RUN_CLASS_IDS.map((id, index) =>
        klass(id, index % 2 === 0 ? 'Easy Run Club' : 'Tempo Run Club', on(addDays(today, index + 2), '11:30 AM', 45), 15, {}, '42'),
      ),
    ],
  };
}
