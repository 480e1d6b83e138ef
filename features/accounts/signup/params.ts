// Route records of the sign-up screens.
import type { UserData } from '@/core/session/userData';

/** Sign-up completion: the new account, or the account whose profile is incomplete. */
export interface AddInfoParams {
  /** A Facebook sign-up passes only `auth_token` and `email_address`. */
  user_data: Partial<UserData>;
  userData?: UserData;
  /** The name the social provider gave. */
  googleName?: string;
}

export interface AddInfoTrainerParams {
  userData: UserData;
}

export interface OTPScreenParams {
  /** The number the code went to, as typed (without the country code); shown only. */
  mobileNo: string;
  auth_token: string;
  app_users_id: string;
}

export interface WelcomeScreenParams {
  /** Only the exact "trainer" leads to the trainer shell. */
  userType: 'trainer' | 'customer';
}

/** What the opener hands to the profile wizard's first step; never changed after. */
export interface WizardData1 {
  /** Prefills the steps; its `auth_token` goes with the final update. */
  user_data: UserData;
  /** Sent with the user-name check. */
  auth_token: string;
  name: string;
  mobile: string;
  gender: string;
  /** With its leading "+"; exactly "+91" sets the currency. */
  countryCode: string;
}

/** Made by the wizard's first step. */
export interface WizardData2 {
  username: string;
  /** The picked picture's local address, the prefilled picture's address, or "". */
  profilePhoto: string;
  userBio: string;
}

/** Made by the wizard's second step. */
export interface WizardData3 {
  location: string;
  fitness_level: string;
  /** "" while no place was picked. */
  latitude: number | '';
  longitude: number | '';
  currency: string;
}

export interface AddInfo1Params {
  data1: WizardData1;
}

export interface AddInfo2Params extends AddInfo1Params {
  data2: WizardData2;
}

export interface AddInfo3Params extends AddInfo2Params {
  data3: WizardData3;
}

export interface AddInfoClientParams {
  /** Read for `auth_token` and the preset `gender`. */
  userData: UserData;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    AddInfo: AddInfoParams;
    AddInfoTrainer: AddInfoTrainerParams;
    OTPScreen: OTPScreenParams;
    ReferralAuth: undefined;
    WelcomeScreen: WelcomeScreenParams;
    ReferralScreen: undefined;
    AddInfo1: AddInfo1Params;
    AddInfo2: AddInfo2Params;
    AddInfo3: AddInfo3Params;
    AddInfoClient: AddInfoClientParams;
  }
}
