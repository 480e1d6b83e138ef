// npm run bench: production web builds of the app and of a blank reference made
// with the same toolchain, measured in headless Chromium with the CPU slowed 4x,
// and again over a slow 4G link (DevTools' own "Slow 4G" preset: a 150 ms round
// trip, which request-level throttling sets as 562.5 ms a request, and 1.6 Mbit/s
// at 90 % down; the local server sends gzip, as a real host does).
//   BENCH_RUNS (default 15)  BENCH_PORT (default 8807: the app's local API)
//   BENCH_OUT (default bench/out): the folder for the builds and startup.json, so
//     benches run side by side never share files
//   BENCH_ONLY: comma-separated scenario names to run, of: first screen, client
//     dashboard, client list 20, client list 2000, trainer sessions, trainer
//     sessions 2000, client activity 20, client activity 2000, exercise
//     library, exercise library 2000, client plans 20, client plans 2000,
//     nutrition clients 20, nutrition clients 2000, messages list 20,
//     messages list 2000, profile activity 7, profile activity 365, clients
//     picker 20, clients picker 2000, near workouts 20, near workouts 2000,
//     first screen slow 4G, client dashboard slow 4G; the others
//     are left out, and so is a build none names
//   BENCH_PHONE=0 leaves out the phone's bundle (an Android export of each build)
//     and the count of modules its start runs (bench/phoneStart)
//   CHROMIUM_PATH (default: chromium on PATH)
// It prints one table: each figure the median of the runs, held against the
// blank's first drawn frame in the same runs, with the machine's load (the
// one-minute load average over the runs' loads) beside it.
/* global window, document, performance, requestAnimationFrame, getComputedStyle, MutationObserver */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { require as tsRequire } from 'tsx/cjs/api';
import { exportWeb } from '../tools/start.mjs';
import { chromiumPath, launchBrowser, timeLoad } from './browser.mjs';

const { bytesBefore, formatTable, isFont, median, ratioOf, verdict } = tsRequire('./figures.ts', import.meta.url);
const { bytecodeByOwner, bytesByOwner, OWNERS } = tsRequire('./entryOwners.ts', import.meta.url);

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = resolve(root, process.env.BENCH_OUT || join(here, 'out'));
// Single loads vary by a third on a shared machine; 15 keep the median steady.
const RUNS = Number(process.env.BENCH_RUNS || 15);
const PORT = Number(process.env.BENCH_PORT || 8807);

const CPU = { name: 'CPU 4x', cpuSlowdown: 4 };
// A phone on a slow link: the same CPU, and DevTools' "Slow 4G" figures.
const SLOW_4G = {
  name: 'slow 4G',
  cpuSlowdown: 4,
  network: { latency: 150 * 3.75, downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9, uploadThroughput: ((750 * 1000) / 8) * 0.9 },
};

const BUILDS = {
  app: { cwd: root, outputDir: join(out, 'app'), env: { EXPO_PUBLIC_LOCAL_API: `http://localhost:${PORT}` }, port: PORT },
  // Its own folder, so Metro bundles only the one view; react and expo resolve from the root.
  blank: { cwd: join(here, 'blank'), outputDir: join(out, 'blank'), env: {}, port: 0 },
  // The blank inside the navigation container and a bare one-screen stack: where the
  // first screen's target stands against the library every screen is drawn in.
  floor: { cwd: join(here, 'floor'), outputDir: join(out, 'floor'), env: {}, port: 0 },
};

const testID = (id) => `[data-testid="${id}"]`;

/**
 * A page and the moments timed in it, each the first frame in which all its
 * selectors are on screen. `drawnBy: 'react'` asks in addition that React
 * drew the element and committed it: the pre-drawn page carries the same
 * markers before any script has run. `setup()` may return script that
 * prepares the page before its own scripts (say, a stored login record).
 */
