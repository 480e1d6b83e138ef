// Stand-in share sheet: records each message and answers as told.
import type { ShareOutcome, ShareSheet } from './types';

const messages: string[] = [];
let nextOutcome: ShareOutcome = 'shared';

export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    messages.push(message);
    return nextOutcome;
  },
};

export const localShare = {
  /** Every message offered to the sheet, in order. */
  get messages(): readonly string[] {
    return messages;
  },
  /** How the following shares end. */
  answerWith(outcome: ShareOutcome): void {
    nextOutcome = outcome;
  },
  reset(): void {
    messages.length = 0;
    nextOutcome = 'shared';
  },
};
