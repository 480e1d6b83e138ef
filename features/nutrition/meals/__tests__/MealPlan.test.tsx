/*
 * Drives the meal option screen through its real route against the local API, then checks the
 * requests sent, the toasts and the navigation stack. A coach's options come from meals the local
 * server already has, while a client's own plan is first created through the server by ownPlan and
 * its record is passed on as route parameters. Most cases wait for the loader to go before they
 * act, because the screen must have read its meal first. Replies are refused, lost or held per
 * endpoint, which shows what the screen keeps, what it says and whether it reads again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { add_nutrition_meal_data_user, add_nutrition_meal_template_data, get_meal_data_by_id } from '@/core/api/endpoints';
import { API_HANDLERS } from '@/localapi/handlers';
import { answerWith, failTransport, localApi, postReply, requestsTo } from '@/test/localApi';
import type { RouteName } from '@/app/navigation/routeTable';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'nutrition.mealPlan';
/**
 * Worked out once, so the plan is created, opened and checked with the same date within a run.
 */
const TOMORROW = dayjs().add(1, 'day').format('YYYY-MM-DD');
/**
 * Waits until no loader is drawn. It says nothing of what was loaded, so cases that depend on the
 * content check that separately.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
/**
 * Drops the first field of each request, so the expected lists below start at the second one.
 */
const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields.slice(1));

/** The client's own plan of tomorrow, with two dishes added through the server. */
async function ownPlan(dishes: readonly string[] = ['5000', '5005']) {
  renderRoute('Login');
  // The reply's meal_data is the whole plan record; callers spread it into the route parameters as
  // an opener would.
  const plan = (await postReply(add_nutrition_meal_data_user, { auth_token: demoClient().auth_token as string, date: TOMORROW })) as {
    meal_data: Record<string, unknown>;
  };
  // Posted one after another, so the dishes are stored in the order given. All go to breakfast
  // with the same small figures, which makes the default plan two breakfast dishes; an empty list
  // gives a plan without any.
  for (const dish_id of dishes)
    await postReply(add_nutrition_meal_template_data, {
      auth_token: demoClient().auth_token as string,
      meal_id: String(plan.meal_data.meal_id),
      meal_type: 'breakfast',
      dish_id,
      dish_qty: '1',
      dish_size: 'gms',
      calories: '4',
      carbs: '0.7',
      fat: '0.1',
      protein: '0.1',
      dish_gms: '1',
    });
  return plan.meal_data;
}

