import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import './menu_widgets.css';

/** The seller's picture in a white-ringed circle; the placeholder when there is none. */
export function ProfileImageWidget({ size, image }: { size: number; image: string | null | undefined }) {
  return (
    <span className="profile-image" style={{ width: size, height: size }} data-testid="profile-image">
      <CustomImageWidget image={image} fit="cover" width={size - 4} height={size - 4} />
    </span>
  );
}
