// Another user's public profile and the reviews of the user's own workouts.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { getOtherUserById, getUserReviews } from '@/core/api/endpoints';
import { isRecord, listIn, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { readOtherUser, readReviews, readWorkouts, type OtherUser, type ReviewRow } from './records';
import type { SweatmateWorkout } from '@/features/group_workouts';

export const peopleKeys = queryKeys('settings', {
  otherUserById: (app_users_id: string) => [app_users_id],
  userReviews: () => [],
});

export interface OtherUserReply extends ApiReply {
  user_data?: unknown;
  workout_data?: unknown;
}

export function fetchUserDetails(app_users_id: string): Promise<ApiResult<OtherUserReply>> {
  return postForm<OtherUserReply>(getOtherUserById, { app_users_id }, { auth: true });
}

export interface OtherUserProfileData {
  user: OtherUser;
  workouts: SweatmateWorkout[];
}

/** The profile; a reply without its user record is a failure, and a refusal says its msg. */
export const otherUserRead = (app_users_id: string) =>
  read({
    key: peopleKeys.otherUserById(app_users_id),
    send: () => fetchUserDetails(app_users_id),
    select: (reply: OtherUserReply): OtherUserProfileData | undefined =>
      isRecord(reply.user_data) ? { user: readOtherUser(reply.user_data), workouts: readWorkouts(reply.workout_data) } : undefined,
    tellRefusal: true,
  });

export interface ReviewsReply extends ApiReply {
  rating_data?: unknown;
}

export function getUserReviewsOf(): Promise<ApiResult<ReviewsReply>> {
  return postForm<ReviewsReply>(getUserReviews, {}, { auth: true });
}

/** The reviews, in reply order; a refusal means none, and a success without its list is a failure, never "0 Reviews". */
export const userReviewsRead = () =>
  read({
    key: peopleKeys.userReviews(),
    send: getUserReviewsOf,
    select: (reply: ReviewsReply): ReviewRow[] | undefined => {
      const rows = listIn(reply.rating_data);
      return rows ? readReviews(rows) : undefined;
    },
    refused: (): ReviewRow[] => [],
  });
