// Coaching packages: a marketplace notification opens the coaching community
// for the demo client, who filters the packages by category, opens one,
// switches its mediums and shares it (no Edit); an "addPackage" notification
// opens the editor for the demo trainer, who creates a package with a cover
// and two plans, then opens it from the own list by address and updates it.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

/**
 * These two testID prefixes stand for the editor and the detail screen. Both number their plans
 * from 0, but not in the same way: the editor counts all plans, the detail screen those of the
 * selected medium.
 */
const EDITOR = 'packages.addCoachingPackage';
const DETAIL = 'packages.coachingPackageDetail';
/** A 1 × 1 PNG for the cover. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Filtering on visibility comes before `first()`, so an element that is hidden but still in the
 * DOM can't be picked in place of the one on screen.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Works out the testID of a seeded notification from a newly created database, so no id is written
 * into the tests: an item with id 7 gives `home.allNotifications.item.n7`. A missing type throws
 * at once and names the type and user, instead of ending in a locator timeout.
 */
function notificationRow(userId: string, type: string): string {
  const found = createDb().notifications.lists[userId].find((item) => item.notification_type === type);
  if (!found) throw new Error(`no seeded ${type} for ${userId}`);
  return `home.allNotifications.item.n${found.notification_id}`;
}

async function tapNotification(page: Page, testId: string) {
  // The inner await brings the row into reach in the list and yields the locator; the outer one
  // waits for the click.
  await (await revealInList(page, page.getByTestId(testId))).click();
}

/** Shares reach the page's own share function, which keeps the text. */
async function keepShares(page: Page) {
  // The script runs in each new document before the page's own code, so this must be called before
  // the app is opened. Each full page load also starts with an empty list.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    // `navigator.share` is not a plain writable property, so it is defined on the object instead
    // of assigned. The replacement resolves with nothing, as a completed share does, and a share
    // without text is kept as an empty string.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text?: string }) => void shared.push(data.text ?? '') });
  });
}

/**
 * Turns the logged name and value pairs into an object. If a name were sent twice, the last value
 * would win, so checks on order or repeats must read `fields` itself.
 */
const fieldsOf = (request: { fields: [string, string][] }) => Object.fromEntries(request.fields);

test('the demo client filters the marketplace by category, opens a package, switches mediums and shares it', async ({ page }) => {
  // Has to stay ahead of `openApp`, because an init script doesn't reach a document that is
  // already loaded.
  await keepShares(page);
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
  await tapNotification(page, notificationRow('101', 'trainercommunitynormal'));
  await expectRoute(page, 'CommunityHome', 'packages.communityHome.package.0');
  await expect(visible(page, 'packages.communityHome.register')).toBeVisible();
  await screenshot(page, 'packages-community');

  await visible(page, 'packages.communityHome.allPackages').click();
  await expectRoute(page, 'AllCoachingPackages', 'packages.allCoachingPackages.card.0');
  await visible(page, 'packages.allCoachingPackages.filter').click();
  await page.getByRole('button', { name: 'Strength & Conditioning', exact: true }).click();
  await expect(visible(page, 'packages.allCoachingPackages.filter.label')).toHaveText('Strength & Conditioning');
  await expect(visible(page, 'packages.allCoachingPackages.card.0.title')).toHaveText('Strength Basics');
  // The title check before this waits for the filtered list. Then the absence of a second card
  // shows that one package is left, not that the list is still loading.
  await expect(page.getByTestId('packages.allCoachingPackages.card.1')).toHaveCount(0);
  // The list is asked for twice: with category 0 on opening, before anything is chosen, and with
  // 33 after the choice. Comparing the whole array also catches a repeated or missing request.
  expect(
    (await localApi.requests()).filter((request) => request.path === 'api/get_all_coaching_packages').map((request) => fieldsOf(request).category),
  ).toEqual(['0', '33']);
  await screenshot(page, 'packages-all-filtered');

  await visible(page, 'packages.allCoachingPackages.card.0').click();
  await expectRoute(page, 'CoachingPackageDetail', `${DETAIL}.title`);
  await expect(visible(page, `${DETAIL}.title`)).toHaveText('Strength Basics');
  await expect(visible(page, `${DETAIL}.plan.1`)).toContainText('10 Sessions');
  await visible(page, `${DETAIL}.tab.offline`).click();
  await expect(visible(page, `${DETAIL}.panel.heading`)).toHaveText('Offline');
  await expect(visible(page, `${DETAIL}.plan.0`)).toContainText('3500');
  // Only visible plans are counted, so the second plan seen before the switch may stay in the DOM
  // as long as it is hidden.
  await expect(page.getByTestId(`${DETAIL}.plan.1`).filter({ visible: true })).toHaveCount(0);
  await visible(page, `${DETAIL}.menu`).click();
  // Unlike the check on plans, this one has no visibility filter: for a client the Edit entry may
  // not exist even as a hidden element. The Share entry of the same menu is pressed just below.
  await expect(page.getByTestId(`${DETAIL}.menu.edit`)).toHaveCount(0);
  await screenshot(page, 'packages-detail-client');
  await visible(page, `${DETAIL}.menu.share`).click();
  // The share may come a moment after the click, so the list is polled. An exact match means one
  // share, including the line break that ends its text.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual(['Hey I have just discovered a coaching package that you might be interested in on the Drovanest App!\n']);
});

