/*
 * Holds the editable state of one shop item while its form is open, submits it and can fill it
 * from AI answers. Look-ups and the item's own values land in public fields, setters change those
 * fields, and update() announces the change. Loads remember formSession before they wait and give
 * up if newFormSession has raised it since. Variant rows and total stock are derived from
 * attributeList, so attributes have to be loaded before the rows mean anything. On submission
 * addItem joins this state with the pictures and video held by the media controller, then restarts
 * the item list.
 */
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import {
  Attr,
  type BrandModel,
  type SuitableTagModel,
  type UnitModel,
} from '../domain/models/catalogue_models';
import {
  AttributeModel,
  Option,
  VariationModelBodyModel,
  type VariantTypeModel,
} from '../domain/models/editing_models';
import type { FoodVariation, Item } from '../domain/models/item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { attributeFields, withoutBlanks } from '../domain/services/variant_combinations';
import type { AiFillInputs, ItemFormDeps } from './store_deps';
import type { StoreMediaController } from './store_media_controller';

/** What a saved item restarts: the main item list, from its first page with its filters cleared. */
export interface ItemListRestart {
  /**
   * Called by addItem after a successful save and not awaited there, so the form finishes without
   * waiting for the list to reload.
   */
  restartItemList(): Promise<void>;
}

/**
 * The item form: the look-ups its pickers offer, the seller's choices, tags, option groups, attribute rows and
 * taxes, the submission and the AI fill. Its pictures and video are in the media controller, which the shop
 * editor and the banner form share.
 */
export class ItemFormController extends Controller implements SessionDataHolder {
  /** Set while the form is being sent. */
  private submitting = false;
  /**
   * Null while a load is running or after it failed; attributeListFailed tells the two apart. The
   * AI attribute fill can also replace it.
   */
  attributeList: AttributeModel[] | null = null;
  /** The last attribute load failed: a new item's form offers to ask again instead of waiting for good. */
  attributeListFailed = false;
  /**
   * Rows derived from attributeList by generateVariantTypes. Edits to the attributes replace this
   * list, so do not hold on to a row across such an edit.
   */
  variantTypeList: VariantTypeModel[] | null = null;
  /**
   * Set in two ways: generateVariantTypes takes it from the service, and setTotalStock adds it up
   * from the text typed in the rows.
   */
  totalStock = 0;
  variationList: VariationModelBodyModel[] | null = null;
  /**
   * Positions in the add-on id list, not the ids themselves. With ids [7, 9, 12], the value 2
   * means add-on 12.
   */
  selectedAddons: number[] | null = null;
  /**
   * The order matters because discountTypeIndex points into it: 0 is percent and 1 is amount, and
   * the AI fill writes these numbers directly.
   */
  readonly discountTypeList: readonly string[] = ['percent', 'amount'];
  discountTypeIndex = 0;
  unitList: UnitModel[] | null = null;
  unitIndex = 0;
  brandList: BrandModel[] | null = null;
  brandIndex: number | null = null;
  suitableTagList: SuitableTagModel[] | null = null;
  suitableTagIndex: number | null = null;
  isVeg = false;
  isHalal = false;
  isPrescriptionRequired = false;
  isBasicMedicine = false;
  availableTimeStarts: string | null = null;
  availableTimeEnds: string | null = null;
  tagList: string[] = [];
  nutritionSuggestionList: string[] | null = null;
  /**
   * Positions of nutritionSuggestionList that may be picked. It is replaced together with the
   * names, and pickSuggestion refuses an index that is absent from it. The allergy and generic
   * name pairs work the same way.
   */
  nutritionSuggestionIndexList: number[] | null = null;
  allergicIngredientsSuggestionList: string[] | null = null;
  allergicIngredientsSuggestionIndexList: number[] | null = null;
  genericNameSuggestionList: string[] | null = null;
  genericNameSuggestionIndexList: number[] | null = null;
  selectedNutritionList: string[] | null = null;
  selectedAllergicIngredientsList: string[] = [];
  selectedGenericNameList: string[] = [];

