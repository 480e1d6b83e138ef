// Route records of the package screens.
import type { PackageData } from './coaching/records';

export interface AddCoachingPackageParams {
  /** True updates `packageData`; false (or an address without the record) creates a package. */
  isUpdate?: boolean | string;
  packageData?: PackageData;
  /** The load's `plan_array`: carried, not used. */
  planData?: unknown;
  /** The load's `devplan_array`: the stored plans. */
  devPlanArray?: unknown;
}

export interface CoachingPackageDetailParams {
  /** A shared link or a push may carry it as a number. */
  package_id?: string | number;
}

export interface AllCoachingPackagesParams {
  /** The category's `workout_type_id`; without it every category. */
  cat_id?: string | number;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    AddCoachingPackage: AddCoachingPackageParams | undefined;
    CoachingPackageDetail: CoachingPackageDetailParams | undefined;
    AllCoachingPackages: AllCoachingPackagesParams | undefined;
    ManageCoachingPackages: undefined;
    CommunityAbout: undefined;
    SortReviews: undefined;
    SortedReviews: undefined;
  }
}
