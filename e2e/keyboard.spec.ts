// Keyboard alone: the intro's links and NEXT by Tab in reading order, sign-in
// with Enter in the password field, "Forgot Password?" by Enter, every tab of
// each shell; the toast container no Tab stop, and a toast in a live region;
// and a page zoomed to 200 % scrolls to the sign-in links.
import type { Locator, Page } from '@playwright/test';
import { checkA11y, demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

/**
 * Used with page.locator and not with byId, because the container is in the page before a toast
 * shows, and byId would filter it out while it is not visible.
 */
const TOAST_REGION = '[data-testid="platform.toast.region"]';

/** Presses Tab until `target` has the focus and returns the testIDs focused on the way. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<string[]> {
  const visited: string[] = [];
  // The limit ends the walk on a page where the focus goes round without meeting the target.
  for (let presses = 0; presses < limit; presses += 1) {
    // Tab is pressed before the first comparison, so a target that already has the focus is
    // reached by going round, not at once.
    await page.keyboard.press('Tab');
    // An element without a test id is noted by its tag name, such as BODY when nothing has the
    // focus.
    visited.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? ''));
    // Compared as the same DOM element, not by test id. The target's own id is then the last entry
    // returned.
    if (await target.evaluate((element) => element === document.activeElement)) return visited;
  }
  throw new Error(`Tab did not reach ${target} in ${limit} presses; it went through ${visited.join(', ')}`);
}

const byId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test('the intro: Tab reaches both links and NEXT in reading order; Enter and Space open them', async ({ page }) => {
  await openApp(page);
  await expect(byId(page, 'accounts.onBoardMain.next')).toBeVisible();
  const links = ['accounts.onBoardMain.terms', 'accounts.onBoardMain.privacy', 'accounts.onBoardMain.next'];
  const visited = await tabTo(page, byId(page, 'accounts.onBoardMain.next'));
  // Filtering keeps the order of the visit, so this checks the sequence and that no link was
  // passed twice. If NEXT came before the other links, the walk would end early and the list would
  // be too short.
  expect(visited.filter((testId) => links.includes(testId))).toEqual(links);

  for (const [link, key, route] of [
    ['accounts.onBoardMain.terms', 'Enter', 'TermsCondition'],
    ['accounts.onBoardMain.privacy', 'Space', 'PrivacyPolicy'],
  ] as const) {
    // tabTo starts from wherever the focus is after going back, so the loop needs no fixed
    // starting point.
    await tabTo(page, byId(page, link));
    await page.keyboard.press(key);
    await expectRoute(page, route);
    await page.goBack();
    await expect(byId(page, 'accounts.onBoardMain.next')).toBeVisible();
  }

  await tabTo(page, byId(page, 'accounts.onBoardMain.next'));
  await page.keyboard.press('Enter');
  await expect(byId(page, 'accounts.login.email')).toBeVisible();
});

test('"Forgot Password?" opens by Enter, with its field named "Email ID"', async ({ page }) => {
  await openApp(page, { path: '/Login' });
  await expect(byId(page, 'accounts.login.email')).toBeVisible();
  await tabTo(page, byId(page, 'accounts.login.forgotPassword'));
  await page.keyboard.press('Enter');
  // Found by role and accessible name, which is what a screen reader announces, and not by test
  // id.
  await expect(page.getByRole('textbox', { name: 'Email ID' })).toBeVisible();
  await screenshot(page, 'keyboard-forgot-password');
});

/** The elements of the toast container that would take the focus (and so a Tab stop). */
const focusableToasts = (page: Page) =>
  page.locator(TOAST_REGION).evaluate(
    (region) =>
      [...region.querySelectorAll<HTMLElement>('*')].filter((element) => {
        // focus() does nothing on an element that cannot take it, so comparing with the active
        // element tells the two apart. The blur clears the focus before the next element is tried.
        // The probe takes the focus away from the page, so tests use it when they no longer need
        // the focus where it was.
        element.focus();
        const took = document.activeElement === element;
        element.blur();
        return took;
      }).length,
  );

test('a refused sign-in by Enter is told in a live region, which is no Tab stop but while the toast shows', async ({ page }) => {
  await openApp(page, { path: '/Login' });
  // The region must be in the page before the toast: screen readers announce changes to a live
  // region they already know.
  await expect(page.locator(TOAST_REGION)).toBeAttached();
  expect(await focusableToasts(page)).toBe(0);
  await tabTo(page, byId(page, 'accounts.login.email'));
  // Typed keys go to whatever has the focus, so tabTo has to reach the field first.
  await page.keyboard.type(demo.clientEmail);
  await tabTo(page, byId(page, 'accounts.login.password'));
  await page.keyboard.type('not-the-password');
  await page.keyboard.press('Enter');
  const region = page.locator(TOAST_REGION);
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toContainText('Incorrect Password');
  // This count is read once, without polling, so it has to come while the toast is still up.
  expect(await focusableToasts(page)).toBe(1);
  await screenshot(page, 'keyboard-toast');
  // Gone by itself after four seconds.
  await expect.poll(() => focusableToasts(page), { timeout: 10_000 }).toBe(0);
});

// The first name in each list is the tab expected after sign-in; the others follow in the order in
// which they are visited. One test is made for each role.
for (const [who, email, tabs] of [
  ['client', demo.clientEmail, ['SessionUpcomingAttendMissed', 'Home', 'UserTools', 'Menu']],
  ['trainer', demo.trainerEmail, ['SessionUpcomingCompleted', 'TrainerDashboard', 'AllClientHome', 'TrainerTools', 'Menu']],
] as const) {
  test(`the ${who} signs in with Enter in the password field and moves through every tab by keyboard`, async ({ page }) => {
    await openApp(page, { path: '/Login' });
    await tabTo(page, byId(page, 'accounts.login.email'));
    await page.keyboard.type(email);
    await tabTo(page, byId(page, 'accounts.login.password'));
    await page.keyboard.type(demo.password);
    await page.keyboard.press('Enter');
    const tab = (name: string) => byId(page, `home.tabs.${name}`);
    // Waiting for the first tab also waits for the sign-in to finish, before Tab is pressed again.
    await expect(tab(tabs[0])).toHaveAttribute('aria-selected', 'true');
    for (const name of tabs) {
      // Here each tab has to be reachable with Tab itself; moving with the arrows has its own test
      // below.
      await tabTo(page, tab(name));
      await page.keyboard.press('Enter');
      await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      // The check runs once per tab, after the tab is selected, and its name tells role and tab
      // apart.
      await checkA11y(page, `keyboard-${who}-${name}`);
    }
  });
}

test('zoomed to 200 %, the sign-in page scrolls to "Sign Up" and "Forgot Password?"', async ({ page }) => {
  await openApp(page, { path: '/Login' });
  await expect(byId(page, 'accounts.login.email')).toBeVisible();
  // Zoomed after it opened: the screen keeps its size in a window of half the width and height.
  await page.setViewportSize({ width: 195, height: 422 });
  // A person scrolls with the wheel or a finger, which the page may refuse; scrollIntoView it may not.
  await page.mouse.move(100, 200);
  // The wheel acts on what lies under the pointer, and the point (100, 200) is inside the 195 ×
  // 422 window. The 2000 pixels are meant to overshoot, so the page stops at its end.
  await page.mouse.wheel(0, 2000);
  await expect(byId(page, 'accounts.login.signUpLink')).toBeInViewport({ ratio: 1 });
  // The page is wider than the halved window too, so this link is reached by scrolling sideways.
  await page.mouse.wheel(2000, 0);
  await expect(byId(page, 'accounts.login.forgotPassword')).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'keyboard-zoomed-login');
  // A click scrolls its target into view by itself, so it proves nothing about the wheel; the
  // viewport checks have to come before it.
  await byId(page, 'accounts.login.forgotPassword').click();
  await expect(page.getByRole('textbox', { name: 'Email ID' })).toBeVisible();
});

