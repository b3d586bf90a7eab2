import { act, fireEvent, render, screen } from '@testing-library/react';
import { signedInShop } from '@/test/catalogue_fixtures';
import { tr } from '@/util/translations';
import { Item } from '../domain/models/item_model';
import { ImageViewerScreen, imagePages, loadedShare, readableOrigin } from './image_viewer_screen';

const picture = (n: string) => `https://sandbox.pelanta.test/storage/product/${n}.png`;

describe('ImageViewerScreen', () => {
  it('keeps every further picture as a page, blank ones included', () => {
    const item = Item.fromJson({
      image_full_url: picture('1005'),
      images_full_url: [' ', picture('1005-1')],
    });
    expect(imagePages(item)).toEqual([picture('1005'), ' ', picture('1005-1')]);
  });

  it('an item with only its main picture: one page, no arrows', async () => {
    await signedInShop();
    render(<ImageViewerScreen item={Item.fromJson({ image_full_url: picture('1003') })} />);
    expect(screen.getAllByTestId('image-page')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: tr('next') })).toBeNull();
    expect(screen.queryByRole('button', { name: tr('previous') })).toBeNull();
  });

  it('shows the arrows by the page on show, swiped to or set', async () => {
    const { items } = await signedInShop();
    items.imageIndex = 2;
    const item = Item.fromJson({
      image_full_url: picture('1005'),
      images_full_url: [picture('1005-1'), picture('1005-2')],
    });
    render(<ImageViewerScreen item={item} />);
    const arrows = () =>
      [tr('previous'), tr('next')].filter((name) => screen.queryByRole('button', { name })).join(',');
    // Every viewer opens at its first page.
    expect(arrows()).toBe(tr('next'));

    const gallery = screen.getByTestId('image-gallery');
    Object.defineProperty(gallery, 'clientWidth', { value: 400, configurable: true });
    gallery.scrollLeft = 400;
    fireEvent.scroll(gallery);
    expect(items.imageIndex).toBe(1);
    expect(arrows()).toBe(`${tr('previous')},${tr('next')}`);
    act(() => items.setImageIndex(2, true));
    expect(arrows()).toBe(tr('previous'));
  });

  it('fills the ring by the share received; nothing while the size is unknown', () => {
    expect([
      loadedShare(0, 1000),
      loadedShare(250, 1000),
      loadedShare(500, null),
      loadedShare(2000, 1000),
    ]).toEqual([0, 0.25, 0, 1]);
  });

  it.each([
    ['the app origin', `${window.location.origin}/assets/a.png`, undefined, true],
    ['the server origin', 'https://api.pelanta.com.bd/storage/a.png', 'https://api.pelanta.com.bd', true],
    ['another origin', 'https://cdn.example.com/a.png', 'https://api.pelanta.com.bd', false],
    ['no address', 'http://', undefined, false],
  ])('reads the bytes itself only from %s', (_n, url, server, readable) => {
    expect(readableOrigin(url, server)).toBe(readable);
  });
});
