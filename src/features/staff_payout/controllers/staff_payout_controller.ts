import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { StaffPayoutModel } from '../domain/models/staff_payout_model';
import type { StaffPayoutServiceInterface } from '../domain/services/staff_payout_service_interface';

/** The staff payouts waiting for the seller's answer and the earlier ones. */
export class StaffPayoutController extends Controller implements SessionDataHolder {
  pending: StaffPayoutModel[] = [];
  history: StaffPayoutModel[] = [];
  isLoading = true;
  failed = false;
  /** The payout whose answer is on its way; none when no answer runs. */
  respondingId: number | null = null;

  constructor(private readonly service: StaffPayoutServiceInterface) {
    super();
  }

  clearSessionData(): void {
    this.pending = [];
    this.history = [];
    this.isLoading = true;
    this.failed = false;
    this.update();
  }

  /** With `reload` the spinner shows while the lists load; a failure keeps the old lists behind its message. */
  async getPayouts({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    if (reload) {
      this.isLoading = true;
      this.update();
    }
    const lists = await this.service.getPayouts();
    if (lists) {
      this.failed = false;
      this.pending = lists.pending;
      this.history = lists.history;
    } else {
      this.failed = true;
    }
    this.isLoading = false;
    this.update();
  }

  /** One answer at a time: a second one while another runs is refused at once. */
  async respond(approve: boolean, id: number): Promise<boolean> {
    if (this.respondingId !== null) return false;
    this.respondingId = id;
    this.update();
    let ok: boolean;
    try {
      ok = await this.service.respond(approve, id);
    } finally {
      this.respondingId = null;
      this.update();
    }
    if (ok) await this.getPayouts();
    return ok;
  }
}
