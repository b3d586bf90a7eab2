/*
 * Holds the seller's advertisement list, the details of one advertisement and the form that
 * creates, copies or edits one. Loads of the list all go through `getAdvertisementList`, which
 * leaves collecting pages to `PagingHelper`; counters tell whether a late answer still belongs to
 * the current list or details. The form has to be reset or filled from a record first; the send
 * methods then turn its state into fields and files for the service. After a change the server
 * accepted, the list starts again from page 1.
 */
import type { MultipartBody, Response } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { FormKey } from '@/common/widgets/form_scope';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { Nav } from '@/helper/navigation';
import { PagingHelper } from '@/helper/paging_helper';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import type { VideoPickerPort } from '@/platform/video_picker/video_picker_port';
import { tr } from '@/util/translations';
import { withChanges } from '@/common/models/taken_change';
import {
  advertisementFields,
  advertisementFiles,
  datesText,
  lastDayOf,
  translationsText,
  type AdsLanguage,
  type AdsRequestMode,
} from '../domain/advertisement_request';
import {
  PopupMenuModel,
  type Adds,
  type AdsDetailsModel,
  type AdvertisementModel,
} from '../domain/models/advertisement_model';
import type { AdvertisementServiceInterface } from '../domain/services/advertisement_service_interface';

/**
 * The order is that of the tabs: `selectTab` takes the filter by its index, so 6 gives "paused".
 * Moving an entry changes what a tab loads.
 */
export const adsStatusList = [
  'all',
  'pending',
  'running',
  'approved',
  'expired',
  'denied',
  'paused',
] as const;

/**
 * Both limits are in MB and are compared with `>`, so a file of exactly this size still passes.
 */
const maxVideoMb = 50;
const maxImageMb = 10;
/**
 * Counts 1048576 bytes as one MB: 10485760 bytes give 10.
 */
const sizeMb = (file: PickedFile) => file.blob.size / 1048576;

/**
 * These objects are created once and shared by the menus returned below, so changing one would
 * change it in each of them.
 */
const menu = {
  view: new PopupMenuModel('view_ads', 'eye'),
  edit: new PopupMenuModel('edit_ads', 'pencil'),
  resubmit: new PopupMenuModel('edit_and_resubmit_ads', 'pencil'),
  copy: new PopupMenuModel('copy_ads', 'restore'),
  delete: new PopupMenuModel('delete_ads', 'bin'),
  pause: new PopupMenuModel('pause_ads', 'pause'),
  resume: new PopupMenuModel('resume_ads', 'play'),
};

/** The actions a list tile offers for the stored status and activity of a request. */
export function getPopupMenuList(status: string | null, activity: number): PopupMenuModel[] {
  // `delete` is a reserved word and cannot name a variable, hence `del`.
  const { view, edit, resubmit, copy, delete: del, pause, resume } = menu;
  // For an approved request the activity decides: 2 gives the same menu as pending, 1 adds
  // pausing, and 0 offers resubmitting in place of editing.
  if (status === 'pending' || (status === 'approved' && activity === 2)) return [view, edit, copy, del];
  if (status === 'approved' && activity === 1) return [view, edit, pause, copy, del];
  if ((status === 'approved' && activity === 0) || status === 'denied') return [view, resubmit, copy, del];
  if (status === 'paused') return [view, edit, resume, copy, del];
  if (status === 'resumed') return [view, edit, pause, copy, del];
  if (status === 'canceled') return [view, edit, copy, del];
  // Reached for null, for an unlisted status and for an approved request whose activity is not 0,
  // 1 or 2: no actions.
  return [];
}

export interface DateRange {
  start: Date;
  end: Date;
}

export interface AdvertisementDeps {
  imagePicker: ImagePickerPort;
  videoPicker: VideoPickerPort;
  /** Shown a little after a created or copied request was accepted. */
  showCreatedSheet: () => void;
}

