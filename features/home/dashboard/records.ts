// Records the home dashboard and its cards read from the server. Every field is
// optional: a reply may leave any of them out and the cards still draw.
export type { MyTrainerData } from '@/features/home/clientList/api';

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

/** One client testimonial of `client_testimonials`. */
export interface TestimonialRecord {
  /** Picture address. */
  image?: string | null;
  title?: string | null;
  description?: string | null;
  /** Local date-time text. */
  updated_at?: string | null;
}
