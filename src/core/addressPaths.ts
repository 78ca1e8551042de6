import { tabs } from './tabs';

/**
 * The web addresses of the pages pushed above the tabs, in the navigator's path form. The app's table
 * of pushed pages takes each page's address from here, and the service worker reads them to tell the
 * app's pages from everything else.
 */
export const pushedPagePaths = {
  Quran: 'quran-reader',
  Contact: 'contact',
  Content: 'page/:slug',
  Post: 'post/:id',
} as const;

/** The address of one pushed page. */
export type PushedPagePath = (typeof pushedPagePaths)[keyof typeof pushedPagePaths];

/** One path of the navigator's form as a pattern: each ":name" stands for one segment. */
function pathPattern(path: string): string {
  return path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
}

const pagePaths = [
  ...tabs.map((tab) => tab.path).filter((path) => path !== ''),
  ...Object.values(pushedPagePaths),
];

/**
 * The path of every address that opens one of the app's pages (Home, a tab, a reader, a post or a site
 * page), with or without a trailing slash; the academy site's paths and the app's own files fall outside.
 * A post's id or a page's slug is read by the page itself, so any one segment counts here.
 */
export const appPagePathPattern = new RegExp(`^/(?:${pagePaths.map(pathPattern).join('|')})?/?$`);