const BLANK = { path: '/', moments: { drawn: { selectors: [testID('blank.root')] } } };
const FLOOR = { path: '/', moments: { drawn: { selectors: [testID('floor.root')] } } };
const INTRO = testID('accounts.onBoardMain.consent');
const FIRST_SCREEN = {
  path: '/',
  moments: { painted: { selectors: [INTRO] }, interactive: { selectors: [INTRO], drawnBy: 'react' } },
};
const DASHBOARD = {
  path: '/BottomNavigationTabs?screen=Home',
  setup: signedIn('client@drovanest.test'),
  moments: {
    // The greeting and the first card under it: what the first viewport shows.
    firstViewport: { selectors: [testID('home.home.header'), testID('home.home.coachRequests.0')] },
    // Once the home data's coaching team has arrived, low on the page.
    complete: { selectors: [testID('home.home.team.0')] },
  },
};
const clientList = (email) => ({
  path: '/AllClientHome',
  setup: signedIn(email),
  moments: { drawn: { selectors: [testID('home.allClientHome.client.0')] } },
});
// The coach's client activity feed, all clients; its first card.
const clientActivity = (email) => ({
  path: '/ClientActivity',
  setup: signedIn(email),
  moments: { drawn: { selectors: [testID('tracker.clientActivity.card.0')] } },
});
// The exercise library, sorted on the phone; its first row.
const exerciseLibrary = (email) => ({
  path: '/ExerciseLibrary',
  setup: signedIn(email),
  moments: { drawn: { selectors: [testID('workouts.exerciseLibrary.row.0')] } },
});
// The coach's clients with their workout plans (Manage Client Plans); its first row.
const clientPlans = (email) => ({
  path: '/HomeManageCWorkoutB',
  setup: signedIn(email),
  moments: { drawn: { selectors: [testID('workouts.homeManageCWorkoutB.client.0')] } },
});
// The coach's clients with their nutrition plans; its first row.
const nutritionClients = (email) => ({
  path: '/ManageClientsHome',
  setup: signedIn(email),
  moments: { drawn: { selectors: [testID('nutrition.manageClientsHome.client.0')] } },
});
// The coach's conversations, one per client; its first row.
const messagesList = (email) => ({
  path: '/MessagesList',
  setup: signedIn(email),
  moments: { drawn: { selectors: [testID('messaging.messagesList.row.0')] } },
});
// The coach tools' client picker as the Progress tile opens it; its first row.
const clientsPicker = (email) => ({
  path: '/AllClientsScreen?clientsScreenHeading=Progress&navigationType=progress',
  setup: signedIn(email),
  moments: { drawn: { selectors: [testID('trainer.allClientsScreen.row.0')] } },
});
// A client's profile as the demo trainer opens it, on its Activity tab; its first day.
const profileActivity = (clientId) => ({
  path: `/UserProfile?app_users_id=${clientId}`,
  setup: signedIn('trainer@drovanest.test'),
  moments: { drawn: { selectors: [testID('clientProfile.userProfile.activity.day.0')] } },
});
// The offline workouts the server picks as near an account; the first card.
const nearWorkouts = (email) => ({
  path: '/NearWorkouts',
  setup: signedIn(email),
  moments: { drawn: { selectors: [testID('groupWorkouts.nearWorkouts.card.0')] } },
});
const trainerSessions = (email) => ({
  path: '/TrainerBottomTab',
  setup: signedIn(email),
  // The shell opens on the sessions tab; the first card of its Upcoming list.
  moments: { drawn: { selectors: [testID('sessions.sessionUpcomingCompleted.card.0')] } },
});

