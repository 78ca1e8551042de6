import { isOutsideUrl } from './outsideUrl';
import type { UrlOpener } from './types';

/**
 * Browsers: the link opens in a new tab and never replaces the app. window.open with "noopener"
 * answers null even when the tab opened, so a blank tab is opened first (null now means blocked),
 * cut off from this page, and then sent to the link. tel: and mailto: links go the same way, since a
 * browser without a handler for them may show an error page in the tab that navigates.
 */
export function createUrlOpener(): UrlOpener {
  return {
    async openOutside(url) {
      if (!isOutsideUrl(url)) return false;
      try {
        const opened = window.open('', '_blank');
        if (!opened || opened.closed) return false;
        opened.opener = null;
        opened.location.href = url;
        return true;
      } catch {
        // A sandboxed frame or a browser policy refused the new tab.
        return false;
      }
    },
  };
}
