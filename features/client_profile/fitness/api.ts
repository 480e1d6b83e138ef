// The questionnaire's read and write, with their fields in wire order.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { getAdditionalDetails, submitAdditionalDetails } from '@/core/api/endpoints';
import type { ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { AdditionalData, AdditionalDetailsReply, AnswersRead } from './records';
import { answerEntries, answersOf } from './rules';

export const fitnessKeys = queryKeys('fitnessDetails', {
  answers: (subjectId: string) => [subjectId],
});

export function getDetails(subjectId: string): Promise<ApiResult<AdditionalDetailsReply>> {
  return postForm<AdditionalDetailsReply>(getAdditionalDetails, { app_users_id: subjectId }, { auth: true });
}

/**
 * The answers: the reply's status is not looked at, only its record. A reply
 * of status 1 without a record is a failure; a refusal without one is drawn as
 * a missing record, with its msg.
 */
export const answersRead = (subjectId: string) =>
  read({
    key: fitnessKeys.answers(subjectId),
    send: () => getDetails(subjectId),
    select: (reply: AdditionalDetailsReply): AnswersRead | undefined => {
      const answers = answersOf(reply.additional_data);
      return answers ? { kind: 'answers', answers } : undefined;
    },
    refused: (reply): AnswersRead => {
      const answers = answersOf(reply.additional_data);
      return answers ? { kind: 'answers', answers } : { kind: 'missing', msg: typeof reply.msg === 'string' ? reply.msg.trim() : '' };
    },
  });

/** The whole record, written over the stored one. */
export function submitDetails({ subjectId, answers }: { subjectId: string; answers: AdditionalData }): Promise<ApiResult> {
  return postForm(submitAdditionalDetails, answerEntries(subjectId, answers), { auth: true });
}
