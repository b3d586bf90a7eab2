/*
 * Turns clinic operations into calls on the API client, using two patterns. Loads go through one
 * shared helper that fetches a URI, hands the body to a reader and answers null when the status or
 * the shape is wrong; readers signal a bad shape by throwing. Changes pass the client's raw
 * response back, so their caller has to look at the status. Nothing is cached here: each call
 * sends its own request.
 */
import { connectionFailureResponse, type ApiClient, type Response } from '@/api/api_client';
import { ApiChecker } from '@/api/api_checker';
import { asJsonMap, readList, recordOf, textForm, type JsonMap } from '@/common/models/json_read';
import {
  ClinicAppointment,
  ClinicBed,
  ClinicBedBooking,
  ClinicDoctor,
  ClinicProfile,
  VendorDiagnosticOrder,
  VendorDiagnosticTest,
} from '../models/clinic_models';
import type {
  ClinicManagers,
  ClinicQueue,
  ClinicRepositoryInterface,
  ClinicZone,
} from './clinic_repository_interface';

const clinic = '/api/v1/vendor/clinic';
export const clinicProfileUri = `${clinic}/profile`;
const authVendor = '/api/v1/auth/vendor';
/**
 * Shared options for the calls whose failed answers are dealt with outside the client's usual
 * error handling.
 */
const off = { handleError: false };

/** The records of a JSON array; anything else, or an element that is no object, is unreadable. */
function arrayOf<T>(body: unknown, reader: (m: JsonMap) => T): T[] {
  if (!Array.isArray(body)) throw new Error('not a list');
  // The index is passed along as the element's place, `[1]` for the second one. One element that
  // makes the reader throw fails the whole list, so callers never get a partly read one.
  return body.map((e, i) => recordOf(reader)(e, `[${i}]`));
}

/** The records under a key of an object that must hold an array there. */
function listUnder<T>(body: unknown, key: string, reader: (m: JsonMap) => T): T[] {
  const map = asJsonMap(body);
  // A missing key is an error here, so `{ data: [] }` read for `tests` ends as null. The queue is
  // more lenient and takes missing serials as an empty list.
  if (!Array.isArray(map[key])) throw new Error(`no ${key}`);
  return readList(map, key, recordOf(reader)) ?? [];
}

