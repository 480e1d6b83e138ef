// The running workout's elapsed time: the stored start and how it is written.

/** The stored `asynTimer` (JSON text of an ISO date-time) as a time in ms; null when missing or unreadable. */
export function startTimeOf(stored: string | null): number | null {
  if (stored === null || stored.trim() === '') return null;
  let value: unknown = stored;
  try {
    value = JSON.parse(stored);
  } catch {
    // A start written without its quotes still reads.
  }
  if (typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as h:mm:ss, hours without a limit; a start in the future reads 0:00:00. */
export function formatElapsed(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours}:${two(minutes)}:${two(total % 60)}`;
}

/** A stored name without its double quotes; "Workout Running" when that leaves nothing. */
export function bannerName(stored: string | null): string {
  const name = (stored ?? '').split('"').join('').trim();
  return name === '' ? 'Workout Running' : name;
}
