// A medicine's dose log in a browser: the hub's ended medicines, then the log
// of a current one, a month picked from its chips and a day's doses ticked
// and saved, drawn as the server then holds them.
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import { createDb } from '../localapi/db';
import { ordinalDayText } from '../features/records_vault/rules';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

/**
 * Goes from the ended medicines to the log of another medicine by calling the app's own navigation
 * inside the page, then edits yesterday's doses twice. The first edit is abandoned and the second
 * saved, and the request log at the end must hold the second alone. Yesterday is worked out from
 * the current date when the test runs, so its row is found by its text and not by a fixed index.
 */
const HUB = 'recordsVault.medcaseUserDetails';
const OLDER = 'recordsVault.medicines';
const LOG = 'recordsVault.logPage';

const sharedRecordRow = () => {
  const found = createDb().notifications.lists['101'].find((item) => item.notification_type === 'sharedMedcaseRecord');
  if (!found) throw new Error('no seeded shared-record notification');
  return `home.allNotifications.item.n${found.notification_id}`;
};

/** Opens a route with an object record, as a screen would: through the navigation of the screen drawn at `testId`. */
async function navigateFrom(page: Page, testId: string, route: string, params: object) {
  // The callback runs in the browser and sees none of the test's variables, so the values are
  // passed as an argument and must be serialisable.
  const opened = await page.evaluate(
    ({ id, name, record }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      // React stores an element's fiber under a property with a random suffix, so the key is found
      // by its prefix. A missing element leaves it empty, and the function then returns false.
      const key = element && Object.keys(element).find((field) => field.startsWith('__reactFiber$'));
      type Navigation = { navigate?: (route: string, params: object) => void; dispatch?: unknown };
      type Fiber = { memoizedProps?: { value?: Navigation }; return: Fiber | null };
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      // Climbs from the element through its parents, so the nearest navigation object is used. It
      // is recognised by having both navigate and dispatch, which passes over values that offer
      // just one of them.
      while (fiber) {
        const value = fiber.memoizedProps?.value;
        if (typeof value?.navigate === 'function' && typeof value.dispatch === 'function') {
          value.navigate(name, record);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { id: testId, name: route, record: params },
  );
  // Without this, a failed search would go unnoticed until the next route check timed out.
  expect(opened).toBe(true);
}

test('the ended medicines are listed, and a day of a log is ticked and saved', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(sharedRecordRow()))).click();
  await page.getByTestId('platform.demoSignIn.choose').click();
  await page.getByTestId('recordsVault.medcaseHome.profile.0').click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.lists`);
  await page.getByTestId(`${HUB}.older`).click();
  await expectRoute(page, 'Medicines', `${OLDER}.row.0`);
  await expect(page.getByTestId(`${OLDER}.title`)).toHaveText(/^\d+ Older Medicines \/ Supplements$/);
  await expect(page.getByTestId(`${OLDER}.row.0`)).toContainText('Amoxicillin');
  await screenshot(page, 'vault-medicines-older');

  await navigateFrom(page, OLDER, 'LogPage', { itemData: { medicines_supplements_id: '62', medicine_name: 'Metformin' } });
  await expectRoute(page, 'LogPage', `${LOG}.month.0`);
  await expect(page.getByTestId(`${LOG}.medicine`)).toHaveText('Metformin');
  // Five weeks of log span two months: the second chip brings its month up.
  await page.getByTestId(`${LOG}.chip.1`).click();
  // A month scrolled out of sight still counts as visible to Playwright, so the viewport is what
  // proves the scroll.
  await expect(page.getByTestId(`${LOG}.month.1`)).toBeInViewport();
  await page.getByTestId(`${LOG}.chip.0`).click();
  await expect(page.getByTestId(`${LOG}.month.0`)).toBeInViewport();

  const yesterday = page
    .getByTestId(/^recordsVault\.logPage\.day\.\d+\.\d+$/)
    .filter({ hasText: ordinalDayText(dayjs().subtract(1, 'day').format('YYYY-MM-DD')) });
  // Exact matching keeps "Not Taken" out of the count, so 2 means both doses are marked taken.
  await expect(yesterday.getByText('Taken', { exact: true })).toHaveCount(2);
  const openEdit = async () => {
    await yesterday.getByRole('button', { name: /menu$/ }).click();
    await page.getByText('Edit', { exact: true }).click();
    await expect(page.getByTestId(`${LOG}.edit`)).toBeVisible();
  };
  // The dialog takes the focus, and Escape leaves it unsaved.
  await openEdit();
  // Polled because the focus may move a moment after the dialog is drawn. The search starts at the
  // focused element itself, so focus on the dialog's own frame counts too.
  await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"], [aria-modal="true"]')))).toBe(true);
  await page.getByTestId(`${LOG}.edit.taken.1`).click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`${LOG}.edit`)).toHaveCount(0);
  // Dose 1 was unticked before Escape, so two doses still reading "Taken" shows that the change
  // was dropped.
  await expect(yesterday.getByText('Taken', { exact: true })).toHaveCount(2);
  await openEdit();
  await page.getByTestId(`${LOG}.edit.taken.0`).click();
  await expect(page.getByTestId(`${LOG}.edit.taken.0`)).toHaveAttribute('aria-checked', 'false');
  await screenshot(page, 'vault-medicine-log-edit');
  await page.getByTestId(`${LOG}.edit.save`).click();
  await expect(page.getByTestId(`${LOG}.edit`)).toHaveCount(0);
  await expect(yesterday.getByText('Not Taken', { exact: true })).toHaveCount(1);

  const requests = await localApi.requests();
  // Drops the first pair of each request, leaving the dose id and its new state to compare.
  const posts = requests.filter((request) => request.path === 'api/change_medicine_taken_status').map((request) => request.fields.slice(1));
  // Saving posts both doses, the unchanged one included: 7101 goes to 0 and 7102 stays at 1. A
  // post from the abandoned edit would make this list longer.
  expect(posts).toEqual([
    [
      ['log_history_id', '7101'],
      ['taken', '0'],
    ],
    [
      ['log_history_id', '7102'],
      ['taken', '1'],
    ],
  ]);
  const reads = requests.map((request) => request.path).filter((path) => path === 'api/get_log_history' || path === 'api/change_medicine_taken_status');
  // The last of these calls must be a read, so the log was fetched again after both posts and the
  // screen is not left on its old data.
  expect(reads.at(-1)).toBe('api/get_log_history');
  await screenshot(page, 'vault-medicine-log');
});
