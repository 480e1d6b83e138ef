// npm start: builds the web app for this port, then serves it with the local
// API on the same origin and prints where to open it and how to sign in.
//   LOCAL_API_PORT (default 8787)  EXPO_PUBLIC_EDITION (default drovanest; local-signup signs up in the app)
// Also lends exportWeb to the journeys and the benchmarks.
/* global AbortController */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * `expo export --platform web` into outputDir (relative to cwd). EXPO_PUBLIC_*
 * values are inlined when a file is transformed, and Metro's shared cache is not
 * keyed by them: a build for another address must neither reuse nor leave cache
 * entries, so each build gets a cache of its own and drops it afterwards.
 * With `quiet`, the export's report (every asset and script it wrote) is held
 * back and shown only when the export fails; its errors always show.
 * With `sourceMaps`, each script's map is written beside it, but the scripts
 * keep no link to it: they are byte for byte those of a build without maps.
 * @param {{ outputDir: string, cwd?: string, env?: Record<string, string>, signal?: AbortSignal, quiet?: boolean, sourceMaps?: boolean }} options
 * @returns {Promise<void>}
 */
export function exportWeb({ outputDir, cwd = root, env = {}, signal, quiet = false, sourceMaps = false }) {
  const cache = mkdtempSync(join(tmpdir(), 'drovanest-export-'));
  const maps = sourceMaps ? ['--source-maps'] : [];
  return new Promise((done, fail) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outputDir, ...maps], {
      cwd,
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', 'inherit'],
      signal,
      // CI=1 keeps the CLI from prompting; the export needs no network.
      env: { EXPO_OFFLINE: '1', ...process.env, ...env, CI: '1', TMPDIR: cache },
    });
    const report = [];
    child.stdout?.on('data', (chunk) => report.push(chunk));
    child.on('error', (error) => {
      if (error.name !== 'AbortError') fail(error);
    });
    child.on('close', (code, killedBy) => {
      rmSync(cache, { recursive: true, force: true });
      if (code === 0 && sourceMaps) unlinkMaps(resolve(cwd, outputDir));
      if (code === 0 && !signal?.aborted)
        return void import('./predraw.mjs').then(({ predraw }) => predraw({ outputDir: resolve(cwd, outputDir), project: cwd })).then(done, fail);
      if (!signal?.aborted) process.stderr.write(Buffer.concat(report));
      fail(new Error(killedBy || signal?.aborted ? 'web export stopped' : `web export failed (exit ${code})`));
    });
  });
}

/** Drops the `//# sourceMappingURL=` line the export ends each script with. */
function unlinkMaps(outputDir) {
  for (const file of readdirSync(outputDir, { recursive: true }).map(String)) {
    if (!file.endsWith('.js')) continue;
    const path = join(outputDir, file);
    writeFileSync(path, readFileSync(path, 'utf8').replace(/\n\/\/# sourceMappingURL=[^\n]*\n?$/, ''));
  }
}

/** The demo accounts as the start banner lists them, with what this edition does with each. */
function accountLines(accounts, signsUpOnWeb) {
  const under = ' '.repeat(29);
  return accounts.flatMap((account) => {
    const line = `  ${account.email.padEnd(26)} ${account.user.user_type}`;
    if (!account.active) return [`${line} (inactive: sign-in is refused)`];
    if (account.user.username) return [line];
    if (!signsUpOnWeb) return [`${line} (profile not complete: sign-in goes on to complete it)`];
    return [
      `${line} (profile not complete: this edition completes profiles on the website,`,
      `${under}so sign-in says "Account with this email id does not exist.";`,
      `${under}EXPO_PUBLIC_EDITION=local-signup npm start completes it in the app)`,
    ];
  });
}

async function main() {
  const port = Number(process.env.LOCAL_API_PORT || 8787);
  const origin = `http://localhost:${port}`;
  let server = null;
  const building = new AbortController();
  const stop = () => {
    // During the build: stop the export first, so its cache is dropped.
    if (!server) return building.abort();
    server.close(() => process.exit(0));
    // Open keep-alive sockets would hold close() back.
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log('Building the web app (about half a minute)...');
  try {
    await exportWeb({ outputDir: 'dist', env: { EXPO_PUBLIC_LOCAL_API: origin }, signal: building.signal, quiet: true });
  } catch (error) {
    if (building.signal.aborted) process.exit(0);
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }

  const { require: tsRequire } = await import('tsx/cjs/api');
  const { startLocalApi } = tsRequire('../localapi/server.ts', import.meta.url);
  const { createDb, DEMO_PASSWORD } = tsRequire('../localapi/db.ts', import.meta.url);
  const { pickEdition } = tsRequire('../editions/index.ts', import.meta.url);
  ({ server } = await startLocalApi({ port, webRoot: join(root, 'dist') }));

  const accounts = accountLines(createDb().accounts, pickEdition(process.env.EXPO_PUBLIC_EDITION).features.includes('signUp'));
  console.log(
    [
      '',
      `Drovanest is running: open ${origin}/`,
      '',
      'Demo accounts:',
      ...accounts,
      `  password for all: ${DEMO_PASSWORD}`,
      '',
      'Ctrl-C stops the server.',
    ].join('\n'),
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) void main();
