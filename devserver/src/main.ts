import { readAccounts } from './accounts';
import { startupBanner } from './banner';
import { readCliSettings } from './cliSettings';
import { startDevServer } from './server';

async function main(): Promise<void> {
  const { port, accessTokenSeconds } = readCliSettings(process.env);
  const server = await startDevServer({ port, accessTokenSeconds, passwordVariables: process.env });
  process.stdout.write(startupBanner(server.url, readAccounts(process.env), accessTokenSeconds));
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A bad setting or a taken port; the message names the setting and never holds a password.
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
