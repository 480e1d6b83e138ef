// A policy opened from the hub in a browser: its amounts in rupees, its
// premiums, and one marked paid on the spot and kept by the server.
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

const HUB = 'recordsVault.medcaseUserDetails';
const PAGE = 'recordsVault.insuranceDetails';

/**
 * The vault is entered through this notification's row, so a missing seed stops the test here with
 * a clear message.
 */
const sharedRecordRow = () => {
  const found = createDb().notifications.lists['101'].find((item) => item.notification_type === 'sharedMedcaseRecord');
  if (!found) throw new Error('no seeded shared-record notification');
  return `home.allNotifications.item.n${found.notification_id}`;
};

test('the client opens a policy and marks a premium paid', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(sharedRecordRow()))).click();
  await page.getByTestId('platform.demoSignIn.choose').click();
  await page.getByTestId('recordsVault.medcaseHome.profile.0').click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.lists`);
  await page.getByTestId(`${HUB}.insurance.0`).filter({ visible: true }).click();

  await expectRoute(page, 'InsuranceDetails', `${PAGE}.count`);
  // Indian grouping: the last three digits, then pairs, so 1250000 reads 12,50,000.
  await expect(page.getByTestId(`${PAGE}.cover`)).toHaveText('₹ 12,50,000');
  await expect(page.getByTestId(`${PAGE}.premium`)).toHaveText('₹ 12,500/year');
  await expect(page.getByTestId(`${PAGE}.count`)).toHaveText('4 Premium Payments');
  // Rows count from 0, so this is the third of the four premiums.
  const paid = page.getByTestId(`${PAGE}.premium.2.paid`);
  // The box has to start unchecked, or the click below would mark the premium unpaid instead.
  await expect(paid).toHaveAttribute('aria-checked', 'false');
  await paid.click();
  await expect(paid).toHaveAttribute('aria-checked', 'true');
  // toEqual on the list of pairs fixes the order as well as the values, and allows no extra field.
  // The flag travels as the text '1', and 501 is the id behind row 2.
  expect((await localApi.request('api/change_insurance_paid_status')).fields).toEqual([
    ['auth_token', demo.client.auth_token],
    ['insurance_premium_id', '501'],
    ['paid', '1'],
  ]);
  await screenshot(page, 'vault-policy-paid');

  // Opened again, the page reads the premium as the server now holds it.
  await page.getByTestId(`${PAGE}.back`).click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.lists`);
  // The filter leaves only the row on show, since a click on a locator that matches several
  // elements throws.
  await page.getByTestId(`${HUB}.insurance.0`).filter({ visible: true }).click();
  await expect(page.getByTestId(`${PAGE}.premium.2.paid`)).toHaveAttribute('aria-checked', 'true');
});
