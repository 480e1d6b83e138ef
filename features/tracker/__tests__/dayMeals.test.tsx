/*
 * Drives the daily tracker route through a rendered screen and checks what it shows, which
 * requests it posts and where a press leads. Each test seeds or overrides the local API's replies,
 * opens the route with `open`, presses elements by test ID and then reads the navigation state or
 * the recorded requests. Replies, picked pictures and upload failures must be arranged before the
 * press or load that uses them. The day's data arrives asynchronously, so assertions wait for the
 * loader to go or for the calorie tile to leave its placeholder.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TEST_PICTURE_URI } from '@/platform/image-picker/local';
import { add_daily_tracker_data } from '@/core/api/endpoints';
import { answerWith, postReply, requestsTo } from '@/test/localApi';
import { localImagePicker, localObjectStore } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'tracker.dailyTracker';
/**
 * Both days are fixed when the module loads, while the screen and some assertions read the clock
 * later, so a run that crosses midnight would compare different days.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
const YESTERDAY = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
/**
 * `queryByTestId` gives null where `getByTestId` would throw. This also passes at once if the
 * loader has not been drawn yet, which is why `open` first waits for the screen itself.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
/**
 * Drops the first field of each request and keeps the rest in the order sent, so `toEqual` on the
 * result checks field order too. Index 2 here is the fourth field on the wire.
 */
const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields.slice(1));
const calories = () => screen.getByTestId(`${ID}.tile.calorie.value`).props.children;

/** A picture on disk, as the phone's picker hands one over. */
function pictureFile(name: string): string {
  // A new directory for each call keeps two pictures of the same name apart, while the file name
  // stays exactly as given for the key checks below.
  const path = join(mkdtempSync(join(tmpdir(), 'photos-')), name);
  // The picture is a data URI, so only the part after the comma is base64 and can be decoded into
  // the file's bytes.
  writeFileSync(path, Buffer.from(TEST_PICTURE_URI.split(',')[1], 'base64'));
  return `file://${path}`;
}

async function open(options: Parameters<typeof renderRoute>[1]) {
  const rendered = renderRoute('DailyTracker', options);
  await screen.findByTestId(`${ID}.screen`);
  await settled();
  return rendered;
}

