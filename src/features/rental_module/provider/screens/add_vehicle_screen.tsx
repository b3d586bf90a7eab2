import { assetUrl } from '@/common/widgets/widget_types';
import { IonContent, IonIcon } from '@ionic/react';
import { add, closeCircle, documentOutline, documentTextOutline, trash } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { DashedBorderBox } from '@/common/widgets/dashed_border_box';
import { closeDialog } from '@/common/widgets/overlay_host';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { TextEditingController, useTextEditingController } from '@/common/widgets/text_editing_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import { ProviderController } from '../controllers/provider_controller';
import type { FormFile } from '../controllers/provider_vehicle_form';
import { checkVehicleForm, writeVehicle, type VehicleFormInput } from '../controllers/vehicle_form_submit';
import type { TaxiConstantTypeModel } from '../domain/models/taxi_constant_type_model';
import { Vehicles } from '../domain/models/vehicle_model';
import '../widgets/rental_provider.css';
import '../widgets/vehicle_editor.css';

const maxFiles = 6;

function UploadPrompt() {
  return (
    <span className="vehicle-editor__prompt">
      <img src={assetUrl('assets/image/taxi_image/upload_icon.svg')} alt="" width={40} height={40} />
      <span>
        <b>{tr('click_to_upload')}</b>
        <br />
        {tr('or_drag_and_drop')}
      </span>
    </span>
  );
}

function Tile({ children, onClick, label }: { children?: ReactNode; onClick: () => void; label: string }) {
  return (
    <DashedBorderBox
      dash={[6, 4]}
      radius={10}
      color="var(--ion-color-medium)"
      width={220}
      height={130}
      onClick={onClick}
      label={label}
    >
      {children}
    </DashedBorderBox>
  );
}

function PictureTile({ picture, onRemove }: { picture: FormFile; onRemove: () => void }) {
  const address = usePickedPictureAddress(picture.file);
  return (
    <div className="vehicle-editor__picture">
      {address ? (
        <img src={address} alt="" />
      ) : (
        <span className="vehicle-editor__pending">
          {picture.state === 'failed' ? tr('failed_to_download_file') : <span className="cw-spinner" />}
        </span>
      )}
      <button type="button" className="vehicle-editor__remove" aria-label={tr('delete')} onClick={onRemove}>
        <IonIcon aria-hidden="true" icon={trash} />
      </button>
    </div>
  );
}

function documentName(d: FormFile): string {
  const path = d.file?.path ?? d.source ?? '';
  return path.slice(path.lastIndexOf('/') + 1).toLowerCase();
}

function DocumentTile({ doc, onRemove }: { doc: FormFile; onRemove: () => void }) {
  const name = documentName(doc);
  const icon = name.endsWith('.pdf')
    ? { icon: documentTextOutline, className: 'pdf' }
    : name.endsWith('.doc') || name.endsWith('.docx')
      ? { icon: documentTextOutline, className: 'doc' }
      : { icon: documentOutline, className: 'file' };
  return (
    <div className="vehicle-editor__document">
      <IonIcon
        aria-hidden="true"
        icon={icon.icon}
        className={`vehicle-editor__doc-icon vehicle-editor__doc-icon--${icon.className}`}
      />
      <span className="vehicle-editor__doc-name">
        {doc.state === 'loading' ? <span className="cw-spinner" /> : null}
        {doc.state === 'failed' ? `${tr('failed_to_download_file')}: ` : null}
        {name}
      </span>
      <button type="button" className="vehicle-editor__remove" aria-label={tr('delete')} onClick={onRemove}>
        <IonIcon aria-hidden="true" icon={trash} />
      </button>
    </div>
  );
}

function OptionDropdown({
  hint,
  options,
  selected,
  onPick,
}: {
  hint: string;
  options: TaxiConstantTypeModel[];
  selected: string | null;
  onPick: (option: TaxiConstantTypeModel) => void;
}) {
  return (
    <CustomDropdownButton
      hintText={tr(hint)}
      showBorder
      dropdownMenuItems={options.map((o) => ({ value: o.value, label: tr(o.title) }))}
      selectedValue={selected}
      onChanged={(value) => {
        const option = options.find((o) => o.value === value);
        if (option) onPick(option);
      }}
    />
  );
}

const amountText = (n: number | null | undefined) => (n == null ? '' : realText(n));

/**
 * The vehicle form, to add a vehicle or edit one. An edit works on a copy of the vehicle: the opener's record
 * takes the saved values only when the server has taken them.
 */
