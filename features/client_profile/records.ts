// The profile's records: the subject's user record as the server sends it,
// and how the viewer stands to the subject.

/** The subject's record; every field may be missing, null or of another type. */
export type ProfileUser = Record<string, unknown>;

export interface ProfileReply {
  status?: number | string;
  msg?: string;
  user_data?: unknown;
  [field: string]: unknown;
}

export interface RelationReply {
  status?: number | string;
  msg?: string;
  client_id?: unknown;
  [field: string]: unknown;
}

/**
 * 1: the subject is the viewer's client, with the link's id (what a removal sends);
 * 3: the viewer's request waits for the subject; 4: no link. `unknown` until
 * one of these came (a failed check or another status leaves it as it was).
 */
export type Relation = { kind: 'client'; clientId: string } | { kind: 'pending' } | { kind: 'none' } | { kind: 'unknown' };

export const UNKNOWN_RELATION: Relation = { kind: 'unknown' };

/** What the last relation check said: `known` is false when its status was none of 1, 3 and 4 (the relation is then the one known before). */
export interface RelationAnswer {
  relation: Relation;
  known: boolean;
}
