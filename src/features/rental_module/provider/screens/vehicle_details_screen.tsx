/*
 * Shows one vehicle, loaded by id through ProviderController, which also holds the two switches
 * and the index of the picture in view. Until that vehicle is there the page shows a spinner, or a
 * retry if loading failed; with it come the carousel, the facts and the footer. The carousel's
 * scroll position leads: the timer and a swipe both move the element, its scroll event writes the
 * index to the provider, and the dots follow from there.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { CustomSwitchButton } from '../../common/widgets/custom_switch_button';
import { useEffect, useRef } from 'react';
import {
  calendarOutline,
  carSportOutline,
  cogOutline,
  flameOutline,
  flashOutline,
  peopleOutline,
  snowOutline,
  speedometerOutline,
  starOutline,
  timeOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { tr } from '@/util/translations';
import { ProviderController } from '../controllers/provider_controller';
import {
  openVehicleEditor,
  ratingText,
  TripTypeCard,
  VehicleDeleteBottomSheet,
  VehicleGridItem,
} from '../widgets/vehicle_card_widget';
import '../../common/widgets/rental_columns.css';
import '../widgets/rental_provider.css';
import '../widgets/vehicle_editor.css';
import { usePageNav, usePageStillOpen, useWhileShown } from '@/helper/page_life';

/**
 * Here flag and price name fields of the vehicle. The const assertion keeps them as literal types,
 * so that vehicle[t.flag] and vehicle[t.price] type-check below; a trip type is listed when its
 * flag is 1.
 */
const tripTypes = [
  { flag: 'tripHourly', title: 'hourly', price: 'hourlyPrice', suffix: ' /hr', icon: timeOutline },
  { flag: 'tripDayWise', title: 'per_day', price: 'dayWisePrice', suffix: ' /day', icon: calendarOutline },
  {
    flag: 'tripDistance',
    title: 'distance_wise',
    price: 'distancePrice',
    suffix: ' /km',
    icon: speedometerOutline,
  },
] as const;