export function AddVehicleScreen({ vehicle }: { vehicle?: Vehicles }) {
  const provider = useController(ProviderController);
  const splash = useController(SplashController);
  const update = vehicle !== undefined;
  const [languages] = useState(() => splash.configModel?.language ?? []);
  const [tab, setTab] = useState(0);
  const [names] = useState(() => languages.map(() => new TextEditingController()));
  const [descriptions] = useState(() => languages.map(() => new TextEditingController()));
  const hourly = useTextEditingController(amountText(vehicle?.hourlyPrice));
  const distance = useTextEditingController(amountText(vehicle?.distancePrice));
  const perDay = useTextEditingController(amountText(vehicle?.dayWisePrice));
  const discount = useTextEditingController(amountText(vehicle?.discountPrice));
  const seats = useTextEditingController(vehicle?.seatingCapacity ?? '');
  const engineCapacity = useTextEditingController(vehicle?.engineCapacity ?? '');
  const enginePower = useTextEditingController(vehicle?.enginePower ?? '');
  const tag = useTextEditingController();
  const [, redraw] = useState(0);

  // The form state is set before the first paint, so that nothing of an earlier form shows.
  useState(() => {
    if (!vehicle) {
      provider.resetVehicleData(false);
      return;
    }
    provider.initVehicleData(vehicle, false);
    provider.clearTags();
    for (const t of vehicle.tag ?? []) provider.setTag(t, false);
    provider.pickedThumbnail = null;
    const translations = vehicle.translations ?? [];
    languages.forEach((l, i) => {
      const own = (key: string) => translations.find((t) => t.locale === l.key && t.key === key)?.value;
      names[i].text = own('name') ?? translations.at(-2)?.value ?? '';
      descriptions[i].text = own('description') ?? translations.at(-1)?.value ?? '';
    });
  });

  useEffect(() => {
    if (vehicle) {
      provider.clearVehicleImage();
      for (const url of vehicle.imagesFullUrl ?? []) void provider.saveVehicleImage(url);
      provider.clearLicenseFile();
      for (const url of vehicle.documentsFullUrl ?? []) void provider.saveLicenseFile(url);
    }
    void (async () => {
      // Every brand is offered: the pages are loaded one after another.
      if (provider.brandList === null) await provider.getBrandList('1');
      while (await provider.loadNextBrands()) {
        /* next page */
      }
      if (provider.categoryList === null) await provider.getCategoryList('1');
    })();
  }, [provider, vehicle]);

  const currency = provider.currencySymbol;
  const pictures = provider.pickedVehicleImages;
  const documents = provider.pickedDocuments;
  const thumbnailAddress = usePickedPictureAddress(provider.pickedThumbnail);
  const storedThumbnail = vehicle?.thumbnailFullUrl ?? null;

  const reset = () => {
    provider.resetVehicleData();
    names[0]?.clear();
    descriptions[0]?.clear();
    for (const c of [hourly, distance, perDay, discount, seats, engineCapacity, enginePower, tag]) c.clear();
    setTab(0);
  };

  const addTag = (text: string) => {
    if (text === '') return;
    provider.setTag(text);
    tag.clear();
  };

  const formInput = (): VehicleFormInput => ({
    isCreate: !update,
    languages: languages.map((l) => l.key ?? ''),
    names: names.map((c) => c.text),
    descriptions: descriptions.map((c) => c.text),
    hasStoredThumbnail: !!storedThumbnail,
    hasPickedThumbnail: provider.pickedThumbnail !== null,
    imageCount: pictures.length,
    documentCount: documents.length,
    tripHourly: provider.tripHourly,
    tripDayWise: provider.tripDayWise,
    tripDistance: provider.tripDistance,
    hourlyPrice: hourly.text,
    dayWisePrice: perDay.text,
    distancePrice: distance.text,
    discount: discount.text,
    discountType: provider.discountType,
    brandId: provider.selectedBrandId,
    categoryId: provider.selectedFormCategoryId,
    vehicleTypeKey: provider.selectedVehicleTypeKey,
    seatingCapacity: seats.text,
    engineCapacity: engineCapacity.text,
    enginePower: enginePower.text,
    fuelTypeKey: provider.selectedFuelTypeKey,
    transmissionTypeKey: provider.selectedTransmissionTypeKey,
    vins: provider.vinControllerList.map((c) => c.text),
    plates: provider.licensePlateControllerList.map((c) => c.text),
    tags: provider.tagList,
    isAc: provider.isAc,
    sameModelMultipleVehicle: provider.sameModelMultipleVehicle,
    providerId: provider.providerId,
  });

  const send = async () => {
    const target = writeVehicle(new Vehicles({ ...(vehicle ?? {}) }), formInput());
    if (await provider.addVehicle(!update, target)) {
      if (vehicle) Object.assign(vehicle, target);
      Nav.back();
    }
  };

  const [waiting, setWaiting] = useState(false);
  const submit = async () => {
    if (provider.isLoading || waiting) return;
    const message = checkVehicleForm(formInput());
    if (message) {
      showCustomSnackBar(tr(message));
      return;
    }
    // The update sends the whole set of files again: none may be missing without the seller knowing.
    setWaiting(true);
    await provider.waitForDownloads();
    setWaiting(false);
    const failed = provider.failedDownloads();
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
        provider.retryDownloads();
        close();
      },
      onNoPressed: () => {
        closeDialog();
        provider.dropFailedDownloads();
        void send();
      },
    });
  };

  const brands = provider.brandList;
  const categories = provider.categoryList;
  const priceLabel = (key: string) => `${tr(key)} (${currency})`;
  const busy = provider.isLoading || waiting;

  return (
    <>
      <CustomAppBarWidget title={tr(update ? 'update_vehicle' : 'add_new_vehicle')} />
      <IonContent>
        <div className="vehicle-editor" data-testid="vehicle-editor">
          <h3>{tr('general_info')}</h3>
          <section className="vehicle-editor__box">
            <div className="rental-chips" role="tablist">
              {languages.map((l, i) => (
                <button
                  key={l.key ?? i}
                  type="button"
                  role="tab"
                  aria-selected={i === tab}
                  className={i === tab ? 'rental-chip rental-chip--on' : 'rental-chip'}
                  onClick={() => setTab(i)}
                >
                  {l.value}
                </button>
              ))}
            </div>
            {names[tab] ? (
              <div key={tab} className="vehicle-editor__fields">
                <CustomTextFieldWidget
                  controller={names[tab]}
                  hintText={tr('type_vehicle_name')}
                  labelText={tr('name')}
                  capitalization="words"
                />
                <CustomTextFieldWidget
                  controller={descriptions[tab]}
                  hintText={tr('type_vehicle_description')}
                  labelText={tr('description')}
                  maxLines={3}
                  capitalization="sentences"
                  inputAction={tab === languages.length - 1 ? 'done' : 'next'}
                />
              </div>
            ) : null}
          </section>

          <h3>{tr('images')}</h3>
          <section className="vehicle-editor__box">
            <b>{tr('vehicle_thumbnail')}</b>
            <small className="rental-muted">{tr('image_format_and_ratio_for_cover')}</small>
            <Tile
              label={tr('vehicle_thumbnail')}
              onClick={() => void provider.pickImage({ isVehicleThumbnail: true })}
            >
              {thumbnailAddress ? (
                <img className="vehicle-editor__shown" src={thumbnailAddress} alt="" />
              ) : storedThumbnail ? (
                <CustomImageWidget image={storedThumbnail} fit="cover" width={220} height={130} />
              ) : (
                <UploadPrompt />
              )}
            </Tile>
            <b>{tr('vehicle_images')}</b>
            <small className="rental-muted">{tr('image_format_and_ratio_for_cover')}</small>
            <div className="vehicle-editor__column">
              {pictures.map((p, i) => (
                <PictureTile key={i} picture={p} onRemove={() => provider.removeVehicleImage(i)} />
              ))}
              <Tile
                label={tr('vehicle_images')}
                onClick={() =>
                  pictures.length >= maxFiles
                    ? showCustomSnackBar(tr('maximum_image_limit_is_6'))
                    : void provider.pickVehicleImages()
                }
              >
                <UploadPrompt />
              </Tile>
            </div>
          </section>

          <h3>{tr('pricing_and_discount')}</h3>
          <section className="vehicle-editor__box">
            <b>{tr('trip_type')}</b>
            <div className="vehicle-editor__checks">
              {(
                [
                  ['hourly', 'tripHourly'],
                  ['per_day', 'tripDayWise'],
                  ['distance_wise', 'tripDistance'],
                ] as const
              ).map(([key, flag]) => (
                <label key={key}>
                  <input
                    type="checkbox"
                    checked={provider[flag]}
                    onChange={(e) => provider.setFormValue(flag, e.target.checked)}
                  />
                  {tr(key)}
                </label>
              ))}
            </div>
            {provider.tripHourly ? (
              <CustomTextFieldWidget
                controller={hourly}
                hintText={tr('enter_price')}
                labelText={priceLabel('hourly_price')}
                inputType="decimal"
              />
            ) : null}
            {provider.tripDayWise ? (
              <CustomTextFieldWidget
                controller={perDay}
                hintText={tr('enter_price')}
                labelText={priceLabel('per_day_price')}
                inputType="decimal"
              />
            ) : null}
            {provider.tripDistance ? (
              <CustomTextFieldWidget
                controller={distance}
                hintText={tr('enter_price')}
                labelText={priceLabel('distance_wise_price')}
                inputType="decimal"
              />
            ) : null}
            {provider.tripHourly || provider.tripDayWise || provider.tripDistance ? (
              <div className="vehicle-editor__discount">
                <CustomTextFieldWidget
                  controller={discount}
                  hintText={tr('discount')}
                  labelText={tr('discount')}
                  inputType="decimal"
                />
                <div className="vehicle-editor__discount-type">
                  <CustomDropdownButton
                    hintText="%"
                    showBorder
                    dropdownMenuItems={[
                      { value: '%', label: '%' },
                      { value: currency, label: currency },
                    ]}
                    selectedValue={provider.discountTypeSymbol}
                    onChanged={(v) => provider.setDiscountType(v)}
                  />
                </div>
              </div>
            ) : null}
          </section>

          <h3>{tr('vehicle_information')}</h3>
          <section className="vehicle-editor__box">
            {brands === null ? (
              <div className="vehicle-editor__loading">
                <span className="cw-spinner" />
                Loading brands...
              </div>
            ) : (
              <CustomDropdownButton
                hintText={tr('brand')}
                showBorder
                dropdownMenuItems={brands.map((b) => ({ value: String(b.id), label: b.name ?? '' }))}
                selectedValue={provider.selectedBrandId}
                onChanged={(id) => {
                  provider.setFormValue(
                    'selectedBrand',
                    brands.find((b) => String(b.id) === id)?.name ?? null,
                  );
                  provider.setFormValue('selectedBrandId', id);
                }}
              />
            )}
            <CustomDropdownButton
              hintText={tr('category')}
              showBorder
              dropdownMenuItems={(categories ?? []).map((c) => ({
                value: String(c.id),
                label: c.name ?? '',
              }))}
              selectedValue={provider.selectedFormCategoryId}
              onChanged={(id) => {
                provider.setFormValue(
                  'selectedCategory',
                  categories?.find((c) => String(c.id) === id)?.name ?? null,
                );
                provider.setFormValue('selectedFormCategoryId', id);
              }}
            />
            <OptionDropdown
              hint="vehicle_type"
              options={provider.vehicleTypeList}
              selected={provider.selectedVehicleTypeKey}
              onPick={(o) => {
                provider.setFormValue('selectedVehicleType', tr(o.title));
                provider.setFormValue('selectedVehicleTypeKey', o.value);
              }}
            />
            <CustomTextFieldWidget
              controller={seats}
              hintText={tr('ex_10')}
              labelText={tr('setting_capacity')}
              inputType="phone"
            />
            <CustomTextFieldWidget
              controller={engineCapacity}
              hintText={tr('ex_10')}
              labelText={tr('engine_capacity_cc')}
              inputType="phone"
            />
            <CustomTextFieldWidget
              controller={enginePower}
              hintText={tr('ex_10')}
              labelText={tr('engine_power_hp')}
              inputType="phone"
            />
            <OptionDropdown
              hint="fuel_type"
              options={provider.fuelTypeList}
              selected={provider.selectedFuelTypeKey}
              onPick={(o) => {
                provider.setFormValue('selectedFuelType', tr(o.title));
                provider.setFormValue('selectedFuelTypeKey', o.value);
              }}
            />
            <OptionDropdown
              hint="transmission_type"
              options={provider.transmissionTypeList}
              selected={provider.selectedTransmissionTypeKey}
              onPick={(o) => {
                provider.setFormValue('selectedTransmissionType', tr(o.title));
                provider.setFormValue('selectedTransmissionTypeKey', o.value);
              }}
            />
            <b>{tr('air_condition')}</b>
            <div className="vehicle-editor__checks" role="radiogroup" aria-label={tr('air_condition')}>
              {([true, false] as const).map((on) => (
                <label key={String(on)}>
                  <input
                    type="radio"
                    name="air_condition"
                    checked={provider.isAc === on}
                    onChange={() => provider.setFormValue('isAc', on)}
                  />
                  {tr(on ? 'yes' : 'no')}
                </label>
              ))}
            </div>
          </section>

          <div className="rental-row vehicle-editor__identity-head">
            <h3>{tr('identity')}</h3>
            <label>
              {tr('same_model_multiple_vehicles')}{' '}
              <input
                type="checkbox"
                checked={provider.sameModelMultipleVehicle}
                onChange={(e) => provider.setFormValue('sameModelMultipleVehicle', e.target.checked)}
              />
            </label>
          </div>
          {provider.vinControllerList.map((vin, i) => (
            <section key={i} className="vehicle-editor__box" data-testid={`identity-${i}`}>
              <div className="rental-row">
                <b>{`${tr('vehicle')} ${i + 1}`}</b>
                {i > 0 ? (
                  <button
                    type="button"
                    className="vehicle-editor__round-remove"
                    aria-label={tr('remove')}
                    onClick={() => provider.removeIdentity(i)}
                  >
                    <IonIcon aria-hidden="true" icon={closeCircle} />
                  </button>
                ) : null}
              </div>
              <CustomTextFieldWidget
                controller={vin}
                hintText={tr('enter_vin_number')}
                labelText={tr('vin_number')}
              />
              <CustomTextFieldWidget
                controller={provider.licensePlateControllerList[i]}
                hintText={tr('enter_license_plate_number')}
                labelText={tr('license_plate_number')}
              />
            </section>
          ))}
          {provider.sameModelMultipleVehicle ? (
            <CustomButtonWidget
              buttonText={tr('add_new')}
              icon={add}
              transparent
              isBorder
              onPressed={() => provider.addNewIdentity()}
            />
          ) : null}

          <h3>{tr('tag')}</h3>
          <section className="vehicle-editor__box">
            <div className="vehicle-editor__tag-row">
              <CustomTextFieldWidget
                controller={tag}
                hintText={tr('tag')}
                labelText={tr('tag')}
                inputAction="done"
                onSubmit={(text) => addTag(text)}
              />
              <CustomButtonWidget
                buttonText={tr('add')}
                onPressed={() => {
                  if (tag.text === '') return;
                  addTag(tag.text.trim());
                  redraw((n) => n + 1);
                }}
              />
            </div>
            {provider.tagList.length > 0 ? (
              <div className="rental-chips">
                {provider.tagList.map((t, i) => (
                  <span key={i} className="rental-chip rental-chip--on vehicle-editor__tag">
                    {t}
                    <button type="button" aria-label={tr('remove')} onClick={() => provider.removeTag(i)}>
                      <IonIcon aria-hidden="true" icon={closeCircle} />
                    </button>
                  </span>
                ))}
              </div>
            ) : null}
          </section>

          <h3>{tr('vehicle_other_documents')}</h3>
          <section className="vehicle-editor__box">
            <b>{tr('vehicle_license')}</b>
            <small className="rental-muted">{tr('vehicle_doc_format')}</small>
            <div className="vehicle-editor__strip">
              {documents.map((d, i) => (
                <DocumentTile key={i} doc={d} onRemove={() => provider.removeFile(i)} />
              ))}
              <button
                type="button"
                className="vehicle-editor__document vehicle-editor__document--add"
                aria-label={tr('vehicle_license')}
                onClick={() =>
                  documents.length >= maxFiles
                    ? showCustomSnackBar(tr('maximum_image_limit_is_6'))
                    : void provider.pickFiles()
                }
              >
                <UploadPrompt />
              </button>
            </div>
          </section>
        </div>
      </IonContent>
      <footer className="vehicle-details__bar vehicle-editor__bar">
        {update ? (
          <CustomButtonWidget
            buttonText={tr('cancel')}
            color="rgba(var(--ion-color-danger-rgb), 0.1)"
            textColor="var(--ion-color-danger)"
            onPressed={() => Nav.back()}
          />
        ) : (
          <CustomButtonWidget
            buttonText={tr('reset')}
            transparent
            isBorder
            textColor="var(--ion-color-medium)"
            onPressed={reset}
          />
        )}
        <CustomButtonWidget buttonText={tr('submit')} isLoading={busy} onPressed={() => void submit()} />
      </footer>
    </>
  );
}
