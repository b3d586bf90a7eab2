import { IonContent } from '@ionic/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useController, useControllerWithoutUpdates } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Nav } from '@/helper/navigation';
import { usePageStillOpen } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { ProviderController } from '../controllers/provider_controller';
import { VehicleFormController } from '../controllers/provider_vehicle_form';
import { checkVehicleForm, writeVehicle, type VehicleFormInput } from '../controllers/vehicle_form_submit';
import { Vehicles } from '../domain/models/vehicle_model';
import { LanguageNameFields, useLanguageTexts } from '../widgets/language_name_fields';
import {
  VehicleDocumentsSection,
  VehicleFormFooter,
  VehicleIdentitySection,
  VehicleImagesSection,
  VehicleInformationSection,
  VehiclePricingSection,
  VehicleTagSection,
} from './add_vehicle_sections';
import '../widgets/rental_provider.css';
import '../widgets/vehicle_editor.css';

const amountText = (n: number | null | undefined) => (n == null ? '' : realText(n));

/** A language's own text of the vehicle; without one, the entry at `fallbackAt` (the list ends with a name, then a description). */
function storedText(vehicle: Vehicles | undefined, locale: string | null, key: string, fallbackAt: number) {
  if (!vehicle) return '';
  const translations = vehicle.translations ?? [];
  const own = translations.find((t) => t.locale === locale && t.key === key)?.value;
  return own ?? translations.at(fallbackAt)?.value ?? '';
}

/**
 * The vehicle form, to add a vehicle or edit one. An edit works on a copy of the vehicle: the opener's record
 * takes the saved values only when the server has taken them.
 */
