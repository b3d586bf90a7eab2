/*
 * Takes a new seller through three steps, shop, owner and business plan, and sends the
 * registration at the end. The current step lives in the auth controller as a status of 0.1, 0.6
 * or 0.9, which also drives the progress bar, while typed text lives in controllers created once
 * by the main screen. Module, zone and map pin come from the address controller. The one submit
 * button checks the current step and either moves on or builds the request body; going back walks
 * the same steps in reverse. On opening, the state shared with earlier visits is reset first.
 */
import { IonContent } from '@ionic/react';
import {
  calendarOutline,
  cameraOutline,
  documentOutline,
  documentTextOutline,
  lockClosedOutline,
  mailOutline,
  personOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useController, useControllerValue } from '@/common/controllers/controller';
import { ThemeController } from '@/common/controllers/theme_controller';
import { realText } from '@/common/models/json_read';
import { fileNameOf } from '@/common/models/picked_file';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { countryFor } from '@/common/widgets/country_codes';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { DashedBorderBox } from '@/common/widgets/dashed_border_box';
import { FormScope, useFormKey } from '@/common/widgets/form_scope';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import { LanguageTabStrip } from '@/common/widgets/language_tab_strip';
import { AddressController } from '@/features/address/controllers/address_controller';
import { SelectLocationAndModuleViewWidget } from '@/features/address/widgets/select_location_and_module_view_widget';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { dateOfPickerDay, pickerDay } from '@/helper/date_converter_helper';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { ValidateCheck } from '@/helper/validate_check';
import { tr, trArgs } from '@/util/translations';
import { AuthController } from '../controllers/auth_controller';
import { buildStoreBody } from '../domain/store_registration_body';
import { storeStepOneFailure } from '../domain/store_registration_checks';
import { PassViewWidget } from '../widgets/pass_view_widget';
import { RegistrationPackageCard, RegistrationPlanCard } from '../widgets/registration_plan_cards';
import { showRegistrationTimePicker } from '../widgets/registration_time_picker_widget';
import '../widgets/registration.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Inputs for one configured language. The controllers hold the text themselves, so it outlives tab
 * changes and is still there when the last step builds the request.
 */
interface LanguageInputs {
  key: string;
  name: string;
  shopName: TextEditingController;
  address: TextEditingController;
  nameFocus: FocusNode;
  addressFocus: FocusNode;
}

/**
 * Keyed by the status turned into text. 0.9 has no entry on purpose: the lookup then falls back to
 * the business-plan heading.
 */
const headings: Record<string, string> = {
  '0.1': 'provide_vendor_information_to_proceed_next',
  '0.6': 'provide_owner_information_to_confirm',
};

/**
 * Defined outside the component, so `useControllerValue` receives the same function on each
 * render.
 */
const darkLook = (theme: ThemeController) => theme.darkTheme;
/** The upload picture is drawn grey on the dark look. */
const uploadIconGrey = '#9e9e9e';

/**
 * Creates a new text and focus pair per call, so it must run inside a one-time state initialiser;
 * called during each render it would throw away what was typed.
 */
const field = () => ({ text: new TextEditingController(), focus: new FocusNode() });

