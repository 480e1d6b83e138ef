// The rules that keep the session editor consistent: the fixed choices, the
// opening values (new or from a stored session), the time pickers' rules,
// the checks between steps, the participant taps and the form that is sent.
// Every time rule takes the phone's zone (and the clock where it matters), so
// tests can fix both.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { isHttpUrl } from '@/core/html/links';
import type { SessionData } from '../records';
import { dayIn, lengthMinutes, localInstantOn, readDay, readTimeOfDay, type TimeOfDay } from '../rules';
import type { Participant, PlaceKind, SessionDraft, SessionType, YesNo } from './records';

dayjs.extend(utc);
dayjs.extend(timezone);

export const CUSTOM_DURATION = 'Custom';
export const DURATIONS = ['30 min', '45 min', '60 min', '90 min', CUSTOM_DURATION] as const;

export const SESSION_TYPES: readonly { label: string; value: SessionType }[] = [
  { label: 'Individual', value: 'one' },
  { label: 'Group', value: 'group' },
];

export const REPEAT_CHOICES: readonly YesNo[] = ['No', 'Yes'];

/** Sunday first, as the server counts them. */
export const WEEK_DAYS: readonly { label: string; value: string; name: string }[] = [
  { label: 'S', value: '0', name: 'Sunday' },
  { label: 'M', value: '1', name: 'Monday' },
  { label: 'T', value: '2', name: 'Tuesday' },
  { label: 'W', value: '3', name: 'Wednesday' },
  { label: 'T', value: '4', name: 'Thursday' },
  { label: 'F', value: '5', name: 'Friday' },
  { label: 'S', value: '6', name: 'Saturday' },
];

export const PLACE_KINDS: readonly { label: string; value: PlaceKind }[] = [
  { label: 'Offline', value: '0' },
  { label: 'Online', value: '1' },
];

export function newDraft(selectedDate: unknown): SessionDraft {
  return {
    sessionTitle: '',
    sessionType: 'group',
    selectedUserArray: [],
    sessionDate: readDay(selectedDate) ?? '',
    sessionStartTime: '',
    sessionEndTime: '',
    duration: '',
    calculatedDuration: '',
    repeatingSessions: 'No',
    repeatTillDate: '',
    selectedWeekDays: [],
    isOnline: '0',
    link: '',
    latitude: '',
    longitude: '',
    note: '',
    showAddNote: false,
    sessionNumber: '',
  };
}

/** Splits a "," list, dropping blanks and repeats. */
function listOf(text: string): string[] {
  const items = text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return [...new Set(items)];
}

const WEEK_DAY_VALUES = new Set(WEEK_DAYS.map((day) => day.value));

/** The editor opened on a stored session: its values as stored, times unconverted. */
export function draftOf(session: SessionData): SessionDraft {
  const stored = session.duration.trim();
  return {
    sessionTitle: session.session_title,
    sessionType: session.session_type === 'one' ? 'one' : 'group',
    selectedUserArray: listOf(session.session_member).map((id) => ({ app_users_id: id, name: '', profile_image: '' })),
    sessionDate: readDay(session.date) ?? '',
    sessionStartTime: session.start_time,
    sessionEndTime: session.end_time,
    // A stored length that is no chip shows as Custom, with its end time.
    duration: (DURATIONS as readonly string[]).includes(stored) ? stored : CUSTOM_DURATION,
    calculatedDuration: stored,
    repeatingSessions: session.repeating_session.trim() === '1' ? 'Yes' : 'No',
    repeatTillDate: readDay(session.repeating_till_date) ?? '',
    selectedWeekDays: listOf(session.week_days).filter((day) => WEEK_DAY_VALUES.has(day)),
    isOnline: session.is_online.trim() === '1' ? '1' : '0',
    link: session.link,
    latitude: session.latitude,
    longitude: session.longitude,
    note: session.note,
    showAddNote: session.note !== '',
    sessionNumber: session.session_number,
  };
}

// ---------------------------------------------------------------- times

const pad = (n: number) => String(n).padStart(2, '0');

/** The local clock time of a picked moment. */
function clockOf(picked: Date, zone: string): TimeOfDay {
  const local = dayjs(picked).tz(zone);
  return { hours: local.hour(), minutes: local.minute() };
}

/** The instant of a local clock time on a local day. */
function localMoment(day: string, clock: TimeOfDay, zone: string): dayjs.Dayjs {
  return dayjs.tz(`${day}T${pad(clock.hours)}:${pad(clock.minutes)}:00`, zone);
}

