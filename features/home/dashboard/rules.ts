// The client home's rules: the dashboard day, the session lists, goals,
// steps, the coach and team strips and the blog strip.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { recordsOf } from '@/core/api/reply';

import { cutWithEllipsis, textOf } from '@/core/utils/text';
import type { BlogPost, MyTrainerData, SessionData, TeamCoach, TypedValue } from './records';

dayjs.extend(utc);

/** 0 while counting, "NA" when there is nothing to count, else the count. */
export type CompletedCount = number | 'NA';

export const DEFAULT_STEPS_GOAL = 5000;
export const DEFAULT_CALORIE_GOAL = 3000;

/** The local calendar date, "YYYY-MM-DD". */
export function dayText(when: Date): string {
  return dayjs(when).format('YYYY-MM-DD');
}

/** Today, read now: a screen left open past midnight moves on with the clock. */
export function todayText(): string {
  return dayText(new Date());
}

/** The slider's text: "05 Mar, Tue". */
export function sliderText(when: Date): string {
  return `${dayjs(when).format('DD MMM')}, ${dayjs(when).format('ddd')}`;
}

/** One calendar day on, or back, keeping the time of day. */
export function shiftDay(when: Date, days: number): Date {
  return dayjs(when).add(days, 'day').toDate();
}

export function isFriday(when: Date): boolean {
  return dayjs(when).format('ddd') === 'Fri';
}

const TIME_OF_DAY = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?\s*$/;

/** Minutes after midnight of a UTC time of day ("18:30:00", "06:30 PM"); null when unreadable. */
function utcMinutes(time: unknown): { hours: number; minutes: number; seconds: number } | null {
  const match = TIME_OF_DAY.exec(textOf(time));
  if (!match) return null;
  let hours = Number(match[1]);
  const marker = match[4]?.toLowerCase();
  if (marker === 'pm' && hours !== 12) hours += 12;
  if (marker === 'am' && hours === 12) hours = 0;
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes, seconds: Number(match[3] ?? 0) };
}

/**
 * The session's start in local time. Only the time of day is sent, in UTC; of
 * the three UTC days around the session's date (today when it has none), the
 * one whose local date is that date is the session's, so the zone's offset on
 * that very day applies, summer time included.
 */
export function localStartOf(session: { start_time?: unknown; date?: unknown }): dayjs.Dayjs | null {
  const time = utcMinutes(session.start_time);
  if (!time) return null;
  const date = textOf(session.date).slice(0, 10);
  const base = /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : todayText();
  for (const days of [0, -1, 1]) {
    const instant = dayjs.utc(base).add(days, 'day').hour(time.hours).minute(time.minutes).second(time.seconds).valueOf();
    const local = wallClockOf(instant);
    if (local.isValid() && local.format('YYYY-MM-DD') === base) return local;
  }
  return null;
}

/** The phone's wall-clock time at an instant (its offset at that instant, summer time included). */
function wallClockOf(instant: number): dayjs.Dayjs {
  return dayjs.utc(instant - new Date(instant).getTimezoneOffset() * 60_000);
}

/** "hh:mm A" of the local start, or "" when the time is unreadable. */
export function localStartText(session: { start_time?: unknown; date?: unknown }): string {
  return localStartOf(session)?.format('hh:mm A') ?? '';
}

/** "DD MMM YYYY" of a date text, or the text itself when it is no date. */
export function dateText(value: unknown): string {
  const raw = textOf(value);
  const parsed = dayjs(raw);
  return raw !== '' && parsed.isValid() ? parsed.format('DD MMM YYYY') : raw;
}

/** "DD MMM YYYY  hh:mm A" of a local date-time text, or "" when it is no date. */
export function dateTimeText(value: unknown): string {
  const raw = textOf(value);
  const parsed = dayjs(raw);
  return raw !== '' && parsed.isValid() ? parsed.format('DD MMM YYYY  hh:mm A') : '';
}

