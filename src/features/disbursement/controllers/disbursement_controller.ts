import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import type {
  MethodFields as KindField,
  WidthDrawMethodModel,
} from '../../wallet/domain/models/wallet_models';
import type { DisbursementMethodBody, Methods } from '../domain/models/disbursement_method_model';
import type { DisbursementReportModel } from '../domain/models/disbursement_report_model';
import type { DisbursementServiceInterface } from '../domain/services/disbursement_service_interface';

/** Where the marketplace's withdraw method kinds are kept (the wallet's controller). */
export interface WithdrawMethodKinds {
  readonly widthDrawMethods: WidthDrawMethodModel[] | null;
  getWithdrawMethodList(): Promise<WidthDrawMethodModel[] | null>;
}

/** The seller's saved withdraw methods, the form that adds one, and the disbursement report. */
export class DisbursementController extends Controller implements SessionDataHolder {
  /** The last page that loaded; absent until one has. */
  disbursementMethodBody: DisbursementMethodBody | null = null;
  disbursementReportModel: DisbursementReportModel | null = null;
  /** The last read failed: a screen with nothing to show offers a retry instead of a spinner. */
  methodListFailed = false;
  reportFailed = false;
  isLoading = false;
  isDeleteLoading = false;
  methodIndex = 0;
  methodList: { value: number; label: string }[] = [];
  methodFields: KindField[] = [];
  textControllerList: TextEditingController[] = [];
  focusList: FocusNode[] = [];
  widthDrawMethods: WidthDrawMethodModel[] | null = null;
  defaultMethodIndex = -1;
  /** Bumped when the session ends, so that an answer for the account that left is dropped. */
  private session = 0;

  constructor(
    private readonly disbursementService: DisbursementServiceInterface,
    private readonly kinds?: WithdrawMethodKinds,
  ) {
    super();
  }

  /** Loads the saved methods; false (and the page held so far kept) when they could not be loaded. */
  async getDisbursementMethodList(): Promise<boolean> {
    const session = this.session;
    const body = await this.disbursementService.getDisbursementMethodList();
    if (session !== this.session) return false;
    if (body) this.disbursementMethodBody = body;
    this.methodListFailed = body === null;
    this.update();
    return body !== null;
  }

  private showMethods(change: (methods: Methods[]) => Methods[]): void {
    const shown = this.disbursementMethodBody;
    if (shown?.methods) this.disbursementMethodBody = withChanges(shown, { methods: change(shown.methods) });
  }

  /** `pageOpen` tells whether the add form is still the page shown: a save ending after the seller left closes nothing. */
  async addWithdrawMethod(body: Record<string, string>, pageOpen: () => boolean = () => true): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      if (await this.disbursementService.addWithdraw(body)) {
        if (pageOpen()) Nav.back();
        void this.getDisbursementMethodList();
        showCustomSnackBar(tr('add_successfully'), { isError: false });
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  async makeDefaultMethod(body: Record<string, string>, index: number): Promise<void> {
    this.defaultMethodIndex = index;
    this.isLoading = true;
    this.update();
    try {
      if (await this.disbursementService.makeDefaultMethod(body)) {
        this.defaultMethodIndex = -1;
        // The new default shows at once, so a failed reload does not bring the old one back.
        const id = Number(body.id);
        this.showMethods((methods) => methods.map((m) => withChanges(m, { isDefault: m.id === id })));
        void this.getDisbursementMethodList();
        showCustomSnackBar(tr('set_default_method_successful'), { isError: false });
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** `closeDialog` closes the confirmation dialog once the method is deleted. */
  async deleteMethod(id: number, closeDialog: () => void): Promise<void> {
    this.isDeleteLoading = true;
    this.update();
    try {
      if (await this.disbursementService.deleteMethod(id)) {
        // Gone at once: a failed reload must not show the deleted method again.
        this.showMethods((methods) => methods.filter((m) => m.id !== id));
        void this.getDisbursementMethodList();
        closeDialog();
        showCustomSnackBar(tr('method_delete_successfully'), { isError: false });
      }
    } finally {
      this.isDeleteLoading = false;
      this.update();
    }
  }

  async getDisbursementReport(): Promise<void> {
    const session = this.session;
    const report = await this.disbursementService.getDisbursementReport(1);
    if (session !== this.session) return;
    if (report) this.disbursementReportModel = report;
    this.reportFailed = report === null;
    this.update();
  }

  setMethodIndex(index: number): void {
    this.methodIndex = index;
    this.update();
  }

  /** Rebuilds the add form for the chosen kind, with empty fields. */
  async setMethod({
    initCall = false,
    isUpdate = true,
  }: { initCall?: boolean; isUpdate?: boolean } = {}): Promise<void> {
    this.methodList = [];
    this.textControllerList = [];
    this.methodFields = [];
    this.focusList = [];
    const kinds = this.kinds?.widthDrawMethods ?? (await this.kinds?.getWithdrawMethodList()) ?? null;
    this.widthDrawMethods = kinds;
    if (kinds && kinds.length > 0) {
      this.methodList = kinds.map((k, i) => ({ value: i, label: k.methodName ?? '' }));
      if (initCall || this.methodIndex >= kinds.length) this.methodIndex = 0;
      for (const field of kinds[this.methodIndex].methodFields ?? []) {
        this.methodFields.push(field);
        this.textControllerList.push(new TextEditingController());
        this.focusList.push(new FocusNode());
      }
    }
    if (isUpdate) this.update();
  }

  /** The session ended: the methods belong to the account that left. */
  clearSessionData(): void {
    this.session++;
    this.disbursementMethodBody = null;
    this.disbursementReportModel = null;
    this.methodListFailed = false;
    this.reportFailed = false;
    this.defaultMethodIndex = -1;
    this.methodIndex = 0;
    this.update();
  }
}