/** The seller's advertisement requests and the form side of one request. */
export class AdvertisementController extends Controller implements SessionDataHolder {
  readonly adsTypeList = ['video_promotion', 'store_promotion'];
  readonly adsStatusList: readonly string[] = adsStatusList;
  adsType = 'video_promotion';
  /** The current status filter. */
  type = 'all';
  /**
   * An index into `adsStatusList`, kept apart from `type`. `selectTab` sets both; setting this one
   * alone loads nothing.
   */
  statusIndex = 0;
  /** The answer of the last page request of the current list; none after a failed one. */
  advertisementModel: AdvertisementModel | null = null;
  adsDetailsModel: AdsDetailsModel | null = null;
  /** The first page of the list, or the details, could not be read: the screen offers a retry. */
  listFailed = false;
  detailsFailed = false;

  /**
   * Each medium has a picked file, a stored link and a validity flag. The methods here keep at
   * most one of file and link set, so it is clear which one the form shows.
   */
  pickedVideo: PickedFile | null = null;
  videoUrl: string | null = null;
  isVideoValid = true;
  pickedProfileImage: PickedFile | null = null;
  profileImageUrl: string | null = null;
  isProfileImageValid = true;
  pickedCoverImage: PickedFile | null = null;
  coverImageUrl: string | null = null;
  isCoverImageValid = true;
  isRatingChecked = false;
  isReviewChecked = false;
  selectedDateRange: DateRange | null = null;

  /** Set while a status change, a delete or a request runs. */
  isLoading = false;
  /**
   * The note that goes along with a status change. It is not cleared here, so the caller fills or
   * empties it before `changeAdvertisementStatus`.
   */
  readonly noteController = new TextEditingController();
  readonly formKey = new FormKey();

  readonly paging = new PagingHelper<Adds>(() => this.update());
  /**
   * Raised by each restart from page 1 and by sign-out; an answer that started under an older
   * number is ignored.
   */
  private listRequest = 0;
  /**
   * The same for details, raised by each call for them.
   */
  private detailsRequest = 0;
  /** The advertisement whose details were last asked for. */
  private detailsId: number | null = null;

  constructor(
    private readonly service: AdvertisementServiceInterface,
    private readonly deps: AdvertisementDeps,
  ) {
    super();
  }

  /** The requests of the current filter gathered so far; none while page 1 loads. */
  get adsList(): Adds[] | null {
    return this.paging.items;
  }

  get totalSize(): number | null {
    return this.paging.totalSize;
  }

  /** The page is asked for once; "1" restarts the list under the filter. */
  async getAdvertisementList(offset: string, filter: string): Promise<void> {
    // Only page 1 takes the `filter` argument. Later pages stay with the stored `type`, so one
    // list cannot mix two filters.
    if (offset === '1') {
      this.type = filter;
      this.listRequest++;
      this.listFailed = false;
    }
    // Number and filter are noted before waiting, because both may change before the answer is
    // here.
    const request = this.listRequest;
    const type = this.type;
    // Stays false when the paging helper does not run the callback, and then nothing below is
    // touched.
    let answered = false;
    let answer: AdvertisementModel | null = null;
    await this.paging.load(Number(offset), async (page) => {
      answered = true;
      answer = await this.service.getAdvertisementList(String(page), type);
      // Null reports a failed page to the helper, while an answer without `adds` counts as an
      // empty page.
      return answer ? { items: answer.adds ?? [], totalSize: answer.totalSize } : null;
    });
    // A page of a list that was restarted meanwhile is dropped.
    if (!answered || request !== this.listRequest) return;
    // A later page that fails does not set this flag, since the entries gathered before it can
    // still be shown.
    if (offset === '1') this.listFailed = answer === null;
    this.advertisementModel = answer;
    this.update();
  }

  /** The next page while the total says there is one. */
  loadNextPage(): Promise<void> {
    // The list is null while page 1 loads, so no second page can be asked for before the first has
    // arrived.
    if (!this.paging.hasMore || this.paging.isLoading || !this.adsList) return Promise.resolve();
    return this.getAdvertisementList(String(this.paging.offset + 1), this.type);
  }

  /** A push about a request reloads the tab on show, so that the list keeps matching the highlighted tab. */
  reloadShownTab(): Promise<void> {
    return this.getAdvertisementList('1', this.type);
  }

  setStatusIndex(index: number, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.statusIndex = index;
    if (willUpdate) this.update();
  }

