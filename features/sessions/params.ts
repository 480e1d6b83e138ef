// Route records of the session screens.
import type { ProgramPlan } from '@/features/shared/records';
import type { SessionData } from './records';

export interface CalendarViewParams {
  /** "upcoming" or "today"; sent as `parameter`. */
  calendarType?: string;
  /** "yes" keeps the whole calendar on screen after a load. */
  showUpComing?: string;
  /** Openers pass it; the screen keeps its own opening date. */
  selectedDate?: string;
}

export interface BookSlotParams {
  /** The plans of one programme; the picker offers them in this order. */
  planData?: ProgramPlan[] | unknown;
  /** The programme coach's id: carried, not used. */
  app_users_id?: string | number;
}

export interface TrainerAppointmentDetailsParams {
  /** The session; a push may carry it as a number, or lack it (the screen then shows its header alone). */
  session_id?: string | number;
  /** "dontShow" hides the join button (the home's day strip is not on today). */
  showJoinCall?: string | null;
  /** "yes" when opened from a trainer's profile: joining then needs the session's date to be today. */
  fromTrainerProfile?: string;
  /** Openers send more; the screen reads none of it. */
  [ignored: string]: unknown;
}

export interface TrainerAddAppointmentParams {
  /** The day to start on in create mode, "YYYY-MM-DD". */
  selectedDate?: string;
  /** Narrows the users offered (a chat thread passes the other user's user name). */
  keyword?: string;
  /** True edits `itemData`. */
  isUpdate?: boolean;
  itemData?: SessionData;
  /** Openers send these too; the editor reads none of them. */
  clientId?: unknown;
  directAppointment?: unknown;
  app_users_id?: unknown;
}

export interface SessionFeedBackParams {
  session_id: string | number;
  /** The stars just chosen; with it, leaving by back sends the feedback unless it was submitted. */
  rating?: number | string;
  /** True shows the feedback given, read-only. */
  viewMode?: boolean;
}

export interface TrainerEditSessionAttendanceParams {
  /** A notification may carry it as a number. */
  session_id: string | number;
  /** "Yes" marks a booked class; absent (a notification), the session's own value is asked for. */
  booking_session?: string | null;
}

/** A bookable class; the openers pass all three, and they go back to the server unchanged. */
export interface BookingDetailParams {
  sessionId?: string | number;
  programId?: string | number;
  purchasedId?: string | number;
}

export interface TrainerDailyTrackerParams {
  /** The day to show, "YYYY-MM-DD"; today without it. */
  selectedDate?: string;
}

export interface AttendanceScreenParams {
  /** The client whose sessions are listed. */
  app_users_id: string | number;
  /** True when the client looks at their own history. */
  userView?: boolean;
  /** True puts "Weekly Report" above the tabs. */
  weeklyReport?: boolean;
}

/** The client home passes these; the report follows the signed-in user alone. */
export interface SessionReportParams {
  app_users_id?: unknown;
  userView?: unknown;
}

export interface BookFreeTrailParams {
  /** The coach, in booking mode. */
  app_users_id?: string | number;
  /** A booked trial: its presence opens the view. A push may carry it as a number. */
  sessionTrialId?: string | number;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    BookingDetail: BookingDetailParams | undefined;
    TrainerAppointmentDetails: TrainerAppointmentDetailsParams;
    BarcodeScannerScreen: undefined;
    TrainerAddAppointment: TrainerAddAppointmentParams | undefined;
    SessionFeedBack: SessionFeedBackParams;
    TrainerEditSessionAttendance: TrainerEditSessionAttendanceParams;
    TrainerCalendarView: CalendarViewParams | undefined;
    UserCalendarView: CalendarViewParams | undefined;
    TrainerDailyTracker: TrainerDailyTrackerParams | undefined;
    AttendanceScreen: AttendanceScreenParams;
    SessionReport: SessionReportParams | undefined;
    MonthlySessionList: undefined;
    TrialScreen: undefined;
    BookFreeTrail: BookFreeTrailParams | undefined;
    BookingHomePage: undefined;
    MyBooking: undefined;
    BookSlot: BookSlotParams | undefined;
  }
}
