import { rmSync } from 'node:fs';
import { startDevServer } from '../../devserver/src/index';
import { exportWeb } from './exportWeb';
import { serveFolder } from './staticServer';

/**
 * Starts the local academy server, builds the web export against it and serves the export from
 * another origin, as a browser would reach the real site.
 */
export default async function globalSetup() {
  const academy = await startDevServer({ port: 0 });
  const exportDir = await exportWeb(academy.url);
  const site = await serveFolder(exportDir);
  process.env.E2E_APP_URL = site.url;
  process.env.E2E_ACADEMY_URL = academy.url;
  process.env.E2E_APP_DIR = exportDir;
  return async () => {
    await site.close();
    await academy.close();
    rmSync(exportDir, { recursive: true, force: true });
  };
}
