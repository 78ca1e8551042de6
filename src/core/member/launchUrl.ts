import { type JsonObject, textOr } from '../json';
import { SinbaraApiError } from '../sinbaraApiError';

/**
 * The classroom link of a join answer. The link must start with exactly "https://" and be what a
 * browser reads as an https URL with a host; it is handed on in the URL parser's serialized form,
 * so an unencoded name, space or brace in the query arrives percent-encoded. Anything else fails
 * with the message shown to the member.
 *
 * `URL` is the engine's WHATWG parser: the browser's on the web, and on phones the one Expo
 * installs at start-up (Hermes has none of its own).
 */
export function launchUrl(answer: JsonObject): string {
  const text = textOr(answer.launch_url, '');
  const url = text.startsWith('https://') ? parsedUrl(text) : undefined;
  if (url?.protocol !== 'https:' || url.hostname === '') {
    throw new SinbaraApiError('Classroom is not available.');
  }
  return url.href;
}

function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined; // not a URL the parser accepts
  }
}
