// The approved coach's set-up and certificates: the demo trainer opens the
// set-up form from its "trainerApplicationAccepted" notification and sends
// its PAN card, driving licence and bank account; then, from its own
// profile, it looks through its certificates and adds one.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

const FORM = 'trainer.tAS1';
const LIST = 'trainer.trainerCertificates';
const ADD = 'trainer.addCertificates';
const PROFILE = 'trainer.trainerProfile';

// A 1 × 1 PNG, enough for the picker and the object store.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Filtering by visibility comes before taking the first match, so a covered screen that holds the
 * same test id doesn't get the click.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Clicks what opens the picture picker and answers the browser's file chooser. */
async function choosePicture(page: Page, testId: string, name: string): Promise<void> {
  // The wait starts before the click and is not awaited here. Awaiting it at this point would
  // hang, as nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, testId).click();
  // The file is handed over from memory, so the test needs no picture on disk, just a name and a
  // type.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Builds the row's test id from the seed: 'n' followed by the notification's id. If the user has
 * several of the type, the first in the list is taken; if there is none, the error names the type
 * and the user.
 */
function notificationRow(userId: string, type: string): string {
  const found = createDb().notifications.lists[userId].find((item) => item.notification_type === type);
  if (!found) throw new Error(`no seeded ${type} for ${userId}`);
  return `home.allNotifications.item.n${found.notification_id}`;
}

test('the demo trainer sets up its account from the notification', async ({ page }) => {
  const alerts = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: '/AllNotifications' });
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
  await (await revealInList(page, page.getByTestId(notificationRow('201', 'trainerApplicationAccepted')))).click();

  await expectRoute(page, 'TAS1', `${FORM}.panCardNumber`);
  // A number without its picture is refused.
  await visible(page, `${FORM}.panCardNumber`).fill('ABCDE1234F');
  await visible(page, `${FORM}.next`).click();
  // Compares the whole list, so exactly one alert may have appeared by now. It also shows that the
  // form is still on its first step, where the picture is then added.
  await expect.poll(() => alerts).toEqual(['All fields are compulsory']);
  await choosePicture(page, `${FORM}.panCardPhoto.upload`, 'pan.png');
  // The picture has to be in place before Next is clicked, or the step would be refused again as
  // it was above.
  await expect(visible(page, `${FORM}.panCardPhoto.picture`)).toBeVisible();
  await screenshot(page, 'trainer-account-pan');
  await visible(page, `${FORM}.next`).click();

  // Option 1 is the driving licence; the request checked at the end carries it as
  // 'drivinglicense'.
  await visible(page, `${FORM}.idType.option.1`).click();
  await expect(visible(page, `${FORM}.idType.option.1`)).toHaveAttribute('aria-checked', 'true');
  await visible(page, `${FORM}.idNumber`).fill('MH01 20110012345');
  await choosePicture(page, `${FORM}.idPhoto.upload`, 'licence.png');
  await expect(visible(page, `${FORM}.idPhoto.picture`)).toBeVisible();
  await screenshot(page, 'trainer-account-id');
  await visible(page, `${FORM}.next`).click();

  // The heading tells that the third step is open. For an expected string `toHaveText` treats runs
  // of white space as one space, so the line break need not match exactly.
  await expect(visible(page, `${FORM}.heading`)).toHaveText('One last step, your\nbanking details...');
  await visible(page, `${FORM}.bankName`).fill('Konkan Bank');
  await visible(page, `${FORM}.ifscCode`).fill('KONK0000123');
  // Option 1 is sent as 'current' in `account_type`.
  await visible(page, `${FORM}.accountType.option.1`).click();
  await visible(page, `${FORM}.accountNumber`).fill('001122334455');
  await visible(page, `${FORM}.accountHolderName`).fill('Ravi Coach');
  await screenshot(page, 'trainer-account-bank');
  await visible(page, `${FORM}.next`).click();

  await expect(visible(page, `${FORM}.success.continue`)).toBeVisible();
  await screenshot(page, 'trainer-account-submitted');
  const sent = (await localApi.requests()).filter((request) => request.path === 'api/add_trainer_account_details');
  // All three steps go out in a single request at the end; neither the refused attempt nor the
  // earlier steps may send one of their own.
  expect(sent).toHaveLength(1);
  const fields = Object.fromEntries(sent[0].fields);
  // Fixes both the set of fields and their order, which the object built above would not show as
  // plainly.
  expect(sent[0].fields.map(([name]) => name)).toEqual([
    'auth_token',
    'account_details_id',
    'pan_card_number',
    'pan_card_image',
    'adhar_or_driving',
    'adhar_driving_number',
    'card_image',
    'bank_name',
    'ifsc_code',
    'account_type',
    'account_number',
    'account_holder_name',
  ]);
  // `account_details_id` is not among the values typed in this test, so the form has to bring it
  // along by itself. The rest are the entries of all three steps.
  expect(fields).toMatchObject({
    account_details_id: '61',
    pan_card_number: 'ABCDE1234F',
    adhar_or_driving: 'drivinglicense',
    adhar_driving_number: 'MH01 20110012345',
    account_type: 'current',
    account_holder_name: 'Ravi Coach',
  });
  // The stored name is eight digits, a hexadecimal part and a last part with no slash, all under
  // the `trainerIds` folder.
  expect(fields.pan_card_image).toMatch(/\/storage\/trainerIds\/\d{8}-[0-9a-f]+-[^/]+$/);
  expect(fields.card_image).toMatch(/\/storage\/trainerIds\/\d{8}-[0-9a-f]+-[^/]+$/);
  // Both uploads use the same bytes, so different addresses show that each picture is stored on
  // its own and that one address is not used for both fields.
  expect(fields.card_image).not.toBe(fields.pan_card_image);

  // Leaving the success message leads back to the list from which the form was opened.
  await visible(page, `${FORM}.success.continue`).click();
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
});

