/*
 * Edits a shop's basic information and its search-engine settings and saves them together. Typed
 * texts live in editors created once per opening, while picked pictures and the robots' flags live
 * in StoreMediaController, which is filled when the page opens. Pressing update gathers both
 * sources, runs them through checkBasicInfo, and stops at the first failed check with a message.
 * If all pass, it builds an edited copy of the shop and hands it to StoreController with the
 * translations. One tab index selects the language for the name and the address alike.
 */
import { useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { countryFor } from '@/common/widgets/country_codes';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import type { PickedFile } from '@/common/models/picked_file';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { MetaSeoData, Store } from '@/features/profile/domain/models/profile_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr, trArgs } from '@/util/translations';
import { StoreController } from '../controllers/store_controller';
import { StoreMediaController } from '../controllers/store_media_controller';
import { checkBasicInfo, splitPhone } from './store_edit_form';
import '../widgets/store.css';
import '../widgets/shop_settings.css';
import { useSnackBarClearance } from '@/common/widgets/snack_bar_host';
import { LanguageTabStrip } from '@/common/widgets/language_tab_strip';
import { useOnPageOpened, usePageStillOpen } from '@/helper/page_life';
import { Icon } from '@/common/widgets/icon';

/**
 * The title and the note are left out of the markup when missing or empty, so a card without them
 * has no blank heading or paragraph.
 */
function Card({ title, note, children }: { title?: ReactNode; note?: string; children: ReactNode }) {
  return (
    <section className="shop-card">
      {title ? <h3 className="shop-card__title">{title}</h3> : null}
      {note ? <p className="shop-card__note">{note}</p> : null}
      {children}
    </section>
  );
}

/** A picture box: the picked file, else the stored address, else the upload prompt. */
function PictureBox({
  picked,
  stored,
  wide,
  label,
  onPick,
}: {
  picked: PickedFile | null | undefined;
  stored: string | null | undefined;
  /**
   * Chooses the size as well as the class: 320 by 140 for a wide picture such as the cover, 120 by
   * 120 for the logo.
   */
  wide: boolean;
  /**
   * Read out by screen readers as the button's name, because the button may hold nothing but a
   * picture.
   */
  label: string;
  onPick: () => void;
}) {
  // Hooks must run on every render, so this is called even when nothing has been picked.
  const pickedUrl = usePickedPictureAddress(picked);
  // A newly picked file wins over the stored address, which lets the seller see the choice before
  // saving. An empty stored address gets past the ?? but is falsy in the test below, so it still
  // leads to the upload prompt.
  const shown = pickedUrl ?? stored ?? null;
  return (
    <button
      type="button"
      className={`shop-picture${wide ? ' shop-picture--wide' : ''}`}
      aria-label={label}
      onClick={onPick}
    >
      {shown ? (
        <CustomImageWidget image={shown} fit="cover" height={wide ? 140 : 120} width={wide ? 320 : 120} />
      ) : (
        <span className="shop-picture__prompt">
          <CustomAssetImageWidget image="assets/image/taxi_image/upload_icon.svg" width={32} height={32} />
          <span>{tr('click_to_upload')}</span>
        </span>
      )}
    </button>
  );
}

/**
 * One row for both kinds of choice, a lone checkbox or one of the two index radios. It keeps no
 * state: checked comes from the caller, and onTap has to change the caller's value for the mark to
 * move.
 */
function MetaSeoItem({
  title,
  tip,
  checked,
  radio = false,
  onTap,
}: {
  title: string;
  tip: string;
  checked: boolean;
  /**
   * Switches the handler from onChange to onClick. It also gives the input the shared name that
   * makes the two radios one group.
   */
  radio?: boolean;
  onTap: () => void;
}) {
  // React warns about a checked input that has neither onChange nor readOnly. The radio has no
  // onChange, so it is marked readOnly; taps still arrive through onClick.
  return (
    <div className="shop-seo-row">
      <label className="shop-seo-row__label">
        {/* A radio tapped again sends no change, yet its choice clears or ticks the checks once more. */}
        <input
          type={radio ? 'radio' : 'checkbox'}
          checked={checked}
          onChange={radio ? undefined : onTap}
          onClick={radio ? onTap : undefined}
          readOnly={radio}
          name={radio ? 'meta-index' : undefined}
        />
        <span>{title}</span>
      </label>
      <CustomToolTip message={tip} iconSize={16} />
    </div>
  );
}

/** A limit of the robots' rules: digits only, known by its example hint. */
function LimitField({ controller }: { controller: TextEditingController }) {
  return (
    <CustomTextFieldWidget
      controller={controller}
      hintText={tr('ex_1')}
      showLabelText={false}
      isNumber
      inputType="number"
    />
  );
}

/** The shop's page as search engines read it: title, description, picture and the robots' rules. */
function MetaDataCard({
  shop,
  media: s,
  metaTitle,
  metaDescription,
  maxSnippetValue,
  maxVideoValue,
}: {
  shop: Store;
  /**
   * Held by the shared controller and not by this card, so the flags set here are the ones the
   * screen's update reads when it saves.
   */
  media: StoreMediaController;
  metaTitle: TextEditingController;
  metaDescription: TextEditingController;
  /**
   * The two limit editors come from the screen, because update reads their text directly; only
   * their tick boxes go through media.
   */
  maxSnippetValue: TextEditingController;
  maxVideoValue: TextEditingController;
}) {
  // Choosing index or no index resets the four related flags in one go. Index gives 'index' and
  // four times '0'; no index gives 'noindex', 'nofollow', 'noimageindex', 'noarchive' and
  // 'nosnippet'. The single checkboxes may be changed afterwards without moving the radio, and
  // tapping the same radio again overwrites those changes. The snippet, video and image limits are
  // not touched.
  const setIndex = (index: boolean) => {
    s.setMetaIndex(index ? 'index' : 'noindex');
    s.setNoFollow(index ? '0' : 'nofollow');
    s.setNoImageIndex(index ? '0' : 'noimageindex');
    s.setNoArchive(index ? '0' : 'noarchive');
    s.setNoSnippet(index ? '0' : 'nosnippet');
  };
  // The flags are strings, in two styles. The robots' rules hold their own word when on and '0'
  // when off, so no follow is ticked only for 'nofollow'; the three limits hold '1' or '0'. A tap
  // compares with the on value, so anything else counts as off and is switched on. The picture box
  // and the pen button both open the same picker.
  return (
    <Card title={tr('meta_data')} note={tr('meta_data_des')}>
      <CustomTextFieldWidget
        controller={metaTitle}
        labelText={tr('title')}
        hintText={tr('title')}
        showLabelText
        isRequired
      />
      <CustomTextFieldWidget
        controller={metaDescription}
        labelText={tr('description')}
        hintText={shop.metaDescription || tr('meta_description')}
        maxLines={5}
        showLabelText
        isRequired
      />
      <h4 className="shop-card__subtitle">{tr('meta_image')}</h4>
      <p className="shop-card__note">{tr('image_format_and_ratio_for_business_logo')}</p>
      <div className="shop-meta-image">
        <PictureBox
          picked={s.pickedMetaImage}
          stored={shop.metaImageFullUrl}
          wide
          label={tr('meta_image')}
          onPick={() => void s.pickMetaImage()}
        />
        <button
          type="button"
          className="shop-meta-image__pen"
          aria-label={tr('edit')}
          onClick={() => void s.pickMetaImage()}
        >
          <Icon icon={pencil} aria-hidden="true" />
        </button>
      </div>
      <div className="shop-seo">
        <MetaSeoItem
          radio
          title={tr('index')}
          tip={tr('allow_search_engines_to_index_this_page')}
          checked={s.metaIndex === 'index'}
          onTap={() => setIndex(true)}
        />
        <MetaSeoItem
          title={tr('no_follow')}
          tip={tr('instruct_search_engines_not_to_follow_links_from_this_page')}
          checked={s.noFollow === 'nofollow'}
          onTap={() => s.setNoFollow(s.noFollow === 'nofollow' ? '0' : 'nofollow')}
        />
        <MetaSeoItem
          title={tr('no_image_index')}
          tip={tr('prevent_images_from_being_indexed')}
          checked={s.noImageIndex === 'noimageindex'}
          onTap={() => s.setNoImageIndex(s.noImageIndex === 'noimageindex' ? '0' : 'noimageindex')}
        />
        <MetaSeoItem
          radio
          title={tr('no_index')}
          tip={tr('disallow_search_engines_from_indexing_this_page')}
          checked={s.metaIndex === 'noindex'}
          onTap={() => setIndex(false)}
        />
        <MetaSeoItem
          title={tr('no_archive')}
          tip={tr('prevent_search_engines_from_caching_this_page')}
          checked={s.noArchive === 'noarchive'}
          onTap={() => s.setNoArchive(s.noArchive === 'noarchive' ? '0' : 'noarchive')}
        />
        <MetaSeoItem
          title={tr('no_snippet')}
          tip={tr('prevent_search_engines_from_showing_snippet')}
          checked={s.noSnippet === 'nosnippet'}
          onTap={() => s.setNoSnippet(s.noSnippet === 'nosnippet' ? '0' : 'nosnippet')}
        />
      </div>
      <div className="shop-seo shop-seo--limits">
        <label className="shop-seo-row__label">
          <input
            type="checkbox"
            checked={s.maxSnippet === '1'}
            onChange={() => s.setMaxSnippet(s.maxSnippet === '1' ? '0' : '1')}
          />
          <span>{tr('max_snippet')}</span>
        </label>
        <LimitField controller={maxSnippetValue} />
        <label className="shop-seo-row__label">
          <input
            type="checkbox"
            checked={s.maxVideoPreview === '1'}
            onChange={() => s.setMaxVideoPreview(s.maxVideoPreview === '1' ? '0' : '1')}
          />
          <span>{tr('max_video_preview')}</span>
        </label>
        <LimitField controller={maxVideoValue} />
        <label className="shop-seo-row__label">
          <input
            type="checkbox"
            checked={s.maxImagePreview === '1'}
            onChange={() => s.setMaxImagePreview(s.maxImagePreview === '1' ? '0' : '1')}
          />
          <span>{tr('max_image_preview')}</span>
        </label>
        <CustomDropdownButton
          items={[...s.imagePreviewTypeList]}
          dropdownMenuItems={s.imagePreviewTypeList.map((t) => ({ value: t, label: tr(t) }))}
          showBorder
          selectedValue={s.imagePreviewType}
          onChanged={(v) => s.setImagePreviewType(v)}
        />
      </div>
    </Card>
  );
}

/** One editor per language, made once for the opening. */
function useFields(count: number, fill: (i: number) => string): TextEditingController[] {
  // The initialiser runs on the first render only, so later values of count and fill are ignored.
  // The languages must therefore be known by the time the screen is first drawn. Recreating the
  // editors on a redraw would throw away what the seller has typed.
  const [fields] = useState(() =>
    Array.from({ length: count }, (_, i) => new TextEditingController(fill(i))),
  );
  return fields;
}

/** Edits the shop's name and address per language, contact number, logo, cover and search-engine data. */
export function StoreEditScreen({ store: shop }: { store: Store }) {
  const storeController = useController(StoreController);
  const media = useController(StoreMediaController);
  const pageOpen = usePageStillOpen();
  const profile = useController(ProfileController);
  const splash = useController(SplashController);
  const config = splash.configModel;
  // Must be exactly true; a missing configuration or module falls back to the store wording. The
  // same flag picks the labels here and the message keys in checkBasicInfo.
  const restaurant = config?.moduleConfig?.module?.showRestaurantText === true;
  // An empty list is workable: no editors are made, and the name and address fields are then not
  // drawn.
  const languages = config?.language ?? [];
  const translations = profile.profileModel?.translations ?? [];
  // Takes the last match when a language has several entries for the same key, and an empty text
  // when it has none. With two 'name' entries for 'bn', the later one fills the field.
  const valueFor = (locale: string | null, key: string) =>
    translations.filter((t) => t.locale === locale && t.key === key).at(-1)?.value ?? '';

  // Filled once per opening: a redraw keeps the seller's edits.
  useOnPageOpened(() => {
    media.initStoreBasicData();
    media.initializeMetaData(shop.metaData);
  });
  // Works out the phone field's starting values once. With '+8801712345678' stored, it gives
  // '+880', 'BD' and '1712345678'. A number that does not read, such as '01712', stays as it is
  // and takes the dial code and country of the configuration, or of BD if none is set. When the
  // number reads but its region is unknown, the picker gets the dial code in place of a country.
  const [initial] = useState(() => {
    const configured = countryFor(config?.country ?? 'BD');
    const split = splitPhone(shop.phone);
    return {
      dialCode: split.dialCode ?? configured.dialCode,
      // The picker starts on the number's own country: a dial code alone may stand for several (+1).
      countryCode: split.countryCode ?? split.dialCode ?? configured.code,
      number: split.number,
    };
  });
  // Editors are matched to languages by position, so names[i], addresses[i] and languages[i] must
  // stay in the same order; checkBasicInfo relies on this when it makes the translations.
  const names = useFields(languages.length, (i) => valueFor(languages[i].key, 'name'));
  const addresses = useFields(languages.length, (i) => valueFor(languages[i].key, 'address'));
  // Holds only the national part. The dial code is kept apart and joined on again during the
  // check.
  const [contact] = useState(() => new TextEditingController(initial.number));
  const [metaTitle] = useState(() => new TextEditingController(shop.metaTitle ?? ''));
  const [metaDescription] = useState(() => new TextEditingController(shop.metaDescription ?? ''));
  // The limit texts start from the shop's stored data directly, while the tick boxes beside them
  // show what media holds.
  const [maxSnippetValue] = useState(
    () => new TextEditingController(shop.metaData?.metaMaxSnippetValue ?? ''),
  );
  const [maxVideoValue] = useState(
    () => new TextEditingController(shop.metaData?.metaMaxVideoPreviewValue ?? ''),
  );
  // Follows the country picker. initial.countryCode only sets where the picker starts, so a later
  // choice is known through this state alone.
  const [dialCode, setDialCode] = useState(initial.dialCode);
  // An index into the languages, used for both the name and the address, so the strip in the first
  // card also switches the address field in the second.
  const [tab, setTab] = useState(0);
  const s = storeController;
  // Undefined when no language is configured, which is why the name below falls back to an empty
  // text.
  const language = languages[tab];
  const languageName = language?.value ?? '';

  // Reads the editors when the button is pressed, not when the screen was drawn, so the latest
  // typing is included even if nothing has redrawn since.
  const update = async () => {
    // Ignores a press while the store controller is busy, so a second tap during a save does not
    // send the shop twice.
    if (s.isLoading) return;
    // A picture counts as present if it is stored or newly picked, so a shop that already has a
    // logo and a cover need not choose them again. Texts go in untrimmed, since the check trims
    // names, addresses, contact and meta texts itself.
    const check = await checkBasicInfo({
      languages,
      names: names.map((n) => n.text),
      addresses: addresses.map((a) => a.text),
      contact: contact.text,
      dialCode,
      hasLogo: !!shop.logoFullUrl || !!media.pickedLogo,
      hasCover: !!shop.coverPhotoFullUrl || !!media.pickedCover,
      metaTitle: metaTitle.text,
      metaDescription: metaDescription.text,
      imageTooLarge: !media.isLogoValid || !media.isMetaImageValid,
      restaurant,
    });
    // The size message needs the limit filled in and so takes its own path; the configured maximum
    // is used, or 2 when there is no configuration. The other keys are translated as they are.
    if (!check.ok) {
      showCustomSnackBar(
        check.message === 'image_size_exceeds'
          ? trArgs('image_size_exceeds', { size: String(config?.validationConfig.maxFileSize ?? 2) })
          : tr(check.message),
      );
      // Nothing has been copied or sent yet, so the seller's entries stay in place to be
      // corrected.
      return;
    }
    // Works on a copy rebuilt from JSON, so the shop shown on the screen keeps its old values if
    // the save does not go through. Fields that this form does not edit are carried over by the
    // copy.
    const edited = Store.fromJson(shop.toJson());
    // The number as the validator returned it, with its dial code, and not the text in the field.
    edited.phone = check.phone;
    edited.metaTitle = metaTitle.text.trim();
    edited.metaDescription = metaDescription.text.trim();
    // Built afresh from media and the two limit editors, replacing the copied data as a whole, so
    // a setting left out here would not be carried over from the shop. The limit texts are sent
    // even when their boxes are unticked; the box's own '1' or '0' travels beside them.
    edited.metaData = new MetaSeoData({
      metaIndex: media.metaIndex,
      metaNoFollow: media.noFollow,
      metaNoImageIndex: media.noImageIndex,
      metaNoArchive: media.noArchive,
      metaNoSnippet: media.noSnippet,
      metaMaxSnippet: media.maxSnippet,
      metaMaxSnippetValue: maxSnippetValue.text.trim(),
      metaMaxVideoPreview: media.maxVideoPreview,
      metaMaxVideoPreviewValue: maxVideoValue.text.trim(),
      metaMaxImagePreview: media.maxImagePreview,
      metaMaxImagePreviewValue: media.imagePreviewType,
    });
    // The edited names and addresses are not set on the copy. They travel separately as
    // translations, one name and one address for each language, with blanks already filled from
    // the first language.
    await s.updateStoreBasicInfo(edited, check.translations, pageOpen);
  };

  // Marks the logo and cover titles, because a picture box has no isRequired option as the text
  // fields do.
  const required = <span className="shop-required">*</span>;
  const bottomBar = useSnackBarClearance<HTMLDivElement>();
  // The name and address fields carry the tab in their key, so changing language mounts a new
  // field for the other editor instead of handing a new controller to a field already in use. The
  // typed text survives the switch because it is kept in the editors. The update button sits
  // outside the scrolling content and shows the same isLoading that update checks.
  return (
    <>
      <CustomAppBarWidget title={tr(restaurant ? 'edit_restaurant_info' : 'edit_store_info')} />
      <IonContent className="store-page">
        <div className="shop-form" data-testid="store-edit">
          <Card title={tr('basic_info')}>
            <LanguageTabStrip
              tabs={languages.map((l) => ({ key: l.key ?? '', name: l.value ?? '' }))}
              selected={tab}
              onSelect={setTab}
              classBase="shop-tab"
              selectedModifier="on"
            />
            {names[tab] ? (
              <CustomTextFieldWidget
                key={`name-${tab}`}
                controller={names[tab]}
                labelText={`${tr(restaurant ? 'restaurant_name' : 'store_name')} (${languageName})`}
                hintText={`${tr(restaurant ? 'restaurant_name' : 'store_name')} (${languageName})`}
                showLabelText
                isRequired
              />
            ) : null}
          </Card>
          <Card>
            <CustomTextFieldWidget
              controller={contact}
              labelText={tr('phone_number')}
              hintText="xxx-xxxxxxx"
              inputType="phone"
              showLabelText
              isRequired
              showCodePicker
              countryDialCode={initial.countryCode}
              onCountryChanged={(c) => setDialCode(c.dialCode)}
            />
            {addresses[tab] ? (
              <CustomTextFieldWidget
                key={`address-${tab}`}
                controller={addresses[tab]}
                labelText={`${tr('address')} (${languageName})`}
                hintText={`${tr('address')} (${languageName})`}
                maxLines={3}
                showLabelText
                isRequired
              />
            ) : null}
          </Card>
          <Card
            title={
              <>
                {tr('business_logo')} {required}
              </>
            }
            note={tr('image_format_and_ratio_for_business_logo')}
          >
            <PictureBox
              picked={media.pickedLogo}
              stored={shop.logoFullUrl}
              wide={false}
              label={tr('business_logo')}
              onPick={() => void media.pickImage(true, false)}
            />
          </Card>
          <Card
            title={
              <>
                {tr('cover_photo')} {required}
              </>
            }
            note={tr('image_format_and_ratio_for_business_cover')}
          >
            <PictureBox
              picked={media.pickedCover}
              stored={shop.coverPhotoFullUrl}
              wide
              label={tr('cover_photo')}
              onPick={() => void media.pickImage(false, false)}
            />
          </Card>
          <MetaDataCard
            shop={shop}
            media={media}
            metaTitle={metaTitle}
            metaDescription={metaDescription}
            maxSnippetValue={maxSnippetValue}
            maxVideoValue={maxVideoValue}
          />
        </div>
      </IonContent>
      <div className="shop-bottom-bar" ref={bottomBar}>
        <CustomButtonWidget
          buttonText={tr('update')}
          isLoading={s.isLoading}
          onPressed={() => void update()}
        />
      </div>
    </>
  );
}
