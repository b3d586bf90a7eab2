// The three sections of the item form: general information, price and variation, other setup.
import { SwitchToggle } from '@/common/widgets/switch_toggle';
import { useSyncExternalStore } from 'react';
import { IonIcon } from '@ionic/react';
import { camera, closeCircle, createOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton, type DropdownMenuEntry } from '@/common/widgets/custom_drop_down_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomTimePickerWidget } from '@/common/widgets/custom_time_picker_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { DashedBorderBox } from '@/common/widgets/dashed_border_box';
import { LabelWidget } from '@/common/widgets/label_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { AddonController } from '@/features/addon/controllers/addon_controller';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { AnimatedBorderContainer } from '@/features/ai/widgets/animated_border_container';
import { ProductContextHint } from '@/features/ai/widgets/product_context_hint';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { PickedFile } from '@/common/models/picked_file';
import { tr, trArgs } from '@/util/translations';
import { StoreController } from '../controllers/store_controller';
import type { Item } from '../domain/models/item_model';
import { checkDiscount, marginPreview } from '../domain/services/item_form_rules';
import { AttributeViewWidget } from '../widgets/attribute_view_widget';
import { FoodVariationViewWidget } from '../widgets/food_variation_view_widget';
import {
  AddItemSectionHeaderWidget,
  AiGenerateWrapper,
  Chips,
  InvalidImageView,
  MetaSeoItem,
  SuggestionField,
} from '../widgets/item_form_parts';
import { ProductVideoWidget } from '../widgets/product_video_widget';
import { VatTaxPicker } from '../widgets/vat_tax_picker';
import type { FormState } from './add_item_form_state';

/**
 * One contract serves the three sections, and each destructures just the part it uses: the general
 * section leaves out `item`, the price section leaves out the tab members, and the last section
 * takes `state` and `flags` plus a `mediaResetKey` of its own. A new member here therefore has to
 * be supplied for all three.
 */
export interface SectionProps {
  state: FormState;
  /**
   * Four separate booleans rather than one kind value. The sections test them singly or joined
   * with "or", as for the brand picker, which shows for ecommerce or grocery.
   */
  flags: { isPharmacy: boolean; isEcommerce: boolean; isGrocery: boolean; isFood: boolean };
  /** The item being edited, untouched by the form; none for a new item. */
  item: Item | null;
  /**
   * Position of the open language tab. The same number indexes `languageKeys`, `languageNames`,
   * `names` and `descriptions`, so those lists have to keep the same order.
   */
  tab: number;
  setTab: (tab: number) => void;
  /** The tab selected now, for answers that arrive later. */
  currentTab: () => number;
  aiAvailable: boolean;
  /**
   * Called without arguments after the name, the category or the price changes, so it has to find
   * the current values itself.
   */
  refreshProductContext: () => void;
  /**
   * Asks the parent to render again. It is called after a price edit and just before the request
   * for the other item data.
   */
  rebuild: () => void;
}

/**
 * Turns a text controller into a value that can be used during rendering: the component re-renders
 * when the controller notifies its subscribers. Both members are passed detached from `c`, so they
 * have to work without `this`, and `getSnapshot` must return the same value until the text
 * changes, or React would keep rendering.
 */
const useText = (c: TextEditingController) => useSyncExternalStore(c.subscribe, c.getSnapshot);

/**
 * Fills a picture slot by priority: a freshly picked file first, then the saved address, then a
 * camera icon with the upload prompt. An item that has a saved picture thus shows the new pick as
 * soon as its address exists, and goes back to the saved one if the pick is dropped.
 */
function PickedOrSaved({
  picked,
  saved,
  size,
}: {
  picked: PickedFile | null;
  saved: string | null | undefined;
  size: number;
}) {
  // Called before the early returns and also with a null pick, because React requires the hooks of
  // a component to run in the same order on each render. While it yields no address, the saved
  // picture or the prompt is drawn instead.
  const address = usePickedPictureAddress(picked);
  if (address) return <img className="item-form-picture" src={address} alt="" data-testid="picked-picture" />;
  // Null, undefined and a blank string are treated alike: each becomes '' after the fallback and
  // the trim, so no image widget is created for them.
  if ((saved ?? '').trim() !== '')
    return <CustomImageWidget image={saved} width={size} height={size} fit="cover" />;
  return (
    <>
      <IonIcon icon={camera} style={{ fontSize: 30 }} aria-hidden="true" />
      <span>{tr('click_to_upload')}</span>
    </>
  );
}

/**
 * Maps a list to dropdown entries. A missing list stays null and an empty one becomes an empty
 * array, so the picker can tell them apart. Entry values are strings: the category pickers pass
 * the id, so id 7 becomes "7", while the tag, brand and unit pickers pass the position, which
 * their `onChanged` turns back with `Number`.
 */
const entries = <T,>(
  list: T[] | null | undefined,
  label: (e: T) => string,
  value: (e: T, i: number) => string,
) => (list ? list.map<DropdownMenuEntry>((e, i) => ({ value: value(e, i), label: label(e) })) : null);

