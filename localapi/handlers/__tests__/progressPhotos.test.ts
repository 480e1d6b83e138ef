/*
 * Checks how one client's progress photos are listed, added and replaced in the tracker. A day's
 * photos are one text of addresses joined by commas: adding puts one more address on the day,
 * while updating replaces the whole list. The photo list and the tracker's own day view must give
 * the same text. The expected dates count back from the day of the run, so the seeded photos have
 * to do the same.
 */
import dayjs from 'dayjs';
import { add_daily_tracker_data, get_all_progress_photos, get_vitalog_data_by_date, update_progress_photo } from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';

const client = String(demoClient().auth_token);
const coach = String(demoTrainer().auth_token);
/**
 * The newest day with photos, which the list therefore puts first.
 */
const LATEST = dayjs().subtract(20, 'day').format('YYYY-MM-DD');

type Row = { date: string; media_path: string };
const photoRows = async (auth_token = client) => (await postReply(get_all_progress_photos, { auth_token, app_users_id: '101' })).progress_photo_data as Row[];

describe('the progress photos the tracker keeps', () => {
  it('lists each day with photos newest first, dated with its first photo’s time, the addresses on this server', async () => {
    const rows = await photoRows(coach);
    expect(rows.map((row) => row.date)).toEqual([
      `${LATEST} 07:45:00`,
      `${dayjs().subtract(48, 'day').format('YYYY-MM-DD')} 08:10:00`,
      `${dayjs().subtract(90, 'day').format('YYYY-MM-DD')} 18:30:00`,
    ]);
    // Since [^,]+ cannot cross a comma, the pattern accepts exactly two addresses, front before
    // side.
    expect(rows[0].media_path).toMatch(/^http:\/\/[^,]+\/storage\/samples\/progress-front\.png,http:\/\/[^,]+\/storage\/samples\/progress-side\.png$/);
    // The tracker's day shows the same list.
    const day = await postReply(get_vitalog_data_by_date, { auth_token: client, app_users_id: '101', date: LATEST });
    // A day can hold several entries of one type, so the last one is compared.
    expect((day.daily_tracker_data as { type: string; value: string }[]).filter((entry) => entry.type === 'progress_photo').at(-1)?.value).toBe(
      rows[0].media_path,
    );
    expect((await postReply(get_all_progress_photos, { auth_token: String(otherTrainer().auth_token), app_users_id: '101' })).status).toBe(0);
  });

  it('adds one address to a day, and replaces a day’s list by its listed date-time; an emptied day stays listed', async () => {
    await postReply(add_daily_tracker_data, { auth_token: client, app_users_id: '101', date: LATEST, progress_photo: 'https://cdn.test/new.png' });
    // Two seeded addresses and the added one make three.
    expect((await photoRows())[0].media_path.split(',')).toHaveLength(3);
    // The date goes back in the date-time form the list gave, although the add above used the bare
    // day. Both must reach the same day.
    expect((await postReply(update_progress_photo, { auth_token: client, app_users_id: '101', date: `${LATEST} 07:45:00`, progress_photo: '' })).status).toBe(
      1,
    );
    expect((await photoRows())[0]).toEqual({ date: `${LATEST} 07:45:00`, media_path: '' });
  });

  // A comma inside an address would read back as two photos. Empty text is refused when adding,
  // though an update accepts it to clear a day.
  it.each([
    ['an address holding a comma', add_daily_tracker_data, { date: LATEST, progress_photo: 'a,b.png' }],
    ['no address', add_daily_tracker_data, { date: LATEST, progress_photo: '' }],
    ['a list with a blank', update_progress_photo, { date: LATEST, progress_photo: 'a.png,,b.png' }],
    ['a date that is no day', update_progress_photo, { date: '20 days ago', progress_photo: 'a.png' }],
  ])('refuses %s and keeps the day as it was', async (_case, endpoint, fields) => {
    const before = await photoRows();
    expect((await postReply(endpoint, { auth_token: client, app_users_id: '101', ...fields })).status).toBe(0);
    expect(await photoRows()).toEqual(before);
  });
});
