/*
 * Shows the store settings page and sends its changes as one store record. Typed text lives in
 * text controllers created once per mount, while the switches and the time unit live in the shared
 * StoreController, which is filled from the shop when the page opens. Updating gathers both sides
 * into one input, stops at the first failing check, and otherwise builds a copy of the shop and
 * hands it to the controller. Resetting restores the texts and switches captured at opening. The
 * switch that closes the shop stands apart: it goes through ProfileController at once, after a
 * confirmation, and neither button touches it.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { useOnPageOpened } from '@/helper/page_life';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { Store } from '@/features/profile/domain/models/profile_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr } from '@/util/translations';
import { StoreController } from '../controllers/store_controller';
import { DailyTimeWidget, PickupTimeInput } from '../widgets/daily_time_widget';
import { ShopSwitch } from '../widgets/shop_switch';
import {
  amountText,
  checkSettings,
  getDeliveryData,
  settingsRecord,
  wholeText,
  type SettingsSwitches,
} from './store_settings_form';
import '../widgets/store.css';
import '../widgets/shop_settings.css';
import { useSnackBarClearance } from '@/common/widgets/snack_bar_host';

// Looked up like every hint, though no language file translates it: the pattern reads the same everywhere.
const gstHint = 'XXX XXXX XXXX';

/**
 * This list drives the field type, the creation of the text controllers and the reset loop. A name
 * added here also needs a starting text below, which the compiler demands, and must be read in
 * update to be saved.
 */
const fieldNames = [
  'minimumOrder',
  'minCharge',
  'maxCharge',
  'processingTime',
  'gstCode',
  'minTime',
  'maxTime',
  'perKm',
  'packagingAmount',
  'minimumStock',
] as const;
type FieldName = (typeof fieldNames)[number];
type Fields = Record<FieldName, TextEditingController>;

/**
 * The title is optional because the GST and packaging cards draw their own heading beside a
 * switch.
 */
function Card({ title, children }: { title?: ReactNode; children: ReactNode }) {
  return (
    <section className="shop-card">
      {title ? <h3 className="shop-card__title">{title}</h3> : null}
      {children}
    </section>
  );
}

/**
 * Copies the values at the moment of the call, so later taps don't change a snapshot already
 * taken. It serves both the reset and the saved record; a switch added here also needs its setter
 * call in reset.
 */
function switchesOf(s: StoreController): SettingsSwitches {
  return {
    isGstEnabled: s.isGstEnabled,
    isHalalEnabled: s.isHalalEnabled,
    isExtraPackagingEnabled: s.isExtraPackagingEnabled,
    isScheduleOrderEnabled: s.isScheduleOrderEnabled,
    isDeliveryEnabled: s.isDeliveryEnabled,
    isCutleryEnabled: s.isCutleryEnabled,
    isFreeDeliveryEnabled: s.isFreeDeliveryEnabled,
    isTakeAwayEnabled: s.isTakeAwayEnabled,
    isPrescriptionStatusEnable: s.isPrescriptionStatusEnable,
    showLowStockCount: s.showLowStockCount,
    isStoreVeg: s.isStoreVeg,
    isStoreNonVeg: s.isStoreNonVeg,
  };
}

