// The item form as the store controller keeps it, so that the form's sections, its variation editors and its
// video card rebuild from one place and the submission reads everything at once. Its layers: the state and
// look-ups (item_form_state.ts), the seller's edits (item_form_editing.ts), and here the submission and the AI fill.
import { realText } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { MetaSeoData } from '@/features/profile/domain/models/profile_model';
import { Attr } from '../domain/models/catalogue_models';
import { AttributeModel, Option, VariationModelBodyModel } from '../domain/models/editing_models';
import type { Item } from '../domain/models/item_model';
import { attributeFields, withoutBlanks } from '../domain/services/variant_combinations';
import { ItemFormEditing } from './item_form_editing';
import type { AiFillInputs } from './store_deps';

/**
 * Turns the form state inherited from ItemFormEditing into one addItem request, and writes AI
 * answers back into that same state. A submission runs its picture checks, copies the lists into
 * the request and, once the server answers 200, leaves for the shop page and restarts the main
 * list through a hook that StoreItemLists implements. Each AI fill notes the form session before
 * it awaits and compares it afterwards, so an answer for a form that has since closed is not
 * written into the next one. The image fill chains the others: picture to title, title to texts,
 * texts to the remaining fields.
 */
export abstract class StoreItemForm extends ItemFormEditing {
  // The meta image and the search-engine choices, shared with the shop editor, which keeps them.
  abstract pickedMetaImage: PickedFile | null;
  /**
   * While this is false addItem refuses to send, just as it does for an invalid thumbnail.
   */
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
  /**
   * Called with null by clearItemForm, so an implementation has to accept missing data.
   */
  abstract initializeMetaData(metaData: MetaSeoData | null | undefined): void;
  abstract pickMetaImage(): Promise<void>;

  // ---- Submission.

  /** Restarts the main item list from its first page, all filters cleared, without a signal first. */
  protected abstract restartItemList(): Promise<void>;

