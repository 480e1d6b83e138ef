// Nutrition plans: the trainer opens the planner from the Tools grid, uploads
// and opens a PDF plan, assigns it to a client whose plan ended, deletes a
// second draft, and edits and deletes an assigned plan from its details; the
// client opens a plan's details and PDF, and the home's suggested meals.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

/**
 * Each of these constants is the testID prefix of one screen. A part is reached by adding its
 * suffix, so `${LIB}.pdf.0` is the first PDF row.
 */
const LIB = 'nutrition.nutriLibraryHome';
const MANAGE = 'nutrition.manageClientsHome';
const ASSIGN = 'nutrition.buildNutriTempManageClients';
const DETAILS = 'nutrition.nutriPlanDetails';
const EDIT = 'nutrition.editAssignedNutriPlan';
/**
 * Hidden matches are dropped before the first is taken, so a copy that stays in the DOM unseen is
 * never clicked. The locator is resolved anew at each use and can be built before its element
 * exists.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** From Manage Client Plans, the first client without a running plan, into the library's PDFs. */
async function assignPdfToEndedClient(page: Page) {
  // The caller must already be on its way to Manage Client Plans. The helper stops at the summary
  // step with nothing assigned yet, so one caller can press assign and the other can go back.
  await expectRoute(page, 'ManageClientsHome', `${MANAGE}.client.0`);
  // The row is picked by its text and not by its index, so the helper doesn't depend on where a
  // client without a plan stands in the list.
  await page.locator(`[data-testid^="${MANAGE}.client."][data-testid$=".line"]`).filter({ hasText: 'No nutrition plan assigned' }).first().click();
  await expectRoute(page, 'NutriLibraryHome', `${LIB}.pdf.0`);
  // Reached from a client, a library row leads to the assign form, while from the planner it opens
  // the PDF itself. Row 0 is used because row 1 answers a tap with an upload error, as the first
  // test shows.
  await visible(page, `${LIB}.pdf.0`).click();
  await expectRoute(page, 'BuildNutriTempManageClients', `${ASSIGN}.title`);
  await visible(page, `${ASSIGN}.title`).fill('Keto starter');
  await visible(page, `${ASSIGN}.duration`).fill('2');
  await visible(page, `${ASSIGN}.description`).fill('Low carb for two weeks.');
  await visible(page, `${ASSIGN}.next`).click();
  // Waiting for the summary's PDF button proves the step has changed; without it the caller's next
  // press could still land on the form.
  await expect(visible(page, `${ASSIGN}.viewPdf`)).toBeVisible();
}

