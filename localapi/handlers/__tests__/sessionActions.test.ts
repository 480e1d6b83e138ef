/*
 * Posts state-changing session requests to the local API as a trainer and as a client, then reads
 * the outcome back through a second endpoint, so a write counts only when a later read shows it.
 * The clock stands at NOW, which decides whether a session is over or still ahead. Several cases
 * change the same session and expect it to begin without a status, so they depend on starting from
 * fresh seeded data. Refusals are generally tried before the accepted call on the same session,
 * because an accepted call would give a later refusal a different cause.
 */
import {
  add_session_attendance,
  add_session_conflict,
  add_session_feedback,
  add_session_note,
  change_session_status,
  delete_trainer_session,
  get_attended_session_users,
  get_missed_session_users,
  get_session_attendance,
  get_session_by_id,
  mark_attendence_by_trainer,
  update_session_completion_status,
} from '@/core/api/endpoints';
import { postReply as post, type LocalReply as Reply } from '@/test/localApi';
import { ATTENDED_UNRATED_ID, AWAITING_COMPLETION_ID } from '@/localapi/seed/sessions';

const TRAINER = 'tok-trainer-2b8e41';
const CLIENT = 'tok-client-7f3a9c';
const NOW = new Date('2026-03-11T09:00:00Z');

/**
 * Reads the stored code back with the trainer's token, whoever made the change. A reply without
 * session_data makes this throw, so a failed lookup cannot pass for a code of '0'.
 */
const code = async (session_id: string) =>
  ((await post(get_session_by_id, { auth_token: TRAINER, session_id, user_timezone: 'UTC' })).session_data as Reply).trainer_completion_status;
/**
 * Passing undefined for cancel_datetime takes the default time, while an empty string is sent as
 * it is. The table below uses both.
 */
const change = (auth_token: string, session_id: string, status: string, cancel_datetime = '2026-03-11 14:30:00') =>
  post(change_session_status, { auth_token, session_id, cancel_datetime, status });

// Date is frozen at NOW, but the three listed functions stay real so the asynchronous work behind
// a post can still finish. Timers such as setTimeout are faked and would not fire unless a test
// advanced them.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('completing, cancelling and deleting', () => {
  it('lets the trainer complete an ended session once, and nobody else or nothing not over', async () => {
    // The client has to be refused while the session still lacks a status; after the trainer's
    // success, the same refusal could come from the already-has-a-status rule.
    expect((await post(update_session_completion_status, { auth_token: CLIENT, session_id: AWAITING_COMPLETION_ID })).status).toBe(0);
    expect(await post(update_session_completion_status, { auth_token: TRAINER, session_id: AWAITING_COMPLETION_ID })).toMatchObject({ status: 1 });
    expect(await code(AWAITING_COMPLETION_ID)).toBe('1');
    expect(await post(update_session_completion_status, { auth_token: TRAINER, session_id: AWAITING_COMPLETION_ID })).toMatchObject({
      status: 0,
      msg: 'This session already has a status',
    });
    expect(await post(update_session_completion_status, { auth_token: TRAINER, session_id: '9004' })).toMatchObject({
      status: 0,
      msg: 'The session has not ended yet',
    });
  });

  // Columns are title, token, code sent, time of change and expected answer. Code '4' is accepted
  // from both sides, but '2' from the client alone. Code '1' is refused here because completion is
  // recorded through update_session_completion_status.
  it.each([
    ['a client cancels, counted', CLIENT, '3', undefined, 1],
    ['a client cancels, not counted', CLIENT, '4', undefined, 1],
    ['a client reports a no-show', CLIENT, '2', undefined, 1],
    ['the trainer cancels', TRAINER, '4', undefined, 1],
    ['the trainer reports a no-show', TRAINER, '2', undefined, 0],
    ['an unknown code', CLIENT, '1', undefined, 0],
    ['no time of the change', CLIENT, '3', '', 0],
  ])('%s', async (_case, token, status, at, answer) => {
    const reply = await change(token, '9010', status, at);
    expect(reply.status).toBe(answer);
    // An accepted change stores exactly the code sent, and a refused one leaves '0'. For example,
    // the client's '3' reads back as '3', but the same '3' with an empty time reads back as '0'.
    expect(await code('9010')).toBe(answer === 1 ? status : '0');
  });

  it('changes a status only once', async () => {
    expect((await change(CLIENT, '9010', '4')).status).toBe(1);
    // Sends a different code from the first, which shows that an existing status blocks a new one
    // and not merely a repeat.
    expect(await change(CLIENT, '9010', '3')).toMatchObject({ status: 0, msg: 'This session already has a status' });
  });

  it('keeps the trainer’s note, and lets only the trainer delete', async () => {
    // A note of two spaces counts as empty.
    expect(await post(add_session_note, { auth_token: TRAINER, session_id: AWAITING_COMPLETION_ID, session_note: '  ' })).toMatchObject({
      status: 0,
      msg: 'Please enter note',
    });
    expect(await post(add_session_note, { auth_token: TRAINER, session_id: AWAITING_COMPLETION_ID, session_note: 'Good pace' })).toMatchObject({
      status: 1,
      msg: 'Session note added succesfully',
    });
    expect((await post(delete_trainer_session, { auth_token: CLIENT, session_id: AWAITING_COMPLETION_ID })).status).toBe(0);
    expect((await post(delete_trainer_session, { auth_token: TRAINER, session_id: AWAITING_COMPLETION_ID })).status).toBe(1);
    // Even the trainer who deleted the session gets 0 here, so the deletion really removed it from
    // lookup.
    expect((await post(get_session_by_id, { auth_token: TRAINER, session_id: AWAITING_COMPLETION_ID, user_timezone: 'UTC' })).status).toBe(0);
  });
});

