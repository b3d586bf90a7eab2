// The rental trip details, opened from a notification, the splash or the new-trip alert. The page is in the
// rental chunk; only this opener is in the entry chunk.
import { Suspense } from 'react';
import { Nav } from './navigation';
import { lazyPage } from './page_prefetch';
import { RouteHelper } from './route_helper';

// It waits for the feature controllers, as every lazy page does.
const TripDetailsScreen = lazyPage(
  () => import('@/features/rental_module/trips/screens/trip_details_screen'),
);

/** Pushes the trip's details; with `alone`, over the dashboard only (every other page removed). */
export function openTripDetailsPage(tripId: number, { alone = false }: { alone?: boolean } = {}): void {
  if (alone) Nav.offAll(RouteHelper.initial);
  void Nav.toPage(
    <Suspense fallback={null}>
      <TripDetailsScreen tripId={tripId} fromNotification />
    </Suspense>,
  );
}
