// The seller's edits of the item form: choices, tags, option groups, attribute rows, taxes, pictures and video,
// each signalling the form's sections to draw again.
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { tr, trArgs } from '@/util/translations';
import { Option, VariationModelBodyModel } from '../domain/models/editing_models';
import type { Item } from '../domain/models/item_model';
import { ItemFormState } from './item_form_state';

/**
 * Works on state inherited from ItemFormState, which also supplies update(), the pickers and the
 * size checks. A method changes its fields first and signals afterwards, so a redraw sees the
 * finished change. Clearing through setTag, removeImageFromList, preloadVatTax and clearVatTax
 * signal nothing and leave that to the caller.
 */
export abstract class ItemFormEditing extends ItemFormState {
  // ---- Choices.

  setDiscountTypeIndex(index: number, notify: boolean): void {
    this.discountTypeIndex = index;
    // False lets set-up code apply several values and redraw once at the end; willUpdate in the
    // methods below serves the same purpose.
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
    // With isClear the tag argument is ignored and the method returns before any redraw.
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
    // Keeps positions unique, so one add-on cannot be chosen twice.
    if (this.selectedAddons.includes(position)) return;
    this.selectedAddons.push(position);
    if (notify) this.update();
  }

  removeAddon(position: number): void {
    // The argument is a place within selectedAddons, not the add-on position stored there.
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
    // An index that is no longer offered, or a list not yet loaded, adds nothing and skips the
    // redraw.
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
    // A group number outside the list is ignored, though the redraw is still signalled.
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
    // The rows depend on which attributes are active, so they are derived again before the screen
    // draws.
    this.generateVariantTypes(item);
    this.update();
  }

  addVariant(index: number, value: string, item: Item | null | undefined): void {
    this.attributeList?.[index]?.variants.push(value);
    this.generateVariantTypes(item);
    this.update();
  }

  removeVariant(index: number, valueIndex: number, item: Item | null | undefined): void {
    // Values after the removed one move down a place, so a valueIndex taken earlier may point at
    // another value.
    this.attributeList?.[index]?.variants.splice(valueIndex, 1);
    this.generateVariantTypes(item);
    this.update();
  }

  hasAttribute(): boolean {
    return (this.attributeList ?? []).some((a) => a.active);
  }

