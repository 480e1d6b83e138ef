// Share links that reach the running app: the app writes them as its web
// address plus a route-shaped path ("TrainerProfile/app_users_id=42",
// "WorkoutDetails?workout_id=12"). Only those forms open a screen, and the id
// a link carries must be a plain value: a link cannot smuggle a path or a
// query into the screen it opens.
import { SETTINGS } from '@/core/config/settings';
import { routeTo, type RouteTarget } from '@/app/navigation/useAppNavigation';
import type { ShellKind } from './tabs';

const ID_PATTERN = /^[A-Za-z0-9._@+-]+$/;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** A link's id as a plain value, or null when it is empty or holds anything else. */
function cleanId(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  const id = decode(raw)?.trim();
  return id && ID_PATTERN.test(id) ? id : null;
}

/** The text after the first "=", up to the next separator. */
function idAfterEquals(text: string): string | null {
  const at = text.indexOf('=');
  if (at === -1) return null;
  return cleanId(text.slice(at + 1).split(/[=&#/?]/)[0]);
}

export interface ParsedLink {
  /** What follows the host (or the app's web address), without "/" at either end. */
  path: string;
  query: Record<string, string>;
}

export function parseLink(url: string): ParsedLink {
  const bare = url.split('#')[0];
  const website = SETTINGS.productWebsite;
  let rest: string;
  if (website && bare.startsWith(website)) rest = bare.slice(website.length);
  else {
    const match = /^[a-z][a-z0-9+.-]*:(\/\/[^/?]*)?/i.exec(bare);
    rest = match ? bare.slice(match[0].length) : bare;
  }
  const q = rest.indexOf('?');
  const path = (q === -1 ? rest : rest.slice(0, q)).replace(/^\/+|\/+$/g, '');
  // No prototype: a parameter named "__proto__" or "constructor" is just a name.
  const query: Record<string, string> = Object.create(null);
  if (q !== -1) {
    for (const pair of rest.slice(q + 1).split('&')) {
      const eq = pair.indexOf('=');
      if (eq <= 0) continue;
      const name = decode(pair.slice(0, eq));
      const value = decode(pair.slice(eq + 1));
      if (name !== null && value !== null) query[name] = value;
    }
  }
  return { path, query };
}

/** The target with the link's id, or nothing when the link carries none. */
const withId = (id: string | null, target: (id: string) => RouteTarget): RouteTarget | null => (id === null ? null : target(id));

const workout = (workout_id: string) => routeTo('WorkoutDetails', { data: { workout_id } });

function clientTarget(url: string): RouteTarget | null {
  const { path, query } = parseLink(url);
  const fromQuery = (name: string) => (name in query ? cleanId(query[name]) : null);
  // The query's value wins; else the id written into the path.
  const id = (name: string) => (name in query ? fromQuery(name) : idAfterEquals(path));
  if (path === 'WorkoutDetails') return withId(fromQuery('workout_id'), workout);
  if (path === 'SweatmatePaymentDetails') return routeTo('SweatmatePaymentDetails');
  if (path.includes('TrainerProfile')) return withId(id('app_users_id'), (app_users_id) => routeTo('TrainerProfile', { app_users_id }));
  if (path.includes('CoachingPackageDetail')) return withId(id('package_id'), (package_id) => routeTo('CoachingPackageDetail', { package_id }));
  if (path.includes('InvoiceDetail')) return withId(id('invoice_id'), (invoice_id) => routeTo('InvoiceDetail', { invoice_id }));
  return null;
}

function trainerTarget(url: string): RouteTarget | null {
  const id = idAfterEquals(url);
  if (url.includes('WorkoutDetails')) return withId(id, workout);
  if (url.includes('SweatmatePaymentDetails')) return routeTo('SweatmatePaymentDetails');
  if (url.includes('TrainerProfile')) return withId(id, (app_users_id) => routeTo('TrainerProfile', { app_users_id }));
  if (url.includes('CoachingPackageDetail')) return withId(id, (package_id) => routeTo('CoachingPackageDetail', { package_id }));
  if (url.includes('InvoiceDetail')) return withId(id, (invoice_id) => routeTo('InvoiceDetail', { invoice_id }));
  if (url.includes('AllClients')) return withId(id, (userName) => routeTo('AllClients', { addClient: true, userName }));
  return null;
}

/** The screen a share link opens in this shell, or null for none. */
export function linkTarget(url: unknown, shell: ShellKind): RouteTarget | null {
  if (typeof url !== 'string' || url === '') return null;
  return shell === 'client' ? clientTarget(url) : trainerTarget(url);
}
