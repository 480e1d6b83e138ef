// How the referral screens show an inviter and compare codes.
import dayjs from 'dayjs';

/**
 * A name in title case: lower-cased and trimmed, then each run that starts
 * with a letter, digit or underscore gets a capital ("aBC-def gHI" → "Abc-def Ghi").
 */
export function titleCase(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  return name
    .toLowerCase()
    .trim()
    .replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** "DD MMM YYYY"; nothing for a missing or unreadable date. */
export function joinedOn(dateCreated: unknown): string {
  if (typeof dateCreated !== 'string' || dateCreated.trim() === '') return '';
  const date = dayjs(dateCreated.trim());
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}

/** The code as it is sent: upper-cased, nothing else changed. */
export const codeToSend = (typed: string): string => typed.toUpperCase();

/** True when the typed code is the user's own, whatever its letter case. */
export const isOwnCode = (typed: string, own: string): boolean => own !== '' && codeToSend(typed) === own.toUpperCase();
