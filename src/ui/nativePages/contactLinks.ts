import { settings } from '../../core/settings';

const greetingEnglish = 'Hello, I need assistance from Sinbara Academy';
const greetingArabic = 'مرحبًا، أحتاج مساعدة من أكاديمية سنبرة';

/**
 * Percent-encodes text as a URI component: the UTF-8 bytes of everything but ASCII letters,
 * digits and - _ . ! ~ * ' ( ) become "%XX" in upper case. A lone surrogate, which has no UTF-8
 * form (encodeURIComponent throws on it), is encoded as U+FFFD.
 */
export function encodeUriComponentStrict(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i] + text[i + 1];
        i++;
      } else {
        wellFormed += '\uFFFD';
      }
    } else {
      wellFormed += unit >= 0xdc00 && unit <= 0xdfff ? '\uFFFD' : text[i];
    }
  }
  return encodeURIComponent(wellFormed);
}

/** The WhatsApp chat link with the greeting of the current language already typed. */
export function chatLink(arabic: boolean): string {
  const { whatsappHost, whatsappNumber } = settings();
  const greeting = arabic ? greetingArabic : greetingEnglish;
  return `https://${whatsappHost}/${whatsappNumber}?text=${encodeUriComponentStrict(greeting)}`;
}

/** The phone dialler's link to the academy. */
export function callLink(): string {
  return `tel:+${settings().phoneNumber}`;
}