/** A new seller applies for a shop: shop information, owner information, business plan. */
export function StoreRegistrationScreen() {
  const auth = useController(AuthController);
  const address = useController(AddressController);
  const splash = useController(SplashController);
  const localization = useController(LocalizationController);
  const config = splash.configModel;
  // Built once, on mounting, from the configuration present at that moment. A configuration that
  // arrives later adds no inputs, and with none at all the list is empty and the location part
  // stays hidden.
  const [languages] = useState<LanguageInputs[]>(() =>
    (config?.language ?? []).map((l) => ({
      key: l.key ?? '',
      name: l.value ?? '',
      shopName: new TextEditingController(),
      address: new TextEditingController(),
      nameFocus: new FocusNode(),
      addressFocus: new FocusNode(),
    })),
  );
  // Starts from the configured country, or from the app's locale when no configuration is there,
  // and afterwards changes only when the seller picks another country.
  const [dialCode, setDialCode] = useState(
    () => countryFor(config?.country ?? localization.locale.countryCode).dialCode,
  );
  // Held by the screen and not by the owner step, because the final submit reads these texts too.
  const [owner] = useState(() => ({
    fName: field(),
    lName: field(),
    phone: field(),
    email: field(),
    password: field(),
    confirm: field(),
  }));
  const [tin] = useState(() => new TextEditingController());
  const [tab, setTab] = useState(0);
  // Each of the first two steps has its own form key, so submitting the shop step does not trip
  // over owner fields the seller has not reached.
  const vendorForm = useFormKey();
  const ownerForm = useFormKey();
  const content = useRef<HTMLIonContentElement>(null);
  // The pin's address last written into the address field, and the pins answered before this page opened.
  const copiedAddress = useRef<string | null>(null);
  // Compared with the live count to tell an address found during this visit from one left in the
  // shared controller. With 3 lookups already answered, nothing is copied until the count moves on
  // to 4.
  const pinsBefore = useRef(address.locationUpdates);

  // A fresh registration each time the page opens.
  useLayoutEffect(() => {
    // The controllers outlive the page, so their leftovers are cleared here. A layout effect runs
    // before the browser paints, so the state of an earlier visit is not seen first.
    auth.resetData();
    // Goes back to the first step. `isUpdate: false` marks a change made by the page's own set-up,
    // as with the password panel below.
    auth.storeStatusChange(0.1, { isUpdate: false });
    void address.getZoneList();
    auth.setDeliveryTimeTypeIndex(auth.deliveryTimeTypeList[0]);
    // `showHidePass` switches the panel over and does not set it, so it may be called only while
    // the panel is open; otherwise it would open it.
    if (auth.showPassView) auth.showHidePass({ isUpdate: false });
    void auth.pickImageForReg({ isLogo: false, isRemove: true });
    auth.resetBusiness();
    address.clearPickupZone();
    copiedAddress.current = null;
    // Read again at the reset, so that the baseline and the cleared address memory belong to the
    // same moment.
    pinsBefore.current = address.locationUpdates;
  }, [auth, address]);

  // The pin's address replaces what was typed only when the pin's address changes: picking a module or a pickup
  // zone also signals, and must not wipe a typed address.
  useEffect(() => {
    // May still be the address from an earlier visit, which is why the update count is looked at
    // before it is used.
    const picked = address.pickAddress;
    // An address from an earlier visit of the page is not this shop's.
    if (address.locationUpdates === pinsBefore.current) return;
    // Nothing to do without an address, when the address is the one already copied, or without a
    // language input to write to. The middle test protects typed text: a small pin move that finds
    // "Banani" again leaves the seller's "House 12" alone.
    if (picked === null || picked === copiedAddress.current || languages.length === 0) return;
    // Remembers the address as the pin gave it, not as the seller edits it, so later edits do not
    // count as a new address.
    copiedAddress.current = picked;
    // Writes to the first configured language only; addresses in other languages are left as they
    // are.
    languages[0].address.text = picked;
  }, [address.pickAddress, address.locationUpdates, languages]);

  const status = auth.storeStatus;
  // 0.1 gives step 1, 0.6 gives step 2 and anything else step 3. The comparison is exact, so
  // callers must set these same literals.
  const step = status === 0.1 ? 1 : status === 0.6 ? 2 : 3;
  const toTop = () => void content.current?.scrollToTop(0);

  // One step back per call: 0.9 goes to 0.6 and 0.6 to 0.1. On the first step there is nothing to
  // go back to, so the seller is asked before the registration is given up. The app bar and the
  // page's back button both come here.
  const back = () => {
    if (status === 0.6) auth.storeStatusChange(0.1);
    else if (status === 0.9) auth.storeStatusChange(0.6);
    else {
      void showConfirmationDialog({
        icon: 'assets/image/support.png',
        title: tr('your_registration_not_setup_yet'),
        description: tr('are_you_sure_to_go_back'),
        isLogOut: true,
        onYesPressed: (close) => {
          close();
          // Closed first, then the whole stack is replaced by the sign-in page, so the dialog is
          // not left standing over it.
          Nav.offAll(RouteHelper.signIn);
        },
      });
    }
  };
  // Returns true on each step because `back` has dealt with the press itself, even where it just
  // opened the dialog.
  usePageBackButton(() => {
    back();
    return true;
  });

  // Null means not loaded and an empty list means loaded without packages; the two must stay
  // apart.
  const packages = auth.packageModel?.packages ?? null;

  // One button serves the three steps, so the meaning of a press depends on `step`. Each failed
  // check returns before the status changes, which keeps the seller on the step that needs
  // correcting.
  const submit = () => {
    if (step === 1) {
      // The fields' own validators run first and mark what is wrong; the wider checks below come
      // after they pass.
      if (!vendorForm.validate()) return;
      // Searched by key because English can stand anywhere in the configured languages. The form
      // validates the name on the open tab only, so the English name is checked separately here.
      const english = languages.find((l) => l.key === 'en');
      // Collects what the field validators cannot see: pictures, module, zones, times and pin. An
      // index of -1 stands for nothing chosen.
      const failure = storeStepOneFailure({
        hasEnglish: english !== undefined,
        englishName: english?.shopName.text ?? '',
        hasLogo: auth.pickedLogo !== null,
        hasCover: auth.pickedCover !== null,
        moduleChosen: address.selectedModuleIndex !== -1,
        moduleType: address.selectedModule?.moduleType,
        pickupZoneCount: address.pickupZoneIdList.length,
        zoneChosen: address.selectedZoneIndex !== -1,
        minTime: auth.minTime,
        maxTime: auth.maxTime,
        hasPin: address.pickedLocation !== null,
      });
      // The failure is a translation key, hence the `tr`; one problem is reported per press.
      if (failure) return showCustomSnackBar(tr(failure));
      // The steps share one scroll area, so without this the next step would open scrolled down to
      // where the button was pressed.
      toTop();
      auth.storeStatusChange(0.6);
    } else if (step === 2) {
      // Validates the owner fields alone; the shop step was checked on the way here.
      if (!ownerForm.validate()) return;
      toTop();
      auth.storeStatusChange(0.9);
    } else {
      // Index 0 is the commission plan. Any other value is treated as a subscription and therefore
      // needs a package.
      const subscription = auth.businessIndex !== 0;
      // Comes out as null when the list is not loaded, is empty, has no entry at the chosen index
      // or has an entry without an id.
      const packageId = packages?.[auth.subscriptionCardIndex]?.id ?? null;
      // A missing package stops only a subscription: with the commission plan and no list loaded,
      // `packageId` is null and the registration goes on.
      if (subscription && packageId === null) return showCustomSnackBar(tr('please_select_a_package'));
      // The first step already asks for a pin, but the value lives in a shared controller and may
      // be null by type, so it is tested again before the body is built.
      const location = address.pickedLocation;
      if (!location) return showCustomSnackBar(tr('set_vendor_location'));
      // Gathers the text from the inputs and the choices from the controllers at this moment, so
      // edits made after stepping back are included. The dial code is passed apart from the phone
      // number.
      const body = buildStoreBody({
        languages: languages.map((l) => ({ key: l.key, name: l.shopName.text, address: l.address.text })),
        minTime: auth.minTime,
        maxTime: auth.maxTime,
        deliveryTimeType: auth.deliveryTimeTypeList[auth.deliveryTimeTypeIndex] ?? '',
        pickedLocation: location,
        fName: owner.fName.text.text,
        lName: owner.lName.text.text,
        countryDialCode: dialCode,
        phone: owner.phone.text.text,
        email: owner.email.text.text,
        password: owner.password.text.text,
        zoneId: address.selectedZone?.id ?? null,
        moduleId: address.selectedModule?.id ?? null,
        businessIndex: auth.businessIndex,
        packageId,
        pickupZoneIds: address.pickupZoneIdList,
        tin: tin.text,
        tinExpireDate: auth.tinExpireDate,
      });
      // Not awaited: the controller's `isLoading` flag shows the progress and takes away the
      // button's handler, which prevents a second registration.
      void auth.registerStore(body.toJson());
    }
  };

  // The first two steps are hidden and not removed, so their fields, the map and the picked values
  // stay mounted while the seller moves between steps. The plan step is mounted only at 0.9, so it
  // starts afresh each time it is reached.
  return (
    <>
      <CustomAppBarWidget title={tr('vendor_registration')} onBack={back} />
      <IonContent ref={content} className="registration-page">
        <div className="registration">
          <p className="registration__heading">
            {tr(headings[String(status)] ?? 'you_are_one_step_away_choose_your_business_plan')}
          </p>
          <progress className="registration__progress" value={status} max={1} />
          <div hidden={step !== 1}>
            <FormScope formKey={vendorForm}>
              <ShopStep languages={languages} tab={tab} setTab={setTab} tin={tin} />
            </FormScope>
          </div>
          <div hidden={step !== 2}>
            <FormScope formKey={ownerForm}>
              <OwnerStep
                owner={owner}
                dialCode={dialCode}
                onCountry={setDialCode}
                country={config?.country ?? localization.locale.countryCode}
              />
            </FormScope>
          </div>
          {status === 0.9 && <PlanStep />}
        </div>
      </IonContent>
      <div className="registration__bottom">
        <CustomButtonWidget
          buttonText={tr('submit')}
          isLoading={auth.isLoading}
          onPressed={auth.isLoading ? null : submit}
        />
      </div>
    </>
  );
}

