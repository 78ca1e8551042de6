import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The inline script of the web page (public/index.html) whose text holds `marker`. */
export function pageScript(marker: string): string {
  const html = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
  const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)]
    .map((match) => match[1])
    .find((text) => text.includes(marker));
  if (!script) throw new Error(`public/index.html has no script with ${marker}`);
  return script;
}
