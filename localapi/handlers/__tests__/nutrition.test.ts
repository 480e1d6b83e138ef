/*
 * Checks the dish search, the reading of a client's meal day, and the writing of meal lines and
 * comments. Reading is open to the client and its coach and refused to others. Changing a comment
 * is narrower: the client can read the coach's comment on its own day but cannot edit or delete
 * it.
 */
import {
  add_comment_daily_meal,
  add_nutrition_meal_template_data,
  delete_comment_daily_meal,
  get_daily_meals,
  get_meal_data_by_id,
  get_search_dishes_data,
  update_comment_daily_meal,
} from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherClient, otherTrainer } from '@/test/users';

const client = String(demoClient().auth_token);
const coach = String(demoTrainer().auth_token);
/**
 * One unrelated client and one unrelated coach, so the cases show that being a coach is not enough
 * to read the day.
 */
const strangers = [String(otherClient().auth_token), String(otherTrainer().auth_token)];

describe('the nutrition records', () => {
  it('finds dishes of distinct names, each with its sizes, and no dish for a blank keyword', async () => {
    const reply = await postReply(get_search_dishes_data, { auth_token: client, keyword: 'a' });
    // A lone space counts as no keyword and gives status 0, not the whole list of dishes.
    const all = (await postReply(get_search_dishes_data, { auth_token: client, keyword: ' ' })).status;
    expect(all).toBe(0);
    const names = new Set((reply.search_data as { dish_name: string; size: unknown[] }[]).map((dish) => dish.dish_name));
    // A set drops repeats, so equal sizes mean that no dish name came twice.
    expect(names.size).toBe((reply.search_data as unknown[]).length);
    expect((reply.search_data as { size: unknown[] }[]).every((dish) => dish.size.length > 0)).toBe(true);
  });

  it.each<[string, string, number]>([
    ['the client', client, 1],
    ['the client’s coach', coach, 1],
    ...strangers.map((token): [string, string, number] => ['someone else', token, 0]),
  ])('lets %s read the tracked day', async (_who, auth_token, status) => {
    expect((await postReply(get_daily_meals, { auth_token, meal_id: '6602', app_users_id: '101' })).status).toBe(status);
    expect((await postReply(get_meal_data_by_id, { auth_token, meal_id: '3101' })).status).toBe(status);
  });

  it.each([
    ['an unknown dish', { dish_id: '1' }],
    ['a size the dish lacks', { dish_size: 'litre' }],
    ['no quantity', { dish_qty: '' }],
    ['an unknown meal type', { meal_type: 'brunch' }],
  ])('refuses a line with %s', async (_case, change) => {
    // change is spread last, so it replaces just the field its row names and the rest of the line
    // stays the same.
    const line = {
      auth_token: client,
      meal_id: '6602',
      meal_type: 'lunch',
      dish_id: '5000',
      dish_qty: '1',
      dish_size: 'gms',
      calories: '4',
      carbs: '0.7',
      fat: '0.1',
      protein: '0.1',
      dish_gms: '1',
      ...change,
    };
    expect((await postReply(add_nutrition_meal_template_data, line)).status).toBe(0);
  });

  it('lets only a comment’s author change or delete it', async () => {
    // The caller supplies the time, which comes back unchanged as comment_time below.
    await postReply(add_comment_daily_meal, { auth_token: coach, meal_id: '6602', comment: 'Nice', date: '2026-03-04 10:00:00' });
    const day = await postReply(get_daily_meals, { auth_token: client, meal_id: '6602', app_users_id: '101' });
    // Despite its singular name, comment is a list; the first entry is the one just added.
    const [comment] = (day.Data as { comment: { comment_id: string; comment_time: string; user_type: string }[] }).comment;
    // A comment goes with its listed fields only: no author id.
    expect(comment).toEqual({
      comment_id: expect.any(String),
      comment: 'Nice',
      comment_time: '2026-03-04 10:00:00',
      name: String(demoTrainer().name),
      profile_image: String(demoTrainer().profile_image ?? ''),
      user_type: 'Trainer',
    });
    // Both refused calls come before the coach's own edit, whose status 1 then also shows that the
    // comment was not deleted.
    expect((await postReply(update_comment_daily_meal, { auth_token: client, comment: 'Mine now', comment_id: comment.comment_id })).status).toBe(0);
    expect((await postReply(delete_comment_daily_meal, { auth_token: client, meal_id: '6602', comment_id: comment.comment_id })).status).toBe(0);
    expect((await postReply(update_comment_daily_meal, { auth_token: coach, comment: 'Nicer', comment_id: comment.comment_id })).status).toBe(1);
  });
});
