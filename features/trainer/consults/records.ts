// The consult request a visitor of the coach's web page sent, and the invoice
// rows of the invoices list, as the server sends them: values are read with
// care, since a row may lack any of them.
import type { ApiReply } from '@/core/api/reply';

/** One consult request; from a notification only `consult_id` is filled. */
export interface WebsiteConsult {
  consult_id?: unknown;
  name?: unknown;
  mobile_number?: unknown;
  email_address?: unknown;
  call_back?: unknown;
}

/** An invoice row of `invoice_data`, kept as sent: whether a value is a text or a number matters to the amount shown. */
export interface InvoiceRow {
  invoice_id?: unknown;
  invoice_for?: unknown;
  title?: unknown;
  final_amount?: unknown;
  amount?: unknown;
  payment_status?: unknown;
  created_at?: unknown;
  /** The invoice id, the amount and the payment status joined by "|". */
  content_type?: unknown;
  [field: string]: unknown;
}

export type InvoicesReply = ApiReply & { invoice_data?: unknown };
