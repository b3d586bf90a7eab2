import type { Response } from '@/api/api_client';
import { Controller } from '@/common/controllers/controller';
import {
  isJsonMap,
  looseInt,
  looseText,
  readTrueFlag,
  textFormOrNull,
  type JsonMap,
} from '@/common/models/json_read';
import { ResponseModel } from '@/common/models/response_model';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import type { SalonRepositoryInterface } from '../domain/repositories/salon_repository_interface';

/** The salon session's own preference keys; the seller session never touches them. */
export const SalonSessionKeys = {
  salonId: 'salon_session_salon_id',
  salonName: 'salon_session_salon_name',
  salonType: 'salon_session_salon_type',
  token: 'salon_session_token',
  staffId: 'salon_session_staff_id',
  staffName: 'salon_session_staff_name',
} as const;

export const ownerDisplayName = 'মালিক / ম্যানেজার';
/** A failed answer's text when its first error carries no message. */
export const salonErrorWithoutMessage = 'কিছু একটা ভুল হয়েছে';
/** A failed answer's text when nothing in it can be shown. */
export const salonGenericError = 'কিছু একটা ভুল হয়েছে। আবার চেষ্টা করুন।';
/** A registration answer without a message of its own. */
export const salonRegisterSuccess = 'সফল হয়েছে';

interface SalonSession {
  salonId: number;
  salonName: string;
  salonType: string | null;
  token: string;
  staffId: number | null;
  staffName: string | null;
}

/** Thrown inside an operation whose 200 answer cannot be read; the operation ends without a result. */
class UnreadableAnswer extends Error {}

/**
 * The salon or parlour console: its own session (salon, staff member, salon token), kept in six
 * preference keys and independent of the seller's session.
 */
export class SalonController extends Controller {
  salonId?: number;
  salonName?: string;
  salonType?: string;
  sessionToken?: string;
  staffId?: number;
  staffName?: string;
  isLoading = false;
  /** The last successful sign-in answer asked for a one-time code. */
  otpRequired = false;
  isRegistering = false;
  /** Zones for the registration form, as {"id", "name"}; none until loaded or when the load failed. */
  zones?: JsonMap[];
  queueSnapshot?: JsonMap;
  salonDetail?: JsonMap;
  manageData?: JsonMap;
  hisabData?: JsonMap;
  private pollTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly salonRepository: SalonRepositoryInterface,
    private readonly sharedPreferences: PreferencesStore,
  ) {
    super();
  }

  /** Restores the stored session; nothing is verified with the server. */
  onInit(): void {
    const prefs = this.sharedPreferences;
    this.salonId = prefs.getInt(SalonSessionKeys.salonId);
    this.salonName = prefs.getString(SalonSessionKeys.salonName);
    this.salonType = prefs.getString(SalonSessionKeys.salonType);
    this.sessionToken = prefs.getString(SalonSessionKeys.token);
    this.staffId = prefs.getInt(SalonSessionKeys.staffId);
    this.staffName = prefs.getString(SalonSessionKeys.staffName);
  }

  onClose(): void {
    this.stopPolling();
  }

  get isLoggedIn(): boolean {
    return this.salonId !== undefined && !!this.sessionToken;
  }

  get displayName(): string {
    return this.staffId === undefined ? ownerDisplayName : (this.staffName ?? '');
  }

  get isParlour(): boolean {
    return this.salonType === 'parlour';
  }

  /** Owner or manager sign-in. No result when the server's answer cannot be read. */
  login(login: string, password: string): Promise<ResponseModel | undefined> {
    return this.signIn(() => this.salonRepository.ownerLogin(login, password));
  }

  staffLogin(login: string, password: string): Promise<ResponseModel | undefined> {
    return this.signIn(() => this.salonRepository.staffLogin(login, password));
  }

  verifyLoginOtp(login: string, otp: string): Promise<ResponseModel | undefined> {
    return this.checkCode(() => this.salonRepository.ownerVerifyLoginOtp(login, otp));
  }

  staffVerifyLoginOtp(login: string, otp: string): Promise<ResponseModel | undefined> {
    return this.checkCode(() => this.salonRepository.staffVerifyLoginOtp(login, otp));
  }

  /** Asks the server to send a reset code, on the staff path or the owner's. */
  forgotPassword(login: string, isStaff: boolean): Promise<ResponseModel | undefined> {
    return this.readAnswer(async () =>
      answerOf(
        await (isStaff
          ? this.salonRepository.staffForgotPassword(login)
          : this.salonRepository.ownerForgotPassword(login)),
      ),
    );
  }

  resetPassword(
    login: string,
    otp: string,
    password: string,
    confirmation: string,
    isStaff: boolean,
  ): Promise<ResponseModel | undefined> {
    return this.readAnswer(async () =>
      answerOf(
        await (isStaff
          ? this.salonRepository.staffResetPassword(login, otp, password, confirmation)
          : this.salonRepository.ownerResetPassword(login, otp, password, confirmation)),
      ),
    );
  }

  /** Sends the registration; it never opens a session (the salon signs in once it is approved). */
  async register(body: JsonMap): Promise<ResponseModel> {
    const result = await this.busy('isRegistering', async () =>
      answerOf(await this.salonRepository.register(body)),
    );
    return result.isSuccess ? new ResponseModel(true, result.message ?? salonRegisterSuccess) : result;
  }

  async loadZones(): Promise<void> {
    this.zones = (await this.salonRepository.getZones()) ?? undefined;
    this.update();
  }

  /** Ends the salon session on the device; the server is not asked. */
  async logout(): Promise<void> {
    for (const key of Object.values(SalonSessionKeys)) await this.sharedPreferences.remove(key);
    this.salonId = undefined;
    this.salonName = undefined;
    this.salonType = undefined;
    this.sessionToken = undefined;
    this.staffId = undefined;
    this.staffName = undefined;
    this.queueSnapshot = undefined;
    this.salonDetail = undefined;
    this.manageData = undefined;
    this.hisabData = undefined;
    this.stopPolling();
    this.update();
  }

  stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private signIn(send: () => Promise<Response>): Promise<ResponseModel | undefined> {
    return this.readAnswer(async () => {
      const response = await send();
      if (response.statusCode !== 200) return new ResponseModel(false, salonErrorText(response.body));
      const body = readableBody(response);
      // Only the boolean true asks for a code; a session sent beside it is ignored.
      const otpRequired = readTrueFlag(body, 'otp_required');
      const session = otpRequired ? undefined : sessionOf(body['session']);
      this.otpRequired = otpRequired;
      if (session) await this.saveSession(session);
      return new ResponseModel(true, messageOf(body));
    });
  }

  private checkCode(send: () => Promise<Response>): Promise<ResponseModel | undefined> {
    return this.readAnswer(async () => {
      const response = await send();
      if (response.statusCode !== 200) return new ResponseModel(false, salonErrorText(response.body));
      const body = readableBody(response);
      const session = sessionOf(body['session']);
      if (session) await this.saveSession(session);
      return new ResponseModel(true, messageOf(body));
    });
  }

  /** Runs a request under the busy flag; an answer that cannot be read ends it without a result. */
  private async readAnswer(run: () => Promise<ResponseModel>): Promise<ResponseModel | undefined> {
    try {
      return await this.busy('isLoading', run);
    } catch (e) {
      if (e instanceof UnreadableAnswer) return undefined;
      throw e;
    }
  }

  private async saveSession(s: SalonSession): Promise<void> {
    const prefs = this.sharedPreferences;
    const type = s.salonType ?? 'salon';
    await prefs.setInt(SalonSessionKeys.salonId, s.salonId);
    await prefs.setString(SalonSessionKeys.salonName, s.salonName);
    await prefs.setString(SalonSessionKeys.salonType, type);
    await prefs.setString(SalonSessionKeys.token, s.token);
    if (s.staffId === null) {
      await prefs.remove(SalonSessionKeys.staffId);
      await prefs.remove(SalonSessionKeys.staffName);
    } else {
      await prefs.setInt(SalonSessionKeys.staffId, s.staffId);
      await prefs.setString(SalonSessionKeys.staffName, s.staffName ?? '');
    }
    this.salonId = s.salonId;
    this.salonName = s.salonName;
    this.salonType = type;
    this.sessionToken = s.token;
    this.staffId = s.staffId ?? undefined;
    this.staffName = s.staffId === null ? undefined : (s.staffName ?? '');
    this.update();
  }
}

