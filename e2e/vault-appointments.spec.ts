// The vault's plans in a browser: reminders from their notification, and a
// profile's appointments added with two slots and a searched place, switched,
// edited and deleted; an allergy with a PDF added, edited and deleted.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

/**
 * Three independent tests start from the client's notifications, two of them going on through a
 * sign-in to the hub of the first profile. The row to open is looked up in the seed data by
 * notification type, and the alerts are collected by a listener set up before the first page
 * opens. After a change the tests wait for the screen to show it, then compare the recorded
 * request where the format matters. Each waits for the next route before touching its controls, as
 * the same form serves adding and editing.
 */
const HUB = 'recordsVault.medcaseUserDetails';
const REMINDERS = 'recordsVault.reminders';
const LIST = 'recordsVault.appointments';
const FORM = 'recordsVault.addAppointment';
const DETAILS = 'recordsVault.appointmentDetails';
const ALLERGY = 'recordsVault.addAllergy';
const ALLERGY_DETAILS = 'recordsVault.allergyDetails';

/**
 * Takes the id from a newly created seed database, so the test follows the seed if its ids change.
 * The first notification of the type wins, and a missing one throws here with its name instead of
 * ending later as a locator timeout.
 */
const rowOf = (type: string) => {
  const found = createDb().notifications.lists['101'].find((item) => item.notification_type === type);
  if (!found) throw new Error(`no seeded ${type} notification`);
  return `home.allNotifications.item.n${found.notification_id}`;
};

/**
 * Returns only once the hub's lists are drawn, so a caller can use the hub's controls at once.
 */
