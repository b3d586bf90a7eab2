import { LatestRequest } from '@/helper/latest_request';
import type { PickedFile } from '@/common/models/picked_file';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import {
  BizCashHistoryPage,
  type BizConfig,
  type BizCashbook,
  type BizChallanPage,
  type BizDailyReport,
  type BizExpense,
  type BizExpenseCategory,
  type BizInstallmentPlan,
  type BizProfitLoss,
  type BizSalaryPayment,
  type BizStaffPage,
} from '../domain/models/business_models';
import type { InstallmentPlanInput } from '../domain/repositories/business_repository_interface';
import { BizBookPart, createdId } from './biz_book_part';
import { readAllPages } from './read_all_pages';

const installmentsPageSize = 50;

/**
 * The shop book: its configuration and plan, the reports, expenses, cash, staff, challans and instalments. The
 * parties and the sales are controllers of their own (biz_parties_controller.ts, biz_sales_controller.ts).
 */
export class BusinessKhataController extends BizBookPart {
  config: BizConfig | null = null;
  expenseCategories: BizExpenseCategory[] | null = null;
  expenses: BizExpense[] | null = null;
  expenseTotal = 0;
  dailyReport: BizDailyReport | null = null;
  installments: BizInstallmentPlan[] | null = null;
  installmentStatus = 'active';
  selectedInstallment: BizInstallmentPlan | null = null;
  /** The plan last asked for, whose answer `selectedInstallment` holds or awaits. */
  selectedInstallmentId: number | null = null;
  challanPage: BizChallanPage | null = null;
  challanType = 'sale';
  staffPage: BizStaffPage | null = null;
  salaryPayments: BizSalaryPayment[] | null = null;
  profitLoss: BizProfitLoss | null = null;
  cashbook: BizCashbook | null = null;
  cashHistory: BizCashHistoryPage | null = null;
  /** The history's first page failed with nothing on show: the screen offers a retry. */
  cashHistoryFailed = false;
  isHistoryLoading = false;

  private readonly cashHistoryRequest = new LatestRequest();

  /** The device's preferences, for the dashboard's target and streak. */
  get prefs(): PreferencesStore {
    return this.device.prefs;
  }

  protected forget(): void {
    this.config = null;
    this.expenseCategories = null;
    this.expenses = null;
    this.expenseTotal = 0;
    this.dailyReport = null;
    this.installments = null;
    this.installmentStatus = 'active';
    this.selectedInstallment = null;
    this.selectedInstallmentId = null;
    this.challanPage = null;
    this.challanType = 'sale';
    this.staffPage = null;
    this.salaryPayments = null;
    this.profitLoss = null;
    this.cashbook = null;
    this.cashHistory = null;
    this.cashHistoryFailed = false;
    this.isHistoryLoading = false;
  }

  // Configuration and plan.

  async getConfig(): Promise<void> {
    const r = await this.latest('config', () => this.repo.getConfig());
    if (!r) return;
    this.config = r.value;
    this.update();
  }

  async togglePos(): Promise<void> {
    await this.quietWrite(
      () => this.repo.togglePos(),
      () => this.getConfig(),
    );
  }

  hasFeature(name: string): boolean {
    return this.config?.plan?.has(name) ?? false;
  }

  // Reports.

  async getDailyReport({ date = null }: { date?: string | null } = {}): Promise<void> {
    const r = await this.latest('daily', () => this.repo.getDailyReport(date));
    if (!r) return;
    this.dailyReport = r.value;
    this.update();
  }

  async getProfitLoss(from: string, to: string): Promise<void> {
    const r = await this.latest('pl', () => this.repo.getProfitLoss(from, to));
    if (!r) return;
    this.profitLoss = r.value;
    this.update();
  }

  // Expenses.

  /**
   * A failed read keeps the last list and total, except after a change the server took (`afterChange`): the old
   * figures no longer hold, so none are left and the screen offers a retry.
   */
  async getExpenses({ afterChange = false }: { afterChange?: boolean } = {}): Promise<void> {
    const r = await this.latest('expenses', () => this.repo.getExpenses());
    if (!r) return;
    if (r.value) {
      this.expenseTotal = r.value.total;
      this.expenses = r.value.expenses;
    } else if (afterChange) {
      this.expenseTotal = 0;
      this.expenses = null;
    }
    this.update();
  }

