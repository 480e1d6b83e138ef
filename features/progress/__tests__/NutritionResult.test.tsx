/*
 * Runs the result screen against the local API for its three outcomes: a record is shown, a
 * missing record opens the blank form above it, and a failed read still leaves a way back. In the
 * sign-up flow the back control leads forward instead, to a step that depends on the feature list
 * and the kind of user. The route stack tells whether a screen was pushed or replaced.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { answerWith, failTransport } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'progress.nutritionResult';
const READ = 'api/get_nutrition_cal_data';
/**
 * The shares are taken from the plain amounts: 100 + 200 + 100 = 400, so protein is 100 / 400 =
 * 25% and carbs 200 / 400 = 50%.
 */
const RECORD = { bmi: 22.8, bmr: 1320, tdee: 2046, macros: 1739, protein: 100, carbs: 200, fat: 100 };

// Clears the list set by the sign-up cases, which would otherwise carry over into later tests.
afterEach(() => setFeatureListForTests(null));

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the body-composition result', () => {
  it('shows the record as sent, and each macro share', async () => {
    // The status is text here and a number in the sign-up cases; both count as success.
    answerWith(READ, { status: '1', nutrition_calulated_data: RECORD });
    renderRoute('NutritionResult', { user: demoTrainer(), params: { app_users_id: '101' }, below: ['UserProfile'] });
    await screen.findByText('Result');
    expect(text(`${ID}.bmi.value`)).toBe('22.8');
    expect(text(`${ID}.bmr.value`)).toBe('1320 calories per day');
    expect(text(`${ID}.macros`)).toBe('1739 Calories per day');
    expect([text(`${ID}.protein.share`), text(`${ID}.carbs.share`), text(`${ID}.fat.share`)]).toEqual(['25%', '50%', '25%']);
  });

  it('without a record says so and opens the blank form for that user, above it', async () => {
    answerWith(READ, { status: 0, msg: 'No data found' });
    const rendered = renderRoute('NutritionResult', { user: demoTrainer(), params: { app_users_id: '1001' }, below: ['UserProfile'] });
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('NutritionCalculator'));
    expect(localAlerts.messages).toEqual(['Nothing filled by User']);
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ app_users_id: '1001', getFromData: 'no', getFromNutriResultBlank: 'yes' });
    // The form is pushed, so the blank result stays below it. The getFromNutriResultBlank param
    // tells the form so.
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['UserProfile', 'NutritionResult', 'NutritionCalculator']);
  });

  it('after a failed read ends the loader and keeps a back control', async () => {
    failTransport(READ);
    const rendered = renderRoute('NutritionResult', { user: demoClient(), params: {}, below: ['UserProfile'] });
    // Also holds before a loader is first drawn, so the back control below is awaited in its own
    // right.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    fireEvent.press(await screen.findByTestId(`${ID}.back`));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('UserProfile'));
  });

  it.each([
    ['a coach, with SignUpRef', ['SignUpRef'], demoTrainer(), 'WelcomeScreen', { userType: 'trainer' }],
    ['a client, with SignUpRef', ['SignUpRef'], demoClient(), 'WelcomeScreen', { userType: 'customer' }],
    ['without SignUpRef', [], demoClient(), 'ReferralAuth', undefined],
  ])('in the sign-up flow, back moves %s on to the next step', async (_, features, user, route, params) => {
    // Set before the screen is rendered, so the choice of the next step sees this list.
    setFeatureListForTests(features);
    answerWith(READ, { status: 1, nutrition_calulated_data: RECORD });
    const rendered = renderRoute('NutritionResult', { user, params: { app_users_id: String(user.app_users_id), fromSignUP: true }, below: ['ReelsScreen'] });
    fireEvent.press(await screen.findByTestId(`${ID}.back`));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe(route));
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual(params);
    // The next step takes the place of the result, so going back from there does not return to it.
    expect(rendered.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['ReelsScreen', route]);
  });
});
