/*
 * Shows the fleet filter as a sheet: a strip of brand pictures, then one row of options for each
 * of the other criteria. The sheet keeps no choice of its own. Each tap goes to
 * ProviderController, and the marks are drawn from the values read back from it. Choosing and
 * applying are separate steps: "apply" passes close to applyFilters and stays disabled until
 * isFilterValid agrees, while "reset" is not given close.
 */
import { checkmarkCircleOutline, close as closeIcon } from 'ionicons/icons';
import { useEffect } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { isAtScrollEndSideways, useScrollEndCheck } from '@/common/widgets/scroll_end';
import { tr } from '@/util/translations';
import { ProviderController } from '../controllers/provider_controller';
import type { TaxiConstantTypeModel } from '../domain/models/taxi_constant_type_model';
import '../../common/widgets/rental_columns.css';
import './rental_provider.css';
import { Icon } from '@/common/widgets/icon';

/**
 * One row of options of which at most one value is marked. It holds no state: the mark comes in
 * through marked, and a tap reports the new value through pick, so the row changes only once the
 * parent passes a new marked value.
 */
function TextSection({
  title,
  options,
  marked,
  pick,
  label = (o) => tr(o.title),
}: {
  title: string;
  options: TaxiConstantTypeModel[];
  /**
   * The value of the chosen option. A text that matches no option leaves the whole row unmarked.
   */
  marked: string;
  /**
   * Gets the tapped option's value, or null when that option was already marked.
   */
  pick: (value: string | null) => void;
  /**
   * By default just the translated title. The seats row replaces it to add the word for seats
   * after each title.
   */
  label?: (o: TaxiConstantTypeModel) => string;
}) {
  return (
    <section className="vehicle-filter__section">
      <b>{tr(title)}</b>
      <div className="vehicle-filter__strip" role="group" aria-label={tr(title)}>
        {options.map((o) => {
          // Compared by value, not by object, so the mark survives when the option list is built
          // anew with equal values.
          const on = o.value === marked;
          return (
            <button
              key={o.value}
              type="button"
              aria-pressed={on}
              className={on ? 'vehicle-filter__option vehicle-filter__option--on' : 'vehicle-filter__option'}
              // The marked option again clears the filter.
              onClick={() => pick(on ? null : o.value)}
            >
              {label(o)}
              {on ? (
                <Icon aria-hidden="true" icon={checkmarkCircleOutline} className="vehicle-filter__check" />
              ) : null}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** Narrows the fleet by brand, type, seats, cooling, transmission and fuel; the choice outlives the sheet. */
export function VehicleFilterWidget({ close }: { close: () => void }) {
  const provider = useController(ProviderController);
  // The brand strip scrolls sideways, so the sideways end test is passed in. The strip hands
  // itself over on each scroll event, and loadNextBrands is the action to run at its end; a
  // spinner follows the last brand while the controller's brands are loading.
  const brandsAtEnd = useScrollEndCheck(() => void provider.loadNextBrands(), isAtScrollEndSideways);

  useEffect(() => {
    // Runs after the sheet mounts, and again only if the controller instance changes. Taps and
    // other redraws therefore do not ask for the first brands again.
    void provider.getBrandList('1');
  }, [provider]);

  // Null and empty mean different things here: null shows six placeholders because no list is
  // there yet, while an empty list leaves out the brand section with its heading.
  const brands = provider.brandList;
  return (
    <div className="rental-sheet vehicle-filter" data-testid="vehicle-filter">
      <div className="rental-row vehicle-filter__top">
        <span className="vehicle-filter__handle" />
        <button type="button" className="vehicle-filter__close" aria-label={tr('close')} onClick={close}>
          <Icon aria-hidden="true" icon={closeIcon} />
        </button>
      </div>
      <h3 className="vehicle-filter__title">{tr('filter_by')}</h3>
      <div className="vehicle-filter__body">
        {brands === null ? (
          <div className="vehicle-filter__strip">
            {Array.from({ length: 6 }, (_, i) => (
              <CustomShimmerWidget key={i} width={65} height={60} />
            ))}
          </div>
        ) : brands.length === 0 ? null : (
          <section className="vehicle-filter__section">
            <b>{tr('brands')}</b>
            <div
              className="vehicle-filter__strip vehicle-filter__strip--pictures"
              role="group"
              aria-label={tr('brands')}
              onScroll={(e) => brandsAtEnd(e.currentTarget)}
            >
              {brands.map((b) => {
                // The selected brand is compared and stored as text, so the id is converted first.
                // An id of 7 becomes "7"; without the conversion the strict comparison with "7"
                // would fail.
                const value = String(b.id);
                // Decides both the check mark and what a tap does: a marked brand sends null and
                // clears the choice, another one sends its own value and replaces it.
                const on = value === provider.filterSelectedBrand;
                return (
                  <button
                    key={value}
                    type="button"
                    aria-pressed={on}
                    className="vehicle-filter__brand"
                    onClick={() => provider.selectBrand(on ? null : value)}
                  >
                    <CustomImageWidget image={b.imageFullUrl} fit="cover" width={65} height={60} />
                    <span>{b.name}</span>
                    {on ? (
                      <Icon
                        aria-hidden="true"
                        icon={checkmarkCircleOutline}
                        className="vehicle-filter__check"
                      />
                    ) : null}
                  </button>
                );
              })}
              {provider.brands.isLoading ? <span className="cw-spinner vehicle-filter__more" /> : null}
            </div>
          </section>
        )}
        <TextSection
          title="vehicle_type"
          options={provider.vehicleTypeList}
          marked={provider.filterSelectedVehicleType}
          pick={(v) => provider.selectVehicleType(v)}
        />
        <TextSection
          title="seats"
          options={provider.seatList}
          marked={provider.filterSelectedSeat}
          pick={(v) => provider.selectSeat(v)}
          label={(o) => `${tr(o.title)} ${tr('seats')}`}
        />
        <TextSection
          title="cooling"
          options={provider.coolingList}
          marked={provider.filterSelectedCooling}
          pick={(v) => provider.selectCooling(v)}
        />
        <TextSection
          title="transmission_type"
          options={provider.transmissionTypeList}
          marked={provider.filterSelectedTransmissionType}
          pick={(v) => provider.selectTransmissionType(v)}
        />
        <TextSection
          title="fuel_type"
          options={provider.fuelTypeList}
          marked={provider.filterSelectedFuelType}
          pick={(v) => provider.selectFuelType(v)}
        />
      </div>
      <div className="rental-columns vehicle-filter__bar">
        <CustomButtonWidget
          buttonText={tr('reset')}
          transparent
          isBorder
          radius={5}
          height={43}
          textColor="var(--ion-color-medium)"
          onPressed={() => provider.resetFilters()}
        />
        <CustomButtonWidget
          buttonText={tr('apply_filter')}
          radius={5}
          height={43}
          onPressed={provider.isFilterValid() ? () => provider.applyFilters(close) : null}
        />
      </div>
    </div>
  );
}
