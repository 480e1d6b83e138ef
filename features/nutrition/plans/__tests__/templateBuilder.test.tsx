/*
 * Drives the template builder screen from form to saved template and on to its meal options,
 * checking what is drawn and which requests went out. Each test renders the route afresh; its
 * parameters decide whether it starts on an empty form or loads a template by id. Field names are
 * compared in order, because the place of the id before `auth_token` is part of what is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';

const BUILD = 'nutrition.buildNutriTemp';
/**
 * Drops the first field of each request, which is `auth_token` when sent through post, so that
 * only the call's own fields are compared.
 */
const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields.slice(1));

describe('the template builder', () => {
  it('asks for every field, makes a template without an id, and updates it with the id first after Edit', async () => {
    renderRoute('BuildNutriTemp', { user: demoTrainer(), below: ['Login'] });
    await screen.findByTestId(`${BUILD}.next`);
    // Opened without a template id, the screen has nothing to load.
    expect(requestsTo('api/get_nutrition_template_by_id')).toEqual([]);
    fireEvent.changeText(screen.getByTestId(`${BUILD}.title`), 'Cut');
    fireEvent.changeText(screen.getByTestId(`${BUILD}.duration`), '01');
    expect(screen.getByTestId(`${BUILD}.weekWord`).props.children).toBe('Week');
    fireEvent.press(screen.getByTestId(`${BUILD}.next`));
    // The description is still empty here, so the form is refused on the device and no request
    // leaves.
    expect(errorToasts()).toEqual(['All fields are compulsory']);
    expect(requestsTo('api/add_nutrition_templete_data')).toEqual([]);

    // A single space counts as typed, which is enough to pass the rules.
    fireEvent.changeText(screen.getByTestId(`${BUILD}.description`), ' ');
    fireEvent.press(screen.getByTestId(`${BUILD}.next`));
    // The weeks heading shows only once the save has been answered, so finding it also waits for
    // the request.
    expect((await screen.findByTestId(`${BUILD}.weeks`)).props.children).toBe('01 Weeks');
    fireEvent.press(screen.getByTestId(`${BUILD}.menu`));
    fireEvent.press(screen.getByTestId(`${BUILD}.menu.edit`));
    fireEvent.changeText(screen.getByTestId(`${BUILD}.title`), 'Cut 2');
    fireEvent.press(screen.getByTestId(`${BUILD}.next`));
    await screen.findByTestId(`${BUILD}.weeks`);
    // Two saves were made, one before Edit and one after; only the field names are kept, in the
    // order sent.
    const [first, second] = requestsTo('api/add_nutrition_templete_data').map((request) => request.fields.map(([name]) => name));
    expect(first).toEqual(['auth_token', 'title', 'description', 'duration']);
    expect(second).toEqual(['nutrition_template_id', 'auth_token', 'title', 'description', 'duration']);
  });

  it('after a failed load, a NEXT makes a new template rather than sending an empty id', async () => {
    // No template is found for 999, so the read gives null and the form opens empty.
    renderRoute('BuildNutriTemp', { user: demoTrainer(), params: { isUpdate: true, templateId: '999' }, below: ['Login'] });
    await screen.findByTestId(`${BUILD}.next`);
    for (const [field, text] of [
      ['title', 'A'],
      ['duration', '2'],
      ['description', 'B'],
    ])
      fireEvent.changeText(screen.getByTestId(`${BUILD}.${field}`), text);
    fireEvent.press(screen.getByTestId(`${BUILD}.next`));
    await screen.findByTestId(`${BUILD}.weeks`);
    // submitNutriTemp leaves the id out only when it is undefined; an empty string would be sent
    // as an id, so the names must not include it.
    expect(requestsTo('api/add_nutrition_templete_data')[0].fields.map(([name]) => name)).toEqual(['auth_token', 'title', 'description', 'duration']);
  });

  it('opens a template on its options, deletes one at once, and opens a new one on the meal screen', async () => {
    const { navigation } = renderRoute('BuildNutriTemp', { user: demoTrainer(), params: { isUpdate: true, templateId: '12' }, below: ['Login'] });
    await screen.findByTestId(`${BUILD}.option.1`);
    fireEvent.press(screen.getByTestId(`${BUILD}.option.1.delete`));
    // The row vanishing shows that the deleted option, meal 1202, was the last one; otherwise the
    // next would have moved up to index 1.
    await waitFor(() => expect(screen.queryByTestId(`${BUILD}.option.1`)).toBeNull());
    expect(fieldsOf('api/delete_meal_by_id')).toEqual([
      [
        ['nutrition_temp_id', '12'],
        ['meal_id', '1202'],
      ],
    ]);
    // No alert was shown, so the delete ran without asking.
    expect(localAlerts.shown).toEqual([]);

    fireEvent.press(screen.getByTestId(`${BUILD}.addOption`));
    // The route changes only after the new option has been made, hence the wait; it arrives with
    // no title and null calories.
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MealPlan', params: { meal_title: '', total_cal: null } }));
    act(() => navigation.goBack());
    // Back on top with parameters: reloaded, the new option without dishes reads 0 Cal.
    expect((await screen.findByTestId(`${BUILD}.option.1.cal`)).props.children).toBe('0 Cal');
  });
});
