// What the shells make of the two version replies.
import { SETTINGS } from '@/core/config/settings';
import type { ApiResult } from '@/core/api/reply';
import { compareVersions } from '@/core/utils/versions';
import type { DevicePlatform } from '@/platform/device';
import type { AppPreferenceReply, VersionCheckReply } from '../api';

/** The session check said the login is no longer valid. */
export function isSessionInvalid(result: ApiResult<VersionCheckReply>): boolean {
  return result.kind !== 'failed' && result.status === 6;
}

export interface StoreLinks {
  ios_app_link: string;
  android_app_link: string;
}

/**
 * The store page to offer when the store of this platform holds a newer
 * version than this build; null for no popup (refused, failed, no version).
 */
export function storeUpdate(result: ApiResult<AppPreferenceReply>, platform: DevicePlatform): Partial<StoreLinks> | null {
  if (result.kind !== 'success') return null;
  const data = result.reply.data;
  if (!data || typeof data !== 'object') return null;
  const version = platform === 'ios' ? data.ios_version : data.android_version;
  if ((typeof version !== 'string' && typeof version !== 'number') || String(version).trim() === '') return null;
  if (!compareVersions(String(version), SETTINGS.versionName)) return null;
  const link = platform === 'ios' ? data.ios_app_link : data.android_app_link;
  const text = typeof link === 'string' ? link : '';
  return platform === 'ios' ? { ios_app_link: text } : { android_app_link: text };
}
