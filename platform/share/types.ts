/** How a share ended: the sheet was used or closed, or (in a browser) the text was copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** How a file share ended; a browser that cannot share files saves the file instead. */
export type FileShareOutcome = 'shared' | 'dismissed' | 'saved' | 'unavailable';

export interface ShareSheet {
  /** Offers `message` to the phone's share sheet; settles when the sheet closes. */
  shareMessage(message: string): Promise<ShareOutcome>;
  /** Offers a file (a file: address on phones, a data: or blob: address in a browser) with no text. */
  shareFile(address: string, mimeType: string): Promise<FileShareOutcome>;
}
