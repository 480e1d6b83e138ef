// The shells' rules: what they make of the two version replies, and which
// of today's sessions the client shell asks to rate.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { SETTINGS } from '@/core/config/settings';
import { isRecord, statusOf, type ApiReply } from '@/core/api/reply';
import { compareVersions } from '@/core/utils/versions';
import type { DevicePlatform } from '@/platform/device';
import type { TodaySession } from '../api';
import type { AppPreference } from './records';

dayjs.extend(utc);

/** The session check's refusal says the login is no longer valid. */
export function isSessionInvalid(reply: ApiReply): boolean {
  return statusOf(reply) === 6;
}

export interface StoreLinks {
  ios_app_link: string;
  android_app_link: string;
}

/**
 * The store page to offer when the store of this platform holds a newer
 * version than this build, from the preference reply's data; null for no
 * popup (no data, no version).
 */
export function storeUpdate(preference: unknown, platform: DevicePlatform): Partial<StoreLinks> | null {
  if (!isRecord(preference)) return null;
  const data: AppPreference = preference;
  const version = platform === 'ios' ? data.ios_version : data.android_version;
  if ((typeof version !== 'string' && typeof version !== 'number') || String(version).trim() === '') return null;
  if (!compareVersions(String(version), SETTINGS.versionName)) return null;
  const link = platform === 'ios' ? data.ios_app_link : data.android_app_link;
  const text = typeof link === 'string' ? link : '';
  return platform === 'ios' ? { ios_app_link: text } : { android_app_link: text };
}

// Which of today's sessions the client shell asks to rate: the latest one the
// client attended and has not rated yet.
export interface PromptedSession {
  session_id: string;
  name: string;
  /** Local start time, "hh:mm A". */
  time: string;
}

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

const isFlag = (value: unknown, flag: string) => (typeof value === 'string' || typeof value === 'number') && String(value).trim() === flag;

/** The phone's offset from UTC at that instant, in ms (changes with summer time). */
const zoneOffset = (instant: number) => -new Date(instant).getTimezoneOffset() * 60_000;

/** Formats an instant as the phone's local wall-clock time. */
const localText = (instant: number, format: string) => dayjs.utc(instant + zoneOffset(instant)).format(format);

export interface LocalStart {
  instant: number;
  /** "hh:mm A" */
  time: string;
}

/**
 * A session of today starts at this UTC time of day: the start is the instant
 * with that UTC time that falls on today's local date (near midnight the UTC
 * date differs from the local one).
 */
export function localStart(startTime: unknown, now: Date = new Date()): LocalStart | null {
  if (typeof startTime !== 'string') return null;
  const match = TIME_OF_DAY.exec(startTime.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const today = localText(now.getTime(), 'YYYY-MM-DD');
  for (const days of [0, -1, 1]) {
    const instant = dayjs.utc(today).add(days, 'day').hour(hours).minute(minutes).second(seconds).valueOf();
    if (localText(instant, 'YYYY-MM-DD') === today) return { instant, time: localText(instant, 'hh:mm A') };
  }
  return null;
}

export function sessionToPrompt(sessions: unknown, now: Date = new Date()): PromptedSession | null {
  if (!Array.isArray(sessions)) return null;
  const timed = sessions
    .filter((item): item is TodaySession => item !== null && typeof item === 'object')
    .map((item) => ({ item, start: localStart(item.start_time, now) }))
    .filter((entry): entry is { item: TodaySession; start: LocalStart } => entry.start !== null)
    .sort((a, b) => a.start.instant - b.start.instant);
  let prompted: PromptedSession | null = null;
  for (const { item, start } of timed) {
    const id = item.session_id;
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') continue;
    if (isFlag(item.is_attend, '1') && isFlag(item.is_feedback, '0')) {
      prompted = { session_id: String(id), name: typeof item.name === 'string' ? item.name : '', time: start.time };
    }
  }
  return prompted;
}

/** The session detail hides its call button unless the shell was opened today. */
export function showJoinCallFor(createdAt: Date, now: Date = new Date()): 'dontShow' | undefined {
  const day = (date: Date) => localText(date.getTime(), 'YYYY-MM-DD');
  return day(createdAt) === day(now) ? undefined : 'dontShow';
}
