// What every journey uses: a fresh local API per test, opening the app with a
// seeded store, waiting for a route, a screenshot to review, the demo records.
import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import edition from '../editions/drovanest.json';
import type { RecordedRequest } from '../localapi/app';
import { createDb, DEMO_PASSWORD } from '../localapi/db';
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

async function control(action: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(`${E2E_CONTROL}/__local/${action}`, init);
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

/** Every journey starts from a fresh local API; the browser context (and so localStorage) is new per test. */
export const test = base.extend<{ freshLocalApi: void }>({
  freshLocalApi: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await localApi.reset();
      await use();
    },
    { auto: true },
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
    return;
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
}

/** Keeps e2e/artifacts/<name>.png for review. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Fades and slides are taken at their end, so a screenshot does not catch a prompt half drawn.
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`), animations: 'disabled' });
}