  addExpense(categoryId: number | null, note: string | null, amount: number) {
    return this.write(
      () => this.repo.addExpense(categoryId, note, amount),
      () => this.getExpenses({ afterChange: true }),
    );
  }

  async deleteExpense(id: number): Promise<void> {
    await this.quietWrite(
      () => this.repo.deleteExpense(id),
      () => this.getExpenses({ afterChange: true }),
    );
  }

  async getExpenseCategories(): Promise<void> {
    const r = await this.latest('categories', () => this.repo.getExpenseCategories());
    if (!r) return;
    this.expenseCategories = r.value;
    this.update();
  }

  /** Adds a category; answers the id the server gave it, when it gave one. */
  lastCreatedCategoryId: number | null = null;
  addExpenseCategory(name: string) {
    this.lastCreatedCategoryId = null;
    return this.write(
      () => this.repo.addExpenseCategory(name),
      async (response) => {
        this.lastCreatedCategoryId = createdId(response);
        await this.getExpenseCategories();
      },
    );
  }

  // Cash.

  /**
   * With `keepShown` (a pull to refresh of the range on show) a failed read keeps the cash book on screen;
   * otherwise it leaves none, and with none to show the screen offers a retry (`hasFailed`).
   */
  async getCashbook({
    from = null,
    to = null,
    keepShown = false,
  }: { from?: string | null; to?: string | null; keepShown?: boolean } = {}) {
    const r = await this.latest('cashbook', () => this.repo.getCashbook(from, to));
    if (!r) return;
    if (r.value || !keepShown) this.cashbook = r.value;
    this.update();
  }

  addCashAdjustment(note: string | null, type: string, amount: number) {
    return this.write(
      () => this.repo.addCashAdjustment(type, amount, note),
      () => this.getCashbook(),
    );
  }

  /** One page of the cash history; page 1 starts again, a later page is joined to what is held. */
  /**
   * One page of the cash history; page 1 starts it again. With `keepShown` (a pull to refresh) the entries on show
   * stay until the new first page replaces them, and stay if it fails.
   */
  async getCashHistory(
    from: string | null,
    page: number,
    to: string | null,
    { keepShown = false }: { keepShown?: boolean } = {},
  ): Promise<boolean> {
    this.isHistoryLoading = true;
    if (page === 1) {
      if (!keepShown) this.cashHistory = null;
      this.cashHistoryFailed = false;
    }
    this.update();
    const session = this.session;
    // A new period starts page 1 again: pages of the period it replaced are dropped.
    const isLatest = page === 1 ? this.cashHistoryRequest.start() : this.cashHistoryRequest.joined();
    try {
      const answer = await this.repo.getCashHistory(from, page, to);
      if (session !== this.session || !isLatest()) return false;
      if (answer && page > 1 && this.cashHistory) {
        this.cashHistory = new BizCashHistoryPage(answer.total, answer.page, [
          ...this.cashHistory.entries,
          ...answer.entries,
        ]);
      } else if (answer || (page === 1 && !keepShown)) {
        this.cashHistory = answer;
      }
      // A failed later page keeps the pages already loaded; a first one that leaves nothing to show tells.
      this.cashHistoryFailed = this.cashHistory === null;
      return answer !== null;
    } finally {
      if (isLatest()) {
        this.isHistoryLoading = false;
        this.update();
      }
    }
  }

  // Staff and salary.

  /** As `getCashbook`: with `keepShown` (a pull to refresh of the month on show) a failed read keeps the page. */
  async getStaff({
    month = null,
    keepShown = false,
  }: { month?: string | null; keepShown?: boolean } = {}): Promise<void> {
    const r = await this.latest('staff', () => this.repo.getStaff(month));
    if (!r) return;
    if (r.value || !keepShown) this.staffPage = r.value;
    this.update();
  }

  addStaff(name: string, phone: string, role: string, monthlySalary: number | null) {
    return this.write(
      () => this.repo.addStaff(name, phone, role, monthlySalary),
      () => this.getStaff(),
    );
  }

  updateStaff(id: number, name: string, phone: string, role: string, monthlySalary: number | null) {
    return this.write(
      () => this.repo.updateStaff(id, name, phone, role, monthlySalary),
      () => this.getStaff(),
    );
  }

