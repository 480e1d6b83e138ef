// Route records of the programme, purchase, library and team screens.
// Records from other screens arrive as the server sent them, so they are
// read again by the screen (programRecord.ts).

export interface TrevnProgramDetailsParams {
  programData?: unknown;
  coverPhoto?: string | null;
}

export interface ChoachingPackageTrevnPgParams {
  planData?: unknown;
  programData?: unknown;
  trainerData?: { app_users_id?: unknown; name?: unknown; profile_image?: unknown } | null;
  coverPhoto?: string | null;
  packageName?: string;
  trainerName?: string;
  trainerID?: string | number;
  profile_image?: string | null;
  /** A coaching package's own id, where the opener has one: the share link carries it. */
  package_id?: string | number;
}

export interface PackageDetailParams {
  programData?: unknown;
  coverPhoto?: string | null;
  /** The shop's own purchase, made under the house coach. */
  staticTrainer?: boolean;
}

export interface ConfirmPaymentParams {
  proceedText?: string;
}

export interface ProgramLibraryDetailsParams {
  programLibraryId?: string | number;
  purchasedId?: string | number | null;
}

export interface AllTraierScreenParams {
  trainerData?: unknown;
}

export interface TestMonFullScreenParams {
  coverPhoto?: string | null;
  packageName?: string | null;
  description?: string | null;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    TrevnProgramDetails: TrevnProgramDetailsParams | undefined;
    ChoachingPackageTrevnPg: ChoachingPackageTrevnPgParams | undefined;
    PackageDetail: PackageDetailParams | undefined;
    ConfirmPayment: ConfirmPaymentParams | undefined;
    ConfirmDetails: undefined;
    BookSession: undefined;
    PackageHome: undefined;
    ProgramLibraryHome: undefined;
    ProgramLibraryDetails: ProgramLibraryDetailsParams | undefined;
    AllTraierScreen: AllTraierScreenParams | undefined;
    TestMonFullScreen: TestMonFullScreenParams | undefined;
  }
}
