// Fixed texts and codes. A few texts depend on a feature key; the list is read
// once, when this table is built.
import { FEATURES } from '@/app/config/features';
import { TRAINER_USER_TYPE } from '@/core/session/userData';
import { APP_NAME, LOGIN_SCREEN_MOTTO } from './startStrings';

export { SIGN_IN_CHOICES } from './startStrings';

const hp = FEATURES.includes('HPInsteadTrainer');

export const STRINGS = {
  trainer: TRAINER_USER_TYPE,
  readMore: 'Read More',
  startEarningText: 'Start earning by creating Workouts',
  startEarningTextDescription: `${hp ? 'Health Professionals' : 'Trainers'} can now create\nPaid Workouts on Sweatmate.`,
  paymentPending: 'pending',
  paymentCaptured: 'captured',

  // Tracker entry codes.
  typeCalorie: 'calorie',
  typeSleep: 'sleep',
  typeWater: 'water',
  typeWeight: 'weight',
  typeNote: 'note',
  typePhoto: 'photo',
  typeSteps: 'steps',
  typeWalkDistance: 'walkdistance',

  // Profile tab codes.
  tabActivity: 'activity',
  tabNote: 'note',
  tabReports: 'reports',
  tabSession: 'session',
  tabPlans: 'plan',
  tabInfo: 'info',
  tabContent: 'content',
  tabTestimonial: 'testimonial',

  // Body measurement codes.
  typeBMWeight: 'weight',
  typeBMNeck: 'neck',
  typeBMChest: 'chest',
  typeBMShoulder: 'shoulder',
  typeBMForearmsLeft: 'forearms_left',
  typeBMForearmsRight: 'forearms_right',
  typeBMWaist: 'waist',
  typeBMHips: 'hips',
  typeBMThighsLeft: 'thighs_left',
  typeBMThighsRight: 'thighs_right',
  typeBMCalfLeft: 'calf_left',
  typeBMCalfRight: 'calf_right',
  typeBellyButton: 'belly_button',
  u_trapezius: 'u_trapezius',
  upper_abs: 'upper_abs',
  middle_abdo: 'middle_abdo',
  lower_abs: 'lower_abs',
  glutes: 'glutes',
  m_thigh_r: 'm_thigh_r',
  m_thigh_l: 'm_thigh_l',
  l_thigh_r: 'l_thigh_r',
  l_thigh_l: 'l_thigh_l',
  fore_arms_r: 'fore_arms_r',
  fore_arms_l: 'fore_arms_l',

  // What a picked client opens. NavTypeNotes is the same text as
  // NavTypeFitnessDetails on purpose: its receivers rely on it.
  NavTypeAttendance: 'attendance',
  NavTypeSetWeeklyGoals: 'setWeeklyGoals',
  NavTypeFitnessDetails: 'fitnessDetails',
  NavTypeNotes: 'fitnessDetails',
  NavTypeNutritionCalci: 'nutritionCalci',
  NavTypeSession: 'session',
  NavTypeNutriPlanner: 'nutriPlanner',
  NavTypeProgress: 'progress',
  actionAssignToClient: 'assignToClient',

  firstLetterCapitalAppName: APP_NAME,
  CapitalLetterAppName: 'DROVANEST',
  smallLetterAppName: 'drovanest',
  AppTrainerInfo:
    'Drovanest brings together certified coaches, nutrition specialists and movement experts who plan every programme around you: your goals, your schedule and your pace, with support at every step.',
  LoginScreenMotto: LOGIN_SCREEN_MOTTO,
  NoDataRaiseTicket: "No records found. If you need assistance, click the button below to submit a ticket. We'll do our best to help you out.",
  TrainerTitleToShowOnly: hp ? 'Health Professional' : 'Trainer',
  TrainerTitleToShowOnlyS: hp ? 'Health Professionals' : 'Trainers',
  TrainerTitleToShowOnlySmall: hp ? 'health professional' : 'trainer',
  TrainerTitleToShowOnlySSmall: hp ? 'Health Professionals' : 'Trainers',
  MottoHeader: 'Harlowe, a trusted name in fitness for over 90 years!',
  MottoText:
    'The Harlowe gym pairs modern equipment with proven programmes and a team of coaches who know every member by name, so each visit moves you closer to your goal.',
  logworkout: FEATURES.includes('corvale') ? 'My Workouts' : 'Log a workout',
  missedTabName: FEATURES.includes('drovanest') ? 'Cancelled' : 'Missed',
} as const;

export type StringKey = keyof typeof STRINGS;

/** A text by a key read at run time; a key the table lacks gives "". */
export function stringOf(key: string): string {
  return Object.prototype.hasOwnProperty.call(STRINGS, key) ? STRINGS[key as StringKey] : '';
}

/**
 * What controls and pictures say to screen readers where they show no text
 * of their own: an icon button is named by what it does.
 */
export const A11Y = {
  appName: APP_NAME,
  notifications: 'Notifications',
  unreadNotifications: 'Notifications, unread',
  back: 'Back',
  openMenu: 'Open menu',
  closeMenu: 'Close menu',
  chat: 'Chat',
  unreadMessages: 'unread',
  close: 'Close',
  complete: 'Complete',
  info: 'Information',
  openFile: 'Open file',
  removeFile: 'Remove file',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  scanQrCode: 'Scan QR code',
  progress: 'Progress',
} as const;
