// Bookable classes: the day's classes by programme, one class, booking,
// cancelling (a cancellation in time gives the credit back), attendance by
// the class's code, and the client's upcoming, attended and missed bookings.
// Only the signed-in user's own bookings are read or changed.
import { accountByToken, type Db } from '../db';
import { CLASS_CANCEL_HOURS, seedBookings, type BookingState, type StoredClass } from '../seed/bookings';
import { spanOf } from '../seed/sessions';
import { personOf } from './people';
import type { HandlerTable } from './types';
import { statePerDb } from './common';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
/**
 * Tests the shape only, not whether the day exists in the calendar.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const ABOUT_COACH = 'Strength coach with ten years on the gym floor. I keep classes small so every lift gets a look.';

/**
 * The clock is read when the factory runs, not when the module loads.
 */
export const bookingsOf = statePerDb<BookingState>(() => seedBookings(Date.now()));

/** The caller, when the token is theirs and `app_users_id` (where sent) names them. */
function caller(db: Db, form: Record<string, string>): string | null {
  // Null stands for both an unknown token and a user id that is not the token's own, and the
  // handlers answer both with INVALID_TOKEN. An absent id is accepted; one that is sent must match
  // exactly, so an empty one does not count as absent.
  const account = accountByToken(db, form.auth_token);
  if (!account) return null;
  const id = String(account.user.app_users_id);
  return form.app_users_id === undefined || form.app_users_id === id ? id : null;
}

/**
 * A purchase is looked up by user and programme together; should there be several, the first one
 * counts.
 */
const purchaseOf = (state: BookingState, userId: string, programId: string) =>
  state.purchases.find((purchase) => purchase.app_users_id === userId && purchase.program_id === programId);

/**
 * A cancelled booking stays in the map with booked false and so frees its seat: 8 seats with 3
 * booked and 1 cancelled leave 5. The floor of 0 covers a class with more bookings than seats.
 */
const seatsLeft = (klass: StoredClass) => Math.max(0, klass.seats - Object.values(klass.bookings).filter((booking) => booking.booked).length);

/**
 * A class whose times give no span ends at 0, which counts as long past: it cannot be booked, is
 * not upcoming and sorts last in a latest-first list.
 */
const endOf = (klass: StoredClass) => spanOf({ date: klass.session_date, start_time: klass.start_time, end_time: klass.end_time })?.end ?? 0;

const findClass = (state: BookingState, id: string | undefined) => state.classes.find((klass) => klass.session_id === (id ?? '').trim());

/** A class as the client sees it; the list fields let the sessions tabs show it among sessions. */
function classView(db: Db, state: BookingState, klass: StoredClass, userId: string) {
  // Undefined for a user who never booked this class; the optional reads below then give 'No' and
  // ''. A cancelled booking also shows as not booked, but keeps its attendence_status.
  const booking = klass.bookings[userId];
  const purchase = purchaseOf(state, userId, klass.program_id);
  const trainer = personOf(db, klass.trainer_id);
  const booked = booking?.booked ? 'Yes' : 'No';
  return {
    session_id: klass.session_id,
    program_id: klass.program_id,
    purchased_id: purchase?.purchased_id ?? '',
    session_title: klass.session_title,
    session_desc: klass.session_desc,
    session_image: klass.session_image,
    session_date: klass.session_date,
    start_time: klass.start_time,
    end_time: klass.end_time,
    available_seats: seatsLeft(klass),
    booking_allow: purchase ? 'Yes' : 'No',
    booking_status: booked,
    is_booked: booked,
    is_missed: booking?.missed ? 'Yes' : 'No',
    attendence_status: booking?.attendence_status ?? '',
    name: trainer.name,
    profile_image: trainer.profile_image,
    about_me: ABOUT_COACH,
    trainer_names: [{ name: trainer.name, profile_image: trainer.profile_image }],
    session_type: 'group',
    note: '',
    app_users_name: '',
    trainer_completion_status: '',
  };
}

