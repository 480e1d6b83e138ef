// The coach's set-up and certificate requests, each with its fields in wire
// order, and the certificate list's read.
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { addTrainerCertificate, getTrainerCertificate, trainerKYC } from '@/core/api/endpoints';
import { listIn, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { CertificateList, CertificatesReply, TrainerCertificate } from './records';
import type { accountDetailsFields } from './rules';

export const accountKeys = queryKeys('trainerAccount', { certificates: noInputs });

/** `auth_token` first, then the eleven fields of `accountDetailsFields`. */
export function submitData(fields: ReturnType<typeof accountDetailsFields>): Promise<ApiResult> {
  return postForm(trainerKYC, fields, { auth: true });
}

export function getCertificates(): Promise<ApiResult<CertificatesReply>> {
  return postForm<CertificatesReply>(getTrainerCertificate, {}, { auth: true });
}

/** `certificates` is one "title|address" text. */
export function addCertificate(fields: { certificates: string }): Promise<ApiResult> {
  return postForm(addTrainerCertificate, { certificates: fields.certificates }, { auth: true });
}

/** The coach's certificates in reply order; a refusal is an empty list. */
export const certificatesRead = read({
  key: accountKeys.certificates(),
  send: getCertificates,
  select: (reply: CertificatesReply) => listIn<TrainerCertificate>(reply.certificates_data),
  refused: (): CertificateList => [],
});
