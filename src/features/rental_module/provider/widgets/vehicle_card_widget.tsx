/*
 * Draws the fleet's vehicle cards and the pieces around them: loading placeholders, trip type
 * tiles, the delete confirmation and the way into the edit form. Small pure functions first turn a
 * vehicle's raw fields into what is shown, and null or an absent entry from them means that the
 * part is not drawn. The ribbon and the reduced prices both start from discountPrice, so the two
 * must keep the same reading of the discount type. Changes go through ProviderController: the
 * card's menu switches the status directly, but deletes only after the sheet's "yes" and edits
 * only after a fresh load.
 */
import { assetUrl } from '@/common/widgets/widget_types';
import { CustomSwitchButton } from '../../common/widgets/custom_switch_button';
import { closeOutline, createOutline, ellipsisVertical, star, trashOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { FitText } from '@/common/widgets/fit_text';
import { PriceConverterHelper, type PriceDiscount } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { ProviderController } from '../controllers/provider_controller';
import type { Vehicles } from '../domain/models/vehicle_model';
import { useState } from 'react';
import { usePageNav, type PageNav } from '@/helper/page_life';
import { AddVehicleScreen } from '../screens/add_vehicle_screen';
import '../../common/widgets/rental_columns.css';
import './vehicle_editor.css';
import { Icon } from '@/common/widgets/icon';

/** The trip types a vehicle offers, with their prices, in the card's order. */
export function vehiclePrices(v: Vehicles): Array<{ price: number | null; suffix: string }> {
  // Entries are added in display order. The suffix also serves as the React key in the card, so
  // each entry needs a different one.
  const out: Array<{ price: number | null; suffix: string }> = [];
  // Just the value 1 switches a trip type on; 0 or null leaves it out. With hourly 1, day-wise 0
  // and distance 1 the result holds " /hr" and " /km". A price may still be null here and is
  // passed on as it is.
  if (v.tripHourly === 1) out.push({ price: v.hourlyPrice, suffix: ' /hr' });
  if (v.tripDayWise === 1) out.push({ price: v.dayWisePrice, suffix: ' /day' });
  if (v.tripDistance === 1) out.push({ price: v.distancePrice, suffix: ' /km' });
  return out;
}

/** The discount ribbon's text, or nothing without a discount. */
export function discountRibbon(v: Vehicles): string | null {
  // An absent discount counts as 0, and 0 means no ribbon. vehicleDiscount makes the same test, so
  // a ribbon and a struck-through price appear together or not at all.
  const d = v.discountPrice ?? 0;
  if (d === 0) return null;
  // A percentage is rounded for this text only: 12.4 reads "-12%", while vehicleDiscount hands the
  // full 12.4 to the price calculation. Anything else is formatted as money, followed by the
  // translated "off".
  return v.discountType === 'percent'
    ? `-${d.toFixed(0)}%`
    : `-${PriceConverterHelper.convertPrice(d)} ${tr('off')}`;
}

/**
 * The discount the card takes off each price, or none: with one, the card shows the price before it struck
 * through above the price after it. Any kind but "percent" is an amount, as on the ribbon.
 */
export function vehicleDiscount(v: Vehicles): PriceDiscount | null {
  // Null rather than a discount of 0 matters to the card, which draws the struck-through price
  // whenever it gets an object.
  const d = v.discountPrice ?? 0;
  if (d === 0) return null;
  // The type is narrowed to two values, so null or an unknown kind reaches the converter as
  // "amount". A discountPrice of 50 with type null takes 50 off the price, not 50 percent.
  return { discount: d, discountType: v.discountType === 'percent' ? 'percent' : 'amount' };
}

/** The rating shown on the chip, or nothing for an absent or zero rating. */
export function ratingText(avgRating: string | null): string | null {
  // Null becomes "0", and text that is no number becomes NaN, which the finite check below turns
  // into null. "4.46" comes out as "4.5".
  const n = Number(avgRating ?? '0');
  return Number.isFinite(n) && n > 0 ? n.toFixed(1) : null;
}

/**
 * Asks before a vehicle is deleted. "No" and the cross just call close. "Yes" hands close to
 * deleteVehicle instead of calling it here, and runs onDeleted only when the promise resolves to a
 * truthy value. While the controller is loading, the "yes" handler is null, so a second tap cannot
 * send a second delete.
 */
export function VehicleDeleteBottomSheet({
  vehicleId,
  close,
  onDeleted,
}: {
  vehicleId: number;
  close: () => void;
  /**
   * Optional follow-up for a caller that has to react to the deletion; the card's own menu passes
   * none.
   */
  onDeleted?: () => void;
}) {
  // The loading flag belongs to the controller, not to this sheet, so other work that sets it also
  // blocks "yes" and shows it as loading.
  const provider = useController(ProviderController);
  return (
    <div className="rental-sheet" data-testid="vehicle-delete-sheet">
      <div className="rental-sheet__top">
        <span className="rental-sheet__handle" aria-hidden="true" />
        <button type="button" className="rental-sheet__close" aria-label={tr('close')} onClick={close}>
          <Icon aria-hidden="true" icon={closeOutline} />
        </button>
      </div>
      <img src={assetUrl('assets/image/warning.png')} alt="" width={50} height={50} />
      <h3>{tr('are_you_sure')}</h3>
      <p className="rental-muted">{tr('vehicle_delete_confirmation')}</p>
      <div className="rental-columns">
        <CustomButtonWidget
          buttonText={tr('no')}
          onPressed={close}
          color="var(--rental-faint)"
          textColor="var(--ion-text-color)"
          radius={10}
        />
        <CustomButtonWidget
          buttonText={tr('yes')}
          radius={10}
          isLoading={provider.isLoading}
          onPressed={
            provider.isLoading
              ? null
              : () => void provider.deleteVehicle(vehicleId, close).then((done) => done && onDeleted?.())
          }
        />
      </div>
    </div>
  );
}

/** Loads the vehicle with all its texts and opens the form on it; nothing opens when it does not load. */
export async function openVehicleEditor(
  provider: ProviderController,
  id: number,
  nav: PageNav,
): Promise<void> {
  // The form is given the vehicle loaded here, not the one the card already holds. The wait comes
  // first because the screen takes the vehicle as a prop when it is created.
  const vehicle = await provider.getVehicleDetailsWithTrans(id);
  // The navigation is not awaited, so the returned promise settles once the form has been asked
  // for, not when the user leaves it.
  if (vehicle) void nav.toPage(<AddVehicleScreen vehicle={vehicle} />);
}

/** One fact of a vehicle: its icon and one line of text. */
export function VehicleGridItem({ text, icon }: { text: string; icon: string }) {
  return (
    <span className="vehicle-grid-item">
      <Icon aria-hidden="true" icon={icon} />
      <bdi>{text}</bdi>
    </span>
  );
}

/** One trip type with its price, or without it where only the kind matters. */
export function TripTypeCard({
  title,
  price,
  suffix,
  icon,
  hidePrice = false,
}: {
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  title: string;
  price: number | null;
  suffix: string;
  icon: string;
  /**
   * When true, price and suffix are not read at all, though the caller still has to pass them.
   */
  hidePrice?: boolean;
}) {
  // The height is fixed for each form: 57 for the bar alone, 120 with the price below it.
  return (
    <div className="trip-type-card" style={{ height: hidePrice ? 57 : 120 }}>
      <div className="trip-type-card__bar">
        <span>{title}</span>
        <Icon icon={icon} aria-hidden="true" />
      </div>
      {hidePrice ? null : (
        <bdi dir="ltr" className="trip-type-card__price">
          <b>{PriceConverterHelper.convertPrice(price)}</b>
          <small>{suffix}</small>
        </bdi>
      )}
    </div>
  );
}

/** Ten card-shaped placeholders while the fleet's first page loads. */
export function VehicleListShimmer() {
  // The placeholders reuse the real card's classes and its picture height of 145, so the layout
  // moves little when the vehicles arrive. The 0.0 rating is fixed text, and the whole list is
  // hidden from screen readers. Index keys are enough because the ten entries never change order.
  return (
    <div className="rental-list" aria-hidden="true">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="vehicle-card">
          <div className="rental-row">
            <span>
              <CustomShimmerWidget width={100} height={20} />
            </span>
            <span className="vehicle-card__rating">
              <Icon aria-hidden="true" icon={star} /> 0.0
            </span>
          </div>
          <div className="vehicle-card__picture">
            <CustomShimmerWidget width="100%" height={145} />
          </div>
          <div className="rental-row">
            <span>
              <CustomShimmerWidget width={100} height={20} />
            </span>
            <CustomShimmerWidget width={20} height={20} />
            <CustomShimmerWidget width={20} height={20} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** One vehicle of the fleet, with its status switch, delete and edit actions. */
export function VehicleCardWidget({ vehicle, onOpen }: { vehicle: Vehicles; onOpen: () => void }) {
  const provider = useController(ProviderController);
  const nav = usePageNav();
  // Each card keeps its own menu state, so opening one menu does not close another card's. Delete
  // and edit close the menu; the status switch leaves it open.
  const [menuOpen, setMenuOpen] = useState(false);
  const rating = ratingText(vehicle.avgRating);
  const ribbon = discountRibbon(vehicle);
  // With 10 percent off a price of 450, the upper line shows 450 and the lower one 405. Without a
  // discount the upper line is left out and the converter gets an empty object.
  const discount = vehicleDiscount(vehicle);
  // A vehicle without an id counts as 0, and the test id and the menu's actions all use this
  // value.
  const id = vehicle.id ?? 0;
  // The opening button covers the name and the picture only. The prices and the menu sit beside
  // it, because HTML does not allow a button inside a button and a menu tap would also open the
  // vehicle.
  return (
    <article className="vehicle-card" data-testid={`vehicle-card-${id}`}>
      <button type="button" className="vehicle-card__open" onClick={onOpen}>
        <div className="rental-row">
          <span className="vehicle-card__name">{vehicle.name}</span>
          {rating ? (
            <span className="vehicle-card__rating">
              <Icon aria-hidden="true" icon={star} /> {rating}
            </span>
          ) : null}
        </div>
        <div className="vehicle-card__picture">
          <CustomImageWidget image={vehicle.thumbnailFullUrl} fit="cover" height={145} width={1000} />
          {ribbon ? (
            <span className="vehicle-card__ribbon vehicle-card__ribbon--start">
              <bdi dir="ltr">{ribbon}</bdi>
            </span>
          ) : null}
          {vehicle.newTag === 1 ? (
            <span className="vehicle-card__ribbon vehicle-card__ribbon--end">{tr('newly_arrived')}</span>
          ) : null}
        </div>
      </button>
      <div className="rental-row">
        <div className="rental-columns vehicle-card__prices">
          {vehiclePrices(vehicle).map(({ price, suffix }) => (
            <div key={suffix} className="vehicle-card__price">
              {/* Kept left to right, so that "/hr" stays after the amount in Arabic too. */}
              {/* An amount shrinks to fit its column rather than lose a digit; the suffix may go under it. */}
              {discount ? (
                <FitText
                  className="vehicle-card__was"
                  dir="ltr"
                  text={PriceConverterHelper.convertPrice(price)}
                />
              ) : null}
              <span dir="ltr" className="vehicle-card__now">
                <FitText
                  className="vehicle-card__amount"
                  text={PriceConverterHelper.convertPrice(price, discount ?? {})}
                />
                <small>{suffix}</small>
              </span>
            </div>
          ))}
        </div>
        <div className="vehicle-card__menu">
          <button type="button" aria-label={tr('more')} onClick={() => setMenuOpen((o) => !o)}>
            <Icon aria-hidden="true" icon={ellipsisVertical} />
          </button>
          {menuOpen ? (
            <div className="vehicle-card__menu-list" role="menu">
              <label className="rental-row">
                <span>{tr('Status')}</span>
                <CustomSwitchButton
                  label={tr('Status')}
                  value={vehicle.status === 1}
                  controlled
                  onChanged={() => void provider.updateVehicleActivity(id)}
                />
              </label>
              <button
                type="button"
                role="menuitem"
                onClick={() => {
                  // Closed before the sheet opens, so the menu is not still showing when the user
                  // answers "no" and returns to the card.
                  setMenuOpen(false);
                  // The wrapper around close drops its arguments: the sheet's cross passes its
                  // click event to the handler, and that event must not reach the bottom sheet's
                  // own close function.
                  void showCustomBottomSheet((close) => (
                    <VehicleDeleteBottomSheet vehicleId={id} close={() => close()} />
                  ));
                }}
              >
                <span>{tr('delete')}</span>
                <Icon aria-hidden="true" icon={trashOutline} className="vehicle-card__menu-icon" />
              </button>
              <button
                type="button"
                role="menuitem"
                onClick={() => {
                  // Closed before the load begins, so the menu is gone while the details are on
                  // their way, and also when no form opens.
                  setMenuOpen(false);
                  void openVehicleEditor(provider, id, nav);
                }}
              >
                <span>{tr('edit')}</span>
                <Icon aria-hidden="true" icon={createOutline} className="vehicle-card__menu-icon" />
              </button>
            </div>
          ) : null}
        </div>
      </div>
    </article>
  );
}
