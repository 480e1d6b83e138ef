// The session screens.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const sessionScreens: ScreenRegistry = {
  BookingDetail: lazyScreen(() => import('./BookingDetail')),
  TrainerAppointmentDetails: lazyScreen(() => import('./TrainerAppointmentDetails'), READS_AT_OPEN.coach),
  BarcodeScannerScreen: lazyScreen(() => import('./BarcodeScannerScreen')),
  TrainerAddAppointment: lazyScreen(() => import('./TrainerAddAppointment'), READS_AT_OPEN.coach),
  SessionFeedBack: lazyScreen(() => import('./SessionFeedBack')),
  TrainerEditSessionAttendance: lazyScreen(() => import('./TrainerEditSessionAttendance'), READS_AT_OPEN.coach),
  TrainerCalendarView: lazyScreen(() => import('./TrainerCalendarView'), READS_AT_OPEN.coach),
  UserCalendarView: lazyScreen(() => import('./UserCalendarView'), READS_AT_OPEN.client),
  TrainerDailyTracker: lazyScreen(() => import('./TrainerDailyTracker'), READS_AT_OPEN.coach),
  AttendanceScreen: lazyScreen(() => import('./AttendanceScreen'), READS_AT_OPEN.client),
  SessionReport: lazyScreen(() => import('./SessionReport'), READS_AT_OPEN.coach),
  MonthlySessionList: lazyScreen(() => import('./MonthlySessionList'), READS_AT_OPEN.coach),
  TrialScreen: lazyScreen(() => import('./TrialScreen'), READS_AT_OPEN.coach),
  BookFreeTrail: lazyScreen(() => import('./BookFreeTrail'), READS_AT_OPEN.client),
};
