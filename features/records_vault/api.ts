// The vault's requests, each with its fields in wire order, and the reads its
// screens draw.
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { ReadError } from '@/app/query/readError';
import {
  addAllergy,
  addMedcaseUser,
  addAppointment,
  addInsurance,
  addMedicine,
  addRecordData,
  changeAppointmentStatus,
  changeInsurancePaidStatus,
  changeInsuranceReminderStatus,
  changeMedicineTakenStatus,
  changeMedReminderStatus,
  changeVaccineReminderStatus,
  changeVaccineTakenStatus,
  deleteMedicine,
  deleteMedicineDose,
  getAllUpcomingReminder,
  getMedicineById,
  deleteAllergy,
  deleteAppointment,
  deleteHealthRecordData,
  deleteHealthRecordFile,
  deleteInsurance,
  deleteInsurancePremiumData,
  getAllergy,
  getAppointments,
  getHealthRecordCategory,
  getInsurance,
  getInsuranceById,
  getLogHistory,
  getMedcaseUser,
  getMedicines,
  getRecordData,
  getRecordFiles,
  getVaccine,
  removeSharedAccess,
  shareHealthRecord,
  toolTipCounter,
  updateInsuranceRecurringStatus,
} from '@/core/api/endpoints';
import { isRecord, listIn, recordsOf, statusOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { log } from '@/core/log';
import { sessionToken } from '@/core/session/session';
import { saveLoginRecord, type UserData } from '@/core/session/userData';
import { setStored } from '@/core/store';
import { textOf } from '@/core/utils/text';
import type {
  AllergyData,
  AppointmentData,
  AppointmentsReply,
  DoseFlagReply,
  DoseLogEntry,
  FolderFiles,
  GatheredReminders,
  HubCounts,
  InsuranceData,
  InsuranceDetailReply,
  LogDay,
  LogMonth,
  MedcaseProfile,
  MedcaseUsersReply,
  MedicineData,
  MedicineSplit,
  PremiumFlagReply,
  OlderMedicines,
  RecordCategory,
  RecordFile,
  RecordFolder,
  RecordHome,
  RecordShareEntry,
  RecurringReply,
  ReminderProfileEntry,
  TooltipReply,
  VaccineData,
  VaultHome,
} from './records';
import { countOf, gatherReminders, localDay, olderMedicines, splitMedicines, upcomingCount } from './rules';
import { addVaccine, deleteVaccine, deleteVaccineDose, getVaccineById } from '@/core/api/endpoints';
import type { VaccineDose, VaccineDoseFlagReply } from './records';

/**
 * The inputs become part of the key, so each profile keeps its own entry. The .all form used in
 * the *_READS lists names a read without a user id, so a change made for one profile marks that
 * read for all of them.
 */
export const vaultKeys = queryKeys('recordsVault', {
  home: noInputs,
  appointments: (userId: string) => [userId],
  medicines: (userId: string) => [userId],
  vaccines: (userId: string) => [userId],
  insurance: (userId: string) => [userId],
  allergies: (userId: string) => [userId],
  categories: noInputs,
  recordHome: (userId: string) => [userId],
  folderFiles: (profileId: string, categoryId: string) => [profileId, categoryId],
});

/**
 * Leaves the reply's fields unknown, so each read has to narrow what it takes with listIn,
 * recordsOf, isRecord or textOf before a screen sees it.
 */
type Reply = ApiReply & Record<string, unknown>;

const profileFields = (userId: string) => ({ medcase_user_id: userId });

// ---- the home

export function getMedcaseUsers(): Promise<ApiResult<MedcaseUsersReply>> {
  return postForm<MedcaseUsersReply>(getMedcaseUser, {}, { auth: true });
}

/** Status 0 is an empty vault that keeps the banner's count; another refusal keeps what was shown. */
export const medcaseUsersRead = read({
  key: vaultKeys.home(),
  send: getMedcaseUsers,
  // An empty profile list is still truthy and gives a vault with no profiles; only a missing list
  // makes the result undefined. The reminder count comes from the same reply, so both change
  // together.
  select: (reply: MedcaseUsersReply): VaultHome | undefined => {
    const profiles = listIn<MedcaseProfile>(reply.user_data);
    return profiles && { profiles, reminderCount: countOf(reply.upcoming_reminder) };
  },
  refused: (reply, shown: VaultHome | undefined): VaultHome => {
    // With a count of 4 on screen, a status 0 reply gives no profiles and still 4; on a first load
    // there is nothing shown and the count is 0.
    if (statusOf(reply) === 0) return { profiles: [], reminderCount: shown?.reminderCount ?? 0 };
    return shown ?? { profiles: [], reminderCount: 0 };
  },
});

/**
 * The walkthrough-seen report: on any answer the stored key becomes "1", then
 * the reply's `user_data` replaces the login record. A failed request writes nothing.
 */
export async function reportWalkthroughSeen(): Promise<void> {
  const result = await postForm<TooltipReply>(toolTipCounter, { module: 'medcase' }, { auth: true });
  // Only a request that got no usable answer stops here; a refusal goes on and still marks the
  // walkthrough as seen.
  if (result.kind === 'failed') return;
  try {
    // Stored before the login record, so the walkthrough counts as seen even when the reply has no
    // user_data or saving that record throws.
    await setStored('medcaseCounter', '1');
    // The record is replaced only when the new one carries a token. Without this check a reply
    // with a partial user_data would overwrite the session's login and leave later requests
    // without one.
    if (isRecord(result.reply.user_data) && textOf(result.reply.user_data.auth_token) !== '') {
      await saveLoginRecord(result.reply.user_data as UserData);
    }
  } catch (error) {
    // A storage error ends here with a warning, so the caller's promise still resolves and the
    // walkthrough does not fail on it.
    log.warn('walkthrough state not stored', error);
  }
}

// ---- the hub

const profileRead = <T>(userId: string, path: string, key: readonly unknown[], select: (reply: Reply) => T | undefined, refused: (reply: Reply) => T) =>
  read({
    key,
    // The hub's reads all post the profile's id alone; they differ in path, key and how the reply
    // is shaped.
    send: () => postForm<Reply>(path, profileFields(userId), { auth: true }),
    select,
    refused,
  });

/**
 * Reduces the appointments to the counts the hub shows. appointmentListRead posts to the same path
 * but keeps the rows, and needs its own key because the two cached shapes differ.
 */
export const appointmentsRead = (userId: string) =>
  profileRead<HubCounts>(
    userId,
    getAppointments,
    vaultKeys.appointments(userId),
    (reply) => {
      // No list makes the whole result undefined, while an empty one counts as 0 and 0. The day is
      // taken when the reply is shaped, so "upcoming" is measured against the device's date at
      // that moment. The record count stays text and falls back to "0", also on a refusal.
      const appointments = listIn<AppointmentData>((reply as AppointmentsReply).appointment_data);
      return (
        appointments && {
          total: appointments.length,
          upcoming: upcomingCount(appointments, localDay(new Date())),
          healthRecordCount: textOf(reply.medcase_record) || '0',
        }
      );
    },
    (reply) => ({ total: 0, upcoming: 0, healthRecordCount: textOf(reply.medcase_record) || '0' }),
  );

/**
 * One object shared by every refused medicines read, so nothing may change its arrays in place.
 */
const NO_MEDICINES: MedicineSplit = { medicines: [], supplements: [], olderCount: 0 };

/**
 * Turns the flat list into medicines, supplements and a count of older ones, judged against
 * today's local date. olderMedicinesRead asks the same path for the ended ones in full.
 */
export const medicinesRead = (userId: string) =>
  profileRead<MedicineSplit>(
    userId,
    getMedicines,
    vaultKeys.medicines(userId),
    (reply) => {
      const items = listIn<MedicineData>(reply.medicine_data);
      return items && splitMedicines(items, localDay(new Date()));
    },
    () => NO_MEDICINES,
  );

/**
 * For hub lists that need no shaping: field names the reply property that holds the rows, which
 * pass through in reply order. A refusal becomes an empty list, so a screen cannot tell it from a
 * profile that has none.
 */
const listRead = <T extends object>(userId: string, path: string, key: readonly unknown[], field: string) =>
  profileRead<T[]>(
    userId,
    path,
    key,
    (reply) => listIn<T>(reply[field]),
    () => [],
  );

/**
 * The reply field has to match the path; a wrong name still compiles, since Reply accepts any key,
 * and would leave the read without its list.
 */
export const vaccinesRead = (userId: string) => listRead<VaccineData>(userId, getVaccine, vaultKeys.vaccines(userId), 'vaccine_data');
export const insuranceRead = (userId: string) => listRead<InsuranceData>(userId, getInsurance, vaultKeys.insurance(userId), 'insurance_data');
export const allergiesRead = (userId: string) => listRead<AllergyData>(userId, getAllergy, vaultKeys.allergies(userId), 'allergy_data');

// ---- folders and files

/** The server's categories in its order; the status is not looked at. */
export const categoriesRead = read({
  key: vaultKeys.categories(),
  send: () => postForm<Reply>(getHealthRecordCategory, {}, { auth: true }),
  select: (reply): RecordCategory[] => recordsOf<RecordCategory>(reply.category_data),
  // Same expression as select, because a refused reply may still carry the categories and they are
  // used either way.
  refused: (reply): RecordCategory[] => recordsOf<RecordCategory>(reply.category_data),
});

/**
 * Stands for a profile without records and for a first load that was refused; peopleCount is text
 * here as in a real reply.
 */
const NO_RECORDS: RecordHome = { folders: [], sharedWithMe: [], people: [], peopleCount: '0' };

/** Status 3 is a profile without records; another refusal keeps what was shown. */
export const recordHomeRead = (userId: string) =>
  read({
    key: vaultKeys.recordHome(userId),
    send: () => postForm<Reply>(getRecordData, profileFields(userId), { auth: true }),
    // Only the folders decide whether the reply is usable. The shared folders and the people are
    // taken as far as they are there, so a profile that shares nothing still loads.
    select: (reply): RecordHome | undefined => {
      const folders = listIn<RecordFolder>(reply.medcase_record_data);
      return (
        folders && {
          folders,
          sharedWithMe: recordsOf<RecordFolder>(reply.shared_with_me),
          people: recordsOf<RecordShareEntry>(reply.shared_record_data),
          peopleCount: textOf(reply.shared_record_count) || '0',
        }
      );
    },
    // Status 3 wins over what is on screen: folders shown earlier are cleared, since the server
    // now says there are none. Any other refusal falls back to them, and to NO_RECORDS when
    // nothing was shown yet.
    refused: (reply, shown: RecordHome | undefined): RecordHome => (statusOf(reply) === 3 ? NO_RECORDS : (shown ?? NO_RECORDS)),
  });

const NO_FILES: FolderFiles = { files: [], sharedCount: 0, people: [] };

/**
 * Both ids are in the key, because the same category holds different files for each profile.
 */
export const folderFilesRead = (profileId: string, categoryId: string) =>
  read({
    key: vaultKeys.folderFiles(profileId, categoryId),
    send: () => postForm<Reply>(getRecordFiles, { medcase_user_id: profileId, category_id: categoryId }, { auth: true }),
    select: (reply): FolderFiles | undefined => {
      const files = listIn<RecordFile>(reply.medcase_record_data);
      return (
        files && {
          files,
          sharedCount: (reply.shared_record_count as FolderFiles['sharedCount']) ?? 0,
          people: recordsOf<RecordShareEntry>(reply.shared_record_data),
        }
      );
    },
    // Unlike recordHomeRead, a refusal here empties the folder even if files were shown before,
    // for example after its last file was deleted.
    refused: () => NO_FILES,
  });

/** A new file (no record id) or a renamed or moved one (with it). */
export interface AddRecordInput {
  media_path: string;
  file_name: string;
  file_type: string;
  report_category: string;
  medcase_user_id: string;
  medcase_records_id?: string;
}

/**
 * The id is taken out so that it is either absent or last. The other fields keep the order in
 * which the caller wrote them, so here the caller's object decides the wire order, unlike in the
 * save functions further down.
 */
export function addRecord(input: AddRecordInput): Promise<ApiResult> {
  const { medcase_records_id, ...fields } = input;
  return postForm(addRecordData, medcase_records_id === undefined ? fields : { ...fields, medcase_records_id }, { auth: true });
}

/**
 * Names its fields one by one, so extra properties on the caller's object are not sent and the
 * order stays fixed. The other requests written this way keep to the same rule.
 */
export function deleteFolderFiles(fields: { medcase_user_id: string; category_id: string }): Promise<ApiResult> {
  return postForm(deleteHealthRecordData, { medcase_user_id: fields.medcase_user_id, category_id: fields.category_id }, { auth: true });
}

export function deleteRecordFile(fields: { medcase_records_id: string }): Promise<ApiResult> {
  return postForm(deleteHealthRecordFile, { medcase_records_id: fields.medcase_records_id }, { auth: true });
}

/** Every folder of the profile (an empty category), or one folder. */
export function shareRecords(fields: { medcase_user_id: string; email_address: string; category_id: string }): Promise<ApiResult> {
  // Profile, address, category. shareFolder posts to the same path with the last two swapped, so
  // the two should not be merged without checking the order each screen relies on.
  return postForm(
    shareHealthRecord,
    { medcase_user_id: fields.medcase_user_id, email_address: fields.email_address, category_id: fields.category_id },
    { auth: true },
  );
}

/** The folder sends the fields in its own order. */
export function shareFolder(fields: { medcase_user_id: string; category_id: string; email_address: string }): Promise<ApiResult> {
  return postForm(
    shareHealthRecord,
    { medcase_user_id: fields.medcase_user_id, category_id: fields.category_id, email_address: fields.email_address },
    { auth: true },
  );
}

/** "0" as the category withdraws every folder. */
export function removeAccess(fields: { shared_email: string; category_id: string }): Promise<ApiResult> {
  // The address goes out as shared_email here, while sharing sends it as email_address; the names
  // are not interchangeable.
  return postForm(removeSharedAccess, { shared_email: fields.shared_email, category_id: fields.category_id }, { auth: true });
}

/** What a change to the records may change. */
export const RECORD_READS = [vaultKeys.recordHome.all, vaultKeys.folderFiles.all, vaultKeys.appointments.all] as const;

// ---- reminders, appointments, allergies, insurance and profile editing

export const vaultPlanKeys = queryKeys('recordsVaultPlans', {
  reminders: noInputs,
  // A separate key from the hub's appointment counts, though both use the same path.
  // APPOINTMENT_READS lists both, so a change reaches the list and the counts together.
  appointmentList: (userId: string) => [userId],
});

const NO_REMINDERS: GatheredReminders = { chips: [], reminders: [] };

/** A refusal keeps what was shown; a first refusal shows the title alone. */
export const remindersRead = read({
  key: vaultPlanKeys.reminders(),
  send: () => postForm<Reply>(getAllUpcomingReminder, {}, { auth: true }),
  // The reply groups reminders by profile; gatherReminders turns those entries into the chips and
  // one list of reminders.
  select: (reply): GatheredReminders | undefined => {
    const entries = listIn<ReminderProfileEntry>(reply.user_data);
    return entries && gatherReminders(entries);
  },
  refused: (_reply, shown: GatheredReminders | undefined) => shown ?? NO_REMINDERS,
});

/** The eight toggles of a reminder card: which request, and which id and flag it sends. */
export type ReminderToggle =
  | { kind: 'appointmentReminder'; appointment_id: string; reminder: string }
  | { kind: 'premiumPaid'; insurance_premium_id: string; paid: string }
  | { kind: 'premiumReminder'; insurance_premium_id: string; reminder: string }
  | { kind: 'medicineTaken'; log_history_id: string; taken: string }
  | { kind: 'medicineReminder'; log_history_id: string; reminder: string }
  | { kind: 'vaccineTaken'; dose_id: string; taken: string }
  | { kind: 'vaccineReminder'; dose_id: string; reminder: string };

/**
 * Typed by the union's kinds, so adding a toggle without a path here does not compile.
 */
const TOGGLE_PATHS: Record<ReminderToggle['kind'], string> = {
  appointmentReminder: changeAppointmentStatus,
  premiumPaid: changeInsurancePaidStatus,
  premiumReminder: changeInsuranceReminderStatus,
  medicineTaken: changeMedicineTakenStatus,
  medicineReminder: changeMedReminderStatus,
  vaccineTaken: changeVaccineTakenStatus,
  vaccineReminder: changeVaccineReminderStatus,
};

export function sendReminderToggle(toggle: ReminderToggle): Promise<ApiResult> {
  // kind only picks the path and must not reach the server, so it is split off. A premiumPaid
  // toggle with insurance_premium_id "9" and paid "1" posts just those two fields to the
  // paid-status path.
  const { kind, ...fields } = toggle;
  return postForm(TOGGLE_PATHS[kind], fields, { auth: true });
}

/** The list: its rows in reply order; any refusal is no appointment. */
export const appointmentListRead = (userId: string) =>
  read({
    key: vaultPlanKeys.appointmentList(userId),
    send: () => postForm<Reply>(getAppointments, profileFields(userId), { auth: true }),
    select: (reply): AppointmentData[] | undefined => listIn<AppointmentData>(reply.appointment_data),
    // An empty list replaces rows shown earlier, so after the last appointment is deleted a
    // refusal does not leave the old ones on screen.
    refused: (): AppointmentData[] => [],
  });

export function removeAppointment(fields: { appointment_id: string }): Promise<ApiResult> {
  return postForm(deleteAppointment, { appointment_id: fields.appointment_id }, { auth: true });
}

/**
 * The flag is left unknown, and user_data may be null or absent, so a caller has to check before
 * reading the new reminder state.
 */
export interface ReminderSwitchReply extends ApiReply {
  user_data?: { reminder?: unknown } | null;
}

/**
 * Posts to the same path as the appointmentReminder toggle, but keeps the reply's type so that the
 * caller can read the switched flag back.
 */
export function switchAppointmentReminder(fields: { appointment_id: string; reminder: string }): Promise<ApiResult<ReminderSwitchReply>> {
  return postForm<ReminderSwitchReply>(changeAppointmentStatus, { appointment_id: fields.appointment_id, reminder: fields.reminder }, { auth: true });
}

export interface AppointmentInput {
  medcase_user_id: string;
  /** Only when changing an appointment. */
  appointment_id?: string;
  doctor_name: string;
  speciality: string;
  contact_number: string;
  location: string;
  latitude: string;
  longitude: string;
  appointment_schedule: string;
  note: string;
}

/**
 * Rebuilds the fields in wire order, whatever order the caller used. The conditional spread adds
 * appointment_id as the second field when changing one and leaves the key out altogether when
 * adding, rather than sending it empty.
 */
export function saveAppointment(input: AppointmentInput): Promise<ApiResult> {
  const fields = {
    medcase_user_id: input.medcase_user_id,
    ...(input.appointment_id === undefined ? {} : { appointment_id: input.appointment_id }),
    doctor_name: input.doctor_name,
    speciality: input.speciality,
    contact_number: input.contact_number,
    location: input.location,
    latitude: input.latitude,
    longitude: input.longitude,
    appointment_schedule: input.appointment_schedule,
    note: input.note,
  };
  return postForm(addAppointment, fields, { auth: true });
}

/** What an appointment change may change. */
export const APPOINTMENT_READS = [vaultPlanKeys.appointmentList.all, vaultKeys.appointments.all, vaultPlanKeys.reminders.all] as const;

export interface AllergyInput {
  medcase_user_id: string;
  /** Only when changing an allergy. */
  allergy_id?: string;
  allergen_name: string;
  remedy: string;
  note: string;
  /**
   * One string, even when several files were picked; the form's file handling prepares it before
   * the save.
   */
  media_file: string;
}

export function saveAllergy(input: AllergyInput): Promise<ApiResult> {
  // For a change the order is medcase_user_id, allergy_id, allergen_name, remedy, note,
  // media_file; a new allergy has the same order without the second. The allergy tests compare
  // this order exactly, so moving a line here breaks them.
  const fields = {
    medcase_user_id: input.medcase_user_id,
    ...(input.allergy_id === undefined ? {} : { allergy_id: input.allergy_id }),
    allergen_name: input.allergen_name,
    remedy: input.remedy,
    note: input.note,
    media_file: input.media_file,
  };
  return postForm(addAllergy, fields, { auth: true });
}

export function removeAllergy(fields: { allergy_id: string }): Promise<ApiResult> {
  return postForm(deleteAllergy, { allergy_id: fields.allergy_id }, { auth: true });
}

/**
 * Only the hub's list. The details page draws from its route params and allergies have no
 * reminders, so nothing else needs reloading.
 */
export const ALLERGY_READS = [vaultKeys.allergies.all] as const;

/**
 * Amounts, dates and both reminder flags are strings already; saveInsurance sends them without
 * converting or checking, so the form has to format them first.
 */
export interface InsuranceInput {
  medcase_user_id: string;
  /** Only when changing a policy. */
  insurance_id?: string;
  insurance_type: string;
  insurance_name: string;
  cover_amount: string;
  premium_amount: string;
  duration: string;
  premium_due_on: string;
  premium_due_time: string;
  note: string;
  reminder: string;
  recurring_reminder: string;
  media_file: string;
}

export function saveInsurance(input: InsuranceInput): Promise<ApiResult> {
  // The policy's id comes straight after the profile's, or is missing for a new policy. The
  // remaining fields go out in this order even when they are empty.
  const fields = {
    medcase_user_id: input.medcase_user_id,
    ...(input.insurance_id === undefined ? {} : { insurance_id: input.insurance_id }),
    insurance_type: input.insurance_type,
    insurance_name: input.insurance_name,
    cover_amount: input.cover_amount,
    premium_amount: input.premium_amount,
    duration: input.duration,
    premium_due_on: input.premium_due_on,
    premium_due_time: input.premium_due_time,
    note: input.note,
    reminder: input.reminder,
    recurring_reminder: input.recurring_reminder,
    media_file: input.media_file,
  };
  return postForm(addInsurance, fields, { auth: true });
}

/** What a policy change may change: the hub's list and the reminders. */
export interface MedcaseUserInput {
  /** Only when changing a profile; it then goes ahead of the token. */
  medcase_user_id?: string;
  name: string;
  date_of_birth: string;
  medcase_user_type: string;
  profile_image: string;
}

/**
 * Writes the token into the fields by hand instead of passing the auth option, because an edit
 * must send medcase_user_id ahead of it. An edit begins medcase_user_id, auth_token, name; a new
 * profile begins auth_token, name. The token is awaited first, so the request starts only once it
 * is known.
 */
export async function saveMedcaseUser(input: MedcaseUserInput): Promise<ApiResult> {
  const head: Record<string, string> = input.medcase_user_id === undefined ? {} : { medcase_user_id: input.medcase_user_id };
  return postForm(addMedcaseUser, {
    ...head,
    auth_token: await sessionToken(),
    name: input.name,
    date_of_birth: input.date_of_birth,
    medcase_user_type: input.medcase_user_type,
    profile_image: input.profile_image,
  });
}

/**
 * Profiles are drawn from the home read, so that is the one read a saved or changed profile
 * touches.
 */
export const PROFILE_READS = [vaultKeys.home.all] as const;

/**
 * Every value is text, including quantity, number and is_everyday; turning the form's choices into
 * these strings is the caller's job.
 */
export interface MedicineInput {
  medcase_user_id: string;
  /** Only when changing a medicine. */
  medicines_supplements_id?: string;
  medication_type: string;
  medicine_name: string;
  start_date: string;
  end_date: string;
  date_prescribed: string;
  prescribed_by: string;
  frequency: string;
  dose_time: string;
  note: string;
  reason: string;
  unit: string;
  quantity: string;
  is_everyday: string;
  number: string;
  start_time: string;
  end_time: string;
  media_file: string;
}

export function saveMedicine(input: MedicineInput): Promise<ApiResult> {
  // The id is spread in second for a change and left out for a new medicine. Dates, dose times and
  // files pass through exactly as given.
  const fields = {
    medcase_user_id: input.medcase_user_id,
    ...(input.medicines_supplements_id === undefined ? {} : { medicines_supplements_id: input.medicines_supplements_id }),
    medication_type: input.medication_type,
    medicine_name: input.medicine_name,
    start_date: input.start_date,
    end_date: input.end_date,
    date_prescribed: input.date_prescribed,
    prescribed_by: input.prescribed_by,
    frequency: input.frequency,
    dose_time: input.dose_time,
    note: input.note,
    reason: input.reason,
    unit: input.unit,
    quantity: input.quantity,
    is_everyday: input.is_everyday,
    number: input.number,
    start_time: input.start_time,
    end_time: input.end_time,
    media_file: input.media_file,
  };
  return postForm(addMedicine, fields, { auth: true });
}

// ---- vaccines

export const vaccineKeys = queryKeys('recordsVaultVaccine', { detail: (vaccineId: string) => [vaccineId] });

/**
 * The doses are held beside the record, already narrowed to a list, so the page need not look into
 * the record's raw dose_data.
 */
export interface VaccineDetail {
  record: VaccineData;
  doses: VaccineDose[];
}

/** A detail whose record is missing is refused like an error reply: said, and the screen goes back. */
export const vaccineDetailsRead = (vaccineId: string) =>
  read({
    key: vaccineKeys.detail(vaccineId),
    // The check sits in send because select could only return undefined, which would count as a
    // failed read. Turned into a refusal here, a vaccine deleted meanwhile takes the
    // alert-and-leave path. Failed and refused results pass through untouched.
    send: async (): Promise<ApiResult<Reply>> => {
      const result = await postForm<Reply>(getVaccineById, { vaccine_id: vaccineId }, { auth: true });
      if (result.kind === 'success' && !isRecord(result.reply.vaccine_data)) return { ...result, kind: 'refused', status: 1 };
      return result;
    },
    // The doses come from dose_data inside the vaccine record, not from the top of the reply.
    select: (reply): VaccineDetail | undefined =>
      isRecord(reply.vaccine_data) ? { record: reply.vaccine_data as VaccineData, doses: recordsOf<VaccineDose>(reply.vaccine_data.dose_data) } : undefined,
    tellRefusal: { by: 'alert', thenLeave: true },
  });

export interface VaccineInput {
  medcase_user_id: string;
  /** Only when changing a vaccine. */
  vaccine_id?: string;
  vaccine_name: string;
  administered_by: string;
  administered_on: string;
  note: string;
  dose_time: string;
  media_file: string;
}

export function saveVaccine(input: VaccineInput): Promise<ApiResult> {
  // Same layout rule as the other saves: vaccine_id second when changing, absent when adding.
  const fields = {
    medcase_user_id: input.medcase_user_id,
    ...(input.vaccine_id === undefined ? {} : { vaccine_id: input.vaccine_id }),
    vaccine_name: input.vaccine_name,
    administered_by: input.administered_by,
    administered_on: input.administered_on,
    note: input.note,
    dose_time: input.dose_time,
    media_file: input.media_file,
  };
  return postForm(addVaccine, fields, { auth: true });
}

/**
 * The same path as the vaccineTaken toggle on the reminder cards. This one types the reply so that
 * the vaccine's page can take the new flag from it, while the reminders are covered by
 * VACCINE_DOSE_READS.
 */
export function switchVaccineTaken(fields: { dose_id: string; taken: string }): Promise<ApiResult<VaccineDoseFlagReply>> {
  return postForm<VaccineDoseFlagReply>(changeVaccineTakenStatus, { dose_id: fields.dose_id, taken: fields.taken }, { auth: true });
}

export function switchVaccineReminder(fields: { dose_id: string; reminder: string }): Promise<ApiResult<VaccineDoseFlagReply>> {
  return postForm<VaccineDoseFlagReply>(changeVaccineReminderStatus, { dose_id: fields.dose_id, reminder: fields.reminder }, { auth: true });
}

/**
 * Removes one dose by dose_id and leaves the vaccine; removeVaccine takes the vaccine's own id.
 * Both ids are plain strings, so the compiler does not catch one passed as the other.
 */
export function removeVaccineDose(fields: { dose_id: string }): Promise<ApiResult> {
  return postForm(deleteVaccineDose, { dose_id: fields.dose_id }, { auth: true });
}

export function removeVaccine(fields: { vaccine_id: string }): Promise<ApiResult> {
  return postForm(deleteVaccine, { vaccine_id: fields.vaccine_id }, { auth: true });
}

/** What a removed vaccine changes: the hub's list and the reminders (not its own details, which are gone). */
export const VACCINE_LIST_READS = [vaultKeys.vaccines.all, vaultPlanKeys.reminders.all] as const;
/** What a saved vaccine may change. */
export const VACCINE_READS = [...VACCINE_LIST_READS, vaccineKeys.detail.all] as const;
/** What a dose's flag or removal changes beyond its row. */
export const VACCINE_DOSE_READS = [vaultPlanKeys.reminders.all] as const;

// ---- one medicine and its doses

export const medicineKeys = queryKeys('recordsVaultMedicine', {
  detail: (id: string) => [id],
});

export function getMedicineDetails(id: string): Promise<ApiResult<Reply>> {
  return postForm<Reply>(getMedicineById, { medicines_supplements_id: id }, { auth: true });
}

/**
 * A reply without the record is a failure (told once); a refusal (a record
 * deleted meanwhile, say) says its msg and the screen goes back.
 */
export const medicineDetailRead = (id: string) =>
  read({
    key: medicineKeys.detail(id),
    send: () => getMedicineDetails(id),
    // Unlike the vaccine and policy reads, a success without its record is not turned into a
    // refusal: it yields undefined, so the screen is not sent back for it.
    select: (reply): MedicineData | undefined => (isRecord(reply.medicine_data) ? (reply.medicine_data as MedicineData) : undefined),
    tellRefusal: { thenLeave: true },
  });

/**
 * Acts on one dose through its log_history_id, not on the medicine. The reminder cards send the
 * same request through sendReminderToggle without using the typed reply.
 */
export function changeMedicineTaken(fields: { log_history_id: string; taken: string }): Promise<ApiResult<DoseFlagReply>> {
  return postForm<DoseFlagReply>(changeMedicineTakenStatus, { log_history_id: fields.log_history_id, taken: fields.taken }, { auth: true });
}

export function changeMedicineReminder(fields: { log_history_id: string; reminder: string }): Promise<ApiResult<DoseFlagReply>> {
  return postForm<DoseFlagReply>(changeMedReminderStatus, { log_history_id: fields.log_history_id, reminder: fields.reminder }, { auth: true });
}

/**
 * Takes a dose's log id, while removeMedicine below takes medicines_supplements_id and deletes the
 * medicine itself.
 */
export function removeMedicineDose(fields: { log_history_id: string }): Promise<ApiResult> {
  return postForm(deleteMedicineDose, { log_history_id: fields.log_history_id }, { auth: true });
}

export function removeMedicine(fields: { medicines_supplements_id: string }): Promise<ApiResult> {
  return postForm(deleteMedicine, { medicines_supplements_id: fields.medicines_supplements_id }, { auth: true });
}
// ---- a medicine's dose log and the ended medicines

export const medicineLogKeys = queryKeys('recordsVaultMedicineLog', {
  // The log is keyed by medicine and the older list by profile. MEDICINE_READS names the whole
  // group through medicineLogKeys.all, so saving a medicine covers both.
  log: (medicineId: string) => [medicineId],
  older: (userId: string) => [userId],
});

/**
 * Gives a raw day a text date and a list of entries, so the log screen can draw it without
 * checking again.
 */
const logDayOf = (day: Record<string, unknown>): LogDay => ({ date: textOf(day.date), data: recordsOf<DoseLogEntry>(day.data) });

/** The months in the server's order; any refusal is an empty log, said to nobody. */
export const logHistoryRead = (medicineId: string) =>
  read({
    key: medicineLogKeys.log(medicineId),
    // This path calls the id medicine_id, while the detail and delete requests call it
    // medicines_supplements_id.
    send: () => postForm<Reply>(getLogHistory, { medicine_id: medicineId }, { auth: true }),
    // The optional call keeps a missing list undefined, while an empty list becomes an empty log.
    // Months and their days keep the order of the reply; nothing is sorted here.
    select: (reply): LogMonth[] | undefined =>
      listIn<Record<string, unknown>>(reply.log_history_data)?.map((group) => ({
        month: textOf(group.month),
        days: recordsOf<Record<string, unknown>>(group.month_data).map(logDayOf),
      })),
    refused: (): LogMonth[] => [],
  });

/**
 * noneFound separates a profile with no medicine at all from one whose medicines are all current;
 * the latter has empty rows and noneFound false.
 */
const NONE_FOUND: OlderMedicines = { rows: [], noneFound: true };

/** Status 3 is a profile without any medicine; another refusal changes nothing. */
export const olderMedicinesRead = (userId: string) =>
  read({
    key: medicineLogKeys.older(userId),
    send: () => postForm<Reply>(getMedicines, profileFields(userId), { auth: true }),
    select: (reply): OlderMedicines | undefined => {
      const items = listIn<MedicineData>(reply.medicine_data);
      return items && { rows: olderMedicines(items, localDay(new Date())), noneFound: false };
    },
    // Returning a value would replace the rows on screen, so a refusal other than status 3 is
    // thrown as a ReadError and the read fails instead. Status 3 is a real answer and becomes
    // NONE_FOUND.
    refused: (reply): OlderMedicines => {
      if (statusOf(reply) === 3) return NONE_FOUND;
      throw new ReadError('refused', reply);
    },
  });

/** What a medicine save changes: the hub's lists, the reminders, the medicine's details and its log. */
export const MEDICINE_READS = [vaultKeys.medicines.all, vaultPlanKeys.reminders.all, medicineKeys.detail.all, medicineLogKeys.all] as const;
// ---- a policy's details and its premiums

export const vaultPolicyKeys = queryKeys('recordsVaultPolicy', {
  detail: (insuranceId: string) => [insuranceId],
});

/**
 * The parameter has the wire name so that it can be used directly as the field; renaming it would
 * rename what is sent.
 */
export function getInsuranceDetails(insurance_id: string): Promise<ApiResult<InsuranceDetailReply>> {
  return postForm<InsuranceDetailReply>(getInsuranceById, { insurance_id }, { auth: true });
}

/**
 * The policy with its premiums. A refusal, or an answer without the policy
 * (deleted meanwhile), is said in an alert (its msg, else "Something went
 * wrong") that goes back.
 */
export const insuranceDetailRead = (insuranceId: string) =>
  read({
    key: vaultPolicyKeys.detail(insuranceId),
    send: async (): Promise<ApiResult<InsuranceDetailReply>> => {
      const result = await getInsuranceDetails(insuranceId);
      // A success without the policy is relabelled as refused, so that it is told and left the
      // same way as a real refusal. Other results are returned as they came.
      return result.kind === 'success' && !isRecord(result.reply.insurance_data) ? { ...result, kind: 'refused' } : result;
    },
    // By now a success has its policy, so this check mainly narrows the type; the premiums travel
    // inside the same record.
    select: (reply: InsuranceDetailReply) => (isRecord(reply.insurance_data) ? (reply.insurance_data as InsuranceData) : undefined),
    tellRefusal: { by: 'alert', thenLeave: true },
  });

/**
 * Changes one premium through its own id, not the policy's. INSURANCE_READS lists what such a
 * change makes stale.
 */
export function changePremiumPaid(fields: { insurance_premium_id: string; paid: string }): Promise<ApiResult<PremiumFlagReply>> {
  return postForm<PremiumFlagReply>(changeInsurancePaidStatus, { insurance_premium_id: fields.insurance_premium_id, paid: fields.paid }, { auth: true });
}

export function changePremiumReminder(fields: { insurance_premium_id: string; reminder: string }): Promise<ApiResult<PremiumFlagReply>> {
  return postForm<PremiumFlagReply>(
    changeInsuranceReminderStatus,
    { insurance_premium_id: fields.insurance_premium_id, reminder: fields.reminder },
    { auth: true },
  );
}

export function removePremium(fields: { insurance_premium_id: string }): Promise<ApiResult> {
  return postForm(deleteInsurancePremiumData, { insurance_premium_id: fields.insurance_premium_id }, { auth: true });
}

/**
 * Sets the flag on the whole policy by insurance_id, whereas changePremiumReminder switches a
 * single premium by insurance_premium_id.
 */
export function switchRecurringReminder(fields: { insurance_id: string; recurring_reminder: string }): Promise<ApiResult<RecurringReply>> {
  return postForm<RecurringReply>(
    updateInsuranceRecurringStatus,
    { insurance_id: fields.insurance_id, recurring_reminder: fields.recurring_reminder },
    { auth: true },
  );
}

/**
 * Deletes the policy by insurance_id; removePremium is the call for dropping one premium and
 * keeping the policy.
 */
export function removeInsurance(fields: { insurance_id: string }): Promise<ApiResult> {
  return postForm(deleteInsurance, { insurance_id: fields.insurance_id }, { auth: true });
}

/** What a policy's save or change makes stale: the hub's list, the reminders and the policy's page. */
export const INSURANCE_READS = [vaultKeys.insurance.all, vaultPlanKeys.reminders.all, vaultPolicyKeys.detail.all] as const;
