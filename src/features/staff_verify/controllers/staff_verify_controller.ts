import { Controller } from '@/common/controllers/controller';
import type { StaffVerificationModel } from '../domain/models/staff_verification_model';
import type { StaffVerifyServiceInterface } from '../domain/services/staff_verify_service_interface';

/** One staff ID card check at a time, and its last verdict. */
export class StaffVerifyController extends Controller {
  isBusy = false;
  failed = false;
  result: StaffVerificationModel | null = null;

  constructor(
    private readonly service: StaffVerifyServiceInterface,
    /** The seller's first store, as the scan log's host; none without one. */
    readonly hostVendorId: () => string | null,
  ) {
    super();
  }

  async verifyScanned(scanned: string, hostVendorId: string | null): Promise<void> {
    this.isBusy = true;
    this.failed = false;
    this.result = null;
    this.update();
    let result: StaffVerificationModel | null = null;
    try {
      result = await this.service.verifyScan(scanned, hostVendorId);
    } finally {
      this.isBusy = false;
      this.failed = result === null;
      this.result = result;
      this.update();
    }
  }

  reset(): void {
    this.isBusy = false;
    this.failed = false;
    this.result = null;
    this.update();
  }
}
