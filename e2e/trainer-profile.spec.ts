// The coach's profile: the demo client opens the coach from package 31's
// coach row, looks through the tabs, adds a testimonial and deletes it again.
import type { Page } from '@playwright/test';
import { demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

/**
 * Walks from a package to its coach's profile and then changes the testimonials there, with the
 * rows' indexes carrying the story. Row 0 is the testimonial already present, the new one must
 * appear as row 1, and deleting row 1 must leave row 0 as it was. The local API's log is read
 * once, after the new row is on screen, to check the shape of the add request.
 */
const ID = 'trainer.trainerProfile';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test('the demo client opens the coach’s profile from a package and adds and deletes a testimonial', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/CoachingPackageDetail?package_id=31' });
  await expectRoute(page, 'CoachingPackageDetail', 'packages.coachingPackageDetail.trainer');
  await visible(page, 'packages.coachingPackageDetail.trainer').click();

  await expectRoute(page, 'TrainerProfile', `${ID}.name`);
  await expect(visible(page, `${ID}.name`)).toHaveText('Ravi Coach');
  await expect(visible(page, `${ID}.expertise`)).toContainText('Strength & Conditioning');
  await expect(visible(page, `${ID}.tab.note`)).toBeVisible();
  await screenshot(page, 'trainer-profile-info');

  await visible(page, `${ID}.tab.content`).click();
  await expect(visible(page, `${ID}.package.31`)).toContainText('Strength Basics');
  await screenshot(page, 'trainer-profile-content');

  await visible(page, `${ID}.tab.note`).click();
  await expect(visible(page, `${ID}.notes.month.0`)).toContainText('Mar 24');
  await screenshot(page, 'trainer-profile-notes');

  await visible(page, `${ID}.tab.testimonial`).click();
  await expect(visible(page, `${ID}.testimonial.0.message`)).toHaveText('Ravi got me through my first 10K without a single injury.');
  await visible(page, `${ID}.addTestimonial`).click();
  await expect(visible(page, `${ID}.testimonialSheet.title`)).toHaveText('Add Testimonial');
  await visible(page, `${ID}.testimonialSheet.input`).fill('Kept me going through the monsoon.');
  await screenshot(page, 'trainer-profile-add-testimonial');
  await visible(page, `${ID}.testimonialSheet.submit`).click();

  await expect(visible(page, `${ID}.testimonial.1.message`)).toHaveText('Kept me going through the monsoon.');
  const adds = (await localApi.requests()).filter((request) => request.path === 'api/add_app_users_testimonial');
  // Comparing a list of name lists checks two things at once: exactly one add request was sent,
  // and its three fields came in this order.
  expect(adds.map((request) => request.fields.map(([name]) => name))).toEqual([['auth_token', 'trainer_id', 'testimonial_message']]);
  await screenshot(page, 'trainer-profile-testimonials');

  await visible(page, `${ID}.testimonial.1.menu`).click();
  await visible(page, `${ID}.testimonial.1.delete`).click();
  // A string test id matches exactly, so this counts the row itself and not its message or menu.
  // The assertion retries until the row has gone.
  await expect(page.getByTestId(`${ID}.testimonial.1`).filter({ visible: true })).toHaveCount(0);
  // Row 1 would also vanish if row 0 were deleted and the new testimonial moved up, so the older
  // text shows that the right one went.
  await expect(visible(page, `${ID}.testimonial.0.message`)).toHaveText('Ravi got me through my first 10K without a single injury.');
  await screenshot(page, 'trainer-profile-deleted');
});