/** Each scenario is timed, in each build it names, under its conditions. */
const SCENARIOS = [
  { name: 'first screen', condition: CPU, app: FIRST_SCREEN, blank: BLANK, floor: FLOOR },
  { name: 'client dashboard', condition: CPU, app: DASHBOARD, blank: BLANK },
  { name: 'client list 20', condition: CPU, app: clientList('trainer@drovanest.test') },
  { name: 'client list 2000', condition: CPU, app: clientList('trainer2000@drovanest.test') },
  { name: 'trainer sessions', condition: CPU, app: trainerSessions('trainer@drovanest.test') },
  { name: 'trainer sessions 2000', condition: CPU, app: trainerSessions('trainer2000@drovanest.test') },
  { name: 'client activity 20', condition: CPU, app: clientActivity('trainer@drovanest.test') },
  { name: 'client activity 2000', condition: CPU, app: clientActivity('trainer2000@drovanest.test') },
  { name: 'exercise library', condition: CPU, app: exerciseLibrary('trainer@drovanest.test') },
  { name: 'exercise library 2000', condition: CPU, app: exerciseLibrary('trainer2000@drovanest.test') },
  { name: 'client plans 20', condition: CPU, app: clientPlans('trainer@drovanest.test') },
  { name: 'client plans 2000', condition: CPU, app: clientPlans('trainer2000@drovanest.test') },
  { name: 'nutrition clients 20', condition: CPU, app: nutritionClients('trainer@drovanest.test') },
  { name: 'nutrition clients 2000', condition: CPU, app: nutritionClients('trainer2000@drovanest.test') },
  { name: 'messages list 20', condition: CPU, app: messagesList('trainer@drovanest.test') },
  { name: 'messages list 2000', condition: CPU, app: messagesList('trainer2000@drovanest.test') },
  // The seeded clients with a week and with a year of logged days.
  { name: 'profile activity 7', condition: CPU, app: profileActivity('1002') },
  { name: 'profile activity 365', condition: CPU, app: profileActivity('1001') },
  { name: 'clients picker 20', condition: CPU, app: clientsPicker('trainer@drovanest.test') },
  { name: 'clients picker 2000', condition: CPU, app: clientsPicker('trainer2000@drovanest.test') },
  { name: 'near workouts 20', condition: CPU, app: nearWorkouts('trainer@drovanest.test') },
  { name: 'near workouts 2000', condition: CPU, app: nearWorkouts('trainer2000@drovanest.test') },
  { name: 'first screen slow 4G', condition: SLOW_4G, app: FIRST_SCREEN, blank: BLANK },
  { name: 'client dashboard slow 4G', condition: SLOW_4G, app: DASHBOARD, blank: BLANK },
];

/** A list of 2,000 held against the short list of the same screen, in the app alone. */
const longListRow = (measure, scenario, shortList) => ({ measure, scenario, moment: 'drawn', against: { build: 'app', scenario: shortList }, target: 1.3 });

/**
 * The rows printed, each a median moment of the app held against the blank's
 * first drawn frame in the same scenario (or against `against`), with the
 * issue's target where it sets one.
 */
const TIME_ROWS = [
  { measure: 'first screen painted, CPU 4x', scenario: 'first screen', moment: 'painted', target: 1.0 },
  // No worse than 2.2–2.4x the blank, where it stood when the floor row came in.
  { measure: 'first screen interactive, CPU 4x', scenario: 'first screen', moment: 'interactive', target: 2.4 },
  { measure: '  against the navigation floor', scenario: 'first screen', moment: 'interactive', against: { build: 'floor' }, target: 1.8 },
  { measure: 'first screen painted, slow 4G', scenario: 'first screen slow 4G', moment: 'painted' },
  { measure: 'first screen interactive, slow 4G', scenario: 'first screen slow 4G', moment: 'interactive', target: 1.4 },
  // Held against its own earlier figure (no later than before), which a ratio to the blank cannot say.
  { measure: 'client dashboard first viewport, CPU 4x', scenario: 'client dashboard', moment: 'firstViewport' },
  { measure: 'client dashboard complete, CPU 4x', scenario: 'client dashboard', moment: 'complete', target: 5.0 },
  { measure: 'client dashboard first viewport, slow 4G', scenario: 'client dashboard slow 4G', moment: 'firstViewport' },
  { measure: 'client dashboard complete, slow 4G', scenario: 'client dashboard slow 4G', moment: 'complete', target: 3.0 },
  { measure: 'client list, 20 clients, CPU 4x', scenario: 'client list 20', moment: 'drawn' },
  longListRow('client list, 2,000 clients (ratio: to 20)', 'client list 2000', 'client list 20'),
  { measure: 'trainer sessions tab, CPU 4x', scenario: 'trainer sessions', moment: 'drawn' },
  longListRow('trainer sessions tab, 2,000 sessions (ratio: to the demo trainer)', 'trainer sessions 2000', 'trainer sessions'),
  { measure: 'client activity feed, 20 clients, CPU 4x', scenario: 'client activity 20', moment: 'drawn' },
  longListRow('client activity feed, 2,000 clients (ratio: to 20)', 'client activity 2000', 'client activity 20'),
  { measure: 'exercise library, 42 exercises, CPU 4x', scenario: 'exercise library', moment: 'drawn' },
  longListRow('exercise library, 2,000 exercises (ratio: to 42)', 'exercise library 2000', 'exercise library'),
  { measure: 'client plans, 20 clients, CPU 4x', scenario: 'client plans 20', moment: 'drawn' },
  longListRow('client plans, 2,000 clients (ratio: to 20)', 'client plans 2000', 'client plans 20'),
  { measure: 'nutrition clients, 20 clients, CPU 4x', scenario: 'nutrition clients 20', moment: 'drawn' },
  longListRow('nutrition clients, 2,000 clients (ratio: to 20)', 'nutrition clients 2000', 'nutrition clients 20'),
  { measure: 'messages list, 20 conversations, CPU 4x', scenario: 'messages list 20', moment: 'drawn' },
  longListRow('messages list, 2,000 conversations (ratio: to 20)', 'messages list 2000', 'messages list 20'),
  { measure: 'profile activity tab, 7 days, CPU 4x', scenario: 'profile activity 7', moment: 'drawn' },
  longListRow('profile activity tab, 365 days (ratio: to 7)', 'profile activity 365', 'profile activity 7'),
  { measure: 'clients picker, 17 accepted clients, CPU 4x', scenario: 'clients picker 20', moment: 'drawn' },
  longListRow('clients picker, 1,800 accepted clients (ratio: to 17)', 'clients picker 2000', 'clients picker 20'),
  { measure: 'near workouts, 20 workouts, CPU 4x', scenario: 'near workouts 20', moment: 'drawn' },
  longListRow('near workouts, 2,000 workouts (ratio: to 20)', 'near workouts 2000', 'near workouts 20'),
];

