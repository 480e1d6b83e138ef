// The vault's health records in a browser: a PDF uploaded under a category,
// opened, renamed and moved; a folder and all records shared by e-mail; a
// person's access removed; a folder shared with the user opened read-only.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { answerDialogs, demo, expect, expectRoute, openApp, revealInList, screenshot, test } from './helpers';

const HOME = 'recordsVault.medcaseHome';
const HUB = 'recordsVault.medcaseUserDetails';
const RECORDS = 'recordsVault.healthRecordHome';
const FOLDER = 'recordsVault.healthRecordFile';

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * An id can be on the page more than once, and a click or text check on several matches throws, so
 * hidden ones are dropped and the first of the rest is taken. The locator is looked up anew at
 * each use, so it may be built before its element exists.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Goes from the notification through the prompt, the home and the first profile's hub to the
 * records page. It returns once the folder count's page is reached, so callers can start there.
 */
async function openRecords(page: Page) {
  const row = createDb().notifications.lists['101'].find((item) => item.notification_type === 'sharedMedcaseRecord');
  await openApp(page, { loginData: demo.client, path: '/AllNotifications' });
  await (await revealInList(page, page.getByTestId(`home.allNotifications.item.n${row?.notification_id}`))).click();
  await page.getByTestId('platform.demoSignIn.choose').click();
  await expectRoute(page, 'MedcaseHome', `${HOME}.profile.0`);
  await page.getByTestId(`${HOME}.profile.0`).click();
  await shown(page, `${HUB}.records`).click();
  await expectRoute(page, 'HealthRecordHome', `${RECORDS}.folderCount`);
}

