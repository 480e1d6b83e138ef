// How the local API sees a request and answers it; shared by the Node server,
// the in-process fetch of the tests and the browser journeys.

export interface LocalRequest {
  method: string;
  /** The address path without the leading "/" and without the query, e.g. "api/login_password". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Form fields in the order they were sent. */
  fields: [string, string][];
  /** A JSON body, when one was sent. */
  json?: unknown;
  /** Raw bytes of a body that is neither a form nor JSON (uploads). */
  bytes?: Uint8Array;
  /** The file parts of a multipart form, in the order they were sent. */
  files?: LocalFilePart[];
}

export interface LocalFilePart {
  /** The form field's name. */
  name: string;
  filename: string;
  type: string;
  bytes: Uint8Array;
}

export interface LocalResponse {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
}

export function json(value: unknown, status = 200): LocalResponse {
  return { status, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(value) };
}

/** The form fields as an object (the last value wins for a repeated name). */
export function formOf(request: LocalRequest): Record<string, string> {
  return Object.fromEntries(request.fields);
}