  /** Shows a tab and loads its first page. */
  selectTab(index: number): Promise<void> {
    this.setStatusIndex(index);
    // An index outside the list falls back to "all".
    return this.getAdvertisementList('1', this.adsStatusList[index] ?? 'all');
  }

  getPopupMenuList(status: string | null, activity: number): PopupMenuModel[] {
    return getPopupMenuList(status, activity);
  }

  changeAdvertisementStatus(id: number, status: string): Promise<boolean> {
    return this.busy('isLoading', async () => {
      // The service takes the note before the status. The note is trimmed, so spaces alone are
      // sent as an empty note.
      const ok = await this.service.changeAdvertisementStatus(id, this.noteController.text.trim(), status);
      // The mapping is used only when the reload fails; otherwise the entries come from the
      // server.
      if (ok)
        await this.reloadAfterChange((ads) => ads.map((a) => (a.id === id ? withChanges(a, { status }) : a)));
      return ok;
    });
  }

  deleteAdvertisement(id: number): Promise<boolean> {
    return this.busy('isLoading', async () => {
      const ok = await this.service.deleteAdvertisement(id);
      // The filter is likewise only for a failed reload.
      if (ok) await this.reloadAfterChange((ads) => ads.filter((a) => a.id !== id));
      else showCustomSnackBar(tr('advertisement_not_deleted'));
      return ok;
    });
  }

  /**
   * Page 1 again after a change the server took. Where that reload fails, the list keeps its entries and counts
   * with the change made, instead of a failure with nothing shown.
   */
  private async reloadAfterChange(change: (ads: Adds[]) => Adds[]): Promise<void> {
    // Model and entries are kept before the reload, which empties the list while it loads and sets
    // the model to null when it fails.
    const model = this.advertisementModel;
    const before = this.paging.items;
    const reload = this.getAdvertisementList('1', this.type);
    // Read after the call above, whose first part runs at once and raises the counter. Read
    // earlier, the number would never match below.
    const request = this.listRequest;
    await reload;
    // Nothing to restore when a newer load has taken over, when the reload worked, or when no list
    // was there before.
    if (request !== this.listRequest || !this.listFailed || !before) return;
    this.paging.items = change(before);
    this.advertisementModel = model;
    this.listFailed = false;
    this.update();
  }

  async getAdvertisementDetails(id: number): Promise<AdsDetailsModel | null> {
    // The number tells this call from a later one: if 1007 is opened while 1009 is still loading,
    // the answer for 1009 no longer counts.
    const request = ++this.detailsRequest;
    this.detailsId = id;
    // The old record goes before the request, so a failed load cannot leave another
    // advertisement's details behind.
    this.adsDetailsModel = null;
    this.detailsFailed = false;
    const details = await this.service.getAdvertisementDetails(id);
    // An overtaken call changes nothing and returns null, just like a failed one, so the caller
    // cannot tell the two apart by the result.
    if (request !== this.detailsRequest) return null;
    if (details) this.adsDetailsModel = details;
    this.detailsFailed = details === null;
    this.update();
    return this.adsDetailsModel;
  }

  // Form side

  resetAllValues({ shouldUpdate = false }: { shouldUpdate?: boolean } = {}): void {
    // Covers the form's media, range and switches; the pause note and `formKey` are left as they
    // are.
    this.adsType = 'video_promotion';
    this.pickedVideo = null;
    this.pickedProfileImage = null;
    this.pickedCoverImage = null;
    this.videoUrl = null;
    this.profileImageUrl = null;
    this.coverImageUrl = null;
    this.selectedDateRange = null;
    this.isVideoValid = true;
    this.isProfileImageValid = true;
    this.isCoverImageValid = true;
    this.isRatingChecked = false;
    this.isReviewChecked = false;
    if (shouldUpdate) this.update();
  }

  setAdsType(type: string, { shouldUpdate = true }: { shouldUpdate?: boolean } = {}): void {
    this.adsType = type;
    if (shouldUpdate) this.update();
  }

