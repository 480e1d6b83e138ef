// The workout area's query keys, one factory for every flow's reads, so a
// reload by a read's prefix never reaches a neighbour.
import { noInputs, queryKeys } from '@/app/query/keys';

export const workoutKeys = queryKeys('workouts', {
  day: (exercise_id: string) => [exercise_id],
  scheduleGrid: (workout_template_id: string, exercise_id: string) => [workout_template_id, exercise_id],
  templateHeader: (workout_template_id: string) => [workout_template_id],
  templateDays: (endpoint: string, workout_template_id: string) => [endpoint, workout_template_id],
  templateList: noInputs,
  templatePdfs: noInputs,
  clientPlans: noInputs,
  exerciseLibrary: noInputs,
});
