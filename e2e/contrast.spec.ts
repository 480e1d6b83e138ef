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

/**
 * A text drawn in the sign-in screen: alone, or as the first or the last of a
 * strip of ten that scrolls sideways (so the last lies out of its view).
 */
async function drawText(page: Page, text: string, color: string, place: 'alone' | 'inView' | 'outOfView'): Promise<void> {
  await page.evaluate(
    ({ testId, text, color, place }) => {
      const holder = document.querySelector('[data-testid="accounts.login.email"]')?.parentElement;
      const drawn = document.createElement('div');
      drawn.dataset.testid = testId;
      drawn.textContent = text;
      Object.assign(drawn.style, { color, background: '#000000', fontSize: '14px', width: '60px', flexShrink: '0' });
      if (place === 'alone') {
        Object.assign(drawn.style, { position: 'fixed', top: '420px', left: '20px' });
        holder?.append(drawn);
        return;
      }
      const strip = document.createElement('div');
      strip.dataset.testid = `${testId}.strip`;
      Object.assign(strip.style, { position: 'fixed', top: '420px', left: '0px', width: '300px', display: 'flex', overflowX: 'auto', background: '#000000' });
      for (let n = 0; n < 9; n += 1) {
        const other = document.createElement('div');
        other.textContent = 'Mon';
        Object.assign(other.style, { color: '#ffffff', fontSize: '14px', width: '60px', flexShrink: '0' });
        strip.append(other);
      }
      if (place === 'inView') strip.prepend(drawn);
      else strip.append(drawn);
      holder?.append(strip);
    },
    { testId: FAINT, text, color, place },
  );
}

test('a lone symbol is measured, and a strip that scrolls sideways hides no fault in its view', async ({ page }) => {
  await openApp(page, { path: '/Login' });
  await expect(page.getByTestId('accounts.login.email').filter({ visible: true }).first()).toBeVisible();
  const cases = [
    // The ₹ before a price: axe leaves a text of symbols alone undecided unless told to measure it.
    { name: 'a faint ₹', text: '₹', color: '#222222', place: 'alone', fails: true },
    { name: 'a white ₹', text: '₹', color: '#ffffff', place: 'alone', fails: false },
    { name: 'a faint day in the strip’s view', text: 'Tue', color: '#222222', place: 'inView', fails: true },
    { name: 'a white day scrolled out of the strip’s view', text: 'Tue', color: '#ffffff', place: 'outOfView', fails: false },
  ] as const;
  for (const { name, text, color, place, fails } of cases) {
    await drawText(page, text, color, place);
    const failures = await a11yFailures(page);
    expect(failures.includes(`color-contrast (serious) ${FAINT}`), name).toBe(fails);
    await page.evaluate((testId) => document.querySelectorAll(`[data-testid^="${testId}"]`).forEach((drawn) => drawn.remove()), FAINT);
  }
});
