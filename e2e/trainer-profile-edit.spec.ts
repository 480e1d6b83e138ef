// The coach's own profile and bank details: the demo trainer opens the
// editor from the own profile's menu, is refused a taken user name, picks a
// place and a photo, saves and sees the profile page follow, then submits
// changed bank details.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

/**
 * Runs two forms as one continuous journey on a single page, so each stage starts from what the
 * one before it left. Clicks and fills go through one locator helper, alerts gather in one growing
 * list, and the local API's request log shows what was sent. An alert or a change on screen is
 * awaited before the log is read, because a request may not be there until the action has
 * finished.
 */
const PROFILE = 'trainer.trainerProfile';
const EDIT = 'trainer.editTrainerProfile';
const BANK = 'trainer.editBankDetails';

// A 1 × 1 PNG, enough for the picker and the object store.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden matches are
 * dropped and the first of the rest is taken. The lookup runs again at each use, so it follows
 * redraws.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test('the demo trainer edits the own profile and bank details from the profile page', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: '/TrainerProfile' });
  await expectRoute(page, 'TrainerProfile', `${PROFILE}.name`);
  await visible(page, `${PROFILE}.menu`).click();
  await visible(page, `${PROFILE}.menu.edit`).click();

  await expectRoute(page, 'EditTrainerProfile', `${EDIT}.name`);
  await expect(visible(page, `${EDIT}.name`)).toHaveValue('Ravi Coach');
  await expect(visible(page, `${EDIT}.years`)).toHaveValue('8');
  await expect(visible(page, `${EDIT}.usernameHint`)).toHaveText('Username is available!');

  // A taken name is told when the field is left, and SAVE refuses it.
  await visible(page, `${EDIT}.username`).fill('asha');
  await visible(page, `${EDIT}.bio`).click();
  await expect(visible(page, `${EDIT}.usernameHint`)).toHaveText('Username already exist!');
  await screenshot(page, 'trainer-profile-edit-taken');
  await visible(page, `${EDIT}.save`).click();
  // The list is compared whole and keeps growing through the test, so an extra or repeated alert
  // fails here or at a later comparison. Polling gives the alert time to arrive.
  await expect.poll(() => dialogs).toEqual(['Enter unique username']);
  // Read after the alert was seen, so an empty result means SAVE was refused, not that the request
  // was still on its way.
  expect((await localApi.requests()).filter((request) => request.path === 'api/update_trainer_profile')).toEqual([]);

  // The fill replaces "asha" entirely. The field drops the "!" and keeps "ravi.fit", the value the
  // saved request and the profile page must show later.
  await visible(page, `${EDIT}.username`).fill('ravi.fit!');
  await expect(visible(page, `${EDIT}.username`)).toHaveValue('ravi.fit');
  await visible(page, `${EDIT}.bio`).click();
  await expect(visible(page, `${EDIT}.usernameHint`)).toHaveText('Username is available!');

  // A language row turns by keyboard too.
  const tamil = visible(page, `${EDIT}.language.Tamil`);
  await tamil.focus();
  await page.keyboard.press('Space');
  await expect(tamil).toHaveAttribute('aria-checked', 'true');

  await visible(page, `${EDIT}.location.input`).fill('Pune');
  await visible(page, `${EDIT}.location.suggestion.0`).click();

  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block on an event the click has yet to cause.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${EDIT}.photo`).click();
  await (await chooser).setFiles({ name: 'ravi.png', mimeType: 'image/png', buffer: PNG });
  await expect(visible(page, `${EDIT}.photo.image`).locator('img')).toHaveAttribute('src', /^blob:/);
  await screenshot(page, 'trainer-profile-edit-form');

  await visible(page, `${EDIT}.save`).click();
  await expectRoute(page, 'TrainerProfile', `${PROFILE}.name`);
  await expect.poll(() => dialogs).toEqual(['Enter unique username', 'Profile updated successfully!']);
  // The first match is this save, because the check after the refused SAVE found no request on
  // this path.
  const saved = (await localApi.requests()).find((request) => request.path === 'api/update_trainer_profile');
  // Counted on the list of pairs, since turning it into an object would merge repeated names and
  // hide a duplicate.
  expect(saved?.fields).toHaveLength(23);
  expect(Object.fromEntries(saved?.fields ?? [])).toMatchObject({
    username: 'ravi.fit',
    location: 'Pune, Maharashtra, India',
    languages: 'English,Hindi,Marathi,Tamil',
  });
  expect(Object.fromEntries(saved?.fields ?? []).profile_image).toMatch(/\/userPhoto\//);
  // The profile page follows the save.
  await expect(visible(page, `${PROFILE}.username`)).toHaveText('@ravi.fit');
  await expect(visible(page, `${PROFILE}.location.text`)).toHaveText('Pune, Maharashtra, India');
  await expect(visible(page, `${PROFILE}.photo`)).toBeVisible();
  await screenshot(page, 'trainer-profile-edit-followed');

  await visible(page, `${PROFILE}.menu`).click();
  await visible(page, `${PROFILE}.menu.bank`).click();
  await expectRoute(page, 'EditBankDetails', `${BANK}.bankName`);
  await expect(visible(page, `${BANK}.status`)).toHaveText('Approved');
  await expect(visible(page, `${BANK}.submitted`)).toHaveText('Submitted 05 Mar 2024 02:30 pm');
  await visible(page, `${BANK}.bankName`).fill('ICICI Bank');
  await visible(page, `${BANK}.accountType.option.1`).click();
  await screenshot(page, 'trainer-bank-details');
  await visible(page, `${BANK}.next`).click();
  await expect.poll(() => dialogs).toEqual(['Enter unique username', 'Profile updated successfully!', 'Bank details submitted successfully']);
  const submitted = (await localApi.requests()).find((request) => request.path === 'api/update_bank_details');
  // Options count from zero, so option 1 is the second account type and is sent as "current".
  expect(Object.fromEntries(submitted?.fields ?? [])).toMatchObject({ account_details_id: '1201', bank_name: 'ICICI Bank', account_type: 'current' });
  await expect(visible(page, `${BANK}.bankName`)).toHaveValue('ICICI Bank');
});
