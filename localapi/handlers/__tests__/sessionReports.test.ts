/*
 * Checks the endpoints that only report on sessions: calendars grouped by day, the trainer's day
 * list, the weekly report, monthly counts and a client's attendance as the trainer sees it. The
 * tests change nothing; they post with different tokens and compare ids, dates and order with the
 * seeded sessions. Expected dates are written out literally, so they hold only while the clock
 * stands at NOW when the seed is laid out. Most groups also try a caller who has to be refused.
 */
import {
  filter_calendar_by_date,
  get_attended_session,
  get_client_all_session,
  get_missed_session,
  get_session_users_report,
  get_trainer_all_session,
  get_trainers_all_session,
  get_user_calender_sessions,
  get_weekly_session,
} from '@/core/api/endpoints';
import { postReply as post } from '@/test/localApi';

const TRAINER = 'tok-trainer-2b8e41';
const CLIENT = 'tok-client-7f3a9c';
const OTHER_TRAINER = 'tok-trainer2000-4c7d19';
// A Wednesday; the seed lays its sessions out around the first request's now.
const NOW = new Date('2026-03-11T09:00:00Z');

type Day = { date: string; data: { session_id: string; trainer_completion_status: string }[] };
/**
 * Drops the day grouping but keeps the order, so tests can look for a session without knowing its
 * date.
 */
const idsOf = (days: unknown) => (days as Day[]).flatMap((day) => day.data.map((row) => row.session_id));

// The clock has to be set before the first post, since the seed takes its dates from that moment.
// The functions left real let the requests finish while the clock is frozen.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the calendars', () => {
  it('give the upcoming sessions as days in order, or today’s', async () => {
    const upcoming = await post(get_user_calender_sessions, { auth_token: TRAINER, app_users_id: '201', parameter: 'upcoming' });
    const dates = (upcoming.data as Day[]).map((day) => day.date);
    // Dates in year-month-day form sort as text in calendar order. The copy matters because sort
    // works in place: without it the list would be compared with itself and always match.
    expect(dates).toEqual([...dates].sort());
    // 9006 is a cancelled session, which the Upcoming tab leaves out but this calendar still
    // shows.
    expect(idsOf(upcoming.data)).toEqual(expect.arrayContaining(['9003', '9004', '9006', '9010']));
    expect(idsOf(upcoming.data)).not.toContain('9002');
    const today = await post(get_user_calender_sessions, { auth_token: TRAINER, app_users_id: '201', parameter: 'today' });
    expect((today.data as Day[]).map((day) => day.date)).toEqual(['2026-03-11']);
  });

  // A trainer may read a colleague's calendar, while a client may not read a trainer's.
  it.each([
    ['a trainer, another trainer’s calendar', TRAINER, '501', 1],
    ['a client, a trainer’s calendar', CLIENT, '201', 0],
    ['an unknown token', 'tok-nobody', '201', 0],
  ])('answer %s with status %i', async (_case, auth_token, app_users_id, status) => {
    expect((await post(get_user_calender_sessions, { auth_token, app_users_id, parameter: 'upcoming' })).status).toBe(status);
  });

  it('narrow a trainer’s day to their sessions, and keep the client home’s day as seeded with the card’s fields beside it', async () => {
    const trainerDay = await post(filter_calendar_by_date, { auth_token: TRAINER, app_users_id: '201', date: '2026-03-01' });
    expect(idsOf(trainerDay.data)).toHaveLength(1);
    expect((trainerDay.data as Day[])[0].data[0]).toMatchObject({ session_type: 'one', trainer_completion_status: '1' });
    // A day without sessions gives an empty list, with no day entry inside it.
    expect((await post(filter_calendar_by_date, { auth_token: TRAINER, app_users_id: '201', date: '2026-02-01' })).data).toEqual([]);
    const clientDay = await post(filter_calendar_by_date, { auth_token: CLIENT, app_users_id: '101', date: '2026-03-11', user_timezone: 'UTC' });
    // The exact list fixes both length and order: 01:00:00 comes after 11:30:00, so the rows stay
    // in seeded order and are not sorted by this text. Times here carry no AM or PM.
    expect((clientDay.data as Day[])[0].data).toEqual([
      expect.objectContaining({ session_id: 's-wed-1', start_time: '11:30:00', name: 'Ravi Coach', session_title: 'Coaching session', session_type: 'one' }),
      expect.objectContaining({ session_id: 's-wed-2', start_time: '01:00:00' }),
    ]);
  });
});

