// Stand-in for the phone's browser: records what would have opened.
import { isHttpUrl } from '@/core/html/links';
import type { OpenUrl } from './types';

export type { OpenUrl } from './types';

const opened: string[] = [];
const refused: string[] = [];

export const openUrl: OpenUrl = async (url) => {
  if (!isHttpUrl(url)) {
    refused.push(url);
    return false;
  }
  opened.push(url.trim());
  return true;
};

export const localBrowser = {
  /** Addresses opened, oldest first. */
  get opened(): readonly string[] {
    return opened;
  },
  /** Addresses refused because they are not http(s). */
  get refused(): readonly string[] {
    return refused;
  },
  reset(): void {
    opened.length = 0;
    refused.length = 0;
  },
};
