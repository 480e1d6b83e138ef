// Group workouts: the request check, the record, deleting, joining, asking
// and leaving, and the profile strip. The creator reads its own workout as
// joined; a deleted workout answers the check with 3.
import dayjs from 'dayjs';
import { accountByToken, type Db, type DemoAccount } from '../db';
import type { LocalRequest, LocalResponse } from '../protocol';
import { seedGroupWorkouts, type GroupWorkoutState, type SeedRequest, type SeedWorkout, type StatusMode } from '../seed/groupWorkouts';
import { idOf, originOf, statePerDb } from './common';
import { page } from './documents';
import { personOf } from './tools';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NOT_FOUND = { status: 0, msg: 'Workout not found' };

/**
 * The handlers change the returned state in place and write nothing back, so they need the same
 * object again on later calls with the same db. The browse handlers read joins and deletions
 * through it too.
 */
export const groupWorkoutsOf = statePerDb<GroupWorkoutState>(() => seedGroupWorkouts());

/**
 * Pads to two digits at least: 5 gives "05", while 120 stays "120".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "h:mm A" as the wizard sends it. */
const timeText = (time: { hour(): number; minute(): number }) =>
  `${time.hour() % 12 === 0 ? 12 : time.hour() % 12}:${pad(time.minute())} ${time.hour() < 12 ? 'AM' : 'PM'}`;

/**
 * Requests that are new ("0") or rejected ("2") do not count, nor does the creator, unless a
 * request row says so.
 */
function joinedCount(state: GroupWorkoutState, workoutId: string): number {
  return state.requests.filter((request) => request.workout_id === workoutId && request.is_approved === '1').length;
}

/**
 * Joins the stored workout with its creator's person and account and with its requests. Of all the
 * fields, only is_creator depends on the viewer.
 */
function recordOf(db: Db, workout: SeedWorkout, viewerId: string) {
  const state = groupWorkoutsOf(db);
  const host = personOf(db, workout.creater_id);
  // Ids are compared as text because creater_id is text. A creator without an account here reads
  // as unverified and of type "User".
  const account = db.accounts.find((candidate) => String(candidate.user.app_users_id) === workout.creater_id);
  const end = workout.start.add(workout.minutes, 'minute');
  const requests = state.requests.filter((request) => request.workout_id === workout.workout_id);
  // The date object, the raw length and the deletion flag are taken out so that the spread below
  // does not carry them into the record.
  const { start, minutes, gone, ...fields } = workout;
  void gone;
  // The stored fields come first so that the derived ones can replace them. A 90-minute workout
  // starting at 17:30 on 5 January 2030 reads "2030/01/05 5:30 PM", "01 Hr 30 min" and ends at
  // "7:00 PM". isEditable turns "0" once a paid workout has a request with a transaction.
  return {
    ...fields,
    workout_date: `${start.format('YYYY/MM/DD')} ${timeText(start)}`,
    workout_duration: `${pad(Math.floor(minutes / 60))} Hr ${pad(minutes % 60)} min`,
    workout_start_time: timeText(start),
    workout_end_time: timeText(end),
    media_path: fields.media_path ?? '',
    people: String(joinedCount(state, workout.workout_id)),
    app_users_id: workout.creater_id,
    name: host?.name ?? '',
    gender: host?.gender === 'male' ? 'Male' : 'Female',
    profile_image: host?.profile_image ?? '',
    verified_status: String(account?.user.verified_status ?? '0'),
    user_type: String(account?.user.user_type ?? 'User'),
    is_creator: workout.creater_id === viewerId ? '1' : '0',
    query_status: '0',
    new_request_status: requests.some((request) => request.is_approved === '0') ? '1' : '0',
    isEditable: workout.is_premium === '1' && requests.some((request) => request.transaction_id) ? '0' : '1',
  };
}

/**
 * Finds deleted workouts as well, so a caller that must refuse them has to test gone itself.
 */
function findWorkout(db: Db, workoutId: string | undefined) {
  return groupWorkoutsOf(db).workouts.find((workout) => workout.workout_id === workoutId);
}

/**
 * Returns the first match. The join and payment handlers keep to one request per user and workout
 * by updating the row found here instead of adding a second.
 */
const ownRequest = (state: GroupWorkoutState, workoutId: string, userId: string): SeedRequest | undefined =>
  state.requests.find((request) => request.workout_id === workoutId && request.app_users_id === userId);

/**
 * Undefined when the token fits no account. The handlers turn that into INVALID_TOKEN before they
 * touch the state.
 */