test('the demo trainer creates a package with a cover and two plans, then updates it through Edit', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: '/AllNotifications' });
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
  await tapNotification(page, notificationRow('201', 'addPackage'));
  await expectRoute(page, 'AddCoachingPackage', `${EDITOR}.title`);

  // Bad input first: the step says what is missing and keeps what was typed.
  await visible(page, `${EDITOR}.next`).click();
  // Exact equality means that one dialog came up and no other. The step stays open, so the fields
  // are filled in next without going anywhere.
  await expect.poll(() => dialogs).toEqual(['All fields are compulsory']);

  await visible(page, `${EDITOR}.title`).fill('Hill Repeats');
  await visible(page, `${EDITOR}.category.picker`).click();
  // `exact` keeps the match to this whole name, so a longer category name containing the word is
  // not picked. The choice is later saved as category 21.
  await page.getByRole('button', { name: 'Running', exact: true }).click();
  // Listening begins before the press that opens the chooser, so the event can't slip by.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${EDITOR}.upload`).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  await expect(visible(page, `${EDITOR}.cover`)).toBeVisible();
  await screenshot(page, 'packages-editor-step1');
  await visible(page, `${EDITOR}.next`).click();

  await visible(page, `${EDITOR}.description`).fill('Hills twice a week. Bring trail shoes.');
  // Online and hybrid are chosen and offline is left alone, which gives the flags 1, 0 and 1 in
  // the saved request.
  await visible(page, `${EDITOR}.medium.online`).click();
  await visible(page, `${EDITOR}.medium.hybrid`).click();
  await visible(page, `${EDITOR}.medium.hybrid.description`).fill('Saturday group run');
  await screenshot(page, 'packages-editor-step2');
  await visible(page, `${EDITOR}.next`).click();

  // This plan's period is not touched and only its online price is typed. It is saved with `week`
  // and with 0 as its hybrid price.
  await visible(page, `${EDITOR}.plan.0.quantity`).fill('4');
  await visible(page, `${EDITOR}.plan.0.price.online`).fill('2000');
  await visible(page, `${EDITOR}.addPlan`).click();
  await visible(page, `${EDITOR}.plan.1.quantity`).fill('10');
  await visible(page, `${EDITOR}.plan.1.period`).click();
  await page.getByRole('button', { name: 'session', exact: true }).click();
  await visible(page, `${EDITOR}.plan.1.price.online`).fill('5000');
  await visible(page, `${EDITOR}.plan.1.price.hybrid`).fill('6000');
  await screenshot(page, 'packages-editor-step3');
  await visible(page, `${EDITOR}.next`).click();

  await expect(page.getByText('Your Package is Created!')).toBeVisible();
  const created = fieldsOf(await localApi.request('api/add_trainer_package'));
  // Plans are joined by commas and their parts by bars. The first part is the quantity, the second
  // the period, the fourth the online price and the eighth the hybrid price. So
  // `10|session|0|5000|0|0|0|6000` is ten sessions at 5000 online or 6000 hybrid.
  expect(created).toMatchObject({
    package_title: 'Hill Repeats',
    category: '21',
    is_online: '1',
    is_offline: '0',
    hybrid: '1',
    package_plan: '4|week|0|2000|0|0|0|0,10|session|0|5000|0|0|0|6000',
  });
  expect(created.cover_photo).toMatch(/\/storage\/packageImages\//);
  await screenshot(page, 'packages-editor-created');
  await visible(page, `${EDITOR}.done.continue`).click();
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');

  // A full page load drops what the app held in memory, so the new package has to come back from
  // the server or from storage.
  await page.goto('/ManageCoachingPackages');
  // Tiles count from 0, so waiting for tile 2 means waiting for the third package, the one just
  // created.
  await expectRoute(page, 'ManageCoachingPackages', 'packages.manageCoachingPackages.tile.2');
  await expect(visible(page, 'packages.manageCoachingPackages.count')).toHaveText('3 COACHING PACKAGES');
  await screenshot(page, 'packages-manage');
  await visible(page, 'packages.manageCoachingPackages.tile.2').click();
  await expectRoute(page, 'CoachingPackageDetail', `${DETAIL}.title`);
  await expect(visible(page, `${DETAIL}.title`)).toHaveText('Hill Repeats');
  await visible(page, `${DETAIL}.tab.hybrid`).click();
  // The 6000 plan was plan 1 in the editor but is plan 0 here: the weekly plan has no hybrid price
  // and is not listed under this medium.
  await expect(visible(page, `${DETAIL}.plan.0`)).toContainText('6000');
  await visible(page, `${DETAIL}.menu`).click();
  await visible(page, `${DETAIL}.menu.edit`).click();

  await expectRoute(page, 'AddCoachingPackage', `${EDITOR}.title`);
  // The old title must have loaded before it is replaced, or late loading could undo the typed
  // text.
  await expect(visible(page, `${EDITOR}.title`)).toHaveValue('Hill Repeats');
  await visible(page, `${EDITOR}.title`).fill('Hill Repeats Plus');
  await visible(page, `${EDITOR}.next`).click();
  // When editing, the mediums are fixed: the one not chosen at creation is not shown, and the
  // chosen online one can't be switched off.
  await expect(page.getByTestId(`${EDITOR}.medium.offline`).filter({ visible: true })).toHaveCount(0);
  await expect(visible(page, `${EDITOR}.medium.online`)).toBeDisabled();
  await visible(page, `${EDITOR}.next`).click();
  // Back in the editor the ten session plan has index 1 again, since plans are numbered across all
  // mediums here.
  await visible(page, `${EDITOR}.plan.1.price.hybrid`).fill('6500');
  await visible(page, `${EDITOR}.next`).click();
  await expect(page.getByText('Your Package is Updated!')).toBeVisible();
  const saves = (await localApi.requests()).filter((request) => request.path === 'api/add_trainer_package');
  // The log holds both saves in the order they were sent, so index 0 is the creation and index 1
  // the update.
  expect(saves).toHaveLength(2);
  expect(saves[1].fields.slice(0, 1)).toEqual([['package_id', created.package_id ?? saves[1].fields[0][1]]]);
  // The cover was not picked again, so its saved address must return unchanged. In the plans only
  // the last number differs, 6500 for 6000.
  expect(fieldsOf(saves[1])).toMatchObject({
    package_title: 'Hill Repeats Plus',
    cover_photo: created.cover_photo,
    package_plan: '4|week|0|2000|0|0|0|0,10|session|0|5000|0|0|0|6500',
  });
  // Continue returns to the screen the editor was opened from: the notifications after the
  // creation, the package's details after this update.
  await visible(page, `${EDITOR}.done.continue`).click();

  await expectRoute(page, 'CoachingPackageDetail', `${DETAIL}.title`);
  await expect(visible(page, `${DETAIL}.title`)).toHaveText('Hill Repeats Plus');
  // The hybrid tab chosen before the edit is still the selected one, so plan 0 is again the ten
  // session plan, now at 6500.
  await expect(visible(page, `${DETAIL}.panel.heading`)).toHaveText('Hybrid');
  await expect(visible(page, `${DETAIL}.plan.0`)).toContainText('6500');
  await screenshot(page, 'packages-detail-updated');
});
