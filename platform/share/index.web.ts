// Browsers without the Web Share API (most desktops) get the text on the
// clipboard instead, and the caller is told which happened.
import type { ShareOutcome, ShareSheet } from './types';

async function copy(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return 'unavailable';
  try {
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, not allowed): copying still gets the text out.
      }
    }
    return copy(message);
  },
};