/** A tag picker with suggestions: nutrition and allergic ingredients, at most five each. */
function TagPicker({
  input,
  label,
  tip,
  limitKey,
  suggestions,
  chosen,
  onPick,
  onAdd,
  onRemove,
  testId,
}: {
  input: TextEditingController;
  label: string;
  tip: string;
  limitKey: string;
  suggestions: string[] | null;
  /**
   * The picker keeps no list of its own. The chosen tags come from the parent, so the limit below
   * is counted against the list of the latest render, and an added tag shows once the parent
   * passes a new one.
   */
  chosen: string[];
  /**
   * Receives the position of the picked entry in `suggestions`, not its text; the caller looks it
   * up in the store's own list, so both must have the same order.
   */
  onPick: (index: number) => void;
  onAdd: (text: string) => void;
  onRemove: (index: number) => void;
  testId: string;
}) {
  // Answers whether the limit is reached and, if so, also tells the user. With four tags chosen it
  // returns false and a fifth can go in; with five it shows the message behind `limitKey` and
  // returns true. Because of that message it should be called once per attempt, not as a plain
  // test while rendering.
  const full = () => {
    if (chosen.length < 5) return false;
    showCustomSnackBar(tr(limitKey));
    return true;
  };
  // Shared by a tap on a suggestion and by submitting the field. At the limit it stops before
  // clearing, so a refused tap leaves the typed text in place.
  const pick = (i: number) => {
    if (full()) return;
    input.clear();
    onPick(i);
  };
  return (
    <div className="item-form-col">
      <div className="item-form-row">
        <SuggestionField
          controller={input}
          labelText={tr(label)}
          hintText={tr('type_and_click_add_button')}
          tip={tr(tip)}
          suggestions={suggestions}
          onPick={pick}
          onSubmit={(first) => {
            // The comparison is with undefined because 0, the first suggestion, is a valid
            // position that a plain truth test would drop. The clear that follows also covers the
            // cases where `pick` did nothing, so submitting leaves the field empty either way.
            if (first !== undefined) pick(first);
            input.clear();
          }}
          testId={testId}
        />
        <CustomButtonWidget
          buttonText={tr('add')}
          width={92}
          fontSize={14}
          onPressed={() => {
            // The limit comes first, so with five tags the button shows the message even when the
            // field is blank. The early return also keeps the typed text, which can be added once
            // a tag has been removed.
            if (full()) return;
            const text = input.text.trim();
            // Text of blanks is trimmed to '' and ignored, so it cannot become an empty chip.
            if (text === '') return;
            onAdd(text);
            input.clear();
          }}
        />
      </div>
      <Chips items={chosen} onRemove={onRemove} />
    </div>
  );
}

/**
 * Draws the language tabs with name and description, the category pickers, the extras that depend
 * on the kind of shop, and the thumbnail. Typed text lives in the controllers of `state`, while
 * picks and switches live in the store and category controllers, so the section itself holds no
 * form data.
 */
