// What the consult and invoice screens work out from their records: the
// invite links and texts, and how an invoice row is shown.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { SETTINGS } from '@/core/config/settings';
import { textOf } from '@/core/utils/text';
import { dialableNumber } from '@/platform/phone/number';
import { STRINGS } from '@/ui/tables/strings';
import type { InvoiceRow } from './records';

dayjs.extend(customParseFormat);

// ------------------------------------------------------------------ the consult's invites

/** WhatsApp's click-to-chat address. */
export const WHATSAPP_SEND = 'https://api.whatsapp.com/send';

/** The platform's own app-download link, which the WhatsApp invite carries (not the edition's). */
export const PLATFORM_DOWNLOAD_LINK = 'https://morvix.app/download';

/** The WhatsApp invite, already percent-encoded, then the platform's link as it is. */
export const WHATSAPP_INVITE_TEXT = `Hey!%20I%20am%20inviting%20you%20to%20download%20the%20Morvix%20app%20%F0%9F%91%89%20${PLATFORM_DOWNLOAD_LINK}`;

/**
 * The number as WhatsApp takes it: digits only, the country code first with
 * no "+". An empty number is "" (WhatsApp then asks whom to send to); a text
 * that is no phone number at all is null, and nothing is opened for it.
 */
export function whatsappNumber(raw: unknown): string | null {
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) return '';
  const number = dialableNumber(raw);
  return number === null ? null : number.replace(/^\+/, '');
}

/** The click-to-chat address for the invite, or null when the number is unusable. */
export function whatsappInviteUrl(mobileNumber: unknown): string | null {
  const phone = whatsappNumber(mobileNumber);
  return phone === null ? null : `${WHATSAPP_SEND}?phone=${encodeURIComponent(phone)}&text=${WHATSAPP_INVITE_TEXT}`;
}

/** The share sheet's invite: names the coach and the edition's app, ends with its download link. */
export function consultShareText(coachName: string): string {
  const app = STRINGS.firstLetterCapitalAppName;
  return (
    `Hi, I am your coach ${coachName} and I invite you to download the ${app} app for a fulfilling fitness experience!` +
    `\n\nDownload the ${app} App:\n${SETTINGS.appDownloadOneLink}`
  );
}

/** The Email card is drawn only for an address that is a non-empty text. */
export function hasEmail(consult: { email_address?: unknown }): boolean {
  return textOf(consult.email_address).trim() !== '';
}

// ------------------------------------------------------------------ invoice rows

/** Which list is asked: "yes" the signed-in user's own payments, anything else the invoices with one counterpart. */
export const isPaymentsMode = (fromUserPayments: unknown): boolean => fromUserPayments === 'yes';

/** Rows without `content_type` are not drawn. */
export const drawnRows = (rows: readonly InvoiceRow[]): InvoiceRow[] => rows.filter((row) => row.content_type !== undefined && row.content_type !== null);

export type InvoiceStatus = 'pending' | 'captured' | 'none';

/**
 * The row's payment state: its own `payment_status` first, and only when
 * that says neither, the status carried in `content_type` (which is what
 * the invoice's chat message held when it was sent, and may be stale).
 */
export function invoiceStatus(row: InvoiceRow): InvoiceStatus {
  const own = textOf(row.payment_status);
  if (own === STRINGS.paymentPending) return 'pending';
  if (own === STRINGS.paymentCaptured) return 'captured';
  const carried = textOf(row.content_type).split('|')[2];
  if (carried === STRINGS.paymentPending) return 'pending';
  if (carried === STRINGS.paymentCaptured) return 'captured';
  return 'none';
}

export const STATUS_TEXTS: Record<InvoiceStatus, string> = { pending: 'Payment Pending', captured: 'Payment Completed', none: '' };

/** `invoice_for`, or `title` when it is empty. */
export const invoiceTitle = (row: InvoiceRow): string => textOf(row.invoice_for) || textOf(row.title);

/** `final_amount` as sent, or `amount` when that is empty, zero or absent (a text "0" is a value). */
export function invoiceAmount(row: InvoiceRow): string {
  const final = row.final_amount;
  return final === undefined || final === null || final === '' || final === 0 ? textOf(row.amount) : textOf(final);
}

/** `created_at` read as the local time it names, or "" for a time that is none. */
export function invoiceTime(createdAt: unknown): string {
  const text = textOf(createdAt);
  const time = dayjs(text, 'YYYY-MM-DD HH:mm:ss', true);
  const read = time.isValid() ? time : dayjs(text);
  return text && read.isValid() ? read.format('h:mm A   DD MMM YY') : '';
}
