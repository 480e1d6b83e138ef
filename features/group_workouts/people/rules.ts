// The people and queries screens' texts: counts with their plural words, the
// approval line, a query row's last message, and the creator flag of a push.
import { textOf } from '@/core/utils/text';

export const GONE_TEXT = 'This workout has been deleted by the user.';

/** 0 New Request, 1 New Request, 2 New Requests: the requests screen's title. */
export const requestsTitle = (count: number) => `${count} New Request${count > 1 ? 's' : ''}`;

/** The joined screen's request row: " New Request" only for exactly one. */
export const newRequestsLine = (count: number) => `${count} New Request${count === 1 ? '' : 's'}`;

/** 1 Person Joined; 0, 2 or more People Joined. */
export const joinedTitle = (count: number) => `${count} ${count === 1 ? 'Person' : 'People'} Joined`;

export const approvalLine = (isOpenWorkout: unknown) =>
  textOf(isOpenWorkout).trim() === '1'
    ? 'Users will join this workout automatically. You can reject a user if required.'
    : 'Users need your approval to join this workout.';

/** "You: " before the creator's own last message. */
export const lastMessageOf = (row: { is_creator?: unknown; message?: unknown }) =>
  `${textOf(row.is_creator).trim() === '1' ? 'You: ' : ''}${textOf(row.message)}`;

/** Only "0" means nothing unread; no field at all marks the row new. */
export const isUnread = (unread: unknown) => textOf(unread).trim() !== '0';

/** A push's or notification's `creator` as sent (true, 1, "1", "true") or a screen's own flag. */
export const isCreatorFlag = (creator: unknown) => creator === true || ['1', 'true'].includes(textOf(creator).trim().toLowerCase());

export const queriesTitle = (count: number) => `${count} Queries`;

/** An asker's message is flush; any other (the creator's answer) is indented. */
export const isAskerMessage = (message: { is_creator?: unknown }) => textOf(message.is_creator).trim() === '0';

export const isVerified = (message: { verified_status?: unknown }) => textOf(message.verified_status).trim() !== '0';
