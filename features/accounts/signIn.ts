// How every sign-in road ends, e-mail and social alike: into a shell, into
// profile completion, or with a message on the sign-in screen.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Keyboard } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { appChat } from '@/app/chat';
import type { RootStackParamList } from '@/app/navigation/params';
import { isRecord, replyMessage, SOMETHING_WENT_WRONG, type ApiResult } from '@/core/api/reply';
import { log } from '@/core/log';
import { chatUserOf } from '@/core/session/chatUser';
import { getLoginRecord, isTrainer, saveSignedInRecord, type UserData } from '@/core/session/userData';
import { setStored } from '@/core/store';
import { toast } from '@/core/toast';
import type { SignInReply } from './api';
import type { AddInfoParams } from './params';

export type AccountsNavigation = NativeStackNavigationProp<RootStackParamList>;

export const ACCOUNT_MISSING = 'Account with this email id does not exist.';
/** Editions that sign up on the web say so when the server has just made an account here. */
export const SIGN_UP_ON_WEB = 'Sign-up is on our website. Please create your account there, then log in here.';

export const warn = (text: string) => toast.error(text);

/** The reply's own message, or "Something went wrong". */
export const showFailure = (result: ApiResult<SignInReply>) => warn(replyMessage(result, SOMETHING_WENT_WRONG));

export function dontHaveAccount(): void {
  warn(ACCOUNT_MISSING);
}

/** Connects the chat user in the background; a failure never stops sign-in. */
export function linkWithGetStream(record: UserData): void {
  appChat()
    .connectUser(chatUserOf(record), String(record.jwt_token ?? ''))
    .catch((error: unknown) => log.warn('chat connection failed at sign-in', error));
}

export const hasUsername = (record: Partial<UserData> | undefined) =>
  record?.username !== undefined && record.username !== null && String(record.username) !== '';

/** 0 or "0": the profile still lacks compulsory fields. */
export const isZero = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && String(value).trim() === '0';

/**
 * The two first-visit keys as sign-in completion writes them, without the
 * record. False (and the user told) when the store failed.
 */
export async function saveFirstVisitKeys(record: UserData): Promise<boolean> {
  try {
    await setStored('sweatmate_firsttime', JSON.stringify(record.sweatmate_firsttime ?? null));
    await setStored('home_firsttime', JSON.stringify(record.home_firsttime ?? null));
    return true;
  } catch (error) {
    log.warn('could not store the first-visit keys', error);
    warn(SOMETHING_WENT_WRONG);
    return false;
  }
}

/**
 * Stores the record and its two first-visit keys (each write finished before
 * the next), connects the chat user and resets the stack to the user's shell.
 */
export async function completeSignIn(userData: UserData, navigation: AccountsNavigation): Promise<void> {
  let record: UserData | null;
  try {
    await saveSignedInRecord(userData);
    Keyboard.dismiss();
    record = await getLoginRecord();
  } catch (error) {
    log.warn('could not store the login record', error);
    warn(SOMETHING_WENT_WRONG);
    return;
  }
  if (!record) {
    warn(SOMETHING_WENT_WRONG);
    return;
  }
  linkWithGetStream(record);
  navigation.reset({ index: 0, routes: [{ name: isTrainer(record) ? 'TrainerBottomTab' : 'BottomNavigationTabs' }] });
}

/**
 * An account whose profile is incomplete goes on to profile completion. The
 * social roads pass their new-account parameters: an account without a phone
 * number or a name then starts sign-up completion afresh.
 */
export async function openProfileCompletion(
  userData: UserData,
  navigation: AccountsNavigation,
  newAccountParams?: AddInfoParams,
): Promise<void> {
  if (!(await saveFirstVisitKeys(userData))) return;
  Keyboard.dismiss();
  if (FEATURES.includes('signUp')) {
    dontHaveAccount();
    return;
  }
  if (newAccountParams && (userData.mobile === '' || userData.name === '')) {
    navigation.replace('AddInfo', newAccountParams);
  } else if (isTrainer(userData)) {
    navigation.replace('AddInfoTrainer', { userData });
  } else {
    navigation.replace('AddInfo', { userData, user_data: userData });
  }
}

/** The server has just created an account: sign-up completion, or the web in editions that sign up there. */
export function openNewAccount(userData: UserData, navigation: AccountsNavigation, params: AddInfoParams): void {
  Keyboard.dismiss();
  if (FEATURES.includes('signUp')) {
    // Nobody is signed in here, so no chat user is connected either.
    warn(SIGN_UP_ON_WEB);
    return;
  }
  linkWithGetStream(userData);
  navigation.replace('AddInfo', params);
}

export function userDataOf(result: ApiResult<SignInReply>): UserData | null {
  if (result.kind === 'failed') return null;
  const record = result.reply.user_data;
  return isRecord(record) ? record : null;
}

/**
 * A social reply: 1 a new account, 2 an existing one. Everything else, and a
 * reply without its record, shows the server's message or a fixed one.
 */
export async function finishSocialSignIn(
  result: ApiResult<SignInReply>,
  navigation: AccountsNavigation,
  newAccountParams: (record: UserData) => AddInfoParams,
): Promise<void> {
  const record = userDataOf(result);
  if (result.kind === 'failed' || !record || (result.status !== 1 && result.status !== 2)) {
    showFailure(result);
    return;
  }
  if (result.status === 1) {
    openNewAccount(record, navigation, newAccountParams(record));
  } else if (hasUsername(record)) {
    await completeSignIn(record, navigation);
  } else if (isZero(result.reply.compulsory_fields_status)) {
    await openProfileCompletion(record, navigation, newAccountParams(record));
  } else {
    showFailure(result);
  }
}
