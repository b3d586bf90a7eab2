/*
 * Runs the driver sheet and the plate sheet against the sandbox server, from a tap to the posted
 * body and the changed seed. Each case signs in first, takes a confirmed trip from the seed and,
 * where the request matters, starts recording posts before anything is sent. The controller behind
 * the driver sheet is also called directly, for the rule that one driver holds one unit and for
 * the order of the choices. The seeds are shared and the assignments write to them, so they are
 * reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { rentalUnits, resetRentalDrivers } from '@sandbox/seed/rental_drivers';
import { resetRentalFleet } from '@sandbox/seed/rental_fleet';
import { rentalTrips, resetRentalTrips } from '@sandbox/seed/rental_trips';
import { currentSnackBar, hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { setCurrentLocaleKey } from '@/util/translations';
import { TripAssignmentController, type AssignableUnit } from '../controllers/trip_assignment_controller';
import { AssignDriverBottomSheet } from './assign_driver_bottom_sheet';
import { VehicleAssignBottomSheet } from './vehicle_assign_bottom_sheet';
import { onSandboxRequest } from '@/test/sandbox_requests';

const rental = accountByIdentifier('rental@pelanta.test')!;

/**
 * The registry is reset before the app is set up, so a case must look its controllers up after
 * this call and not before it.
 */
async function signedIn(): Promise<void> {
  registry.reset();
  await setUpTestApp({
    [AppConstants.token]: rental.token,
    [AppConstants.type]: 'owner',
    [AppConstants.moduleType]: 'rental',
    [AppConstants.languageCode]: 'en',
    [AppConstants.countryCode]: 'US',
  });
  setCurrentLocaleKey('en_US');
}

/**
 * Reads and hides one bar after another until none is left. Reading therefore empties the queue: a
 * second call returns only what was shown since the first.
 */
function snackBars(): string[] {
  const out: string[] = [];
  for (let bar = currentSnackBar(); bar; bar = currentSnackBar()) {
    out.push(bar.message ?? '');
    hideCurrentSnackBar();
  }
  return out;
}

/** The JSON bodies posted to the path. */
function posted(path: string): Array<Record<string, unknown>> {
  // The returned array is live and fills later. Call this before the action that sends, and wait
  // for the entry, since the body is parsed asynchronously.
  const bodies: Array<Record<string, unknown>> = [];
  onSandboxRequest(({ request }) => {
    // The body is read from a clone because a request body can be read only once, and the sandbox
    // handler still needs it.
    if (request.method === 'POST' && request.url.endsWith(path))
      void request
        .clone()
        .json()
        .then((b: Record<string, unknown>) => bodies.push(b));
  });
  return bodies;
}

/** The units of the seeded trip as the trip details hand them over. */
function unitsOf(tripId: number): AssignableUnit[] {
  // Keeps the seed's order, so units[0] here is the first unit the sheet lists. The ids and the
  // driver come from the seed; the name and plate text are only for display.
  return rentalUnits()
    .filter((u) => u.trip_id === tripId)
    .map((u) => ({
      id: u.id,
      tripId: u.trip_id,
      vehicleDriverId: u.vehicle_driver_id,
      vehicleName: 'টয়োটা এক্সিও',
      thumbnailFullUrl: null,
      licensePlateNumber: `plate ${u.vehicle_identity_id}`,
    }));
}

// By test id, attribute and text: role queries over the open sheet cost a quarter of a second each.
async function choose(unitId: number, label: RegExp) {
  // The units appear only once the driver list has loaded, so this wait also covers the loading
  // spinner.
  const unit = await screen.findByTestId(`assign-unit-${unitId}`);
  fireEvent.click(unit.querySelector('button[aria-expanded="false"]')!);
  // Limited to the inside of an option, because a chosen driver's label also stands in the closed
  // field and would match as well.
  fireEvent.click(await screen.findByText(label, { selector: '[role="option"] *' }));
}

/**
 * A function, not a constant, so that it reads the seed after the reset. The cases rely on
 * positions: 1 has two units to fill, 2 has one unit that already holds driver 301.
 */
const confirmed = () => rentalTrips().filter((t) => t.status === 'confirmed');

