// A headless Chromium driven over a bare DevTools pipe, for timing page loads.
//
// A test driver is not used here on purpose. Playwright attaches to every page
// and enables its script domain, which makes V8 record a detailed stack for
// each error a page creates, and it evaluates its own helper script in the
// page while the page loads. Timed side by side with this client, that added
// about 160 ms at 4x to the blank reference (324 against 166 ms) and about
// 170 ms to the app's first screen: the figures were the driver's as much as
// the page's. Here a run enables only the page domain, and reads its result
// with one expression at a time, once the page has had a moment.
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SWITCHES = [
  '--headless',
  '--remote-debugging-pipe',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-sync',
  '--hide-scrollbars',
  '--mute-audio',
];

/** CHROMIUM_PATH, or chromium on PATH; `neededBy` says in the error what could not run without it. */
export function chromiumPath(neededBy) {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim();
  } catch {
    throw new Error(`${neededBy} needs Chromium: apt-get install -y chromium, or set CHROMIUM_PATH`);
  }
}

/** Starts Chromium; resolves to `{ version, send, close }` once it answers. */
export async function launchBrowser(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(executablePath, [...SWITCHES, `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [, , , toBrowser, fromBrowser] = child.stdio;
  const pending = new Map();
  let lastId = 0;
  let buffered = '';
  let exited = null;

  const failAll = (error) => {
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  };
  child.on('exit', (code, signal) => {
    exited = new Error(`chromium exited (${signal ?? code})`);
    failAll(exited);
  });
  child.on('error', (error) => {
    exited = error;
    failAll(error);
  });
  // Both ends of the pipe report ECONNRESET when the browser goes; its exit says why.
  toBrowser.on('error', () => {});
  fromBrowser.on('error', () => {});
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    for (let end = buffered.indexOf('\0'); end !== -1; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiter = message.id === undefined ? undefined : pending.get(message.id);
      if (!waiter) continue;
      pending.delete(message.id);
      if (message.error) waiter.reject(new Error(`${waiter.method}: ${message.error.message}`));
      else waiter.resolve(message.result);
    }
  });

  /** One DevTools command, to the browser or to an attached page's session. */
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      if (exited) return reject(exited);
      const id = ++lastId;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  const close = async () => {
    if (!exited) {
      const gone = new Promise((resolve) => child.once('exit', resolve));
      // Asked first, so its helper processes are done with the profile before it is removed.
      send('Browser.close').catch(() => {});
      const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await gone;
      clearTimeout(killer);
    }
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  };

  try {
    const { product } = await send('Browser.getVersion');
    return { version: product, send, close };
  } catch (error) {
    await close();
    throw error;
  }
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Loads `url` in a fresh browser context (its own storage and cache) at a
 * phone's size, with the CPU slowed `cpuSlowdown` times and, with `network`,
 * the link throttled (`{ latency, downloadThroughput, uploadThroughput }`, ms
 * and bytes a second). `initScript` runs in the page before its own scripts;
 * `result` is an expression read until it gives a value, which is returned.
 */
export async function timeLoad(browser, { url, initScript, result, cpuSlowdown, network, timeoutMs, pollMs = 100 }) {
  const { send } = browser;
  const { browserContextId } = await send('Target.createBrowserContext');
  try {
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    await send('Page.enable', {}, sessionId);
    await send('Page.addScriptToEvaluateOnNewDocument', { source: initScript }, sessionId);
    await send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 1, mobile: false }, sessionId);
    await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }, sessionId);
    if (network) {
      await send('Network.enable', {}, sessionId);
      await send('Network.emulateNetworkConditions', { offline: false, ...network }, sessionId);
    }
    const { errorText } = await send('Page.navigate', { url }, sessionId);
    if (errorText) throw new Error(`${url}: ${errorText}`);
    for (const started = Date.now(); Date.now() - started < timeoutMs;) {
      await pause(pollMs);
      const { result: value } = await send('Runtime.evaluate', { expression: result, returnByValue: true }, sessionId);
      if (value.value !== undefined && value.value !== null && value.value !== false) return value.value;
    }
    throw new Error(`${url}: nothing drawn within ${timeoutMs} ms`);
  } finally {
    await send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
  }
}
