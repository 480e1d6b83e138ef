// Small things the browser once showed wrong, each with its screenshot to
// review: the trainer tour's colours, a picture that cannot load, the coaches'
// pop-up, the not-built screen's way back, the social sign-in options, a
// focused field, a cut note, the Raise Tickets box and a toast's font.
import type { Locator, Page } from '@playwright/test';
import { demo, expect, localApi, openApp, screenshot, switchTourOn, test } from './helpers';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

const color = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

test('the trainer tour draws its open step in green and the others in white', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.TrainerDashboard').click();
  await expect(visible(page, 'home.trainerDashboard.screen')).toBeVisible();
  await switchTourOn(page, 'home.trainerDashboard.screen');
  const label = (step: string) => visible(page, `home.trainerDashboard.tour.${step}`).getByText(step, { exact: true });
  await expect(label('Home')).toBeVisible();
  // The design's green (COLORS.successGreen), which reads on the black tab row.
  expect(await color(label('Home'))).toBe('rgb(255, 166, 0)');
  for (const step of ['Chat', 'Clients', 'Tools', 'Menu']) expect(await color(label(step)), step).toBe('rgb(255, 255, 255)');
  await screenshot(page, 'details-trainer-tour-open');
});

// A note whose author's picture is gone, and whose body is longer than a card shows.
const GONE_PICTURE = '/storage/profile/gone.png';
const NOTE_BODY = 'Ten minutes of easy jogging and dynamic stretches before the main set.';

test('a note card shows the placeholder for a picture that cannot load, and its cut body ends with "..."', async ({ page }) => {
  await page.route(`**${GONE_PICTURE}`, (route) => route.fulfill({ status: 404, body: '' }));
  await localApi.answer('api/get_users_all_notes', {
    status: 1,
    msg: 'Notes',
    note_data: [{ note_id: '1', title: 'Warm-up', note: NOTE_BODY, name: 'Ravi Coach', profile_image: GONE_PICTURE, last_updated: '2024-03-05 18:07:00' }],
  });
  await openApp(page, { loginData: demo.client, path: '/ShowAllNotes' });
  const card = 'home.showAllNotes.note.0';
  await expect(visible(page, `${card}.content`)).toHaveText(`${NOTE_BODY.slice(0, 40)}...`);
  const pictures = visible(page, `${card}.picture`).locator('img');
  // Every picture drawn has loaded, the placeholder among them: no broken image.
  await expect
    .poll(() => pictures.evaluateAll((images) => images.map((image) => [(image as HTMLImageElement).complete, (image as HTMLImageElement).naturalWidth > 0])))
    .toEqual([[true, true]]);
  await expect(pictures).toHaveAttribute('src', /profilePlaceholder/);
  await screenshot(page, 'details-note-card');
});

test('the coaches list’s "Revoke Access" pop-up closes on a tap outside it', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/TrainerList' });
  await page
    .getByTestId(/^home\.trainerList\.coach\.\d+\.menu$/)
    .filter({ visible: true })
    .first()
    .click();
  const revoke = page.getByTestId(/^home\.trainerList\.coach\.\d+\.revoke$/).filter({ visible: true });
  await expect(revoke).toHaveCount(1);
  await screenshot(page, 'details-revoke-open');
  await visible(page, 'home.trainerList.title').click();
  await expect(revoke).toHaveCount(0);
  await screenshot(page, 'details-revoke-closed');
});

