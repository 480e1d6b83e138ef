/** A picture chosen from the photo library. */
export interface PickedImage {
  /** A file: or content: address on phones, a blob: or data: address in a browser. */
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
}

export type ImagePickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  /** Permission refused; the user has been told. */
  | { kind: 'refused' }
  /** The picker itself failed; the user has been told. */
  | { kind: 'failed' };

export interface PickImageOptions {
  /** The system's crop step before the pick returns (phones only). */
  allowsEditing?: boolean;
  /** The crop's shape, e.g. [4, 3]. */
  aspect?: [number, number];
  /**
   * On Android, open the library whatever the storage permission's answer
   * (the system's picker reads pictures without it); elsewhere a refusal
   * still stops the pick.
   */
  androidOpensAnyway?: boolean;
}

export interface ImagePicker {
  /**
   * Asks for the photo permission, then opens the photo library for pictures
   * only at compression quality 0.5. Never rejects.
   */
  pickImage(options?: PickImageOptions): Promise<ImagePickResult>;
  /**
   * Asks for the camera permission only, then takes one still picture at
   * compression quality 0.5, with no crop step. Never rejects.
   */
  takePhoto(): Promise<ImagePickResult>;
}

export const NO_IMAGE_PERMISSION = 'You have not provided permission to access your images';
