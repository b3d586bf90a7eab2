/*
 * Renders both item pages with an id and a price that are words, and expects the unavailable page
 * with its message in each case instead of a thrown error.
 */
import { render, screen } from '@testing-library/react';
import { signedInShop } from '@/test/catalogue_fixtures';
import { tr } from '@/util/translations';
import { ItemDetailsPage, ItemImagesPage } from './store_pages';

describe('the item routes', () => {
  it.each([
    ['details', ItemDetailsPage],
    ['images', ItemImagesPage],
  ])('a %s argument that does not read as an item opens the unavailable page', async (_n, Page) => {
    await signedInShop();
    render(<Page json={{ id: 'seven', price: 'cheap' }} route="/item-details" />);
    expect(screen.getByTestId('unavailable-page')).toHaveTextContent(tr('page_cannot_open'));
  });
});
