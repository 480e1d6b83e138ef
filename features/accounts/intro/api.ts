// The privacy policy's read. Nobody is signed in yet, so it carries no session token.
import { getPrivacyPolicy as getPrivacyPolicyUrl } from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { read } from '@/app/query/read';
import { postForm } from '@/core/api/request';
import { accountKeys } from '../api';

export interface PolicyReply extends ApiReply {
  policy?: string;
}

/** The page-text read: the form header and no fields. */
export const getPrivacyPolicy = (): Promise<ApiResult<PolicyReply>> => postForm(getPrivacyPolicyUrl);

/** The policy's HTML; the reply's status plays no part, a reply without the text is a failure. */
export const privacyPolicyRead = read({
  key: accountKeys.privacyPolicy(),
  send: async (): Promise<ApiResult<PolicyReply>> => {
    const result = await getPrivacyPolicy();
    return result.kind === 'refused' ? { ...result, kind: 'success', status: 1 } : result;
  },
  select: (reply: PolicyReply) => (typeof reply.policy === 'string' ? reply.policy : undefined),
});
