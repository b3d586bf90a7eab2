import type { PageEntry } from '../../helper/page_args';
import { lazyPage } from '../../helper/page_prefetch';

/**
 * Developer pages, present only in sandbox builds. The test sits here, around the page's import, so that a
 * build with a server leaves the page out altogether, chunk and texts included.
 */
export const devRoutes: PageEntry[] = import.meta.env.VITE_API_BASE_URL
  ? []
  : [{ path: '/dev/widgets', page: demoPage() }];

// Like every page but the first ones, it waits for the shop's controllers.
function demoPage(): PageEntry['page'] {
  const Page = lazyPage(() => import('./screens/widgets_demo_screen'));
  return () => <Page />;
}
