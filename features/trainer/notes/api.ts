// The note requests, each with its fields in wire order, and the reads the
// note screens draw.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  add_trainer_note,
  delete_trainer_note,
  get_trainer_note_by_id,
  get_trainer_notes,
  get_user_notes,
  get_users_all_notes,
  get_users_notes,
  make_trainer_note_visible,
} from '@/core/api/endpoints';
import { listIn, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionToken } from '@/core/session/session';
import { textOf } from '@/core/utils/text';
import type { ClientNoteList, NoteData, NoteReply, NotesReply, SavedNoteReply, TrainerNotesReply } from './records';

export const noteKeys = queryKeys('trainerNotes', {
  clientNotes: (clientId: string) => [clientId],
  note: (noteId: string) => [noteId],
  shared: () => [],
});

export function getTrainerNotes(fields: { client_id: string }): Promise<ApiResult<TrainerNotesReply>> {
  return postForm<TrainerNotesReply>(get_trainer_notes, { client_id: fields.client_id }, { auth: true });
}

export function getTrainerNoteById(fields: { note_id: string }): Promise<ApiResult<NoteReply>> {
  return postForm<NoteReply>(get_trainer_note_by_id, { note_id: fields.note_id }, { auth: true });
}

/** `note_id` goes first, and only when an existing note is edited; texts go as typed. */
export type SaveNoteInput = { note_id?: string; client_id: string; note: string; title: string };

export async function addTrainerNote(input: SaveNoteInput): Promise<ApiResult<SavedNoteReply>> {
  const edited: Record<string, string> = input.note_id === undefined ? {} : { note_id: input.note_id };
  return postForm<SavedNoteReply>(add_trainer_note, {
    ...edited,
    auth_token: await sessionToken(),
    client_id: input.client_id,
    note: input.note,
    title: input.title,
  });
}

export function deleteTrainerNote(fields: { note_id: string }): Promise<ApiResult> {
  return postForm(delete_trainer_note, { note_id: fields.note_id }, { auth: true });
}

/** Turns the note over: shared becomes private and private shared. */
export function makeTrainerNoteVisible(fields: { note_id: string }): Promise<ApiResult> {
  return postForm(make_trainer_note_visible, { note_id: fields.note_id }, { auth: true });
}

export function getUsersNotes(): Promise<ApiResult<NotesReply>> {
  return postForm<NotesReply>(get_users_notes, {}, { auth: true });
}

/** The notes a profile's Notes tab groups by month (`notes_data`). */
export function getUserNotes(fields: { app_users_id: string }): Promise<ApiResult<ApiReply & { notes_data?: unknown }>> {
  return postForm(get_user_notes, { app_users_id: fields.app_users_id }, { auth: true });
}

/** The client's all-notes list of the home screens. */
export function getUsersAllNotes(): Promise<ApiResult<NotesReply>> {
  return postForm<NotesReply>(get_users_all_notes, {}, { auth: true });
}

/** One client's notes: a refusal is an empty list under the name the reply gives. */
export const clientNotesRead = (clientId: string) =>
  read({
    key: noteKeys.clientNotes(clientId),
    send: () => getTrainerNotes({ client_id: clientId }),
    select: (reply: TrainerNotesReply): ClientNoteList | undefined => {
      const notes = listIn<NoteData>(reply.note_data);
      return notes && { notes, clientName: textOf(reply.client_name) };
    },
    refused: (reply): ClientNoteList => ({ notes: [], clientName: textOf(reply.client_name) }),
  });

const NO_NOTE: NoteData = {};

const isRecord = (value: unknown): value is NoteData => value !== null && typeof value === 'object' && !Array.isArray(value);

/** One note: a refusal shows no note at all. */
export const noteRead = (noteId: string) =>
  read({
    key: noteKeys.note(noteId),
    send: () => getTrainerNoteById({ note_id: noteId }),
    select: (reply: NoteReply) => (isRecord(reply.note_data) ? reply.note_data : undefined),
    refused: () => NO_NOTE,
  });

export const NO_NOTES_AVAILABLE = 'No notes available';

/** The notes shared with the client: a refusal means there are none, said by alert, and the list is left. */
export const sharedNotesRead = read({
  key: noteKeys.shared(),
  send: getUsersNotes,
  select: (reply: NotesReply) => listIn<NoteData>(reply.note_data),
  tellRefusal: { by: 'alert', title: 'Alert!', text: NO_NOTES_AVAILABLE, button: 'Ok', thenLeave: true },
});

/** What a save, a delete or a visibility change may change. */
export const NOTE_READS = [noteKeys.all] as const;
