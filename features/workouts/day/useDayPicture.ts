// A workout day's picture: picked from the phone, uploaded to the workout
// images folder, recorded with `add_media_exercise`, then read back. A failed
// upload ends the loading state and says so.
import { useState } from 'react';
import { useSend } from '@/app/query/useSend';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { fileNameOf, uploadS3 } from '@/core/upload';
import { textOf } from '@/core/utils/text';
import { imagePicker } from '@/platform/image-picker';
import { addMediaExercise, getExerciseDataById } from './api';
import { headOf } from './records';

export const PICTURE_FAILED = 'something went wrong';

/** Picks, uploads and records a day's picture; `onRecorded` follows the server taking it, `failureText` a failed upload. */
export function useWorkoutPicture(onRecorded: (exerciseId: string) => void, failureText: string) {
  const [uploading, setUploading] = useState(false);
  const media = useSend(addMediaExercise, { onSuccess: (_reply, input) => onRecorded(input.exercise_id) });

  /** `dayId` names the day the picture belongs to, at the moment of the pick. */
  const pick = async (dayId: () => string) => {
    const picked = await imagePicker.pickImage({ androidOpensAnyway: true });
    if (picked.kind !== 'picked') return;
    const exercise_id = dayId();
    setUploading(true);
    uploadS3(
      'workoutBuilderExerciseImage',
      { uri: picked.image.uri, name: 'name.png', type: picked.image.mimeType ?? 'image/png' },
      fileNameOf(picked.image.uri),
      (location) => {
        setUploading(false);
        void media.send({ exercise_id, media_path: location });
      },
      (error) => {
        log.warn('workout picture upload failed', error.message);
        setUploading(false);
        toast.error(failureText);
      },
    );
  };

  return { pick, busy: uploading || media.isSending };
}

/** The day editors' picture: `onRead` gets the address the server holds once it has taken the new one. */
export function useDayPicture(dayId: () => string, onRead: (address: string) => void) {
  const imageRefresh = useSend(getExerciseDataById, { onSuccess: (reply) => onRead(textOf(headOf(reply)?.media_path)) });
  const picture = useWorkoutPicture((exerciseId) => void imageRefresh.send(exerciseId), PICTURE_FAILED);
  return { pickCameraRoll: () => picture.pick(dayId), busy: picture.busy || imageRefresh.isSending };
}
