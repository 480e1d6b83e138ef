// The coaches' notes and the support tickets.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const noteScreens: ScreenRegistry = {
  ShowAllNotes: lazyScreen(() => import('./ShowAllNotes'), { readsAtOpen: 'client' }),
  RaisedTickets: lazyScreen(() => import('./RaisedTickets'), { readsAtOpen: 'client' }),
  RaisedTicketsDetail: lazyScreen(() => import('./RaisedTicketsDetail')),
};
