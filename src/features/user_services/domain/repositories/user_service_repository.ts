/*
 * Turns each health service call into one request through the API client and reduces the answers
 * of reads to plain values. Filters pass through `_query` into the path, and most reads then go
 * through `list`, which turns the body into records. A read yields null unless the status is
 * exactly 200 and the body has the expected shape, so callers can tell failure from an empty
 * result. The three posts do no such reduction and hand back the client's response.
 */
import type { ApiClient, Response } from '@/api/api_client';
import { isJsonMap, primitiveText, type JsonMap } from '@/common/models/json_read';
import {
  BedModel,
  BloodDonorModel,
  BloodRequestModel,
  BloodStats,
  DoctorModel,
  DoctorSlot,
  recordsUnder,
} from '../models/user_service_models';
import type { LoadedList, UserServiceRepositoryInterface } from './user_service_repository_interface';

export const bedsUri = '/api/v1/beds';
export const bloodRequestsUri = '/api/v1/blood/requests';
export const bloodDonorsUri = '/api/v1/blood/donors';
export const bloodStatsUri = '/api/v1/blood/stats';
export const bloodConfigUri = '/api/v1/blood/config';
/**
 * Only the front part of the path: `getDonorContact` adds the donor id and "/contact".
 */
export const donorContactUri = '/api/v1/vendor/services/blood/donor';
/**
 * Used as it stands for the doctor list, and as the prefix of a doctor's availability path.
 */
export const doctorsUri = '/api/v1/doctors';
export const specialtiesUri = '/api/v1/doctors/specialties';
export const bedBookingUri = '/api/v1/vendor/services/bed/booking';
export const bloodRequestUri = '/api/v1/vendor/services/blood/request';
export const appointmentUri = '/api/v1/vendor/services/doctor/appointment';

// The controller decides what the seller sees: the server client shows nothing, and a refusal never ends the
// session by itself.
const own = { handleError: false };

/**
 * The query part of a path: the entries with a value, in order, each value percent-encoded; the empty text
 * when none is left.
 */
export function _query(params: Record<string, string | null | undefined>): string {
  // The loose `!= null` drops undefined along with null. With limit '50', a null zone_id and
  // blood_group 'A+', two pairs remain and the result is "?limit=50&blood_group=A%2B". Names are
  // not encoded, so they must already be fit for a URL.
  const pairs = Object.entries(params)
    .filter((e): e is [string, string] => e[1] != null && e[1] !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/**
 * Only a missing zone gives null, which `_query` then leaves out. Zone 0 would become '0' and be
 * sent, which a plain truthiness test would prevent.
 */
const zone = (zoneId: number | null) => (zoneId == null ? null : String(zoneId));

export class UserServiceRepository implements UserServiceRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  /**
   * `key` names the array inside the body and `reader` builds one record from one entry. The
   * status is checked first, so the body of a refusal is never read as records, even if it holds
   * the key.
   */
  private async list<T>(path: string, key: string, reader: (m: JsonMap) => T): Promise<LoadedList<T>> {
    const response = await this.apiClient.getData(path, own);
    return response.statusCode === 200 ? recordsUnder(response.body, key, reader) : null;
  }

  getBeds(wardType: string | null, zoneId: number | null) {
    return this.list(
      bedsUri + _query({ zone_id: zone(zoneId), ward_type: wardType }),
      'beds',
      BedModel.fromJson,
    );
  }

  getBloodRequests(bloodGroup: string | null, zoneId: number | null) {
    return this.list(
      bloodRequestsUri + _query({ limit: '50', zone_id: zone(zoneId), blood_group: bloodGroup }),
      'requests',
      BloodRequestModel.fromJson,
    );
  }

  getDonors(bloodGroup: string | null, zoneId: number | null) {
    return this.list(
      bloodDonorsUri + _query({ limit: '50', zone_id: zone(zoneId), blood_group: bloodGroup }),
      'donors',
      BloodDonorModel.fromJson,
    );
  }

  /**
   * The body is a single record with no neighbours to keep, so a reader that throws makes the
   * whole result null instead of rejecting the caller's promise.
   */
  async getBloodStats(zoneId: number | null): Promise<BloodStats | null> {
    const response = await this.apiClient.getData(bloodStatsUri + _query({ zone_id: zone(zoneId) }), own);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return null;
    try {
      return BloodStats.fromJson(response.body);
    } catch {
      return null;
    }
  }

  async isBloodDonationActive(): Promise<boolean | null> {
    const response = await this.apiClient.getData(bloodConfigUri, own);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return null;
    // The strict comparison makes a missing `status`, 1 or the text 'true' count as off. Null is
    // kept for answers that could not be read.
    return response.body['status'] === true;
  }

  async getDonorContact(donorId: number): Promise<string | null> {
    const response = await this.apiClient.getData(`${donorContactUri}/${donorId}/contact`, own);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return null;
    // `primitiveText` lets a phone sent as a number through as text. An empty phone is folded into
    // null, so callers have one case for "no phone".
    const phone = primitiveText(response.body['phone']);
    return phone === '' ? null : phone;
  }

  /**
   * Limit and offset are fixed, so each call asks for the same single page and narrowing happens
   * only through the filters. An empty search needs no special case, since `_query` drops it.
   */
  getDoctors(search: string, specialty: string | null, zoneId: number | null) {
    return this.list(
      doctorsUri + _query({ limit: '50', offset: '1', zone_id: zone(zoneId), search, specialty: specialty }),
      'doctors',
      DoctorModel.fromJson,
    );
  }

  /**
   * The entries are plain texts, not objects, so this read cannot use `list` and repeats its
   * checks. Entries without usable text are dropped one by one, while a missing or non-array
   * `specialties` fails the load.
   */
  async getSpecialties(): Promise<LoadedList<string>> {
    const response = await this.apiClient.getData(specialtiesUri, own);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return null;
    const list = response.body['specialties'];
    if (!Array.isArray(list)) return null;
    return list.map(primitiveText).filter((s): s is string => s !== null && s !== '');
  }

  getAvailability(date: string, doctorId: number) {
    return this.list(
      `${doctorsUri}/${doctorId}/availability${_query({ date })}`,
      'slots',
      DoctorSlot.fromJson,
    );
  }

  /**
   * The status is not looked at in this or the next two posts. A resolved promise therefore does
   * not mean success, and the caller has to inspect the response.
   */
  bookBed(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(bedBookingUri, body, own);
  }

  createBloodRequest(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(bloodRequestUri, body, own);
  }

  bookAppointment(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(appointmentUri, body, own);
  }
}
