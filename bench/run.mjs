// npm run bench: production web builds of the app and of a blank reference made
// with the same toolchain, measured in headless Chromium with the CPU slowed 4x.
//   BENCH_RUNS (default 15)  BENCH_PORT (default 8807: the app's local API)
//   CHROMIUM_PATH (default: chromium on PATH)
/* global window, document, performance, requestAnimationFrame, getComputedStyle */
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { require as tsRequire } from 'tsx/cjs/api';
import { exportWeb } from '../tools/start.mjs';
import { launchBrowser, timeLoad } from './browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(here, 'out');
// Single loads vary by a third on a shared machine; 15 keep the median steady.
const RUNS = Number(process.env.BENCH_RUNS || 15);
const PORT = Number(process.env.BENCH_PORT || 8807);
const CPU_SLOWDOWN = 4;

const BUILDS = {
  app: { cwd: root, outputDir: 'bench/out/app', env: { EXPO_PUBLIC_LOCAL_API: `http://localhost:${PORT}` }, port: PORT },
  // Its own folder, so Metro bundles only the one view; react and expo resolve from the root.
  blank: { cwd: join(here, 'blank'), outputDir: '../out/blank', env: {}, port: 0 },
  // The blank inside the navigation container and a bare one-screen stack: where the
  // first screen's target stands against the library every screen is drawn in.
  floor: { cwd: join(here, 'floor'), outputDir: '../out/floor', env: {}, port: 0 },
};

/**
 * A scenario is timed in each build it names, from navigation start until its
 * `ready` element is drawn. `setup()` may return script that prepares the
 * page before its own scripts (say, a stored login record for a signed-in
 * dashboard). With `target`, the app must stay within that many times the
 * blank's figure.
 */
const SCENARIOS = [
  {
    name: 'first screen',
    // A fresh start: the intro screen, drawn after the splash gate with its fonts.
    app: { path: '/', ready: '[data-testid="accounts.onBoardMain.consent"]' },
    blank: { path: '/', ready: '[data-testid="blank.root"]' },
    floor: { path: '/', ready: '[data-testid="floor.root"]' },
    target: 1.5,
  },
  {
    // The signed-in client's home tab, drawn once the home data's coaching team has arrived.
    name: 'client dashboard',
    app: { path: '/BottomNavigationTabs?screen=Home', ready: '[data-testid="home.dashboard.team.0"]', setup: signedIn('client@drovanest.test') },
    blank: { path: '/', ready: '[data-testid="blank.root"]' },
    target: 2,
  },
  {
    name: 'client list, 20 clients',
    app: { path: '/AllClientHome', ready: '[data-testid="home.allClientHome.client.0"]', setup: signedIn('trainer@drovanest.test') },
  },
  {
    name: 'client list, 2,000 clients',
    app: { path: '/AllClientHome', ready: '[data-testid="home.allClientHome.client.0"]', setup: signedIn('trainer2000@drovanest.test') },
  },
];

/** App figures held against each other: `of` within `target` times `against`. */
const COMPARISONS = [{ name: '2,000-client list within 1.3x the 20-client list', of: 'client list, 2,000 clients', against: 'client list, 20 clients', target: 1.3 }];

/**
 * A setup that stores the seeded account's login record before the page's
 * scripts run, as sign-in would have. The record is read from the local API's
 * own seed, so its token is one the served local API knows. It returns script
 * to run in the page first.
 */
function signedIn(email) {
  return () => {
    const { createDb } = tsRequire('../localapi/db.ts', import.meta.url);
    const account = createDb().accounts.find((candidate) => candidate.email === email);
    if (!account) throw new Error(`no seeded account ${email}`);
    return `window.localStorage.setItem('loginData', ${JSON.stringify(JSON.stringify(account.user))});`;
  };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
  }
}