function withAccount(db: Db, token: string | undefined): DemoAccount | undefined {
  return accountByToken(db, token);
}

// ------------------------------------------------------------------ the stand-in payment page of a workout

const STAND_IN_STYLE = '<style>button{display:block;width:100%;margin:12px 0;padding:14px;font-size:18px}</style>';
/**
 * Posts the page's own address to the parent frame as it loads, so an app that embeds the page
 * learns where it is.
 */
const TELL_ADDRESS = '<script>parent.postMessage({type:"navigation",address:location.href},"*")</script>';
/**
 * Keys are the last part of the page's address, values what get_payment_status then acts on:
 * "later" becomes pending, and "silent" leaves the status request without a proper answer.
 */
const CHOICES: Record<string, StatusMode> = { pay: 'captured', decline: 'failed', later: 'pending', silent: 'silent' };

/** /pay/workout/<token>[/<choice>]: the page, or the choice's end address. */
export function workoutPayPage(db: Db, token: string, choice: string): LocalResponse {
  const state = groupWorkoutsOf(db);
  const payment = state.payments.find((candidate) => candidate.token === token);
  // The blank choice is tested by itself because it has no entry in CHOICES; it asks for the page.
  // A used token or an unknown choice gets the expired page.
  if (!payment || !(choice === '' || CHOICES[choice])) return page('Payment page expired', '<p>Ask the app for a new payment page.</p>');
  if (choice !== '') {
    // Only the outcome is noted here, and nobody has joined yet: get_payment_status marks the
    // payment paid and writes the request. The mode sits on the state and not on the payment, so
    // the latest choice decides how later status requests are answered.
    state.statusMode = CHOICES[choice];
    // Uses the link up, so opening it again shows the expired page. The payment itself stays and
    // is from now on found by its payment_id, which the redirect carries.
    payment.token = '';
    return { status: 302, headers: { Location: `/pay/changenavigation/${payment.payment_id}` }, body: '' };
  }
  const workout = findWorkout(db, payment.workout_id);
  // Each button is a form of its own that leads back to this page with the choice added. The token
  // still works then, as it is cleared only once a choice arrives.
  const form = (label: string, to: string) =>
    `<form method="get" action="/pay/workout/${token}/${to}"><button id="${to}" type="submit">${label}</button></form>`;
  return page(
    'Pay for your workout',
    `${STAND_IN_STYLE}<p>${workout?.workout_title ?? ''}: ₹${workout?.amount ?? ''}</p>` +
      form(`Pay ₹${workout?.amount ?? ''}`, 'pay') +
      form('Decline the payment', 'decline') +
      form('Leave it open', 'later') +
      form('Leave the status unanswered', 'silent') +
      TELL_ADDRESS,
  );
}

/**
 * Refuses free workouts, the creator and those who have joined before it records a payment, so a
 * refused call leaves no trace in the state.
 */
function payWorkout(db: Db, form: Record<string, string>, request: LocalRequest) {
  const account = withAccount(db, form.auth_token);
  if (!account) return INVALID_TOKEN;
  const workout = findWorkout(db, form.workout_id);
  if (!workout || workout.gone) return NOT_FOUND;
  const viewer = idOf(account);
  if (workout.is_premium !== '1') return { status: 0, msg: 'This workout is free to join' };
  if (workout.creater_id === viewer) return { status: 0, msg: 'You created this workout' };
  const state = groupWorkoutsOf(db);
  // Only an accepted request stands in the way. Someone whose request is new or rejected can still
  // pay, and the payment then accepts that same request.
  if (ownRequest(state, workout.workout_id, viewer)?.is_approved === '1') return { status: 0, msg: 'You have already joined this workout' };
  // Compared as numbers, so "500.00" matches "500". A missing or unreadable amount becomes NaN,
  // which equals nothing and is refused.
  if (Number(form.amount) !== Number(workout.amount)) return { status: 0, msg: 'The amount does not match the workout' };
  // Payments are added and not removed, so the length gives a fresh number each time. With two
  // payments present, one for workout 1004 gets number 3, token "wp3x1004" and id "pay_W31004".
  const number = state.payments.length + 1;
  const token = `wp${number}x${workout.workout_id}`;
  state.payments.push({ payment_id: `pay_W${number}${workout.workout_id}`, workout_id: workout.workout_id, payer_id: viewer, token, paid: false });
  return { status: 1, msg: 'Payment link', payment_link: `${originOf(request)}/pay/workout/${token}` };
}

