// The item form's state, kept by the store controller so that the form's sections, its variation editors and
// its video card rebuild from one place and the submission reads everything at once.
import { Controller } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { AddOns } from '@/features/addon/domain/models/addon_model';
import type { MetaSeoData } from '@/features/profile/domain/models/profile_model';
import type { Module } from '@/features/splash/domain/models/config_model';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import type { VideoPickerPort } from '@/platform/video_picker/video_picker_port';
import { tr, trArgs } from '@/util/translations';
import type { Response } from '@/api/api_client';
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
import { withoutBlanks } from '../domain/services/variant_combinations';

/** The shop's add-ons, as the add-on controller keeps them. */
export interface AddonListSource {
  readonly addonList: AddOns[] | null;
  /** Loads them; their ids in list order (none when the load failed). */
  getAddonList(): Promise<Array<number | null>>;
}

/** The AI answers the form is filled from: each resolves with the fresh answer of that request, or none. */
export interface AiFormSource {
  generateOtherData(description: string, name: string): Promise<AiOtherData | null>;
  generateAttributeData(description: string, name: string): Promise<AiAttributeData | null>;
  generateVariationData(description: string, name: string): Promise<AiVariationData | null>;
  generateFromImage(image: PickedFile): Promise<Response>;
  generateTitleAndDes(
    langCode: string,
    name: string,
  ): Promise<{ title: string | null; description: string | null } | null>;
  setRequestType(type: string, opts?: { willUpdate?: boolean }): void;
}

export interface AiOtherData {
  generalData: {
    data: {
      isHalal: boolean | null;
      categoryId: number | null;
      subCategoryId: number | null;
      nutrition: string[] | null;
      allergy: string[] | null;
      productType: string | null;
      addonsIds: number[] | null;
      availableTimeStarts: string | null;
      availableTimeEnds: string | null;
      searchTags: string[] | null;
    } | null;
  } | null;
  priceData: {
    unitPrice: number | null;
    discountType: string | null;
    discountAmount: number | null;
    totalStock: number | null;
    maxOrderQuantity: number | null;
    minimumOrderQuantity: number | null;
  } | null;
}

export interface AiAttributeData {
  data: {
    choiceAttributes: Array<{ id: number | null; name: string | null; options: string[] | null }> | null;
  } | null;
}

export interface AiVariationData {
  data: Array<{
    variationName: string | null;
    required: boolean | null;
    selectionType: string | null;
    min: number | null;
    max: number | null;
    options: Array<{ optionName: string | null; optionPrice: number }> | null;
  }> | null;
}

/** The category choice the AI fill makes. */
export interface AiCategorySelection {
  setCategoryAndSubCategoryForAiData(categoryId: string, subCategoryId: string | null): Promise<void>;
}

/** The inputs of the form that the AI fill writes into. */
export interface AiFillInputs {
  price: TextEditingController;
  discount: TextEditingController;
  stock: TextEditingController;
  maxQuantity: TextEditingController;
}

export interface ItemFormDeps {
  /** The module type of the signed-in shop (the profile's first store); none without a profile. */
  shopModuleType: () => string | null | undefined;
  /** The configuration's largest picture, in megabytes. */
  maxImageSizeMb: () => number;
  imagePicker: ImagePickerPort;
  /** The configuration's current module switches. */
  moduleSwitches: () => Module | null | undefined;
  /** The shop's module has option groups instead of attribute variants. */
  newVariation: () => boolean;
  systemTaxType: () => string | null | undefined;
  /** The product video limit, in megabytes. */
  maxVideoSizeMb: () => number;
  maxUploadFileCount: () => number;
  videoPicker: VideoPickerPort;
  addons: () => AddonListSource;
  ai: () => AiFormSource;
  aiCategories: () => AiCategorySelection;
  /** Closes the top bottom sheet; false when none is open. */
  closeSheet: () => boolean;
  /** Replaces the whole stack with the dashboard opened on the shop page. */
  openShopPage: () => void;
}

/** A limit as text: whole ones without a decimal part (2, 2.5). */
export const limitText = (mb: number): string => String(mb);

