// The own workout's save: the whole day posted, then every set of the saved
// day marked done. SAVE ends the run only then, deleting the running-workout
// keys; the saves on the way out and on each move of the app keep them, so the
// banner still leads back to a minimised workout. The chain runs to its end
// even when the screen that started it has closed (BACK and MINIMISE SCREEN
// leave at once), so it tells its own failures.
import { replyMessage, type ApiReply, type ApiResult } from '@/core/api/reply';
import type { FormFields } from '@/core/api/request';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { deleteSelfStoreTimerData } from '@/core/utils/workout';
import { complateAllSubExerciseSet, saveStructure } from './api';

/** The save's own text for a request that got no answer. */
export const OWN_SAVE_FAILED = 'something went wrong';

interface SavedReply extends ApiReply {
  data?: { exercise_id?: unknown } | null;
}

const tell = (result: ApiResult) => toast.error(result.kind === 'failed' ? OWN_SAVE_FAILED : replyMessage(result));

/** True once the server has the day and its sets are done (and, with `endsRun`, the keys are gone). */
export async function saveOwnWorkout(fields: FormFields, endsRun: boolean): Promise<boolean> {
  const saved = (await saveStructure(fields)) as ApiResult<SavedReply>;
  if (saved.kind !== 'success') {
    tell(saved);
    return false;
  }
  const id = textOf(saved.reply.data?.exercise_id);
  // A reply that names no day ends the save there: the workout stays running.
  if (id === '') return false;
  const completed = await complateAllSubExerciseSet(id);
  if (completed.kind !== 'success') {
    tell(completed);
    return false;
  }
  if (endsRun) await deleteSelfStoreTimerData().catch((error: unknown) => log.warn('running keys not deleted', error));
  return true;
}
