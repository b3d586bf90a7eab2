// What the item form and the store controller are handed: configuration read when it is needed and the
// controllers they work with, each asked for when used so that none is built before it is needed.
import type { Response } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { AddOns } from '@/features/addon/domain/models/addon_model';
import type { Store } from '@/features/profile/domain/models/profile_model';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import type { Module } from '@/features/splash/domain/models/config_model';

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
  /** The configuration's current module switches. */
  moduleSwitches: () => Module | null | undefined;
  /** The shop's module has option groups instead of attribute variants. */
  newVariation: () => boolean;
  systemTaxType: () => string | null | undefined;
  addons: () => AddonListSource;
  ai: () => AiFormSource;
  aiCategories: () => AiCategorySelection;
  /** Replaces the whole stack with the dashboard opened on the shop page. */
  openShopPage: () => void;
}

/** The main categories the category filter is built from (the category controller holds them). */
export interface CategoryListSource {
  readonly categoryList: ReadonlyArray<{ id: number | null; name: string | null }> | null | undefined;
  getCategoryList(): Promise<void>;
}

export interface StoreControllerDeps {
  /** Reloads the seller's profile (the shop screens read the saved values from it). */
  reloadProfile?: () => Promise<void>;
  /** The id of the profile's first shop. */
  firstStoreId?: () => number | null | undefined;
  /** The module's "show_restaurant_text" switch. */
  showRestaurantText?: () => boolean;
  /** Reloads the rental provider's profile, where that module is built. */
  reloadRentalProfile?: () => void;
  /** Shows a change of the shop that the server took on the profile's shop, before (and whatever) the reload. */
  showStoreTaken?: (changes: Partial<Store>) => void;
  /** The same for the shop's names and addresses per language, which the shop editor opens with. */
  showTranslationsTaken?: (translations: Translation[]) => void;
}
