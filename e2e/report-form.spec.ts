// The assessment report, opened by address as the edition offers no road to
// it: the demo coach fills a new report page by page to SUBMIT, opens it
// again by Edit and then its PDF; a second one, closed on page 3, asks
// before it is deleted.
import type { Page } from '@playwright/test';
import { E2E_ORIGIN } from './env';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

/**
 * The constants count pages from 1 but the ids count from an unnumbered first form, so P3 is
 * `reportForm2` on the route ReportForm2.
 */
const P1 = 'clientProfile.reportForm';
const P2 = 'clientProfile.reportForm1';
const P3 = 'clientProfile.reportForm2';
const P4 = 'clientProfile.reportForm3';
const P5 = 'clientProfile.reportForm4';
/**
 * Carries no `user_report_id`, which is what makes the report a new one; the edit address further
 * down has that id instead.
 */
const NEW_REPORT = '/ReportForm?report_id=1&client_id=101&app_users_id=201';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * A function rather than a value, because the log grows with each page: call it again after a step
 * to see the newer saves, oldest first.
 */
const saves = async () => (await localApi.requests()).filter((request) => request.path === 'api/save_report');

/**
 * `item` counts from 0 in the opened list. The saves checked later show what was picked: item 1 of
 * onset is "Sudden", item 2 of rotation "Painful".
 */
async function pick(page: Page, dropDown: string, item: number) {
  await visible(page, `${dropDown}.picker`).click();
  await visible(page, `${dropDown}.picker.item.${item}`).click();
}

/**
 * Expects the new report's address to be open already, and stops short of pressing next, so that a
 * test can fill in more of page 1 first. The name is not typed: it has to be there from the client
 * in the address.
 */
async function fillFirstPage(page: Page) {
  await expectRoute(page, 'ReportForm', `${P1}.sport.input`);
  await expect(visible(page, `${P1}.patient_name.input`)).toHaveValue('Asha Client');
  await visible(page, `${P1}.sport.input`).fill('Running, club level');
  await pick(page, `${P1}.onset`, 1);
  await visible(page, `${P1}.intensity.button.6`).click();
}

test('the coach closes a new report on page 3: asked first, it is deleted', async ({ page }) => {
  // The returned array fills up as dialogs appear, so the listener has to be in place before the
  // close icon is pressed.
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: NEW_REPORT });
  await fillFirstPage(page);
  await visible(page, `${P1}.next`).click();
  await expectRoute(page, 'ReportForm1', `${P2}.anterior.input`);
  await visible(page, `${P2}.next`).click();
  await expectRoute(page, 'ReportForm2', `${P3}.progress.close`);
  // Two pages were left, so there are at least two saves. The first can't name a report, as none
  // exists yet; the latest must carry the id the report was given in between.
  const [first] = await saves();
  const id = (await saves()).at(-1)?.fields.find(([name]) => name === 'user_report_id')?.[1];
  expect(first.fields.some(([name]) => name === 'user_report_id')).toBe(false);
  expect(id).toMatch(/^\d+$/);

  await visible(page, `${P3}.progress.close`).click();
  // The dialog is handled outside the test's own steps, so its text is polled for. Comparing the
  // whole array also proves that the question came just once.
  await expect.poll(() => dialogs).toEqual([expect.stringMatching(/^Delete this report\?/)]);
  await expectRoute(page, 'SessionUpcomingCompleted', 'sessions.sessionUpcomingCompleted.screen');
  const deletes = (await localApi.requests()).filter((request) => request.path === 'api/delete_user_report_detail');
  // Compares the full list, so a second delete, or one for a different report, fails the test.
  expect(deletes.map((request) => Object.fromEntries(request.fields).user_report_id)).toEqual([id]);
  await screenshot(page, 'report-form-closed');
});

/** The form report's id for the PDF, as the client's report list gives it. */
async function encryptIdOf(page: Page, userReportId: string): Promise<string> {
  const reply = await page.request.post(`${E2E_ORIGIN}/api/get_user_report`, {
    multipart: { auth_token: String(demo.trainer.auth_token), app_users_id: '101' },
  });
  // Both ids are strings and are matched with `===`, so pass the id as it stood in the save, not
  // as a number.
  const rows = ((await reply.json()) as { data: { user_report_id: string; encrypt_id: string }[] }).data;
  return rows.find((row) => row.user_report_id === userReportId)?.encrypt_id ?? '';
}

