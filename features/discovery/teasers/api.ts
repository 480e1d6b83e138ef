// The user's interest in the features still to come, and its record.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { getInterestedStatus, updateInterestedStatus } from '@/core/api/endpoints';
import { isRecord, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';

export type InterestModule = 'vitalog' | 'medcase';

export const interestKeys = queryKeys('discovery', {
  interestedStatus: (module: InterestModule) => [module],
});

export interface InterestReply extends ApiReply {
  interested_status?: unknown;
}

/** The feature's own text of the reply; undefined when the reply does not carry it. */
function interestIn(reply: InterestReply, module: InterestModule): string | undefined {
  if (!isRecord(reply.interested_status) || !(module in reply.interested_status)) return undefined;
  return textOf(reply.interested_status[module]);
}

export function getStatus(): Promise<ApiResult<InterestReply>> {
  return postForm<InterestReply>(getInterestedStatus, {}, { auth: true });
}

/**
 * The interest in one feature: "0" not interested, anything else interested.
 * A reply that does not carry the feature's key is no answer and is told, so
 * the box is never ticked on a guess.
 */
export const interestRead = (module: InterestModule) =>
  read({
    key: interestKeys.interestedStatus(module),
    send: getStatus,
    select: (reply: InterestReply) => interestIn(reply, module),
    // The status is not what decides: a refusal that carries the key answers too.
    refused: (reply: InterestReply) => interestIn(reply, module) ?? '0',
    tellRefusal: { text: (reply) => (interestIn(reply as InterestReply, module) === undefined ? textOf(reply.msg).trim() || 'Something went wrong' : null) },
  });

export function updateStatus(module: InterestModule): Promise<ApiResult> {
  return postForm(updateInterestedStatus, { status: '1', module }, { auth: true });
}