/** The fields the attribute variants travel in; the variant keys lose every blank ("price_DarkRed-XL"). */
export function attributeFields(
  attributes: AttributeModel[],
  variants: VariantTypeModel[],
): Record<string, string> {
  const fields: Record<string, string> = {};
  const active = attributes.filter((a) => a.active);
  for (const a of active) {
    fields[`choice_options_${a.attribute.id}`] = JSON.stringify([a.variants.map(withoutBlanks).join(',')]);
  }
  const ids = JSON.stringify(active.map((a) => a.attribute.id));
  fields.attribute_id = ids;
  fields.choice_no = ids;
  fields.choice = JSON.stringify(active.map((a) => a.attribute.name));
  for (const v of variants) {
    const key = withoutBlanks(v.variantType);
    fields[`price_${key}`] = v.priceController.text.trim();
    fields[`stock_${key}`] = v.stockController.text.trim() || '0';
  }
  return fields;
}

export abstract class StoreItemForm extends Controller {
  /** Set while the form is being sent; the store controller's busy flag includes it. */
  protected submitting = false;
  attributeList: AttributeModel[] | null = null;
  variantTypeList: VariantTypeModel[] | null = null;
  totalStock = 0;
  variationList: VariationModelBodyModel[] | null = null;
  selectedAddons: number[] | null = null;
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
  nutritionSuggestionIndexList: number[] | null = null;
  allergicIngredientsSuggestionList: string[] | null = null;
  allergicIngredientsSuggestionIndexList: number[] | null = null;
  genericNameSuggestionList: string[] | null = null;
  genericNameSuggestionIndexList: number[] | null = null;
  selectedNutritionList: string[] | null = null;
  selectedAllergicIngredientsList: string[] = [];
  selectedGenericNameList: string[] = [];

  /** The first picture slot: item thumbnail, shop logo or banner picture of the form that picked it. */
  pickedLogo: PickedFile | null = null;
  isThumbnailValid = true;
  pickedCover: PickedFile | null = null;
  pickedImages: PickedFile[] = [];
  imageValidity: boolean[] = [];
  savedImages: string[] = [];
  /** Last path segments of the saved images removed in the item form. */
  removedImageKeys: string[] = [];
  imageIndex = 0;
  pickedVideo: PickedFile | null = null;
  isVideoValid = true;
  videoLink: string | null = null;
  isUploadMode = true;
  isVideoRemoved = false;
  // The meta image and the search-engine choices, shared with the shop editor, which keeps them.
  abstract pickedMetaImage: PickedFile | null;
  abstract isMetaImageValid: boolean;
  abstract metaIndex: string | null;
  abstract noFollow: string | null;
  abstract noImageIndex: string | null;
  abstract noArchive: string | null;
  abstract noSnippet: string | null;
  abstract maxSnippet: string | null;
  abstract maxVideoPreview: string | null;
  abstract maxImagePreview: string | null;
  abstract readonly imagePreviewTypeList: readonly string[];
  abstract imagePreviewType: string;
  abstract initializeMetaData(metaData: MetaSeoData | null | undefined): void;
  abstract pickMetaImage(): Promise<void>;
  vatTaxList: VatTaxModel[] | null = null;
  selectedVatTaxName: string | null = null;
  selectedVatTaxNameList: string[] = [];
  selectedVatTaxIdList: number[] = [];
  selectedTaxRateList: number[] = [];

  /** Raised when the form opens or closes: look-ups and AI answers of an earlier opening are dropped. */
  private formSession = 0;

  protected constructor(
    protected readonly storeServiceInterface: StoreServiceInterface,
    protected readonly formDeps: ItemFormDeps,
  ) {
    super();
  }

  /** The form opened or closed: what an earlier opening still waits for is dropped. */
  newFormSession(): number {
    return ++this.formSession;
  }

  private isCurrent(session: number): boolean {
    return session === this.formSession;
  }

  get maxFileSize(): number {
    return this.formDeps.maxImageSizeMb();
  }

