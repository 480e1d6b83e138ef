// The shared exercise library: one read, sorted once when it arrives.
import { read } from '@/app/query/read';
import { get_all_exercise_library_data } from '@/core/api/endpoints';
import { listIn, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { workoutKeys } from '../api';
import { sortLibrary, type ExerciseLibraryItem } from './rules';

export interface LibraryReply extends ApiReply {
  data?: unknown;
}

export function getExerciseLibrary(): Promise<ApiResult<LibraryReply>> {
  return postForm<LibraryReply>(get_all_exercise_library_data, {}, { auth: true });
}

/** The library, sorted; a refusal means an empty one. */
export const exerciseLibraryRead = read({
  key: workoutKeys.exerciseLibrary(),
  send: getExerciseLibrary,
  select: (reply: LibraryReply): ExerciseLibraryItem[] | undefined => {
    const rows = listIn<ExerciseLibraryItem>(reply.data);
    return rows ? sortLibrary(rows) : undefined;
  },
  refused: (): ExerciseLibraryItem[] => [],
});
