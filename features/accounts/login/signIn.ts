// How every sign-in road ends, e-mail and social alike: into a shell, into
// profile completion, or with a message on the sign-in screen.
import { Keyboard } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { appChat } from '@/app/chat';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { SOMETHING_WENT_WRONG, type ApiReply } from '@/core/api/reply';
import { log } from '@/core/log';
import { chatUserOf } from '@/core/session/chatUser';
import { isTrainer, saveSignedInRecord, type UserData } from '@/core/session/userData';
import { setStored } from '@/core/store';
import { toast } from '@/core/toast';
import type { SignInReply } from './api';
import type { AddInfoParams } from '../signup/params';
import { hasUsername, isZero, messageOf, recordIn } from './records';

export const ACCOUNT_MISSING = 'Account with this email id does not exist.';
/** Editions that sign up on the web say so when the server has just made an account here. */
export const SIGN_UP_ON_WEB = 'Sign-up is on our website. Please create your account there, then log in here.';

export const warn = (text: string) => toast.error(text);

/** The reply's own message, or "Something went wrong". */
export function showFailure(reply: ApiReply): void {
  warn(messageOf(reply));
}

export function dontHaveAccount(): void {
  warn(ACCOUNT_MISSING);
}

/** Connects the chat user in the background; a failure never stops sign-in. */
export function linkWithGetStream(record: UserData): void {
  appChat()
    .connectUser(chatUserOf(record), String(record.jwt_token ?? ''))
    .catch((error: unknown) => log.warn('chat connection failed at sign-in', error));
}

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
export async function completeSignIn(record: UserData, navigation: AppNavigation): Promise<void> {
  try {
    await saveSignedInRecord(record);
  } catch (error) {
    log.warn('could not store the login record', error);
    warn(SOMETHING_WENT_WRONG);
    return;
  }
  Keyboard.dismiss();
  linkWithGetStream(record);
  navigation.reset({ index: 0, routes: [{ name: isTrainer(record) ? 'TrainerBottomTab' : 'BottomNavigationTabs' }] });
}

/**
 * An account whose profile is incomplete goes on to profile completion. The
 * social roads pass their new-account parameters: an account without a phone
 * number or a name then starts sign-up completion afresh.
 */
export async function openProfileCompletion(record: UserData, navigation: AppNavigation, newAccountParams?: AddInfoParams): Promise<void> {
  if (!(await saveFirstVisitKeys(record))) return;
  Keyboard.dismiss();
  if (FEATURES.includes('signUp')) {
    dontHaveAccount();
    return;
  }
  if (newAccountParams && (record.mobile === '' || record.name === '')) {
    navigation.replace('AddInfo', newAccountParams);
  } else if (isTrainer(record)) {
    navigation.replace('AddInfoTrainer', { userData: record });
  } else {
    navigation.replace('AddInfo', { userData: record, user_data: record });
  }
}

/**
 * The account exists: signed in when it has a user name, on to profile
 * completion when compulsory fields are missing, else the server's message.
 */
export async function openExistingAccount(
  reply: SignInReply,
  navigation: AppNavigation,
  newAccountParams?: (record: UserData) => AddInfoParams,
): Promise<void> {
  const record = recordIn(reply);
  if (!record) showFailure(reply);
  else if (hasUsername(record)) await completeSignIn(record, navigation);
  else if (isZero(reply.compulsory_fields_status)) await openProfileCompletion(record, navigation, newAccountParams?.(record));
  else showFailure(reply);
}

/** The server has just created an account: sign-up completion, or the web in editions that sign up there. */
export function openNewAccount(record: UserData, navigation: AppNavigation, params: AddInfoParams): void {
  Keyboard.dismiss();
  if (FEATURES.includes('signUp')) {
    // Nobody is signed in here, so no chat user is connected either.
    warn(SIGN_UP_ON_WEB);
    return;
  }
  linkWithGetStream(record);
  navigation.replace('AddInfo', params);
}
