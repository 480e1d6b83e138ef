// The profile editor's and the settings pages' rules: how a loaded record
// fills the form, what each form sends and in which order, unit changes, and
// the checks of SAVE, NEXT and SEND.
import type { FormRule } from '@/app/query/useForm';
import { isRecord } from '@/core/api/reply';
import type { UserData } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { convertWeight, feetAndInchesOf, feetPointInchesOf, isValidEmail, wholeCentimetresOf } from '@/features/accounts';
import { COLORS } from '@/ui/tables/colors';
import type { ContactDetails, ExpertiseTag, HeightUnit, LoadedProfile, ProfileValues, WeightUnit } from './records';
import { UNIQUE_USERNAME, usernameHintOf } from '@/features/shared/profileForm';

export { birthDateValue, localDay, UNIQUE_USERNAME, USERNAME_HINTS } from '@/features/shared/profileForm';

export { cleanUsername, TRAINING_DURATIONS, WATER_QUANTITIES } from '@/features/accounts';

// ---- The profile ----

export const usernameHint = (username: string, taken: boolean) => usernameHintOf(username, taken, COLORS.amber);

/** The stored interests as tags: pieces empty before trimming are skipped, the rest trimmed. */
export function expertiseTags(expertise: unknown): ExpertiseTag[] {
  if (typeof expertise !== 'string') return [];
  return expertise
    .split(',')
    .filter((piece) => piece !== '')
    .map((piece, id) => ({ id, name: piece.trim() }));
}

/** An answer of the three questions; some records hold the text "undefined" for none. */
const answerOf = (value: unknown) => {
  const text = textOf(value);
  return text === 'undefined' ? '' : text;
};

export const heightUnitOf = (value: unknown): HeightUnit => (value === 'cms' ? 'cms' : 'feet');
export const weightUnitOf = (value: unknown): WeightUnit => (value === 'lbs' || value === 'kgs' ? value : 'kg');

/** The form before the record is in. */
export const STARTING_PROFILE: ProfileValues = {
  photoPath: '',
  fullName: '',
  countryCode: '',
  userMobile: '',
  username: '',
  bio: '',
  gender: '',
  dob: '',
  location: '',
  latitude: '',
  longitude: '',
  address1: '',
  selectedExpertise: [],
  height: '',
  weight: '',
  heightUnit: 'feet',
  weightUnit: 'kg',
  training_duration: '',
  exercise_place: '',
  water_quantity: '',
  faceBookUserName: '',
  instaUserName: '',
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
      countryCode: text('country_code'),
      userMobile: text('mobile'),
      username: text('username'),
      bio: text('about_me'),
      gender: text('gender'),
      dob: text('date_of_birth'),
      location: text('location'),
      latitude: text('latitude'),
      longitude: text('longitude'),
      address1: text('address1'),
      selectedExpertise: expertiseTags(userData.expertise),
      height: text('height'),
      weight: text('weight'),
      heightUnit: heightUnitOf(userData.height_unit),
      weightUnit: weightUnitOf(userData.weight_unit),
      training_duration: answerOf(userData.training_duration),
      exercise_place: answerOf(userData.exercise_place),
      water_quantity: answerOf(userData.water_quantity),
      faceBookUserName: text('facebook_user_name'),
      instaUserName: text('instagram_user_name'),
    },
  };
}

/** "kgs" is shown as "kg". */
export const weightUnitText = (unit: WeightUnit) => (unit === 'kgs' ? 'kg' : unit);

/** A height typed in one unit, in the other: feet are written "5.07" (feet, a point, two-digit inches). Unreadable text clears. */
export function convertHeight(text: string, from: HeightUnit, to: HeightUnit): string {
  if (from === to || text.trim() === '') return text;
  if (to === 'feet') {
    const { feet, inches } = feetAndInchesOf(text);
    return feet === '' ? '' : (feetPointInchesOf(feet, inches) ?? '');
  }
  const [feet, inches = ''] = text.trim().split('.');
  return wholeCentimetresOf(feet, inches);
}

/**
 * The held height and weight in newly chosen units, so nothing leaves under a
 * unit it was not typed in ("170" cms never goes out as 170 feet).
 */
export function unitsChange(values: Pick<ProfileValues, 'height' | 'weight' | 'heightUnit' | 'weightUnit'>, heightUnit: HeightUnit, weightUnit: WeightUnit) {
  const from = weightUnitText(values.weightUnit);
  const to = weightUnitText(weightUnit);
  return {
    heightUnit,
    weightUnit,
    height: convertHeight(values.height, values.heightUnit, heightUnit),
    weight: from === to ? values.weight : convertWeight(values.weight, from, to),
  };
}

/** Every field of `update_profile` after the token, in the order the server reads them. */
export function profileFields(values: ProfileValues, profile_image: string, addressInSignUp: boolean): Record<string, string> {
  const fields: Record<string, string> = {
    name: values.fullName,
    username: values.username,
    about_me: values.bio,
    mobile: values.userMobile,
    country_code: values.countryCode,
    profile_image,
    expertise: values.selectedExpertise.map((tag) => tag.name).join(','),
    location: values.location,
    latitude: values.latitude,
    longitude: values.longitude,
    gender: values.gender,
    date_of_birth: values.dob,
    height: values.height,
    weight: values.weight,
    training_duration: values.training_duration,
    exercise_place: values.exercise_place,
    water_quantity: values.water_quantity,
    facebook_user_name: values.faceBookUserName,
    instagram_user_name: values.instaUserName,
  };
  if (!addressInSignUp) fields.address1 = values.address1;
  return fields;
}

