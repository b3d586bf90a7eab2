import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { MetaSeoData } from '@/features/profile/domain/models/profile_model';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import type { VideoPickerPort } from '@/platform/video_picker/video_picker_port';
import { tr, trArgs } from '@/util/translations';
import type { Item } from '../domain/models/item_model';
import { metaTextForm } from '../domain/repositories/item_submission';

/** The sizes a search engine may preview the shop's pictures in. */
export const imagePreviewTypeList = ['large', 'medium', 'small'] as const;

/** A limit as text: whole ones without a decimal part (2, 2.5). */
export const limitText = (mb: number): string => String(mb);

export interface StoreMediaDeps {
  /** The configuration's largest picture, in megabytes. */
  maxImageSizeMb: () => number;
  /** The product video limit, in megabytes. */
  maxVideoSizeMb: () => number;
  maxUploadFileCount: () => number;
  imagePicker: ImagePickerPort;
  videoPicker: VideoPickerPort;
  /** The cover's picker: the store service picks it without a size check. */
  pickCover: () => Promise<PickedFile | null>;
}

/**
 * The pictures, the video and the search-engine data of what is being edited: the item form, the shop editor
 * and the banner form share the first picture slot (thumbnail, logo or banner picture), so that opening one
 * clears a picture picked in another, and the item form and the shop editor share the meta image and choices.
 */
export class StoreMediaController extends Controller implements SessionDataHolder {
  /** The first picture slot: item thumbnail, shop logo or banner picture of the form that picked it. */
  pickedLogo: PickedFile | null = null;
  isThumbnailValid = true;
  pickedCover: PickedFile | null = null;
  pickedImages: PickedFile[] = [];
  imageValidity: boolean[] = [];
  savedImages: string[] = [];
  /** Last path segments of the saved images removed in the item form. */
  removedImageKeys: string[] = [];
  pickedVideo: PickedFile | null = null;
  isVideoValid = true;
  videoLink: string | null = null;
  isUploadMode = true;
  isVideoRemoved = false;

  pickedMetaImage: PickedFile | null = null;
  isMetaImageValid = true;
  // The search-engine choices.
  metaIndex: string | null = null;
  noFollow: string | null = null;
  noImageIndex: string | null = null;
  noArchive: string | null = null;
  noSnippet: string | null = null;
  maxSnippet: string | null = null;
  maxVideoPreview: string | null = null;
  maxImagePreview: string | null = null;
  imagePreviewType = 'large';
  readonly imagePreviewTypeList: readonly string[] = imagePreviewTypeList;

  constructor(private readonly deps: StoreMediaDeps) {
    super();
  }

  get maxFileSize(): number {
    return this.deps.maxImageSizeMb();
  }

  get maxFileSizeText(): string {
    return limitText(this.maxFileSize);
  }

  get maxVideoFileSize(): number {
    return this.deps.maxVideoSizeMb();
  }

  get maxUploadFileCount(): number {
    return this.deps.maxUploadFileCount();
  }

  /** The shop logo's size check (the logo shares the first picture slot). */
  get isLogoValid(): boolean {
    return this.isThumbnailValid;
  }

  get hasInvalidAdditionalImages(): boolean {
    return this.imageValidity.includes(false);
  }

  /** Every picture picked is within the size limit: the forms send nothing otherwise. */
  get allPicturesValid(): boolean {
    return this.isThumbnailValid && this.isMetaImageValid && !this.hasInvalidAdditionalImages;
  }

  private isImageValid(file: PickedFile): boolean {
    return file.blob.size / 1048576 <= this.maxFileSize;
  }

  showImageSizeError(): void {
    showCustomSnackBar(trArgs('image_size_exceeds', { size: this.maxFileSizeText }));
  }

  // ---- Set-up.

