/*
 * Runs the meal tracking screen against a local API and checks both what the user sees and the
 * exact fields sent. Each test opens the screen through one helper, presses or types by test id,
 * then waits for the request, toast, alert or route that should follow. Some tests first change
 * the local data or make an endpoint refuse, so that a failed reply can be followed through to the
 * screen. The cases cover ticks, notes, comments, removal and finishing, with the client's rights
 * set against the coach's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { add_nutrition_meal_data_user, add_nutrition_meal_template_data, change_status_meal_template_new } from '@/core/api/endpoints';
import { nutritionOf } from '@/localapi/handlers/nutrition';
import { answerWith, localApi, postReply, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts, successToasts } from '@/test/toasts';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';

const ID = 'nutrition.nutriTrackMealPlan';
const TODAY = dayjs().format('YYYY-MM-DD');
const settled = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
/**
 * The first field of every request is cut off, so the expectations list what follows it. The rest
 * stays an ordered list of name and value pairs, which means the order of sending is checked too.
 */
const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields.slice(1));
const today = { mealId: '6602', selectedDate: TODAY, app_users_id: '101', meal_reff_id: '3101', fromVitalog: 'yes' };

/**
 * Waits for a breakfast dish and then for the loader to go, so a test's first press meets a loaded
 * day. Login lies below the screen in the stack, giving goBack somewhere to land.
 */
async function open(user = demoClient(), params: Record<string, unknown> = today) {
  const rendered = renderRoute('NutriTrackMealPlan', { user, params, below: ['Login'] });
  await screen.findByTestId(`${ID}.type.breakfast.dish.0`);
  await settled();
  return rendered;
}

