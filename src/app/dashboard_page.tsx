import type { ReactElement } from 'react';
import { lazyPage } from '../helper/page_prefetch';

const DashboardScreen = lazyPage(() => import('@/features/dashboard/screens/dashboard_screen'));

// Shared by the page table and the page of "/", which the table loads lazily.
export function dashboardPage(startPage: number): ReactElement {
  return <DashboardScreen startPage={startPage} />;
}