test('the demo trainer uploads and opens a PDF plan, assigns it to a client whose plan ended, and deletes a second draft', async ({ page }) => {
  // Set up before the app opens, so that dialogs are answered from the start. The array goes on
  // filling while the test runs and is read by the later checks.
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: '/TrainerTools' });
  await visible(page, 'home.trainerTools.nutritionPlanner').click();
  await expectRoute(page, 'NutriPlannerHome', 'nutrition.nutriPlannerHome.card.library');
  // A count of zero also holds on a page that has not been drawn, so this check counts only
  // because the library card was awaited first.
  await expect(page.getByTestId('nutrition.nutriPlannerHome.card.buildTemplate')).toHaveCount(0);
  await screenshot(page, 'nutrition-planner');

  await visible(page, 'nutrition.nutriPlannerHome.card.library').click();
  await expectRoute(page, 'NutriLibraryHome', `${LIB}.pdf.1`);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${LIB}.upload`).click();
  // The file is made in memory, so no fixture is needed on disk. Its name matters twice: it
  // prefills the name input and it ends the stored path.
  await (await chooser).setFiles({ name: 'cutting-plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(visible(page, `${LIB}.fileName.input`)).toHaveValue('cutting-plan.pdf');
  await visible(page, `${LIB}.fileName.input`).fill('Cutting plan');
  await visible(page, `${LIB}.fileName.submit`).click();
  // Rows count from 0 and the library already showed rows 0 and 1, so the upload lands in row 2.
  // This retrying check also holds the test until the upload is done, before the request log is
  // read.
  await expect(visible(page, `${LIB}.pdf.2`)).toContainText('Cutting plan');
  const added = Object.fromEntries((await localApi.request('api/add_nutrition_pdf')).fields);
  // The typed name goes only into `filename`; the path keeps the name of the picked file. It needs
  // eight digits, a hyphen, a part without slashes and then that name, as in
  // `nutritionPdfs/12345678-x1-cutting-plan.pdf`.
  expect(added).toMatchObject({
    filename: 'Cutting plan',
    nutrition_type: 'pdf',
    media_path: expect.stringMatching(/nutritionPdfs\/\d{8}-[^/]+-cutting-plan\.pdf$/),
  });
  await screenshot(page, 'nutrition-library-pdfs');
  // Tapping this row raises the dialog and leaves the library open, which is why row 2 can be
  // tapped next without going back.
  await visible(page, `${LIB}.pdf.1`).click();
  expect(dialogs).toContain('File was not uploaded properly');
  await visible(page, `${LIB}.pdf.2`).click();
  await expectRoute(page, 'ViewRawPdf');
  // The viewer must be given the very path that the upload request saved. `searchParams` decodes
  // the address, so the two strings compare directly.
  expect(new URL(page.url()).searchParams.get('media_path')).toBe(added.media_path);

  await openApp(page, { loginData: demo.trainer, path: '/NutriPlannerHome' });
  await visible(page, 'nutrition.nutriPlannerHome.card.manageClientPlans').click();
  await screenshot(page, 'nutrition-manage-clients');
  await assignPdfToEndedClient(page);
  await screenshot(page, 'nutrition-assign-summary');
  await visible(page, `${ASSIGN}.assign`).click();
  await expect(page.getByText('Congratulations 🥳').filter({ visible: true })).toBeVisible();
  await screenshot(page, 'nutrition-assigned');
  await page.getByText('VIEW ON CLIENT PROFILE').filter({ visible: true }).click();
  // The client's profile, opened on its Plans tab.
  await expectRoute(page, 'UserProfile', 'clientProfile.userProfile.tab.plan');
  // The route check finds the Plans tab even when another tab is selected, so the selection is
  // checked separately.
  await expect(visible(page, 'clientProfile.userProfile.tab.plan')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'clientProfile.userProfile.header.yourClient')).toBeVisible();

  await openApp(page, { loginData: demo.trainer, path: '/ManageClientsHome' });
  await assignPdfToEndedClient(page);
  // From the summary step it takes two presses to get back to the client list. The confirmation
  // raised on the way is answered by the handler set up at the start.
  await visible(page, `${ASSIGN}.back`).click();
  await visible(page, `${ASSIGN}.back`).click();
  await expectRoute(page, 'ManageClientsHome', `${MANAGE}.client.0`);
  expect(dialogs.some((text) => text.startsWith('Confirmation'))).toBe(true);
  // The whole log is filtered because the number matters: exactly one deletion shows that the
  // draft was removed and that the plan assigned earlier was not.
  const deleted = (await localApi.requests())
    .filter((request) => request.path === 'api/delete_assigned_nutrition_template')
    .map((request) => Object.fromEntries(request.fields));
  expect(deleted).toHaveLength(1);
  // The test can't know the draft's id beforehand, so it only requires digits; an empty or
  // `undefined` id would fail.
  expect(deleted[0].nutrition_template_id).toMatch(/^\d+$/);
});

test('the demo trainer edits and then deletes an assigned plan from its details', async ({ page }) => {
  const dialogs = answerDialogs(page);
  // The address carries all that the screen needs: plan 3310, client 1001 and the start date. The
  // same values are expected again in the save and delete requests below.
  const details = '/NutriPlanDetails?nutrition_template_id=3310&trainerView=yes&templateId=3310&app_users_id=1001&wantToUpdateForUser=yes&startDate=01-03-2026';
  await openApp(page, { loginData: demo.trainer, path: details });
  await expect(visible(page, `${DETAILS}.title`)).toHaveText('Cutting phase');
  await expect(visible(page, `${DETAILS}.start`)).toContainText('Start Date : ');
  await screenshot(page, 'nutrition-plan-details-coach');
  await visible(page, `${DETAILS}.menu`).click();
  await visible(page, `${DETAILS}.menu.edit`).click();
  await expectRoute(page, 'EditAssignedNutriPlan', `${EDIT}.duration`);
  // Seeing the old value first proves that the form has loaded; typed too early, the 8 could be
  // overwritten by the plan's own 6.
  await expect(visible(page, `${EDIT}.duration`)).toHaveValue('6');
  await visible(page, `${EDIT}.duration`).fill('8');
  await screenshot(page, 'nutrition-edit-plan');
  await visible(page, `${EDIT}.save`).click();
  await expectRoute(page, 'UserProfile', 'clientProfile.userProfile.header.name');
  // Only the duration was changed, from 6 to 8. The id and start date are checked to show that an
  // edit carries them through.
  expect(Object.fromEntries((await localApi.request('api/add_nutrition_templete_data')).fields)).toMatchObject({
    nutrition_template_id: '3310',
    duration: '8',
    start_date: '01-03-2026',
  });

  // Saving ended on the client's profile, so the details are opened by address again before the
  // delete.
  await openApp(page, { loginData: demo.trainer, path: details });
  await expect(visible(page, `${DETAILS}.title`)).toHaveText('Cutting phase');
  await visible(page, `${DETAILS}.menu`).click();
  await visible(page, `${DETAILS}.menu.delete`).click();
  await expectRoute(page, 'ManageClientsHome', `${MANAGE}.client.0`);
  expect(dialogs.some((text) => text.includes('Are you sure you want to delete this nutrition plan?'))).toBe(true);
  expect(Object.fromEntries((await localApi.request('api/delete_assigned_nutrition_template')).fields)).toMatchObject({
    app_users_id: '1001',
    nutrition_template_id: '3310',
  });
});

test('the demo client opens a plan and its PDF from the Tools grid, and the home’s suggested meals into tracking', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/UserTools' });
  await visible(page, 'home.userTools.nutritionPlan').click();
  await expectRoute(page, 'ShowAllNutriPlans', 'nutrition.showAllNutriPlans.plan.0');
  await screenshot(page, 'nutrition-all-plans');
  await page.locator('[data-testid^="nutrition.showAllNutriPlans.plan."]').filter({ hasText: 'Lean bulk' }).first().click();
  await expectRoute(page, 'NutriPlanDetails', `${DETAILS}.viewPdf`);
  await expect(visible(page, `${DETAILS}.title`)).toHaveText('Lean bulk');
  // The menu that the trainer used for edit and delete must be absent for a client. The title
  // check before it makes sure the details are drawn.
  await expect(page.getByTestId(`${DETAILS}.menu`)).toHaveCount(0);
  await screenshot(page, 'nutrition-plan-details-client');
  await visible(page, `${DETAILS}.viewPdf`).click();
  await expectRoute(page, 'ViewRawPdf');

  await openApp(page, { loginData: demo.client, path: '/BottomNavigationTabs?screen=Home' });
  await visible(page, 'home.home.meals').click();
  await expectRoute(page, 'SuggestedMeal', 'nutrition.suggestedMeal.meal.0');
  await screenshot(page, 'nutrition-suggested-meals');
  await visible(page, 'nutrition.suggestedMeal.meal.0').click();
  await expectRoute(page, 'NutriTrackMealPlan');
});
