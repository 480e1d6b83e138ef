// The shells' own request and their two reads: the store's version, checked
// at mount and at each focus, and today's sessions, of which the client shell
// asks the latest attended one to be rated.
import { read } from '@/app/query/read';
import { get_app_preference } from '@/core/api/endpoints';
import type { ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { devicePlatform } from '@/platform/device';
import { getUserHomeData, homeKeys } from '../api';
import type { AppPreferenceReply } from './records';
import { sessionToPrompt, storeUpdate } from './rules';

/** The store-version check. */
export function getAppPreference(): Promise<ApiResult<AppPreferenceReply>> {
  return postForm<AppPreferenceReply>(get_app_preference, {}, { auth: true });
}

/** The store page to offer, or null when this build is the store's; a refusal offers nothing. */
export const storeVersionRead = read({
  key: homeKeys.storeVersion(),
  send: getAppPreference,
  select: (reply: AppPreferenceReply) => storeUpdate(reply.data, devicePlatform()),
});

/** The session to rate (null for none), judged when the answer came; a refusal keeps the prompt as it is. */
export const sessionRatingRead = read({
  key: homeKeys.sessionRating(),
  send: getUserHomeData,
  select: (reply) => ({ prompted: sessionToPrompt(reply.today_session) }),
});
