// Google, Apple and Facebook sign-in: the provider says who the user is, the
// server (after checking the provider's signed token) says which account that
// is, and the road ends as e-mail sign-in does.
import { Keyboard } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { SOMETHING_WENT_WRONG, type ApiResult } from '@/core/api/reply';
import { log } from '@/core/log';
import type { UserData } from '@/core/session/userData';
import { getStoredJson, setStoredJson } from '@/core/store';
import { showAlert } from '@/platform/alert';
import type { AppleCredential, AppleFullName, AppleSignIn } from '@/platform/apple-sign-in';
import type { FacebookSignIn } from '@/platform/facebook-sign-in';
import type { GoogleSignIn } from '@/platform/google-sign-in';
import { signInByApple, signInByFacebook, signInByGoogle, type PhoneFields, type SignInReply, type SocialSignInFields } from './api';
import type { AddInfoParams } from '../signup/params';
import { isZero, recordIn } from './records';
import { completeSignIn, dontHaveAccount, linkWithGetStream, openExistingAccount, openNewAccount, saveFirstVisitKeys, showFailure, warn } from './signIn';

/** Who the provider said the user is, ready to be posted to the road's endpoint. */
export interface SocialAttempt {
  post(phone: PhoneFields): Promise<ApiResult<SignInReply>>;
  /** What sign-up completion is handed for a new account. */
  newAccountParams(record: UserData): AddInfoParams;
  /** The first Apple sign-in says by `empty_field` whether an existing profile is complete. */
  byEmptyField?: { googleName: string };
}

/** A provider that failed (not a cancel): logged, and the user is told. */
function providerFailed(provider: string, message: string): null {
  log.warn(`${provider} sign-in failed`, message);
  warn(SOMETHING_WENT_WRONG);
  return null;
}

const socialFields = (phone: PhoneFields, email: string, idToken: string): SocialSignInFields => ({
  email_address: email,
  ...phone,
  version_code: SETTINGS.versionName,
  id_token: idToken,
});

/** Google (`signInAsync`). */
export async function askGoogle(google: GoogleSignIn): Promise<SocialAttempt | null> {
  const identity = await google.signIn();
  if (identity.kind === 'cancel') {
    warn('Google signin cancelled');
    return null;
  }
  if (identity.kind === 'error') return providerFailed('Google', identity.message);
  return {
    post: (phone) => signInByGoogle({ ...socialFields(phone, identity.email, identity.idToken), google_id: identity.id }),
    newAccountParams: (record) => ({ user_data: record, googleName: identity.name }),
  };
}

const nameOf = (fullName: AppleFullName | null | undefined) =>
  [fullName?.givenName, fullName?.familyName].filter((part) => typeof part === 'string' && part !== '').join(' ');

function asCredential(value: unknown): AppleCredential | null {
  return value !== null && typeof value === 'object' && typeof (value as AppleCredential).user === 'string' ? (value as AppleCredential) : null;
}

/** Apple (`appleAuth`), on iPhones. Apple tells the e-mail only once, so the first credential is kept. */
export async function askApple(apple: AppleSignIn): Promise<SocialAttempt | null> {
  const stored = asCredential(await getStoredJson<unknown>('appleData'));
  const answer = await apple.signIn();
  if (answer.kind === 'cancel') {
    showAlert('Apple authentication cancelled');
    return null;
  }
  if (answer.kind === 'error') return providerFailed('Apple', answer.message);
  const { credential, idToken } = answer;
  const returning = !credential.email && stored !== null && stored.user === credential.user && Boolean(stored.email);
  // A returning user: the e-mail and name come from the first credential.
  const kept = returning && stored ? stored : credential;
  if (!returning) await setStoredJson('appleData', credential);
  const googleName = nameOf(kept.fullName);
  return {
    post: (phone) => signInByApple({ ...socialFields(phone, kept.email ?? '', idToken), apple_id: credential.user }),
    newAccountParams: (record) => ({ user_data: record, googleName }),
    byEmptyField: returning ? undefined : { googleName },
  };
}

/** Facebook (`fbLogin`): the e-mail comes from the profile query. */
export async function askFacebook(facebook: FacebookSignIn): Promise<SocialAttempt | null> {
  const login = await facebook.signIn();
  if (login.kind === 'cancel') return null;
  if (login.kind === 'error') return providerFailed('Facebook', login.message);
  const profile = await facebook.fetchProfile(login.accessToken);
  if (profile.kind === 'error') return providerFailed('Facebook', profile.message);
  return {
    post: (phone) => signInByFacebook({ ...socialFields(phone, profile.email, login.idToken), facebook_id: login.userId }),
    // The user's id travels too: registration cannot be saved without it.
    newAccountParams: (record) => ({
      user_data: { auth_token: record.auth_token, app_users_id: record.app_users_id, email_address: record.email_address },
    }),
  };
}

/** Status 1 of a social road: the server has just created the account. */
export function openSocialNewAccount(reply: SignInReply, attempt: SocialAttempt, navigation: AppNavigation): void {
  const record = recordIn(reply);
  if (record) openNewAccount(record, navigation, attempt.newAccountParams(record));
  else showFailure(reply);
}

/** Status 2 of a social road: the account exists. */
export async function openSocialAccount(reply: SignInReply, attempt: SocialAttempt, navigation: AppNavigation): Promise<void> {
  if (attempt.byEmptyField) await openFirstAppleAccount(reply, navigation, attempt.byEmptyField.googleName);
  else await openExistingAccount(reply, navigation, attempt.newAccountParams);
}

/** The first Apple road's "account exists" reply, which says by `empty_field` whether the profile is complete. */
async function openFirstAppleAccount(reply: SignInReply, navigation: AppNavigation, googleName: string) {
  const record = recordIn(reply);
  const emptyField = reply.empty_field;
  if (!record) {
    showFailure(reply);
    return;
  }
  if (String(emptyField ?? '').trim() === '1') {
    await completeSignIn(record, navigation);
    return;
  }
  if (!isZero(emptyField)) {
    showFailure(reply);
    return;
  }
  if (!(await saveFirstVisitKeys(record))) return;
  Keyboard.dismiss();
  if (FEATURES.includes('signUp')) {
    dontHaveAccount();
    return;
  }
  // As for a new account: the user goes on into sign-up completion.
  linkWithGetStream(record);
  navigation.replace('AddInfo', { user_data: record, googleName });
}
