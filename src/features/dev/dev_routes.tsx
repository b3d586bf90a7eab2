import { lazy } from 'react';
import type { PageEntry } from '../../helper/route_pages';

/**
 * Developer pages, present only in sandbox builds. The test sits here, around the page's import, so that a
 * build with a server leaves the page out altogether, chunk and texts included.
 */
export const devRoutes: PageEntry[] = import.meta.env.VITE_API_BASE_URL
  ? []
  : [{ path: '/dev/widgets', page: lazyPage(() => import('./screens/widgets_demo_screen')) }];

function lazyPage(load: Parameters<typeof lazy>[0]): PageEntry['page'] {
  const Page = lazy(load);
  return () => <Page />;
}
