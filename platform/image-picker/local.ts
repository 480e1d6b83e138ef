// Stand-in picker for tests and browser journeys: answers with a small PNG
// (a data: address the object store can read anywhere), a cancel, a refused
// permission or a failure, as the test chooses.
import { pickerOver } from './flow';
import type { PickedImage, PickImageOptions } from './types';

export type { ImagePickResult, PickedImage, PickImageOptions } from './types';
export { NO_IMAGE_PERMISSION } from './types';

/** A 1 × 1 PNG. */
export const TEST_PICTURE_URI = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

type Answer = 'picture' | 'cancel' | 'refuse' | 'fail';

let answer: Answer = 'picture';
let nextUris: string[] = [];
const launches: PickImageOptions[] = [];
let photos = 0;

export const imagePicker = pickerOver({
  async requestPermission() {
    return answer !== 'refuse';
  },
  async requestCameraPermission() {
    return answer !== 'refuse';
  },
  async launchCamera() {
    photos += 1;
    if (answer === 'fail') throw new Error('camera unavailable');
    if (answer === 'cancel') return null;
    const uri = nextUris.shift() ?? TEST_PICTURE_URI;
    return { uri, width: 1, height: 1, mimeType: 'image/png' } satisfies PickedImage;
  },
  async launch(options) {
    launches.push(options);
    if (answer === 'fail') throw new Error('picker unavailable');
    if (answer === 'cancel') return null;
    const uri = nextUris.shift() ?? TEST_PICTURE_URI;
    return { uri, width: 1, height: 1, mimeType: 'image/png' } satisfies PickedImage;
  },
});

export const localImagePicker = {
  /** The next picks return a picture: these addresses in turn, then the test PNG. */
  answerPicture(...uris: string[]): void {
    answer = 'picture';
    nextUris = [...uris];
  },
  cancel(): void {
    answer = 'cancel';
  },
  refusePermission(): void {
    answer = 'refuse';
  },
  fail(): void {
    answer = 'fail';
  },
  /** The options of every library opening, in order. */
  get launches(): readonly PickImageOptions[] {
    return launches;
  },
  /** How many times the camera was opened. */
  get photos(): number {
    return photos;
  },
  reset(): void {
    photos = 0;
    answer = 'picture';
    nextUris = [];
    launches.length = 0;
  },
};
