// Small pieces every area's handlers use: who a user is, where this server
// is reached, and state an area keeps beside the database for one run.
import type { Db, DemoAccount } from '../db';
import type { LocalRequest } from '../protocol';

/** A demo user's id as the wire carries it. */
export const idOf = (account: DemoAccount) => String(account.user.app_users_id);

/** This server's origin as the caller reached it; the configured one when no host came. */
export function originOf(request: LocalRequest): string {
  const host = Object.entries(request.headers).find(([name]) => name.toLowerCase() === 'host')?.[1];
  return host ? `http://${host}` : (process.env.EXPO_PUBLIC_LOCAL_API || 'http://localhost:8787').replace(/\/+$/, '');
}

/** A stored path as an address on this server; an empty path or a full address stays as it is. */
export const absoluteUrl = (request: LocalRequest, path: string) => (path === '' || /^https?:\/\//i.test(path) ? path : `${originOf(request)}/${path}`);

/** An area's state for each database, seeded the first time the database is asked for it. */
export function statePerDb<State>(seed: (db: Db) => State): (db: Db) => State {
  const states = new WeakMap<Db, State>();
  return (db) => {
    let state = states.get(db);
    if (!state) {
      state = seed(db);
      states.set(db, state);
    }
    return state;
  };
}