export function GeneralInfoSection({
  state,
  flags,
  tab,
  setTab,
  currentTab,
  aiAvailable,
  refreshProductContext,
  rebuild,
}: SectionProps) {
  const store = useController(StoreController);
  const categories = useController(CategoryController);
  const ai = useController(AiController);
  const splash = useController(SplashController);
  const profile = useController(ProfileController);
  const config = splash.configModel;
  const module = config?.moduleConfig?.module;
  const names = state.texts.names;
  const descriptions = state.texts.descriptions;
  // Two conditions have to hold: the item is food or grocery, and the first store of the profile
  // has the halal tag turned on. The strict comparison with true hides the switch while the
  // profile is not loaded or has no stores, since the optional chain then gives undefined.
  const halalShown =
    (flags.isFood || flags.isGrocery) && profile.profileModel?.stores?.[0]?.halalTagStatus === true;
  const foodSubtitle = flags.isFood ? tr('food_info_setup') : null;

  // Works on the tab that is open at the click: its name is required, and its language key and
  // trimmed name go into the request. With no name the user gets a message and no request is sent.
  const generateTitle = async () => {
    const name = names[tab]?.text ?? '';
    if (name === '') {
      showCustomSnackBar(tr('item_name_required'));
      return;
    }
    const answer = await ai.generateTitleAndDes(state.languageKeys[tab] ?? '', name.trim());
    // The answer goes to the tab shown when it arrives; a failed request leaves the fields as typed.
    if (!answer) return;
    // `tab` was fixed by the render in which the button was clicked, so after the await it may be
    // out of date. `currentTab()` reads the selection at this moment. The checks below skip the
    // write if that position has no controller.
    const now = currentTab();
    // An answer that arrives without a title or description writes '' and so empties the matching
    // field; this differs from a failed request, which has already returned above.
    if (names[now]) names[now].text = answer.title ?? '';
    if (descriptions[now]) descriptions[now].text = answer.description ?? '';
  };

  // Uses the first language whichever tab is open, so both its name and its description have to be
  // filled in. The name is checked first, and just one message is shown per click.
  const generateOther = () => {
    if ((names[0]?.text ?? '') === '') return showCustomSnackBar(tr('food_name_required_for_en'));
    if ((descriptions[0]?.text ?? '') === '') return showCustomSnackBar(tr('description_required'));
    rebuild();
    // The price, discount, stock and quantity controllers themselves are handed over, not their
    // text, so the store works on the same objects the form fields are bound to. The promise is
    // deliberately not awaited; the loading flags of the AI controller drive the animated borders.
    void store.generateAndSetOtherData(descriptions[0].text.trim(), names[0].text.trim(), {
      price: state.texts.price,
      discount: state.texts.discount,
      stock: state.texts.stock,
      maxQuantity: state.texts.maxQuantity,
    });
  };

  // The id is turned into a string because the entry values are compared with the selected id as
  // strings in `shownValue`.
  const categoryEntries = entries(
    categories.categoryList,
    (c) => c.name ?? '',
    (c) => String(c.id),
  );
  // This picker is drawn once a category is selected and its list is not null. An empty list still
  // draws it, with the hint that no subcategory was found instead of the required mark.
  const subEntries = entries(
    categories.subCategoryList,
    (c) => c.name ?? '',
    (c) => String(c.id),
  );
  const ownEntries = entries(
    categories.myCategoryList,
    (c) => c.name ?? '',
    (c) => String(c.id),
  );
  // Passes a selected id to the dropdown just when the list contains it. With entries "3" and "5",
  // a selected "7" gives null and the hint is shown, and so does a list that is still null. This
  // keeps the dropdown from being given a value it has no entry for.
  const shownValue = (list: DropdownMenuEntry[] | null, id: string | null) =>
    list?.some((e) => e.value === id) ? id : null;
  // Needs both the feature switch and at least one entry. A null list counts as length 0, so the
  // picker stays away until the list has arrived.
  const ownShown = categories.myCategoryEnabled && (categories.myCategoryList?.length ?? 0) > 0;

  // The name and description fields carry the tab number in their keys, so switching tabs mounts
  // fresh fields bound to that language's controllers instead of reusing the old ones. They are
  // left out when the tab has no name controller. The tag and brand pickers compare their index
  // with null rather than testing its truth, because index 0 is a valid choice and has to be shown
  // as "0".
  return (
    <div className="item-form-section-body">
      <AnimatedBorderContainer animate={ai.isTitleDesLoading}>
        <AddItemSectionHeaderWidget
          title={tr('basic_info')}
          subtitle={foodSubtitle}
          generateAvailable={aiAvailable}
          generating={ai.isTitleDesLoading}
          onGenerate={() => void generateTitle()}
        >
          <div className="item-form-tabs" role="tablist">
            {state.languageNames.map((name, i) => (
              <button
                key={state.languageKeys[i] || i}
                type="button"
                role="tab"
                aria-selected={i === tab}
                className={i === tab ? 'item-form-tab item-form-tab--on' : 'item-form-tab'}
                onClick={() => setTab(i)}
              >
                {name}
              </button>
            ))}
          </div>
          <span className="item-form-hint">{tr('insert_language_wise_item_name_and_description')}</span>
          {names[tab] ? (
            <>
              <CustomTextFieldWidget
                key={`name-${tab}`}
                controller={names[tab]}
                hintText={tr('name')}
                labelText={`${tr('name')} (Default)`}
                isRequired
                capitalization="words"
                onChanged={refreshProductContext}
              />
              <ProductContextHint context={ai.productContext} currencySymbol="৳" />
              <CustomTextFieldWidget
                key={`description-${tab}`}
                controller={descriptions[tab]}
                hintText={tr('description')}
                labelText={tr('description')}
                isRequired
                maxLines={3}
                maxLength={3000}
                capitalization="sentences"
                inputAction={tab === names.length - 1 ? 'done' : 'next'}
              />
            </>
          ) : null}
        </AddItemSectionHeaderWidget>
      </AnimatedBorderContainer>

      {flags.isPharmacy ? (
        <AnimatedBorderContainer animate={ai.isOtherDataLoading}>
          <AiGenerateWrapper title={tr('prescription_required')}>
            <label className="item-form-check">
              <input
                type="checkbox"
                checked={store.isPrescriptionRequired}
                onChange={() => store.togglePrescriptionRequired()}
              />
              {tr('this_item_need_prescription_to_place_order')}
            </label>
          </AiGenerateWrapper>
        </AnimatedBorderContainer>
      ) : null}

      <AnimatedBorderContainer animate={ai.isOtherDataLoading}>
        <AddItemSectionHeaderWidget
          title={tr('general_info')}
          subtitle={foodSubtitle}
          generateAvailable={aiAvailable}
          generating={ai.isOtherDataLoading}
          onGenerate={generateOther}
        >
          <div className="item-form-col" data-testid="category-picker">
            <CustomDropdownButton
              dropdownMenuItems={categoryEntries}
              hintText={`${tr('category')} *`}
              showBorder
              selectedValue={shownValue(categoryEntries, categories.selectedCategoryId)}
              onChanged={(id) => {
                // The selection is stored before the refresh. The refresh takes no argument, so
                // whatever it reads about the category has to be in the controller by then.
                categories.setSelectedCategory(id);
                refreshProductContext();
              }}
            />
          </div>
          {categories.selectedCategoryId && categories.subCategoryList ? (
            <div className="item-form-col" data-testid="sub-category-picker">
              <CustomDropdownButton
                dropdownMenuItems={subEntries}
                hintText={
                  categories.subCategoryList.length > 0
                    ? `${tr('sub_category')} *`
                    : tr('no_subcategory_found')
                }
                showBorder
                selectedValue={shownValue(subEntries, categories.selectedSubCategoryId)}
                onChanged={(id) => categories.setSelectedSubCategory(id)}
              />
            </div>
          ) : null}
          {ownShown ? (
            <div className="item-form-col" data-testid="my-category-picker">
              <CustomDropdownButton
                dropdownMenuItems={ownEntries}
                hintText={`${tr('my_category')} *`}
                showBorder
                selectedValue={shownValue(ownEntries, categories.selectedMyCategoryId)}
                onChanged={(id) => categories.setSelectedMyCategory(id)}
              />
            </div>
          ) : null}
          {flags.isPharmacy ? (
            <CustomDropdownButton
              dropdownMenuItems={entries(
                store.suitableTagList,
                (t) => t.name ?? '',
                (_, i) => String(i),
              )}
              hintText={tr('suitable_for')}
              showBorder
              selectedValue={store.suitableTagIndex == null ? null : String(store.suitableTagIndex)}
              onChanged={(i) => store.setSuitableTagIndex(Number(i))}
            />
          ) : null}
          {flags.isEcommerce || flags.isGrocery ? (
            <CustomDropdownButton
              dropdownMenuItems={entries(
                store.brandList,
                (b) => b.name ?? '',
                (_, i) => String(i),
              )}
              hintText={tr('brand')}
              showBorder
              selectedValue={store.brandIndex == null ? null : String(store.brandIndex)}
              onChanged={(i) => store.setBrandIndex(Number(i))}
            />
          ) : null}
          {flags.isPharmacy ? (
            <SuggestionField
              controller={state.texts.genericName}
              labelText={tr('generic_name')}
              hintText={tr('generic_name')}
              tip={tr('specify_the_medicine_active_ingredient_that_makes_it_work')}
              suggestions={store.genericNameSuggestionList}
              onPick={(i) => {
                // At most two generic names can be selected. With two already in the list the pick
                // is ignored without a message, and the field keeps its text.
                if (store.selectedGenericNameList.length >= 2) return;
                // Unlike the tag picker, which clears its input, this writes the chosen suggestion
                // into the field. The text is looked up by position before the store is told about
                // the pick, and a position without an entry gives ''.
                state.texts.genericName.text = store.genericNameSuggestionList?.[i] ?? '';
                store.setSelectedGenericNameIndex(i);
              }}
              testId="generic-name"
            />
          ) : null}
          {flags.isFood || flags.isGrocery ? (
            <>
              <TagPicker
                input={state.nutrition}
                label="nutrition"
                tip="specify_the_necessary_keywords_relating_to_energy_values_for_the_item"
                limitKey="you_can_select_or_add_maximum_5_nutrition"
                suggestions={store.nutritionSuggestionList}
                chosen={store.selectedNutritionList ?? []}
                onPick={(i) => store.setSelectedNutritionIndex(i)}
                onAdd={(text) => store.setNutrition(text)}
                onRemove={(i) => store.removeNutrition(i)}
                testId="nutrition"
              />
              <TagPicker
                input={state.allergy}
                label="allergic_ingredients"
                tip="specify_the_ingredients_of_the_item_which_can_make_a_reaction_as_an_allergen"
                limitKey="you_can_select_or_add_maximum_5_allergic_ingredients"
                suggestions={store.allergicIngredientsSuggestionList}
                chosen={store.selectedAllergicIngredientsList}
                onPick={(i) => store.setSelectedAllergicIngredientsIndex(i)}
                onAdd={(text) => store.setAllergicIngredients(text)}
                onRemove={(i) => store.removeAllergicIngredients(i)}
                testId="allergy"
              />
            </>
          ) : null}
          {module?.vegNonVeg === true && config?.toggleVegNonVeg === true ? (
            <LabelWidget labelText={tr('food_type')} padding={12}>
              <div className="item-form-radios">
                {(['veg', 'non_veg'] as const).map((key) => {
                  // Compares two booleans, so that exactly one of the two buttons is on. With
                  // `isVeg` false, "veg" gives true === false, which is off, and "non_veg" gives
                  // false === false, which is on.
                  const on = (key === 'veg') === store.isVeg;
                  return (
                    <label
                      key={key}
                      className={on ? 'item-form-radio item-form-radio--on' : 'item-form-radio'}
                    >
                      <input type="radio" checked={on} onChange={() => store.setVeg(key === 'veg', true)} />
                      {tr(key)}
                    </label>
                  );
                })}
              </div>
            </LabelWidget>
          ) : null}
          {halalShown ? (
            <LabelWidget labelText={tr('halal_tag')} padding={12}>
              <div className="item-form-switch">
                <span>{tr('status')}</span>
                <SwitchToggle
                  label={tr('halal_tag')}
                  checked={store.isHalal}
                  onToggle={() => store.toggleHalal()}
                />
              </div>
            </LabelWidget>
          ) : null}
          {flags.isPharmacy ? (
            <LabelWidget labelText={tr('basic_medicine')} padding={12}>
              <div className="item-form-switch">
                <span>{tr('status')}</span>
                <SwitchToggle
                  label={tr('basic_medicine')}
                  checked={store.isBasicMedicine}
                  onToggle={() => store.toggleBasicMedicine()}
                />
              </div>
            </LabelWidget>
          ) : null}
          {config?.systemTaxType === 'product_wise' ? <VatTaxPicker /> : null}
        </AddItemSectionHeaderWidget>
      </AnimatedBorderContainer>

      <AnimatedBorderContainer animate={false}>
        <AddItemSectionHeaderWidget
          title={tr('thumbnail_image')}
          isRequired
          subtitle={trArgs('thumbnail_image_format', { size: store.maxFileSizeText })}
        >
          <div className="item-form-thumb" data-testid="thumbnail">
            <DashedBorderBox
              dash={[8, 4]}
              radius={10}
              color="var(--primary)"
              width={150}
              height={150}
              label={tr('thumbnail_image')}
              onClick={() => void store.pickImage(true, false)}
            >
              <PickedOrSaved picked={store.pickedLogo} saved={state.item.imageFullUrl} size={150} />
              {store.pickedLogo && !store.isThumbnailValid ? (
                <InvalidImageView maxSizeText={store.maxFileSizeText} />
              ) : null}
            </DashedBorderBox>
          </div>
        </AddItemSectionHeaderWidget>
      </AnimatedBorderContainer>
    </div>
  );
}

