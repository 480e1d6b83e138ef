/*
 * Covers the two screens that choose and size dishes: adding to a meal through the search, and
 * editing the lines of one meal type. Both are opened by route above a MealPlan, so going back can
 * be told from staying. The helpers walk the order the add screen needs, which is to search, pick,
 * go on, choose a size and then type a quantity. Assertions compare the recorded requests, alerts
 * and toasts with the cards still drawn, since a save may take some lines and leave others.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { get_meal_template_by_type } from '@/core/api/endpoints';
import { API_HANDLERS } from '@/localapi/handlers';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerNotJson, answerWith, localApi, postReply, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';

const ADD = 'nutrition.addMeal';
const UPDATE = 'nutrition.updateMeal';
const SEARCH = 'api/get_search_dishes_data';
/**
 * Leaves out the first field of each request, so position 0 below is the second field that was
 * sent.
 */
const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields.slice(1));
/**
 * Takes the screen's prefix because both screens in these tests have a loader of their own.
 */
const settled = (id: string) => waitFor(() => expect(screen.queryByTestId(`${id}.loader`)).toBeNull());

/**
 * The meal id and title are passed as a meal screen would pass them; the title is expected back in
 * the parameters on return.
 */
function openAddMeal() {
  return renderRoute('AddMeal', { user: demoTrainer(), params: { title: 'Lunch', mealData: { meal_id: '1202' }, mealTitle: 'Veg' }, below: ['MealPlan'] });
}

/** Picks a result by its name, then gives its card a size (by menu row) and a quantity. */
function size(card: number, row: number, qty?: string) {
  // The rows exist only in the opened menu, so the menu is pressed before the row.
  fireEvent.press(screen.getByTestId(`${ADD}.card.${card}.sizes.menu`));
  fireEvent.press(screen.getByTestId(`${ADD}.card.${card}.sizes.menu.${row}`));
  // Without a quantity the card stays sized but empty, which is the state some cases want to look
  // at.
  if (qty !== undefined) fireEvent.changeText(screen.getByTestId(`${ADD}.card.${card}.qty`), qty);
}

/**
 * Waits for the dish to appear, since results come only after the reply. It can be called again
 * while earlier choices are kept.
 */
async function pick(keyword: string, dishId: string) {
  fireEvent.changeText(screen.getByTestId(`${ADD}.search`), keyword);
  fireEvent.press(await screen.findByTestId(`${ADD}.result.${dishId}`));
}

