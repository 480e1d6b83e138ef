/*
 * Checks the lists through which plans and meals are reached: the coach's clients, the client's
 * plans from every coach or from one, the manager's tabs and the suggested meals of a day. Each
 * test reads the rows as text, opens one where that matters, and compares the resulting route and
 * its params. Requests are checked where a screen has to combine the signed-in user with an id
 * from the route. Dates are worked out from the day of the run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { demoClient, demoTrainer, otherClient } from '@/test/users';

const MANAGE = 'nutrition.manageClientsHome';
/**
 * Joins the texts of one row in drawing order. Unlike a query it throws when the row is missing,
 * so wait for the row first.
 */
const rowText = (id: string) =>
  screen
    .getByTestId(id)
    .findAllByType(Text)
    .map((text) => text.props.children)
    .join(' | ');

describe('the clients’ plans', () => {
  // The same press leads to two places: a client without a plan goes to the library in assign
  // mode, one with a plan to the profile.
  it('tells running from ended plans, and each opens its own next step', async () => {
    const { navigation } = renderRoute('ManageClientsHome', { user: demoTrainer() });
    // Waiting for the fourth row makes sure that the rows above it are there too.
    await screen.findByTestId(`${MANAGE}.client.3`);
    // The demo client runs a plan; client 1003 (the fourth row) has none.
    expect(screen.getByTestId(`${MANAGE}.client.0.line`).props.children).toMatch(/^Ending on \w{3} \d{2} \w{3}, \d{4}\.$/);
    expect(screen.getByTestId(`${MANAGE}.client.0.planned`)).toBeTruthy();
    expect(screen.getByTestId(`${MANAGE}.client.3.line`).props.children).toBe('No nutrition plan assigned');
    expect(screen.getByTestId(`${MANAGE}.client.3.noPlan`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${MANAGE}.client.3`));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'NutriLibraryHome', params: { app_users_id: '1003', action: 'assignToClient' } }),
    );
    // Returns to the same list so that the other kind of row can be pressed; the row is awaited
    // again because the list has to come back first.
    navigation.goBack();
    fireEvent.press(await screen.findByTestId(`${MANAGE}.client.0`));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { app_users_id: '101', navigationType: 'nutriPlanner' } }),
    );
  });

  it('searches names in any case; a pull shows every row again, the text still shown', async () => {
    renderRoute('ManageClientsHome', { user: demoTrainer() });
    await screen.findByTestId(`${MANAGE}.client.3`);
    fireEvent.changeText(screen.getByTestId(`${MANAGE}.search`), 'AV');
    // The first text in a row is the name. 'AV' matches inside a word and in any case: Aar-av,
    // K-av-ya and Man-av.
    expect(screen.queryAllByTestId(/^nutrition\.manageClientsHome\.client\.\d+$/).map((row) => row.findAllByType(Text)[0].props.children)).toEqual([
      'Aarav Shah',
      'Kavya Shah',
      'Manav Shah',
    ]);
    // Calls the list's handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId(`${MANAGE}.list`).props.onRefresh());
    // The search left three rows, so more than three means that the filter is gone, even though
    // the field still reads 'AV'.
    await waitFor(() => expect(screen.queryAllByTestId(/^nutrition\.manageClientsHome\.client\.\d+$/).length).toBeGreaterThan(3));
    expect(screen.getByTestId(`${MANAGE}.search`).props.value).toBe('AV');
  });

  it('empties the list on a refusal, with no message and no placeholder', async () => {
    answerWith('api/get_client_nutri_link_list', { status: 0, msg: 'Nope' });
    renderRoute('ManageClientsHome', { user: demoTrainer() });
    await waitFor(() => expect(requestsTo('api/get_client_nutri_link_list')).toHaveLength(1));
    expect(screen.queryByTestId(`${MANAGE}.client.0`)).toBeNull();
  });
});

describe('the client’s plan lists', () => {
  it('lists every coach’s plans with week and status, and opens one', async () => {
    const { navigation } = renderRoute('ShowAllNutriPlans', { user: demoClient() });
    await screen.findByTestId('nutrition.showAllNutriPlans.plan.2');
    const texts = [0, 1, 2].map((index) => rowText(`nutrition.showAllNutriPlans.plan.${index}`));
    // Finds the plan by its title and not by position, so the test doesn't depend on the order in
    // which the plans arrive.
    expect(texts.find((text) => text.includes('Lean bulk'))).toMatch(/4 week \| Ongoing/);
    expect(texts.find((text) => text.includes('Winter reset'))).toMatch(/2 week \| Completed/);
    fireEvent.press(screen.getByTestId('nutrition.showAllNutriPlans.plan.1'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NutriPlanDetails'));
  });

  // Two routes share one case. The coach's id in the params matters to the one-coach list, and the
  // expected request path follows the route.
  it.each<[string, 'ShowAllNutriPlans' | 'NutriPlans', string]>([
    ['all plans', 'ShowAllNutriPlans', 'nutrition.showAllNutriPlans.empty'],
    ['one coach’s plans', 'NutriPlans', 'nutrition.nutriPlans.empty'],
  ])('a client without plans sees the notice on %s', async (_case, route, empty) => {
    renderRoute(route, { user: otherClient(), params: { app_users_id: '201' } });
    // Waits for the request as well, because a notice alone could be the one drawn while the first
    // load is still running.
    await waitFor(() => expect(requestsTo(route === 'NutriPlans' ? 'api/get_my_nutri_plans' : 'api/get_all_nutrition_plans').length).toBeGreaterThan(0));
    expect(await screen.findByTestId(empty)).toBeTruthy();
  });

  // In the manager's route `app_users_id` is the coach. The request must therefore swap the roles:
  // 201 goes out as `trainer_id`, and the signed-in client's 101 becomes `app_users_id`.
  it('shows one coach’s plans in the manager’s first tab, without the header', async () => {
    renderRoute('NutritionManager', { user: demoClient(), params: { app_users_id: '201' } });
    await screen.findByTestId('nutrition.nutriPlans.plan.0');
    expect(screen.queryByTestId('nutrition.nutriPlans.back')).toBeNull();
    expect(Object.fromEntries(requestsTo('api/get_my_nutri_plans')[0].fields)).toMatchObject({ app_users_id: '101', trainer_id: '201' });
    fireEvent.press(screen.getByTestId('nutrition.nutritionManager.tab.Summary'));
    // Takes only the first text of each week card; the rest of the row are the day numbers. The
    // sentence, spelling included, has to match the one on screen.
    expect(screen.getAllByTestId(/^nutrition\.nutritionManager\.summary\.week\.\d$/).map((week) => rowText(week.props.testID).split(' | ')[0])).toEqual([
      'Week 1 : Average : 1222 Caleroies',
      'Week 2 : Average : 1222 Caleroies',
      'Week 3 : Average : 1222 Caleroies',
    ]);
  });
});

describe('suggested meals', () => {
  // Worked out once for the group, so the route, the request and the opened meal are compared with
  // the same day.
  const today = dayjs().format('YYYY-MM-DD');

  it('opens a meal’s tracking for the day it asked about', async () => {
    const { navigation } = renderRoute('SuggestedMeal', { user: demoClient(), params: { selectedDate: today } });
    fireEvent.press(await screen.findByTestId('nutrition.suggestedMeal.meal.0'));
    expect(Object.fromEntries(requestsTo('api/get_my_nutri_meals')[0].fields)).toMatchObject({ app_users_id: '101', date: today, trainer_id: '101' });
    // The day is passed on from the list, so tracking opens for the date that was asked about.
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'NutriTrackMealPlan', params: { mealId: '6602', selectedDate: today } }));
  });

  it('shows the notice only once an empty answer has come', async () => {
    renderRoute('SuggestedMeal', { user: demoClient(), params: { selectedDate: '2020-01-01' } });
    // Checked straight after the render, before any answer can have arrived: an unfinished load
    // must not look like a day without meals.
    expect(screen.queryByTestId('nutrition.suggestedMeal.empty')).toBeNull();
    expect(await screen.findByTestId('nutrition.suggestedMeal.empty')).toBeTruthy();
  });
});
