import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { DisbursementMethodBody } from '../domain/models/disbursement_method_model';
import type { DisbursementServiceInterface } from '../domain/services/disbursement_service_interface';

/** The seller's saved withdraw methods. */
export class DisbursementController extends Controller implements SessionDataHolder {
  /** The last page that loaded; absent until one has. */
  disbursementMethodBody: DisbursementMethodBody | null = null;
  /** Bumped when the session ends, so that an answer for the account that left is dropped. */
  private session = 0;

  constructor(private readonly disbursementService: DisbursementServiceInterface) {
    super();
  }

  /** Loads the saved methods; false (and the page held so far kept) when they could not be loaded. */
  async getDisbursementMethodList(): Promise<boolean> {
    const session = this.session;
    const body = await this.disbursementService.getDisbursementMethodList();
    if (session !== this.session) return false;
    if (body) this.disbursementMethodBody = body;
    this.update();
    return body !== null;
  }

  /** The session ended: the methods belong to the account that left. */
  clearSessionData(): void {
    this.session++;
    this.disbursementMethodBody = null;
    this.update();
  }
}
