/**
 * Ways the site can misbehave, for testing the app against them:
 * - hang: accept the request and never answer;
 * - html500: a 500 answer carrying an HTML error page;
 * - close: drop the connection without answering;
 * - notJson: a 200 answer whose body is not JSON;
 * - latin1: the route's own JSON answer, sent as ISO-8859-1 bytes with that charset.
 */
export type Fault = 'hang' | 'html500' | 'close' | 'notJson' | 'latin1';

export const faultNames: readonly Fault[] = ['hang', 'html500', 'close', 'notJson', 'latin1'];

export function isFault(value: unknown): value is Fault {
  return typeof value === 'string' && (faultNames as readonly string[]).includes(value);
}

/** Faults keyed by a prefix of the request path; the longest matching prefix wins. */
export class FaultTable {
  private readonly byPrefix = new Map<string, Fault>();

  set(pathPrefix: string, fault: Fault): void {
    this.byPrefix.set(pathPrefix, fault);
  }

  clear(): void {
    this.byPrefix.clear();
  }

  list(): { path: string; fault: Fault }[] {
    return [...this.byPrefix].map(([path, fault]) => ({ path, fault }));
  }

  match(path: string): Fault | undefined {
    let best: { length: number; fault: Fault } | undefined;
    for (const [prefix, fault] of this.byPrefix) {
      if (path.startsWith(prefix) && (!best || prefix.length > best.length))
        best = { length: prefix.length, fault };
    }
    return best?.fault;
  }
}

export const html500Page =
  '<!DOCTYPE html>\n<html lang="en"><head><meta charset="UTF-8"><title>WordPress &rsaquo; Error</title></head>\n' +
  '<body id="error-page"><div class="wp-die-message"><p>There has been a critical error on this website.</p>' +
  '<p><a href="https://wordpress.org/documentation/article/faq-troubleshooting/">Learn more about troubleshooting WordPress.</a></p>' +
  '</div></body></html>\n';

/** What a PHP notice printed ahead of the JSON looks like: a classic way for WordPress to break its answers. */
export const notJsonText =
  '<br />\n<b>Warning</b>:  Undefined array key "lesson" in <b>/var/www/html/wp-content/plugins/sinbara-suite/includes/rest.php</b> on line <b>212</b><br />\n';

/** JSON text that survives ISO-8859-1: characters beyond it are written as \u escapes. */
export function latin1Json(text: string): Buffer {
  const escaped = text.replace(
    /[\u0100-\uffff]/g,
    (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return Buffer.from(escaped, 'latin1');
}
