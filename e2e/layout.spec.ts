// What the phone shows stays inside it: list headers are inset from the edge,
// a boxed empty state holds its text, and a unit label sits in its own field.
// A small phone (360 px wide) keeps each form's fields, rows and button pairs
// inside it.
import type { Locator, Page } from '@playwright/test';
import { PURCHASE_ID, PURCHASED_PROGRAM_ID, TODAYS_CLASS_ID } from '../localapi/seed/bookings';
import { answerDialogs, demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

/**
 * Several elements can carry one test id, so the filter drops those not visible and `first()`
 * keeps Playwright's strict mode from failing when more than one is left. The locator is lazy:
 * each use searches the page again.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Turns Playwright's x, y, width and height into four edges that can be compared directly: x 8
 * with width 100 becomes left 8, right 108. The box is measured from the viewport's corner and is
 * null for an element that is not visible, which becomes an error here. It is a single reading
 * without retry, so callers first wait for the element to be drawn and at rest.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/** `inner` lies within `outer`, give or take a pixel of rounding. */
async function expectInside(inner: Locator, outer: Locator | { left: number; top: number; right: number; bottom: number }) {
  const a = await boxOf(inner);
  // Only a Locator has a `boundingBox` method, so its presence tells a locator from a ready-made
  // box. A ready-made box lets a caller replace single edges to loosen or drop a check.
  const b = 'boundingBox' in outer ? await boxOf(outer) : outer;
  expect(a.left).toBeGreaterThanOrEqual(b.left - 1);
  expect(a.top).toBeGreaterThanOrEqual(b.top - 1);
  expect(a.right).toBeLessThanOrEqual(b.right + 1);
  expect(a.bottom).toBeLessThanOrEqual(b.bottom + 1);
}

/** The phone's own box, its viewport. */
function phoneOf(page: Page) {
  // `viewportSize()` is null only when a page has no fixed viewport, so the `!` relies on the
  // tests running with one. The box starts at 0, 0 because element boxes are measured from the
  // viewport's corner too.
  const { width, height } = page.viewportSize()!;
  return { left: 0, top: 0, right: width, bottom: height };
}

test('a list screen insets its header and keeps its empty message inside its box and the phone', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/RaisedTickets' });
  const empty = visible(page, 'home.raisedTickets.empty');
  await expect(empty).toBeVisible();
  await expectInside(empty, phoneOf(page));
  await expectInside(visible(page, 'home.raisedTickets.empty.title'), empty);
  // The back button and the title are each measured on the left edge alone. A header flush with
  // the screen would read 0 and fail the minimum of 8 px.
  for (const part of ['home.raisedTickets.header.button', 'home.raisedTickets.header.title']) {
    expect((await boxOf(visible(page, part))).left).toBeGreaterThanOrEqual(8);
  }
  await screenshot(page, 'layout-raised-tickets');
});

test('the client profile form draws each unit inside its own field', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/AddInfoClient' });
  for (const field of ['heightFeet', 'heightInches', 'weight']) {
    // The unit's parent element stands for the field's frame. Both the unit and the input must lie
    // within it, so an input wide enough to push its unit out of the frame fails on the unit's
    // box.
    const unit = visible(page, `accounts.addInfoClient.${field}.unit`);
    await expect(unit).toBeVisible();
    await expectInside(unit, unit.locator('..'));
    await expectInside(visible(page, `accounts.addInfoClient.${field}`), unit.locator('..'));
  }
  await screenshot(page, 'layout-profile-units');
});

test('a long one-word name on the welcome screen breaks inside a small phone', async ({ page }) => {
  // The size is set before the app opens, so the first layout is already made at 320 px.
  await page.setViewportSize({ width: 320, height: 568 });
  // The name is 30 letters without a space, so it can wrap only by breaking inside the word. It
  // comes after the spread and so replaces the demo client's own name, while the rest of the login
  // data stays.
  await openApp(page, { loginData: { ...demo.client, name: 'Supercalifragilisticexpialidoc' }, path: '/WelcomeScreen?userType=customer' });
  const name = visible(page, 'accounts.welcomeScreen.name');
  await expect(name).toBeVisible();
  await expectInside(name, phoneOf(page));
  await screenshot(page, 'layout-welcome-long-name');
});

