// What other areas use of the sessions.
export { sessionUpcomingAttendMissedScreen, sessionUpcomingCompletedScreen } from './tabs/shellScreens';
