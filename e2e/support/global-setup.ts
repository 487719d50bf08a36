import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoServer } from '../../demo-server/server.ts';
import { publishOrigins } from './settings.ts';
import { startStaticServer } from './static-server.ts';

/** Starts the static server of the built app and the demo server, each on a free port. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const directory = process.env['E2E_APP_DIR'] ?? 'dist/e2e/browser';
  if (!existsSync(join(directory, 'index.html'))) {
    throw new Error(`No app build in ${directory}: run npx ng build --configuration e2e first.`);
  }
  const app = await startStaticServer(directory);
  const demoServer = await startDemoServer({ port: 0, allowedOrigins: [app.origin] });
  publishOrigins({ app: app.origin, demoServer: demoServer.url.replace(/\/$/, '') });
  return async () => {
    await Promise.all([app.close(), demoServer.close()]);
  };
}
