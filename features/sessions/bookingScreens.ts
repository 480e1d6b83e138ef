// The class booking screens of the client: the booking home, the client's
// bookings and the slot request.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
import type { ProgramPlan } from '@/features/shared/records';

export interface BookSlotParams {
  /** The plans of one programme; the picker offers them in this order. */
  planData?: ProgramPlan[] | unknown;
  /** The programme coach's id: carried, not used. */
  app_users_id?: string | number;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    BookingHomePage: undefined;
    MyBooking: undefined;
    BookSlot: BookSlotParams | undefined;
  }
}

export const bookingScreens: ScreenRegistry = {
  BookingHomePage: lazyScreen(() => import('./BookingHomePage'), READS_AT_OPEN.client),
  MyBooking: lazyScreen(() => import('./MyBooking'), READS_AT_OPEN.client),
  BookSlot: lazyScreen(() => import('./BookSlot')),
};