beforeEach(() => {
  resetAccounts();
  resetRentalTrips();
  resetRentalFleet();
  resetRentalDrivers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the driver sheet', () => {
  it('offers every driver, one per unit, and sends the choices', async () => {
    await signedIn();
    const trip = confirmed()[1];
    const units = unitsOf(trip.id);
    const reload = vi.fn(async () => {});
    const close = vi.fn();
    const bodies = posted('/trip/assign-driver');
    render(<AssignDriverBottomSheet units={units} isUpdate={false} reload={reload} close={close} />);
    await choose(units[0].id, /Rubel Sarkar/);
    // The twelfth driver is on the second page: the sheet offered him all the same.
    await choose(units[1].id, /Rubel Sarkar/);
    // The refused choice changes nothing in the map. The sheet bumps that unit's refusal count,
    // which remounts its field and brings the hint back.
    expect(snackBars()).toEqual(['This driver is already assigned to another vehicle']);
    expect(within(screen.getByTestId(`assign-unit-${units[1].id}`)).getByText('Select driver')).toBeVisible();
    await choose(units[1].id, /রাকিব হাসান/);
    // Choosing a unit's own driver again is no conflict.
    await choose(units[0].id, /Rubel Sarkar/);
    expect(snackBars()).toEqual([]);
    fireEvent.click(screen.getByText('Add'));
    // The sheet closes only when assignDriver has settled, so the checks below need no waiting of
    // their own.
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The update travels as a POST with _method set to put, and driver_ids is a JSON string inside
    // the JSON body, keyed by unit id.
    expect(bodies).toEqual([
      {
        trip_id: trip.id,
        driver_ids: JSON.stringify({ [units[0].id]: 312, [units[1].id]: 302 }),
        _method: 'put',
      },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(
      rentalUnits()
        .filter((u) => u.trip_id === trip.id)
        .map((u) => u.vehicle_driver_id),
    ).toEqual([312, 302]);
    expect(snackBars()).toEqual(['Driver assigned']);
  });

  it('starts a change from the drivers the units have, and keeps them in the request', async () => {
    await signedIn();
    const trip = confirmed()[2];
    const bodies = posted('/trip/assign-driver');
    render(
      <AssignDriverBottomSheet units={unitsOf(trip.id)} isUpdate reload={async () => {}} close={() => {}} />,
    );
    // The label shows only when the prefilled id is found in the loaded list, so seeing it proves
    // both before Add is pressed.
    await screen.findByText('মো. সাইদুল ইসলাম (+8801710002107)');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]['driver_ids']).toBe(JSON.stringify({ [unitsOf(trip.id)[0].id]: 301 }));
  });

  it('with no driver at all the sheet holds only its text', async () => {
    await signedIn();
    sandboxServer.use(
      http.get(api('/rental/vendor/driver/list'), () =>
        HttpResponse.json({ total_size: 0, limit: 10, offset: 1, drivers: [] }),
      ),
    );
    render(
      <AssignDriverBottomSheet
        units={unitsOf(confirmed()[1].id)}
        isUpdate={false}
        reload={async () => {}}
        close={() => {}}
      />,
    );
    expect(await screen.findByText('No driver found')).toBeInTheDocument();
    // This state leaves out the top bar too, so not even a close button may be found.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('a failed driver list keeps the close button and offers a retry', async () => {
    await signedIn();
    // With once, only the first request fails; the retry reaches the sandbox's normal handler.
    sandboxServer.use(
      http.get(api('/rental/vendor/driver/list'), () => HttpResponse.error(), { once: true }),
    );
    const close = vi.fn();
    render(
      <AssignDriverBottomSheet
        units={unitsOf(confirmed()[1].id)}
        isUpdate={false}
        reload={async () => {}}
        close={close}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Two closed dropdowns, one for each unit of the trip, show that the retry brought the full
    // sheet.
    expect(await screen.findAllByRole('button', { expanded: false })).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalled();
  });
});

describe('the driver choice rule', () => {
  // Columns: the choices before, the driver, the unit, and whether the choice is taken. In the
  // last row unit 2 holds driver 5, so unit 1 is refused and the map stays { 2: 5 }.
  it.each<[string, Record<string, number>, number, string, boolean]>([
    ['a free driver for an empty unit', {}, 5, '1', true],
    ['a free driver in place of the unit’s choice', { '1': 4 }, 5, '1', true],
    ['the unit’s own driver again', { '1': 5 }, 5, '1', true],
    ['a driver another unit holds', { '2': 5 }, 5, '1', false],
  ])('%s', async (_name, before, driver, unit, taken) => {
    await signedIn();
    const c = registry.find(TripAssignmentController);
    // Object.entries yields string keys, which is how the controller keys its units.
    c.selectedDrivers = new Map(Object.entries(before));
    expect(c.updateSelectedDriver(driver, unit)).toBe(taken);
    expect(Object.fromEntries(c.selectedDrivers)).toEqual(taken ? { ...before, [unit]: driver } : before);
  });

  it('sends the choices in the order they were first made, whatever the unit ids', async () => {
    await signedIn();
    const trip = confirmed()[1];
    const [first, second] = unitsOf(trip.id).map((u) => String(u.id));
    const bodies = posted('/trip/assign-driver');
    const c = registry.find(TripAssignmentController);
    c.clearSelectedDriver();
    c.updateSelectedDriver(302, second);
    c.updateSelectedDriver(312, first);
    // Overwriting a Map entry keeps its place, so the second unit stays first although its driver
    // changes from 302 to 301.
    c.updateSelectedDriver(301, second);
    await c.assignDriver(trip.id, async () => {});
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Written out as text because a plain object puts integer-like keys in ascending order, which
    // would hide the order under test.
    expect(bodies[0]['driver_ids']).toBe(`{"${second}":301,"${first}":312}`);
  });
});

describe('the plate sheet', () => {
  // The extra props are spread last and so override the defaults, such as a quantity of 2 for a
  // change.
  const open = (extra: Partial<Parameters<typeof VehicleAssignBottomSheet>[0]> = {}) => {
    const trip = confirmed()[0];
    const close = vi.fn();
    render(
      <VehicleAssignBottomSheet
        vehicleId={1}
        quantity={1}
        tripId={trip.id}
        tripDetailsId={trip.id * 10}
        isUpdate={false}
        reload={async () => {}}
        close={close}
        {...extra}
      />,
    );
    return { trip, close };
  };

  it('refuses none and more than booked, then sends the plates in the order ticked', async () => {
    await signedIn();
    const bodies = posted('/trip/assign-vehicle');
    const { trip, close } = open({ quantity: 1 });
    const add = await screen.findByRole('button', { name: 'Add' });
    fireEvent.click(add);
    expect(snackBars()).toEqual(['Please select at least one vehicle']);
    // With a quantity of 1, plates 101 and 100 together are one too many. Clicking 100 again below
    // unticks it and leaves [101], which is accepted.
    fireEvent.click(within(screen.getByTestId('plate-101')).getByRole('checkbox'));
    fireEvent.click(within(screen.getByTestId('plate-100')).getByRole('checkbox'));
    fireEvent.click(add);
    expect(snackBars()).toEqual(['You cannot select more than 1 vehicles']);
    // Both refusals leave the sheet open, so the ticks can still be corrected.
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(within(screen.getByTestId('plate-100')).getByRole('checkbox'));
    fireEvent.click(add);
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(bodies).toEqual([
      {
        trip_id: trip.id,
        trip_details_id: trip.id * 10,
        vehicle_id: 1,
        vehicle_identity_ids: '[101]',
        _method: 'put',
      },
    ]);
    expect(
      rentalUnits()
        .filter((u) => u.trip_id === trip.id)
        .map((u) => u.vehicle_identity_id),
    ).toEqual([101]);
  });

  it('a change starts with the plates the trip has, in the vehicle’s order', async () => {
    await signedIn();
    const bodies = posted('/trip/assign-vehicle');
    // The plates are handed over as 101, 100 but go out as 100, 101: a prefilled choice follows
    // the vehicle's own order, not that of the prop.
    open({ quantity: 2, isUpdate: true, assignedIdentityIds: [101, 100] });
    const add = await screen.findByRole('button', { name: 'Add' });
    expect(within(screen.getByTestId('plate-100')).getByRole('checkbox')).toBeChecked();
    expect(within(screen.getByTestId('plate-101')).getByRole('checkbox')).toBeChecked();
    fireEvent.click(add);
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Compared as text, so the space after the comma counts; JSON.stringify would give none.
    expect(bodies[0]['vehicle_identity_ids']).toBe('[100, 101]');
  });

  it('a vehicle that does not load offers a retry', async () => {
    await signedIn();
    sandboxServer.use(
      http.get(api('/rental/vendor/vehicle/details/:id'), () => HttpResponse.error(), { once: true }),
    );
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The error is served once, so the plates can come only from the second request.
    expect(await screen.findByTestId('plate-100')).toBeInTheDocument();
  });
});