/** How the shop takes orders: its closed switch, order options, labels, charges, stock, GST, packaging and hours. */
export function StoreSettingsScreen({ store: shop }: { store: Store }) {
  const s = useController(StoreController);
  const profile = useController(ProfileController);
  const splash = useController(SplashController);
  const config = splash.configModel;
  // Two module sources are used: this one from the configuration decides wording and which fields
  // appear, while the shop's own module type decides whether the labels card is shown.
  const module = config?.moduleConfig?.module;
  const restaurant = module?.showRestaurantText === true;
  const currency = config?.currencySymbol ?? '';
  const moduleType = shop.module?.moduleType;
  // Any value other than 1, null included, hides the delivery charge fields and skips the
  // comparison of minimum and maximum charge.
  const selfDelivery = shop.selfDeliverySystem === 1;
  // These two differ on purpose in use: vegModule decides how the record is written, and without
  // it the shop is saved as non-veg only. vegChoice decides whether the two rows are shown and
  // whether at least one must be on. With the module flag on but the toggle off, the rows are
  // hidden, yet the controller's veg values are still saved.
  const vegModule = module?.vegNonVeg === true;
  const vegChoice = vegModule && config?.toggleVegNonVeg === true;

  // Seeded once per opening; the values at opening are kept for the reset.
  const [opening] = useState(() => {
    // Stays null when the shop has no readable delivery time, which later leaves the controller's
    // own unit in place.
    let unit: string | null = null;
    // A missing number starts as empty text rather than zero. For the maximum charge that matters,
    // as empty passes the check and is saved as null, while a typed 0 is refused for a shop with
    // its own delivery.
    const texts: Record<FieldName, string> = {
      minimumOrder: amountText(shop.minimumOrder),
      minCharge: amountText(shop.minimumShippingCharge),
      maxCharge: amountText(shop.maximumShippingCharge),
      processingTime: wholeText(shop.orderPlaceToScheduleInterval),
      gstCode: shop.gstCode ?? '',
      minTime: '',
      maxTime: '',
      perKm: amountText(shop.perKmShippingCharge),
      packagingAmount: amountText(shop.extraPackagingAmount),
      minimumStock: wholeText(shop.minimumStockForWarning),
    };
    if (shop.deliveryTime) {
      // "30-40 min" gives "30", "40" and "min". Text that doesn't match throws on the first call,
      // before anything is assigned, so the three values are filled together or not at all.
      try {
        texts.minTime = getDeliveryData(shop.deliveryTime, 'min');
        texts.maxTime = getDeliveryData(shop.deliveryTime, 'max');
        unit = getDeliveryData(shop.deliveryTime, 'type');
      } catch {
        // A delivery time in words: both inputs start empty.
      }
    }
    // Object.fromEntries loses the key names, hence the cast; it holds because the entries come
    // from the full list of names.
    const fields = Object.fromEntries(
      fieldNames.map((n) => [n, new TextEditingController(texts[n])]),
    ) as Fields;
    return { texts, fields, unit };
  });
  // The same controllers are used on every render. Creating them during render instead would throw
  // away what the user has typed.
  const f = opening.fields;
  // The controller's side, as the page opened with it: the switches and the time unit the reset goes back to.
  const openedWith = useRef<{ switches: SettingsSwitches; unit: string | null } | null>(null);
  useOnPageOpened(() => {
    // The order of these three steps matters. The controller is filled from the shop first, then
    // the unit read from the delivery time is put on top so the filling can't replace it, and the
    // snapshot comes last. Taken earlier, it would hold values left from before this opening, and
    // a reset would bring those back.
    s.initStoreData(shop);
    if (opening.unit !== null) s.selectedDurationType = opening.unit;
    openedWith.current = { switches: switchesOf(s), unit: s.selectedDurationType };
  });

  const reset = () => {
    // Texts go back to those of the opening, not to the last saved ones: a save while the page
    // stays mounted doesn't move this starting point.
    for (const n of fieldNames) f[n].text = opening.texts[n];
    // Relies on the page-opened callback having run; before that there is no snapshot and this
    // would throw.
    const w = openedWith.current!.switches;
    // The snapshot may hold null for GST and packaging; comparing with true turns that into off.
    s.setGstEnabled(w.isGstEnabled === true);
    s.setStoreVeg(w.isStoreVeg);
    s.setStoreNonVeg(w.isStoreNonVeg);
    s.setExtraPackagingEnabled(w.isExtraPackagingEnabled === true);
    s.setScheduleOrderEnabled(w.isScheduleOrderEnabled);
    s.setDeliveryEnabled(w.isDeliveryEnabled);
    s.setCutleryEnabled(w.isCutleryEnabled);
    s.setFreeDeliveryEnabled(w.isFreeDeliveryEnabled);
    s.setTakeAwayEnabled(w.isTakeAwayEnabled);
    s.setPrescriptionStatusEnable(w.isPrescriptionStatusEnable);
    s.setHalalEnabled(w.isHalalEnabled);
    s.setShowLowStockCount(w.showLowStockCount);
    // The unit is not one of the switches, so it is restored separately, and it may be null if
    // none was chosen at opening.
    s.setSelectedDuration(openedWith.current!.unit);
    showCustomSnackBar(tr('reset_successful'), { isError: false });
  };

  const update = () => {
    // Ignores a tap while the controller is busy, so a second tap doesn't send the form twice.
    if (s.isLoading) return;
    // Fields that are hidden or disabled are gathered as well. A packaging amount of 18 typed
    // before its switch is turned off is still written to the record, with the packaging status
    // false, and it still has to be a valid number.
    const input = {
      minimumOrder: f.minimumOrder.text,
      minTime: f.minTime.text,
      maxTime: f.maxTime.text,
      timeUnit: s.durationType,
      perKm: f.perKm.text,
      minCharge: f.minCharge.text,
      maxCharge: f.maxCharge.text,
      processingTime: f.processingTime.text,
      gstCode: f.gstCode.text,
      packagingAmount: f.packagingAmount.text,
      minimumStock: f.minimumStock.text,
      selfDelivery,
      scheduleInterval: module?.orderPlaceToScheduleInterval === true,
      vegChoice,
      vegModule,
      isStoreVeg: s.isStoreVeg,
      isStoreNonVeg: s.isStoreNonVeg,
      isGstEnabled: s.isGstEnabled === true,
      isExtraPackagingEnabled: s.isExtraPackagingEnabled === true,
    };
    const failure = checkSettings(input);
    // Just one message is shown at a time, and the typed values stay as they are for correction.
    if (failure) {
      showCustomSnackBar(tr(failure));
      return;
    }
    // The minimum and maximum times travel as separate arguments because settingsRecord doesn't
    // write a delivery time. The record is a copy, so the shop passed in as a prop keeps its
    // values, and the reset is unaffected. The promise isn't awaited here; the button's loading
    // state comes from the controller.
    void s.updateStore(
      settingsRecord(shop, input, switchesOf(s)),
      input.minTime.trim(),
      input.maxTime.trim(),
    );
  };

  // The closed switch shows the server's state: it turns only after the server's answer, and takes no
  // taps while this or the home tab's switch is waiting for one.
  const closed = !profile.isStoreActive;
  const toggleClosed = () => {
    // The dialog is not even opened while a change is pending, whichever switch started it.
    if (profile.isTogglingStore) return;
    // On means closed. For an active shop, closed is false, so this tap turns the switch on and
    // the question asked is whether to close; for an inactive shop it is the reverse.
    const turningOn = !closed;
    // The word becomes part of the message key, so both the open and the close text must exist for
    // "restaurant" and for "store".
    const place = restaurant ? 'restaurant' : 'store';
    void showConfirmationDialog({
      icon: 'assets/image/warning.png',
      description: tr(turningOn ? `are_you_sure_to_close_${place}` : `are_you_sure_to_open_${place}`),
      onYesPressed: (close) => {
        // The dialog goes away before the request starts. The profile is then fetched again
        // whether the request succeeds or fails, so that the switch follows the server's state and
        // not the tap.
        close();
        void profile.toggleStoreActive().finally(() => void profile.getProfile());
      },
    });
  };

  // The key serves as the hint and, unless a label is given, as the label too. Charges pass their
  // own label to add the currency symbol. Only the packaging amount passes the last argument, so
  // it can be edited just while its switch is on.
  const amountField = (name: FieldName, key: string, label?: string, enabled = true) => (
    <CustomTextFieldWidget
      controller={f[name]}
      hintText={tr(key)}
      labelText={label ?? tr(key)}
      showLabelText
      isAmount
      inputType="decimal"
      isEnabled={enabled}
    />
  );
  // Callers hand over the controller's toggles as bare references such as s.toggleDelivery, so
  // these must keep working when called without their object.
  const row = (title: string, on: boolean, toggle: () => void, description?: string) => (
    <SwitchButtonWidget
      title={tr(title)}
      subtitle={description ? tr(description) : null}
      isButtonActive={on}
      onTap={toggle}
    />
  );
  // The free delivery row sits in this card too, so it takes a food or grocery shop with its own
  // delivery to see it. For other shops the controller's value is saved unchanged by this page.
  const labels = moduleType === 'food' || moduleType === 'grocery';

  // Called on every render, ahead of the conditional parts below, as React requires hooks to run
  // in a fixed order.
  const bottomBar = useSnackBarClearance<HTMLDivElement>();
  return (
    <>
      <CustomAppBarWidget title={tr(restaurant ? 'restaurant_configure' : 'store_configure')} />
      <IonContent className="store-page">
        <div className="shop-form" data-testid="store-settings">
          <Card title={tr('restaurant_availability')}>
            <p className="shop-card__note">{tr('restaurant_availability_status_notice')}</p>
            {profile.modulePermission?.storeSetup === true ? (
              profile.profileModel ? (
                <div className="shop-box__row" data-testid="closed-row">
                  <span>{tr('status')}</span>
                  <ShopSwitch
                    on={closed}
                    label={tr('status')}
                    disabled={profile.isTogglingStore}
                    onTap={toggleClosed}
                  />
                </div>
              ) : (
                <span className="cw-shimmer shop-placeholder" style={{ width: '100%', height: 40 }} />
              )
            ) : null}
          </Card>
          <Card title={tr('order_options')}>
            {config?.scheduleOrder === true
              ? row(
                  'schedule_order',
                  s.isScheduleOrderEnabled,
                  s.toggleScheduleOrder,
                  'schedule_order_description',
                )
              : null}
            {row('home_delivery', s.isDeliveryEnabled, s.toggleDelivery, 'home_delivery_description')}
            {row('take_away', s.isTakeAwayEnabled, s.toggleTakeAway, 'take_away_description')}
          </Card>
          {labels ? (
            <Card title={tr('product_labels_preferences')}>
              {row('halal_tag_status', s.isHalalEnabled, s.toggleHalalTag, 'halal_tag_description')}
              {vegChoice ? row('veg', s.isStoreVeg, s.toggleStoreVeg, 'veg_description') : null}
              {vegChoice ? row('non_veg', s.isStoreNonVeg, s.toggleStoreNonVeg, 'non_veg_description') : null}
              {moduleType === 'food'
                ? row('cutlery', s.isCutleryEnabled, s.toggleCutlery, 'cutlery_description')
                : null}
              {selfDelivery ? row('free_delivery', s.isFreeDeliveryEnabled, s.toggleFreeDelivery) : null}
            </Card>
          ) : null}
          <Card title={tr('pricing_and_charges')}>
            {amountField('minimumOrder', 'minimum_order_amount')}
            <PickupTimeInput minController={f.minTime} maxController={f.maxTime} />
            {selfDelivery ? (
              <>
                {amountField(
                  'perKm',
                  'delivery_charge_per_km',
                  `${tr('delivery_charge_per_km')} (${currency})`,
                )}
                {amountField(
                  'minCharge',
                  'minimum_delivery_charge',
                  `${tr('minimum_delivery_charge')} (${currency})`,
                )}
                {amountField(
                  'maxCharge',
                  'maximum_delivery_charge',
                  `${tr('maximum_delivery_charge')} (${currency})`,
                )}
              </>
            ) : null}
            {module?.orderPlaceToScheduleInterval === true
              ? amountField('processingTime', 'minimum_processing_time')
              : null}
          </Card>
          {!restaurant ? (
            <Card title={tr('stock_setup')}>
              {row('show_low_stock_count', s.showLowStockCount, s.toggleShowLowStockCount)}
              <div className="shop-field-with-tip">
                <CustomTextFieldWidget
                  controller={f.minimumStock}
                  hintText={tr('minimum_stock_for_warning')}
                  labelText={tr('minimum_stock_for_warning')}
                  showLabelText
                  isNumber
                  inputType="number"
                />
                <CustomToolTip message={tr('minimum_stock_for_warning_tooltip')} iconSize={16} />
              </div>
            </Card>
          ) : null}
          <Card>
            <div className="shop-box__row">
              <span className="shop-card__title">{tr('gst')}</span>
              <ShopSwitch on={s.isGstEnabled === true} label={tr('gst')} onTap={s.toggleGst} />
            </div>
            <p className="shop-card__note">{tr('gst_description')}</p>
            <CustomTextFieldWidget
              controller={f.gstCode}
              hintText={tr(gstHint)}
              labelText={tr('gst_number')}
              showLabelText
              isAmount
              isEnabled={s.isGstEnabled === true}
            />
          </Card>
          <Card>
            <div className="shop-box__row">
              <span className="shop-card__title">{tr('extra_packaging_charge')}</span>
              <ShopSwitch
                on={s.isExtraPackagingEnabled === true}
                label={tr('extra_packaging_charge')}
                onTap={s.toggleExtraPackaging}
              />
            </div>
            <p className="shop-card__note">{tr('extra_packaging_charge_description')}</p>
            {amountField(
              'packagingAmount',
              'eg_18',
              `${tr('charge_amount')} (${currency})`,
              s.isExtraPackagingEnabled === true,
            )}
          </Card>
          {module?.alwaysOpen !== true ? (
            <Card title={tr('operating_hours')}>
              {[0, 1, 2, 3, 4, 5, 6].map((day) => (
                <Fragment key={day}>
                  <DailyTimeWidget weekDay={day} />
                  {day < 6 ? <hr className="shop-divider" /> : null}
                </Fragment>
              ))}
            </Card>
          ) : null}
        </div>
      </IonContent>
      <div className="shop-bottom-bar shop-bottom-bar--two" ref={bottomBar}>
        <CustomButtonWidget buttonText={tr('reset')} transparent isBorder onPressed={reset} />
        <CustomButtonWidget buttonText={tr('update')} isLoading={s.isLoading} onPressed={update} />
      </div>
    </>
  );
}