  get maxFileSizeText(): string {
    return limitText(this.maxFileSize);
  }

  get maxVideoFileSize(): number {
    return this.formDeps.maxVideoSizeMb();
  }

  get maxUploadFileCount(): number {
    return this.formDeps.maxUploadFileCount();
  }

  private isImageValid(file: PickedFile): boolean {
    return file.blob.size / 1048576 <= this.maxFileSize;
  }

  showImageSizeError(): void {
    showCustomSnackBar(trArgs('image_size_exceeds', { size: this.maxFileSizeText }));
  }

  get hasInvalidAdditionalImages(): boolean {
    return this.imageValidity.includes(false);
  }

  // ---- Look-ups.

  async getUnitList(item: Item | null | undefined): Promise<void> {
    const session = this.formSession;
    this.unitIndex = 0;
    const units = await this.storeServiceInterface.getUnitList();
    if (!this.isCurrent(session)) return;
    if (units) {
      this.unitList = units;
      this.unitIndex = this.storeServiceInterface.setUnitIndex(units, item, 0);
    }
    this.update();
  }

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

  async getVatTaxList(): Promise<void> {
    const taxes = await this.storeServiceInterface.getVatTaxList();
    if (taxes) this.vatTaxList = [...taxes];
    this.update();
  }

  private async loadSuggestions(
    load: () => Promise<string[] | null>,
    set: (names: string[], indexes: number[]) => void,
  ): Promise<void> {
    set([], []);
    const session = this.formSession;
    const names = await load();
    if (!this.isCurrent(session)) return;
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
    if (isFood || isGrocery) {
      void this.getNutritionSuggestionList();
      void this.getAllergicIngredientsSuggestionList();
      this.selectedNutritionList = [];
      this.selectedAllergicIngredientsList = [];
      if (item) {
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
        if (item.genericName == null && item.genericNameData != null) {
          this.selectedGenericNameList.push(...item.genericNameData.map((g) => g.generic ?? ''));
        } else {
          this.selectedGenericNameList.push(...(item.genericName ?? []));
        }
      }
    }
  }

  initSetup(): void {
    this.isPrescriptionRequired = false;
    this.isHalal = false;
    this.isBasicMedicine = false;
  }

  resetItemMedia(item: Item | null | undefined): void {
    this.pickedImages = [];
    this.imageValidity = [];
    this.pickedVideo = null;
    this.videoLink = null;
    this.isUploadMode = true;
    this.isVideoRemoved = false;
    this.isVideoValid = true;
    this.savedImages = [];
    this.removedImageKeys = [];
    this.imageIndex = 0;
    for (const url of item?.imagesFullUrl ?? []) if (url) this.savedImages.push(url);
  }

  resetItemThumbnail(): void {
    this.pickedLogo = null;
    this.isThumbnailValid = true;
  }

  /** The price and variation section's set-up: attributes, add-ons and units of the item. */
  async getAttributeList(
    item: Item | null | undefined,
    { resetMedia = true, resetThumbnail = true }: { resetMedia?: boolean; resetThumbnail?: boolean } = {},
  ): Promise<void> {
    const session = this.formSession;
    this.attributeList = null;
    this.discountTypeIndex = 0;
    if (resetThumbnail) this.resetItemThumbnail();
    this.selectedAddons = [];
    this.variantTypeList = [];
    this.totalStock = 0;
    if (resetMedia) this.resetItemMedia(item);
    const attributes = await this.storeServiceInterface.getAttributeList(item);
    if (!this.isCurrent(session)) return;
    if (attributes) this.attributeList = attributes;
    const switches = this.formDeps.moduleSwitches();
    if (switches?.addOn === true) {
      const ids = await this.formDeps.addons().getAddonList();
      if (!this.isCurrent(session)) return;
      for (const addOn of item?.addOns ?? []) {
        const position = ids.indexOf(addOn.id);
        if (position >= 0 && !this.selectedAddons.includes(position)) this.selectedAddons.push(position);
      }
    }
    if (switches?.unit === true) await this.getUnitList(item);
    if (!this.isCurrent(session)) return;
    this.generateVariantTypes(item);
    this.update();
  }

