// Builds the web app once with the journeys' port (and edition) baked in, and
// serves it with the local API for the whole run, a lane of state per worker.
import { relative } from 'node:path';
import { startLocalApi } from '../localapi/server';
import { E2E_EDITION, E2E_ORIGIN, E2E_PORT, ROOT, WEB_ROOT } from './env';

export default async function globalSetup(): Promise<() => Promise<void>> {
  // The same build step as npm start (an ES module, so loaded by import()).
  const { exportWeb } = await import('../tools/start.mjs');
  const edition: Record<string, string> = E2E_EDITION ? { EXPO_PUBLIC_EDITION: E2E_EDITION } : {};
  await exportWeb({ outputDir: relative(ROOT, WEB_ROOT), env: { EXPO_PUBLIC_LOCAL_API: E2E_ORIGIN, ...edition } });
  const { server } = await startLocalApi({ port: E2E_PORT, webRoot: WEB_ROOT, lanesOnly: true });
  return () =>
    new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
}
