/*
 * Pins down the pure rules behind the consult and invoice screens, mostly as tables of raw server
 * values and the result expected for each. The invite half follows a raw number into a WhatsApp
 * address, or into null when nothing may be opened. The invoice half covers which rows are drawn
 * and how status, amount, title and time fall back when a field is empty or absent. The rules
 * share no changing state, so the cases can run in any order.
 */
import { SETTINGS } from '@/core/config/settings';
import type { InvoiceRow } from '../records';
import {
  consultShareText,
  drawnRows,
  hasEmail,
  invoiceAmount,
  invoiceStatus,
  invoiceTime,
  invoiceTitle,
  isPaymentsMode,
  PLATFORM_DOWNLOAD_LINK,
  whatsappInviteUrl,
} from '../rules';

/**
 * Spelled out instead of taken from `WHATSAPP_INVITE_TEXT`, so that the address is checked against
 * an independent copy.
 */
const INVITE = `Hey!%20I%20am%20inviting%20you%20to%20download%20the%20Morvix%20app%20%F0%9F%91%89%20${PLATFORM_DOWNLOAD_LINK}`;

describe('the WhatsApp invite', () => {
  it.each<[string, unknown, string]>([
    ['digits', '9800000101', '9800000101'],
    ['a leading plus, blanks and dashes', '+91 98000-00101', '919800000101'],
    ['brackets and dots', '(022) 4000.1234', '02240001234'],
    ['a number sent as a number', 919800000101, '919800000101'],
    ['no number at all: WhatsApp asks whom to send to', undefined, ''],
    ['an empty text', '  ', ''],
  ])('%s: the number goes as digits, then the fixed text', (_case, raw, phone) => {
    // Blank text is caught before the number is parsed and gives "". Otherwise separators go and a
    // leading plus is dropped: "+91 98000-00101" becomes 919800000101. No country code is added,
    // so 9800000101 stays ten digits.
    expect(whatsappInviteUrl(raw)).toBe(`https://api.whatsapp.com/send?phone=${phone}&text=${INVITE}`);
  });

  it.each<[string, unknown]>([
    ['a script address', 'javascript:alert(1)'],
    ['a query of its own', '98000&text=pay%20me'],
    ['a parameter', '9800000101;ext=9'],
    ['a dialler code', '*#06#'],
    ['words', 'call after six'],
    ['a web address', 'https://evil.example/9800000101'],
    ['a plus in the middle', '98+00000101'],
    ['a record instead of a number', { number: '9800000101' }],
  ])('%s opens nothing', (_case, raw) => {
    // Null and "" must stay distinct: "" still opens WhatsApp, null opens nothing. The rule itself
    // strips only a leading plus, so "98+00000101" has to be turned down by `dialableNumber`.
    expect(whatsappInviteUrl(raw)).toBeNull();
  });

  it('names the platform and its link, while the share text names the app and the edition’s link', () => {
    // A null address falls through to "" here, so the failure shows up in the comparison below and
    // not as a thrown error.
    const whatsapp = decodeURIComponent(whatsappInviteUrl('9800000101')?.split('&text=')[1] ?? '');
    expect(whatsapp).toBe(`Hey! I am inviting you to download the Morvix app 👉 ${PLATFORM_DOWNLOAD_LINK}`);
    expect(consultShareText('Ravi Coach')).toBe(
      'Hi, I am your coach Ravi Coach and I invite you to download the Drovanest app for a fulfilling fitness experience!' +
        `\n\nDownload the Drovanest App:\n${SETTINGS.appDownloadOneLink}`,
    );
    // If the two links were equal, the checks above could not tell which of them each text
    // carries.
    expect(PLATFORM_DOWNLOAD_LINK).not.toBe(SETTINGS.appDownloadOneLink);
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['asha@example.com', true],
    ['not an address', true],
  ])('an e-mail address %p draws the Email card: %p', (email_address, drawn) => {
    // Only blankness counts, not the form of the address: "not an address" still draws the card.
    expect(hasEmail({ email_address })).toBe(drawn);
  });
});

