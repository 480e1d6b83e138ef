// Rules of sign-up completion that do not depend on the screen.
import { FEATURES } from '@/app/config/features';
import { isTrainer, type UserData } from '@/core/session/userData';
import type { WelcomeScreenParams } from './params';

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

/** Activity factors, sent unchanged as `activity_level`. */
export const ACTIVITY_LEVELS: readonly Option[] = [
  { label: 'Sedentary', value: '1.2' },
  { label: 'Lightly Active', value: '1.375' },
  { label: 'Moderately Active', value: '1.55' },
  { label: 'Very Active', value: '1.725' },
  { label: 'Super Active', value: '1.9' },
];

/** Goal percentages, sent unchanged as `goal` / `fitness_goal`. */
export const FITNESS_GOALS: readonly Option[] = [
  { label: 'Fat Loss', value: '-15' },
  { label: 'Maintenance', value: '0' },
  { label: 'Muscle Gain', value: '10' },
  { label: 'Bulk', value: '15' },
];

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
