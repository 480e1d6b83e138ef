// Sign-up completion: the user name, the registration itself, the one-time
// code, the fitness details of the second page and the referral links.
import { accountByToken, type Db, type DemoAccount } from '../db';
import type { HandlerTable } from './types';
import { idOf } from './common';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

/**
 * The local stand-in sends no text messages: every code it "sends" is this
 * one, so a person (or a journey) can type it on the verification screen.
 */
export const LOCAL_OTP = '1234';

const sameName = (a: unknown, b: string) =>
  String(a ?? '')
    .trim()
    .toLowerCase() === b.trim().toLowerCase();

export function usernameTaken(db: Db, username: string, self: DemoAccount): boolean {
  return db.accounts.some((account) => account !== self && sameName(account.user.username, username));
}

/** The caller, when the token and the posted id belong together. */
function caller(db: Db, form: Record<string, string>): DemoAccount | undefined {
  const account = accountByToken(db, form.auth_token);
  return account && String(account.user.app_users_id) === form.app_users_id ? account : undefined;
}

export const registrationHandlers: HandlerTable = {
  check_username({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const username = (form.username ?? '').trim();
    if (!username) return { status: 0, msg: 'Enter a username' };
    if (usernameTaken(db, username, account)) return { status: 0, msg: 'Username already exist!' };
    return { status: 1, msg: 'Username is available' };
  },

  signup_registration({ db, form }) {
    const account = caller(db, form);
    if (!account) return INVALID_TOKEN;
    const username = (form.username ?? '').trim();
    if (!(form.name ?? '').trim() || !username) return { status: 0, msg: 'All fields are compulsory' };
    if (usernameTaken(db, username, account)) return { status: 0, msg: 'Username already exist!' };
    const user = account.user;
    Object.assign(user, {
      name: form.name,
      username,
      country_code: form.country_code ?? '+',
      mobile: form.mobile ?? '',
      user_type: form.is_coach === 'Yes' ? 'Trainer' : 'User',
    });
    for (const field of ['location', 'latitude', 'longitude', 'address1']) {
      if (form[field] !== undefined) user[field] = form[field];
    }
    // Codes are six characters at most, as the referral field takes no more.
    if (!user.referal_code) user.referal_code = `DN${idOf(account)}`.slice(0, 6);
    if (!user.date_created) user.date_created = new Date().toISOString().slice(0, 10);
    return { status: 1, msg: 'Registration successful', user_data: { ...user } };
  },

  get_otp({ db, form }) {
    if (!caller(db, form)) return INVALID_TOKEN;
    return { status: 1, msg: 'OTP sent' };
  },

  verify_otp({ db, form }) {
    const account = caller(db, form);
    if (!account) return INVALID_TOKEN;
    if (form.otp !== LOCAL_OTP) return { status: 0, msg: 'Invalid OTP' };
    return { status: 1, msg: 'OTP verified', user_data: { ...account.user } };
  },

  get_user_by_referal_code({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const code = (form.referal_code ?? '').trim();
    const owner = code ? db.accounts.find((candidate) => candidate.user.referal_code === code) : undefined;
    if (!owner || owner === account) return { status: 0, msg: 'Invalid Referral Code' };
    const { app_users_id, name, profile_image, date_created } = owner.user;
    return { status: 1, msg: 'User found', user_data: { app_users_id, name, profile_image, date_created } };
  },

  update_refered_id({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const inviter = db.accounts.find((candidate) => idOf(candidate) === form.app_users_id);
    if (!inviter || inviter === account) return { status: 0, msg: 'Invalid referrer' };
    if (account.user.refered_by) return { status: 0, msg: 'A referral code has already been used' };
    account.user.refered_by = idOf(inviter);
    return { status: 1, msg: 'Referral linked' };
  },

  get_users_refered_by_trainer({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const referred = db.accounts
      .filter((candidate) => candidate.user.refered_by === idOf(account))
      .map(({ user }) => ({ app_users_id: user.app_users_id, name: user.name, verified_status: user.verified_status }));
    const grand_total = String(referred.length * 10);
    if (referred.length === 0) return { status: 0, msg: 'No referred users', user_data: [], grand_total };
    return { status: 1, msg: 'Referred users', user_data: referred, grand_total };
  },

  // The server picks the workout; here it is only acknowledged, for the caller's own id.
  assign_workout_template_by_id({ db, form }) {
    if (!caller(db, form)) return INVALID_TOKEN;
    return { status: 1, msg: 'Workout assigned' };
  },

  add_update_user_answer({ db, form }) {
    const account = caller(db, form);
    if (!account) return INVALID_TOKEN;
    account.user.activity_level = form.activity_level ?? '';
    account.user.fitness_goal = form.fitness_goal ?? '';
    return { status: 1, msg: 'Answers saved' };
  },

  add_nutrition_cal_data({ db, form }) {
    if (!caller(db, form)) return INVALID_TOKEN;
    const missing = ['gender', 'age', 'height', 'weight', 'activity_level', 'goal'].filter((field) => !form[field]);
    if (missing.length) return { status: 0, msg: `Missing ${missing.join(', ')}` };
    return { status: 1, msg: 'Body composition saved' };
  },
};
