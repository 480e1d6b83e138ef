/*
 * Checks how a trainer gives a library template to a client, and how programme 31 lists its days.
 * Assigning makes a copy with its own id and days, and a second call sends that copy, which is
 * when the planner starts to show it. The rest-day tests then read the day list before and after a
 * tick, as the client and as the trainer.
 */
import {
  assign_workout_template_new,
  change_status_rest,
  get_clients_workout_planner,
  get_exercise_list_data_by_id,
  get_workout_execise_id_new,
  get_workout_template_data_by_id,
  send_assign_workout_template,
} from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';

const trainer = demoTrainer().auth_token;
const client = demoClient().auth_token;
const stranger = otherTrainer().auth_token;
/**
 * A valid request for the trainer's client 1001. The tests spread changes after it, so a case
 * states just the field it spoils.
 */
const ASSIGN = {
  app_users_id: '1001',
  delivery_date: '2026-03-10',
  start_date: '2026-03-10',
  title: 'Strength Foundations',
  workout_template_id: '4501',
  duration: '4',
  workout_type: '33',
  description: 'Heavy',
};

describe('the assignment', () => {
  it.each<[string, string, Record<string, string>]>([
    ['another trainer’s template', stranger, {}],
    ['a client who is not the trainer’s', trainer, { app_users_id: '10001' }],
    ['a start before the delivery', trainer, { start_date: '2026-03-09' }],
    ['a date that is no day', trainer, { delivery_date: '10/03/2026' }],
  ])('refuses %s and makes no copy', async (_case, auth_token, change) => {
    expect(await postReply(assign_workout_template_new, { auth_token, ...ASSIGN, ...change })).toMatchObject({ status: 0 });
  });

  it('makes a copy with the template’s days that the client sees once it is sent', async () => {
    const made = await postReply(assign_workout_template_new, { auth_token: trainer, ...ASSIGN });
    // `data` holds the id of the copy, which the later calls need in place of 4501.
    const copy = String(made.data);
    expect(made).toMatchObject({ status: 1 });
    const days = (await postReply(get_exercise_list_data_by_id, { auth_token: trainer, workout_template_id: copy })).exercise_data as {
      exercise_name: string;
      exercise_id: string;
    }[];
    expect(days.map((day) => day.exercise_name)).toEqual(['Upper Body Strength', 'Rest', 'Lower Body Power', 'To be Scheduled']);
    // 45011 is a day of the template. The copy must have day ids of its own, or editing the
    // client's day would change the library.
    expect(days.map((day) => day.exercise_id)).not.toContain('45011');
    // A function and not a value, because the planner has to be read again after the copy is sent.
    const row = async () =>
      (
        (await postReply(get_clients_workout_planner, { auth_token: trainer })).data as {
          app_users_id: string;
          workout_template_id: string;
          end_date: string | null;
        }[]
      ).find((entry) => entry.app_users_id === '1001');
    // Until the copy is sent, the planner row still names another programme.
    expect(await row()).toMatchObject({ workout_template_id: expect.not.stringMatching(copy) });
    // The copy was made for client 1001, so sending it to 1002 is refused. The send that follows
    // shows that the refusal did not use the copy up.
    expect(await postReply(send_assign_workout_template, { auth_token: trainer, app_users_id: '1002', workout_template_id: copy })).toMatchObject({
      status: 0,
    });
    expect(await postReply(send_assign_workout_template, { auth_token: trainer, app_users_id: '1001', workout_template_id: copy })).toMatchObject({
      status: 1,
    });
    // The duration of 4 counts weeks: 10 March plus 28 days is 7 April.
    expect(await row()).toEqual(expect.objectContaining({ workout_template_id: copy, end_date: '2026-04-07' }));
    // The library template itself is unchanged.
    expect(await postReply(get_workout_template_data_by_id, { auth_token: trainer, workout_template_id: '4501' })).toMatchObject({
      workout_template_data: [{ title: 'Strength Foundations', start_date: '' }],
    });
  });
});

describe('programme 31 and its rest day', () => {
  const days = async (auth_token: string) =>
    (await postReply(get_workout_execise_id_new, { auth_token, workout_template_id: '31' })).exercise_data as {
      exercise_id: string;
      exercise_name: string;
      is_complete: number;
      day: number;
    }[];

  it('lists the completed days, the rest day, then the days to come, for the client and the coach', async () => {
    const list = await days(client);
    expect(list).toHaveLength(13);
    expect(list.filter((day) => day.is_complete === 1)).toHaveLength(5);
    // Five completed days fill indexes 0 to 4, so the rest day comes next, at index 5 and as day
    // 6.
    expect(list[5]).toMatchObject({ exercise_id: '930', exercise_name: 'Rest', is_complete: 0, day: 6 });
    expect(await days(trainer)).toEqual(list);
    expect(await postReply(get_workout_execise_id_new, { auth_token: stranger, workout_template_id: '31' })).toMatchObject({ status: 0 });
  });

  // The trainer can see the rest day but not tick it, and `yes` is refused because the flag is
  // sent as `1` or `0`. Both refusals come before the valid tick, which therefore starts from an
  // unticked day.
  it('ticks the rest day for its client only, and unticks it', async () => {
    const tick = (auth_token: string, is_complete: string) =>
      postReply(change_status_rest, { auth_token, is_complete, completed_at: '2026-03-10 08:00:00', exercise_id: '930' });
    expect(await tick(trainer, '1')).toMatchObject({ status: 0 });
    expect(await tick(client, 'yes')).toMatchObject({ status: 0 });
    expect(await tick(client, '1')).toMatchObject({ status: 1 });
    expect((await days(client))[5].is_complete).toBe(1);
    expect(await tick(client, '0')).toMatchObject({ status: 1 });
    expect((await days(client))[5].is_complete).toBe(0);
  });
});
