// The demo client applies to coach from the marketplace: the introduction's
// check lets them in, the form takes experience, two expertise tags and two
// certificates (pictures through the browser's own file chooser), and the
// next try meets the cool-down the application started.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

const INTRO = 'trainer.trainerRegister1';
const FORM = 'trainer.trainerRegister2';
// A 1 × 1 PNG, enough for the picker and the object store.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function choosePicture(page: Page, testId: string, name: string): Promise<void> {
  // Listening begins before the click, because the chooser's event could otherwise fire unnoticed.
  // The promise is awaited once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, testId).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Reaches the marketplace through a seeded notification of client 101 and ends when the register
 * button is there, which is the first thing the test clicks.
 */
async function openMarketplace(page: Page) {
  const found = createDb().notifications.lists['101'].find((item) => item.notification_type === 'trainercommunitynormal');
  if (!found) throw new Error('no seeded marketplace notification');
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
  await (await revealInList(page, page.getByTestId(`home.allNotifications.item.n${found.notification_id}`))).click();
  await expectRoute(page, 'CommunityHome', 'packages.communityHome.register');
}

test('the demo client applies with two certificates, then meets the cool-down', async ({ page }) => {
  await openMarketplace(page);
  await visible(page, 'packages.communityHome.register').click();
  await expectRoute(page, 'TrainerRegister1', `${INTRO}.proceed`);
  await screenshot(page, 'trainer-application-intro');
  await visible(page, `${INTRO}.proceed`).click();

  await expectRoute(page, 'TrainerRegister2', `${FORM}.next`);
  await visible(page, `${FORM}.years`).fill('3');
  await visible(page, `${FORM}.months`).fill('6');
  // The pairs show that a suggestion is found from part of a name and in either case: 'yo' gives
  // Yoga and 'RUN' gives Running. The order matters, as the request lists the tags in the order
  // they were chosen.
  for (const [typed, name] of [
    ['yo', 'Yoga'],
    ['RUN', 'Running'],
  ]) {
    await visible(page, `${FORM}.expertise.input`).fill(typed);
    await visible(page, `${FORM}.expertise.suggestion.0`).click();
    // The search stays inside the expertise field and wants the exact name, so the typed fragment
    // itself can't satisfy it.
    await expect(visible(page, `${FORM}.expertise`).getByText(name, { exact: true })).toBeVisible();
  }
  await screenshot(page, 'trainer-application-experience');
  await visible(page, `${FORM}.next`).click();

  // The route is the same as for the first step; the Done button is what tells the second one.
  await expectRoute(page, 'TrainerRegister2', `${FORM}.done`);
  await visible(page, `${FORM}.certificate.0.title`).fill('CPR Level 1');
  await choosePicture(page, `${FORM}.certificate.0.upload`, 'cpr.png');
  await visible(page, `${FORM}.addCertificate`).click();
  await visible(page, `${FORM}.certificate.1.title`).fill('Yoga Alliance 200');
  await choosePicture(page, `${FORM}.certificate.1.upload`, 'yoga.png');
  // Done is clicked after the second picture's preview has appeared, so the form is not sent while
  // that picture is still missing.
  await expect(visible(page, `${FORM}.certificate.1.preview`)).toBeVisible();
  await screenshot(page, 'trainer-application-certificates');
  await visible(page, `${FORM}.done`).click();

  await expect(visible(page, `${FORM}.success.continue`)).toBeVisible();
  await screenshot(page, 'trainer-application-received');
  const sent = (await localApi.request('api/add_trainer_application_data')).fields;
  expect(sent.map(([name]) => name)).toEqual(['auth_token', 'training_duration', 'expertise', 'certificates']);
  const fields = Object.fromEntries(sent);
  // Years and months are joined by a comma, so 3 years and 6 months become '3,6'; the tags are
  // joined the same way.
  expect(fields).toMatchObject({ auth_token: demo.client.auth_token, training_duration: '3,6', expertise: 'Yoga,Running' });
  // Certificates use two separators: '|' between certificates, and ',' between a title and its
  // picture's address. Two certificates therefore give two items here, and the part before the
  // first comma is the title.
  const items = fields.certificates.split('|');
  // Sorted first, so the test doesn't depend on the order in which the certificates are sent.
  expect(items.map((item) => item.split(',')[0]).sort()).toEqual(['CPR Level 1', 'Yoga Alliance 200']);
  // Each title must be free of commas and bars, and each picture must have an address in the
  // `trainerCertificates` folder.
  expect(items.every((item) => /^[^,|]+,https?:\/\/\S+\/trainerCertificates\/\S+$/.test(item))).toBe(true);

  await visible(page, `${FORM}.success.continue`).click();
  await expectRoute(page, 'CommunityHome', 'packages.communityHome.register');

  // The application just sent starts the cool-down.
  await visible(page, 'packages.communityHome.register').click();
  // The same button that led to the form the first time now has to keep the client on the
  // introduction and show the waiting time.
  await visible(page, `${INTRO}.proceed`).click();
  // The application was sent moments ago, so the full 30 days are still to run.
  await expect(visible(page, `${INTRO}.coolDown.days`)).toContainText('Please try again after 30 days');
  await screenshot(page, 'trainer-application-cool-down');
  await visible(page, `${INTRO}.coolDown.back`).click();
  // `toBeHidden` accepts both a hidden message and one removed from the page. The route check that
  // follows shows that going back closes the message without leaving the introduction.
  await expect(visible(page, `${INTRO}.coolDown.days`)).toBeHidden();
  await expectRoute(page, 'TrainerRegister1', `${INTRO}.proceed`);
});
