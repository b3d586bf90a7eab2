/*
 * Forwards each health service call to the repository with the same arguments and returns its
 * promise untouched. Null for a failed read and the raw response of a booking therefore reach the
 * caller exactly as the repository gave them, and a change to what a call returns belongs in the
 * repository.
 */
import type { JsonMap } from '@/common/models/json_read';
import type { UserServiceRepositoryInterface } from '../repositories/user_service_repository_interface';
import type { UserServiceServiceInterface } from './user_service_service_interface';

export class UserServiceService implements UserServiceServiceInterface {
  constructor(private readonly repository: UserServiceRepositoryInterface) {}

  /**
   * These are arrow functions held in fields, so `this` stays bound even when one is handed on as
   * a bare callback.
   */
  getBeds = (wardType: string | null, zoneId: number | null) => this.repository.getBeds(wardType, zoneId);
  getBloodRequests = (group: string | null, zoneId: number | null) =>
    this.repository.getBloodRequests(group, zoneId);
  getDonors = (group: string | null, zoneId: number | null) => this.repository.getDonors(group, zoneId);
  getBloodStats = (zoneId: number | null) => this.repository.getBloodStats(zoneId);
  isBloodDonationActive = () => this.repository.isBloodDonationActive();
  getDonorContact = (donorId: number) => this.repository.getDonorContact(donorId);
  getDoctors = (search: string, specialty: string | null, zoneId: number | null) =>
    this.repository.getDoctors(search, specialty, zoneId);
  getSpecialties = () => this.repository.getSpecialties();
  getAvailability = (date: string, doctorId: number) => this.repository.getAvailability(date, doctorId);
  bookBed = (body: JsonMap) => this.repository.bookBed(body);
  createBloodRequest = (body: JsonMap) => this.repository.createBloodRequest(body);
  bookAppointment = (body: JsonMap) => this.repository.bookAppointment(body);
}