/**
 * One picture slot, used for both the logo and the cover. The picked file is kept in the auth
 * controller, so this box just displays it and asks for a new one when tapped; tapping again
 * replaces the picture.
 */
function PictureBox({ isLogo }: { isLogo: boolean }) {
  const auth = useController(AuthController);
  const picked = isLogo ? auth.pickedLogo : auth.pickedCover;
  // Turns the picked file into an address that an image element can show; while there is none, the
  // empty upload box is drawn.
  const url = usePickedPictureAddress(picked);
  return (
    <div className={isLogo ? 'reg-picture reg-picture--logo' : 'reg-picture reg-picture--cover'}>
      <span className="reg-label">
        {tr(isLogo ? 'vendor_logo' : 'vendor_cover')} {isLogo ? '(1:1)' : '(3:1)'}
        <span className="reg-required"> *</span>
      </span>
      <DashedBorderBox
        dash={[5, 5]}
        radius={10}
        color="var(--disabled)"
        height={120}
        label={tr(isLogo ? 'upload_vendor_logo' : 'upload_vendor_cover')}
        onClick={() => void auth.pickImageForReg({ isLogo, isRemove: false })}
      >
        {url ? (
          <span className="reg-picture__picked">
            <img src={url} alt="" />
            <span className="reg-picture__badge">
              <Icon icon={cameraOutline} aria-hidden="true" />
            </span>
          </span>
        ) : (
          <span className="reg-picture__empty">
            <Icon icon={cameraOutline} aria-hidden="true" />
            <span>{tr(isLogo ? 'upload_vendor_logo' : 'upload_vendor_cover')}</span>
            <small>
              {/* Only a hint: nothing here checks the size. The logo's names the cover's 2 MB. */}
              {isLogo
                ? trArgs('thumbnail_image_format', { size: '2' })
                : tr('upload_jpg_png_gif_maximum_2_mb')}
            </small>
          </span>
        )}
      </DashedBorderBox>
    </div>
  );
}

