/*
 * Turns each salon console action into one HTTP request and returns the client's response without
 * reading it; only the zone list is unpacked here. Sign-in and password calls send their
 * credentials in a POST body. Calls within a session carry the token, in the query for a GET and
 * in the body for a POST, and those POSTs share one private helper. Nothing is remembered between
 * calls, so the caller passes the salon id and token every time. Numbers are given a fixed JSON
 * form on the way out: ids and counts whole, money and percentages as reals.
 */
import type { ApiClient, Response } from '@/api/api_client';
import { isJsonMap, jsonReal, textForm, textFormOrNull, type JsonMap } from '@/common/models/json_read';
import type {
  SalonCustomer,
  SalonExpenseInput,
  SalonRepositoryInterface,
  SalonServiceInput,
  SalonStaffInput,
  SalonTokenAction,
} from './salon_repository_interface';

/**
 * Owner and staff have separate addresses for each sign-in step, though the fields sent are the
 * same.
 */
export const salonOwnerLoginUri = '/api/v1/salon/owner/login';
export const salonStaffLoginUri = '/api/v1/salon/staff-auth/login';
export const salonOwnerVerifyOtpUri = '/api/v1/salon/owner/verify-otp';
export const salonStaffVerifyOtpUri = '/api/v1/salon/staff-auth/verify-otp';
export const salonOwnerForgotPasswordUri = '/api/v1/salon/owner/forgot-password';
export const salonStaffForgotPasswordUri = '/api/v1/salon/staff-auth/forgot-password';
export const salonOwnerResetPasswordUri = '/api/v1/salon/owner/reset-password';
export const salonStaffResetPasswordUri = '/api/v1/salon/staff-auth/reset-password';
export const salonRegisterUri = '/api/v1/salon/register';
export const zoneListUri = '/api/v1/zone/list';
/**
 * This and the next three are bases that the methods extend. Under the queue base the salon id
 * travels in the body, except for the list; under the profile and accounts bases it is part of the
 * path, so those bodies leave it out.
 */
export const salonQueueUri = '/api/v1/salon/queue';
export const salonProfileUri = '/api/v1/salon/profile';
export const salonHisabUri = '/api/v1/salon/hisab';
export const salonPublicUri = '/api/v1/salons';

/** The session token as a query value: every byte outside the unreserved marks is percent-encoded. */
export const tokenQuery = (token: string) => `?token=${encodeURIComponent(token)}`;

// The salon console shows its own texts: the client's error handling stays off, so a refused salon
// sign-in never touches the seller session.
const own = { handleError: false };

