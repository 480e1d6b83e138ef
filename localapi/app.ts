// The local API: routes a request to its handler and records it.
import { createDb, type Db } from './db';
import { API_HANDLERS, SERVICE_HANDLERS } from './handlers';
import { documentHandlerFor } from './handlers/documents';
import type { Handler } from './handlers/types';
import { formOf, json, type LocalRequest, type LocalResponse } from './protocol';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /**
   * A list of pairs rather than an object, so the order of the fields and repeated names can be
   * kept.
   */
  fields: [string, string][];
  json?: unknown;
}

export interface LocalApi {
  db: Db;
  /** Every request answered, in order. */
  requests: RecordedRequest[];
  handle(request: LocalRequest): Promise<LocalResponse>;
  /** Replaces a handler (tests and journeys switch answers this way). */
  override(path: string, handler: Handler | null): void;
  /**
   * Puts back freshly seeded data, empties the record of requests and drops the overrides.
   */
  reset(): void;
}

/**
 * Tells a full response from a plain reply body. A body that itself has status, headers and body
 * would be sent as a response instead of being wrapped in JSON.
 */
function isResponse(value: unknown): value is LocalResponse {
  return !!value && typeof value === 'object' && 'status' in value && 'headers' in value && 'body' in value;
}

export function createLocalApi(options: { log?: (line: string) => void; db?: Db } = {}): LocalApi {
  const log = options.log ?? ((line: string) => console.warn(line));
  const overrides = new Map<string, Handler>();
  const api: LocalApi = {
    db: options.db ?? createDb(),
    requests: [],
    async handle(request) {
      // Recorded before a handler is looked up, so requests that find none or whose handler fails
      // are in the list too.
      api.requests.push({
        method: request.method,
        path: request.path,
        headers: request.headers,
        fields: request.fields,
        json: request.json,
      });
      // For "storage/a/b.png" the prefix is "storage" and the name "a/b.png"; without an entry of
      // that name, the prefix's '*' handler answers.
      const [prefix, ...rest] = request.path.split('/');
      const name = rest.join('/');
      const handler =
        overrides.get(request.path) ??
        (prefix === 'api'
          ? (API_HANDLERS[name] ?? documentHandlerFor(name))
          : // '*' answers every other path under a prefix (object store keys).
            (SERVICE_HANDLERS[prefix]?.[name] ?? SERVICE_HANDLERS[prefix]?.['*']));
      if (!handler) {
        log(`local API: no handler for ${request.method} /${request.path}`);
        return prefix === 'api'
          ? json({ status: 0, msg: `The local API does not answer ${name} yet.` })
          : json({ ok: false, error: `unknown address /${request.path}` }, 404);
      }
      try {
        // The await must stay inside the try, or a rejected handler would escape the catch.
        // Reading api.db here gives each request the current data, also after a reset.
        const answer = await handler({ db: api.db, request, form: formOf(request) });
        return isResponse(answer) ? answer : json(answer);
      } catch (error) {
        log(`local API: ${request.path} failed: ${error instanceof Error ? error.message : String(error)}`);
        return json({ status: 0, msg: 'Local API error' }, 500);
      }
    },
    override(path, handler) {
      if (handler) overrides.set(path, handler);
      else overrides.delete(path);
    },
    reset() {
      // This is a new object, so a reference to the db taken before the reset still shows the old
      // state. The requests array below is emptied in place and stays the same one.
      api.db = createDb();
      api.requests.length = 0;
      overrides.clear();
    },
  };
  return api;
}
