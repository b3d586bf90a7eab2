// The multipart request that saves an item from the item form: its text fields in the server's order and
// its file parts. Kept apart from the repository so that the field rules can be checked without a server.
import type { MultipartBody } from '@/api/api_client';
import { realText } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import type { Item } from '../models/item_model';

export const addItemUri = '/api/v1/vendor/item/store';
export const updateItemUri = '/api/v1/vendor/item/update';

/** What the item form hands over for one save. */
export interface ItemSubmission {
  item: Item;
  metaImage?: PickedFile | null;
  thumbnail?: PickedFile | null;
  itemImages?: PickedFile[];
  videoFile?: PickedFile | null;
  /** As typed, trimmed. */
  videoLink?: string | null;
  /** The form's video choice is a link rather than an upload. */
  linkMode: boolean;
  /** The item's saved video was removed in the form. */
  savedVideoRemoved: boolean;
  /** Full addresses of the saved images the seller kept. */
  keptImages: string[];
  /** The attribute variation fields, in their own order; may be empty. */
  attributeFields: Record<string, string>;
  isNew: boolean;
  tags: string;
  nutritions: string;
  allergies: string;
  genericName: string;
  /** Last path segments of the saved images the seller removed. */
  removedImageKeys: string[];
}

/** What the fields depend on beyond the item, read at the moment of the save. */
export interface SubmissionSettings {
  /** The module type of the signed-in shop ("grocery", "food", ...). */
  moduleType: string | null | undefined;
  /** The configuration's current module switches. */
  stock: boolean;
  unit: boolean;
  itemAvailableTime: boolean;
  /** The new-variation switch of the shop's module (option groups). */
  newVariation: boolean;
  /** The configuration's "system_tax_type". */
  systemTaxType: string | null | undefined;
  /** The shop's own category list has loaded and is not empty. */
  ownCategoriesAvailable: boolean;
}

/** An integer as the server reads it; an empty one is the text "null". */
export const intText = (n: number | null | undefined): string => (n == null ? 'null' : String(n));

/** A decimal with one decimal place when whole (100.0); an empty one is the text "null". */
export const decimalText = (n: number | null | undefined): string => (n == null ? 'null' : realText(n));

/** A field of the item's search-engine settings as its JSON text form ("null" when missing). */
export const metaTextForm = (v: string | null | undefined): string => (v == null ? 'null' : v);

export function itemSubmissionFields(
  submission: ItemSubmission,
  settings: SubmissionSettings,
): Record<string, string> {
  const { item } = submission;
  const moduleType = settings.moduleType;
  const foodOrGrocery = moduleType === 'grocery' || moduleType === 'food';
  const pharmacy = moduleType === 'pharmacy';
  const ecommerce = moduleType === 'ecommerce';
  const editing = !submission.isNew;

  const fields: Record<string, string> = {
    price: decimalText(item.price),
    discount: decimalText(item.discount),
    veg: intText(item.veg),
    discount_type: item.discountType ?? '',
    category_id: item.categoryIds?.[0]?.id ?? '',
    translations: JSON.stringify((item.translations ?? []).map((t) => t.toJson())),
    tags: submission.tags,
    maximum_cart_quantity: intText(item.maximumCartQuantity),
  };
  if (foodOrGrocery) {
    fields.nutritions = submission.nutritions;
    fields.allergies = submission.allergies;
  }
  if (pharmacy) {
    fields.generic_name = submission.genericName;
    fields.condition_id = intText(item.commonConditionId ?? 0);
  }
  if (settings.stock) fields.current_stock = intText(item.stock);
  if (pharmacy) {
    fields.is_prescription_required = intText(item.isPrescriptionRequired);
    fields.basic = intText(item.isBasic);
  }
  if (ecommerce) {
    const meta = item.metaData;
    const form = (v: string | null | undefined) => (meta ? metaTextForm(v) : '');
    const plain = (v: string | null | undefined) => (meta ? (v ?? '') : '');
    fields.brand_id = intText(item.brandId ?? 0);
    fields.meta_title = item.metaTitle ?? '';
    fields.meta_description = item.metaDescription ?? '';
    fields.meta_index = form(meta?.metaIndex);
    fields.meta_no_follow = plain(meta?.metaNoFollow);
    fields.meta_no_image_index = plain(meta?.metaNoImageIndex);
    fields.meta_no_archive = plain(meta?.metaNoArchive);
    fields.meta_no_snippet = plain(meta?.metaNoSnippet);
    fields.meta_max_snippet = form(meta?.metaMaxSnippet);
    fields.meta_max_snippet_value = form(meta?.metaMaxSnippetValue);
    fields.meta_max_video_preview = form(meta?.metaMaxVideoPreview);
    fields.meta_max_video_preview_value = form(meta?.metaMaxVideoPreviewValue);
    fields.meta_max_image_preview = form(meta?.metaMaxImagePreview);
    fields.meta_max_image_preview_value = plain(meta?.metaMaxImagePreviewValue);
  }
  if (foodOrGrocery) fields.is_halal = intText(item.isHalal);
  if (settings.unit && item.unitType != null) fields.unit = item.unitType;
  if (settings.itemAvailableTime) {
    fields.available_time_starts = item.availableTimeStarts ?? '';
    fields.available_time_ends = item.availableTimeEnds ?? '';
  }
  fields.addon_ids = (item.addOns ?? []).map((a) => intText(a.id)).join(',');
  if ((item.categoryIds?.length ?? 0) >= 2) fields.sub_category_id = item.categoryIds![1].id ?? '';
  if (settings.ownCategoriesAvailable && item.storeCategoryId != null) {
    fields.store_category_id = String(item.storeCategoryId);
  }
  if (editing) {
    fields._method = 'put';
    fields.id = intText(item.itemId ?? item.id);
    fields.images = JSON.stringify(submission.keptImages);
  }
  if (settings.newVariation) {
    if ((item.foodVariations?.length ?? 0) > 0) {
      fields.options = JSON.stringify(item.foodVariations!.map((v) => v.toJson()));
    }
  } else {
    Object.assign(fields, submission.attributeFields);
  }
  if (settings.systemTaxType === 'product_wise') fields.tax_ids = JSON.stringify(item.taxIds ?? []);

  const link = submission.videoLink ?? '';
  const hasVideoFile = submission.videoFile != null;
  if (!submission.linkMode && hasVideoFile) fields.video_upload_type = 'file';
  const newVideo = hasVideoFile || (submission.linkMode && link !== '');
  if (editing && submission.savedVideoRemoved && !newVideo) fields.remove_video = '1';
  if (submission.linkMode) {
    fields.video_link = link;
    fields.video_upload_type = 'link';
  }
  fields.removedImageKeys = JSON.stringify(submission.removedImageKeys);
  if (editing) fields.temp_product = '1';
  return fields;
}

/** The file parts, after the fields: thumbnail, meta image, the new further images, the video. */
export function itemSubmissionFiles(submission: ItemSubmission): MultipartBody[] {
  const files: MultipartBody[] = [
    { key: 'image', file: submission.thumbnail },
    { key: 'meta_image', file: submission.metaImage },
    ...(submission.itemImages ?? []).map((file) => ({ key: 'item_images[]', file })),
  ];
  if (!submission.linkMode) files.push({ key: 'video', file: submission.videoFile });
  return files;
}
