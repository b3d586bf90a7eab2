import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import type { CampaignModel } from '../domain/models/campaign_model';
import type { CampaignServiceInterface } from '../domain/services/campaign_service_interface';

/** The marketplace's campaigns offered to the shop. */
export class CampaignController extends Controller implements SessionDataHolder {
  /** The list as filtered; none until the first successful load. */
  campaignList: CampaignModel[] | null = null;
  /** The last load failed and there is no list: the screens offer to try again. */
  campaignListFailed = false;
  /** A join or leave runs; the confirmation dialog shows a spinner meanwhile. */
  isLoading = false;
  private allCampaignList: CampaignModel[] | null = null;
  private generation = 0;

  constructor(private readonly campaignServiceInterface: CampaignServiceInterface) {
    super();
  }

  /** Every campaign of the last load, whatever the filter. */
  get allCampaigns(): CampaignModel[] | null {
    return this.allCampaignList;
  }

  async getCampaignList(): Promise<void> {
    const generation = ++this.generation;
    const list = await this.campaignServiceInterface.getCampaignList();
    if (generation !== this.generation) return;
    if (list) {
      this.campaignList = [...list];
      this.allCampaignList = [...list];
    }
    this.campaignListFailed = list === null && this.campaignList === null;
    this.update();
  }

  /** Before the first load there is nothing to filter: the filter waits for the list. */
  filterCampaign(filter: string): void {
    if (!this.allCampaignList) return;
    this.campaignList = this.campaignServiceInterface.filterCampaign(filter, this.allCampaignList);
    this.update();
  }

  /**
   * `closeDialog` closes the confirmation dialog that asked; `detailsShown` tells whether the details page that
   * asked is still the one shown.
   */
  joinCampaign(
    id: number,
    fromDetails: boolean,
    closeDialog: () => void,
    detailsShown: () => boolean = () => true,
  ): Promise<void> {
    return this.change(
      () => this.campaignServiceInterface.joinCampaign(id),
      'successfully_joined',
      fromDetails && detailsShown,
      closeDialog,
    );
  }

  leaveCampaign(
    id: number,
    fromDetails: boolean,
    closeDialog: () => void,
    detailsShown: () => boolean = () => true,
  ): Promise<void> {
    return this.change(
      () => this.campaignServiceInterface.leaveCampaign(id),
      'successfully_leave',
      fromDetails && detailsShown,
      closeDialog,
      // Left: the campaign offers joining again at once, also when the reload after it fails.
      () => this.showTaken(id, { vendorStatus: null, isJoined: false }),
    );
  }

  private async change(
    send: () => Promise<boolean>,
    message: string,
    detailsShown: false | (() => boolean),
    closeDialog: () => void,
    taken?: () => void,
  ): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const done = await send();
      // The dialog that asked closes whatever the answer.
      closeDialog();
      if (!done) return;
      taken?.();
      // A change that ends after the seller has left the details closes no other page.
      if (detailsShown && detailsShown()) Nav.back();
      showCustomSnackBar(tr(message), { isError: false });
      void this.getCampaignList();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  private showTaken(id: number, changes: Partial<CampaignModel>): void {
    const change = (list: CampaignModel[] | null) =>
      list?.map((c) => (c.id === id ? withChanges(c, changes) : c)) ?? null;
    this.campaignList = change(this.campaignList);
    this.allCampaignList = change(this.allCampaignList);
  }

  clearSessionData(): void {
    this.generation++;
    this.campaignList = null;
    this.allCampaignList = null;
    this.campaignListFailed = false;
    this.isLoading = false;
    this.update();
  }
}
