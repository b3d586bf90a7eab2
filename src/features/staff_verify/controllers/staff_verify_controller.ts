import { Controller } from '@/common/controllers/controller';
import { LatestRequest } from '@/helper/latest_request';
import type { StaffVerificationModel } from '../domain/models/staff_verification_model';
import type { StaffVerifyServiceInterface } from '../domain/services/staff_verify_service_interface';

/** One staff ID card check at a time, and its last verdict. */
export class StaffVerifyController extends Controller {
  isBusy = false;
  failed = false;
  result: StaffVerificationModel | null = null;
  private readonly request = new LatestRequest();

  constructor(
    private readonly service: StaffVerifyServiceInterface,
    /** The seller's first store, as the scan log's host; none without one. */
    readonly hostVendorId: () => string | null,
  ) {
    super();
  }

  async verifyScanned(scanned: string, hostVendorId: string | null): Promise<void> {
    const isLatest = this.request.start();
    this.isBusy = true;
    this.failed = false;
    this.result = null;
    this.update();
    let result: StaffVerificationModel | null = null;
    try {
      result = await this.service.verifyScan(scanned, hostVendorId);
    } finally {
      // A reset (the screen opened again) or a newer scan owns the screen: this answer shows nowhere.
      if (isLatest()) {
        this.isBusy = false;
        this.failed = result === null;
        this.result = result;
        this.update();
      }
    }
  }

  reset(): void {
    this.request.cancel();
    this.isBusy = false;
    this.failed = false;
    this.result = null;
    this.update();
  }
}