/** Success with the answer's message (or none) on status 200; otherwise failure with the error text. */
function answerOf(response: Response): ResponseModel {
  if (response.statusCode !== 200) return new ResponseModel(false, salonErrorText(response.body));
  return new ResponseModel(true, isJsonMap(response.body) ? messageOf(response.body) : undefined);
}

function readableBody(response: Response): JsonMap {
  if (!isJsonMap(response.body)) throw new UnreadableAnswer();
  return response.body;
}

/** The answer's "message" as text, or none. */
function messageOf(body: JsonMap): string | undefined {
  return textFormOrNull(body['message']) ?? undefined;
}

/** The session object of an answer; not an object gives none, a salon without an integer id is unreadable. */
function sessionOf(v: unknown): SalonSession | undefined {
  if (!isJsonMap(v)) return undefined;
  const salon = v['salon'];
  if (!isJsonMap(salon)) throw new UnreadableAnswer();
  const id = looseInt(salon['id']);
  if (id === null) throw new UnreadableAnswer();
  const nameBn = looseText(salon['name_bn']);
  const salonName = nameBn !== null && nameBn.trim() !== '' ? nameBn : (looseText(salon['name']) ?? '');
  const staff = v['staff'];
  let staffId: number | null = null;
  let staffName: string | null = null;
  if (isJsonMap(staff)) {
    staffId = looseInt(staff['id']);
    staffName = looseText(staff['name']);
  }
  return {
    salonId: id,
    salonName,
    salonType: looseText(salon['type']),
    // A session without a token is no session: it is stored empty and does not count as signed in.
    token: textFormOrNull(v['token']) ?? '',
    staffId,
    staffName,
  };
}

/** The text of a failed salon answer. */
export function salonErrorText(body: unknown): string {
  try {
    if (!isJsonMap(body)) return salonGenericError;
    const errors = body['errors'];
    if (Array.isArray(errors) && errors.length > 0) {
      const first: unknown = errors[0];
      if (!isJsonMap(first)) return salonGenericError;
      return textFormOrNull(first['message']) ?? salonErrorWithoutMessage;
    }
    const message = textFormOrNull(body['message']);
    if (message !== null) return message;
  } catch {
    // fall through to the generic text
  }
  return salonGenericError;
}
