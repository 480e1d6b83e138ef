// The booking requests with their fields in wire order, and the reads drawn
// from them. `auth_token` goes first through `auth: true`.
import { read } from '@/app/query/read';
import {
  book_a_session,
  book_slot,
  cancel_booked_session,
  get_attended_book_session,
  get_booked_missed_session,
  get_session_details_by_id,
  get_upcoming_booking_session,
  mark_attendence_booked_session,
  session_by_date_filter,
} from '@/core/api/endpoints';
import { SOMETHING_WENT_WRONG, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm, type FormFields } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import { sessionKeys } from '../api';
import { bookingDayOf, groupByData, REFUSED_DAY, type BookingDay, type BookingDayGroup } from './homeRules';
import { bookingListOf, readBookingSession, type BookingSession } from './records';

/**
 * The payload fields stay `unknown` because nothing here checks them. `bookingDayOf` turns them
 * into text and entries, so a missing or odd value becomes "" or an empty list there.
 */
export interface DayFilterReply extends ApiReply {
  data?: unknown;
  /**
   * Shown as the day's other classes only when `is_program_purchased` trims to exactly "Yes";
   * otherwise that list is built from `data`.
   */
  other_session_data?: unknown;
  is_program_purchased?: unknown;
  total_remaining_sessions?: unknown;
}

export function sessionByDateFilter(fields: { app_users_id: string; date: string }): Promise<ApiResult<DayFilterReply>> {
  return postForm<DayFilterReply>(session_by_date_filter, { app_users_id: fields.app_users_id, date: fields.date }, { auth: true });
}

/** One day's classes; a refusal empties the lists and leaves the picker as it was. */
export const bookingDayRead = (app_users_id: string, date: string, zone: string) =>
  read({
    key: sessionKeys.bookingDay(app_users_id, date, zone),
    send: () => sessionByDateFilter({ app_users_id, date }),
    // An empty array is a valid day without classes, while a `data` that is no array gives
    // undefined. The clock is read when the reply is selected, and class times are placed on that
    // moment's UTC date, not on `date`.
    select: (reply: DayFilterReply): BookingDay | undefined => (Array.isArray(reply.data) ? bookingDayOf(reply, new Date(), zone) : undefined),
    // `REFUSED_DAY` is one shared object, so callers must not change its lists. Its empty
    // `is_program_purchased` is neither "Yes" nor "No", which is why `chooseLabel` hands back the
    // current label.
    refused: (): BookingDay => REFUSED_DAY,
  });

export interface ClassDetailReply extends ApiReply {
  data?: unknown;
  cancel_time?: unknown;
}

export interface ClassDetail {
  session: BookingSession;
  /** Hours before the start up to which a cancellation is not counted; 0 when unreadable. */
  cancelHours: number;
}

/**
 * All three ids go into both the request and the cache key, so the same class under two purchases
 * is held as two entries.
 */
export interface ClassKey {
  session_id: string;
  program_id: string;
  purchased_id: string;
}

export function getSessionDetailsById(key: ClassKey): Promise<ApiResult<ClassDetailReply>> {
  return postForm<ClassDetailReply>(
    get_session_details_by_id,
    { session_id: key.session_id, program_id: key.program_id, purchased_id: key.purchased_id },
    { auth: true },
  );
}

/** Status 1 without a class is told as a failure; a refusal keeps what was shown. */
export function readClassDetail(reply: ClassDetailReply): ClassDetail | undefined {
  // Only the first element counts. An empty array, a non-array or a record with a blank
  // `session_id` all end as undefined.
  const session = readBookingSession(Array.isArray(reply.data) ? reply.data[0] : undefined);
  if (!session) return undefined;
  const text = textOf(reply.cancel_time).trim();
  const hours = Number(text);
  // "2" gives 2 and "1.5" gives 1.5, while "", "abc", "-3" and "Infinity" give 0. With 0,
  // `cancelInTime` puts the cutoff at the class start itself.
  return { session, cancelHours: text !== '' && Number.isFinite(hours) && hours > 0 ? hours : 0 };
}

/** A refusal keeps what was shown and says "Something went wrong", whatever its msg. */
export const classDetailRead = (key: ClassKey) =>
  read({
    key: sessionKeys.classDetail(key.session_id, key.program_id, key.purchased_id),
    send: () => getSessionDetailsById(key),
    select: readClassDetail,
    tellRefusal: { text: SOMETHING_WENT_WRONG },
  });

export interface BookFields extends ClassKey {
  app_users_id: string;
  /** The day the booking is made. */
  date: string;
}

/**
 * `date` is the day of booking, as `bookingDate` formats it, and not the class's `session_date`.
 */
export function bookASession(fields: BookFields): Promise<ApiResult> {
  return postForm(
    book_a_session,
    { session_id: fields.session_id, app_users_id: fields.app_users_id, date: fields.date, program_id: fields.program_id, purchased_id: fields.purchased_id },
    { auth: true },
  );
}

