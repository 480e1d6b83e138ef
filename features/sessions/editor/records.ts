// What the session editor holds: the session being edited and the users it
// may add, read from the server's list.
import { textOf } from '@/core/utils/text';

export type SessionType = 'one' | 'group';
export type YesNo = 'No' | 'Yes';
export type PlaceKind = '0' | '1';

/** A chosen participant. Members of an edited session start with their id alone. */
export interface Participant {
  app_users_id: string;
  name: string;
  profile_image: string;
}

/** The session being edited, as the screen holds it. */
export interface SessionDraft {
  sessionTitle: string;
  sessionType: SessionType;
  /** In the order chosen; each id at most once. */
  selectedUserArray: Participant[];
  /** The local calendar day, "YYYY-MM-DD". */
  sessionDate: string;
  /** UTC time of day: "h:mm A" once picked, "hh:mm A" as stored. */
  sessionStartTime: string;
  sessionEndTime: string;
  /** The marked chip, or "". */
  duration: string;
  /** What is sent: "45 min", "75 min", or a stored duration. */
  calculatedDuration: string;
  repeatingSessions: YesNo;
  repeatTillDate: string;
  /** "0" to "6", in the order picked. */
  selectedWeekDays: string[];
  isOnline: PlaceKind;
  /** The call link (online) or the place (offline). */
  link: string;
  latitude: string;
  longitude: string;
  note: string;
  showAddNote: boolean;
  sessionNumber: string;
}

/** The users in the server's order; one without an id cannot be chosen, so it is not shown. */
export function readCandidates(rows: readonly Record<string, unknown>[]): Participant[] {
  return rows
    .map((row) => ({ app_users_id: textOf(row.app_users_id), name: textOf(row.name), profile_image: textOf(row.profile_image) }))
    .filter((user) => user.app_users_id !== '');
}
