// The user profile seen by the demo trainer: a client's, opened from the
// Clients tab, with a day of its Activity, a note added from its Notes tab and
// made visible, its Info tab and the removal that asks first; and a
// stranger's, opened by its address, with the way to add them as a client.
import type { Page } from '@playwright/test';
import { demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

const ID = 'clientProfile.userProfile';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

const NOTE = 'trainer.clientNoteDetails';
const TITLE = 'Knee check-in';

test('the demo trainer opens a client’s profile from the Clients tab, a day, a new note, the Info tab, and keeps the client after the question', async ({
  page,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.AllClientHome').click();
  await visible(page, 'home.allClientHome.search').fill('Asha');
  await expect(visible(page, 'home.allClientHome.client.0.name')).toHaveText('Asha Client');
  await visible(page, 'home.allClientHome.client.0').click();

  await expectRoute(page, 'UserProfile', `${ID}.header.name`);
  await expect(visible(page, `${ID}.header.name`)).toHaveText('Asha Client');
  await expect(visible(page, `${ID}.header.yourClient`)).toBeVisible();
  await expect(visible(page, `${ID}.header.address.text`)).toHaveText('12 Lake View Road, Aundh');

  // The profile opens on Activity: a day opens the client's tracker for it.
  await expect(visible(page, `${ID}.activity.day.0`)).toBeVisible();
  await screenshot(page, 'user-profile-client-activity');
  await visible(page, `${ID}.activity.day.0.open`).click();
  await expectRoute(page, 'DailyTracker', 'tracker.dailyTracker.screen');
  await page.goBack();

  // A note added from the Notes tab is listed there on return, and opens to be shared.
  await visible(page, `${ID}.tab.note`).click();
  await visible(page, `${ID}.note.add`).click();
  await expectRoute(page, 'AddClientNote', 'trainer.addClientNote.title');
  await visible(page, 'trainer.addClientNote.title').fill(TITLE);
  await visible(page, 'trainer.addClientNote.body').fill('Left knee fine after the long run.');
  await visible(page, 'trainer.addClientNote.save').click();
  await expectRoute(page, 'ClientNoteDetails', `${NOTE}.visible`);
  await visible(page, `${NOTE}.back`).click();
  await expect(visible(page, `${ID}.note.month.0.note.0.title`)).toHaveText(TITLE);
  await screenshot(page, 'user-profile-client-notes');
  await visible(page, `${ID}.note.month.0.note.0`).click();
  await expectRoute(page, 'ClientNoteDetails', `${NOTE}.visible`);
  await expect(visible(page, `${NOTE}.title`)).toHaveText(TITLE);
  await visible(page, `${NOTE}.visible`).click();
  await expect(visible(page, `${NOTE}.visible`)).toHaveAttribute('aria-checked', 'true');
  await visible(page, `${NOTE}.back`).click();

  // Plans: the coach's plans for the client, and the client's questionnaire.
  await visible(page, `${ID}.tab.plan`).click();
  await expect(visible(page, `${ID}.plan.workout.0.title`)).toHaveText('12-Week Strength Plan');
  await expect(visible(page, `${ID}.plan.nutrition.add`)).toBeVisible();
  await screenshot(page, 'user-profile-client-plans');

  await visible(page, `${ID}.tab.info`).click();
  await expect(visible(page, `${ID}.info.bio`)).toHaveText('Training for my first half marathon while keeping my knees happy.');
  await expect(visible(page, `${ID}.info.interests`)).toContainText('• Yoga');
  await screenshot(page, 'user-profile-client-info');

  await visible(page, `${ID}.menu`).click();
  await screenshot(page, 'user-profile-client-menu');
  await visible(page, `${ID}.menu.remove`).click();
  await expect.poll(() => dialogs).toEqual([expect.stringContaining('Are you sure you want to remove this client?')]);
  expect((await localApi.requests()).filter((request) => request.path === 'api/cancel_client_request')).toEqual([]);
  await expect(visible(page, `${ID}.header.yourClient`)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/UserProfile');

  await visible(page, `${ID}.back`).click();
  await expect(visible(page, 'home.allClientHome.count')).toBeVisible();
});

test('a stranger’s profile opened by its address offers the trainer "ADD AS CLIENT"', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/UserProfile?app_users_id=1401' });
  await expectRoute(page, 'UserProfile', `${ID}.header.name`);
  await expect(visible(page, `${ID}.header.name`)).toHaveText('Tanvi Bhatt');
  await expect(visible(page, `${ID}.header.waitForContact`)).toBeVisible();
  await expect(visible(page, `${ID}.addPrompt.add`)).toContainText('ADD AS CLIENT');
  await screenshot(page, 'user-profile-stranger');
  await visible(page, `${ID}.tab.info`).click();
  await expect(visible(page, `${ID}.info.bio`)).toHaveText('Back to the gym after a long break.');
  await screenshot(page, 'user-profile-stranger-info');
});
