import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { useOnPageClosed } from '@/helper/page_life';
import { sparkles } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { intFromText, numFromText, realText } from '@/common/models/json_read';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { AddonController } from '@/features/addon/controllers/addon_controller';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { showAiGeneratorBottomSheet } from '@/features/ai/widgets/ai_generator_bottom_sheet';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr } from '@/util/translations';
import { ItemFormController } from '../controllers/item_form_controller';
import { VatTaxChoiceController } from '../controllers/vat_tax_choice_controller';
import { StoreMediaController } from '../controllers/store_media_controller';
import { Item } from '../domain/models/item_model';
import {
  buildItem,
  changeSection,
  discountTextForItem,
  discountTypeIndexForItem,
  firstFailure,
  furthestValidSection,
  type ItemFormContext,
  type ItemFormTexts,
} from '../domain/services/item_form_rules';
import { AddItemSectionSelectorWidget } from '../widgets/item_form_parts';
import { GeneralInfoSection } from './add_item_general_section';
import { OtherSetupSection } from './add_item_other_section';
import { PriceVariationSection } from './add_item_price_section';
import type { FormState } from './add_item_form_state';
import '../widgets/item_form.css';
import { useSnackBarClearance } from '@/common/widgets/snack_bar_host';
import { Icon } from '@/common/widgets/icon';

function newTexts(languageCount: number): ItemFormTexts {
  const input = () => new TextEditingController();
  return {
    names: Array.from({ length: languageCount }, input),
    descriptions: Array.from({ length: languageCount }, input),
    price: input(),
    costPrice: input(),
    discount: input(),
    stock: input(),
    maxQuantity: input(),
    genericName: input(),
    metaTitle: input(),
    metaDescription: input(),
    maxSnippetValue: input(),
    maxVideoPreviewValue: input(),
  };
}

/** Names and descriptions per language from the item's translations; a later one overwrites an earlier one. */
function setTranslationData(state: FormState, item: Item | null) {
  state.languageKeys.forEach((key, i) => {
    state.texts.names[i].text = '';
    state.texts.descriptions[i].text = '';
    for (const t of item?.translations ?? []) {
      if (t.locale !== key) continue;
      if (t.key === 'name') state.texts.names[i].text = t.value ?? '';
      if (t.key === 'description') state.texts.descriptions[i].text = t.value ?? '';
    }
  });
}

const numberText = (n: number | null | undefined) => (n == null ? '' : realText(n));

function setPriceVariationFieldData(state: FormState, item: Item | null) {
  state.texts.price.text = numberText(item?.price);
  state.texts.costPrice.text = numberText(item?.costPrice);
  state.texts.discount.text = discountTextForItem(item);
  state.texts.stock.text = item?.stock == null ? '' : String(item.stock);
  state.texts.maxQuantity.text = item?.maximumCartQuantity == null ? '' : String(item.maximumCartQuantity);
}

function setOtherSetupFieldData(state: FormState, item: Item | null) {
  state.tag.clear();
  state.texts.metaTitle.text = item?.metaTitle ?? '';
  state.texts.metaDescription.text = item?.metaDescription ?? '';
  state.texts.maxSnippetValue.text = item?.metaData?.metaMaxSnippetValue ?? '';
  state.texts.maxVideoPreviewValue.text = item?.metaData?.metaMaxVideoPreviewValue ?? '';
}

