/*
 * Pins when fetching ahead is allowed: missing hints count as permission, saveData refuses even on
 * 4g, and 2g or slow-2g refuses even without saveData.
 */
import { mayFetchAhead, type ConnectionHints } from '../fetchAhead';

test.each<[string, ConnectionHints | undefined, boolean]>([
  ['a browser that tells nothing', undefined, true],
  ['a fast connection', { saveData: false, effectiveType: '4g' }, true],
  ['3G', { effectiveType: '3g' }, true],
  ['a request to save data', { saveData: true, effectiveType: '4g' }, false],
  ['2G', { saveData: false, effectiveType: '2g' }, false],
  ['slower than 2G', { effectiveType: 'slow-2g' }, false],
])('%s: fetched ahead %p', (_case, connection, allowed) => {
  expect(mayFetchAhead(connection)).toBe(allowed);
});
