// The dashboard's cover photo: a picked picture shows at once, is uploaded
// and saved as the trainer's cover; the dashboard is then loaded again so the
// cover comes from the server. Nothing saved puts the previous cover back.
import { useState } from 'react';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { fileNameOf, uploadS3 } from '@/core/upload';
import { showAlert } from '@/platform/alert';
import { imagePicker, type PickedImage } from '@/platform/image-picker';
import { updateTrainerCoverPhoto } from './api';

export const COVER_PHOTO_UPDATED = 'Cover photo updated';

const IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'image/heic': 'heic' };

/**
 * The upload's name: the last path segment of the picked file. A browser hands
 * over a data: or blob: address instead, whose tail is no file name.
 */
export function coverFileName(picked: Pick<PickedImage, 'uri' | 'mimeType'>): string {
  if (/^(data|blob):/i.test(picked.uri)) return `cover.${IMAGE_TYPES[picked.mimeType ?? ''] ?? 'jpg'}`;
  return fileNameOf(picked.uri);
}

export interface CoverPhoto {
  /** The picture to draw: the one just picked until the server's cover changes, else the server's ("" = built-in). */
  coverPhoto: string;
  /** From the start of an upload until the update's reply. */
  isSaving: boolean;
  /** The menu's "Change Image". */
  pickCameraRoll(): void;
}

/** `served` is the cover of the dashboard's last reply; `reload` loads the dashboard again. */
export function useCoverPhoto(served: string, reload: () => void): CoverPhoto {
  // The picked picture, over the cover that was served when it was picked.
  const [picked, setPicked] = useState<{ uri: string; over: string } | null>(null);
  const [isSaving, setIsSaving] = useState(false);

  const update = useSend(updateTrainerCoverPhoto, {
    onSuccess: () => showAlert(COVER_PHOTO_UPDATED),
    // Nothing was saved, so the picked picture must not stay as if it were the cover.
    onRefused: () => setPicked(null),
    onFailed: () => setPicked(null),
    onSettled: (result) => {
      if (result.kind !== 'failed') reload();
    },
  });

  const uploadFiles = (image: PickedImage) => {
    setIsSaving(true);
    const name = coverFileName(image);
    uploadS3(
      'trainerCoverPhoto',
      { uri: image.uri, name, type: image.mimeType ?? 'image/jpeg' },
      name,
      (location) => void update.send({ cover_photo: location }).finally(() => setIsSaving(false)),
      (error) => {
        log.warn('cover photo upload failed', error.message);
        setIsSaving(false);
        setPicked(null);
        toast.error(SOMETHING_WENT_WRONG);
      },
    );
  };

  const pickImage = async () => {
    // The picker asks for the photo permission and says so when it is refused.
    const result = await imagePicker.pickImage({ allowsEditing: true, androidOpensAnyway: true });
    if (result.kind !== 'picked') return;
    setPicked({ uri: result.image.uri, over: served });
    uploadFiles(result.image);
  };

  return {
    coverPhoto: picked !== null && picked.over === served ? picked.uri : served,
    isSaving,
    pickCameraRoll: () => void pickImage(),
  };
}
