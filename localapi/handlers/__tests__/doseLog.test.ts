/*
 * Checks the dose history of a medicine: how it is grouped, that a changed taken mark shows up in
 * it, and when no log is given. The clock is the real one, so expected dates are worked out from
 * today instead of being written down.
 */
import dayjs from 'dayjs';
import { changeMedicineTakenStatus, getLogHistory } from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';

const CLIENT = 'tok-client-7f3a9c';
const NEWCOMER = 'tok-newcomer-5e1f77';

/**
 * The two date formats differ: month is day first, like 01-03-2026, while the days inside are year
 * first.
 */
type Month = { month: string; month_data: { date: string; data: Record<string, string>[] }[] };

const logOf = async (medicine_id: string, auth_token = CLIENT) => postReply(getLogHistory, { auth_token, medicine_id });

describe('a medicine’s dose log', () => {
  it('groups its dated doses by month and day, newest first, each month named by its first day', async () => {
    const reply = await logOf('62');
    expect(reply.status).toBe(1);
    const months = reply.log_history_data as Month[];
    const days = months.flatMap((month) => month.month_data.map((day) => day.date));
    // Year-first dates sort as text in date order, so reversing the sorted copy gives newest
    // first. The days of all months are joined beforehand, so the order of the months is checked
    // as well.
    expect(days).toEqual([...days].sort().reverse());
    expect(months.length).toBeGreaterThanOrEqual(2);
    for (const { month, month_data } of months) {
      expect(month).toMatch(/^01-\d{2}-\d{4}$/);
      // Rebuilds the month key from the day: 2026-03-05 gives 01-03-2026, so a day filed under the
      // wrong month fails.
      for (const day of month_data) expect(`01-${day.date.slice(5, 7)}-${day.date.slice(0, 4)}`).toBe(month);
    }
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    // Days run newest first, but the doses within a day run from morning to evening. A missing day
    // becomes an empty list and fails the comparison below.
    const doses = months.flatMap((month) => month.month_data).find((day) => day.date === yesterday)?.data ?? [];
    expect(doses.map((dose) => [dose.medicines_supplements_id, dose.dose_time])).toEqual([
      ['62', '8:00 AM'],
      ['62', '8:00 PM'],
    ]);
  });

  it('holds what a taken post set', async () => {
    await postReply(changeMedicineTakenStatus, { auth_token: CLIENT, log_history_id: '7101', taken: '0' });
    const months = (await logOf('62')).log_history_data as Month[];
    // The dose is looked up by its id over all months and days, since its date moves with the
    // seed.
    const dose = months.flatMap((month) => month.month_data.flatMap((day) => day.data)).find((row) => row.log_history_id === '7101');
    expect(dose?.taken).toBe('0');
  });

  // Status 3 means the medicine is the caller's but has no log, while 0 refuses an unknown or
  // foreign one. In both cases log_history_data is left out, not sent empty.
  it.each([
    ['another account’s medicine', '62', NEWCOMER, 0],
    ['an unknown medicine', '999', CLIENT, 0],
    ['a medicine without a log', '63', CLIENT, 3],
  ])('%s: no log', async (_case, medicine, token, status) => {
    const reply = await logOf(medicine, token);
    expect(reply.status).toBe(status);
    expect(reply.log_history_data).toBeUndefined();
  });
});
