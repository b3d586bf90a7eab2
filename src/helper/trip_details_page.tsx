// The rental trip details, opened from a notification, the splash or the new-trip alert. The page is in the
// rental chunk; only this opener is in the entry chunk.
import { lazy } from 'react';
import { Nav } from './navigation';
import { RouteHelper } from './route_helper';

const TripDetailsScreen = lazy(() => import('@/features/rental_module/trips/screens/trip_details_screen'));

/** Pushes the trip's details; with `alone`, over the dashboard only (every other page removed). */
export function openTripDetailsPage(tripId: number, { alone = false }: { alone?: boolean } = {}): void {
  if (alone) Nav.offAll(RouteHelper.initial);
  void Nav.toPage(<TripDetailsScreen tripId={tripId} fromNotification />);
}