describe('an invoice row', () => {
  it.each<[unknown, boolean]>([
    ['yes', true],
    ['no', false],
    [undefined, false],
    ['YES', false],
    [true, false],
  ])('fromUserPayments %p lists the own payments: %p', (value, payments) => {
    // The comparison is strict and case-sensitive, so "YES" and the boolean true both select the
    // counterpart's list.
    expect(isPaymentsMode(value)).toBe(payments);
  });

  it.each<[string, InvoiceRow, 'pending' | 'captured' | 'none']>([
    ['pending by its own status', { payment_status: 'pending', content_type: '1|10|captured' }, 'pending'],
    ['captured by its own status, though its message still says pending', { payment_status: 'captured', content_type: '1|10|pending' }, 'captured'],
    ['without a status of its own, by its message: pending', { payment_status: '', content_type: '1|10|pending' }, 'pending'],
    ['without a status of its own, by its message: captured', { content_type: '1|10|captured' }, 'captured'],
    ['a message of fewer than three parts falls back to the own status', { payment_status: 'captured', content_type: 'pending|captured' }, 'captured'],
    ['a short message and no own status: none', { content_type: '1|pending' }, 'none'],
    ['another status on both', { payment_status: 'failed', content_type: '1|10|refunded' }, 'none'],
    ['statuses compared as written', { payment_status: 'Pending', content_type: '1|10|CAPTURED' }, 'none'],
  ])('%s', (_case, row, status) => {
    // The own status is tried first, then the third part of `content_type`: "1|10|pending" splits
    // so that index 2 is "pending". "pending|captured" has no index 2, so nothing is carried.
    expect(invoiceStatus(row)).toBe(status);
  });

  it.each<[string, InvoiceRow, string]>([
    ['the final amount as sent', { final_amount: '4500.50', amount: '5000' }, '4500.50'],
    ['a final amount of text "0" is shown', { final_amount: '0', amount: '5000' }, '0'],
    ['a numeric 0 falls back to the amount', { final_amount: 0, amount: '5000' }, '5000'],
    ['an empty final amount falls back', { final_amount: '', amount: '5000' }, '5000'],
    ['a null final amount falls back', { final_amount: null, amount: 5000 }, '5000'],
    ['an absent final amount falls back', { amount: '1,500' }, '1,500'],
    ['nothing at all', {}, ''],
  ])('amount: %s', (_case, row, shown) => {
    // Amounts are passed on as text and never calculated with, which is why "4500.50" keeps its
    // last zero and "1,500" its comma. The zero test is strict: 0 falls back, "0" does not.
    expect(invoiceAmount(row)).toBe(shown);
  });

  it.each<[InvoiceRow, string]>([
    [{ invoice_for: 'Posture coaching', title: 'Old title' }, 'Posture coaching'],
    [{ invoice_for: '', title: 'Nutrition check-in' }, 'Nutrition check-in'],
    [{ title: 'Nutrition check-in' }, 'Nutrition check-in'],
    [{}, ''],
  ])('title of %p is %p', (row, title) => {
    // An empty `invoice_for` counts as absent; with neither field the title is "", not undefined.
    expect(invoiceTitle(row)).toBe(title);
  });

  it.each<[unknown, string]>([
    ['2024-03-05 14:07:00', '2:07 PM   05 Mar 24'],
    ['2025-12-28 08:00:00', '8:00 AM   28 Dec 25'],
    ['2026-01-01 00:05:00', '12:05 AM   01 Jan 26'],
    ['not a time', ''],
    ['', ''],
    [null, ''],
  ])('created_at %p is shown as %p, read as the local time it names', (createdAt, shown) => {
    // No offset is applied: 14:07 is shown as 2:07 PM. Three blanks part the time from the date.
    // "not a time" fails both the strict format and the looser second reading, and so gives "".
    expect(invoiceTime(createdAt)).toBe(shown);
  });

  it('rows without content_type are not drawn, whatever else they carry', () => {
    const rows: InvoiceRow[] = [
      { invoice_id: '1', payment_status: 'pending' },
      { invoice_id: '2', content_type: null, payment_status: 'captured' },
      { invoice_id: '3', content_type: '' },
      { invoice_id: '4', content_type: '4|10|pending' },
    ];
    // Only undefined and null drop a row. Row 3 stays because its empty text is still a value, and
    // the order of the rows is kept.
    expect(drawnRows(rows).map((row) => row.invoice_id)).toEqual(['3', '4']);
    expect(drawnRows(rows.slice(0, 2))).toEqual([]);
  });
});
