// What the two profile editors (a user's own and a coach's) share: the
// genders offered, the user-name line, the birth day as shown, picked and
// stored, and whether the photo was picked anew.
import { COLORS } from '@/ui/tables/colors';

export const GENDERS = ['Male', 'Female', 'Other'] as const;

export const USERNAME_HINTS = {
  empty: "Make sure it's unique",
  taken: 'Username already exist!',
  free: 'Username is available!',
} as const;

export const UNIQUE_USERNAME = 'Enter unique username';

/** The line under the user name: what the last check said of it (a free name in the editor's own colour), or the reminder while it is empty. */
export function usernameHintOf(username: string, taken: boolean, freeColor: string): { text: string; color: string } {
  if (username === '') return { text: USERNAME_HINTS.empty, color: COLORS.medGrey };
  return taken ? { text: USERNAME_HINTS.taken, color: COLORS.red } : { text: USERNAME_HINTS.free, color: freeColor };
}

/** A stored "YYYY-MM-DD…" shown "DD-MM-YYYY"; nothing when there is none. */
export function birthDateText(dob: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The picked day as the user's own calendar has it (never the UTC day, which east of UTC can be the day before). */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A stored "YYYY-MM-DD" as a local date for the picker; undefined when there is none. */
export function birthDateValue(dob: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

export const isNewlyPicked = (photoPath: string, loadedPhoto: string) => photoPath !== '' && photoPath !== loadedPhoto;

/** The about part of both profile forms, one text per field as it is sent. */
export interface AboutValues {
  bio: string;
  gender: string;
  /** "YYYY-MM-DD", or empty. */
  dob: string;
  location: string;
  latitude: string;
  longitude: string;
  address1: string;
}