  /** Raised when the form opens or closes: look-ups and AI answers of an earlier opening are dropped. */
  protected formSession = 0;

  constructor(
    private readonly storeServiceInterface: StoreServiceInterface,
    private readonly formDeps: ItemFormDeps,
    private readonly media: StoreMediaController,
    private readonly items: ItemListRestart,
  ) {
    super();
  }

  /** The form opened or closed: what an earlier opening still waits for is dropped. */
  newFormSession(): number {
    // Raises the number and returns the new one. A load that started at 3 finds 4 when it resumes,
    // so isCurrent(3) is false and its answer is dropped. Nothing is redrawn here.
    return ++this.formSession;
  }

  /**
   * To be asked after each await, before writing to the form, since the form may have been closed
   * or reopened during the wait.
   */
  private isCurrent(session: number): boolean {
    return session === this.formSession;
  }

  // ---- Look-ups.

  async getUnitList(item: Item | null | undefined): Promise<void> {
    // Read before the await; reading it afterwards would match the current session every time and
    // let late answers through.
    const session = this.formSession;
    this.unitIndex = 0;
    const units = await this.storeServiceInterface.getUnitList();
    if (!this.isCurrent(session)) return;
    // A null answer keeps the units already loaded, while unitIndex stays at the 0 set above.
    if (units) {
      this.unitList = units;
      this.unitIndex = this.storeServiceInterface.setUnitIndex(units, item, 0);
    }
    this.update();
  }

  /**
   * Loads the brands and lets the service find the item's own brand among them. List and index are
   * written together, so the index belongs to the list on show; a null answer leaves both alone.
   */
  async getBrandList(item: Item | null | undefined): Promise<void> {
    const session = this.formSession;
    const brands = await this.storeServiceInterface.getBrandList();
    if (!this.isCurrent(session)) return;
    if (brands) {
      this.brandList = brands;
      this.brandIndex = this.storeServiceInterface.setBrandIndex(brands, item);
    }
    this.update();
  }

  /**
   * Same course as getBrandList, for the suitable-for tags: the answer is checked against the
   * session, then list and index change together.
   */
  async getSuitableTagList(item: Item | null | undefined): Promise<void> {
    const session = this.formSession;
    const tags = await this.storeServiceInterface.getSuitableTagList();
    if (!this.isCurrent(session)) return;
    if (tags) {
      this.suitableTagList = tags;
      this.suitableTagIndex = this.storeServiceInterface.setSuitableTagIndex(tags, item);
    }
    this.update();
  }

  /**
   * Shared course of the three suggestion loads. The caller's set callback stores names and
   * indexes in its own pair of fields, so the session check and the reset are written once.
   */
  private async loadSuggestions(
    load: () => Promise<string[] | null>,
    set: (names: string[], indexes: number[]) => void,
  ): Promise<void> {
    // Runs before the first await, so the old suggestions are gone as soon as the load is called,
    // and no pick can be made from them while it waits.
    set([], []);
    const session = this.formSession;
    const names = await load();
    if (!this.isCurrent(session)) return;
    // On a null answer the lists stay empty. Otherwise the names are copied and every position is
    // offered: three names give the indexes [0, 1, 2].
    if (names)
      set(
        [...names],
        names.map((_, i) => i),
      );
    this.update();
  }

  getNutritionSuggestionList(): Promise<void> {
    return this.loadSuggestions(
      () => this.storeServiceInterface.getNutritionSuggestionList(),
      (n, i) => {
        this.nutritionSuggestionList = n;
        this.nutritionSuggestionIndexList = i;
      },
    );
  }

  getAllergicIngredientsSuggestionList(): Promise<void> {
    return this.loadSuggestions(
      () => this.storeServiceInterface.getAllergicIngredientsSuggestionList(),
      (n, i) => {
        this.allergicIngredientsSuggestionList = n;
        this.allergicIngredientsSuggestionIndexList = i;
      },
    );
  }

