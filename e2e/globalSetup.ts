// Builds the web app once with the journeys' port baked in, and serves it with
// the local API for the whole run.
import { spawnSync } from 'node:child_process';
import { relative } from 'node:path';
import { startLocalApi } from '../localapi/server';
import { E2E_ORIGIN, E2E_PORT, ROOT, WEB_ROOT } from './env';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', relative(ROOT, WEB_ROOT)], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { EXPO_OFFLINE: '1', ...process.env, CI: '1', EXPO_PUBLIC_LOCAL_API: E2E_ORIGIN },
  });
  if (built.status !== 0) throw new Error(`web export for the journeys failed (exit ${built.status ?? built.signal})`);

  const { server } = await startLocalApi({ port: E2E_PORT, webRoot: WEB_ROOT });
  return () =>
    new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
}
