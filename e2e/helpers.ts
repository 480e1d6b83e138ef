// What every journey uses: a fresh local API per test, opening the app with a
// seeded store, waiting for a route, a screenshot to review, the demo records,
// and an accessibility check of every screen a journey stops at.
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import edition from '../editions/drovanest.json';
import type { RecordedRequest } from '../localapi/app';
import { createDb, DEMO_PASSWORD } from '../localapi/db';
import { LANE_HEADER } from '../localapi/server';
import { ARTIFACTS, E2E_CONTROL } from './env';

export { expect, edition };

function userOf(email: string): Record<string, unknown> {
  const account = createDb().accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no seeded account ${email}`);
  return account.user;
}

/** The seeded accounts; `client` and `trainer` are the records `loginData` holds after sign-in. */
export const demo = {
  password: DEMO_PASSWORD,
  clientEmail: 'client@drovanest.test',
  trainerEmail: 'trainer@drovanest.test',
  client: userOf('client@drovanest.test'),
  trainer: userOf('trainer@drovanest.test'),
};

/**
 * Journeys run side by side, each worker on a lane of the local API: a state of
 * its own, picked by this header on every request its pages and its checks make.
 * A context a journey opens itself, or a request from Node, passes it along.
 */
export const laneHeaders: Record<string, string> = { [LANE_HEADER]: process.env.TEST_PARALLEL_INDEX ?? '0' };

async function control(action: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(`${E2E_CONTROL}/__local/${action}`, { ...init, headers: { ...laneHeaders, ...(init.headers as Record<string, string>) } });
  if (!response.ok) throw new Error(`local API ${action}: HTTP ${response.status}`);
  return response;
}

export const localApi = {
  /** Fresh seeded state, no recorded requests, no fixed answers. */
  async reset(): Promise<void> {
    await control('reset', { method: 'POST' });
  },
  async requests(): Promise<RecordedRequest[]> {
    return (await control('requests')).json() as Promise<RecordedRequest[]>;
  },
  /** Waits for the first request to `path` (e.g. "api/login_password") and returns it. */
  async request(path: string): Promise<RecordedRequest> {
    let found: RecordedRequest | undefined;
    await expect
      .poll(async () => (found = (await localApi.requests()).find((request) => request.path === path)), {
        message: `a request to /${path}`,
      })
      .toBeTruthy();
    return found as RecordedRequest;
  },
  /** A fixed reply for one path; null restores the handler. */
  async answer(path: string, reply: unknown): Promise<void> {
    await control('answer', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, reply }),
    });
  },
};

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

/**
 * What the check lets pass, each as one rule with the colours it is allowed
 * for, never a whole rule. Both are the design's own colours, below the 4.5:1
 * that small text asks for, and the design keeps them:
 * - medium grey (COLORS.medGrey) on black, 3.8:1;
 * - white on the design's red (COLORS.red), 3.1:1: "REJECT" of the coach's
 *   request, bold at 4 % of the width, too small to count as large text;
 * - the design's green (COLORS.originalGreen) on black, 4.1:1, and on dark
 *   grey (COLORS.darkGrey), 3.1:1: "Username is available!" and a completed
 *   day's box in a programme's days are green, and no colour of the design
 *   both is green and reads at 4.5:1 there.
 */
const ALLOWED_PAIRS = [
  { rule: 'color-contrast', foreground: '#696969', background: '#000000' },
  { rule: 'color-contrast', foreground: '#ffffff', background: '#e07373' },
  { rule: 'color-contrast', foreground: '#008000', background: '#000000' },
  { rule: 'color-contrast', foreground: '#008000', background: '#222222' },
];
type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string; messageKey?: string | null };

/**
 * Why axe may leave a contrast undecided that the check lets pass: no one
 * ratio exists, or none can be had. Anything else fails, above all an element
 * drawn over the text ("bgOverlap"): whatever covers a text hides its faults.
 */
const UNDECIDABLE = new Set([
  // A photo or a banner drawn in an image, or a gradient, behind the text: its colours change under it.
  'bgImage',
  'imgNode',
  'bgGradient',
  // A row cut by the edge of the list that scrolls it: the rows of a list share their colours, and the whole ones are measured.
  'elmPartiallyObscured',
  // One or two characters (a day's number) where axe found no colours either; with colours they are rated below.
  'shortTextContent',
  // An empty field: no text to measure; what is typed into it is measured once it is there.
  'emptyValue',
]);

const contrastData = (node: ViolationNode) => [...node.any, ...node.all].map((check) => check.data as ContrastData | null).find(Boolean);
const reasonOf = (node: ViolationNode) => contrastData(node)?.messageKey ?? '';
// The text's own testID, from its opening tag; not one axe cut short ("…" at its end) in a long tag.
const testIdOf = (node: ViolationNode) => {
  const testId = /^<[^>]*\sdata-testid="([^"]+)"/.exec(node.html)?.[1];
  return testId?.endsWith('...') ? undefined : testId;
};

/**
 * Of the texts axe found drawn over, those hidden by something laid over the
 * page: a toast, a dialog, a menu, the tour's bubble and its backdrop. Hidden
 * or inactive while it shows, they are measured on the screens the journeys
 * check without it. It counts only where it paints (a clear layer hides
 * nothing, and so hides no fault); a part of the page's own flow drawn over a
 * text, such as a field lying over the next one's label, fails.
 */
async function coveredByOverlay(page: Page, texts: { selector: string; testId?: string }[]): Promise<Set<string>> {
  if (texts.length === 0) return new Set();
  const covered = await page.evaluate((targets) => {
    // By testID where the text has one: axe's selector may name a label that has changed since (a running stopwatch's).
    // The one drawn: the screens under the top one stay mounted, hidden, with the same texts.
    const find = ({ selector, testId }: { selector: string; testId?: string }) =>
      Array.from(document.querySelectorAll(testId ? `[data-testid="${testId}"]` : selector)).find((element) => element.getClientRects().length > 0);
    const painted = (element: Element) => {
      const colour = getComputedStyle(element).backgroundColor;
      return colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
    };
    const laidOver = (element: Element) => ['absolute', 'fixed'].includes(getComputedStyle(element).position);
    // Scrolled out of its list's view: the rows of a list share their colours, and those in view are measured.
    // A strip that scrolls sideways (the booking home's days) counts as a list too.
    const outOfItsList = (element: Element, box: DOMRect) => {
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        const view = parent.getBoundingClientRect();
        if (scrolls(overflowY) && (y < view.top || y > view.bottom)) return true;
        if (scrolls(overflowX) && (x < view.left || x > view.right)) return true;
      }
      return false;
    };
    return targets.filter((target) => {
      const text = find(target);
      if (!text) return false;
      const box = text.getBoundingClientRect();
      if (outOfItsList(text, box)) return true;
      // Its middle and the middles of its edges: a toast may lie over only a part of it.
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const points = [
        [x, y],
        [box.left + 2, y],
        [box.right - 2, y],
        [x, box.top + 2],
        [x, box.bottom - 2],
      ];
      return points.some(([px, py]) => {
        const stack = document.elementsFromPoint(px, py);
        const above = stack.slice(0, Math.max(stack.indexOf(text), 0)).filter((element) => !text.contains(element) && !element.contains(text));
        // From each thing drawn above the text up to what holds both: something painted, and laid over the page.
        return above.some((top) => {
          let paints = false;
          let over = false;
          for (let element: Element | null = top; element && !element.contains(text); element = element.parentElement) {
            paints ||= painted(element);
            over ||= laidOver(element);
          }
          return paints && over;
        });
      });
    });
  }, texts);
  return new Set(covered.map((target) => target.selector));
}

/**
 * Whether an undecided contrast fails: where axe measured both colours (a
 * text too short for it to judge, such as a day's number), by the ratio;
 * else by the reason it gives.
 */
function undecidedFails(node: ViolationNode): boolean {
  const data = contrastData(node);
  if (data?.fgColor && data.bgColor) return (data.contrastRatio ?? 0) < Number.parseFloat(data.expectedContrastRatio ?? '4.5');
  return !UNDECIDABLE.has(data?.messageKey ?? '');
}
const FAILING_IMPACTS = new Set(['critical', 'serious']);
/** A11Y_REPORT_ONLY=1 prints the violations instead of failing the journey. */
const REPORT_ONLY = process.env.A11Y_REPORT_ONLY === '1';

function allowed(rule: string, node: ViolationNode): boolean {
  return [...node.any, ...node.all].some((check) => {
    const colours = check.data as { fgColor?: string; bgColor?: string } | null;
    return ALLOWED_PAIRS.some((pair) => pair.rule === rule && colours?.fgColor === pair.foreground && colours?.bgColor === pair.background);
  });
}

/** The critical and serious violations, less the allowed pairs. */
function failingViolations(violations: Violation[]): Violation[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !allowed(violation.id, node)) }))
    .filter((violation) => violation.nodes.length > 0);
}

// Per screen checked in this worker: "rule (impact)" → failing elements.
const a11ySummary = new Map<string, Map<string, number>>();
// The state of each page last checked, so a screen is not checked twice over.
const lastChecked = new WeakMap<Page, string>();

const pageState = (page: Page) => page.evaluate(() => `${window.location.href}\n${document.body.innerText}`);

/**
 * Waits for the page's finite CSS animations (a dialog fading in or out) to
 * end, and one frame more for what their end removes: axe reads a half-faded
 * text as too faint. Spinners loop forever and are not waited for, but a
 * loader laid over the screen is, a little while.
 */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // A toast slides in and out by script, not CSS: wait (a second at most) until it stands still for three frames.
    const toastTop = () => document.querySelector('[data-testid="platform.toast.region"] [data-testid="toastAnimatedContainer"]')?.getBoundingClientRect().top;
    for (let frame = 0, still = 0, last = toastTop(); frame < 60 && still < 3; frame += 1) {
      await new Promise((done) => requestAnimationFrame(done));
      const now = toastTop();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    // A loader laid over the whole screen hides the page beneath: wait (three seconds at most) until it goes.
    const coveringLoader = () =>
      [...document.querySelectorAll('[role="progressbar"]')].some((indicator) => {
        const cover = indicator.parentElement?.getBoundingClientRect();
        return !!cover && (indicator as HTMLElement).offsetParent !== null && cover.width >= innerWidth * 0.8 && cover.height >= innerHeight * 0.8;
      });
    for (let waited = 0; waited < 3000 && coveringLoader(); waited += 100) await new Promise((done) => setTimeout(done, 100));
  });
}

/**
 * Runs axe on what the page shows now: the critical and serious violations it
 * finds, less the allowed pairs. A contrast axe could not measure fails too:
 * whatever keeps axe from reading a text's background (an element drawn over
 * it) keeps the check from seeing a fault there.
 */
async function failingResults(page: Page, again = true): Promise<Violation[]> {
  // A text of symbols alone (the ₹ before a price) is measured too: by default axe leaves it undecided.
  const measureSymbols = { checks: { 'color-contrast': { options: { ignoreUnicode: false } } } } as Parameters<AxeBuilder['options']>[0];
  // With a dialog open, the dialog is what the screen shows: the page beneath lies under its scrim.
  const dialogOpen = (await page.locator('[aria-modal="true"]').filter({ visible: true }).count()) > 0;
  const builder = new AxeBuilder({ page }).options(measureSymbols);
  const results = await (dialogOpen ? builder.include('[aria-modal="true"]') : builder).analyze();
  const undecided = results.incomplete.filter((result) => result.id === 'color-contrast');
  const covered = await coveredByOverlay(
    page,
    undecided.flatMap((result) =>
      result.nodes.filter((node) => reasonOf(node) === 'bgOverlap').map((node) => ({ selector: String(node.target[0]), testId: testIdOf(node) })),
    ),
  );
  const unmeasured = undecided.map((result) => ({
    ...result,
    nodes: result.nodes.filter((node) => undecidedFails(node) && !covered.has(String(node.target[0]))),
  }));
  const failing = failingViolations([...results.violations, ...unmeasured]);
  // A toast that starts to slide while axe reads the page lies over a text axe saw and is gone before it is looked
  // for: once more, from a still page. A text that something of the page's own covers fails again.
  const overlapped = failing.some((violation) => violation.nodes.some((node) => reasonOf(node) === 'bgOverlap'));
  if (!overlapped || !again) return failing;
  await settleAnimations(page);
  return failingResults(page, false);
}

// Named by testID where the element has one, else by axe's selector and the element's start.
const describeFailing = (failing: Violation[]): string[] =>
  failing.flatMap((violation) =>
    violation.nodes.map((node) => {
      const testId = /data-testid="([^"]+)"/.exec(node.html)?.[1];
      return `${violation.id} (${violation.impact}) ${testId ?? `${node.target.join(' ')}: ${node.html.slice(0, 120)}`}`;
    }),
  );

/** What checkA11y would fail the page on now, one line per element. */
export async function a11yFailures(page: Page): Promise<string[]> {
  return describeFailing(await failingResults(page));
}

/**
 * Runs axe on what the page shows now and fails the journey (softly, so it
 * goes on to the next screens) on any critical or serious violation.
 * The screenshot helper, expectRoute and the end of every journey call it.
 */
export async function checkA11y(page: Page, label: string): Promise<void> {
  await settleAnimations(page);
  const state = await pageState(page);
  if (lastChecked.get(page) === state) return;
  lastChecked.set(page, state);
  const failing = await failingResults(page);
  const counts = a11ySummary.get(label) ?? new Map<string, number>();
  for (const violation of failing) {
    const key = `${violation.id} (${violation.impact})`;
    counts.set(key, (counts.get(key) ?? 0) + violation.nodes.length);
  }
  a11ySummary.set(label, counts);
  const found = describeFailing(failing);
  if (REPORT_ONLY) {
    if (found.length > 0) console.log(`axe ${label}:\n  ${found.join('\n  ')}`);
    return;
  }
  expect.soft(found, `axe: critical or serious violations on ${label}`).toEqual([]);
}

function printA11ySummary(): void {
  if (a11ySummary.size === 0) return;
  const flagged = [...a11ySummary].filter(([, counts]) => counts.size > 0);
  const lines = flagged.map(([label, counts]) => `  ${label}: ${[...counts].map(([rule, count]) => `${rule} ×${count}`).join(', ')}`);
  console.log(`axe: ${a11ySummary.size} screens checked, ${flagged.length} with violations${lines.length ? `\n${lines.join('\n')}` : ''}`);
}

/**
 * Every journey starts from a fresh local API; the browser context (and so
 * localStorage) is new per test. The screen it ends on is checked by axe.
 */
export const test = base.extend<{ freshLocalApi: void; a11yAtEnd: void }, { a11yReport: void }>({
  extraHTTPHeaders: laneHeaders,
  freshLocalApi: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await localApi.reset();
      await use();
    },
    { auto: true },
  ],
  a11yAtEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status === 'passed' && !page.isClosed()) await checkA11y(page, `${testInfo.title} (end)`);
    },
    { auto: true },
  ],
  a11yReport: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await use();
      printA11ySummary();
    },
    { auto: true, scope: 'worker' },
  ],
});

export interface OpenOptions {
  /** Stored as the login record (JSON text under `loginData`). */
  loginData?: Record<string, unknown>;
  /** Further secure-store keys, as the texts they hold. */
  storage?: Record<string, string>;
  /** Address to open, e.g. "/Login"; the root by default. */
  path?: string;
}

/** Seeds localStorage before the app's scripts run, then opens the app. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  const seed: Record<string, string> = { ...options.storage };
  if (options.loginData) seed.loginData = JSON.stringify(options.loginData);
  await page.addInitScript((entries: Record<string, string>) => {
    // Once per tab: a reload must find what the app stored since.
    if (window !== window.top || window.sessionStorage.getItem('e2e.seeded')) return;
    window.sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, seed);
  await page.goto(options.path ?? '/');
}

/**
 * Waits until the route is on top of the root stack (the address follows it),
 * or, given a testID, until that element of its screen is drawn.
 */
export async function expectRoute(page: Page, name: string, testId?: string): Promise<void> {
  if (testId) {
    // Screens under the top one stay mounted but hidden.
    await expect(page.getByTestId(testId).filter({ visible: true }).first(), `route ${name}`).toBeVisible();
    return checkA11y(page, name);
  }
  // A root route shows in the address whatever its screen draws; a tab inside a
  // shell shows only through the not-built screen naming it.
  await expect
    .poll(
      () =>
        page.evaluate((route) => {
          if (decodeURIComponent(window.location.pathname) === `/${route}`) return true;
          return [...document.querySelectorAll('[data-testid="shell.notBuilt.route"]')].some(
            (element) => (element as HTMLElement).offsetParent !== null && element.textContent === route,
          );
        }, name),
      { message: `route ${name}` },
    )
    .toBe(true);
  await checkA11y(page, name);
}

/** Keeps e2e/artifacts/<name>.png for review. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Fades and slides are taken at their end, so a screenshot does not catch a prompt half drawn.
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`), animations: 'disabled' });
  await checkA11y(page, name);
}

/**
 * Sign-up ends by switching the app-wide tour flag on; here the flag is set on
 * the running app's context directly, reached from a drawn element.
 */
export async function switchTourOn(page: Page, testId: string): Promise<void> {
  const switched = await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { value?: { setIsToolTipVisible?: (flag: string) => void } }; return: Fiber | null };
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const setter = fiber.memoizedProps?.value?.setIsToolTipVisible;
      if (typeof setter === 'function') {
        setter('true');
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  }, testId);
  expect(switched).toBe(true);
}

/** Accepts every browser dialog (the app's alerts and confirmations) and keeps their texts. */
export function answerDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/**
 * The notification centre draws its rows as they scroll into view: once its
 * first row is drawn, scroll until `target` is on screen, and return it.
 */
export async function revealInList(page: Page, target: Locator): Promise<Locator> {
  await expect(page.locator('[data-testid^="home.allNotifications.item."]').first()).toBeVisible();
  await page.mouse.move(195, 500);
  for (let attempt = 0; attempt < 80; attempt += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) break;
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await expect(target.first()).toBeVisible();
  return target.first();
}
