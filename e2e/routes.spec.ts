// Every route is also an address, so any screen can be opened directly.
import { expectRoute, openApp, screenshot, test } from './helpers';

test.describe('route by address', () => {
  for (const route of ['WorkoutQueries', 'QueriesTab']) {
    test(`/${route} opens ${route}`, async ({ page }) => {
      await openApp(page, { path: `/${route}` });
      await expectRoute(page, route);
      await screenshot(page, `address-${route}`);
    });
  }
});
