import type { Response } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { PendingChanges } from '@/common/controllers/pending_changes';
import { isJsonMap, primitiveText, type JsonMap } from '@/common/models/json_read';
import { pickerDay } from '@/helper/date_converter_helper';
import type {
  BedModel,
  BloodDonorModel,
  BloodRequestModel,
  BloodStats,
  DoctorModel,
  DoctorSlot,
} from '../domain/models/user_service_models';
import type { UserServiceServiceInterface } from '../domain/services/user_service_service_interface';

/** What these services need of the signed-in seller, read at the moment of use. */
export interface ServiceSeller {
  /** The first store's zone. */
  zoneId: number | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
}

export const serviceErrorText = 'কিছু একটা সমস্যা হয়েছে';
export const serviceFallbackText = 'কিছু একটা সমস্যা হয়েছে, আবার চেষ্টা করুন';

/** The date as the server takes it: "yyyy-MM-dd" of the local date. */
export const _apiDate = (date: Date): string => pickerDay(date);

/** The message of a refused submission: the first error's, else the body's, else the fallback. */
export function _errorMessage(response: Response): string {
  const body = response.body;
  if (!isJsonMap(body)) return serviceFallbackText;
  const errors = body['errors'];
  if (Array.isArray(errors) && errors.length > 0 && isJsonMap(errors[0])) {
    return primitiveText(errors[0]['message']) ?? serviceErrorText;
  }
  return primitiveText(body['message']) ?? serviceFallbackText;
}