test('Space ticks a checkbox and turns a tab; arrows move along a tab bar', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/ManageGoals?app_users_id=101' });
  const check = byId(page, 'tracker.manageGoals.row.calorie.check');
  await expect(page.getByTestId('tracker.manageGoals.loader')).toHaveCount(0);
  // Read once, without retrying, which is why the loader has to be gone first. The test takes
  // either starting state: "true" must become "false", and anything else "true".
  const ticked = await check.getAttribute('aria-checked');
  await check.focus();
  await page.keyboard.press('Space');
  await expect(check).toHaveAttribute('aria-checked', ticked === 'true' ? 'false' : 'true');

  await page.goto('/BottomNavigationTabs?screen=Home');
  const tab = (name: string) => byId(page, `home.tabs.${name}`);
  // The bar runs Sessions, Home, UserTools, Menu. From Home two steps right reach Menu, the third
  // goes round to Sessions, and one step left goes back round to Menu.
  await tab('Home').focus();
  // A tab bar: the focus moves, round at the ends, and the shown tab stays until Enter.
  for (const [key, focused] of [
    ['ArrowRight', 'UserTools'],
    ['ArrowRight', 'Menu'],
    ['ArrowRight', 'SessionUpcomingAttendMissed'],
    ['ArrowLeft', 'Menu'],
    ['Home', 'SessionUpcomingAttendMissed'],
  ] as const) {
    // In the last pair "Home" is the key, which jumps to the first tab, and not the tab of that
    // name.
    await page.keyboard.press(key);
    await expect(tab(focused)).toBeFocused();
  }
  // After five moves of the focus the selected tab is still the one the page opened on.
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Space');
  await expect(tab('SessionUpcomingAttendMissed')).toHaveAttribute('aria-selected', 'true');
});

