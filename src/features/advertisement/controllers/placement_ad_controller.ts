/*
 * Holds the seller's choice of a paid placement, with its period and picture, and books it against
 * the wallet balance. Loading fills the slots and the balance, and the setters record the choice.
 * Days, cost and affordability are computed from those fields at each read, so they cannot go
 * stale. A booking checks the choice, sends it through the service, and on status 200 takes the
 * new balance and clears the choice. Loading and booking both compare a session counter after
 * their wait, so an answer that arrives after the session data was cleared is dropped.
 */
import { format } from 'date-fns';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { isJsonMap, numFromText } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { toPaisa } from '@/helper/price_converter_helper';
import { placementDays, type AdPlacement } from '../domain/models/ad_placement';
import type { PlacementAdServiceInterface } from '../domain/services/placement_ad_service';

const failedText = 'কিছু একটা সমস্যা হয়েছে';

/**
 * Only the first entry of `errors` is used. A plain text body, an empty list or an entry without a
 * text message all end in the general text.
 */
function errorMessage(body: unknown): string {
  if (!isJsonMap(body) || !Array.isArray(body.errors) || body.errors.length === 0) return failedText;
  const first: unknown = body.errors[0];
  return isJsonMap(first) && typeof first.message === 'string' ? first.message : failedText;
}

/** The paid placements on sale and the seller's choice of one. */
export class PlacementAdController extends Controller implements SessionDataHolder {
  isLoading = false;
  isSubmitting = false;
  placements: AdPlacement[] = [];
  walletBalance = 0;
  currencySymbol = '';
  selectedPlacement: AdPlacement | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;
  coverImage: PickedFile | null = null;
  /**
   * Raised by `clearSessionData`. A method copies it before waiting and compares afterwards.
   */
  private session = 0;

  constructor(
    private readonly service: PlacementAdServiceInterface,
    private readonly imagePicker: ImagePickerPort,
  ) {
    super();
  }

  get days(): number {
    return placementDays(this.startDate, this.endDate);
  }

  /**
   * Without a slot or a start date this is 0, so `canAfford` can be true before anything is
   * chosen.
   */
  get totalCost(): number {
    return this.selectedPlacement ? this.selectedPlacement.dailyPrice * this.days : 0;
  }

  /** Compared in paisa: a sum of decimal prices carries a binary tail. */
  get canAfford(): boolean {
    return toPaisa(this.walletBalance) >= toPaisa(this.totalCost);
  }

  async loadPlacements(): Promise<void> {
    const session = this.session;
    this.isLoading = true;
    const answer = await this.service.getPlacements();
    // `isLoading` is left alone here: `clearSessionData` has already lowered it, and a load of the
    // new session may have raised it again.
    if (session !== this.session) return;
    if (answer) {
      this.placements = answer.placements;
      this.walletBalance = answer.walletBalance;
      this.currencySymbol = answer.currencySymbol;
    }
    this.isLoading = false;
    this.update();
  }

  selectPlacement(placement: AdPlacement): void {
    this.selectedPlacement = placement;
    this.update();
  }

  setDateRange(start: Date, end: Date): void {
    this.startDate = start;
    this.endDate = end;
    this.update();
  }

  async pickImage(): Promise<void> {
    const file = await this.imagePicker.pickImage({ source: 'gallery', quality: 60, maxWidth: 1600 });
    // When no file comes back, the earlier picture stays.
    if (!file) return;
    this.coverImage = file;
    this.update();
  }

  /**
   * Clears the choice but keeps the slots and the balance.
   */
  reset(): void {
    this.selectedPlacement = null;
    this.startDate = null;
    this.endDate = null;
    this.coverImage = null;
    this.update();
  }

  /** Checks the choice on the device, then books it; true when the server took it. */
  async submit(title: string, link: string): Promise<boolean> {
    const slot = this.selectedPlacement;
    const refuse = (message: string) => {
      showCustomSnackBar(message);
      return false;
    };
    if (!slot) return refuse('একটি জায়গা নির্বাচন করুন');
    // Missing dates must be caught before the length checks, since 0 days would otherwise be
    // reported as below the minimum.
    if (!this.startDate || !this.endDate) return refuse('বিজ্ঞাপনের তারিখ নির্বাচন করুন');
    if (!this.coverImage) return refuse('বিজ্ঞাপনের ছবি যোগ করুন');
    if (this.days < slot.minDays) return refuse(`সর্বনিম্ন ${slot.minDays} দিন`);
    // A null `maxDays` means no upper limit.
    if (slot.maxDays != null && this.days > slot.maxDays) return refuse(`সর্বোচ্চ ${slot.maxDays} দিন`);
    if (!this.canAfford) return refuse('ওয়ালেটে পর্যাপ্ত ব্যালান্স নেই');

    // Raised only after every check has passed, so a refusal on the device cannot leave it set.
    this.isSubmitting = true;
    this.update();
    const fields: Record<string, string> = {
      placement_id: String(slot.id),
      dates: `${format(this.startDate, 'MM/dd/yyyy')} - ${format(this.endDate, 'MM/dd/yyyy')}`,
    };
    if (title !== '') fields.title = title;
    if (link !== '') fields.link = link;
    const session = this.session;
    const response = await this.service.submit(fields, [{ key: 'cover_image', file: this.coverImage }]);
    this.isSubmitting = false;
    if (session !== this.session) return false;
    if (response.statusCode === 200) {
      // A body that is no JSON map counts as empty, so the fallbacks for balance and message
      // apply.
      const body = isJsonMap(response.body) ? response.body : {};
      this.walletBalance = numFromText(body.wallet_balance) ?? this.walletBalance;
      // Its `update` also publishes the new balance and the lowered `isSubmitting`.
      this.reset();
      const message = typeof body.message === 'string' && body.message !== '' ? body.message : null;
      showCustomSnackBar(message ?? 'বিজ্ঞাপন জমা হয়েছে', { isError: false });
      return true;
    }
    showCustomSnackBar(errorMessage(response.body));
    this.update();
    return false;
  }

  clearSessionData(): void {
    // Raised first, which makes the answers still under way outdated. The closing `reset` then
    // publishes all the cleared fields at once.
    this.session++;
    this.isLoading = false;
    this.isSubmitting = false;
    this.placements = [];
    this.walletBalance = 0;
    this.currencySymbol = '';
    this.reset();
  }
}
