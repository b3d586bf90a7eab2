import type { ConfigModel } from '../splash/domain/models/config_model';
import type { DisbursementController } from './controllers/disbursement_controller';
import { showWithdrawMethodAttentionDialog } from './widgets/withdraw_method_attention_dialog_widget';

/** Where the helper reads the server configuration. */
export interface ConfigSource {
  readonly configModel: ConfigModel | null;
}

/** Decides whether the seller must be told that automatic payouts have no default withdraw method. */
export class DisbursementHelper {
  constructor(
    private readonly config: ConfigSource,
    private readonly disbursementController: DisbursementController,
    private readonly showWarning: (
      fromDashboard: boolean,
    ) => Promise<unknown> = showWithdrawMethodAttentionDialog,
  ) {}

  /**
   * True when payouts are automatic and no saved method is the default; shows the warning when allowed. A
   * `canShowDialog` function is asked once the methods have come, so that a page left meanwhile warns no other.
   */
  async enableDisbursementWarningMessage(
    fromDashboard: boolean,
    { canShowDialog = true }: { canShowDialog?: boolean | (() => boolean) } = {},
  ): Promise<boolean> {
    if (this.config.configModel?.disbursementType !== 'automated') return false;
    if (!(await this.disbursementController.getDisbursementMethodList())) return false;
    const methods = this.disbursementController.disbursementMethodBody?.methods ?? [];
    const warn = !methods.some((m) => m.isDefault === true);
    const allowed = typeof canShowDialog === 'function' ? canShowDialog() : canShowDialog;
    if (warn && allowed) void this.showWarning(fromDashboard);
    return warn;
  }
}
