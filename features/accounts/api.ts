// The sign-in road's requests, fields in the order the server reads them.
import { appleLogin, fbLogin, forgotPassword, getPrivacyPolicy, googleLogin, login, register } from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { UserData } from '@/core/session/userData';

export interface SignInReply extends ApiReply {
  user_data?: UserData;
  /** 0 (number or text): the profile still lacks compulsory fields. Top level, not in `user_data`. */
  compulsory_fields_status?: number | string;
  /** First Apple road only: 1 the profile is complete, 0 it is not. */
  empty_field?: number | string;
}

export interface PolicyReply extends ApiReply {
  policy?: string;
}

export interface PhoneFields {
  device_type: 'ios' | 'android';
  /** The messaging token; "" while unknown. */
  device_id: string;
}

export interface EmailSignInFields extends PhoneFields {
  email_address: string;
  password: string;
}

export interface SocialSignInFields extends PhoneFields {
  email_address: string;
  version_code: string;
  /** The provider's signed token, for the server to verify. */
  id_token: string;
}

const emailForm = (f: EmailSignInFields) => ({
  email_address: f.email_address,
  password: f.password,
  device_type: f.device_type,
  device_id: f.device_id,
});

// The provider's id goes second, under the road's own field; the token last.
const socialForm = (idField: string, id: string, f: SocialSignInFields) => ({
  email_address: f.email_address,
  [idField]: id,
  device_type: f.device_type,
  device_id: f.device_id,
  version_code: f.version_code,
  id_token: f.id_token,
});

export const postLogin = (f: EmailSignInFields): Promise<ApiResult<SignInReply>> => postForm(login, emailForm(f));

export const postRegister = (f: EmailSignInFields): Promise<ApiResult<SignInReply>> => postForm(register, emailForm(f));

export const postGoogleLogin = (googleId: string, f: SocialSignInFields): Promise<ApiResult<SignInReply>> =>
  postForm(googleLogin, socialForm('google_id', googleId, f));

export const postAppleLogin = (appleId: string, f: SocialSignInFields): Promise<ApiResult<SignInReply>> =>
  postForm(appleLogin, socialForm('apple_id', appleId, f));

export const postFacebookLogin = (facebookId: string, f: SocialSignInFields): Promise<ApiResult<SignInReply>> =>
  postForm(fbLogin, socialForm('facebook_id', facebookId, f));

export const postForgotPassword = (email: string): Promise<ApiResult> => postForm(forgotPassword, { email_address: email });

/** The page-text read: the form header and no fields. */
export const postGetPrivacyPolicy = (): Promise<ApiResult<PolicyReply>> => postForm(getPrivacyPolicy);
