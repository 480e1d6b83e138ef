// The sessions lists as days, for the sessions tabs and the calendars: the
// list row as the server sends it, the day groups built from a flat reply,
// the order inside a day by local start time, the texts a card shows, and
// the flat rows a list draws. Pure: each rule takes the zone (and the clock
// where it matters), so tests can fix both.
import dayjs from 'dayjs';
import { isRecord, recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { localInstantOn, localTimeText, readDay, readTimeOfDay } from './rules';

/** One session, or one booked class, of a list reply; every value is text. */
export interface SessionListItem {
  session_id: string;
  /** The day the tabs group by, as the server sends it. */
  session_date: string;
  /** UTC times of day, 12-hour with AM/PM. */
  start_time: string;
  end_time: string;
  session_title: string;
  session_image: string;
  note: string;
  trainer_names: { name: string; profile_image: string }[];
  /** Member names joined by ",". */
  app_users_name: string;
  /** 1 attended, 3 and 4 cancelled (counted, not counted), anything else missed. */
  attendence_status: string;
  session_type: string;
  name: string;
  profile_image: string;
  trainer_completion_status: string;
}

/** An item inside its day: without its `session_date`, with its local start for the order. */
export type SessionDayItem = Omit<SessionListItem, 'session_date'> & { sort_time?: string };

export interface SessionDayGroup {
  /** "YYYY-MM-DD". */
  date: string;
  data: SessionDayItem[];
}

const TEXT_FIELDS = [
  'session_id',
  'session_date',
  'start_time',
  'end_time',
  'session_title',
  'session_image',
  'note',
  'app_users_name',
  'attendence_status',
  'session_type',
  'name',
  'profile_image',
  'trainer_completion_status',
] as const satisfies readonly Exclude<keyof SessionListItem, 'trainer_names'>[];

/** A row of a list reply; null without an id (nothing to open). */
export function readListItem(value: unknown): SessionListItem | null {
  if (!isRecord(value)) return null;
  const item = {} as SessionListItem;
  for (const field of TEXT_FIELDS) item[field] = textOf(value[field]);
  item.trainer_names = recordsOf<Record<string, unknown>>(value.trainer_names).map((trainer) => ({
    name: textOf(trainer.name),
    profile_image: textOf(trainer.profile_image),
  }));
  return item.session_id.trim() === '' ? null : item;
}

export function readListItems(value: unknown): SessionListItem[] {
  return (Array.isArray(value) ? value : []).map(readListItem).filter((item): item is SessionListItem => item !== null);
}

/** Groups by `session_date` in the order the dates first occur; items keep the reply's order. */
export function groupByData(items: readonly SessionListItem[]): SessionDayGroup[] {
  const groups = new Map<string, SessionDayGroup>();
  for (const { session_date, ...item } of items) {
    let group = groups.get(session_date);
    if (!group) {
      group = { date: session_date, data: [] };
      groups.set(session_date, group);
    }
    group.data.push(item);
  }
  return [...groups.values()];
}

export type Order = 'ascending' | 'descending';

/**
 * Reads starts as minutes after local midnight on the group's own day: the
 * UTC day and time are converted as one value, so a start before UTC
 * midnight lands at the right local time of the session's day. A day with
 * one offset throughout (all but the days the clocks change) needs no
 * conversion per item, which keeps a list of thousands quick.
 */
function localStartsOn(day: string, zone: string): (start: string) => number | null {
  const date = readDay(day);
  if (!date) return () => null;
  const first = dayjs.tz(`${date} 00:00`, zone).utcOffset();
  const last = dayjs.tz(`${date} 23:59`, zone).utcOffset();
  return (start) => {
    const time = readTimeOfDay(start);
    if (!time) return null;
    if (first === last) return (((time.hours * 60 + time.minutes + first) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
    const local = localInstantOn(date, time, zone);
    return local.hour() * 60 + local.minute();
  };
}

const DAY_MINUTES = 24 * 60;
const two = (value: number) => String(value).padStart(2, '0');

/** Minutes after midnight as "hh:mm:ss A". */
function clockText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(minutes % 60)}:00 ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A day's items with `sort_time` ("hh:mm:ss A", local), ordered by it; ties and unreadable starts keep their order, the latter last. */
export function convertToLocalTimeAndSort(items: readonly SessionDayItem[], day: string, zone: string, order: Order): SessionDayItem[] {
  const localStart = localStartsOn(day, zone);
  const keyed = items.map((item, index) => {
    const minutes = localStart(item.start_time);
    const sort_time = minutes === null ? '' : clockText(minutes);
    return { item: { ...item, sort_time }, minutes, index };
  });
  const sign = order === 'ascending' ? 1 : -1;
  keyed.sort((a, b) => {
    if (a.minutes === null || b.minutes === null) return a.minutes === b.minutes ? a.index - b.index : a.minutes === null ? 1 : -1;
    return sign * (a.minutes - b.minutes) || a.index - b.index;
  });
  return keyed.map(({ item }) => item);
}

/** The groups ordered by date and each day by local start, both in `order`. */
export function dayGroupsOf(items: readonly SessionListItem[], zone: string, order: Order): SessionDayGroup[] {
  const sign = order === 'ascending' ? 1 : -1;
  return groupByData(items)
    .sort((a, b) => sign * (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .map((group) => ({ date: group.date, data: convertToLocalTimeAndSort(group.data, group.date, zone, order) }));
}

/** "DD MMM YYYY"; a date that is no date is shown as sent. */
export function dayHeading(date: string): string {
  const day = readDay(date);
  return day ? dayjs.utc(day).format('DD MMM YYYY') : date;
}

/** "06:30 PM - 07:30 PM" in the phone's zone; a time that cannot be read is left out. */
export function timeLine(item: Pick<SessionDayItem, 'start_time' | 'end_time'>, day: string, zone: string, now: Date): string {
  return [item.start_time, item.end_time]
    .map((time) => localTimeText(time, day, zone, now))
    .filter((text) => text !== '')
    .join(' - ');
}

/** "Asha" for one member; "Asha, +2 more" for three. Blank names are skipped; no member, no line. */
export function membersText(names: string): string {
  const list = names
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (list.length === 0) return '';
  return list.length === 1 ? list[0] : `${list[0]}, +${list.length - 1} more`;
}

export interface AttendanceChip {
  text: string;
  tone: 'attended' | 'cancelled' | 'missed';
}

/** The client's chip on the Attended and missed tabs, by `attendence_status` read as a number. */
export function attendanceChip(status: string): AttendanceChip {
  const code = status.trim() === '' ? NaN : Number(status);
  if (code === 1) return { text: 'Attended', tone: 'attended' };
  if (code === 3) return { text: 'Canceled but counted', tone: 'cancelled' };
  if (code === 4) return { text: 'Canceled but not counted', tone: 'cancelled' };
  return { text: 'Missed', tone: 'missed' };
}

export type DayRow =
  { kind: 'day'; key: string; date: string; index: number } | { kind: 'card'; key: string; date: string; item: SessionDayItem; index: number };

/** Day headings and cards in one flat list, so that only what is on screen is drawn. */
export function rowsOfGroups(groups: readonly SessionDayGroup[]): DayRow[] {
  const rows: DayRow[] = [];
  let card = 0;
  groups.forEach((group, day) => {
    rows.push({ kind: 'day', key: `day:${group.date}:${day}`, date: group.date, index: day });
    for (const item of group.data) {
      rows.push({ kind: 'card', key: `card:${item.session_id}:${card}`, date: group.date, item, index: card });
      card += 1;
    }
  });
  return rows;
}
