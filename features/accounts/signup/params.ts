// Route records of the sign-up screens. "AddInfo" and "AddInfoTrainer" are
// typed with the sign-in road in ../params.ts.
import { isRecord } from '@/core/api/reply';
import type { UserData } from '@/core/session/userData';
import '../params';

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

/**
 * A step opened from its address, or reloaded in the browser, is handed no
 * records (an address holds only texts). It starts from nothing typed, and
 * the server refuses what it sends without a token, so the user is told.
 */
const NOTHING_HANDED: AddInfo3Params = {
  data1: { user_data: { auth_token: '', app_users_id: '' }, auth_token: '', name: '', mobile: '', gender: '', countryCode: '' },
  data2: { username: '', profilePhoto: '', userBio: '' },
  data3: { location: '', fitness_level: '', latitude: '', longitude: '', currency: '' },
};

/** The wizard's records as handed on; one missing, or text in its place, is nothing. */
export function wizardDataOf(params: Partial<Record<keyof AddInfo3Params, unknown>> | undefined): AddInfo3Params {
  const handed = <K extends keyof AddInfo3Params>(key: K): AddInfo3Params[K] => {
    const value = params?.[key];
    return isRecord(value) ? (value as AddInfo3Params[K]) : NOTHING_HANDED[key];
  };
  return { data1: handed('data1'), data2: handed('data2'), data3: handed('data3') };
}

/** The account handed to profile completion; none when it was opened from an address. */
export const handedRecordOf = (params: { userData?: unknown } | undefined): UserData | undefined =>
  isRecord(params?.userData) ? (params.userData as UserData) : undefined;
