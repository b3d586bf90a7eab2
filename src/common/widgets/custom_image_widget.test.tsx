import { fireEvent, render, screen } from '@testing-library/react';
import { CustomImageWidget } from './custom_image_widget';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { picturesShown } from '@/test/pictures_shown';

const pictures = (container: HTMLElement) => [...container.querySelectorAll('img')];
const placeholderOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-placeholder]');

describe('CustomImageWidget', () => {
  it('shows the placeholder while loading and only the picture once loaded', () => {
    const { container } = render(
      <CustomImageWidget image="https://cdn.test/item.png" fit="cover" height={50} width={60} />,
    );
    // The placeholder is drawn by the style sheet, not as a picture asked for on every row.
    expect(placeholderOf(container)).toHaveClass('custom-image__placeholder');
    const [picture] = pictures(container);
    expect(pictures(container)).toHaveLength(1);
    expect(picture.getAttribute('src')).toBe('https://cdn.test/item.png');
    expect(screen.getByTestId('custom-image')).toHaveStyle({ width: '60px', height: '50px' });
    fireEvent.load(picture);
    expect(placeholderOf(container)).toBeNull();
    expect(pictures(container).map((i) => i.getAttribute('src'))).toEqual(['https://cdn.test/item.png']);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'a failed picture (notification %s) leaves its placeholder in the requested size and fit',
    (isNotification, notificationPlaceholder) => {
      const { container } = render(
        <CustomImageWidget
          image="https://cdn.test/gone.png"
          fit="cover"
          height={100}
          width={100}
          isNotification={isNotification}
        />,
      );
      fireEvent.error(pictures(container)[0]);
      expect(pictures(container)).toHaveLength(0);
      const left = placeholderOf(container);
      expect(left?.classList.contains('custom-image__placeholder--notification')).toBe(
        notificationPlaceholder,
      );
      expect(left).toHaveStyle({ backgroundSize: 'cover' });
      expect(screen.getByTestId('custom-image')).toHaveStyle({ width: '100px', height: '100px' });
    },
  );

  it('an empty address shows the placeholder without asking for anything', () => {
    const { container } = render(<CustomImageWidget image="" fit="cover" />);
    expect(pictures(container)).toHaveLength(0);
    expect(placeholderOf(container)).not.toBeNull();
    expect(screen.getByTestId('custom-image')).toHaveStyle({ width: '9px', height: '8px' });
  });

  it('a new address loads afresh after a failure', () => {
    const { container, rerender } = render(<CustomImageWidget image="https://cdn.test/a.png" fit="cover" />);
    fireEvent.error(pictures(container)[0]);
    rerender(<CustomImageWidget image="https://cdn.test/b.png" fit="cover" />);
    expect(pictures(container).map((i) => i.getAttribute('src'))).toEqual(['https://cdn.test/b.png']);
  });
});

describe('CustomAssetImageWidget', () => {
  it('tints with a mask when given a colour, else draws the picture itself', () => {
    const { container, rerender } = render(
      <CustomAssetImageWidget image="assets/image/logo.svg" width={20} height={20} color="red" />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(picturesShown(container)).toEqual([expect.stringMatching(/assets\/image\/logo\.svg$/)]);
    rerender(<CustomAssetImageWidget image="assets/image/logo.png" width={20} height={20} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/image\/logo\.png$/);
  });
});
