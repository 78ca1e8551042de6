import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb as exportApp } from '../../scripts/exportWeb';

/**
 * Builds the web export of the app as it ships, service worker included, against the given academy
 * site, into a fresh folder.
 */
export async function exportWeb(siteUrl: string): Promise<string> {
  const outputDir = mkdtempSync(join(tmpdir(), 'sinbara-web-'));
  await exportApp(outputDir, { env: { EXPO_PUBLIC_SITE_URL: siteUrl } });
  return outputDir;
}
