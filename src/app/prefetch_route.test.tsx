import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetUrl } from '@/common/widgets/widget_types';
import { LanguageScreen } from '@/features/language/screens/language_screen';
import { prefetchImage } from '../helper/picture_queue';
import { prefetchFonts } from '../util/assets';
import { setUpTestApp } from '../test/test_app';
import { prefetchRoute } from './route_pages';
import { picturesShown } from '@/test/pictures_shown';

vi.mock('../helper/picture_queue', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../helper/picture_queue')>()),
  prefetchImage: vi.fn(),
}));
vi.mock('../util/assets', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../util/assets')>()),
  prefetchFonts: vi.fn(),
}));

/** Every text the page writes. */
function textsShown(root: HTMLElement): string[] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) texts.push(text);
  }
  return texts;
}

describe('a page fetched ahead by its route', () => {
  // The splash fetches the language page ahead: what it fetched must be what the page's first frame shows.
  it("fetches the language page's pictures and the fonts of its texts, and nothing it does not show", async () => {
    await setUpTestApp();
    vi.mocked(prefetchImage).mockClear();
    vi.mocked(prefetchFonts).mockClear();
    prefetchRoute('/language?page=splash');
    const fetched = vi.mocked(prefetchImage).mock.calls.map(([path]) => assetUrl(path));
    const [[fontText]] = vi.mocked(prefetchFonts).mock.calls;

    const { container } = render(<LanguageScreen fromMenu={false} />);
    const shown = picturesShown(container);
    expect(shown.length).toBeGreaterThan(1);
    expect([...fetched].sort()).toEqual([...new Set(shown)].sort());
    const texts = textsShown(container);
    expect(texts.length).toBeGreaterThan(2);
    expect(texts.filter((t) => !fontText.includes(t))).toEqual([]);
  });

  it('fetches nothing for a page that is not fetched ahead', () => {
    vi.mocked(prefetchImage).mockClear();
    prefetchRoute('/wallet');
    prefetchRoute('/no-such-page');
    expect(prefetchImage).not.toHaveBeenCalled();
  });
});
