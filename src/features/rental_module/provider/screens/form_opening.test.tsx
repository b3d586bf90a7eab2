import { render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { resetRentalFleet } from '@sandbox/seed/rental_fleet';
import { resetOverlays } from '@/common/widgets/overlay_host';
import { AddressController } from '@/features/address/controllers/address_controller';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { registry } from '@/helper/registry';
import { signedInShop } from '@/test/catalogue_fixtures';
import { tr } from '@/util/translations';
import { ProviderController } from '../controllers/provider_controller';
import { VehicleFormController } from '../controllers/provider_vehicle_form';
import { AddVehicleScreen } from './add_vehicle_screen';
import { ProviderSettingScreen } from './provider_setting_screen';

// React may render a screen and throw the render away: the forms set their controllers up when the page
// opens, never while rendering, and what an earlier form left is gone before the first paint.

async function signedInRental() {
  resetRentalFleet();
  await signedInShop('rental@pelanta.test');
  const profile = registry.find(TaxiProfileController);
  await profile.getProfile();
  return {
    provider: registry.find(ProviderController),
    form: registry.find(VehicleFormController),
    address: registry.find(AddressController),
    store: profile.profileModel!.stores![0],
  };
}

afterEach(() => resetOverlays());

describe('opening the vehicle form and the business setup', () => {
  it('the vehicle form resets what an earlier form left only once it opens', async () => {
    const { form } = await signedInRental();
    form.setTag('left-over');
    form.setFormValue('tripHourly', true);

    renderToStaticMarkup(<AddVehicleScreen />);
    expect([form.tagList, form.tripHourly]).toEqual([['left-over'], true]);

    render(<AddVehicleScreen />);
    expect([form.tagList, form.tripHourly]).toEqual([[], false]);
    expect(screen.queryByText('left-over')).toBeNull();
    expect(screen.getByLabelText(tr('hourly'))).not.toBeChecked();
  });

  it('the business setup takes the store and clears the zones only once it opens', async () => {
    const { provider, address, store } = await signedInRental();
    const stored = store.gstStatus === true;
    provider.gstStatus = !stored;
    address.pickupZoneList = ['left-over'];
    address.pickupZoneIdList = [999];

    renderToStaticMarkup(<ProviderSettingScreen store={store} />);
    expect([provider.gstStatus, address.pickupZoneIdList]).toEqual([!stored, [999]]);

    render(<ProviderSettingScreen store={store} />);
    expect(provider.gstStatus).toBe(stored);
    expect(screen.getByRole('switch', { name: tr('gst') })).toHaveAttribute('aria-checked', String(stored));
    expect(screen.queryByText('left-over')).toBeNull();
  });
});
