import { type JsonObject, textOr } from '../../core/json';
import { SinbaraApiError } from '../../core/sinbaraApiError';
import { parseUriReference } from '../../core/uriReference';

/**
 * The classroom link of a join answer. Only a link that starts with exactly "https://" and reads as
 * a URL with a host is handed on; anything else fails with the message shown to the member.
 */
export function launchUrl(answer: JsonObject): string {
  const url = textOr(answer.launch_url, '');
  if (!url.startsWith('https://') || !parseUriReference(url)?.host) {
    throw new SinbaraApiError('Classroom is not available.');
  }
  return url;
}