  getGenericNameSuggestionList(): Promise<void> {
    return this.loadSuggestions(
      () => this.storeServiceInterface.getGenericNameSuggestionList(),
      (n, i) => {
        this.genericNameSuggestionList = n;
        this.genericNameSuggestionIndexList = i;
      },
    );
  }

  // ---- Form set-up.

  initItemData(
    isFood: boolean,
    isGrocery: boolean,
    isPharmacy: boolean,
    item: Item | null | undefined,
  ): void {
    // Food and grocery share the nutrition and allergy lists, pharmacy uses generic names, and for
    // other modules nothing changes. The suggestion loads are started without waiting, so the
    // item's own values are filled in straight away. No update() is called here directly; each
    // load calls it when its answer arrives.
    if (isFood || isGrocery) {
      void this.getNutritionSuggestionList();
      void this.getAllergicIngredientsSuggestionList();
      this.selectedNutritionList = [];
      this.selectedAllergicIngredientsList = [];
      if (item) {
        // The plain names win when present. The data records are used only if the names are null,
        // and a record without a nutrition text becomes an empty string. With both missing,
        // nothing is added.
        if (item.nutritionsName != null || item.nutritionsData == null) {
          this.selectedNutritionList.push(...(item.nutritionsName ?? []));
        } else {
          this.selectedNutritionList.push(...item.nutritionsData.map((n) => n.nutrition ?? ''));
        }
        if (item.allergiesName != null) this.selectedAllergicIngredientsList.push(...item.allergiesName);
        else if (item.allergiesData != null) {
          this.selectedAllergicIngredientsList.push(...item.allergiesData.map((a) => a.allergy ?? ''));
        }
      }
    } else if (isPharmacy) {
      void this.getGenericNameSuggestionList();
      this.selectedGenericNameList = [];
      if (item) {
        // Data records serve only when the plain generic names are null, the same preference as
        // for nutrition above.
        if (item.genericName == null && item.genericNameData != null) {
          this.selectedGenericNameList.push(...item.genericNameData.map((g) => g.generic ?? ''));
        } else {
          this.selectedGenericNameList.push(...(item.genericName ?? []));
        }
      }
    }
  }

  /**
   * Puts the three toggled flags back to false. The toggles flip whatever value they find, so they
   * need this known starting point when a form is set up again.
   */
  initSetup(): void {
    this.isPrescriptionRequired = false;
    this.isHalal = false;
    this.isBasicMedicine = false;
  }

  /** The price and variation section's set-up: attributes, add-ons and units of the item. */
  async getAttributeList(
    item: Item | null | undefined,
    { resetMedia = true, resetThumbnail = true }: { resetMedia?: boolean; resetThumbnail?: boolean } = {},
  ): Promise<void> {
    const session = this.formSession;
    // Null list and cleared flag together mean loading. Both are reset before the request so that
    // a retry does not still show the earlier failure.
    this.attributeList = null;
    this.attributeListFailed = false;
    this.discountTypeIndex = 0;
    if (resetThumbnail) this.media.resetItemThumbnail();
    // Emptied before the wait, so the matching further down starts from nothing and a repeated
    // call does not pile up positions.
    this.selectedAddons = [];
    this.variantTypeList = [];
    this.totalStock = 0;
    if (resetMedia) this.media.resetItemMedia(item);
    const attributes = await this.storeServiceInterface.getAttributeList(item);
    if (!this.isCurrent(session)) return;
    if (attributes) this.attributeList = attributes;
    // Only null counts as a failure; an empty list is a valid answer that simply offers no
    // attributes.
    this.attributeListFailed = attributes === null;
    const switches = this.formDeps.moduleSwitches();
    if (switches?.addOn === true) {
      const ids = await this.formDeps.addons().getAddonList();
      if (!this.isCurrent(session)) return;
      // Turns the item's add-ons into positions. With ids [7, 9, 12] and item add-ons 12 and 7,
      // the result is [2, 0]. An add-on that is not in the list is skipped, and a repeated one is
      // taken once.
      for (const addOn of item?.addOns ?? []) {
        const position = ids.indexOf(addOn.id);
        if (position >= 0 && !this.selectedAddons.includes(position)) this.selectedAddons.push(position);
      }
    }
    if (switches?.unit === true) await this.getUnitList(item);
    // getUnitList drops a late answer by returning normally, which looks the same as success from
    // here, so the session has to be checked again.
    if (!this.isCurrent(session)) return;
    this.generateVariantTypes(item);
    this.update();
    // The pictures it reset are drawn by the media's screens.
    if (resetMedia || resetThumbnail) this.media.update();
  }