  /** Deletes a member; the month the screen shows is read again. */
  deleteStaff(id: number, { month = null }: { month?: string | null } = {}) {
    return this.quietWrite(
      () => this.repo.deleteStaff(id),
      () => this.getStaff({ month }),
    );
  }

  async getSalaryPayments({
    from = null,
    to = null,
    staffId = null,
  }: { from?: string | null; to?: string | null; staffId?: number | null } = {}): Promise<void> {
    // Cleared first: a member's history would otherwise show another member's payments under this one's name
    // until the answer came, a wrong record shown as this member's.
    this.showing('salary', staffId);
    this.salaryPayments = null;
    this.update();
    const r = await this.latest('salary', () => this.repo.getSalaryPayments(from, staffId, to));
    if (!r) return;
    this.salaryPayments = r.value;
    this.update();
  }

  /** All staff's payments again, unless a member's own history is open: it would show them under that name. */
  private reloadAllPayments(): Promise<void> {
    return this.reloadShown('salary', null, () => this.getSalaryPayments());
  }

  paySalary(forMonth: string, note: string, staffId: number, type: string, amount: number) {
    return this.write(
      () => this.repo.paySalary(staffId, amount, forMonth, type, note),
      async () => {
        await this.getStaff({ month: forMonth });
        await this.reloadAllPayments();
      },
    );
  }

  deleteSalaryPayment(id: number, { month = null }: { month?: string | null } = {}) {
    return this.quietWrite(
      () => this.repo.deleteSalaryPayment(id),
      async () => {
        await this.getStaff({ month });
        await this.reloadAllPayments();
      },
    );
  }

  // Challans.

  setChallanType(type: string): void {
    this.challanType = type;
    this.challanPage = null;
    this.update();
    void this.getChallans();
  }

  /**
   * A failed refresh keeps the page on show; after a save or a delete the server took (`afterChange`) the page
   * no longer holds, so none is left and the screen offers a retry.
   */
  async getChallans({ afterChange = false }: { afterChange?: boolean } = {}): Promise<void> {
    const type = this.challanType;
    const r = await this.latest('challans', () => this.repo.getChallans(type));
    if (!r) return;
    if (r.value || afterChange) this.challanPage = r.value;
    this.update();
  }

  nextChallanNo(): Promise<string | null> {
    return this.repo.getNextChallanNo(this.challanType);
  }

  addChallan(
    type: string,
    challanNo: string,
    partyName: string,
    amount: number | null,
    challanDate: string,
    note: string,
    picture: PickedFile | null,
  ) {
    return this.write(
      () => this.repo.addChallan({ type, challanNo, partyName, amount, challanDate, note, picture }),
      () => this.getChallans({ afterChange: true }),
    );
  }

  deleteChallan(id: number) {
    return this.quietWrite(
      () => this.repo.deleteChallan(id),
      () => this.getChallans({ afterChange: true }),
    );
  }

  // Instalments.

  async getInstallments({ status = null }: { status?: string | null } = {}): Promise<void> {
    const wanted = status ?? 'active';
    this.installmentStatus = wanted;
    this.installments = null;
    this.update();
    const r = await this.latest('installments', () =>
      readAllPages(
        installmentsPageSize,
        (page) => this.repo.getInstallments(wanted, page),
        (p) => p.id,
      ),
    );
    if (!r) return;
    this.installments = r.value;
    this.update();
  }

  async getInstallmentDetail(planId: number): Promise<void> {
    this.showing('installment', planId);
    this.selectedInstallment = null;
    this.selectedInstallmentId = planId;
    this.update();
    const r = await this.latest('installment', () => this.repo.getInstallmentDetail(planId));
    if (!r) return;
    this.selectedInstallment = r.value;
    this.update();
  }

  createInstallmentPlan(plan: InstallmentPlanInput) {
    return this.write(
      () => this.repo.createInstallmentPlan(plan),
      async () => {
        await this.getInstallments();
        this.update();
      },
    );
  }

  cancelInstallmentPlan(planId: number) {
    return this.write(
      () => this.repo.cancelInstallmentPlan(planId),
      () => this.getInstallments(),
    );
  }

  payInstallment(installmentId: number, planId: number, note: string | null, amount: number) {
    return this.write(
      () => this.repo.payInstallment(installmentId, amount, note),
      async () => {
        await this.reloadShown('installment', planId, () => this.getInstallmentDetail(planId));
        await this.getInstallments();
      },
    );
  }
}
