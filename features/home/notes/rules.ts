// The two footer texts of a note or ticket card: the server's date-time text
// read as the phone's local time, with no zone conversion.
import dayjs from 'dayjs';

export function cardDate(value: unknown): string {
  const time = typeof value === 'string' ? dayjs(value) : null;
  return time?.isValid() ? time.format('DD MMM YYYY') : '';
}

export function cardTime(value: unknown): string {
  const time = typeof value === 'string' ? dayjs(value) : null;
  return time?.isValid() ? time.format('hh:mm a') : '';
}
