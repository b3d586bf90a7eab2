import type { ApiClient } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { isJsonMap, type JsonMap } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';

export const healthIdLookupUri = '/api/v1/health-id/lookup/';

/** One path segment: everything but letters, digits and - . _ ~ is percent-encoded. */
export const pathSegment = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** A patient's central health profile, found by health ID or mobile number. */
export class ClinicPatientLookupController extends Controller implements SessionDataHolder {
  isLoading = false;
  /** The last patient found; absent at the start, during a look-up and after a miss. */
  result?: JsonMap;
  private requestId = 0;

  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async lookup(text: string): Promise<void> {
    const query = text.trim();
    if (!query) {
      showCustomSnackBar('রোগীর হেলথ আইডি অথবা মোবাইল নম্বর দিন');
      return;
    }
    const id = ++this.requestId;
    this.isLoading = true;
    this.result = undefined;
    this.update();
    const response = await this.apiClient.getData(`${healthIdLookupUri}${pathSegment(query)}`);
    // A newer look-up, or the screen's closing, decides what shows.
    if (id !== this.requestId) return;
    this.isLoading = false;
    if (response.statusCode === 200 && isJsonMap(response.body)) {
      this.result = { ...response.body };
    } else {
      showCustomSnackBar('কোনো রোগীর রেকর্ড পাওয়া যায়নি। আইডি বা নম্বর সঠিক আছে কিনা যাচাই করুন।');
    }
    this.update();
  }

  /** The screen closed: the patient goes with it. */
  reset(): void {
    this.requestId++;
    this.isLoading = false;
    this.result = undefined;
    this.update();
  }

  clearSessionData(): void {
    this.reset();
  }
}
