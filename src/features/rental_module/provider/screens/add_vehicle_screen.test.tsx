import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_ORIGIN, sandboxServer } from '@sandbox/node';
import { resetRentalFleet } from '@sandbox/seed/rental_fleet';
import { OverlayHost, resetOverlays } from '@/common/widgets/overlay_host';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { registry } from '@/helper/registry';
import { signedInShop } from '@/test/catalogue_fixtures';
import { eventually } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { ProviderController } from '../controllers/provider_controller';
import { VehicleFormController } from '../controllers/provider_vehicle_form';
import { ProviderServiceInterface } from '../domain/services/provider_service';
import { AddVehicleScreen } from './add_vehicle_screen';

const missing = `${SANDBOX_ORIGIN}/storage/vehicle/vehicle-2-2.png`;

/** The form on vehicle 2, one of whose pictures cannot be fetched. */
async function editVehicleTwo() {
  resetRentalFleet();
  await signedInShop('rental@pelanta.test');
  await registry.find(TaxiProfileController).getProfile();
  sandboxServer.use(http.get(missing, () => new HttpResponse(null, { status: 404 })));
  const provider = registry.find(ProviderController);
  const vehicle = (await provider.getVehicleDetailsWithTrans(2))!;
  const send = vi.spyOn(registry.find(ProviderServiceInterface), 'addVehicle');
  render(
    <>
      <AddVehicleScreen vehicle={vehicle} />
      <OverlayHost />
    </>,
  );
  const form = registry.find(VehicleFormController);
  await eventually(() => form.failedDownloads().length === 1, 'the failed picture');
  return { vehicle, send };
}

afterEach(() => {
  act(() => resetOverlays());
  sandboxServer.resetHandlers();
  vi.restoreAllMocks();
});

// Buttons by their text: a role query over the whole form costs most of a second.
const press = (key: string) => fireEvent.click(screen.getByText(tr(key)));

describe('AddVehicleScreen on an existing vehicle', () => {
  it('names a picture it could not fetch and saves without it only when asked', async () => {
    const { vehicle, send } = await editVehicleTwo();
    fireEvent.change(screen.getByLabelText(new RegExp(`^${tr('hourly_price')}`)), {
      target: { value: '850' },
    });
    press('submit');
    await screen.findByText('vehicle-2-2.png');
    expect(send).not.toHaveBeenCalled();

    press('save_without_it');
    await eventually(() => send.mock.calls.length === 1, 'the update');
    const [isCreate, , , images] = send.mock.calls[0];
    expect([isCreate, images.map((f) => f.name)]).toEqual([false, ['vehicle-2-1.png', 'vehicle-2-3.png']]);
    // Saved: the opener's record takes the saved values.
    await eventually(() => vehicle.hourlyPrice === 850, 'the saved price in the record');
  });

  it('leaves the vehicle as it was when the server refuses the update', async () => {
    const { vehicle, send } = await editVehicleTwo();
    sandboxServer.use(
      http.post(`${SANDBOX_ORIGIN}/api/v1/rental/vendor/vehicle/update/2`, () =>
        HttpResponse.json({ errors: [{ code: 'x', message: 'Refused.' }] }, { status: 422 }),
      ),
    );
    const price = screen.getByLabelText(new RegExp(`^${tr('hourly_price')}`));
    expect((price as HTMLInputElement).value).toBe('800.0');
    fireEvent.change(price, { target: { value: '999' } });
    press('submit');
    fireEvent.click(await screen.findByText(tr('save_without_it')));
    await eventually(() => send.mock.calls.length === 1, 'the update');
    await eventually(() => !registry.find(ProviderController).isLoading, 'the answer');
    expect(send.mock.calls[0][2].hourlyPrice).toBe(999);
    expect(vehicle.hourlyPrice).toBe(800);
  });
});
