const TWELVE_HOUR = /(\d+):(\d+)\s+(am|pm)/i;

/**
 * "hh:mm am|pm" to "HH:mm": hours padded to two digits, minutes kept as
 * written. A text without that form comes back unchanged rather than crashing.
 */
export function convertTo24HourFormat(time: string): string {
  const match = TWELVE_HOUR.exec(time ?? '');
  if (!match) return time;
  const [, hoursText, minutes, half] = match;
  let hours = Number(hoursText);
  const pm = half.toLowerCase() === 'pm';
  if (pm && hours !== 12) hours += 12;
  else if (!pm && hours === 12) hours = 0;
  return `${String(hours).padStart(2, '0')}:${minutes}`;
}
