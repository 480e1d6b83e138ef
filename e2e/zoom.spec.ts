// Text grows with the browser's zoom. Zooming a page to 200 % halves its CSS
// width and doubles its device pixels per CSS pixel; a page opened that way is
// drawn here as a viewport of half the width at a device scale factor of 2.
// A text's size on the glass is its CSS font size times that factor.
import type { Browser, Page } from '@playwright/test';
import { demo, expect, openApp, screenshot, laneHeaders, test, type OpenOptions } from './helpers';

const PHONE = { width: 390, height: 844 };

interface Screen {
  name: string;
  open: OpenOptions;
  /** A text of the screen, by testID, whose size is compared. */
  text: string;
}

const SCREENS: Screen[] = [
  { name: 'sign-in', open: { path: '/Login' }, text: 'accounts.login.submit.title' },
  { name: 'tickets list', open: { loginData: demo.client, path: '/RaisedTickets' }, text: 'home.raisedTickets.empty.title' },
  { name: 'profile form', open: { loginData: demo.client, path: '/AddInfoClient' }, text: 'accounts.addInfoClient.weight.unit' },
  { name: 'trainer notes', open: { loginData: demo.trainer, path: '/ShowAllNotes' }, text: 'home.showAllNotes.header.title' },
];

async function open(page: Page, screen: Screen): Promise<Page> {
  await openApp(page, screen.open);
  await expect(page.getByTestId(screen.text).filter({ visible: true }).first()).toBeVisible();
  return page;
}

/** The same phone zoomed in to 200 %, in a browser context of its own. */
async function zoomedIn(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: PHONE.width / 2, height: PHONE.height / 2 },
    deviceScaleFactor: 2,
    extraHTTPHeaders: laneHeaders,
  });
  return context.newPage();
}

/** The text's font size in device pixels. */
const glassSize = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize) * window.devicePixelRatio);

/**
 * Texts cut off or spilling across: a text wider than its own box (a word too
 * long for it runs over its neighbours), a box that hides its overflow and is
 * narrower than its content, or a text that reaches past the edge of a box
 * that hides its overflow. A page that scrolls sideways to show them is fine.
 */
const cutTexts = (page: Page) =>
  page.evaluate(() => {
    const hides = (element: Element) => ['hidden', 'clip'].includes(getComputedStyle(element).overflowX);
    const holdsText = (element: Element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    const cut: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('#root *')) {
      if (!element.checkVisibility() || !(element.innerText ?? '').trim()) continue;
      const name = element.dataset.testid ?? element.innerText.trim().slice(0, 40);
      const wider = element.scrollWidth > element.clientWidth + 1;
      if (wider && (hides(element) || holdsText(element))) cut.push(name);
      const box = element.getBoundingClientRect();
      for (let parent = element.parentElement; parent && parent.id !== 'root'; parent = parent.parentElement) {
        if (!hides(parent)) continue;
        const outer = parent.getBoundingClientRect();
        if (box.right > outer.right + 1 || box.left < outer.left - 1) cut.push(name);
        break;
      }
    }
    return [...new Set(cut)];
  });

for (const screen of SCREENS) {
  test(`at 200 % zoom the ${screen.name} draws its text twice as large and cuts none of it`, async ({ page, browser }) => {
    await page.setViewportSize(PHONE);
    const normal = await open(page, screen);
    const zoomed = await open(await zoomedIn(browser), screen);
    const ratio = (await glassSize(zoomed, screen.text)) / (await glassSize(normal, screen.text));
    expect(ratio).toBeGreaterThan(1.8);
    expect(ratio).toBeLessThan(2.2);
    await screenshot(zoomed, `zoom-${screen.name.replace(/ /g, '-')}`);
    expect(await cutTexts(zoomed)).toEqual([]);
    await zoomed.context().close();
  });
}