describe('tracking the day’s meal', () => {
  it('ticks a dish (told once), unticks it quietly, and loads the day by the tracker’s record', async () => {
    await open();
    expect(fieldsOf('api/get_daily_meals')[0]).toEqual([
      ['date', TODAY],
      ['meal_id', '6602'],
      ['app_users_id', '101'],
      ['meal_reff_id', '3101'],
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.type.breakfast.dish.0.tick`));
    // The second press must start from a ticked dish, otherwise it would not be an untick; hence
    // the wait between the two.
    await waitFor(() => expect(screen.getByTestId(`${ID}.type.breakfast.dish.0.tick`).props.accessibilityState.checked).toBe(true));
    fireEvent.press(screen.getByTestId(`${ID}.type.breakfast.dish.0.tick`));
    await waitFor(() => expect(screen.getByTestId(`${ID}.type.breakfast.dish.0.tick`).props.accessibilityState.checked).toBe(false));
    // Two presses were answered but one toast stands, so the untick added none.
    expect(successToasts()).toEqual(['Food item tracked successfully']);
    // With the first field cut off, index 1 is is_complete, right after meal_id.
    expect(fieldsOf('api/change_status_meal_template').map((fields) => fields[1])).toEqual([
      ['is_complete', '1'],
      ['is_complete', '0'],
    ]);
  });

  it('asks on status 2, deletes the other record on Yes and reloads without ticking again', async () => {
    // The client's own plan of today, already ticked: the coach's meal waits.
    const token = demoClient().auth_token as string;
    renderRoute('Login');
    // This record's id is kept because it, and not the 6602 the screen opens, must be the one
    // deleted after Yes.
    const own = (await postReply(add_nutrition_meal_data_user, { auth_token: token, date: TODAY })) as { meal_data: { meal_id: string } };
    const added = await postReply(add_nutrition_meal_template_data, {
      auth_token: token,
      meal_id: own.meal_data.meal_id,
      meal_type: 'lunch',
      dish_id: '5000',
      dish_qty: '1',
      dish_size: 'gms',
      calories: '4',
      carbs: '1',
      fat: '0',
      protein: '0',
      dish_gms: '1',
    });
    // Ticking the lunch line is what makes the other record count as updated; the press on
    // breakfast then meets the conflict.
    await postReply(change_status_meal_template_new, {
      auth_token: token,
      is_complete: '1',
      meal_template_id: String((added.data as { meal_template_id: string }).meal_template_id),
      app_users_id: '101',
    });

    await open();
    fireEvent.press(screen.getByTestId(`${ID}.type.breakfast.dish.0.tick`));
    await waitFor(() => expect(localAlerts.shown.at(-1)?.title).toBe('One meal is already updated '));
    expect(localAlerts.shown.at(-1)?.message).toBe('If You want to update this one, please select Yes to delete updated meal ');
    // Counted just before Yes, so the check below measures the one reload it causes, whatever was
    // loaded earlier.
    const loads = requestsTo('api/get_daily_meals').length;
    await act(async () => localAlerts.press('Yes'));
    await waitFor(() => expect(requestsTo('api/get_daily_meals').length).toBe(loads + 1));
    expect(fieldsOf('api/delete_daily_meals')).toEqual([[['meal_id', own.meal_data.meal_id]]]);
    // The one request is the press that raised the question; a second would mean Yes had ticked
    // the dish by itself.
    expect(requestsTo('api/change_status_meal_template')).toHaveLength(1);
    expect(screen.getByTestId(`${ID}.type.breakfast.dish.0.tick`).props.accessibilityState.checked).toBe(false);
  });

  it('says so when a tick is refused, and leaves the dish as it was', async () => {
    await open();
    // Set after the day has loaded, so only the tick is refused. The toast must carry the server's
    // own msg.
    localApi.override('api/change_status_meal_template', () => ({ status: 0, msg: 'Day is closed' }));
    fireEvent.press(screen.getByTestId(`${ID}.type.breakfast.dish.0.tick`));
    await waitFor(() => expect(errorToasts()).toEqual(['Day is closed']));
    expect(screen.getByTestId(`${ID}.type.breakfast.dish.0.tick`).props.accessibilityState.checked).toBe(false);
  });

  // Both actions fire in one go with no wait between them, so the second starts before the first
  // is answered. A shared busy flag that dropped the second would leave one request instead of
  // two.
  it.each<[string, () => void, string]>([
    [
      'two dishes ticked at once',
      () => {
        fireEvent.press(screen.getByTestId(`${ID}.type.breakfast.dish.0.tick`));
        fireEvent.press(screen.getByTestId(`${ID}.type.breakfast.dish.1.tick`));
      },
      'api/change_status_meal_template',
    ],
    [
      'two types’ notes written at once',
      () => {
        for (const type of ['breakfast', 'snacks']) {
          fireEvent.changeText(screen.getByTestId(`${ID}.type.${type}.note`), `More ${type}`);
          // Leaving the field is what sends the note; changing its text alone is not relied on.
          fireEvent(screen.getByTestId(`${ID}.type.${type}.note`), 'blur');
        }
      },
      'api/add_meal_note',
    ],
  ])('%s: each is sent, none waits for another', async (_case, both, path) => {
    await open();
    both();
    await waitFor(() => expect(requestsTo(path)).toHaveLength(2));
  });

  it('removes a dish after the question, says why it was refused, and reads the day again', async () => {
    await open();
    answerWith('api/remove_meal_template_by_id', { status: 0, msg: 'Dish is locked' });
    const loads = requestsTo('api/get_daily_meals').length;
    fireEvent.press(screen.getByTestId(`${ID}.type.breakfast.dish.0.remove`));
    expect(localAlerts.shown.at(-1)?.title).toBe('Remove this food item ?');
    // Nothing may go out while the question is still open; the request follows only after Okay.
    expect(requestsTo('api/remove_meal_template_by_id')).toEqual([]);
    await act(async () => localAlerts.press('Okay'));
    await waitFor(() => expect(errorToasts()).toEqual(['Dish is locked']));
    // The day is read again even though the removal was refused, so the list shows what the server
    // still holds.
    await waitFor(() => expect(requestsTo('api/get_daily_meals').length).toBe(loads + 1));
    // Only the field names are compared, which keeps the test free of the seeded line's id.
    expect(fieldsOf('api/remove_meal_template_by_id')[0].map(([name]) => name)).toEqual(['meal_id', 'meal_temp_id']);
  });

  it('opens a refused comment again with what was typed', async () => {
    await open();
    answerWith('api/add_comment_daily_meal', { status: 0, msg: 'Comments are closed' });
    fireEvent.press(screen.getByTestId(`${ID}.addComment`));
    fireEvent.changeText(await screen.findByTestId(`${ID}.commentSheet.input`), 'Too salty');
    fireEvent.press(screen.getByTestId(`${ID}.commentSheet.submit`));
    await waitFor(() => expect(errorToasts()).toEqual(['Comments are closed']));
    // The sheet comes back filled, so a refusal does not cost the user the typed text.
    expect((await screen.findByTestId(`${ID}.commentSheet.input`)).props.value).toBe('Too salty');
  });

  it('lets a coach read, comment and write notes, but not tick, remove, add or finish', async () => {
    const { navigation } = await open(demoTrainer());
    fireEvent.press(screen.getByTestId(`${ID}.type.breakfast.dish.0.tick`));
    fireEvent.press(screen.getByTestId(`${ID}.type.breakfast.dish.0.remove`));
    fireEvent.press(screen.getByTestId(`${ID}.type.breakfast.add`));
    // No alert means the remove press never reached its question; the route check further down
    // does the same for the add press.
    expect(localAlerts.shown).toEqual([]);
    // A note the coach leaves goes out after the tick would have: once it is sent, no tick came before it.
    await act(async () => fireEvent(screen.getByTestId(`${ID}.type.breakfast.note`), 'blur'));
    await waitFor(() => expect(requestsTo('api/add_meal_note')).toHaveLength(1));
    expect(requestsTo('api/change_status_meal_template')).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('NutriTrackMealPlan');
    expect(screen.queryByTestId(`${ID}.finish`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${ID}.addComment`));
    fireEvent.changeText(await screen.findByTestId(`${ID}.commentSheet.input`), 'Well done');
    fireEvent.press(screen.getByTestId(`${ID}.commentSheet.submit`));
    await waitFor(() => expect(screen.getByTestId(`${ID}.comment.0.text`).props.children).toBe('Well done'));
    // The third field, the date, is left out because it depends on the clock.
    expect(fieldsOf('api/add_comment_daily_meal')[0].slice(0, 2)).toEqual([
      ['meal_id', '6602'],
      ['comment', 'Well done'],
    ]);
    // The new comment's author is the coach who is viewing, so its menu stands.
    expect(screen.getByTestId(`${ID}.comment.0.menu`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ID}.pdf`));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ViewRawPdf', params: { nutrition_template_id: '31', app_user_id: '101' } }),
    );
  });

  describe('the comment menu', () => {
    // Yesterday's meal carries its coach's comment; a second coach and the client write under it.
    const yesterday = () => {
      const day = nutritionOf(localApi.db).dayMeals['6601'];
      day.comments.push(
        { comment_id: '9102', comment: 'Add some fruit.', comment_time: `${day.date} 09:00:00`, app_users_id: otherTrainer().app_users_id as string },
        { comment_id: '9103', comment: 'Will do.', comment_time: `${day.date} 09:30:00`, app_users_id: '101' },
      );
    };
    const menus = () => [0, 1, 2].map((index) => screen.queryByTestId(`${ID}.comment.${index}.menu`) !== null);

    // The three flags follow the comments' order: the seeded coach's, the second coach's, the
    // client's. The coach gets a menu on a colleague's comment too, so the kind of user is
    // compared and not the user's id.
    it.each([
      ['the client, on the client’s comment', demoClient(), [false, false, true]],
      ['a coach, on every coach’s comment', demoTrainer(), [true, true, false]],
    ])('stands for %s: the author’s kind of user is the viewer’s', async (_name, user, expected) => {
      yesterday();
      await open(user, { mealId: '6601', app_users_id: '101' });
      expect(screen.getByTestId(`${ID}.comment.0.text`).props.children).toBe('Great breakfast, keep the oats.');
      expect(menus()).toEqual(expected);
      expect(screen.getByTestId(`${ID}.comment.0.when`).props.children).toBe(`${dayjs().subtract(1, 'day').format('ddd, D MMM YY')}  8:30 AM`);
    });
  });

  it('opened from a push with its mealId alone, sends no "undefined" fields', async () => {
    await open(demoClient(), { mealId: '6601' });
    // The client's id is sent although the route gave none; date and meal_reff_id are left out
    // altogether instead of going as empty text.
    expect(fieldsOf('api/get_daily_meals')[0]).toEqual([
      ['meal_id', '6601'],
      ['app_users_id', '101'],
    ]);
  });

  it('finishes after the question: the animation, then the tracker; leaving first opens nothing', async () => {
    // Fake timers go in before the screen opens, so the animation's timer runs on the clock the
    // test moves.
    jest.useFakeTimers();
    try {
      const { navigation } = await open();
      fireEvent.press(screen.getByTestId(`${ID}.finish`));
      expect(localAlerts.shown.at(-1)).toMatchObject({
        title: 'Finish tracking for the day.',
        message: 'Are you sure you are done tracking your meals for the day ?',
      });
      await act(async () => localAlerts.press('Okay'));
      await screen.findByTestId(`${ID}.animation`);
      expect(fieldsOf('api/change_status_meal')).toEqual([
        [
          ['meal_id', '6602'],
          ['app_users_id', '101'],
          ['date', TODAY],
        ],
      ]);
      // Leaves while the animation is still playing. If its timer outlived the screen, the tracker
      // would open over Login once the 3000 ms have passed.
      act(() => navigation.goBack());
      act(() => jest.advanceTimersByTime(3000));
      expect(navigation.getCurrentRoute()?.name).toBe('Login');
    } finally {
      // Restored even when an expectation fails, so the tests that follow keep a real clock.
      jest.useRealTimers();
    }
  });
});
