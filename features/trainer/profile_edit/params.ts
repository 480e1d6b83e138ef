// Route records of the coach's profile and bank editors.

export interface EditTrainerProfileParams {
  /** True opens the form scrolled down to its lower fields (the social handles). */
  showDetails?: boolean;
}

export interface EditBankDetailsParams {
  /** Passed by the profile editor; not read. */
  isUpdate?: boolean;
  /** Passed by the profile page; not read. */
  showDetails?: boolean;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    EditTrainerProfile: EditTrainerProfileParams | undefined;
    EditBankDetails: EditBankDetailsParams | undefined;
  }
}