describe('the meal option screen', () => {
  // Reads only: it pins how an option is drawn before the later cases change one.
  it('shows a coach’s option by meal type, with totals and shares', async () => {
    renderRoute('MealPlan', { user: demoTrainer(), params: { meal_id: '1201' } });
    await settled();
    await waitFor(() => expect(screen.getByTestId(`${ID}.title`).props.value).toBe('Non-Veg'));
    expect(screen.getByTestId(`${ID}.type.breakfast.name`).props.children).toBe('Breakfast (2)');
    // The amount reads as a quantity of one, the size's name and its grams in brackets; the name
    // and the number are left open.
    expect(screen.getByTestId(`${ID}.type.snacks.dish.0.amount`).props.children).toMatch(/^1 \w+ \(\d+\) gms$/);
    // The percent sign is cut off before the conversion. A share that is not a number becomes NaN,
    // which fails both comparisons below.
    const shares = ['carbs', 'fat', 'protein'].map((macro) => Number(String(screen.getByTestId(`${ID}.total.${macro}.share`).props.children).replace('%', '')));
    expect(shares.every((share) => share > 0 && share < 100)).toBe(true);
    expect(screen.getByTestId(`${ID}.save`)).toBeTruthy();
  });

  // One press is refused and the same press is then accepted, so the typed title has to survive
  // the refusal for the second request to carry it.
  it('keeps a refused rename on screen and says why; leaves once it is taken', async () => {
    const { navigation } = renderRoute('MealPlan', { user: demoTrainer(), params: { meal_id: '1201', navigateBack: 'yes' }, below: ['Login'] });
    await settled();
    // Status 0 is a refusal that did arrive, unlike a lost request, and its msg is what the toast
    // has to show.
    answerWith('api/update_nutrition_meal_data_by_id', { status: 0, msg: 'Name taken' });
    fireEvent.changeText(screen.getByTestId(`${ID}.title`), 'Lean day');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await waitFor(() => expect(errorToasts()).toEqual(['Name taken']));
    expect(navigation.getCurrentRoute()?.name).toBe('MealPlan');
    expect(screen.getByTestId(`${ID}.title`).props.value).toBe('Lean day');

    // Null lifts the override, so the local server's own handler answers the second press.
    localApi.override('api/update_nutrition_meal_data_by_id', null);
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    // The refused attempt was recorded too, so the last request is the one to look at.
    expect(fieldsOf('api/update_nutrition_meal_data_by_id').at(-1)).toEqual([
      ['meal_id', '1201'],
      ['meal_title', 'Lean day'],
    ]);
  });

  // The last column is what the opener's parameters should be after the return: the builder is
  // handed a data marker, while the assign screen gets none.
  it.each<[string, RouteName, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['the template builder', 'BuildNutriTemp', { meal_id: '1202' }, { data: 'fromMealForm' }],
    ['the assign screen', 'BuildNutriTempManageClients', { meal_id: '1202', navigateBack: 'yes' }, undefined],
  ])(
    'opened from %s, comes back from the dish search with the typed title, and SAVE PLAN returns to its opener',
    async (_name, opener, params, openerParams) => {
      const ADD = 'nutrition.addMeal';
      const { navigation } = renderRoute('MealPlan', { user: demoTrainer(), params, below: [opener] });
      const add = await screen.findByTestId(`${ID}.type.lunch.add`);
      // Finding the add button does not prove that loading has ended. A title typed before that
      // could be replaced by the loaded one.
      await settled();
      // This title is typed and not saved, so it can only come back by travelling through the
      // search.
      fireEvent.changeText(screen.getByTestId(`${ID}.title`), 'Lean lunch');
      fireEvent.press(add);
      fireEvent.changeText(await screen.findByTestId(`${ADD}.search`), 'oats');
      fireEvent.press(await screen.findByTestId(`${ADD}.result.5000`));
      fireEvent.press(screen.getByTestId(`${ADD}.next`));
      // Size first, then quantity: the quantity field stays locked until a size has been picked.
      fireEvent.press(screen.getByTestId(`${ADD}.card.0.sizes.menu`));
      fireEvent.press(screen.getByTestId(`${ADD}.card.0.sizes.menu.0`));
      fireEvent.changeText(screen.getByTestId(`${ADD}.card.0.qty`), '100');
      fireEvent.press(screen.getByTestId(`${ADD}.save`));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MealPlan'));
      // The search is gone and there is a single MealPlan: the return went back to the existing
      // screen and did not stack a second one.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([opener, 'MealPlan']);
      // The return adds mealTitle to the parameters and leaves the original ones in place, so the
      // meal can still be found by its id.
      expect(navigation.getCurrentRoute()?.params).toEqual({ ...params, mealTitle: 'Lean lunch' });
      // Read again with the dish, and the title typed before the search, which was never saved.
      await waitFor(() => expect(screen.getByTestId(`${ID}.type.lunch.name`).props.children).toMatch(/\(3\)$/));
      expect(screen.getByTestId(`${ID}.title`).props.value).toBe('Lean lunch');

      fireEvent.press(screen.getByTestId(`${ID}.save`));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(opener));
      // Exactly one rename is recorded, the one from SAVE PLAN; neither opening the search nor
      // coming back sent the title.
      expect(fieldsOf('api/update_nutrition_meal_data_by_id')).toEqual([
        [
          ['meal_id', '1202'],
          ['meal_title', 'Lean lunch'],
        ],
      ]);
      // Only the opener is left, so it was returned to and not pushed again on top.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([opener]);
      expect(navigation.getCurrentRoute()?.params).toEqual(openerParams);
    },
  );

  // A first note has no id to send. The screen must take it from the reply, or the second blur
  // would add another note for dinner.
  it('keeps the id a first note answered with, so a second blur changes that note', async () => {
    renderRoute('MealPlan', { user: demoTrainer(), params: { meal_id: '1202' } });
    await settled();
    const note = screen.getByTestId(`${ID}.type.dinner.note`);
    fireEvent.changeText(note, 'Light');
    // The async act lets the reply arrive before the next edit; the second blur needs the id it
    // brings.
    await act(async () => fireEvent(note, 'blur'));
    fireEvent.changeText(note, 'Light, early');
    await act(async () => fireEvent(note, 'blur'));
    // Both blurs are recorded here: the first without a note id, the second with one.
    const sent = fieldsOf('api/add_meal_note');
    expect(sent[0]).toEqual([
      ['meal_type', 'dinner'],
      ['meal_id', '1202'],
      ['meal_note', 'Light'],
    ]);
    // Second request, first remaining field, its name: the note's id now leads the fields.
    expect(sent[1][0][0]).toBe('meal_notes_id');
    // Asks the server itself, since the requests alone would not show a duplicate. One dinner note
    // with the latest text means it was changed in place.
    const reply = (await postReply(get_meal_data_by_id, { auth_token: demoTrainer().auth_token as string, meal_id: '1202' })) as { meal_notes: unknown[] };
    expect(reply.meal_notes).toEqual([expect.objectContaining({ meal_type: 'dinner', meal_note: 'Light, early' })]);
  });

  it('completes the own day: every tick, then the completion, the animation and the tracker', async () => {
    const plan = await ownPlan();
    // Switched on only after the plan exists, so its creation runs on the real clock and just the
    // screen's timer is controlled.
    jest.useFakeTimers();
    try {
      // The flag's odd spelling is the parameter's actual name. Together with the selected date it
      // opens the plan as the client's own day.
      const { navigation } = renderRoute('MealPlan', { user: demoClient(), params: { ...plan, uerSelfCreated: true, selectedDate: TOMORROW } });
      await settled();
      fireEvent.press(screen.getByTestId(`${ID}.save`));
      await screen.findByTestId(`${ID}.animation`);
      // The shared part of the names matches both the dish ticks and the day mark, so the order
      // between them can be checked in one list.
      const paths = localApi.requests.map((request) => request.path).filter((path) => path.includes('change_status_meal'));
      expect(paths).toEqual(['api/change_status_meal_template_new', 'api/change_status_meal_template_new', 'api/change_status_meal_new']);
      // The day is marked by user and date; no meal id is sent with it.
      expect(fieldsOf('api/change_status_meal_new')).toEqual([
        [
          ['app_users_id', '101'],
          ['date', TOMORROW],
        ],
      ]);
      // The screen stays for 2999 ms and leaves on the next one, which pins the wait at exactly
      // 3000 ms.
      act(() => jest.advanceTimersByTime(2999));
      expect(navigation.getCurrentRoute()?.name).toBe('MealPlan');
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() =>
        expect(navigation.getCurrentRoute()).toMatchObject({
          name: 'DailyTracker',
          params: { hasAnotherData: false, updateTrackerTypes: false, initial: false },
        }),
      );
    } finally {
      // Runs on a failure as well; otherwise the cases that follow would wait on a clock nobody
      // advances.
      jest.useRealTimers();
    }
  });

  // Leaving dishes out keeps ownPlan's default of two, while an empty list is passed through as a
  // plan without dishes.
  async function openOwnPlan(dishes?: readonly string[]) {
    const plan = await ownPlan(dishes);
    renderRoute('MealPlan', { user: demoClient(), params: { ...plan, uerSelfCreated: true, selectedDate: TOMORROW } });
    await settled();
  }

  it.each<[string, () => void]>([
    [
      'one tick refused',
      () => {
        // The counter is raised before it is compared, so the first tick reaches the real handler
        // and the second is refused: a day that is only partly ticked.
        let calls = 0;
        localApi.override('api/change_status_meal_template_new', (context) =>
          ++calls === 2 ? { status: 0, msg: 'no' } : API_HANDLERS.change_status_meal_template_new(context),
        );
      },
    ],
    ['every tick lost', () => failTransport('api/change_status_meal_template_new')],
  ])('completes the day with %s, and says nothing of the ticks', async (_name, arrange) => {
    // The plan is opened before the replies are changed, so only what SAVE sends is affected.
    await openOwnPlan();
    arrange();
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await screen.findByTestId(`${ID}.animation`);
    // The completion goes out once whatever became of the ticks, and their failures raise no
    // toast.
    expect(requestsTo('api/change_status_meal_new')).toHaveLength(1);
    expect(errorToasts()).toEqual([]);
  });

  it('marks the day without waiting for the ticks’ replies', async () => {
    await openOwnPlan();
    // The placeholder only satisfies the type. A promise runs its executor at once, so release is
    // the real resolver before the override can use it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Every tick waits on the same promise and is then handled normally, so the ticks are late but
    // not refused.
    localApi.override('api/change_status_meal_template_new', async (context) => {
      await held;
      return API_HANDLERS.change_status_meal_template_new(context);
    });
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    // Only the day mark's reply decides what follows: the animation plays with the ticks unanswered.
    await screen.findByTestId(`${ID}.animation`);
    // The day mark was sent while the ticks were still held. A screen that awaited them would
    // never reach this point.
    expect(requestsTo('api/change_status_meal_new')).toHaveLength(1);
    // Lets the held ticks finish inside act, so their replies do not spill into the next case.
    await act(async () => release());
  });

  // With no dish to tick there is nothing to send first, and the empty list must not keep the day
  // from being completed.
  it('marks a day without dishes at once', async () => {
    await openOwnPlan([]);
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await screen.findByTestId(`${ID}.animation`);
    expect(requestsTo('api/change_status_meal_template_new')).toEqual([]);
    expect(requestsTo('api/change_status_meal_new')).toHaveLength(1);
  });

  // A refusal and a loss differ in two ways: the text shown, whose spelling is part of what is
  // checked, and whether the meal is read again. The last column is the number of extra reads, 0
  // or 1.
  it.each<[string, () => void, string, number]>([
    [
      'a refused day mark says so and keeps the day as drawn',
      () => answerWith('api/change_status_meal_new', { status: 0, msg: 'Closed' }),
      'Something went worng',
      0,
    ],
    ['a lost day mark says so and reads the day again', () => failTransport('api/change_status_meal_new'), 'Something went wrong', 1],
  ])('%s', async (_case, answer, told, reloads) => {
    await openOwnPlan();
    answer();
    // Counted after opening, so the first load is not taken for a reload.
    const loads = requestsTo('api/get_meal_data_by_id').length;
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    await waitFor(() => expect(requestsTo('api/get_meal_data_by_id').length).toBe(loads + reloads));
    // Where no reload is expected, the wait above passes at once and proves little. These 50 ms
    // give an unwanted read time to show before the count is checked again.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(requestsTo('api/get_meal_data_by_id').length).toBe(loads + reloads);
    expect(screen.queryByTestId(`${ID}.animation`)).toBeNull();
  });

  // The coach finds the plan under mealId, not meal_id, and the request must still send it as
  // meal_id.
  it('shows the coach a self-made plan read-only, by its mealId', async () => {
    const plan = await ownPlan();
    renderRoute('MealPlan', { user: demoTrainer(), params: { mealId: plan.meal_id, trainerView: true } });
    await settled();
    expect(fieldsOf('api/get_meal_data_by_id').at(-1)).toEqual([['meal_id', String(plan.meal_id)]]);
    expect(screen.getByTestId(`${ID}.type.breakfast.name`).props.children).toBe('Breakfast (2)');
    expect(screen.getByTestId(`${ID}.type.breakfast.note`)).toBeTruthy();
    // Each control that would change the plan is absent, while the note above is still drawn.
    for (const gone of [`${ID}.save`, `${ID}.type.breakfast.add`, `${ID}.type.breakfast.menu`, `${ID}.type.breakfast.dish.0.menu`])
      expect(screen.queryByTestId(gone)).toBeNull();
  });

  // The failure is set before the screen opens, so its very first read is lost. The loader has to
  // end without any data, with one toast.
  it('ends loading on a lost load and keeps the screen', async () => {
    failTransport('api/get_meal_data_by_id');
    renderRoute('MealPlan', { user: demoTrainer(), params: { meal_id: '1201' } });
    await settled();
    expect(errorToasts()).toEqual(['Something went wrong']);
  });
});
