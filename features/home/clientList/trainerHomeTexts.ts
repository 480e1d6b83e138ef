// What the older trainer home writes on its greeting and tracker tiles.
import type { DailyTrackerEntry } from './api';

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
