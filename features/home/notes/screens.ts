// The coaches' notes and the support tickets.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const noteScreens: ScreenRegistry = {
  ShowAllNotes: lazyScreen(() => import('./ShowAllNotes'), READS_AT_OPEN.client),
  RaisedTickets: lazyScreen(() => import('./RaisedTickets'), READS_AT_OPEN.client),
  RaisedTicketsDetail: lazyScreen(() => import('./RaisedTicketsDetail')),
};
