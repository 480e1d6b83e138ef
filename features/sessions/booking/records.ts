// A bookable class of a purchased programme as the server sends it, and the
// day list's programme entries, read into texts and lists.
import { isRecord, recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';

/** One class; every value is text ("" when the server left it out). */
export interface BookingSession {
  session_id: string;
  program_id: string;
  purchased_id: string;
  session_title: string;
  session_desc: string;
  session_image: string;
  /** "YYYY-MM-DD". */
  session_date: string;
  /** UTC time of day, "hh:mm:ss A" or "hh:mm A". */
  start_time: string;
  end_time: string;
  available_seats: string;
  /** "Yes" / "No". */
  booking_allow: string;
  booking_status: string;
  is_booked: string;
  is_missed: string;
  /** See `bookingOutcome`. */
  attendence_status: string;
  name: string;
  profile_image: string;
  about_me: string;
  /** Added on the day list's classes: the programme's title and plan name joined by " - ". */
  program_name?: string;
  /** Added by the lists: the local start as "hh:mm:ss A". */
  sort_time?: string;
}

export const BOOKING_FIELDS = [
  'session_id',
  'program_id',
  'purchased_id',
  'session_title',
  'session_desc',
  'session_image',
  'session_date',
  'start_time',
  'end_time',
  'available_seats',
  'booking_allow',
  'booking_status',
  'is_booked',
  'is_missed',
  'attendence_status',
  'name',
  'profile_image',
  'about_me',
] as const satisfies readonly Exclude<keyof BookingSession, 'program_name' | 'sort_time'>[];

/** A class of a reply; null without a record or an id. */
export function readBookingSession(value: unknown): BookingSession | null {
  if (!isRecord(value)) return null;
  const session = {} as BookingSession;
  for (const field of BOOKING_FIELDS) session[field] = textOf(value[field]);
  return session.session_id.trim() === '' ? null : session;
}

export function readBookingSessions(value: unknown): BookingSession[] {
  return (Array.isArray(value) ? value : []).map(readBookingSession).filter((item): item is BookingSession => item !== null);
}

export interface ProgramData {
  title: string;
  plan_name: string;
  program_id: string;
  purchased_id: string;
  /** Credits left on this purchase. */
  users_total_remaining_session: string;
  /** ISO 8601 date. */
  end_date: string;
}

/** The day list's unit: one programme and its classes on the asked day. */
export interface ProgramEntry {
  program_data: ProgramData;
  data: BookingSession[];
}

const PROGRAM_FIELDS = [
  'title',
  'plan_name',
  'program_id',
  'purchased_id',
  'users_total_remaining_session',
  'end_date',
] as const satisfies readonly (keyof ProgramData)[];

/** The entries of `data` or `other_session_data`; each class is named by its programme. */
export function readProgramEntries(value: unknown): ProgramEntry[] {
  return recordsOf<Record<string, unknown>>(value).map((entry) => {
    const source = isRecord(entry.program_data) ? entry.program_data : {};
    const program_data = {} as ProgramData;
    for (const field of PROGRAM_FIELDS) program_data[field] = textOf(source[field]);
    const program_name = `${program_data.title} - ${program_data.plan_name}`;
    return { program_data, data: readBookingSessions(entry.data).map((session) => ({ ...session, program_name })) };
  });
}

/** The classes of a list reply's field; a reply without the list came without its payload. */
export const bookingListOf = (value: unknown): BookingSession[] | undefined => (Array.isArray(value) ? readBookingSessions(value) : undefined);
