// The body calculators: the demo client fills the body-composition form from
// the Tools grid, reads the result and finds it in Progress's Calculator tab,
// then computes the body fat by the calliper method; the demo trainer opens
// a client's result from the profile's Plans tab.
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

// The "Do" token in the date format below, as in "5th", works only with this plugin.
dayjs.extend(advancedFormat);

const FORM = 'progress.nutritionCalculator';
const RESULT = 'progress.nutritionResult';
const FAT = 'progress.fatCalculator';
/**
 * Hidden elements with the same test id are skipped and the first visible one is taken, since
 * Playwright actions throw when a locator matches several elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Takes the latest request to the path. With none sent it gives an empty list, so the caller's
 * assertion fails with a readable difference instead of a type error.
 */
async function fieldsSentTo(path: string): Promise<[string, string][]> {
  const sent = (await localApi.requests()).filter((request) => request.path === path).at(-1);
  return (sent?.fields ?? []) as [string, string][];
}

test('the demo client fills the body-composition form, reads the result and finds it in the Calculator tab', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/UserTools' });
  await visible(page, 'home.userTools.bodyComposition').click();
  await expectRoute(page, 'NutritionCalculator', `${FORM}.save`);
  await expect(page).toHaveTitle('Body Composition');
  // The latest saved answers: Metric, 165 cm, 62 kg.
  await expect(visible(page, `${FORM}.heightFeet`)).toHaveValue('165');
  // Only the weight changes; the height of 165 cm stays from the earlier answers and still enters
  // the result.
  await visible(page, `${FORM}.weight`).fill('60');
  await screenshot(page, 'body-composition-form');
  await visible(page, `${FORM}.save`).click();

  await expectRoute(page, 'NutritionResult', `${RESULT}.bmr.value`);
  // 60 kg, 165 cm, 29 years, female: 10 × 60 + 6.25 × 165 − 5 × 29 − 161.
  await expect(visible(page, `${RESULT}.bmr.value`)).toHaveText('1325 calories per day');
  // 60 / 1.65² is 22.04, shown as a whole number.
  await expect(visible(page, `${RESULT}.bmi.value`)).toHaveText('22');
  // Checks this one pair and ignores the other fields of the request.
  expect(await fieldsSentTo('api/add_nutrition_cal_data')).toContainEqual(['weight', '60']);
  await screenshot(page, 'body-composition-result');
  // Back from the result lands on the tools grid and not on the filled form, as the next route
  // check expects.
  await visible(page, `${RESULT}.back`).click();

  await expectRoute(page, 'UserTools', 'home.userTools.screen');
  await visible(page, 'home.userTools.progress').click();
  await expectRoute(page, 'ProgressScreen', 'progress.progressScreen.tabs.text3');
  await visible(page, 'progress.progressScreen.tabs.text3').click();
  // Newest last, after the two seeded results.
  await expect(visible(page, 'progress.calculatorTab.row.2.date')).toHaveText(dayjs().format('MMMM Do YYYY'));
  // Rows count from 0, so row 2 is the third, the one this test has just saved.
  await expect(visible(page, 'progress.calculatorTab.row.2.grid.bmr')).toHaveText('1325');
  await screenshot(page, 'body-composition-calculator-tab');
});

test('the demo client computes the body fat by the calliper method', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/UserTools' });
  await visible(page, 'home.userTools.fatCalculator').click();
  await expectRoute(page, 'FatCalculator', `${FAT}.save`);
  await expect(page).toHaveTitle('Body Fat Calculator');
  // The latest entry: female, 29 years, triceps 18, thigh 24, suprailiac 14.
  await expect(visible(page, `${FAT}.gender.option.1`)).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, `${FAT}.triceps`)).toHaveValue('18');
  // Counts every match, hidden ones included, so the pectoral field must be absent from the page
  // for a female entry and not merely out of sight.
  await expect(page.getByTestId(`${FAT}.pectoral`)).toHaveCount(0);
  await visible(page, `${FAT}.thigh`).fill('20');
  // Three digits are typed on purpose: the field keeps the first two, and the age of 30 is what
  // the result and the request below use.
  await visible(page, `${FAT}.age`).fill('301');
  await expect(visible(page, `${FAT}.age`)).toHaveValue('30');
  await screenshot(page, 'body-fat-form');

  await visible(page, `${FAT}.save`).click();
  const dialog = page.getByRole('dialog', { name: "Here's Your Result" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(dayjs().format('DD MMM YYYY'))).toBeVisible();
  // 30 years, 18 + 20 + 14 mm.
  await expect(visible(page, `${FAT}.result.percent`)).toHaveText('21.47 %');
  // Compares the whole list, so the order counts too. The sites that do not apply, abdominal and
  // pectoral, are still sent, as empty texts, and the date goes out as YYYY-MM-DD although the
  // dialog shows it as DD MMM YYYY.
  expect(await fieldsSentTo('api/add_body_fat_cal_data')).toEqual([
    ['auth_token', String(demo.client.auth_token)],
    ['app_users_id', '101'],
    ['date', dayjs().format('YYYY-MM-DD')],
    ['unit_preference', 'milimeter'],
    ['gender', 'female'],
    ['triceps', '18'],
    ['suprailiac', '14'],
    ['abdominal', ''],
    ['thigh', '20'],
    ['pectoral', ''],
    ['age', '30'],
  ]);
  await screenshot(page, 'body-fat-result');
  // Escape must close only the dialog: the route stays the same and the form keeps the thigh value
  // typed earlier.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, 'FatCalculator', `${FAT}.save`);
  await expect(visible(page, `${FAT}.thigh`)).toHaveValue('20');

  await visible(page, `${FAT}.instructions`).click();
  await expectRoute(page, 'VimeoPlayer', 'liveWorkout.vimeoPlayer.screen');
});

test('the demo trainer opens a client’s result from the Plans tab', async ({ page }) => {
  // Id 101 is the demo client's own, the same one sent with the body-fat request above.
  await openApp(page, { loginData: demo.trainer, path: '/UserProfile?app_users_id=101' });
  await expectRoute(page, 'UserProfile', 'clientProfile.userProfile.header.name');
  await visible(page, 'clientProfile.userProfile.tab.plan').click();
  await visible(page, 'clientProfile.userProfile.plan.calculator').click();
  // The trainer reaches the same result screen as the client, so the same test ids apply. The 1345
  // expected below comes from 620 + 1031.25 − 145 − 161 = 1345.25, and holds only while the 60 kg
  // saved in the first test does not carry over, as that would give 1325.
  await expectRoute(page, 'NutritionResult', `${RESULT}.bmr.value`);
  // The client's latest result: 62 kg, 165 cm, 29 years, female.
  await expect(visible(page, `${RESULT}.bmr.value`)).toHaveText('1345 calories per day');
  await screenshot(page, 'body-composition-trainer-result');
  // Opened from the profile, the result goes back to the profile with the Plans tab still showing,
  // not to the tools grid as it does for the client.
  await visible(page, `${RESULT}.back`).click();
  await expectRoute(page, 'UserProfile', 'clientProfile.userProfile.plan.calculator');
});
