import type { ApiClient, Response } from '@/api/api_client';
import { Controller } from '@/common/controllers/controller';
import { PendingChanges } from '@/common/controllers/pending_changes';
import { asJsonMap, isJsonMap } from '@/common/models/json_read';
import { withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { LatestRequest } from '@/helper/latest_request';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { AppConstants } from '@/util/app_constants';
import type { PickedFile } from '@/common/models/picked_file';
import {
  TechnicianBookingModel,
  TechnicianProfile,
  TechnicianStats,
} from '../domain/models/technician_models';
import type { TechnicianRepositoryInterface } from '../domain/repositories/technician_repository_interface';

/** Shown when a failed answer carries no usable message. */
export const technicianFallbackText = 'কিছু একটা সমস্যা হয়েছে, আবার চেষ্টা করুন';

/**
 * The technician (home-service provider) panel: its own sign-in, which shares the seller's token key and
 * the server client's headers, and the profile, counters and bookings the panel shows.
 */
export class TechnicianController extends Controller {
  isLoading = false;
  profile?: TechnicianProfile;
  stats?: TechnicianStats;
  /** Absent until the first successful load; empty when loaded with nothing in it. */
  bookings?: TechnicianBookingModel[];
  /** The empty text (every status), or one of the booking statuses. */
  bookingFilter = '';
  private readonly bookingsRequest = new LatestRequest();
  /**
   * Changes on their way: a booking's status change (until its reload has ended) and the availability
   * switch. A second tap meanwhile sends nothing; other bookings still change side by side.
   */
  readonly pending = new PendingChanges(() => this.update());

  /** Whether this booking's status change is on its way; its action buttons wait meanwhile. */
  isBookingChanging(bookingId: number): boolean {
    return this.pending.has(`booking:${bookingId}`);
  }

  /** Whether the availability change is on its way; the switch waits meanwhile. */
  get isAvailabilityChanging(): boolean {
    return this.pending.has('availability');
  }

  constructor(
    private readonly technicianRepository: TechnicianRepositoryInterface,
    private readonly apiClient: ApiClient,
    private readonly sharedPreferences: PreferencesStore,
  ) {
    super();
  }

  /** The stored technician flag: this device's session belongs to a technician. */
  get isTechnician(): boolean {
    return this.sharedPreferences.getBool(AppConstants.isTechnicianProvider) ?? false;
  }

  async login(phone: string, password: string): Promise<boolean> {
    const response = await this.busy('isLoading', () => this.technicianRepository.login(phone, password));
    if (response.statusCode !== 200) {
      this._showError(response);
      this.update();
      return false;
    }
    const token = isJsonMap(response.body) ? response.body['token'] : undefined;
    if (typeof token !== 'string' || token === '') {
      // The status text of a 200 is only "OK": an answer without a token shows its errors or the fallback.
      this._showError({ ...response, statusText: '' });
      this.update();
      return false;
    }
    await this._persistSession(token);
    this.update();
    return true;
  }

  /** Signs the technician out on the device whatever the server answers. */
  async logout(): Promise<void> {
    try {
      await this.technicianRepository.logout();
    } catch {
      // the local sign-out happens anyway
    }
    await this.sharedPreferences.remove(AppConstants.token);
    await this.sharedPreferences.remove(AppConstants.isTechnicianProvider);
    this.apiClient.updateHeader(
      undefined,
      this.sharedPreferences.getString(AppConstants.languageCode),
      undefined,
      '',
    );
    this.profile = undefined;
    this.stats = undefined;
    this.bookings = undefined;
    this.bookingsRequest.cancel();
    this.update();
  }

  /** Loads profile, counters and the first bookings together; always ends, whatever the answers. */
  async loadDashboard(): Promise<void> {
    this.update();
    await Promise.allSettled([this.loadProfile(), this.loadStats(), this.loadBookings({ silent: true })]);
    this.update();
  }

  async loadProfile(): Promise<void> {
    const response = await this.technicianRepository.getProfile();
    if (response.statusCode === 200) {
      try {
        this.profile = TechnicianProfile.fromJson(asJsonMap(response.body));
      } catch {
        // an unreadable profile counts as a failed load: the old one stays
      }
    }
    this.update();
  }

  async loadStats(): Promise<void> {
    const response = await this.technicianRepository.getStats();
    if (response.statusCode === 200) {
      try {
        this.stats = TechnicianStats.fromJson(asJsonMap(response.body));
      } catch {
        // the old counters stay
      }
    }
    this.update();
  }

  async loadBookings({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    const isLatest = this.bookingsRequest.start();
    const response = await this.technicianRepository.getBookings(this.bookingFilter);
    // A newer load (another filter chip) owns the list.
    if (!isLatest()) return;
    let loaded: TechnicianBookingModel[] | undefined;
    if (response.statusCode === 200) {
      try {
        const list = asJsonMap(response.body)['bookings'];
        if (list === undefined || list === null) loaded = [];
        else if (Array.isArray(list)) loaded = TechnicianBookingModel.listFromJson(list);
      } catch {
        loaded = undefined;
      }
    }
    if (loaded) this.bookings = loaded;
    else if (!silent) this._showError(response);
    this.update();
  }

  /** The server's answer on success, so that the registration screen can confirm it; else none. */
  async register(fields: Record<string, string>, image?: PickedFile | null): Promise<Response | undefined> {
    const response = await this.busy('isLoading', () => this.technicianRepository.register(fields, image));
    if (response.statusCode === 200) return response;
    this._showError(response);
    return undefined;
  }

  forgotPassword(phone: string): Promise<boolean> {
    return this._send(() => this.technicianRepository.forgotPassword(phone), 'রিসেট কোড পাঠানো হয়েছে');
  }

  resetPassword(phone: string, otp: string, password: string): Promise<boolean> {
    return this._send(
      () => this.technicianRepository.resetPassword(phone, otp, password),
      'পাসওয়ার্ড পরিবর্তন হয়েছে',
    );
  }

  changePassword(currentPassword: string, password: string): Promise<boolean> {
    return this._send(
      () => this.technicianRepository.changePassword(currentPassword, password),
      'পাসওয়ার্ড পরিবর্তন হয়েছে',
    );
  }

  /** The chosen chip lights up at once; the old list stays on screen until the new one arrives. */
  async setBookingFilter(status: string): Promise<void> {
    this.bookingFilter = status;
    this.update();
    await this.loadBookings();
  }

  /**
   * The switch follows the profile, never the tap itself: once the server has taken the change the profile shows
   * it, so a reload that fails after it does not show the old state as the current one.
   */
  toggleAvailability(available: boolean): Promise<void> {
    // Until the change is taken the switch shows the old state: a second tap would send the same change again.
    return this.pending.run('availability', async () => {
      const response = await this.technicianRepository.toggleAvailability(available);
      if (response.statusCode !== 200) {
        this._showError(response);
        return;
      }
      if (this.profile) this.profile = withChanges(this.profile, { isAvailable: available });
      this.update();
      await this.loadProfile();
      await this.loadStats();
    });
  }

  updateBookingStatus(
    bookingId: number,
    status: string,
    { finalCharge }: { finalCharge?: number | null } = {},
  ): Promise<void> {
    return this.pending.run(`booking:${bookingId}`, async () => {
      const response = await this.busy('isLoading', () =>
        this.technicianRepository.updateBookingStatus(bookingId, status, finalCharge),
      );
      if (response.statusCode === 200) {
        showCustomSnackBar(successMessageOf(response, 'বুকিং আপডেট হয়েছে'), { isError: false });
        // Shown at once, and kept when the reload fails: the card must not offer the step just taken again.
        // Under another status's chip the booking leaves the list, as the server would list it.
        const listed = this.bookingFilter === '' || this.bookingFilter === status;
        this.bookings = this.bookings?.flatMap((b) =>
          b.id !== bookingId ? [b] : listed ? [b.withStatus(status, finalCharge)] : [],
        );
        this.update();
        await this.loadBookings({ silent: true });
        await this.loadStats();
      } else {
        this._showError(response);
      }
      this.update();
    });
  }

  private async _send(call: () => Promise<Response>, successText: string): Promise<boolean> {
    const response = await this.busy('isLoading', call);
    if (response.statusCode !== 200) {
      this._showError(response);
      return false;
    }
    showCustomSnackBar(successMessageOf(response, successText), { isError: false });
    return true;
  }

  /** Shows the message of a failed answer: its first error, else its status text, else the fallback. */
  private _showError(response: Response): void {
    showCustomSnackBar(errorMessageOf(response));
  }

  private async _persistSession(token: string): Promise<void> {
    this.apiClient.updateHeader(
      token,
      this.sharedPreferences.getString(AppConstants.languageCode),
      undefined,
      '',
    );
    await this.sharedPreferences.setString(AppConstants.token, token);
    await this.sharedPreferences.setBool(AppConstants.isTechnicianProvider, true);
  }
}

/** The server's "message" of a successful answer, else the operation's own text. */
function successMessageOf(response: Response, fallback: string): string {
  const message = isJsonMap(response.body) ? response.body['message'] : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The message a failed technician call shows. */
export function errorMessageOf(response: Response): string {
  const body = response.body;
  if (body !== undefined && body !== null && body !== '') {
    try {
      if (!isJsonMap(body)) throw new TypeError('not an object');
      const errors = body['errors'];
      if (errors !== undefined && errors !== null) {
        if (!Array.isArray(errors)) throw new TypeError('"errors" is not a list');
        if (errors.length > 0) {
          const first: unknown = errors[0];
          if (!isJsonMap(first)) throw new TypeError('an error entry is not an object');
          const message = first['message'];
          if (message === undefined || message === null) return technicianFallbackText;
          if (typeof message !== 'string') throw new TypeError('the message is not text');
          return message;
        }
      }
    } catch {
      return technicianFallbackText;
    }
  }
  return response.statusText ? response.statusText : technicianFallbackText;
}
