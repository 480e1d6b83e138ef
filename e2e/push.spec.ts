// A push that arrives in the foreground becomes a local notification.
import type { Page } from '@playwright/test';
import { edition, expect, expectRoute, openApp, screenshot, test } from './helpers';

/**
 * The push's `body` ends up one level down, as `content.data.data`, while its `message` becomes
 * the notification's `body`.
 */
interface Scheduled {
  content: { title: string; body: string; data: { data: unknown }; badge?: number };
  delaySeconds: number;
}

interface Handle {
  push: { deliverInForeground(message: unknown): void; listenerCount: number };
  notifications: { scheduled: Scheduled[] };
}

/**
 * Optional because the page may not have set the handle yet; hence the `?.` in the helpers below.
 */
type WithHandle = { __drovanest?: Handle };

/**
 * The message is passed as an argument because the function runs in the browser and can't see the
 * test's variables. Without a handle the push is dropped silently, so wait for a listener first.
 */
function deliver(page: Page, message: unknown) {
  return page.evaluate((pushed) => (window as WithHandle).__drovanest?.push.deliverInForeground(pushed), message);
}

/**
 * Returns a copy of the list as it is now, so poll by calling it again.
 */
function scheduled(page: Page) {
  return page.evaluate(() => (window as WithHandle).__drovanest?.notifications.scheduled ?? []);
}

test('a foreground push of this app is shown 2 s later with badge 1', async ({ page }) => {
  await openApp(page);
  await expectRoute(page, 'OnBoardMain');
  // Messaging is set up once the first screen is painted.
  await page.waitForFunction(() => !!(window as WithHandle).__drovanest?.notifications && (window as WithHandle).__drovanest!.push.listenerCount > 0);

  // Another app's push comes first: only this app's own may be shown.
  await deliver(page, { data: { experienceId: '@someone/else', title: 'X', message: 'X', body: '{}' } });
  await deliver(page, { data: { experienceId: edition.settings.slug, title: 'T', message: 'M', body: '{"type":"x"}' } });

  // The foreign push went first, so a list of exactly one, holding this title, shows that it was
  // passed over.
  await expect.poll(async () => (await scheduled(page)).length).toBeGreaterThan(0);
  const shown = await scheduled(page);
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({
    delaySeconds: 2,
    content: { title: 'T', body: 'M', badge: 1, data: { data: '{"type":"x"}' } },
  });
  await screenshot(page, 'foreground-push');
});
