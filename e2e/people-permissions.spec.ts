// A user grants the phone permissions on the stand-in and finds them kept
// after a reload, shares the own QR code as a picture, and records interest
// in a coming feature on its teaser, opened by its address.
import type { Page } from '@playwright/test';
import { demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

const PERMISSIONS = 'settings.permissionsScreen';
/**
 * Each name does double duty: it is part of the row's testIDs and, through stored(), the
 * localStorage key of its answer. The order here is also the order of the arrays compared below.
 */
const ROWS = ['physicalActivityPermission', 'cameraPermission', 'filesPermission', 'locationPermission'];

/**
 * Playwright's strict mode rejects a locator that matches several elements, so hidden matches are
 * dropped and the first of the rest is taken.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * A key that was not written comes back as null, which differs from the string 'false', so the
 * comparisons below also prove that each key exists.
 */
const stored = (page: Page, keys: string[]) => page.evaluate((names) => names.map((name) => window.localStorage.getItem(name)), keys);

test('the demo client grants each permission and finds them kept after a reload', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/PermissionsScreen' });
  await expectRoute(page, 'PermissionsScreen', `${PERMISSIONS}.cameraPermission`);
  for (const row of ROWS) await expect(visible(page, `${PERMISSIONS}.${row}.allow`)).toBeVisible();
  // Polled, since a drawn row does not prove that its answer has reached storage yet.
  await expect.poll(() => stored(page, ROWS)).toEqual(['false', 'false', 'false', 'false']);
  await screenshot(page, 'people-permissions-asked');

  for (const row of ROWS) {
    await visible(page, `${PERMISSIONS}.${row}`).click();
    await expect(visible(page, `${PERMISSIONS}.${row}.granted`)).toBeVisible();
  }
  await expect.poll(() => stored(page, ROWS)).toEqual(['true', 'true', 'true', 'true']);

  await page.reload();
  await expectRoute(page, 'PermissionsScreen', `${PERMISSIONS}.cameraPermission`);
  for (const row of ROWS) await expect(visible(page, `${PERMISSIONS}.${row}.granted`)).toBeVisible();
  // One read is enough here: the reload has dropped the page's memory, and the rows are already
  // drawn as granted.
  expect(await stored(page, ROWS)).toEqual(['true', 'true', 'true', 'true']);
  await screenshot(page, 'people-permissions-granted');
});

test('the demo client shares its own QR code as a picture', async ({ page }) => {
  await openApp(page, { loginData: demo.client });
  await visible(page, 'home.tabs.Menu').click();
  await visible(page, 'home.menu.qrCode').click();
  await expectRoute(page, 'ProfileQrcode', 'discovery.profileQrcode.code');
  // An absent element passes at once, so this stands after the route check, where the code itself
  // has been asked for.
  await expect(page.getByTestId('discovery.profileQrcode.scanCode')).toHaveCount(0);
  // The wait is set up before the click, as a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await visible(page, 'discovery.profileQrcode.share').click();
  expect((await download).suggestedFilename()).toBe('share.png');
});

test('the demo client records interest in the tracker on its teaser', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/VitalogComingSoon' });
  await expectRoute(page, 'VitalogComingSoon', 'discovery.vitalogComingSoon.box.empty');
  await screenshot(page, 'people-teaser');
  await visible(page, 'discovery.vitalogComingSoon.interested').click();
  // The testID itself changes from box.empty to box.ticked, so finding the new one is the check of
  // the state.
  await expect(visible(page, 'discovery.vitalogComingSoon.box.ticked')).toBeVisible();
  await page.reload();
  await expectRoute(page, 'VitalogComingSoon', 'discovery.vitalogComingSoon.box.ticked');
  await screenshot(page, 'people-teaser-interested');
});
