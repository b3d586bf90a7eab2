/*
 * Renders the add-items screen over a shared item list that another screen left filtered, and
 * checks that the old result does not show.
 */
import { render, screen } from '@testing-library/react';
import { registry } from '@/helper/registry';
import { holdAnswers, signedInShop } from '@/test/catalogue_fixtures';
import { passes } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { PresenceController } from '../../presence/controllers/presence_controller';
import { AddNewItemsScreen } from './add_new_items_screen';

// Closes the controller only if the test built it, so nothing of it runs on into the next test.
afterEach(() => {
  if (registry.isBuilt(PresenceController)) registry.find(PresenceController).onClose();
});

it('opens on its own first page: a search left in the shared list never shows', async () => {
  const { items } = await signedInShop();
  // Another screen left a search of a word no item has.
  await items.getItemList(0, '1', 'zzz', 'all');
  // Confirms the leftover: an empty list would show the "no item" text if the screen drew it.
  expect(items.itemList).toEqual([]);

  // Holding the answer keeps the screen in its loading state while the first frame is checked.
  const held = holdAnswers('get', '/vendor/get-items-list');
  render(<AddNewItemsScreen />);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  expect(screen.queryByText(tr('no_item_available'))).toBeNull();
  expect(screen.getByRole('button', { name: tr('search') })).toBeInTheDocument();

  held.release();
  await passes(() => expect(screen.getAllByText(/^Stock: /).length).toBeGreaterThan(0));
});