test('the social sign-in options have names, and the browser’s stand-in says what it is before signing anyone in', async ({ page }) => {
  await openApp(page, { path: '/Login' });
  await visible(page, 'accounts.login.allOptions').click();
  await expect(visible(page, 'accounts.login.google')).toHaveAccessibleName(/google/i);
  await expect(visible(page, 'accounts.login.emailChoice')).toHaveAccessibleName(/e-?mail/i);
  await screenshot(page, 'details-social-options');
  await visible(page, 'accounts.login.google').click();
  await expect(
    page
      .getByText(/demo sign-in/i)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  expect((await localApi.requests()).map((request) => request.path)).not.toContain('api/login_google');
  await screenshot(page, 'details-social-stand-in');
});

/**
 * The field's rounded frame (the field itself, or a box around it) and every
 * outline drawn on the field or around it while it has the focus.
 */
const focusMarks = (field: Locator) =>
  field.evaluate((element) => {
    const around: HTMLElement[] = [];
    for (let box: HTMLElement | null = element as HTMLElement; box && around.length < 3; box = box.parentElement) around.push(box);
    const frame = around.find((box) => parseFloat(getComputedStyle(box).borderTopLeftRadius) > 0) ?? around[0];
    const { x, y, width, height } = frame.getBoundingClientRect();
    const outlines = around
      .map((box) => getComputedStyle(box))
      .filter((style) => style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)
      .map((style) => ({ style: style.outlineStyle, rounded: parseFloat(style.borderTopLeftRadius) > 0 }));
    return { frame: { x: x - 4, y: y - 4, width: width + 8, height: height + 8 }, outlines };
  });

for (const [field, record, path, testId] of [
  ['a rounded field', undefined, '/Login', 'accounts.login.email'],
  ['a field in a rounded frame', demo.trainer, '/AllClientHome', 'home.allClientHome.search'],
] as const) {
  test(`${field} draws no square focus mark inside its frame, yet shows its focus`, async ({ page }) => {
    await openApp(page, { loginData: record, path });
    const input = visible(page, testId);
    await expect(input).toBeVisible();
    const { frame } = await focusMarks(input);
    const blurred = await page.screenshot({ clip: frame });
    await input.focus();
    // The browser's own ring ("auto") is what drew the square; any other mark follows the frame's corners.
    const { outlines } = await focusMarks(input);
    expect(outlines.filter((outline) => outline.style === 'auto' || !outline.rounded)).toEqual([]);
    expect(await page.screenshot({ clip: frame }), 'a focused field looks focused').not.toEqual(blurred);
    await screenshot(page, `details-input-focused-${testId.split('.')[1]}`);
  });
}

/** The text's own glyphs, not its box: a box can fit while its words run past it. */
const textBounds = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    // The nearest frame around the text: its inside, within the border.
    let frame = element.parentElement;
    while (frame && parseFloat(getComputedStyle(frame).borderRightWidth) === 0) frame = frame.parentElement;
    if (!frame) return { text: { left, right }, inside: null };
    const style = getComputedStyle(frame);
    const outer = frame.getBoundingClientRect();
    return {
      text: { left, right },
      inside: { left: outer.left + parseFloat(style.borderLeftWidth), right: outer.right - parseFloat(style.borderRightWidth) },
    };
  });

for (const [phone, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a small phone', { width: 320, height: 568 }],
] as const) {
  test(`the Raise Tickets info text stays inside its box on ${phone}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page, { loginData: demo.client, path: '/RaisedTickets' });
    const text = visible(page, 'home.raisedTickets.empty.title');
    await expect(text).toBeVisible();
    const { text: drawn, inside } = await textBounds(text);
    if (!inside) throw new Error('the info text has no framed box around it');
    expect(drawn.left).toBeGreaterThanOrEqual(inside.left);
    expect(drawn.right).toBeLessThanOrEqual(inside.right);
    await screenshot(page, `details-raise-tickets-${viewport.width}`);
  });
}

test('a toast is written in the app’s font', async ({ page }) => {
  await openApp(page, { path: '/Login' });
  await visible(page, 'accounts.login.email').fill(demo.clientEmail);
  await visible(page, 'accounts.login.password').fill('not-the-password');
  await visible(page, 'accounts.login.submit').click();
  const title = page.getByText('Incorrect Password', { exact: true });
  await expect(title).toBeVisible();
  // The app's faces are named "font-regular", "font-semibold" and so on; the browser's own would be a system family.
  expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?font-/);
  await screenshot(page, 'details-toast');
});