export interface CancelFields {
  session_id: string;
  app_users_id: string;
  /**
   * `cancelDatetime` writes this on a 12-hour clock with AM or PM, such as "05-06-2024 06:05:00
   * PM".
   */
  cancel_datetime: string;
  /** 4 in time, 3 late. */
  status: 3 | 4;
}

/**
 * The status is decided before the call, by `cancelInTime` and `cancelStatus`. For an 18:00 start
 * and 2 hours the cutoff is 16:00: a cancel at 15:59 sends 4, one at 16:00 sends 3.
 */
export function cancelBookedSession(fields: CancelFields): Promise<ApiResult> {
  return postForm(
    cancel_booked_session,
    { session_id: fields.session_id, app_users_id: fields.app_users_id, cancel_datetime: fields.cancel_datetime, status: fields.status },
    { auth: true },
  );
}

export interface AttendFields {
  /** The scanned text. */
  session_id: string;
  app_users_id: string;
  /**
   * Unlike the cancel time this is on a 24-hour clock, as `attendedDatetime` writes it:
   * "05-06-2024 18:05:00".
   */
  attended_datetime: string;
}

export function markAttendenceBookedSession(fields: AttendFields): Promise<ApiResult> {
  return postForm(
    mark_attendence_booked_session,
    { session_id: fields.session_id, app_users_id: fields.app_users_id, attended_datetime: fields.attended_datetime },
    { auth: true },
  );
}

export interface UpcomingBookingsReply extends ApiReply {
  data?: unknown;
}

export interface AttendedBookingsReply extends ApiReply {
  attended_session?: unknown;
}

export interface MissedBookingsReply extends ApiReply {
  missed_session?: unknown;
}

export function getUpcomingBookingSession(fields: { app_users_id: string }): Promise<ApiResult<UpcomingBookingsReply>> {
  return postForm<UpcomingBookingsReply>(get_upcoming_booking_session, { app_users_id: fields.app_users_id }, { auth: true });
}

/** The sessions tabs add `user_timezone`; the bookings screen sends none. */
export function getAttendedBookSession(fields: { app_users_id: string; user_timezone?: string }): Promise<ApiResult<AttendedBookingsReply>> {
  return postForm<AttendedBookingsReply>(get_attended_book_session, withZone(fields), { auth: true });
}

export function getBookedMissedSession(fields: { app_users_id: string; user_timezone?: string }): Promise<ApiResult<MissedBookingsReply>> {
  return postForm<MissedBookingsReply>(get_booked_missed_session, withZone(fields), { auth: true });
}

function withZone(fields: { app_users_id: string; user_timezone?: string }): FormFields {
  // Without a zone the key is absent from the fields, not present as undefined. An empty string
  // still counts as given and is sent.
  return fields.user_timezone === undefined
    ? { app_users_id: fields.app_users_id }
    : { app_users_id: fields.app_users_id, user_timezone: fields.user_timezone };
}

export type BookingsTab = 1 | 2 | 3;

/** The client's booked classes of one tab (1 upcoming, 2 attended, 3 missed), by day; a refusal means none. */
export const myBookingsRead = (tab: BookingsTab, app_users_id: string) =>
  read({
    key: sessionKeys.myBookings(tab, app_users_id),
    // The tab picks the endpoint here and the reply field in `select`; both choices must stay in
    // step, or the list is looked for under a name the reply doesn't carry.
    send: () =>
      tab === 1 ? getUpcomingBookingSession({ app_users_id }) : tab === 2 ? getAttendedBookSession({ app_users_id }) : getBookedMissedSession({ app_users_id }),
    select: (reply: UpcomingBookingsReply & AttendedBookingsReply & MissedBookingsReply): BookingDayGroup[] | undefined => {
      const list = bookingListOf(tab === 1 ? reply.data : tab === 2 ? reply.attended_session : reply.missed_session);
      // Upcoming days keep the server's order; the other tabs reverse the days but not the classes
      // within one. Days sent as 3, 5, 8 June show as 8, 5, 3. An empty list gives no groups, a
      // missing one undefined.
      return list ? groupByData(list, tab !== 1) : undefined;
    },
    refused: (): BookingDayGroup[] => [],
  });

export interface BookSlotFields {
  app_users_id: string;
  plan_id: string;
  date: string;
  /**
   * Local "HH:mm" from `slotTimeOf`, paired with the local day from `slotDateOf`; no zone goes
   * with them.
   */
  time: string;
  comment: string;
}

export function bookSlot(fields: BookSlotFields): Promise<ApiResult> {
  return postForm(
    book_slot,
    { app_users_id: fields.app_users_id, plan_id: fields.plan_id, date: fields.date, time: fields.time, comment: fields.comment },
    { auth: true },
  );
}