  /** The item's saved pictures, and no picture or video picked. */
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
    for (const url of item?.imagesFullUrl ?? []) if (url) this.savedImages.push(url);
  }

  resetItemThumbnail(): void {
    this.pickedLogo = null;
    this.isThumbnailValid = true;
  }

  /** The shop editor opens with no picture picked. */
  initStoreBasicData(): void {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.pickedMetaImage = null;
    this.isThumbnailValid = true;
    this.isMetaImageValid = true;
  }

  /** The shop's pictures were sent: a later update does not upload them again. */
  clearStorePictures(): void {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.pickedMetaImage = null;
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
      const picked = await this.deps.imagePicker.pickImage({ source: 'gallery', quality: 100 });
      if (picked) {
        this.pickedLogo = picked;
        // A picture over the limit stays in the slot, marked invalid.
        this.isThumbnailValid = this.isImageValid(picked);
        if (!this.isThumbnailValid) this.showImageSizeError();
      }
    } else {
      this.pickedCover = await this.deps.pickCover();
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
    const picked = await this.deps.imagePicker.pickImage({ source: 'gallery', quality: 100 });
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

  /** Picks the meta image; one over the size limit stays picked, marked invalid. */
  async pickMetaImage(): Promise<void> {
    const picked = await this.deps.imagePicker.pickImage({ source: 'gallery', quality: 100 });
    if (picked) {
      this.pickedMetaImage = picked;
      this.isMetaImageValid = this.isImageValid(picked);
      if (!this.isMetaImageValid) this.showImageSizeError();
    }
    this.update();
  }

  // ---- The video.

  async pickVideo(): Promise<void> {
    if (this.isUploadMode) {
      const picked = await this.deps.videoPicker.pickVideo();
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

  // ---- The search-engine choices.

  /**
   * The choices from the stored data: within it a missing index or limit is the text "null" and a missing
   * image-preview size the empty text, so the save sends back what the shop has; without any, "index" and "large".
   */
  initializeMetaData(meta: MetaSeoData | null | undefined): void {
    this.pickedMetaImage = null;
    this.isMetaImageValid = true;
    this.metaIndex = meta ? metaTextForm(meta.metaIndex) : 'index';
    this.noFollow = meta?.metaNoFollow ?? null;
    this.noImageIndex = meta?.metaNoImageIndex ?? null;
    this.noArchive = meta?.metaNoArchive ?? null;
    this.noSnippet = meta?.metaNoSnippet ?? null;
    this.maxSnippet = meta ? metaTextForm(meta.metaMaxSnippet) : null;
    this.maxVideoPreview = meta ? metaTextForm(meta.metaMaxVideoPreview) : null;
    this.maxImagePreview = meta ? metaTextForm(meta.metaMaxImagePreview) : null;
    this.imagePreviewType = meta ? (meta.metaMaxImagePreviewValue ?? '') : 'large';
  }

  setMetaIndex = (v: string): void => this.setMeta('metaIndex', v);
  setNoFollow = (v: string): void => this.setMeta('noFollow', v);
  setNoImageIndex = (v: string): void => this.setMeta('noImageIndex', v);
  setNoArchive = (v: string): void => this.setMeta('noArchive', v);
  setNoSnippet = (v: string): void => this.setMeta('noSnippet', v);
  setMaxSnippet = (v: string): void => this.setMeta('maxSnippet', v);
  setMaxVideoPreview = (v: string): void => this.setMeta('maxVideoPreview', v);
  setMaxImagePreview = (v: string): void => this.setMeta('maxImagePreview', v);
  setImagePreviewType = (v: string): void => {
    this.imagePreviewType = v;
    this.update();
  };

  private setMeta(key: MetaChoice, value: string): void {
    this[key] = value;
    this.update();
  }

  clearSessionData(): void {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.isThumbnailValid = true;
    this.resetItemMedia(null);
    this.pickedMetaImage = null;
    this.isMetaImageValid = true;
    this.initializeMetaData(null);
    this.update();
  }
}

type MetaChoice =
  | 'metaIndex'
  | 'noFollow'
  | 'noImageIndex'
  | 'noArchive'
  | 'noSnippet'
  | 'maxSnippet'
  | 'maxVideoPreview'
  | 'maxImagePreview';
