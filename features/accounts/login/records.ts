// What the sign-in and sign-up replies carry, read safely.
import { isRecord, SOMETHING_WENT_WRONG, type ApiReply } from '@/core/api/reply';
import type { UserData } from '@/core/session/userData';

/** The reply's own message, else the fallback. */
export const messageOf = (reply: ApiReply, fallback = SOMETHING_WENT_WRONG): string =>
  typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : fallback;

/** The reply's account record; null when it carries none. */
export const recordIn = (reply: { user_data?: unknown }): UserData | null => (isRecord(reply.user_data) ? (reply.user_data as UserData) : null);

export const hasUsername = (record: Partial<UserData> | undefined) =>
  record?.username !== undefined && record.username !== null && String(record.username) !== '';

/** 0 or "0": the profile still lacks compulsory fields. */
export const isZero = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && String(value).trim() === '0';
