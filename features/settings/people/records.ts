// Another user's public record and the review rows, every value as text.
import { textOf } from '@/core/utils/text';
import { isRecord } from '@/core/api/reply';
import type { SweatmateWorkout } from '@/features/group_workouts';

export interface OtherUser {
  profile_image: string;
  fullName: string;
  userName: string;
  dob: string;
  gender: string;
  location: string;
  speciality: string;
  fbId: string;
  instaId: string;
}

/** The held values from the reply's user record; a missing or null value is "". */
export function readOtherUser(raw: Record<string, unknown>): OtherUser {
  return {
    profile_image: textOf(raw.profile_image),
    fullName: textOf(raw.name),
    userName: textOf(raw.username),
    dob: textOf(raw.date_of_birth),
    gender: textOf(raw.gender),
    location: textOf(raw.location),
    speciality: textOf(raw.speciality),
    fbId: textOf(raw.facebook_user_name).trim(),
    instaId: textOf(raw.instagram_user_name).trim(),
  };
}

/** The workout records of a list; anything but a list is none. */
export function readWorkouts(raw: unknown): SweatmateWorkout[] {
  return Array.isArray(raw) ? raw.filter(isRecord).map((workout) => workout as SweatmateWorkout) : [];
}

export interface ReviewRow {
  workout_title: string;
  profile_image: string;
  name: string;
  review: string;
  rating: unknown;
  created_at: string;
}

export function readReviews(rows: object[]): ReviewRow[] {
  return rows.filter(isRecord).map((row) => ({
    workout_title: textOf(row.workout_title),
    profile_image: textOf(row.profile_image),
    name: textOf(row.name),
    review: textOf(row.review),
    rating: row.rating,
    created_at: textOf(row.created_at),
  }));
}
