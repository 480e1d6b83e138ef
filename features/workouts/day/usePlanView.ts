// How `WorkoutPlan` draws the day: the compact view (opened by the route and
// the viewer, switched by the coach or the client) and the folded sections.
import { useCallback, useState } from 'react';
import type { UserData } from '@/core/session/userData';
import type { WorkoutPlanParams } from '../params';
import { openingStateOf } from './rules';

export function usePlanView(params: WorkoutPlanParams | undefined, session: UserData | null | undefined, coach: boolean) {
  const [opening] = useState(() => openingStateOf('WorkoutPlan', params, coach));
  const [truncateView, setTruncateView] = useState(opening.truncateView);
  // The viewer is known only once the login record is read: a coach's view opens full.
  const [viewerSeen, setViewerSeen] = useState(session !== undefined);
  if (!viewerSeen && session !== undefined) {
    setViewerSeen(true);
    setTruncateView(openingStateOf('WorkoutPlan', params, coach).truncateView);
  }

  const [folded, setFolded] = useState<number[]>([]);
  const onToggleFold = useCallback((index: number) => setFolded((now) => (now.includes(index) ? now.filter((entry) => entry !== index) : [...now, index])), []);

  return {
    truncateView,
    setTruncateView,
    /** The read-only view of a tracked day. */
    workoutStarted: opening.workoutStarted === 'yes',
    trainerViewingTracked: opening.isTrainerViewingdVitalog === 'yes',
    folded,
    onToggleFold,
  };
}
