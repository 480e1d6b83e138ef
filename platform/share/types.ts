/** How a share ended: the sheet was used or closed, or (in a browser) the text was copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareSheet {
  /** Offers `message` to the phone's share sheet; settles when the sheet closes. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