/** Adds a new item (no `item`) or edits one, in three sections: general, price and variation, other setup. */
export function AddItemScreen({ item = null }: { item?: Item | null }) {
  const store = useController(ItemFormController);
  const taxes = useController(VatTaxChoiceController);
  const media = useController(StoreMediaController);
  const categories = useController(CategoryController);
  const ai = useController(AiController);
  const addons = useController(AddonController);
  const splash = useController(SplashController);
  const profile = useController(ProfileController);
  const update = item != null;
  const config = splash.configModel;
  const module = config?.moduleConfig?.module ?? null;
  const moduleType = profile.profileModel?.stores?.[0]?.module?.moduleType;
  const [flags] = useState(() => ({
    isPharmacy: moduleType === 'pharmacy',
    isEcommerce: moduleType === 'ecommerce',
    isGrocery: moduleType === 'grocery',
    isFood: splash.getStoreModuleConfig().newVariation === true,
  }));
  const [state] = useState<FormState>(() => {
    const languages = config?.language ?? [];
    const input = () => new TextEditingController();
    return {
      texts: newTexts(languages.length),
      tag: input(),
      nutrition: input(),
      allergy: input(),
      addonSearch: input(),
      languageKeys: languages.map((l) => l.key ?? ''),
      languageNames: languages.map((l) => l.value ?? ''),
      // The form never changes the caller's item: it fills a copy.
      item: item ? Item.fromJson(item.toJson(), item.newVariation) : new Item({ imagesFullUrl: [] }),
    };
  });
  const [section, setSection] = useState(0);
  const [tab, setTab] = useState(0);
  const tabRef = useRef(0);
  tabRef.current = tab;
  const [mediaResetKey, setMediaResetKey] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const open = useRef(true);
  // Closed by the seller, the page stays mounted for its leave animation: what ends meanwhile is dropped too.
  useOnPageClosed(() => {
    open.current = false;
  });

  // Start: each opening of the form sets the shared state up again.
  useLayoutEffect(() => {
    open.current = true;
    store.newFormSession();
    const { isFood, isGrocery, isPharmacy, isEcommerce } = flags;
    store.initItemData(isFood, isGrocery, isPharmacy, item);
    void categories.initCategoryData(item);
    ai.clearProductContext();
    if (config?.systemTaxType === 'product_wise') void taxes.getVatTaxList();
    taxes.clearVatTax();
    setTranslationData(state, item);
    state.texts.genericName.text = item?.genericName?.[0] ?? '';
    setPriceVariationFieldData(state, item);
    setOtherSetupFieldData(state, item);
    if (isEcommerce || isGrocery) void store.getBrandList(item);
    // A meta image picked in a form left without saving does not carry over.
    media.pickedMetaImage = null;
    media.isMetaImageValid = true;
    if (isEcommerce) media.initializeMetaData(item?.metaData);
    if (isPharmacy) void store.getSuitableTagList(item);
    void store.getAttributeList(item);
    media.removeImageFromList();
    store.setAvailableTimeStarts(item?.availableTimeStarts ?? null, { willUpdate: false });
    store.setAvailableTimeEnds(item?.availableTimeEnds ?? null, { willUpdate: false });
    store.setTag('', { isClear: true });
    for (const t of item?.tags ?? []) store.setTag(t.tag ?? '', { isUpdate: false });
    store.isVeg = item?.veg === 1;
    store.initSetup();
    if (item?.isHalal === 1) store.toggleHalal({ willUpdate: false });
    if (item?.isBasic === 1) store.toggleBasicMedicine({ willUpdate: false });
    if (item?.isPrescriptionRequired === 1) store.togglePrescriptionRequired({ willUpdate: false });
    store.discountTypeIndex = discountTypeIndexForItem(item);
    if (item && isFood) store.setExistingVariation(state.item.foodVariations);
    else if (!item) store.setEmptyVariationList();
    store.update();
    media.update();
    taxes.update();
    return () => {
      // Answers that come after the form closed are dropped, and a product question still waiting is not sent.
      open.current = false;
      store.newFormSession();
      ai.clearProductContext();
    };
  }, [store, media, taxes, categories, ai, item, state, flags, config]);

  // While editing, an empty tax choice takes the item's own taxes again on each redraw once the list has come.
  useEffect(() => {
    if (!update || !taxes.vatTaxList || taxes.selectedVatTaxIdList.length > 0) return;
    if ((item.taxIds ?? []).length === 0) return;
    taxes.preloadVatTax(item.taxIds!);
    // Only a choice that found the item's taxes redraws, so ids the list lacks cannot loop.
    if (taxes.selectedVatTaxIdList.length > 0) taxes.update();
  });

  // With variant rows the total stock is theirs.
  if (module?.stock === true && (store.variantTypeList?.length ?? 0) > 0) {
    const total = String(store.totalStock);
    if (state.texts.stock.text !== total) state.texts.stock.text = total;
  }

  const context = (): ItemFormContext => ({
    texts: state.texts,
    languageKeys: state.languageKeys,
    store,
    media,
    taxes,
    categories,
    module,
    newVariation: flags.isFood,
    systemTaxType: config?.systemTaxType,
    item: state.item,
    addonList: addons.addonList,
  });

  const refreshProductContext = () => {
    const categoryId = intFromText(categories.selectedCategoryId);
    const price = numFromText(state.texts.price.text.trim());
    ai.requestProductContext(categoryId, state.texts.names[0]?.text ?? '', price);
  };

  const goTo = (target: number) => {
    const move = changeSection(section, target, context());
    setSection(move.section);
    if (move.message) showCustomSnackBar(move.message);
  };

  const submit = () => {
    const failure = firstFailure(context());
    if (failure) {
      setSection(failure.section);
      showCustomSnackBar(failure.message);
      return;
    }
    const built = buildItem(context());
    if (typeof built === 'string') {
      showCustomSnackBar(built);
      return;
    }
    void store.addItem(built, !update, state.texts.genericName.text.trim());
  };

  const reset = async () => {
    // The controllers are shared with the next form: a reset whose look-ups end after the seller left stops
    // there, so it fills no other item's form with this one and reports nothing on it.
    const left = () => !open.current;
    if (section === 0) {
      setTranslationData(state, item);
      state.texts.genericName.text = item?.genericName?.[0] ?? '';
      state.nutrition.clear();
      state.allergy.clear();
      await categories.initCategoryData(item);
      if (left()) return;
      store.initItemData(flags.isFood, flags.isGrocery, flags.isPharmacy, item);
      if (config?.systemTaxType === 'product_wise' && !taxes.vatTaxList) await taxes.getVatTaxList();
      if (left()) return;
      taxes.clearVatTax();
      if ((item?.taxIds ?? []).length > 0) taxes.preloadVatTax(item!.taxIds!);
      if (flags.isEcommerce || flags.isGrocery) await store.getBrandList(item);
      if (flags.isPharmacy) await store.getSuitableTagList(item);
      if (left()) return;
      media.resetItemThumbnail();
      store.isVeg = item?.veg === 1;
      store.initSetup();
      if (item?.isHalal === 1) store.toggleHalal({ willUpdate: false });
      if (item?.isBasic === 1) store.toggleBasicMedicine({ willUpdate: false });
      if (item?.isPrescriptionRequired === 1) store.togglePrescriptionRequired({ willUpdate: false });
      store.update();
      media.update();
      taxes.update();
    } else if (section === 1) {
      setPriceVariationFieldData(state, item);
      state.addonSearch.clear();
      await store.getAttributeList(item, { resetMedia: false, resetThumbnail: false });
      if (left()) return;
      store.setDiscountTypeIndex(discountTypeIndexForItem(item), true);
      // The stored groups: a refused save has already written the edited ones into the working copy.
      if (update && flags.isFood) store.setExistingVariation(item.foodVariations);
      else if (!update) store.setEmptyVariationList();
      store.update();
    } else {
      setOtherSetupFieldData(state, item);
      store.setTag('', { isClear: true });
      for (const t of item?.tags ?? []) store.setTag(t.tag ?? '', { isUpdate: false });
      media.resetItemMedia(item);
      media.pickedMetaImage = null;
      media.isMetaImageValid = true;
      media.initializeMetaData(item?.metaData);
      store.setAvailableTimeStarts(item?.availableTimeStarts ?? null, { willUpdate: false });
      store.setAvailableTimeEnds(item?.availableTimeEnds ?? null, { willUpdate: false });
      store.update();
      media.update();
      setMediaResetKey((k) => k + 1);
    }
    rebuild();
    showCustomSnackBar(tr('reset_successful'), { isError: false });
  };

  const aiAvailable = config?.openAiStatus === true && profile.hasFeature('ai_assistant');
  const loading = !update && (store.attributeList === null || categories.categoryList === null);
  // A look-up that failed offers to ask again: a spinner kept for good would pass the failure off as loading.
  const startFailed =
    (store.attributeList === null && store.attributeListFailed) ||
    (categories.categoryList === null && categories.categoryListFailed);
  const retryStart = () => {
    if (store.attributeListFailed) void store.getAttributeList(item);
    if (categories.categoryListFailed) void categories.initCategoryData(item);
  };

  const openAi = () =>
    void showAiGeneratorBottomSheet({
      languageKeys: state.languageKeys,
      selectedTab: () => tabRef.current,
      nameInputs: state.texts.names,
      descriptionInputs: state.texts.descriptions,
      fill: {
        price: state.texts.price,
        discount: state.texts.discount,
        stock: state.texts.stock,
        maxQuantity: state.texts.maxQuantity,
      },
      onBeforeAnalysis: () => {
        if (open.current) rebuild();
      },
      onSuccess: () => {
        if (open.current) setSection(furthestValidSection(context()));
      },
    });

  const sectionProps = {
    state,
    flags,
    item,
    tab,
    setTab,
    currentTab: () => tabRef.current,
    aiAvailable,
    refreshProductContext,
    rebuild,
  };

  const bottomBar = useSnackBarClearance<HTMLDivElement>();
  return (
    <>
      <CustomAppBarWidget title={tr(update ? 'update_item' : 'add_item')} />
      <IonContent className="item-form-page">
        {loading && startFailed ? (
          <ListFailure text="page_could_not_be_loaded" onRetry={retryStart} />
        ) : loading ? (
          <div className="item-form-loading">
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <div className="item-form" data-testid="item-form">
            <AddItemSectionSelectorWidget
              titles={[tr('general_info'), tr('price_variation'), tr('other_setup')]}
              selectedIndex={section}
              onTap={goTo}
            />
            {section === 0 ? <GeneralInfoSection {...sectionProps} /> : null}
            {section === 1 ? <PriceVariationSection {...sectionProps} /> : null}
            {section === 2 ? <OtherSetupSection {...sectionProps} mediaResetKey={mediaResetKey} /> : null}
          </div>
        )}
      </IonContent>
      {aiAvailable ? (
        <button type="button" className="ai-fab" aria-label="AI" data-testid="ai-button" onClick={openAi}>
          <Icon aria-hidden="true" icon={sparkles} />
        </button>
      ) : null}
      <div className="item-form-bottom" ref={bottomBar}>
        <CustomButtonWidget buttonText={tr('reset')} isBorder transparent onPressed={() => void reset()} />
        <CustomButtonWidget
          buttonText={tr(section < 2 ? 'next' : update ? 'update' : 'submit')}
          isLoading={section === 2 && store.isLoading}
          onPressed={section < 2 ? () => goTo(section + 1) : submit}
        />
      </div>
    </>
  );
}