  initializeAdvertisementValues(record: AdsDetailsModel): void {
    // Clears earlier picks and the date range. The record's dates are not copied over, so
    // `selectedDateRange` has to be set before a copy is sent.
    this.resetAllValues();
    this.adsType = record.addType ?? '';
    this.profileImageUrl = record.profileImageFullUrl;
    this.coverImageUrl = record.coverImageFullUrl;
    this.videoUrl = record.videoAttachmentFullUrl;
    // Only 1 switches this on; null and any other number leave it off.
    this.isReviewChecked = record.isReviewActive === 1;
    this.isRatingChecked = record.isRatingActive === 1;
  }

  /** The video the form shows: the picked file, else the stored link. */
  get videoSource(): Blob | string | null {
    // `||` also turns an empty link into null, so the form gets a usable source or none.
    return this.pickedVideo?.blob ?? (this.videoUrl || null);
  }

  // A cancelled pick keeps the stored medium: only a picked file replaces it.
  async pickVideoFile(remove: boolean): Promise<void> {
    if (remove) {
      this.pickedVideo = null;
      this.videoUrl = null;
      this.update();
      return;
    }
    const file = await this.deps.videoPicker.pickVideo();
    if (!file) return;
    // The stored link goes before the size check, so it is also gone when the new file proves too
    // large.
    this.videoUrl = null;
    if (sizeMb(file) > maxVideoMb) {
      this.pickedVideo = null;
      this.isVideoValid = false;
      showCustomSnackBar(tr('video_size_greater_than'));
    } else {
      this.pickedVideo = file;
      this.isVideoValid = true;
    }
    this.update();
  }

  pickProfileImage(remove: boolean): Promise<void> {
    return this.pickImage('profile', remove);
  }

  pickCoverImage(remove: boolean): Promise<void> {
    return this.pickImage('cover', remove);
  }

  private async pickImage(kind: 'profile' | 'cover', remove: boolean): Promise<void> {
    // Sets file and link in one step, so that no branch below can leave an old link beside a new
    // file.
    const set = (file: PickedFile | null, url: string | null) => {
      if (kind === 'profile') {
        this.pickedProfileImage = file;
        this.profileImageUrl = url;
      } else {
        this.pickedCoverImage = file;
        this.coverImageUrl = url;
      }
    };
    if (remove) {
      set(null, null);
      this.update();
      return;
    }
    const file = await this.deps.imagePicker.pickImage({ source: 'gallery', quality: 100 });
    if (!file) return;
    if (sizeMb(file) > maxImageMb) {
      // A picture that is too large leaves the medium empty: the earlier file or link is not kept.
      set(null, null);
      showCustomSnackBar(
        tr(kind === 'profile' ? 'profile_size_greater_than' : 'cover_image_size_greater_than'),
      );
    } else {
      set(file, null);
      if (kind === 'profile') this.isProfileImageValid = true;
      else this.isCoverImageValid = true;
    }
    this.update();
  }

  /**
   * Checks just the media that the current type needs: the video, or else both pictures. The flags
   * of the other type keep their values.
   */
  checkFileValidation(): void {
    if (this.adsType === 'video_promotion') {
      this.isVideoValid = this.pickedVideo != null || !!this.videoUrl;
    } else {
      this.isProfileImageValid = this.pickedProfileImage != null || !!this.profileImageUrl;
      this.isCoverImageValid = this.pickedCoverImage != null || !!this.coverImageUrl;
    }
    this.update();
  }

  toggleRatingChecked(): void {
    this.isRatingChecked = !this.isRatingChecked;
    this.update();
  }

  toggleReviewChecked(): void {
    this.isReviewChecked = !this.isReviewChecked;
    this.update();
  }

  /** True when the validity's last day lies before today. */
  validateTimeRange(validity: string): boolean {
    const last = lastDayOf(validity);
    // A text without a readable last day is not reported as past, so "soon" gives false.
    if (!last) return false;
    const today = new Date();
    // Compares whole days: with the time left in, a validity that ends today could already count
    // as past.
    today.setHours(0, 0, 0, 0);
    return last < today;
  }

  /**
   * Passes on picked files and never stored links, so an update with no new pick sends no file
   * part.
   */
  private files(): MultipartBody[] {
    return advertisementFiles(this.adsType, {
      video: this.pickedVideo,
      profile: this.pickedProfileImage,
      cover: this.pickedCoverImage,
    });
  }

