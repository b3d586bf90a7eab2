// The sections of the vehicle form, each under its own heading, and the form's footer. Each section reads the
// form's state from the vehicle form controller; the texts typed into it come in as the screen's controllers.
import { add, closeCircle, documentOutline, documentTextOutline, trash } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { usePageNav } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { ProviderController } from '../controllers/provider_controller';
import { VehicleFormController } from '../controllers/provider_vehicle_form';
import type { FormFile } from '../controllers/provider_vehicle_form';
import type { TaxiConstantTypeModel } from '../domain/models/taxi_constant_type_model';
import { UploadPrompt, UploadTile } from '../widgets/upload_tile';
import { Icon } from '@/common/widgets/icon';

/** The most pictures, and the most papers, a vehicle takes. */
const maxFiles = 6;

function Tile({ children, onClick, label }: { children?: ReactNode; onClick: () => void; label: string }) {
  return (
    <UploadTile width={220} height={130} onClick={onClick} label={label}>
      {children}
    </UploadTile>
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
        <Icon aria-hidden="true" icon={trash} />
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
      <Icon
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
        <Icon aria-hidden="true" icon={trash} />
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

/** The thumbnail and the pictures: a stored thumbnail shows until another is picked. */
export function VehicleImagesSection({ storedThumbnail }: { storedThumbnail: string | null }) {
  const form = useController(VehicleFormController);
  const pictures = form.pickedVehicleImages;
  const thumbnailAddress = usePickedPictureAddress(form.pickedThumbnail);
  return (
    <>
      <h3>{tr('images')}</h3>
      <section className="vehicle-editor__box">
        <b>{tr('vehicle_thumbnail')}</b>
        <small className="rental-muted">{tr('image_format_and_ratio_for_cover')}</small>
        <Tile label={tr('vehicle_thumbnail')} onClick={() => void form.pickThumbnail()}>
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
            <PictureTile key={i} picture={p} onRemove={() => form.removeVehicleImage(i)} />
          ))}
          <Tile
            label={tr('vehicle_images')}
            onClick={() =>
              pictures.length >= maxFiles
                ? showCustomSnackBar(tr('maximum_image_limit_is_6'))
                : void form.pickVehicleImages()
            }
          >
            <UploadPrompt />
          </Tile>
        </div>
      </section>
    </>
  );
}

/** The trip types, a price for each one chosen, and the discount once any is chosen. */
export function VehiclePricingSection({
  hourly,
  perDay,
  distance,
  discount,
}: {
  hourly: TextEditingController;
  perDay: TextEditingController;
  distance: TextEditingController;
  discount: TextEditingController;
}) {
  const form = useController(VehicleFormController);
  const currency = form.currencySymbol;
  // Each trip type: its check box, and its price once checked.
  const trips = [
    { key: 'hourly', flag: 'tripHourly', price: hourly, label: 'hourly_price' },
    { key: 'per_day', flag: 'tripDayWise', price: perDay, label: 'per_day_price' },
    { key: 'distance_wise', flag: 'tripDistance', price: distance, label: 'distance_wise_price' },
  ] as const;
  return (
    <>
      <h3>{tr('pricing_and_discount')}</h3>
      <section className="vehicle-editor__box">
        <b>{tr('trip_type')}</b>
        <div className="vehicle-editor__checks">
          {trips.map(({ key, flag }) => (
            <label key={key}>
              <input
                type="checkbox"
                checked={form[flag]}
                onChange={(e) => form.setFormValue(flag, e.target.checked)}
              />
              {tr(key)}
            </label>
          ))}
        </div>
        {trips.map(({ key, flag, price, label }) =>
          form[flag] ? (
            <CustomTextFieldWidget
              key={key}
              controller={price}
              hintText={tr('enter_price')}
              labelText={`${tr(label)} (${currency})`}
              inputType="decimal"
            />
          ) : null,
        )}
        {trips.some(({ flag }) => form[flag]) ? (
          <div className="vehicle-editor__discount">
            <CustomTextFieldWidget
              controller={discount}
              hintText={tr('discount')}
              labelText={tr('discount')}
              showLabelText={false}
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
                selectedValue={form.discountTypeSymbol}
                onChanged={(v) => form.setDiscountType(v)}
              />
            </div>
          </div>
        ) : null}
      </section>
    </>
  );
}

