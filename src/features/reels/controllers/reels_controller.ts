import type { Response } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { PagingHelper } from '@/helper/paging_helper';
import type { Item } from '@/features/store/domain/models/item_model';
import type { Vehicles } from '@/features/rental_module/provider/domain/models/vehicle_model';
import type { ProviderServiceInterface } from '@/features/rental_module/provider/domain/services/provider_service';
import { tr } from '@/util/translations';
import type { Reel, ReelsModel } from '../domain/models/reel_model';
import type { ReelServiceInterface } from '../domain/services/reel_service_interface';
import {
  answerMessage,
  firstErrorMessage,
  reelSubmitFields,
  reelSubmitFiles,
  type ReelSubmitInput,
} from './reel_submit';

export interface ReelsControllerDeps {
  /** The shop's stored module type is "rental": the targets are its vehicles. */
  isRentalStore: () => boolean;
  /** The rental fleet, read by its own requests so that the provider page's list is left alone. */
  vehicleSource: Pick<ProviderServiceInterface, 'getVehicleList'>;
}

export const reelStatusKeys = ['all', 'live', 'upcoming', 'expired', 'deactivated'] as const;
export const reelSortKeys = ['latest', 'most_viewed', 'most_liked', 'oldest'] as const;
export const reelSearchDelayMs = 500;
const vehiclePageSize = 10;
// A fleet larger than this many pages would be a server fault; stop asking.
const maxVehiclePages = 200;

/** The shop's reels: the paged list with its tab, sort and search; create, update, status and delete. */
export class ReelsController extends Controller implements SessionDataHolder {
  readonly statusList: readonly string[] = reelStatusKeys;
  readonly sortList: readonly string[] = reelSortKeys;
  statusIndex = 0;
  filterIndex = 0;
  selectedStatus = 'all';
  /** The last page answer that was taken in. */
  reelsModel: ReelsModel | null = null;
  /** The first page of the last restart failed: the screen offers to try again. */
  listFailed = false;
  isSearching = false;
  searchReelsList: Reel[] | null = null;
  isSubmitting = false;
  reelItems: Item[] | null = null;
  reelVehicles: Vehicles[] | null = null;
  isItemLoading = false;

  private readonly paging = new PagingHelper<Reel>(() => this.update());
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private listGeneration = 0;
  private searchGeneration = 0;
  private itemGeneration = 0;

  constructor(
    private readonly reelService: ReelServiceInterface,
    private readonly deps: ReelsControllerDeps,
  ) {
    super();
  }

  /** The reels of all pages since the last restart; null until its first page arrives. */
  get reelsList(): Reel[] | null {
    return this.paging.items;
  }
  get totalSize(): number | null {
    return this.paging.totalSize;
  }
  /** The last page held. */
  get offset(): number {
    return this.paging.offset;
  }
  /** A page is on its way. */
  get isLoading(): boolean {
    return this.paging.isLoading;
  }
  get sortKey(): string {
    return this.sortList[this.filterIndex] ?? 'latest';
  }
  get isRentalStore(): boolean {
    return this.deps.isRentalStore();
  }

  /** Loads one page; page "1" restarts the list under the given status key. */
  async getReelsList(page: string, status: string): Promise<void> {
    const number = Number(page);
    if (number === 1) {
      this.listGeneration++;
      this.selectedStatus = status;
      this.searchReelsList = null;
      this.listFailed = false;
    }
    const generation = this.listGeneration;
    let answer: ReelsModel | null = null;
    const taken = await this.paging.load(number, async () => {
      answer = await this.reelService.getReelsList(page, this.selectedStatus, this.sortKey);
      return answer ? { items: answer.reels ?? [], totalSize: answer.totalSize } : null;
    });
    if (generation !== this.listGeneration) return;
    // A failed page keeps the last answer: the header would otherwise count 0 over the reels still shown.
    if (taken) this.reelsModel = answer;
    else if (number === 1 && answer === null && this.paging.items === null) this.listFailed = true;
    this.update();
  }

  /** The list was scrolled to its end: the next page, when the total says there is one. */
  loadNextPage(): void {
    if (this.reelsList === null || this.isLoading || !this.paging.hasMore) return;
    void this.getReelsList(String(this.offset + 1), this.selectedStatus);
  }

  setFilterIndex(index: number): void {
    this.filterIndex = index;
    void this.getReelsList('1', this.selectedStatus);
  }

  setStatusIndex(index: number, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.statusIndex = index;
    if (willUpdate) this.update();
  }

  toggleSearch(): void {
    this.isSearching = !this.isSearching;
    if (!this.isSearching) {
      this.cancelSearch();
      this.searchReelsList = null;
      void this.getReelsList('1', this.selectedStatus);
    }
    this.update();
  }

