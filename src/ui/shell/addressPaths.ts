import { tabs } from './tabs';

/** The addresses of the pages pushed above the tabs, in the navigator's path form. */
export const pushedPagePaths = {
  Quran: 'quran-reader',
  Contact: 'contact',
  Content: 'page/:slug',
  Post: 'post/:id',
} as const;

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
