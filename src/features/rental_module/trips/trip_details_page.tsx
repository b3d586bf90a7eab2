// The rental trip details, opened from a notification, the splash, the new-trip alert or a trip list. The page
// is in a chunk of its own; only this opener is in the entry chunk.
import { Suspense } from 'react';
import { Nav } from '@/helper/navigation';
import { lazyPage } from '@/helper/page_prefetch';
import { RouteHelper } from '@/helper/route_helper';

// It waits for the feature controllers, as every lazy page does.
const TripDetailsScreen = lazyPage(
  () => import('@/features/rental_module/trips/screens/trip_details_screen'),
);

/**
 * Pushes the trip's details; with `alone`, over the dashboard only (every other page removed). Opened from a
 * list, `fromNotification` is false and `tripStatus` shows until the trip has loaded.
 */
export function openTripDetailsPage(
  tripId: number,
  {
    alone = false,
    fromNotification = true,
    tripStatus,
  }: { alone?: boolean; fromNotification?: boolean; tripStatus?: string | null } = {},
): void {
  if (alone) Nav.offAll(RouteHelper.initial);
  void Nav.toPage(
    <Suspense fallback={null}>
      <TripDetailsScreen tripId={tripId} tripStatus={tripStatus} fromNotification={fromNotification} />
    </Suspense>,
  );
}