  /**
   * Recomputes rows and stock from the current attributes; a null list counts as empty. Call it
   * after each change to attributeList, then call update(), which this method leaves to its
   * caller.
   */
  generateVariantTypes(item: Item | null | undefined): void {
    const attributes = this.attributeList ?? [];
    this.variantTypeList = this.storeServiceInterface.variationTypeList(attributes, item);
    this.totalStock = this.storeServiceInterface.totalStock(attributes, item);
  }

  /**
   * Gives a form without saved option groups an empty list rather than null. No redraw is
   * signalled.
   */
  setEmptyVariationList(): void {
    this.variationList = [];
  }

  setExistingVariation(foodVariations: FoodVariation[] | null | undefined): void {
    this.variationList = this.storeServiceInterface.setExistingVariation(foodVariations);
  }

  /** Busy sending the form: its button follows it. */
  get isLoading(): boolean {
    return this.submitting;
  }

  // ---- Choices.

  setDiscountTypeIndex(index: number, notify: boolean): void {
    // Here, as in the other setters with notify or willUpdate, false lets a caller change several
    // values during set-up and signal once at the end.
    this.discountTypeIndex = index;
    if (notify) this.update();
  }

  setVeg(value: boolean, notify: boolean): void {
    this.isVeg = value;
    if (notify) this.update();
  }

