/*
 * Sets the contract between the shop book and whatever implementation is registered under the
 * token at the end. Screens and controllers can depend on it without knowing how a request is
 * made. The input types bundle longer forms into one object, while shorter writes take positional
 * arguments, many of them of the same type, so their order matters. A read that answers null must
 * be told apart from one that answers an empty list. A write promises no typed model, so fresh
 * figures come from another read or from the Response itself.
 */
import { interfaceToken } from '@/helper/registry';
import type { Response } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type {
  BizCartLine,
  BizCashbook,
  BizCashHistoryPage,
  BizChallanPage,
  BizConfig,
  BizCustomer,
  BizDailyReport,
  BizDuesSummary,
  BizExpense,
  BizExpenseCategory,
  BizInstallmentPlan,
  BizLedgerResponse,
  BizPosItem,
  BizProduct,
  BizProfitLoss,
  BizPurchaseLine,
  BizSalaryPayment,
  BizSale,
  BizSaleDetail,
  BizStaffPage,
  BizSupplier,
  BizSupplierLedgerResponse,
} from '../models/business_models';

/** A shop item as the item form sends it; the optional values go out empty when cleared. */
export interface PosItemInput {
  name: string;
  price: number;
  /**
   * The nullable fields here are still required keys: a caller must write null out, and leaving
   * one off is a compile error rather than a silently missing value.
   */
  costPrice: number | null;
  stock: number | null;
  unit: string | null;
  barcode: string | null;
}

export interface ChallanInput {
  type: string;
  challanNo: string;
  partyName: string;
  amount: number | null;
  /**
   * Dates cross this contract as plain strings, so the compiler checks no format; the caller must
   * supply the right one.
   */
  challanDate: string;
  note: string;
  picture: PickedFile | null;
}

export interface InstallmentPlanInput {
  customerId: number;
  installmentsCount: number;
  intervalDays: number;
  firstDueDate: string;
  lateFeePercent: number;
  /**
   * From here on a field may be left out or set to null; the five above must be given for any
   * plan.
   */
  saleId?: number | null;
  totalAmount?: number | null;
  downPayment?: number | null;
  note?: string | null;
}

// Reads answer null when the request failed or the answer did not read; writes pass the client's Response on.
export interface BusinessRepositoryInterface extends RepositoryInterface {
  getConfig(): Promise<BizConfig | null>;
  getDailyReport(date: string | null): Promise<BizDailyReport | null>;
  getDuesSummary(): Promise<BizDuesSummary | null>;
  getCustomers(search: string | null): Promise<BizCustomer[] | null>;
  getLedger(customerId: number): Promise<BizLedgerResponse | null>;
  getSuppliers(search: string | null): Promise<BizSupplier[] | null>;
  getSupplierLedger(supplierId: number): Promise<BizSupplierLedgerResponse | null>;
  searchProducts(barcode: string | null, search: string | null): Promise<BizProduct[] | null>;
  getPosItems(): Promise<BizPosItem[] | null>;
  /**
   * Both bounds are strings, so swapping from and to still compiles. The page may be left out.
   */
  getSales(from: string | null, to: string | null, page?: number): Promise<BizSale[] | null>;
  getSaleDetail(saleId: number): Promise<BizSaleDetail | null>;
  /**
   * The total travels beside the list; nothing in the type ties it to the sum of the entries.
   */
  getExpenses(): Promise<{ total: number; expenses: BizExpense[] } | null>;
  getExpenseCategories(): Promise<BizExpenseCategory[] | null>;
  getCashbook(from: string | null, to: string | null): Promise<BizCashbook | null>;
  /**
   * The page sits between the two dates here, whereas getSales takes it last.
   */
  getCashHistory(from: string | null, page: number, to: string | null): Promise<BizCashHistoryPage | null>;
  getStaff(month: string | null): Promise<BizStaffPage | null>;
  getSalaryPayments(
    from: string | null,
    staffId: number | null,
    to?: string | null,
  ): Promise<BizSalaryPayment[] | null>;
  /**
   * Both dates are required, unlike the cashbook and the sales list, which accept null for either
   * end.
   */
  getProfitLoss(from: string, to: string): Promise<BizProfitLoss | null>;
  getChallans(type: string): Promise<BizChallanPage | null>;
  getNextChallanNo(type: string): Promise<string | null>;
  getInstallments(status: string, page?: number): Promise<BizInstallmentPlan[] | null>;
  getInstallmentDetail(planId: number): Promise<BizInstallmentPlan | null>;