export function AddVehicleScreen({ vehicle }: { vehicle?: Vehicles }) {
  // Only its brand and category pages are asked for here; the form draws from its own controller.
  const provider = useControllerWithoutUpdates(ProviderController);
  const form = useController(VehicleFormController);
  const splash = useController(SplashController);
  const stillOpen = usePageStillOpen();
  const update = vehicle !== undefined;
  const general = useLanguageTexts(splash.configModel?.language ?? [], (l) => ({
    name: storedText(vehicle, l.key, 'name', -2),
    text: storedText(vehicle, l.key, 'description', -1),
  }));
  const { languages, names, texts: descriptions } = general;
  const hourly = useTextEditingController(amountText(vehicle?.hourlyPrice));
  const distance = useTextEditingController(amountText(vehicle?.distancePrice));
  const perDay = useTextEditingController(amountText(vehicle?.dayWisePrice));
  const discount = useTextEditingController(amountText(vehicle?.discountPrice));
  const seats = useTextEditingController(vehicle?.seatingCapacity ?? '');
  const engineCapacity = useTextEditingController(vehicle?.engineCapacity ?? '');
  const enginePower = useTextEditingController(vehicle?.enginePower ?? '');
  const tag = useTextEditingController();

  // Once per opening, before the first paint, so that nothing of an earlier form shows and no choice the seller
  // makes while the brands load is overwritten by a late fill. An edit fetches the vehicle's stored pictures and
  // papers, which its update sends again.
  useLayoutEffect(() => {
    if (!vehicle) {
      form.resetVehicleData();
      return;
    }
    form.initVehicleData(vehicle, false);
    form.clearTags();
    for (const t of vehicle.tag ?? []) form.setTag(t, false);
    form.pickedThumbnail = null;
    form.clearVehicleImage();
    for (const url of vehicle.imagesFullUrl ?? []) void form.saveVehicleImage(url);
    form.clearLicenseFile();
    for (const url of vehicle.documentsFullUrl ?? []) void form.saveLicenseFile(url);
    form.update();
  }, [form, vehicle]);

  useEffect(() => {
    void (async () => {
      // Every brand is offered: the pages are loaded one after another.
      if (provider.brandList === null) await provider.getBrandList('1');
      while (await provider.loadNextBrands()) {
        /* next page */
      }
      if (provider.categoryList === null) await provider.getCategoryList('1');
    })();
  }, [provider]);

  const storedThumbnail = vehicle?.thumbnailFullUrl ?? null;

  const reset = () => {
    form.resetVehicleData();
    names[0]?.clear();
    descriptions[0]?.clear();
    for (const c of [hourly, distance, perDay, discount, seats, engineCapacity, enginePower, tag]) c.clear();
    general.setTab(0);
  };

  const formInput = (): VehicleFormInput => ({
    isCreate: !update,
    languages: languages.map((l) => l.key ?? ''),
    names: names.map((c) => c.text),
    descriptions: descriptions.map((c) => c.text),
    hasStoredThumbnail: !!storedThumbnail,
    hasPickedThumbnail: form.pickedThumbnail !== null,
    imageCount: form.pickedVehicleImages.length,
    documentCount: form.pickedDocuments.length,
    tripHourly: form.tripHourly,
    tripDayWise: form.tripDayWise,
    tripDistance: form.tripDistance,
    hourlyPrice: hourly.text,
    dayWisePrice: perDay.text,
    distancePrice: distance.text,
    discount: discount.text,
    discountType: form.discountType,
    brandId: form.selectedBrandId,
    categoryId: form.selectedFormCategoryId,
    vehicleTypeKey: form.selectedVehicleTypeKey,
    seatingCapacity: seats.text,
    engineCapacity: engineCapacity.text,
    enginePower: enginePower.text,
    fuelTypeKey: form.selectedFuelTypeKey,
    transmissionTypeKey: form.selectedTransmissionTypeKey,
    vins: form.vinControllerList.map((c) => c.text),
    plates: form.licensePlateControllerList.map((c) => c.text),
    tags: form.tagList,
    isAc: form.isAc,
    sameModelMultipleVehicle: form.sameModelMultipleVehicle,
    providerId: form.providerId,
  });

  const send = async () => {
    const target = writeVehicle(new Vehicles({ ...(vehicle ?? {}) }), formInput());
    await form.addVehicle(!update, target, () => {
      if (vehicle) Object.assign(vehicle, target);
      // A save that ends after the seller has left the form closes no page in its place.
      if (stillOpen()) void Nav.back();
    });
  };

  const [waiting, setWaiting] = useState(false);
  const submit = async () => {
    if (form.isLoading || waiting) return;
    const message = checkVehicleForm(formInput());
    if (message) {
      showCustomSnackBar(tr(message));
      return;
    }
    // The update sends the whole set of files again: none may be missing without the seller knowing.
    setWaiting(true);
    await form.waitForDownloads();
    setWaiting(false);
    const failed = form.failedDownloads();
    if (failed.length === 0) {
      await send();
      return;
    }
    void showConfirmationDialog({
      icon: 'assets/image/warning.png',
      title: tr('some_files_could_not_be_loaded'),
      description: failed.join(', '),
      yesText: tr('retry'),
      noText: tr('save_without_it'),
      onYesPressed: (close) => {
        form.retryDownloads();
        close();
      },
      onNoPressed: (close) => {
        close();
        form.dropFailedDownloads();
        void send();
      },
    });
  };

  const busy = form.isLoading || waiting;

  return (
    <>
      <CustomAppBarWidget title={tr(update ? 'update_vehicle' : 'add_new_vehicle')} />
      <IonContent>
        <div className="vehicle-editor" data-testid="vehicle-editor">
          <h3>{tr('general_info')}</h3>
          <section className="vehicle-editor__box">
            <LanguageNameFields
              form={general}
              nameHint="type_vehicle_name"
              textLabel="description"
              textHint="type_vehicle_description"
              divider
            />
          </section>

          <VehicleImagesSection storedThumbnail={storedThumbnail} />
          <VehiclePricingSection hourly={hourly} perDay={perDay} distance={distance} discount={discount} />
          <VehicleInformationSection
            seats={seats}
            engineCapacity={engineCapacity}
            enginePower={enginePower}
          />
          <VehicleIdentitySection />
          <VehicleTagSection tag={tag} />
          <VehicleDocumentsSection />
        </div>
      </IonContent>
      <VehicleFormFooter update={update} busy={busy} onReset={reset} onSubmit={() => void submit()} />
    </>
  );
}
