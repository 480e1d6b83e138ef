// A health policy added in a browser from the hub's "Add New" sheet: both
// steps, a monthly premium with its reminder boxes, then listed on the hub.
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, openApp, revealInList, screenshot, test } from './helpers';

/**
 * Reaches the hub through a notification and a sign-in, then fills a form whose first step must be
 * accepted before the premium step can be used. The first step is tried empty on purpose, so its
 * refusal is checked before the valid values go in. The result is judged by the success message
 * and the new row on the hub, not by the request.
 */
const HUB = 'recordsVault.medcaseUserDetails';
const FORM = 'recordsVault.addInsurance';

const sharedRecordRow = () => {
  const found = createDb().notifications.lists['101'].find((item) => item.notification_type === 'sharedMedcaseRecord');
  if (!found) throw new Error('no seeded shared-record notification');
  return `home.allNotifications.item.n${found.notification_id}`;
};

test('a health policy is added in two steps and the hub lists it', async ({ page }) => {
  // Filled by the listener below, which is attached before the app opens so that no alert is
  // missed. It also accepts alerts, as an open one would block the page.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(sharedRecordRow()))).click();
  await page.getByTestId('platform.demoSignIn.choose').click();
  await page.getByTestId('recordsVault.medcaseHome.profile.0').click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.lists`);
  await page.getByTestId(`${HUB}.add`).filter({ visible: true }).click();
  await page.getByTestId(`${HUB}.addNew.insurance`).click();
  await expectRoute(page, 'AddInsurance', `${FORM}.name`);

  await page.getByTestId(`${FORM}.health`).click();
  await page.getByTestId(`${FORM}.next`).click();
  // The whole list is compared, so this is the first alert since the app opened and the empty step
  // raised it just once.
  expect(dialogs).toEqual(['Fields with (*) are compulsary']);
  await page.getByTestId(`${FORM}.name`).fill('Star Health');
  await page.getByTestId(`${FORM}.cover`).fill('500000');
  await page.getByTestId(`${FORM}.next`).click();

  await page.getByTestId(`${FORM}.amount`).fill('1200');
  await page.getByTestId(`${FORM}.duration`).click();
  await page.getByTestId(`${FORM}.duration.item.1`).click();
  // The reminder's label follows the chosen duration: item 1, the second in the list, turns it
  // into "every month".
  await expect(page.getByTestId(`${FORM}.recurring`)).toHaveAccessibleName('Send Reminder every month ');
  await page.getByTestId(`${FORM}.reminder`).click();
  await expect(page.getByTestId(`${FORM}.reminder`)).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'vault-insurance-premium');
  await page.getByTestId(`${FORM}.confirm`).click();
  await expect(page.getByText('Star Health Added Successfully')).toBeVisible();
  await page.getByText('CONTINUE').click();
  // Index 1 is the second policy row, so the new policy is listed after one already there.
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.insurance.1`);
  await expect(page.getByTestId(`${HUB}.insurance.1`)).toContainText('Star Health');
});
