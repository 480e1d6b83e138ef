// What the coach and client lists, the calling list and the older trainer
// home read of the server's records.
import type { ApiReply } from '@/core/api/reply';
import type { ClientData } from '@/features/trainer';
import type { PackageOption } from './parts/DropDownShortTwo';

type Text = string | number | null | undefined;

/** One coach link of the signed-in client. */
export interface MyTrainerData {
  client_id?: Text;
  /** The coach's user id. */
  app_users_id?: Text;
  name?: string | null;
  profile_image?: string | null;
  /** "1": the client accepted; anything else: waiting for the client's answer. */
  user_verification_status?: Text;
}

export interface MyTrainersReply extends ApiReply {
  trainers_data?: MyTrainerData[];
}

/** The client's answer to a coach: "1" accept, "2" reject, "3" revoke. */
export type CoachAnswer = '1' | '2' | '3';

/** What the trainer's list is filtered by: "" asks for every package, every status. */
export interface ClientFilter {
  package_id: string;
  status: string;
}

export interface TrainerClients {
  clients: ClientData[];
  /** The package options of this reply; null when it brought none (a refusal keeps the ones offered). */
  packages: PackageOption[] | null;
  /** The filter this answer is for, as sent: a list kept while another filter loads is not that filter's. */
  filter: ClientFilter;
}

/** One entry of the calling list. */
export interface ClientContact {
  name?: string | null;
  mobile?: Text;
  profile_image?: string | null;
  [field: string]: unknown;
}

export interface ClientNumbersReply extends ApiReply {
  data?: ClientContact[];
}

export interface ClientSearchReply extends ApiReply {
  search_data?: ClientContact[];
}

import type { SweatmateWorkout } from '@/features/group_workouts';
import type { WorkoutType } from '@/features/shared/records';

export type { SweatmateWorkout };

export interface TutorialType {
  tutorial_type_id?: Text;
  tutorial_name?: string | null;
  tutorial_image?: string | null;
}

export interface DailyTrackerEntry {
  type?: string;
  value?: Text;
}

export interface TrainerHomeReply extends ApiReply {
  featured_workout_data?: SweatmateWorkout[];
  category?: unknown;
  workout_near_me?: SweatmateWorkout[];
  daily_tracker_data?: DailyTrackerEntry[];
  upcoming_workout_count?: Text;
  unread_messages?: unknown;
  user_trainer_status?: Text;
  account_details_id?: Text;
  tutorial_types?: TutorialType[];
  referal_points?: Text;
}

/** What the older trainer home draws from one home reply. */
export interface TrainerHomeData {
  featured: SweatmateWorkout[];
  categories: WorkoutType[];
  nearby: SweatmateWorkout[];
  tutorials: TutorialType[];
  /** This reply's tracker entries: a type it lacks leaves its tile as it was. */
  tracker: DailyTrackerEntry[];
  upcomingCount: string;
  unread: boolean;
  trainerStatus: string;
  accountDetailsId: string;
  referralCoins: string;
}

export interface BlogsReply extends ApiReply {
  blog_data?: unknown;
}
