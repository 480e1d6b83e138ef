/** A file chosen with the document picker. */
export interface PickedDocument {
  /** A file: or content: address on phones, a blob: address in a browser. */
  uri: string;
  /** The file's name as the picker shows it. */
  name: string;
  /**
   * The name of the file's local copy: the last segment of its address on
   * phones; in a browser, whose blob: address carries no name, the file's name.
   */
  localName: string;
  mimeType?: string;
}

export type DocumentPickResult =
  | { kind: 'picked'; document: PickedDocument }
  | { kind: 'cancelled' }
  /** The picker itself failed. */
  | { kind: 'failed' };

export interface DocumentPicker {
  /** Opens the system's document picker for files of this type ("application/pdf"). Never rejects. */
  pickDocument(type: string): Promise<DocumentPickResult>;
}