  /**
   * Flips the current value rather than setting one, so calling it twice restores the start. Reset
   * through initSetup before applying an item's flag.
   */
  toggleHalal({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.isHalal = !this.isHalal;
    if (willUpdate) this.update();
  }

  togglePrescriptionRequired({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.isPrescriptionRequired = !this.isPrescriptionRequired;
    if (willUpdate) this.update();
  }

  toggleBasicMedicine({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.isBasicMedicine = !this.isBasicMedicine;
    if (willUpdate) this.update();
  }

  setAvailableTimeStarts(time: string | null, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.availableTimeStarts = time;
    if (willUpdate) this.update();
  }

  setAvailableTimeEnds(time: string | null, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.availableTimeEnds = time;
    if (willUpdate) this.update();
  }

  setUnitIndex(index: number): void {
    this.unitIndex = index;
    this.update();
  }

  setTag(
    tag: string,
    { isClear = false, isUpdate = true }: { isClear?: boolean; isUpdate?: boolean } = {},
  ): void {
    // Clearing ignores the tag text and returns without update(), whatever isUpdate says, so the
    // caller has to signal the redraw.
    if (isClear) {
      this.tagList = [];
      return;
    }
    this.tagList.push(tag);
    if (isUpdate) this.update();
  }

  removeTag(position: number): void {
    this.tagList.splice(position, 1);
    this.update();
  }

  setSelectedAddonIndex(position: number, notify: boolean): void {
    this.selectedAddons ??= [];
    // Each position is held once. Choosing the same add-on again changes nothing and draws
    // nothing.
    if (this.selectedAddons.includes(position)) return;
    this.selectedAddons.push(position);
    if (notify) this.update();
  }

  /**
   * Takes a place within selectedAddons, unlike setSelectedAddonIndex, which takes a place in the
   * add-on list. With selectedAddons [2, 0], removeAddon(0) drops the entry 2.
   */
  removeAddon(position: number): void {
    this.selectedAddons?.splice(position, 1);
    this.update();
  }

  // ---- Tags chosen from suggestions, brand and suitable-for.

  private pickSuggestion(
    indexes: number[] | null,
    names: string[] | null,
    index: number,
    add: (n: string) => void,
  ) {
    // Adds the name only if its index is still offered and the names are loaded; otherwise neither
    // the list nor the screen changes. The add callback decides which selection receives the name.
    if (!indexes?.includes(index) || !names) return;
    add(names[index]);
    this.update();
  }

  setNutrition(tag: string): void {
    // The list is null after clearSessionData, so it is created on first use. A typed tag is added
    // as given, with no check for duplicates.
    (this.selectedNutritionList ??= []).push(tag);
    this.update();
  }

  setSelectedNutritionIndex(index: number): void {
    this.pickSuggestion(this.nutritionSuggestionIndexList, this.nutritionSuggestionList, index, (n) =>
      (this.selectedNutritionList ??= []).push(n),
    );
  }

  removeNutrition(position: number): void {
    this.selectedNutritionList?.splice(position, 1);
    this.update();
  }

  setAllergicIngredients(tag: string): void {
    this.selectedAllergicIngredientsList.push(tag);
    this.update();
  }

  setSelectedAllergicIngredientsIndex(index: number): void {
    this.pickSuggestion(
      this.allergicIngredientsSuggestionIndexList,
      this.allergicIngredientsSuggestionList,
      index,
      (n) => this.selectedAllergicIngredientsList.push(n),
    );
  }

  removeAllergicIngredients(position: number): void {
    this.selectedAllergicIngredientsList.splice(position, 1);
    this.update();
  }

  setSelectedGenericNameIndex(index: number): void {
    this.pickSuggestion(this.genericNameSuggestionIndexList, this.genericNameSuggestionList, index, (n) =>
      this.selectedGenericNameList.push(n),
    );
  }

  setBrandIndex(position: number): void {
    this.brandIndex = position;
    this.update();
  }

  setSuitableTagIndex(position: number): void {
    this.suitableTagIndex = position;
    this.update();
  }

  // ---- Option groups (food).

  addVariation(): void {
    // Creates the list if the form has none yet and appends a group with the model's default
    // values.
    (this.variationList ??= []).push(new VariationModelBodyModel());
    this.update();
  }

  addOptionVariation(group: number): void {
    // Optional chaining makes an unknown group a no-op, though the redraw is still signalled.
    this.variationList?.[group]?.options.push(new Option());
    this.update();
  }

  removeOptionVariation(group: number, option: number): void {
    this.variationList?.[group]?.options.splice(option, 1);
    this.update();
  }

  changeSelectVariationType(group: number): void {
    const g = this.variationList?.[group];
    if (g) g.isSingle = !g.isSingle;
    this.update();
  }

  /**
   * Later groups move up by one, so group numbers taken before the removal no longer fit.
   */
  removeVariation(group: number): void {
    this.variationList?.splice(group, 1);
    this.update();
  }

  setVariationRequired(group: number): void {
    const g = this.variationList?.[group];
    if (g) g.required = !g.required;
    this.update();
  }

  // ---- Attributes and variant rows.

  toggleAttribute(index: number, item: Item | null | undefined): void {
    const a = this.attributeList?.[index];
    if (a) a.active = !a.active;
    // Switching an attribute on or off changes which rows the service derives, so rows and stock
    // are rebuilt before the redraw.
    this.generateVariantTypes(item);
    this.update();
  }

  /**
   * Appends one value to the attribute and rebuilds the rows. The item is passed along because the
   * service derives rows and stock from it as well as from the attributes.
   */
  addVariant(index: number, value: string, item: Item | null | undefined): void {
    this.attributeList?.[index]?.variants.push(value);
    this.generateVariantTypes(item);
    this.update();
  }

  removeVariant(index: number, valueIndex: number, item: Item | null | undefined): void {
    this.attributeList?.[index]?.variants.splice(valueIndex, 1);
    this.generateVariantTypes(item);
    this.update();
  }

  hasAttribute(): boolean {
    return (this.attributeList ?? []).some((a) => a.active);
  }

  /**
   * Recounts from zero on each call, so repeated calls do not add up. Blank text is skipped and
   * text without a leading number counts as 0: rows "12", "" and "abc" give 12. Parsing stops at
   * the first non-digit, so "5.9" counts as 5.
   */
  setTotalStock(): void {
    this.totalStock = 0;
    for (const row of this.variantTypeList ?? []) {
      const text = row.stockController.text.trim();
      if (text !== '') this.totalStock += Number.parseInt(text, 10) || 0;
    }
    this.update();
  }

  // ---- Submission.

  /** Sends the form; true when the server saved the item (the app is on the shop page then). */
  async addItem(item: Item, isNew: boolean, genericName: string): Promise<boolean> {
    // Checked before submitting is set, so a refused form never shows as busy and nothing is sent.
    if (!this.media.allPicturesValid) {
      this.media.showImageSizeError();
      return false;
    }
    this.submitting = true;
    this.update();
    try {
      const variants = this.variantTypeList ?? [];
      // Attribute fields go along only when newVariation() is false and there are rows; otherwise
      // an empty object is sent.
      const fields =
        !this.formDeps.newVariation() && variants.length > 0
          ? attributeFields(this.attributeList ?? [], variants)
          : {};
      // Makes one comma-separated string, passing each entry through withoutBlanks first. Null and
      // empty lists both give an empty string.
      const joined = (list: string[] | null | undefined) => (list ?? []).map(withoutBlanks).join(',');
      const moduleType = this.formDeps.shopModuleType();
      // Decides which text fields are sent: nutrition and allergies for food and grocery, the
      // generic name for pharmacy. Elsewhere they go as empty strings, even if values are still
      // held here.
      const foodOrGrocery = moduleType === 'grocery' || moduleType === 'food';
      // The picture lists and removed keys are copied, so adding or removing pictures during the
      // request does not alter the arrays handed over.
      const response = await this.storeServiceInterface.addItem({
        item,
        metaImage: this.media.pickedMetaImage,
        thumbnail: this.media.pickedLogo,
        itemImages: [...this.media.pickedImages],
        videoFile: this.media.pickedVideo,
        videoLink: this.media.videoLink?.trim() ?? null,
        linkMode: !this.media.isUploadMode,
        savedVideoRemoved: this.media.isVideoRemoved,
        keptImages: [...this.media.savedImages],
        attributeFields: fields,
        isNew,
        tags: joined(this.tagList),
        nutritions: foodOrGrocery ? joined(this.selectedNutritionList) : '',
        allergies: foodOrGrocery ? joined(this.selectedAllergicIngredientsList) : '',
        genericName: moduleType === 'pharmacy' ? genericName : '',
        removedImageKeys: [...this.media.removedImageKeys],
      });
      // Any other status leaves the tags and the rest of the form as they were, so the seller can
      // try again. The finally block still ends the busy state.
      if (response.statusCode !== 200) return false;
      this.formDeps.openShopPage();
      const body = response.body as { message?: unknown } | undefined;
      if (typeof body?.message === 'string') showCustomSnackBar(body.message, { isError: false });
      this.tagList = [];
      void this.items.restartItemList();
      return true;
    } finally {
      // Runs on success, on a refused save and when the request throws, so the button cannot stay
      // busy. A thrown error still reaches the caller.
      this.submitting = false;
      this.update();
    }
  }

  // ---- The AI fill.

  /**
   * Fills prices, flags, categories, tags and more from a fresh other-data answer. Fields the answer leaves
   * out keep what the seller typed; an answer that came after the form closed is dropped.
   */
  async generateAndSetOtherData(description: string, title: string, inputs: AiFillInputs): Promise<void> {
    const session = this.formSession;
    const answer = await this.formDeps.ai().generateOtherData(description, title);
    if (!answer || !this.isCurrent(session)) {
      this.update();
      return;
    }
    const general = answer.generalData?.data ?? null;
    if (general) {
      // Only true is applied; false or a missing value leaves the seller's own choice in place.
      if (general.isHalal === true) this.isHalal = true;
      if (general.categoryId != null) {
        await this.formDeps
          .aiCategories()
          .setCategoryAndSubCategoryForAiData(
            String(general.categoryId),
            general.subCategoryId == null ? null : String(general.subCategoryId),
          );
        // Setting the category waits, so the form may have closed meanwhile; nothing more is
        // filled in that case.
        if (!this.isCurrent(session)) return;
      }
      if ((general.nutrition ?? []).length > 0) {
        await this.getNutritionSuggestionList();
        // The answer replaces the earlier selection instead of adding to it. It is copied, so
        // later edits do not change the answer's own array.
        this.selectedNutritionList = [...general.nutrition!];
      }
      if ((general.allergy ?? []).length > 0) {
        await this.getAllergicIngredientsSuggestionList();
        this.selectedAllergicIngredientsList = [...general.allergy!];
      }
      if (!this.isCurrent(session)) return;
      // Compared with 'veg' exactly, so any other non-null type turns the flag off.
      if (general.productType != null) this.setVeg(general.productType === 'veg', true);
      if ((general.addonsIds ?? []).length > 0) {
        this.selectedAddons = [];
        const ids = await this.formDeps.addons().getAddonList();
        if (!this.isCurrent(session)) return;
        // Translates ids to positions and drops unknown or repeated ones. With ids [4, 8] and the
        // answer [8, 5, 8], the selection becomes [1].
        for (const id of general.addonsIds!) {
          const position = ids.indexOf(id);
          if (position >= 0 && !this.selectedAddons.includes(position)) this.selectedAddons.push(position);
        }
        this.update();
      }
      if (general.availableTimeStarts != null) this.setAvailableTimeStarts(general.availableTimeStarts);
      if (general.availableTimeEnds != null) this.setAvailableTimeEnds(general.availableTimeEnds);
    }
    const price = answer.priceData;
    if (price) {
      if (price.unitPrice != null) inputs.price.text = realText(price.unitPrice);
      // Maps the name to its place in discountTypeList: 'amount' gives 1, any other non-null value
      // gives 0, percent.
      if (price.discountType != null)
        this.setDiscountTypeIndex(price.discountType === 'amount' ? 1 : 0, true);
      if (price.discountAmount != null) inputs.discount.text = realText(price.discountAmount);
      if (price.totalStock != null) inputs.stock.text = String(price.totalStock);
      const quantity = price.maxOrderQuantity ?? price.minimumOrderQuantity;
      if (quantity != null) inputs.maxQuantity.text = String(quantity);
    }
    // Tags are replaced as a whole, and only if the answer has some; an empty list keeps those the
    // seller entered.
    if ((general?.searchTags ?? []).length > 0) this.tagList = [...general!.searchTags!];
    this.update();
  }

  async generateAndSetAttributeData(description: string, title: string): Promise<void> {
    const session = this.formSession;
    const answer = await this.formDeps.ai().generateAttributeData(description, title);
    const list = answer?.data?.choiceAttributes ?? [];
    // An empty or missing answer returns before anything is assigned, so the attributes already on
    // the form survive.
    if (!this.isCurrent(session) || list.length === 0) return;
    // Replaces the whole list. An attribute starts active only if the answer gives it options, and
    // those are copied so that addVariant and removeVariant work on the form's own array.
    this.attributeList = list.map(
      (a) =>
        new AttributeModel(
          new Attr({ id: a.id, name: a.name }),
          (a.options ?? []).length > 0,
          new TextEditingController(),
          [...(a.options ?? [])],
        ),
    );
    this.update();
  }

  async generateAndSetVariationData(description: string, title: string): Promise<void> {
    const session = this.formSession;
    const answer = await this.formDeps.ai().generateVariationData(description, title);
    const list = answer?.data ?? [];
    if (!this.isCurrent(session) || list.length === 0) return;
    // Rebuilds all option groups from the answer. A missing limit becomes an empty input, not 0:
    // min 1 without max shows "1" and "". A group is required only on an exact true, and single
    // only on 'single'.
    this.variationList = list.map(
      (g) =>
        new VariationModelBodyModel(
          new TextEditingController(g.variationName ?? ''),
          g.required === true,
          g.selectionType === 'single',
          new TextEditingController(g.min == null ? '' : String(g.min)),
          new TextEditingController(g.max == null ? '' : String(g.max)),
          (g.options ?? []).map(
            (o) =>
              new Option(
                new TextEditingController(o.optionName ?? ''),
                new TextEditingController(realText(o.optionPrice)),
              ),
          ),
        ),
    );
    this.update();
  }

  /**
   * Everything from the thumbnail: true when the picture was understood and the form filled. Once the picture
   * is understood, `closeSheets` closes the sheets that asked.
   */
  async generateAndSetDataFromImage(
    nameInputs: TextEditingController[],
    descriptionInputs: TextEditingController[],
    languageKey: string,
    selectedTab: number,
    inputs: AiFillInputs,
    closeSheets: () => void,
  ): Promise<boolean> {
    const session = this.formSession;
    const ai = this.formDeps.ai();
    const picture = this.media.pickedLogo;
    // Without a thumbnail there is nothing to send, so it ends before any request.
    if (!picture) return false;
    const response = await ai.generateFromImage(picture);
    if (response.statusCode !== 200 || !this.isCurrent(session)) {
      this.update();
      return false;
    }
    ai.setRequestType('image');
    const body = response.body as { title?: unknown } | undefined;
    // A title that is missing or not a string becomes an empty string, and the title request still
    // goes ahead.
    const title = typeof body?.title === 'string' ? body.title : '';
    closeSheets();
    const generated = await ai.generateTitleAndDes(languageKey, title);
    if (!this.isCurrent(session)) return false;
    if (generated) {
      // Guards against a tab that has no input. Only the selected language's fields are written;
      // the other tabs keep their text.
      if (nameInputs[selectedTab]) nameInputs[selectedTab].text = generated.title ?? '';
      if (descriptionInputs[selectedTab]) descriptionInputs[selectedTab].text = generated.description ?? '';
    }
    const name = generated?.title ?? '';
    const description = generated?.description ?? '';
    // Each step is awaited before the next. If no title was generated, both texts are empty and
    // the steps still run. Each fill takes its own session number, so the check just above is what
    // stops a closed form from starting them.
    await this.generateAndSetOtherData(description, name, inputs);
    // One of the two is asked for, following the same switch that addItem reads when it decides on
    // attribute fields.
    if (this.formDeps.newVariation()) await this.generateAndSetVariationData(description, name);
    else await this.generateAndSetAttributeData(description, name);
    this.update();
    // False if the form was closed during the last fills, even though the picture itself was
    // understood.
    return this.isCurrent(session);
  }

  /** Empties the form state when the session ends. */
  clearSessionData(): void {
    // Raised first, so look-ups and AI answers still on their way find an old number and do not
    // refill the emptied form.
    this.newFormSession();
    this.submitting = false;
    this.attributeList = null;
    this.variantTypeList = null;
    this.totalStock = 0;
    this.variationList = null;
    this.selectedAddons = null;
    this.discountTypeIndex = 0;
    this.unitList = null;
    this.brandList = null;
    this.brandIndex = null;
    this.suitableTagList = null;
    this.suitableTagIndex = null;
    this.tagList = [];
    this.selectedNutritionList = null;
    this.selectedAllergicIngredientsList = [];
    this.selectedGenericNameList = [];
    this.initSetup();
    this.update();
  }
}
