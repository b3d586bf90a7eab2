/*
 * Draws one card as a single button, so a tap on the picture, the texts or the arrow calls
 * `onTap`; it holds no state and leaves the target to its caller.
 */
import { chevronForward } from 'ionicons/icons';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { Icon } from '@/common/widgets/icon';

/** One report of the hub: its picture, title and a one-line subtitle. */
export function ReportCardWidget({
  title,
  subtitle,
  image,
  onTap,
}: {
  title: string;
  subtitle: string;
  image: string;
  onTap: () => void;
}) {
  // The explicit button type keeps a tap from submitting a form around the card. The arrow is
  // hidden from screen readers, since the texts already name the button.
  return (
    <button type="button" className="report-card" onClick={onTap}>
      <span className="report-card__icon">
        <CustomAssetImageWidget image={image} width={50} height={50} color="var(--primary)" />
      </span>
      <span className="report-card__strip">
        <span className="report-card__texts">
          <span className="report-card__title">{title}</span>
          <span className="report-card__subtitle">{subtitle}</span>
        </span>
        <span className="report-card__arrow">
          <Icon aria-hidden="true" icon={chevronForward} className="report-flip-rtl" />
        </span>
      </span>
    </button>
  );
}