describe('the dish search', () => {
  // Replies may overtake each other. The one to 'o' is held until 'oats' has been drawn, so it
  // arrives last and must be dropped.
  it('draws only the reply to the latest text, whatever arrives last', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    localApi.override('api/get_search_dishes_data', async (context: HandlerContext) => {
      // Only the older text is held back; the newer one is answered straight away.
      if (context.form.keyword === 'o') await held;
      return API_HANDLERS.get_search_dishes_data(context);
    });
    openAddMeal();
    await screen.findByTestId(`${ADD}.search`);
    fireEvent.changeText(screen.getByTestId(`${ADD}.search`), 'o');
    fireEvent.changeText(screen.getByTestId(`${ADD}.search`), 'oats');
    await screen.findByTestId(`${ADD}.result.5000`);
    // The outdated reply arrives now, inside act, so anything it draws would be on screen for the
    // check below.
    await act(async () => release());
    // The whole list is compared and not just one row, so a stray row from the late reply would be
    // noticed.
    expect(
      within(screen.getByTestId(`${ADD}.results`))
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Add Oats', 'Add Grilled Oats', 'Add Steamed Oats', 'Add Spiced Oats', 'Add Baked Oats']);
  });

  // Starts from a list that holds results, so that an empty list afterwards means it was cleared.
  // The count returned is the baseline for later requests.
  async function searchAfterOats() {
    openAddMeal();
    fireEvent.changeText(await screen.findByTestId(`${ADD}.search`), 'oats');
    await screen.findByTestId(`${ADD}.result.5000`);
    return requestsTo(SEARCH).length;
  }

  // The last column is how many further searches may go out: none for an empty text, one for a
  // text the server refuses.
  it.each<[string, string, () => void, number]>([
    ['an empty text asks nothing and lists nothing', '', () => undefined, 0],
    ['a refusal lists nothing and says nothing', 'rice', () => answerWith(SEARCH, { status: 0, msg: 'No dishes' }), 1],
  ])('%s', async (_case, text, answer, asked) => {
    const before = await searchAfterOats();
    answer();
    fireEvent.changeText(screen.getByTestId(`${ADD}.search`), text);
    // Where no request is expected this passes at once; the checks after it then look at the list
    // and the toasts.
    await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(before + asked));
    await waitFor(() => expect(screen.queryByTestId(`${ADD}.searching`)).toBeNull());
    expect(screen.queryAllByTestId(/^nutrition\.addMeal\.result\./)).toEqual([]);
    expect(errorToasts()).toEqual([]);
  });

  it('says a failed search went wrong, once', async () => {
    await searchAfterOats();
    // A body that cannot be parsed is a failure and not a refusal, so unlike the case above it has
    // to be told.
    answerNotJson(SEARCH);
    fireEvent.changeText(screen.getByTestId(`${ADD}.search`), 'rice');
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    // Gives a second toast a chance to appear before the list is compared exactly.
    await act(async () => undefined);
    expect(screen.queryByTestId(`${ADD}.searching`)).toBeNull();
    expect(errorToasts()).toEqual(['Something went wrong']);
  });

  // Two dishes are chosen and just one is sized, so the first SAVE is partial and the second
  // finishes the rest.
  it('sizes dishes by the line-value rule, alerts for unsized ones, drops the saved and returns once all are saved', async () => {
    const { navigation } = openAddMeal();
    await pick('oats', '5000');
    // A chosen dish leaves the results.
    expect(screen.queryByTestId(`${ADD}.result.5000`)).toBeNull();
    await pick('rice', '5005');
    fireEvent.press(screen.getByTestId(`${ADD}.next`));

    // Oats: 3.8 kcal/g; its second size is a bowl of 150 g.
    fireEvent.press(screen.getByTestId(`${ADD}.card.0.qtyLocked`));
    // A press on the locked quantity asks for a size, which is why a size is always given first
    // below.
    expect(localAlerts.messages).toEqual(['Please select size first']);
    // 1.5 bowls of 150 g are 225 g, and 225 × 3.8 gives the 855 Cal expected next.
    size(0, 1, '1.5');
    expect(screen.getByTestId(`${ADD}.card.0.cal`).props.children).toBe('855 Cal');
    expect(screen.getByTestId(`${ADD}.card.0.size`).props.children).toBe('bowl (150 gms)');

    // The second dish has no size yet: one alert, one request, and the screen stays.
    localAlerts.reset();
    fireEvent.press(screen.getByTestId(`${ADD}.save`));
    await waitFor(() => expect(requestsTo('api/add_nutrition_meal_template_data')).toHaveLength(1));
    expect(localAlerts.messages).toEqual(['Please Select Size and Qty']);
    // The figures are for the whole line, so calories are those of 225 g, while dish_gms is the
    // weight of one bowl, 150. The quantity and the size's name go separately.
    expect(fieldsOf('api/add_nutrition_meal_template_data')[0]).toEqual([
      ['meal_id', '1202'],
      ['meal_type', 'lunch'],
      ['dish_id', '5000'],
      ['dish_qty', '1.5'],
      ['dish_size', 'bowl'],
      ['calories', '855'],
      ['carbs', '148.5'],
      ['fat', '15.8'],
      ['protein', '29.3'],
      ['dish_gms', '150'],
    ]);
    // The saved oats leave the list and the rice moves up, so it is card 0 from here on.
    await waitFor(() => expect(screen.queryByTestId(`${ADD}.card.1`)).toBeNull());
    expect(navigation.getCurrentRoute()?.name).toBe('AddMeal');

    // A second SAVE sends only the rice, and returns with the title.
    size(0, 0, '200');
    fireEvent.press(screen.getByTestId(`${ADD}.save`));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MealPlan', params: { mealTitle: 'Veg' } }));
    // The third remaining field is the dish id. One entry for each dish over both saves shows that
    // the oats were not sent again.
    expect(fieldsOf('api/add_nutrition_meal_template_data').map((fields) => fields[2][1])).toEqual(['5000', '5005']);
  });

  // 1.5 means bowls here. Kept under another size it would describe a different amount, so it must
  // not survive the change.
  it('empties the quantity when another size is picked, so the dish waits for a new one', async () => {
    openAddMeal();
    await screen.findByTestId(`${ADD}.search`);
    await pick('oats', '5000');
    fireEvent.press(screen.getByTestId(`${ADD}.next`));
    size(0, 1, '1.5');
    expect(screen.getByTestId(`${ADD}.card.0.cal`).props.children).toBe('855 Cal');
    // No quantity is given, so the card shows what the change of size itself leaves behind.
    size(0, 0);
    expect(screen.getByTestId(`${ADD}.card.0.qty`).props.value).toBe('');
    fireEvent.press(screen.getByTestId(`${ADD}.save`));
    expect(localAlerts.messages).toEqual(['Please Select Size and Qty']);
    // Pending work is run first, so a request sent by mistake would be recorded before the empty
    // list is checked.
    await act(async () => undefined);
    expect(requestsTo('api/add_nutrition_meal_template_data')).toEqual([]);
  });

  it('keeps the choice and says so when a dish is refused', async () => {
    const { navigation } = openAddMeal();
    await pick('oats', '5000');
    fireEvent.press(screen.getByTestId(`${ADD}.next`));
    size(0, 0, '50');
    // The dish is complete, so the refusal comes from the server and not from the check for size
    // and quantity.
    localApi.override('api/add_nutrition_meal_template_data', () => ({ status: 0, msg: 'Meal is locked' }));
    fireEvent.press(screen.getByTestId(`${ADD}.save`));
    await waitFor(() => expect(errorToasts()).toEqual(['Meal is locked']));
    // The typed quantity is still there, so the client can press SAVE again without entering it a
    // second time.
    expect(screen.getByTestId(`${ADD}.card.0.qty`).props.value).toBe('50');
    expect(navigation.getCurrentRoute()?.name).toBe('AddMeal');
  });
  // Three complete dishes are sent, of which only the last is accepted, so saved and refused ones
  // have to be told apart within one SAVE.
  it('drops the saved dishes, keeps the refused ones and tells the first refusal alone', async () => {
    const { navigation } = openAddMeal();
    await pick('oats', '5000');
    await pick('oats', '5001');
    await pick('rice', '5005');
    fireEvent.press(screen.getByTestId(`${ADD}.next`));
    for (const card of [0, 1, 2]) size(card, 0, '100');
    // The refusal text names its dish, which shows which of the two refusals is told.
    localApi.override('api/add_nutrition_meal_template_data', (context) =>
      context.form.dish_id === '5005' ? API_HANDLERS.add_nutrition_meal_template_data(context) : { status: 0, msg: `Refused ${context.form.dish_id}` },
    );
    fireEvent.press(screen.getByTestId(`${ADD}.save`));
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    // The toast can come while the save is still running; the cards are counted only once it has
    // ended.
    await settled(ADD);
    expect(errorToasts()).toEqual(['Refused 5000']);
    // Three cards less the saved one leave two. Each card has one calorie figure, so counting
    // those counts the cards.
    expect(screen.getAllByTestId(/^nutrition\.addMeal\.card\.\d+\.cal$/)).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe('AddMeal');
  });
});

