// Route records of the client list, the pending requests and the coach profile.

export interface AllClientsParams {
  /** True: the screen opens on the add view instead of the list. */
  addClient?: boolean;
  /** Put into the user-name field (a shared link carries it); absent: the field is empty. */
  userName?: string;
}

export interface TrainerProfileParams {
  /** The coach shown (id text; callers pass what their records hold); absent or the viewer's own id: the viewer's own profile. */
  app_users_id?: string | number | null;
  /** "session" opens on the Sessions tab, "fitnessDetails" on the Notes tab; anything else on Info. */
  navigationType?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    AllClients: AllClientsParams | undefined;
    AllClientsRequests: undefined;
    AllTrainersRequests: undefined;
    TrainerProfile: TrainerProfileParams | undefined;
    TrainerRegister1: undefined;
    TrainerRegister2: undefined;
  }
}

export interface TAS1Params {
  /** The approved application's account-details record, sent back unchanged ("" when the opener had none). */
  accountDetailsId?: string | number;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    TAS1: TAS1Params | undefined;
    TrainerCertificates: undefined;
    AddCertificates: undefined;
  }
}
