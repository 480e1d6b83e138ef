/*
 * Covers reading, joining, listing and saving sessions, with a trainer, one of their clients and
 * an unrelated second trainer as callers. Reads are checked against seeded sessions, and writes by
 * fetching the session or the Upcoming list afterwards. Status 1 means success, while 0 and 3
 * separate kinds of refusal whose meaning depends on the endpoint. The saving tests share one
 * valid request body and override only the fields under test, so that body must stay valid for the
 * refusals to prove anything.
 */
import {
  add_client_attendance,
  create_group_session,
  get_completed_session_users,
  get_session_attendance,
  get_session_attendance_trainer,
  get_session_by_id,
  get_upcoming_session_users,
  get_users_by_keyword,
} from '@/core/api/endpoints';
import { postReply as post } from '@/test/localApi';

const TRAINER = 'tok-trainer-2b8e41';
const CLIENT = 'tok-client-7f3a9c';
const OTHER_TRAINER = 'tok-trainer2000-4c7d19';
// A Wednesday; the seed lays its sessions out around the first request's now.
const NOW = new Date('2026-03-11T09:00:00Z');

/**
 * The lists arrive untyped, so the cast lives here once; a missing list makes the call throw
 * instead of comparing as empty.
 */
const ids = (list: unknown) => (list as { session_id: string }[]).map((item) => item.session_id);

// Freezes the clock before the first request, from which the seed takes its dates, and leaves real
// the functions that asynchronous requests need to complete.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('one session', () => {
  // An existing session that the caller has no part in answers 3, whereas a missing session or an
  // unknown token answers 0.
  it.each([
    ['its trainer', 1, TRAINER, '9001'],
    ['a client of it', 1, CLIENT, '9001'],
    ['another trainer', 3, OTHER_TRAINER, '9001'],
    ['anyone, for a session that does not exist', 0, TRAINER, '404'],
    ['an unknown token', 0, 'tok-nobody', '9001'],
  ])('answers %s with status %i', async (_who, status, auth_token, session_id) => {
    expect((await post(get_session_by_id, { auth_token, session_id, user_timezone: 'Asia/Kolkata' })).status).toBe(status);
  });

  it('shows the client to the trainer and the trainer to the client, with the group’s members and the caller’s own attendance', async () => {
    const trainer = await post(get_session_by_id, { auth_token: TRAINER, session_id: '9002', user_timezone: 'UTC' });
    // The name and id describe the other side of the session, so the trainer of an individual
    // session sees the client here.
    expect(trainer.session_data).toMatchObject({
      session_type: 'one',
      isCreator: '1',
      name: 'Asha Client',
      app_users_id: '101',
      trainer_completion_status: '1',
      is_online: '0',
    });
    const client = await post(get_session_by_id, { auth_token: CLIENT, session_id: '9001', user_timezone: 'UTC' });
    // is_attend is the caller's own mark, placed beside session_data and not inside it. A client
    // who has given no feedback gets '0' with an empty string where the feedback object would
    // otherwise be.
    expect(client).toMatchObject({ is_attend: '1', is_feedback: '0', feedback_data: '', session_cancellation_time: 24 });
    expect(client.session_data).toMatchObject({
      isCreator: '0',
      name: 'Ravi Coach',
      session_member: '101,1001,1002,1003',
      start_time: '06:00 AM',
      end_time: '07:00 AM',
    });
    // The group appears twice in the reply: as the comma-joined ids in session_member, and as one
    // row per member here. Both have to give four.
    expect((client.session_members as { name: string }[]).map((member) => member.name)).toHaveLength(4);
  });

  it('names the sessions the client home and the notifications open', async () => {
    for (const session_id of ['9001', '9002', 's-wed-1', 's-sun-1', 't-1']) {
      const auth_token = session_id === '9001' ? TRAINER : CLIENT;
      // Pairs the id with the status so that a failure names the session that could not be opened.
      expect([session_id, (await post(get_session_by_id, { auth_token, session_id, user_timezone: 'UTC' })).status]).toEqual([session_id, 1]);
    }
    // The home's Wednesday session is today's, at the home's own time.
    const today = await post(get_session_by_id, { auth_token: CLIENT, session_id: 's-wed-1', user_timezone: 'UTC' });
    expect(today.session_data).toMatchObject({ date: '2026-03-11', start_time: '11:30 AM', end_time: '12:30 PM' });
  });
});

