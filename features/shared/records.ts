// Records several areas read from the server.

/** Ids and amounts come as numbers written as text, sometimes as numbers. */
export type ServerValue = string | number | null | undefined;

/** One invoice of `invoice_data`; screens that open it pass the whole record on. */
export interface InvoiceData {
  invoice_id?: ServerValue;
  title?: string | null;
  /** Local date-time text, "YYYY-MM-DD HH:mm:ss". */
  created_at?: string | null;
  end_date?: string | null;
  /** Rupees. */
  final_amount?: ServerValue;
  [field: string]: unknown;
}
