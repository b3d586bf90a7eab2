import { render } from '@testing-library/react';
import { ratingFillPercent, RatingBarWidget } from './rating_bar_widget';

describe('RatingBarWidget', () => {
  it.each([
    [0, 0],
    [3.25, 66],
    [4, 80],
    [4.95, 100],
    [5, 100],
  ])('fills %s stars to %s%% of the bar: whole stars, then tenths of the next', (rating, percent) => {
    expect(ratingFillPercent(rating)).toBe(percent);
  });

  it('is one element of five stars at the size, named by its rating', () => {
    const { container, getByRole } = render(<RatingBarWidget rating={3.25} size={20} ratingCount={7} />);
    expect(getByRole('img', { name: '3.25 / 5' })).toBeTruthy();
    const stars = container.querySelectorAll<HTMLElement>('.rating-bar__stars');
    expect(stars).toHaveLength(1);
    expect(stars[0].children).toHaveLength(0);
    expect(stars[0].style.width).toBe('100px');
    expect(stars[0].style.getPropertyValue('mask-size')).toBe('20px 20px');
    expect(stars[0].style.getPropertyValue('--rating-fill')).toBe('66%');
    expect(container.querySelector('.rating-bar__count')?.textContent).toBe('(7)');
  });
});
