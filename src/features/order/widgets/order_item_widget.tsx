/*
 * Draws one ordered line with its picture, name, quantity, price and a summary of the chosen
 * variations and add-ons. The optional chip after the price depends on the app's configuration in
 * SplashController as well as on the item, which is why it is worked out in a hook. Rows without
 * text are left out.
 */
import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import { addOnText, variationText } from '../domain/services/order_line_text';
import './order_widgets.css';

/** The chip after the price: the item's unit, or its veg mark; none when neither switch asks for it. */
function useLineChip(line: OrderDetailsModel): string | null {
  const splash = useController(SplashController);
  const module = splash.configModel?.moduleConfig?.module;
  const item = line.itemDetails;
  // Comparing with true keeps the switch off while the configuration is still missing.
  const unitOn = module?.unit === true;
  // The veg mark needs two switches, the module's and the general one; either being off hides it.
  const vegOn = module?.vegNonVeg === true && splash.configModel?.toggleVegNonVeg === true;
  if (!((unitOn && item?.unitType) || vegOn)) return null;
  // The unit comes before the veg mark: with both switches on and a unitType of "kg", the chip
  // reads "kg".
  if (unitOn) return item?.unitType ?? '';
  // Only an exact 0 reads as non-veg; 1 and a missing value both read as veg.
  return item?.veg === 0 ? tr('non_veg') : tr('veg');
}

/** One line of an order: picture, name, quantity, price, and what was chosen with it. */
export function OrderItemWidget({ orderDetails: line }: { orderDetails: OrderDetailsModel }) {
  const chip = useLineChip(line);
  const item = line.itemDetails;
  const variations = variationText(line);
  const addOns = addOnText(line);
  // Null and an empty address both fall back to the bundled placeholder picture.
  const picture = item?.imageFullUrl;
  return (
    <div className="order-item" data-testid="order-item">
      <div className="order-item__main">
        <div className="order-item__picture">
          {picture ? (
            <CustomImageWidget image={picture} width={50} height={50} fit="cover" />
          ) : (
            <CustomAssetImageWidget image="assets/image/image.png" width={50} height={50} fit="cover" />
          )}
        </div>
        <div className="order-item__body">
          <div className="order-item__row">
            <span className="order-item__name">{item?.name ?? ''}</span>
            <span className="order-item__quantity">
              <span className="order-item__hint">{`${tr('quantity')}: `}</span>
              {line.quantity ?? ''}
            </span>
          </div>
          <div className="order-item__row order-item__row--price">
            <span className="order-item__price">
              <bdi>{PriceConverterHelper.convertPrice(line.price)}</bdi>
            </span>
            {chip !== null ? <span className="order-item__chip">{chip}</span> : null}
          </div>
        </div>
      </div>
      {variations !== '' ? <SummaryRow label={tr('variations')} text={variations} /> : null}
      {addOns !== '' ? <SummaryRow label={tr('addons')} text={addOns} /> : null}
    </div>
  );
}

/**
 * Expects text that is not empty, since the caller tests for that first. It can stand below its
 * use because function declarations are hoisted.
 */
function SummaryRow({ label, text }: { label: string; text: string }) {
  return (
    <div className="order-item__summary">
      <span className="order-item__summary-label">{`${label} `}</span>
      <span className="order-item__summary-colon">{': '}</span>
      <span className="order-item__summary-text">{` ${text}`}</span>
    </div>
  );
}