  /**
   * Takes no wanted state, so the caller cannot say on or off and should look at the config before
   * calling.
   */
  togglePos(): Promise<Response>;
  addCustomer(name: string, phone: string | null, openingDue: number | null): Promise<Response>;
  /**
   * Phone and opening due may be null when adding but not when updating, so an edit has to send a
   * value for both, changed or not.
   */
  updateCustomer(id: number, name: string, phone: string, openingDue: number): Promise<Response>;
  deleteCustomer(id: number): Promise<Response>;
  addLedgerEntry(customerId: number, type: string, amount: number, note: string | null): Promise<Response>;
  /**
   * Addressed by the entry's own id, not the customer's. Both are numbers, so a mix-up would
   * compile.
   */
  updateLedgerEntry(entryId: number, type: string, amount: number, note: string | null): Promise<Response>;
  deleteLedgerEntry(entryId: number): Promise<Response>;
  addSupplier(name: string, phone: string, company: string, openingPayable: number): Promise<Response>;
  updateSupplier(
    id: number,
    name: string,
    phone: string,
    company: string,
    openingPayable: number,
  ): Promise<Response>;
  deleteSupplier(id: number): Promise<Response>;
  /**
   * Has no type argument, unlike a customer's ledger entry.
   */
  addSupplierLedgerEntry(supplierId: number, amount: number, note: string | null): Promise<Response>;
  submitPurchase(lines: BizPurchaseLine[], supplierId: number | null, paidAmount: number): Promise<Response>;
  addPosItem(item: PosItemInput): Promise<Response>;
  updatePosItem(id: number, item: PosItemInput): Promise<Response>;
  deletePosItem(id: number): Promise<Response>;
  submitSale(
    lines: BizCartLine[],
    customerId: number | null,
    discount: number | null,
    paymentMethod: string,
    saleDate: string,
    paidAmount: number,
  ): Promise<Response>;
  /**
   * Carries no customer, discount, payment method or date, so an edit made through it cannot pass
   * a change to those.
   */
  updateSale(
    saleId: number,
    lines: BizCartLine[],
    note: string | null,
    paidAmount: number,
  ): Promise<Response>;
  adjustSalePayment(saleId: number, note: string | null, paidAmount: number): Promise<Response>;
  deleteSale(saleId: number, reason: string): Promise<Response>;
  /**
   * Both ids may be null, so a return can be sent without naming a customer or the sale it came
   * from.
   */
  submitReturn(
    lines: BizCartLine[],
    customerId: number | null,
    refundMethod: string,
    saleId: number | null,
  ): Promise<Response>;
  addExpense(categoryId: number | null, note: string | null, amount: number): Promise<Response>;
  deleteExpense(id: number): Promise<Response>;
  addExpenseCategory(name: string): Promise<Response>;
  addCashAdjustment(type: string, amount: number, note: string | null): Promise<Response>;
  addStaff(name: string, phone: string, role: string, monthlySalary: number | null): Promise<Response>;
  updateStaff(
    id: number,
    name: string,
    phone: string,
    role: string,
    monthlySalary: number | null,
  ): Promise<Response>;
  deleteStaff(id: number): Promise<Response>;
  paySalary(staffId: number, amount: number, forMonth: string, type: string, note: string): Promise<Response>;
  deleteSalaryPayment(id: number): Promise<Response>;
  addChallan(challan: ChallanInput): Promise<Response>;
  deleteChallan(id: number): Promise<Response>;
  createInstallmentPlan(plan: InstallmentPlanInput): Promise<Response>;
  cancelInstallmentPlan(planId: number): Promise<Response>;
  /**
   * Takes the id of a single installment, while cancelInstallmentPlan takes the plan's id; both
   * are plain numbers.
   */
  payInstallment(installmentId: number, amount: number, note: string | null): Promise<Response>;
}
/**
 * An interface is erased at compile time, so lookup needs a runtime value. Types and values have
 * separate namespaces in TypeScript, which lets one imported name serve as both.
 */
export const BusinessRepositoryInterface = interfaceToken<BusinessRepositoryInterface>(
  'BusinessRepositoryInterface',
);
