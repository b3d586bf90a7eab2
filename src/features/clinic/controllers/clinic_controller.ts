import type { Response } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { PendingChanges } from '@/common/controllers/pending_changes';
import { isJsonMap, type JsonMap } from '@/common/models/json_read';
import { withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { LatestRequest } from '@/helper/latest_request';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { AppConstants } from '@/util/app_constants';
import type {
  ClinicAppointment,
  ClinicBed,
  ClinicBedBooking,
  ClinicDoctor,
  ClinicProfile,
  VendorDiagnosticOrder,
  VendorDiagnosticTest,
} from '../domain/models/clinic_models';
import type {
  ClinicRepositoryInterface,
  ClinicZone,
} from '../domain/repositories/clinic_repository_interface';

export const clinicFailureText = 'কিছু একটা সমস্যা হয়েছে, আবার চেষ্টা করুন';
export const clinicSavedText = 'সফল হয়েছে';
export const clinicDeletedText = 'মুছে ফেলা হয়েছে';
export const clinicStatusUpdatedText = 'অবস্থা হালনাগাদ হয়েছে';

/** What a serial's status change says; the server's own message is never shown for it. */
export function appointmentStatusText(status: string): string {
  if (status === 'serving') return 'রোগীকে ডাকা হয়েছে — স্মার্ট টিভিতে অ্যানাউন্স হচ্ছে';
  if (status === 'completed') return 'সম্পন্ন — পরের রোগীদের জানানো হয়েছে';
  return clinicStatusUpdatedText;
}

/** The answer's own "message" when it is a text, else the default. */
export function successText(response: Response, fallback: string): string {
  const body = response.body;
  return isJsonMap(body) && typeof body['message'] === 'string' ? body['message'] : fallback;
}

/** The text of a failed answer: its first error, else its status text, else the generic text. */
export function failureText(response: Response): string {
  const body = response.body;
  if (isJsonMap(body) && Array.isArray(body['errors']) && body['errors'].length > 0) {
    const first: unknown = body['errors'][0];
    const message = isJsonMap(first) ? first['message'] : undefined;
    return typeof message === 'string' && message !== '' ? message : clinicFailureText;
  }
  if (body !== undefined && body !== null && !isJsonMap(body)) return clinicFailureText;
  return response.statusText ? response.statusText : clinicFailureText;
}

/** The records whose changes are held one at a time. */
export type ClinicRecord =
  | 'serial'
  | 'bedBooking'
  | 'bed'
  | 'diagnosticOrder'
  | 'diagnosticTest'
  | 'doctor'
  | 'schedule'
  | 'manager'
  | 'tvSettings'
  | 'prescription';

/** The key of a change of one record; a record not yet on the server is "new". */
export function clinicChangeKey(record: ClinicRecord, id: number | null = null): string {
  return `${record}:${id ?? 'new'}`;
}

type BusyFlag = 'isSaving' | 'isLoading' | 'isRegistering' | 'isPasswordBusy';

/** The lists that keep their last content when a reload fails. */
export type ClinicList =
  'appointments' | 'doctors' | 'beds' | 'bedBookings' | 'diagnosticTests' | 'diagnosticOrders';

/** The clinic console's state; at start and after every sign-in it decides whether the vendor runs a clinic. */
export class ClinicController extends Controller implements SessionDataHolder {
  isLoading = false;
  isSaving = false;
  isRegistering = false;
  isPasswordBusy = false;
  /** The last clinic profile received. */
  profile?: ClinicProfile;
  // Absent means not loaded yet or the last load failed; an empty list means loaded with nothing in it.
  doctors?: ClinicDoctor[];
  appointments?: ClinicAppointment[];
  /** The day of the last successful queue answer. */
  queueDate?: string;
  /** Whether the last queue load asked for every waiting serial rather than one day. */
  queueUpcoming = false;
  /**
   * The day of the last queue load while its answer is missing (on its way or failed): the reload after a
   * change asks it again, as the older `queueDate` would put another day's serials under the day on show.
   */
  private queueDayAwaited?: string | null;
  private readonly queueRequest = new LatestRequest();
  beds?: ClinicBed[];
  bedBookings?: ClinicBedBooking[];
  diagnosticTests?: VendorDiagnosticTest[];
  diagnosticOrders?: VendorDiagnosticOrder[];
  zones?: ClinicZone[];
  managers?: JsonMap[];
  isMainManager = false;
  /** The last zone load failed: the registration form offers to try again. */
  zonesFailed = false;
  /**
   * The lists whose last reload failed; what they showed before stays, and a pull tries again: an empty list
   * after a failure would say there is nothing.
   */
  failedLoads = new Set<ClinicList>();
  /**
   * The changes on their way, by record: a second tap on a serial, booking or form while its change (and the
   * reload after it) runs sends nothing, as a second call-in would announce the patient twice and a second new
   * record would be added twice. Changes of other records still overlap.
   */
  readonly pending = new PendingChanges(() => this.update());

  /** Whether a change of this record is on its way; its buttons are disabled meanwhile. */
  isChanging(record: ClinicRecord, id: number | null = null): boolean {
    return this.pending.has(clinicChangeKey(record, id));
  }

  constructor(
    private readonly clinicRepository: ClinicRepositoryInterface,
    private readonly sharedPreferences: PreferencesStore,
  ) {
    super();
  }

  /** Loads the clinic profile and stores whether the vendor is a clinic; a failed load changes nothing. */
  async checkClinicStatus(): Promise<void> {
    const profile = await this.clinicRepository.getProfile();
    if (!profile) return;
    this.profile = profile;
    await this.sharedPreferences.setBool(AppConstants.isClinicVendor, profile.isClinic);
    this.update();
  }

  /** The stored clinic flag, false when it was never stored. */
  get isClinicVendor(): boolean {
    return this.sharedPreferences.getBool(AppConstants.isClinicVendor) ?? false;
  }

  /**
   * Sign-out (a 401 included) forgets the account's clinic data, patients and managers among it, and the
   * stored flag: a shop signing in next must not land in the clinic console.
   */
  async clearSessionData(): Promise<void> {
    this.profile = undefined;
    this.doctors = undefined;
    this.appointments = undefined;
    this.queueDate = undefined;
    this.queueUpcoming = false;
    this.queueDayAwaited = undefined;
    this.queueRequest.cancel();
    this.beds = undefined;
    this.bedBookings = undefined;
    this.diagnosticTests = undefined;
    this.diagnosticOrders = undefined;
    this.managers = undefined;
    this.isMainManager = false;
    this.failedLoads = new Set();
    this.update();
    await this.sharedPreferences.remove(AppConstants.isClinicVendor);
  }

  /** The profile, then the doctors; a failed profile load leaves `keptProfile` (none unless given). */
  async loadDashboard(keptProfile?: ClinicProfile): Promise<void> {
    await this.busy('isLoading', async () => {
      const profile = await this.clinicRepository.getProfile();
      // The kept profile stays only while it is still the one held: a sign-out meanwhile has dropped it.
      this.profile = profile ?? (this.profile === keptProfile ? keptProfile : undefined);
      if (profile) await this.sharedPreferences.setBool(AppConstants.isClinicVendor, profile.isClinic);
      await this.keep('doctors', this.clinicRepository.getDoctors());
    });
  }

  /** A reload that fails keeps the list as it was and marks it failed. */
  private async keep<K extends ClinicList>(list: K, load: Promise<this[K] | null>): Promise<void> {
    const answer = await load;
    if (answer === null) {
      this.failedLoads.add(list);
      return;
    }
    this.failedLoads.delete(list);
    this[list] = answer;
  }

  // Loads.

  /** One day's serials, or with `upcoming` every waiting one; a failed load keeps what is shown. */
  async getQueue(date: string | null, { upcoming = false } = {}): Promise<void> {
    this.queueUpcoming = upcoming;
    this.queueDayAwaited = upcoming ? undefined : date;
    const isLatest = this.queueRequest.start();
    await this.busy('isLoading', async () => {
      const queue = await this.clinicRepository.getQueue(date, upcoming);
      // Another day (or the waiting list) was chosen meanwhile: its serials stay.
      if (!isLatest()) return;
      // The serials on show may be another day's now: the tab says that this load failed.
      if (!queue) {
        this.failedLoads.add('appointments');
        return;
      }
      this.failedLoads.delete('appointments');
      this.appointments = queue.appointments;
      this.queueDate = queue.date ?? undefined;
      this.queueDayAwaited = undefined;
    });
  }

  async getBeds(): Promise<void> {
    await this.busy('isLoading', async () => {
      await this.keep('beds', this.clinicRepository.getBeds());
    });
  }

  async getBedBookings(): Promise<void> {
    await this.busy('isLoading', async () => {
      await this.keep('bedBookings', this.clinicRepository.getBedBookings());
    });
  }

  async getDiagnosticOrders(): Promise<void> {
    await this.busy('isLoading', async () => {
      await this.keep('diagnosticOrders', this.clinicRepository.getDiagnosticOrders());
    });
  }

  async getDiagnosticTests(): Promise<void> {
    await this.busy('isLoading', async () => {
      await this.keep('diagnosticTests', this.clinicRepository.getDiagnosticTests());
    });
  }

  async getManagers(): Promise<void> {
    await this.busy('isLoading', async () => {
      const answer = await this.clinicRepository.getManagers();
      if (!answer) return;
      this.managers = answer.managers;
      this.isMainManager = answer.isMainManager;
    });
  }

  async getDoctors(): Promise<void> {
    await this.keep('doctors', this.clinicRepository.getDoctors());
    this.update();
  }

  async loadZones(): Promise<void> {
    const zones = await this.clinicRepository.getZones();
    this.zones = zones ?? undefined;
    this.zonesFailed = zones === null;
    this.update();
  }

  /**
   * The stored prescription of a serial: `prescription` is null when none is stored (a 200 answer without
   * one, or a 404). Null as a whole when the load failed, so that a pad never saves over a prescription it
   * could not read.
   */
  async getPrescription(serialId: number): Promise<{ prescription: JsonMap | null } | null> {
    const response = await this.clinicRepository.getPrescription(serialId);
    if (response.statusCode === 404) return { prescription: null };
    const body = response.body;
    if (response.statusCode !== 200 || !isJsonMap(body)) return null;
    const prescription = body['prescription'];
    return { prescription: isJsonMap(prescription) ? prescription : null };
  }

  // Changes without a busy flag of their own: each record's change runs once at a time. What the server took
  // shows at once, before the reload, so that a reload that fails still shows what the server holds.

  setAppointmentStatus(serialId: number, status: string): Promise<void> {
    return this.change('serial', serialId, async () => {
      const response = await this.clinicRepository.updateAppointmentStatus(serialId, status);
      await this.judge(
        response,
        appointmentStatusText(status),
        () => {
          // Shown at once, and kept when the reload fails: the card must not offer to call the patient again.
          this.appointments = this.appointments?.map((a) => (a.id === serialId ? a.withStatus(status) : a));
          return this.reloadQueue();
        },
        false,
      );
    });
  }

  setBookingStatus(bookingId: number, status: string): Promise<void> {
    return this.change('bedBooking', bookingId, async () => {
      const response = await this.clinicRepository.updateBedBookingStatus(bookingId, status);
      await this.judge(
        response,
        clinicStatusUpdatedText,
        async () => {
          await this.getBedBookings();
          await this.getBeds();
        },
        true,
        () => {
          this.bedBookings = this.bedBookings?.map((b) =>
            b.id === bookingId ? withChanges(b, { status }) : b,
          );
          this.beds = this.beds?.map((bed) => {
            if (bed.activeBooking?.id !== bookingId) return bed;
            const activeBooking = withChanges(bed.activeBooking, { status });
            // A released patient leaves the bed.
            return status === 'released'
              ? withChanges(bed, { isOccupied: false, activeBooking: null })
              : withChanges(bed, { activeBooking });
          });
        },
      );
    });
  }

  deleteBed(bedId: number): Promise<void> {
    return this.change('bed', bedId, async () => {
      const response = await this.clinicRepository.deleteBed(bedId);
      await this.judge(
        response,
        clinicDeletedText,
        () => this.getBeds(),
        true,
        () => {
          this.beds = this.beds?.filter((b) => b.id !== bedId);
        },
      );
    });
  }

  setDiagnosticOrderStatus(orderId: number, status: string): Promise<void> {
    return this.change('diagnosticOrder', orderId, async () => {
      const response = await this.clinicRepository.updateDiagnosticOrderStatus(orderId, status);
      await this.judge(
        response,
        'অর্ডার স্ট্যাটাস আপডেট হয়েছে',
        () => this.getDiagnosticOrders(),
        true,
        () => {
          this.diagnosticOrders = this.diagnosticOrders?.map((o) =>
            o.id === orderId ? withChanges(o, { orderStatus: status }) : o,
          );
        },
      );
    });
  }

  deleteDiagnosticTest(testId: number): Promise<void> {
    return this.change('diagnosticTest', testId, async () => {
      const response = await this.clinicRepository.deleteDiagnosticTest(testId);
      await this.judge(
        response,
        clinicDeletedText,
        () => this.getDiagnosticTests(),
        true,
        () => {
          this.diagnosticTests = this.diagnosticTests?.filter((t) => t.id !== testId);
        },
      );
    });
  }

  deleteSchedule(scheduleId: number): Promise<void> {
    return this.change('schedule', scheduleId, async () => {
      const response = await this.clinicRepository.deleteSchedule(scheduleId);
      await this.judge(response, clinicDeletedText, () => {
        this.doctors = this.doctors?.map((d) =>
          d.schedules.some((sc) => sc.id === scheduleId)
            ? d.withSchedules(d.schedules.filter((sc) => sc.id !== scheduleId))
            : d,
        );
        return this.getDoctors();
      });
    });
  }

  removeManager(managerId: number): Promise<void> {
    return this.change('manager', managerId, async () => {
      const response = await this.clinicRepository.removeManager(managerId);
      await this.judge(
        response,
        'সরানো হয়েছে',
        () => this.getManagers(),
        true,
        () => {
          this.managers = this.managers?.filter((m) => m['id'] !== managerId);
        },
      );
    });
  }

  // Changes with a busy flag; each answers whether it succeeded. An edit the server took shows as sent at
  // once, so that a reload that fails neither shows the old record nor offers it to the next edit.

  saveDoctor(body: JsonMap, doctorId: number | null): Promise<boolean> {
    return this.save(
      ['doctor', doctorId],
      'isSaving',
      () =>
        doctorId === null
          ? this.clinicRepository.addDoctor(body)
          : this.clinicRepository.updateDoctor(doctorId, body),
      clinicSavedText,
      () => {
        this.doctors = this.doctors?.map((d) =>
          doctorId !== null && d.id === doctorId ? d.withSent(body) : d,
        );
        return this.getDoctors();
      },
    );
  }

  saveSchedule(body: JsonMap, scheduleId: number | null): Promise<boolean> {
    return this.save(
      ['schedule', scheduleId],
      'isSaving',
      () =>
        scheduleId === null
          ? this.clinicRepository.addSchedule(body)
          : this.clinicRepository.updateSchedule(scheduleId, body),
      clinicSavedText,
      () => {
        this.doctors = this.doctors?.map((d) =>
          scheduleId !== null && d.schedules.some((sc) => sc.id === scheduleId)
            ? d.withSchedules(d.schedules.map((sc) => (sc.id === scheduleId ? sc.withSent(body) : sc)))
            : d,
        );
        return this.getDoctors();
      },
    );
  }

  saveBed(body: JsonMap, bedId: number | null): Promise<boolean> {
    return this.save(
      ['bed', bedId],
      'isSaving',
      () =>
        bedId === null ? this.clinicRepository.addBed(body) : this.clinicRepository.updateBed(bedId, body),
      clinicSavedText,
      () => {
        this.beds = this.beds?.map((b) => (bedId !== null && b.id === bedId ? b.withSent(body) : b));
        return this.getBeds();
      },
    );
  }

  saveDiagnosticTest(body: JsonMap, testId: number | null): Promise<boolean> {
    return this.save(
      ['diagnosticTest', testId],
      'isSaving',
      () =>
        testId === null
          ? this.clinicRepository.addDiagnosticTest(body)
          : this.clinicRepository.updateDiagnosticTest(testId, body),
      clinicSavedText,
      () => {
        this.diagnosticTests = this.diagnosticTests?.map((t) =>
          testId !== null && t.id === testId ? t.withSent(body) : t,
        );
        return this.getDiagnosticTests();
      },
    );
  }

  addManager(body: JsonMap): Promise<boolean> {
    return this.save(
      ['manager', null],
      'isSaving',
      () => this.clinicRepository.addManager(body),
      'ম্যানেজার যুক্ত হয়েছে',
      () => this.getManagers(),
    );
  }

  updateTvSettings(channel: string, tickerText: string, voice: boolean): Promise<boolean> {
    return this.save(
      ['tvSettings', null],
      'isSaving',
      () => this.clinicRepository.updateTvSettings(channel, tickerText, voice),
      'টিভি সেটিংস সফলভাবে সংরক্ষণ করা হয়েছে',
      async () => {
        // The server holds these now: a reload that fails must not leave the bar unconfigured and a reopened
        // sheet on the defaults, from which a later save would wipe the notice.
        this.profile = this.profile?.withTvSettings(channel, tickerText, voice);
        await this.loadDashboard(this.profile);
      },
    );
  }

  issuePrescription(serialId: number, body: JsonMap): Promise<boolean> {
    return this.save(
      ['prescription', serialId],
      'isLoading',
      () => this.clinicRepository.issuePrescription(serialId, body),
      'প্রেসক্রিপশন সফলভাবে সংরক্ষিত ও প্রদান করা হয়েছে',
      async () => {
        await this.reloadQueue();
        this.update();
      },
    );
  }

  // Sign-up and password recovery: the answer is judged after the flag is off again.

  async clinicRegister(body: JsonMap): Promise<Response | null> {
    const response = await this.busy('isRegistering', () => this.clinicRepository.clinicRegister(body));
    if (response.statusCode === 200) return response;
    showCustomSnackBar(failureText(response));
    return null;
  }

  async sendResetOtp(phone: string): Promise<boolean> {
    const response = await this.busy('isPasswordBusy', () =>
      this.clinicRepository.forgotPasswordPhone(phone),
    );
    return this.report(response, 'কোড পাঠানো হয়েছে');
  }

  async verifyResetOtp(phone: string, code: string): Promise<boolean> {
    const response = await this.busy('isPasswordBusy', () =>
      this.clinicRepository.verifyPhoneOtp(phone, code),
    );
    return this.report(response, null);
  }

  async submitNewPassword(phone: string, code: string, password: string): Promise<boolean> {
    const response = await this.busy('isPasswordBusy', () =>
      this.clinicRepository.resetPasswordPhone(phone, code, password),
    );
    return this.report(response, 'পাসওয়ার্ড পরিবর্তন হয়েছে');
  }

  /** The reload after a serial changed: the same kind of queue as last asked. */
  private reloadQueue(): Promise<void> {
    return this.queueUpcoming
      ? this.getQueue(null, { upcoming: true })
      : this.getQueue(this.queueDayAwaited !== undefined ? this.queueDayAwaited : (this.queueDate ?? null));
  }

  private report(response: Response, fallback: string | null): boolean {
    if (response.statusCode !== 200) {
      showCustomSnackBar(failureText(response));
      return false;
    }
    if (fallback !== null) showCustomSnackBar(successText(response, fallback), { isError: false });
    return true;
  }

  /**
   * Tells how a change ended and, on success, reloads what it changed. `taken` first shows the change on the
   * lists held, so that a reload that fails does not bring the old state back (one that succeeds replaces it).
   */
  private async judge(
    response: Response,
    fallback: string,
    reload: () => Promise<void>,
    serverMessage = true,
    taken?: () => void,
  ): Promise<boolean> {
    if (response.statusCode !== 200) {
      showCustomSnackBar(failureText(response));
      this.update();
      return false;
    }
    showCustomSnackBar(serverMessage ? successText(response, fallback) : fallback, { isError: false });
    if (taken) {
      taken();
      this.update();
    }
    await reload();
    return true;
  }

  /** One change of a record at a time: a call while the same one runs answers what that one answers. */
  private change<T>(record: ClinicRecord, id: number | null, work: () => Promise<T>): Promise<T> {
    return this.pending.run(clinicChangeKey(record, id), work);
  }

  private save(
    [record, id]: [ClinicRecord, number | null],
    flag: BusyFlag,
    send: () => Promise<Response>,
    fallback: string,
    reload: () => Promise<void>,
  ): Promise<boolean> {
    return this.change(record, id, async () => {
      this[flag] = true;
      this.update();
      let response: Response;
      try {
        response = await send();
      } finally {
        this[flag] = false;
        this.update();
      }
      return this.judge(response, fallback, reload);
    });
  }
}
