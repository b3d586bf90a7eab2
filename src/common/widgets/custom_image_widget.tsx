import { useState } from 'react';
import { maskSizeCss, objectFitCss, type BoxFit } from './widget_types';
import './widget_styles';
import './custom_image_widget.css';

export const placeholderImage = 'assets/image/placeholder.jpg';

export interface CustomImageWidgetProps {
  /** The server's full address of the picture. */
  image: string | null | undefined;
  fit: BoxFit;
  height?: number;
  width?: number;
  /** Uses the notification placeholder. */
  isNotification?: boolean;
}

/** A server picture; the placeholder shows while it loads and in its place when it fails. */
export function CustomImageWidget({
  image,
  fit,
  height = 8,
  width = 9,
  isNotification = false,
}: CustomImageWidgetProps) {
  const address = (image ?? '').trim();
  // Remember which address the state is about, so a new address starts loading afresh.
  const [state, setState] = useState<{ for: string; status: 'loading' | 'loaded' | 'failed' }>({
    for: address,
    status: 'loading',
  });
  const status = state.for === address ? state.status : 'loading';
  const failed = address === '' || status === 'failed';
  const objectFit = objectFitCss(fit);

  return (
    <span className="custom-image" style={{ width, height }} data-testid="custom-image">
      {status !== 'loaded' ? (
        // Drawn from the style sheet: a list's thousand rows share one image, and none asks the page's loader.
        <span
          className={
            isNotification
              ? 'custom-image__placeholder custom-image__placeholder--notification'
              : 'custom-image__placeholder'
          }
          aria-hidden="true"
          style={{ backgroundSize: maskSizeCss(fit) }}
          data-placeholder="true"
        />
      ) : null}
      {!failed ? (
        <img
          key={address}
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          className={status === 'loaded' ? undefined : 'custom-image__picture--loading'}
          style={{ objectFit }}
          onLoad={() => setState({ for: address, status: 'loaded' })}
          onError={() => setState({ for: address, status: 'failed' })}
        />
      ) : null}
    </span>
  );
}
