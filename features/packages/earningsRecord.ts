// The coach's earnings as the server counts them: the months, one month's
// split, and its single earnings, with how each is written.
import dayjs from 'dayjs';
import { read } from '@/app/query/read';
import { get_trainer_earnings_by_month, get_trainer_earnings_by_month_details, get_trainer_monthwise_earnings } from '@/core/api/endpoints';
import { isRecord, listIn, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';

/**
 * Holds the earnings shapes, the helpers that write them and the three reads that fetch them. A
 * reply passes through a read's `select`, which turns untyped fields into text or numbers, and the
 * helpers later turn those into labels, amounts and dates. The screens in the `earnings` folder
 * import the like-named items from their own `api` and `records`, so a change made here doesn't
 * reach them. The reads here use plain array keys, where that `api` builds its keys with
 * `queryKeys`.
 */
export interface MonthEarning {
  /** As sent (3, "3" or "03"): passed on unchanged. */
  month: string | number;
  year: string | number;
  /**
   * NaN when the server sent no number, so pass it through `money` before showing it.
   */
  grand_total: number;
}

/**
 * Each figure is copied from its own reply field; nothing checks that the parts add up to the
 * total.
 */
export interface MonthEarningSplit {
  totalEarningsThisMonth: number;
  thisMonthPaidViaMorvix: number;
  markedAsPaid: number;
  sweatmatePayments: number;
  coachingPackagesPayments: number;
  otherPayments: number;
}

/**
 * All text, the amount included, as `monthEntriesRead` puts each field through `textOf`.
 */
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

/**
 * One shared object, returned as it is for a refusal, so callers must not change its fields.
 */
export const ZERO_SPLIT: MonthEarningSplit = {
  totalEarningsThisMonth: 0,
  thisMonthPaidViaMorvix: 0,
  markedAsPaid: 0,
  sweatmatePayments: 0,
  coachingPackagesPayments: 0,
  otherPayments: 0,
};

/**
 * The blank check matters because `Number('')` is 0: without it an empty field would count as a
 * real zero. "12.5" gives 12.5, while "abc" gives NaN.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);

/** Two decimals (120 gives 120.00); an amount that is no number shows as a dash, never "NaN". */
export function money(value: unknown): string {
  const n = numberOf(value);
  // `isFinite` also turns away the infinities, which `toFixed` would write out as words.
  return Number.isFinite(n) ? n.toFixed(2) : '-';
}

/** A month number read as "MM" and written "MMMM" (November) or "MMM" (Nov); "" for no month. */
export function monthName(month: unknown, form: 'MMMM' | 'MMM'): string {
  // Padding lets 3, "3" and "03" all become "03". A longer text such as "003" is left as it is and
  // fails the two-digit test below.
  const text = textOf(month).trim().padStart(2, '0');
  // The year and day only complete a date that can be parsed; the 1st exists in every month.
  const parsed = dayjs(`2000-${text}-01`);
  return /^\d{2}$/.test(text) && Number(text) >= 1 && Number(text) <= 12 && parsed.isValid() ? parsed.format(form) : '';
}

export const monthLabel = (month: unknown, year: unknown) => `${monthName(month, 'MMMM')} ${textOf(year)}`;
export const weeklyTitle = (month: unknown, year: unknown) => `${monthName(month, 'MMM')} ${textOf(year)} Income`;

/**
 * The first text that isn't empty wins, in this order: with no title, a `program_name` of "Yoga"
 * is shown even if `package_title` is set too. All three empty give "".
 */
export const entryTitle = (entry: Pick<EarningEntry, 'title' | 'program_name' | 'package_title'>): string =>
  [entry.title, entry.program_name, entry.package_title].find((text) => text !== '') ?? '';

/**
 * An unreadable or empty time gives "" in place of dayjs's "Invalid Date"; 5 November 2024 gives
 * "05 Nov 24".
 */
export const entryDate = (createdAt: string) => (dayjs(createdAt).isValid() ? dayjs(createdAt).format('DD MMM YY') : '');
/**
 * Twelve-hour clock, so 14:05 reads "02:05 PM".
 */
export const entryTime = (createdAt: string) => (dayjs(createdAt).isValid() ? dayjs(createdAt).format('hh:mm A') : '');

export interface EarningsReply extends ApiReply {
  trainer_all_earnings?: unknown;
  earning_array?: unknown;
}

const months = (): Promise<ApiResult<EarningsReply>> => postForm<EarningsReply>(get_trainer_monthwise_earnings, {}, { auth: true });

/** The months with earnings; a refusal shows none. */
export const monthsRead = () =>
  read({
    key: ['earningMonths'],
    send: months,
    // A numeric month or year stays a number and anything else becomes text, so "03" keeps its
    // zero for the later request. When `listIn` finds no list the result is undefined, not an
    // empty list.
    select: (reply: EarningsReply): MonthEarning[] | undefined =>
      listIn<Record<string, unknown>>(reply.trainer_all_earnings)?.map((row) => ({
        month: typeof row.month === 'number' ? row.month : textOf(row.month),
        year: typeof row.year === 'number' ? row.year : textOf(row.year),
        grand_total: numberOf(row.grand_total),
      })),
    refused: (): MonthEarning[] => [],
  });

/** One month's split; a refusal shows every figure as 0. */
export const monthSplitRead = (month: string, year: string) =>
  read({
    key: ['earningSplit', month, year],
    send: () => postForm<EarningsReply>(get_trainer_earnings_by_month, { month, year }, { auth: true }),
    select: (reply: EarningsReply): MonthEarningSplit | undefined => {
      const split = reply.trainer_all_earnings;
      // `trainer_all_earnings` is a list in the months reply, so its shape is checked before any
      // figure is read.
      if (!isRecord(split)) return undefined;
      return {
        totalEarningsThisMonth: numberOf(split.grand_total),
        thisMonthPaidViaMorvix: numberOf(split.paid_by_morvix),
        markedAsPaid: numberOf(split.manually_paid),
        sweatmatePayments: numberOf(split.sweatmate),
        coachingPackagesPayments: numberOf(split.coaching_packages),
        otherPayments: numberOf(split.other),
      };
    },
    refused: (): MonthEarningSplit => ZERO_SPLIT,
  });

/** The month's single earnings; a refusal shows none. */
export const monthEntriesRead = (month: string, year: string) =>
  read({
    key: ['earningEntries', month, year],
    send: () => postForm<EarningsReply>(get_trainer_earnings_by_month_details, { month, year }, { auth: true }),
    select: (reply: EarningsReply): EarningEntry[] | undefined =>
      listIn<Record<string, unknown>>(reply.earning_array)?.map((row) => ({
        name: textOf(row.name),
        profile_image: textOf(row.profile_image),
        title: textOf(row.title),
        program_name: textOf(row.program_name),
        package_title: textOf(row.package_title),
        type: textOf(row.type),
        amount: textOf(row.amount),
        created_at: textOf(row.created_at),
      })),
    refused: (): EarningEntry[] => [],
  });
