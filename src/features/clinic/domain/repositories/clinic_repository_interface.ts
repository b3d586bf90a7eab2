/*
 * Sets the contract for the clinic's server calls, so that callers depend on it and not on the
 * class behind it. It has two halves: loads that resolve to parsed models or null, and changes
 * that resolve to the raw response. The exported token at the end is what the registry looks the
 * implementation up by.
 */
import type { Response } from '@/api/api_client';
import type { JsonMap } from '@/common/models/json_read';
import { interfaceToken } from '@/helper/registry';
import type {
  ClinicAppointment,
  ClinicBed,
  ClinicBedBooking,
  ClinicDoctor,
  ClinicProfile,
  VendorDiagnosticOrder,
  VendorDiagnosticTest,
} from '../models/clinic_models';

/** One serial-queue answer: the day the server chose and its serials. */
export interface ClinicQueue {
  /**
   * Null when the answer carries no date string.
   */
  date: string | null;
  /**
   * Empty both for a day without serials and for an answer that leaves the list out.
   */
  appointments: ClinicAppointment[];
}

export interface ClinicManagers {
  /**
   * True only if the server sent the boolean true.
   */
  isMainManager: boolean;
  /**
   * Unparsed records, so whoever reads a field has to check its type.
   */
  managers: JsonMap[];
}

export interface ClinicZone {
  /**
   * Passed on as the server sent it, either number or string, so 2 and '2' are different ids under
   * strict comparison.
   */
  id: unknown;
  name: string;
}

/** The clinic's calls. Loads answer null when the request failed or the answer is unreadable. */
export interface ClinicRepositoryInterface {
  getProfile(): Promise<ClinicProfile | null>;
  getDoctors(): Promise<ClinicDoctor[] | null>;
  /**
   * With `upcoming` true the date is ignored.
   */
  getQueue(date: string | null, upcoming: boolean): Promise<ClinicQueue | null>;
  getBeds(): Promise<ClinicBed[] | null>;
  getBedBookings(): Promise<ClinicBedBooking[] | null>;
  getDiagnosticOrders(): Promise<VendorDiagnosticOrder[] | null>;
  getDiagnosticTests(): Promise<VendorDiagnosticTest[] | null>;
  getManagers(): Promise<ClinicManagers | null>;
  getZones(): Promise<ClinicZone[] | null>;

  /**
   * From here on a failed call does not become null; the caller judges the response's status.
   */
  addDoctor(body: JsonMap): Promise<Response>;
  updateDoctor(id: number, body: JsonMap): Promise<Response>;
  addSchedule(body: JsonMap): Promise<Response>;
  updateSchedule(id: number, body: JsonMap): Promise<Response>;
  deleteSchedule(id: number): Promise<Response>;
  updateAppointmentStatus(id: number, status: string): Promise<Response>;
  issuePrescription(id: number, body: JsonMap): Promise<Response>;
  /**
   * A 404 here means that the serial has no prescription yet.
   */
  getPrescription(id: number): Promise<Response>;
  addBed(body: JsonMap): Promise<Response>;
  updateBed(id: number, body: JsonMap): Promise<Response>;
  deleteBed(id: number): Promise<Response>;
  updateBedBookingStatus(id: number, status: string): Promise<Response>;
  updateDiagnosticOrderStatus(id: number, status: string): Promise<Response>;
  addDiagnosticTest(body: JsonMap): Promise<Response>;
  updateDiagnosticTest(id: number, body: JsonMap): Promise<Response>;
  deleteDiagnosticTest(id: number): Promise<Response>;
  addManager(body: JsonMap): Promise<Response>;
  removeManager(id: number): Promise<Response>;
  updateTvSettings(channel: string, tickerText: string, voice: boolean): Promise<Response>;
  clinicRegister(body: JsonMap): Promise<Response>;
  forgotPasswordPhone(phone: string): Promise<Response>;
  verifyPhoneOtp(phone: string, code: string): Promise<Response>;
  resetPasswordPhone(phone: string, code: string, password: string): Promise<Response>;
}
/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart.
 * The interface is gone at run time, so `registry.find` needs this value, and its type parameter
 * carries the interface along.
 */
export const ClinicRepositoryInterface =
  interfaceToken<ClinicRepositoryInterface>('ClinicRepositoryInterface');
