// The sign-up journeys: the same harness over a build of the edition that
// signs up in the app, on a port (and build folder) of its own.
import './signupEdition';
import { defineConfig } from '@playwright/test';
import base from './playwright.config';
import { E2E_ORIGIN } from './env';

export default defineConfig({
  ...base,
  testMatch: 'signup*.spec.ts',
  testIgnore: [],
  outputDir: `${base.outputDir}-signup`,
  use: { ...base.use, baseURL: E2E_ORIGIN },
});
