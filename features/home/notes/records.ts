// What the ticket screens read of the server's records.
import type { ApiReply } from '@/core/api/reply';

/** One ticket the user raised through the contact form. */
export interface SupportTicket {
  query?: string | null;
  /** "YYYY-MM-DD HH:mm:ss", read as the phone's local time. */
  created_at?: string | null;
  [field: string]: unknown;
}

export interface TicketsReply extends ApiReply {
  data?: SupportTicket[];
}