test('a toast fits a small phone, its error bar on screen', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openApp(page, { path: '/Login' });
  await page.getByTestId('accounts.login.email').fill(demo.clientEmail);
  await page.getByTestId('accounts.login.password').fill('not-the-password');
  await page.getByTestId('accounts.login.submit').click();
  const text = page.getByText('Incorrect Password', { exact: true });
  await expect(text).toBeVisible();
  // Read once the toast has slid in.
  await expect(async () => {
    // `toPass` runs this whole block again until every expectation in it holds in the same pass. A
    // reading taken while the toast is still moving therefore costs a retry, not a failure.
    await expectInside(text, phoneOf(page));
    // The error's coloured bar, the toast's left edge, is on the screen.
    const bars = await page.evaluate(() =>
      [...document.querySelectorAll('div')]
        .filter((element) => getComputedStyle(element).borderLeftColor === 'rgb(254, 99, 1)' && getComputedStyle(element).borderLeftWidth === '5px')
        .map((element) => element.getBoundingClientRect().left),
    );
    // The bar is found by its computed border, colour and width together. Exactly one match is
    // required: none would leave `bars[0]` undefined, and two would mean that another div shares
    // the style.
    expect(bars).toHaveLength(1);
    expect(bars[0]).toBeGreaterThanOrEqual(0);
    // The document's scroll width grows past the viewport when something sticks out on the right,
    // so this catches overflow that the toast's own box would not show.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  }).toPass();
  await screenshot(page, 'layout-toast-small-phone');
});

test.describe('on a 360 px phone', () => {
  // Applies to every test in this group. The literal 360 and 780 in the checks below repeat these
  // numbers and must change with them.
  test.use({ viewport: { width: 360, height: 780 } });

  const TEMP = 'workouts.buildWorkoutTemp';
  const EDITOR = 'packages.addCoachingPackage';
  const OWN = 'liveWorkout.workoutVitalogHome';

  /** Every box around `locator` up to the page is scrolled to its start across. */
  const scrolledAcross = (locator: Locator) =>
    locator.evaluate((element) => {
      const moved: number[] = [];
      // The walk starts at the element itself and goes up to the root. It collects the offsets
      // instead of a yes or no, so a failed comparison with an empty list shows how far each box
      // has moved.
      for (let box: Element | null = element; box; box = box.parentElement) if (box.scrollLeft !== 0) moved.push(box.scrollLeft);
      return moved;
    });

  /** Two buttons of a pair are drawn equally wide, each by its painted box. */
  async function expectSameWidth(first: Locator, second: Locator) {
    // Width is right minus left. Boxes from 10 to 170 and from 180 to 341 are 160 and 161 wide,
    // which still passes; a difference of 2 px fails.
    const [a, b] = [await boxOf(first), await boxOf(second)];
    expect(Math.abs(a.right - a.left - (b.right - b.left))).toBeLessThanOrEqual(1);
  }
  /** A framed button paints its gradient frame, the button's only child. */
  const frameOf = (page: Page, testId: string) => visible(page, testId).locator('> div').first();

  test('the assign form keeps its date fields inside the phone, its text fields tall enough to tap', async ({ page }) => {
    answerDialogs(page);
    await openApp(page, { loginData: demo.trainer, path: '/WorkoutBuilderHome' });
    await visible(page, 'workouts.workoutBuilderHome.tile.manageClientPlans').click();
    const free = page
      .locator('[data-testid^="workouts.homeManageCWorkoutB.client."][data-testid$=".line"]')
      .filter({ hasText: 'No workout plan assigned' })
      .first();
    // The row that can be pressed has the line's test id without its `.line` ending:
    // `…client.101.line` gives `…client.101`. Finding the line by its text first means that no
    // particular client has to be without a plan.
    const rowId = String(await free.getAttribute('data-testid')).replace(/\.line$/, '');
    await visible(page, rowId).click();
    await visible(page, 'workouts.workoutLibraryHome.template.0.open').click();
    await expectRoute(page, 'BuildWorkoutTemp', `${TEMP}.deliveryDate`);
    // The patterns fix only the start of the accessible name up to the comma, so whatever follows
    // it does not matter. There is no `first()` here, so two visible matches would fail the test.
    for (const name of [/^Delivery Date,/, /^Start Date,/]) await expectInside(page.getByRole('button', { name }).filter({ visible: true }), phoneOf(page));
    for (const name of ['Add Template Title', 'Set Plan Duration']) {
      const field = page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
      await expectInside(field, phoneOf(page));
      // `expectInside` has just measured this field and throws when there is no box, which is what
      // the `!` relies on.
      expect((await field.boundingBox())!.height).toBeGreaterThanOrEqual(40);
    }
    await screenshot(page, 'layout-360-assign-form');
  });

  test('a package plan keeps its price fields inside its card, and focusing one scrolls nothing sideways', async ({ page }) => {
    await openApp(page, { loginData: demo.trainer, path: '/ManageCoachingPackages' });
    await visible(page, 'packages.manageCoachingPackages.tile.0').click();
    await visible(page, 'packages.coachingPackageDetail.menu').click();
    await visible(page, 'packages.coachingPackageDetail.menu.edit').click();
    await visible(page, `${EDITOR}.next`).click();
    await visible(page, `${EDITOR}.next`).click();
    const card = visible(page, `${EDITOR}.plan.0`);
    const prices = card.locator(`[data-testid^="${EDITOR}.plan.0.price."]`).filter({ visible: true });
    // `all()` does not wait and returns an empty list when nothing matches. Without this check the
    // loop could pass without having measured a single field.
    expect(await prices.count()).toBeGreaterThan(0);
    for (const price of await prices.all()) {
      await price.focus();
      // Focusing a field makes the browser scroll it into view, even inside a box that hides its
      // overflow. That shift would bring an overflowing field back into sight, so the offsets are
      // read straight after the focus and before the field is measured.
      expect(await scrolledAcross(price)).toEqual([]);
      await expectInside(price, card);
    }
    await expectInside(visible(page, `${EDITOR}.plan.0.quantity`), card);
    await screenshot(page, 'layout-360-package-plan');
  });

  test('the invoice with its own amount keeps the amount field inside its box', async ({ page }) => {
    await openApp(page, { loginData: demo.trainer, path: '/AddInvoice?userName=Asha%20Client&app_users_id=101' });
    await visible(page, 'packages.addInvoice.type.1').click();
    // The fields keep to the column of the cards above them.
    const column = await boxOf(visible(page, 'packages.addInvoice.type.1'));
    const amount = visible(page, 'packages.addInvoice.amount');
    await expectInside(amount, amount.locator('..'));
    // Only left and right come from the card above. Its top and bottom are replaced by those of
    // the screen, since the amount's box sits elsewhere in the column.
    await expectInside(amount.locator('..'), { ...column, top: 0, bottom: 780 });
    await expectInside(visible(page, 'packages.addInvoice.invoiceFor'), { ...column, top: 0, bottom: 780 });
    await screenshot(page, 'layout-360-invoice-amount');
  });

  test('a set row keeps its icons on the line of its "S 1"', async ({ page }) => {
    await openApp(page, { loginData: demo.trainer, path: '/WorkoutPlan?exerciseId=906&workoutTemplateId=31' });
    const row = 'workouts.workoutPlan.section.0.item.0.sets.row.0';
    const label = await boxOf(visible(page, `${row}.label`));
    const icon = await boxOf(visible(page, `${row}.delete`));
    // An icon that wrapped below the label would start at or under the label's bottom. With a
    // label from 100 to 120, an icon starting at 98 passes and one starting at 124 fails.
    expect(icon.top).toBeLessThan(label.bottom);
    // The infinite top and bottom leave only the sides to be checked, so a row further down than
    // the screen reaches still passes.
    await expectInside(visible(page, `${row}.delete`), { ...phoneOf(page), top: -Infinity, bottom: Infinity });
    await screenshot(page, 'layout-360-set-row');
  });

  test('a header keeps its bell inset from the right edge', async ({ page }) => {
    for (const [path, header] of [
      ['/BookingHomePage', 'sessions.bookingHomePage.header'],
      ['/MyBooking', 'sessions.myBooking.header'],
      ['/PackageHome', 'packages.packageHome.header'],
    ]) {
      await openApp(page, { loginData: demo.client, path });
      const bell = visible(page, `${header}.bell`);
      await expect(bell).toBeVisible();
      // The limit is 352 px. The path is passed as the message, so a failure names which of the
      // three screens broke it.
      expect((await boxOf(bell)).right, path).toBeLessThanOrEqual(360 - 8);
    }
    await screenshot(page, 'layout-360-header-bell');
  });

  test('OPEN SCANNER fills its gradient frame, no strip of it showing', async ({ page }) => {
    await openApp(page, {
      loginData: demo.client,
      path: `/BookingDetail?sessionId=${TODAYS_CLASS_ID}&programId=${PURCHASED_PROGRAM_ID}&purchasedId=${PURCHASE_ID}`,
    });
    const frame = frameOf(page, 'sessions.bookingDetail.scan');
    await expect(frame).toBeVisible();
    const outer = await boxOf(frame);
    const inner = await boxOf(frame.locator('> div').last());
    // Top and bottom are compared separately, each within a pixel. Comparing heights alone would
    // miss a fill of the right height that is shifted down and leaves a strip above it.
    expect(Math.abs(inner.top - outer.top)).toBeLessThanOrEqual(1);
    expect(Math.abs(inner.bottom - outer.bottom)).toBeLessThanOrEqual(1);
    await screenshot(page, 'layout-360-open-scanner');
  });

  test('BACK and the action beside it are equally wide', async ({ page }) => {
    await openApp(page, { loginData: demo.client, path: '/WorkoutVitalogHome?selectedDate=2026-03-05&fromVitalog=yes' });
    // The two buttons are measured differently: BACK by its inner frame, which is what it paints,
    // and the action by its own box.
    await expectSameWidth(frameOf(page, `${OWN}.back`), visible(page, `${OWN}.next`));
    await visible(page, `${OWN}.title`).fill('Hill sprints');
    await visible(page, `${OWN}.description`).fill('Ten hills');
    await visible(page, `${OWN}.next`).click();
    await expectRoute(page, 'WorkoutPlanUser', 'workouts.workoutPlanUser.upload');
    await expectSameWidth(frameOf(page, 'workouts.workoutPlanUser.back'), visible(page, 'workouts.workoutPlanUser.save'));
    await screenshot(page, 'layout-360-back-save');

    // `goto` loads the app anew in the same browser context, so what it has stored, such as
    // cookies and local storage, is kept between the screens.
    await page.goto('/DailyTracker');
    await visible(page, 'tracker.dailyTracker.shortcut.Goals').click();
    await expectSameWidth(frameOf(page, 'tracker.manageGoals.back'), visible(page, 'tracker.manageGoals.save'));
    await page.goto('/CreateTrackWorkout?selectedDate=2026-03-05');
    await expectSameWidth(frameOf(page, 'tracker.createTrackWorkout.back'), visible(page, 'tracker.createTrackWorkout.next'));
  });
});
