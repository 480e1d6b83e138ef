/*
 * Runs the free-trial calls through `post`: listing a coach's batches, booking one, and reading
 * the booking back as different users. Bookings start from the `booking` payload, which is
 * accepted as it stands, and the refusal cases override parts of it. The clock is held at a fixed
 * Wednesday because the expected trial date depends on today. The expected ids count on the seeded
 * trials 1201 and 1202 being the coach's only ones before the booking.
 */
import { add_session_trial, get_session_trial_trainers, get_trainer_sessions_trial, get_trial_details } from '@/core/api/endpoints';
import { postReply as post } from '@/test/localApi';

const TRAINER = 'tok-trainer-2b8e41';
const CLIENT = 'tok-client-7f3a9c';
const OTHER_TRAINER = 'tok-trainer2000-4c7d19';
const NOW = new Date('2026-03-11T09:00:00Z');

/**
 * Day 4 is in batch 7002's list `2,4,6` and agrees with `thursday`, so the defaults pass. `extra`
 * is spread last, so a case's fields replace them.
 */
const booking = (extra: Record<string, string> = {}) => ({
  auth_token: CLIENT,
  session_id: '7002',
  day: '4',
  day_name: 'thursday',
  medical_condition: 'None',
  trainer_id: '201',
  is_available: '0',
  health_goal: 'Run 5 km',
  ...extra,
});

// The date is frozen, but these three schedulers stay real so that awaited replies can still
// resolve.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('free trials', () => {
  it('offers the coach’s two batches, one of them with "-" in its title', async () => {
    const batches = await post(get_trainer_sessions_trial, { auth_token: CLIENT, trainer_id: '201' });
    expect(batches.data).toEqual([
      { session_id: '7001', batch: 'Morning Flow-06:30 AM', week_days: '1,3,5' },
      { session_id: '7002', batch: 'Post-natal Yoga-12:30 PM', week_days: '2,4,6' },
    ]);
    expect((await post(get_trainer_sessions_trial, { auth_token: CLIENT, trainer_id: '501' })).status).toBe(0);
  });

  // Status 2 is kept apart from 0: it answers a batch and day the client has already booked, not a
  // faulty request.
  it.each([
    ['a day the batch does not run on', { day: '3', day_name: 'wednesday' }, 0],
    ['a day name that is not the day’s', { day_name: 'friday' }, 0],
    ['another coach’s batch', { trainer_id: '501' }, 0],
    ['an empty goal', { health_goal: ' ' }, 0],
    ['the batch and day of the client’s own trial', { session_id: '7001', day: '1', day_name: 'monday' }, 2],
    ['a coach booking', { auth_token: TRAINER }, 0],
  ])('refuses %s', async (_case, extra, status) => {
    expect((await post(add_session_trial, booking(extra))).status).toBe(status);
  });

  it('books a trial that the client and the coach then see, and nobody else', async () => {
    const booked = await post(add_session_trial, booking());
    expect(booked).toMatchObject({ status: 1, session_trial_id: '1203' });
    const details = await post(get_trial_details, { auth_token: TRAINER, session_trial_id: '1203' });
    // From Wednesday 11 March the next Thursday is the 12th. The batch label `Post-natal
    // Yoga-12:30 PM` comes back as title and time, with the title's own hyphen intact.
    expect((details.data as unknown[])[0]).toMatchObject({
      name: 'Asha Client',
      session_title: 'Post-natal Yoga',
      start_time: '12:30 PM',
      day: 4,
      date: '2026-03-12',
    });
    expect((await post(get_trial_details, { auth_token: OTHER_TRAINER, session_trial_id: '1203' })).status).toBe(0);
    const list = await post(get_session_trial_trainers, { auth_token: TRAINER });
    expect((list.data as { session_trial_id: string }[]).map((trial) => trial.session_trial_id)).toEqual(['1201', '1202', '1203']);
  });

  it('names the trials of the seeded notifications', async () => {
    for (const [auth_token, session_trial_id] of [
      [CLIENT, '1201'],
      [TRAINER, '1202'],
    ]) {
      expect((await post(get_trial_details, { auth_token, session_trial_id })).status).toBe(1);
    }
    expect((await post(get_trial_details, { auth_token: CLIENT, session_trial_id: '1202' })).status).toBe(0);
  });
});
