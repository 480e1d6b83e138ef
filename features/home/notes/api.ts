// The requests of the coaches' notes and the support tickets, and the reads
// their screens draw.
import { read } from '@/app/query/read';
import { get_query_admin, get_users_all_notes } from '@/core/api/endpoints';
import { listIn, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';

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

export function getUsersAllNotes(): Promise<ApiResult<NotesReply>> {
  return postForm<NotesReply>(get_users_all_notes, {}, { auth: true });
}

/** The notes; a refusal leaves the list as it was. */
export const notesRead = read({
  key: ['notes'],
  send: getUsersAllNotes,
  select: (reply: NotesReply) => listIn<NoteData>(reply.note_data),
});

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

export function getQueryAdmin(): Promise<ApiResult<TicketsReply>> {
  return postForm<TicketsReply>(get_query_admin, {}, { auth: true });
}

/** The tickets; a refusal leaves the list as it was (on a first visit, none). */
export const ticketsRead = read({
  key: ['supportTickets'],
  send: getQueryAdmin,
  select: (reply: TicketsReply) => listIn<SupportTicket>(reply.data),
  refused: (_reply, shown) => shown ?? [],
});
