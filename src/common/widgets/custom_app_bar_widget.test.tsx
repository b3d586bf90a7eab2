import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpTestApp } from '../../test/test_app';
import { setCurrentLocaleKey } from '../../util/translations';
import { CustomAppBarWidget } from './custom_app_bar_widget';
import { Nav } from '../../helper/navigation';

beforeEach(async () => {
  await setUpTestApp();
  setCurrentLocaleKey('en_US');
});

describe('CustomAppBarWidget', () => {
  it("is the page's banner, its title the page's heading and its action beside it", () => {
    render(<CustomAppBarWidget title="Orders" action={<button type="button">Filter</button>} />);
    const banner = screen.getByRole('banner');
    expect(within(banner).getByRole('heading', { level: 1 })).toHaveTextContent('Orders');
    expect(within(banner).getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    expect(within(banner).getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('shows no back button when asked, and keeps a page class beside its own', () => {
    render(<CustomAppBarWidget title="Orders" showBackButton={false} className="page-bar" />);
    expect(screen.getByRole('banner')).toHaveClass('custom-app-bar', 'page-bar');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('is 60 high, 100 with a tab strip', () => {
    const { container, rerender } = render(<CustomAppBarWidget title="Orders" />);
    expect(container.querySelector('.custom-app-bar')).toHaveAttribute('data-preferred-height', '60');
    rerender(<CustomAppBarWidget title="Orders" tabBar={<div>tabs</div>} />);
    expect(container.querySelector('.custom-app-bar')).toHaveAttribute('data-preferred-height', '100');
  });

  it('goes back by itself unless given its own back action', async () => {
    const { rerender } = render(<CustomAppBarWidget title="Orders" showBackButton />);
    const before = Nav.history.length;
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(Nav.history.slice(before)).toEqual([{ verb: 'back' }]);

    const onBack = vi.fn();
    rerender(<CustomAppBarWidget title="Orders" showBackButton onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(Nav.history.length).toBe(before + 1);
  });
});
