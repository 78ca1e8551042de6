import { rmSync } from 'node:fs';
import { exportWeb } from '../support/exportWeb';
import { serveFolder } from '../support/staticServer';
import { installWordPressPackages, startWordPress } from './wordpressSite';

/**
 * Sets up a real WordPress, builds the web export against it and serves the export from another origin,
 * so the app reads the site through CORS as a browser would.
 */
export default async function globalSetup() {
  installWordPressPackages();
  const wordpress = await startWordPress();
  try {
    const exportDir = await exportWeb(wordpress.url);
    const app = await serveFolder(exportDir);
    process.env.E2E_APP_URL = app.url;
    process.env.E2E_WORDPRESS_URL = wordpress.url;
    return async () => {
      await app.close();
      await wordpress.stop();
      rmSync(exportDir, { recursive: true, force: true });
    };
  } catch (error) {
    await wordpress.stop();
    throw error;
  }
}
