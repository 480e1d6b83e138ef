// The coach's earnings requests and the reads drawn from them: the months,
// one month's split and its single earnings.
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { get_trainer_earnings_by_month, get_trainer_earnings_by_month_details, get_trainer_monthwise_earnings } from '@/core/api/endpoints';
import { isRecord, listIn, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import { numberOf, ZERO_SPLIT, type EarningEntry, type MonthEarning, type MonthEarningSplit } from './records';

/**
 * Defines three authenticated form posts and how their replies become month rows, a month's split
 * and single earnings. Each read pairs a key with its request, a `select` that turns untyped reply
 * fields into typed ones, and a `refused` value to show when the server says no. The month and
 * year texts go into both the key and the request body, so the two must change together. The
 * screens hand these reads to `useScreenQuery` and format the results with the helpers in
 * `records`.
 */
export const earningKeys = queryKeys('packages', {
  earningMonths: noInputs,
  // The texts are used as passed, so "3" and "03" give two different keys although they name the
  // same month.
  earningSplit: (month: string, year: string) => [month, year],
  earningEntries: (month: string, year: string) => [month, year],
});

/**
 * Both fields stay `unknown` because `trainer_all_earnings` has two shapes: a list in the months
 * reply, one record in the split reply. Each `select` narrows it before reading.
 */
export interface EarningsReply extends ApiReply {
  trainer_all_earnings?: unknown;
  earning_array?: unknown;
}

const months = (): Promise<ApiResult<EarningsReply>> => postForm<EarningsReply>(get_trainer_monthwise_earnings, {}, { auth: true });

/** The months with earnings; a refusal shows none. */
export const monthsRead = () =>
  read({
    key: earningKeys.earningMonths(),
    send: months,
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
    key: earningKeys.earningSplit(month, year),
    send: () => postForm<EarningsReply>(get_trainer_earnings_by_month, { month, year }, { auth: true }),
    select: (reply: EarningsReply): MonthEarningSplit | undefined => {
      const split = reply.trainer_all_earnings;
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
    key: earningKeys.earningEntries(month, year),
    send: () => postForm<EarningsReply>(get_trainer_earnings_by_month_details, { month, year }, { auth: true }),
    // `amount` stays text here, unlike the month totals, so it reaches the row card without being
    // rounded to two decimals.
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
