// A coach's own profile and bank account: the editor's save writes the
// account and what the public profile shows of it, so that page follows;
// the bank account is read and replaced whole, each submission waiting for
// verification again.
import dayjs from 'dayjs';
import { accountByToken, type Db, type DemoAccount } from '../db';
import { FIRST_TRAINER_ID } from '../seed/clients';
import { idOf, statePerDb } from './common';
import { packagesOf } from './packages';
import { usernameTaken } from './registration';
import { NO_EXTRAS, trainerProfilesOf } from './trainerProfile';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
/**
 * Refuses accounts of another user type; the handlers test this after the token and before reading
 * any form field.
 */
const COACHES_ONLY = { status: 0, msg: 'Only trainers have a trainer profile' };

export interface BankAccount {
  /**
   * update_bank_details compares this with the submitted id and never changes it, so it stays the
   * same when the bank data is replaced.
   */
  account_details_id: string;
  bank_name: string;
  ifsc_code: string;
  account_type: string;
  account_number: string;
  account_holder_name: string;
  /** "0" pending, "1" approved, "2" rejected. */
  banking_details_verification_status: string;
  /**
   * Written as "YYYY-MM-DD HH:mm:ss", without a zone.
   */
  last_updated: string;
}

interface CoachProfileState {
  /**
   * Keyed by the coach's user id. A missing key means no bank account, and the handlers here do
   * not add one.
   */
  banks: Record<string, BankAccount>;
  /** "years,months" by coach. */
  training: Record<string, string>;
}

export const coachProfileOf = statePerDb<CoachProfileState>(() => ({
  banks: {
    [FIRST_TRAINER_ID]: {
      account_details_id: '1201',
      bank_name: 'HDFC Bank',
      ifsc_code: 'HDFC0001234',
      account_type: 'savings',
      account_number: '50100123456789',
      account_holder_name: 'Ravi Coach',
      banking_details_verification_status: '1',
      last_updated: '2024-03-05 14:30:00',
    },
  },
  training: { [FIRST_TRAINER_ID]: '8,6' },
}));

const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';

/**
 * What a coach's own record holds beside the account: the public profile's
 * texts, the expertise and the training period. The account's own fields win,
 * as a save writes them there too.
 */
export function ownRecordOf(db: Db, account: DemoAccount): Record<string, unknown> {
  // Other users have none of the coach data, so their record is just a copy of the account.
  if (!isTrainer(account)) return { ...account.user };
  const id = idOf(account);
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { certificates, ...extras } = trainerProfilesOf(db).extras[id] ?? NO_EXTRAS;
  // The order of the spreads decides which value wins: account.user comes last, so its expertise
  // and training_duration replace the two above. Those serve a coach whose account lacks these
  // fields.
  return {
    ...extras,
    expertise: packagesOf(db).expertise[id] ?? '',
    training_duration: coachProfileOf(db).training[id] ?? null,
    ...account.user,
  };
}

/** The account fields a save writes, as sent. */
const ACCOUNT_FIELDS = [
  'name',
  'username',
  'about_me',
  'mobile',
  'country_code',
  'profile_image',
  'languages',
  'expertise',
  'location',
  'latitude',
  'longitude',
  'gender',
  'date_of_birth',
  'height',
  'weight',
  'training_duration',
  'facebook_user_name',
  'instagram_user_name',
  'youtube_user_name',
  'address1',
] as const;

/**
 * The list drives both the compulsory check and the copying, so a field added here becomes
 * required as well as stored.
 */
const BANK_FIELDS = ['bank_name', 'ifsc_code', 'account_type', 'account_number', 'account_holder_name'] as const;