describe('the trainer’s day list', () => {
  it('lists the day’s sessions by start, and says 3 for a day without any', async () => {
    const day = await post(get_trainers_all_session, { auth_token: TRAINER, date: '2026-03-12' });
    // The park bootcamp, then the client home's Thursday session.
    expect((day.session_data as { session_id: string }[]).map((session) => session.session_id)).toEqual(['9004', 's-thu-1']);
    // An empty day answers 3 and a refused caller 0, so a screen can tell "nothing planned" from
    // "not allowed".
    expect((await post(get_trainers_all_session, { auth_token: TRAINER, date: '2026-02-01' })).status).toBe(3);
    expect((await post(get_trainers_all_session, { auth_token: CLIENT, date: '2026-03-12' })).status).toBe(0);
  });
});

describe('the weekly report and the monthly counts', () => {
  it('give the trainer a row for each of the week’s sessions, with the week named', async () => {
    const report = await post(get_weekly_session, { auth_token: TRAINER });
    // The week is today and the six days before it, so 11 March reaches back to 5 March, both ends
    // included.
    expect(report.week_duration).toBe('05 Mar 2026 - 11 Mar 2026');
    const rows = report.sessions as { session_id: string; date: string; date_time: string }[];
    // The morning group session of four stands once.
    expect(rows.filter((row) => row.session_id === '9001')).toHaveLength(1);
    // Comparing the dates as text works because they are zero-padded with the year first. The
    // check above has already shown that the rows are not empty, so this one cannot pass on an
    // empty list.
    expect(rows.every((row) => row.date >= '2026-03-05' && row.date <= '2026-03-11' && row.date_time.startsWith(row.date))).toBe(true);
    const own = await post(get_session_users_report, { auth_token: CLIENT });
    expect((own.sessions as { session_id: string }[]).map((row) => row.session_id)).toEqual(expect.arrayContaining(['9001', '9002']));
  });

  it('count the completed sessions by month, the latest first, for the trainer and for a client', async () => {
    const trainer = await post(get_trainer_all_session, { auth_token: TRAINER });
    // Newest month first; sorting by the month's name would put February ahead of March.
    expect((trainer.sessions as { date: string }[]).map((row) => row.date)).toEqual(['March 2026', 'February 2026']);
    const client = await post(get_client_all_session, { auth_token: CLIENT });
    expect((client.sessions as { sessions: number }[]).every((row) => row.sessions > 0)).toBe(true);
    expect((await post(get_trainer_all_session, { auth_token: CLIENT })).status).toBe(0);
  });
});

describe('a trainer’s view of a client’s attendance', () => {
  it('splits the trainer’s past sessions with the client into attended and missed, and refuses others', async () => {
    const attended = await post(get_attended_session, { auth_token: TRAINER, app_users_id: '101', user_timezone: 'UTC' });
    const missed = await post(get_missed_session, { auth_token: TRAINER, app_users_id: '101', user_timezone: 'UTC' });
    const ids = (list: unknown) => (list as { session_id: string }[]).map((row) => row.session_id);
    expect(ids(attended.attended_session)).toEqual(expect.arrayContaining(['9001', '9002']));
    expect(ids(missed.missed_session)).toContain('9008');
    // No session may stand in both lists, so a past session is either attended or missed for this
    // client.
    expect(ids(attended.attended_session).filter((id) => ids(missed.missed_session).includes(id))).toEqual([]);
    // Requires a full date and time with the seconds at 00.
    expect((attended.attended_session as { date_created: string }[])[0].date_created).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // The client's id alone is not enough: a trainer without this client is refused, and so is the
    // client asking about themselves through the trainer's endpoint.
    expect((await post(get_attended_session, { auth_token: OTHER_TRAINER, app_users_id: '101' })).status).toBe(0);
    expect((await post(get_missed_session, { auth_token: CLIENT, app_users_id: '101' })).status).toBe(0);
  });
});
