// Route records of the client profile. Callers pass the ids their own records
// hold, text or number.

export interface UserProfileParams {
  /** Whose profile; absent or the viewer's own id: the viewer's own profile. */
  app_users_id?: string | number | null;
  /** On another user's profile: "attendance" opens Sessions, "nutriPlanner" Plans, anything else Activity. */
  navigationType?: string;
  /** Sent by the assignment screens; not read here. */
  action?: string;
}

export interface AdditionalDetailsParams {
  /** True: the viewer looks at `app_users_id`'s record (a trainer at a client's), with the reminder button. Otherwise the viewer's own, whatever id is passed. */
  isClientData?: boolean;
  app_users_id?: string | number | null;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    UserProfile: UserProfileParams | undefined;
    AdditionalDetails: AdditionalDetailsParams | undefined;
    ReportHomePage: undefined;
  }
}
