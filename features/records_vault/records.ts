// The vault's records as the server lists them, and the profile record the
// vault screens hand each other. Values stay the server's texts.
import type { ApiReply } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';

type Text = string | number | null | undefined;

/** One vault profile of `get_medcase_users`. */
export interface MedcaseProfile {
  name?: Text;
  medcase_user_id?: Text;
  /** "human" or "pet". */
  medcase_user_type?: Text;
  profile_image?: string | null;
  date_of_birth?: Text;
  /** "0": kept for someone else; anything else: the user's own profile. */
  main_profile?: Text;
  [field: string]: unknown;
}

/** The profile as the vault screens pass it on; built once, never changed. */
export interface MedcaseProfileRef {
  userName: string;
  userId: string;
  userType: string;
  userImage: string | null;
  userDob: string;
  isMainProfile: string;
}

/** A page opened without its profile: nothing to send for. */
export const NO_PROFILE: MedcaseProfileRef = { userName: '', userId: '', userType: '', userImage: null, userDob: '', isMainProfile: '' };

export function profileRefOf(profile: MedcaseProfile): MedcaseProfileRef {
  return {
    userName: textOf(profile.name),
    userId: textOf(profile.medcase_user_id),
    userType: textOf(profile.medcase_user_type),
    userImage: profile.profile_image ?? null,
    userDob: textOf(profile.date_of_birth),
    isMainProfile: textOf(profile.main_profile),
  };
}

export interface MedcaseUsersReply extends ApiReply {
  user_data?: unknown;
  human_count?: Text;
  pet_count?: Text;
  upcoming_reminder?: Text;
}

export interface VaultHome {
  profiles: MedcaseProfile[];
  reminderCount: number;
}

export interface TooltipReply extends ApiReply {
  user_data?: unknown;
}

/** The rows the hub lists; each is handed on whole as `itemData`. */
export interface AppointmentData {
  date?: Text;
  [field: string]: unknown;
}
export interface MedicineData {
  medicine_name?: Text;
  medication_type?: Text;
  end_date?: Text;
  [field: string]: unknown;
}
export interface InsuranceData {
  insurance_name?: Text;
  [field: string]: unknown;
}
export interface VaccineData {
  vaccine_name?: Text;
  [field: string]: unknown;
}
export interface AllergyData {
  allergen_name?: Text;
  [field: string]: unknown;
}

export interface AppointmentsReply extends ApiReply {
  appointment_data?: unknown;
  medcase_record?: Text;
}

/** What the hub's two tiles show. */
export interface HubCounts {
  total: number;
  upcoming: number;
  healthRecordCount: string;
}

export interface MedicineSplit {
  medicines: MedicineData[];
  supplements: MedicineData[];
  olderCount: number;
}

/** One record category of `get_record_category`. */
export interface RecordCategory {
  category_id?: Text;
  category_name?: Text;
  [field: string]: unknown;
}

/** A folder: one category of a profile's records, its own or shared with the user. */
export interface RecordFolder {
  category_id?: Text;
  category_name?: Text;
  record_count?: Text;
  shared_count?: Text;
  /** Shared folders: the owner's name and profile id. */
  name?: Text;
  medcase_user_id?: Text;
  [field: string]: unknown;
}

/** One person the records are shared with. */
export interface RecordShareEntry {
  referance_id?: Text;
  name?: Text;
  email_address?: Text;
  shared_email?: Text;
  [field: string]: unknown;
}

export interface RecordHome {
  folders: RecordFolder[];
  sharedWithMe: RecordFolder[];
  people: RecordShareEntry[];
  peopleCount: string;
}

/** One file of a folder. */
export interface RecordFile {
  medcase_records_id?: Text;
  media_path?: Text;
  file_name?: Text;
  file_type?: Text;
  category_id?: Text;
  [field: string]: unknown;
}

export interface FolderFiles {
  files: RecordFile[];
  sharedCount: Text;
  people: RecordShareEntry[];
}

/** One upcoming item of `get_medcase_upcoming_reminder`; every value as the server sent it. */
export interface UpcomingReminder {
  type?: Text;
  name?: Text;
  medcase_user_id?: Text;
  reminder?: Text;
  [field: string]: unknown;
}

/** One profile's entry of the reminder reply. */
export interface ReminderProfileEntry {
  medcase_user_id?: Text;
  name?: Text;
  data?: unknown;
  [field: string]: unknown;
}

export interface ReminderChip {
  /** As received: the filter compares it exactly. */
  userId: unknown;
  userName: string;
  totalCount: number;
}

export interface GatheredReminders {
  chips: ReminderChip[];
  reminders: UpcomingReminder[];
}

/** One planned dose of a vaccine; flags are "1" or "0". */
export interface VaccineDose {
  dose_id?: Text;
  dose_date?: Text;
  dose_time?: Text;
  reminder?: Text;
  taken?: Text;
  [field: string]: unknown;
}

/** A dose flag's reply: the row's id and the flag as the server now holds it. */
export interface VaccineDoseFlagReply extends ApiReply {
  user_data?: { dose_id?: unknown; taken?: unknown; reminder?: unknown } | null;
}

/** One dated dose occurrence of a medicine; every value as the server sent it. In the log an empty time keeps it off the screen. */
export interface DoseLogEntry {
  log_history_id?: Text;
  dose_date?: Text;
  dose_time?: Text;
  quantity?: Text;
  unit?: Text;
  /** "1" taken, "0" not. */
  taken?: Text;
  reminder?: Text;
  [field: string]: unknown;
}

/** A flag post's answer: the row's id and its flag as the server now holds it. */
export interface DoseFlagReply extends ApiReply {
  user_data?: { log_history_id?: unknown; taken?: unknown; reminder?: unknown } | null;
}

/** One day of the log, in the server's order. */
export interface LogDay {
  /** "YYYY-MM-DD". */
  date: string;
  data: DoseLogEntry[];
}

/** One month of the log; `month` is a day of it, "DD-MM-YYYY". */
export interface LogMonth {
  month: string;
  days: LogDay[];
}

/** The ended medicines and supplements; `noneFound` when the server had none at all. */
export interface OlderMedicines {
  rows: MedicineData[];
  noneFound: boolean;
}

/** One premium payment of a policy, as the policy's detail lists it. */
export interface InsurancePremium {
  insurance_premium_id?: Text;
  /** "YYYY-MM-DD". */
  premium_due_date?: Text;
  premium_due_time?: Text;
  /** "1" paid, "0" not. */
  paid?: Text;
  reminder?: Text;
  [field: string]: unknown;
}

export interface InsuranceDetailReply extends ApiReply {
  insurance_data?: unknown;
}

/** A premium flag's answer: the row's id and the flag the server now holds. */
export interface PremiumFlagReply extends ApiReply {
  user_data?: { insurance_premium_id?: unknown; paid?: unknown; reminder?: unknown } | null;
}

export interface RecurringReply extends ApiReply {
  user_data?: { recurring_reminder?: unknown } | null;
}
