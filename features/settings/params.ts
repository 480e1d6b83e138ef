// Route records of the account's own profile and settings.
import type { HeightUnit, WeightUnit } from './records';

export interface EditProfileParams {
  /** True: the form scrolls down to the social profiles once drawn. */
  showDetails?: boolean;
  /** Set by the unit settings when they return after a save: take the units below. */
  callApiOnBack?: boolean;
  heightUnit?: HeightUnit;
  weightUnit?: WeightUnit;
}

export interface ChangeSettingsParams {
  /** The page to show; a value outside the page table shows none. */
  screenType?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    EditProfile: EditProfileParams | undefined;
    Settings: undefined;
    ChangeSettings: ChangeSettingsParams | undefined;
    TermsCondition: undefined;
  }
}