/** Sorted by local start time of day, earliest first; equal or unreadable times keep the server's order. */
export function prepareSessions(sessions: readonly SessionData[]): SessionData[] {
  const keyOf = (session: SessionData) => {
    const start = localStartOf(session);
    return start ? start.hour() * 3600 + start.minute() * 60 + start.second() : Number.MAX_SAFE_INTEGER;
  };
  return sessions
    .map((session, index) => ({ session, index, key: keyOf(session) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map((entry) => entry.session);
}

/** Today's sessions of the home data, dated today. */
export function todaysSessionsFrom(sessions: unknown, today: string): SessionData[] {
  return recordsOf<SessionData>(sessions).map((session) => {
    const dateTime = textOf(session.date_time);
    const blank = dateTime.indexOf(' ');
    return { ...session, date: today, date_time: blank === -1 ? today : `${today}${dateTime.slice(blank)}` };
  });
}

/** The sessions the card draws: those whose `date_time` falls on the dashboard day. */
export function sessionsOfDay(sessions: readonly SessionData[], day: string): SessionData[] {
  return sessions.filter((session) => textOf(session.date_time).split(' ')[0] === day);
}

/** The day's sessions of a calendar reply. */
export function calendarSessionsFrom(data: unknown): SessionData[] {
  const first = recordsOf<{ data?: unknown }>(data)[0];
  return recordsOf<SessionData>(first?.data);
}

/** The steps and calorie goals of the week; a type that is missing gives an empty goal. */
export function goalsFrom(goalData: unknown): { todayStepsGoal: string; todayCalGoal: string } {
  const goals = recordsOf<TypedValue>(goalData);
  const valueOf = (type: string) => textOf(goals.find((goal) => goal?.type === type)?.value);
  return { todayStepsGoal: valueOf('steps'), todayCalGoal: valueOf('calorie') };
}

export function stepsFrom(trackerData: unknown): string {
  return textOf(recordsOf<TypedValue>(trackerData).find((entry) => entry?.type === 'steps')?.value);
}

/** The completed workout days of the programme. */
export function completedDays(exerciseData: unknown): number {
  return recordsOf<{ is_complete?: unknown }>(exerciseData).filter((exercise) => Number(exercise?.is_complete) === 1).length;
}

/** `referal_points`; nothing reads as "0". */
export function referralText(points: unknown): string {
  const text = textOf(points);
  return text === '' ? '0' : text;
}

/** Coach links still waiting for the client's answer. */
export function pendingCoaches(links: readonly MyTrainerData[]): MyTrainerData[] {
  return links.filter((link) => textOf(link?.user_verification_status) !== '1');
}

/** A coach's name on the request card: 12 characters, then "...". */
export function shortCoachName(name: unknown): string {
  return cutWithEllipsis(textOf(name), 12);
}

/** The team strip: the first six, without inactive coaches where the edition hides them (they still count). */
export function teamStrip(team: readonly TeamCoach[], hideInactive: boolean): { coach: TeamCoach; index: number }[] {
  return team
    .slice(0, 6)
    .map((coach, index) => ({ coach, index }))
    .filter(({ coach }) => !(hideInactive && textOf(coach?.status) === '0'));
}

/** The first two words of a coach's name, one per line. */
export function teamName(name: unknown): string {
  const words = textOf(name).trim().split(/\s+/);
  return `${words[0] ?? ''}\n${words[1] ?? ''}`;
}

/**
 * Adds a post to the blog strip. The strip keeps the feed's order and holds
 * each post once, known by its id (by its picture when it has none), so a
 * reload never doubles it and two posts sharing a picture both stay.
 */
export function withBlogPost(strip: readonly (BlogPost & { feedIndex?: number })[], post: BlogPost, feedIndex: number): BlogPost[] {
  const idOf = (entry: BlogPost) => (textOf(entry.id) !== '' ? `id:${textOf(entry.id)}` : `image:${entry.imageUrl}`);
  const id = idOf(post);
  if (strip.some((entry) => idOf(entry) === id)) return [...strip];
  const next = [...strip, { ...post, feedIndex }];
  return next.sort((a, b) => (a.feedIndex ?? 0) - (b.feedIndex ?? 0));
}