/**
 * Draws price, cost, discount, stock and unit, then the variations or attributes, then the addon
 * search. The numbers stay as text in the controllers; the margin banner and the addon matches are
 * worked out from that text again on each render.
 */
export function PriceVariationSection({
  state,
  flags,
  item,
  aiAvailable,
  refreshProductContext,
  rebuild,
}: SectionProps) {
  const store = useController(StoreController);
  const ai = useController(AiController);
  const addons = useController(AddonController);
  const splash = useController(SplashController);
  const module = splash.configModel?.moduleConfig?.module;
  const { texts } = state;
  // These four subscriptions make the section re-render while the user types. The cost field and
  // the addon search have no change handler, so without them the banner and the matches would not
  // follow the input.
  const price = useText(texts.price);
  const cost = useText(texts.costPrice);
  const discount = useText(texts.discount);
  const search = useText(state.addonSearch);
  // Derived from the raw texts and the discount type, never stored. An empty result leaves the
  // banner out. Its colour is reused below with "14" and "40" appended as the alpha digits of a
  // hex colour, roughly 8% for the background and 25% for the border, so it has to be given as six
  // hex digits.
  const banner = marginPreview(price, cost, discount, store.discountTypeIndex);
  // Once there are variants, the total stock field is disabled for typing. The flag is also part
  // of that field's key, so the field is mounted anew when the first variant appears or the last
  // one goes. A missing list counts as no variants.
  const hasVariants = (store.variantTypeList?.length ?? 0) > 0;

  // Runs after an edit of the discount and after a change of its type. It reads the controllers
  // directly instead of `price` and `discount` above, because those hold the text of the last
  // render and the handler can run before the next one.
  const validateDiscount = () => {
    const fault = checkDiscount(texts.price.text, texts.discount.text, store.discountTypeIndex);
    if (!fault) return;
    showCustomSnackBar(fault.message);
    // The check returns a message together with a replacement text, and the replacement overwrites
    // what the user typed. Without a fault the function has already returned, so an accepted
    // discount is left untouched.
    texts.discount.text = fault.text;
  };

  // Needs the name and description of the first language, whichever tab was open in the general
  // section.
  const generate = () => {
    if ((texts.names[0]?.text ?? '') === '') return showCustomSnackBar(tr('food_name_required_for_en'));
    if ((texts.descriptions[0]?.text ?? '') === '') return showCustomSnackBar(tr('description_required'));
    const [n, d] = [texts.names[0].text.trim(), texts.descriptions[0].text.trim()];
    // Food gets variations and the other kinds get attributes, matching the editor drawn below for
    // the same flag. Both calls take the description first and the name second; as both are
    // strings, the compiler would not notice a swap.
    if (flags.isFood) void store.generateAndSetVariationData(d, n);
    else void store.generateAndSetAttributeData(d, n);
  };

  const addonList = addons.addonList ?? [];
  // Holds positions in `addonList`, not addon ids. The chips look their names up by these
  // positions, so a changed order of the addon list would change what they refer to; a position
  // without an entry shows as an empty name.
  const selected = store.selectedAddons ?? [];
  // `flatMap` filters while keeping the original positions, which a plain filter followed by a map
  // would lose. With statuses 1, 0, 1 and position 0 already selected, the result is [2]: the
  // first is taken, the second is not active.
  const candidates = addonList.flatMap((a, i) => (a.status === 1 && !selected.includes(i) ? [i] : []));
  // Matching ignores case and finds the text anywhere in the name, so "ee" finds "Cheese". An
  // empty search gives no options at all instead of the full list, which keeps the suggestion list
  // closed until something is typed.
  const typed = search.toLowerCase();
  const options =
    typed === '' ? [] : candidates.filter((i) => (addonList[i].name ?? '').toLowerCase().includes(typed));
  // `i` is a position in `addonList`, as in `options`, not a position within the shown matches.
  // Clearing the search empties `options` on the next render and so closes the list.
  const chooseAddon = (i: number) => {
    state.addonSearch.clear();
    store.setSelectedAddonIndex(i, true);
  };

  return (
    <div className="item-form-section-body">
      <AnimatedBorderContainer animate={ai.isOtherDataLoading}>
        <AddItemSectionHeaderWidget title={tr('price_other_info')} subtitle={tr('price_setup')} isRequired>
          <div className="item-form-col" data-testid="price-box">
            <CustomTextFieldWidget
              controller={texts.price}
              hintText={tr('price')}
              labelText={tr('price')}
              isRequired
              isAmount
              onChanged={() => {
                // A price edit has two consumers: the product context is refreshed first, then the
                // parent renders again.
                refreshProductContext();
                rebuild();
              }}
            />
            <CustomTextFieldWidget
              controller={texts.costPrice}
              hintText="কেনা দাম (ঐচ্ছিক)"
              labelText="কেনা দাম"
              isAmount
            />
            {banner ? (
              <div
                className="item-form-margin"
                data-testid="margin-banner"
                data-tone={banner.tone}
                style={{
                  color: banner.color,
                  background: `${banner.color}14`,
                  borderColor: `${banner.color}40`,
                }}
              >
                {banner.text}
              </div>
            ) : null}
            <CustomDropdownButton
              items={[...store.discountTypeList]}
              showBorder
              selectedValue={store.discountTypeList[store.discountTypeIndex]}
              onChanged={(value) => {
                // The dropdown hands back the label, so its position is looked up to get the index
                // the store works with. The index has to be stored before the check, because
                // `validateDiscount` reads it from the store: the discount already typed is then
                // judged by the new type.
                store.setDiscountTypeIndex(store.discountTypeList.indexOf(value), true);
                validateDiscount();
              }}
            />
            <CustomTextFieldWidget
              controller={texts.discount}
              hintText={tr('discount')}
              labelText={tr('discount')}
              isRequired
              isAmount
              onChanged={validateDiscount}
            />
            <CustomTextFieldWidget
              controller={texts.maxQuantity}
              hintText={tr('maximum_order_quantity')}
              labelText={tr('maximum_order_quantity')}
              isNumber
            />
            {module?.stock === true ? (
              <CustomTextFieldWidget
                key={hasVariants ? 'total-from-variants' : 'total'}
                controller={texts.stock}
                hintText={tr('total_stock')}
                labelText={tr('total_stock')}
                isNumber
                isEnabled={!hasVariants}
              />
            ) : null}
            {module?.unit === true ? (
              <div className="item-form-col" data-testid="unit-picker">
                <CustomDropdownButton
                  dropdownMenuItems={entries(
                    store.unitList,
                    (u) => u.unit ?? '',
                    (_, i) => String(i),
                  )}
                  hintText={tr('unit')}
                  showBorder
                  selectedValue={item && (store.unitList?.length ?? 0) > 0 ? String(store.unitIndex) : null}
                  onChanged={(i) => store.setUnitIndex(Number(i))}
                />
              </div>
            ) : null}
          </div>
        </AddItemSectionHeaderWidget>
      </AnimatedBorderContainer>

      <AnimatedBorderContainer animate={ai.isVariationLoading}>
        <AddItemSectionHeaderWidget
          title={flags.isFood ? `${tr('food_variation')} ${tr('optional')}` : tr('attribute')}
          subtitle={tr('item_variation_setup')}
          generateAvailable={aiAvailable}
          generating={ai.isVariationLoading}
          onGenerate={generate}
        >
          {flags.isFood ? <FoodVariationViewWidget /> : <AttributeViewWidget item={item} />}
        </AddItemSectionHeaderWidget>
      </AnimatedBorderContainer>

      {module?.addOn === true ? (
        <AnimatedBorderContainer animate={ai.isOtherDataLoading}>
          <AddItemSectionHeaderWidget title={tr('addons')}>
            <div className="item-form-suggest" data-testid="addon-search">
              <CustomTextFieldWidget
                controller={state.addonSearch}
                hintText={tr('addons')}
                labelText={tr('addons')}
                inputAction="done"
                onSubmit={() => {
                  // Submitting takes the first match. The test is against undefined because
                  // position 0 is a valid addon and would fail a truth test.
                  if (options[0] !== undefined) chooseAddon(options[0]);
                  // Also needed when nothing matched, since `chooseAddon` has not run then and the
                  // typed text would stay.
                  state.addonSearch.clear();
                }}
              />
              {options.length > 0 ? (
                <div className="item-form-suggest__list" role="listbox">
                  {options.map((i) => (
                    <button
                      key={i}
                      type="button"
                      role="option"
                      aria-selected={false}
                      onClick={() => chooseAddon(i)}
                    >
                      {addonList[i].name}
                    </button>
                  ))}
                </div>
              ) : null}
            </div>
            <Chips
              items={selected.map((i) => addonList[i]?.name ?? '')}
              onRemove={(i) => store.removeAddon(i)}
            />
          </AddItemSectionHeaderWidget>
        </AnimatedBorderContainer>
      ) : null}
    </div>
  );
}

