// The coach's consult request from its web page, opened from the "webconsult"
// notification (which carries only the request's id): each contact and invite
// is tapped and what the browser was handed is checked. The reviews list,
// which no screen opens in this edition, opens by its address.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, openApp, revealInList, screenshot, test } from './helpers';

const CONSULT = 'trainer.websiteConsultDetails';
const REVIEWS = 'trainer.reviewsList';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

function notificationRow(userId: string, type: string): string {
  const found = createDb().notifications.lists[userId].find((item) => item.notification_type === type);
  if (!found) throw new Error(`no seeded ${type} for ${userId}`);
  return `home.allNotifications.item.n${found.notification_id}`;
}

type Handed = { links: string[]; windows: string[]; shared: string[] };

/** Keeps what the app hands the browser: addresses of links it clicks, windows it opens, texts it shares. */
async function recordHandOvers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handed: Handed = { links: [], windows: [], shared: [] };
    (window as unknown as { __handed: Handed }).__handed = handed;
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      handed.links.push(this.href);
    };
    window.open = (url?: string | URL) => {
      handed.windows.push(String(url));
      return null;
    };
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text?: string }) => void handed.shared.push(data.text ?? '') });
  });
}

const handed = (page: Page) => page.evaluate(() => (window as unknown as { __handed: Handed }).__handed);

test('the demo trainer opens a consult request from its notification and taps each invite', async ({ page }) => {
  await recordHandOvers(page);
  await openApp(page, { loginData: demo.trainer, path: '/AllNotifications' });
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
  await (await revealInList(page, page.getByTestId(notificationRow('201', 'webconsult')))).click();

  // The notification holds only the request's id: no name, number or time, and no Email card.
  await expectRoute(page, 'WebsiteConsultDetails', `${CONSULT}.invite.share`);
  await expect(page.getByTestId(`${CONSULT}.name`)).toHaveText('');
  await expect(page.getByTestId(`${CONSULT}.phone.value`)).toHaveText('');
  await expect(visible(page, `${CONSULT}.inviteHeading`)).toHaveText('Invite  to Drovanest');
  await expect(page.getByTestId(`${CONSULT}.email`)).toHaveCount(0);
  await screenshot(page, 'website-consult-from-notification');

  // Without a number the dialler and the messages app get nothing; WhatsApp opens to pick whom to send the invite to.
  await visible(page, `${CONSULT}.phone.open`).click();
  await visible(page, `${CONSULT}.invite.sms`).click();
  await visible(page, `${CONSULT}.invite.whatsapp`).click();
  await visible(page, `${CONSULT}.invite.share`).click();
  await expect.poll(async () => (await handed(page)).shared).toHaveLength(1);
  const { links, windows, shared } = await handed(page);
  expect(links).toEqual([]);
  expect(windows).toHaveLength(1);
  const whatsapp = new URL(windows[0]);
  expect(`${whatsapp.origin}${whatsapp.pathname}`).toBe('https://api.whatsapp.com/send');
  expect([...whatsapp.searchParams.keys()]).toEqual(['phone', 'text']);
  expect(whatsapp.searchParams.get('phone')).toBe('');
  expect(whatsapp.searchParams.get('text')).toMatch(/^Hey! I am inviting you to download the Morvix app 👉 https:\/\//);
  expect(shared[0]).toMatch(
    /^Hi, I am your coach Ravi Coach and I invite you to download the Drovanest app for a fulfilling fitness experience!\n\nDownload the Drovanest App:\n/,
  );

  await visible(page, `${CONSULT}.back`).click();
  await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
});

test('the reviews list opens by its address; its sort sheet closes with Escape and changes nothing', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/ReviewsList' });
  await expectRoute(page, 'ReviewsList', `${REVIEWS}.review.3`);
  await expect(page.getByText('3 REVIEWS')).toBeVisible();
  await screenshot(page, 'reviews-list');

  // By keyboard: the sheet takes the focus, and Escape gives it back to "Change".
  await visible(page, `${REVIEWS}.change`).focus();
  await page.keyboard.press('Enter');
  await expect(visible(page, `${REVIEWS}.sheet`)).toBeVisible();
  await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')))).toBe(true);
  await visible(page, `${REVIEWS}.sheet.option.1`).click();
  await expect(visible(page, `${REVIEWS}.sheet.option.1`)).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'reviews-sort-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`${REVIEWS}.sheet`).filter({ visible: true })).toHaveCount(0);
  await expect(visible(page, `${REVIEWS}.change`)).toBeFocused();
  await expect(page.getByText('Highest Rated First')).toBeVisible();

  await visible(page, `${REVIEWS}.review.2.menu`).click();
  await visible(page, `${REVIEWS}.review.2.menu.report`).click();
  await expect(page.getByTestId(/^trainer\.reviewsList\.review\.\d$/)).toHaveCount(3);
});
