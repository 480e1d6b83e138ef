// Jest cannot run the registry's import() calls: the same screens, loaded at once.
import type { ScreenRegistry } from '@/app/navigation/screens';

export const noteScreens: ScreenRegistry = {
  ShowAllNotes: require('../ShowAllNotes').default,
  RaisedTickets: require('../RaisedTickets').default,
  RaisedTicketsDetail: require('../RaisedTicketsDetail').default,
};
