// The session screens: the class bookings, one session's detail and its
// attendance, the editor, the calendars, the reports, the free trials and the
// trainer's day.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

/**
 * The keys are the route names that navigation uses, so renaming one breaks the callers that push
 * it; `TrainerAppointmentDetails`, for example, is opened with a `session_id`. Each `import()`
 * sits inside an arrow function, so building this table runs no screen module. The paths stay
 * literal text because the bundler has to find them when it builds. `READS_AT_OPEN` is passed as
 * `coach` or `client` to match the side whose reads the screen starts with; `BookingDetail`,
 * `BarcodeScannerScreen`, `SessionFeedBack` and `BookSlot` pass none.
 */
export const sessionScreens: ScreenRegistry = {
  BookingDetail: lazyScreen(() => import('./booking/BookingDetail')),
  TrainerAppointmentDetails: lazyScreen(() => import('./detail/TrainerAppointmentDetails'), READS_AT_OPEN.coach),
  BarcodeScannerScreen: lazyScreen(() => import('./attendance/BarcodeScannerScreen')),
  TrainerAddAppointment: lazyScreen(() => import('./editor/TrainerAddAppointment'), READS_AT_OPEN.coach),
  SessionFeedBack: lazyScreen(() => import('./detail/SessionFeedBack')),
  TrainerEditSessionAttendance: lazyScreen(() => import('./attendance/TrainerEditSessionAttendance'), READS_AT_OPEN.coach),
  TrainerCalendarView: lazyScreen(() => import('./calendar/TrainerCalendarView'), READS_AT_OPEN.coach),
  UserCalendarView: lazyScreen(() => import('./calendar/UserCalendarView'), READS_AT_OPEN.client),
  TrainerDailyTracker: lazyScreen(() => import('./dayTracker/TrainerDailyTracker'), READS_AT_OPEN.coach),
  AttendanceScreen: lazyScreen(() => import('./reports/AttendanceScreen'), READS_AT_OPEN.client),
  SessionReport: lazyScreen(() => import('./reports/SessionReport'), READS_AT_OPEN.coach),
  MonthlySessionList: lazyScreen(() => import('./reports/MonthlySessionList'), READS_AT_OPEN.coach),
  TrialScreen: lazyScreen(() => import('./trials/TrialScreen'), READS_AT_OPEN.coach),
  BookFreeTrail: lazyScreen(() => import('./trials/BookFreeTrail'), READS_AT_OPEN.client),
  BookingHomePage: lazyScreen(() => import('./booking/BookingHomePage'), READS_AT_OPEN.client),
  MyBooking: lazyScreen(() => import('./booking/MyBooking'), READS_AT_OPEN.client),
  BookSlot: lazyScreen(() => import('./booking/BookSlot')),
};
