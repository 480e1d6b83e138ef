// The own chat's conversation list and workout query threads: the demo client
// opens the list from its notification and a conversation from the list; the
// demo trainer answers a query from its notification, then, on the thread
// opened with its workout as the chat room's queries open it, shares two
// messages on the workout.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

const LIST = 'messaging.messagesList';
const THREAD = 'messaging.messageDetails';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The seeded notification of this type in the user's list. */
function seededRow(userId: string, type: string) {
  const found = createDb().notifications.lists[userId].find((item) => item.notification_type === type);
  if (!found) throw new Error(`no seeded ${type}`);
  return `home.allNotifications.item.n${found.notification_id}`;
}

async function openCentre(page: Page, loginData: Record<string, unknown>) {
  await openApp(page, { loginData, path: '/AllNotifications' });
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
}

/** The focus is inside the open dialog, and Escape closes it. */
async function dialogTakesFocusAndEscapes(page: Page, testId: string) {
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId(testId) });
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
}

/**
 * Opens the thread on top as the chat room's queries tab does, with its
 * workout: through the navigation object the shown screen was handed.
 */
async function openThreadWithWorkout(page: Page) {
  const opened = await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { push?: (route: string, params: object) => void } }; return: Fiber | null };
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const push = fiber.memoizedProps?.navigation?.push;
      if (typeof push === 'function') {
        push('MessageDetails', { itemData: { conversation_id: '801', topic_name: 'Upper body' }, userData: { name: 'Asha Client' }, workout_id: '901' });
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  }, `${THREAD}.screen`);
  expect(opened).toBe(true);
}

test('the demo client opens the conversation list from its notification and a conversation from the list', async ({ page }) => {
  await openCentre(page, demo.client);
  await (await revealInList(page, page.getByTestId(seededRow('101', 'messageList')))).click();
  await expectRoute(page, 'MessagesList', `${LIST}.screen`);
  await expect(visible(page, `${LIST}.row.0`)).toContainText('Ravi Coach');
  await expect(visible(page, `${LIST}.row.0.unread`)).toBeVisible();
  await screenshot(page, 'threads-messages-list');
  await visible(page, `${LIST}.row.0`).click();
  await expectRoute(page, 'ChatRoom');
});

test('the demo trainer answers a query from its notification and shares two messages on the workout', async ({ page }) => {
  await openCentre(page, demo.trainer);
  const respond = page.getByTestId(new RegExp(`^${seededRow('201', 'workoutQuery').replace(/\./g, '\\.')}\\.(.+\\.)?respond$`));
  await (await revealInList(page, respond)).click();
  // The first read goes out a second after the thread opens, under the Loader.
  await expect(visible(page, `${THREAD}.message.8105.text`)).toBeVisible();
  await expect(page.getByTestId(`${THREAD}.loader`)).toHaveCount(0);
  await expectRoute(page, 'MessageDetails', `${THREAD}.screen`);
  // The notification names no workout: no creator check, no card.
  expect((await localApi.requests()).filter((request) => request.path === 'api/check_workout_creator')).toEqual([]);
  await expect(page.getByTestId(`${THREAD}.creatorCard`)).toHaveCount(0);

  await visible(page, `${THREAD}.input`).fill('Keep the rest at 90 seconds.');
  await visible(page, `${THREAD}.send`).click();
  await expect(page.getByText('Keep the rest at 90 seconds.').filter({ visible: true })).toBeVisible();
  await expect(visible(page, `${THREAD}.input`)).toHaveValue('');
  await screenshot(page, 'threads-thread');

  await openThreadWithWorkout(page);
  await expect(visible(page, `${THREAD}.creatorCard`)).toBeVisible();
  await expect(page.getByTestId(`${THREAD}.loader`).filter({ visible: true })).toHaveCount(0);
  await screenshot(page, 'threads-thread-creator');
  await visible(page, `${THREAD}.shareLink`).click();
  await expectRoute(page, 'Share question', `${THREAD}.shareDialog.continue`);
  await screenshot(page, 'threads-share-question');
  await dialogTakesFocusAndEscapes(page, `${THREAD}.shareDialog.continue`);

  await visible(page, `${THREAD}.shareLink`).click();
  await visible(page, `${THREAD}.shareDialog.continue`).click();
  await expect(visible(page, `${THREAD}.shareTitle`)).toHaveText('Select Messages to Share');
  // The two already shared come ticked: untick them, tick two others.
  for (const id of ['8101', '8102', '8103', '8104']) await visible(page, `${THREAD}.message.${id}.checkBox`).click();
  await screenshot(page, 'threads-share-view');
  await visible(page, `${THREAD}.shareToWorkout`).click();
  const shared = await localApi.request('api/update_message_share_status');
  expect(shared.fields).toEqual([
    ['auth_token', String(demo.trainer.auth_token)],
    ['message_id', '8103,8104'],
  ]);
  await expectRoute(page, 'Shared', `${THREAD}.sharedDialog.continue`);
  await expect(page.getByText('Query successfully shared')).toBeVisible();
  await screenshot(page, 'threads-shared');
  await expect
    .poll(() =>
      page
        .getByRole('dialog')
        .filter({ has: page.getByTestId(`${THREAD}.sharedDialog.continue`) })
        .evaluate((element) => element.contains(document.activeElement)),
    )
    .toBe(true);
  await visible(page, `${THREAD}.sharedDialog.continue`).click();
  await expectRoute(page, 'WorkoutDetails');
});
