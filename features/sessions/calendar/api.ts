// The calendars' requests, with their fields in wire order, and the reads
// they draw. A load asks for the calendar, then (unless the opener wants the
// whole calendar) narrows it to one day; a day tap reads that day alone.
// Each read is keyed by what it shows, so the list drawn answers the latest
// choice and a late reply for a day left is never drawn.
import { read } from '@/app/query/read';
import { filter_calendar_by_date, get_all_trainers, get_user_calender_sessions } from '@/core/api/endpoints';
import { isRecord, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import { sessionKeys } from '../api';
import { dayIn } from '../rules';
import { readCalendarDays, type CalendarDay, type CalendarSide } from './records';

export interface CalendarReply extends ApiReply {
  data?: unknown;
}

export interface TrainersReply extends ApiReply {
  workout_data?: unknown;
}

interface CalendarFields {
  app_users_id: string;
  parameter: string;
  /** The client's calendar sends the phone's zone; the trainer's does not. */
  user_timezone?: string;
}

interface DayFields {
  app_users_id: string;
  date: string;
  user_timezone?: string;
}

export function getData(fields: CalendarFields): Promise<ApiResult<CalendarReply>> {
  const form: Record<string, string> = { app_users_id: fields.app_users_id, parameter: fields.parameter };
  if (fields.user_timezone !== undefined) form.user_timezone = fields.user_timezone;
  return postForm<CalendarReply>(get_user_calender_sessions, form, { auth: true });
}

export function filterData(fields: DayFields): Promise<ApiResult<CalendarReply>> {
  const form: Record<string, string> = { app_users_id: fields.app_users_id, date: fields.date };
  if (fields.user_timezone !== undefined) form.user_timezone = fields.user_timezone;
  return postForm<CalendarReply>(filter_calendar_by_date, form, { auth: true });
}

export function getDataTrainerList(): Promise<ApiResult<TrainersReply>> {
  return postForm<TrainersReply>(get_all_trainers, {}, { auth: true });
}

export interface CalendarOwner {
  side: CalendarSide;
  /** The signed-in user: the day filter always names them. */
  app_users_id: string;
  zone: string;
}

const zoneField = (owner: CalendarOwner) => (owner.side === 'client' ? owner.zone : undefined);

const days = (owner: CalendarOwner) => ({
  // A reply without the list came without its payload.
  select: (reply: CalendarReply) => readCalendarDays(reply.data, owner.zone),
  // The server's "no" means no sessions.
  refused: (): CalendarDay[] => [],
});

export interface CalendarLoad {
  /** Whose calendar: the signed-in trainer's, or one chosen in the drop-down. */
  calendarOf: string;
  /** The route's `calendarType`. */
  parameter: string;
  /**
   * The day the load narrows to: a date, "today" (the client's, taken when
   * the filter is sent), or null to keep the whole calendar.
   */
  narrowTo: string | null;
}

/** The calendar, then its narrowing to one day; a refused calendar still narrows, a lost one does not. */
export function calendarLoadRead(owner: CalendarOwner, load: CalendarLoad) {
  return read({
    key: sessionKeys.calendar(owner.side, load.calendarOf, load.parameter, load.narrowTo ?? 'all'),
    send: async (): Promise<ApiResult<CalendarReply>> => {
      const calendar = await getData({ app_users_id: load.calendarOf, parameter: load.parameter, user_timezone: zoneField(owner) });
      if (load.narrowTo === null || calendar.kind === 'failed') return calendar;
      const date = load.narrowTo === 'today' ? dayIn(new Date(), owner.zone) : load.narrowTo;
      return filterData({ app_users_id: owner.app_users_id, date, user_timezone: zoneField(owner) });
    },
    ...days(owner),
  });
}

/** One tapped day. */
export function calendarDayRead(owner: CalendarOwner, date: string) {
  return read({
    key: sessionKeys.calendarDay(owner.side, owner.app_users_id, date),
    send: () => filterData({ app_users_id: owner.app_users_id, date, user_timezone: zoneField(owner) }),
    ...days(owner),
  });
}

export interface TrainerChoice {
  label: string;
  value: string;
}

/** The drop-down's trainers, named in lower case. */
export const trainerListRead = read({
  key: sessionKeys.trainers(),
  send: getDataTrainerList,
  select: (reply: TrainersReply): TrainerChoice[] | undefined =>
    Array.isArray(reply.workout_data)
      ? reply.workout_data.filter(isRecord).map((trainer) => ({ label: textOf(trainer.name).toLowerCase(), value: textOf(trainer.app_users_id) }))
      : undefined,
  refused: (): TrainerChoice[] => [],
});
