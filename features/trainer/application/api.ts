// The coach application's requests, each with its fields in wire order, and
// the tag list it reads as the form opens.
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { addTrainerApplication, checkTrainerApplication, getExpertise } from '@/core/api/endpoints';
import { listIn, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { Expertise } from '@/features/accounts';
import type { ApplicationCheckReply, ApplicationFields, ExpertiseListReply } from './records';

export const applicationKeys = queryKeys('application', { expertise: noInputs });

/** May the signed-in user apply: `auth_token` alone. */
export const checkRequestExist = (): Promise<ApiResult<ApplicationCheckReply>> => postForm<ApplicationCheckReply>(checkTrainerApplication, {}, { auth: true });

export const getExpertiseList = (): Promise<ApiResult<ExpertiseListReply>> => postForm<ExpertiseListReply>(getExpertise, {}, { auth: true });

/** One suggestion for each named item, in reply order; undefined when the reply holds no list. */
export const expertiseIn = (reply: ExpertiseListReply): Expertise[] | undefined =>
  listIn<{ expertise?: unknown }>(reply.expertise_data)
    ?.filter((row) => typeof row.expertise === 'string' && row.expertise !== '')
    .map((row) => ({ name: String(row.expertise) }));

/** The tags on offer: the status is not looked at, so a refusal offers whatever list it holds. */
export const expertiseRead = read({
  key: applicationKeys.expertise(),
  send: getExpertiseList,
  select: expertiseIn,
  refused: (reply): Expertise[] => expertiseIn(reply) ?? [],
});

export const addRequest = (fields: ApplicationFields): Promise<ApiResult<ApiReply>> =>
  postForm(
    addTrainerApplication,
    { training_duration: fields.training_duration, expertise: fields.expertise, certificates: fields.certificates },
    { auth: true },
  );
