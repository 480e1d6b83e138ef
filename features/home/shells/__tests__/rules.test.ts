/*
 * Checks the shells' decisions on plain reply data: whether to offer a store update, whether the
 * session has ended, which attended session to ask a rating for, and whether the call button is
 * hidden. The current time is passed in as an argument, so results do not depend on the day of the
 * run. Session starts carry only a time of day in UTC, which is why a separate group fakes the
 * phone's zone offset.
 */
import { isSessionInvalid, localStart, sessionToPrompt, showJoinCallFor, storeUpdate } from '../rules';

// A refused or failed check never comes this far: the shell's tests hold that it changes nothing.
const LINKS = { ios_app_link: 'https://apps.example/ios', android_app_link: 'https://apps.example/android' };

// This build is 1.0.30.
describe('store-version check', () => {
  // Parts compare as numbers: 1.0.4 is older than 1.0.30 because 4 is less than 30, although text
  // order would say the opposite. "1.1" wins at its second part.
  it.each([
    ['1.0.31', true],
    ['1.1', true],
    ['2', true],
    ['1.0.30', false],
    ['1.0.4', false],
    ['1.0', false],
    // Missing parts count as 0: a trailing ".0" is the same version.
    ['1.0.30.0', false],
    ['1.0.30.1', true],
  ])('a store version %s offers the update: %s', (version, offered) => {
    // The exact match also proves that the other platform's link is not handed on.
    expect(storeUpdate({ ios_version: version, android_version: version, ...LINKS }, 'android')).toEqual(
      offered ? { android_app_link: LINKS.android_app_link } : null,
    );
  });

  it('reads only the fields of its own platform', () => {
    const data = { ios_version: '9.0', android_version: '1.0.30', ...LINKS };
    expect(storeUpdate(data, 'ios')).toEqual({ ios_app_link: LINKS.ios_app_link });
    expect(storeUpdate(data, 'android')).toBeNull();
  });

  it.each([
    ['a reply without data', undefined],
    ['data that is no record', 'android 9'],
    ['a reply without the platform version', { ios_version: '9', ...LINKS }],
    ['an empty version', { android_version: ' ', ...LINKS }],
  ])('offers nothing after %s', (_name, data) => {
    expect(storeUpdate(data, 'android')).toBeNull();
  });
});

describe('session check', () => {
  // The status counts as number or text, and a missing one leaves the session alone.
  // compulsion_status is 1 in each row, so it cannot be what decides.
  it.each([
    [6, true],
    ['6', true],
    [3, false],
    [1, false],
    [undefined, false],
  ])('status %p ends the session: %s', (status, invalid) => {
    expect(isSessionInvalid({ status, compulsion_status: 1 })).toBe(invalid);
  });
});

const NOW = new Date('2024-05-17T09:00:00Z');
/**
 * Builds a row that qualifies for the prompt. `extra` is spread last, so a case can override a
 * single flag.
 */
const attended = (session_id: string, start_time: string, extra: Record<string, unknown> = {}) => ({
  session_id,
  name: `Session ${session_id}`,
  start_time,
  is_attend: '1',
  is_feedback: '0',
  ...extra,
});

describe('which session is prompted', () => {
  // The later session is listed first, then last, so list position cannot decide. Once b is rated,
  // the prompt falls back to a.
  it('prompts the latest attended, unrated session of the day', () => {
    const sessions = [attended('b', '18:00:00'), attended('a', '07:00:00')];
    expect(sessionToPrompt(sessions, NOW)).toEqual({ session_id: 'b', name: 'Session b', time: '06:00 PM' });
    expect(sessionToPrompt([attended('a', '07:00:00'), attended('b', '18:00:00', { is_feedback: 1 })], NOW)).toEqual({
      session_id: 'a',
      name: 'Session a',
      time: '07:00 AM',
    });
  });

  // Unusable rows are skipped without throwing: an empty id, "noon", hour 25 and a null row.
  it.each([
    ['not attended', [attended('a', '07:00:00', { is_attend: '0' })]],
    ['already rated', [attended('a', '07:00:00', { is_feedback: '1' })]],
    ['no sessions', []],
    ['no list', undefined],
    ['rows without an id or a time', [attended('', '07:00:00'), attended('a', 'noon'), attended('b', '25:00:00'), null]],
  ])('prompts nothing when %s', (_name, sessions) => {
    expect(sessionToPrompt(sessions, NOW)).toBeNull();
  });

  it('compares the flags as number or text', () => {
    expect(sessionToPrompt([attended('a', '07:00:00', { is_attend: 1, is_feedback: 0 })], NOW)?.session_id).toBe('a');
  });

  describe('on a phone at UTC+05:30', () => {
    beforeEach(() => {
      // getTimezoneOffset gives UTC minus local time in minutes, so zones ahead of UTC are
      // negative.
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    });
    // Without this the faked offset would leak into later tests.
    afterEach(() => jest.restoreAllMocks());

    it('shows a 23:30:00 start as 05:00 AM of the local day', () => {
      const now = new Date('2024-05-17T04:00:00Z'); // 09:30 local
      // 23:30 UTC on the 16th plus 5:30 is 05:00 on the 17th, so the instant falls on the previous
      // UTC date.
      expect(localStart('23:30:00', now)).toEqual({ instant: Date.parse('2024-05-16T23:30:00Z'), time: '05:00 AM' });
    });

    it('orders by the local start, so the session after local midnight comes first', () => {
      const now = new Date('2024-05-17T04:00:00Z');
      // 23:30 UTC is 05:00 local; 02:00 UTC is 07:30 local, the later one.
      expect(sessionToPrompt([attended('late-utc', '23:30:00'), attended('early-utc', '02:00:00')], now)?.session_id).toBe('early-utc');
    });
  });
});

describe('call button on the session detail', () => {
  // The second shell opened only ten hours before NOW, so the change of date decides, not a full
  // day elapsed.
  it.each([
    ['a shell opened today', new Date('2024-05-17T06:00:00Z'), undefined],
    ['a shell opened the day before', new Date('2024-05-16T23:00:00Z'), 'dontShow'],
  ])('%s gives %p', (_name, createdAt, expected) => {
    expect(showJoinCallFor(createdAt, NOW)).toBe(expected);
  });
});
