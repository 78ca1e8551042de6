import { authRoutes } from './authRoutes';
import { devPrefix, devRoutes } from './devControls';
import type { DevRequest } from './devRequest';
import { memberRoutes } from './memberRoutes';
import { planRoutes } from './plans';
import { noRoute, type Reply } from './reply';
import type { SiteState } from './siteState';
import { teacherRoutes } from './teacherRoutes';
import { wordpressRoutes } from './wordpress';

const siteRoutes = [...authRoutes, ...memberRoutes, ...planRoutes, ...teacherRoutes, ...wordpressRoutes];

/** Runs the route that matches the request's method and path; anything else is WordPress's "no route". */
export function dispatch(request: DevRequest, state: SiteState): Reply {
  // WordPress matches routes with or without a trailing slash.
  const path = request.path.length > 1 ? request.path.replace(/\/$/, '') : request.path;
  const table = request.path.startsWith(devPrefix) ? devRoutes : siteRoutes;
  for (const candidate of table) {
    const match = candidate.pattern.exec(path);
    if (match && candidate.method === request.method) return candidate.handle(request, state, match.slice(1));
  }
  throw noRoute();
}
