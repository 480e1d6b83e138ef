// The client's own reports, opened by address (this edition offers no way
// there): the list in the server's order, then a report opened as a PDF.
import { demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

const LIST = 'clientProfile.reportHomePage';

test('the demo client opens the own reports by address and then one of them', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/ReportHomePage' });
  await expectRoute(page, 'ReportHomePage', `${LIST}.report.1`);
  await expect(page.getByTestId(`${LIST}.header.title`)).toHaveText('Reports');
  await expect(page.getByTestId(`${LIST}.report.0.title`)).toHaveText('Physiotherapy Assessment');
  await expect(page.getByTestId(`${LIST}.report.1.title`)).toHaveText('Knee scan');
  await expect(page.getByTestId(`${LIST}.report.1.date`)).toHaveText('05 Dec 26');
  await expect(page.getByTestId(`${LIST}.report.1.time`)).toHaveText('02:07 PM');
  await expect(page.getByTestId(`${LIST}.report.0.menu`)).toHaveCount(0);
  await screenshot(page, 'report-lists-own');

  await page.getByTestId(`${LIST}.report.1.open`).click();
  await expectRoute(page, 'ViewRawReportPdf');
  await screenshot(page, 'report-lists-opened');
});
