/*
 * Draws one coloured summary card: title and amount on top, then optional breakdown tiles and an
 * optional note. It holds no state and formats every amount through the price converter. The title
 * and note are shown as given, while the row labels are translated here.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import type { TaxiReportRow } from '../../controllers/taxi_report_controller';

/** A summary figure of the earning report, with its breakdown rows or a note. */
export function EarningCardWidget({
  icon,
  color,
  title,
  amount,
  data,
  note,
}: {
  icon: string;
  /**
   * Has to be a CSS colour that `color-mix` accepts, as the card background is a 12% mix of it
   * over the card colour.
   */
  color: string;
  title: string;
  amount: number;
  /**
   * Null or undefined leaves the tiles out, a row without a value shows as 0, and labels must
   * differ because they serve as keys.
   */
  data?: readonly TaxiReportRow[] | null;
  /**
   * An empty note is left out just like a missing one.
   */
  note?: string | null;
}) {
  return (
    <div
      className="earning-card"
      data-testid="earning-card"
      style={{ background: `color-mix(in srgb, ${color} 12%, var(--card))` }}
    >
      <div className="earning-card__top">
        <span className="earning-card__texts">
          <span className="earning-card__title">{title}</span>
          <span className="earning-card__amount" style={{ color }}>
            {PriceConverterHelper.convertPrice(amount)}
          </span>
        </span>
        <span className="earning-card__icon" style={{ background: color }}>
          <CustomAssetImageWidget image={icon} width={24} height={24} />
        </span>
      </div>
      {data ? (
        <div className="earning-card__tiles">
          {data.map((row) => (
            <span key={row.label} className="earning-card__tile">
              <span className="earning-card__tile-label">{tr(row.label)}</span>
              <span className="earning-card__tile-value">
                {PriceConverterHelper.convertPrice(row.value ?? 0)}
              </span>
            </span>
          ))}
        </div>
      ) : null}
      {note ? (
        <div className="earning-card__note">
          <CustomAssetImageWidget image="assets/image/note-icon2.png" width={12} height={12} color={color} />
          <span className="earning-card__note-text">{note}</span>
        </div>
      ) : null}
    </div>
  );
}
