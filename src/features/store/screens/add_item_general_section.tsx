// The item form's first section: the names and descriptions per language, the general information (categories,
// brand, tags, kind of item, taxes) and the thumbnail, each a card of its own.
import { SwitchToggle } from '@/common/widgets/switch_toggle';
import { useController } from '@/common/controllers/controller';
import { CustomDropdownButton, type DropdownMenuEntry } from '@/common/widgets/custom_drop_down_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { DashedBorderBox } from '@/common/widgets/dashed_border_box';
import { LabelWidget } from '@/common/widgets/label_widget';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { AnimatedBorderContainer } from '@/features/ai/widgets/animated_border_container';
import { ProductContextHint } from '@/features/ai/widgets/product_context_hint';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr, trArgs } from '@/util/translations';
import { ItemFormController } from '../controllers/item_form_controller';
import { StoreMediaController } from '../controllers/store_media_controller';
import {
  AddItemSectionHeaderWidget,
  AiGenerateWrapper,
  InvalidImageView,
  SuggestionField,
} from '../widgets/item_form_parts';
import { VatTaxPicker } from '../widgets/vat_tax_picker';
import type { FormState } from './add_item_form_state';
import { entries, PickedOrSaved, TagPicker, type SectionProps } from './add_item_section_parts';

/**
 * Taken from the section props, so the helpers below follow when a flag is added or renamed there.
 */
type Flags = SectionProps['flags'];

