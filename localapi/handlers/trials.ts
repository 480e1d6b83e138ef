// Free trials: a coach's batches, booking one, one booked trial (for its
// client and its coach) and the coach's list of them.
import { accountByToken, type Db, type DemoAccount } from '../db';
import { addDays, dayOf, weekdayOf, type TrialBatchRecord, type TrialRecord } from '../seed/sessions';
import { personOf } from './people';
import { sessionsOf } from './sessions';
import type { HandlerTable } from './types';
import { idOf } from './common';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
/**
 * The position is the day number used in week_days and in the form: 0 for sunday up to 6 for
 * saturday. Changing the order breaks the day name check in add_session_trial.
 */
const DAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';
const batchOf = (db: Db, sessionId: string) => sessionsOf(db).trialBatches.find((batch) => batch.session_id === sessionId);
/**
 * week_days is comma separated text: '1, 3,5' becomes '1', '3' and '5'. Without the trim, ' 3'
 * would not equal the day sent.
 */
const daysOf = (batch: TrialBatchRecord) => batch.week_days.split(',').map((day) => day.trim());

/**
 * Joins a trial with its client and its batch, since the trial itself stores only their ids.
 */
function trialView(db: Db, trial: TrialRecord) {
  const client = personOf(db, trial.client_id);
  // The batch may not be found; title and start time are then sent as '' and the trial is still
  // shown.
  const batch = batchOf(db, trial.session_id);
  return {
    session_trial_id: trial.session_trial_id,
    name: client.name,
    profile_image: client.profile_image,
    session_title: batch?.title ?? '',
    start_time: batch?.start_time ?? '',
    day: Number(trial.day),
    health_goal: trial.health_goal,
    medical_condition: trial.medical_condition,
    date: trial.date,
  };
}

export const trialHandlers: HandlerTable = {
  get_trainer_sessions_trial({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const batches = sessionsOf(db).trialBatches.filter((batch) => batch.trainer_id === (form.trainer_id ?? '').trim());
    if (batches.length === 0) return { status: 0, msg: 'This coach offers no free trial yet' };
    // The label joins title and start time, so a batch 'Yoga' at '07:00' is sent as 'Yoga-07:00'.
    return {
      status: 1,
      msg: 'Trial batches',
      data: batches.map((batch) => ({ session_id: batch.session_id, batch: `${batch.title}-${batch.start_time}`, week_days: batch.week_days })),
    };
  },

  // One booking per batch and day for a client; the trial falls on the next such day (today while it is still ahead).
  add_session_trial({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (isTrainer(account)) return { status: 0, msg: 'Only clients can book a free trial' };
    const batch = batchOf(db, (form.session_id ?? '').trim());
    // The batch must belong to the coach named in the form. The trial later takes its trainer_id
    // from the batch, not from the form.
    if (!batch || batch.trainer_id !== (form.trainer_id ?? '').trim()) return { status: 0, msg: 'Please select a batch of this coach' };
    const day = (form.day ?? '').trim();
    // Compared as text with the batch's own days, so the day has to be written just as it is
    // there.
    if (!daysOf(batch).includes(day)) return { status: 0, msg: 'The batch does not run on that day' };
    // Day and name must agree: '3' is accepted only with 'wednesday', in lower case.
    if (form.day_name !== DAY_NAMES[Number(day)]) return { status: 0, msg: 'The day name does not match the day' };
    const health_goal = (form.health_goal ?? '').trim();
    const medical_condition = (form.medical_condition ?? '').trim();
    if (health_goal === '' || medical_condition === '') return { status: 0, msg: 'Please fill in your health goal and medical condition' };
    const me = idOf(account);
    const state = sessionsOf(db);
    // Status 2 sets a repeated booking apart from the refusals with status 0. The weekday is
    // compared, not the date, so an earlier trial of this batch on the same weekday also counts.
    if (state.trials.some((trial) => trial.client_id === me && trial.session_id === batch.session_id && trial.day === day)) {
      return { status: 2, msg: 'You have already booked this batch on that day.' };
    }
    const today = dayOf(Date.now());
    // Days until the chosen weekday, from 0 to 6. The + 7 keeps the sum from going negative: with
    // today at 5, day '1' gives (1 - 5 + 7) % 7 = 3, and day '5' gives 0.
    const ahead = (Number(day) - weekdayOf(today) + 7) % 7;
    // Only a result of 0 is ambiguous. The form's is_available set to '1' then keeps today, and
    // anything else moves the trial 7 days on. For other weekdays the flag has no effect.
    const date = addDays(today, ahead === 0 && form.is_available !== '1' ? 7 : ahead);
    const trial: TrialRecord = {
      session_trial_id: String(state.nextTrialId++),
      session_id: batch.session_id,
      client_id: me,
      trainer_id: batch.trainer_id,
      day,
      health_goal,
      medical_condition,
      date,
    };
    state.trials.push(trial);
    return { status: 1, msg: 'Free trial booked', session_trial_id: trial.session_trial_id };
  },

  get_trial_details({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const me = idOf(account);
    const trial = sessionsOf(db).trials.find((candidate) => candidate.session_trial_id === (form.session_trial_id ?? '').trim());
    // Both sides of the trial may read it; for anyone else it is answered like an unknown id.
    if (!trial || (trial.client_id !== me && trial.trainer_id !== me)) return { status: 0, msg: 'Trial not found' };
    // The single trial is sent inside an array.
    return { status: 1, msg: 'Trial details', data: [trialView(db, trial)] };
  },

  get_session_trial_trainers({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!isTrainer(account)) return { status: 0, msg: 'Only coaches can see their trials' };
    const me = idOf(account);
    const data = sessionsOf(db)
      .trials.filter((trial) => trial.trainer_id === me)
      .map((trial) => {
        // The list takes only part of the view; the health goal, medical condition, day and start
        // time are left to get_trial_details.
        const view = trialView(db, trial);
        return {
          session_trial_id: view.session_trial_id,
          name: view.name,
          profile_image: view.profile_image,
          session_title: view.session_title,
          date: view.date,
        };
      });
    // A coach without trials gets status 1 and an empty list, not a refusal.
    return { status: 1, msg: 'Free trials', data };
  },
};
