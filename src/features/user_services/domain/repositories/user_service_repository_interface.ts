import { interfaceToken } from '@/helper/registry';
import type { Response } from '@/api/api_client';
import type { JsonMap } from '@/common/models/json_read';
import type {
  BedModel,
  BloodDonorModel,
  BloodRequestModel,
  BloodStats,
  DoctorModel,
  DoctorSlot,
} from '../models/user_service_models';

/** A list load: the records, or null when the load failed (refused, unreachable, not a list). */
export type LoadedList<T> = T[] | null;

/** The public health services' server calls. None shows anything or throws; the controller decides. */
export interface UserServiceRepositoryInterface {
  getBeds(wardType: string | null, zoneId: number | null): Promise<LoadedList<BedModel>>;
  getBloodRequests(bloodGroup: string | null, zoneId: number | null): Promise<LoadedList<BloodRequestModel>>;
  getDonors(bloodGroup: string | null, zoneId: number | null): Promise<LoadedList<BloodDonorModel>>;
  /** None when the read failed. */
  getBloodStats(zoneId: number | null): Promise<BloodStats | null>;
  /** Whether the service is on; null when the configuration could not be read. */
  isBloodDonationActive(): Promise<boolean | null>;
  /** The donor's phone, or none. */
  getDonorContact(donorId: number): Promise<string | null>;
  getDoctors(
    search: string,
    specialty: string | null,
    zoneId: number | null,
  ): Promise<LoadedList<DoctorModel>>;
  getSpecialties(): Promise<LoadedList<string>>;
  /** `date` as "yyyy-MM-dd". */
  getAvailability(date: string, doctorId: number): Promise<LoadedList<DoctorSlot>>;
  bookBed(body: JsonMap): Promise<Response>;
  createBloodRequest(body: JsonMap): Promise<Response>;
  bookAppointment(body: JsonMap): Promise<Response>;
}
export const UserServiceRepositoryInterface = interfaceToken<UserServiceRepositoryInterface>(
  'UserServiceRepositoryInterface',
);
