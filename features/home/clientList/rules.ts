// The client lists' rules: the trainer's list, its filter and its search,
// the coach list's names and answer results, and what the older trainer home
// writes on its greeting and tracker tiles.
import { cutWithEllipsis } from '@/core/utils/text';
import { STRINGS } from '@/ui/tables/strings';
import type { ClientData } from '@/features/trainer';
import type { ClientFilter, CoachAnswer, DailyTrackerEntry } from './records';

/** "" for every status; "all" and "All" mean the same. */
function statusField(status: string): string {
  return status === '' || status === 'all' || status === 'All' ? '' : status;
}

/** The filter as sent for the chosen package and status. */
export function clientFilter(packageId: string, status: string): ClientFilter {
  return { package_id: packageId, status: statusField(status) };
}

export const sameFilter = (a: ClientFilter, b: ClientFilter) => a.package_id === b.package_id && a.status === b.status;

/** Case-insensitive, anywhere in the name; an entry without a name never matches. */
export function searchClients(list: readonly ClientData[], text: string): ClientData[] {
  const wanted = text.toLowerCase();
  return list.filter((entry) => typeof entry.name === 'string' && entry.name.toLowerCase().includes(wanted));
}

export function clientCountText(count: number): string {
  return `${count} ${count === 1 ? 'Client' : 'Clients'}`;
}

export const ACCEPTED_MESSAGE = 'You can always revoke their access to your Vitalog data.';

/** The result popup after each answer the server took. */
export const ANSWER_RESULTS: Readonly<Record<CoachAnswer, { showTickIcon: boolean; title: string; message: string }>> = {
  '1': { showTickIcon: true, title: 'Request Accepted', message: ACCEPTED_MESSAGE },
  // The denial says the same as the acceptance, as the service has always said it.
  '2': { showTickIcon: false, title: 'Request Denied', message: ACCEPTED_MESSAGE },
  '3': { showTickIcon: false, title: 'Access Revoked', message: `You can ask your ${STRINGS.TrainerTitleToShowOnly} to add you as a Client` },
};

/** Accepted coaches show 25 characters of the name, waiting ones 12, then "...". */
export function shownCoachName(name: string, accepted: boolean): string {
  return cutWithEllipsis(name, accepted ? 25 : 12);
}

export function greetingFor(hour: number): string {
  if (hour < 12) return 'Good Morning';
  if (hour < 16) return 'Good Afternoon';
  return 'Good Evening';
}

/** The name up to its first blank. */
export const firstNameOf = (name: unknown) => (typeof name === 'string' ? name.split(' ')[0] : '');

export const stepsText = (value: string) => (value === '' || value === '0' ? '-' : value);

export function distanceText(value: string): string {
  if (value === '' || value === '0') return '-';
  const km = Number(value);
  return Number.isFinite(km) ? `${km.toFixed(2)} km` : '-';
}

export const waterText = (value: string) => (value === '' ? '-' : `${value}L`);

/** "7.30" reads 7hr 30m; a value without a "." part reads 0m. */
export function sleepText(value: string): string {
  if (value === '') return '-';
  const [hours, minutes] = value.split('.');
  return `${hours}hr ${minutes ? minutes : '0'}m`;
}

export type TrackerTiles = Record<'steps' | 'walkdistance' | 'water' | 'sleep', string>;

export const EMPTY_TILES: TrackerTiles = { steps: '', walkdistance: '', water: '', sleep: '' };

/** Each tile takes the last entry of its type; a type the reply lacks keeps the tile as it was. */
export function tilesFrom(previous: TrackerTiles, entries: readonly DailyTrackerEntry[] | undefined): TrackerTiles {
  const next = { ...previous };
  const list: readonly DailyTrackerEntry[] = Array.isArray(entries) ? entries : [];
  for (const entry of list) {
    const type = entry?.type;
    if (type === 'steps' || type === 'walkdistance' || type === 'water' || type === 'sleep') next[type] = String(entry.value ?? '');
  }
  return next;
}
