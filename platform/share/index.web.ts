// Browsers without the Web Share API (most desktops) get the text on the
// clipboard instead, and the caller is told which happened.
import type { FileShareOutcome, ShareOutcome, ShareSheet } from './types';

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
  async shareFile(address, mimeType) {
    const blob = await (await fetch(address)).blob();
    const name = `share.${mimeType.split('/')[1] ?? 'bin'}`;
    const file = new File([blob], name, { type: mimeType });
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    return save(blob, name);
  },
};

// Desktops without file sharing get the file as a download.
function save(blob: Blob, name: string): FileShareOutcome {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return 'unavailable';
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return 'saved';
}
