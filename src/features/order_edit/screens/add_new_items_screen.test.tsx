import { render, screen } from '@testing-library/react';
import { http } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { passes } from '@/test/sandbox_settled';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { PresenceController } from '../../presence/controllers/presence_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { StoreItemsController } from '../../store/controllers/store_items_controller';
import { AddNewItemsScreen } from './add_new_items_screen';

beforeEach(() => resetAccounts());
afterEach(() => {
  if (registry.isBuilt(PresenceController)) registry.find(PresenceController).onClose();
});

it('opens on its own first page: a search left in the shared list never shows', async () => {
  const account = accountByIdentifier('owner@pelanta.test')!;
  await setUpTestApp({
    [AppConstants.token]: account.token,
    [AppConstants.type]: account.vendorType,
    [AppConstants.moduleType]: account.moduleType,
  });
  await registry.find(SplashController).getConfigData();
  await registry.find(ProfileController).getProfile();
  const store = registry.find(StoreItemsController);
  // Another screen left a search of a word no item has.
  await store.getItemList(0, '1', 'zzz', 'all');
  expect(store.itemList).toEqual([]);

  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  sandboxServer.use(
    http.get(
      api('/vendor/get-items-list'),
      async () => {
        await gate;
        return undefined;
      },
      { once: true },
    ),
  );
  render(<AddNewItemsScreen />);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  expect(screen.queryByText(tr('no_item_available'))).toBeNull();
  expect(screen.getByRole('button', { name: tr('search') })).toBeInTheDocument();

  release();
  await passes(() => expect(screen.getAllByText(/^Stock: /).length).toBeGreaterThan(0));
});