/**
 * Draws the section's cards and owns the two generate actions: one writes a title and description
 * for a language, the other fills the remaining fields. `tab` is a position shared by the language
 * keys, the language names, the name inputs and the description inputs, so those lists must stay
 * in the same order.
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
  const store = useController(ItemFormController);
  const media = useController(StoreMediaController);
  const ai = useController(AiController);
  // These are text controllers and not strings: reading `.text` inside a handler gives what is
  // typed at that moment, even when no redraw has happened since.
  const names = state.texts.names;
  const descriptions = state.texts.descriptions;
  const foodSubtitle = flags.isFood ? tr('food_info_setup') : null;

  const generateTitle = async () => {
    // A tab without a name input counts as an empty name and ends in the same message.
    const name = names[tab]?.text ?? '';
    if (name === '') {
      showCustomSnackBar(tr('item_name_required'));
      return;
    }
    // The language key goes along with the trimmed name, because the answer depends on which
    // language the tab stands for; a missing key is sent as empty text.
    const answer = await ai.generateTitleAndDes(state.languageKeys[tab] ?? '', name.trim());
    // The answer goes to the tab shown when it arrives; a failed request leaves the fields as typed.
    if (!answer) return;
    // `tab` is fixed to the render in which the button was clicked, so after the wait the present
    // tab has to be asked for. A request started on tab 0 with the user now on tab 2 has `tab` at
    // 0 and `currentTab()` at 2.
    const now = currentTab();
    // The list may hold no input at that position, hence the check. An answer that lacks a title
    // or a description clears the matching field instead of keeping the typed text.
    if (names[now]) names[now].text = answer.title ?? '';
    if (descriptions[now]) descriptions[now].text = answer.description ?? '';
  };

  // Works from the first language's name and description, whichever tab is open. The name is
  // checked first and either check ends the action, so at most one message shows per click.
  const generateOther = () => {
    if ((names[0]?.text ?? '') === '') return showCustomSnackBar(tr('food_name_required_for_en'));
    if ((descriptions[0]?.text ?? '') === '') return showCustomSnackBar(tr('description_required'));
    rebuild();
    // The description comes before the name; both are strings, so a swap would still compile.
    // Price, discount, stock and maximum quantity are passed as controllers rather than text,
    // which lets the form controller write into the inputs directly. The promise is not awaited:
    // the cards take their busy look from `ai.isOtherDataLoading`.
    void store.generateAndSetOtherData(descriptions[0].text.trim(), names[0].text.trim(), {
      price: state.texts.price,
      discount: state.texts.discount,
      stock: state.texts.stock,
      maxQuantity: state.texts.maxQuantity,
    });
  };

  // The borders follow two separate flags: the title request animates the basic card, the other
  // request animates the prescription and general cards, and the thumbnail card stays still. The
  // warning over the thumbnail needs a newly picked picture that failed its check, so a saved
  // picture never brings it up.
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
          <LanguageFields
            state={state}
            tab={tab}
            setTab={setTab}
            refreshProductContext={refreshProductContext}
            productContext={ai.productContext}
          />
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
          <GeneralInfoFields state={state} flags={flags} refreshProductContext={refreshProductContext} />
        </AddItemSectionHeaderWidget>
      </AnimatedBorderContainer>

      <AnimatedBorderContainer animate={false}>
        <AddItemSectionHeaderWidget
          title={tr('thumbnail_image')}
          isRequired
          subtitle={trArgs('thumbnail_image_format', { size: media.maxFileSizeText })}
        >
          <div className="item-form-thumb" data-testid="thumbnail">
            <DashedBorderBox
              dash={[8, 4]}
              radius={10}
              color="var(--primary)"
              width={150}
              height={150}
              label={tr('thumbnail_image')}
              onClick={() => void media.pickImage(true, false)}
            >
              <PickedOrSaved picked={media.pickedLogo} saved={state.item.imageFullUrl} size={150} />
              {media.pickedLogo && !media.isThumbnailValid ? (
                <InvalidImageView maxSizeText={media.maxFileSizeText} />
              ) : null}
            </DashedBorderBox>
          </div>
        </AddItemSectionHeaderWidget>
      </AnimatedBorderContainer>
    </div>
  );
}

/** The language tabs and the name and description of the tab shown. */
function LanguageFields({
  state,
  tab,
  setTab,
  refreshProductContext,
  productContext,
}: Pick<SectionProps, 'state' | 'tab' | 'setTab' | 'refreshProductContext'> & {
  /**
   * Typed by lookup on the controller, so it follows a change of the context's shape there.
   */
  productContext: AiController['productContext'];
}) {
  // The tab buttons are drawn from the language names but the inputs are looked up here by
  // position, so a language without a text controller gets a button and no fields.
  const names = state.texts.names;
  const descriptions = state.texts.descriptions;
  // The tab number in the field keys makes React mount a new input on each switch; without it the
  // same input would be kept and merely handed another language's controller. Typing a name
  // refreshes the product context, typing a description does not. The keyboard offers "next" until
  // the last language: with three tabs, 0 and 1 give "next" and 2 gives "done". A tab button falls
  // back to its position as key when its language key is missing or empty.
  return (
    <>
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
          <ProductContextHint context={productContext} currencySymbol="৳" />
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
    </>
  );
}

