import { PRIMARY_OUTLET, Route, Routes } from '@angular/router';

/** Children of a route, loading them first when the route loads them lazily. */
export type ChildRoutes = (route: Route) => Promise<Routes>;

/** Redirect chains longer than this are taken as a loop. */
const MAX_REDIRECTS = 10;

/**
 * Whether the router's configuration leads the given path segments to a page, the way
 * the router matches them: path parts and parameters, "full" matches, string redirects
 * (relative ones matched again at their own level), children and lazily loaded children.
 * Routes with a custom matcher, a redirect function or a named outlet are not followed.
 */
export async function routesResolve(root: Routes, segments: readonly string[], childrenOf: ChildRoutes): Promise<boolean> {
  return matchLevel(root, root, segments, childrenOf, 0);
}

async function matchLevel(
  root: Routes,
  routes: Routes,
  segments: readonly string[],
  childrenOf: ChildRoutes,
  redirects: number,
): Promise<boolean> {
  for (const route of routes) {
    if (route.matcher || (route.outlet && route.outlet !== PRIMARY_OUTLET)) continue;
    const parts = splitPath(route.path ?? '');
    if (parts.length === 1 && parts[0] === '**') return true;
    const params = matchParts(parts, segments);
    if (!params) continue;
    const rest = segments.slice(parts.length);
    if (route.pathMatch === 'full' && rest.length > 0) continue;

    if (route.redirectTo !== undefined) {
      if (typeof route.redirectTo !== 'string' || redirects >= MAX_REDIRECTS) continue;
      const redirect = route.redirectTo.split(/[?#]/)[0];
      const target = splitPath(redirect).map((part) => (part.startsWith(':') ? (params.get(part.slice(1)) ?? part) : part));
      const level = redirect.startsWith('/') ? root : routes;
      if (await matchLevel(root, level, [...target, ...rest], childrenOf, redirects + 1)) return true;
      continue;
    }

    if (rest.length === 0) return true;
    if (!route.children && !route.loadChildren) continue;
    if (await matchLevel(root, await childrenOf(route), rest, childrenOf, redirects)) return true;
  }
  return false;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

function matchParts(parts: readonly string[], segments: readonly string[]): Map<string, string> | null {
  if (parts.length > segments.length) return null;
  const params = new Map<string, string>();
  for (let i = 0; i < parts.length; i++) {
    if (parts[i].startsWith(':')) params.set(parts[i].slice(1), segments[i]);
    else if (parts[i] !== segments[i]) return null;
  }
  return params;
}
