// One place for every test double: native modules, the platform stand-ins,
// the in-process local API, and the guard that no secret reaches the console.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { listenForFocusAndConnection, queryClient } from '@/app/query/client';
import { forgetToldFailures } from '@/app/query/tell';
import { forgetSessionForTests } from '@/core/session/sessionState';
import { seededSecrets } from '@/localapi/db';
import { localFetch, resetLocalApi } from './localApi';
import { resetPlatform } from './platform';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/platform/secure-store', () => require('@/platform/secure-store/local'));
jest.mock('@/platform/push', () => require('@/platform/push/local'));
jest.mock('@/platform/scanner', () => require('@/platform/scanner/local'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/local'));
jest.mock('@/platform/connectivity', () => require('@/platform/connectivity/local'));
jest.mock('@/platform/app-focus', () => require('@/platform/app-focus/local'));
jest.mock('@/platform/escape-key', () => require('@/platform/escape-key/local'));
jest.mock('@/platform/files', () => require('@/platform/files/local'));
jest.mock('@/platform/alert', () => require('@/platform/alert/local'));
jest.mock('@/platform/links', () => require('@/platform/links/local'));
jest.mock('@/platform/share', () => require('@/platform/share/local'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/local'));
jest.mock('@/platform/view-shot', () => require('@/platform/view-shot/local'));
jest.mock('@/platform/object-store', () => require('@/platform/object-store/local'));
jest.mock('@/platform/browser', () => require('@/platform/browser/local'));
jest.mock('@/platform/payment-page', () => require('@/platform/payment-page/local'));
jest.mock('@/platform/strava-auth', () => require('@/platform/strava-auth/local'));
jest.mock('@/platform/phone', () => require('@/platform/phone/local'));
jest.mock('@/platform/mail', () => require('@/platform/mail/local'));
jest.mock('@/platform/health', () => require('@/platform/health/local'));
jest.mock('@/platform/google-sign-in', () => require('@/platform/google-sign-in/local'));
jest.mock('@/platform/apple-sign-in', () => require('@/platform/apple-sign-in/local'));
jest.mock('@/platform/facebook-sign-in', () => require('@/platform/facebook-sign-in/local'));
jest.mock('@/platform/image-picker', () => require('@/platform/image-picker/local'));
jest.mock('@/platform/document-picker', () => require('@/platform/document-picker/local'));
jest.mock('@/platform/date-picker', () => require('@/platform/date-picker/local'));
jest.mock('@/platform/video', () => require('@/platform/video/local'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/local'));
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/local'));
// Tests draw the stand-in map: the phone's map is a native view.
jest.mock('@/platform/maps', () => require('@/platform/maps/StandInMap'));
jest.mock('@/platform/toast', () => {
  const actual = jest.requireActual('@/platform/toast');
  const { localToasts } = require('@/platform/toast/local');
  localToasts.drawWith(actual.toastHost);
  return { ...actual, toastHost: localToasts.toastHost };
});
jest.mock('@/platform/fonts', () => ({ loadFonts: jest.fn(async () => undefined), prefetchFonts: jest.fn() }));
jest.mock('@/platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));

// The cache tells screens of a new answer in a microtask rather than a timer,
// so an answer is drawn within the act() that delivered it.
notifyManager.setScheduler(queueMicrotask);

// React Native's preset makes performance.now a jest.fn, which records every
// call: React's scheduler asks the clock hundreds of thousands of times a file,
// and the records swell a worker's heap until it cannot exit within Jest's
// half-second grace ("A worker process has failed to exit gracefully").
performance.now = Date.now;

// Lazily loaded screens arrive a little later on a busy machine, and much
// later on a fresh checkout, where the first test of a file also compiles
// every module the screen imports.
// A machine with every core taken by other work needs twice that.
configure({ asyncUtilTimeout: 20000 });

// React Native's FormData exposes its parts, which the in-process fetch reads.
global.FormData = require('react-native/Libraries/Network/FormData').default;
global.fetch = localFetch as unknown as typeof fetch;

const SECRETS = seededSecrets();
const consoleOutput: string[] = [];
const quiet = new Set(['debug', 'info', 'log']);

for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    consoleOutput.push(args.map((arg) => (typeof arg === 'string' ? arg : safeJson(arg))).join(' '));
    if (!quiet.has(level) && process.env.SHOW_TEST_LOGS) original(...args);
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

beforeEach(() => {
  consoleOutput.length = 0;
  resetLocalApi();
  resetPlatform();
  // The stand-ins just forgot their listeners, the cache's among them.
  listenForFocusAndConnection();
  queryClient.clear();
  forgetSessionForTests();
  forgetToldFailures();
});

// Every screen's loader is in before a test draws, as once a start has settled:
// the wait for the list has its own tests (screenLoading.test.ts). Required
// here, not imported above, so that a test file's own mocks of screen lists
// (made as the file loads, after this file's imports) are the ones taken.
beforeAll(() => jest.requireActual<typeof import('@/app/navigation/screenLoading')>('@/app/navigation/screenLoading').loadScreens());

// The cache's clean-up timers would keep the worker alive after the last test.
afterAll(() => queryClient.clear());

afterEach(() => {
  const leaked = consoleOutput.filter((line) => SECRETS.some((secret) => line.includes(secret)));
  if (leaked.length > 0) {
    throw new Error(`A secret reached the console:\n${leaked.map((line) => `  ${line.slice(0, 200)}`).join('\n')}`);
  }
});

/** What the code under test wrote to the console in this test. */
export function consoleLines(): readonly string[] {
  return consoleOutput;
}

// A phone has the toast library in soon after its first screen; tests start
// there, without the wait for an idle phone.
jest.useFakeTimers();
jest.requireMock<typeof import('@/platform/toast')>('@/platform/toast').preloadToastHost();
jest.runOnlyPendingTimers();
jest.useRealTimers();