/** A photo that is not the loaded one was picked on this phone: only that one goes to the object store. */

export const NAME_MISSING = 'Enter you name';

export const PROFILE_RULES: readonly FormRule<{ values: ProfileValues; usernameTaken: boolean }>[] = [
  ({ usernameTaken }) => usernameTaken && UNIQUE_USERNAME,
  ({ values }) => values.fullName === '' && NAME_MISSING,
];

// ---- The settings pages ----

export const SCREEN_TYPES = [
  'currency',
  'heightWeight',
  'emergencyContact',
  'contactUs',
  'legal',
  'about',
  'changePassword',
  'changeEmail',
  'deleteAccount',
] as const;
export type ScreenType = (typeof SCREEN_TYPES)[number];
export type LegalType = '' | 'tc' | 'pp';

/** The page a route record asks for; anything else is no page. */
export const screenTypeOf = (value: unknown): ScreenType | null => ((SCREEN_TYPES as readonly unknown[]).includes(value) ? (value as ScreenType) : null);

const ABOUT_TITLES: Record<LegalType, string> = { '': 'About', tc: 'Terms and Conditions', pp: 'Privacy Policy' };

/** Each page's title; the text page is titled by the text it shows. */
export function pageTitle(screenType: ScreenType, legalType: LegalType): string {
  switch (screenType) {
    case 'currency':
      return 'Currency';
    case 'heightWeight':
      return 'Height / Weight';
    case 'emergencyContact':
      return 'Emergency Contact';
    case 'contactUs':
      return 'Raise a Ticket';
    case 'legal':
      return 'Legal';
    case 'about':
      return ABOUT_TITLES[legalType];
    case 'changePassword':
      return 'Change Password';
    case 'changeEmail':
      return 'Change Email';
    case 'deleteAccount':
      return 'Delete Account';
  }
}

export const CURRENCIES = ['Indian Rupees', 'Pound Sterling'] as const;
export const HEIGHT_UNITS: readonly HeightUnit[] = ['cms', 'feet'];
export const WEIGHT_UNITS: readonly WeightUnit[] = ['kg', 'lbs'];

/** The preferences the three preference pages edit; each page sends all of them. */
export interface Preferences {
  heightUnit: HeightUnit;
  weightUnit: WeightUnit;
  currency: string;
  emergency_contact_name: string;
  emergency_contact_number: string;
}

export function preferencesOf(record: UserData | null | undefined): Preferences {
  return {
    heightUnit: heightUnitOf(record?.height_unit),
    weightUnit: weightUnitOf(record?.weight_unit),
    currency: textOf(record?.currency),
    emergency_contact_name: textOf(record?.emergency_contact_name),
    emergency_contact_number: textOf(record?.emergency_contact_number),
  };
}

/** The record's password is only a has-password flag: "1" or "". */
export const hasPassword = (record: UserData | null | undefined) => textOf(record?.password) !== '';

export const SAVED_TITLES = {
  currency: 'Currency Preferences Saved Successfully',
  heightWeight: 'Height / Weight Preferences Saved Successfully',
  emergencyContact: 'Emergency Contact Preferences Saved Successfully',
} as const;

// ---- Password and e-mail ----

export const PASSWORD_TEXTS = {
  mismatch: 'Password does not match',
  empty: 'Please enter password',
  tooShort: 'Password length must be greater than 8',
  incorrect: 'Incorrect password',
  updated: 'Password updated successfully',
} as const;

export interface PasswordValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  /** The account has a password, so the current one is asked for. */
  withPassword: boolean;
}

/** The new password is held to sign-in's rule, so nobody sets one they cannot sign in with. */
export const PASSWORD_RULES: readonly FormRule<PasswordValues>[] = [
  ({ newPassword, confirmPassword }) => newPassword !== confirmPassword && PASSWORD_TEXTS.mismatch,
  ({ oldPassword, newPassword, confirmPassword, withPassword }) =>
    (confirmPassword === '' || newPassword === '' || (withPassword && oldPassword === '')) && PASSWORD_TEXTS.empty,
  ({ newPassword }) => newPassword.length < 8 && PASSWORD_TEXTS.tooShort,
];

export const EMAIL_TEXTS = {
  empty: 'Enter new email',
  invalid: 'Invalid Email Id',
  taken: 'This email already exist.',
  invalidToken: 'Invalid Token',
  sent: "We've sent a verification\n email to your new email ID",
} as const;

/** The sign-in's lenient address check: "+" and long endings such as ".info" pass. */
export const EMAIL_RULES: readonly FormRule<{ userNewEmail: string }>[] = [
  ({ userNewEmail }) => userNewEmail.trim() === '' && EMAIL_TEXTS.empty,
  ({ userNewEmail }) => !isValidEmail(userNewEmail) && EMAIL_TEXTS.invalid,
];

// ---- Deletion ----

export const DELETE_TEXTS = {
  passwordMissing: 'Enter your password',
  confirm: 'Are you sure you want to delete you account?',
} as const;

// ---- Contact ----

export const MESSAGE_MISSING = 'Please enter your message';
export const TICKET_RAISED = 'Ticket Raised Successfully! Check the tools section to keep a track of all your tickets.';

/** The support details of a `contact` record; empty when the reply has none. */
export function contactOf(contact: unknown): ContactDetails {
  if (!isRecord(contact)) return { mobile_number: '', email: '' };
  return { mobile_number: textOf(contact.mobile_number), email: textOf(contact.email) };
}

/** One row per number, split at ",", untrimmed; no rows for no numbers. */
export const phoneRows = (numbers: string): string[] => (numbers === '' ? [] : numbers.split(','));
