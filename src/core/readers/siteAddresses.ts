import { routeLink } from '../linkRouter';
import { settings } from '../settings';

/**
 * What a link in a post or page hands to the link router: a path of the site (an address on the site
 * itself, or one relative to it) or the absolute address; undefined when the router would drop it, or for a
 * link within the page itself ("#part"), so that it is not drawn as a link at all.
 */
export function contentLink(href: string): string | undefined {
  const written = href.trim();
  if (written === '' || written.startsWith('#')) return undefined;
  const address = _resolved(written);
  if (address === undefined) return undefined;
  const site = new URL(settings().siteUrl);
  const link = address.origin === site.origin ? address.pathname + address.search : address.href;
  return routeLink(link, false).kind === 'drop' ? undefined : link;
}

/**
 * The address of a picture the page may show: https on the site's host or its "www." form (or the site's
 * own scheme when it is a local one on loopback, as in development); undefined for any other.
 */
export function pictureAddress(src: string): string | undefined {
  const address = _resolved(src.trim());
  if (address === undefined) return undefined;
  const { siteUrl, siteHost, siteWwwHost } = settings();
  const siteScheme = new URL(siteUrl).protocol;
  if (address.protocol !== 'https:' && address.protocol !== siteScheme) return undefined;
  const host = address.hostname.toLowerCase();
  return host === siteHost || host === siteWwwHost ? address.href : undefined;
}

function _resolved(reference: string): URL | undefined {
  if (reference === '') return undefined;
  try {
    return new URL(reference, `${settings().siteUrl}/`);
  } catch {
    return undefined;
  }
}