/** The caller's bookings that pass `keep`, latest first. */
function bookingList(db: Db, userId: string, keep: (klass: StoredClass) => boolean) {
  // The filter makes a new array, so the sort does not reorder the stored classes. `keep` runs
  // only for classes where the user has an entry, which is why the callers read klass.bookings
  // without a check. Cancelled entries reach `keep` too.
  const state = bookingsOf(db);
  return state.classes
    .filter((klass) => klass.bookings[userId] !== undefined && keep(klass))
    .sort((a, b) => endOf(b) - endOf(a))
    .map((klass) => classView(db, state, klass, userId));
}

/**
 * '1' is set by marking attendance, '3' and '4' by cancelling; an empty status means the booking
 * is still open.
 */
const hasOutcome = (status: string) => ['1', '3', '4'].includes(status.trim());

export const bookingHandlers: HandlerTable = {
  session_by_date_filter({ db, form }) {
    const me = caller(db, form);
    if (!me) return INVALID_TOKEN;
    if (!DAY.test(form.date ?? '')) return { status: 0, msg: 'Please select a date' };
    const state = bookingsOf(db);
    const onDay = state.classes.filter((klass) => klass.session_date === form.date);
    const mine = state.purchases.filter((purchase) => purchase.app_users_id === me);
    // One entry per purchase, even when its programme has no class that day, so the client can
    // still show the plan and its credits.
    const data = mine.map((purchase) => ({
      program_data: {
        title: state.programmes[purchase.program_id] ?? '',
        plan_name: purchase.plan_name,
        program_id: purchase.program_id,
        purchased_id: purchase.purchased_id,
        users_total_remaining_session: purchase.credits,
        end_date: purchase.end_date,
      },
      data: onDay.filter((klass) => klass.program_id === purchase.program_id).map((klass) => classView(db, state, klass, me)),
    }));
    const bought = new Set(mine.map((purchase) => purchase.program_id));
    // Programmes the caller has not bought appear only if they have a class that day; their plan
    // fields are blank and they count zero sessions.
    const other_session_data = Object.keys(state.programmes)
      .filter((id) => !bought.has(id))
      .map((id) => ({
        program_data: { title: state.programmes[id], plan_name: '', program_id: id, purchased_id: '', users_total_remaining_session: 0, end_date: '' },
        data: onDay.filter((klass) => klass.program_id === id).map((klass) => classView(db, state, klass, me)),
      }))
      .filter((entry) => entry.data.length > 0);
    // The total covers all the caller's purchases whatever the day: plans with 4 and 2 credits
    // give 6.
    return {
      status: 1,
      msg: 'Sessions',
      data,
      other_session_data,
      is_program_purchased: mine.length > 0 ? 'Yes' : 'No',
      total_remaining_sessions: mine.reduce((sum, purchase) => sum + purchase.credits, 0),
    };
  },

  get_session_details_by_id({ db, form }) {
    const me = caller(db, form);
    if (!me) return INVALID_TOKEN;
    const state = bookingsOf(db);
    const klass = findClass(state, form.session_id);
    if (!klass) return { status: 0, msg: 'Session not found' };
    // The one class is wrapped in an array, and the cancellation limit in hours goes with it for
    // the client.
    return { status: 1, msg: 'Session details', data: [classView(db, state, klass, me)], cancel_time: CLASS_CANCEL_HOURS };
  },

  book_a_session({ db, form }) {
    const me = caller(db, form);
    if (!me) return INVALID_TOKEN;
    const state = bookingsOf(db);
    const klass = findClass(state, form.session_id);
    if (!klass) return { status: 0, msg: 'Session not found' };
    const purchase = purchaseOf(state, me, klass.program_id);
    // The id sent must be that of the caller's own purchase for this class's programme, so a plan
    // for another programme does not pay for it.
    if (!purchase || purchase.purchased_id !== form.purchased_id) return { status: 0, msg: 'Please purchase a plan to book this class' };
    if (!DAY.test(form.date ?? '')) return { status: 0, msg: 'Please send the booking date' };
    // Tested before the seats, so someone holding a place in a full class is told so instead of
    // hearing that it is full. After a cancellation booked is false and the class can be booked
    // again.
    if (klass.bookings[me]?.booked) return { status: 0, msg: 'You have already booked this class' };
    // The end is what counts, so a class already under way can still be booked.
    if (endOf(klass) <= Date.now()) return { status: 0, msg: 'This class has ended' };
    if (seatsLeft(klass) === 0) return { status: 0, msg: 'Seats not available for booking.' };
    if (purchase.credits <= 0) return { status: 0, msg: 'You have no sessions left on this plan' };
    // A new entry replaces a cancelled one, which clears its old outcome. The entry and the credit
    // change only after the last refusal, so a failed call costs nothing.
    klass.bookings[me] = { booked: true, attendence_status: '', missed: false };
    purchase.credits -= 1;
    return { status: 1, msg: 'Session booked successfully.' };
  },

  cancel_booked_session({ db, form }) {
    const me = caller(db, form);
    if (!me) return INVALID_TOKEN;
    const state = bookingsOf(db);
    const klass = findClass(state, form.session_id);
    const booking = klass?.bookings[me];
    // An entry that is already cancelled, missed or attended has its outcome and stays as it is.
    // This also stops a second cancellation from returning a second credit.
    if (!klass || !booking?.booked || booking.missed || hasOutcome(booking.attendence_status)) return { status: 0, msg: 'This booking cannot be cancelled' };
    const status = (form.status ?? '').trim();
    if (status !== '3' && status !== '4') return { status: 0, msg: 'Invalid cancellation status' };
    if ((form.cancel_datetime ?? '').trim() === '') return { status: 0, msg: 'Please send the cancellation time' };
    // The entry is kept instead of deleted: the seat is free again, while the recorded status
    // keeps the class in the caller's past list.
    booking.booked = false;
    booking.attendence_status = status;
    const purchase = purchaseOf(state, me, klass.program_id);
    // Status '4' returns the credit; '3' leaves it spent.
    if (purchase && status === '4') purchase.credits += 1;
    return { status: 1, msg: 'Session canceled' };
  },

  mark_attendence_booked_session({ db, form }) {
    const me = caller(db, form);
    if (!me) return INVALID_TOKEN;
    const klass = findClass(bookingsOf(db), form.session_id);
    const booking = klass?.bookings[me];
    // A missed booking may still be marked as attended; a cancelled one, neither booked nor
    // missed, may not.
    if (!klass || !booking || (!booking.booked && !booking.missed)) return { status: 0, msg: 'You have not booked this class' };
    // A repeat gets its own status, so the client can tell it from a failure, and nothing is
    // written.
    if (booking.attendence_status === '1') return { status: 3, msg: 'Attendance already marked' };
    if ((form.attended_datetime ?? '').trim() === '') return { status: 0, msg: 'Please send the attendance time' };
    booking.attendence_status = '1';
    // Clearing the flag moves the class from the missed list to the attended one.
    booking.missed = false;
    return { status: 1, msg: 'Your Attendance is Marked' };
  },

  get_upcoming_booking_session({ db, form }) {
    const me = caller(db, form);
    if (!me) return INVALID_TOKEN;
    const now = Date.now();
    // The end time decides, so a class in progress is still listed. The list arrives latest first
    // and is reversed to put the soonest at the top.
    const data = bookingList(db, me, (klass) => {
      const booking = klass.bookings[me];
      return booking.booked && !booking.missed && !hasOutcome(booking.attendence_status) && endOf(klass) > now;
    }).reverse();
    return { status: 1, msg: 'Upcoming bookings', data };
  },

  get_attended_book_session({ db, form }) {
    const me = caller(db, form);
    if (!me) return INVALID_TOKEN;
    // Cancelled bookings are listed here too, since '3' and '4' count as outcomes;
    // attendence_status tells them apart from attended ones.
    return { status: 1, msg: 'Attended bookings', attended_session: bookingList(db, me, (klass) => hasOutcome(klass.bookings[me].attendence_status)) };
  },

  get_booked_missed_session({ db, form }) {
    const me = caller(db, form);
    if (!me) return INVALID_TOKEN;
    // Follows the stored flag, so a booking leaves this list once its attendance is marked.
    return { status: 1, msg: 'Missed bookings', missed_session: bookingList(db, me, (klass) => klass.bookings[me].missed) };
  },
};
