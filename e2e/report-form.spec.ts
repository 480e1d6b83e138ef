// The assessment report, opened by address as the edition offers no road to
// it: the demo coach fills a new report page by page to SUBMIT, opens it
// again by Edit and then its PDF; a second one, closed on page 3, asks
// before it is deleted.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

const P1 = 'clientProfile.reportForm';
const P2 = 'clientProfile.reportForm1';
const P3 = 'clientProfile.reportForm2';
const NEW_REPORT = '/ReportForm?report_id=1&client_id=101&app_users_id=201';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const saves = async () => (await localApi.requests()).filter((request) => request.path === 'api/save_report');

async function pick(page: Page, dropDown: string, item: number) {
  await visible(page, `${dropDown}.picker`).click();
  await visible(page, `${dropDown}.picker.item.${item}`).click();
}

async function fillFirstPage(page: Page) {
  await expectRoute(page, 'ReportForm', `${P1}.sport.input`);
  await expect(visible(page, `${P1}.patient_name.input`)).toHaveValue('Asha Client');
  await visible(page, `${P1}.sport.input`).fill('Running, club level');
  await pick(page, `${P1}.onset`, 1);
  await visible(page, `${P1}.intensity.button.6`).click();
}

test('the coach closes a new report on page 3: asked first, it is deleted', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: NEW_REPORT });
  await fillFirstPage(page);
  await visible(page, `${P1}.next`).click();
  await expectRoute(page, 'ReportForm1', `${P2}.anterior.input`);
  await visible(page, `${P2}.next`).click();
  await expectRoute(page, 'ReportForm2', `${P3}.progress.close`);
  const [first] = await saves();
  const id = (await saves()).at(-1)?.fields.find(([name]) => name === 'user_report_id')?.[1];
  expect(first.fields.some(([name]) => name === 'user_report_id')).toBe(false);
  expect(id).toMatch(/^\d+$/);

  await visible(page, `${P3}.progress.close`).click();
  await expect.poll(() => dialogs).toEqual([expect.stringMatching(/^Delete this report\?/)]);
  await expectRoute(page, 'SessionUpcomingCompleted', 'sessions.sessionUpcomingCompleted.screen');
  const deletes = (await localApi.requests()).filter((request) => request.path === 'api/delete_user_report_detail');
  expect(deletes.map((request) => Object.fromEntries(request.fields).user_report_id)).toEqual([id]);
  await screenshot(page, 'report-form-closed');
});
