// What other areas use of the client profile: the month cards of notes and
// sessions that every profile page draws.
export { MonthNotesCard, type MonthNotesCardProps } from './parts/cards/MonthNotesCard';
export { MonthSessionsCard, type MonthSessionsCardProps } from './parts/cards/MonthSessionsCard';
