/*
 * Runs the body-composition form against the local API, from its first values to the saved answers
 * and the screen that follows. A read that finds a record fills the form; one that finds none
 * leaves it at its starting choices. An incomplete form is refused with an alert, while a failed
 * save is told by a toast and leaves the answers in place. The navigation state then shows whether
 * the form was replaced, kept or left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { LazyScreen } from '@/app/navigation/lazyScreen';
import { screenFor } from '@/app/navigation/screens';
import dayjs from 'dayjs';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { errorToasts } from '@/test/toasts';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'progress.nutritionCalculator';
const SAVE_PATH = 'api/add_nutrition_cal_data';
// Seeded for the demo client: Metric, female, 29 years, 165 cm, 62 kg, "Moderately Active", "Recommended Weight Loss".

const value = (name: string) => screen.getByTestId(`${ID}.${name}`).props.value;
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.${name}`), text);
/**
 * Gives undefined when no alert has been shown, so a comparison with a message then fails plainly.
 */
const lastAlert = () => localAlerts.messages[localAlerts.messages.length - 1];

/**
 * Tests read the fields as soon as this returns, so the save button stands for a form whose first
 * read is over.
 */
async function open(params: Record<string, unknown>, user = demoClient()) {
  const rendered = renderRoute('NutritionCalculator', { user, params, below: ['ReelsScreen'] });
  await screen.findByTestId(`${ID}.save`);
  return rendered;
}

// The result screen's code is fetched before the tests, so a loaded machine never outlasts a wait for it.
beforeAll(() => (screenFor('NutritionResult') as LazyScreen).preload(), 60_000);

describe('the body-composition form', () => {
  it("takes the subject's saved answers over the prefill", async () => {
    await open({ gender: 'female' });
    expect(requestsTo('api/get_nutrition_cal_data')[0].fields).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['app_users_id', '101'],
    ]);
    expect([value('age'), value('heightFeet'), value('weight')]).toEqual(['29', '165', '62']);
    // In Metric the whole height, 165, sits in the heightFeet field and the inches field is not
    // drawn.
    expect(screen.queryByTestId(`${ID}.heightInches`)).toBeNull();
    expect(screen.getByTestId(`${ID}.activity.label`).props.children).toBe('Moderately Active');
  });

  it("for a coach's client without a record starts blank, Sedentary, Bulk, Imperial, the passed gender", async () => {
    answerWith('api/get_nutrition_cal_data', { status: 0, msg: 'No data found' });
    await open({ app_users_id: '1001', gender: 'Male', getFromData: 'no' }, demoTrainer());
    // The inches field is present, though empty, which shows that the form started in Imperial.
    expect([value('age'), value('heightFeet'), value('heightInches'), value('weight')]).toEqual(['', '', '', '']);
    expect(screen.getByTestId(`${ID}.activity.label`).props.children).toBe('Sedentary');
    expect(screen.getByTestId(`${ID}.goal.label`).props.children).toBe('Bulk');
  });

  it('refuses a form missing an answer and sends nothing', async () => {
    answerWith('api/get_nutrition_cal_data', { status: 0, msg: 'No data found' });
    // The gender is blanked in the login record too, so that it cannot fill the gap. Inches are
    // left untyped as well.
    await open({ getFromData: 'no' }, { ...demoClient(), gender: '' });
    type('age', '30');
    type('heightFeet', '5');
    type('weight', '150');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    // This message is an alert, unlike the failures of the save further down, which are read from
    // the toasts.
    expect(lastAlert()).toBe('All fields are compulsory');
    expect(requestsTo(SAVE_PATH)).toHaveLength(0);
    expect(value('age')).toBe('30');
  });

  it('sends the answers in order, five feet ten as 5.10, then shows the result in its place', async () => {
    answerWith('api/get_nutrition_cal_data', { status: 0, msg: 'No data found' });
    const rendered = await open({ app_users_id: '101', gender: 'male', getFromData: 'no' });
    // Only the form starts without a record: the result screen reads the one just saved.
    localApi.override('api/get_nutrition_cal_data', null);
    // Zero has to count as an answer: a check for a falsy number would take it for an empty field.
    type('age', '0');
    type('heightFeet', '5');
    type('heightInches', '10');
    type('weight', '160');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('NutritionResult'), { timeout: 5000 });
    // The height is joined as text, since 5.10 as a number would become 5.1 and read as five feet
    // one. Activity and goal are never touched here, so 1.2 and 15 are the values sent for the
    // starting choices.
    expect(requestsTo(SAVE_PATH)[0].fields).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['app_users_id', '101'],
      ['date', dayjs().format('YYYY-MM-DD')],
      ['unit_preference', 'imperial'],
      ['gender', 'male'],
      ['age', '0'],
      ['height', '5.10'],
      ['weight', '160'],
      ['activity_level', '1.2'],
      ['goal', '15'],
    ]);
    // The form is gone from the stack, so going back from the result leads to ReelsScreen and not
    // to the answers already sent.
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ReelsScreen', 'NutritionResult']);
    expect(rendered.navigation.getCurrentRoute()!.params).toEqual({ app_users_id: '101' });
  });

  // Each fault is set after the form has opened, so the read still succeeds and only the save
  // meets it.
  it.each([
    ['fails in transport', () => failTransport(SAVE_PATH), 'Something went wrong'],
    ['is refused', () => answerWith(SAVE_PATH, { status: 0, msg: 'Try later' }), 'Try later'],
  ])('keeps every typed value when the save %s, and says so', async (_, fault, told) => {
    await open({});
    fault();
    type('age', '41');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    await screen.findByTestId(`${ID}.save`);
    // The typed 41 stands beside the seeded 165 and 62, so the form was neither cleared nor filled
    // again from the record.
    expect([value('age'), value('heightFeet'), value('weight')]).toEqual(['41', '165', '62']);
    expect(screen.getByTestId(ID)).toBeTruthy();
  });

  it('opened from a blank result goes back to the profile', async () => {
    answerWith('api/get_nutrition_cal_data', { status: 0, msg: 'No data found' });
    const rendered = renderRoute('NutritionCalculator', {
      user: demoTrainer(),
      params: { app_users_id: '101', getFromData: 'no', getFromNutriResultBlank: 'yes' },
      below: ['UserProfile', 'NutritionResult'],
    });
    fireEvent.press(await screen.findByTestId(`${ID}.back`));
    // The blank result in between is skipped. Landing on it would read the missing record again
    // and open this form once more.
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('UserProfile'));
  });
});
