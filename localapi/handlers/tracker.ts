import { accountByToken } from '../db';
import type { HandlerTable } from './types';

export const trackerHandlers: HandlerTable = {
  add_daily_tracker_data({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return { status: 0, msg: 'Invalid token' };
    return { status: 1, msg: 'Tracker data added' };
  },
};
