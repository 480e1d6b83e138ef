/*
 * Checks the reads behind the client's home screen and the blog feed, through the same postForm
 * call the app uses. The first tests cover refusals and the merging of today's sessions from two
 * sources; the last one follows the links in the feed to the pictures.
 */
import { SETTINGS } from '@/core/config/settings';
import { get_user_home_data, get_user_invoices, track_workout_planner_date_new } from '@/core/api/endpoints';
import { postForm } from '@/core/api/request';
import { localApi } from '@/test/localApi';
import { demoClient, demoTrainer } from '@/test/users';

const client = demoClient();

describe('the client home’s reads', () => {
  // The three refusals differ: another user's id, an account that is not a client, and a date that
  // is not year-month-day.
  it('answer only the caller’s own records', async () => {
    const other = await postForm(get_user_invoices, { auth_token: client.auth_token, app_users_id: '201' });
    expect(other.status).toBe(0);
    const none = await postForm(track_workout_planner_date_new, { auth_token: demoTrainer().auth_token, date: '2026-03-05' });
    expect(none.status).toBe(0);
    const bad = await postForm(track_workout_planner_date_new, { auth_token: client.auth_token, date: '05/03/2026' });
    expect(bad.status).toBe(0);
  });

  it('keep the shell’s reading of today’s sessions and add the home’s', async () => {
    // The row is put straight into the local data before the request. It must come back first,
    // with the home's own sessions after it, which is why the length has to exceed 1.
    localApi.db.todaySessions['101'] = [{ session_id: 'rated', start_time: '07:00:00', is_attend: '1', is_feedback: '0' }];
    const result = await postForm<{ today_session?: { session_id: string }[]; trainers_data?: unknown[]; all_trainers_data?: unknown[] }>(get_user_home_data, {
      auth_token: client.auth_token,
      user_timezone: 'UTC',
    });
    expect(result.kind).toBe('success');
    // The expectation above already fails on another kind; this return lets TypeScript narrow the
    // result so that reply can be read.
    if (result.kind !== 'success') return;
    expect(result.reply.today_session?.[0].session_id).toBe('rated');
    expect(result.reply.today_session?.length).toBeGreaterThan(1);
    expect(result.reply.trainers_data).toHaveLength(3);
    expect(result.reply.all_trainers_data).toHaveLength(7);
  });
});

describe('the blog feed', () => {
  it('serves WordPress posts whose media links lead to each post’s picture', async () => {
    const posts = (await (await fetch(SETTINGS.WebBlogs)).json()) as { id: number; guid: { rendered: string }; _links: Record<string, { href: string }[]> }[];
    expect(posts.map((post) => post.id)).toEqual([311, 312, 313]);
    expect(posts[0].guid.rendered).toMatch(/^http:\/\/localhost:\d+\/storage\/samples\/page-1\.html$/);
    // The link is fetched as the feed gives it, so a wrong address fails the test. A post without
    // a picture, the one at index 2, answers an empty list, not an error.
    const media = async (index: number) => (await (await fetch(posts[index]._links['wp:attachment'][0].href)).json()) as { guid: { rendered: string } }[];
    expect((await media(0))[0].guid.rendered).toMatch(/\/storage\/samples\/workout\.png$/);
    expect(await media(2)).toEqual([]);
  });
});
