/*
 * Follows a client's run of a planned day from start to finish. `start` turns a planned day into a
 * run and returns the new id, and `load` reads either one back through the same call. The later
 * steps, such as ticking sets, saving figures, marking done, commenting and cancelling, address
 * the run by that id or by ids found inside it. The planned day must stay untouched, since the run
 * is a separate copy. Times sent at the start matter later, because the summary's duration is
 * measured from them.
 */
import {
  add_comment_exercise,
  add_media_exercise,
  change_status_exercise,
  change_status_sub_exercise_set,
  delete_comment_exercise,
  delete_exercise,
  get_exercise_data_by_id,
  get_workout_summary,
  save_track_exercise_workout,
  start_exercise_new,
  update_exercise_condition,
  update_users_reps_kg,
} from '@/core/api/endpoints';
import { postReply, type LocalReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';

const client = demoClient().auth_token;
const trainer = demoTrainer().auth_token;
const stranger = otherTrainer().auth_token;

/**
 * This name hides the built-in `Set` type within the module. The values are `unknown` because they
 * go out as strings and come back as numbers or null.
 */
type Set = { set_id: string; user_kg: unknown; user_reps: unknown; is_complete: unknown };
type Section = {
  exercise_template_id: string;
  exercise_type: string;
  exercise_template_condition: string;
  sub_exercise_data: { sub_exercise_name: string; exercise_set?: Set[] }[];
};
const sectionsOf = (reply: LocalReply) => reply.exercise_template_data as Section[];
/**
 * The client's token is the default, so a plain `load(id)` shows what the client sees.
 */
const load = (exercise_id: string, auth_token = client) => postReply(get_exercise_data_by_id, { auth_token, exercise_id });

/**
 * The three `pending_` fields carry the text `undefined`, and the call must accept that as it is.
 * The assertion guards the cast below, so a failed start is reported here and not as a bad id in a
 * later step.
 */
async function start(exercise_id = '911'): Promise<string> {
  const reply = await postReply(start_exercise_new, {
    auth_token: client,
    exercise_id,
    day: '12',
    date: '2026-03-05',
    started_at: '2026-03-05 07:00:00',
    reff_id: '',
    pending_exercise_id: 'undefined',
    pending_day: 'undefined',
    pending_is_exercise: 'undefined',
  });
  expect(reply).toMatchObject({ status: 1, data: { exercise_id: expect.any(String) } });
  return (reply.data as { exercise_id: string }).exercise_id;
}

describe("a client's run of a day", () => {
  it('copies the day under new ids and leaves the planned day as it was', async () => {
    // Read before the run starts, so the final comparison can tell whether starting or ticking
    // altered the planned day.
    const planned = sectionsOf(await load('911'));
    expect(planned.filter((section) => section.exercise_template_condition === 'Optional').map((section) => section.exercise_type)).toEqual([
      'Core Finisher',
      'Cardio Finisher',
    ]);
    const run = await start();
    const copy = sectionsOf(await load(run));
    expect(copy.map((section) => section.exercise_type)).toEqual(planned.map((section) => section.exercise_type));
    // Collects set ids across sections and items. Items without sets, for which `exercise_set` may
    // be absent, add nothing.
    const setIds = (sections: Section[]) =>
      sections.flatMap((section) => section.sub_exercise_data.flatMap((item) => (item.exercise_set ?? []).map((set) => set.set_id)));
    expect(setIds(copy).some((id) => setIds(planned).includes(id))).toBe(false);

    const [firstSet] = setIds(copy);
    // The text `null` means no value: the set is read back with `user_reps: null`, while `45.36`
    // and `1` come back as numbers.
    expect(await postReply(update_users_reps_kg, { auth_token: client, set_id: firstSet, user_kg: '45.36', user_reps: 'null' })).toMatchObject({ status: 1 });
    expect(await postReply(change_status_sub_exercise_set, { auth_token: client, is_complete: '1', set_id: firstSet })).toMatchObject({ status: 1 });
    const ticked = sectionsOf(await load(run))
      .flatMap((section) => section.sub_exercise_data.flatMap((item) => item.exercise_set ?? []))
      .find((set) => set.set_id === firstSet);
    expect(ticked).toMatchObject({ user_kg: 45.36, user_reps: null, is_complete: 1 });
    expect(sectionsOf(await load('911'))).toEqual(planned);
  });

  it('saves, marks done and sums the summary of the run', async () => {
    const run = await start();
    // Fills each set with 10 and 2 so that the total has something to sum. Items without sets get
    // `exercise_set: undefined`, which `JSON.stringify` leaves out.
    const sections = sectionsOf(await load(run)).map((section) => ({
      ...section,
      sub_exercise_data: section.sub_exercise_data.map((item) => ({
        ...item,
        exercise_set: item.exercise_set?.map((set) => ({ ...set, user_kg: '10', user_reps: '2' })),
      })),
    }));
    const core = sections.find((section) => section.exercise_type === 'Core Finisher')!;
    expect(
      await postReply(update_exercise_condition, {
        auth_token: client,
        exercise_template_id: core.exercise_template_id,
        exercise_template_condition: 'Compulsary',
      }),
    ).toMatchObject({ status: 1 });
    expect(
      await postReply(save_track_exercise_workout, {
        auth_token: client,
        workout_template_id: '31',
        exercise_id: run,
        exercise_data: JSON.stringify(sections),
        metric_data: JSON.stringify({ metric_distance: 12.5 }),
      }),
    ).toMatchObject({ status: 1 });
    expect(
      await postReply(change_status_exercise, {
        auth_token: client,
        is_complete: '1',
        completed_at: '2026-03-05 08:30:00',
        exercise_id: run,
        exercise_weight: 'lbs',
      }),
    ).toMatchObject({ status: 1 });
    const summary = await postReply(get_workout_summary, { auth_token: client, exercise_id: run });
    // The run started at 07:00 and was completed at 08:30, so the duration is 1.5, in hours.
    expect(summary.data).toMatchObject({ completed_at: '2026-03-05 08:30:00', duration: 1.5, exercise_weight: 'lbs', total_kg: expect.any(Number) });
    expect((summary.data as { total_kg: number }).total_kg).toBeGreaterThan(0);
    // `metric_distance` was sent apart from the sections and must appear on the day's head record,
    // beside the completion mark.
    expect((await load(run)).exercise_data).toEqual([expect.objectContaining({ metric_distance: 12.5, is_complete: 1 })]);
  });

  it.each([
    ['its owner', client, 1],
    ['another trainer', stranger, 0],
  ])('is cancelled by %s only', async (_case, token, status) => {
    const run = await start();
    expect((await postReply(delete_exercise, { auth_token: token, exercise_id: run })).status).toBe(status);
    // The statuses mirror each other: after a successful cancel (1) the run can no longer be
    // loaded (0), and after a refused one it still loads (1).
    expect((await load(run)).status).toBe(status === 1 ? 0 : 1);
  });

  it('keeps comments and a picture on the run', async () => {
    const run = await start();
    expect(
      await postReply(add_comment_exercise, { auth_token: client, exercise_id: run, app_users_id: '101', comment: 'Felt good', date: '2026-03-05 20:30:00' }),
    ).toMatchObject({ status: 1 });
    // A comment of spaces counts as empty. The one-element list checked further down also shows
    // that it was not stored.
    expect((await postReply(add_comment_exercise, { auth_token: client, exercise_id: run, app_users_id: '101', comment: ' ', date: '' })).status).toBe(0);
    // A picture path must be a web address, so the `javascript:` scheme is turned away before a
    // valid path is saved.
    expect(await postReply(add_media_exercise, { auth_token: client, exercise_id: run, media_path: 'javascript:alert(1)' })).toMatchObject({ status: 0 });
    expect(await postReply(add_media_exercise, { auth_token: client, exercise_id: run, media_path: 'http://localhost/storage/a.png' })).toMatchObject({
      status: 1,
    });
    const day = await load(run);
    expect(day.comment).toEqual([expect.objectContaining({ comment: 'Felt good', comment_time: '2026-03-05 20:30:00', user_type: 'User' })]);
    expect(day.exercise_data).toEqual([expect.objectContaining({ media_path: 'http://localhost/storage/a.png' })]);
    const { comment_id } = (day.comment as { comment_id: string }[])[0];
    // The comment belongs to the client, so even their own trainer cannot delete it. The refusal
    // is tried first, while the comment still exists.
    expect((await postReply(delete_comment_exercise, { auth_token: trainer, exercise_id: run, comment_id })).status).toBe(0);
    expect((await postReply(delete_comment_exercise, { auth_token: client, exercise_id: run, comment_id })).status).toBe(1);
  });
});
