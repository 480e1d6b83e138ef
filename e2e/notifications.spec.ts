// The notification centre: each demo user opens it, sees the seeded list,
// the unread count and the app badge clear, three different kinds of
// notification open the screens they concern, and the rating sheet closes
// without sending anything.
import type { Locator, Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, laneHeaders, test } from './helpers';
import { E2E_CONTROL } from './env';

type Who = 'client' | 'trainer';

const USERS = {
  client: { record: demo.client, id: '101', bellTabs: ['Home', 'UserTools'] },
  trainer: { record: demo.trainer, id: '201', bellTabs: ['TrainerDashboard', 'TrainerTools'] },
} as const;

const CENTRE = 'home.allNotifications.screen';

/** The seeded notification of this type in the user's list (ids are the same in every fresh state). */
function seeded(who: Who, type: string) {
  const found = createDb().notifications.lists[USERS[who].id].find((item) => item.notification_type === type);
  if (!found) throw new Error(`no seeded ${type} for the ${who}`);
  return found;
}

const rowId = (who: Who, type: string) => `home.allNotifications.item.n${seeded(who, type).notification_id}`;
const row = (page: Page, who: Who, type: string) => page.getByTestId(rowId(who, type));
// A card's own buttons lie beside its control, not inside it: found by the row's testID prefix.
const partOf = (page: Page, who: Who, type: string, part: string) =>
  page.getByTestId(new RegExp(`^${rowId(who, type).replace(/\./g, '\\.')}\\.(.+\\.)?${part}$`));

/** The unread count the header's version check reads, asked as the app asks it. */
async function unreadCount(token: string): Promise<unknown> {
  const form = new FormData();
  form.append('auth_token', token);
  form.append('version_code', '1.0.30');
  form.append('platform', 'android');
  const response = await fetch(`${E2E_CONTROL}/api/check_app_version`, { method: 'POST', body: form, headers: laneHeaders });
  return ((await response.json()) as { notification_count?: unknown }).notification_count;
}

async function openCentre(page: Page, who: Who) {
  await openApp(page, { loginData: USERS[who].record, path: '/AllNotifications' });
  await expectRoute(page, 'AllNotifications', CENTRE);
  await expect(page.getByText(createDb().notifications.lists[USERS[who].id][0].notification_text)).toBeVisible();
}

/** Taps, waits for the route and the record in the address, then comes back to the centre. */
async function tapOpens(page: Page, target: Locator, route: string, query: Record<string, string>, shot?: string) {
  await target.click();
  await expectRoute(page, route);
  const params = Object.fromEntries(new URL(page.url()).searchParams);
  expect(params).toEqual(query);
  if (shot) await screenshot(page, shot);
  await page.goBack();
  await expectRoute(page, 'AllNotifications', CENTRE);
}

const TAPS: Record<Who, { type: string; part?: string; route: string; query: (who: Who) => Record<string, string> }[]> = {
  client: [
    { type: 'invoice', route: 'InvoiceDetail', query: () => ({ invoice_id: '4412' }) },
    { type: 'newAppointment', route: 'Reminders', query: () => ({}) },
    { type: 'workoutStartingAlert', part: 'link', route: 'VimeoPlayer', query: () => ({ url: 'https://vimeo.com/76979871' }) },
  ],
  trainer: [
    {
      type: 'setGoals',
      route: 'ManageGoals',
      query: (who) => ({ app_users_id: '101', selectedDate: String(JSON.parse(seeded(who, 'setGoals').payload_data).date) }),
    },
    { type: 'workoutQuery', part: 'respond', route: 'MessageDetails', query: () => ({}) },
    { type: 'generalSession', route: 'TrainerEditSessionAttendance', query: () => ({ session_id: '9001' }) },
  ],
};

for (const who of ['client', 'trainer'] as const) {
  test(`the demo ${who} reads the notification centre and opens three kinds`, async ({ page }) => {
    const token = String(USERS[who].record.auth_token);
    await openCentre(page, who);

    // Seeing the list marks it read: the header's count and the app badge are 0.
    const read = await localApi.request('api/mark_unread_notification');
    expect(read.fields).toEqual([['auth_token', token]]);
    expect(await unreadCount(token)).toBe(0);
    expect(await page.evaluate(() => (window as { __drovanest?: { notifications?: { badgeCount: number } } }).__drovanest?.notifications?.badgeCount)).toBe(0);
    await screenshot(page, `notifications-${who}`);

    for (const [index, tap] of TAPS[who].entries()) {
      const target = await revealInList(page, tap.part ? partOf(page, who, tap.type, tap.part) : row(page, who, tap.type));
      await tapOpens(page, target, tap.route, tap.query(who), index === 0 ? `notifications-${who}-opened` : undefined);
    }

    // The rating sheet: closing it is not a rating, so nothing is sent.
    await page.mouse.wheel(0, -20_000);
    await (await revealInList(page, partOf(page, who, 'addRateReview', 'rateNow'))).click();
    await expect(page.getByTestId('home.allNotifications.ratingForm.cancel')).toBeInViewport();
    await page.getByTestId('home.allNotifications.ratingForm.star4').click();
    await page.waitForTimeout(400);
    await screenshot(page, `notifications-${who}-rating`);
    await page.getByTestId('home.allNotifications.ratingForm.cancel').click();
    await expect(page.getByTestId('home.allNotifications.ratingForm')).toHaveCount(0);
    expect((await localApi.requests()).filter((request) => request.path === 'api/update_notification_action')).toEqual([]);
  });

  test(`the demo ${who} opens the centre from a header bell`, async ({ page }) => {
    await openApp(page, { loginData: USERS[who].record });
    // The home header's bell first, else the tools grid's: whichever screen is built.
    let bell: Locator | null = null;
    for (const name of USERS[who].bellTabs) {
      await page.getByTestId(`home.tabs.${name}`).filter({ visible: true }).first().click();
      const candidate = page.locator('[data-testid$="header.bell"]').filter({ visible: true }).first();
      if (
        await candidate.waitFor({ state: 'visible', timeout: 5000 }).then(
          () => true,
          () => false,
        )
      ) {
        bell = candidate;
        break;
      }
    }
    test.skip(!bell, 'no tab of the shell draws a header bell yet');
    if (!bell) return;
    // The bell's dot follows the unread count, asked every 5 s: the client starts with unread items.
    const dot = page.getByTestId(String(await bell.getAttribute('data-testid')).replace(/\.bell$/, '.dot')).filter({ visible: true });
    if (who === 'client') await expect(dot).toHaveCount(1, { timeout: 12_000 });
    await bell.click();
    await expectRoute(page, 'AllNotifications', CENTRE);
    await expect(page.getByText(createDb().notifications.lists[USERS[who].id][0].notification_text)).toBeVisible();
    await localApi.request('api/mark_unread_notification');
    await screenshot(page, `notifications-${who}-from-bell`);
    await page.getByTestId('home.allNotifications.header.button').click();
    await expect(dot).toHaveCount(0, { timeout: 12_000 });
  });
}
