import { isOutsideUrl } from './outsideUrl';
import type { UrlOpener } from './types';

/**
 * Browsers: the link opens in a new tab and never replaces the app. window.open with "noopener"
 * answers null even when the tab opened, so a blank tab is opened first (null now means blocked),
 * cut off from this page, and then sent to the link. tel: and mailto: links go the same way, since a
 * browser without a handler for them may show an error page in the tab that navigates.
 * The address is read by the browser's own URL parser before any tab opens, and a tab that cannot
 * be sent to it is closed again: no blank tab is left behind.
 */
export function createUrlOpener(): UrlOpener {
  return {
    async openOutside(url) {
      if (!isOutsideUrl(url) || !readsAsUrl(url)) return false;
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
