import { Linking } from 'react-native';
import { isOutsideUrl } from './outsideUrl';
import type { UrlOpener } from './types';

/**
 * Phones: the system opens the link in the app registered for it. canOpenURL is not asked first: on
 * Android 11 and later it answers false for every scheme not declared in the manifest's queries.
 */
export function createUrlOpener(): UrlOpener {
  return {
    async openOutside(url) {
      if (!isOutsideUrl(url)) return false;
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        // Rejected when no installed application handles the link: that is the answer false.
        return false;
      }
    },
  };
}
