// Every route is also an address, so any screen can be opened directly.
import { demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

test.describe('route by address', () => {
  for (const route of ['WorkoutQueries', 'QueriesTab']) {
    test(`/${route} opens ${route}`, async ({ page }) => {
      await openApp(page, { loginData: demo.client, path: `/${route}` });
      await expectRoute(page, route);
      await screenshot(page, `address-${route}`);
    });
  }
});

test('a screen reloaded or opened from its address goes back to the page before on its own arrow', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/UserTools' });
  await expect(page.getByTestId('home.userTools.screen').filter({ visible: true }).first()).toBeVisible();
  // A page load of its own: nothing lies below the screen in the app, only in the browser's history.
  await page.goto('/RaisedTickets');
  await expectRoute(page, 'RaisedTickets', 'home.raisedTickets.header.button');
  await page.getByTestId('home.raisedTickets.header.button').filter({ visible: true }).first().click();
  await expectRoute(page, 'UserTools', 'home.userTools.screen');
});
