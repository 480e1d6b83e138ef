// The profile and bank editors' rules: how a loaded record fills the form,
// what the form sends and in which order, and when SAVE or NEXT is refused.
import type { FormRule } from '@/app/query/useForm';
import { isRecord } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { COLORS } from '@/ui/tables/colors';
import { WORKOUT_TYPE_LABELS } from '@/ui/tables/workoutTypes';
import type { AccountType, BankData, BankValues, ExpertiseTag, LanguageRow, LoadedBank, LoadedProfile, ProfileValues } from './records';
import { UNIQUE_USERNAME, usernameHintOf } from '@/features/shared/profileForm';

export { birthDateText, birthDateValue, localDay, UNIQUE_USERNAME, USERNAME_HINTS } from '@/features/shared/profileForm';

// ---- The profile ----

/** The languages a coach may list, in the order they are shown and sent. */
export const TRAINER_LANGUAGES = ['English', 'Hindi', 'Marathi', 'Bengali', 'Gujrati', 'Tamil', 'Kannada', 'Telegu', 'Malayalam', 'Punjabi'] as const;

// The sign-up's user-name filter serves the editor too.
export { cleanUsername } from '@/features/accounts';

export const usernameHint = (username: string, taken: boolean) => usernameHintOf(username, taken, COLORS.green);

const TYPE_LABELS = new Map(WORKOUT_TYPE_LABELS.map(([id, label]) => [id, label]));

/** The stored expertise as tags: empty pieces skipped, the rest trimmed, workout-type ids shown as their labels. */
export function expertiseTags(expertise: unknown): ExpertiseTag[] {
  if (typeof expertise !== 'string') return [];
  return expertise
    .split(',')
    .filter((piece) => piece !== '')
    .map((piece, index) => {
      const name = piece.trim();
      return { id: index, name: TYPE_LABELS.get(name) ?? name };
    });
}

/** One row per language, selected when the stored list names it exactly (case and blanks count). */
export function languageRows(languages: unknown): LanguageRow[] {
  const named = new Set(typeof languages === 'string' ? languages.split(',') : []);
  return TRAINER_LANGUAGES.map((languageName) => ({ languageName, isSelected: named.has(languageName) }));
}

/** "3,6" as 3 years and 6 months; "5" leaves the months empty; none or "undefined" leaves both empty. */
export function trainingPeriod(duration: unknown): { trainingYears: string; trainingMonths: string } {
  const text = textOf(duration);
  if (text === '' || text === 'undefined') return { trainingYears: '', trainingMonths: '' };
  const comma = text.indexOf(',');
  return comma === -1 ? { trainingYears: text, trainingMonths: '' } : { trainingYears: text.slice(0, comma), trainingMonths: text.slice(comma + 1) };
}

/** The form before the record is in. */
export const STARTING_PROFILE: ProfileValues = {
  photoPath: '',
  fullName: '',
  userMobile: '',
  countryCode: '',
  username: '',
  bio: '',
  gender: '',
  dob: '',
  location: '',
  latitude: '',
  longitude: '',
  address1: '',
  selectedExpertise: [],
  languageArray: languageRows(null),
  trainingYears: '0',
  trainingMonths: '0',
  faceBookUserName: '',
  instaUserName: '',
  youtubeUserName: '',
  height: '',
  weight: '',
};

/** The form filled from a loaded `user_data`; undefined when the reply holds no record. */
export function loadedProfileOf(userData: unknown): LoadedProfile | undefined {
  if (!isRecord(userData)) return undefined;
  const text = (field: string) => textOf(userData[field]);
  const photo = text('profile_image');
  return {
    loadedPhoto: photo,
    values: {
      photoPath: photo,
      fullName: text('name'),
      userMobile: text('mobile'),
      countryCode: text('country_code'),
      username: text('username'),
      bio: text('about_me'),
      gender: text('gender'),
      dob: text('date_of_birth'),
      location: text('location'),
      latitude: text('latitude'),
      longitude: text('longitude'),
      address1: text('address1'),
      selectedExpertise: expertiseTags(userData.expertise),
      languageArray: languageRows(userData.languages),
      ...trainingPeriod(userData.training_duration),
      faceBookUserName: text('facebook_user_name'),
      instaUserName: text('instagram_user_name'),
      youtubeUserName: text('youtube_user_name'),
      height: text('height'),
      weight: text('weight'),
    },
  };
}

export interface ProfileEdition {
  /** The edition takes the address at sign-up: the field is absent and not sent. */
  addressInSignUp: boolean;
  /** The edition hides the training period: not asked, not required, sent back as loaded. */
  trainingHidden: boolean;
}

