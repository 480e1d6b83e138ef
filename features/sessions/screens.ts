// The session screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const sessionScreens: ScreenRegistry = {
  BookingDetail: lazyScreen(() => import('./BookingDetail')),
  TrainerAppointmentDetails: lazyScreen(() => import('./TrainerAppointmentDetails'), { readsAtOpen: 'coach' }),
  BarcodeScannerScreen: lazyScreen(() => import('./BarcodeScannerScreen')),
  TrainerAddAppointment: lazyScreen(() => import('./TrainerAddAppointment'), { readsAtOpen: 'coach' }),
  SessionFeedBack: lazyScreen(() => import('./SessionFeedBack')),
  TrainerEditSessionAttendance: lazyScreen(() => import('./TrainerEditSessionAttendance'), { readsAtOpen: 'coach' }),
  TrainerCalendarView: lazyScreen(() => import('./TrainerCalendarView'), { readsAtOpen: 'coach' }),
  UserCalendarView: lazyScreen(() => import('./UserCalendarView'), { readsAtOpen: 'client' }),
  TrainerDailyTracker: lazyScreen(() => import('./TrainerDailyTracker'), { readsAtOpen: 'coach' }),
  AttendanceScreen: lazyScreen(() => import('./AttendanceScreen'), { readsAtOpen: 'client' }),
  SessionReport: lazyScreen(() => import('./SessionReport'), { readsAtOpen: 'coach' }),
  MonthlySessionList: lazyScreen(() => import('./MonthlySessionList'), { readsAtOpen: 'coach' }),
  TrialScreen: lazyScreen(() => import('./TrialScreen'), { readsAtOpen: 'coach' }),
  BookFreeTrail: lazyScreen(() => import('./BookFreeTrail'), { readsAtOpen: 'client' }),
};
