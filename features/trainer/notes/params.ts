// Route records of the note screens.
import type { NoteData } from './records';

export interface ClientNotesParams {
  /** The client: a client row (its `app_users_id`), or a push's record holding only the client's user id as `client_id`. */
  itemData: { app_users_id?: unknown; client_id?: unknown; [field: string]: unknown };
}

export interface AddClientNoteParams {
  /** True: the note in `itemData` is edited and its `note_id` sent. */
  isUpdate: boolean;
  /** The client's user id, sent as `client_id`. */
  clientId: string;
  /** The edited note; for a new note the client's record, or nothing. */
  itemData?: NoteData | Record<string, unknown>;
}

export interface ClientNoteDetailsParams {
  /** Only its `note_id` is read: the note is loaded afresh. */
  itemData: NoteData;
  /** Passed by the coach's list; not read. */
  clientId?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    ClientNotes: ClientNotesParams;
    AddClientNote: AddClientNoteParams;
    ClientNoteDetails: ClientNoteDetailsParams;
    AllNotes: undefined;
  }
}
