// Route records of the session screens.

export interface TrainerAppointmentDetailsParams {
  /** The session; a push may carry it as a number, or lack it (the screen then shows its header alone). */
  session_id?: string | number;
  /** "dontShow" hides the join button (the home's day strip is not on today). */
  showJoinCall?: string | null;
  /** "yes" when opened from a trainer's profile: joining then needs the session's date to be today. */
  fromTrainerProfile?: string;
  /** Openers send more; the screen reads none of it. */
  [ignored: string]: unknown;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    TrainerAppointmentDetails: TrainerAppointmentDetailsParams;
    BarcodeScannerScreen: undefined;
  }
}
