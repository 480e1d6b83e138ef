// The medicine form in a browser: a medicine taken every few hours, added from
// the hub with a PDF, and the form the "noMedicine" notification opens.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

/**
 * Prefixes for the test ids: each locator adds a suffix such as ".next", so renaming a screen's
 * ids in the app means changing one constant here.
 */
const HUB = 'recordsVault.medcaseUserDetails';
const FORM = 'recordsVault.addMedicine';
/**
 * Held in memory and handed straight to the file chooser, so the test needs no file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * Takes the row's id from the seed data instead of fixing a number here. find returns the first
 * notification of the type. A type that is not seeded throws by name, which tells more than a
 * locator timing out later.
 */
const rowOf = (type: string) => {
  const found = createDb().notifications.lists['101'].find((item) => item.notification_type === type);
  if (!found) throw new Error(`no seeded ${type} notification`);
  return `home.allNotifications.item.n${found.notification_id}`;
};

/**
 * Built from local date parts, because toISOString would give the UTC day, which differs from the
 * local one near midnight. setDate carries over month ends: 29 January with offset 5 becomes day
 * 34, that is 3 February. The yyyy-mm-dd form is what a browser date input accepts.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/** Each alert's text, accepted. */
function acceptDialogs(page: Page): string[] {
  // Returned while still empty and filled by the listener later, so callers must read it after the
  // step that raises the alert.
  const seen: string[] = [];
  // Once a dialog listener is attached, Playwright leaves the answer to it, and an unanswered
  // dialog would block the page.
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** Opens a box's picker, types the value into the browser's own input and confirms. */
async function pickInto(page: Page, box: string, value?: string) {
  await page.getByTestId(`${FORM}.${box}`).click();
  // Without a value the picker is confirmed as it stands. Dates go in as yyyy-mm-dd and times as
  // 24-hour HH:MM, whatever format the page shows.
  if (value !== undefined) await page.getByTestId(`${FORM}.picker.input`).fill(value);
  await page.getByTestId(`${FORM}.picker.confirm`).click();
  // All boxes share one set of picker ids, so the next call must not start while this picker is
  // still on the page.
  await expect(page.getByTestId(`${FORM}.picker.input`)).toHaveCount(0);
}

/**
 * A Map keeps the order of first insertion but folds repeated names into one, so a count of its
 * keys is a count of distinct field names.
 */
const sentFields = async () => new Map((await localApi.request('api/add_supplement_medicine_data')).fields as [string, string][]);

test('a medicine every four hours is added from the hub with a PDF', async ({ page }) => {
  const dialogs = acceptDialogs(page);
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(rowOf('sharedMedcaseRecord')))).click();
  await page.getByTestId('platform.demoSignIn.choose').click();
  await expectRoute(page, 'MedcaseHome', 'recordsVault.medcaseHome.profile.0');
  await page.getByTestId('recordsVault.medcaseHome.profile.0').click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.lists`);
  await page.getByTestId(`${HUB}.add`).filter({ visible: true }).click();
  await page.getByTestId(`${HUB}.addNew.medicine`).click();

  await expectRoute(page, 'AddMedicine', `${FORM}.name`);
  await page.getByTestId(`${FORM}.name`).fill('Ibuprofen');
  await page.getByTestId(`${FORM}.next`).click();
  await page.getByTestId(`${FORM}.row2`).click();
  await page.getByTestId(`${FORM}.row2.number`).fill('4');
  await screenshot(page, 'vault-medicine-how-often');
  await page.getByTestId(`${FORM}.next`).click();
  await expect(page.getByTestId(`${FORM}.frequencyText`)).toHaveText('Every 4 Hours');
  await pickInto(page, 'startDate', day(1));
  await pickInto(page, 'endDate', day(5));
  await pickInto(page, 'startTime', '08:00');
  await pickInto(page, 'endTime', '20:00');
  // From 08:00 to 20:00 is 12 hours, and 12 / 4 gives three cards: 08:00, 12:00 and 16:00, with
  // none for the end time itself. The anchored pattern keeps ids such as card.0.time out of the
  // count.
  await expect(page.getByTestId(/^recordsVault\.addMedicine\.card\.\d+$/)).toHaveCount(3);
  for (const [card, time] of ['08:00', '12:00', '16:00'].entries()) await pickInto(page, `card.${card}.time`, time);
  // Only the first card gets a reminder, which later shows as the 1 after its time in dose_time,
  // against 0 for the other two.
  await page.getByTestId(`${FORM}.card.0.reminder`).click();
  await screenshot(page, 'vault-medicine-cards');
  await page.getByTestId(`${FORM}.next`).click();

  await page.getByTestId(`${FORM}.prescribedBy`).fill('Dr. Rao');
  // The wait starts before the clicks and is awaited after them, otherwise the event could fire
  // with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${FORM}.files.upload`).click();
  await page.getByTestId(`${FORM}.chooser.doc`).click();
  await (await chooser).setFiles({ name: 'prescription.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId(`${FORM}.files.0`)).toBeVisible();
  await screenshot(page, 'vault-medicine-files');
  await page.getByTestId(`${FORM}.confirm`).click();
  await expect(page.getByText('Ibuprofen Added Successfully')).toBeVisible();
  await screenshot(page, 'vault-medicine-added');
  // Compares the whole list, so a second alert anywhere on the way would fail too.
  expect(dialogs).toEqual(['Select start time and end time to populate the cards.']);

  const fields = await sentFields();
  const start = day(1);
  // Every field but the id a change carries.
  expect([...fields.keys()]).toHaveLength(19);
  // toMatchObject ignores names not listed, so the count above is what catches an added or dropped
  // field. dose_time joins one entry per card with commas, each with the start date, and 16:00 is
  // sent as 4:00 PM.
  expect(Object.fromEntries(fields)).toMatchObject({
    medcase_user_id: '71',
    medication_type: 'med',
    frequency: 'xhoursdaily',
    dose_time: `${start}|8:00 AM|1|1|g|,${start}|12:00 PM|0|1|g|,${start}|4:00 PM|0|1|g|`,
    is_everyday: 'yes',
    number: '4',
    start_time: '8:00 AM',
    end_time: '8:00 PM',
    prescribed_by: 'Dr. Rao',
  });
  // The pattern allows no comma, so two joined addresses would not pass for the single upload.
  expect(fields.get('media_file')).toMatch(/^https?:\/\/[^,]+\/medicineFiles\/[^,]+\.pdf$/);
  await page.getByText('CONTINUE').click();
  await expectRoute(page, 'MedcaseUserDetails', `${HUB}.lists`);
});

