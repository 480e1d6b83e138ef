// The coach application's check: whether the signed-in user may apply. An
// application starts a cool-down; once it has run out the user may apply
// again, so the outcome follows what the account has sent.
import { accountByToken } from '../db';
import type { HandlerTable } from './types';

/** Days after an application before the next may be sent. */
export const COOL_DOWN_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days left of the cool-down at `now` (0 when none runs). */
export function daysLeft(submittedAt: unknown, now: number): number {
  const at = typeof submittedAt === 'string' ? Date.parse(submittedAt) : NaN;
  if (Number.isNaN(at)) return 0;
  return Math.max(0, Math.ceil((at + COOL_DOWN_DAYS * DAY_MS - now) / DAY_MS));
}

export const applyHandlers: HandlerTable = {
  check_trainer_application({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return { status: 0, msg: 'Invalid token' };
    const days = daysLeft(account.user.trainer_application_submitted_at, Date.now());
    if (days > 0) return { status: 1, msg: 'Application submitted recently', days };
    return { status: 3, msg: 'You may apply' };
  },
};
