// The workouts the user has joined, older and upcoming together; the split
// by the phone's local day reaches only the count line.
import { useAnswerClock, useScreenQuery } from '@/app/query/useScreenQuery';
import { joinedWorkoutsRead } from './api';
import { splitJoined } from './browseRules';
import { OwnWorkoutList } from './parts/OwnWorkoutList';

export default function WorkoutsJoined() {
  const load = useScreenQuery(joinedWorkoutsRead());
  const now = useAnswerClock(load.answeredAt);
  return (
    <OwnWorkoutList
      id="groupWorkouts.workoutsJoined"
      title="Workouts Joined"
      load={load}
      countLine={(rows) => {
        // Nothing is counted before an answer, nor after a refusal or a failure.
        if (!rows) return '';
        const split = splitJoined(rows, now);
        return `${split.older} OLDER   ${split.upcoming.length} UPCOMING`;
      }}
    />
  );
}