async function openOwnHub(page: Page) {
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(rowOf('sharedMedcaseRecord')))).click();
  await page.getByTestId('platform.demoSignIn.choose').click();
  await expectRoute(page, 'MedcaseHome', 'recordsVault.medcaseHome.profile.0');
  await page.getByTestId('recordsVault.medcaseHome.profile.0').click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.lists`);
}

/** Each alert's text, accepted (a question gets its "Yes"). */
function acceptDialogs(page: Page): string[] {
  // The array is handed back while still empty and the listener goes on filling it, so callers
  // should read it after the action that raises the alert.
  const seen: string[] = [];
  // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
  // would freeze the page.
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

test('reminders open from their notification, narrow to a profile and take a toggle', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(rowOf('medicineAlert')))).click();
  await expectRoute(page, 'Reminders', `${REMINDERS}.card.0`);
  // The pattern is anchored at both ends and ends in "kind", so each card counts once and its
  // check box or other parts are left out.
  await expect(page.getByTestId(/^recordsVault\.reminders\.card\.\d+\.kind$/)).toHaveCount(7);
  await screenshot(page, 'vault-reminders');
  await page.getByTestId(`${REMINDERS}.chip.1`).click();
  // With an array, toHaveText checks the number of cards and their order as well as the texts, so
  // this also proves that the other five are gone.
  await expect(page.getByTestId(/^recordsVault\.reminders\.card\.\d+\.kind$/)).toHaveText(['Upcoming Appointment', 'Take Vaccine']);
  await page.getByTestId(`${REMINDERS}.card.1.check`).click();
  // The toggle brings the full list back, so the indexes shift: the vaccine ticked as card 1 of
  // two is looked for as card 6 of seven.
  await expect(page.getByTestId(/^recordsVault\.reminders\.card\.\d+\.kind$/)).toHaveCount(7);
  await expect(page.getByTestId(`${REMINDERS}.card.6.check.on`)).toBeVisible();
  expect((await localApi.request('api/change_vaccine_taken_status')).fields).toEqual([
    ['auth_token', demo.client.auth_token],
    ['dose_id', '801'],
    ['taken', '1'],
  ]);
  await screenshot(page, 'vault-reminders-toggled');
});

test('an appointment is added with two slots and a searched place, switched, edited and deleted', async ({ page }) => {
  const dialogs = acceptDialogs(page);
  await openOwnHub(page);
  await page.getByTestId(`${HUB}.appointments`).click();
  await expectRoute(page, 'Appointments', `${LIST}.upcoming.0`);
  await page.getByTestId(`${LIST}.add`).click();
  await expectRoute(page, 'AddAppointment', `${FORM}.name`);
  await page.getByTestId(`${FORM}.name`).fill('Dr. Joshi');
  await page.getByTestId(`${FORM}.place.input`).fill('Pune');
  await page.getByTestId(`${FORM}.place.suggestion.0`).click();
  await expect(page.getByTestId(`${FORM}.place.input`)).toHaveValue('Pune, Maharashtra, India');
  await page.getByTestId(`${FORM}.next`).click();
  await page.getByTestId(`${FORM}.another`).click();
  // Both slots share one picker, so each choice is confirmed before the next is opened. Nothing is
  // changed in the picker, so the slots take the values it offers.
  for (const slot of [0, 1]) {
    await page.getByTestId(`${FORM}.slot.${slot}.date`).click();
    await page.getByTestId(`${FORM}.picker.confirm`).click();
    await page.getByTestId(`${FORM}.slot.${slot}.time`).click();
    await page.getByTestId(`${FORM}.picker.confirm`).click();
  }
  // Switched for the first slot alone, so the two slots send different flags and a mix-up between
  // them would show.
  await page.getByTestId(`${FORM}.slot.0.reminder`).click();
  await screenshot(page, 'vault-appointment-slots');
  await page.getByTestId(`${FORM}.confirm`).click();
  await expect(page.getByText('2 Appointment Added Successfully')).toBeVisible();
  const schedule = (await localApi.request('api/add_appointment_data')).fields.find(([name]) => name === 'appointment_schedule')?.[1];
  // Slots are joined by commas, and each is date, time and reminder flag split by bars, such as
  // "2024/03/05|9:30 AM|1,2024/03/05|9:30 AM|0". The dates stay open because they depend on the
  // picker, while the flags must be 1 and then 0.
  expect(schedule).toMatch(/^\d{4}\/\d{2}\/\d{2}\|\d{1,2}:\d{2} [AP]M\|1,\d{4}\/\d{2}\/\d{2}\|\d{1,2}:\d{2} [AP]M\|0$/);
  await page.getByText('CONTINUE').click();
  await expectRoute(page, 'Appointments', `${LIST}.counts`);
  await expect(page.getByTestId(`${LIST}.counts`)).toHaveText('7 Total  • 5 Upcoming');

  await page.getByTestId(`${LIST}.upcoming.1`).click();
  await expectRoute(page, 'AppointmentDetails', `${DETAILS}.when`);
  await page.getByTestId(`${DETAILS}.reminder.menu`).click();
  await page.getByText('Turn Reminder Off').click();
  await expect(page.getByTestId(`${DETAILS}.bell.off`)).toBeVisible();
  await screenshot(page, 'vault-appointment-details');
  await page.getByTestId(`${DETAILS}.menu`).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expectRoute(page, 'AddAppointment', `${FORM}.name`);
  await page.getByTestId(`${FORM}.speciality`).fill('Cardiologist');
  await page.getByTestId(`${FORM}.next`).click();
  await page.getByTestId(`${FORM}.confirm`).click();
  await expect(page.getByText('Appointment Updated Successfully')).toBeVisible();
  // Adding and editing post to the same path, so the last request is taken; the first belongs to
  // the add.
  const edited = (await localApi.requests()).filter((request) => request.path === 'api/add_appointment_data').at(-1);
  // The reminder was switched off on the details page, not in the form, so a final 0 shows that
  // the edit carried that state along.
  expect(edited?.fields.find(([name]) => name === 'appointment_schedule')?.[1]).toMatch(/\|0$/);
  await page.getByText('CONTINUE').click();
  await expectRoute(page, 'Appointments', `${LIST}.upcoming.0`);

  await page.getByTestId(`${LIST}.upcoming.0.menu`).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // Both numbers fall by one, from 7 to 6 and from 5 to 4, because the deleted appointment was an
  // upcoming one.
  await expect(page.getByTestId(`${LIST}.counts`)).toHaveText('6 Total  • 4 Upcoming');
  expect(dialogs).toContain('Appointment deleted successfully');
});

test('an allergy is added with a PDF, edited and deleted', async ({ page }) => {
  const dialogs = acceptDialogs(page);
  await openOwnHub(page);
  await page.getByTestId(`${HUB}.add`).filter({ visible: true }).click();
  await page.getByTestId(`${HUB}.addNew.allergy`).click();
  await expectRoute(page, 'AddAllergy', `${ALLERGY}.name`);
  await page.getByTestId(`${ALLERGY}.name`).fill('Dust');
  await page.getByTestId(`${ALLERGY}.files.upload`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${ALLERGY}.chooser.doc`).click();
  // The file is built in memory from a PDF header and end marker, so the test needs no file on
  // disk.
  await (await chooser).setFiles({ name: 'allergy-test.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(page.getByTestId(`${ALLERGY}.files.0`)).toBeVisible();
  await screenshot(page, 'vault-allergy-form');
  await page.getByTestId(`${ALLERGY}.confirm`).click();
  await expect(page.getByText('Dust Added Successfully')).toBeVisible();
  await page.getByText('CONTINUE').click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.allergies.1`);

  await page.getByTestId(`${HUB}.allergies.1`).click();
  await expectRoute(page, 'AllergyDetails', `${ALLERGY_DETAILS}.name`);
  await expect(page.getByTestId(`${ALLERGY_DETAILS}.files.0`)).toBeVisible();
  await screenshot(page, 'vault-allergy-details');
  await page.getByTestId(`${ALLERGY_DETAILS}.menu`).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expectRoute(page, 'AddAllergy', `${ALLERGY}.remedy`);
  await page.getByTestId(`${ALLERGY}.remedy`).fill('Antihistamine');
  await page.getByTestId(`${ALLERGY}.confirm`).click();
  await expect(page.getByText('Dust Updated Successfully')).toBeVisible();
  await page.getByText('CONTINUE').click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.allergies.1`);

  await page.getByTestId(`${HUB}.allergies.1`).click();
  await expectRoute(page, 'AllergyDetails', `${ALLERGY_DETAILS}.remedy`);
  await page.getByTestId(`${ALLERGY_DETAILS}.menu`).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // Waiting for row 0 makes sure the list is drawn. Without it, the count of zero below could pass
  // on a page that has yet to show any allergy.
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.allergies.0`);
  await expect(page.getByTestId(`${HUB}.allergies.1`)).toHaveCount(0);
  expect(dialogs).toContain('Allergy deleted successfully');
});