  /** Searches the text once it has stood still for a moment; an empty text shows the list again. */
  searchReels(text: string): void {
    this.cancelSearch();
    if (text !== '') {
      this.searchTimer = setTimeout(() => {
        this.searchTimer = null;
        void this.searchReelsFromApi(text);
      }, reelSearchDelayMs);
    } else {
      this.searchReelsList = null;
      void this.getReelsList('1', this.selectedStatus);
    }
  }

  private cancelSearch(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    this.searchGeneration++;
  }

  private async searchReelsFromApi(text: string): Promise<void> {
    const generation = ++this.searchGeneration;
    this.searchReelsList = null;
    this.update();
    const answer = await this.reelService.getReelsList('1', this.selectedStatus, this.sortKey, {
      search: text,
    });
    // A newer text, or leaving search mode, replaced this search.
    if (generation !== this.searchGeneration) return;
    this.searchReelsList = answer ? (answer.reels ?? []) : null;
    this.update();
  }

  getReelDetails(reelId: number): Promise<Reel | null> {
    return this.reelService.getReelDetails(reelId);
  }

  /** The order-now targets: the shop's items, or every vehicle of a rental shop. */
  async getReelItemList(): Promise<void> {
    const generation = ++this.itemGeneration;
    this.isItemLoading = true;
    this.reelItems = null;
    this.reelVehicles = null;
    this.update();
    if (this.deps.isRentalStore()) {
      const vehicles = await this.loadReelVehicles();
      if (generation !== this.itemGeneration) return;
      this.reelVehicles = vehicles;
    } else {
      const model = await this.reelService.getReelAssignableItems();
      if (generation !== this.itemGeneration) return;
      this.reelItems = model ? (model.items ?? []) : null;
    }
    this.isItemLoading = false;
    this.update();
  }

  /** Every vehicle of the fleet, page by page, without any filter; null when a page fails. */
  private async loadReelVehicles(): Promise<Vehicles[] | null> {
    const all: Vehicles[] = [];
    for (let page = 1; page <= maxVehiclePages; page++) {
      const answer = await this.deps.vehicleSource.getVehicleList(String(page), '', {});
      if (!answer) return null;
      const vehicles = answer.items ?? [];
      all.push(...vehicles);
      const pages = Math.ceil((answer.totalSize ?? 0) / vehiclePageSize);
      if (page >= pages || vehicles.length === 0) break;
    }
    return all;
  }

  /** Creates a reel, or updates the one named by `reelId`; on success `close` closes the editor. */
  async submitReel(input: ReelSubmitInput, close: () => void = () => Nav.back()): Promise<void> {
    if (this.isSubmitting) return;
    await this.busy('isSubmitting', async () => {
      const fields = reelSubmitFields(input);
      const files = reelSubmitFiles(input);
      const isUpdate = input.reelId != null;
      const response = isUpdate
        ? await this.reelService.updateReel(fields, files)
        : await this.reelService.storeReel(fields, files);
      if (response.statusCode === 200) {
        void this.getReelsList('1', this.selectedStatus);
        close();
        showCustomSnackBar(
          answerMessage(response) ?? tr(isUpdate ? 'reel_updated_successfully' : 'reel_created_successfully'),
          { isError: false },
        );
      } else {
        // An empty "errors" list still says that the save failed: silence would leave the seller guessing.
        showCustomSnackBar(firstErrorMessage(response) ?? failureText(response));
      }
    });
  }

  /** 1 activates, 0 deactivates. */
  async changeReelStatus(reelId: number, status: number): Promise<void> {
    const response = await this.reelService.changeReelStatus(reelId, status);
    this.report(response, status === 1 ? 'reel_activated_successfully' : 'reel_deactivated_successfully');
  }

  async deleteReel(reelId: number): Promise<void> {
    const response = await this.reelService.deleteReel(reelId);
    this.report(response, 'reel_deleted_successfully');
  }

  private report(response: Response, successKey: string): void {
    if (response.statusCode === 200) {
      showCustomSnackBar(answerMessage(response) ?? tr(successKey), { isError: false });
      void this.getReelsList('1', this.selectedStatus);
    } else {
      showCustomSnackBar(failureText(response));
    }
  }

  clearSessionData(): void {
    this.cancelSearch();
    this.listGeneration++;
    this.itemGeneration++;
    this.paging.reset();
    this.statusIndex = 0;
    this.filterIndex = 0;
    this.selectedStatus = 'all';
    this.reelsModel = null;
    this.listFailed = false;
    this.isSearching = false;
    this.searchReelsList = null;
    this.isSubmitting = false;
    this.reelItems = null;
    this.reelVehicles = null;
    this.isItemLoading = false;
    this.update();
  }
}

/** The response's own text, or the general failure text. */
function failureText(response: Response): string {
  return response.statusText || tr('something_went_wrong');
}
