// The journeys' accessibility check must see a faint text whatever the page
// draws over it: neither a toast shown at the top nor a clear element laid
// over the text may hide it from the contrast rule.
import type { Page } from '@playwright/test';
import { a11yFailures, demo, expect, openApp, test } from './helpers';

const FAINT = 'e2e.contrast.faint';

/** COLORS.grey on black, 1.31:1, drawn in the screen on its own background; `covered` lays a clear box over it. */
async function drawFaintText(page: Page, covered: boolean): Promise<void> {
  await page.evaluate(
    ({ testId, covered }) => {
      const holder = document.querySelector('[data-testid="accounts.login.email"]')?.parentElement;
      const at = { position: 'fixed', top: '420px', left: '20px' };
      const faint = document.createElement('div');
      faint.dataset.testid = testId;
      faint.textContent = 'Session at 10:00';
      Object.assign(faint.style, { ...at, color: '#222222', background: '#000000', fontSize: '14px' });
      holder?.append(faint);
      if (!covered) return;
      const cover = document.createElement('div');
      cover.dataset.testid = `${testId}.cover`;
      Object.assign(cover.style, { ...at, width: '200px', height: '40px' });
      holder?.append(cover);
    },
    { testId: FAINT, covered },
  );
}

test('a text too faint on its background fails the check beside a shown toast and under a clear box', async ({ page }) => {
  await openApp(page, { path: '/Login' });
  await page.getByTestId('accounts.login.email').filter({ visible: true }).first().fill(demo.clientEmail);
  const password = page.getByTestId('accounts.login.password').filter({ visible: true }).first();
  await password.fill('not-the-password');
  await password.press('Enter');
  const toast = page.getByTestId('platform.toast.region');
  await expect(toast).toContainText('Incorrect Password');

  for (const covered of [false, true]) {
    await drawFaintText(page, covered);
    await expect(toast).toContainText('Incorrect Password');
    expect(await a11yFailures(page), covered ? 'under a clear box' : 'beside the toast').toContain(`color-contrast (serious) ${FAINT}`);
    await page.evaluate((testId) => document.querySelectorAll(`[data-testid^="${testId}"]`).forEach((drawn) => drawn.remove()), FAINT);
  }
});
