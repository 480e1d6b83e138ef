// Start-up: the splash gate opens on the first route the stored keys call for,
// and a signed-in start registers the device with the server and the chat service.
import type { Page } from '@playwright/test';
import { demo, edition, expect, expectRoute, localApi, openApp, screenshot, test, type OpenOptions } from './helpers';

// A zone east of UTC, so the sign of timezone_offset shows.
test.use({ timezoneId: 'Asia/Kolkata' });

const PERMISSION_FLAGS = ['physicalActivityPermission', 'cameraPermission', 'filesPermission', 'locationPermission', 'googleFitPermission'];

const FONT_KEYS = ['font-bold', 'font-semibold', 'font-light', 'font-regular', 'font-medium', 'font-variable'];

async function fontsLoaded(page: Page) {
  // The gate registers all six faces; the browser loads each as a text first uses it.
  const faces = await page.evaluate(() => {
    const found: { family: string; status: string }[] = [];
    document.fonts.forEach((face) => found.push({ family: face.family.replace(/["']/g, ''), status: face.status }));
    return found;
  });
  expect([...new Set(faces.map((face) => face.family))].sort()).toEqual(expect.arrayContaining([...FONT_KEYS].sort()));
  // The first screen's texts are drawn in faces that have loaded.
  const used = await page.evaluate(() =>
    [...document.querySelectorAll('div[dir="auto"]')].map((element) => getComputedStyle(element).fontFamily.replace(/["']/g, '')),
  );
  const loaded = faces.filter((face) => face.status === 'loaded').map((face) => face.family);
  expect(used.filter((family) => family.startsWith('font-')).length).toBeGreaterThan(0);
  for (const family of used.filter((name) => name.startsWith('font-'))) expect(loaded).toContain(family);
}

async function storedFlags(page: Page) {
  return page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), PERMISSION_FLAGS);
}

const CASES: { journey: string; open: OpenOptions; route: string; drawn: string; verify?: (page: Page) => Promise<void> }[] = [
  {
    journey: 'fresh-start',
    open: {},
    route: 'OnBoardMain',
    drawn: 'accounts.onBoardMain.screen',
    async verify(page) {
      await fontsLoaded(page);
      // With no one signed in the permission flags start over.
      expect(await storedFlags(page)).toEqual(PERMISSION_FLAGS.map(() => 'false'));
    },
  },
  {
    journey: 'coach-record',
    open: { loginData: demo.trainer },
    route: 'TrainerBottomTab',
    drawn: 'home.TrainerBottomTab',
    async verify(page) {
      const device = await localApi.request('api/update_user_device_id');
      expect(device.fields).toEqual([
        ['auth_token', demo.trainer.auth_token],
        ['timezone_offset', '330'],
      ]);
      const connect = await localApi.request('chat/connect_user');
      expect(connect.json).toMatchObject({ user: { id: demo.trainer.app_users_id }, token: demo.trainer.jwt_token });
      const addDevice = await localApi.request('chat/add_device');
      expect(addDevice.json).toMatchObject({
        push_provider: 'firebase',
        push_provider_name: edition.settings.chat_bundleName,
        user_id: demo.trainer.app_users_id,
      });
      // A signed-in start leaves the permission flags as they were.
      expect(await storedFlags(page)).toEqual(PERMISSION_FLAGS.map(() => null));
    },
  },
  { journey: 'client-record', open: { loginData: demo.client }, route: 'BottomNavigationTabs', drawn: 'home.BottomNavigationTabs' },
  {
    journey: 'workout-tracker-first',
    open: { loginData: demo.trainer, storage: { showWorkoutTrackerFirst: 'true' } },
    route: 'BottomNavigationTabs',
    drawn: 'home.BottomNavigationTabs',
  },
];

test.describe('first screen after the splash gate', () => {
  for (const { journey, open, route, drawn, verify } of CASES) {
    test(`${journey} opens ${route}`, async ({ page }) => {
      await openApp(page, open);
      await expectRoute(page, route);
      await expectRoute(page, route, drawn);
      await verify?.(page);
      await screenshot(page, journey);
    });
  }
});
