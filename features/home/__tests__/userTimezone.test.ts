/*
 * Checks that userTimezone prefers Temporal's zone name and falls back to Intl when Temporal is
 * missing, throws or gives an empty text.
 */
import { userTimezone } from '@/features/home/api';

const holder = globalThis as { Temporal?: unknown };

describe('userTimezone', () => {
  const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // Temporal is set on the global object, so one case's version would leak into the next without
  // this.
  afterEach(() => {
    delete holder.Temporal;
  });

  it.each([
    ['Temporal names the zone', { Now: { timeZoneId: () => 'Asia/Kolkata' } }, 'Asia/Kolkata'],
    ['no Temporal', undefined, intlZone],
    [
      'Temporal throws',
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError('no zone');
          },
        },
      },
      intlZone,
    ],
    ['Temporal gives nothing', { Now: { timeZoneId: () => '' } }, intlZone],
  ])('%s', (_, temporal, expected) => {
    if (temporal) holder.Temporal = temporal;
    expect(userTimezone()).toBe(expected);
  });
});
