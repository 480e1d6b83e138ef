// What the notes and ticket screens read of the server's records.
import type { ApiReply } from '@/core/api/reply';

/** One note a coach shared with the client; handed whole to the note screen. */
export interface NoteData {
  note_id?: string | number;
  title?: string | null;
  note?: string | null;
  name?: string | null;
  profile_image?: string | null;
  /** "YYYY-MM-DD HH:mm:ss", read as the phone's local time. */
  last_updated?: string | null;
  [field: string]: unknown;
}

export interface NotesReply extends ApiReply {
  note_data?: NoteData[];
}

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
