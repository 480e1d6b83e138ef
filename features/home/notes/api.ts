// The requests of the coaches' notes and the support tickets, and the reads
// their screens draw.
import { read } from '@/app/query/read';
import { get_query_admin } from '@/core/api/endpoints';
import { listIn, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { getUsersAllNotes, type NoteData } from '@/features/trainer';
import { homeKeys } from '../api';
import type { SupportTicket, TicketsReply } from './records';

/** The notes; a refusal leaves the list as it was. */
export const notesRead = read({
  key: homeKeys.notes(),
  send: getUsersAllNotes,
  select: (reply) => listIn<NoteData>(reply.note_data),
});

export function getQueryAdmin(): Promise<ApiResult<TicketsReply>> {
  return postForm<TicketsReply>(get_query_admin, {}, { auth: true });
}

/** The tickets; a refusal leaves the list as it was (on a first visit, none). */
export const ticketsRead = read({
  key: homeKeys.supportTickets(),
  send: getQueryAdmin,
  select: (reply: TicketsReply) => listIn<SupportTicket>(reply.data),
  refused: (_reply, shown) => shown ?? [],
});