export class ClinicRepository implements ClinicRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  /** One load: only status 200 with a readable body answers; anything else is null. */
  private async load<T>(uri: string, read: (body: unknown) => T): Promise<T | null> {
    const response = await this.apiClient.getData(uri);
    // The comparison is exact, so another success status such as 204 also gives null.
    if (response.statusCode !== 200) return null;
    try {
      return read(response.body);
    } catch {
      // This is where every shape error thrown by a reader ends. The reason is dropped, and the
      // caller can't tell a bad body from a failed request.
      return null;
    }
  }

  getProfile(): Promise<ClinicProfile | null> {
    return this.load(clinicProfileUri, (body) => ClinicProfile.fromJson(asJsonMap(body)));
  }

  getDoctors(): Promise<ClinicDoctor[] | null> {
    return this.load(`${clinic}/doctors`, (body) => arrayOf(body, ClinicDoctor.fromJson));
  }

  getQueue(date: string | null, upcoming: boolean): Promise<ClinicQueue | null> {
    // `upcoming` wins and the date is then not sent at all. Otherwise a null date still sends the
    // key with no value: `date=`, while 2026-01-05 gives `date=2026-01-05`.
    const query = upcoming ? 'upcoming=1' : `date=${encodeURIComponent(date ?? '')}`;
    return this.load(`${clinic}/queue?${query}`, (body) => {
      const map = asJsonMap(body);
      // This is the answer's date and hides the parameter of the same name, so the result carries
      // the day the server reports even when another was asked for.
      const date = map['date'];
      // Missing serials become an empty list, but a value such as `{}` under that key makes the
      // read throw and the whole queue null.
      return {
        date: typeof date === 'string' ? date : null,
        appointments: readList(map, 'appointments', recordOf(ClinicAppointment.fromJson)) ?? [],
      };
    });
  }

  getBeds(): Promise<ClinicBed[] | null> {
    return this.load(`${clinic}/beds`, (body) => arrayOf(body, ClinicBed.fromJson));
  }

  getBedBookings(): Promise<ClinicBedBooking[] | null> {
    return this.load(`${clinic}/bed-bookings?status=`, (body) => arrayOf(body, ClinicBedBooking.fromJson));
  }

  getDiagnosticOrders(): Promise<VendorDiagnosticOrder[] | null> {
    return this.load(`${clinic}/diagnostic/orders?`, (body) =>
      listUnder(body, 'orders', VendorDiagnosticOrder.fromJson),
    );
  }

  getDiagnosticTests(): Promise<VendorDiagnosticTest[] | null> {
    return this.load(`${clinic}/diagnostic/tests`, (body) =>
      listUnder(body, 'tests', VendorDiagnosticTest.fromJson),
    );
  }

  getManagers(): Promise<ClinicManagers | null> {
    return this.load(`${clinic}/managers`, (body) => {
      const map = asJsonMap(body);
      const managers = map['managers'];
      // A strict comparison: 1 or '1' does not make a main manager. A `managers` value that is no
      // array counts as empty, yet an entry that is no object fails the whole load.
      return {
        isMainManager: map['is_main_manager'] === true,
        managers: Array.isArray(managers) ? managers.map((m, i) => asJsonMap(m, `managers[${i}]`)) : [],
      };
    });
  }

  getZones(): Promise<ClinicZone[] | null> {
    return this.load('/api/v1/zone/list', (body) => {
      if (!Array.isArray(body)) throw new Error('not a list');
      return body.map((e, i) => {
        const zone = asJsonMap(e, `[${i}]`);
        // Picks the first of the two that is a string, so a numeric `name` is passed over. An
        // empty string still counts as found.
        const name = [zone['name'], zone['display_name']].find((n) => typeof n === 'string');
        // The id is kept in whatever type it came. With neither name present, `{ id: 7 }` becomes
        // "Zone 7".
        return { id: zone['id'], name: (name as string | undefined) ?? `Zone ${textForm(zone['id'])}` };
      });
    });
  }

  addDoctor(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(`${clinic}/doctor`, body);
  }

  updateDoctor(id: number, body: JsonMap): Promise<Response> {
    // Doctors and beds are updated with POST, the same verb as adding them; only the id in the
    // path makes it an update. Schedules and diagnostic tests use PUT instead.
    return this.apiClient.postData(`${clinic}/doctor/${id}`, body);
  }

  addSchedule(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(`${clinic}/schedule`, body);
  }

  updateSchedule(id: number, body: JsonMap): Promise<Response> {
    return this.apiClient.putData(`${clinic}/schedule/${id}`, body);
  }

  deleteSchedule(id: number): Promise<Response> {
    return this.apiClient.deleteData(`${clinic}/schedule/${id}`);
  }

  updateAppointmentStatus(id: number, status: string): Promise<Response> {
    // The status text is sent as given, with no check against a list of known values.
    return this.apiClient.putData(`${clinic}/appointment/${id}/status`, { status });
  }

  issuePrescription(id: number, body: JsonMap): Promise<Response> {
    return this.apiClient.postData(`${clinic}/appointment/${id}/prescription`, body);
  }

  /**
   * Unlike the other loads this returns the raw response, so the caller can tell 404 from a real
   * failure. The client's own error handling is switched off and the check below takes its place:
   * a 500 is passed to ApiChecker, a 404 is not, and both are still returned.
   */
  async getPrescription(id: number): Promise<Response> {
    const response = await this.apiClient.getData(`${clinic}/appointment/${id}/prescription`, off);
    // "Not found" is a serial without a prescription yet: nothing to tell the doctor. No answer at all is not
    // told either, as the client tells none for any call.
    const status = response.statusCode;
    if (status !== 200 && status !== 404 && status !== connectionFailureResponse().statusCode)
      ApiChecker.checkApi(response, this.apiClient);
    return response;
  }

  addBed(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(`${clinic}/bed`, body);
  }

  updateBed(id: number, body: JsonMap): Promise<Response> {
    return this.apiClient.postData(`${clinic}/bed/${id}`, body);
  }

  deleteBed(id: number): Promise<Response> {
    return this.apiClient.deleteData(`${clinic}/bed/${id}`);
  }

  updateBedBookingStatus(id: number, status: string): Promise<Response> {
    return this.apiClient.putData(`${clinic}/bed-booking/${id}/status`, { status });
  }

  updateDiagnosticOrderStatus(id: number, status: string): Promise<Response> {
    // The key is `order_status` here, while serials and bed bookings send `status`.
    return this.apiClient.putData(`${clinic}/diagnostic/order/${id}/status`, { order_status: status });
  }

  addDiagnosticTest(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(`${clinic}/diagnostic/test`, body);
  }

  updateDiagnosticTest(id: number, body: JsonMap): Promise<Response> {
    return this.apiClient.putData(`${clinic}/diagnostic/test/${id}`, body);
  }

  deleteDiagnosticTest(id: number): Promise<Response> {
    return this.apiClient.deleteData(`${clinic}/diagnostic/test/${id}`);
  }

  addManager(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(`${clinic}/manager`, body);
  }

  removeManager(id: number): Promise<Response> {
    return this.apiClient.deleteData(`${clinic}/manager/${id}`);
  }

  updateTvSettings(channel: string, tickerText: string, voice: boolean): Promise<Response> {
    return this.apiClient.postData(`${clinic}/tv-settings`, {
      tv_channel: channel,
      tv_ticker_text: tickerText,
      tv_voice: voice,
    });
  }

  // Registration and recovery run before any clinic session and report their own errors.

  clinicRegister(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(`${authVendor}/clinic-register`, body, off);
  }

  /**
   * First of three recovery calls: request a code, verify it, set the new password. No state is
   * kept between them, so the caller must hold on to the phone number and the code and pass them
   * again.
   */
  forgotPasswordPhone(phone: string): Promise<Response> {
    return this.apiClient.postData(`${authVendor}/forgot-password-phone`, { phone }, off);
  }

  verifyPhoneOtp(phone: string, code: string): Promise<Response> {
    // The code travels as `reset_token`, under the same key as in the final reset call.
    return this.apiClient.postData(`${authVendor}/verify-token-phone`, { phone, reset_token: code }, off);
  }

  resetPasswordPhone(phone: string, code: string, password: string): Promise<Response> {
    // The one password fills both fields, so they can't differ in the request. Comparing two typed
    // entries has to happen before this call.
    return this.apiClient.putData(
      `${authVendor}/reset-password-phone`,
      { phone, reset_token: code, password, confirm_password: password },
      off,
    );
  }
}
