// The demo client manages the account: changes the password, asks for a new
// e-mail address, raises a ticket, and finally deletes the account, landing
// on the sign-in screen with the keys gone, from where the terms open.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

/**
 * One route, ChangeSettings, serves the password, e-mail, ticket and delete forms, so their fields
 * share the second prefix. The field named beside the route tells which form is meant.
 */
const MANAGE = 'settings.settings';
const PAGE = 'settings.changeSettings';

/**
 * Hidden matches are dropped before the first is taken, so an element that is in the document but
 * not shown is never clicked. The locator is resolved anew on use, so it may be built before its
 * screen exists.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test('the client changes the password and asks for a new e-mail address', async ({ page }) => {
  // The helper keeps adding to this same array, and the later polls compare all of it. A new
  // dialog therefore has to be added to the expected lists after it, and an unexpected one fails
  // them.
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.client, path: '/Settings' });
  await expectRoute(page, 'Settings', `${MANAGE}.changePassword`);
  await screenshot(page, 'settings-manage-account');

  await visible(page, `${MANAGE}.changePassword`).click();
  await expectRoute(page, 'ChangeSettings', `${PAGE}.oldPassword`);
  // The two new entries agree with each other, so the refusal can only concern the old password.
  await visible(page, `${PAGE}.oldPassword`).fill('not-my-password');
  await visible(page, `${PAGE}.newPassword`).fill('brandnew-2027');
  await visible(page, `${PAGE}.confirmPassword`).fill('brandnew-2027');
  await visible(page, `${PAGE}.savePassword`).click();
  await expect.poll(() => dialogs).toEqual(['Incorrect password']);
  // Only the old password is typed again. The success popup thus relies on the form keeping both
  // new entries after the refusal.
  await visible(page, `${PAGE}.oldPassword`).fill(demo.password);
  await visible(page, `${PAGE}.savePassword`).click();
  await expect(visible(page, `${PAGE}.popup.title`)).toHaveText('Password updated successfully');
  await screenshot(page, 'settings-password-updated');
  await visible(page, `${PAGE}.popup.primary`).click();
  await expectRoute(page, 'Settings', `${MANAGE}.changeEmail`);

  await visible(page, `${MANAGE}.changeEmail`).click();
  await expect(visible(page, `${PAGE}.currentEmail`)).toHaveValue(demo.clientEmail);
  // The trainer's address belongs to another account, which brings up the duplicate message as the
  // second entry in the dialog list.
  await visible(page, `${PAGE}.newEmail`).fill(demo.trainerEmail);
  await visible(page, `${PAGE}.next`).click();
  await expect.poll(() => dialogs).toEqual(['Incorrect password', 'This email already exist.']);
  await visible(page, `${PAGE}.newEmail`).fill('asha+fit@example.info');
  await visible(page, `${PAGE}.next`).click();
  // Matching a part of the title leaves the words after it free to change.
  await expect(visible(page, `${PAGE}.popup.title`)).toContainText("We've sent a verification");
  await screenshot(page, 'settings-email-sent');
  await visible(page, `${PAGE}.popup.primary`).click();
  await expectRoute(page, 'Settings', `${MANAGE}.deleteAccount`);
});

test('the client raises a ticket', async ({ page }) => {
  const dialogs = answerDialogs(page);
  // The query picks the ticket form, so the test gets there without passing through Settings.
  await openApp(page, { loginData: demo.client, path: '/ChangeSettings?screenType=contactUs' });
  await expectRoute(page, 'ChangeSettings', `${PAGE}.message`);
  await visible(page, `${PAGE}.send`).click();
  await expect.poll(() => dialogs).toEqual(['Please enter your message']);
  await visible(page, `${PAGE}.message`).fill('My plan for next week is empty.');
  await screenshot(page, 'settings-ticket');
  await visible(page, `${PAGE}.send`).click();
  await expect.poll(() => dialogs).toEqual(['Please enter your message', 'Your ticket has been raised.']);
  await expect(visible(page, `${PAGE}.message`)).toHaveValue('');
  // Fields are kept as name and value pairs in the order sent, so the last pair being the message
  // also pins its place in the request.
  const sent = await localApi.request('api/send_query_admin');
  expect(sent.fields.at(-1)).toEqual(['query', 'My plan for next week is empty.']);
});

// Last: the account is gone afterwards.
test('the client deletes the account, lands on Log In with the keys gone, then opens the terms from the welcome page', async ({ page }) => {
  // The two extra keys stand for both outcomes: home_firsttime has to go with the account, while
  // cameraPermission has to outlive it.
  await openApp(page, { loginData: demo.client, path: '/Settings', storage: { home_firsttime: '1', cameraPermission: 'granted' } });
  await visible(page, `${MANAGE}.deleteAccount`).click();
  await expectRoute(page, 'ChangeSettings', `${PAGE}.oldPassword`);
  await visible(page, `${PAGE}.oldPassword`).fill(demo.password);
  // Next only brings up the question; the popup's danger button is what confirms the deletion.
  await visible(page, `${PAGE}.next`).click();
  await expect(visible(page, `${PAGE}.popup.title`)).toHaveText('Are you sure you want to delete you account?');
  await screenshot(page, 'settings-delete-confirm');
  await visible(page, `${PAGE}.popup.danger`).click();

  await expectRoute(page, 'Login');
  // The keys are read once, without a retry, so the wait for Login has to come first.
  const kept = await page.evaluate(() => Object.keys(window.localStorage));
  for (const key of ['loginData', 'home_firsttime']) expect(kept).not.toContain(key);
  expect(kept).toContain('cameraPermission');
  // Deleting takes the place of logging out, so no separate logout request may be sent.
  expect((await localApi.requests()).map((request) => request.path)).not.toContain('api/logout_app_user');
  // Going back cannot reach the signed-in screens.
  await page.goBack();
  // The negated check retries until the address matches neither screen, which gives the step back
  // time to settle.
  await expect(page).not.toHaveURL(/\/(Settings|ChangeSettings)/);

  await page.goto('/OnBoardMain');
  await visible(page, 'accounts.onBoardMain.terms').click();
  await expectRoute(page, 'TermsCondition', 'settings.termsCondition.statement');
  await expect(visible(page, 'settings.termsCondition.statement')).toContainText('train within your limits');
  await expect(visible(page, 'settings.termsCondition.statement')).not.toContainText('cookie');
  // Read after the statement is drawn, since only then could its content have set the value. The
  // cast goes through unknown because Window declares no such field.
  expect(await page.evaluate(() => (window as unknown as { stolen?: unknown }).stolen)).toBeUndefined();
  await screenshot(page, 'settings-terms');
  await visible(page, 'settings.termsCondition.back').click();
  await expectRoute(page, 'OnBoardMain');
});