  /** Sends the form; true when the server saved the item (the app is on the shop page then). */
  async addItem(item: Item, isNew: boolean, genericName: string): Promise<boolean> {
    // One invalid picture is enough to stop the submission, and an empty validity list passes. The
    // check runs before the submitting flag is set, so a refusal needs no cleanup.
    if (!this.isThumbnailValid || !this.isMetaImageValid || this.imageValidity.includes(false)) {
      this.showImageSizeError();
      return false;
    }
    // The isLoading getter in StoreItemLists includes this flag, so whatever follows that getter
    // shows busy for the whole request.
    this.submitting = true;
    this.update();
    try {
      const variants = this.variantTypeList ?? [];
      // Attribute fields are built only for shops without option groups, and only when variant
      // rows exist; otherwise an empty object is sent.
      const fields =
        !this.formDeps.newVariation() && variants.length > 0
          ? attributeFields(this.attributeList ?? [], variants)
          : {};
      // A missing or empty list gives an empty string, not null.
      const joined = (list: string[] | null | undefined) => (list ?? []).map(withoutBlanks).join(',');
      const moduleType = this.formDeps.shopModuleType();
      // Decides whether nutrition and allergy names are sent at all. For other module types they
      // go out as empty strings even if the state still holds a selection; the generic name is
      // likewise kept for pharmacy alone.
      const foodOrGrocery = moduleType === 'grocery' || moduleType === 'food';
      // The picture lists and removed keys are passed as copies, so edits made to them while the
      // request runs do not change what is being sent.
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
      // On any other status the form keeps its contents and stays open, and the caller only gets
      // false: no message is shown from here.
      if (response.statusCode !== 200) return false;
      this.formDeps.openShopPage();
      const body = response.body as { message?: unknown } | undefined;
      if (typeof body?.message === 'string') showCustomSnackBar(body.message, { isError: false });
      this.tagList = [];
      // Not awaited, so the caller gets true without waiting for the list to load.
      void this.restartItemList();
      return true;
    } finally {
      // Runs after success, refusal by the server and a thrown error alike, so the form cannot
      // stay stuck as submitting.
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
    // Even without a usable answer listeners are signalled, so that they can redraw once the
    // request has ended.
    if (!answer || !this.isCurrent(session)) {
      this.update();
      return;
    }
    const general = answer.generalData?.data ?? null;
    if (general) {
      // The answer can only switch this on; false or null leaves the seller's choice alone.
      if (general.isHalal === true) this.isHalal = true;
      if (general.categoryId != null) {
        await this.formDeps
          .aiCategories()
          .setCategoryAndSubCategoryForAiData(
            String(general.categoryId),
            general.subCategoryId == null ? null : String(general.subCategoryId),
          );
        // The category choice awaited above may outlast the form, so the session is compared again
        // before anything more is written.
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
      // Any product type other than 'veg' counts as non-veg; only a missing one leaves the setting
      // as it is.
      if (general.productType != null) this.setVeg(general.productType === 'veg', true);
      if ((general.addonsIds ?? []).length > 0) {
        this.selectedAddons = [];
        // The selection holds positions in the add-on list, not ids, so the list is loaded first
        // to translate them. With loaded ids [7, 9, 12] and an answer of [12, 7, 5, 12] the result
        // is [2, 0]: the unknown 5 and the repeated 12 are skipped. A failed load gives no ids and
        // leaves the selection empty.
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
      // Index 1 stands for 'amount'; every other type the answer names selects index 0.
      if (price.discountType != null)
        this.setDiscountTypeIndex(price.discountType === 'amount' ? 1 : 0, true);
      if (price.discountAmount != null) inputs.discount.text = realText(price.discountAmount);
      if (price.totalStock != null) inputs.stock.text = String(price.totalStock);
      const quantity = price.maxOrderQuantity ?? price.minimumOrderQuantity;
      if (quantity != null) inputs.maxQuantity.text = String(quantity);
    }
    // Replaces the seller's tags rather than adding to them, but only when the answer has at least
    // one.
    if ((general?.searchTags ?? []).length > 0) this.tagList = [...general!.searchTags!];
    this.update();
  }

  /**
   * Replaces the attribute rows with the ones the answer proposes. The chained image fill uses it
   * for shops without option groups.
   */
  async generateAndSetAttributeData(description: string, title: string): Promise<void> {
    const session = this.formSession;
    const answer = await this.formDeps.ai().generateAttributeData(description, title);
    const list = answer?.data?.choiceAttributes ?? [];
    // An empty or missing answer returns before the assignment, so the rows already in the form
    // survive.
    if (!this.isCurrent(session) || list.length === 0) return;
    // A row starts switched on only if it came with options. The options are copied, so editing
    // the form does not alter the answer object.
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

  /**
   * The counterpart for shops with option groups: the answer's groups replace the whole variation
   * list, each text wrapped in its own input controller.
   */
  async generateAndSetVariationData(description: string, title: string): Promise<void> {
    const session = this.formSession;
    const answer = await this.formDeps.ai().generateVariationData(description, title);
    const list = answer?.data ?? [];
    if (!this.isCurrent(session) || list.length === 0) return;
    // Only 'single' makes a single-choice group, and a missing required flag means not required. A
    // missing min or max gives an empty input, while 0 is kept and shows as "0".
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
    // Without a picked thumbnail nothing is requested and no signal is sent.
    if (!this.pickedLogo) return false;
    const response = await ai.generateFromImage(this.pickedLogo);
    if (response.statusCode !== 200 || !this.isCurrent(session)) {
      this.update();
      return false;
    }
    ai.setRequestType('image');
    const body = response.body as { title?: unknown } | undefined;
    // The body is untyped, so a title that is missing or not a string becomes an empty one.
    const title = typeof body?.title === 'string' ? body.title : '';
    for (let i = 0; i < 2; i++) this.formDeps.closeSheet();
    const generated = await ai.generateTitleAndDes(languageKey, title);
    if (!this.isCurrent(session)) return false;
    if (generated) {
      // Only the language tab passed in is filled, and a tab without an input is skipped. A null
      // title clears the input.
      if (nameInputs[selectedTab]) nameInputs[selectedTab].text = generated.title ?? '';
      if (descriptionInputs[selectedTab]) descriptionInputs[selectedTab].text = generated.description ?? '';
    }
    const name = generated?.title ?? '';
    const description = generated?.description ?? '';
    // Awaited in sequence, so the variations or attributes are requested only after the other data
    // has been handled.
    await this.generateAndSetOtherData(description, name, inputs);
    if (this.formDeps.newVariation()) await this.generateAndSetVariationData(description, name);
    else await this.generateAndSetAttributeData(description, name);
    this.update();
    // Compared with the session noted at the start. True means the form is still the same one; it
    // does not tell whether each later answer brought data.
    return this.isCurrent(session);
  }

  /** Empties the form state when the session ends. */
  protected clearItemForm(): void {
    // Comes before the resets so that AI answers still under way belong to an earlier session and
    // are dropped instead of refilling the emptied form.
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
    // The meta picture and choices are shared with the shop editor, so this reset empties them
    // there as well.
    this.pickedMetaImage = null;
    this.isMetaImageValid = true;
    this.initializeMetaData(null);
    this.initSetup();
  }
}
