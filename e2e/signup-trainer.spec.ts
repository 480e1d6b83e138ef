// A coach whose account lacks its profile signs in, completes the trainer
// profile with one certificate (pictures through the browser's own file
// chooser), skips the referral code and lands in the trainer shell.
import type { Page } from '@playwright/test';
import { demo, expect, localApi, openApp, screenshot, test } from './helpers';

// A 1 × 1 PNG, enough for the picker and the object store.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Clicks what opens the picture picker and answers the browser's file chooser. */
async function choosePicture(page: Page, testId: string, name: string): Promise<void> {
  // Listening starts before the click, and the promise is awaited only afterwards. With the wait
  // begun after the click, the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).filter({ visible: true }).first().click();
  // The file is made from memory under the given name, so no picture has to lie on disk.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Takes the first match that is shown, so hidden elements with the same id do not get in the way.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test('a new coach completes the trainer profile with one certificate and lands in the trainer shell', async ({ page }) => {
  // The server has the coach's account but no profile yet.
  await localApi.answer('api/login_password', {
    status: 1,
    msg: 'Login successful',
    compulsory_fields_status: 0,
    user_data: { ...demo.trainer, username: '' },
  });
  // The prepared login answer has to be set before this point, so that the submit below receives
  // it.
  await openApp(page, { path: '/Login' });
  await page.getByTestId('accounts.login.emailChoice').click();
  await page.getByTestId('accounts.login.email').fill(demo.trainerEmail);
  await page.getByTestId('accounts.login.password').fill(demo.password);
  await page.getByTestId('accounts.login.submit').click();

  // Instead of the shell, the sign-in has to lead to the profile form. Its save button has the
  // same id in both steps of the form, so the fields filled next show which step is open.
  await expect(visible(page, 'accounts.addInfoTrainer.save')).toBeVisible();
  await expect(page.getByText("Let's get to know you")).toBeVisible();

  await choosePicture(page, 'accounts.addInfoTrainer.picture', 'coach.png');
  // The picture is previewed from the browser's memory; the request later has to name a stored
  // file.
  await expect(visible(page, 'accounts.addInfoTrainer.picture.image').locator('img')).toHaveAttribute('src', /^blob:/);
  await visible(page, 'accounts.addInfoTrainer.place.input').fill('Mumbai');
  await visible(page, 'accounts.addInfoTrainer.place.suggestion.0').click();
  // Picking the suggestion replaces the typed "Mumbai" with the full place. The latitude in the
  // request, 19.076, is never typed, so it has to come with the pick.
  await expect(visible(page, 'accounts.addInfoTrainer.place.input')).toHaveValue('Mumbai, Maharashtra, India');
  await visible(page, 'accounts.addInfoTrainer.bio').fill('Strength and mobility coach');
  await visible(page, 'accounts.addInfoTrainer.instagram').fill('ravi.lifts');
  await screenshot(page, 'signup-trainer-profile');
  await visible(page, 'accounts.addInfoTrainer.save').click();

  // Years and months are separate fields but are sent as one text: 3 and 6 become "3,6".
  await visible(page, 'accounts.addInfoTrainer.years').fill('3');
  await visible(page, 'accounts.addInfoTrainer.months').fill('6');
  // Two letters suffice to bring up the suggestion, and the tag proves that it was taken over as
  // "Yoga".
  await visible(page, 'accounts.addInfoTrainer.expertise.input').fill('yo');
  await visible(page, 'accounts.addInfoTrainer.expertise.suggestion.0').click();
  await expect(visible(page, 'accounts.addInfoTrainer.expertise.tag.0')).toHaveText('Yoga');
  await visible(page, 'accounts.addInfoTrainer.certificate.0.title').fill('CPR Level 1');
  await choosePicture(page, 'accounts.addInfoTrainer.certificate.0.upload', 'cpr.png');
  // The preview is awaited before saving, so the form has taken in the certificate's picture by
  // then.
  await expect(visible(page, 'accounts.addInfoTrainer.certificate.0.preview')).toBeVisible();
  await screenshot(page, 'signup-trainer-experience');
  await visible(page, 'accounts.addInfoTrainer.save').click();

  // Reaching the referral page marks the end of the saving, so the requests are read only after
  // it.
  await expect(visible(page, 'accounts.referralAuth.skip')).toBeVisible();
  const profile = Object.fromEntries((await localApi.request('api/update_profile')).fields);
  expect(profile).toMatchObject({
    auth_token: demo.trainer.auth_token,
    location: 'Mumbai, Maharashtra, India',
    latitude: '19.076',
    training_duration: '3,6',
    expertise: 'Yoga',
    instagram_user_name: 'ravi.lifts',
  });
  // The file name is expected as eight digits, a hexadecimal part and a remainder without a slash,
  // joined by hyphens.
  expect(profile.profile_image).toMatch(/\/storage\/userPhoto\/\d{8}-[0-9a-f]+-[^/]+$/);
  const application = Object.fromEntries((await localApi.request('api/add_trainer_application_data')).fields);
  // A certificate is sent as its title, a comma and its address. The pattern allows no vertical
  // bar in the address, so a second entry after one would fail. Splitting at the comma below gives
  // the address at index 1, which works because this title has no comma.
  expect(application.certificates).toMatch(/^CPR Level 1,http:\/\/localhost:\d+\/storage\/trainerCertificates\/[^|]+$/);
  // Exactly one application may be sent, even though the save button was pressed in two steps.
  expect((await localApi.requests()).filter((request) => request.path === 'api/add_trainer_application_data')).toHaveLength(1);
  // The uploaded certificate is served back from where the application says.
  const certificate = await page.request.get(application.certificates.split(',')[1]);
  // The type has to be the one given to the file chooser, so it has survived the upload.
  expect(certificate.headers()['content-type']).toBe('image/png');
  await screenshot(page, 'signup-trainer-referral');

  await visible(page, 'accounts.referralAuth.skip').click();
  // The welcome page greets the new coach on the way in.
  const welcome = visible(page, 'accounts.welcomeScreen.continue');
  const shell = visible(page, 'home.TrainerBottomTab');
  // Either page will do here. This wait has to come before the next line, because isVisible
  // answers at once and would say no while the page is still loading.
  await expect(welcome.or(shell)).toBeVisible();
  if (await welcome.isVisible()) await welcome.click();
  await expect(shell).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('loginData') ?? 'null'));
  // The stored record has to hold the new experience as well, in the same "3,6" form as the
  // request.
  expect(stored).toMatchObject({ app_users_id: demo.trainer.app_users_id, user_type: 'Trainer', training_duration: '3,6' });
  await screenshot(page, 'signup-trainer-shell');
});
