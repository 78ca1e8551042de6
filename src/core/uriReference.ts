/**
 * An RFC 3986 URI reference split into its parts. Scheme and host are in lower case; the path,
 * query and fragment are exactly as written (not percent-decoded, dot segments kept).
 */
export type UriReference = {
  /** The text that was parsed, unchanged. */
  href: string;
  scheme?: string;
  /** Present only when the reference has an authority ("//…"). */
  host?: string;
  userInfo?: string;
  port?: string;
  path: string;
  query?: string;
  fragment?: string;
};

// RFC 3986 appendix B: splits any text into scheme, authority, path, query and fragment.
const uriParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const schemeSyntax = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// The character classes of RFC 3986: unreserved, percent-encoded and sub-delims, then what
// each part allows on top of them.
const pchar = "(?:[A-Za-z0-9._~!$&'()*+,;=:@-]|%[0-9A-Fa-f]{2})";
const pathSyntax = new RegExp(`^(?:${pchar}|/)*$`);
const querySyntax = new RegExp(`^(?:${pchar}|[/?])*$`);
const authoritySyntax =
  /^(?:((?:[A-Za-z0-9._~!$&'()*+,;=:-]|%[0-9A-Fa-f]{2})*)@)?(\[[0-9A-Za-z.:]+\]|(?:[A-Za-z0-9._~!$&'()*+,;=-]|%[0-9A-Fa-f]{2})*)(?::(\d*))?$/;

/** Parses an RFC 3986 URI reference; text that breaks its grammar (a space, a stray "%") gives undefined. */
export function parseUriReference(text: string): UriReference | undefined {
  const parts = uriParts.exec(text);
  if (!parts) return undefined;
  const [, scheme, authority, path, query, fragment] = parts;
  if (scheme !== undefined && !schemeSyntax.test(scheme)) return undefined;
  if (!pathSyntax.test(path)) return undefined;
  if (query !== undefined && !querySyntax.test(query)) return undefined;
  if (fragment !== undefined && !querySyntax.test(fragment)) return undefined;
  const reference: UriReference = { href: text, path };
  if (scheme !== undefined) reference.scheme = scheme.toLowerCase();
  if (query !== undefined) reference.query = query;
  if (fragment !== undefined) reference.fragment = fragment;
  if (authority !== undefined) {
    const pieces = authoritySyntax.exec(authority);
    if (!pieces) return undefined;
    const [, userInfo, host, port] = pieces;
    reference.host = host.toLowerCase();
    if (userInfo !== undefined) reference.userInfo = userInfo;
    if (port !== undefined) reference.port = port;
  }
  return reference;
}
