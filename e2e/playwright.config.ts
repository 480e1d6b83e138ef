import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';
import { ARTIFACTS, CHROMIUM_ARGS, chromiumPath, E2E_ORIGIN } from './env';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  // The sign-up journeys need the edition with sign-up in the app: signup.config.ts.
  testIgnore: 'signup*.spec.ts',
  outputDir: `${ARTIFACTS}/results`,
  globalSetup: './globalSetup.ts',
  // Each worker has a lane of the local API to itself (helpers.ts), so files run side by side;
  // a third of the cores leaves each browser the time its waits assume.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(cpus().length / 3))),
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
