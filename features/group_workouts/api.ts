// The group-workout requests, each with its fields in wire order, and the
// reads the details page draws.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  checkWorkoutRequest,
  createWorkoutRequest,
  deleteWorkout as deleteWorkoutEndpoint,
  getPaymentLink,
  getPaymentStatus,
  getWorkoutDetails,
  leaveWorkout as leaveWorkoutEndpoint,
} from '@/core/api/endpoints';
import { isRecord, statusOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import type { PaymentAnswer, StatusAsk } from '@/features/shared/paymentStatus';
import { readBill, readWorkout, type BillDetails, type SweatmateWorkout } from './records';
import type { QueryKey } from '@tanstack/react-query';
import { noInputs } from '@/app/query/keys';
import {
  filterWorkout,
  get_all_workouts_pagination,
  getFeaturedWorkoutDetails,
  getJoinedWorkout,
  getMyWorkout,
  getOnlineWorkouts,
  getWorkoutCounts,
  toolTipCounter,
  updateSweatmateFirstTime,
  workoutsByLocation,
} from '@/core/api/endpoints';
import { isOnlineOf, type WorkoutFilter } from './browseRules';

export const groupWorkoutKeys = queryKeys('group_workouts', {
  workoutDetails: (workout_id: string) => [workout_id],
  paymentStatus: (payment_id: string, round: number) => [payment_id, round],
});

export interface RequestCheckReply extends ApiReply {
  is_approved?: unknown;
  request_id?: unknown;
}

export interface WorkoutReply extends ApiReply {
  workout_data?: unknown;
  bill_details?: unknown;
}

/** The viewer's request, then the workout: one reply of both, or the check's own answer when it ends there. */
export interface WorkoutPageReply extends WorkoutReply {
  check?: RequestCheckReply;
}

export const checkRequest = (workout_id: string) => postForm<RequestCheckReply>(checkWorkoutRequest, { workout_id }, { auth: true });

export const fetchWorkout = (workout_id: string) => postForm<WorkoutReply>(getWorkoutDetails, { workout_id }, { auth: true });

/** The check answers 0 (no request) or 1 (a request); only then is the workout asked. */
export async function loadWorkoutPage(workout_id: string): Promise<ApiResult<WorkoutPageReply>> {
  const check = await checkRequest(workout_id);
  if (check.kind === 'failed') return check;
  const status = statusOf(check.reply);
  if (status !== 0 && status !== 1) return { kind: 'refused', status, httpStatus: check.httpStatus, reply: check.reply };
  const workout = await fetchWorkout(workout_id);
  if (workout.kind !== 'success') return workout;
  return { ...workout, reply: { ...workout.reply, check: check.reply } };
}

export interface WorkoutPage {
  workout: SweatmateWorkout;
  bill: BillDetails;
  /** "0" pending, "1" joined, "2" rejected, "3" free to join. */
  isApproved: string;
  requestId: string;
}

export type WorkoutLoad = { kind: 'page'; page: WorkoutPage } | { kind: 'gone' };

export const workoutDetailsRead = (workout_id: string) =>
  read({
    key: groupWorkoutKeys.workoutDetails(workout_id),
    send: () => loadWorkoutPage(workout_id),
    select: (reply: WorkoutPageReply): WorkoutLoad | undefined => {
      const workout = readWorkout(reply.workout_data);
      if (!workout) return undefined;
      const check = reply.check ?? {};
      return {
        kind: 'page',
        page: { workout, bill: readBill(reply.bill_details), isApproved: textOf(check.is_approved).trim(), requestId: textOf(check.request_id) },
      };
    },
    // Deleted or deactivated: the page says so and leaves; any other refusal keeps what was shown.
    refused: (reply: WorkoutPageReply, shown: WorkoutLoad | undefined): WorkoutLoad => (statusOf(reply) === 3 ? { kind: 'gone' } : (shown ?? { kind: 'gone' })),
  });

export const deleteWorkout = (workout_id: string) => postForm(deleteWorkoutEndpoint, { workout_id }, { auth: true });

/** Joins an open workout, or asks the creator of one by approval: the same request. */
export const addWorkoutRequest = (workout_id: string) => postForm(createWorkoutRequest, { workout_id }, { auth: true });

export const leaveWorkout = (request_id: string) => postForm(leaveWorkoutEndpoint, { request_id }, { auth: true });

// ------------------------------------------------------------------ paying

export interface PaymentLinkReply extends ApiReply {
  payment_link?: unknown;
}

export interface PaymentLinkInput {
  workout_id: string;
  amount: string;
}

export const getWorkoutPaymentLink = (input: PaymentLinkInput) =>
  postForm<PaymentLinkReply>(getPaymentLink, { workout_id: input.workout_id, amount: input.amount }, { auth: true });

/** "captured" counts only on a success; "failed" from any answer; anything else, a lost answer too, is open. */
export function paymentAnswerOf(result: ApiResult<ApiReply>): PaymentAnswer {
  if (result.kind === 'failed' || !isRecord(result.reply)) return 'open';
  const status = textOf(result.reply.payment_status).trim();
  if (status === 'captured') return result.kind === 'success' ? 'captured' : 'open';
  return status === 'failed' ? 'failed' : 'open';
}

interface StatusAskReply extends ApiReply {
  ask: StatusAsk;
}

// Each round of asks (a "CHECK AGAIN" starts another) is a cache entry of its own.
let lastRound = 0;
export const newRound = (): number => (lastRound += 1);
const asksOfRound = new Map<number, number>();

/** One status ask of a round: its answer and how many asks the round has made. */
export const paymentStatusRead = (payment_id: string, round: number) =>
  read({
    key: groupWorkoutKeys.paymentStatus(payment_id, round),
    send: async (): Promise<ApiResult<StatusAskReply>> => {
      const asks = (asksOfRound.get(round) ?? 0) + 1;
      asksOfRound.set(round, asks);
      const answer = paymentAnswerOf(await postForm(getPaymentStatus, { payment_id }, { auth: true }));
      return { kind: 'success', status: 1, httpStatus: null, reply: { status: 1, ask: { answer, asks } } };
    },
    select: (reply: StatusAskReply): StatusAsk => reply.ask,
  });

// ------------------------------------------------------------------ browsing

export const browseKeys = queryKeys('group_workout_lists', {
  counts: noInputs,
  online: noInputs,
  near: noInputs,
  created: noInputs,
  joined: noInputs,
  all: (page: number) => [page],
  allFiltered: (filter: WorkoutFilter, page: number) => [filter, page],
  filtered: (filter: WorkoutFilter) => [filter],
  featured: noInputs,
});

export interface WorkoutListReply extends ApiReply {
  workout_data?: unknown;
}

/** The rows of a list reply; undefined when the reply carries no list. */
const rowsOf = (reply: WorkoutListReply): SweatmateWorkout[] | undefined =>
  Array.isArray(reply.workout_data) ? reply.workout_data.filter(isRecord).map((row) => row as SweatmateWorkout) : undefined;

export interface CountsReply extends ApiReply {
  workouts_created?: unknown;
  workouts_joined?: unknown;
  workouts_near_me?: unknown;
  request_query_count?: unknown;
  workout_payment_status?: unknown;
}

export interface SweatmateCounts {
  created: string;
  joined: string;
  near: string;
  requests: number;
  /** The coach nudge is allowed: the payment status is anything but "1". */
  showCreateWorkoutNudge: boolean;
}

/** The counts as they come, read from the top of the reply whatever its status. */
export function countsOf(reply: CountsReply): SweatmateCounts {
  const requests = Number(textOf(reply.request_query_count).trim());
  return {
    created: textOf(reply.workouts_created),
    joined: textOf(reply.workouts_joined),
    near: textOf(reply.workouts_near_me),
    requests: Number.isFinite(requests) ? requests : 0,
    showCreateWorkoutNudge: textOf(reply.workout_payment_status).trim() !== '1',
  };
}

export const countsRead = () =>
  read({
    key: browseKeys.counts(),
    send: () => postForm<CountsReply>(getWorkoutCounts, {}, { auth: true }),
    select: countsOf,
    refused: countsOf,
  });

/** The popular online row: status 3 empties it, any other refusal keeps it. */
export const onlineWorkoutsRead = () =>
  read({
    key: browseKeys.online(),
    send: () => postForm<WorkoutListReply>(getOnlineWorkouts, {}, { auth: true }),
    select: rowsOf,
    refused: (reply: WorkoutListReply, shown: SweatmateWorkout[] | undefined): SweatmateWorkout[] => (statusOf(reply) === 3 ? [] : (shown ?? [])),
  });

export interface FirstTimeReply extends ApiReply {
  status_data?: unknown;
}

export const updateFirstTime = () => postForm<FirstTimeReply>(updateSweatmateFirstTime, {}, { auth: true });

export interface ToolTipReply extends ApiReply {
  user_data?: unknown;
}

/** The walkthrough-seen report. */
export const reportWalkthroughSeen = () => postForm<ToolTipReply>(toolTipCounter, { module: 'sweatmate' }, { auth: true });

/** Nothing listed: the alert leads back. */
const NOTHING_LISTED = { by: 'alert', title: 'No workouts found', text: '', button: 'Ok', thenLeave: true } as const;

const ownListRead = (key: QueryKey, endpoint: string) => () =>
  read({
    key,
    send: () => postForm<WorkoutListReply>(endpoint, {}, { auth: true }),
    select: rowsOf,
    tellRefusal: NOTHING_LISTED,
  });

export const nearWorkoutsRead = ownListRead(browseKeys.near(), workoutsByLocation);
export const createdWorkoutsRead = ownListRead(browseKeys.created(), getMyWorkout);
export const joinedWorkoutsRead = ownListRead(browseKeys.joined(), getJoinedWorkout);

/** One page of all workouts; each page is an entry of its own, so a late page never lands on another. */
export const allWorkoutsRead = (page: number) =>
  read({
    key: browseKeys.all(page),
    send: () => postForm<WorkoutListReply>(get_all_workouts_pagination, { page: String(page) }, { auth: true }),
    select: rowsOf,
    tellRefusal: { by: 'alert', title: 'No workouts found', text: '' },
  });

const filterFields = (filter: WorkoutFilter) => ({
  workout_type: filter.typeId,
  workout_date: filter.date,
  workout_intensity: filter.intensity,
  is_online: isOnlineOf(filter.mode),
});

/** One page of a filter of all workouts: a refusal is an empty page, said nothing of. */
export const allFilteredRead = (filter: WorkoutFilter, page: number) =>
  read({
    key: browseKeys.allFiltered(filter, page),
    send: () => postForm<WorkoutListReply>(filterWorkout, { page: String(page), ...filterFields(filter) }, { auth: true }),
    select: rowsOf,
    refused: (): SweatmateWorkout[] => [],
  });

/** The filtered list: a refusal ("nothing matches" too) says so and lists nothing. */
export const filteredWorkoutsRead = (filter: WorkoutFilter) =>
  read({
    key: browseKeys.filtered(filter),
    send: () => postForm<WorkoutListReply>(filterWorkout, filterFields(filter), { auth: true }),
    select: rowsOf,
    tellRefusal: { by: 'alert', title: 'No workouts found', text: '' },
  });

export type FeaturedReel = { kind: 'reel'; stories: SweatmateWorkout[] } | { kind: 'none' };

/** The featured reel: status 3 is an empty reel, status 0 none at all (the screen leaves). */
export const featuredWorkoutsRead = () =>
  read({
    key: browseKeys.featured(),
    send: () => postForm<WorkoutListReply>(getFeaturedWorkoutDetails, {}, { auth: true }),
    select: (reply: WorkoutListReply): FeaturedReel | undefined => {
      const stories = rowsOf(reply);
      return stories ? { kind: 'reel', stories } : undefined;
    },
    refused: (reply: WorkoutListReply): FeaturedReel => (statusOf(reply) === 0 ? { kind: 'none' } : { kind: 'reel', stories: [] }),
  });
