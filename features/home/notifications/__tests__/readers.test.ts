/*
 * Fixes how text fields from the server are read before anything is drawn or opened: JSON
 * payloads, creation times, appointment lines and workout links. The readers share one habit, that
 * unusable input gives null, an empty text, the text itself or 'refused', and no exception. The
 * day-line tests pass in their own current time, so they do not depend on the clock.
 */
import { parsePayload, parseWorkoutStartContent } from '../records';
import { appointmentLines, checkDateFormat, formatNotificationTime, workoutLinkOf } from '../rules';

// A payload that is already a record passes through, so callers need not know which form arrived.
describe('JSON inside text fields', () => {
  it.each([
    ['a record', '{"type":"invoice","invoice_id":"7"}', { type: 'invoice', invoice_id: '7' }],
    ['an already parsed record', { type: 'invoice' }, { type: 'invoice' }],
    ['the text "null"', 'null', null],
    ['a null value', null, null],
    ['cut-off JSON', '{"type":"invoice",', null],
    ['an empty text', '', null],
    ['a list', '[1,2]', null],
    ['a number', 7, null],
  ])('payload from %s', (_label, payload_data, expected) => {
    expect(parsePayload({ payload_data })).toEqual(expected);
  });

  // Fields of the wrong kind become empty texts but the record survives; null is kept for content
  // that is no JSON record.
  it.each([
    ['an online record', '{"type":"online","data":"https://vimeo.com/1"}', { type: 'online', link: 'https://vimeo.com/1' }],
    ['fields of the wrong kind', '{"type":1,"data":{"url":"x"}}', { type: '', link: '' }],
    ['broken JSON', '{"type":"online"', null],
    ['plain text', 'Dr. Mehta,2024-05-18 10:30:00', null],
  ])('workout-start content from %s', (_label, content, expected) => {
    expect(parseWorkoutStartContent(content)).toEqual(expected);
  });
});

describe('created time', () => {
  // The expected texts hold when the local zone is UTC: 1714554000 is 9:00 there on 1 May 2024.
  // The four days cover the endings st, nd, rd and th, and noon must read 12:00 PM.
  it.each([
    [1714554000, '1st May, 24 | 9:00 AM'],
    ['1714690800', '2nd May, 24 | 11:00 PM'],
    [1714737600, '3rd May, 24 | 12:00 PM'],
    [1715938200, '17th May, 24 | 9:30 AM'],
  ])('%j reads as %s', (createdAt, expected) => {
    expect(formatNotificationTime(createdAt)).toBe(expected);
  });

  // `Number('')` is 0, so without its own check an empty text would be drawn as 1 January 1970.
  it.each([undefined, null, '', 'soon', {}])('draws nothing for %j', (createdAt) => {
    expect(formatNotificationTime(createdAt)).toBe('');
  });
});

describe('appointment day line', () => {
  // Late in the evening on purpose: 00:10 the next day is 85 minutes away and must still read
  // "Tomorrow", since calendar days are compared, not hours.
  const NOW = new Date(2024, 4, 17, 22, 45);

  // The double blank is expected: one comes from "Today, ", the other is the first character of
  // the time part.
  it.each([
    ['today', '2024-05-17 09:30:00', 'Today,  09:30:00'],
    ['tomorrow, just after midnight', '2024-05-18 00:10:00', 'Tomorrow,  00:10:00'],
    ['another day', '2024-05-20 18:05:00', '20 May, 2024,  18:05:00'],
    ['a blank after the comma', ' 2024-05-18 07:00:00', 'Tomorrow,  07:00:00'],
    ['a text that is not a date', 'next Monday', 'next Monday'],
    ['an impossible date', '2024-02-31 10:00:00', '2024-02-31 10:00:00'],
  ])('%s', (_label, text, expected) => {
    expect(checkDateFormat(text, NOW)).toBe(expected);
  });

  it.each([
    ['a name and a date', 'Dr. Mehta,2024-05-18 10:30:00', { name: 'Dr. Mehta', when: 'Tomorrow,  10:30:00' }],
    ['a third part', 'Dr. Mehta,2024-05-17 10:30:00,Room 4', { name: 'Dr. Mehta', when: 'Today,  10:30:00' }],
    ['no comma', 'Dr. Mehta', { name: 'Dr. Mehta', when: '' }],
    ['no content', null, { name: '', when: '' }],
  ])('content with %s', (_label, content, expected) => {
    expect(appointmentLines(content, NOW)).toEqual(expected);
  });
});

describe('a group workout link typed by its creator', () => {
  it.each([
    ['https://vimeo.com/76979871', 'video'],
    ['https://player.vimeo.com/video/76979871?h=1', 'video'],
    ['https://www.vimeo.com/1', 'video'],
    ['https://VIMEO.com:443/1', 'video'],
    ['  https://vimeo.com/1  ', 'video'],
    ['https://meet.example.com/room/7', 'web'],
    ['https://vimeo.com.example.net/1', 'web'],
    ['https://notvimeo.com/1', 'web'],
    ['https://example.com/vimeo.com/1', 'web'],
    ['http://vimeo.com/1', 'refused'],
    ['https://vimeo.com@example.net/1', 'refused'],
    ['javascript:alert(1)//https://vimeo.com', 'refused'],
    ['intent://vimeo.com/1', 'refused'],
    ['vimeo.com/1', 'refused'],
    ['', 'refused'],
    [undefined, 'refused'],
  ])('%j is %s', (link, kind) => {
    expect(workoutLinkOf(link).kind).toBe(kind);
  });

  it('opens the link as typed, without the surrounding blanks', () => {
    expect(workoutLinkOf(' https://meet.example.com/a?b=1 ')).toEqual({ kind: 'web', url: 'https://meet.example.com/a?b=1' });
  });
});
