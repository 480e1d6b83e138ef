// The pre-drawn intro: in the served page, painted before any script runs,
// never shown to a signed-in start or at another address, and taken over by
// the app's own first draw on the same pixels, a tap made before then included.
import type { Page, Route } from '@playwright/test';
import { demo, expect, expectRoute, openApp, test, type OpenOptions } from './helpers';

const INTRO = 'accounts.onBoardMain.screen';
const CONTROLS = ['accounts.onBoardMain.consent', 'accounts.onBoardMain.next', 'accounts.onBoardMain.terms', 'accounts.onBoardMain.privacy'];
const SCRIPTS = '**/_expo/static/js/**';

declare global {
  interface Window {
    introsSeen: number[];
  }
}

/** From before the page's own first byte: after each change of the page, how many intros it holds. */
async function countIntros(page: Page): Promise<void> {
  await page.addInitScript((intro) => {
    window.introsSeen = [];
    const count = () => window.introsSeen.push(document.querySelectorAll(`[data-testid="${intro}"]`).length);
    new MutationObserver(count).observe(document, { childList: true, subtree: true });
  }, INTRO);
}

const introsSeen = (page: Page) => page.evaluate(() => window.introsSeen);

/** Whether the element is the app's (React's) rather than the page's own. */
const drawnByApp = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Object.keys(element).some((key) => key.startsWith('__reactFiber')));

/** The box of each of the intro's testID'd elements, once the faces are in, to a quarter pixel. */
async function boxes(page: Page): Promise<Record<string, number[]>> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-testid^="accounts.onBoardMain."]')].map((element) => {
        const box = element.getBoundingClientRect();
        return [element.getAttribute('data-testid'), [box.x, box.y, box.width, box.height].map((value) => Math.round(value * 4) / 4)];
      }),
    ),
  );
}

test('the served page holds the intro with its controls’ testIDs, in a template the guard puts in place', async ({ page }) => {
  const html = (await (await page.goto('/'))?.text()) ?? '';
  const template = /<template id="predraw">([\s\S]*?)<\/template>/.exec(html)?.[1] ?? '';
  for (const testId of [INTRO, ...CONTROLS]) expect(template).toContain(`data-testid="${testId}"`);
  // The first screen's two faces are preloaded, no other.
  expect(html.match(/<link rel="preload"[^>]* as="font"[^>]*>/g)).toHaveLength(2);
});

test.describe('at the first frame', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a visitor at "/" sees the intro before any script has run', async ({ page }) => {
    await page.route(SCRIPTS, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId(INTRO)).toBeVisible();
    for (const testId of CONTROLS) await expect(page.getByTestId(testId)).toBeVisible();
  });

  const ELSEWHERE: { name: string; open: OpenOptions; drawn: string }[] = [
    { name: 'a stored login', open: { loginData: demo.client }, drawn: 'home.BottomNavigationTabs' },
    { name: 'another address', open: { path: '/Login' }, drawn: 'accounts.login.screen' },
  ];
  for (const { name, open, drawn } of ELSEWHERE) {
    test(`${name} never shows the intro`, async ({ page }) => {
      await countIntros(page);
      await openApp(page, open);
      await expectRoute(page, drawn, drawn);
      expect(Math.max(0, ...(await introsSeen(page)))).toBe(0);
    });
  }
});

test.describe('the app takes over', () => {
  const SCREENS = [
    { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
    { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 },
    { viewport: { width: 1024, height: 700 }, deviceScaleFactor: 1 },
  ];
  for (const screen of SCREENS) {
    test.describe(`${screen.viewport.width}x${screen.viewport.height} at ${screen.deviceScaleFactor}x`, () => {
      test.use(screen);

      test('on the same pixels, once, without a page error', async ({ page }) => {
        const still = await page.context().newPage();
        await still.route(SCRIPTS, (route) => route.abort());
        await still.goto('/');
        const predrawn = await boxes(still);
        await still.close();

        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        await countIntros(page);
        await page.goto('/');
        await expect.poll(() => drawnByApp(page, 'accounts.onBoardMain.consent')).toBe(true);
        expect(await boxes(page)).toEqual(predrawn);
        // Once shown it stays until the app's own stands in its place: one at a time, never none.
        const seen = await introsSeen(page);
        expect(Math.max(...seen)).toBe(1);
        expect(seen.slice(seen.indexOf(1))).not.toContain(0);
        expect(errors).toEqual([]);
      });
    });
  }

  test('a tap on the pre-drawn NEXT shows pressed, and the app carries it out once it has drawn', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(SCRIPTS, async (route: Route) => {
      await held;
      await route.continue();
    });
    // The page's load waits for its scripts: only its first bytes are awaited.
    await page.goto('/', { waitUntil: 'commit' });
    const next = page.getByTestId('accounts.onBoardMain.next');
    await next.click();
    await expect(next).toHaveCSS('opacity', '0.8');
    release();
    await expectRoute(page, 'Login', 'accounts.login.screen');
  });
});
