import { translator } from '../language';
import { settings } from '../settings';

/**
 * The WhatsApp chat link with the greeting of the current language already typed, percent-encoded from
 * its UTF-8 bytes (a space as %20, the comma as %2C).
 */
export function chatLink(arabic: boolean): string {
  const { whatsappHost, whatsappNumber } = settings();
  const greeting = translator(arabic)(
    'Hello, I need assistance from Sinbara Academy',
    'مرحبًا، أحتاج مساعدة من أكاديمية سنبرة',
  );
  return `https://${whatsappHost}/${whatsappNumber}?text=${encodeURIComponent(greeting)}`;
}

/** The phone dialler's link to the academy. */
export function callLink(): string {
  return `tel:+${settings().phoneNumber}`;
}
