// What every picker does the same way: permission first, the refusal alert,
// and a failure that never escapes to the screen.
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { showAlert } from '@/platform/alert';
import { NO_IMAGE_PERMISSION, type ImagePicker, type PickedImage, type PickImageOptions } from './types';

export const PICK_QUALITY = 0.5;

export interface PickerBackend {
  /** True when the photo library may be read. */
  requestPermission(): Promise<boolean>;
  /** The chosen picture, or null when the user cancelled. */
  launch(options: PickImageOptions): Promise<PickedImage | null>;
  /** True on Android, where the library opens without the storage permission. */
  opensWithoutPermission?: boolean;
  /** True when the camera may be used. */
  requestCameraPermission(): Promise<boolean>;
  /** The picture taken, or null when the user cancelled. */
  launchCamera(): Promise<PickedImage | null>;
}

export function pickerOver(backend: PickerBackend): ImagePicker {
  return {
    async takePhoto() {
      try {
        if (!(await backend.requestCameraPermission())) {
          showAlert(NO_IMAGE_PERMISSION);
          return { kind: 'refused' };
        }
        const image = await backend.launchCamera();
        return image ? { kind: 'picked', image } : { kind: 'cancelled' };
      } catch (error) {
        log.warn('photo not taken', error);
        showAlert(SOMETHING_WENT_WRONG);
        return { kind: 'failed' };
      }
    },
    async pickImage(options = {}) {
      try {
        const granted = await backend.requestPermission();
        if (!granted && !(options.androidOpensAnyway && backend.opensWithoutPermission)) {
          showAlert(NO_IMAGE_PERMISSION);
          return { kind: 'refused' };
        }
        const image = await backend.launch(options);
        return image ? { kind: 'picked', image } : { kind: 'cancelled' };
      } catch (error) {
        log.warn('picture pick failed', error);
        showAlert(SOMETHING_WENT_WRONG);
        return { kind: 'failed' };
      }
    },
  };
}
