import { defineConfig } from '@playwright/test';
import { ARTIFACTS, CHROMIUM_ARGS, chromiumPath, E2E_ORIGIN } from './env';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  // The sign-up journeys need the edition with sign-up in the app: signup.config.ts.
  testIgnore: 'signup*.spec.ts',
  outputDir: `${ARTIFACTS}/results`,
  globalSetup: './globalSetup.ts',
  // One local API with one state: journeys run one after the other.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_ORIGIN,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
});
