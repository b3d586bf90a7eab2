/*
 * Checks two behaviours of the location picker against the sandbox: where the map's camera goes on
 * opening, and which suggestions remain when searches answer out of order. The tests sign in,
 * render the screen and wait for its first look-ups to settle. They then read the camera moves the
 * test map recorded, or hold back one search answer to force the wrong order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import type { DevicePosition } from '@/platform/position/position_port';
import { holdAnswers } from '@/test/catalogue_fixtures';
import { sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { TripController } from '../controllers/trip_controller';
import { TripLocationController } from '../controllers/trip_location_controller';
import { SelectLocationMapScreen } from './select_location_map_screen';

async function signedIn() {
  const account = accountByIdentifier('rental@pelanta.test')!;
  return setUpTestApp({
    [AppConstants.token]: account.token,
    [AppConstants.type]: account.vendorType,
    [AppConstants.moduleType]: 'rental',
    [AppConstants.languageCode]: 'en',
    [AppConstants.countryCode]: 'BD',
  });
}

describe('the first camera of the location picker', () => {
  it.each([
    ['a trip with both places stays on its place', true, false],
    ['a trip without a destination goes to the device position', false, true],
  ])('%s', async (_, both, toDevice) => {
    const app = await signedIn();
    // The position is set before rendering, because the screen asks for it as soon as its map is
    // made.
    app.position.position = { latitude: 24.9, longitude: 91.87 } as DevicePosition;
    const trips = registry.find(TripController);
    await trips.getTripDetails(100305);
    // Fills the edit form from the loaded trip; the screen reads its two places from that form.
    trips.setQuantityAndFairData(trips.tripDetailsModel!);
    if (!both) trips.editForm!.destinationLocation = null;
    render(<SelectLocationMapScreen />);
    await sandboxSettled();
    const map = app.mapView.maps.at(-1)!;
    // Latitude 24.9 with zoom 17 is the move to the device, as the map itself starts at zoom 16.
    expect(map.moves.some((m) => m.camera.target.latitude === 24.9 && m.camera.zoom === 17)).toBe(toDevice);
  });
});

describe('the place field of the location picker', () => {
  it('shows the suggestions of the text typed last, whichever search answers last', async () => {
    await signedIn();
    const searches = vi.spyOn(registry.find(TripLocationController), 'searchLocation');
    render(<SelectLocationMapScreen />);
    // The map is made and its first look-ups answered before the typing starts.
    await sandboxSettled();
    const field = screen.getByLabelText(tr('enter_pickup_location'));

    // Holds back the answers for texts starting with "Gul"; the search for "Banani" is answered as
    // usual.
    const first = holdAnswers('get', '/config/place-api-autocomplete', (u) =>
      (u.searchParams.get('search_text') ?? '').startsWith('Gul'),
    );
    fireEvent.change(field, { target: { value: 'Gulshan' } });
    // The first search must have left before the text changes, or the 300 ms delay would drop it
    // unsent.
    await first.underWay;
    fireEvent.change(field, { target: { value: 'Banani' } });
    await screen.findByRole('button', { name: /Banani/ });

    first.release();
    // Waits until the late answer has been handled too; without this the checks below could pass
    // before it arrives.
    await act(() => Promise.allSettled(searches.mock.results.map((r) => r.value as Promise<unknown>)));
    await sandboxSettled();
    expect(searches.mock.calls.map(([text]) => text)).toEqual(['Gulshan', 'Banani']);
    expect(screen.getByRole('button', { name: /Banani/ })).toBeVisible();
    expect(screen.queryByRole('button', { name: /Gulshan/ })).toBeNull();
  });
});