describe('the attendance check-list', () => {
  // Flattens each row to id and mark, such as '101:1', so one comparison covers membership, order
  // and attendance.
  const marks = async (session_id: string) =>
    ((await post(get_session_attendance, { auth_token: TRAINER, session_id })).client_data as { app_users_id: string; is_attend: number }[]).map(
      (row) => `${row.app_users_id}:${row.is_attend}`,
    );

  it('marks present the clients sent, through the endpoint of the session’s kind', async () => {
    expect(await post(add_session_attendance, { auth_token: TRAINER, session_id: AWAITING_COMPLETION_ID, app_users_id: '101,1004' })).toMatchObject({
      status: 1,
      msg: 'Attendance saved successfully',
    });
    // The session has three members and two were sent, so 1005 keeps 0.
    expect(await marks(AWAITING_COMPLETION_ID)).toEqual(['101:1', '1004:1', '1005:0']);
    // The two endpoints are not interchangeable: this session is refused here although 101 belongs
    // to it, while 9007 is accepted.
    expect((await post(mark_attendence_by_trainer, { auth_token: TRAINER, session_id: AWAITING_COMPLETION_ID, app_users_id: '101' })).status).toBe(0);
    expect((await post(mark_attendence_by_trainer, { auth_token: TRAINER, session_id: '9007', app_users_id: '101,1011' })).status).toBe(1);
  });

  // The first row mixes a valid member with a stranger. Since 101 must still read 0 afterwards,
  // one bad id rejects the whole list instead of saving the valid part.
  it.each([
    ['someone not in the session', TRAINER, '101,9999'],
    ['a client of it', CLIENT, '101'],
  ])('refuses %s, keeping the marks', async (_case, auth_token, app_users_id) => {
    expect((await post(add_session_attendance, { auth_token, session_id: AWAITING_COMPLETION_ID, app_users_id })).status).not.toBe(1);
    expect(await marks(AWAITING_COMPLETION_ID)).toEqual(['101:0', '1004:0', '1005:0']);
  });
});

describe('rating and feedback', () => {
  const feedback = (fields: Record<string, string>) =>
    post(add_session_feedback, { auth_token: CLIENT, session_id: ATTENDED_UNRATED_ID, app_users_id: '101', ...fields });
  const shown = async () => post(get_session_by_id, { auth_token: CLIENT, session_id: ATTENDED_UNRATED_ID, user_timezone: 'UTC' });

  it('stores the rating, then the chips and comment, and a later rating alone keeps them', async () => {
    expect((await shown()).is_feedback).toBe('0');
    expect((await feedback({ rating: '4' })).status).toBe(1);
    // The rating is posted as the string '4' and comes back as the number 4.
    expect((await shown()).feedback_data).toEqual({ rating: 4, comment: '', what_did_you_like: '', what_did_you_not_like: '' });
    await feedback({ comment: 'Great', what_did_you_not_like: 'Too short', what_did_you_like: 'Punctual,Motivating', rating: '4' });
    // Sends no comment or chips; the fields left out must keep their earlier values while 5
    // replaces 4.
    await feedback({ rating: '5' });
    expect(await shown()).toMatchObject({
      is_feedback: '1',
      feedback_data: { rating: 5, comment: 'Great', what_did_you_like: 'Punctual,Motivating', what_did_you_not_like: 'Too short' },
    });
  });

  // Ratings 4 and 5 pass above, whereas 0, 6, a fraction and an empty value are refused. The %j
  // format quotes the value, which keeps the empty case visible in the test title.
  it.each([['0'], ['6'], ['4.5'], ['']])('refuses the rating %j', async (rating) => {
    expect((await feedback({ rating })).status).toBe(0);
    expect((await shown()).is_feedback).toBe('0');
  });
});

describe('the client’s past sessions and conflicts', () => {
  const past = async (endpoint: string, field: string) =>
    ((await post(endpoint, { auth_token: CLIENT, app_users_id: '101', user_timezone: 'UTC' }))[field] as { session_id: string }[]).map((row) => row.session_id);

  it('splits what is over into attended and missed; a cancelled session counts as missed', async () => {
    // Session 9010 is still ahead at NOW, so it is the cancellation that puts it among the missed
    // ones.
    await change(CLIENT, '9010', '4');
    const attended = await past(get_attended_session_users, 'attended_session');
    const missed = await past(get_missed_session_users, 'missed_session');
    expect(attended).toEqual(expect.arrayContaining(['9001', ATTENDED_UNRATED_ID]));
    expect(missed).toEqual(expect.arrayContaining([AWAITING_COMPLETION_ID, '9010']));
    expect(attended.filter((id) => missed.includes(id))).toEqual([]);
    // 9003 starts ten minutes after NOW, so it is not over and cannot count as attended.
    expect(attended).not.toContain('9003');
  });

  // The answers differ by cause: 1 for the first mark, 3 for a repeat, and 0 for a session without
  // completion or one the client is not part of.
  it('marks a completed session of the client as a conflict once, and no other', async () => {
    const mark = (session_id: string) => post(add_session_conflict, { auth_token: CLIENT, session_id });
    expect((await mark(ATTENDED_UNRATED_ID)).status).toBe(1);
    expect((await mark(ATTENDED_UNRATED_ID)).status).toBe(3);
    expect((await mark(AWAITING_COMPLETION_ID)).status).toBe(0);
    expect((await mark('9004')).status).toBe(0);
  });
});