/**
 * Draws tags, additional pictures, the video, the search engine options for ecommerce items and
 * the hours of availability. `mediaResetKey` is the React key of the video widget: passing a new
 * number discards that widget with its local state and mounts a fresh one.
 */
export function OtherSetupSection({ state, flags, mediaResetKey }: SectionProps & { mediaResetKey: number }) {
  const store = useController(StoreController);
  const ai = useController(AiController);
  const splash = useController(SplashController);
  const module = splash.configModel?.moduleConfig?.module;
  // Addresses of pictures the item already has. They are drawn ahead of the new picks and double
  // as React keys, so the same address twice would give two cells the same key.
  const saved = store.savedImages;
  // Files picked in this session, kept apart from the saved ones. Each delete button passes the
  // position in its own list: with two saved and one picked picture, the third cell removes picked
  // position 0, and the counter starts with 3. `imageValidity` runs parallel to this list, and a
  // cell is marked invalid just when its entry is exactly false, not when it is missing.
  const picked = store.pickedImages;
  // Used by the add button and by submitting the field. An empty text returns early, so neither
  // the tag list nor the input changes; otherwise the tag is stored first and the input cleared
  // after it.
  const addTag = (text: string) => {
    if (text === '') return;
    store.setTag(text);
    state.tag.clear();
  };
  // Translates a checkbox into the string the store keeps: the option's own word when on, "0" when
  // off. Ticking the first option gives "nofollow" and unticking it gives "0". The rows compare
  // the stored value with the same word, so both places have to use the same spelling.
  const toggle = (value: boolean, on: string) => (value ? on : '0');

  // The time pickers are keyed by their time, so when the store gets a new value, from the user or
  // from elsewhere, the picker is mounted again with it. The two index radios are read only; the
  // click on their label does the work through `pickIndex`. The three preview options below them
  // store "1" or "0" rather than a word, and their limits sit in separate fields.
  return (
    <div className="item-form-section-body">
      <AnimatedBorderContainer animate={ai.isOtherDataLoading}>
        <AddItemSectionHeaderWidget title={tr('tag')} subtitle={tr('item_tag_setup')}>
          <div className="item-form-row">
            <CustomTextFieldWidget
              controller={state.tag}
              hintText={tr('tag')}
              labelText={tr('tag')}
              inputAction="done"
              onSubmit={(text) => addTag(text)}
            />
            <CustomButtonWidget
              buttonText={tr('add')}
              width={92}
              fontSize={14}
              onPressed={() => addTag(state.tag.text.trim())}
            />
          </div>
          <Chips items={store.tagList} onRemove={(i) => store.removeTag(i)} />
        </AddItemSectionHeaderWidget>
      </AnimatedBorderContainer>

      <AnimatedBorderContainer animate={false}>
        <AddItemSectionHeaderWidget
          title={tr('additional_images')}
          subtitle={trArgs('thumbnail_image_format', { size: store.maxFileSizeText })}
        >
          <div className="item-form-grid" data-testid="image-grid">
            {saved.map((address, i) => (
              <div key={`saved-${address}`} className="item-form-grid__cell" data-testid="saved-image">
                <CustomImageWidget image={address} width={100} height={100} fit="cover" />
                <button
                  type="button"
                  className="item-form-grid__delete"
                  aria-label={tr('delete')}
                  onClick={() => store.removeSavedImage(i)}
                >
                  <IonIcon aria-hidden="true" icon={closeCircle} />
                </button>
              </div>
            ))}
            {picked.map((file, i) => (
              <div
                key={`picked-${i}-${file.path}`}
                className="item-form-grid__cell"
                data-testid="picked-image"
              >
                <PickedOrSaved picked={file} saved={null} size={100} />
                {store.imageValidity[i] === false ? (
                  <InvalidImageView maxSizeText={store.maxFileSizeText} />
                ) : null}
                <button
                  type="button"
                  className="item-form-grid__delete"
                  aria-label={tr('delete')}
                  onClick={() => store.removeImage(i)}
                >
                  <IonIcon aria-hidden="true" icon={closeCircle} />
                </button>
              </div>
            ))}
            <div className="item-form-grid__cell">
              <DashedBorderBox
                dash={[8, 4]}
                radius={10}
                color="var(--primary)"
                height={100}
                label={tr('click_to_upload')}
                onClick={() => void store.pickImages()}
              >
                <IonIcon icon={camera} aria-hidden="true" />
                <span className="item-form-grid__text">{tr('click_to_upload')}</span>
                <span className="item-form-grid__count">{`${saved.length + picked.length}/${store.maxUploadFileCount}`}</span>
              </DashedBorderBox>
            </div>
          </div>
        </AddItemSectionHeaderWidget>
      </AnimatedBorderContainer>

      <ProductVideoWidget key={mediaResetKey} item={state.item} />

      {flags.isEcommerce ? (
        <div className="item-form-col" data-testid="meta-data">
          <b>{tr('meta_data')}</b>
          <span className="item-form-hint">{tr('meta_data_des')}</span>
          <div className="item-form-card">
            <CustomTextFieldWidget
              controller={state.texts.metaTitle}
              hintText={tr('title')}
              labelText={tr('title')}
              capitalization="words"
            />
            <CustomTextFieldWidget
              controller={state.texts.metaDescription}
              hintText={tr('meta_description')}
              labelText={tr('description')}
              maxLines={5}
              capitalization="sentences"
              inputAction="done"
            />
            <b>{tr('meta_image')}</b>
            <span className="item-form-hint">{tr('image_format_and_ratio_for_business_logo')}</span>
            <div className="item-form-meta-image">
              <DashedBorderBox
                dash={[8, 4]}
                radius={10}
                color="var(--primary)"
                height={150}
                label={tr('meta_image')}
                onClick={() => void store.pickMetaImage()}
              >
                <PickedOrSaved picked={store.pickedMetaImage} saved={state.item.metaImage} size={150} />
                {store.pickedMetaImage && !store.isMetaImageValid ? (
                  <InvalidImageView maxSizeText={store.maxFileSizeText} />
                ) : null}
              </DashedBorderBox>
              <span className="item-form-meta-image__edit" aria-hidden="true">
                <IonIcon aria-hidden="true" icon={createOutline} />
              </span>
            </div>
            <div className="item-form-col">
              <label className="item-form-check" onClick={() => pickIndex(store, 'index')}>
                <input type="radio" readOnly checked={store.metaIndex === 'index'} />
                {tr('index')}
                <CustomToolTip message={tr('allow_search_engines_to_index_this_page')} />
              </label>
              <MetaSeoItem
                title={tr('no_follow')}
                value={store.noFollow === 'nofollow'}
                explanation={tr('instruct_search_engines_not_to_follow_links_from_this_page')}
                onChanged={(v) => store.setNoFollow(toggle(v, 'nofollow'))}
              />
              <MetaSeoItem
                title={tr('no_image_index')}
                value={store.noImageIndex === 'noimageindex'}
                explanation={tr('prevent_images_from_being_indexed')}
                onChanged={(v) => store.setNoImageIndex(toggle(v, 'noimageindex'))}
              />
              <label className="item-form-check" onClick={() => pickIndex(store, 'noindex')}>
                <input type="radio" readOnly checked={store.metaIndex === 'noindex'} />
                {tr('no_index')}
                <CustomToolTip message={tr('disallow_search_engines_from_indexing_this_page')} />
              </label>
              <MetaSeoItem
                title={tr('no_archive')}
                value={store.noArchive === 'noarchive'}
                explanation={tr('prevent_search_engines_from_caching_this_page')}
                onChanged={(v) => store.setNoArchive(toggle(v, 'noarchive'))}
              />
              <MetaSeoItem
                title={tr('no_snippet')}
                value={store.noSnippet === 'nosnippet'}
                explanation={tr('prevent_search_engines_from_showing_snippet')}
                onChanged={(v) => store.setNoSnippet(toggle(v, 'nosnippet'))}
              />
            </div>
            <div className="item-form-preview">
              <MetaSeoItem
                title={tr('max_snippet')}
                value={store.maxSnippet === '1'}
                onChanged={(v) => store.setMaxSnippet(v ? '1' : '0')}
              />
              <CustomTextFieldWidget
                controller={state.texts.maxSnippetValue}
                hintText={tr('ex_1')}
                isNumber
                showLabelText={false}
              />
              <MetaSeoItem
                title={tr('max_video_preview')}
                value={store.maxVideoPreview === '1'}
                onChanged={(v) => store.setMaxVideoPreview(v ? '1' : '0')}
              />
              <CustomTextFieldWidget
                controller={state.texts.maxVideoPreviewValue}
                hintText={tr('ex_1')}
                isNumber
                showLabelText={false}
              />
              <MetaSeoItem
                title={tr('max_image_preview')}
                value={store.maxImagePreview === '1'}
                onChanged={(v) => store.setMaxImagePreview(v ? '1' : '0')}
              />
              <CustomDropdownButton
                items={[...store.imagePreviewTypeList]}
                showBorder
                selectedValue={store.imagePreviewType}
                onChanged={(v) => store.setImagePreviewType(v)}
              />
            </div>
          </div>
        </div>
      ) : null}

      {module?.itemAvailableTime === true ? (
        <div className="item-form-col">
          <b>{tr('availability')}</b>
          <AnimatedBorderContainer animate={ai.isOtherDataLoading}>
            <div className="item-form-pair" data-testid="availability">
              <CustomTimePickerWidget
                key={`start-${store.availableTimeStarts}`}
                title={`${tr('available_time_starts')} *`}
                time={store.availableTimeStarts}
                onTimeChanged={(t) => store.setAvailableTimeStarts(t)}
              />
              <CustomTimePickerWidget
                key={`end-${store.availableTimeEnds}`}
                title={`${tr('available_time_ends')} *`}
                time={store.availableTimeEnds}
                onTimeChanged={(t) => store.setAvailableTimeEnds(t)}
              />
            </div>
          </AnimatedBorderContainer>
        </div>
      ) : null}
    </div>
  );
}

/** "index" clears the four robots options; "noindex" sets them all. */
function pickIndex(store: StoreController, value: 'index' | 'noindex') {
  // One flag decides the four options together. Afterwards each can still be changed on its own
  // through its row, which leaves the index choice as it is.
  const on = value === 'noindex';
  // The fields are assigned directly, with the same words the rows compare against. "noindex"
  // gives "nofollow" here and ticks the row; "index" gives "0" and unticks it.
  store.noFollow = on ? 'nofollow' : '0';
  store.noImageIndex = on ? 'noimageindex' : '0';
  store.noArchive = on ? 'noarchive' : '0';
  store.noSnippet = on ? 'nosnippet' : '0';
  // The setter comes last, so that whatever it sets off already finds the four options in line
  // with the new choice.
  store.setMetaIndex(value);
}