describe('attendance', () => {
  it('lists the members with their marks, through the booking request for a booked class only', async () => {
    const rows = await post(get_session_attendance, { auth_token: TRAINER, session_id: '9001' });
    // Two of the four are marked present. The exact list also fixes the order of the members.
    expect((rows.client_data as { app_users_id: string; is_attend: number }[]).map((row) => `${row.app_users_id}:${row.is_attend}`)).toEqual([
      '101:1',
      '1001:1',
      '1002:0',
      '1003:0',
    ]);
    // Each endpoint refuses the other's kind of session: booked class 9007 opens only through the
    // trainer variant, and group session 9001 only through the plain one.
    expect((await post(get_session_attendance, { auth_token: TRAINER, session_id: '9007' })).status).toBe(0);
    expect((await post(get_session_attendance_trainer, { auth_token: TRAINER, session_id: '9007' })).status).toBe(1);
    expect((await post(get_session_attendance_trainer, { auth_token: TRAINER, session_id: '9001' })).status).toBe(0);
  });

  it('marks a join once, and refuses a cancelled session or a stranger', async () => {
    // 9003 starts at 09:10 and the clock stands at 09:00, so joining is already possible ten
    // minutes before the start.
    expect(await post(add_client_attendance, { auth_token: CLIENT, session_id: '9003' })).toMatchObject({ status: 1 });
    expect(await post(add_client_attendance, { auth_token: CLIENT, session_id: '9003' })).toMatchObject({ status: 3, msg: 'Attendance Already Mark.' });
    const rows = await post(get_session_attendance, { auth_token: TRAINER, session_id: '9003' });
    // The mark the client made shows in the trainer's check-list, so both endpoints work on the
    // same attendance data.
    expect(rows.client_data).toEqual([expect.objectContaining({ app_users_id: '101', is_attend: 1 })]);
    expect((await post(add_client_attendance, { auth_token: TRAINER, session_id: '9006' })).status).toBe(0);
    // The stranger gets 3 as well, the same status as a repeated join, so the status alone does
    // not tell the two apart.
    expect((await post(add_client_attendance, { auth_token: OTHER_TRAINER, session_id: '9003' })).status).toBe(3);
  });
});

describe('the sessions tabs', () => {
  const list = (endpoint: string, auth_token: string, app_users_id: string) => post(endpoint, { auth_token, app_users_id, user_timezone: 'UTC' });

  it('splits the caller’s sessions at now: ahead and not cancelled, or over; one cancelled ahead is in neither', async () => {
    const upcoming = ids((await list(get_upcoming_session_users, TRAINER, '201')).upcoming_session);
    const completed = ids((await list(get_completed_session_users, TRAINER, '201')).completed_session);
    // 9003 begins ten minutes after NOW, which makes it the nearest session ahead; the slice
    // checks that it leads the list.
    expect(upcoming.slice(0, 1)).toEqual(['9003']);
    expect(upcoming).toEqual(expect.arrayContaining(['9004', '9007', '9010', 's-thu-1']));
    expect(completed).toEqual(expect.arrayContaining(['9001', '9002', '9040', '9044']));
    // 9006 is ahead but cancelled: not over, so not completed, and not going to happen, so not
    // upcoming. Code that adds the two lists together will therefore miss sessions.
    expect([upcoming.includes('9006'), completed.includes('9006')]).toEqual([false, false]);
    expect(upcoming.filter((id) => completed.includes(id))).toEqual([]);
    // A client sees only sessions they are in.
    const own = ids((await list(get_upcoming_session_users, CLIENT, '101')).upcoming_session);
    expect(own).toContain('9003');
    // 9004 is in the trainer's list above but has to be absent here, because this client is not a
    // member of it.
    expect(own).not.toContain('9004');
  });

  it('gives each row the fields the cards read', async () => {
    const [first] = (await list(get_upcoming_session_users, TRAINER, '201')).upcoming_session as Record<string, unknown>[];
    expect(first).toMatchObject({
      session_id: '9003',
      session_date: '2026-03-11',
      start_time: '09:10 AM',
      end_time: '09:55 AM',
      session_title: 'Form check with Asha',
      trainer_names: [{ name: 'Ravi Coach', profile_image: '' }],
      app_users_name: 'Asha Client',
    });
  });

  // The large counts show that these replies are not cut to a page: 1,500 and 500 rows arrive
  // whole.
  it('holds 1,500 sessions ahead and 500 over for the second trainer, and answers only the token’s own user', async () => {
    expect(((await list(get_upcoming_session_users, OTHER_TRAINER, '501')).upcoming_session as unknown[]).length).toBe(1500);
    expect(((await list(get_completed_session_users, OTHER_TRAINER, '501')).completed_session as unknown[]).length).toBe(500);
    // The posted id must belong to the token's user; a client's token with the trainer's id is
    // refused instead of quietly answering for the client.
    expect((await list(get_upcoming_session_users, CLIENT, '201')).status).toBe(0);
  });
});