/**
 * The shop's part of the form. Only the open language tab carries a name validator, because an
 * error on a hidden tab would block the seller without being visible. Tabs are hidden and not
 * removed, which keeps their fields mounted. The location part waits for the zone list, and its
 * address field is that of the first language.
 */
function ShopStep({
  languages,
  tab,
  setTab,
  tin,
}: {
  languages: LanguageInputs[];
  /**
   * The chosen tab is held by the parent, so it survives as the seller moves on and comes back.
   */
  tab: number;
  setTab: (i: number) => void;
  tin: TextEditingController;
}) {
  const auth = useController(AuthController);
  const address = useController(AddressController);
  // Only the first file of the first group is used. Both lookups can come out undefined, and that
  // state shows the upload prompt in place of the file.
  const file = auth.tinFiles[0]?.[0];
  // Lower-cased so that the endings below match whatever the case, as with "Scan.PDF"; the same
  // lower-case name is what the seller sees.
  const fileName = file ? fileNameOf(file.path).toLowerCase() : '';
  // Chooses the icon by the name's ending alone: red for pdf, blue for doc and docx, and a neutral
  // one for the rest, including the empty name when no file is picked.
  const fileIcon = fileName.endsWith('.pdf')
    ? { icon: documentOutline, color: '#e53935' }
    : fileName.endsWith('.doc') || fileName.endsWith('.docx')
      ? { icon: documentTextOutline, color: '#1e88e5' }
      : { icon: documentOutline, color: 'var(--disabled)' };
  // The device's local day in the form a date input expects, used as the earliest expiry date. It
  // is worked out on each render, so a page left open past midnight moves on with its next render.
  const today = pickerDay();
  const dark = useControllerValue(ThemeController, darkLook);
  return (
    <div className="registration__step">
      <h3>{tr('vendor_info')}</h3>
      <div className="reg-card">
        <LanguageTabStrip tabs={languages} selected={tab} onSelect={setTab} classBase="reg-tab" />
        {languages.map((l, i) => (
          <div key={l.key || i} hidden={i !== tab}>
            <CustomTextFieldWidget
              labelText={tr('vendor_name')}
              isRequired
              hintText={tr('write_vendor_name')}
              controller={l.shopName}
              focusNode={l.nameFocus}
              inputType="name"
              capitalization="words"
              prefixImage="assets/image/shop_icon.svg"
              validator={
                i === tab
                  ? (v) => ValidateCheck.validateEmptyText(v, 'vendor_name_field_is_required')
                  : undefined
              }
            />
          </div>
        ))}
        <div className="reg-pictures">
          <PictureBox isLogo />
          <PictureBox isLogo={false} />
        </div>
      </div>

      <h3>{tr('location_info')}</h3>
      {address.zoneList === null ? (
        <div className="reg-spinner" role="progressbar" />
      ) : (
        languages.length > 0 && (
          <SelectLocationAndModuleViewWidget
            inForm
            addressTextController={languages[0].address}
            addressFocusNode={languages[0].addressFocus}
          />
        )
      )}

      <h3>{tr('vendor_preference')}</h3>
      <span className="reg-label">
        {tr('select_time')}
        <span className="reg-required"> *</span>
      </span>
      <button type="button" className="reg-box" onClick={() => void showRegistrationTimePicker()}>
        <span>
          {auth.minTime} : {auth.maxTime} {auth.timeUnit}
        </span>
        <Icon icon={timeOutline} aria-hidden="true" />
      </button>

      <h3>{tr('business_tin')}</h3>
      <div className="reg-card">
        <CustomTextFieldWidget
          labelText={tr('tin')}
          hintText={tr('taxpayer_identification_number_tin')}
          controller={tin}
          inputType="text"
        />
        <span className="reg-label">{tr('expire_date')}</span>
        <label className="reg-box reg-box--date">
          <span>{auth.tinExpireDate ?? tr('select_date')}</span>
          <Icon icon={calendarOutline} aria-hidden="true" />
          <input
            type="date"
            aria-label={tr('expire_date')}
            min={today}
            max="2100-01-01"
            onChange={(e) => {
              // The picked day as a local date: `valueAsDate` is its UTC midnight, a day early west of UTC.
              const day = dateOfPickerDay(e.target.value);
              // Without a usable day the stored date is left as it was, so an unusable input does
              // not overwrite an earlier choice.
              if (day) auth.setTinExpireDate(day);
            }}
          />
        </label>
        <span className="reg-title">{tr('tin_certificate')}</span>
        <small className="reg-note">{tr('vehicle_doc_format')}</small>
        <DashedBorderBox
          dash={[8, 4]}
          radius={10}
          color="var(--disabled)"
          height={120}
          label={tr('tin_certificate')}
          onClick={file ? undefined : () => void auth.pickFiles()}
        >
          {file ? (
            <span className="reg-file">
              <Icon icon={fileIcon.icon} style={{ color: fileIcon.color }} aria-hidden="true" />
              <span className="reg-file__name">{fileName}</span>
              <button
                type="button"
                className="reg-file__remove"
                aria-label={tr('remove')}
                onClick={() => auth.removeFile()}
              >
                <Icon icon={trashOutline} aria-hidden="true" />
              </button>
            </span>
          ) : (
            <span className="reg-upload">
              <CustomAssetImageWidget
                image="assets/image/taxi_image/upload_icon.svg"
                width={40}
                height={40}
                color={dark ? uploadIconGrey : undefined}
              />
              <span>
                <b className="reg-upload__click">{tr('click_to_upload')}</b>
                <br />
                {tr('or_drag_and_drop')}
              </span>
            </span>
          )}
        </DashedBorderBox>
      </div>
    </div>
  );
}

