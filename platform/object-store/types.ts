/** A local file's contents as read for an upload. */
export type FileBody = Uint8Array<ArrayBuffer> | Blob;

/** The store every picked photo and document goes to before its address is sent to the server. */
export interface ObjectStore {
  /**
   * Uploads the local file at `uri` (a file: or content: address on a phone,
   * a blob: or data: address in a browser) under `key` with content type
   * `type`, and resolves with the object's public address. Rejects on any
   * failure; `signal` abandons the upload.
   */
  putFile(uri: string, key: string, type: string, signal?: AbortSignal): Promise<string>;
  /** A fresh random id (hex), so that two uploads never share a key. */
  uniqueId(): string;
}
