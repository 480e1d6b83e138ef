// What other areas use of the client profile: the month cards of notes and
// sessions that every profile page draws.
export { MonthNotesCard } from './parts/cards/MonthNotesCard';
export { MonthSessionsCard } from './parts/cards/MonthSessionsCard';
