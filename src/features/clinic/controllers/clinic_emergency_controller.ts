import type { ApiClient } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { isJsonMap, type JsonMap } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';

export const emergencyAlertsUri = '/api/v1/vendor/clinic/emergency/alerts';
export const emergencyPollMs = 10_000;

/** The ambulances' pre-alerts coming to this clinic, refreshed every 10 s while the board is open. */
export class ClinicEmergencyController extends Controller implements SessionDataHolder {
  /** Absent until the first answer that could be read. */
  alerts?: JsonMap[];
  isLoading = true;
  /**
   * The last load failed: the board shows the last list it had, and says so; an emptied board would tell that no
   * patient is on the way because a request failed.
   */
  refreshFailed = false;
  private requestId = 0;

  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  /** Loads now and every 10 s after; the answer stops the polling. */
  startPolling(): () => void {
    // Each opening of the board starts without the list it showed last time.
    this.alerts = undefined;
    this.refreshFailed = false;
    this.isLoading = true;
    void this.load();
    const timer = setInterval(() => void this.load({ silent: true }), emergencyPollMs);
    return () => {
      clearInterval(timer);
      // Answers still on their way belong to a board that is gone.
      this.requestId++;
    };
  }

  async load({ silent = false } = {}): Promise<void> {
    const id = ++this.requestId;
    if (!silent) {
      this.isLoading = true;
      this.update();
    }
    const response = await this.apiClient.getData(emergencyAlertsUri);
    // A newer load was started meanwhile, or the board closed: its answer decides.
    if (id !== this.requestId) return;
    const body = response.body;
    if (response.statusCode === 200 && isJsonMap(body)) {
      // An answer without a list of alerts has none.
      const list = body['alerts'];
      this.alerts = Array.isArray(list) ? list.filter(isJsonMap) : [];
      this.refreshFailed = false;
    } else {
      // A failed or offline poll keeps the board as it was.
      this.refreshFailed = true;
    }
    this.isLoading = false;
    this.update();
  }

  /**
   * Confirms that a stretcher and the emergency team are waiting for this patient. Confirmations are not held
   * back while one runs: a second one tells the server the same again.
   */
  async markReady(alertId: number): Promise<void> {
    const response = await this.apiClient.postData(
      `/api/v1/vendor/clinic/emergency/alert/${encodeURIComponent(alertId)}/ready`,
      {},
    );
    if (response.statusCode === 200) {
      showCustomSnackBar('স্ট্রেচার ও ইমার্জেন্সি মেডিকেল টিম প্রস্তুতি নিশ্চিত করা হয়েছে!', {
        isError: false,
      });
      await this.load();
    } else {
      showCustomSnackBar('আপডেট করা যায়নি');
    }
  }

  /** The patients on the board belong to the account that signed out. */
  clearSessionData(): void {
    this.requestId++;
    this.alerts = undefined;
    this.isLoading = true;
    this.refreshFailed = false;
    this.update();
  }
}
