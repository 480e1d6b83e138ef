// Stand-in clipboard: records each text and answers as told.
import type { CopyText } from './types';

export type { CopyText } from './types';

const copied: string[] = [];
let copies = true;

export const copyText: CopyText = async (text) => {
  if (!copies) return false;
  copied.push(text);
  return true;
};

export const localClipboard = {
  /** Every text put on the clipboard, oldest first. */
  get copied(): readonly string[] {
    return copied;
  },
  /** Whether the following copies succeed. */
  answerWith(succeeds: boolean): void {
    copies = succeeds;
  },
  reset(): void {
    copied.length = 0;
    copies = true;
  },
};
