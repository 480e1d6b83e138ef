// Route record of the user profile. Callers pass the ids their own records
// hold, text or number.

export interface UserProfileParams {
  /** Whose profile; absent or the viewer's own id: the viewer's own profile. */
  app_users_id?: string | number | null;
  /** On another user's profile: "attendance" opens Sessions, "nutriPlanner" Plans, anything else Activity. */
  navigationType?: string;
  /** Sent by the assignment screens; not read here. */
  action?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    UserProfile: UserProfileParams | undefined;
  }
}
