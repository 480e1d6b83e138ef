// Route records of the sign-in road.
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

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    OnBoardMain: undefined;
    OnboardingScreen: undefined;
    Login: undefined;
    ForgotPassword: undefined;
    PrivacyPolicy: undefined;
    AddInfo: AddInfoParams;
    AddInfoTrainer: AddInfoTrainerParams;
  }
}
