// The demo client's Fitness Details: opened from the Tools grid with the
// stored answers, changed, reached by the section tabs, saved, and shown
// again on the next opening.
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
