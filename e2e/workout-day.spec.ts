// A workout day: the demo trainer opens a day of programme 31 by address,
// types targets, adds and deletes sets, switches the compact view, edits the
// title and description and saves it whole, landing on the programme; the
// local API then holds the day as sent. The demo client opens day 8801 from
// its notification and folds its cards.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, laneHeaders, test } from './helpers';
import { E2E_CONTROL } from './env';

const PLAN = 'workouts.workoutPlan';
const SECTION = `${PLAN}.section.0`;
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The day as the local API now holds it, read as the trainer. */
async function heldDay(exerciseId: string) {
  const form = new FormData();
  form.append('auth_token', String(demo.trainer.auth_token));
  form.append('exercise_id', exerciseId);
  const response = await fetch(`${E2E_CONTROL}/api/get_exercise_data_by_id`, { method: 'POST', body: form, headers: laneHeaders });
  return (await response.json()) as {
    exercise_data: Record<string, unknown>[];
    exercise_template_data: { sub_exercise_data: { exercise_set: { set_id: string; kg: string; reps: string }[] }[] }[];
  };
}

test('the demo trainer edits a day of programme 31 and saves it', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/WorkoutPlan?exerciseId=906&workoutTemplateId=31' });
  await expectRoute(page, 'WorkoutPlan', `${SECTION}.title`);
  await expect(visible(page, `${SECTION}.sub.0.title`)).toHaveText('A. Mobility');
  await expect(visible(page, `${SECTION}.sub.0.item.0.label`)).toHaveText('A1. Jog');
  await expect(visible(page, `${SECTION}.sub.0.item.1.seconds`)).toHaveText('30 Seconds');
  await expect(visible(page, `${SECTION}.item.1.label`)).toHaveText('OR');
  await expect(visible(page, `${SECTION}.item.2.label`)).toHaveText('B. Lunge');
  await expect(visible(page, `${SECTION}.item.0.sets.row.1.label`)).toHaveText('S 2');
  await screenshot(page, 'workout-day-editor');

  // Targets typed, a set added to the squat, and its first set deleted.
  await visible(page, `${SECTION}.item.2.sets.row.0.kg`).fill('12.5');
  await visible(page, `${SECTION}.item.2.sets.addSet`).click();
  await visible(page, `${SECTION}.item.2.sets.row.1.reps`).fill('15');
  await visible(page, `${SECTION}.item.0.sets.row.0.delete`).click();
  await expect(visible(page, `${SECTION}.item.0.sets.row.0.kg`)).toHaveValue('25');
  const removal = await localApi.request('api/delete_sub_exercise_set');
  expect(removal.fields.map(([name]) => name)).toEqual(['auth_token', 'set_id']);

  // The compact view hides the sets; back to the full view.
  await visible(page, `${PLAN}.truncate.on`).click();
  await expect(page.getByTestId(`${SECTION}.item.0.sets`)).toHaveCount(0);
  await screenshot(page, 'workout-day-compact');
  await visible(page, `${PLAN}.truncate.off`).click();

  await visible(page, `${PLAN}.title`).fill('Push Day, heavier');
  await visible(page, `${PLAN}.description`).fill('Rest two minutes between the heavy sets.');
  await screenshot(page, 'workout-day-edited');
  await visible(page, `${PLAN}.save`).click();
  await expectRoute(page, 'BuildWorkoutTemp');
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ templateId: '31' });

  const save = await localApi.request('api/add_exercise_workout_template');
  const fields = Object.fromEntries(save.fields);
  expect(save.fields.map(([name]) => name)).toEqual([
    'auth_token',
    'workout_template_id',
    'workout_name',
    'is_schedule',
    'workout_description',
    'exercise_id',
    'exercise_data',
  ]);
  expect(fields).toMatchObject({
    workout_template_id: '31',
    workout_name: 'Push Day, heavier',
    is_schedule: '0',
    workout_description: 'Rest two minutes between the heavy sets.',
    exercise_id: '906',
  });
  const day = await heldDay('906');
  expect(day.exercise_data[0]).toMatchObject({ exercise_name: 'Push Day, heavier', exercise_description: 'Rest two minutes between the heavy sets.' });
  const [squat, , lunge] = day.exercise_template_data[0].sub_exercise_data;
  expect(squat.exercise_set.map((set) => set.kg)).toEqual(['25']);
  expect(lunge.exercise_set.map(({ kg, reps }) => [kg, reps])).toEqual([
    ['12.5', '12'],
    ['', '15'],
  ]);
  // The day as sent, with the server's ids for the new set.
  expect(JSON.parse(fields.exercise_data)).toHaveLength(day.exercise_template_data.length);
  await screenshot(page, 'workout-day-saved');
});

test('the demo client opens day 8801 from its notification and folds the cards', async ({ page }) => {
  const seeded = createDb().notifications.lists['101'].find((item) => item.notification_type === 'exercise_workout_comment');
  expect(seeded).toBeTruthy();
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  const row = page.getByTestId(`home.allNotifications.item.n${seeded!.notification_id}`);
  await (await revealInList(page, row)).click();
  await expectRoute(page, 'WorkoutPlan', `${SECTION}.title`);
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({ exerciseId: '8801', workoutTemplateId: '4401', fromClientWorkoutPlans: 'yes' });
  await expect(visible(page, `${PLAN}.title`)).toHaveValue('Leg day');
  // A followed day: no editor, no save, no menus; labels without sets in the compact view.
  await expect(page.getByTestId(`${PLAN}.save`)).toHaveCount(0);
  await expect(page.getByTestId(`${PLAN}.editor`)).toHaveCount(0);
  await expect(visible(page, `${SECTION}.item.0.label`)).toHaveText('A. Squat');
  await screenshot(page, 'workout-day-client');

  await visible(page, `${SECTION}.fold`).click();
  await expect(page.getByTestId(`${SECTION}.item.0`)).toHaveCount(0);
  await expect(visible(page, `${SECTION}.sub.0.title`)).toHaveText('A. Mobility');
  await expect(page.getByTestId(`${SECTION}.sub.0.item.0`)).toHaveCount(0);
  await screenshot(page, 'workout-day-client-folded');
  await visible(page, `${SECTION}.fold`).click();
  await expect(visible(page, `${SECTION}.item.0.label`)).toHaveText('A. Squat');
});