/** JS of the first page load (index.html's script tags) apart from the chunks loaded later. */
function jsBytes(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(webRoot, match[1])));
  const all = readdirSync(webRoot, { recursive: true })
    .map((file) => join(webRoot, String(file)))
    .filter((file) => file.endsWith('.js'));
  const size = (files) =>
    files.reduce(
      (sum, file) => {
        const bytes = readFileSync(file);
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  const first = size([...initial]);
  const later = size(all.filter((file) => !initial.has(file)));
  return { initialRaw: first.raw, initialGzip: first.gzip, asyncRaw: later.raw, asyncGzip: later.gzip };
}

/**
 * Runs in the page before its scripts: notes the time of the frame that first
 * shows `selector`. It looks once a frame. A MutationObserver over every
 * attribute change, as this bench had at first, costs the page itself time in
 * step with how much it changes the DOM: measured side by side it added about
 * a seventh to the app's first screen and a fifth to its dashboard, and
 * nothing to the blank.
 */
function watchFirstDraw(selector) {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const look = () => {
    const element = document.querySelector(selector);
    if (element && shown(element)) window.__benchDrawnAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function timeOnce(browser, origin, { path, ready, setup }) {
  const initScript = `${setup ? setup() : ''}\n(${watchFirstDraw.toString()})(${JSON.stringify(ready)});`;
  const drawnAt = await timeLoad(browser, {
    url: origin + path,
    initScript,
    result: 'window.__benchDrawnAt',
    cpuSlowdown: CPU_SLOWDOWN,
    timeoutMs: 120_000,
  });
  return Math.round(drawnAt);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratioOf = (app, blank) => (typeof app === 'number' && typeof blank === 'number' && blank > 0 ? app / blank : null);

function printTable(rows) {
  const header = ['metric', 'app', 'blank', 'ratio'];
  const cells = rows.map(({ metric, app, blank, ratio, show }) => [
    metric,
    app === undefined ? '-' : show(app),
    blank === undefined ? '-' : show(blank),
    ratio === null ? '-' : `${ratio.toFixed(2)}x`,
  ]);
  const widths = header.map((_, column) => Math.max(...[header, ...cells].map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  console.log(['', line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join('\n'));
}

async function main() {
  for (const build of Object.values(BUILDS)) await exportWeb(build);

  const { startLocalApi } = tsRequire('../localapi/server.ts', import.meta.url);
  const servers = {};
  for (const [name, build] of Object.entries(BUILDS)) {
    servers[name] = await startLocalApi({ port: build.port, webRoot: join(build.cwd, build.outputDir) });
  }
  const browser = await launchBrowser(chromiumPath());
  const browserVersion = browser.version;
  const times = SCENARIOS.map(() => ({}));
  const broken = new Set();
  try {
    // Builds alternate run by run, so a slow spell of the machine hits both alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, scenario] of SCENARIOS.entries()) {
        for (const name of Object.keys(BUILDS)) {
          if (!scenario[name] || broken.has(`${index}:${name}`)) continue;
          // A ready element that never shows fails that scenario alone, not the whole run.
          const ms = await timeOnce(browser, `http://localhost:${servers[name].port}`, scenario[name]).catch((error) => {
            console.warn(`${scenario.name} (${name}) not measured: ${error.message.split('\n')[0]}`);
            broken.add(`${index}:${name}`);
            return null;
          });
          (times[index][name] ??= []).push(ms);
        }
      }
    }
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) {
      server.closeAllConnections();
      server.close();
    }
  }

  const bytes = Object.fromEntries(Object.entries(BUILDS).map(([name, build]) => [name, jsBytes(join(build.cwd, build.outputDir))]));
  const scenarios = SCENARIOS.map((scenario, index) => {
    const result = { name: scenario.name };
    for (const name of Object.keys(BUILDS)) {
      const timed = times[index][name]?.filter((value) => value !== null);
      if (timed?.length) result[name] = { medianMs: median(timed), runsMs: timed, failedRuns: times[index][name].length - timed.length };
    }
    result.ratio = ratioOf(result.app?.medianMs, result.blank?.medianMs);
    if (result.floor) result.floorRatio = ratioOf(result.floor.medianMs, result.blank?.medianMs);
    if (scenario.target) {
      result.target = scenario.target;
      result.pass = result.ratio !== null && result.ratio <= scenario.target;
    }
    return result;
  });

  const ms = (value) => `${value} ms`;
  printTable([
    ...scenarios.map((s) => ({
      metric: `${s.name} (median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower)`,
      app: s.app?.medianMs,
      blank: s.blank?.medianMs,
      ratio: s.ratio,
      show: ms,
    })),
    ...[
      ['initial JS', 'initialRaw'],
      ['initial JS gzip', 'initialGzip'],
      ['async chunks JS', 'asyncRaw'],
      ['async chunks JS gzip', 'asyncGzip'],
    ].map(([metric, key]) => ({
      metric,
      app: bytes.app[key],
      blank: bytes.blank[key],
      ratio: ratioOf(bytes.app[key], bytes.blank[key]),
      show: kib,
    })),
  ]);
  const comparisons = COMPARISONS.map((comparison) => {
    const of = scenarios.find((scenario) => scenario.name === comparison.of)?.app?.medianMs;
    const against = scenarios.find((scenario) => scenario.name === comparison.against)?.app?.medianMs;
    const ratio = ratioOf(of, against);
    return { ...comparison, ofMs: of, againstMs: against, ratio, pass: ratio !== null && ratio <= comparison.target };
  });
  if (comparisons.length) {
    const header = ['comparison (app)', 'of', 'against', 'ratio'];
    const cells = comparisons.map((c) => [c.name, c.ofMs === undefined ? '-' : ms(c.ofMs), c.againstMs === undefined ? '-' : ms(c.againstMs), c.ratio === null ? '-' : `${c.ratio.toFixed(2)}x`]);
    const widths = header.map((_, column) => Math.max(...[header, ...cells].map((row) => row[column].length)));
    const line = (row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
    console.log(['', line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join('\n'));
  }

  console.log('');
  for (const s of scenarios.filter((scenario) => scenario.floorRatio != null)) {
    console.log(
      `${s.name}, navigation floor (the blank in the navigation container, one bare screen): ` +
        `${ms(s.floor.medianMs)}, ${s.floorRatio.toFixed(2)}x the blank; initial JS ${kib(bytes.floor.initialRaw)}`,
    );
  }
  for (const s of scenarios.filter((scenario) => scenario.target)) {
    console.log(`${s.name} within ${s.target}x the blank reference: ${s.pass ? 'PASS' : 'FAIL'}`);
  }
  for (const c of comparisons) console.log(`${c.name}: ${c.pass ? 'PASS' : 'FAIL'}`);

  mkdirSync(out, { recursive: true });
  const report = { date: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, browser: browserVersion, scenarios, comparisons, jsBytes: bytes };
  writeFileSync(join(out, 'startup.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nfigures written to ${join('bench', 'out', 'startup.json')}`);
}

await main();
