import type { ReactElement } from 'react';
import { UnavailablePage } from '@/common/widgets/unavailable_page';
import { RouteHelper } from './route_helper';

// Shared by the page table and the page of "/", which the table loads lazily.
export function dashboardPage(startPage: number): ReactElement {
  void startPage; // handed to the dashboard once it is built
  return <UnavailablePage route={RouteHelper.main} />;
}
