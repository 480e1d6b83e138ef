// What other areas use of the trainer practice: the coach-client records and
// the month grouping the profile pages share.
export type { ClientData, ProgramData, TrainerClientsReply } from './records';
export type { NoteData } from './notes/records';
export { getUsersAllNotes } from './notes/api';
export { groupByMonth, monthLabel, socialLink, type MonthGroup } from './rules';
