// The demo client edits the own profile from the profile's menu: a taken user
// name is refused, a place and a photo are picked, the units are switched
// (the held height and weight follow them), and the save is kept.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

/**
 * The journey crosses three screens, each with its own test id prefix: the profile, its edit form
 * and the units form.
 */
const PROFILE = 'clientProfile.userProfile';
const EDIT = 'settings.editProfile';
const SETTINGS = 'settings.changeSettings';

// A 1 × 1 PNG, enough for the picker and the object store.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

// The order matters: the place and photo are picked before the trip to the units form, so the
// checks after it can show that the edit form kept them.
test('the demo client edits the profile, switches the units and saves', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.client, path: '/UserProfile?app_users_id=101' });
  await visible(page, `${PROFILE}.menu`).click();
  await visible(page, `${PROFILE}.menu.edit`).click();
  await expectRoute(page, 'EditProfile', `${EDIT}.name`);
  await expect(visible(page, `${EDIT}.name`)).toHaveValue('Asha Client');

  await visible(page, `${EDIT}.username`).fill('coachravi');
  // Clicking another field takes the focus off the user name, and the hint with the verdict is
  // awaited before saving.
  await visible(page, `${EDIT}.bio`).click();
  await expect(visible(page, `${EDIT}.usernameHint`)).toHaveText('Username already exist!');
  // Saving with the taken name ends in a dialog and stays on the form, so the next lines can
  // correct the name in place.
  await visible(page, `${EDIT}.save`).click();
  await expect.poll(() => dialogs).toEqual(['Enter unique username']);
  await visible(page, `${EDIT}.username`).fill('asha.fit');
  await visible(page, `${EDIT}.bio`).click();
  await expect(visible(page, `${EDIT}.usernameHint`)).toHaveText('Username is available!');

  await visible(page, `${EDIT}.location.input`).fill('Pune');
  // Typing the city alone is not enough: picking the suggestion turns "Pune" into the full "Pune,
  // Maharashtra, India" that the save sends.
  await visible(page, `${EDIT}.location.suggestion.0`).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${EDIT}.photo`).click();
  await (await chooser).setFiles({ name: 'asha.png', mimeType: 'image/png', buffer: PNG });
  // A blob address means the picture is shown from the browser's memory. The saved request has to
  // carry a /userPhoto/ address instead.
  await expect(visible(page, `${EDIT}.photo.image`).locator('img')).toHaveAttribute('src', /^blob:/);
  await screenshot(page, 'settings-edit-profile');

  // Units: the stored centimetres and kilograms become feet and pounds.
  await visible(page, `${EDIT}.changeUnits`).click();
  await expectRoute(page, 'ChangeSettings', `${SETTINGS}.heightUnit`);
  await visible(page, `${SETTINGS}.heightUnit`).click();
  // The entries picked here are the ones later stored as feet and, for the weight, lbs.
  await visible(page, `${SETTINGS}.heightUnit.item.1`).click();
  await visible(page, `${SETTINGS}.weightUnit`).click();
  await visible(page, `${SETTINGS}.weightUnit.item.1`).click();
  await visible(page, `${SETTINGS}.save`).click();
  await expect(visible(page, `${SETTINGS}.popup.title`)).toHaveText('Height / Weight Preferences Saved Successfully');
  await screenshot(page, 'settings-units-saved');
  await visible(page, `${SETTINGS}.popup.primary`).click();
  await expectRoute(page, 'EditProfile', `${EDIT}.weightUnit`);
  await expect(visible(page, `${EDIT}.weightUnit`)).toHaveText('lbs');
  // The converted values are text, and the same strings are expected in the request and, for the
  // height, in the stored record.
  await expect(visible(page, `${EDIT}.height`)).toHaveValue('5.05');
  await expect(visible(page, `${EDIT}.weight`)).toHaveValue('136.7');
  // The place and the photo picked before stay.
  await expect(visible(page, `${EDIT}.photo.image`).locator('img')).toHaveAttribute('src', /^blob:/);

  await visible(page, `${EDIT}.save`).click();
  await expect.poll(() => dialogs).toEqual(['Enter unique username', 'Profile updated successfully!']);
  await expectRoute(page, 'UserProfile');
  // The path alone does not identify the save, so the request must also carry a field called name.
  // If none does, the result is undefined and the length check fails.
  const saved = (await localApi.requests()).find((request) => request.path === 'api/update_profile' && request.fields.some(([name]) => name === 'name'));
  expect(saved?.fields).toHaveLength(21);
  // Turning pairs into an object would merge repeated names, which is why the count is taken on
  // the list before.
  const fields = Object.fromEntries(saved?.fields ?? []);
  expect(fields).toMatchObject({ username: 'asha.fit', location: 'Pune, Maharashtra, India', height: '5.05', weight: '136.7' });
  expect(fields.profile_image).toMatch(/\/userPhoto\//);
  // Without a stored record the fallback is an empty object, so the comparison fails by listing
  // the missing fields.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('loginData') ?? '{}'));
  expect(stored).toMatchObject({ username: 'asha.fit', height_unit: 'feet', weight_unit: 'lbs', height: '5.05' });
});
