// What a row of the trainer's day shows. Pure: each takes the zone and the clock.
import type { SessionData } from '../records';
import { localTimeText, readDay } from '../rules';

/** The row's title: the client for an individual session (or one of no type), else the session's title. */
export function dayRowTitle(session: Pick<SessionData, 'session_type' | 'name' | 'session_title'>): string {
  return session.session_type === 'one' || session.session_type === '' ? session.name : session.session_title;
}

/** "06:30 pm": the UTC start on the session's day, in the phone's zone. */
export function dayRowTime(session: Pick<SessionData, 'start_time' | 'date'>, shownDay: string, zone: string, now: Date): string {
  return localTimeText(session.start_time, readDay(session.date) ?? shownDay, zone, now).toLowerCase();
}
