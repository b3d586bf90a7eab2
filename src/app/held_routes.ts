// The routes Ionic's outlet is given.
import { useRef } from 'react';
import { matchPath } from 'react-router-dom';

/** Whether a route of the table matches the address, as the outlet matches it (a relative path from the root). */
export function routeMatches(path: string, pathname: string): boolean {
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return matchPath({ path: absolute, end: !path.endsWith('*') }, pathname) !== null;
}

/**
 * The routes the outlet is given: those of the addresses it has been at. Ionic's outlet matches every route it
 * holds, several times on each page change (with the whole table, about 30 ms of a push on a slow phone). The
 * pages in its stack were opened at those addresses, and a new address brings its routes in the render that
 * brings it, before the outlet looks for them; a route once held stays.
 */
export function useHeldRoutes<T extends { props: { path: string } }>(
  table: readonly T[],
  pathname: string,
): T[] {
  const held = useRef<{ paths: Set<string>; routes: T[] }>({ paths: new Set(), routes: [] });
  const last = useRef<string | null>(null);
  if (last.current !== pathname) {
    last.current = pathname;
    const { paths } = held.current;
    const before = paths.size;
    for (const route of table)
      if (!paths.has(route.props.path) && routeMatches(route.props.path, pathname))
        paths.add(route.props.path);
    if (paths.size !== before)
      held.current = { paths, routes: table.filter((route) => paths.has(route.props.path)) };
  }
  return held.current.routes;
}
