// The requests of the trainer dashboard and the workout summary, each with its
// fields in wire order, and the reads their screens draw.
import { read } from '@/app/query/read';
import { get_today_completed_exercise_users, get_trainer_dashboard_data } from '@/core/api/endpoints';
import type { ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { homeKeys } from '../api';
import { countsOf, figuresOf, NO_FIGURES, withoutData, type DashboardFigures, type TodayWorkoutCounts, type TrainerDashboardData } from './records';

export function getTrainerDashboardData({ date }: { date: string }): Promise<ApiResult<TrainerDashboardData>> {
  return postForm<TrainerDashboardData>(get_trainer_dashboard_data, { date }, { auth: true });
}

/**
 * The dashboard of one day. Another refusal keeps what was shown (on a first
 * load, the dashboard as it starts). `afterAnswer` runs once each load has
 * ended, whatever its outcome: the Strava check follows every load.
 */
export const dashboardRead = (date: string, afterAnswer?: () => void) =>
  read({
    key: homeKeys.trainerDashboard(date),
    send: async () => {
      const result = await getTrainerDashboardData({ date });
      afterAnswer?.();
      return result;
    },
    select: figuresOf,
    refused: (reply: TrainerDashboardData, shown: DashboardFigures | undefined) =>
      Number(reply.status) === 3 ? withoutData(shown ?? NO_FIGURES) : (shown ?? NO_FIGURES),
  });

export function getTodayCompletedExerciseUsers(): Promise<ApiResult<TodayWorkoutCounts>> {
  return postForm<TodayWorkoutCounts>(get_today_completed_exercise_users, {}, { auth: true });
}

/** The counts, kept whole; a refusal keeps what was shown (on a first visit, no counts: 0). */
export const workoutCountsRead = read({
  key: homeKeys.workoutSummary(),
  send: getTodayCompletedExerciseUsers,
  select: countsOf,
  refused: (_reply: TodayWorkoutCounts, shown: TodayWorkoutCounts | undefined) => shown ?? {},
});