/** One vehicle of the fleet in full: pictures, the two switches, its facts and trip types, delete. */
export function VehicleDetailsScreen({ vehicleId }: { vehicleId: number }) {
  const nav = usePageNav();
  const provider = useController(ProviderController);
  const stillOpen = usePageStillOpen();

  useEffect(() => {
    void provider.getVehicleDetails(vehicleId);
  }, [provider, vehicleId]);

  // Only this vehicle is shown: another one still held from an earlier visit is not.
  const vehicle = provider.vehicleDetails?.id === vehicleId ? provider.vehicleDetails : null;
  const pictures = vehicle?.imagesFullUrl ?? [];

  // The carousel turns by itself every 4 s, looping; a swipe by hand moves it too.
  const carousel = useRef<HTMLDivElement>(null);
  // The effect below depends on this number and not on the array, because the fallback [] is a new
  // array on each render and would restart the timer each time.
  const pageCount = pictures.length;
  useWhileShown(() => {
    if (pageCount < 2) return;
    const timer = window.setInterval(() => {
      const el = carousel.current;
      if (!el) return;
      // An element without layout has a width of 0; taking at least 1 keeps the division below
      // finite.
      const width = Math.max(el.clientWidth, 1);
      // The page is read from the element, so the timer carries on from wherever a swipe ended.
      // Right-to-left scrolling gives negative offsets, hence the absolute value. With three
      // pictures 360 wide, a scrollLeft of 720 is page 2, and (2 + 1) % 3 leads back to page 0.
      const index = Math.round(Math.abs(el.scrollLeft) / width);
      const next = (index + 1) % pageCount;
      const rtl = getComputedStyle(el).direction === 'rtl';
      // Right to left, page 1 at width 360 lies at -360; a positive target would be clamped to the
      // first page.
      el.scrollTo({ left: (rtl ? -1 : 1) * next * width, behavior: 'smooth' });
    }, 4000);
    // Without this, a changed page count would add another interval to the one still running.
    return () => window.clearInterval(timer);
  }, [pageCount]);
  // Pairs of text and icon in the order shown. The transmission and fuel keys are translated only
  // when present, and an airCondition other than 1, null included, reads as non_ac.
  const facts: Array<[string, string]> = vehicle
    ? [
        [ratingText(vehicle.avgRating) ?? '0.0', starOutline],
        [vehicle.category?.name ?? '', carSportOutline],
        [`${vehicle.seatingCapacity ?? ''} ${tr('seats')}`, peopleOutline],
        [tr(vehicle.airCondition === 1 ? 'ac' : 'non_ac'), snowOutline],
        [vehicle.transmissionType ? tr(vehicle.transmissionType) : '', cogOutline],
        [`${vehicle.engineCapacity ?? ''} cc`, speedometerOutline],
        [vehicle.fuelType ? tr(vehicle.fuelType) : '', flameOutline],
        [vehicle.enginePower ?? '', flashOutline],
      ]
    : [];

  // A load failure shows only while there is no matching vehicle, so one that is still held is not
  // replaced by the error. The two switches show the provider's flags, and a tap asks the provider
  // to change them instead of keeping a state here.
  return (
    <>
      <CustomAppBarWidget title={tr('vehicle_details')} />
      <IonContent>
        {!vehicle && provider.vehicleDetailsFailed ? (
          <ListFailure
            text="page_could_not_be_loaded"
            onRetry={() => void provider.getVehicleDetails(vehicleId)}
          />
        ) : !vehicle ? (
          <IonSpinner className="rental-centre" />
        ) : (
          <div className="vehicle-details" data-testid="vehicle-details">
            <div
              ref={carousel}
              className="vehicle-details__carousel"
              onScroll={(e) => {
                const el = e.currentTarget;
                // Rounding picks the nearer page: at width 360 an offset of 200 gives 0.56, so the
                // dot moves on to page 1 once the swipe is past the middle.
                const index = Math.round(Math.abs(el.scrollLeft) / Math.max(el.clientWidth, 1));
                // One turn of the carousel fires many scroll events; passing on only a changed
                // index spares the provider repeated updates.
                if (index !== provider.currentImageIndex) provider.setCurrentVehicleImageIndex(index);
              }}
            >
              {pictures.map((p) => (
                <div key={p} className="vehicle-card__picture vehicle-details__page">
                  <CustomImageWidget image={p} fit="cover" height={180} width={1000} />
                  {provider.isNewTag ? (
                    <span className="vehicle-card__ribbon vehicle-card__ribbon--end">
                      {tr('newly_arrived')}
                    </span>
                  ) : null}
                </div>
              ))}
            </div>
            <div className="vehicle-details__dots" aria-hidden="true">
              {pictures.map((p, i) => (
                <span key={p} className={i === provider.currentImageIndex ? 'on' : ''} />
              ))}
            </div>
            <div className="rental-list">
              {(
                [
                  ['activity', provider.isVehicleActive, () => provider.updateVehicleActivity(vehicleId)],
                  ['new_tag', provider.isNewTag, () => provider.updateVehicleNewTag(vehicleId)],
                ] as const
              ).map(([key, on, flip]) => (
                <label key={key} className="vehicle-card rental-row">
                  <b>{tr(key)}</b>
                  <CustomSwitchButton label={tr(key)} value={on} controlled onChanged={() => void flip()} />
                </label>
              ))}
              <section className="vehicle-card">
                <h3>{`${vehicle.brand?.name ?? ''} -${vehicle.name ?? ''}`}</h3>
                <p className="rental-rating">
                  {tr('car_no')}:{' '}
                  {(vehicle.vehicleIdentities ?? []).map((i) => i.licensePlateNumber).join(', ')}
                </p>
                <p className="rental-muted">{vehicle.description}</p>
                <div className="rental-columns rental-columns--rows vehicle-details__facts">
                  {facts.map(([text, icon], i) => (
                    <VehicleGridItem key={i} text={text} icon={icon} />
                  ))}
                </div>
              </section>
              <h3>{tr('trip_type')}</h3>
              <div className="rental-chips">
                {tripTypes
                  .filter((t) => vehicle[t.flag] === 1)
                  .map((t) => (
                    <TripTypeCard
                      key={t.title}
                      title={tr(t.title)}
                      price={vehicle[t.price]}
                      suffix={t.suffix}
                      icon={t.icon}
                    />
                  ))}
              </div>
            </div>
          </div>
        )}
      </IonContent>
      {vehicle ? (
        <footer className="vehicle-details__bar vehicle-editor__bar">
          <CustomButtonWidget
            buttonText={tr('delete')}
            color="var(--rental-faint, rgba(146,148,156,0.2))"
            textColor="var(--ion-text-color)"
            radius={5}
            onPressed={() =>
              void showCustomBottomSheet((close) => (
                <VehicleDeleteBottomSheet
                  vehicleId={vehicleId}
                  close={() => close()}
                  // The vehicle is gone: its page closes with the sheet, unless the seller has left it already.
                  onDeleted={() => {
                    // Asked when the callback runs, not when the sheet opens, as the page can be
                    // left in between.
                    if (stillOpen()) nav.back();
                  }}
                />
              ))
            }
          />
          <CustomButtonWidget
            buttonText={tr('edit')}
            radius={5}
            onPressed={() => void openVehicleEditor(provider, vehicleId, nav)}
          />
        </footer>
      ) : null}
    </>
  );
}
