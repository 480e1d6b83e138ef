// The demo client's Fitness Details: opened from the Tools grid with the
// stored answers, changed, reached by the section tabs, a PDF attached and
// opened, a comment left, saved, and shown again on the next opening; and the
// demo trainer's view of it from the client's Plans tab, with the reminder
// and a comment edited.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

const ID = 'clientProfile.additionalDetails';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const at = (page: Page, element: string) => visible(page, `${ID}.${element}`);

/** Where the form has scrolled to, and where a tab at `factor` should take it (never past the end). */
function scrollOf(page: Page, factor: number) {
  return page.getByTestId(`${ID}.form`).evaluate((form, share) => {
    const end = form.scrollHeight - form.clientHeight;
    return { at: Math.round(form.scrollTop), expected: Math.round(Math.min(share * window.innerWidth, end)) };
  }, factor);
}

async function jumpTo(page: Page, tagLine: string, factor: number) {
  await at(page, `tab.${tagLine}`).click();
  await expect(at(page, `tab.${tagLine}`)).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => {
      const { at: top, expected } = await scrollOf(page, factor);
      return top === expected;
    })
    .toBe(true);
}

async function openFromTools(page: Page) {
  await visible(page, 'home.userTools.fitnessDetails').click();
  await expectRoute(page, 'AdditionalDetails', `${ID}.form`);
}