export const groupWorkoutHandlers: HandlerTable = {
  get_payment_link({ db, form, request }) {
    return payWorkout(db, form, request);
  },

  get_payment_status({ db, form }) {
    const account = withAccount(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = groupWorkoutsOf(db);
    // The payer must be the caller; another user's payment is answered as not found.
    const payment = state.payments.find((candidate) => candidate.payment_id === form.payment_id && candidate.payer_id === idOf(account));
    if (!payment) return { status: 0, msg: 'Payment not found' };
    // A bare 503 instead of the usual status and message, so the app meets a request that fails.
    if (state.statusMode === 'silent') return { status: 503, headers: {}, body: '' };
    // The paid flag lets the app ask repeatedly while the join happens once. Without it, a member
    // who paid and then left would be joined again by the next status request.
    if (state.statusMode === 'captured' && !payment.paid) {
      payment.paid = true;
      const existing = ownRequest(state, payment.workout_id, payment.payer_id);
      // "as const" keeps the literal type that a request's is_approved needs; a plain string would
      // not fit.
      const paid = { is_approved: '1' as const, transaction_id: payment.payment_id, paid_at: new Date().toISOString() };
      // A new or rejected request is turned into a paid one and keeps its request_id. Otherwise a
      // row is added, with the counter raised before its value is used.
      if (existing) Object.assign(existing, paid);
      else state.requests.push({ request_id: String((state.nextRequestId += 1)), workout_id: payment.workout_id, app_users_id: payment.payer_id, ...paid });
    }
    // Pending goes out as "created", while captured and failed go out as they stand. Silent has
    // already returned above.
    const payment_status = state.statusMode === 'pending' ? 'created' : state.statusMode;
    return { status: 1, msg: 'Payment status', payment_status };
  },

  check_user_workout_request({ db, form }) {
    const account = withAccount(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const workout = findWorkout(db, form.workout_id);
    if (!workout || workout.gone) return { status: 3, msg: 'This workout has been deleted' };
    const viewer = idOf(account);
    // The creator has no request to name, hence the blank request_id beside the joined state.
    if (workout.creater_id === viewer) return { status: 1, msg: 'Creator', request_id: '', is_approved: '1' };
    const request = ownRequest(groupWorkoutsOf(db), workout.workout_id, viewer);
    // "3" stands apart from the stored states "0", "1" and "2": the caller has not asked at all.
    if (!request) return { status: 0, msg: 'No request', is_approved: '3' };
    return { status: 1, msg: 'Request', request_id: request.request_id, is_approved: request.is_approved };
  },

  get_workout_by_id({ db, form }) {
    const account = withAccount(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const workout = findWorkout(db, form.workout_id);
    if (!workout || workout.gone) return NOT_FOUND;
    const request = ownRequest(groupWorkoutsOf(db), workout.workout_id, idOf(account));
    // Filled only when the caller's own request was paid for. Anyone else, the creator included,
    // gets an empty object.
    const bill = request?.transaction_id ? { transaction_id: request.transaction_id, created_at: request.paid_at ?? '' } : {};
    return { status: 1, msg: 'Workout', workout_data: recordOf(db, workout, idOf(account)), bill_details: bill };
  },

  delete_workout({ db, form }) {
    const account = withAccount(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const workout = findWorkout(db, form.workout_id);
    if (!workout || workout.gone) return NOT_FOUND;
    if (workout.creater_id !== idOf(account)) return { status: 0, msg: 'Only its creator can delete a workout' };
    // The workout stays in the list with its requests. Its id therefore still counts when
    // create_workout picks the next one.
    workout.gone = true;
    return { status: 1, msg: 'Workout deleted' };
  },

  add_workout_request({ db, form }) {
    const account = withAccount(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const workout = findWorkout(db, form.workout_id);
    if (!workout || workout.gone) return NOT_FOUND;
    const viewer = idOf(account);
    if (workout.creater_id === viewer) return { status: 0, msg: 'You created this workout' };
    // Paid workouts are joined through get_payment_link and get_payment_status, which write the
    // request once the payment is captured.
    if (workout.is_premium === '1') return { status: 0, msg: 'This is a paid workout: pay to join' };
    const state = groupWorkoutsOf(db);
    const existing = ownRequest(state, workout.workout_id, viewer);
    // A rejected user may ask again, and the old row is then reused under its request_id. A new or
    // accepted request blocks a second one.
    if (existing && existing.is_approved !== '2') return { status: 0, msg: 'You have already asked to join' };
    // An open workout accepts at once; otherwise the request waits as "0" for
    // workout_change_request.
    const is_approved = workout.is_open_workout === '1' ? '1' : '0';
    if (existing) existing.is_approved = is_approved;
    else state.requests.push({ request_id: String((state.nextRequestId += 1)), workout_id: workout.workout_id, app_users_id: viewer, is_approved });
    return { status: 1, msg: is_approved === '1' ? 'Joined' : 'Request sent' };
  },

  leave_workout({ db, form }) {
    const account = withAccount(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = groupWorkoutsOf(db);
    // Both the request and its owner must match, so another user's request_id is answered as not
    // found.
    const index = state.requests.findIndex((request) => request.request_id === form.request_id && request.app_users_id === idOf(account));
    if (index < 0) return { status: 0, msg: 'Request not found' };
    // The row goes altogether, so the check answers "3" again and a later request starts afresh
    // with a new id.
    state.requests.splice(index, 1);
    return { status: 1, msg: 'You left the workout' };
  },

  get_user_profile_workouts({ db, form }) {
    const account = withAccount(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // The profile's owner picks the workouts, while the caller's id only decides is_creator in
    // each record. Past workouts are listed as well.
    const rows = groupWorkoutsOf(db)
      .workouts.filter((workout) => workout.creater_id === form.app_users_id && !workout.gone)
      .map((workout) => recordOf(db, workout, idOf(account)));
    return rows.length === 0 ? { status: 0, msg: 'No workouts' } : { status: 1, msg: 'Workouts', workout_data: rows };
  },

  // The creator's list of one workout's requests in one state: "0" new, "1" joined, "2" rejected.
  get_workout_requests({ db, form }) {
    const account = withAccount(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const workout = findWorkout(db, form.workout_id);
    if (!workout || workout.gone) return NOT_FOUND;
    const state = (form.status ?? '').trim();
    // Refuses a missing or blank status too, since it is not one of the three states.
    if (!['0', '1', '2'].includes(state)) return { status: 0, msg: 'Unknown request state' };
    // Anyone sees who joined; only the creator sees who asks and who was turned away.
    if (state !== '1' && workout.creater_id !== idOf(account)) return { status: 0, msg: 'Only its creator sees these requests' };
    const request_data = groupWorkoutsOf(db)
      .requests.filter((request) => request.workout_id === workout.workout_id && request.is_approved === state)
      .map((request) => {
        // A request whose person cannot be found is still listed, with a blank name and picture.
        const person = personOf(db, request.app_users_id);
        return { request_id: request.request_id, app_users_id: request.app_users_id, name: person?.name ?? '', profile_image: person?.profile_image ?? '' };
      });
    return request_data.length ? { status: 1, msg: 'Requests', request_data } : { status: 0, msg: 'No requests' };
  },

  // The creator accepts ("1") or declines or removes ("2"); a paid member cannot be removed.
  workout_change_request({ db, form }) {
    const account = withAccount(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = groupWorkoutsOf(db);
    // The call names only the request; the workout, and through it the creator who may answer, is
    // found from that. One message covers a missing request, a missing workout and a deleted one.
    const request = state.requests.find((candidate) => candidate.request_id === (form.request_id ?? '').trim());
    const workout = request && findWorkout(db, request.workout_id);
    if (!request || !workout || workout.gone) return { status: 0, msg: 'Request not found' };
    if (workout.creater_id !== idOf(account)) return { status: 0, msg: 'Only its creator answers requests' };
    // Also narrows form.status to the two literals, which the assignment below needs for its type.
    if (form.status !== '1' && form.status !== '2') return { status: 0, msg: 'Unknown request state' };
    if (form.status === '2' && request.transaction_id) return { status: 0, msg: 'You can’t reject a user who has paid to join.' };
    // A declined or removed user keeps the row as "2". It no longer counts in joinedCount, and
    // add_workout_request lets that user ask again.
    request.is_approved = form.status;
    return { status: 1, msg: form.status === '1' ? 'Request accepted' : 'Request declined' };
  },

  // Creates, or edits the caller's own (its `workout_id` first): the fields as sent.
  create_workout({ db, form }) {
    const account = withAccount(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const viewer = idOf(account);
    const state = groupWorkoutsOf(db);
    const editedId = (form.workout_id ?? '').trim();
    // A blank id means a new workout. An id that is sent must exist and belong to the caller, so a
    // wrong one is refused and never creates a workout.
    const existing = editedId === '' ? undefined : findWorkout(db, editedId);
    if (editedId !== '' && (!existing || existing.gone)) return NOT_FOUND;
    if (existing && existing.creater_id !== viewer) return { status: 0, msg: 'Only its creator can edit a workout' };
    const problem = createProblem(form);
    // createProblem returns a message on failure and the start and length on success, so the type
    // of the result tells the two apart. Nothing has been stored up to here.
    if (typeof problem === 'string') return { status: 0, msg: problem };
    const type = db.tracker.workoutTypes.find((candidate) => candidate.workout_type_id === form.workout_type);
    // An edit keeps its id. A new workout takes one above the highest, and at least 1001: with
    // 1007 as the highest it gets 1008, and an id that is no number counts as 0. Optional fields
    // left out of an edit are reset to their defaults, not kept.
    const fields: SeedWorkout = {
      workout_id: existing?.workout_id ?? String(Math.max(1000, ...state.workouts.map((workout) => Number(workout.workout_id) || 0)) + 1),
      creater_id: viewer,
      workout_title: form.workout_title,
      workout_type: form.workout_type,
      workout_name: type?.workout_name ?? '',
      suggested_workout_type: form.suggested_workout_type ?? '',
      start: problem.start,
      minutes: problem.minutes,
      equipment: form.equipment ?? '',
      workout_intensity: form.workout_intensity ?? '',
      workout_description: form.workout_description ?? '',
      media_path: form.media_path ?? '',
      is_online: form.is_online === '1' ? '1' : '0',
      workout_location: form.workout_location ?? '',
      latitude: form.latitude ?? '',
      longitude: form.longitude ?? '',
      workout_link: form.workout_link ?? '',
      is_premium: form.is_premium === '1' ? '1' : '0',
      amount: form.amount ?? '',
      is_open_workout: form.is_open_workout ?? '0',
      request_limit: form.request_limit ?? '0',
    };
    // Writing into the stored object keeps its place in the list, and the unchanged id keeps its
    // requests attached.
    if (existing) Object.assign(existing, fields);
    else state.workouts.push(fields);
    return {
      status: 1,
      msg: existing ? 'Workout updated successfully' : 'Workout created successfully',
      workout_data: recordOf(db, existing ?? fields, viewer),
    };
  },
};

/**
 * Takes "9:05 AM" as well as "9:05am". The hour may be any one or two digits here, so clockMinutes
 * checks its range.
 */
const CLOCK = /^(\d{1,2}):(\d{2}) ?([AP]M)$/i;
/**
 * Minutes since midnight, or null for text that is no such time.
 */
const clockMinutes = (text: string | undefined): number | null => {
  const match = CLOCK.exec((text ?? '').trim());
  if (!match || Number(match[1]) < 1 || Number(match[1]) > 12) return null;
  // The remainder turns hour 12 into 0 before the afternoon's 720 is added: "12:15 AM" gives 15,
  // "12:15 PM" 735 and "5:30 PM" 1050.
  return (Number(match[1]) % 12) * 60 + Number(match[2]) + (match[3].toUpperCase() === 'PM' ? 720 : 0);
};

/** What is wrong with a workout's fields, or its start and length. */
function createProblem(form: Record<string, string>): string | { start: ReturnType<typeof dayjs>; minutes: number } {
  // The checks run in order and the first that fails gives the message.
  if ((form.workout_title ?? '').trim() === '') return 'Enter workout title';
  if ((form.workout_type ?? '').trim() === '') return 'Choose workout type';
  // Only the day is read from workout_date, and a space must follow it. The time behind that space
  // is ignored in favour of workout_start_time.
  const day = /^(\d{4})\/(\d{2})\/(\d{2}) /.exec(form.workout_date ?? '');
  const start = clockMinutes(form.workout_start_time);
  const end = clockMinutes(form.workout_end_time);
  // Compared with null because midnight is a valid 0. The end must come later on the same day, so
  // "11:00 PM" to "12:30 AM" (1380 to 30) is refused.
  if (!day || start === null || end === null || end <= start) return 'Choose valid workout times';
  // Asked of online workouts only: https and at least one character of a host, whichever service
  // it is.
  if (form.is_online === '1' && !/^https:\/\/[^\s/]+/i.test(form.workout_link ?? '')) return 'Enter Zoom/Google Meet link';
  // Written as "not above 0" so that an amount that is no number fails too.
  if (form.is_premium === '1' && !(Number(form.amount) > 0)) return 'Please choose workout rate';
  // Date counts months from 0, hence the minus one. The result is local midnight, to which the
  // start's minutes are added: 1050 gives 5:30 PM.
  const date = dayjs(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
  return { start: date.add(start, 'minute'), minutes: end - start };
}