export const coachProfileHandlers: HandlerTable = {
  update_trainer_profile({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!isTrainer(account)) return COACHES_ONLY;
    const username = (form.username ?? '').trim();
    // All checks come before the first write, so a refused save changes nothing.
    if (!(form.name ?? '').trim() || !username || !(form.expertise ?? '').trim()) return { status: 0, msg: 'Fields marked with * are compulsory' };
    if (usernameTaken(db, username, account)) return { status: 0, msg: 'Username already exist!' };
    // Either side of the comma may be empty: "8,6", "8," and "," pass, while "8" and an empty
    // string are refused. A field that was not sent skips the check and keeps its earlier value.
    if (form.training_duration !== undefined && !/^\d*,\d*$/.test(form.training_duration)) return { status: 0, msg: 'Invalid training duration' };

    const id = idOf(account);
    const user = account.user;
    // Taken before the loop, as a new object, so the fallbacks are the old values even while the
    // account is being written.
    const before = ownRecordOf(db, account);
    // An omitted field keeps its old value, but one sent as "" is cleared, because ?? passes on
    // only null and undefined. A field with no value anywhere becomes "".
    for (const field of ACCOUNT_FIELDS) user[field] = form[field] ?? before[field] ?? '';
    // The loop stored the name as sent; this puts back the trimmed form, which is the one checked
    // for being taken.
    user.username = username;

    // The public profile reads these apart from the account.
    const profiles = trainerProfilesOf(db);
    // A coach without extras gets a copy with a certificates array of its own, so later additions
    // cannot end up in the shared NO_EXTRAS.
    const extras = profiles.extras[id] ?? { ...NO_EXTRAS, certificates: [] };
    // Spreading the old extras first keeps what this save does not cover, such as the
    // certificates.
    profiles.extras[id] = {
      ...extras,
      about_me: String(user.about_me),
      address1: String(user.address1),
      languages: String(user.languages),
      date_of_birth: String(user.date_of_birth),
      facebook_user_name: String(user.facebook_user_name),
      instagram_user_name: String(user.instagram_user_name),
      youtube_user_name: String(user.youtube_user_name),
    };
    // ownRecordOf falls back on these two stores, so they are written with the account to keep
    // both in step.
    packagesOf(db).expertise[id] = String(user.expertise);
    coachProfileOf(db).training[id] = String(user.training_duration);
    return { status: 1, msg: 'Profile updated successfully', user_data: ownRecordOf(db, account) };
  },

  get_bank_details({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!isTrainer(account)) return COACHES_ONLY;
    const bank = coachProfileOf(db).banks[idOf(account)];
    // The reply holds a copy, so changing it does not alter the stored account.
    return bank ? { status: 1, msg: 'Bank details', bank_data: { ...bank } } : { status: 0, msg: 'No bank details added yet' };
  },

  // Replaces the coach's own account record only; a new submission waits for verification.
  update_bank_details({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!isTrainer(account)) return COACHES_ONLY;
    const banks = coachProfileOf(db).banks;
    const bank = banks[idOf(account)];
    // The submitted id must match the caller's own record. Without a record, or with the id left
    // out, the answer is the same "not found".
    if (!bank || bank.account_details_id !== (form.account_details_id ?? '')) return { status: 0, msg: 'Bank account not found' };
    if (BANK_FIELDS.some((field) => (form[field] ?? '').trim() === '')) return { status: 0, msg: 'All fields are compulsory' };
    // The comparison is exact, so " savings" with a leading space is refused although the check
    // above accepts it.
    if (form.account_type !== 'savings' && form.account_type !== 'current') return { status: 0, msg: 'Invalid account type' };
    // bank is the stored object itself, so these writes need no further save. They come after all
    // checks, so a refused form leaves the old details whole.
    for (const field of BANK_FIELDS) bank[field] = form[field] ?? '';
    // The status goes back to pending on each accepted submission, even when no value differs, so
    // an earlier approval does not carry over.
    bank.banking_details_verification_status = '0';
    bank.last_updated = dayjs().format('YYYY-MM-DD HH:mm:ss');
    return { status: 1, msg: 'Bank details updated' };
  },
};
