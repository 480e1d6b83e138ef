/*
 * Posts forms to the fitness comment, document and reminder endpoints and checks the status and
 * rows that come back. Status 1 marks an accepted call and 0 a refused or empty one. The client
 * with id 101, its coach, another coach and another client each have a token, so the same request
 * can be tried from both sides of an access rule. Expectations are written against seeded rows, so
 * each test needs those rows untouched when it starts.
 */
import dayjs from 'dayjs';
import {
  add_fitness_detail_comment,
  add_fitness_details_document,
  delete_fitness_detail_comment,
  get_fitness_detail_comment,
  get_fitness_details_document,
  send_reminder_to_fill_data,
} from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherClient, otherTrainer } from '@/test/users';

const client = String(demoClient().auth_token);
const coach = String(demoTrainer().auth_token);
const otherCoach = String(otherTrainer().auth_token);
const stranger = String(otherClient().auth_token);
/**
 * The endpoints take a day as YYYY-MM-DD. The seeded comments sit on the current day, so a fixed
 * date here would find none of them.
 */
const today = dayjs().format('YYYY-MM-DD');

// Seeded on the demo client's form today: 7001 by the client, 7002 by its coach.
const commentIds = async (token = client) => {
  const reply = await postReply(get_fitness_detail_comment, { auth_token: token, app_users_id: '101', date: today });
  // A day without comments comes back with no comment_data key, so the fallback gives an empty
  // list where map would otherwise fail on undefined.
  return ((reply.comment_data as { comment_id: string }[] | undefined) ?? []).map((row) => row.comment_id);
};

describe('who reaches a form and changes its comments', () => {
  // Each row holds a title, an endpoint, the form to post and the expected status. Two rows delete
  // comment 7001, one as the client and one as its coach, and both expect 1, so a row must not see
  // what an earlier row changed. Rights are not symmetric: the coach may edit or delete its
  // client's comment, but the client may not touch the coach's.
  it.each<[string, string, Record<string, string>, number]>([
    ['the client, its own comments', get_fitness_detail_comment, { auth_token: client, app_users_id: '101', date: today }, 1],
    ["the coach, its client's documents", get_fitness_details_document, { auth_token: coach, app_users_id: '101' }, 1],
    ["another coach, someone else's client", get_fitness_details_document, { auth_token: otherCoach, app_users_id: '101' }, 0],
    ["another user, the client's comments", get_fitness_detail_comment, { auth_token: stranger, app_users_id: '101', date: today }, 0],
    ['the client, a list without a day', get_fitness_detail_comment, { auth_token: client, app_users_id: '101', date: '' }, 0],
    ['the client, deleting its own comment', delete_fitness_detail_comment, { auth_token: client, comment_id: '7001' }, 1],
    ["the client, deleting the coach's comment", delete_fitness_detail_comment, { auth_token: client, comment_id: '7002' }, 0],
    ["the coach, deleting its client's comment", delete_fitness_detail_comment, { auth_token: coach, comment_id: '7001' }, 1],
    ['another coach, deleting a comment', delete_fitness_detail_comment, { auth_token: otherCoach, comment_id: '7002' }, 0],
    [
      "the client, editing the coach's comment",
      add_fitness_detail_comment,
      { auth_token: client, app_users_id: '101', date: today, comment: 'x', comment_id: '7002' },
      0,
    ],
    [
      "the coach, editing its client's comment",
      add_fitness_detail_comment,
      { auth_token: coach, app_users_id: '101', date: today, comment: 'x', comment_id: '7001' },
      1,
    ],
    [
      'the coach, an edit that moves a comment to another form',
      add_fitness_detail_comment,
      { auth_token: coach, app_users_id: '1001', date: today, comment: 'x', comment_id: '7001' },
      0,
    ],
    ["another user, a comment on the client's form", add_fitness_detail_comment, { auth_token: stranger, app_users_id: '101', date: today, comment: 'x' }, 0],
    ['the client, an empty comment', add_fitness_detail_comment, { auth_token: client, app_users_id: '101', date: today, comment: '  ' }, 0],
    ['the coach, reminding its client', send_reminder_to_fill_data, { auth_token: coach, app_users_id: '101' }, 1],
    ["the coach, reminding someone else's client", send_reminder_to_fill_data, { auth_token: coach, app_users_id: '20001' }, 0],
    ['the client, reminding itself', send_reminder_to_fill_data, { auth_token: client, app_users_id: '101' }, 0],
  ])('%s', async (_name, endpoint, form, status) => {
    // Only the status is compared, and 0 stands for a refusal as well as for an empty result.
    expect((await postReply(endpoint, form)).status).toBe(status);
  });

  // Status 0 alone would not prove that nothing was written, so both refused calls run first and
  // the comment is then read back.
  it('a refused delete or edit leaves the comment as it was', async () => {
    await postReply(delete_fitness_detail_comment, { auth_token: client, comment_id: '7002' });
    await postReply(add_fitness_detail_comment, { auth_token: client, app_users_id: '101', date: today, comment: 'changed', comment_id: '7002' });
    const reply = await postReply(get_fitness_detail_comment, { auth_token: coach, app_users_id: '101', date: today });
    // arrayContaining leaves room for comment 7001 in the same list; what matters is that 7002
    // still has its seeded text and its writer's name.
    expect(reply.comment_data).toEqual(
      expect.arrayContaining([expect.objectContaining({ comment_id: '7002', comment: 'Thanks, we will keep the mileage low this week.', name: 'Ravi Coach' })]),
    );
  });
});

