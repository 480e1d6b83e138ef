// Start-up: the splash gate opens on the first route the stored keys call for,
// and a signed-in start registers the device with the server and the chat service.
import type { Page } from '@playwright/test';
import { demo, edition, expect, expectRoute, localApi, openApp, screenshot, test, type OpenOptions } from './helpers';

// A zone east of UTC, so the sign of timezone_offset shows.
test.use({ timezoneId: 'Asia/Kolkata' });

const PERMISSION_FLAGS = ['physicalActivityPermission', 'cameraPermission', 'filesPermission', 'locationPermission', 'googleFitPermission'];

async function fontsLoaded(page: Page) {
  // Only the gate's fonts are loaded yet; a text drawn after it uses them.
  const faces = await page.evaluate(() => {
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(face.family.replace(/["']/g, ''));
    });
    return loaded;
  });
  expect(faces).toContain('font-regular');
  const note = page.getByText('This screen is not built yet.').filter({ visible: true }).first();
  expect(await note.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('font-regular');
}

async function storedFlags(page: Page) {
  return page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), PERMISSION_FLAGS);
}

const CASES: { journey: string; open: OpenOptions; route: string; verify?: (page: Page) => Promise<void> }[] = [
  {
    journey: 'fresh-start',
    open: {},
    route: 'OnBoardMain',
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
  { journey: 'client-record', open: { loginData: demo.client }, route: 'BottomNavigationTabs' },
  {
    journey: 'workout-tracker-first',
    open: { loginData: demo.trainer, storage: { showWorkoutTrackerFirst: 'true' } },
    route: 'BottomNavigationTabs',
  },
];

test.describe('first screen after the splash gate', () => {
  for (const { journey, open, route, verify } of CASES) {
    test(`${journey} opens ${route}`, async ({ page }) => {
      await openApp(page, open);
      await expectRoute(page, route);
      await verify?.(page);
      await screenshot(page, journey);
    });
  }
});
