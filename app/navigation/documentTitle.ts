// Phones show no document title; the table is read in place.
export { documentTitle } from './titles';

export function loadTitles(): Promise<void> {
  return Promise.resolve();
}
