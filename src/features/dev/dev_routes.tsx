import { lazy } from 'react';
import type { PageEntry } from '../../helper/route_pages';

const WidgetsDemoScreen = lazy(() => import('./screens/widgets_demo_screen'));

/** Developer pages, present only in sandbox builds. */
export const devRoutes: PageEntry[] = [{ path: '/dev/widgets', page: () => <WidgetsDemoScreen /> }];