test('the demo trainer adds a certificate from its own profile', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/TrainerProfile' });
  await expectRoute(page, 'TrainerProfile', `${PROFILE}.viewCertificates`);
  await visible(page, `${PROFILE}.viewCertificates`).click();

  // Waiting for certificate 1 means that at least two certificates have been drawn, which the next
  // two checks rely on.
  await expectRoute(page, 'TrainerCertificates', `${LIST}.certificate.1`);
  await expect(visible(page, `${LIST}.certificate.0.verified`)).toHaveText('Verified by Drovanest');
  // An unverified certificate has no badge element at all, not an empty or hidden one. Without the
  // line above, this would also pass on a list that shows no badges.
  await expect(page.getByTestId(`${LIST}.certificate.1.verified`)).toHaveCount(0);
  await screenshot(page, 'trainer-certificates');
  await visible(page, `${LIST}.add`).click();

  await expectRoute(page, 'AddCertificates', `${ADD}.title`);
  await visible(page, `${ADD}.title`).fill('Kettlebell Level 1');
  await choosePicture(page, `${ADD}.picture.upload`, 'kettlebell.png');
  await expect(visible(page, `${ADD}.picture.picture`)).toBeVisible();
  await screenshot(page, 'trainer-certificates-add');
  await visible(page, `${ADD}.finish`).click();

  // Back on the list as it was loaded; the profile, read again, shows the new one.
  await expectRoute(page, 'TrainerCertificates', `${LIST}.certificate.1`);
  const added = (await localApi.requests()).filter((request) => request.path === 'api/add_trainer_certificates');
  // The outer list has one entry, so one request was sent, with these two fields in this order.
  expect(added.map((request) => request.fields.map(([name]) => name))).toEqual([['auth_token', 'certificates']]);
  // Title and picture address travel in one field, separated by a single '|'. Neither side may
  // contain that sign, or the pattern fails.
  expect(Object.fromEntries(added[0].fields).certificates).toMatch(/^Kettlebell Level 1\|http:\/\/[^|]+\/storage\/trainerCertificates\/[^|]+$/);
  await visible(page, `${LIST}.back`).click();
  // The new certificate is at index 2, right after the two seeded ones.
  await expect(visible(page, `${PROFILE}.certificate.2`)).toContainText('Kettlebell Level 1');
  await screenshot(page, 'trainer-certificates-profile');
});

test('the home’s "Congratulations!" card opens the set-up form too', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/TrainerHome' });
  // The card is the second way into the form; the test checks the first step and fills in nothing.
  await expect(visible(page, 'home.trainerHome.setUp')).toContainText('Congratulations!');
  await visible(page, 'home.trainerHome.setUp').click();
  await expectRoute(page, 'TAS1', `${FORM}.panCardNumber`);
  await expect(visible(page, `${FORM}.heading`)).toHaveText("Let's verify a few\ndetails...");
  // The home's card carries no record id; the form opens all the same.
  await screenshot(page, 'trainer-account-from-home');
});
