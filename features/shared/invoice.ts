// The invoice as the server sends it and the invoice message of the own chat:
// read by the packages' invoices and by the chat room.
import { isRecord, recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { STRINGS } from '@/ui/tables/strings';

const INVOICE_FIELDS = [
  'invoice_id',
  'title',
  'invoice_for',
  'package_id',
  'package_title',
  'program_name',
  'invoice_condition',
  'sessions',
  'session_type',
  'amount',
  'discount',
  'final_amount',
  'note',
  'payment_status',
  'created_by',
  'created_at',
  'app_users_id',
  'name',
  'username',
  'profile_image',
  'verified_status',
  'encrypt_id',
  'end_date',
] as const;

/** One invoice; every value is text ("" when the server left it out or sent null). */
export type InvoiceData = Record<(typeof INVOICE_FIELDS)[number], string>;

export const EMPTY_INVOICE: InvoiceData = Object.fromEntries(INVOICE_FIELDS.map((field) => [field, ''])) as InvoiceData;

/** An invoice from the server, or null when it is no record at all. */
export function readInvoice(raw: unknown): InvoiceData | null {
  if (!isRecord(raw)) return null;
  const invoice = { ...EMPTY_INVOICE };
  for (const field of INVOICE_FIELDS) invoice[field] = textOf(raw[field]);
  return invoice;
}

export function readInvoices(raw: unknown): InvoiceData[] {
  return recordsOf<Record<string, unknown>>(raw).map((entry) => readInvoice(entry) as InvoiceData);
}

export const PAYMENT_PENDING = STRINGS.paymentPending;
export const PAYMENT_CAPTURED = STRINGS.paymentCaptured;

// ------------------------------------------------------------------ the chat message

export interface ChatInvoiceContent {
  invoice_id: string;
  amount: string;
  /** "Payment Pending", "Payment Completed", or "" for any other status. */
  statusText: string;
}

/** The `content_type` of an own-chat message: null for a plain message. */
export function readChatInvoiceContent(contentType: unknown): ChatInvoiceContent | null {
  const text = textOf(contentType);
  if (text === '' || text === 'text') return null;
  const [invoice_id = '', amount = '', status = ''] = text.split('|');
  const statusText = status === PAYMENT_PENDING ? 'Payment Pending' : status === PAYMENT_CAPTURED ? 'Payment Completed' : '';
  return { invoice_id, amount, statusText };
}
