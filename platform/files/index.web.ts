// The browser: the checked bytes become a Blob that an anchor with `download`
// saves into the browser's downloads, which the browser shows itself.
import { fetchChecked } from './check';
import type { FileDownloads } from './types';

export const fileDownloads: FileDownloads = {
  async downloadFile(url, fileName, mimeType) {
    const fetched = await fetchChecked(url, mimeType);
    if (!fetched.ok) return fetched;
    try {
      const blobUrl = URL.createObjectURL(new Blob([fetched.bytes as BlobPart], { type: mimeType }));
      const anchor = document.createElement('a');
      anchor.href = blobUrl;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      // The browser reads the Blob after the click returns.
      setTimeout(() => URL.revokeObjectURL(blobUrl), 60_000);
    } catch (error) {
      return { ok: false, reason: 'storage', detail: error instanceof Error ? error.message : String(error) };
    }
    return { ok: true, fileName, location: fileName, openedForUser: true };
  },
};
