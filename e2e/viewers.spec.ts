// The viewers opened by address: a picture to zoom, a generated PDF to reload
// and download, a local page to browse and step back through.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { demo, expect, localApi, openApp, screenshot, test } from './helpers';
import { E2E_ORIGIN } from './env';

const SAMPLES = `${E2E_ORIGIN}/storage/samples`;

const address = (route: string, params: Record<string, string>) => `/${route}?${new URLSearchParams(params)}`;

/**
 * The app drawn on a first address, so that a viewer opened next has a page to
 * go back to. The viewers are for the signed in: a client is.
 */
async function openFrom(page: Page, path = '/Login') {
  await openApp(page, { loginData: demo.client, path });
  await expect(page.locator('[data-testid]').filter({ visible: true }).first()).toBeVisible();
}

async function expectBackAt(page: Page, path: string) {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

test('FullScreenImageView shows the picture, zooms it and goes back', async ({ page }) => {
  await openFrom(page);
  await page.goto(address('FullScreenImageView', { imageUrl: `${SAMPLES}/workout.png`, buttonColor: '#3EDAE9' }));
  const image = page.getByTestId('shell.fullScreenImageView.image');
  await expect(image).toBeVisible();
  // react-native-web draws the picture from an <img> inside the view.
  await expect.poll(() => image.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(360);
  await expect(page.getByTestId('shell.fullScreenImageView.back')).toHaveCSS('background-color', 'rgb(62, 218, 233)');

  const zoom = page.getByTestId('shell.fullScreenImageView.zoom');
  const box = await zoom.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 150, (box?.y ?? 0) + 300);
  await page.mouse.wheel(0, -400);
  await expect.poll(async () => Number(await zoom.getAttribute('data-scale'))).toBeGreaterThan(1.5);
  await screenshot(page, 'viewer-image-zoomed');

  await page.getByTestId('shell.fullScreenImageView.back').click();
  await expectBackAt(page, '/Login');
});

test('ViewRawPdf shows the generated PDF, reloads it at 2 s and downloads it', async ({ page }) => {
  await openFrom(page);
  await page.goto(address('ViewRawPdf', { nutrition_template_id: '12', app_user_id: '101' }));
  const reader = page.getByTestId('shell.viewRawPdf.reader');
  await expect(reader).toHaveAttribute('src', `${E2E_ORIGIN}/api/generate_pdf/12/101`);
  // Loaded once on opening and once more by itself 2 s later.
  await expect.poll(async () => (await localApi.requests()).filter((r) => r.path === 'api/generate_pdf/12/101').length, { timeout: 8000 }).toBe(2);
  await page.waitForTimeout(1500);
  await screenshot(page, 'viewer-raw-pdf');

  // The browser tells of the download itself, so the app adds no alert of its own.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => void dialog.dismiss().then(() => dialogs.push(dialog.message())));
  const download = page.waitForEvent('download');
  await page.getByTestId('shell.viewRawPdf.download').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^Drovanest0\.\d+\.pdf$/);
  expect(
    readFileSync(await saved.path())
      .subarray(0, 5)
      .toString('latin1'),
  ).toBe('%PDF-');
  expect(dialogs).toEqual([]);

  await page.getByTestId('shell.viewRawPdf.back').click();
  await expectBackAt(page, '/Login');
});

test('ViewRawPdf says a download failed when the server answers an error page', async ({ page }) => {
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  page.on('dialog', (dialog) => void dialog.dismiss().then(() => downloads.push(`dialog: ${dialog.message()}`)));
  await openFrom(page);
  await page.goto(address('ViewRawPdf', { nutrition_template_id: '999', app_user_id: '101' }));
  await page.getByTestId('shell.viewRawPdf.download').click();
  await expect(page.getByText('Download failed. Please try again.')).toBeVisible();
  await page.waitForTimeout(500); // the toast slides in
  await screenshot(page, 'viewer-raw-pdf-download-failed');
  expect(downloads).toEqual([]);
});

test('InAppBrowser shows a local page, steps back through its links, then leaves', async ({ page }) => {
  await openFrom(page);
  await page.goto(address('InAppBrowser', { webUrl: `${SAMPLES}/page-1.html` }));
  const frame = page.frameLocator('[data-testid="shell.inAppBrowser.page"]');
  await expect(frame.locator('#title')).toHaveText('Sample page 1');
  await frame.locator('#next').click();
  await expect(frame.locator('#title')).toHaveText('Sample page 2');
  await frame.locator('#next').click();
  await expect(frame.locator('#title')).toHaveText('Sample page 3');
  await screenshot(page, 'viewer-in-app-browser');

  // The browser's back button walks the page's history first (history.back()
  // is that button: a step inside the frame is no navigation of the page).
  const browserBack = () => page.evaluate(() => window.history.back());
  await browserBack();
  await expect(frame.locator('#title')).toHaveText('Sample page 2');
  await browserBack();
  await expect(frame.locator('#title')).toHaveText('Sample page 1');
  await browserBack();
  await expectBackAt(page, '/Login');
});

test('InAppBrowser refuses an address that is no web page', async ({ page }) => {
  await openFrom(page);
  await page.goto(address('InAppBrowser', { webUrl: 'javascript:alert(document.domain)' }));
  await expect(page.getByTestId('shell.inAppBrowser.refused')).toHaveText(/only web pages \(http or https\)/);
  await expect(page.locator('iframe')).toHaveCount(0);
  await screenshot(page, 'viewer-in-app-browser-refused');
  await page.getByTestId('shell.inAppBrowser.back').click();
  await expectBackAt(page, '/Login');
});
