// The session screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const sessionScreens: ScreenRegistry = {
  BookingDetail: lazyScreen(() => import('./BookingDetail')),
  TrainerAppointmentDetails: lazyScreen(() => import('./TrainerAppointmentDetails')),
  BarcodeScannerScreen: lazyScreen(() => import('./BarcodeScannerScreen')),
  TrainerAddAppointment: lazyScreen(() => import('./TrainerAddAppointment')),
  SessionFeedBack: lazyScreen(() => import('./SessionFeedBack')),
  TrainerEditSessionAttendance: lazyScreen(() => import('./TrainerEditSessionAttendance')),
  TrainerCalendarView: lazyScreen(() => import('./TrainerCalendarView')),
  UserCalendarView: lazyScreen(() => import('./UserCalendarView')),
  TrainerDailyTracker: lazyScreen(() => import('./TrainerDailyTracker')),
  AttendanceScreen: lazyScreen(() => import('./AttendanceScreen')),
  SessionReport: lazyScreen(() => import('./SessionReport')),
  MonthlySessionList: lazyScreen(() => import('./MonthlySessionList')),
  TrialScreen: lazyScreen(() => import('./TrialScreen')),
  BookFreeTrail: lazyScreen(() => import('./BookFreeTrail')),
};
