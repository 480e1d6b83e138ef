/*
 * Runs a client's class bookings through the local endpoints: the day's listing, booking,
 * cancelling, marking attendance and the three booking lists. Small helpers post one request for
 * the same client; the tests change state with book, cancel or attend and read it back through
 * detail, credits or lists. The clock is held at NOW because the seeded classes are placed around
 * it. Expected numbers start from the seed, such as 9 credits, so a test relies on not seeing the
 * changes of the one before it.
 */
import {
  book_a_session,
  cancel_booked_session,
  get_attended_book_session,
  get_booked_missed_session,
  get_session_details_by_id,
  get_upcoming_booking_session,
  mark_attendence_booked_session,
  session_by_date_filter,
} from '@/core/api/endpoints';
import { postReply as post, type LocalReply as Reply } from '@/test/localApi';
import { BOOKABLE_CLASS_ID, BOOKED_CLASS_ID, FULL_CLASS_ID, OTHER_PROGRAMME_CLASS_ID, PURCHASE_ID, TODAYS_CLASS_ID } from '@/localapi/seed/bookings';

const CLIENT = 'tok-client-7f3a9c';
const ME = '101';
// A Wednesday; the seed lays its classes out around the first request's now.
const NOW = new Date('2026-03-11T09:00:00Z');

const ids = (list: unknown) => (list as { session_id: string }[]).map((item) => item.session_id);
/**
 * The date sent is NOW's own day, even for BOOKABLE_CLASS_ID, which the listing shows on the 12th.
 * purchased_id has a default so that a case can swap in another purchase.
 */
const book = (session_id: string, purchased_id = PURCHASE_ID) =>
  post(book_a_session, { auth_token: CLIENT, session_id, app_users_id: ME, date: '2026-03-11', program_id: '41', purchased_id });
/**
 * cancel_datetime is written day first with a 12-hour clock, while attend sends a 24-hour time;
 * both mean 14:30 on NOW's date.
 */
const cancel = (session_id: string, status: string) =>
  post(cancel_booked_session, { auth_token: CLIENT, session_id, app_users_id: ME, cancel_datetime: '11-03-2026 02:30:00 PM', status });
const attend = (session_id: string) =>
  post(mark_attendence_booked_session, { auth_token: CLIENT, session_id, app_users_id: ME, attended_datetime: '11-03-2026 14:30:00' });
const detail = async (session_id: string) =>
  ((await post(get_session_details_by_id, { auth_token: CLIENT, session_id, program_id: '41', purchased_id: PURCHASE_ID })).data as Reply[])[0];
/**
 * The balance is read from the listing of the 12th, so it checks what that endpoint reports after
 * a change, not what the booking reply says.
 */
const credits = async () => (await post(session_by_date_filter, { auth_token: CLIENT, app_users_id: ME, date: '2026-03-12' })).total_remaining_sessions;

// The three scheduling functions stay real because nothing here advances the fake clock: a request
// waiting on a faked one would never finish.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the day’s classes', () => {
  it('groups them by programme: the bought plan with its credits, and the others not bookable', async () => {
    const reply = await post(session_by_date_filter, { auth_token: CLIENT, app_users_id: ME, date: '2026-03-12' });
    expect(reply).toMatchObject({ status: 1, is_program_purchased: 'Yes', total_remaining_sessions: 9 });
    const [plan] = reply.data as { program_data: Reply; data: Reply[] }[];
    expect(plan.program_data).toMatchObject({
      title: 'Strength Foundations',
      plan_name: 'Group classes',
      purchased_id: PURCHASE_ID,
      users_total_remaining_session: 9,
    });
    // The order counts here, and a full class stays in the list; it is the booking that gets
    // refused, as a later case shows.
    expect(ids(plan.data)).toEqual([BOOKABLE_CLASS_ID, FULL_CLASS_ID]);
    expect(plan.data[0]).toMatchObject({ start_time: '01:00:00 PM', end_time: '02:00:00 PM', available_seats: 8, booking_allow: 'Yes', booking_status: 'No' });
    const [other] = reply.other_session_data as { program_data: Reply; data: Reply[] }[];
    expect(other.program_data.title).toBe('Couch to 5K');
    expect(other.data).toEqual([expect.objectContaining({ session_id: OTHER_PROGRAMME_CLASS_ID, booking_allow: 'No' })]);
  });

  // The last case does send a date, but day first, where the accepted reads send the year first.
  it.each([
    ['another user’s id', { auth_token: CLIENT, app_users_id: '102', date: '2026-03-12' }],
    ['an unknown token', { auth_token: 'tok-nobody', app_users_id: ME, date: '2026-03-12' }],
    ['no date', { auth_token: CLIENT, app_users_id: ME, date: '12-03-2026' }],
  ])('refuses %s', async (_case, fields) => {
    expect((await post(session_by_date_filter, fields)).status).toBe(0);
  });
});

