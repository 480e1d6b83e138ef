// The home header's poll: the version check, read only for its unread count.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { check_app_version } from '@/core/api/endpoints';
import { statusOf, type ApiReply } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { SETTINGS } from '@/core/config/settings';
import { devicePlatform } from '@/platform/device';

const headerKeys = queryKeys('header', { unread: (header: string) => [header] });

interface VersionReply extends ApiReply {
  notification_count?: unknown;
}

/** `notification_count` as the server sends it: a number or a numeric text. */
export function hasUnreadNotifications(count: unknown): boolean {
  if (typeof count === 'number') return count > 0;
  if (typeof count === 'string' && count.trim() !== '') return Number(count) > 0;
  return false;
}

/**
 * Whether the bell shows its dot. Status 1 is the usual answer and 3
 * announces a newer version; both carry the count. Other answers (a stale
 * session, an error) leave the dot as it is. Each placed header polls on its
 * own, so `header` names the one asking.
 */
export const unreadDotRead = (header: string) =>
  read({
    key: headerKeys.unread(header),
    send: () => postForm<VersionReply>(check_app_version, { version_code: SETTINGS.versionName, platform: devicePlatform() }, { auth: true }),
    select: (reply: VersionReply) => hasUnreadNotifications(reply.notification_count),
    refused: (reply: VersionReply, shown: boolean | undefined) => (statusOf(reply) === 3 ? hasUnreadNotifications(reply.notification_count) : (shown ?? false)),
  });