const minutesOf = (clock: TimeOfDay) => clock.hours * 60 + clock.minutes;

/** The session's start as a local moment; null without a start. */
function startMoment(draft: Pick<SessionDraft, 'sessionDate' | 'sessionStartTime'>, zone: string, now: Date): dayjs.Dayjs | null {
  const start = readTimeOfDay(draft.sessionStartTime);
  if (!start) return null;
  return localInstantOn(readDay(draft.sessionDate) ?? dayIn(now, zone), start, zone);
}

/** "Thu, 17 Dec, 26"; "" for no day. */
export function dayText(day: string): string {
  const read = readDay(day);
  return read ? dayjs.utc(read).format('ddd, D MMM, YY') : '';
}

/** The start in local time, "06:30 pm"; "" without one. */
export function startText(draft: SessionDraft, zone: string, now: Date): string {
  return startMoment(draft, zone, now)?.format('hh:mm a') ?? '';
}

/** The end in local time: the start plus the length, so an end past midnight reads right. */
export function endText(draft: SessionDraft, zone: string, now: Date): string {
  const start = startMoment(draft, zone, now);
  const length = lengthMinutes({ start_time: draft.sessionStartTime, end_time: draft.sessionEndTime });
  return start && length !== null ? start.add(length, 'minute').format('hh:mm a') : '';
}

/** The local midnight of a "YYYY-MM-DD" day, as the date picker takes its bounds. */
export function pickerDay(day: string): Date | undefined {
  const read = readDay(day);
  if (!read) return undefined;
  const [year, month, date] = read.split('-').map(Number);
  return new Date(year, month - 1, date);
}

export type PickOutcome = { ok: true; draft: SessionDraft } | { ok: false };

/**
 * A start picked on the session's day becomes its UTC time of day. On today's
 * date it must lie after the current minute; the end is cleared either way.
 */
export function pickStart(draft: SessionDraft, picked: Date, now: Date, zone: string): PickOutcome {
  const day = readDay(draft.sessionDate);
  if (!day) return { ok: false };
  const start = localMoment(day, clockOf(picked, zone), zone);
  if (day === dayIn(now, zone) && start.valueOf() <= Math.floor(now.getTime() / 60_000) * 60_000) return { ok: false };
  return { ok: true, draft: { ...draft, sessionStartTime: start.utc().format('h:mm A'), sessionEndTime: '' } };
}

/**
 * A picked end must come after the start on one day's local clock; the
 * length is the minutes between them, whatever UTC days they fall on.
 */
export function pickEnd(draft: SessionDraft, picked: Date, zone: string, now: Date): PickOutcome {
  const start = startMoment(draft, zone, now);
  if (!start) return { ok: false };
  const end = clockOf(picked, zone);
  const length = minutesOf(end) - minutesOf({ hours: start.hour(), minutes: start.minute() });
  if (length <= 0) return { ok: false };
  return {
    ok: true,
    draft: {
      ...draft,
      sessionEndTime: start.add(length, 'minute').utc().format('h:mm A'),
      duration: CUSTOM_DURATION,
      calculatedDuration: `${length} min`,
    },
  };
}

