/*
 * Checks how the web app sends an address outside: web addresses go to a new tab, while phone,
 * mail and message links are handed over from the app's own tab. The answer is true when the
 * hand-off worked and false when the browser blocks it, throws or cannot read the address. Both
 * window.open and location.assign are replaced by mocks, so nothing is really opened.
 */
import { createUrlOpener } from '../urlOpener.web';

type FakeTab = { opener: unknown; closed: boolean; location: { href: string }; close: jest.Mock };

const openWindow = jest.fn<FakeTab | null, [string, string]>();
const goTo = jest.fn<void, [string]>();

beforeAll(() => {
  Object.defineProperty(window, 'open', { configurable: true, value: openWindow });
  Object.defineProperty(window, 'location', { configurable: true, value: { assign: goTo } });
});

// A reset also drops return values and implementations, so a mock that throws in one test does not
// throw in the next.
beforeEach(() => {
  openWindow.mockReset();
  goTo.mockReset();
});

/**
 * The opener starts as the app's window, so finding null later proves that the link was cut.
 */
function newTab(): FakeTab {
  return { opener: window, closed: false, location: { href: 'about:blank' }, close: jest.fn() };
}

test.each([
  'https://meet.google.com/abc-defg-hij?authuser=1',
  'https://wa.me/15550100?text=Hello%2C%20I%20need%20assistance',
])('%s opens in a new tab cut off from the app', async (url) => {
  const tab = newTab();
  openWindow.mockReturnValue(tab);
  expect(await createUrlOpener().openOutside(url)).toBe(true);
  // The tab is opened empty and gets its address afterwards. Asking for noopener would make
  // window.open return null, which could not be told from a blocked pop-up.
  expect(openWindow).toHaveBeenCalledWith('', '_blank');
  expect(tab.opener).toBeNull();
  expect(tab.location.href).toBe(url);
  expect(goTo).not.toHaveBeenCalled();
});

// Schemes are matched in any case, as TEL: shows.
test.each(['tel:+15550100', 'TEL:+15550100', 'mailto:office@academy.test', 'sms:+15550100'])(
  "%s is handed to the browser from the app's tab, and no tab is left behind",
  async (url) => {
    openWindow.mockReturnValue(newTab());
    expect(await createUrlOpener().openOutside(url)).toBe(true);
    expect(goTo).toHaveBeenCalledWith(url);
    expect(openWindow).not.toHaveBeenCalled();
  },
);

test('a hand-off the page refuses answers false', async () => {
  goTo.mockImplementation(() => {
    throw new Error('SecurityError');
  });
  expect(await createUrlOpener().openOutside('tel:+15550100')).toBe(false);
});

test('a blocked pop-up answers false', async () => {
  openWindow.mockReturnValue(null);
  expect(await createUrlOpener().openOutside('https://example.org/')).toBe(false);
});

test('a window.open that throws answers false', async () => {
  openWindow.mockImplementation(() => {
    throw new Error('SecurityError');
  });
  expect(await createUrlOpener().openOutside('https://example.org/')).toBe(false);
});

test('a tab that refuses the address is closed again', async () => {
  const tab = newTab();
  // Setting the address throws here after the tab is already open, so without the close an empty
  // tab would stay behind.
  Object.defineProperty(tab.location, 'href', {
    set: () => {
      throw new SyntaxError("Failed to set the 'href' property on 'Location'.");
    },
  });
  openWindow.mockReturnValue(tab);
  expect(await createUrlOpener().openOutside('https://meet.google.com/abc-defg-hij')).toBe(false);
  expect(tab.close).toHaveBeenCalledTimes(1);
});

// Each begins with https:, so checking the scheme is not enough: the port is above 65535, the host
// has a space, the bracket is not closed, or there is no host.
test.each([
  'https://meet.google.com:99999/abc-defg-hij',
  'https://exa mple.org/',
  'https://[::1/',
  'https://',
])('%j, which the browser cannot read as an address, opens no tab', async (url) => {
  openWindow.mockReturnValue(newTab());
  expect(await createUrlOpener().openOutside(url)).toBe(false);
  expect(openWindow).not.toHaveBeenCalled();
});

// Browsers drop leading spaces and inner tabs when they read an address, so the third and fourth
// would still run as javascript:. The last two have no scheme at all.
test.each([
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,hi',
  '/plans/',
  '',
])('%j is never handed to a tab', async (url) => {
  openWindow.mockReturnValue(newTab());
  expect(await createUrlOpener().openOutside(url)).toBe(false);
  expect(openWindow).not.toHaveBeenCalled();
  expect(goTo).not.toHaveBeenCalled();
});
