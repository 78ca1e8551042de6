/** Controls of the local academy server for journeys: reset, faults, settings and the request log. */
export type Fault = 'hang' | 'html500' | 'close' | 'notJson' | 'latin1';

/**
 * Reads the variable at each call, so importing this module without a running server does not
 * throw.
 */
function academyUrl(): string {
  const url = process.env.E2E_ACADEMY_URL;
  if (!url) throw new Error('The academy server is not running (globalSetup sets E2E_ACADEMY_URL).');
  return url;
}

/**
 * Any status outside 200 to 299 throws, so a failed control stops the test at once instead of
 * leaving the server in an unexpected state. An empty answer gives undefined; anything else must
 * be JSON.
 */
async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${academyUrl()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export const academy = {
  url: academyUrl,
  reset: () => call('POST', '/__dev/reset'),
  fault: (path: string, fault: Fault) => call('POST', '/__dev/faults', { path, fault }),
  clearFaults: () => call('DELETE', '/__dev/faults'),
  configure: (config: { accessTokenSeconds?: number }) => call('POST', '/__dev/config', config),
  // The log covers every caller, so tests filter it by path or compare counts.
  requests: async () => (await call('GET', '/__dev/requests')) as { method: string; path: string }[],
};