describe('the participant search', () => {
  // An empty keyword is a valid request for the full list, while a keyword without matches answers
  // 0, so here 0 can mean "nobody found" as well as "refused".
  it.each([
    ['no keyword: every accepted client', '', 1, 17],
    ['a user name, in any case', 'ASHA', 1, 1],
    ['a keyword nobody has', 'zz-nobody', 0, 0],
  ])('%s', async (_case, keyword, status, count) => {
    const reply = await post(get_users_by_keyword, { auth_token: TRAINER, keyword });
    expect(reply.status).toBe(status);
    // The fallback to an empty list lets the no-match reply leave user_data out and still count as
    // 0.
    expect(((reply.user_data as unknown[]) ?? []).length).toBe(count);
  });

  it('refuses a client', async () => {
    expect((await post(get_users_by_keyword, { auth_token: CLIENT, keyword: '' })).status).toBe(0);
  });
});

describe('saving a session', () => {
  // A valid online session with one client on the day after NOW, from 3:00 to 3:45 PM, matching
  // the duration of 45. The start hour has no leading zero and the end hour has one, so both forms
  // must be understood.
  const base = {
    auth_token: TRAINER,
    app_users_id: '101',
    date: '2026-03-12',
    session_number: '',
    start_time: '3:00:00 PM',
    end_time: '03:45:00 PM',
    duration: '45',
    is_online: '1',
    latitude: '',
    longitude: '',
    link: 'https://meet.google.com/new-room',
    note: '',
    week_days: '',
    repeating_session: '0',
    session_title: 'Extra check-in',
    repeating_till_date: '',
    session_type: 'one',
    createGroupBool: 'false',
  };
  const upcoming = async () =>
    (await post(get_upcoming_session_users, { auth_token: TRAINER, app_users_id: '201', user_timezone: 'UTC' })).upcoming_session as Record<string, string>[];

  // The new session is found by the id in the reply, and its start time comes back just as posted,
  // in the form '3:00:00 PM'.
  it('adds a single session that the Upcoming list then shows', async () => {
    const reply = await post(create_group_session, base);
    expect(reply).toMatchObject({ status: 1, msg: 'Session added successfully' });
    expect((await upcoming()).find((item) => item.session_id === reply.session_id)).toMatchObject({
      session_date: '2026-03-12',
      start_time: '3:00:00 PM',
      session_title: 'Extra check-in',
    });
  });

  // From Thursday 12 March to 24 March, days '1,2' give Mondays 16 and 23 and Tuesdays 17 and 24.
  // Both Mondays clash, which leaves the two Tuesdays; the 24th is included, so the end date
  // belongs to the series.
  it('lists the days a series clashes on, and with is_restrict saves only the others', async () => {
    // Mondays and Tuesdays at the series' 07:00 AM: every Monday clashes.
    const series = {
      ...base,
      app_users_id: '101,1001',
      session_type: 'group',
      start_time: '7:00:00 AM',
      end_time: '08:00:00 AM',
      repeating_session: '1',
      week_days: '1,2',
      repeating_till_date: '2026-03-24',
    };
    const clash = await post(create_group_session, series);
    expect(clash).toMatchObject({ status: 3, data: ['Mon, 16 Mar 2026: overlaps with Strength series', 'Mon, 23 Mar 2026: overlaps with Strength series'] });
    // Counted after the clashing post and just before the restricted one, so the rise of two
    // belongs to the second request alone.
    const before = (await upcoming()).length;

    const rest = await post(create_group_session, { ...series, is_restrict: '1' });
    expect(rest.status).toBe(1);
    // For a series, session_id holds the new ids joined by commas, so it is split before matching.
    const added = (await upcoming()).filter((item) => String(rest.session_id).split(',').includes(item.session_id));
    expect(added.map((item) => item.session_date)).toEqual(['2026-03-17', '2026-03-24']);
    expect((await upcoming()).length).toBe(before + 2);
  });

  // is_restrict skips the clashing days. With a single day nothing remains to save, so the answer
  // stays 3 instead of a success that added no session.
  it('lists a single session’s clash again when every day clashes, is_restrict or not', async () => {
    const single = { ...base, date: '2026-03-13', start_time: '7:30:00 AM', end_time: '08:30:00 AM' };
    expect((await post(create_group_session, single)).status).toBe(3);
    expect((await post(create_group_session, { ...single, is_restrict: '1' })).status).toBe(3);
  });

  // Each row spoils one rule of the valid body. A link with a script scheme is refused as a call
  // link, and with is_online '0' a blank link leads to the location message. The last row ends on
  // 1 March, before the start on 12 March.
  it.each([
    ['an individual session with two clients', { app_users_id: '101,1001' }, 'An individual session is with one client'],
    ['a call link that is not a web address', { link: 'javascript:alert(1)' }, 'Please enter a valid Zoom/Google Meet link'],
    ['a place left empty', { is_online: '0', link: ' ' }, 'Please enter Session Location'],
    ['someone who is not the trainer’s client', { app_users_id: '10001' }, 'Sessions can only be booked with your own clients'],
    ['a title of nothing', { session_title: '' }, 'Please enter session title'],
    ['a series without days', { repeating_session: '1', repeating_till_date: '2026-03-20' }, 'Pick the days the sessions repeat on'],
    [
      'a series ending before it starts',
      { repeating_session: '1', week_days: '1', repeating_till_date: '2026-03-01' },
      'Select the date till when you want your sessions to repeat',
    ],
  ])('refuses %s', async (_case, change, msg) => {
    // The exact comparison also means a refusal carries nothing besides status and msg.
    expect(await post(create_group_session, { ...base, ...change })).toEqual({ status: 0, msg });
  });

  it('changes one session of the trainer’s own in edit mode, and refuses another trainer', async () => {
    // Sending a session_id is what turns the create request into an edit. The shared body has no
    // such field, so spreading it afterwards leaves the id in place.
    const edit = { session_id: '9005', ...base, app_users_id: '1009', session_title: 'Run technique, moved' };
    expect(await post(create_group_session, edit)).toMatchObject({ status: 1, msg: 'Session updated successfully' });
    const moved = await post(get_session_by_id, { auth_token: TRAINER, session_id: '9005', user_timezone: 'UTC' });
    expect(moved.session_data).toMatchObject({ session_title: 'Run technique, moved', date: '2026-03-12', start_time: '3:00:00 PM' });
    // The same valid edit fails with another trainer's token, so ownership is checked and not just
    // the caller's role.
    expect((await post(create_group_session, { ...edit, auth_token: OTHER_TRAINER })).status).toBe(0);
    expect((await post(create_group_session, { ...base, auth_token: CLIENT })).status).toBe(0);
  });
});
