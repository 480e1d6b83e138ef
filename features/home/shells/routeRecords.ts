// Building the records of the push, link and notification tables: a field the
// data lacks is left out of the record (each screen handles its absence), and
// a row names a route the route table knows, with a record of that route's shape.
import type { AppParamList, AppRouteName } from '@/app/navigation/params';
import type { RouteTarget } from '@/app/navigation/useAppNavigation';
import { isPlainRecord } from '../notifications/records';

/** The record without its absent fields, nested plain records included (a date stays a date). */
export function compact<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    out[key] = isPlainRecord(value) ? compact(value) : value;
  }
  return out as T;
}

/** A row's target: the route, and the record built from the row's inputs. */
export function routeWith<N extends AppRouteName, A extends unknown[]>(
  route: N,
  params?: (...inputs: A) => NonNullable<AppParamList[N]>,
): (...inputs: A) => RouteTarget {
  return (...inputs) => (params ? ({ route, params: compact(params(...inputs)) } as RouteTarget) : { route });
}
