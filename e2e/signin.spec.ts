// Sign-in: the intro on a fresh start, e-mail sign-in into each shell with the
// login record kept, the refusals, a forgotten password, Google through the
// browser's stand-in, and a restart that skips sign-in.
import type { Page } from '@playwright/test';
import { demo, expect, localApi, openApp, screenshot, test } from './helpers';

/** The shell: drawn by the home area once built, else the not-built screen naming it. */
async function expectShell(page: Page, name: string): Promise<void> {
  // The two locators are joined, so whichever of them is visible satisfies the check, and tests
  // need not know which one applies.
  const built = page.getByTestId(`home.${name}`);
  // The anchors ask for the exact name, where a plain string would also match a longer text
  // containing it. The name enters the pattern unescaped, so it has to be free of special
  // characters.
  const notBuilt = page.getByTestId('shell.notBuilt.route').filter({ hasText: new RegExp(`^${name}$`) });
  await expect(built.or(notBuilt).filter({ visible: true }).first(), `shell ${name}`).toBeVisible();
}

/**
 * No login record is handed over, so the app starts signed out. Going straight to the address
 * passes by the intro.
 */
async function openLogin(page: Page): Promise<void> {
  await openApp(page, { path: '/Login' });
  await expect(page.getByTestId('accounts.login.email')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an answer, because the callers expect
 * different outcomes: a shell, or a refusal on the same screen.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('accounts.login.email').fill(email);
  await page.getByTestId('accounts.login.password').fill(password);
  await page.getByTestId('accounts.login.submit').click();
}

/**
 * Null means that no record is stored, which the refusal tests rely on. The text is parsed inside
 * the page, and the resulting object is passed back to the test.
 */
const storedRecord = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('loginData');
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  });

test('a fresh start shows the intro, and NEXT leads to sign-in', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('accounts.onBoardMain.next')).toBeVisible();
  await expect(page.getByText('By continuing, you agree to our')).toBeVisible();
  await screenshot(page, 'signin-intro');
  // NEXT has to be pressed after the intro's checks and picture, since it leaves that screen.
  await page.getByTestId('accounts.onBoardMain.next').click();
  await expect(page.getByTestId('accounts.login.submit')).toBeVisible();
  await expect(page.getByTestId('accounts.login.submit')).toHaveText('LOG IN');
  await screenshot(page, 'signin-login');
});

// Each row gives an account, the shell it belongs in and the record expected in storage, so both
// kinds of user go through the same steps.
for (const [who, email, shell, record] of [
  ['client', demo.clientEmail, 'BottomNavigationTabs', demo.client],
  ['trainer', demo.trainerEmail, 'TrainerBottomTab', demo.trainer],
] as const) {
  test(`the demo ${who} signs in into ${shell}, with the login record kept`, async ({ page }) => {
    await openLogin(page);
    await signIn(page, email, demo.password);
    // The shell is awaited before storage is read, because the record is read once and not polled.
    await expectShell(page, shell);
    // The shell may already have refreshed it from the profile read, which only adds the fuller profile.
    expect(await storedRecord(page)).toMatchObject(record);
    const sent = await localApi.request('api/login_password');
    // Only the names and their order are compared here. The next check reads the device type by
    // position, index 2, and so leans on this order.
    expect(sent.fields.map(([name]) => name)).toEqual(['email_address', 'password', 'device_type', 'device_id']);
    // A browser counts as "not iOS".
    expect(sent.fields[2]).toEqual(['device_type', 'android']);
    await screenshot(page, `signin-${who}`);
  });
}

// Each row gets one thing wrong: a known address with a bad password, or the right password with
// an unknown address. The second column is a short form of the title for the picture's file name.
for (const [refusal, shot, email, password, message] of [
  ['a wrong password', 'wrong-password', demo.clientEmail, 'not-the-password', 'Incorrect Password'],
  ['an unknown address', 'unknown-address', 'nobody@drovanest.test', demo.password, 'Account with this email id does not exist.'],
] as const) {
  test(`${refusal} is refused with "${message}"`, async ({ page }) => {
    await openLogin(page);
    await signIn(page, email, password);
    await expect(page.getByText(message)).toBeVisible();
    // A refusal has to leave the form in place and store nothing, so a later start would not find
    // a half-made sign-in.
    await expect(page.getByTestId('accounts.login.submit')).toBeVisible();
    expect(await storedRecord(page)).toBeNull();
    await screenshot(page, `signin-${shot}`);
  });
}

