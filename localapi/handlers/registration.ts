// Sign-up completion: the user name, the registration itself, the one-time
// code, the fitness details of the second page and the referral links.
import { accountByToken, type Db, type DemoAccount } from '../db';
import { seedFitnessAnswers } from '../seed/fitnessDetails';
import type { HandlerTable } from './types';
import { addNutritionRecord } from './bodyComposition';
import { idOf, statePerDb } from './common';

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

/** The intake answers by user id, as last written. */
const fitnessAnswers = statePerDb(() => seedFitnessAnswers());

/** The fields the intake read answers with; the write's repeats are not read back. */
const ANSWERS_READ_BACK = [
  'how_active',
  'type_of_exercises',
  'last_time_regular_exercise',
  'how_healthy_diet',
  'dietary_restrictions',
  'meals_per_day',
  'portion_fruits_vegetables',
  'scale_nutrition_knowledge',
  'order_in_or_out',
  'fitness_goal',
  'focus_body_area',
  'time_frame',
  'motivation_level',
  'barriers',
  'injuries_history',
  'health_condition',
  'drink_alcohol',
  'how_often_drink',
  'heart_condition',
  'chestpain_while_activity',
  'chestpain_while_noactivity',
  'dizziness_or_lose_consciousness',
  'bone_or_joint_problem',
  'medication_for_bloodpressure',
  'medication_for_bloodsugar',
  'other_reason_not_take_part',
  'comment',
  'sleep_hour',
  'sleep_quality',
  'sleep_time',
  'wakeup_time',
  'carry_water_bottle',
  'drink_other_than_water',
  'occupation',
  'activity_level',
  'working_hours',
  'travelling',
  'outdoor_time',
  'smoke',
  'smoke_comment',
  'dietary_preferences',
  'health_problems',
  'food_items_in_meal_consist_of',
];

/** Whose answers the caller may read and write: its own, or an accepted client's as that client's coach. */
function answersSubject(db: Db, form: Record<string, string>): { account: DemoAccount; subjectId: string } | undefined {
  const account = accountByToken(db, form.auth_token);
  const subjectId = form.app_users_id ?? '';
  if (!account || subjectId === '') return undefined;
  if (idOf(account) === subjectId) return { account, subjectId };
  const coaches = db.tools.links.some(
    (link) => link.trainer_id === idOf(account) && link.client_user_id === subjectId && link.user_verification_status === '1',
  );
  return account.user.user_type === 'Trainer' && coaches ? { account, subjectId } : undefined;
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

  // A user without answers yet reads a record of nulls.
  get_additional_information({ db, form }) {
    const found = answersSubject(db, form);
    if (!found) return INVALID_TOKEN;
    const stored = fitnessAnswers(db)[found.subjectId] ?? {};
    const additional_data = Object.fromEntries(ANSWERS_READ_BACK.map((field) => [field, stored[field] ?? null]));
    return { status: 1, msg: 'Additional information', additional_data };
  },

  // The whole record is replaced with every answer field posted.
  add_update_user_answer({ db, form }) {
    const found = answersSubject(db, form);
    if (!found) return INVALID_TOKEN;
    const { auth_token: _token, app_users_id: _id, ...answers } = form;
    fitnessAnswers(db)[found.subjectId] = answers;
    // The sign-up page's answers are the user's own profile settings too.
    if (idOf(found.account) === found.subjectId) {
      found.account.user.activity_level = form.activity_level ?? '';
      found.account.user.fitness_goal = form.fitness_goal ?? '';
    }
    return { status: 1, msg: 'Answers saved' };
  },

  add_nutrition_cal_data({ db, form }) {
    // The sign-up page saves for the new user; the form also for a coach's client.
    return addNutritionRecord(db, form);
  },
};
