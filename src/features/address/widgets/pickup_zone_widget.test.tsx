import { fireEvent, render, screen } from '@testing-library/react';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { sandboxSettled } from '@/test/sandbox_settled';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { AddressController } from '../controllers/address_controller';
import { PickupZoneWidget } from './pickup_zone_widget';

it('a refused pick leaves the last chosen zone in the closed chooser', async () => {
  await setUpTestApp();
  await registry.find(SplashController).getConfigData();
  const c = registry.find(AddressController);
  await c.getZoneList();
  render(<PickupZoneWidget />);
  await sandboxSettled();
  const chooser = () => screen.getByRole('button', { expanded: false });
  const pick = (name: string) => {
    fireEvent.click(chooser());
    fireEvent.click(screen.getByRole('option', { name: new RegExp(`^${name}`) }));
  };
  for (const name of ['ঢাকা উত্তর', 'চট্টগ্রাম', 'ঢাকা উত্তর']) pick(name);
  expect(c.pickupZoneList).toEqual(['ঢাকা উত্তর', 'চট্টগ্রাম']);
  expect(chooser()).toHaveTextContent(/^চট্টগ্রাম$/);
});
