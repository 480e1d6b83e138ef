// Rules of sign-up that do not depend on the screen: what a user name may
// hold, the forms' choices and checks, height and weight in either unit, the
// certificates' wire text and how the referral step shows an inviter.
import dayjs from 'dayjs';
import { FEATURES } from '@/app/config/features';
import type { FormRule } from '@/app/query/useForm';
import { isTrainer, type UserData } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { CM_PER_INCH, LBS_PER_KG } from '@/core/utils/units';
import type { WelcomeScreenParams } from './params';
import type { CertificateEntry, ClientEntries, TrainerEntries, UnitPreference } from './records';
import { ACTIVITY_LEVELS, SHORT_GOALS, WEIGHT_GOALS } from '@/features/shared/bodyComposition';

/**
 * Characters a user name may not hold; they are dropped as they are typed.
 * Letters, digits, full stops, underscores and blanks stay.
 */
export const USERNAME_REMOVED = '`~!@#$\u20B9%^&*()|+-=?;:\'",<>{}[]\\/';

export function cleanUsername(text: string): string {
  let kept = '';
  for (const character of text) if (!USERNAME_REMOVED.includes(character)) kept += character;
  return kept;
}

export interface Option {
  label: string;
  value: string;
}

export const GENDER_OPTIONS: readonly Option[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

export { ACTIVITY_LEVELS };

/** Goal percentages, sent unchanged as `goal` / `fitness_goal`. */
export const FITNESS_GOALS: readonly Option[] = SHORT_GOALS;

export const FITNESS_LEVELS: readonly Option[] = [
  { label: 'Beginner', value: 'Beginner' },
  { label: 'Intermediate', value: 'Intermediate' },
  { label: 'Advanced', value: 'Advanced' },
];

export const labelOf = (options: readonly Option[], value: string) => options.find((option) => option.value === value)?.label ?? '';

/** The local calendar date as "YYYY-MM-DD". */
export function localDateText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Only a coach's record leads to the coach's welcome. */
export const welcomeParamsOf = (record: Pick<UserData, 'user_type'> | null): WelcomeScreenParams => ({
  userType: isTrainer(record) ? 'trainer' : 'customer',
});

/** The guided tour runs after sign-up, except in booking editions leaving the referral step. */
export const tourFlagAfterReferral = (): string => (FEATURES.includes('bookingApp') ? 'false' : 'true');

// Height and weight as the profile forms send them. Where the unit is chosen
// above the fields, a switch converts what they show ("180" cm must not leave
// as 180 feet); where it is picked after the number, it only names its unit.

/** Typed digits (and at most one point) as a number; null for empty or anything else. */
function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** At most `decimals` places, without trailing zeros ("180.0" is "180"). */
function shortText(value: number, decimals: number): string {
  return String(Number(value.toFixed(decimals)));
}

export type HeightUnit = 'cms' | 'feet';
export type WeightUnit = 'kg' | 'lbs';

/** A typed weight in the other unit, one factor both ways; empty or unreadable text clears. */
export function convertWeight(text: string, from: WeightUnit, to: WeightUnit): string {
  if (from === to) return text;
  const value = readNumber(text);
  if (value === null) return '';
  return shortText(to === 'lbs' ? value * LBS_PER_KG : value / LBS_PER_KG, 1);
}

/**
 * Feet and inches as centimetres with one decimal: 5 ft 1 in and 5 ft 10 in
 * stay apart, and empty inches count as none. Null when the feet are unreadable.
 */
export function centimetresOf(feet: string, inches: string): string | null {
  const wholeFeet = readNumber(feet);
  const moreInches = inches.trim() === '' ? 0 : readNumber(inches);
  if (wholeFeet === null || moreInches === null) return null;
  return shortText((wholeFeet * 12 + moreInches) * CM_PER_INCH, 1);
}

/**
 * An imperial height as the profile record holds it, the feet, a point and the
 * inches as two whole numbers, here always with two digits: 5 ft 1 in is
 * "5.01", never the "5.1" that a reader could take for 5 ft 10 in, and empty
 * inches are "5.00". A dozen inches or more carry over to the feet. Null when
 * the feet are unreadable.
 */
export function feetPointInchesOf(feet: string, inches: string): string | null {
  const wholeFeet = readNumber(feet);
  const moreInches = inches.trim() === '' ? 0 : readNumber(inches);
  if (wholeFeet === null || moreInches === null) return null;
  const totalInches = Math.round(wholeFeet * 12 + moreInches);
  return `${Math.floor(totalInches / 12)}.${String(totalInches % 12).padStart(2, '0')}`;
}

/** Centimetres as whole feet and rounded inches (12 inches carry over); empty when unreadable. */
export function feetAndInchesOf(centimetres: string): { feet: string; inches: string } {
  const value = readNumber(centimetres);
  if (value === null) return { feet: '', inches: '' };
  let totalInches = Math.round(value / CM_PER_INCH);
  const feet = Math.floor(totalInches / 12);
  totalInches -= feet * 12;
  return { feet: String(feet), inches: String(totalInches) };
}

/** Whole centimetres of feet and inches, for the metric field; empty when unreadable. */
export function wholeCentimetresOf(feet: string, inches: string): string {
  const centimetres = centimetresOf(feet, inches);
  return centimetres === null ? '' : String(Math.round(Number(centimetres)));
}

/** Only digits, as the number pads type (a browser keyboard may type more). */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** Digits and one decimal point. */
export function decimalOnly(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  return point === -1 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

// How the referral step shows an inviter and compares codes.

/**
 * A name in title case: lower-cased and trimmed, then each run that starts
 * with a letter, digit or underscore gets a capital ("aBC-def gHI" → "Abc-def Ghi").
 */
export function titleCase(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  return name
    .toLowerCase()
    .trim()
    .replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** "DD MMM YYYY"; nothing for a missing or unreadable date. */
export function joinedOn(dateCreated: unknown): string {
  if (typeof dateCreated !== 'string' || dateCreated.trim() === '') return '';
  const date = dayjs(dateCreated.trim());
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}

/** The code as it is sent: upper-cased, nothing else changed. */
export const codeToSend = (typed: string): string => typed.toUpperCase();

/** True when the typed code is the user's own, whatever its letter case. */
export const isOwnCode = (typed: string, own: string): boolean => own !== '' && codeToSend(typed) === own.toUpperCase();

/** Only the exact "+91" is India. */
export const currencyOf = (countryCode: string) => (countryCode === '+91' ? 'Indian Rupees' : '');

// The wizard's last step.
const asOptions = (labels: readonly string[]): Option[] => labels.map((label) => ({ label, value: label }));

export const HEIGHT_UNITS = asOptions(['cms', 'feet']);
export const WEIGHT_UNITS = asOptions(['kg', 'lbs']);
export const TRAINING_DURATIONS = asOptions(['Less than a year', '1-2 Years', '3-4 Years', '5+ Years']);
export const WATER_QUANTITIES = asOptions([
  '250 ml (~ 1 Glass)',
  '500 ml (~ 2 Glasses)',
  '750 ml (~ 3 Glasses)',
  '1 Litre (~ 4 Glasses)',
  '1-2 Litres',
  '2-3 Litres',
  '3+ Litres',
]);

/** A body value from the record; the text "undefined" some records hold counts as none. */
export const bodyValueOf = (value: unknown) => {
  const text = textOf(value);
  return text === 'undefined' ? '' : text;
};

/**
 * The unit a prefilled value was saved in, so it is sent back in that unit;
 * without a prefilled value the defaults "feet" and "kg" stand.
 */
export function startingUnits(record: UserData | undefined, height: string, weight: string): { height: HeightUnit; weight: WeightUnit } {
  return {
    height: height !== '' && record?.height_unit === 'cms' ? 'cms' : 'feet',
    weight: weight !== '' && record?.weight_unit === 'lbs' ? 'lbs' : 'kg',
  };
}

/** A picture that already lives on the web is sent as it is: only a local pick is uploaded. */
export const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

// A client's profile completion.

export const CLIENT_GOALS: readonly Option[] = WEIGHT_GOALS;

/** Typed numbers follow the unit: a switch converts them instead of relabelling them. */
export function unitSwitch(entries: ClientEntries, next: UnitPreference): Partial<ClientEntries> {
  if (next === entries.unitPreference) return {};
  if (next === 'metric') {
    return {
      unitPreference: next,
      heightFeet: wholeCentimetresOf(entries.heightFeet, entries.heightInches),
      heightInches: '',
      weight: convertWeight(entries.weight, 'lbs', 'kg'),
    };
  }
  const { feet, inches } = feetAndInchesOf(entries.heightFeet);
  // The feet field holds one digit: a height it cannot show is cleared.
  const fits = feet.length <= 1;
  return { unitPreference: next, heightFeet: fits ? feet : '', heightInches: fits ? inches : '', weight: convertWeight(entries.weight, 'kg', 'lbs') };
}

/**
 * Height leaves in the chosen system, as the record's readers split it at the
 * point: feet and two-digit inches for imperial ("5.01" and "5.10" stay apart),
 * centimetres for metric. A unit switch has converted the fields already.
 */
export function bodyFields({
  unitPreference,
  heightFeet,
  heightInches,
  weight,
}: Pick<ClientEntries, 'unitPreference' | 'heightFeet' | 'heightInches' | 'weight'>) {
  const imperial = unitPreference === 'imperial';
  return {
    height: imperial ? (feetPointInchesOf(heightFeet, heightInches) ?? '') : heightFeet,
    weight,
    height_unit: imperial ? ('feet' as const) : ('cms' as const),
    weight_unit: imperial ? ('lbs' as const) : ('kg' as const),
    unit_preference: unitPreference,
  };
}

// The trainer application's certificates and their wire text "title,address|...".

/** An empty entry whose id no other entry holds. */
export function newCertificateEntry(existing: readonly CertificateEntry[], random: () => number = Math.random): CertificateEntry {
  const taken = new Set(existing.map((entry) => entry.index));
  let index = Math.floor(random() * 1000) + 1;
  // A thousand ids are plenty for a hand-made list; walk on from a taken one.
  while (taken.has(index)) index = (index % 1000) + 1;
  return { index, title: '', uri: '' };
}

/** The separators of the wire text, which a title may not hold. */
const SEPARATORS = /[,|]/;
export const TITLE_SEPARATOR_MESSAGE = 'A certificate title cannot contain "," or "|". Please remove them and save again.';

/** The entries whose picture will be sent: an entry without one is left out. */
export const entriesToUpload = (entries: readonly CertificateEntry[]) => entries.filter((entry) => entry.uri !== '');

/** A titled entry without a picture would be left out unseen: the trainer is asked first. */
export const hasTitleWithoutPicture = (entries: readonly CertificateEntry[]) => entries.some((entry) => entry.uri === '' && entry.title.trim() !== '');
export const PICTURE_MISSING_MESSAGE = 'Please add a picture to every certificate with a title, or delete it, and save again.';

/** True when a title that goes out would break the wire text. */
export const hasSeparatorInTitle = (entries: readonly CertificateEntry[]) => entriesToUpload(entries).some((entry) => SEPARATORS.test(entry.title));

// The forms' checks, each table in the order the screen tells its texts.

export const COMPULSORY_FIELDS = 'Fields marked with * are compulsory';
export const ALL_FIELDS = 'All fields are compulsory';

export interface RegistrationValues {
  name: string;
  username: string;
}

export const REGISTRATION_RULES: readonly FormRule<RegistrationValues>[] = [({ name, username }) => (name === '' || username === '') && ALL_FIELDS];

/** The client's first view; the birthday, place, height and weight are compulsory, the inches and gender not. */
export const CLIENT_BODY_RULES: readonly FormRule<ClientEntries>[] = [
  (entries) => [entries.selectedImage, entries.dob, entries.location, entries.heightFeet, entries.weight].includes('') && COMPULSORY_FIELDS,
];

export const CLIENT_GOAL_RULES: readonly FormRule<ClientEntries>[] = [({ activityLevel, goal }) => (activityLevel === '' || goal === '') && COMPULSORY_FIELDS];

/** The coach's first view; the bio and the social names are optional. */
export const TRAINER_PROFILE_RULES: readonly FormRule<TrainerEntries>[] = [
  ({ selectedImage, location }) => (selectedImage === '' || location === '') && COMPULSORY_FIELDS,
];

export const TRAINER_EXPERIENCE_RULES: readonly FormRule<TrainerEntries>[] = [
  ({ years, month, selectedExpertise }) => (years === '' || month === '' || selectedExpertise.length === 0) && COMPULSORY_FIELDS,
  ({ certificatesArray }) => hasSeparatorInTitle(certificatesArray) && TITLE_SEPARATOR_MESSAGE,
  ({ certificatesArray }) => hasTitleWithoutPicture(certificatesArray) && PICTURE_MISSING_MESSAGE,
];

/** What the coach is told when some certificate pictures did not go. */
export function failedUploadsMessage(failed: readonly CertificateEntry[]): string {
  const titles = failed.map((entry) => `"${entry.title}"`).join(', ');
  return failed.length === 1
    ? `The certificate ${titles} could not be uploaded and was left out of your application.`
    : `The certificates ${titles} could not be uploaded and were left out of your application.`;
}
