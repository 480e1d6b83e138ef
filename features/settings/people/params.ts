// Route records of another user's profile and the reviews.
export interface OtherUserProfileParams {
  /** Whose profile; callers pass the id their record holds. */
  app_users_id: string | number;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    OtherUserProfile: OtherUserProfileParams;
    GetRatingReviews: undefined;
  }
}
