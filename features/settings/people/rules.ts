// What another user's profile and the review list make of the server's texts.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** Whole years from a "YYYY-MM-DD…" birth date to the local `today`; null when unknown or unreadable. */
export function ageOn(dateOfBirth: string, today: Date): number | null {
  const match = DATE.exec(dateOfBirth.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  let age = today.getFullYear() - year;
  // A birthday later this year does not count yet.
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)) age -= 1;
  return age >= 0 ? age : null;
}

/** The line under the user name: the age and ", " when known, a space, the gender. */
export function ageAndGender(dateOfBirth: string, gender: string, today: Date): string {
  const age = ageOn(dateOfBirth, today);
  return `${age === null ? '' : `${age}, `} ${gender}`;
}

/** The town: the place text before its first ", ", or the whole text. */
export function placeOf(location: string): string {
  const cut = location.indexOf(', ');
  return cut < 0 ? location : location.slice(0, cut);
}

/** The speciality chips, pieces as typed; none for an empty text. */
export function specialityChips(speciality: string): string[] {
  return speciality === '' ? [] : speciality.split(',');
}

/**
 * How long ago a review was written: `created_at` is a UTC date-time text,
 * read as UTC and told in words ("a few seconds ago"); a time a little ahead
 * of the phone's clock counts as now. "" when unreadable.
 */
export function timeSince(createdAt: string, now: Date): string {
  const text = createdAt.trim();
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return '';
  const at = dayjs.utc(text.replace(' ', 'T').replace(/Z$/, ''));
  if (!at.isValid()) return '';
  const written = at.local().startOf('second');
  const current = dayjs(now);
  return (written.isAfter(current) ? current : written).from(current);
}

/** The filled stars of a rating out of 5. */
export function filledStars(rating: unknown): number {
  const value = Math.floor(Number(rating));
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
}
