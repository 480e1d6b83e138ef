// The report PDF viewer: a paid invoice's "View PDF" opens the invoice PDF in
// it, and a report's PDF opens in it by address; a download keeps the PDF and
// refuses the error page an unknown id gets.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { E2E_ORIGIN } from './env';
import { demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

const ID = 'clientProfile.viewRawReportPdf';
// The seeded ids of the demo client's paid invoice and of a report of theirs.
const INVOICE_ID = 'i3Bn8wT5';
const REPORT_ID = 'r7Kq2vX9';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const getsOf = async (path: string) => (await localApi.requests()).filter((request) => request.path === path).length;

async function downloadPdf(page: Page) {
  const download = page.waitForEvent('download');
  await visible(page, `${ID}.download`).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^Drovanest0\.\d+\.pdf$/);
  expect(
    readFileSync(await saved.path())
      .subarray(0, 5)
      .toString('latin1'),
  ).toBe('%PDF-');
}

test("a paid invoice's View PDF shows the invoice PDF in the report viewer, which reloads, downloads and goes back", async ({ page }) => {
  // Only the billed client gets the entry: the coach who raised it has none.
  await openApp(page, { loginData: demo.client, path: '/InvoiceDetail?invoice_id=6901' });
  await visible(page, 'packages.invoiceDetail.menu').click();
  await visible(page, 'packages.invoiceDetail.menu.pdf').click();
  await expectRoute(page, 'ViewRawReportPdf', `${ID}.reader`);
  await expect(visible(page, `${ID}.reader`)).toHaveAttribute('src', `${E2E_ORIGIN}/api/generate_user_invoices_pdf/${INVOICE_ID}`);
  // Loaded once on opening and once more by itself 2 s later.
  await expect.poll(() => getsOf(`api/generate_user_invoices_pdf/${INVOICE_ID}`), { timeout: 8000 }).toBe(2);
  await page.waitForTimeout(1500);
  await screenshot(page, 'report-pdf-invoice');

  await visible(page, `${ID}.reload`).click();
  await expect.poll(() => getsOf(`api/generate_user_invoices_pdf/${INVOICE_ID}`)).toBe(3);
  await downloadPdf(page);

  await visible(page, `${ID}.back`).click();
  await expectRoute(page, 'InvoiceDetail', 'packages.invoiceDetail.menu');
});

test("the coach opens a report's PDF by address and downloads it; an unknown report's error page is never kept", async ({ page }) => {
  const dialogs: string[] = [];
  const downloads: string[] = [];
  page.on('dialog', (dialog) => void dialog.dismiss().then(() => dialogs.push(dialog.message())));
  page.on('download', (download) => downloads.push(download.suggestedFilename()));

  await openApp(page, { loginData: demo.trainer, path: `/ViewRawReportPdf?encrypt_id=${REPORT_ID}` });
  await expectRoute(page, 'ViewRawReportPdf', `${ID}.reader`);
  await expect(visible(page, `${ID}.reader`)).toHaveAttribute('src', `${E2E_ORIGIN}/api/generate_report_pdf/${REPORT_ID}`);
  await page.waitForTimeout(2500);
  await screenshot(page, 'report-pdf-report');
  await downloadPdf(page);
  // The browser tells of the download itself, so the app adds no alert.
  expect(dialogs).toEqual([]);

  await page.goto('/ViewRawReportPdf?encrypt_id=unknown');
  await expect(visible(page, `${ID}.reader`)).toHaveAttribute('src', `${E2E_ORIGIN}/api/generate_report_pdf/unknown`);
  await visible(page, `${ID}.download`).click();
  await expect(page.getByText('Download failed. Please try again.')).toBeVisible();
  await page.waitForTimeout(500); // the toast slides in
  await screenshot(page, 'report-pdf-download-refused');
  expect(downloads).toHaveLength(1);
  expect(dialogs).toEqual([]);
});

test('an address naming another base for the id opens nothing', async ({ page }) => {
  await openApp(page, {
    loginData: demo.trainer,
    path: `/ViewRawReportPdf?encrypt_id=${REPORT_ID}&apiUrl=${encodeURIComponent('https://elsewhere.test/pdf')}`,
  });
  await expect(visible(page, `${ID}.missing`)).toHaveText("This document can't be opened.");
  await expect(page.getByTestId(`${ID}.reader`)).toHaveCount(0);
  await screenshot(page, 'report-pdf-refused-base');
});
