import type { DisbursementMethodBody } from '../models/disbursement_method_model';
import type { DisbursementRepositoryInterface } from '../repositories/disbursement_repository_interface';
import type { DisbursementServiceInterface } from './disbursement_service_interface';

/** Highest number of method pages read: a server that keeps reporting more stops here. */
const maxPages = 20;

export class DisbursementService implements DisbursementServiceInterface {
  constructor(private readonly disbursementRepositoryInterface: DisbursementRepositoryInterface) {}

  /** All saved methods: the later pages are read too, so a default method on page 2 is seen. */
  async getDisbursementMethodList(): Promise<DisbursementMethodBody | null> {
    const first = await this.disbursementRepositoryInterface.getList(1);
    if (!first) return null;
    const total = first.totalSize ?? 0;
    let page = 1;
    while (first.methods && first.methods.length < total && page < maxPages) {
      page++;
      const next = await this.disbursementRepositoryInterface.getList(page);
      if (!next) return null;
      if (!next.methods?.length) break;
      first.methods.push(...next.methods);
    }
    return first;
  }

  addWithdraw(body: Record<string, string>) {
    return this.disbursementRepositoryInterface.addWithdraw(body);
  }
  makeDefaultMethod(body: Record<string, string>) {
    return this.disbursementRepositoryInterface.makeDefaultMethod(body);
  }
  deleteMethod(id: number) {
    return this.disbursementRepositoryInterface.delete(id);
  }
  getDisbursementReport(page: number) {
    return this.disbursementRepositoryInterface.getDisbursementReport(page);
  }
}
