// Another user's profile as the profile screen reads it, and how the asking
// trainer stands to that user.
import { accountByToken, type Db } from '../db';
import { NO_PROFILE_DETAILS, PROFILE_DETAILS } from '../seed/userProfiles';
import { idOf } from './common';
import { personOf } from './tools';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

const linked = (db: Db, one: string, other: string) =>
  db.tools.links.some((link) => (link.trainer_id === one && link.client_user_id === other) || (link.trainer_id === other && link.client_user_id === one));

/**
 * What a profile shows of another user, never their tokens, e-mail or body
 * figures; the mobile number only to someone linked with them.
 */
export function profileOfAnother(db: Db, viewerId: string, userId: string): Record<string, string> | undefined {
  const person = personOf(db, userId);
  if (!person) return undefined;
  const account = db.accounts.find((candidate) => String(candidate.user.app_users_id) === userId);
  const details = { ...NO_PROFILE_DETAILS, ...(account ? { location: String(account.user.location ?? '') } : {}), ...PROFILE_DETAILS[userId] };
  return {
    app_users_id: userId,
    name: person.name,
    username: person.username,
    profile_image: person.profile_image,
    verified_status: String(account?.user.verified_status ?? '1'),
    gender: person.gender ?? '',
    mobile: linked(db, viewerId, userId) ? person.mobile : '',
    ...details,
  };
}

export const userProfileHandlers: HandlerTable = {
  // 1 the user is the asking trainer's accepted client (with the link's id), 3 the trainer's request waits, 4 no link.
  check_trainer_client_status({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const link = db.tools.links.find((candidate) => candidate.trainer_id === idOf(account) && candidate.client_user_id === (form.app_users_id ?? '').trim());
    if (!link) return { status: 4, msg: 'No relation' };
    return link.user_verification_status === '1' ? { status: 1, msg: 'Your client', client_id: link.client_id } : { status: 3, msg: 'Request pending' };
  },
};