  setTotalStock(): void {
    // Starts from zero so that repeated calls give the same sum. Rows "3", " 4 " and "x" give 7,
    // because text is trimmed and anything without a leading number counts as 0.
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
      // An empty slot counts as valid; otherwise the mark of a removed oversized picture would
      // stay behind.
      this.isThumbnailValid = true;
    } else if (isLogo) {
      const picked = await this.formDeps.imagePicker.pickImage({ source: 'gallery', quality: 100 });
      // If nothing was picked, the earlier picture and its validity mark are kept.
      if (picked) {
        this.pickedLogo = picked;
        // A picture over the limit stays in the slot, marked invalid.
        this.isThumbnailValid = this.isImageValid(picked);
        if (!this.isThumbnailValid) this.showImageSizeError();
      }
    } else {
      // The cover takes whatever the service returns, and no size check is applied to it here.
      this.pickedCover = await this.storeServiceInterface.pickImageFromGallery();
    }
    this.update();
  }

  /** Adds one further picture, while the item holds fewer than the configured number. */
  async pickImages(): Promise<void> {
    const limit = this.maxUploadFileCount;
    // Saved and new pictures count together. With a limit of 5, three saved and two new ones reach
    // it, and the picker does not open.
    if (this.savedImages.length + this.pickedImages.length >= limit) {
      showCustomSnackBar(trArgs('maximum_image_limit_is', { count: String(limit) }));
      return;
    }
    const picked = await this.formDeps.imagePicker.pickImage({ source: 'gallery', quality: 100 });
    if (picked) {
      const valid = this.isImageValid(picked);
      this.pickedImages.push(picked);
      // Kept in step with pickedImages: entry i tells whether picture i is within the size limit.
      // An oversized picture is still added, only marked false.
      this.imageValidity.push(valid);
      if (!valid) this.showImageSizeError();
    }
    this.update();
  }

  removeImage(position: number): void {
    this.pickedImages.splice(position, 1);
    // The mark has to go with its picture, or every later mark would describe the wrong one.
    if (position < this.imageValidity.length) this.imageValidity.splice(position, 1);
    this.update();
  }

  removeSavedImage(position: number): void {
    const [address] = this.savedImages.splice(position, 1);
    // Records the last path segment as the key: 'a/b/c.png' gives 'c.png'. Without a slash
    // lastIndexOf returns -1, so the slice starts at 0 and keeps the whole text. A position
    // outside the list yields undefined and records nothing.
    if (address !== undefined) this.removedImageKeys.push(address.slice(address.lastIndexOf('/') + 1));
    this.update();
  }

  /**
   * Forgets the recorded keys only; pictures already taken out of savedImages are not put back.
   */
  removeImageFromList(): void {
    this.removedImageKeys = [];
  }

  // ---- The video.

  async pickVideo(): Promise<void> {
    // In link mode no picker opens, and only the redraw follows.
    if (this.isUploadMode) {
      const picked = await this.formDeps.videoPicker.pickVideo();
      if (picked) {
        this.pickedVideo = picked;
        this.isVideoRemoved = false;
        // Bytes are divided by 1048576 to give mebibytes, and the limit itself is allowed:
        // 20971520 bytes are 20, which passes a limit of 20. A larger video stays picked but is
        // marked invalid.
        this.isVideoValid = picked.blob.size / 1048576 <= this.maxVideoFileSize;
        if (!this.isVideoValid) showCustomSnackBar(tr('video_size_should_be_reduce'));
      }
    }
    this.update();
  }

  removeVideo(): void {
    this.pickedVideo = null;
    // With no picked video there is nothing to fault, so the mark returns to valid.
    this.isVideoValid = true;
    this.update();
  }

  setToggleVideo(uploadMode: boolean): void {
    this.isUploadMode = uploadMode;
    this.update();
  }

  // ---- VAT/tax.

  preloadVatTax(taxIds: number[]): void {
    // The three lists are parallel, with name, id and rate of one tax at the same place, so they
    // are emptied and filled together.
    this.selectedVatTaxNameList = [];
    this.selectedVatTaxIdList = [];
    this.selectedTaxRateList = [];
    for (const id of taxIds) {
      // Needs vatTaxList loaded beforehand: an id not found there is skipped, and with a null list
      // the selection ends up empty.
      const tax = this.vatTaxList?.find((t) => t.id === id);
      if (!tax) continue;
      this.selectedVatTaxNameList.push(tax.name ?? '');
      this.selectedVatTaxIdList.push(id);
      this.selectedTaxRateList.push(tax.taxRate ?? 0);
    }
  }

  setSelectedVatTax(name: string | null, id: number | null, rate: number | null): void {
    if (name == null || id == null) return;
    // A match on either name or id counts as already chosen. The message is shown and the lists
    // stay unchanged.
    if (this.selectedVatTaxNameList.includes(name) || this.selectedVatTaxIdList.includes(id)) {
      showCustomSnackBar(tr('vat_tax_already_added_please_select_another'));
      return;
    }
    this.selectedVatTaxName = name;
    this.selectedVatTaxNameList.push(name);
    this.selectedVatTaxIdList.push(id);
    // A missing rate is stored as 0, so this list keeps the same length as the other two.
    this.selectedTaxRateList.push(rate ?? 0);
    this.update();
  }

  removeVatTax(name: string, id: number, rate: number): void {
    this.selectedVatTaxName = null;
    // Removes the first equal entry only. The check on i matters because splice with -1 would
    // delete the last entry when the value is absent.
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
    // Clears the current choice along with the three lists, so a new form does not start with a
    // tax name left from the previous one.
    this.selectedVatTaxName = null;
    this.selectedVatTaxNameList = [];
    this.selectedVatTaxIdList = [];
    this.selectedTaxRateList = [];
  }
}
