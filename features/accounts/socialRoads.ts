// Google, Apple and Facebook sign-in: the provider says who the user is, the
// server (after checking the provider's signed token) says which account that
// is, and the road ends as e-mail sign-in does.
import { Keyboard } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/app/config/settings';
import { SOMETHING_WENT_WRONG, type ApiResult } from '@/core/api/reply';
import { log } from '@/core/log';
import type { UserData } from '@/core/session/userData';
import { getStoredJson, setStoredJson } from '@/core/store';
import { showAlert } from '@/platform/alert';
import type { AppleCredential, AppleFullName, AppleSignIn } from '@/platform/apple-sign-in';
import type { FacebookSignIn } from '@/platform/facebook-sign-in';
import type { GoogleSignIn } from '@/platform/google-sign-in';
import { postAppleLogin, postFacebookLogin, postGoogleLogin, type PhoneFields, type SignInReply } from './api';
import {
  completeSignIn,
  dontHaveAccount,
  finishSocialSignIn,
  isZero,
  linkWithGetStream,
  saveFirstVisitKeys,
  showFailure,
  userDataOf,
  warn,
  type AccountsNavigation,
} from './signIn';

export interface RoadContext {
  navigation: AccountsNavigation;
  phone: PhoneFields;
}

/** A provider that failed (not a cancel): logged, and the user is told. */
function providerFailed(provider: string, message: string): void {
  log.warn(`${provider} sign-in failed`, message);
  warn(SOMETHING_WENT_WRONG);
}

const socialFields = (ctx: RoadContext, email: string, idToken: string) => ({
  email_address: email,
  ...ctx.phone,
  version_code: SETTINGS.versionName,
  id_token: idToken,
});

/** Google (`signInAsync`). */
export async function signInWithGoogle(google: GoogleSignIn, ctx: RoadContext): Promise<void> {
  const identity = await google.signIn();
  if (identity.kind === 'cancel') {
    warn('Google signin cancelled');
    return;
  }
  if (identity.kind === 'error') {
    providerFailed('Google', identity.message);
    return;
  }
  const result = await postGoogleLogin(identity.id, socialFields(ctx, identity.email, identity.idToken));
  await finishSocialSignIn(result, ctx.navigation, (record) => ({ user_data: record, googleName: identity.name }));
}

const nameOf = (fullName: AppleFullName | null | undefined) =>
  [fullName?.givenName, fullName?.familyName].filter((part) => typeof part === 'string' && part !== '').join(' ');

function asCredential(value: unknown): AppleCredential | null {
  return value !== null && typeof value === 'object' && typeof (value as AppleCredential).user === 'string'
    ? (value as AppleCredential)
    : null;
}

/** Apple (`appleAuth`), on iPhones. Apple tells the e-mail only once, so the first credential is kept. */
export async function signInWithApple(apple: AppleSignIn, ctx: RoadContext): Promise<void> {
  const stored = asCredential(await getStoredJson<unknown>('appleData'));
  const answer = await apple.signIn();
  if (answer.kind === 'cancel') {
    showAlert('Apple authentication cancelled');
    return;
  }
  if (answer.kind === 'error') {
    providerFailed('Apple', answer.message);
    return;
  }
  const { credential, idToken } = answer;

  if (!credential.email && stored && stored.user === credential.user && stored.email) {
    // A returning user: the e-mail and name come from the first credential.
    const googleName = nameOf(stored.fullName);
    const result = await postAppleLogin(credential.user, socialFields(ctx, stored.email, idToken));
    await finishSocialSignIn(result, ctx.navigation, (record) => ({ user_data: record, googleName }));
    return;
  }

  await setStoredJson('appleData', credential);
  const googleName = nameOf(credential.fullName);
  const result = await postAppleLogin(credential.user, socialFields(ctx, credential.email ?? '', idToken));
  if (result.status !== 2) {
    await finishSocialSignIn(result, ctx.navigation, (record) => ({ user_data: record, googleName }));
    return;
  }
  await finishFirstAppleSignIn(result, ctx.navigation, googleName);
}

/** The first Apple road's "account exists" reply, which says by `empty_field` whether the profile is complete. */
async function finishFirstAppleSignIn(result: ApiResult<SignInReply>, navigation: AccountsNavigation, googleName: string) {
  const record = userDataOf(result);
  const emptyField = result.kind === 'failed' ? undefined : result.reply.empty_field;
  if (!record || result.kind === 'failed') {
    showFailure(result);
    return;
  }
  if (String(emptyField ?? '').trim() === '1') {
    await completeSignIn(record, navigation);
    return;
  }
  if (!isZero(emptyField)) {
    showFailure(result);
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

/** Facebook (`fbLogin`): the e-mail comes from the profile query. */
export async function signInWithFacebook(facebook: FacebookSignIn, ctx: RoadContext): Promise<void> {
  const login = await facebook.signIn();
  if (login.kind === 'cancel') return;
  if (login.kind === 'error') {
    providerFailed('Facebook', login.message);
    return;
  }
  const profile = await facebook.fetchProfile(login.accessToken);
  if (profile.kind === 'error') {
    providerFailed('Facebook', profile.message);
    return;
  }
  const result = await postFacebookLogin(login.userId, socialFields(ctx, profile.email, login.idToken));
  // The user's id travels too: registration cannot be saved without it.
  await finishSocialSignIn(result, ctx.navigation, (record: UserData) => ({
    user_data: { auth_token: record.auth_token, app_users_id: record.app_users_id, email_address: record.email_address },
  }));
}