test('the coach fills a new report to SUBMIT, opens it again by Edit, and then its PDF', async ({ page }) => {
  answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: NEW_REPORT });
  await fillFirstPage(page);
  // Only the country code is typed; the number itself is already filled in. The save joins the two
  // with an underscore, as "+91_9800000101".
  await visible(page, `${P1}.contact.input1`).fill('+91');
  await screenshot(page, 'report-form-page-1');
  await visible(page, `${P1}.next`).click();

  await expectRoute(page, 'ReportForm1', `${P2}.anterior.input`);
  await visible(page, `${P2}.anterior.input`).fill('Mild swelling');
  await pick(page, `${P2}.rotation`, 2);
  await visible(page, `${P2}.next`).click();

  await expectRoute(page, 'ReportForm2', `${P3}.flexion_right.input`);
  // Chip 2 is KNEE. The flexion typed next is stored under that body part, and page 4 then offers
  // a picker named after it.
  await visible(page, `${P3}.bodyPart.chip.2`).click();
  await visible(page, `${P3}.flexion_right.input`).fill('120');
  await screenshot(page, 'report-form-page-3');
  await visible(page, `${P3}.next`).click();

  await expectRoute(page, 'ReportForm3', `${P4}.KNEE.picker`);
  await pick(page, `${P4}.KNEE`, 0);
  await visible(page, `${P4}.next`).click();

  await expectRoute(page, 'ReportForm4', `${P5}.next`);
  await visible(page, `${P5}.next`).click();
  // Submitting stays on the same route and only opens a dialog, so the dialog's button is what
  // tells that it worked.
  await expectRoute(page, 'ReportForm4', `${P5}.submitted.continue`);
  await screenshot(page, 'report-form-submitted');
  await page.keyboard.press('Escape');
  await expectRoute(page, 'SessionUpcomingCompleted', 'sessions.sessionUpcomingCompleted.screen');

  // The last save is enough to check the whole form, because it repeats the earlier pages'
  // answers: sport comes from page 1 and rotation from page 2.
  const last = Object.fromEntries((await saves()).at(-1)?.fields ?? []);
  expect(last).toMatchObject({ sport: 'Running, club level', onset: 'Sudden', intensity: '6', contact_number: '+91_9800000101', rotation: 'Painful' });
  // Strict equality: one body part, holding only the side that was filled in. The joint play list
  // below may contain other entries as well.
  expect(JSON.parse(last.range_motion_data)).toEqual([{ body_part: 'KNEE', flexion_right: '120' }]);
  expect(JSON.parse(last.joint_play_motion_data)).toContainEqual({ body_part: 'KNEE', value: 'Hypomobile' });
  const id = last.user_report_id;
  // The first save is skipped because it has no id yet. The set folds the remaining ids together,
  // so one stray id would show that a page had started another report.
  expect(new Set((await saves()).slice(1).map((save) => Object.fromEntries(save.fields).user_report_id))).toEqual(new Set([id]));

  // A full page load drops what the app held in memory, so the values checked next must come from
  // the stored report.
  await page.goto(`/ReportForm?user_report_id=${id}&fromEdit=true`);
  await expectRoute(page, 'ReportForm', `${P1}.sport.input`);
  await expect(visible(page, `${P1}.sport.input`)).toHaveValue('Running, club level');
  await visible(page, `${P1}.occupation.input`).fill('Engineer');
  // Leaving page 1 saves the new occupation, which is why it survives the close on page 2.
  await visible(page, `${P1}.next`).click();
  await expectRoute(page, 'ReportForm1', `${P2}.anterior.input`);
  await expect(visible(page, `${P2}.anterior.input`)).toHaveValue('Mild swelling');
  // Opened by Edit, the close icon leaves without asking and deletes nothing.
  await visible(page, `${P2}.progress.close`).click();
  await expectRoute(page, 'SessionUpcomingCompleted', 'sessions.sessionUpcomingCompleted.screen');
  expect((await localApi.requests()).filter((request) => request.path === 'api/delete_user_report_detail')).toEqual([]);
  expect(Object.fromEntries((await saves()).at(-1)?.fields ?? [])).toMatchObject({ user_report_id: id, occupation: 'Engineer' });

  // The PDF address takes the report's `encrypt_id`, which the form's saves are not read for here,
  // so it is looked up by `user_report_id`.
  const encryptId = await encryptIdOf(page, id);
  await page.goto(`/ViewRawReportPdf?encrypt_id=${encryptId}`);
  const reader = visible(page, 'clientProfile.viewRawReportPdf.reader');
  await expectRoute(page, 'ViewRawReportPdf', 'clientProfile.viewRawReportPdf.reader');
  await expect(reader).toHaveAttribute('src', `${E2E_ORIGIN}/api/generate_report_pdf/${encryptId}`);
  // The `src` only shows which address the viewer was given; this separate request checks that a
  // PDF is really served there.
  const pdf = await page.request.get(`${E2E_ORIGIN}/api/generate_report_pdf/${encryptId}`);
  expect([pdf.status(), pdf.headers()['content-type']]).toEqual([200, 'application/pdf']);
  // The viewer loads its document a second time about 2 s after opening; the wait lets that pass
  // before the picture is taken.
  await page.waitForTimeout(2500);
  await screenshot(page, 'report-form-pdf');
});
