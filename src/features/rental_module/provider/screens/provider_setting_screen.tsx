/*
 * Draws the business setup form of a rental shop and turns it into one save. Texts live in
 * controllers made here, the switches, picked pictures and time unit in ProviderController, and
 * the pickup zones in AddressController, so both are reset for the store before the form is first
 * painted. On save the fields are checked, a copy of the store is filled from all three places,
 * and the provider gets it with the pickup time and a callback that leaves the page. Weekday slots
 * do not wait for that save.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useLayoutEffect } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { CustomSwitchButton } from '../../common/widgets/custom_switch_button';
import { TextEditingController, useTextEditingController } from '@/common/widgets/text_editing_controller';
import { AddressController } from '@/features/address/controllers/address_controller';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { Store, Translation } from '@/features/rental_module/profile/domain/models/taxi_profile_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Nav } from '@/helper/navigation';
import { usePageNav, usePageStillOpen } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { ProviderController } from '../controllers/provider_controller';
import { LanguageNameFields, useLanguageTexts } from '../widgets/language_name_fields';
import { UploadPrompt, UploadTile } from '../widgets/upload_tile';
import { DailyTimeWidget, PickupTimeInput, UpdatePickupZoneWidget } from '../widgets/rental_setup_widgets';
import '../widgets/rental_provider.css';
import '../widgets/vehicle_editor.css';

/** The parts of a stored pickup time such as "20-30 min": "min", "max" or "type" (the unit). */
export function getDeliveryData(time: string | null | undefined, part: 'min' | 'max' | 'type'): string {
  // The pattern wants two whole numbers joined by a bare hyphen, then one space and a known unit.
  // "20-30 min" gives "20", "30" and "min"; "20 - 30 min", "20-30 weeks" or null match nothing,
  // and every part is then ''.
  const m = /(\d+)-(\d+) (hours|days|min)/.exec(time ?? '');
  if (!m) return '';
  return part === 'min' ? m[1] : part === 'max' ? m[2] : m[3];
}

/**
 * A tappable picture slot with one of three contents: a fresh pick wins over the stored picture,
 * and the prompt shows when there is neither. The seller thus sees the new picture before it is
 * saved.
 */
function PictureBox({
  label,
  picked,
  stored,
  onPick,
  wide,
}: {
  label: string;
  picked: ReturnType<typeof usePickedPictureAddress>;
  stored: string | null;
  onPick: () => void;
  wide?: boolean;
}) {
  return (
    <UploadTile width={wide ? '100%' : 120} height={120} onClick={onPick} label={label}>
      {picked ? (
        <img className="vehicle-editor__shown" src={picked} alt="" />
      ) : stored ? (
        <CustomImageWidget image={stored} fit="cover" width={wide ? 400 : 120} height={120} />
      ) : (
        <UploadPrompt />
      )}
    </UploadTile>
  );
}

/**
 * The rental shop's business setup. The form fills a copy of the store, so that a refused save leaves the
 * store as it was; the reloaded profile then carries what was saved.
 */
