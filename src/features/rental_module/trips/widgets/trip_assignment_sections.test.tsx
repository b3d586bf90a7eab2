import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { setCurrentLocaleKey } from '@/util/translations';
import {
  SelectVehicleWidget,
  TripDriverSection,
  type BookedVehicleView,
  type TripUnitView,
} from './trip_assignment_sections';

async function app() {
  const test = await setUpTestApp({ [AppConstants.languageCode]: 'en', [AppConstants.countryCode]: 'US' });
  setCurrentLocaleKey('en_US');
  return test;
}

const unit = (id: number, driver: string | null, phone = '+8801711000111'): TripUnitView => ({
  id,
  tripId: 9,
  vehicleDriverId: driver ? id * 10 : null,
  vehicleName: 'Axio',
  thumbnailFullUrl: null,
  licensePlateNumber: `plate ${id}`,
  vehicleId: 1,
  vehicleIdentityId: 100 + id,
  driver: driver ? { id: id * 10, firstName: driver, lastName: 'X', phone, imageFullUrl: null } : null,
});

const line = (id: number, extra: Partial<BookedVehicleView> = {}): BookedVehicleView => ({
  id,
  vehicleId: id,
  vehicleName: `Car ${id}`,
  thumbnailFullUrl: null,
  quantity: 1,
  hasVehicleRecord: true,
  ...extra,
});

const reload = async () => {};

describe('the driver block', () => {
  it('shows two of three drivers until "see more", and only the units that have one', async () => {
    await app();
    render(
      <TripDriverSection
        tripStatus="confirmed"
        units={[unit(1, 'A'), unit(2, null), unit(3, 'C'), unit(4, 'D')]}
        reload={reload}
      />,
    );
    expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(3);
    expect(screen.getByText('plate 4')).toBeInTheDocument();
    expect(screen.queryByText('plate 2')).toBeNull();
    expect(screen.getByRole('button', { name: 'See less' })).toBeVisible();
  });

  it.each([
    ['confirmed', true],
    ['ongoing', true],
    ['completed', false],
    ['pending', false],
  ])('a %s trip offers the change: %s', async (status, offered) => {
    await app();
    render(<TripDriverSection tripStatus={status} units={[unit(1, 'A')]} reload={reload} />);
    expect(screen.queryByRole('button', { name: /Change/ }) !== null).toBe(offered);
  });

  it('units without drivers invite an assignment; a trip without units shows nothing', async () => {
    await app();
    const { rerender, container } = render(
      <TripDriverSection tripStatus="confirmed" units={[unit(1, null)]} reload={reload} />,
    );
    expect(screen.getByText('No driver assigned yet')).toBeVisible();
    expect(screen.getByRole('button', { name: '+ Assign Driver' })).toBeVisible();
    rerender(<TripDriverSection tripStatus="confirmed" units={[]} reload={reload} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("calls the driver's number as stored, and opens nothing for an empty number", async () => {
    const test = await app();
    render(
      <TripDriverSection
        tripStatus="confirmed"
        units={[unit(1, 'A', '02-9661234'), unit(2, 'B', '')]}
        reload={reload}
      />,
    );
    const [first, second] = screen.getAllByRole('button', { name: 'Call' });
    fireEvent.click(first);
    fireEvent.click(second);
    await waitFor(() => expect(test.links.opened).toEqual(['tel:029661234']));
    expect(test.links.refused).toEqual([]);
    // The empty number is said so, at the top of the screen, under the title "Error".
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ title: 'Error', message: 'Cannot launch ', top: true }),
    );
  });
});

describe('the vehicle block', () => {
  it.each([
    [2, null, null],
    [3, 'Total 3 Vehicle\nSelected', null],
    [5, 'Total 5 Vehicle\nSelected', '2 +'],
    [12, 'Total 12 + Vehicle\nSelected', '12 + +'],
    [15, 'Total 12 + Vehicle\nSelected', '12 + +'],
  ])('%i booked vehicles: summary %j, more %j', async (count, total, more) => {
    await app();
    const lines = Array.from({ length: count }, (_, i) => line(i + 1));
    const { container } = render(
      <SelectVehicleWidget tripId={9} tripStatus="confirmed" lines={lines} units={[]} reload={reload} />,
    );
    const summary = container.querySelector('.assign-summary__total');
    expect(summary?.textContent ?? null).toBe(total);
    expect(container.querySelector('.assign-summary__more')?.textContent ?? null).toBe(more);
    expect(screen.queryAllByTestId(/^booked-vehicle-/)).toHaveLength(total ? 0 : count);
  });

  it('offers to assign, to change assigned plates, and nothing on a trip that is not under way', async () => {
    await app();
    const units = [{ ...unit(1, null), vehicleId: 2 }];
    const { rerender } = render(
      <SelectVehicleWidget
        tripId={9}
        tripStatus="ongoing"
        lines={[line(1), line(2)]}
        units={units}
        reload={reload}
      />,
    );
    expect(screen.getAllByRole('button', { name: '+ Assign Vehicle' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Vehicle licence number' }));
    expect(screen.getByText('plate 1')).toBeVisible();
    rerender(
      <SelectVehicleWidget
        tripId={9}
        tripStatus="completed"
        lines={[line(1), line(2)]}
        units={units}
        reload={reload}
      />,
    );
    expect(screen.queryByRole('button', { name: '+ Assign Vehicle' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('no assign link while a line lacks its priced vehicle', async () => {
    await app();
    render(
      <SelectVehicleWidget
        tripId={9}
        tripStatus="confirmed"
        lines={[line(1), line(2, { hasVehicleRecord: false })]}
        units={[]}
        reload={reload}
      />,
    );
    expect(screen.queryByRole('button', { name: '+ Assign Vehicle' })).toBeNull();
  });
});
