/*
 * Covers changes to the saved days of programme 31, its weekday schedule, and the lookups that
 * serve exercises, histories and videos. The removal cases share one sequence, driven by an
 * endpoint, its id field and a piece of JSON to look for in day 900. The schedule tests write a
 * grid for one day and read it back both for that day and for a new one. Three tokens, for the
 * trainer, the client and an unrelated trainer, separate who may do what.
 */
import {
  add_schedule_data,
  delete_exercise_template,
  delete_sub_exercise,
  delete_sub_exercise_section,
  get_all_exercise_library_data,
  get_exercise_data_by_id,
  get_exercise_schedule_id_new,
  get_sub_exercise_history,
} from '@/core/api/endpoints';
import { SERVICES } from '@/core/config/settings';
import { localFetch, postReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';

const trainer = demoTrainer().auth_token;
const client = demoClient().auth_token;
const stranger = otherTrainer().auth_token;
/**
 * The whole reply is turned into text so that one substring check can find an id at whatever depth
 * it is nested.
 */
const load = async (exercise_id: string) => JSON.stringify(await postReply(get_exercise_data_by_id, { auth_token: trainer, exercise_id }));

describe('removals of saved records', () => {
  // The fourth value is the JSON text that must vanish. It includes the key, so the same number
  // under another field does not count as a match.
  it.each<[string, string, Record<string, string>, string]>([
    ['a section', delete_exercise_template, { exercise_template_id: '10001' }, '"exercise_template_id":"10001"'],
    ['a sub-section', delete_sub_exercise_section, { sub_exercise_section_id: '10011' }, '"sub_exercise_section_id":"10011"'],
    ['an item of a sub-section', delete_sub_exercise, { sub_exercise_id: '10100' }, '"sub_exercise_id":"10100"'],
    ['an own item', delete_sub_exercise, { sub_exercise_id: '10200' }, '"sub_exercise_id":"10200"'],
  ])('removes %s for the programme’s trainer only', async (_case, endpoint, fields, trace) => {
    // The trace is checked before and after the refused calls. Without that, a wrong id, or a
    // refusal that still deleted the record, could pass unnoticed. The last call repeats the
    // removal and must fail, since the record is gone.
    expect(await load('900')).toContain(trace);
    expect(await postReply(endpoint, { auth_token: client, ...fields })).toMatchObject({ status: 0 });
    expect(await postReply(endpoint, { auth_token: stranger, ...fields })).toMatchObject({ status: 0 });
    expect(await load('900')).toContain(trace);
    expect(await postReply(endpoint, { auth_token: trainer, ...fields })).toMatchObject({ status: 1 });
    expect(await load('900')).not.toContain(trace);
    expect(await postReply(endpoint, { auth_token: trainer, ...fields })).toMatchObject({ status: 0 });
  });
});

describe('the weekday schedule', () => {
  // An empty `exercise_id` asks for the grid of a day not yet saved. The 28 cells are four weeks
  // numbered from 1, so day 3 is at index 2.
  const grid = async (exercise_id: string) =>
    (await postReply(get_exercise_schedule_id_new, { auth_token: trainer, workout_template_id: '31', exercise_id })).exercise_schedule as {
      day: number;
      active: string;
      disabled: number;
    }[];

  it('gives a new day its programme’s grid, with the days another day holds locked, and saves a day’s own', async () => {
    expect(await grid('')).toHaveLength(28);
    const saved = await postReply(add_schedule_data, {
      auth_token: trainer,
      workout_template_id: '31',
      exercise_id: '905',
      schedule_data: JSON.stringify([{ day: 3, active: '1', disabled: 0 }]),
    });
    expect(saved.status).toBe(1);
    expect((saved.data as { day: number; active: string }[]).filter((cell) => cell.active === '1').map((cell) => cell.day)).toEqual([3]);
    // Day 905 now holds cell 3, so a new day sees it as active but locked. It must be the only
    // locked cell of the 28.
    const fresh = await grid('');
    expect(fresh[2]).toMatchObject({ day: 3, active: '1', disabled: 1 });
    expect(fresh.filter((cell) => cell.disabled === 1)).toHaveLength(1);
    // The day that holds it keeps it free to change.
    expect((await grid('905'))[2]).toMatchObject({ day: 3, active: '1', disabled: 0 });
  });

  // `{` does not parse as JSON, while the other two cases send a valid empty list, so their
  // refusal comes from who asks or which day is named.
  it.each<[string, Record<string, string>]>([
    ['a client', { auth_token: client, workout_template_id: '31', exercise_id: '', schedule_data: '[]' }],
    ['a schedule that is no list', { auth_token: trainer, workout_template_id: '31', exercise_id: '', schedule_data: '{' }],
    ['a day of another programme', { auth_token: trainer, workout_template_id: '31', exercise_id: '8801', schedule_data: '[]' }],
  ])('refuses %s', async (_case, fields) => {
    expect((await postReply(add_schedule_data, fields)).status).toBe(0);
  });
});

describe('the exercise library and histories', () => {
  it('serves about forty exercises with https links, and 2,000 to the second trainer', async () => {
    const rows = (await postReply(get_all_exercise_library_data, { auth_token: client })).data as { link: string }[];
    expect(rows.length).toBeGreaterThanOrEqual(40);
    expect(rows.every((row) => row.link.startsWith('https://'))).toBe(true);
    expect(((await postReply(get_all_exercise_library_data, { auth_token: 'tok-trainer2000-4c7d19' })).data as unknown[]).length).toBe(2000);
    expect((await postReply(get_all_exercise_library_data, { auth_token: 'nobody' })).status).toBe(0);
  });

  it('answers a history for an exercise, none without one', async () => {
    expect(
      (await postReply(get_sub_exercise_history, { auth_token: client, sub_exercise_name: 'Squat', workout_template_id: '31', exercise_id: '900' })).data,
    ).toHaveLength(3);
    expect((await postReply(get_sub_exercise_history, { auth_token: client, sub_exercise_name: '', workout_template_id: '', exercise_id: '' })).status).toBe(0);
  });

  it('stands in for Vimeo: a video’s configuration names a short file it serves', async () => {
    const config = (await (await localFetch(`${SERVICES.vimeoPlayer}/video/76979871/config`)).json()) as {
      request: { files: { progressive: { url: string }[] } };
    };
    // The last `progressive` entry is taken, and its address is then fetched, so the configuration
    // must name a file that can really be served.
    const file = config.request.files.progressive.at(-1)!.url;
    expect(file).toMatch(/\/vimeo\/files\/exercise\.mp4$/);
    expect((await localFetch(file)).status).toBe(200);
    // A video id that is not a number gets a plain HTTP 404 rather than a reply with status 0.
    expect((await localFetch(`${SERVICES.vimeoPlayer}/video/abc/config`)).status).toBe(404);
  });
});