/**
 * The owner's part of the form. The text controllers belong to the parent, which reads them for
 * the request; this step adds validators and the order in which focus moves, from first name down
 * to the confirmation. The confirmation's validator reads the password when it runs, so changing
 * the password afterwards makes the next validation compare with the new one.
 */
function OwnerStep({
  owner,
  dialCode,
  onCountry,
  country,
}: {
  /**
   * Typed from the `field` helper's return value, so a change to that pair reaches this step
   * without a second declaration.
   */
  owner: Record<'fName' | 'lName' | 'phone' | 'email' | 'password' | 'confirm', ReturnType<typeof field>>;
  dialCode: string;
  onCountry: (dialCode: string) => void;
  /**
   * Used only to find a dial code when `dialCode` is an empty string, so that the phone field
   * still shows one.
   */
  country: string;
}) {
  const auth = useController(AuthController);
  return (
    <div className="registration__step">
      <h3 className="reg-owner-heading">
        {tr('owner_info')}
        <CustomToolTip
          message={tr('this_info_will_need_for_vendor_app_and_panel_login')}
          preferredDirection="down"
        />
      </h3>
      <div className="reg-card">
        <CustomTextFieldWidget
          labelText={tr('first_name')}
          isRequired
          hintText={tr('write_first_name')}
          controller={owner.fName.text}
          focusNode={owner.fName.focus}
          nextFocus={owner.lName.focus}
          inputType="name"
          capitalization="words"
          prefixIcon={personOutline}
          validator={(v) => ValidateCheck.validateEmptyText(v, 'first_name_field_is_required')}
        />
        <CustomTextFieldWidget
          labelText={tr('last_name')}
          isRequired
          hintText={tr('write_last_name')}
          controller={owner.lName.text}
          focusNode={owner.lName.focus}
          nextFocus={owner.phone.focus}
          inputType="name"
          capitalization="words"
          prefixIcon={personOutline}
          validator={(v) => ValidateCheck.validateEmptyText(v, 'last_name_field_is_required')}
        />
        <CustomTextFieldWidget
          labelText={tr('phone')}
          isRequired
          hintText={tr('enter_phone_number')}
          controller={owner.phone.text}
          focusNode={owner.phone.focus}
          nextFocus={owner.email.focus}
          inputType="phone"
          showCodePicker
          countryDialCode={dialCode || countryFor(country).dialCode}
          onCountryChanged={(c) => onCountry(c.dialCode)}
          validator={(v) => ValidateCheck.validateEmptyText(v, 'this_field_is_required')}
        />
        <CustomTextFieldWidget
          labelText={tr('email')}
          isRequired
          hintText={tr('write_email')}
          controller={owner.email.text}
          focusNode={owner.email.focus}
          nextFocus={owner.password.focus}
          inputType="emailAddress"
          prefixIcon={mailOutline}
          validator={(v) => ValidateCheck.validateEmail(v)}
        />
        <CustomTextFieldWidget
          labelText={tr('password')}
          isRequired
          hintText={tr('minimum_8_characters')}
          controller={owner.password.text}
          focusNode={owner.password.focus}
          nextFocus={owner.confirm.focus}
          isPassword
          prefixIcon={lockClosedOutline}
          onChanged={(v) => {
            // Opens the password rules with the first character and closes them when the field is
            // emptied. Typing "a" opens the panel and checks it, "ab" only checks again, and
            // deleting both characters closes it.
            if (v !== '') {
              // The call switches the panel over, so it must be guarded by the current state;
              // unguarded, each second keystroke would hide the panel.
              if (!auth.showPassView) auth.showHidePass();
              // Runs on each non-empty change, so the rules follow the text as it is typed.
              auth.validPassCheck(v);
            } else if (auth.showPassView) auth.showHidePass();
          }}
          validator={(v) => ValidateCheck.validatePassword(v, 'password_field_is_required')}
        />
        {auth.showPassView && <PassViewWidget />}
        <CustomTextFieldWidget
          labelText={tr('confirm_password')}
          isRequired
          hintText={tr('minimum_8_characters')}
          controller={owner.confirm.text}
          focusNode={owner.confirm.focus}
          isPassword
          prefixIcon={lockClosedOutline}
          inputAction="done"
          validator={(v) => ValidateCheck.validateConfirmPassword(v, owner.password.text.text)}
        />
      </div>
    </div>
  );
}