test('arrows choose along a radio group', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/ClientActivity?app_users_id=101' });
  const chip = (id: string) => byId(page, `tracker.clientActivity.chip.${id}`);
  await expect(chip('101')).toHaveAttribute('aria-checked', 'true');
  await chip('101').focus();
  // Unlike in the tab bar, an arrow here moves the focus and the choice together, so both are
  // checked, along with the old chip losing its tick.
  await page.keyboard.press('ArrowLeft');
  await expect(chip('all')).toBeFocused();
  await expect(chip('all')).toHaveAttribute('aria-checked', 'true');
  await expect(chip('101')).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('ArrowRight');
  await expect(chip('101')).toBeFocused();
  await expect(chip('101')).toHaveAttribute('aria-checked', 'true');
});

const PLAN_DETAILS =
  '/NutriPlanDetails?nutrition_template_id=3310&trainerView=yes&templateId=3310&app_users_id=1001&wantToUpdateForUser=yes&startDate=01-03-2026';

/** Overlays opened by Enter on a control: who, where, the control, and what the open overlay shows. */
const OVERLAYS = [
  ['the three-dot sheet', demo.trainer, PLAN_DETAILS, 'nutrition.nutriPlanDetails.menu', 'nutrition.nutriPlanDetails.menu.list'],
  ['a drop-down list', demo.client, '/BookFreeTrail?app_users_id=201', 'sessions.bookFreeTrail.batch.picker', 'sessions.bookFreeTrail.batch.picker.list'],
  ['the date picker', demo.client, '/BookSlot', 'sessions.bookSlot.date', 'sessions.bookSlot.datePicker.input'],
  ['a tracker dialog', demo.client, '/DailyTracker', 'tracker.dailyTracker.tile.sleep', 'tracker.dailyTracker.dialog'],
] as const;

