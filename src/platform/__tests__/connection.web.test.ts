/*
 * Checks that the browser's connection answers from navigator.onLine and passes on the window's
 * online and offline events until its listener is stopped.
 */
import { createConnection } from '../connection.web';

const setOnLine = (online: boolean) => jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);

test.each([true, false])('a browser whose navigator.onLine is %s says so', async (online) => {
  setOnLine(online);
  await expect(createConnection().online()).resolves.toBe(online);
});

test("the window's offline and online events reach the listener until it stops", () => {
  const seen: boolean[] = [];
  const stop = createConnection().onChange((online) => seen.push(online));
  window.dispatchEvent(new Event('offline'));
  window.dispatchEvent(new Event('online'));
  stop();
  // Sent after stopping, so it must not add a third entry.
  window.dispatchEvent(new Event('offline'));
  expect(seen).toEqual([false, true]);
});
