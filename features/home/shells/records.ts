// What the shells read of the store-version reply.
import type { ApiReply } from '@/core/api/reply';

export interface AppPreference {
  ios_version?: unknown;
  android_version?: unknown;
  ios_app_link?: unknown;
  android_app_link?: unknown;
}

export interface AppPreferenceReply extends ApiReply {
  data?: AppPreference;
}