test('the demo client changes its fitness details, jumps by the tabs, saves and sees them on reopening', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.client, path: '/UserTools' });
  await openFromTools(page);

  // The stored answers, an onboarding activity factor shown as unanswered.
  await expect(at(page, 'Work.occupation')).toHaveValue('Software engineer');
  await expect(at(page, 'Work.activityLevel.label')).toHaveText('Select');
  await expect(at(page, 'Food.dietRating.6')).toHaveAttribute('aria-checked', 'true');
  await expect(at(page, 'tab.Health1')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'fitness-details-opened');

  await at(page, 'Health1.injuries').fill('Sprained left ankle in 2023, healed');
  await at(page, 'Food.dietRating.9').click();
  await expect(at(page, 'Food.dietRating.9')).toHaveAttribute('aria-checked', 'true');
  await expect(at(page, 'Food.dietRating.6')).toHaveAttribute('aria-checked', 'false');

  // A tab scrolls the form to its offset, a share of the window's width, and is the one highlighted.
  await jumpTo(page, 'Work', 7.4);
  await expect(at(page, 'tab.Health1')).toHaveAttribute('aria-selected', 'false');
  await at(page, 'Work.occupation').fill('Yoga teacher');
  await at(page, 'Work.activityLevel').click();
  await visible(page, `${ID}.Work.activityLevel.item.1`).click();
  await expect(at(page, 'Work.activityLevel.label')).toHaveText('Moderate (light activity such as walking)');
  // By keyboard: Space chooses a radio and the arrows move along its group; Enter opens a list and picks.
  await at(page, 'Work.outdoors.No').focus();
  await page.keyboard.press('Space');
  await expect(at(page, 'Work.outdoors.No')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(at(page, 'Work.outdoors.Yes')).toHaveAttribute('aria-checked', 'true');
  await expect(at(page, 'Work.outdoors.No')).toHaveAttribute('aria-checked', 'false');
  await at(page, 'Work.travel').focus();
  await page.keyboard.press('Enter');
  await visible(page, `${ID}.Work.travel.item.1`).focus();
  await page.keyboard.press('Enter');
  await expect(at(page, 'Work.travel.label')).toHaveText('Monthly');
  await screenshot(page, 'fitness-details-work');

  await jumpTo(page, 'Health', 10.5);
  // A tab taken by keyboard: the arrows move along the strip, Enter jumps.
  await at(page, 'tab.Health').focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(at(page, 'tab.Goals')).toHaveAttribute('aria-selected', 'true');
  await jumpTo(page, 'Health', 10.5);
  await at(page, 'Health.smoke.Yes').click();
  await at(page, 'Health.smokeHowMany').fill('2');
  await screenshot(page, 'fitness-details-medical');

  // A PDF attached at the end of the last section: picked, named, stored, then listed under its name.
  const chooser = page.waitForEvent('filechooser');
  await at(page, 'documents.add').click();
  await (await chooser).setFiles({ name: 'blood-test.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await at(page, 'documentName.input').fill('Blood test');
  await at(page, 'documentName.submit').click();
  await expect(at(page, 'documents.tile.1.name')).toHaveText('Blood test');
  await screenshot(page, 'fitness-details-documents');
  await at(page, 'documents.tile.1').click();
  await expectRoute(page, 'ViewRawPdf');
  expect(new URL(page.url()).searchParams.get('media_path')).toMatch(/userFitnessDocuments\/.*blood-test\.pdf$/);
  await page.goBack();
  // The answers typed before stay in the form.
  await expect(at(page, 'Work.occupation')).toHaveValue('Yoga teacher');

  // A comment of today, below the documents.
  await at(page, 'tab.Comments').click();
  await at(page, 'comments.add').click();
  await at(page, 'commentSheet.input').fill('Walked 5 km today without knee pain.');
  await at(page, 'commentSheet.submit').click();
  await expect(at(page, 'comments.row.2.text')).toHaveText('Walked 5 km today without knee pain.');
  await screenshot(page, 'fitness-details-comments');

  await at(page, 'save').click();
  await expect.poll(() => dialogs).toEqual(['Success\n\nDetails saved successfully']);
  await expect(visible(page, 'home.userTools.screen')).toBeVisible();

  await openFromTools(page);
  await expect(at(page, 'Health1.injuries')).toHaveValue('Sprained left ankle in 2023, healed');
  await expect(at(page, 'Food.dietRating.9')).toHaveAttribute('aria-checked', 'true');
  await expect(at(page, 'Work.occupation')).toHaveValue('Yoga teacher');
  await expect(at(page, 'Work.activityLevel.label')).toHaveText('Moderate (light activity such as walking)');
  await expect(at(page, 'Work.outdoors.Yes')).toHaveAttribute('aria-checked', 'true');
  await expect(at(page, 'Work.travel.label')).toHaveText('Monthly');
  await expect(at(page, 'Health.smoke.Yes')).toHaveAttribute('aria-checked', 'true');
  await expect(at(page, 'Health.smokeHowMany')).toHaveValue('2');
  await screenshot(page, 'fitness-details-reopened');
});

test('the demo trainer opens a client’s fitness details from the Plans tab, sends the reminder and edits a comment', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: '/UserProfile?app_users_id=101' });
  await visible(page, 'clientProfile.userProfile.tab.plan').click();
  await visible(page, 'clientProfile.userProfile.plan.fitness').click();
  await expectRoute(page, 'AdditionalDetails', `${ID}.form`);
  await expect(at(page, 'Work.occupation')).toHaveValue('Software engineer');

  await at(page, 'reminder').click();
  await expect.poll(() => dialogs).toEqual(['Reminder sent successfully']);
  await expect(at(page, 'form')).toBeVisible();

  // The coach may change any comment on a client's form.
  await at(page, 'tab.Comments').click();
  await expect(at(page, 'comments.row.0.text')).toHaveText('My left knee aches after long runs.');
  await at(page, 'comments.row.1.menu').click();
  await at(page, 'comments.menu.edit').click();
  await expect(at(page, 'commentSheet.input')).toHaveValue('Thanks, we will keep the mileage low this week.');
  await at(page, 'commentSheet.input').fill('Keep the mileage low this week and ice after runs.');
  await at(page, 'commentSheet.submit').click();
  await expect(at(page, 'comments.row.1.text')).toHaveText('Keep the mileage low this week and ice after runs.');
  await screenshot(page, 'fitness-details-trainer');
});
