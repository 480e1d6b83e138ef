// The built screens that read as they open (from the server, and the login
// record), each for the kind of user it serves. The checks that open every
// such screen under bad conditions share this list, so a screen built later
// is added once.
import type { RouteName } from '@/app/navigation/routeTable';

export type Who = 'client' | 'coach';

export const SCREENS_READING_AT_OPEN: readonly (readonly [RouteName, Who])[] = [
  ['TrainerDashboard', 'coach'],
  ['AllNotifications', 'client'],
  ['AllClientHome', 'coach'],
  ['TrainerHome', 'coach'],
  ['TrainerCallingList', 'coach'],
  ['TrainerList', 'client'],
  ['RaisedTickets', 'client'],
  ['ShowAllNotes', 'client'],
  ['WorkoutSummary', 'coach'],
  ['ReferralScreen', 'client'],
];