describe('booking and cancelling', () => {
  // Seats go from the 8 in the listing to 7 and credits from 9 to 8. The second attempt is
  // answered with a message of its own.
  it('books a free class once, taking a seat and a credit', async () => {
    expect(await book(BOOKABLE_CLASS_ID)).toMatchObject({ status: 1 });
    expect(await detail(BOOKABLE_CLASS_ID)).toMatchObject({ is_booked: 'Yes', booking_status: 'Yes', available_seats: 7 });
    expect(await credits()).toBe(8);
    expect(await book(BOOKABLE_CLASS_ID)).toMatchObject({ status: 0, msg: 'You have already booked this class' });
  });

  it.each([
    ['a full class', FULL_CLASS_ID, PURCHASE_ID, 'Seats not available for booking.'],
    ['a class of a programme not bought', OTHER_PROGRAMME_CLASS_ID, PURCHASE_ID, 'Please purchase a plan to book this class'],
    ['under another purchase', BOOKABLE_CLASS_ID, '999', 'Please purchase a plan to book this class'],
    ['a class that does not exist', '404', PURCHASE_ID, 'Session not found'],
  ])('refuses %s', async (_case, session_id, purchased_id, msg) => {
    expect(await book(session_id, purchased_id)).toMatchObject({ status: 0, msg });
    // A refusal must not cost a credit, so the balance is still the seeded 9.
    expect(await credits()).toBe(9);
  });

  // BOOKED_CLASS_ID already has its credit taken from the 9, so code 4 leads to 9 + 1 = 10 and
  // code 3 leaves 9. The seat count is 6 after either code, so it does not depend on which one was
  // sent.
  it.each([
    ['in time (4) gives the credit back', '4', 10],
    ['late (3) keeps it spent', '3', 9],
  ])('a cancellation %s', async (_case, status, left) => {
    expect(await cancel(BOOKED_CLASS_ID, status)).toMatchObject({ status: 1, msg: 'Session canceled' });
    expect(await detail(BOOKED_CLASS_ID)).toMatchObject({ is_booked: 'No', attendence_status: status, available_seats: 6 });
    expect(await credits()).toBe(left);
    // A second cancellation is refused, which keeps a credit from being given back twice.
    expect((await cancel(BOOKED_CLASS_ID, status)).status).toBe(0);
  });

  it('refuses another cancellation code and a class not booked', async () => {
    expect(await cancel(BOOKED_CLASS_ID, '2')).toMatchObject({ status: 0, msg: 'Invalid cancellation status' });
    expect((await cancel(BOOKABLE_CLASS_ID, '4')).status).toBe(0);
    // The refused code must leave the booking as it was: still booked, with an empty
    // attendence_status.
    expect(await detail(BOOKED_CLASS_ID)).toMatchObject({ is_booked: 'Yes', attendence_status: '' });
  });
});

describe('attendance and the booking lists', () => {
  // The three endpoints return their rows under different keys (data, attended_session,
  // missed_session); this reduces them to ids so one toEqual checks both membership and order.
  const lists = async () => ({
    upcoming: ids((await post(get_upcoming_booking_session, { auth_token: CLIENT, app_users_id: ME })).data),
    attended: ids((await post(get_attended_book_session, { auth_token: CLIENT, app_users_id: ME, user_timezone: 'UTC' })).attended_session),
    missed: ids((await post(get_booked_missed_session, { auth_token: CLIENT, app_users_id: ME, user_timezone: 'UTC' })).missed_session),
  });

  it('lists the upcoming, attended or cancelled, and missed bookings, with the fields the tabs read', async () => {
    expect(await lists()).toEqual({ upcoming: [TODAYS_CLASS_ID, BOOKED_CLASS_ID], attended: ['9104', '9106'], missed: ['9105'] });
    const [row] = (await post(get_booked_missed_session, { auth_token: CLIENT, app_users_id: ME })).missed_session as Reply[];
    expect(row).toMatchObject({
      session_date: '2026-03-06',
      is_missed: 'Yes',
      attendence_status: '',
      trainer_names: [{ name: 'Ravi Coach', profile_image: '' }],
    });
  });

  // Status 1 means marked, 3 means it was marked before, and 0 refuses a class without a booking.
  it('marks today’s class and a missed one attended, once each, and nothing not booked', async () => {
    expect(await attend(TODAYS_CLASS_ID)).toMatchObject({ status: 1 });
    expect(await attend('9105')).toMatchObject({ status: 1 });
    expect(await attend('9105')).toMatchObject({ status: 3 });
    expect((await attend(BOOKABLE_CLASS_ID)).status).toBe(0);
    // Marking moves a booking out of its old list. The place in the attended list does not follow
    // the order of marking: today's class lands in front, while 9105, marked after it, comes last.
    expect(await lists()).toEqual({ upcoming: [BOOKED_CLASS_ID], attended: [TODAYS_CLASS_ID, '9104', '9106', '9105'], missed: [] });
  });
});
