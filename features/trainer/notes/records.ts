// The note record every note screen and card shares, and the replies that
// carry it, typed once.
import type { ApiReply } from '@/core/api/reply';

type Text = string | number | null | undefined;

/** One note of a coach on a client, as the server sends it: texts or null. */
export interface NoteData {
  note_id?: Text;
  /** The client's user id; sent back unchanged when the note is edited. */
  client_id?: Text;
  title?: string | null;
  /** May be empty, hold line breaks and web addresses. */
  note?: string | null;
  /** "YYYY-MM-DD HH:mm:ss", read as the phone's local time. */
  last_updated?: string | null;
  /** "1": the client may see the note; anything else: the coach only. */
  is_visible?: Text;
  /** The coach's view: the client; the client's view: the note's writer. */
  name?: string | null;
  /** Null or "": the placeholder picture. */
  profile_image?: string | null;
  /** "1" shows the verified mark beside `name`. */
  verified_status?: Text;
  /** Rows of the client's all-notes list: "0" open, anything else done. */
  is_completed?: Text;
  [field: string]: unknown;
}

/** `get_trainer_notes`. */
export interface TrainerNotesReply extends ApiReply {
  note_data?: unknown;
  client_name?: string | null;
}

/** `get_trainer_note_by_id`. */
export interface NoteReply extends ApiReply {
  note_data?: unknown;
}

/** `add_trainer_note`: the saved note's id. */
export interface SavedNoteReply extends ApiReply {
  note_data?: { note_id?: Text } | null;
}

/** `get_users_notes` and `get_users_all_notes`. */
export interface NotesReply extends ApiReply {
  note_data?: unknown;
}

/** What the coach's list of one client's notes draws. */
export interface ClientNoteList {
  notes: NoteData[];
  clientName: string;
}
