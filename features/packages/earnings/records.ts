// The coach's earnings as the server counts them: the months, one month's
// split, and its single earnings, with how each is written.
import dayjs from 'dayjs';
import { textOf } from '@/core/utils/text';

export interface MonthEarning {
  /** As sent (3, "3" or "03"): passed on unchanged. */
  month: string | number;
  year: string | number;
  grand_total: number;
}

export interface MonthEarningSplit {
  totalEarningsThisMonth: number;
  thisMonthPaidViaMorvix: number;
  markedAsPaid: number;
  sweatmatePayments: number;
  coachingPackagesPayments: number;
  otherPayments: number;
}

export interface EarningEntry {
  name: string;
  profile_image: string;
  title: string;
  program_name: string;
  package_title: string;
  type: string;
  amount: string;
  created_at: string;
}

export const ZERO_SPLIT: MonthEarningSplit = {
  totalEarningsThisMonth: 0,
  thisMonthPaidViaMorvix: 0,
  markedAsPaid: 0,
  sweatmatePayments: 0,
  coachingPackagesPayments: 0,
  otherPayments: 0,
};

/** A number sent as a number or as its text; NaN for anything else. */
export const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** Two decimals (120 gives 120.00); an amount that is no number shows as a dash, never "NaN". */
export function money(value: unknown): string {
  const n = numberOf(value);
  return Number.isFinite(n) ? n.toFixed(2) : '-';
}

/** A month number read as "MM" and written "MMMM" (November) or "MMM" (Nov); "" for no month. */
export function monthName(month: unknown, form: 'MMMM' | 'MMM'): string {
  const text = textOf(month).trim().padStart(2, '0');
  const parsed = dayjs(`2000-${text}-01`);
  return /^\d{2}$/.test(text) && Number(text) >= 1 && Number(text) <= 12 && parsed.isValid() ? parsed.format(form) : '';
}

export const monthLabel = (month: unknown, year: unknown) => `${monthName(month, 'MMMM')} ${textOf(year)}`;
export const weeklyTitle = (month: unknown, year: unknown) => `${monthName(month, 'MMM')} ${textOf(year)} Income`;

export const entryTitle = (entry: Pick<EarningEntry, 'title' | 'program_name' | 'package_title'>): string =>
  [entry.title, entry.program_name, entry.package_title].find((text) => text !== '') ?? '';

export const entryDate = (createdAt: string) => (dayjs(createdAt).isValid() ? dayjs(createdAt).format('DD MMM YY') : '');
export const entryTime = (createdAt: string) => (dayjs(createdAt).isValid() ? dayjs(createdAt).format('hh:mm A') : '');
