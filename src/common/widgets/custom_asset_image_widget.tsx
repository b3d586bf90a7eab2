import { assetUrl, maskSizeCss, objectFitCss, type BoxFit } from './widget_types';
import './widget_styles';
import './custom_asset_image_widget.css';

export interface CustomAssetImageWidgetProps {
  /** Path of an app asset, such as "assets/image/logo.png". */
  image: string;
  height?: number;
  width?: number;
  fit?: BoxFit;
  /** Paints the picture in this colour wherever it is opaque. */
  color?: string;
}

/** A picture from the app's own assets; ".svg" files are drawn as vectors. */
export function CustomAssetImageWidget({
  image,
  height,
  width,
  fit = 'cover',
  color,
}: CustomAssetImageWidgetProps) {
  const url = assetUrl(image);
  if (color) {
    // A mask keeps the picture's shape and lets the colour replace its own colours.
    const mask = `url("${url.replace(/"/g, '%22')}")`;
    return (
      <span
        role="img"
        aria-hidden="true"
        className="custom-asset-image custom-asset-image--masked"
        style={{
          width: width ?? '100%',
          height: height ?? '100%',
          backgroundColor: color,
          WebkitMaskImage: mask,
          maskImage: mask,
          WebkitMaskSize: maskSizeCss(fit),
          maskSize: maskSizeCss(fit),
        }}
      />
    );
  }
  return (
    <img
      className="custom-asset-image"
      src={url}
      alt=""
      aria-hidden="true"
      draggable={false}
      width={width}
      height={height}
      style={{ width, height, objectFit: objectFitCss(fit) }}
    />
  );
}