test('the "noMedicine" notification opens the form for the main profile', async ({ page }) => {
  acceptDialogs(page);
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(rowOf('noMedicine')))).click();
  await expectRoute(page, 'AddMedicine', `${FORM}.name`);
  // No profile was picked on this path, yet the form has one: the request below carries id 71, as
  // in the test above.
  await expect(page.getByTestId(`${FORM}.userName`)).toHaveText('Asha Client');
  await screenshot(page, 'vault-medicine-from-notification');
  await page.getByTestId(`${FORM}.name`).fill('Vitamin C');
  await page.getByTestId(`${FORM}.supp`).click();
  await expect(page.getByRole('heading', { name: 'Add Supplement' })).toBeVisible();
  await page.getByTestId(`${FORM}.next`).click();
  // The second press accepts the how-often step with the choice it opens on.
  await page.getByTestId(`${FORM}.next`).click();
  await pickInto(page, 'startDate', day(0));
  await pickInto(page, 'endDate', day(30));
  await pickInto(page, 'card.0.time', '09:00');
  await page.getByTestId(`${FORM}.next`).click();
  await page.getByTestId(`${FORM}.confirm`).click();
  await expect(page.getByText('Vitamin C Added Successfully')).toBeVisible();
  // Nothing was uploaded, so media_file is sent empty rather than left out. The single dose has
  // nothing before its first bar, where the every-four-hours entries carry a date.
  expect(Object.fromEntries(await sentFields())).toMatchObject({
    medcase_user_id: '71',
    medication_type: 'supp',
    media_file: '',
    dose_time: '|9:00 AM|0|1|g|',
  });
});
