/*
 * Pins the text and looks the room shows for raw server strings, through table-driven cases over
 * four pure functions. Each row pairs an input with its expected result, so a new case is one more
 * row. Only the date label depends on the current moment, and it takes the fixed NOW as an
 * argument.
 */
import { IMAGES } from '@/ui/tables/images';
import { COLORS } from '@/ui/tables/colors';
import { invoiceLookOf, invoiceTimeOf, queryDateLabel, sendable } from '../rules';

// Jest runs in UTC.
const NOW = new Date('2026-03-02T10:00:00Z');

describe('the query date label', () => {
  it.each([
    ['tomorrow', '2026-03-03 07:30:00', 'Tomorrow,  07:30:00'],
    ['today, with the blank before the time', '2026-03-02 18:05:09', 'Today,  18:05:09'],
    ['yesterday', '2026-03-01 23:59:59', 'Mar 01,  23:59:59'],
    ['another year', '2025-12-24 09:00:00', 'Dec 24,  09:00:00'],
    ['no date at all', 'soon', 'soon'],
  ])('%s', (_case, dateTime, label) => {
    // Passing NOW keeps "Today" and "Tomorrow" stable. The day before gets no word of its own, and
    // text without a date comes back unchanged.
    expect(queryDateLabel(dateTime, NOW)).toBe(label);
  });
});

describe('an invoice content', () => {
  it.each([
    ['7001|4500|pending', { invoice_id: '7001', amount: '4500', statusText: 'Payment Pending', statusIcon: IMAGES.clockIcon, statusColor: COLORS.amber }],
    [
      '6901|4500|captured',
      { invoice_id: '6901', amount: '4500', statusText: 'Payment Completed', statusIcon: IMAGES.checkCircle, statusColor: COLORS.successGreen },
    ],
    ['6901|4500|refunded', { invoice_id: '6901', amount: '4500', statusText: '', statusIcon: '' }],
    ['garbage', { invoice_id: 'garbage', amount: '', statusText: '', statusIcon: '' }],
    [null, { invoice_id: '', amount: '', statusText: '', statusIcon: '' }],
  ])('%j', (content, look) => {
    // toMatchObject checks just the listed keys, so rows without statusColor leave the colour
    // open.
    expect(invoiceLookOf(content)).toMatchObject(look);
  });
});

// Seconds since the epoch, as a string: 1767435300 is 10:15 UTC on 3 January 2026. Empty or
// non-numeric input gives an empty string.
it.each([
  ['1767435300', '10:15 AM   03 Jan 26'],
  ['', ''],
  ['later', ''],
])('an invoice card time %j reads %j', (seconds, text) => {
  expect(invoiceTimeOf(seconds)).toBe(text);
});

it.each([
  ['', false],
  ['   ', false],
  [' \n ', false],
  [' hi ', true],
])('%j is sent: %s', (text, sent) => {
  expect(sendable(text)).toBe(sent);
});