/** Opens the overlay from its control by Enter, and waits until it is the page's active dialog. */
async function openByEnter(page: Page, [, who, path, opener, shown]: (typeof OVERLAYS)[number]) {
  // The tuple's first entry, the name used in test titles, is skipped.
  await openApp(page, { loginData: who, path });
  await expect(byId(page, opener)).toBeVisible();
  // The focus is set directly, since what is tested is Enter on the control and not the way to it.
  await byId(page, opener).focus();
  await page.keyboard.press('Enter');
  // Requires the expected content inside an element with the dialog role, so another open dialog
  // would not pass.
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId(shown) })).toBeVisible();
}

/** The open dialog's Tab stops that are no control (no role, no form field): a backdrop, a card catching taps. */
const stopsWithoutRole = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[aria-modal="true"] *')]
      .filter((element) => element.tabIndex >= 0 && !element.getAttribute('role') && !['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(element.tagName))
      .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80)),
  );

for (const overlay of OVERLAYS) {
  test(`${overlay[0]}: its backdrop is no Tab stop`, async ({ page }) => {
    await openByEnter(page, overlay);
    // An empty list would also come from a page with no open dialog; openByEnter has ruled that
    // out. Comparing the list and not its length makes a failure name the elements.
    expect(await stopsWithoutRole(page)).toEqual([]);
    await page.keyboard.press('Escape');
  });
}

for (const overlay of OVERLAYS) {
  test(`${overlay[0]}: Escape closes it and gives the focus back to its control`, async ({ page }) => {
    await openByEnter(page, overlay);
    await page.keyboard.press('Escape');
    // Entry 4 is what the open overlay shows and entry 3 the control that opened it.
    await expect(byId(page, overlay[4])).toHaveCount(0);
    await expect(byId(page, overlay[3])).toBeFocused();
  });
}

test('a choice from a drop-down list gives the focus back to its field', async ({ page }) => {
  // Index 1 is the drop-down list, so the order of OVERLAYS matters here.
  await openByEnter(page, OVERLAYS[1]);
  // Item 1 is the second in the list; the label checked below shows that the choice was taken
  // over.
  await byId(page, 'sessions.bookFreeTrail.batch.picker.item.1').focus();
  await page.keyboard.press('Enter');
  await expect(byId(page, 'sessions.bookFreeTrail.batch.picker.label')).toHaveText('Post-natal Yoga-12:30 PM');
  await expect(byId(page, 'sessions.bookFreeTrail.batch.picker')).toBeFocused();
});

test('a dish added or taken off by Enter leaves the focus in the dish search', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/AddMeal?title=Breakfast' });
  const search = byId(page, 'nutrition.addMeal.search');
  await search.fill('oats');
  // focus() waits for the result to appear, so the search needs no wait of its own.
  await byId(page, 'nutrition.addMeal.result.5000').focus();
  await page.keyboard.press('Enter');
  await expect(byId(page, 'nutrition.addMeal.chip.0')).toBeVisible();
  // The focus was on the result, so finding it in the search field shows that the app moved it
  // there.
  await expect(search).toBeFocused();
  await byId(page, 'nutrition.addMeal.chip.0.remove').focus();
  await page.keyboard.press('Enter');
  await expect(byId(page, 'nutrition.addMeal.chip.0')).toHaveCount(0);
  // The pressed button goes away with its chip, so the focus needs a new place.
  await expect(search).toBeFocused();
});

test('Escape on an inline menu gives the focus back to its button', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/InvoiceDetail?invoice_id=6901' });
  const button = byId(page, 'packages.invoiceDetail.menu');
  await button.focus();
  await page.keyboard.press('Enter');
  // The focus is moved into the menu first; had it stayed on the button, the last check would pass
  // without anything being given back.
  await byId(page, 'packages.invoiceDetail.menu.pdf').focus();
  await page.keyboard.press('Escape');
  await expect(byId(page, 'packages.invoiceDetail.menu.list')).toHaveCount(0);
  await expect(button).toBeFocused();
});
