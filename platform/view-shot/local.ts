// Stand-in capture: records each capture and answers with a fixed address or fails as told.
import type { ViewShot } from './types';

export const LOCAL_CAPTURE = 'file:///tmp/capture.png';

const captures: number[] = [];
let failure: Error | null = null;

export const viewShot: ViewShot = {
  async capturePng(target, quality) {
    captures.push(quality);
    if (failure) throw failure;
    if (!target.current) throw new Error('nothing to capture');
    return LOCAL_CAPTURE;
  },
};

export const localViewShot = {
  /** The quality of each capture, in order. */
  get captures(): readonly number[] {
    return captures;
  },
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    captures.length = 0;
    failure = null;
  },
};
