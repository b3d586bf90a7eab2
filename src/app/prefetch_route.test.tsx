import { describe, expect, it, vi } from 'vitest';
import { prefetchImage } from '../helper/picture_queue';
import { prefetchFonts } from '../util/assets';
import { tr } from '../util/translations';
import { setUpTestApp } from '../test/test_app';
import { prefetchRoute } from './route_pages';

vi.mock('../helper/picture_queue', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../helper/picture_queue')>()),
  prefetchImage: vi.fn(),
}));
vi.mock('../util/assets', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../util/assets')>()),
  prefetchFonts: vi.fn(),
}));

describe('a page fetched ahead by its route', () => {
  it('fetches the pictures and the fonts of the language page, by its route', async () => {
    await setUpTestApp();
    vi.mocked(prefetchImage).mockClear();
    vi.mocked(prefetchFonts).mockClear();
    prefetchRoute('/language?page=splash');
    expect(vi.mocked(prefetchImage).mock.calls.map(([path]) => path)).toEqual([
      'assets/image/language_bg.svg',
      'assets/image/bangla.png',
      'assets/image/english.png',
      'assets/image/arabic.png',
      'assets/image/spanish.png',
    ]);
    const [[text]] = vi.mocked(prefetchFonts).mock.calls;
    expect(text).toContain(tr('choose_your_language'));
    expect(text).toContain('বাংলা');
  });

  it('fetches nothing for a page that is not fetched ahead', () => {
    vi.mocked(prefetchImage).mockClear();
    prefetchRoute('/wallet');
    prefetchRoute('/no-such-page');
    expect(prefetchImage).not.toHaveBeenCalled();
  });
});
