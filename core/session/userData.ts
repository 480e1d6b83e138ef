// The login record: the server's `user_data`, kept whole under "loginData".
// Values stay as the server sent them (ids and flags mostly texts).
import { isRecord } from '@/core/api/reply';
import { log } from '@/core/log';
import { getStoredJson, peekStored, setStored, setStoredJson, type StoredKey } from '../store';
import { publishSession } from './sessionState';

type Text = string | number | null | undefined;

export interface UserData {
  auth_token: string;
  app_users_id: Text;
  user_type?: string;
  name?: string;
  username?: string;
  email_address?: string;
  mobile?: Text;
  profile_image?: string;
  jwt_token?: string;
  verified_status?: Text;
  account_verification_status?: Text;
  referal_code?: string;
  password?: string;
  sweatmate_firsttime?: Text;
  home_firsttime?: Text;
  sweatmate?: Text;
  medcase?: Text;
  gender?: string;
  height?: Text;
  weight?: Text;
  unit_preference?: string;
  activity_level?: Text;
  goal?: Text;
  height_unit?: string;
  weight_unit?: string;
  currency?: string;
  location?: string;
  emergency_contact_name?: string;
  emergency_contact_number?: Text;
  /** The server may send more; the record is stored whole. */
  [field: string]: unknown;
}

/** The stored record, or null when nobody is signed in (or it is unreadable). */
export async function getLoginRecord(): Promise<UserData | null> {
  const record = await getStoredJson<UserData>('loginData');
  return isRecord(record) ? record : null;
}

/**
 * The login record as screens read it: null when there is none, and also when
 * the store cannot be read (logged). A screen then goes on as for nobody
 * signed in, rather than stopping half-loaded.
 */
export async function readLoginRecord(): Promise<UserData | null> {
  try {
    return await getLoginRecord();
  } catch (error) {
    log.warn('login record not read', error);
    return null;
  }
}

/** Whether a login record is stored, where the store can tell at once (the browser); false elsewhere. */
export const hasLoginRecordNow = (): boolean => peekStored('loginData') !== null;

/**
 * Replaces the stored record with a reply's `user_data`; nothing is merged.
 * The app takes the new record even when the store refuses it, so this run
 * goes on as the user the server just named.
 */
export async function saveLoginRecord(record: UserData): Promise<void> {
  try {
    await setStoredJson('loginData', record);
  } finally {
    publishSession(record);
  }
}

/**
 * Sign-in and sign-up completion: the record, then its two first-visit keys,
 * each write finished before the next.
 */
export async function saveSignedInRecord(record: UserData): Promise<void> {
  await saveLoginRecord(record);
  await setFirstVisitKey('sweatmate_firsttime', record.sweatmate_firsttime);
  await setFirstVisitKey('home_firsttime', record.home_firsttime);
}

function setFirstVisitKey(key: StoredKey, value: unknown): Promise<void> {
  // JSON.stringify(undefined) is no text at all; store "null" instead.
  return setStored(key, JSON.stringify(value ?? null));
}

/** 0 or "0" in the stored key means a first visit; a missing key does not. */
export async function isFirstVisit(key: 'home_firsttime' | 'sweatmate_firsttime'): Promise<boolean> {
  const value = await getStoredJson<unknown>(key);
  return value !== null && String(value).trim() === '0';
}

/** The `user_type` of a coach's account. */
export const TRAINER_USER_TYPE = 'Trainer';

export function isTrainer(record: Pick<UserData, 'user_type'> | null | undefined): boolean {
  return record?.user_type === TRAINER_USER_TYPE;
}

/** Unverified only when `verified_status` is exactly the text "0". */
export function verifiedStatus(record: Pick<UserData, 'verified_status'>): boolean {
  return record.verified_status !== '0';
}
