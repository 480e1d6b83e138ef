// Route records of the area: the intro and sign-in screens here, the sign-up
// screens in signup/params.ts.
import type {} from './signup/params';

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    OnBoardMain: undefined;
    OnboardingScreen: undefined;
    Login: undefined;
    ForgotPassword: undefined;
    PrivacyPolicy: undefined;
  }
}
