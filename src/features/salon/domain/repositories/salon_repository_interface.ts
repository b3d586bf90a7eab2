/*
 * Sets out the server calls of the salon console, the shapes of their input, and the key under
 * which the registry finds the implementation. Callers depend on this contract alone and pass the
 * salon id and session token with each call that needs them. Optional input fields mean "not sent"
 * when undefined, which is different from an empty string.
 */
import { interfaceToken } from '@/helper/registry';
import type { Response } from '@/api/api_client';
import type { JsonMap } from '@/common/models/json_read';

/** The salon console's server calls; each gives the server's answer back unchanged. */
export interface SalonRepositoryInterface {
  ownerLogin(login: string, password: string): Promise<Response>;
  staffLogin(login: string, password: string): Promise<Response>;
  ownerVerifyLoginOtp(login: string, otp: string): Promise<Response>;
  staffVerifyLoginOtp(login: string, otp: string): Promise<Response>;
  ownerForgotPassword(login: string): Promise<Response>;
  staffForgotPassword(login: string): Promise<Response>;
  /**
   * The repeated password is a separate argument because it is sent as its own field; the
   * implementation does not compare the two.
   */
  ownerResetPassword(login: string, otp: string, password: string, confirmation: string): Promise<Response>;
  staffResetPassword(login: string, otp: string, password: string, confirmation: string): Promise<Response>;
  register(body: JsonMap): Promise<Response>;
  /** The zone list as {"id", "name"} objects, or none when it could not be read. */
  getZones(): Promise<JsonMap[] | null>;

  queueList(salonId: number, token: string): Promise<Response>;
  queueNext(salonId: number, token: string): Promise<Response>;
  queueAddToken(salonId: number, token: string, customer: SalonCustomer): Promise<Response>;
  /**
   * Position is one of three numeric or text arguments ahead of the customer; it is sent as a
   * whole number without a range check.
   */
  queueInsertAt(salonId: number, token: string, position: number, customer: SalonCustomer): Promise<Response>;
  queueChairs(salonId: number, token: string, activeChairs: number): Promise<Response>;
  /**
   * Takes the state to set, not a flip of the current one.
   */
  queueToggleLeave(salonId: number, token: string, onLeave: boolean): Promise<Response>;
  /**
   * Mind the order: token id first, then salon id, while the other queue calls begin with the
   * salon id.
   */
  queueTokenAction(
    action: SalonTokenAction,
    tokenId: number,
    salonId: number,
    token: string,
  ): Promise<Response>;
  queueTokenUpdate(
    tokenId: number,
    salonId: number,
    token: string,
    customer: SalonCustomer,
  ): Promise<Response>;

  /**
   * Needs no session token, unlike the profile calls that follow.
   */
  salonDetail(salonId: number): Promise<Response>;
  profileManage(salonId: number, token: string): Promise<Response>;
  profileUpdateTvSettings(salonId: number, token: string, channel: string, ticker: string): Promise<Response>;
  profileToggleStaffStatus(
    salonId: number,
    token: string,
    staffId: number,
    active: boolean,
  ): Promise<Response>;
  /**
   * Adds a staff member when staffId is undefined and otherwise names the one to edit;
   * profileStoreService works the same way with serviceId.
   */
  profileStoreStaff(salonId: number, token: string, staff: SalonStaffInput): Promise<Response>;
  profileStoreService(salonId: number, token: string, service: SalonServiceInput): Promise<Response>;
  profileDeleteService(salonId: number, token: string, serviceId: number): Promise<Response>;

  hisabSummary(salonId: number, token: string, period: string): Promise<Response>;
  hisabAddExpense(salonId: number, token: string, expense: SalonExpenseInput): Promise<Response>;
  hisabDeleteExpense(salonId: number, token: string, expenseId: number): Promise<Response>;
}

/** The five token actions that carry nothing but the session. */
export type SalonTokenAction = 'complete' | 'skip' | 'cancel' | 'pending' | 'resume';

export interface SalonCustomer {
  name: string;
  /**
   * Required, so a walk-in without a number passes an empty string.
   */
  phone: string;
  serviceId?: number;
}

export interface SalonStaffInput {
  staffId?: number;
  name: string;
  phone?: string;
  /**
   * Undefined keeps the PIN out of the request altogether.
   */
  pin?: string;
  chairNo: number;
  /**
   * May have a fraction, such as 12.5, whereas the chair number is cut to an integer.
   */
  commissionPercentage: number;
}

export interface SalonServiceInput {
  serviceId?: number;
  name: string;
  price: number;
  durationMinutes: number;
}

export interface SalonExpenseInput {
  title: string;
  amount: number;
  category?: string;
  notes?: string;
}
/**
 * An interface does not exist at run time, so the registry needs this value as its key. Sharing
 * the name is allowed because types and values are separate in TypeScript, and one import brings
 * both.
 */
export const SalonRepositoryInterface = interfaceToken<SalonRepositoryInterface>('SalonRepositoryInterface');