describe('the type editor', () => {
  async function openUpdateMeal() {
    // The lines come from the local server's own reply and are handed over whole, so the editor
    // starts from data shaped as it would receive it.
    const reply = await postReply(get_meal_template_by_type, { auth_token: demoTrainer().auth_token as string, meal_id: '1202', meal_type: 'lunch' });
    const rendered = renderRoute('UpdateMeal', {
      user: demoTrainer(),
      params: { updateMealData: reply, mealData: { meal_id: '1202' }, mealTitle: 'Veg', title: 'Lunch' },
      below: ['MealPlan'],
    });
    await screen.findByTestId(`${UPDATE}.card.0`);
    return rendered;
  }

  it('recomputes a changed line, removes one at once and saves every line before going back', async () => {
    const { navigation } = await openUpdateMeal();
    // The figure is drawn as a number followed by 'Cal', as in '855 Cal', so the part before the
    // space is the number.
    const calOf = () => Number(String(screen.getByTestId(`${UPDATE}.card.0.cal`).props.children).split(' ')[0]);
    const before = calOf();
    fireEvent.changeText(screen.getByTestId(`${UPDATE}.card.0.qty`), '2');
    const after = calOf();
    // The line starts at quantity 1, so 2 should double it. One calorie of slack covers rounding:
    // 100.4 shown as 100 doubles to 200.8, shown as 201 and not 200.
    expect(Math.abs(after - before * 2)).toBeLessThanOrEqual(1);

    fireEvent.press(screen.getByTestId(`${UPDATE}.card.1.remove`));
    // The removal has been sent although SAVE was not pressed.
    await waitFor(() => expect(requestsTo('api/remove_meal_template_by_id')).toHaveLength(1));
    expect(screen.queryByTestId(`${UPDATE}.card.1`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${UPDATE}.save`));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MealPlan'));
    // Only the first edit is examined, which is that of card 0, the line changed above.
    const [edit] = fieldsOf('api/edit_nutrition_meal_template_data');
    expect(edit.map(([name]) => name)).toEqual([
      'meal_id',
      'meal_template_id',
      'meal_type',
      'dish_id',
      'dish_qty',
      'dish_size',
      'calories',
      'carbs',
      'fat',
      'protein',
      'dish_gms',
    ]);
    expect(edit[4]).toEqual(['dish_qty', '2']);
    // The calories sent are the ones on the card after the change, not those the line was opened
    // with.
    expect(edit[6]).toEqual(['calories', String(after)]);
  });

  // Lunch has two lines here. The one without a quantity is held back with an alert, the other is
  // still sent, and the successful half does not close the screen.
  it('alerts for a line given a new size but no quantity, and stays', async () => {
    const { navigation } = await openUpdateMeal();
    fireEvent.press(screen.getByTestId(`${UPDATE}.card.0.sizes.menu`));
    fireEvent.press(screen.getByTestId(`${UPDATE}.card.0.sizes.menu.0`));
    fireEvent.press(screen.getByTestId(`${UPDATE}.save`));
    await waitFor(() => expect(requestsTo('api/edit_nutrition_meal_template_data')).toHaveLength(1));
    expect(localAlerts.messages).toEqual(['Please Select Size and Qty']);
    expect(navigation.getCurrentRoute()?.name).toBe('UpdateMeal');
  });
  it('stays with the lines as they were when the server refuses them, telling the first refusal alone', async () => {
    const { navigation } = await openUpdateMeal();
    // Each refusal carries its line's template id, so the toast reveals which one was chosen.
    localApi.override('api/edit_nutrition_meal_template_data', (context) => ({ status: 0, msg: `Locked ${context.form.meal_template_id}` }));
    fireEvent.press(screen.getByTestId(`${UPDATE}.save`));
    // More than one line must be refused for the rule of a single toast to be tested at all.
    await waitFor(() => expect(requestsTo('api/edit_nutrition_meal_template_data').length).toBeGreaterThan(1));
    await settled(UPDATE);
    // The second remaining field holds the template id, and the first request belongs to the first
    // line, whose refusal is the one expected.
    const [first] = fieldsOf('api/edit_nutrition_meal_template_data');
    expect(errorToasts()).toEqual([`Locked ${first[1][1]}`]);
    // The second line is still drawn: a refused save takes nothing out of the list.
    expect(screen.getByTestId(`${UPDATE}.card.1`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('UpdateMeal');
  });
});
