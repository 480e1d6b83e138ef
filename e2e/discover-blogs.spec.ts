// A coach's posts: the demo trainer writes a post with a custom tag and a
// cover, finds it in the own list by its address, reads it (its script never
// runs), shares it, edits it and deletes it after confirming.
import type { Page } from '@playwright/test';
import { answerDialogs, demo, expect, expectRoute, openApp, screenshot, test } from './helpers';

/**
 * Prefixes of the test ids on the three screens, which also show in the tests which screen a step
 * acts on.
 */
const LIST = 'discovery.trainerBlogs';
const EDITOR = 'discovery.createBlog';
const DETAIL = 'discovery.blogDetail';
/** A 1 × 1 PNG for the cover. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Shares reach the page's own share function, which keeps the text. */
async function keepShares(page: Page) {
  // An init script runs before the page's own scripts, so keepShares must be called before
  // openApp. It runs again on each full page load, which starts the list afresh.
  await page.addInitScript(() => {
    const shared: string[] = [];
    // The list is local to this function, so it is hung on the window for page.evaluate to read
    // later.
    (window as unknown as { __shared: string[] }).__shared = shared;
    // Defining the property on navigator itself hides any built-in share, so no system sheet
    // opens. The promise resolves at once, as after a completed share, and data without text is
    // kept as an empty string.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text?: string }) => void shared.push(data.text ?? '') });
  });
}

test('the demo trainer writes a post with a custom tag and a cover, and finds it in the own list', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/TrainerBlogs' });
  await expectRoute(page, 'TrainerBlogs', `${LIST}.count`);
  // The starting count gives the later one its meaning: 2 seeded posts and the new one make 3.
  await expect(visible(page, `${LIST}.count`)).toHaveText('2 POSTS ADDED');

  await visible(page, `${LIST}.add`).click();
  await expectRoute(page, 'CreateBlog', `${EDITOR}.title`);
  await visible(page, `${EDITOR}.title`).fill('Hill repeats');
  await visible(page, `${EDITOR}.content`).fill('<p>Six hills, walk down.</p>');
  // The editor has two pages. This press leads to the tags and the cover, and the second one
  // publishes.
  await visible(page, `${EDITOR}.next`).click();
  // Keys are sent one by one, so the comma arrives as a keystroke of its own; fill would set the
  // whole text at once.
  await page.getByLabel('Tags').filter({ visible: true }).first().pressSequentially('Running,');
  // Listening starts before the click, since the chooser could otherwise open unheard.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${EDITOR}.upload`).click();
  await (await chooser).setFiles({ name: 'hills.png', mimeType: 'image/png', buffer: PNG });
  await expect(visible(page, `${EDITOR}.cover`)).toBeVisible();
  await screenshot(page, 'discover-blog-editor');
  await visible(page, `${EDITOR}.next`).click();
  await expect(page.getByText('Your Post has been published.')).toBeVisible();
  await page.getByText('VIEW BLOG').click();

  // Posts are numbered from 0, so post.2 is the third and exists only once the new one is listed.
  await expectRoute(page, 'TrainerBlogs', `${LIST}.post.2`);
  await expect(visible(page, `${LIST}.count`)).toHaveText('3 POSTS ADDED');
  await screenshot(page, 'discover-trainer-blogs');
});

test('the demo trainer reads a post whose script never runs, shares, edits and deletes it', async ({ page }) => {
  // Set up before anything is clicked, so that the confirmation before deleting gets an answer;
  // the messages collected are read at the end.
  const dialogs = answerDialogs(page);
  await keepShares(page);
  await openApp(page, { loginData: demo.trainer, path: '/TrainerBlogs' });
  // The seeded post with a script in its body.
  await visible(page, `${LIST}.post.1`).click();
  await expectRoute(page, 'BlogDetail', `${DETAIL}.menu`);
  // The flag is undefined unless something on the page has set it, and it is read only after the
  // post's screen is open.
  expect(await page.evaluate(() => (window as unknown as { __blogScriptRan?: boolean }).__blogScriptRan)).toBeUndefined();
  await screenshot(page, 'discover-blog-detail');

  await visible(page, `${DETAIL}.menu`).click();
  // Sharing leaves the menu open, which is why the next option is clicked without opening it
  // again.
  await visible(page, `${DETAIL}.options.share`).click();
  // The share is polled for because it follows the click asynchronously. Exactly one entry is
  // allowed, made of the title, a line break and a single line that ends with the post's path.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual([expect.stringMatching(/^Warm up before you lift\n.*\/blog\/post\/702$/)]);
  // "View Stats" only closes the menu.
  await visible(page, `${DETAIL}.options.view`).click();
  await expect(page.getByTestId(`${DETAIL}.options`)).toHaveCount(0);

  await visible(page, `${DETAIL}.menu`).click();
  await visible(page, `${DETAIL}.options.edit`).click();
  await expectRoute(page, 'CreateBlog', `${EDITOR}.title`);
  await visible(page, `${EDITOR}.title`).fill('Warm up, then lift');
  // Only the title is changed; the tags and the cover are passed over as loaded, and the second
  // press saves.
  await visible(page, `${EDITOR}.next`).click();
  await visible(page, `${EDITOR}.next`).click();
  await expect(page.getByText('Your Changes are Saved Successfully')).toBeVisible();
  // After an edit this button leads back to the post, whereas after publishing a new one it leads
  // to the list.
  await page.getByText('VIEW BLOG').click();
  await expectRoute(page, 'BlogDetail', `${DETAIL}.menu`);

  await visible(page, `${DETAIL}.menu`).click();
  await visible(page, `${DETAIL}.options.delete`).click();
  await expectRoute(page, 'TrainerBlogs', `${LIST}.count`);
  // One of the 2 seeded posts is gone, so this test does not depend on a post written by another.
  await expect(visible(page, `${LIST}.count`)).toHaveText('1 POSTS ADDED');
  expect(dialogs).toContain('Are you sure you want to delete?');
});

test('the post’s menu opens by Enter, takes the focus and closes with Escape', async ({ page }) => {
  await openApp(page, { loginData: demo.trainer, path: '/TrainerBlogs' });
  await visible(page, `${LIST}.post.0`).click();
  await expectRoute(page, 'BlogDetail', `${DETAIL}.menu`);
  // Focus is set directly and the key pressed without a click, so the menu has to open by keyboard
  // alone.
  await visible(page, `${DETAIL}.menu`).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId(`${DETAIL}.options.edit`) })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`${DETAIL}.options`)).toHaveCount(0);
  // Closing must return the focus to the button that opened the menu, or a keyboard user would
  // lose their place.
  await expect(visible(page, `${DETAIL}.menu`)).toBeFocused();
});
