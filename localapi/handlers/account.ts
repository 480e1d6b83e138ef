// The approved coach's identity and bank details, and the coach's own
// certificates (the same list the public profile shows).
import { accountByToken, type Db, type DemoAccount } from '../db';
import { FIRST_TRAINER_ID } from '../seed/clients';
import type { ProfileExtras } from '../seed/trainerProfiles';
import { absoluteUrl, idOf, statePerDb } from './common';
import { NO_EXTRAS, trainerProfilesOf } from './trainerProfile';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

/** The fields of the details, after `auth_token` and `account_details_id`. */
const DETAIL_FIELDS = [
  'pan_card_number',
  'pan_card_image',
  'adhar_or_driving',
  'adhar_driving_number',
  'card_image',
  'bank_name',
  'ifsc_code',
  'account_type',
  'account_number',
  'account_holder_name',
] as const;

export interface AccountDetailsRecord {
  account_details_id: string;
  app_users_id: string;
  /** What was sent, once it was; null while the coach has not sent it. */
  details: Record<(typeof DETAIL_FIELDS)[number], string> | null;
}

/** Each approved application has one record for its details (the seeded notification names the demo coach's). */
export const accountDetailsOf = statePerDb<AccountDetailsRecord[]>(() => [{ account_details_id: '61', app_users_id: FIRST_TRAINER_ID, details: null }]);

const isAddress = (text: string) => /^https?:\/\/\S+$/i.test(text);
const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';

/** The coach's record: the one named, which must be the coach's own; none named, the coach's only one. */
function recordFor(db: Db, account: DemoAccount, named: string): AccountDetailsRecord | undefined {
  const own = accountDetailsOf(db).filter((record) => record.app_users_id === idOf(account));
  return named === '' ? own[0] : own.find((record) => record.account_details_id === named);
}

function profileExtrasOf(db: Db, coachId: string): ProfileExtras {
  return (trainerProfilesOf(db).extras[coachId] ??= { ...NO_EXTRAS, certificates: [] });
}

export const accountHandlers: HandlerTable = {
  add_trainer_account_details({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const record = recordFor(db, account, form.account_details_id ?? '');
    if (!record) return { status: 0, msg: 'Account details not found' };
    const details = Object.fromEntries(DETAIL_FIELDS.map((name) => [name, form[name] ?? ''])) as NonNullable<AccountDetailsRecord['details']>;
    if (Object.values(details).some((value) => value === '')) return { status: 0, msg: 'All fields are compulsory' };
    if (!['aadharcard', 'drivinglicense'].includes(details.adhar_or_driving)) return { status: 0, msg: 'Invalid ID type' };
    if (!['savings', 'current'].includes(details.account_type)) return { status: 0, msg: 'Invalid account type' };
    if (!isAddress(details.pan_card_image) || !isAddress(details.card_image)) return { status: 0, msg: 'Invalid card image' };
    record.details = details;
    return { status: 1, msg: 'Details submitted' };
  },

  get_trainer_certificates({ db, request, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!isTrainer(account)) return { status: 0, msg: 'Trainer not found' };
    const certificates = trainerProfilesOf(db).extras[idOf(account)]?.certificates ?? [];
    return {
      status: 1,
      msg: 'Certificates',
      certificates_data: certificates.map((certificate) => ({ ...certificate, path: absoluteUrl(request, certificate.path) })),
    };
  },

  // One certificate: its title, "|" and its picture's address; it waits to be verified.
  add_trainer_certificates({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!isTrainer(account)) return { status: 0, msg: 'Trainer not found' };
    const parts = (form.certificates ?? '').split('|');
    if (parts.length !== 2 || parts[0] === '' || !isAddress(parts[1])) return { status: 0, msg: 'Invalid certificate' };
    profileExtrasOf(db, idOf(account)).certificates.push({ title: parts[0], path: parts[1], is_verified: '0' });
    return { status: 1, msg: 'Certificate added' };
  },
};
