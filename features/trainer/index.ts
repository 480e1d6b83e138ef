// What other areas use of the trainer practice: the coach-client records.
export type { ClientData, ProgramData, TrainerClientsReply } from './records';
export type { NoteData } from './notes/records';
export { getUsersAllNotes } from './notes/api';