describe('comments of a day', () => {
  it('a new comment is listed under its day only, written by the poster; an edit keeps its writer', async () => {
    // Tomorrow has no seeded comments, so the one posted below is the only row expected for that
    // day.
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    expect(await commentIds()).toEqual(['7001', '7002']);
    expect((await postReply(add_fitness_detail_comment, { auth_token: coach, app_users_id: '101', date: tomorrow, comment: 'Rest day' })).status).toBe(1);
    // Still the two seeded ids: the coach's comment was filed under tomorrow, so today's list must
    // not grow.
    expect(await commentIds()).toEqual(['7001', '7002']);
    const next = await postReply(get_fitness_detail_comment, { auth_token: client, app_users_id: '101', date: tomorrow });
    // The form belongs to user 101, yet the row says 201: in a comment row app_users_id is the
    // writer, not the owner of the form.
    expect(next.comment_data).toEqual([expect.objectContaining({ app_users_id: '201', name: 'Ravi Coach', comment: 'Rest day' })]);

    // With a comment_id in the form, the endpoint that adds comments changes an existing one
    // instead.
    await postReply(add_fitness_detail_comment, { auth_token: coach, app_users_id: '101', date: today, comment: 'Edited', comment_id: '7001' });
    const edited = await postReply(get_fitness_detail_comment, { auth_token: client, app_users_id: '101', date: today });
    // The coach, 201, made the edit, but the row keeps 101 as its writer and keeps its first place
    // in the list.
    expect((edited.comment_data as unknown[])[0]).toEqual(expect.objectContaining({ comment_id: '7001', app_users_id: '101', comment: 'Edited' }));
  });

  it('a day without comments answers status 0', async () => {
    const reply = await postReply(get_fitness_detail_comment, { auth_token: client, app_users_id: '101', date: '2020-01-01' });
    expect(reply).toEqual(expect.objectContaining({ status: 0 }));
    expect(reply.comment_data).toBeUndefined();
  });
});

describe('documents', () => {
  it('lists the seeded PDF at an address the object store serves, and a registered one after it', async () => {
    const first = await postReply(get_fitness_details_document, { auth_token: client, app_users_id: '101' });
    // toEqual on a one-row array also proves that nothing else is seeded for this user. The host
    // is left open; the http scheme and the path of the sample file are fixed.
    expect(first.fitness_details_document).toEqual([
      { file_url: expect.stringMatching(/^http:\/\/.+\/storage\/samples\/plan\.pdf$/), file_name: 'Knee MRI report' },
    ]);

    // Only an address and a name are registered; no file content is sent. The coach adds the
    // document and the client reads it below, so both work on one list.
    const added = await postReply(add_fitness_details_document, {
      auth_token: coach,
      app_users_id: '101',
      file_url: 'http://localhost:8787/storage/userFitnessDocuments/a.pdf',
      file_name: 'Blood test',
    });
    expect(added.status).toBe(1);
    const after = await postReply(get_fitness_details_document, { auth_token: client, app_users_id: '101' });
    expect((after.fitness_details_document as { file_name: string }[]).map((row) => row.file_name)).toEqual(['Knee MRI report', 'Blood test']);
  });

  // Each row has one bad field: an address whose scheme is not a web one, then a name made of a
  // single space, which counts as empty.
  it.each([
    ['an address that is no web address', { file_url: 'javascript:alert(1)', file_name: 'x' }],
    ['an empty name', { file_url: 'http://localhost:8787/storage/userFitnessDocuments/a.pdf', file_name: ' ' }],
  ])('refuses %s', async (_name, fields) => {
    expect((await postReply(add_fitness_details_document, { auth_token: client, app_users_id: '101', ...fields })).status).toBe(0);
  });

  it('a user without documents is answered status 0', async () => {
    // Having no documents gives the same status as being refused, so a caller cannot tell the two
    // apart by status.
    expect((await postReply(get_fitness_details_document, { auth_token: coach, app_users_id: '1001' })).status).toBe(0);
  });
});
