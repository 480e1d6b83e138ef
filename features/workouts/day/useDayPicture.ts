// A workout day's picture: picked from the phone, uploaded to the workout
// images folder, recorded with `add_media_exercise`, then read back. A failed
// upload ends the loading state and says so.
import { useSend } from '@/app/query/useSend';
import { useUploadSend } from '@/app/query/useSendChain';
import { textOf } from '@/core/utils/text';
import { imagePicker } from '@/platform/image-picker';
import { addMediaExercise, getExerciseDataById } from './api';
import { headOf } from './records';

export const PICTURE_FAILED = 'something went wrong';

/** Picks, uploads and records a day's picture; `onRecorded` follows the server taking it, `failureText` a failed upload. */
export function useWorkoutPicture(onRecorded: (exerciseId: string) => void, failureText: string) {
  const upload = useUploadSend({
    folder: 'workoutBuilderExerciseImage',
    request: (media_path, exercise_id: string) => addMediaExercise({ exercise_id, media_path }),
    uploadFailedText: failureText,
    onSuccess: (_reply, exercise_id) => onRecorded(exercise_id),
  });

  /** `dayId` names the day the picture belongs to, at the moment of the pick. */
  const pick = async (dayId: () => string) => {
    const picked = await imagePicker.pickImage({ androidOpensAnyway: true });
    if (picked.kind !== 'picked') return;
    await upload.send(picked.image, dayId());
  };

  return { pick, busy: upload.isSending };
}

/** The day editors' picture: `onRead` gets the address the server holds once it has taken the new one. */
export function useDayPicture(dayId: () => string, onRead: (address: string) => void) {
  const imageRefresh = useSend(getExerciseDataById, { onSuccess: (reply) => onRead(textOf(headOf(reply)?.media_path)) });
  const picture = useWorkoutPicture((exerciseId) => void imageRefresh.send(exerciseId), PICTURE_FAILED);
  return { pickCameraRoll: () => picture.pick(dayId), busy: picture.busy || imageRefresh.isSending };
}