/** Every field of `update_trainer_profile` after the token, in the order the server reads them. */
export function profileFields(values: ProfileValues, profile_image: string, edition: ProfileEdition): Record<string, string> {
  const fields: Record<string, string> = {
    name: values.fullName,
    username: values.username,
    about_me: values.bio,
    mobile: values.userMobile,
    country_code: values.countryCode,
    profile_image,
    languages: values.languageArray
      .filter((row) => row.isSelected)
      .map((row) => row.languageName)
      .join(','),
    expertise: values.selectedExpertise.map((tag) => tag.name).join(','),
    location: values.location,
    latitude: values.latitude,
    longitude: values.longitude,
    gender: values.gender,
    date_of_birth: values.dob,
    height: values.height,
    weight: values.weight,
    training_duration: `${values.trainingYears},${values.trainingMonths}`,
    exercise_place: '',
    water_quantity: '',
    facebook_user_name: values.faceBookUserName,
    instagram_user_name: values.instaUserName,
    youtube_user_name: values.youtubeUserName,
  };
  if (!edition.addressInSignUp) fields.address1 = values.address1;
  return fields;
}

export const COMPULSORY_FIELDS = 'Fields marked with * are compulsory';

/** What SAVE checks: the form and the last user-name check. */
export interface ProfileCheck {
  values: ProfileValues;
  usernameTaken: boolean;
  trainingHidden: boolean;
}

export const PROFILE_RULES: readonly FormRule<ProfileCheck>[] = [
  ({ usernameTaken }) => usernameTaken && UNIQUE_USERNAME,
  ({ values, trainingHidden }) =>
    (values.fullName.trim() === '' ||
      values.username.trim() === '' ||
      values.selectedExpertise.length === 0 ||
      (!trainingHidden && (values.trainingYears === '' || values.trainingMonths === ''))) &&
    COMPULSORY_FIELDS,
];

/** A photo that is not the loaded one was picked on this phone: only that one goes to the object store. */

// ---- The bank account ----

export const VERIFICATION_STATES: Readonly<Record<string, { text: string; color: string }>> = {
  '1': { text: 'Approved', color: COLORS.successGreen },
  '0': { text: 'Pending', color: COLORS.amber },
  '2': { text: 'Rejected', color: COLORS.red },
};

/** The status text of a verification state, and its colour; nothing for a state outside the table. */
export function verificationOf(status: string): { text: string; color: string } {
  return VERIFICATION_STATES[status] ?? { text: '', color: COLORS.white };
}

export const ACCOUNT_TYPES: readonly { label: string; value: AccountType }[] = [
  { label: 'Savings Account', value: 'savings' },
  { label: 'Current Account', value: 'current' },
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2024-03-05 14:30:00" as written (no zone conversion) shown "05 Mar 2024 02:30 pm"; nothing when it does not read. */
export function submittedText(lastUpdated: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(lastUpdated);
  const month = match ? Number(match[2]) : 0;
  const hours = match ? Number(match[4]) : 99;
  if (!match || month < 1 || month > 12 || hours > 23) return '';
  const clock = String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0');
  return `${match[3]} ${MONTHS[month - 1]} ${match[1]} ${clock}:${match[5]} ${hours < 12 ? 'am' : 'pm'}`;
}

export const STARTING_BANK: BankValues = { bankName: '', ifscCode: '', accountType: 'savings', accountNumber: '', accountHolderName: '' };

/** The form and status line of a loaded `bank_data`; undefined when the reply holds no record. */
export function loadedBankOf(bankData: unknown): LoadedBank | undefined {
  if (!isRecord(bankData)) return undefined;
  const data = bankData as BankData;
  return {
    values: {
      bankName: textOf(data.bank_name),
      ifscCode: textOf(data.ifsc_code),
      accountType: textOf(data.account_type) === 'current' ? 'current' : 'savings',
      accountNumber: textOf(data.account_number),
      accountHolderName: textOf(data.account_holder_name),
    },
    account_details_id: textOf(data.account_details_id),
    verification: textOf(data.banking_details_verification_status),
    lastUpdated: textOf(data.last_updated),
  };
}

export const BANK_NOT_LOADED = 'Your bank details could not be loaded. Please try again before submitting.';
export const BANK_FIELDS_COMPULSORY = 'All fields are compulsory';

/** What NEXT checks: a good load first (so a blank form never replaces the account), then every field filled. */
export interface BankCheck {
  values: BankValues;
  loaded: boolean;
}

export const BANK_RULES: readonly FormRule<BankCheck>[] = [
  ({ loaded }) => !loaded && BANK_NOT_LOADED,
  ({ values }) =>
    [values.bankName, values.ifscCode, values.accountNumber, values.accountHolderName].some((text) => text.trim() === '') && BANK_FIELDS_COMPULSORY,
];
