// The keys of every read of the sessions area, from one factory: each read's
// name comes after the area's, so a reload by prefix (`sessionKeys.detail.all`,
// or that prefix with a session's id) reaches that read's entries only.
// The requests and reads themselves sit in each flow's api.ts.
import { noInputs, queryKeys } from '@/app/query/keys';

export const sessionKeys = queryKeys('sessions', {
  // booking
  bookingDay: (app_users_id: string, date: string, zone: string) => [app_users_id, date, zone],
  classDetail: (session_id: string, program_id: string, purchased_id: string) => [session_id, program_id, purchased_id],
  myBookings: (tab: 1 | 2 | 3, app_users_id: string) => [tab, app_users_id],
  // one session's detail
  detail: (session_id: string, zone: string) => [session_id, zone],
  /** The detail's list, and the check-list's own entry of it (`copy`). */
  attendance: (session_id: string, booked: boolean, copy: 'detail' | 'checkList') => [session_id, booked, copy],
  feedback: (session_id: string) => [session_id],
  // the editor
  usersByKeyword: (keyword: string) => [keyword],
  // the calendars
  calendar: (side: string, calendarOf: string, parameter: string, narrowTo: string) => [side, calendarOf, parameter, narrowTo],
  calendarDay: (side: string, app_users_id: string, date: string) => [side, app_users_id, date],
  trainers: noInputs,
  // the reports and the attendance history
  weeklyReport: (side: 'trainer' | 'client') => [side],
  history: (tab: string, whose: 'own' | 'ofClient', app_users_id: string) => [tab, whose, app_users_id],
  monthlyCounts: (endpoint: string) => [endpoint],
  // the sessions tabs
  tabList: (list: string, app_users_id: string) => [list, app_users_id],
  // the free trials
  trialRequests: noInputs,
  trialBatches: (trainer_id: string) => [trainer_id],
  trialDetails: (session_trial_id: string) => [session_trial_id],
  // the trainer's day
  trainerDay: (date: string) => [date],
});