const ONLY = process.env.BENCH_ONLY?.split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const unknown = ONLY?.filter((name) => !SCENARIOS.some((scenario) => scenario.name === name)) ?? [];
if (unknown.length) throw new Error(`BENCH_ONLY: no scenario ${unknown.join(', ')}; there are: ${SCENARIOS.map((s) => s.name).join(', ')}`);
const CHOSEN = ONLY ? SCENARIOS.filter((scenario) => ONLY.includes(scenario.name)) : SCENARIOS;
// The app and the blank are always built: the byte table holds one against the other.
const USED = Object.fromEntries(Object.entries(BUILDS).filter(([name]) => name === 'app' || name === 'blank' || CHOSEN.some((scenario) => scenario[name])));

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

/** The scripts of the first page load: index.html's script tags. */
function initialScripts(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(webRoot, match[1])));
}

/** The first scripts' bytes by owner, from the maps written beside them. */
function entryByOwner(webRoot) {
  const totals = Object.fromEntries(OWNERS.map((owner) => [owner, 0]));
  for (const file of initialScripts(webRoot)) {
    const owners = bytesByOwner(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    for (const owner of OWNERS) totals[owner] += owners[owner];
  }
  return totals;
}

/** JS of the first page load apart from the chunks loaded later. */
function jsBytes(webRoot) {
  const initial = initialScripts(webRoot);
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
 * Runs in the page before its scripts: notes, for each moment, the time of the
 * first frame in which it holds. Markers are found as they are added: a
 * MutationObserver over added nodes alone searches each added subtree once.
 * Searching the whole page once a frame, as this bench did at first, cost a
 * busy dashboard about 70 ms at 4x; watching every attribute change, before
 * that, added about a seventh to the first screen. Once a frame it looks at
 * the markers found: whether they are on screen, and drawn by React.
 */
function watchMoments(moments) {
  const at = {};
  const found = {};
  const selectors = [...new Set(Object.values(moments).flatMap((moment) => moment.selectors))];
  const search = (root) => {
    for (const selector of selectors) {
      if (found[selector]?.isConnected) continue;
      const element = root.matches(selector) ? root : root.querySelector(selector);
      if (element) found[selector] = element;
    }
  };
  const watcher = new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) if (node.nodeType === 1) search(node);
  });
  watcher.observe(document, { childList: true, subtree: true });
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
  };
  // React keeps its fiber on each element it drew. While it hydrates pre-drawn
  // markup the elements carry fibers before the tree is committed; the root's
  // current state says when it is.
  const drawnByReact = (element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    if (!key) return false;
    let fiber = element[key];
    while (fiber.return) fiber = fiber.return;
    return fiber.tag === 3 && !fiber.stateNode?.current?.memoizedState?.isDehydrated;
  };
  const holds = ({ selectors: all, drawnBy }) =>
    all.every((selector) => {
      const element = found[selector];
      return element?.isConnected && shown(element) && (drawnBy !== 'react' || drawnByReact(element));
    });
  const look = () => {
    const now = performance.now();
    for (const [name, moment] of Object.entries(moments)) if (at[name] === undefined && holds(moment)) at[name] = now;
    if (Object.keys(moments).every((name) => at[name] !== undefined)) {
      watcher.disconnect();
      window.__benchMoments = at;
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// Read once every moment is in: the moments, and every fetch the page made with its size as sent.
const REPORT = `window.__benchMoments && {
  moments: window.__benchMoments,
  fetched: [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .map((entry) => ({ name: entry.name, start: entry.startTime, bytes: entry.encodedBodySize })),
}`;

async function timeOnce(browser, origin, { path, setup, moments }, condition) {
  const initScript = `${setup ? setup() : ''}\n(${watchMoments.toString()})(${JSON.stringify(moments)});`;
  const { moments: at, fetched } = await timeLoad(browser, {
    url: origin + path,
    initScript,
    result: REPORT,
    cpuSlowdown: condition.cpuSlowdown,
    network: condition.network,
    timeoutMs: 60_000,
  });
  return { at: Object.fromEntries(Object.entries(at).map(([name, ms]) => [name, Math.round(ms)])), fetched, load: loadavg()[0] };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;
const times = (ratio) => `${ratio.toFixed(2)}x`;

async function measureAll() {
  const { startLocalApi } = tsRequire('../localapi/server.ts', import.meta.url);
  const servers = {};
  for (const [name, build] of Object.entries(USED)) servers[name] = await startLocalApi({ port: build.port, webRoot: build.outputDir });
  const browser = await launchBrowser(chromiumPath('the bench'));
  // loads[scenario][build]: one entry a run, null where it failed.
  const loads = Object.fromEntries(CHOSEN.map((scenario) => [scenario.name, {}]));
  // A scenario whose moment did not come in three of its loads is given up in that build.
  const failures = new Map();
  const GIVE_UP_AFTER = 3;
  try {
    // Builds alternate run by run, so a slow spell of the machine hits both alike.
    for (let run = 0; run < RUNS; run += 1) {
      // The blank's page is the same in each scenario of one condition: loaded once a run.
      // By page, then by condition: scenarios share a load only where they name the same page.
      const sameRun = new Map();
      for (const scenario of CHOSEN) {
        for (const name of Object.keys(USED)) {
          const page = scenario[name];
          const key = `${scenario.name}:${name}`;
          if (!page || (failures.get(key) ?? 0) >= GIVE_UP_AFTER) continue;
          const done = sameRun.get(page) ?? {};
          sameRun.set(page, done);
          const condition = scenario.condition.name;
          if (!(condition in done)) {
            // A moment that never comes fails that load alone, not the whole run.
            done[condition] = await timeOnce(browser, `http://localhost:${servers[name].port}`, page, scenario.condition).catch((error) => {
              console.warn(`${scenario.name} (${name}), run ${run + 1}, not measured: ${error.message.split('\n')[0]}`);
              failures.set(key, (failures.get(key) ?? 0) + 1);
              return null;
            });
          }
          (loads[scenario.name][name] ??= []).push(done[condition]);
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
  return { loads, browserVersion: browser.version };
}

/** Medians of a scenario's loads in one build: each moment, the load average, and bytes fetched by each moment. */
function summarise(runs) {
  const done = (runs ?? []).filter(Boolean);
  if (!done.length) return undefined;
  const names = Object.keys(done[0].at);
  const each = (pick) => Object.fromEntries(names.map((name) => [name, median(done.map((run) => pick(run, name)))]));
  return {
    runs: done.length,
    failedRuns: runs.length - done.length,
    medianMs: each((run, name) => run.at[name]),
    load: median(done.map((run) => run.load)),
    bytesBefore: each((run, name) => bytesBefore(run.fetched, run.at[name])),
    fontBytesBefore: each((run, name) => bytesBefore(run.fetched, run.at[name], isFont)),
    runsMs: Object.fromEntries(names.map((name) => [name, done.map((run) => run.at[name])])),
  };
}

/** The blank's (or the floor's) only moment, its first drawn frame. */
const drawnOf = (summary) => summary?.medianMs.drawn;

function timeRows(results) {
  return TIME_ROWS.filter((row) => results[row.scenario]).map((row) => {
    const result = results[row.scenario];
    const app = result.app?.medianMs[row.moment];
    const blank = drawnOf(result.blank);
    const against = row.against ? (results[row.against.scenario ?? row.scenario]?.[row.against.build] ?? undefined) : result.blank;
    const base = row.against?.build === 'app' ? against?.medianMs[row.moment] : drawnOf(against);
    const ratio = ratioOf(app, base);
    return {
      measure: row.measure,
      app,
      blank: row.against ? base : blank,
      ratio,
      target: row.target,
      verdict: verdict(ratio, row.target),
      load: result.app?.load,
      runs: result.app?.runs,
    };
  });
}

function byteRows(bytes, results) {
  const firstScreen = results['first screen slow 4G'] ?? results['first screen'];
  const dashboard = results['client dashboard slow 4G'] ?? results['client dashboard'];
  const rows = [
    { measure: 'initial JS', app: bytes.app.initialRaw, blank: bytes.blank.initialRaw, target: 515 * 1024 },
    { measure: 'initial JS gzip', app: bytes.app.initialGzip, blank: bytes.blank.initialGzip, target: 150 * 1024 },
    { measure: 'async chunks JS', app: bytes.app.asyncRaw, blank: bytes.blank.asyncRaw },
    { measure: 'async chunks JS gzip', app: bytes.app.asyncGzip, blank: bytes.blank.asyncGzip },
  ];
  if (firstScreen?.app) {
    rows.push(
      { measure: 'fonts before the first screen, as sent', app: firstScreen.app.fontBytesBefore.interactive, blank: 0, target: 40 * 1024 },
      { measure: 'everything before the first screen, as sent', app: firstScreen.app.bytesBefore.interactive, blank: firstScreen.blank?.bytesBefore.drawn },
    );
  }
  if (dashboard?.app) {
    rows.push({
      measure: 'everything before the dashboard, as sent',
      app: dashboard.app.bytesBefore.complete,
      blank: dashboard.blank?.bytesBefore.drawn,
      target: 350 * 1024,
    });
  }
  return rows.map((row) => ({ ...row, ratio: ratioOf(row.app, row.blank), verdict: verdict(row.app, row.target) }));
}

function printTable(rows, byteTable) {
  const cell = (value, show) => (typeof value === 'number' ? show(value) : '-');
  const lines = [
    ...rows.map((row) => [
      row.measure,
      cell(row.app, ms),
      cell(row.blank, ms),
      cell(row.ratio, times),
      row.target === undefined ? '' : `≤ ${row.target.toFixed(1)}x`,
      row.verdict,
      cell(row.runs, String),
      cell(row.load, (load) => load.toFixed(1)),
    ]),
    ...byteTable.map((row) => [
      row.measure,
      cell(row.app, kib),
      cell(row.blank, kib),
      cell(row.ratio, times),
      row.target === undefined ? '' : `≤ ${row.target / 1024} KiB`,
      row.verdict,
    ]),
  ];
  console.log(`\nmedians over the runs; against: the blank's first drawn frame unless the row says; load: of ${cpus().length} cores`);
  console.log(formatTable(['measure', 'app', 'against', 'ratio', 'target', '', 'runs', 'load'], lines));
}

/**
 * The phone's bundle of each build: one Hermes bytecode file, which the phone
 * loads whole before its first screen, by owner from its map.
 */
function phoneBundle(build) {
  const outputDir = `${build.outputDir}-android`;
  rmSync(outputDir, { recursive: true, force: true });
  const exported = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'android', '--output-dir', outputDir, '--source-maps'], {
    cwd: build.cwd,
    env: { EXPO_OFFLINE: '1', ...process.env, ...build.env, CI: '1' },
    encoding: 'utf8',
  });
  if (exported.status !== 0) throw new Error(`android export of ${build.cwd} failed:\n${exported.stderr}`);
  const folder = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${folder}`);
  const size = statSync(join(folder, bundle)).size;
  return { size, owners: bytecodeByOwner(size, JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8'))) };
}

// Each build's entry and its first screen's element, for the phone start's trace.
const PHONE_START = {
  app: { entry: join(root, 'index.tsx'), first: 'accounts.onBoardMain.consent' },
  blank: { entry: join(here, 'blank', 'index.js'), first: 'blank.root' },
  floor: { entry: join(here, 'floor', 'index.js'), first: 'floor.root' },
};

/**
 * The modules a fresh phone runs from its entry to its first screen, traced
 * under Jest's Android preset with the bundle's inline requires
 * (bench/phoneStart): how much of the bundle the start really runs.
 */
function phoneStartModules(name) {
  const list = join(out, `phone-start-${name}.json`);
  const traced = spawnSync(join(root, 'node_modules', '.bin', 'jest'), ['-c', join(here, 'phoneStart', 'jest.config.js'), '--silent'], {
    cwd: root,
    env: { ...process.env, TRACE_ENTRY: PHONE_START[name].entry, TRACE_FIRST: PHONE_START[name].first, TRACE_OUT: list },
    encoding: 'utf8',
  });
  if (traced.status !== 0) throw new Error(`the phone start's trace of ${name} failed:\n${traced.stderr}`);
  return JSON.parse(readFileSync(list, 'utf8')).length;
}

function printPhone(phone) {
  const builds = Object.keys(phone);
  const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  const rows = [...OWNERS.map((owner) => [owner, ...builds.map((build) => kib(phone[build].owners[owner]))])];
  rows.push(['total', ...builds.map((build) => mib(phone[build].size))]);
  rows.push(['modules run before the first screen', ...builds.map((build) => String(phone[build].startModules))]);
  const ratio = ratioOf(phone.app?.size, phone.blank?.size);
  const started = ratioOf(phone.app?.startModules, phone.floor?.startModules);
  console.log(`\nthe phone's bundle (Android, Hermes bytecode) by owner${ratio ? `; app ${times(ratio)} the blank` : ''}`);
  console.log(formatTable(['owner', ...builds], rows));
  if (started) console.log(`modules run before the first screen: app ${times(started)} the floor (target ≤ 2.0x) ${verdict(started, 2)}`);
}

/** The first scripts of each build by owner: where a change's bytes went. */
function printOwners(owners) {
  const builds = Object.keys(owners);
  const rows = [...OWNERS, 'total'].map((owner) => [
    owner,
    ...builds.map((build) => kib(owner === 'total' ? Object.values(owners[build]).reduce((sum, bytes) => sum + bytes, 0) : owners[build][owner])),
  ]);
  console.log('\nfirst scripts by owner, raw (from the source maps)');
  console.log(formatTable(['owner', ...builds], rows));
}

async function main() {
  for (const build of Object.values(USED)) await exportWeb({ ...build, sourceMaps: true });
  const { loads, browserVersion } = await measureAll();

  const results = Object.fromEntries(
    CHOSEN.map((scenario) => [scenario.name, Object.fromEntries(Object.keys(USED).map((name) => [name, summarise(loads[scenario.name][name])]))]),
  );
  const bytes = Object.fromEntries(Object.entries(USED).map(([name, build]) => [name, jsBytes(build.outputDir)]));
  const rows = timeRows(results);
  const byteTable = byteRows(bytes, results);
  printTable(rows, byteTable);
  const owners = Object.fromEntries(Object.entries(USED).map(([name, build]) => [name, entryByOwner(build.outputDir)]));
  printOwners(owners);
  const phone =
    process.env.BENCH_PHONE === '0'
      ? undefined
      : Object.fromEntries(Object.entries(BUILDS).map(([name, build]) => [name, { ...phoneBundle(build), startModules: phoneStartModules(name) }]));
  if (phone) printPhone(phone);

  mkdirSync(out, { recursive: true });
  const file = join(out, 'startup.json');
  const report = {
    date: new Date().toISOString(),
    runs: RUNS,
    conditions: [CPU, SLOW_4G],
    browser: browserVersion,
    rows,
    bytes: byteTable,
    results,
    jsBytes: bytes,
    entryOwners: owners,
    phone,
  };
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nfigures written to ${file}`);
}

await main();
