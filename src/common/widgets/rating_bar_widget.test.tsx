import { render } from '@testing-library/react';
import { RatingBarWidget } from './rating_bar_widget';

describe('RatingBarWidget', () => {
  it('draws a partly filled star whole and cuts it to the fraction', () => {
    const { container } = render(<RatingBarWidget rating={3.25} size={20} />);
    const stars = [...container.querySelectorAll<HTMLElement>('.rating-bar__star')];
    const filled = stars.map((s) => s.querySelector<HTMLElement>('.rating-bar__filled'));

    expect(filled.map((f) => f?.style.clipPath ?? null)).toEqual([
      'inset(0 0% 0 0)',
      'inset(0 0% 0 0)',
      'inset(0 0% 0 0)',
      'inset(0 70% 0 0)',
      null,
    ]);
    // Each filled star lies over its empty star at the same size, not in a narrower box.
    for (const [i, f] of filled.slice(0, 4).entries()) {
      expect(f!.parentElement).toBe(stars[i]);
      expect(f!.style.fontSize).toBe('20px');
    }
  });
});
