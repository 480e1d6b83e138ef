import type { RefObject } from 'react';

export interface ViewShot {
  /**
   * Captures the view behind `target` as a PNG at `quality` (0 to 1) and
   * resolves with its address: a file on phones, a data: address in a browser.
   * Rejects when the view cannot be captured.
   */
  capturePng(target: RefObject<unknown>, quality: number): Promise<string>;
}
