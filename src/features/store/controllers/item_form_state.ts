// The item form's state and its loading: the look-ups its pickers offer and the set-up of a form opened on an
// item. The seller's edits are in item_form_editing.ts; the submission and the AI fill in store_item_form.ts.
import { Controller } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { trArgs } from '@/util/translations';
import type { BrandModel, SuitableTagModel, UnitModel } from '../domain/models/catalogue_models';
import type {
  AttributeModel,
  VariationModelBodyModel,
  VariantTypeModel,
} from '../domain/models/editing_models';
import type { FoodVariation, Item } from '../domain/models/item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { ItemFormDeps } from './store_deps';

/** A limit as text: whole ones without a decimal part (2, 2.5). */
export const limitText = (mb: number): string => String(mb);

/**
 * Holds what an item form shows and fills it in two ways: plain resets that write fields at once,
 * and look-ups that ask the store service and write when the answer comes. The longest path is
 * getAttributeList, which resets, loads attributes, add-ons and units in that order, then derives
 * the variant types and total stock. Look-ups tied to one opening remember formSession when they
 * start and write nothing once it has moved on, so newFormSession has to run before the loads of a
 * new opening. Listeners hear of changes through update(), which the plain resets leave to their
 * caller.
 */
export abstract class ItemFormState extends Controller {
  /** Set while the form is being sent; the store controller's busy flag includes it. */
  protected submitting = false;
  /**
   * Null while getAttributeList is loading, and it stays null when no attributes come back;
   * generateVariantTypes reads null as an empty list.
   */
  attributeList: AttributeModel[] | null = null;
  variantTypeList: VariantTypeModel[] | null = null;
  totalStock = 0;
  variationList: VariationModelBodyModel[] | null = null;
  /**
   * Positions in the add-on list, not add-on ids, so they only make sense against the list they
   * were looked up in.
   */
  selectedAddons: number[] | null = null;
  readonly discountTypeList: readonly string[] = ['percent', 'amount'];
  /**
   * Index into discountTypeList: 0 is percent, 1 is amount.
   */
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
   * Positions of the names in the list above; loadSuggestions hands over both together, so they
   * start out equally long.
   */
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
  vatTaxList: VatTaxModel[] | null = null;
  selectedVatTaxName: string | null = null;
  selectedVatTaxNameList: string[] = [];
  selectedVatTaxIdList: number[] = [];
  selectedTaxRateList: number[] = [];

  /** Raised when the form opens or closes: look-ups and AI answers of an earlier opening are dropped. */
  protected formSession = 0;

  protected constructor(
    protected readonly storeServiceInterface: StoreServiceInterface,
    protected readonly formDeps: ItemFormDeps,
  ) {
    super();
  }

  /** The form opened or closed: what an earlier opening still waits for is dropped. */
  newFormSession(): number {
    // Counting up before returning gives the caller the number of the new opening and makes
    // isCurrent false for the numbers taken earlier.
    return ++this.formSession;
  }

  /**
   * A look-up that began in session 3 gets false here once newFormSession has moved on to 4, and
   * then leaves without writing or signalling.
   */
  protected isCurrent(session: number): boolean {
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

  /**
   * The limit itself is allowed: with a limit of 2, a file of 2097152 bytes gives exactly 2 and
   * passes, and one byte more fails.
   */
  protected isImageValid(file: PickedFile): boolean {
    return file.blob.size / 1048576 <= this.maxFileSize;
  }

  showImageSizeError(): void {
    showCustomSnackBar(trArgs('image_size_exceeds', { size: this.maxFileSizeText }));
  }

  /**
   * Covers only the additional pictures; the thumbnail has its own flag, isThumbnailValid. With no
   * entries the answer is false.
   */
  get hasInvalidAdditionalImages(): boolean {
    return this.imageValidity.includes(false);
  }

  // ---- Look-ups.

  async getUnitList(item: Item | null | undefined): Promise<void> {
    const session = this.formSession;
    // Back to the first unit before the wait, so an index from an earlier item is not kept if the
    // request brings no list.
    this.unitIndex = 0;
    const units = await this.storeServiceInterface.getUnitList();
    // Checked straight after the wait and before any write, as the form may have been closed or
    // opened on another item meanwhile.
    if (!this.isCurrent(session)) return;
    if (units) {
      this.unitList = units;
      // The index is worked out from the list just received, so list and index have to be replaced
      // together.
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
    // Signals even when no brands came back; the earlier list and index are then left as they
    // were.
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

  /**
   * Shared by the three suggestion look-ups, which differ only in the request and the pair of
   * fields they fill. The setter runs once with empty lists and again with the answer, if there is
   * one.
   */
  private async loadSuggestions(
    load: () => Promise<string[] | null>,
    set: (names: string[], indexes: number[]) => void,
  ): Promise<void> {
    // Runs before the first wait, so the old suggestions are gone by the time the caller gets its
    // promise back.
    set([], []);
    const session = this.formSession;
    const names = await load();
    if (!this.isCurrent(session)) return;
    // Three names give the indexes 0, 1 and 2. The names are copied, so later changes to the
    // form's list leave the service's array alone.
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
    // Food and grocery items carry nutrition and allergy names, pharmacy items generic names; for
    // other modules nothing here is touched. The suggestion requests are not awaited, so the
    // selected names are in place before the suggestions arrive.
    if (isFood || isGrocery) {
      void this.getNutritionSuggestionList();
      void this.getAllergicIngredientsSuggestionList();
      this.selectedNutritionList = [];
      this.selectedAllergicIngredientsList = [];
      if (item) {
        // The plain name list wins whenever it is present, even if empty; the detailed records are
        // read only when it is missing. With neither, the selection stays empty.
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
        // The same preference as for nutrition with the test turned round: records only when the
        // plain names are missing.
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

  /**
   * Clears picked and saved media alike, then takes the saved pictures from the item. Without an
   * item, as for a new one, the saved list stays empty.
   */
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
    // Empty or missing addresses are skipped, so savedImages can be shorter than the item's own
    // list and its positions can differ.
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
    // Taken before the first wait and compared after each later one. The resets below also run
    // before that wait, so the form does not show the previous item's values while loading.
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
        // The item names its add-ons by id while the form selects by position. With ids 7, 9 and
        // 12 in the list, an item holding 12, 7 and 7 gives the positions 2 and 0; an id that is
        // not in the list is skipped.
        const position = ids.indexOf(addOn.id);
        if (position >= 0 && !this.selectedAddons.includes(position)) this.selectedAddons.push(position);
      }
    }
    if (switches?.unit === true) await this.getUnitList(item);
    // getUnitList returns normally even when it drops a late answer, so the session has to be
    // checked again here before variant data is written.
    if (!this.isCurrent(session)) return;
    // Has to follow the attribute load, because both derived values are computed from
    // attributeList.
    this.generateVariantTypes(item);
    this.update();
  }

  /**
   * Recomputes types and stock from the same attributes and item, so the two agree. It sends no
   * signal; getAttributeList does that afterwards.
   */
  generateVariantTypes(item: Item | null | undefined): void {
    const attributes = this.attributeList ?? [];
    this.variantTypeList = this.storeServiceInterface.variationTypeList(attributes, item);
    this.totalStock = this.storeServiceInterface.totalStock(attributes, item);
  }

  setEmptyVariationList(): void {
    this.variationList = [];
  }

  /**
   * Replaces the whole list with what the service builds from the saved variations; no signal is
   * sent.
   */
  setExistingVariation(foodVariations: FoodVariation[] | null | undefined): void {
    this.variationList = this.storeServiceInterface.setExistingVariation(foodVariations);
  }
}
