// npm start: builds the web app for this port, then serves it with the local
// API on the same origin and prints where to open it and how to sign in.
//   LOCAL_API_PORT (default 8787)
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { require as tsRequire } from 'tsx/cjs/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.LOCAL_API_PORT || 8787);
const origin = `http://localhost:${port}`;

function exportWeb() {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      // The API address is inlined into the bundle, so it is chosen here.
      // CI=1 keeps the CLI from prompting; the export needs no network.
      env: { EXPO_OFFLINE: '1', ...process.env, CI: '1', EXPO_PUBLIC_LOCAL_API: origin },
    });
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      if (code === 0) done();
      else fail(new Error(signal ? `web export stopped by ${signal}` : `web export failed (exit ${code})`));
    });
  });
}

let server = null;

function stop() {
  if (!server) process.exit(0);
  server.close(() => process.exit(0));
  // Open keep-alive sockets would hold close() back.
  server.closeAllConnections?.();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

try {
  await exportWeb();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const { startLocalApi } = tsRequire('../localapi/server.ts', import.meta.url);
const { createDb, DEMO_PASSWORD } = tsRequire('../localapi/db.ts', import.meta.url);

const started = await startLocalApi({ port, webRoot: join(root, 'dist') });
server = started.server;

const accounts = createDb().accounts.map((account) => {
  const kind = String(account.user.user_type);
  return `  ${account.email.padEnd(26)} ${kind}${account.active ? '' : ' (inactive: sign-in is refused)'}`;
});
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