/** A UTC time of day plus minutes, round the clock: "hh:mm A". */
function addToClock(time: TimeOfDay, minutes: number): string {
  const total = (((minutesOf(time) + minutes) % 1440) + 1440) % 1440;
  const hours = Math.floor(total / 60);
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(total % 60)} ${hours < 12 ? 'AM' : 'PM'}`;
}

export const START_FIRST = 'Select start time first';

/**
 * A duration chip. A preset sets the end from the start; "Custom" waits for an
 * end time of its own, so none is kept from an earlier chip.
 */
export function chooseDuration(draft: SessionDraft, label: string): { ok: true; draft: SessionDraft } | { ok: false; message: string } {
  const start = readTimeOfDay(draft.sessionStartTime);
  if (!start) return { ok: false, message: START_FIRST };
  if (label === CUSTOM_DURATION) {
    if (draft.duration === CUSTOM_DURATION) return { ok: true, draft };
    return { ok: true, draft: { ...draft, duration: CUSTOM_DURATION, calculatedDuration: '', sessionEndTime: '' } };
  }
  return { ok: true, draft: { ...draft, duration: label, calculatedDuration: label, sessionEndTime: addToClock(start, Number.parseInt(label, 10)) } };
}

// ---------------------------------------------------------------- choices

/** Adds a week day, or takes it out when it is already picked. */
export function toggleWeekDay(days: readonly string[], value: string): string[] {
  return days.includes(value) ? days.filter((day) => day !== value) : [...days, value];
}

/**
 * A tap on a user's tile. With an Individual session and one participant the
 * tapped user takes that place (or empties it when it is the same one);
 * otherwise the tap adds the user at the end or takes them out.
 */
export function tapParticipant(chosen: readonly Participant[], user: Participant, sessionType: SessionType): Participant[] {
  const isChosen = chosen.some((entry) => entry.app_users_id === user.app_users_id);
  if (sessionType === 'one' && chosen.length === 1) return isChosen ? [] : [user];
  return isChosen ? chosen.filter((entry) => entry.app_users_id !== user.app_users_id) : [...chosen, user];
}

// ---------------------------------------------------------------- checks

export const CHECKS = {
  title: 'Please enter session title',
  user: 'Please select user',
  oneParticipant: 'An Individual session is with one user only: select just one',
  start: 'Start Time is compulsory',
  endTime: 'Select End Time for a Custom duration',
  duration: 'Select duration of session',
  repeatTill: 'Select the date till when you want your sessions to repeat',
  repeatTillBeforeDate: 'Repeat Till cannot be before the date of the session',
  weekDays: 'Pick the days on which the session repeats',
  place: 'Please enter Session Location',
  link: 'Please enter Zoom/Google Meet link',
  secureLink: 'The meeting link must be a web address starting with https://',
} as const;

/** What stops a step, or null when it may move on. */
export function stepProblem(step: 1 | 2 | 3, draft: SessionDraft): string | null {
  if (step === 1) {
    // A title of blanks is a title; an empty one is not.
    if (draft.sessionTitle === '') return CHECKS.title;
    if (draft.selectedUserArray.length === 0) return CHECKS.user;
    if (draft.sessionType === 'one' && draft.selectedUserArray.length > 1) return CHECKS.oneParticipant;
    return null;
  }
  if (step === 2) {
    if (draft.sessionStartTime === '') return CHECKS.start;
    if (draft.duration === CUSTOM_DURATION && draft.sessionEndTime === '') return CHECKS.endTime;
    if (draft.calculatedDuration === '') return CHECKS.duration;
    if (draft.repeatingSessions === 'Yes') {
      if (draft.repeatTillDate === '') return CHECKS.repeatTill;
      if (draft.repeatTillDate < draft.sessionDate) return CHECKS.repeatTillBeforeDate;
      if (draft.selectedWeekDays.length === 0) return CHECKS.weekDays;
    }
    return null;
  }
  if (draft.isOnline === '0') return draft.link === '' ? CHECKS.place : null;
  if (draft.link.trim() === '') return CHECKS.link;
  // The link is opened on every participant's phone: a web address over https only.
  return isHttpUrl(draft.link) && /^\s*https:/i.test(draft.link) ? null : CHECKS.secureLink;
}

// ---------------------------------------------------------------- the form

/** "1:00 PM" → "1:00:00 PM"; a time that already has its seconds goes as it is. */
export function withSeconds(time: string): string {
  return time.replace(/^(\s*\d{1,2}:\d{2})(\s)/, '$1:00$2');
}

/**
 * The fields of `create_group_session` after `auth_token`, in wire order.
 * `is_restrict` comes last, only on the resend that skips the clashes.
 */
export function sessionFields(draft: SessionDraft, createGroupBool: boolean, restrict: boolean): Record<string, string> {
  const fields: Record<string, string> = {
    app_users_id: draft.selectedUserArray.map((user) => user.app_users_id).join(','),
    date: draft.sessionDate,
    session_number: draft.sessionNumber,
    start_time: withSeconds(draft.sessionStartTime),
    end_time: withSeconds(draft.sessionEndTime),
    duration: draft.calculatedDuration.replace(' min', ''),
    is_online: draft.isOnline === '1' ? '1' : '0',
    latitude: draft.latitude,
    longitude: draft.longitude,
    link: draft.isOnline === '1' ? draft.link.trim() : draft.link,
    note: draft.note,
    week_days: draft.selectedWeekDays.join(','),
    repeating_session: draft.repeatingSessions === 'No' ? '0' : '1',
    session_title: draft.sessionTitle,
    repeating_till_date: draft.repeatTillDate,
    session_type: draft.sessionType,
    createGroupBool: createGroupBool ? 'true' : 'false',
  };
  if (restrict) fields.is_restrict = '1';
  return fields;
}
