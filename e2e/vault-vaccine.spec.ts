// A vaccine in a browser: the demo client adds one with two dated doses from
// the hub's "Add New" sheet, opens it from the hub and marks a dose taken.
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

const HUB = 'recordsVault.medcaseUserDetails';
const FORM = 'recordsVault.addVaccine';
const DETAILS = 'recordsVault.vaccineDetails';

const sharedRecordRow = () => {
  const found = createDb().notifications.lists['101'].find((item) => item.notification_type === 'sharedMedcaseRecord');
  if (!found) throw new Error('no seeded sharedMedcaseRecord notification');
  return `home.allNotifications.item.n${found.notification_id}`;
};

test('a vaccine is added with two doses, opened from the hub and a dose marked taken', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(sharedRecordRow()))).click();
  await page.getByTestId('platform.demoSignIn.choose').click();
  await expectRoute(page, 'MedcaseHome', 'recordsVault.medcaseHome.profile.0');
  await page.getByTestId('recordsVault.medcaseHome.profile.0').click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.lists`);

  await page.getByTestId(`${HUB}.add`).filter({ visible: true }).click();
  await page.getByTestId(`${HUB}.addNew.vaccine`).click();
  await expectRoute(page, 'AddVaccine', `${FORM}.name`);
  await page.getByTestId(`${FORM}.name`).fill('Hepatitis B');
  await page.getByTestId(`${FORM}.by`).fill('City Clinic');
  await page.getByTestId(`${FORM}.on`).click();
  // The picker is confirmed untouched, so the date is whatever it offers. That is why the request
  // is later matched by pattern and not by value.
  await page.getByTestId(`${FORM}.picker.confirm`).click();
  await screenshot(page, 'vault-vaccine-form');
  await page.getByTestId(`${FORM}.next`).click();
  await page.getByTestId(`${FORM}.addDose`).click();
  // The form opens with one dose, so a single press of the add button makes two.
  await expect(page.getByTestId(`${FORM}.count`)).toHaveText('2 Dose Added');
  // One after the other, because both doses use the same picker and the same confirm id.
  for (const dose of [0, 1]) {
    await page.getByTestId(`${FORM}.dose.${dose}.date`).click();
    await page.getByTestId(`${FORM}.picker.confirm`).click();
  }
  // Only the second dose gets a time and a reminder, so the request shows a bare dose next to a
  // full one.
  await page.getByTestId(`${FORM}.dose.1.time`).click();
  await page.getByTestId(`${FORM}.picker.confirm`).click();
  await page.getByTestId(`${FORM}.dose.1.reminder`).click();
  await screenshot(page, 'vault-vaccine-doses');
  await page.getByTestId(`${FORM}.confirm`).click();
  await expect(page.getByText('Hepatitis B Added Successfully')).toBeVisible();
  // The fields are name and value pairs. If dose_time were absent this would be undefined, and the
  // match below would fail.
  const doseText = (await localApi.request('api/add_vaccine_data')).fields.find(([name]) => name === 'dose_time')?.[1];
  // Doses are joined by a comma, and their parts by bars: the date with slashes, the time, the
  // reminder flag and a last 0. The first dose has an empty time and 0, hence the double bar, and
  // the second a 12-hour time and 1.
  expect(doseText).toMatch(/^\d{4}\/\d{2}\/\d{2}\|\|0\|0,\d{4}\/\d{2}\/\d{2}\|\d{1,2}:\d{2} [AP]M\|1\|0$/);
  await page.getByText('CONTINUE').click();

  // Index 1 is the new vaccine, as the clinic name on its details page confirms.
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.vaccines.1`);
  await page.getByTestId(`${HUB}.vaccines.1`).filter({ visible: true }).click();
  await expectRoute(page, 'VaccineDetails', `${DETAILS}.heading`);
  await expect(page.getByTestId(`${DETAILS}.heading`)).toHaveText('2 Doses');
  await expect(page.getByTestId(`${DETAILS}.by.value`)).toHaveText('City Clinic');
  await expect(page.getByTestId(`${DETAILS}.on`)).toBeVisible();
  await page.getByTestId(`${DETAILS}.dose.0.taken`).click();
  // This id is on the page only for a dose that is marked taken, so its appearance is the proof.
  await expect(page.getByTestId(`${DETAILS}.dose.0.taken.on`)).toBeVisible();
  const flip = (await localApi.request('api/change_vaccine_taken_status')).fields;
  // Checked by position, so the order of the fields matters. The pair at index 1 between these two
  // is left unchecked.
  expect(flip[0]).toEqual(['auth_token', demo.client.auth_token]);
  expect(flip[2]).toEqual(['taken', '1']);
  await screenshot(page, 'vault-vaccine-details');
});
