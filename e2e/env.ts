// Where the journeys' build and server live, and which browser drives them.
import { execSync } from 'node:child_process';
import { join } from 'node:path';

/** The edition the journeys' build is made for; empty for the app's own. */
export const E2E_EDITION = process.env.E2E_EDITION ?? '';
// Each edition has a port of its own, so both builds can be served at once.
const DEFAULT_PORT = E2E_EDITION === '' ? 8797 : 8798;

/** Not 8787, so a running `npm start` never collides with the journeys. */
export const E2E_PORT = Number(process.env.E2E_PORT || DEFAULT_PORT);
/** The page's origin; the build talks to the local API here (baked in at export). */
export const E2E_ORIGIN = `http://localhost:${E2E_PORT}`;
/** The same server from Node: 127.0.0.1, as "localhost" may resolve to ::1 where nothing listens. */
export const E2E_CONTROL = `http://127.0.0.1:${E2E_PORT}`;

export const ROOT = join(__dirname, '..');
// One build per edition and port, so runs on different ports never share a build.
const EDITION_PART = E2E_EDITION === '' ? '' : `-${E2E_EDITION.replace(/^local-/, '')}`;
export const WEB_ROOT = join(ROOT, `dist-e2e${EDITION_PART}${E2E_PORT === DEFAULT_PORT ? '' : `-${E2E_PORT}`}`);
export const ARTIFACTS = join(__dirname, 'artifacts');

/** Debian's chromium: Playwright's own browser downloads cannot work here. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
  }
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