test('a forgotten password is reset by mail, and BACK TO HOME returns to sign-in', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('accounts.login.forgotPassword').click();
  await page.getByTestId('accounts.forgotPassword.email').fill(demo.clientEmail);
  await page.getByTestId('accounts.forgotPassword.submit').click();
  await expect(page.getByText('We’ve shared a link on your Email ID to reset your password')).toBeVisible();
  // The request may hold the address and nothing else; an extra field would fail the comparison.
  expect((await localApi.request('api/forgot_login_password')).fields).toEqual([['email_address', demo.clientEmail]]);
  await page.waitForTimeout(500); // the result fades in
  await screenshot(page, 'signin-forgot-password');
  await page.getByTestId('accounts.forgotPassword.backToHome').click();
  await expect(page.getByTestId('accounts.login.email')).toBeVisible();
});

test('Google sign-in through the stand-in lands the client in the shell, its token sent last', async ({ page }) => {
  await openLogin(page);
  // The other ways to sign in are opened first, so the two absences below are checked with the
  // full choice on show.
  await page.getByTestId('accounts.login.allOptions').click();
  // Apple sign-in is an iPhone's; Facebook is off in this edition.
  await expect(page.getByTestId('accounts.login.apple')).toHaveCount(0);
  await expect(page.getByTestId('accounts.login.facebook')).toHaveCount(0);
  await screenshot(page, 'signin-options');
  await page.getByTestId('accounts.login.google').click();
  // The stand-in says what it is and lets one choose the demo account.
  await expect(page.getByTestId('platform.demoSignIn.choose')).toBeVisible();
  await screenshot(page, 'signin-google-stand-in');
  await page.getByTestId('platform.demoSignIn.choose').click();
  await expectShell(page, 'BottomNavigationTabs');
  const sent = await localApi.request('api/login_google');
  // The order is part of the check: the token comes after the version, at the very end. Values are
  // left out of it.
  expect(sent.fields.map(([name]) => name)).toEqual(['email_address', 'google_id', 'device_type', 'device_id', 'version_code', 'id_token']);
  // If nothing was stored, the optional chain gives undefined and the comparison fails instead of
  // throwing.
  expect((await storedRecord(page))?.app_users_id).toBe(demo.client.app_users_id);
});

test('a cancelled Google sign-in stays on sign-in and says so', async ({ page }) => {
  await openLogin(page);
  // The cancellation is arranged before the button is pressed, so the click below ends in the
  // message and not in the choice of an account.
  await page.evaluate(() => (window as unknown as { __drovanest: { googleSignIn: { cancel(): void } } }).__drovanest.googleSignIn.cancel());
  await page.getByTestId('accounts.login.allOptions').click();
  await page.getByTestId('accounts.login.google').click();
  await expect(page.getByText('Google signin cancelled')).toBeVisible();
  // The list is searched because the point is that no such request exists. The message is awaited
  // first, so the attempt is over by then.
  expect((await localApi.requests()).some((request) => request.path === 'api/login_google')).toBe(false);
});

test('a restart after sign-in opens the shell directly', async ({ page }) => {
  await openLogin(page);
  await signIn(page, demo.clientEmail, demo.password);
  await expectShell(page, 'BottomNavigationTabs');
  // A full page load drops what the app held in memory but keeps local storage, so only the stored
  // record can open the shell.
  await page.goto('/');
  await expectShell(page, 'BottomNavigationTabs');
  // Checked after the shell is visible, when the start has already decided where to go.
  await expect(page.getByTestId('accounts.onBoardMain.next')).toHaveCount(0);
  await screenshot(page, 'signin-restart');
});
