/** Why a download did not leave a file with the user. */
export type DownloadFailure =
  /** No answer at all (offline, refused connection). */
  | 'transport'
  /** The server answered with a status other than 2xx. */
  | 'http-status'
  /** The server answered with something else than the document asked for (an error page). */
  | 'content-type'
  /** The file could not be written or handed over. */
  | 'storage';

export type DownloadResult =
  | {
      ok: true;
      fileName: string;
      /** Where the file now is: a file address on phones, the name in the browser's downloads. */
      location: string;
      /** True when the system already shows the file to the user: a phone's share sheet, the browser's downloads. */
      openedForUser: boolean;
    }
  | { ok: false; reason: DownloadFailure; status?: number; detail: string };

export interface FileDownloads {
  /**
   * Fetches `url` with a plain GET into the phone's storage as `fileName`.
   * Only an answer with a 2xx status that really is `mimeType` is kept; any
   * other answer leaves no file behind. Never rejects.
   */
  downloadFile(url: string, fileName: string, mimeType: string): Promise<DownloadResult>;
}