export function ProviderSettingScreen({ store }: { store: Store }) {
  const nav = usePageNav();
  const provider = useController(ProviderController);
  const address = useController(AddressController);
  const profile = useController(TaxiProfileController);
  const splash = useController(SplashController);
  const stillOpen = usePageStillOpen();
  // The last matching translation wins if a locale has the same key twice. No profile, no match or
  // a null value gives '', so the controllers always get a string.
  const storedText = (locale: string | null, key: string) =>
    (profile.profileModel?.translations ?? []).findLast((t) => t.locale === locale && t.key === key)?.value ??
    '';
  // The callback is used on the first render only, because useLanguageTexts keeps its controllers
  // in state. A profile reloaded while the form is open therefore does not overwrite what was
  // typed.
  const basic = useLanguageTexts(splash.configModel?.language ?? [], (l) => ({
    name: storedText(l.key, 'name'),
    text: storedText(l.key, 'address'),
  }));
  const { languages, names, texts: addresses } = basic;
  const phone = useTextEditingController(store.phone ?? '');
  const gst = useTextEditingController(store.gstCode ?? '');
  const minimum = useTextEditingController(getDeliveryData(store.deliveryTime, 'min'));
  const maximum = useTextEditingController(getDeliveryData(store.deliveryTime, 'max'));

  // Once per opening, before the first paint, so that nothing of an earlier setup shows.
  useLayoutEffect(() => {
    // Clearing must come before UpdatePickupZoneWidget preloads the saved zones. React runs layout
    // effects ahead of passive ones, and a child's passive effects ahead of its parent's, so with
    // useEffect here an already loaded zone list would be preloaded first and then wiped.
    address.clearPickupZone();
    provider.initProviderData(store);
    provider.setSelectedDurationInitData(getDeliveryData(store.deliveryTime, 'type') || null);
    address.update();
    provider.update();
  }, [address, provider, store]);
  useEffect(() => {
    void address.getZoneList();
  }, [address]);

  const logo = usePickedPictureAddress(provider.pickedLogo);
  const cover = usePickedPictureAddress(provider.pickedCover);

  // Reports the first failed check and stops, or sends the filled copy. The provider call takes
  // the maximum time before the minimum, both as strings, so swapping them would still compile and
  // would reverse the range.
  const save = async () => {
    // This is -1 when English is not among the languages; the first check is then skipped.
    const en = languages.findIndex((l) => l.key === 'en');
    const empty = (c: TextEditingController | undefined) => (c?.text ?? '').trim() === '';
    // The order here is the order in which the seller is told: with no phone and no logo, only the
    // phone message shows. A stored picture satisfies its check without a new pick, and the GST
    // number is required only while its switch is on.
    const checks: Array<[boolean, string]> = [
      [en >= 0 && (empty(names[en]) || empty(addresses[en])), 'enter_provider_name_and_address_for_english'],
      [empty(phone), 'enter_phone_number'],
      [!store.logoFullUrl && !provider.pickedLogo, 'upload_business_logo'],
      [!store.coverPhotoFullUrl && !provider.pickedCover, 'upload_cover_image'],
      [provider.gstStatus && empty(gst), 'enter_gst_number'],
      [empty(minimum), 'enter_min_time'],
      [empty(maximum), 'enter_max_time'],
      [!provider.selectedDurationKey, 'select_duration'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) {
      showCustomSnackBar(tr(failed[1]));
      return;
    }
    // A language left blank takes the text of the first language, whichever that is: with "City
    // Cars" first and "" second, both rows are saved as "City Cars".
    const pick = (list: TextEditingController[], i: number) =>
      list[i].text.trim() || (list[0]?.text ?? '').trim();
    // The spread is shallow, so the lines below replace whole fields. Editing an array taken over
    // from the store in place could change the store itself.
    const copy = new Store({ ...store });
    copy.translations = languages.flatMap((l, i) => [
      new Translation({ id: null, locale: l.key, key: 'name', value: pick(names, i) }),
      new Translation({ id: null, locale: l.key, key: 'address', value: pick(addresses, i) }),
    ]);
    copy.phone = phone.text.trim();
    copy.scheduleOrder = provider.scheduleTripStatus;
    copy.gstStatus = provider.gstStatus;
    // The number is sent even while the switch is off, so turning GST off does not by itself drop
    // it.
    copy.gstCode = gst.text.trim();
    // The store holds zone ids as strings, while the address controller keeps them as the zone
    // list has them, hence the conversion.
    copy.pickupZoneId = address.pickupZoneIdList.map(String);
    // A save that ends after the seller has left the screen closes no page in its place.
    await provider.updateProviderBusinessSetup(
      maximum.text.trim(),
      minimum.text.trim(),
      copy,
      provider.selectedDurationKey ?? '',
      () => {
        if (stillOpen()) void Nav.back();
      },
    );
  };

  // Cancel goes back without touching the store, but weekday slots already added or deleted stay
  // that way, since they did not wait for the update button.
  return (
    <>
      <CustomAppBarWidget title={tr('edit_business')} />
      <IonContent>
        <div className="vehicle-editor" data-testid="provider-setting-screen">
          <h3>{tr('basic_info')}</h3>
          <section className="vehicle-editor__box">
            <LanguageNameFields
              form={basic}
              nameHint="type_provider_name"
              textLabel="address"
              textHint="type_provider_address"
            />
            <CustomTextFieldWidget
              controller={phone}
              hintText="xxx-xxxxxxx"
              labelText={tr('phone')}
              inputType="phone"
            />
          </section>

          <h3>{tr('images')}</h3>
          <section className="vehicle-editor__box">
            <b>{tr('business_logo')}</b>
            <small className="rental-muted">{tr('image_format_and_ratio_for_logo')}</small>
            <PictureBox
              label={tr('business_logo')}
              picked={logo}
              stored={store.logoFullUrl}
              onPick={() => void provider.pickImage({ isLogo: true })}
            />
            <b>{tr('cover')}</b>
            <small className="rental-muted">{tr('image_format_and_ratio_for_cover')}</small>
            <PictureBox
              label={tr('cover')}
              picked={cover}
              stored={store.coverPhotoFullUrl}
              onPick={() => void provider.pickImage()}
              wide
            />
          </section>

          <h3>{tr('basic_setup')}</h3>
          <section className="vehicle-editor__box">
            <div className="rental-row">
              <span>
                <b>{tr('scheduled_trip')}</b>
                <br />
                <small className="rental-muted">{tr('when_on_vendor_will_get_scheduled_trip')}</small>
              </span>
              <CustomSwitchButton
                label={tr('scheduled_trip')}
                value={provider.scheduleTripStatus}
                onChanged={() => provider.updateScheduleTripStatus()}
              />
            </div>
          </section>
          <section className="vehicle-editor__box">
            <div className="rental-row">
              <span>
                <b>{tr('gst')}</b>
                <br />
                <small className="rental-muted">{tr('when_on_vendor_will_get_extra_charge')}</small>
              </span>
              <CustomSwitchButton
                label={tr('gst')}
                value={provider.gstStatus}
                onChanged={() => provider.updateGstStatus()}
              />
            </div>
            <CustomTextFieldWidget
              controller={gst}
              hintText="xxxx-xxxx-xxx"
              labelText={tr('gst_number')}
              inputAction="done"
              isEnabled={provider.gstStatus}
            />
          </section>
          <PickupTimeInput minimum={minimum} maximum={maximum} />
          <UpdatePickupZoneWidget savedZoneIds={store.pickupZoneId ?? []} />

          <h3>{tr('provider_active_time')}</h3>
          <section className="vehicle-editor__box">
            {[0, 1, 2, 3, 4, 5, 6].map((day) => (
              <DailyTimeWidget key={day} day={day} />
            ))}
          </section>
        </div>
      </IonContent>
      <footer className="vehicle-details__bar vehicle-editor__bar">
        <CustomButtonWidget buttonText={tr('cancel')} transparent isBorder onPressed={() => nav.back()} />
        <CustomButtonWidget
          buttonText={tr('update')}
          isLoading={provider.isLoading}
          onPressed={() => void save()}
        />
      </footer>
    </>
  );
}
