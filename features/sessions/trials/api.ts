// The free-trial requests, with their fields in wire order, and the reads
// the coach's list and the booking screen draw.
import { read } from '@/app/query/read';
import { add_session_trial, get_session_trial_trainers, get_trainer_sessions_trial, get_trial_details } from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionKeys } from '../api';
import { readTrialDetails, readTrialRequests, type TrialBooking } from './records';

export interface TrialListReply extends ApiReply {
  data?: unknown;
}

export function getSessionTrialTrainers(): Promise<ApiResult<TrialListReply>> {
  return postForm<TrialListReply>(get_session_trial_trainers, {}, { auth: true });
}

export function getTrainerSessionsTrial(trainer_id: string): Promise<ApiResult<TrialListReply>> {
  return postForm<TrialListReply>(get_trainer_sessions_trial, { trainer_id }, { auth: true });
}

export function getTrialDetails(session_trial_id: string): Promise<ApiResult<TrialListReply>> {
  return postForm<TrialListReply>(get_trial_details, { session_trial_id }, { auth: true });
}

export function addSessionTrial(fields: TrialBooking): Promise<ApiResult> {
  return postForm(
    add_session_trial,
    {
      session_id: fields.session_id,
      day: fields.day,
      day_name: fields.day_name,
      medical_condition: fields.medical_condition,
      trainer_id: fields.trainer_id,
      is_available: fields.is_available,
      health_goal: fields.health_goal,
    },
    { auth: true },
  );
}

/** The trials booked with the signed-in coach; a refusal says its msg, if it has one. */
export const trialRequestsRead = read({
  key: sessionKeys.trialRequests(),
  send: getSessionTrialTrainers,
  select: (reply: TrialListReply) => readTrialRequests(reply.data),
  tellRefusal: { orElse: null },
});

/** A coach's batches as the server sends them; the screen turns them into options in the phone's zone. A refusal says its msg, if it has one. */
export const trialBatchesRead = (trainer_id: string) =>
  read({
    key: sessionKeys.trialBatches(trainer_id),
    send: () => getTrainerSessionsTrial(trainer_id),
    select: (reply: TrialListReply): unknown[] | undefined => (Array.isArray(reply.data) ? reply.data : undefined),
    tellRefusal: { orElse: null },
  });

/** One booked trial: the first item of `data`. A refusal says its msg, if it has one. */
export const trialDetailsRead = (session_trial_id: string) =>
  read({
    key: sessionKeys.trialDetails(session_trial_id),
    send: () => getTrialDetails(session_trial_id),
    select: (reply: TrialListReply) => (Array.isArray(reply.data) ? readTrialDetails(reply.data[0]) : undefined),
    tellRefusal: { orElse: null },
  });