/** The ward types of the beds: once each, in character order. */
export function wardTypesOf(beds: ReadonlyArray<Pick<BedModel, 'wardType'>> | undefined): string[] {
  const seen = new Set<string>();
  for (const bed of beds ?? []) if (bed.wardType != null) seen.add(bed.wardType);
  return [...seen].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

const toggled = (current: string | undefined, text: string) => (current === text ? undefined : text);

/**
 * The public health services: hospital beds, blood donation and doctors of the seller's zone. Lists are
 * absent while they load; a failed load is told apart from an empty list, so a screen offers to try again
 * and never says "nothing here" for an answer it did not get. An answer to a load that a newer one replaced
 * is dropped.
 */
export class UserServiceController extends Controller implements SessionDataHolder {
  beds?: BedModel[];
  bedsFailed = false;
  selectedWard?: string;

  bloodDonationActive = true;
  /** The service's configuration could not be read: neither on nor off is known. */
  bloodConfigFailed = false;
  bloodStats?: BloodStats;
  donors?: BloodDonorModel[];
  donorsFailed = false;
  bloodRequests?: BloodRequestModel[];
  bloodRequestsFailed = false;
  selectedBloodGroup?: string;
  private revealedPhones = new Map<number, string>();

  doctors?: DoctorModel[];
  doctorsFailed = false;
  specialties: string[] = [];
  selectedSpecialty?: string;
  doctorSearch = '';

  slots?: DoctorSlot[];
  slotsFailed = false;
  isLoadingSlots = false;

  /** One flag for the three submissions. */
  isSubmitting = false;
  /** A submission and the reload after it: the form stays open until both have ended. */
  readonly pending = new PendingChanges(() => this.update());

  /** Whether a submission is on its way, its reload included; the submit buttons wait meanwhile. */
  get isSubmissionPending(): boolean {
    return this.isSubmitting || this.pending.has('submission');
  }

  private bedsLoad = 0;
  private bloodLoad = 0;
  private doctorsLoad = 0;
  private slotsLoad = 0;
  /** The day and doctor whose slots were asked last: the ones on screen. */
  private slotsAsked?: { date: Date; doctorId: number };

  constructor(
    private readonly service: UserServiceServiceInterface,
    private readonly seller: () => ServiceSeller | null,
  ) {
    super();
  }

  /** Revealed donor phones belong to the account that asked for them. */
  clearSessionData(): void {
    this.revealedPhones = new Map();
    this.update();
  }

  /** The signed-in seller's name, phone and zone; none without a loaded profile. */
  get sellerInfo(): ServiceSeller | null {
    return this.seller();
  }

  private get _zoneId(): number | null {
    return this.seller()?.zoneId ?? null;
  }

  /** The loaded beds' ward types; the selected ward stays offered even when none of its beds is left, so
   *  that the filter can always be cleared. */
  get wardTypes(): string[] {
    if (!this.beds) return [];
    const types = wardTypesOf(this.beds);
    return this.selectedWard === undefined || types.includes(this.selectedWard)
      ? types
      : wardTypesOf([...this.beds, { wardType: this.selectedWard }]);
  }

  async getBeds(): Promise<void> {
    const id = ++this.bedsLoad;
    this.beds = undefined;
    this.bedsFailed = false;
    this.update();
    const beds = await this.service.getBeds(this.selectedWard ?? null, this._zoneId);
    if (id !== this.bedsLoad) return;
    this.beds = beds ?? undefined;
    this.bedsFailed = beds === null;
    this.update();
  }

  setWard(wardType: string): void {
    this.selectedWard = toggled(this.selectedWard, wardType);
    void this.getBeds();
  }

  bookBed(
    bedId: number,
    patientName: string,
    patientPhone: string,
    patientAge: number | null,
    expectedDate: Date | null,
    note: string | null,
  ): Promise<string | null> {
    const body: JsonMap = {
      bed_id: bedId,
      patient_name: patientName,
      patient_phone: patientPhone,
      patient_age: patientAge,
      expected_date: expectedDate ? _apiDate(expectedDate) : null,
      note,
    };
    return this.submit(
      () => this.service.bookBed(body),
      () => this.getBeds(),
    );
  }

  async loadBlood(): Promise<void> {
    const id = ++this.bloodLoad;
    this.donors = undefined;
    this.bloodRequests = undefined;
    this.donorsFailed = false;
    this.bloodRequestsFailed = false;
    this.bloodConfigFailed = false;
    this.update();
    const group = this.selectedBloodGroup ?? null;
    const zone = this._zoneId;
    const active = await this.service.isBloodDonationActive();
    if (id !== this.bloodLoad) return;
    if (active === null) {
      // Unknown is not "switched off": the screen offers to try again.
      this.bloodConfigFailed = true;
      this.donors = [];
      this.bloodRequests = [];
      this.update();
      return;
    }
    this.bloodDonationActive = active;
    if (active) {
      const stats = await this.service.getBloodStats(zone);
      if (id !== this.bloodLoad) return;
      if (stats) this.bloodStats = stats;
      const donors = await this.service.getDonors(group, zone);
      if (id !== this.bloodLoad) return;
      const requests = await this.service.getBloodRequests(group, zone);
      if (id !== this.bloodLoad) return;
      this.donors = donors ?? [];
      this.donorsFailed = donors === null;
      this.bloodRequests = requests ?? [];
      this.bloodRequestsFailed = requests === null;
    } else {
      this.donors = [];
      this.bloodRequests = [];
    }
    this.update();
  }

  setBloodGroup(group: string): void {
    this.selectedBloodGroup = toggled(this.selectedBloodGroup, group);
    void this.loadBlood();
  }

  donorPhone(donorId: number): string | undefined {
    return this.revealedPhones.get(donorId);
  }

  async revealDonorPhone(donorId: number): Promise<string | null> {
    const phone = await this.service.getDonorContact(donorId);
    if (phone === null) return null;
    this.revealedPhones = new Map(this.revealedPhones).set(donorId, phone);
    this.update();
    return phone;
  }

  createBloodRequest(
    patientName: string,
    bloodGroup: string,
    quantityBag: number,
    contactPhone: string,
    hospital: string | null,
    neededDate: Date | null,
    urgent: boolean,
    note: string | null,
  ): Promise<string | null> {
    const body: JsonMap = {
      patient_name: patientName,
      blood_group: bloodGroup,
      quantity_bag: quantityBag,
      contact_phone: contactPhone,
      hospital,
      needed_date: neededDate ? _apiDate(neededDate) : null,
      urgency: urgent ? 'urgent' : 'normal',
      note,
      zone_id: this._zoneId,
    };
    return this.submit(
      () => this.service.createBloodRequest(body),
      () => this.loadBlood(),
    );
  }

  async getDoctors(): Promise<void> {
    const id = ++this.doctorsLoad;
    this.doctors = undefined;
    this.doctorsFailed = false;
    this.update();
    const doctors = await this.service.getDoctors(
      this.doctorSearch,
      this.selectedSpecialty ?? null,
      this._zoneId,
    );
    if (id !== this.doctorsLoad) return;
    this.doctors = doctors ?? undefined;
    this.doctorsFailed = doctors === null;
    this.update();
  }

  setDoctorSearch(text: string): void {
    this.doctorSearch = text;
    void this.getDoctors();
  }

  setSpecialty(specialty: string): void {
    this.selectedSpecialty = toggled(this.selectedSpecialty, specialty);
    void this.getDoctors();
  }

  /** Asks only while none are known: an empty or failed answer is asked again next time. */
  async getSpecialties(): Promise<void> {
    if (this.specialties.length > 0) return;
    this.specialties = (await this.service.getSpecialties()) ?? [];
    this.update();
  }

  async getAvailability(date: Date, doctorId: number): Promise<void> {
    const id = ++this.slotsLoad;
    this.slotsAsked = { date, doctorId };
    this.isLoadingSlots = true;
    this.slots = undefined;
    this.slotsFailed = false;
    this.update();
    const slots = await this.service.getAvailability(_apiDate(date), doctorId);
    // Another day (or doctor) was chosen meanwhile: its slots must not show under this one.
    if (id !== this.slotsLoad) return;
    this.slots = slots ?? undefined;
    this.slotsFailed = slots === null;
    this.isLoadingSlots = false;
    this.update();
  }

  bookAppointment(
    date: Date,
    doctorId: number,
    patientAge: number | null,
    patientName: string,
    patientPhone: string,
    problem: string | null,
    slot: DoctorSlot,
  ): Promise<string | null> {
    const body: JsonMap = {
      doctor_id: doctorId,
      clinic_id: slot.clinicId,
      schedule_id: slot.scheduleId,
      patient_name: patientName,
      patient_phone: patientPhone,
      patient_age: patientAge,
      appointment_date: _apiDate(date),
      problem,
      zone_id: this._zoneId,
    };
    return this.submit(
      () => this.service.bookAppointment(body),
      () => {
        // The seller may have chosen another day (or doctor) while the booking was sent: the reload
        // refreshes the slots shown, never the booked day's slots under another day.
        const shown = this.slotsAsked ?? { date, doctorId };
        return this.getAvailability(shown.date, shown.doctorId);
      },
    );
  }

  /** Sends one submission; none on success (after the reload), else the message to show. */
  private submit(send: () => Promise<Response>, reload: () => Promise<void>): Promise<string | null> {
    // A second tap while the first is sent, or while its reload runs, books nothing more.
    return this.pending.run('submission', async () => {
      const response = await this.busy('isSubmitting', send);
      if (response.statusCode !== 200) return _errorMessage(response);
      await reload();
      return null;
    });
  }
}