/** Brand, category and the vehicle's own details. */
export function VehicleInformationSection({
  seats,
  engineCapacity,
  enginePower,
}: {
  seats: TextEditingController;
  engineCapacity: TextEditingController;
  enginePower: TextEditingController;
}) {
  const provider = useController(ProviderController);
  const form = useController(VehicleFormController);
  const brands = provider.brandList;
  const categories = provider.categoryList;
  return (
    <>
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
            selectedValue={form.selectedBrandId}
            onChanged={(id) => {
              form.setFormValue('selectedBrand', brands.find((b) => String(b.id) === id)?.name ?? null);
              form.setFormValue('selectedBrandId', id);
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
          selectedValue={form.selectedFormCategoryId}
          onChanged={(id) => {
            form.setFormValue('selectedCategory', categories?.find((c) => String(c.id) === id)?.name ?? null);
            form.setFormValue('selectedFormCategoryId', id);
          }}
        />
        <OptionDropdown
          hint="vehicle_type"
          options={form.vehicleTypeList}
          selected={form.selectedVehicleTypeKey}
          onPick={(o) => {
            form.setFormValue('selectedVehicleType', tr(o.title));
            form.setFormValue('selectedVehicleTypeKey', o.value);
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
          options={form.fuelTypeList}
          selected={form.selectedFuelTypeKey}
          onPick={(o) => {
            form.setFormValue('selectedFuelType', tr(o.title));
            form.setFormValue('selectedFuelTypeKey', o.value);
          }}
        />
        <OptionDropdown
          hint="transmission_type"
          options={form.transmissionTypeList}
          selected={form.selectedTransmissionTypeKey}
          onPick={(o) => {
            form.setFormValue('selectedTransmissionType', tr(o.title));
            form.setFormValue('selectedTransmissionTypeKey', o.value);
          }}
        />
        <b>{tr('air_condition')}</b>
        <div className="vehicle-editor__checks" role="radiogroup" aria-label={tr('air_condition')}>
          {([true, false] as const).map((on) => (
            <label key={String(on)}>
              <input
                type="radio"
                name="air_condition"
                checked={form.isAc === on}
                onChange={() => form.setFormValue('isAc', on)}
              />
              {tr(on ? 'yes' : 'no')}
            </label>
          ))}
        </div>
      </section>
    </>
  );
}

/** One VIN and plate per vehicle; more than one only for several vehicles of the same model. */
export function VehicleIdentitySection() {
  const form = useController(VehicleFormController);
  return (
    <>
      <div className="rental-row vehicle-editor__identity-head">
        <h3>{tr('identity')}</h3>
        <label>
          {tr('same_model_multiple_vehicles')}{' '}
          <input
            type="checkbox"
            checked={form.sameModelMultipleVehicle}
            onChange={(e) => form.setFormValue('sameModelMultipleVehicle', e.target.checked)}
          />
        </label>
      </div>
      {form.vinControllerList.map((vin, i) => (
        <section key={i} className="vehicle-editor__box" data-testid={`identity-${i}`}>
          <div className="rental-row">
            <b>{`${tr('vehicle')} ${i + 1}`}</b>
            {i > 0 ? (
              <button
                type="button"
                className="vehicle-editor__round-remove"
                aria-label={tr('remove')}
                onClick={() => form.removeIdentity(i)}
              >
                <Icon aria-hidden="true" icon={closeCircle} />
              </button>
            ) : null}
          </div>
          <CustomTextFieldWidget
            controller={vin}
            hintText={tr('enter_vin_number')}
            labelText={tr('vin_number')}
          />
          <CustomTextFieldWidget
            controller={form.licensePlateControllerList[i]}
            hintText={tr('enter_license_plate_number')}
            labelText={tr('license_plate_number')}
          />
        </section>
      ))}
      {form.sameModelMultipleVehicle ? (
        <CustomButtonWidget
          buttonText={tr('add_new')}
          icon={add}
          transparent
          isBorder
          onPressed={() => form.addNewIdentity()}
        />
      ) : null}
    </>
  );
}

/** The tags: typed one at a time, each added once the seller presses add or done. */
export function VehicleTagSection({ tag }: { tag: TextEditingController }) {
  const form = useController(VehicleFormController);
  const [, redraw] = useState(0);
  // A text of blanks alone adds no empty tag to the vehicle.
  const addTag = (text: string) => {
    if (text === '') return;
    form.setTag(text);
    tag.clear();
  };
  return (
    <>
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
        {form.tagList.length > 0 ? (
          <div className="rental-chips">
            {form.tagList.map((t, i) => (
              <span key={i} className="rental-chip rental-chip--on vehicle-editor__tag">
                {t}
                <button type="button" aria-label={tr('remove')} onClick={() => form.removeTag(i)}>
                  <Icon aria-hidden="true" icon={closeCircle} />
                </button>
              </span>
            ))}
          </div>
        ) : null}
      </section>
    </>
  );
}

/** The vehicle's license and other papers. */
export function VehicleDocumentsSection() {
  const form = useController(VehicleFormController);
  const documents = form.pickedDocuments;
  return (
    <>
      <h3>{tr('vehicle_other_documents')}</h3>
      <section className="vehicle-editor__box">
        <b>{tr('vehicle_license')}</b>
        <small className="rental-muted">{tr('vehicle_doc_format')}</small>
        <div className="vehicle-editor__strip">
          {documents.map((d, i) => (
            <DocumentTile key={i} doc={d} onRemove={() => form.removeFile(i)} />
          ))}
          <button
            type="button"
            className="vehicle-editor__document vehicle-editor__document--add"
            aria-label={tr('vehicle_license')}
            onClick={() =>
              documents.length >= maxFiles
                ? showCustomSnackBar(tr('maximum_image_limit_is_6'))
                : void form.pickFiles()
            }
          >
            <UploadPrompt />
          </button>
        </div>
      </section>
    </>
  );
}

/** Cancel on an edit, reset on a new vehicle; submit waits while the form is busy. */
export function VehicleFormFooter({
  update,
  busy,
  onReset,
  onSubmit,
}: {
  update: boolean;
  busy: boolean;
  onReset: () => void;
  onSubmit: () => void;
}) {
  const nav = usePageNav();
  return (
    <footer className="vehicle-details__bar vehicle-editor__bar">
      {update ? (
        <CustomButtonWidget
          buttonText={tr('cancel')}
          color="rgba(var(--ion-color-danger-rgb), 0.1)"
          textColor="var(--ion-color-danger)"
          onPressed={() => nav.back()}
        />
      ) : (
        <CustomButtonWidget
          buttonText={tr('reset')}
          transparent
          isBorder
          textColor="var(--ion-color-medium)"
          onPressed={onReset}
        />
      )}
      <CustomButtonWidget buttonText={tr('submit')} isLoading={busy} onPressed={onSubmit} />
    </footer>
  );
}
