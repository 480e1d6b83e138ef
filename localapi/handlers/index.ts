// The local API's handlers, one table per area, keyed by path. Each area that
// builds screens adds the handlers its screens post to.
import { accountHandlers } from './account';
import { accountsHandlers } from './accounts';
import { applyHandlers } from './apply';
import { blogHandlers } from './blog';
import { chatHandlers } from './chat';
import { chatRoomHandlers } from './chatRoom';
import { coachProfileHandlers } from './coachprofile';
import { clientWorkoutHandlers } from './clientWorkouts';
import { consultHandlers } from './consults';
import { dashboardHandlers } from './dashboard';
import { fitnessExtrasHandlers } from './fitnessExtras';
import { groupWorkoutHandlers } from './groupWorkouts';
import { sampleFileHandlers, videoImageHandlers } from './documents';
import { homeHandlers } from './home';
import { invoiceHandlers, paymentPageHandlers } from './invoices';
import { notificationHandlers } from './notifications';
import { nutritionHandlers } from './nutrition';
import { nutritionPlanHandlers } from './nutritionPlans';
import { packageHandlers } from './packages';
import { placesHandlers } from './places';
import { programHandlers, programPayPageHandlers } from './programs';
import { registrationHandlers } from './registration';
import { reportHandlers } from './reports';
import { sessionReportHandlers } from './sessionReports';
import { sessionHandlers } from './sessions';
import { shellHandlers } from './shell';
import { signupHandlers } from './signup';
import { OUTSIDE_PAGES } from './site';
import { storageHandlers } from './storage';
import { stravaHandlers } from './strava';
import { toolsHandlers } from './tools';
import { trainerDashboardHandlers } from './trainerDashboard';
import { trainerNoteHandlers } from './trainerNotes';
import { trainerProfileHandlers } from './trainerProfile';
import { trackerHandlers } from './tracker';
import { threadHandlers } from './threads';
import { trialHandlers } from './trials';
import { vimeoHandlers, workoutHandlers } from './workouts';
import { userProfileHandlers } from './userProfiles';
import { workoutTemplateHandlers } from './workoutTemplates';
import { measurementHandlers } from './measurements';
import { bodyCompositionHandlers } from './bodyComposition';
import { workoutQueryHandlers } from './workoutQueries';
import { settingsHandlers } from './settings';
import { discoveryHandlers } from './discovery';
import { publicProfileHandlers } from './publicProfiles';
import { recordsVaultHandlers } from './recordsVault';
import { vaultPlanHandlers } from './vaultPlans';
import { vaultProfileHandlers } from './vaultProfiles';
import type { HandlerTable } from './types';
import { groupWorkoutBrowseHandlers } from './groupWorkoutBrowse';
import { vaultVaccineHandlers } from './vaultVaccines';

/** Server operations under /api/, by endpoint path. */
export const API_HANDLERS: HandlerTable = {
  ...shellHandlers,
  ...accountsHandlers,
  ...registrationHandlers,
  ...homeHandlers,
  // After the shell's: the client home's fuller home data replaces its reading.
  ...dashboardHandlers,
  ...notificationHandlers,
  ...trackerHandlers,
  ...toolsHandlers,
  ...trainerDashboardHandlers,
  ...sessionHandlers,
  ...sessionReportHandlers,
  ...trialHandlers,
  ...packageHandlers,
  ...invoiceHandlers,
  ...chatRoomHandlers,
  ...signupHandlers,
  ...workoutHandlers,
  ...workoutTemplateHandlers,
  ...clientWorkoutHandlers,
  ...nutritionHandlers,
  ...nutritionPlanHandlers,
  // After the home's: the catalogue and the active plans gain plans, coaches and credits.
  ...programHandlers,
  ...threadHandlers,
  ...trainerProfileHandlers,
  ...userProfileHandlers,
  ...trainerNoteHandlers,
  ...consultHandlers,
  ...fitnessExtrasHandlers,
  ...accountHandlers,
  ...applyHandlers,
  ...coachProfileHandlers,
  ...reportHandlers,
  ...measurementHandlers,
  ...groupWorkoutHandlers,
  ...bodyCompositionHandlers,
  ...workoutQueryHandlers,
  ...settingsHandlers,
  ...discoveryHandlers,
  ...groupWorkoutBrowseHandlers,
  ...publicProfileHandlers,
  ...recordsVaultHandlers,
  ...vaultPlanHandlers,
  ...vaultProfileHandlers,
  ...vaultVaccineHandlers,
};

/** The outside services the app talks to, by their address prefix. */
export const SERVICE_HANDLERS: Record<string, HandlerTable> = {
  chat: chatHandlers,
  blog: blogHandlers,
  storage: { ...sampleFileHandlers, ...storageHandlers },
  strava: stravaHandlers,
  places: placesHandlers,
  pay: paymentPageHandlers,
  programpay: programPayPageHandlers,
  vimeo: vimeoHandlers,
  youtube: videoImageHandlers,
  ...OUTSIDE_PAGES,
};