describe('the tracker day’s workouts, meals and photos', () => {
  it('lists the day’s workouts once each, the programme’s row first, and opens one read-only', async () => {
    const { navigation } = await open({ user: demoClient() });
    await screen.findByTestId(`${ID}.workout.1`);
    // With row 1 found and row 2 absent the list has exactly two rows, so the workout named by
    // both requests was merged.
    expect(screen.queryByTestId(`${ID}.workout.2`)).toBeNull();
    // Both requests list workout 900; the programme's row stays, in its place, and the own copy goes.
    expect([0, 1].map((row) => screen.getByTestId(`${ID}.workout.${row}.name`).props.children)).toEqual(['Recovery Walk', 'Leg day']);
    // The second row has only its creation time.
    expect([0, 1].map((row) => screen.getByTestId(`${ID}.workout.${row}.date`).props.children)).toEqual([
      dayjs().format('DD MMM YY'),
      dayjs().format('DD MMM YY'),
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.workout.0`));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'WorkoutPlan',
        params: {
          exerciseId: '900',
          workoutTemplateId: '31',
          fromClientWorkoutPlans: 'yes',
          appUserIdToHideComment: '101',
          fromVitalogToShowCheckBox: 'yes',
          hideTruncateForTrainer: 'yes',
          fromCompleted: true,
          hideEdit: true,
        },
      }),
    );
  });

  it('shows the coach plan’s calories and opens today’s tracked meal from the tile', async () => {
    const { navigation } = await open({ user: demoClient() });
    // The tile holds "-" until the plan's reply arrives. Without this wait `Number('-')` would be
    // NaN and the next check would fail.
    await waitFor(() => expect(calories()).not.toBe('-'));
    expect(Number(calories())).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(`${ID}.tile.calorie`));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'NutriTrackMealPlan',
        params: { selectedDate: TODAY, fromVitalog: 'yes', mealId: '6602', meal_reff_id: '3101' },
      }),
    );
    // `toMatchObject` ignores extra params, so the absence of a user id on the client's own day
    // needs its own check.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('app_users_id');
  });

  it.each([
    ['the client opens the own plan it makes', demoClient(), {}, 'MealPlan', { uerSelfCreated: true, selectedDate: TODAY }],
    [
      'the coach reads it',
      demoTrainer(),
      { hasAnotherData: true, itemData: { app_users_id: '101', date: TODAY, name: 'Asha' } },
      'MealPlan',
      { trainerView: true, mealId: '77' },
    ],
  ])('without a coach’s plan, %s', async (_case, user, params, route, expected) => {
    // Set before the route opens, because the figure is requested while the day loads.
    answerWith('api/get_nutrition_daily_plan', { status: 1, data: 420, meal_id: '77', meal_reff_id: '' });
    const { navigation } = await open({ user, params });
    await waitFor(() => expect(calories()).toBe('420'));
    fireEvent.press(screen.getByTestId(`${ID}.tile.calorie`));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: expected }));
  });

  it('asks for the calories again after each load of the day: a saved entry brings the plan’s new figure', async () => {
    await open({ user: demoClient() });
    await waitFor(() => expect(calories()).not.toBe('-'));
    // Shows that 510 is not the seeded figure, so seeing it later can only come from a second
    // request.
    expect(calories()).not.toBe('510');
    answerWith('api/get_nutrition_daily_plan', { status: 1, data: 510, meal_id: '6602', meal_reff_id: '3101' });
    // The saved entry is water, not calories. The calorie tile changes only because saving reloads
    // the day and the reload asks for the plan again.
    fireEvent.press(screen.getByTestId(`${ID}.tile.water`));
    fireEvent.changeText(screen.getByTestId(`${ID}.dialog.input`), '1');
    fireEvent.press(screen.getByTestId(`${ID}.dialog.save`));
    await waitFor(() => expect(calories()).toBe('510'));
  });

  it('does nothing on a day without a plan', async () => {
    answerWith('api/get_nutrition_daily_plan', { status: 0, msg: 'No plan' });
    const { navigation } = await open({ user: demoClient() });
    // A refused plan turns the placeholder into "0", so this wait also proves that the reply was
    // handled before the tile is pressed.
    await waitFor(() => expect(calories()).toBe('0'));
    fireEvent.press(screen.getByTestId(`${ID}.tile.calorie`));
    expect(requestsTo('api/add_nutrition_meal_data_user')).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('DailyTracker');
  });

  it('files a photo under the shown day, and a failed upload ends the loader with a message and posts nothing', async () => {
    await open({ user: demoClient() });
    fireEvent.press(screen.getByTestId(`${ID}.strip.${YESTERDAY}`));
    // Choosing another day loads it, and the photo must be added only once that day is the one
    // shown.
    await settled();
    // The picker's answer is laid ready first, because the press on the next line launches the
    // picker.
    localImagePicker.answerPicture(pictureFile('me-front.jpg'));
    fireEvent.press(screen.getByTestId(`${ID}.photos.add`));
    await screen.findByTestId(`${ID}.photo.0`);
    expect(localObjectStore.puts[0].key).toMatch(/^vitalogImages\/\d{8}-\w+-me-front\.jpg$/);
    // One inner list means exactly one post so far. Its date is the day chosen in the strip, not
    // the day of the upload.
    expect(fieldsOf('api/add_daily_tracker_data')).toEqual([
      [
        ['app_users_id', '101'],
        ['date', YESTERDAY],
        ['progress_photo', expect.stringContaining('me-front.jpg')],
      ],
    ]);

    // Armed after the first upload has succeeded, so it is the second picture that fails.
    localObjectStore.failNext();
    localImagePicker.answerPicture(pictureFile('side.jpg'));
    fireEvent.press(screen.getByTestId(`${ID}.photos.more`));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    await settled();
    // The single request is the first photo's. A failed upload must stop before the entry is
    // posted, or the day would list a picture that was never stored.
    expect(requestsTo('api/add_daily_tracker_data')).toHaveLength(1);
    expect(screen.queryByTestId(`${ID}.photo.1`)).toBeNull();
  });

  it('removes the first copy of a photo and sends the rest; the last one leaves the plain Add', async () => {
    const token = demoClient().auth_token as string;
    // Posted one at a time, so the stored order is a, b, a, with the same name at both ends.
    for (const photo of ['a.png', 'b.png', 'a.png'])
      await postReply(add_daily_tracker_data, { auth_token: token, app_users_id: '101', date: TODAY, progress_photo: photo });
    await open({ user: demoClient() });
    await screen.findByTestId(`${ID}.photo.2`);
    // `left` is the number of photos remaining. On the first pass it is 2, so 3 - 2 = 1 update has
    // been sent and row 2 is gone; on the last pass three updates have been sent and row 0 is
    // gone.
    for (const left of [2, 1, 0]) {
      fireEvent.press(screen.getByTestId(`${ID}.photo.0.remove`));
      await waitFor(() => expect(requestsTo('api/update_progress_photo')).toHaveLength(3 - left));
      await waitFor(() => expect(screen.queryByTestId(`${ID}.photo.${left}`)).toBeNull());
    }
    expect(screen.getByTestId(`${ID}.photos.add`)).toBeTruthy();
    // Each update carries the whole remaining list. Removing by name alone would take both copies
    // of a.png and send "b.png" first instead of "b.png,a.png".
    expect(fieldsOf('api/update_progress_photo').map((fields) => fields[2])).toEqual([
      ['progress_photo', 'b.png,a.png'],
      ['progress_photo', 'a.png'],
      ['progress_photo', ''],
    ]);
  });
});