/**
 * The last step: commission or subscription, and for a subscription a carousel of packages. The
 * choices live in the auth controller, so they remain when this step is unmounted by going back.
 */
function PlanStep() {
  const auth = useController(AuthController);
  const address = useController(AddressController);
  const splash = useController(SplashController);
  const config = splash.configModel;
  // Null covers both a load that is still running and one that failed; `packageListFailed` tells
  // the two apart when the list is drawn.
  const packages = auth.packageModel?.packages ?? null;
  const carousel = useRef<HTMLDivElement>(null);
  // The pending timer of the last scroll event. It is a ref because the value has to last across
  // renders without causing one.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Passed to each package card; it follows the module chosen in the first step and is false while
  // none is chosen.
  const isRental = address.selectedModule?.moduleType === 'rental';

  // The carousel opens at its first card each time the step is shown; the chosen card stays chosen, and
  // marked, until the seller moves the carousel or taps a card.
  const onScroll = () => {
    // Scroll events come in bursts, so each one restarts the wait and the nearest card is looked
    // for only after 120 ms without movement. Cards that merely pass by during a swipe are
    // therefore not selected.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const box = carousel.current;
      // The step can be unmounted while the timer runs, in which case the ref is null and there is
      // nothing to measure.
      if (!box || box.children.length === 0) return;
      // The middle of the visible area in window coordinates, the same system as the card
      // rectangles below. A box starting at 20 and 360 wide has its centre at 200.
      const centre = box.getBoundingClientRect().left + box.clientWidth / 2;
      let nearest = 0;
      let distance = Infinity;
      Array.from(box.children).forEach((child, i) => {
        const r = child.getBoundingClientRect();
        const d = Math.abs(r.left + r.width / 2 - centre);
        // With the centre at 200, a card from 60 to 340 is at distance 0, and the next, from 352
        // to 632, at 292, so the first wins. The strict comparison keeps the earlier card when two
        // are equally far.
        if (d < distance) [nearest, distance] = [i, d];
      });
      // Skipped when the card is already the chosen one, as happens after a tap has scrolled its
      // own card into the middle.
      if (nearest !== auth.subscriptionCardIndex) auth.selectSubscriptionCard(nearest);
    }, 120);
  };

  // A plan is hidden only when the configuration sets its model to exactly 0, so a missing
  // configuration shows both. The package area has four states: failed with a retry button,
  // loading, loaded but empty, and the carousel.
  return (
    <div className="registration__step">
      <h3>{tr('choose_your_business_plan')}</h3>
      <div className="plan-cards">
        {config?.commissionBusinessModel !== 0 && (
          <RegistrationPlanCard
            title={tr('commission_base')}
            selected={auth.businessIndex === 0}
            onTap={() => auth.setBusiness(0)}
          />
        )}
        {config?.subscriptionBusinessModel !== 0 && (
          <RegistrationPlanCard
            title={tr('subscription_base')}
            selected={auth.businessIndex === 1}
            onTap={() => auth.setBusiness(1)}
          />
        )}
      </div>
      {auth.businessIndex === 0 ? (
        <p className="plan-text">
          {`${tr('vendor_will_pay')} ${realText(config?.adminCommission ?? 0)}% ${tr('commission_to')} ${config?.businessName ?? ''} ${tr('from_each_order_You_will_get_access_of_all')}`}
        </p>
      ) : (
        <>
          <p className="plan-text">{tr('run_vendor_by_purchasing_subscription_packages')}</p>
          <div className="plan-packages">
            {packages === null ? (
              auth.packageListFailed ? (
                <div className="plan-failed">
                  <p className="plan-text">{tr('list_load_failed')}</p>
                  <button
                    type="button"
                    className="cw-flat-button"
                    onClick={() => void auth.retryPackageList()}
                  >
                    {tr('retry')}
                  </button>
                </div>
              ) : (
                <div className="reg-spinner" role="progressbar" />
              )
            ) : packages.length === 0 ? (
              <p className="plan-text">{tr('no_package_available')}</p>
            ) : (
              <div className="reg-plan-carousel" ref={carousel} onScroll={onScroll}>
                {packages.map((p, i) => (
                  <RegistrationPackageCard
                    key={p.id ?? i}
                    entry={p}
                    selected={i === auth.subscriptionCardIndex}
                    isRental={isRental}
                    onTap={() => {
                      // Selected at once, before the scroll, so the mark does not wait for the
                      // animation and the settle timer.
                      auth.selectSubscriptionCard(i);
                      // Relies on each package card being one direct child of the carousel, so
                      // that the package's index and the child's index agree; if no such child is
                      // found, the scroll is skipped.
                      (carousel.current?.children[i] as HTMLElement | undefined)?.scrollIntoView({
                        inline: 'center',
                        block: 'nearest',
                        behavior: 'smooth',
                      });
                    }}
                  />
                ))}
              </div>
            )}
          </div>
        </>
      )}
    </div>
  );
}

export default StoreRegistrationScreen;