test('records: upload under a category, open, rename, move, share, remove access, read a shared folder', async ({ page }) => {
  // The listener must be on before the first share. The array goes on filling during the test and
  // is read further down.
  const dialogs = answerDialogs(page);
  await openRecords(page);
  // The starting point for the counts below: the upload makes it 3, and moving the file away
  // brings it back to 2.
  await expect(shown(page, `${RECORDS}.folderCount`)).toHaveText('2 Folders');

  // A PDF, filed under "Scans".
  await shown(page, `${RECORDS}.addNewFile`).click();
  // Listening begins before the click that opens the chooser, so the event cannot be missed.
  const picker = page.waitForEvent('filechooser');
  await page.getByTestId(`${RECORDS}.chooser.doc`).click();
  await (await picker).setFiles({ name: 'lab-result.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId(`${RECORDS}.upload.name`)).toHaveText('lab-result.pdf');
  await page.getByTestId(`${RECORDS}.upload.category`).click();
  // Categories count from 0, so this is the third choice in the list.
  await page.getByTestId(`${RECORDS}.upload.category.item.2`).click();
  await screenshot(page, 'vault-records-upload');
  await page.getByTestId(`${RECORDS}.upload.save`).click();
  // The first file under a category gives it a folder of its own, which then sits at index 2 after
  // the two already there.
  await expect(shown(page, `${RECORDS}.folderCount`)).toHaveText('3 Folders');
  await screenshot(page, 'vault-records');

  // Opened by its kind, renamed, then moved to "Lab Reports".
  await shown(page, `${RECORDS}.folder.2.open`).click();
  await expectRoute(page, 'HealthRecordFile', `${FOLDER}.file.0`);
  await expect(shown(page, `${FOLDER}.file.0.name`)).toHaveText('lab-result.pdf');
  await shown(page, `${FOLDER}.file.0.open`).click();
  await expectRoute(page, 'FullScreenPDFView');
  // The PDF viewer is left by the browser's own back, which must land on the folder and not
  // further up.
  await page.goBack();
  await expectRoute(page, 'HealthRecordFile', `${FOLDER}.file.0`);
  await shown(page, `${FOLDER}.file.0.menu`).click();
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  // fill replaces the whole text, so the ".pdf" ending goes as well and the list shows just what
  // was typed.
  await page.getByTestId(`${FOLDER}.rename.name`).fill('Lab result March');
  await page.getByTestId(`${FOLDER}.rename.save`).click();
  await expect(shown(page, `${FOLDER}.file.0.name`)).toHaveText('Lab result March');
  await shown(page, `${FOLDER}.file.0.menu`).click();
  await page.getByRole('menuitem', { name: 'Move Category' }).click();
  await page.getByTestId(`${FOLDER}.move.category`).click();
  await page.getByTestId(`${FOLDER}.move.category.item.1`).click();
  await screenshot(page, 'vault-records-move');
  await page.getByTestId(`${FOLDER}.move.save`).click();
  // The folder's only file has gone, yet its page stays open and shows an empty count. The test
  // has to step back by itself.
  await expect(shown(page, `${FOLDER}.fileCount`)).toHaveText('0 File Uploaded');
  await shown(page, `${FOLDER}.back`).click();

  // "Lab Reports" now holds it; the folder is shared with one more person.
  await expectRoute(page, 'HealthRecordHome', `${RECORDS}.folder.1.open`);
  // An empty folder is not listed, so the count falls from 3 to 2 and index 1 is still the folder
  // the file was moved to.
  await expect(shown(page, `${RECORDS}.folderCount`)).toHaveText('2 Folders');
  await shown(page, `${RECORDS}.folder.1.open`).click();
  await expect(shown(page, `${FOLDER}.fileCount`)).toHaveText('3 Files Uploaded');
  await shown(page, `${FOLDER}.addPeople`).click();
  await page.getByTestId(`${FOLDER}.share.email`).fill('lab@clinic.example');
  await page.getByTestId(`${FOLDER}.share.share`).click();
  await expect(shown(page, `${FOLDER}.sharedWith.text`)).toHaveText('Shared with 2 People');
  // A plain expect reads the array once, without retrying. It comes after the awaited "Shared
  // with" text, which gives the alert time to arrive.
  expect(dialogs).toContain('Report Shared Successfully.');
  await screenshot(page, 'vault-records-folder');
  await shown(page, `${FOLDER}.back`).click();

  // Everything shared by e-mail; then one person's access withdrawn.
  await expectRoute(page, 'HealthRecordHome', `${RECORDS}.addPeople`);
  await shown(page, `${RECORDS}.addPeople`).click();
  // The dot and the plus sign before the @ are deliberate test input: such an address has to get
  // through the share form.
  await page.getByTestId(`${RECORDS}.share.email`).fill('family.doctor+records@clinic.info');
  await page.getByTestId(`${RECORDS}.share.share`).click();
  // No page text is awaited first here, so poll rereads the array until the listener has added the
  // alert.
  await expect.poll(() => dialogs).toContain('All records shared successfully.');
  await expect(shown(page, `${RECORDS}.sharedWith.text`)).toHaveText('Shared with 3 People');
  await shown(page, `${RECORDS}.sharedWith`).click();
  await expect(page.getByTestId(`${RECORDS}.people.0.line`)).toHaveText('Awaiting Acceptance');
  await screenshot(page, 'vault-records-people');
  await page.getByTestId(`${RECORDS}.people.0.menu`).click();
  await page.getByRole('menuitem', { name: 'Remove Access' }).click();
  // Removing the person also closes the list, which leaves the page's own count to check: 3 less 1
  // is 2.
  await expect(page.getByTestId(`${RECORDS}.people`)).toHaveCount(0);
  await expect(shown(page, `${RECORDS}.sharedWith.text`)).toHaveText('Shared with 2 People');

  // The coach's folder shared with the client: files only to open.
  await shown(page, `${RECORDS}.shared.0.open`).click();
  await expectRoute(page, 'HealthRecordFile', `${FOLDER}.file.0`);
  // The name has to be seen before the absence checks below, because a count of 0 would also hold
  // on a page that has not drawn yet.
  await expect(shown(page, `${FOLDER}.file.0.name`)).toHaveText('lipid-profile.pdf');
  await expect(page.getByTestId(`${FOLDER}.addNewFile`)).toHaveCount(0);
  await expect(page.getByTestId(`${FOLDER}.file.0.menu`)).toHaveCount(0);
  await screenshot(page, 'vault-records-shared');
});
