import type { Db } from '../db';
import type { LocalRequest, LocalResponse } from '../protocol';

export interface HandlerContext {
  db: Db;
  request: LocalRequest;
  /** The form fields as an object. */
  form: Record<string, string>;
}

/** A handler answers with an ApiReply object, or a full response of its own. */
export type Handler = (context: HandlerContext) => unknown | LocalResponse | Promise<unknown | LocalResponse>;

export type HandlerTable = Record<string, Handler>;
