import { isOutsideUrl } from './outsideUrl';
import type { UrlOpener } from './types';

/**
 * Browsers: a web link opens in a new tab and never replaces the app. window.open with "noopener"
 * answers null even when the tab opened, so a blank tab is opened first (null now means blocked),
 * cut off from this page, and then sent to the link. The address is read by the browser's own URL
 * parser before any tab opens, and a tab that cannot be sent to it is closed again.
 * A tel:, mailto: or sms: link is no page: the browser is sent to it from the app's own tab, as a link
 * of that kind on any web page, and hands it to the dialler, the mail or the messages application,
 * leaving the app where it was. A new tab would stay behind empty.
 */
export function createUrlOpener(): UrlOpener {
  return {
    async openOutside(url) {
      if (!isOutsideUrl(url) || !readsAsUrl(url)) return false;
      if (handedToAnApplication(url)) {
        try {
          window.location.assign(url);
          return true;
        } catch {
          // A sandboxed frame may refuse to leave the page, even for a hand-off.
          return false;
        }
      }
      let opened: Window | null = null;
      try {
        opened = window.open('', '_blank');
        if (!opened || opened.closed) return false;
        opened.opener = null;
        opened.location.href = url;
        return true;
      } catch {
        // A sandboxed frame or a browser policy refused the new tab, or the tab refused the address.
        closeQuietly(opened);
        return false;
      }
    },
  };
}

function handedToAnApplication(url: string): boolean {
  return /^(tel|mailto|sms):/i.test(url);
}

function readsAsUrl(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false; // a port out of range, a broken host…
  }
}

function closeQuietly(tab: Window | null): void {
  try {
    tab?.close();
  } catch {
    // Nothing more can be done about a tab that will not close.
  }
}