export class SalonRepository implements SalonRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  ownerLogin(login: string, password: string): Promise<Response> {
    return this.apiClient.postData(salonOwnerLoginUri, { login, password }, own);
  }

  staffLogin(login: string, password: string): Promise<Response> {
    return this.apiClient.postData(salonStaffLoginUri, { login, password }, own);
  }

  /**
   * The login is sent again with the code, since nothing from the password step is kept here.
   */
  ownerVerifyLoginOtp(login: string, otp: string): Promise<Response> {
    return this.apiClient.postData(salonOwnerVerifyOtpUri, { login, otp }, own);
  }

  staffVerifyLoginOtp(login: string, otp: string): Promise<Response> {
    return this.apiClient.postData(salonStaffVerifyOtpUri, { login, otp }, own);
  }

  ownerForgotPassword(login: string): Promise<Response> {
    return this.apiClient.postData(salonOwnerForgotPasswordUri, { login }, own);
  }

  staffForgotPassword(login: string): Promise<Response> {
    return this.apiClient.postData(salonStaffForgotPasswordUri, { login }, own);
  }

  /**
   * Both passwords go out as given. They are not compared here, so a mismatch is left to the
   * caller or the server.
   */
  ownerResetPassword(login: string, otp: string, password: string, confirmation: string): Promise<Response> {
    return this.apiClient.postData(
      salonOwnerResetPasswordUri,
      { login, otp, password, password_confirmation: confirmation },
      own,
    );
  }

  staffResetPassword(login: string, otp: string, password: string, confirmation: string): Promise<Response> {
    return this.apiClient.postData(
      salonStaffResetPasswordUri,
      { login, otp, password, password_confirmation: confirmation },
      own,
    );
  }

  /** The registration form builds the body; it goes as it is. */
  register(body: JsonMap): Promise<Response> {
    // Neither whole nor jsonReal is applied to this body, so the caller settles the form of its
    // numbers.
    return this.apiClient.postData(salonRegisterUri, body, own);
  }

  /** The zones as {"id", "name"}, or none when the answer is no list of zones. */
  async getZones(): Promise<JsonMap[] | null> {
    // The one call made without the own options, so the client's default handling applies to it.
    const response = await this.apiClient.getData(zoneListUri);
    // Null means the answer could not be used, while an empty array from the server gives an empty
    // list. Callers can tell the two apart.
    if (response.statusCode !== 200 || !Array.isArray(response.body)) return null;
    const zones: JsonMap[] = [];
    for (const zone of response.body) {
      // A single entry that is not an object rejects the whole list, so a partly read list is
      // never returned.
      if (!isJsonMap(zone)) return null;
      // display_name steps in only when name is null or absent; an empty name does not lead to it.
      const name = zone['name'] ?? zone['display_name'];
      const id = zone['id'];
      // The id is passed on in the type it arrived in. When no text can be made of the name, the
      // label is built from the id, so each entry still has one.
      zones.push({ id, name: textFormOrNull(name) ?? `Zone ${textForm(id)}` });
    }
    return zones;
  }

  queueList(salonId: number, token: string): Promise<Response> {
    // whole also guards the path: an id of 11.7 would give /11/list.
    return this.apiClient.getData(`${salonQueueUri}/${whole(salonId)}/list${tokenQuery(token)}`, own);
  }

  queueNext(salonId: number, token: string): Promise<Response> {
    return this.post(`${salonQueueUri}/next`, { salon_id: whole(salonId), token });
  }

  queueAddToken(salonId: number, token: string, c: SalonCustomer): Promise<Response> {
    return this.post(`${salonQueueUri}/add-token`, { salon_id: whole(salonId), token, ...customerFields(c) });
  }

  /**
   * The position is only cut to an integer; its range is not checked here.
   */
  queueInsertAt(salonId: number, token: string, position: number, c: SalonCustomer): Promise<Response> {
    return this.post(`${salonQueueUri}/insert-at`, {
      salon_id: whole(salonId),
      token,
      position: whole(position),
      ...customerFields(c),
    });
  }

  queueChairs(salonId: number, token: string, activeChairs: number): Promise<Response> {
    return this.post(`${salonQueueUri}/chairs`, {
      salon_id: whole(salonId),
      token,
      active_chairs: whole(activeChairs),
    });
  }

  /**
   * Sent as a JSON boolean, unlike the staff status below, which goes as 1 or 0.
   */
  queueToggleLeave(salonId: number, token: string, onLeave: boolean): Promise<Response> {
    return this.post(`${salonQueueUri}/toggle-leave`, { salon_id: whole(salonId), token, on_leave: onLeave });
  }

  /**
   * The token id comes before the salon id here and in queueTokenUpdate. Both are plain numbers,
   * so the compiler does not notice if they are swapped. The action becomes the last path segment
   * as it stands, which the union type limits to five words.
   */
  queueTokenAction(
    action: SalonTokenAction,
    tokenId: number,
    salonId: number,
    token: string,
  ): Promise<Response> {
    return this.post(`${salonQueueUri}/token/${whole(tokenId)}/${action}`, {
      salon_id: whole(salonId),
      token,
    });
  }

  queueTokenUpdate(tokenId: number, salonId: number, token: string, c: SalonCustomer): Promise<Response> {
    return this.post(`${salonQueueUri}/token/${whole(tokenId)}/update`, {
      salon_id: whole(salonId),
      token,
      ...customerFields(c),
    });
  }

  salonDetail(salonId: number): Promise<Response> {
    return this.apiClient.getData(`${salonPublicUri}/${whole(salonId)}`, own);
  }

  profileManage(salonId: number, token: string): Promise<Response> {
    return this.apiClient.getData(`${salonProfileUri}/${whole(salonId)}${tokenQuery(token)}`, own);
  }

  /**
   * Both settings are always sent, so an empty ticker goes as an empty string and is not left out.
   */
  profileUpdateTvSettings(
    salonId: number,
    token: string,
    channel: string,
    ticker: string,
  ): Promise<Response> {
    return this.post(`${salonProfileUri}/${whole(salonId)}/tv-settings`, {
      token,
      tv_channel: channel,
      tv_ticker_text: ticker,
    });
  }

  /**
   * Sends the wanted state rather than a request to flip it: true goes as 1 and false as 0, so
   * repeating a call repeats the same value.
   */
  profileToggleStaffStatus(
    salonId: number,
    token: string,
    staffId: number,
    active: boolean,
  ): Promise<Response> {
    return this.post(`${salonProfileUri}/${whole(salonId)}/staff/toggle-status`, {
      token,
      staff_id: whole(staffId),
      is_active: active ? 1 : 0,
    });
  }

  /**
   * One address serves new and edited staff, and staff_id is in the body only for an edit. The
   * conditional spreads leave out undefined fields altogether, but an empty phone or PIN is still
   * sent. The order of the entries is the order on the wire, so staff_id must stay second.
   */
  profileStoreStaff(salonId: number, token: string, s: SalonStaffInput): Promise<Response> {
    return this.post(`${salonProfileUri}/${whole(salonId)}/staff/store`, {
      token,
      ...(s.staffId !== undefined ? { staff_id: whole(s.staffId) } : {}),
      name: s.name,
      ...(s.phone !== undefined ? { phone: s.phone } : {}),
      ...(s.pin !== undefined ? { pin: s.pin } : {}),
      chair_no: whole(s.chairNo),
      commission_percentage: jsonReal(s.commissionPercentage),
    });
  }

  /**
   * Here too the id is present only for an edit. A price of 180 is written as 180.0, while a
   * duration of 25 stays 25.
   */
  profileStoreService(salonId: number, token: string, s: SalonServiceInput): Promise<Response> {
    return this.post(`${salonProfileUri}/${whole(salonId)}/service/store`, {
      token,
      ...(s.serviceId !== undefined ? { service_id: whole(s.serviceId) } : {}),
      name: s.name,
      price: jsonReal(s.price),
      duration_minutes: whole(s.durationMinutes),
    });
  }

  profileDeleteService(salonId: number, token: string, serviceId: number): Promise<Response> {
    return this.post(`${salonProfileUri}/${whole(salonId)}/service/delete`, {
      token,
      service_id: whole(serviceId),
    });
  }

  hisabSummary(salonId: number, token: string, period: string): Promise<Response> {
    // The period is a query value like the token, so a stray character cannot add a parameter.
    return this.apiClient.getData(
      `${salonHisabUri}/${whole(salonId)}/summary${tokenQuery(token)}&period=${encodeURIComponent(period)}`,
      own,
    );
  }

  /**
   * An undefined category or notes is left out, while an empty string is sent. An amount of 250 is
   * written as 250.0.
   */
  hisabAddExpense(salonId: number, token: string, e: SalonExpenseInput): Promise<Response> {
    return this.post(`${salonHisabUri}/${whole(salonId)}/expense/add`, {
      token,
      title: e.title,
      amount: jsonReal(e.amount),
      ...(e.category !== undefined ? { category: e.category } : {}),
      ...(e.notes !== undefined ? { notes: e.notes } : {}),
    });
  }

  hisabDeleteExpense(salonId: number, token: string, expenseId: number): Promise<Response> {
    return this.post(`${salonHisabUri}/${whole(salonId)}/expense/delete`, {
      token,
      expense_id: whole(expenseId),
    });
  }

  /**
   * Adds the own options, so a session call made through here cannot forget them.
   */
  private post(uri: string, body: JsonMap): Promise<Response> {
    return this.apiClient.postData(uri, body, own);
  }
}

/** Ids, positions and counts go as JSON integers. */
const whole = (n: number) => Math.trunc(n);

/**
 * Name and phone are always present, even when empty; service_id appears only when a service was
 * chosen. Callers spread the result last, which keeps these fields behind the session fields.
 */
function customerFields(c: SalonCustomer): JsonMap {
  return {
    customer_name: c.name,
    customer_phone: c.phone,
    ...(c.serviceId !== undefined ? { service_id: whole(c.serviceId) } : {}),
  };
}