  generateVariantTypes(item: Item | null | undefined): void {
    const attributes = this.attributeList ?? [];
    this.variantTypeList = this.storeServiceInterface.variationTypeList(attributes, item);
    this.totalStock = this.storeServiceInterface.totalStock(attributes, item);
  }

  setEmptyVariationList(): void {
    this.variationList = [];
  }

  setExistingVariation(foodVariations: FoodVariation[] | null | undefined): void {
    this.variationList = this.storeServiceInterface.setExistingVariation(foodVariations);
  }

  // ---- Choices.

  setDiscountTypeIndex(index: number, notify: boolean): void {
    this.discountTypeIndex = index;
    if (notify) this.update();
  }

  setVeg(value: boolean, notify: boolean): void {
    this.isVeg = value;
    if (notify) this.update();
  }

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
    if (this.selectedAddons.includes(position)) return;
    this.selectedAddons.push(position);
    if (notify) this.update();
  }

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
    if (!indexes?.includes(index) || !names) return;
    add(names[index]);
    this.update();
  }

  setNutrition(tag: string): void {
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
    (this.variationList ??= []).push(new VariationModelBodyModel());
    this.update();
  }

  addOptionVariation(group: number): void {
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
    this.generateVariantTypes(item);
    this.update();
  }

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

  setTotalStock(): void {
    this.totalStock = 0;
    for (const row of this.variantTypeList ?? []) {
      const text = row.stockController.text.trim();
      if (text !== '') this.totalStock += Number.parseInt(text, 10) || 0;
    }
    this.update();
  }

  // ---- Pictures.

  /** Picks the first slot's picture (with its size check), the cover, or empties both slots. */
  async pickImage(isLogo: boolean, isRemove: boolean): Promise<void> {
    if (isRemove) {
      this.pickedLogo = null;
      this.pickedCover = null;
      this.isThumbnailValid = true;
    } else if (isLogo) {
      const picked = await this.formDeps.imagePicker.pickImage({ source: 'gallery', quality: 100 });
      if (picked) {
        this.pickedLogo = picked;
        // A picture over the limit stays in the slot, marked invalid.
        this.isThumbnailValid = this.isImageValid(picked);
        if (!this.isThumbnailValid) this.showImageSizeError();
      }
    } else {
      this.pickedCover = await this.storeServiceInterface.pickImageFromGallery();
    }
    this.update();
  }

  /** Adds one further picture, while the item holds fewer than the configured number. */
  async pickImages(): Promise<void> {
    const limit = this.maxUploadFileCount;
    if (this.savedImages.length + this.pickedImages.length >= limit) {
      showCustomSnackBar(trArgs('maximum_image_limit_is', { count: String(limit) }));
      return;
    }
    const picked = await this.formDeps.imagePicker.pickImage({ source: 'gallery', quality: 100 });
    if (picked) {
      const valid = this.isImageValid(picked);
      this.pickedImages.push(picked);
      this.imageValidity.push(valid);
      if (!valid) this.showImageSizeError();
    }
    this.update();
  }

  removeImage(position: number): void {
    this.pickedImages.splice(position, 1);
    if (position < this.imageValidity.length) this.imageValidity.splice(position, 1);
    this.update();
  }

  removeSavedImage(position: number): void {
    const [address] = this.savedImages.splice(position, 1);
    if (address !== undefined) this.removedImageKeys.push(address.slice(address.lastIndexOf('/') + 1));
    this.update();
  }

  removeImageFromList(): void {
    this.removedImageKeys = [];
  }

  // ---- The video.

  async pickVideo(): Promise<void> {
    if (this.isUploadMode) {
      const picked = await this.formDeps.videoPicker.pickVideo();
      if (picked) {
        this.pickedVideo = picked;
        this.isVideoRemoved = false;
        this.isVideoValid = picked.blob.size / 1048576 <= this.maxVideoFileSize;
        if (!this.isVideoValid) showCustomSnackBar(tr('video_size_should_be_reduce'));
      }
    }
    this.update();
  }

  removeVideo(): void {
    this.pickedVideo = null;
    this.isVideoValid = true;
    this.update();
  }

  setToggleVideo(uploadMode: boolean): void {
    this.isUploadMode = uploadMode;
    this.update();
  }

  // ---- VAT/tax.

  preloadVatTax(taxIds: number[]): void {
    this.selectedVatTaxNameList = [];
    this.selectedVatTaxIdList = [];
    this.selectedTaxRateList = [];
    for (const id of taxIds) {
      const tax = this.vatTaxList?.find((t) => t.id === id);
      if (!tax) continue;
      this.selectedVatTaxNameList.push(tax.name ?? '');
      this.selectedVatTaxIdList.push(id);
      this.selectedTaxRateList.push(tax.taxRate ?? 0);
    }
  }

  setSelectedVatTax(name: string | null, id: number | null, rate: number | null): void {
    if (name == null || id == null) return;
    if (this.selectedVatTaxNameList.includes(name) || this.selectedVatTaxIdList.includes(id)) {
      showCustomSnackBar(tr('vat_tax_already_added_please_select_another'));
      return;
    }
    this.selectedVatTaxName = name;
    this.selectedVatTaxNameList.push(name);
    this.selectedVatTaxIdList.push(id);
    this.selectedTaxRateList.push(rate ?? 0);
    this.update();
  }

  removeVatTax(name: string, id: number, rate: number): void {
    this.selectedVatTaxName = null;
    const drop = <T>(list: T[], v: T) => {
      const i = list.indexOf(v);
      if (i >= 0) list.splice(i, 1);
    };
    drop(this.selectedVatTaxNameList, name);
    drop(this.selectedVatTaxIdList, id);
    drop(this.selectedTaxRateList, rate);
    this.update();
  }

  clearVatTax(): void {
    this.selectedVatTaxName = null;
    this.selectedVatTaxNameList = [];
    this.selectedVatTaxIdList = [];
    this.selectedTaxRateList = [];
  }

  // ---- Submission.

  /** Restarts the main item list from its first page, all filters cleared, without a signal first. */
  protected abstract restartItemList(): Promise<void>;

  /** Sends the form; true when the server saved the item (the app is on the shop page then). */
  async addItem(item: Item, isNew: boolean, genericName: string): Promise<boolean> {
    if (!this.isThumbnailValid || !this.isMetaImageValid || this.imageValidity.includes(false)) {
      this.showImageSizeError();
      return false;
    }
    this.submitting = true;
    this.update();
    try {
      const variants = this.variantTypeList ?? [];
      const fields =
        !this.formDeps.newVariation() && variants.length > 0
          ? attributeFields(this.attributeList ?? [], variants)
          : {};
      const joined = (list: string[] | null | undefined) => (list ?? []).map(withoutBlanks).join(',');
      const moduleType = this.formDeps.shopModuleType();
      const foodOrGrocery = moduleType === 'grocery' || moduleType === 'food';
      const response = await this.storeServiceInterface.addItem({
        item,
        metaImage: this.pickedMetaImage,
        thumbnail: this.pickedLogo,
        itemImages: [...this.pickedImages],
        videoFile: this.pickedVideo,
        videoLink: this.videoLink?.trim() ?? null,
        linkMode: !this.isUploadMode,
        savedVideoRemoved: this.isVideoRemoved,
        keptImages: [...this.savedImages],
        attributeFields: fields,
        isNew,
        tags: joined(this.tagList),
        nutritions: foodOrGrocery ? joined(this.selectedNutritionList) : '',
        allergies: foodOrGrocery ? joined(this.selectedAllergicIngredientsList) : '',
        genericName: moduleType === 'pharmacy' ? genericName : '',
        removedImageKeys: [...this.removedImageKeys],
      });
      if (response.statusCode !== 200) return false;
      this.formDeps.openShopPage();
      const body = response.body as { message?: unknown } | undefined;
      if (typeof body?.message === 'string') showCustomSnackBar(body.message, { isError: false });
      this.tagList = [];
      void this.restartItemList();
      return true;
    } finally {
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
      if (general.isHalal === true) this.isHalal = true;
      if (general.categoryId != null) {
        await this.formDeps
          .aiCategories()
          .setCategoryAndSubCategoryForAiData(
            String(general.categoryId),
            general.subCategoryId == null ? null : String(general.subCategoryId),
          );
        if (!this.isCurrent(session)) return;
      }
      if ((general.nutrition ?? []).length > 0) {
        await this.getNutritionSuggestionList();
        this.selectedNutritionList = [...general.nutrition!];
      }
      if ((general.allergy ?? []).length > 0) {
        await this.getAllergicIngredientsSuggestionList();
        this.selectedAllergicIngredientsList = [...general.allergy!];
      }
      if (!this.isCurrent(session)) return;
      if (general.productType != null) this.setVeg(general.productType === 'veg', true);
      if ((general.addonsIds ?? []).length > 0) {
        this.selectedAddons = [];
        const ids = await this.formDeps.addons().getAddonList();
        if (!this.isCurrent(session)) return;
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
      if (price.discountType != null)
        this.setDiscountTypeIndex(price.discountType === 'amount' ? 1 : 0, true);
      if (price.discountAmount != null) inputs.discount.text = realText(price.discountAmount);
      if (price.totalStock != null) inputs.stock.text = String(price.totalStock);
      const quantity = price.maxOrderQuantity ?? price.minimumOrderQuantity;
      if (quantity != null) inputs.maxQuantity.text = String(quantity);
    }
    if ((general?.searchTags ?? []).length > 0) this.tagList = [...general!.searchTags!];
    this.update();
  }

  async generateAndSetAttributeData(description: string, title: string): Promise<void> {
    const session = this.formSession;
    const answer = await this.formDeps.ai().generateAttributeData(description, title);
    const list = answer?.data?.choiceAttributes ?? [];
    if (!this.isCurrent(session) || list.length === 0) return;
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

  /** Everything from the thumbnail: true when the picture was understood and the form filled. */
  async generateAndSetDataFromImage(
    nameInputs: TextEditingController[],
    descriptionInputs: TextEditingController[],
    languageKey: string,
    selectedTab: number,
    inputs: AiFillInputs,
  ): Promise<boolean> {
    const session = this.formSession;
    const ai = this.formDeps.ai();
    if (!this.pickedLogo) return false;
    const response = await ai.generateFromImage(this.pickedLogo);
    if (response.statusCode !== 200 || !this.isCurrent(session)) {
      this.update();
      return false;
    }
    ai.setRequestType('image');
    const body = response.body as { title?: unknown } | undefined;
    const title = typeof body?.title === 'string' ? body.title : '';
    for (let i = 0; i < 2; i++) this.formDeps.closeSheet();
    const generated = await ai.generateTitleAndDes(languageKey, title);
    if (!this.isCurrent(session)) return false;
    if (generated) {
      if (nameInputs[selectedTab]) nameInputs[selectedTab].text = generated.title ?? '';
      if (descriptionInputs[selectedTab]) descriptionInputs[selectedTab].text = generated.description ?? '';
    }
    const name = generated?.title ?? '';
    const description = generated?.description ?? '';
    await this.generateAndSetOtherData(description, name, inputs);
    if (this.formDeps.newVariation()) await this.generateAndSetVariationData(description, name);
    else await this.generateAndSetAttributeData(description, name);
    this.update();
    return this.isCurrent(session);
  }

  /** Empties the form state when the session ends. */
  protected clearItemForm(): void {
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
    this.vatTaxList = null;
    this.clearVatTax();
    this.tagList = [];
    this.selectedNutritionList = null;
    this.selectedAllergicIngredientsList = [];
    this.selectedGenericNameList = [];
    this.pickedLogo = null;
    this.pickedCover = null;
    this.isThumbnailValid = true;
    this.resetItemMedia(null);
    this.pickedMetaImage = null;
    this.isMetaImageValid = true;
    this.initializeMetaData(null);
    this.initSetup();
  }
}
