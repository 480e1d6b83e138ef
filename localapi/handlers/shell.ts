/*
 * Checks the caller's token, then stores the posted timezone offset under that token, overwriting
 * what it held before.
 */
import { accountByToken } from '../db';
import type { HandlerTable } from './types';

export const shellHandlers: HandlerTable = {
  update_user_device_id({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return { status: 0, msg: 'Invalid token' };
    db.devices[form.auth_token] = { timezone_offset: form.timezone_offset ?? '' };
    return { status: 1, msg: 'Device updated' };
  },
};