/** The general information card's fields; which of them show depends on the shop's module. */
function GeneralInfoFields({
  state,
  flags,
  refreshProductContext,
}: {
  /**
   * The same state object the whole form uses; the inputs below write into its controllers
   * directly, so the typed text is there for the other sections and for saving.
   */
  state: FormState;
  flags: Flags;
  /**
   * Passed through to the category pickers; the other fields here do not call it.
   */
  refreshProductContext: () => void;
}) {
  const store = useController(ItemFormController);
  const splash = useController(SplashController);
  // May be missing, so it is read with `?.` below, and the tax picker then stays hidden.
  const config = splash.configModel;
  // The condition and brand drop-downs use list positions as their values, turned to text for the
  // widget and back with `Number` on a pick: the third brand is "2" and is stored as 2. The
  // selected index is compared with null because 0 is a valid choice. Such an index means
  // something only with the list it was taken from, so a list that is replaced or reordered needs
  // its index set again. The category pickers below use ids instead.
  return (
    <>
      <CategoryPickers refreshProductContext={refreshProductContext} />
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
        // What is typed is the generic name at once, so a redraw before the keyboard's action loses nothing.
        <SuggestionField
          controller={state.texts.genericName}
          labelText={tr('generic_name')}
          hintText={tr('generic_name')}
          tip={tr('specify_the_medicine_active_ingredient_that_makes_it_work')}
          suggestions={store.genericNameSuggestionList}
          onPick={(i) => {
            // With two generic names already selected the pick is dropped before anything is
            // written, so the text field and the selection stay in step.
            if (store.selectedGenericNameList.length >= 2) return;
            // The suggestion is copied into the input as well as selected by index, so the field
            // shows what was picked; a position without a suggestion empties the field.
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
      <ItemKindFields flags={flags} />
      {config?.systemTaxType === 'product_wise' ? <VatTaxPicker /> : null}
    </>
  );
}

/** The category, its sub-category and the shop's own category, each shown once it has entries to pick. */
function CategoryPickers({ refreshProductContext }: { refreshProductContext: () => void }) {
  // The lists and the selections both live in the category controller, so these pickers keep no
  // state of their own and redraw from it.
  const categories = useController(CategoryController);
  // Ids are turned to text because the selected ids are compared as text below; a number there
  // would never equal the selected value.
  const categoryEntries = entries(
    categories.categoryList,
    (c) => c.name ?? '',
    (c) => String(c.id),
  );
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
  // A selected id that the list does not contain is shown as no selection, so the hint appears
  // instead. With entries "3" and "5", a selected "5" stays "5" while "8" becomes null, and a list
  // that is still null gives null for whatever is selected. Only the display changes: the
  // controller keeps its selected id.
  const shownValue = (list: DropdownMenuEntry[] | null, id: string | null) =>
    list?.some((e) => e.value === id) ? id : null;
  // Needs the feature switched on and at least one entry. An empty list hides this picker, whereas
  // an empty sub-category list still shows its own with a different hint.
  const ownShown = categories.myCategoryEnabled && (categories.myCategoryList?.length ?? 0) > 0;
  // The sub-category picker waits for a chosen category and a loaded list. If that list is empty
  // the picker stays, and its hint says that there is no sub-category rather than asking for one.
  return (
    <>
      <div className="item-form-col" data-testid="category-picker">
        <CustomDropdownButton
          dropdownMenuItems={categoryEntries}
          hintText={`${tr('category')} *`}
          showBorder
          selectedValue={shownValue(categoryEntries, categories.selectedCategoryId)}
          onChanged={(id) => {
            // The choice is stored first and the product context refreshed after it; the other way
            // round, the refresh would start from the previous category. The other two pickers
            // change only their own selection.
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
              categories.subCategoryList.length > 0 ? `${tr('sub_category')} *` : tr('no_subcategory_found')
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
    </>
  );
}

/** Veg or not, the halal tag and the basic-medicine switch, where the module and the shop offer them. */
function ItemKindFields({ flags }: { flags: Flags }) {
  const store = useController(ItemFormController);
  const splash = useController(SplashController);
  const profile = useController(ProfileController);
  const config = splash.configModel;
  // Undefined while no configuration is loaded, which leaves the food type choice out.
  const module = config?.moduleConfig?.module;
  // Two conditions must hold: the module is food or grocery, and the first store of the profile
  // has the halal status set to exactly true. A profile that is not loaded therefore hides the
  // switch.
  const halalShown =
    (flags.isFood || flags.isGrocery) && profile.profileModel?.stores?.[0]?.halalTagStatus === true;
  // The food type needs both the module's setting and the general switch of the configuration. The
  // halal and basic-medicine switches display the form controller's values and change them through
  // its toggle methods, so no copy is held here.
  return (
    <>
      {module?.vegNonVeg === true && config?.toggleVegNonVeg === true ? (
        <LabelWidget labelText={tr('food_type')} padding={12}>
          <div className="item-form-radios">
            {(['veg', 'non_veg'] as const).map((key) => {
              // Compares two booleans, so one expression serves both radios. With `isVeg` false,
              // "veg" gives true === false, which is off, and "non_veg" gives false === false,
              // which is on.
              const on = (key === 'veg') === store.isVeg;
              return (
                <label key={key} className={on ? 'item-form-radio item-form-radio--on' : 'item-form-radio'}>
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
    </>
  );
}
