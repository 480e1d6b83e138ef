// Sign-up in the app (the edition without "signUp"): a new address registers,
// is welcomed and lands in the client shell with the guided tour; and the
// referral step links a new user to the friend whose code they were given.
import type { Page } from '@playwright/test';
import { E2E_CONTROL } from './env';
import { expect, expectRoute, localApi, openApp, screenshot, laneHeaders, test } from './helpers';

const PASSWORD = 'Welcome#2026';

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** The tour bar of the client home: drawn only while the app-wide tour flag is "true". */
async function expectTourInClientShell(page: Page): Promise<void> {
  await expectRoute(page, 'BottomNavigationTabs', 'home.BottomNavigationTabs');
  // This edition's client shell opens on its sessions tab; the tour runs on Home.
  await page.getByRole('tab', { name: 'Home' }).first().click();
  await expect(page.getByTestId('home.home.tour').filter({ visible: true }).first()).toBeVisible();
}

/** A form post to the local API, as the app makes it. */
async function post(path: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${E2E_CONTROL}/api/${path}`, { method: 'POST', body: form, headers: laneHeaders });
  return (await response.json()) as Record<string, unknown>;
}

/** A member who signed up earlier and so has a referral code of their own. */
async function registeredFriend(): Promise<{ id: string; code: string; name: string }> {
  const created = await post('register_user', { email_address: 'friend@drovanest.test', password: PASSWORD, device_type: 'android', device_id: '' });
  const account = created.user_data as Record<string, string>;
  const registered = await post('signup_registration', {
    auth_token: account.auth_token,
    name: 'priya FRIEND',
    app_users_id: account.app_users_id,
    username: 'priya',
    country_code: '+',
    mobile: '',
    is_coach: 'No',
  });
  const record = registered.user_data as Record<string, string>;
  return { id: String(record.app_users_id), code: String(record.referal_code), name: 'Priya Friend' };
}

/** Creates an account for `email` on the sign-in screen's sign-up form, which leads to the registration step. */
async function signUpWith(page: Page, email: string): Promise<void> {
  await openApp(page, { path: '/Login' });
  const createAccount = page.getByTestId('accounts.login.createAccount');
  await expect(createAccount.or(page.getByTestId('accounts.login.confirmPassword')).first()).toBeVisible();
  if (await createAccount.isVisible()) await createAccount.click();
  await expect(page.getByTestId('accounts.login.submit')).toHaveText('SIGN UP');
  await page.getByTestId('accounts.login.email').fill(email);
  await page.getByTestId('accounts.login.password').fill(PASSWORD);
  await page.getByTestId('accounts.login.confirmPassword').fill(PASSWORD);
  await page.getByTestId('accounts.login.submit').click();
}

test('a new address signs up, registers, is welcomed and lands in the client shell with the tour', async ({ page }) => {
  await signUpWith(page, 'nina.member@drovanest.test');

  await expectRoute(page, 'AddInfo', 'accounts.addInfo.save');
  await expect(page.getByText('Register for FREE')).toBeVisible();
  await page.getByTestId('accounts.addInfo.name').fill('Nina Member');
  await page.getByTestId('accounts.addInfo.username').fill('nina!-member');
  // The removed characters never reach the field; leaving it checks the name.
  await expect(page.getByTestId('accounts.addInfo.username')).toHaveValue('ninamember');
  await expect(page.getByTestId('accounts.addInfo.usernameHint')).toHaveText("Make sure it's unique");
  await page.getByTestId('accounts.addInfo.countryCode').click();
  await expect(page.getByTestId('accounts.addInfo.usernameHint')).toHaveText('Username is available!');
  await page.getByTestId('accounts.addInfo.countryCode').fill('91');
  await page.getByTestId('accounts.addInfo.mobile').fill('9812345678');
  await page.getByTestId('accounts.addInfo.place.input').fill('Pune');
  await page.getByTestId('accounts.addInfo.place.suggestion.0').click();
  await expect(page.getByTestId('accounts.addInfo.place.input')).toHaveValue('Pune, Maharashtra, India');
  await page.getByTestId('accounts.addInfo.address').fill('12 Hill Road, Kothrud');
  await screenshot(page, 'signup-register');
  await page.getByTestId('accounts.addInfo.save').click();

  // This edition welcomes the user straight after registration.
  await expectRoute(page, 'WelcomeScreen', 'accounts.welcomeScreen.continue');
  await expect(page.getByTestId('accounts.welcomeScreen.name')).toHaveText('Nina Member!');
  const registration = await localApi.request('api/signup_registration');
  expect(registration.fields.map(([name]) => name)).toEqual([
    'auth_token',
    'name',
    'app_users_id',
    'username',
    'country_code',
    'mobile',
    'is_coach',
    'latitude',
    'longitude',
    'location',
    'address1',
  ]);
  expect(Object.fromEntries(registration.fields)).toMatchObject({
    username: 'ninamember',
    country_code: '+91',
    latitude: '18.5204',
    longitude: '73.8567',
    location: 'Pune, Maharashtra, India',
  });
  expect(JSON.parse((await stored(page, 'loginData')) ?? 'null')).toMatchObject({ username: 'ninamember', name: 'Nina Member' });
  expect(await stored(page, 'home_firsttime')).toBe('"0"');
  await screenshot(page, 'signup-welcome');

  await page.getByTestId('accounts.welcomeScreen.continue').click();
  await expectTourInClientShell(page);
  await screenshot(page, 'signup-client-shell-tour');
});

test('the referral step checks a friend code, links to the friend and opens the client shell with the tour', async ({ page }) => {
  const friend = await registeredFriend();
  const me = await post('signup_registration', {
    auth_token: 'tok-newcomer-5e1f77',
    name: 'Nina Newcomer',
    app_users_id: '401',
    username: 'nina',
    country_code: '+',
    mobile: '',
    is_coach: 'No',
  });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openApp(page, { path: '/ReferralAuth', loginData: me.user_data as Record<string, unknown> });
  await expectRoute(page, 'ReferralAuth', 'accounts.referralAuth.skip');

  const code = page.getByTestId('accounts.referralAuth.code');
  // The user's own code is refused without asking the server.
  await code.fill(String((me.user_data as Record<string, string>).referal_code).toLowerCase());
  await code.press('Enter');
  await expect.poll(() => alerts).toEqual(["You can't enter your referral code."]);

  await code.fill(friend.code.toLowerCase());
  await code.press('Enter');
  await expect(page.getByTestId('accounts.referralAuth.inviter.name')).toHaveText(friend.name);
  expect((await localApi.request('api/get_user_by_referal_code')).fields).toEqual([
    ['auth_token', 'tok-newcomer-5e1f77'],
    ['referal_code', friend.code],
  ]);
  await screenshot(page, 'signup-referral-checked');

  await page.getByTestId('accounts.referralAuth.continue').click();
  await expectTourInClientShell(page);
  expect((await localApi.request('api/update_refered_id')).fields).toEqual([
    ['auth_token', 'tok-newcomer-5e1f77'],
    ['app_users_id', friend.id],
  ]);
  await screenshot(page, 'signup-referral-linked');
});

test('SAVE pressed while the user name still has the focus registers, though leaving the field starts its check', async ({ page }) => {
  // A server slower than the press, as a real one is: the check's cover comes up between finger down and up.
  await page.route('**/api/check_username', async (route) => {
    await new Promise((done) => setTimeout(done, 400));
    await route.continue();
  });
  await signUpWith(page, 'omar.member@drovanest.test');

  await expectRoute(page, 'AddInfo', 'accounts.addInfo.save');
  await page.getByTestId('accounts.addInfo.name').fill('Omar Member');
  await page.getByTestId('accounts.addInfo.username').fill('omar');
  await page.getByTestId('accounts.addInfo.save').click();
  await expectRoute(page, 'WelcomeScreen', 'accounts.welcomeScreen.continue');
  expect(Object.fromEntries((await localApi.request('api/signup_registration')).fields)).toMatchObject({ username: 'omar' });
});
