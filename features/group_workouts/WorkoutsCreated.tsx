// The workouts the user hosts.
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { createdWorkoutsRead } from './api';
import { resultsText } from './browseRules';
import { OwnWorkoutList } from './parts/OwnWorkoutList';

/**
 * Hands the read to the list that draws it; without rows the count line is given an empty string,
 * so that no answer is not counted as 0.
 */
export default function WorkoutsCreated() {
  const load = useScreenQuery(createdWorkoutsRead());
  return <OwnWorkoutList id="groupWorkouts.workoutsCreated" title="Workouts Created" load={load} countLine={(rows) => resultsText(rows ? rows.length : '')} />;
}
