// The completion summary's reads and its picture.
import { read } from '@/app/query/read';
import { get_workout_summary } from '@/core/api/endpoints';
import { isRecord, recordsOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import { getExerciseDataById } from '@/features/workouts';

/** The `data` of `get_workout_summary`. */
export interface WorkoutSummaryData {
  /**
   * Every field is unknown because the reply is only checked to be a record; each reader has to
   * convert for itself.
   */
  exercise_name?: unknown;
  completed_at?: unknown;
  duration?: unknown;
  total_kg?: unknown;
  exercise_weight?: unknown;
  /** Spelled so by the server. */
  execise_count?: unknown;
  [field: string]: unknown;
}

interface SummaryReply extends ApiReply {
  data?: unknown;
}

function getWorkoutSummary(exercise_id: string): Promise<ApiResult<SummaryReply>> {
  return postForm<SummaryReply>(get_workout_summary, { exercise_id }, { auth: true });
}

/** A refused summary leaves the card empty. */
export const workoutSummaryRead = (exercise_id: string) =>
  read({
    key: ['workoutSummary', exercise_id],
    send: () => getWorkoutSummary(exercise_id),
    // A reply whose data is not a record gives undefined, meaning no summary, which differs from
    // the empty record of a refusal.
    select: (reply: SummaryReply): WorkoutSummaryData | undefined => (isRecord(reply.data) ? reply.data : undefined),
    // An empty record counts as an answer, and summaryLines turns it into blank lines just as it
    // does undefined.
    refused: (): WorkoutSummaryData => ({}),
  });

/** The day's picture address ("" when it has none). */
export const dayPictureRead = (exercise_id: string) =>
  read({
    key: ['workoutSummaryPicture', exercise_id],
    send: () => getExerciseDataById(exercise_id),
    select: (reply): string | undefined => {
      // No list at all means the reply lacks the day, hence undefined. An empty list passes this
      // check, and the optional access below then reads no picture instead of throwing.
      if (!Array.isArray(reply.exercise_data)) return undefined;
      return textOf(recordsOf<{ media_path?: unknown }>(reply.exercise_data)[0]?.media_path);
    },
  });
