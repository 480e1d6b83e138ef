/*
 * Checks reading and editing a single workout day. `load` fetches a day for a given token,
 * `sectionsOf` takes its sections, and `save` sends an edited day back, so most edits are judged
 * by loading the day again. A save receives the sections as JSON text and hands out ids where they
 * are missing. Trainer, client and unrelated trainer make the same calls, which separates reading
 * rights from editing rights.
 */
import { add_exercise_workout_template, delete_sub_exercise_set, get_exercise_data_by_id, get_exercise_schedule_id_new } from '@/core/api/endpoints';
import { postReply, type LocalReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';

const trainer = demoTrainer().auth_token;
const client = demoClient().auth_token;
const stranger = otherTrainer().auth_token;

type Section = { exercise_template_id: string; exercise_type: string; sub_exercise_data?: { sub_exercise_id: string; exercise_set?: { set_id: string }[] }[] };
const sectionsOf = (reply: LocalReply) => reply.exercise_template_data as Section[];
const load = (auth_token: string, exercise_id: string) => postReply(get_exercise_data_by_id, { auth_token, exercise_id });

describe('get_exercise_data_by_id', () => {
  // The client may read days 911 and 8801. Day 912 is refused even for the trainer, because it
  // does not exist.
  it.each([
    ['the trainer of programme 31', trainer, '900', 1],
    ['its client', client, '911', 1],
    ['the notification day', client, '8801', 1],
    ['another trainer', stranger, '900', 0],
    ['a day that is not there', trainer, '912', 0],
  ])('answers %s', async (_case, token, id, status) => {
    expect((await load(token, id)).status).toBe(status);
  });

  // An empty id is not an error: it stands for a day not yet created, so the status is 1 with
  // empty lists, unlike the unknown id 912 above.
  it('answers a new day with no head and no sections', async () => {
    expect(await load(trainer, '')).toMatchObject({ status: 1, exercise_data: [], exercise_template_data: [] });
  });

  it('seeds sub-sections, rests, joiners and sets', async () => {
    // Searching the JSON text finds these parts at whatever depth they sit, so the check does not
    // depend on the nesting.
    const names = JSON.stringify(sectionsOf(await load(trainer, '900')));
    for (const part of [
      '"sub_exercise_section_title":"Mobility"',
      '"sub_exercise_name":"Rest"',
      '"sub_exercise_name":"OR"',
      '"sub_exercise_name":"AND"',
      '"set_id"',
    ])
      expect(names).toContain(part);
  });
});

describe('add_exercise_workout_template', () => {
  // Day 901 of programme 31 is the default target. `fields` is spread last, so a case can replace
  // the day, and it has to supply `exercise_data`, which has no default.
  const save = (auth_token: string, fields: Record<string, string>) =>
    postReply(add_exercise_workout_template, {
      auth_token,
      workout_template_id: '31',
      workout_name: 'Edited',
      is_schedule: '0',
      workout_description: 'Notes',
      exercise_id: '901',
      ...fields,
    });

  it('keeps the day as sent, with ids for what came without', async () => {
    const before = sectionsOf(await load(trainer, '901'));
    // Ids are missing in three ways here: the `Row` item has no id field, its set has an empty
    // one, and the new section has an empty one and no items at all. The existing section is sent
    // back with its ids.
    const sent = [
      {
        ...before[0],
        sub_exercise_data: [...(before[0].sub_exercise_data ?? []), { sub_exercise_name: 'Row', exercise_set: [{ set_id: '', kg: '30', reps: '8' }] }],
      },
      { exercise_template_id: '', exercise_type: 'New section' },
    ];
    const reply = await save(trainer, { exercise_data: JSON.stringify(sent) });
    expect(reply).toMatchObject({ status: 1, data: { exercise_id: '901' } });
    const after = await load(trainer, '901');
    expect((after.exercise_data as Record<string, unknown>[])[0]).toMatchObject({ exercise_name: 'Edited', exercise_description: 'Notes' });
    // The order sent must be kept, since the new section is expected second and the `Row` item
    // last in the first section.
    const [first, second] = sectionsOf(after);
    expect(second).toMatchObject({ exercise_type: 'New section', exercise_template_id: expect.stringMatching(/^\d+$/) });
    const row = first.sub_exercise_data!.at(-1)!;
    expect(row.sub_exercise_id).toMatch(/^\d+$/);
    // The set must carry the id just given to its item, or it would not point to its parent. `kg`
    // stays the text `30`.
    expect(row.exercise_set![0]).toMatchObject({ set_id: expect.stringMatching(/^\d+$/), kg: '30', sub_exercise_id: row.sub_exercise_id });
  });

  it('makes a new day of a day sent without an id', async () => {
    const reply = await save(trainer, { exercise_id: '', exercise_data: '[]' });
    const id = (reply.data as { exercise_id: string }).exercise_id;
    // The client loads the new day, which shows that it joined programme 31 and is visible there
    // without a further step.
    expect((await load(client, id)).exercise_data).toEqual([expect.objectContaining({ exercise_id: id, exercise_name: 'Edited', workout_template_id: '31' })]);
  });

  // The client can read the programme's days but not save them. Day 8801 is refused because it
  // belongs to a template other than the 31 named in the request.
  it.each([
    ['its client', client, {}],
    ['another trainer', stranger, {}],
    ['a list that is no JSON', trainer, { exercise_data: '[{' }],
    ['a day of another template', trainer, { exercise_id: '8801', exercise_data: '[]' }],
  ])('refuses %s', async (_case, token, fields) => {
    expect((await save(token, { exercise_data: '[]', ...fields })).status).toBe(0);
  });
});

describe('delete_sub_exercise_set', () => {
  it('removes a set for the trainer only, once', async () => {
    // The id is read from day 902 as it stands, so the test needs a set in the first item of its
    // first section.
    const setId = sectionsOf(await load(trainer, '902'))[0].sub_exercise_data![0].exercise_set![0].set_id;
    // The client's refusal comes first, while the set still exists, so it can only be about
    // rights. The trainer's second call fails because the set is already gone.
    expect((await postReply(delete_sub_exercise_set, { auth_token: client, set_id: setId })).status).toBe(0);
    expect((await postReply(delete_sub_exercise_set, { auth_token: trainer, set_id: setId })).status).toBe(1);
    expect((await postReply(delete_sub_exercise_set, { auth_token: trainer, set_id: setId })).status).toBe(0);
    expect(JSON.stringify(sectionsOf(await load(trainer, '902')))).not.toContain(`"set_id":"${setId}"`);
    // An empty id must match no set, so it is refused even for the trainer.
    expect((await postReply(delete_sub_exercise_set, { auth_token: trainer, set_id: '' })).status).toBe(0);
  });
});

// Four weeks of seven days give 28 cells. The unrelated trainer gets status 0 for the same day.
it('get_exercise_schedule_id_new answers four weeks for a day its viewer may see', async () => {
  const reply = await postReply(get_exercise_schedule_id_new, { auth_token: trainer, workout_template_id: '31', exercise_id: '900' });
  expect(reply.status).toBe(1);
  expect(reply.exercise_schedule).toHaveLength(28);
  expect((await postReply(get_exercise_schedule_id_new, { auth_token: stranger, workout_template_id: '31', exercise_id: '900' })).status).toBe(0);
});
