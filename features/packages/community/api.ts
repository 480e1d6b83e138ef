// The marketplace's read: popular packages and coaches.
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { getCommunityData } from '@/core/api/endpoints';
import { listIn, recordsOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import { readPackages, type PackageData } from '../coaching/records';

/**
 * The key takes no inputs, matching a request that sends an empty form.
 */
export const communityKeys = queryKeys('packages', { community: noInputs });

/**
 * Both lists are typed `unknown` because nothing has checked them yet; `select` below turns them
 * into typed records.
 */
export interface CommunityReply extends ApiReply {
  package_data?: unknown;
  trainer_data?: unknown;
}

/**
 * A coach as the page uses it: every field has been passed through `textOf`.
 */
export interface Coach {
  app_users_id: string;
  name: string;
  profile_image: string;
}

export interface Community {
  packages: PackageData[];
  trainers: Coach[];
}

export function getCommunity(): Promise<ApiResult<CommunityReply>> {
  return postForm<CommunityReply>(getCommunityData, {}, { auth: true });
}

/** Popular packages and coaches; a refusal keeps what was shown. */
export const communityRead = () =>
  read({
    key: communityKeys.community(),
    send: getCommunity,
    // One list is enough to accept the reply; only when both are missing does this return
    // undefined. A reply with packages and an empty `trainer_data` still shows its packages.
    select: (reply: CommunityReply): Community | undefined => {
      if (!listIn(reply.package_data) && !listIn(reply.trainer_data)) return undefined;
      // The filter runs after the conversion, so a row whose id comes out as empty text is
      // dropped. The id is needed both to open the profile and to form the row's key.
      const trainers = recordsOf<Record<string, unknown>>(reply.trainer_data)
        .map((row) => ({ app_users_id: textOf(row.app_users_id), name: textOf(row.name), profile_image: textOf(row.profile_image) }))
        .filter((coach) => coach.app_users_id !== '');
      return { packages: readPackages(reply.package_data), trainers };
    },
  });
