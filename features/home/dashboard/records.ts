// Records the home dashboard and its cards read from the server. Every field is
// optional: a reply may leave any of them out and the cards still draw.
export type { MyTrainerData } from '@/features/home/clientList/records';

export type { InvoiceData, ServerValue } from '@/features/shared/records';

/** One client testimonial of `client_testimonials`. */
export interface TestimonialRecord {
  /** Picture address. */
  image?: string | null;
  title?: string | null;
  description?: string | null;
  /** Local date-time text. */
  updated_at?: string | null;
}