  /**
   * Type and switches come from the form's state, but the dates come as text, because an update
   * brings its own. Titles come before descriptions here, the reverse of the public methods, and
   * both are lists of strings, so a swap would not be a type error.
   */
  private fields(
    mode: AdsRequestMode,
    id: number | null,
    dates: string,
    languages: AdsLanguage[],
    titles: string[],
    descriptions: string[],
  ): Record<string, string> {
    return advertisementFields(mode, {
      id,
      adsType: this.adsType,
      dates,
      rating: this.isRatingChecked,
      review: this.isReviewChecked,
      translations: translationsText(languages, titles, descriptions),
    });
  }

  private rangeText(): string {
    const range = this.selectedDateRange;
    // Without a chosen range the dates go out as an empty text.
    return range ? datesText(range.start, range.end) : '';
  }

  /** `pageOpen` tells whether the form that sent the request is still the page shown. */
  private async afterNewRequest(response: Response, pageOpen: () => boolean): Promise<void> {
    if (response.statusCode === 200) {
      // Not awaited, so the form closes without waiting for the list.
      void this.getAdvertisementList('1', this.type);
      // A request that ends after the seller has left the form closes no other page in its place.
      if (pageOpen()) Nav.back();
      // Runs whether or not the form was still open, as the request was accepted either way.
      setTimeout(() => this.deps.showCreatedSheet(), 800);
    } else {
      // A refused request shows the server's text and leaves the form open with its values.
      showCustomSnackBar(response.statusText);
    }
  }

  submitNewAdvertisement(
    descriptions: string[],
    languages: AdsLanguage[],
    titles: string[],
    pageOpen: () => boolean = () => true,
  ): Promise<void> {
    return this.busy('isLoading', async () => {
      // Fields and files are both gathered before the request is sent, so changes made to the form
      // meanwhile do not reach it.
      const fields = this.fields('create', null, this.rangeText(), languages, titles, descriptions);
      await this.afterNewRequest(await this.service.submitNewAdvertisement(fields, this.files()), pageOpen);
    });
  }

  copyAddAdvertisement(
    sourceId: number,
    descriptions: string[],
    languages: AdsLanguage[],
    titles: string[],
    pageOpen: () => boolean = () => true,
  ): Promise<void> {
    return this.busy('isLoading', async () => {
      // The source's id goes along as a field, and only new picks are sent as files.
      const fields = this.fields('copy', sourceId, this.rangeText(), languages, titles, descriptions);
      await this.afterNewRequest(await this.service.copyAddAdvertisement(fields, this.files()), pageOpen);
    });
  }

  editAdvertisement(
    record: AdsDetailsModel,
    descriptions: string[],
    languages: AdsLanguage[],
    titles: string[],
    validity: string,
    pageOpen: () => boolean = () => true,
  ): Promise<void> {
    return this.busy('isLoading', async () => {
      const id = record.id ?? 0;
      const fields = this.fields('update', id, validity, languages, titles, descriptions);
      const response = await this.service.editAdvertisement(fields, String(id), this.files());
      // With any other status the list, the details and the open form stay as they are.
      if (response.statusCode !== 200) return;
      // Awaited, unlike after a new request: the id check below therefore also notices an
      // advertisement opened during this reload.
      await this.getAdvertisementList('1', this.type);
      // Another advertisement opened meanwhile keeps its own details.
      if (this.detailsId === id) await this.getAdvertisementDetails(id);
      if (pageOpen()) Nav.back();
    });
  }

  clearSessionData(): void {
    // Raising both counters makes answers still under way count as outdated, so they cannot bring
    // the former account's data back after sign-out.
    this.listRequest++;
    this.detailsRequest++;
    this.paging.reset();
    this.advertisementModel = null;
    this.adsDetailsModel = null;
    this.detailsId = null;
    this.listFailed = false;
    this.detailsFailed = false;
    this.type = 'all';
    this.statusIndex = 0;
    // Comes last because its update is what tells the screen about the resets above.
    this.resetAllValues({ shouldUpdate: true });
  }
}
