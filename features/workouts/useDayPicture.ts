// The day's picture: picked from the phone, uploaded to the workout images
// folder, recorded with `add_media_exercise`, then read back from the day.
// A failed upload ends the loading state and says so.
import { useState } from 'react';
import { useSend } from '@/app/query/useSend';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { fileNameOf, uploadS3 } from '@/core/upload';
import { textOf } from '@/core/utils/text';
import { imagePicker } from '@/platform/image-picker';
import { getExerciseDataById } from './dayApi';
import { headOf } from './record';
import { addMediaExercise } from './runApi';

export const PICTURE_FAILED = 'something went wrong';

/** `dayId` names the day the picture belongs to, at the moment of the pick; `onRead` gets the address the server then holds. */
export function useDayPicture(dayId: () => string, onRead: (address: string) => void) {
  const [uploading, setUploading] = useState(false);
  const imageRefresh = useSend(getExerciseDataById, { onSuccess: (reply) => onRead(textOf(headOf(reply)?.media_path)) });
  const media = useSend(addMediaExercise, { onSuccess: (_reply, input) => void imageRefresh.send(input.exercise_id) });

  const pickCameraRoll = async () => {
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
        toast.error(PICTURE_FAILED);
      },
    );
  };

  return { pickCameraRoll, busy: uploading || media.isSending || imageRefresh.isSending };
}
