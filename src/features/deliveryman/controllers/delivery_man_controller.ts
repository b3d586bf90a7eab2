import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { ReviewModel } from '@/features/store/domain/models/catalogue_models';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import type { DeliveryManModel } from '../domain/models/delivery_man_model';
import type { DeliverymanServiceInterface } from '../domain/services/deliveryman_service_interface';

/** The shop's own delivery men, the form's pictures and the details screen's state. */
export class DeliveryManController extends Controller implements SessionDataHolder {
  /** Null until the first successful load. */
  deliveryManList: DeliveryManModel[] | null = null;
  /** The last load failed: without a list the screen offers to try again. */
  deliveryManListFailed = false;
  pickedImage: PickedFile | null = null;
  pickedIdentities: PickedFile[] = [];
  readonly identityTypeList = ['passport', 'driving_license', 'nid'];
  identityTypeIndex = 0;
  /** An add, update, delete or status change runs. */
  isLoading = false;
  /** The reviews of the delivery man on the details screen; null while loading. */
  reviewList: ReviewModel[] | null = null;
  /** The last review load failed: the details offer to ask again rather than wait for good. */
  reviewListFailed = false;
  isSuspended = false;

  private session = 0;
  private reviewRequest = 0;

  constructor(private readonly deliverymanServiceInterface: DeliverymanServiceInterface) {
    super();
  }

  async getDeliveryManList(): Promise<void> {
    const session = this.session;
    const list = await this.deliverymanServiceInterface.getDeliveryManList();
    if (session !== this.session) return;
    if (list) this.deliveryManList = [...list];
    this.deliveryManListFailed = list === null && this.deliveryManList === null;
    this.update();
  }

  /** `formOpen` tells whether the form that sent it is still the page shown. */
  async addDeliveryMan(
    deliveryMan: DeliveryManModel,
    password: string,
    isAdd: boolean,
    formOpen: () => boolean = () => true,
  ): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const done = await this.deliverymanServiceInterface.addDeliveryMan(
        deliveryMan,
        password,
        this.pickedImage,
        this.pickedIdentities,
        isAdd,
      );
      if (!done) return;
      // An edited one shows as saved at once; a failed reload does not bring the old values back.
      if (!isAdd)
        this.deliveryManList =
          this.deliveryManList?.map((d) =>
            d.id === deliveryMan.id ? withChanges(d, { ...deliveryMan }) : d,
          ) ?? null;
      // A save that ends after the seller has left the form closes no other page in its place.
      if (formOpen()) Nav.back();
      showCustomSnackBar(
        tr(isAdd ? 'delivery_man_added_successfully' : 'delivery_man_updated_successfully'),
        {
          isError: false,
        },
      );
      void this.getDeliveryManList();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** `closeDialog` closes the confirmation dialog once the delete went through. */
  async deleteDeliveryMan(id: number, closeDialog: () => void): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      if (!(await this.deliverymanServiceInterface.deleteDeliveryMan(id))) return;
      closeDialog();
      showCustomSnackBar(tr('delivery_man_deleted_successfully'), { isError: false });
      // Gone at once: a failed reload must not show the deleted one again.
      this.deliveryManList = this.deliveryManList?.filter((d) => d.id !== id) ?? null;
      void this.getDeliveryManList();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Sets up the details screen for one delivery man: his standing and his reviews. */
  openDetails(deliveryMan: DeliveryManModel): void {
    this.isSuspended = deliveryMan.status !== true;
    if (deliveryMan.id != null) void this.getDeliveryManReviewList(deliveryMan.id);
    this.update();
  }

  async getDeliveryManReviewList(id: number): Promise<void> {
    const request = ++this.reviewRequest;
    this.reviewList = null;
    this.reviewListFailed = false;
    const reviews = await this.deliverymanServiceInterface.getDeliveryManReviews(id);
    // Another delivery man's details were opened meanwhile.
    if (request !== this.reviewRequest) return;
    this.reviewList = reviews;
    this.reviewListFailed = reviews === null;
    this.update();
  }

  async toggleSuspension(id: number, closeDialog: () => void): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const wasSuspended = this.isSuspended;
      if (!(await this.deliverymanServiceInterface.updateDeliveryManStatus(id, wasSuspended ? 1 : 0))) return;
      closeDialog();
      // The list shows the new standing at once, so a failed reload does not bring the old one back.
      this.deliveryManList =
        this.deliveryManList?.map((d) => (d.id === id ? withChanges(d, { status: wasSuspended }) : d)) ??
        null;
      void this.getDeliveryManList();
      showCustomSnackBar(
        tr(wasSuspended ? 'delivery_man_unsuspended_successfully' : 'delivery_man_suspended_successfully'),
        { isError: false },
      );
      this.isSuspended = !wasSuspended;
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Picks the photo or a picture of the identity document; `clear` drops every picked picture instead. */
  async pickImage(isProfile: boolean, clear: boolean): Promise<void> {
    if (clear) {
      this.pickedImage = null;
      this.pickedIdentities = [];
      return;
    }
    const picked = await this.deliverymanServiceInterface.pickImageFromGallery();
    if (isProfile) this.pickedImage = picked;
    else if (picked) this.pickedIdentities = [...this.pickedIdentities, picked];
    this.update();
  }

  removeIdentityImage(index: number): void {
    this.pickedIdentities = this.pickedIdentities.filter((_, i) => i !== index);
    this.update();
  }

  setIdentityTypeIndex(type: string | null | undefined, notify: boolean): void {
    this.identityTypeIndex = this.deliverymanServiceInterface.identityTypeIndex(this.identityTypeList, type);
    if (notify) this.update();
  }

  clearSessionData(): void {
    this.session++;
    this.reviewRequest++;
    this.deliveryManList = null;
    this.deliveryManListFailed = false;
    this.pickedImage = null;
    this.pickedIdentities = [];
    this.reviewList = null;
    this.reviewListFailed = false;
    this.isSuspended = false;
    this.isLoading = false;
    this.update();
  }
}
