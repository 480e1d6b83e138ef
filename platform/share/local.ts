// Stand-in share sheet: records each message and answers as told.
import type { FileShareOutcome, ShareOutcome, ShareSheet } from './types';

const messages: string[] = [];
const files: { address: string; mimeType: string }[] = [];
let nextOutcome: ShareOutcome = 'shared';
let nextFileOutcome: FileShareOutcome | Error = 'shared';

export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    messages.push(message);
    return nextOutcome;
  },
  async shareFile(address, mimeType) {
    files.push({ address, mimeType });
    if (nextFileOutcome instanceof Error) throw nextFileOutcome;
    return nextFileOutcome;
  },
};

export const localShare = {
  /** Every message offered to the sheet, in order. */
  get messages(): readonly string[] {
    return messages;
  },
  /** Every file offered to the sheet, in order. */
  get files(): readonly { address: string; mimeType: string }[] {
    return files;
  },
  /** How the following file shares end; an error makes them fail. */
  answerFilesWith(outcome: FileShareOutcome | Error): void {
    nextFileOutcome = outcome;
  },
  /** How the following shares end. */
  answerWith(outcome: ShareOutcome): void {
    nextOutcome = outcome;
  },
  reset(): void {
    messages.length = 0;
    files.length = 0;
    nextOutcome = 'shared';
    nextFileOutcome = 'shared';
  },
};
