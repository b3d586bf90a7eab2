import { connectionFailureResponse, type Response } from '@/api/api_client';
import { Controller } from '@/common/controllers/controller';
import { PendingChanges } from '@/common/controllers/pending_changes';
import { isJsonMap, readTrueFlag, type JsonMap } from '@/common/models/json_read';
import { ResponseModel } from '@/common/models/response_model';
import { LatestRequest } from '@/helper/latest_request';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import type {
  SalonCustomer,
  SalonExpenseInput,
  SalonRepositoryInterface,
  SalonServiceInput,
  SalonStaffInput,
  SalonTokenAction,
} from '../domain/repositories/salon_repository_interface';
import { SalonSessionKeys } from '../salon_session_keys';
import {
  answerOf,
  messageOf,
  readableBody,
  readAnswerOf,
  salonErrorText,
  salonGenericError,
  sessionOf,
  UnreadableAnswer,
  type SalonSession,
} from './salon_answers';

export { SalonSessionKeys };
export { salonErrorText, salonErrorWithoutMessage, salonGenericError } from './salon_answers';

export const ownerDisplayName = 'মালিক / ম্যানেজার';
/** A registration answer without a message of its own. */
export const salonRegisterSuccess = 'সফল হয়েছে';
/** A queue answer that is no object. */
export const salonQueueUnreadable = 'সংযোগ করা যায়নি। ইন্টারনেট চেক করুন।';
export const salonNotLoggedIn = 'Not logged in';
export const salonPollMs = 10_000;

/** Switches the console reads, with their defaults; only the home service is off unless switched on. */
export const salonFeatureDefaults: Record<string, boolean> = {
  emergency_insert: true,
  pending_status: true,
  tv_voice: true,
  tv_channel_stream: true,
  working_hours: true,
  gallery: true,
  home_service: false,
  rush_hour_ai: true,
  user_tv_stream: true,
  vendor_profile_edit: true,
  hisab_module: true,
  quick_qr_token: true,
  tv_display: true,
  multi_staff: true,
  vendor_login_otp: true,
  salon_registration_enabled: true,
  subscription_plan_enabled: true,
  expense_tracker_enabled: true,
  barber_commission_enabled: true,
};

/** The keys of the back-office writes held one at a time. */
export const salonChangeKey = {
  expense: (id: number) => `expense:${id}`,
};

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
  /** The last zone load failed. */
  zonesFailed = false;
  queueSnapshot?: JsonMap;
  salonDetail?: JsonMap;
  manageData?: JsonMap;
  /** Counts the TV settings saves that succeeded, so every card showing them starts again from the saved values. */
  tvSettingsSaves = 0;
  hisabData?: JsonMap;
  /** True until the first queue load has ended. */
  queueLoading = true;
  queueError?: string;
  /** A token action is in flight; the screens disable their action controls meanwhile. */
  actionBusy = false;
  /**
   * The expense deletes on their way, by expense: a second call meanwhile sends nothing. The other writes send
   * the wanted state, so a repeat changes nothing; token actions are held by `actionBusy`.
   */
  readonly pending = new PendingChanges(() => this.update());
  hisabLoading = false;
  hisabPeriod = 'today';
  /**
   * The period last asked for: its chip lights once its figures are in, and until then a tap on another chip,
   * the one still lit included, asks for that one instead.
   */
  hisabAsked = 'today';
  private readonly hisabRequest = new LatestRequest();
  /** The type of the last session that ended, so that its sign-in page opens again. */
  endedSessionType?: string;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  // Queue loads run side by side: an answer counts only when its request went out after the one whose good
  // answer is held, so a slow poll never overwrites what an action reloaded.
  private queueSent = 0;
  private queueHeld = 0;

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
      readAnswerOf(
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
      readAnswerOf(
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
    this.zonesFailed = false;
    this.update();
    const zones = await this.salonRepository.getZones();
    this.zones = zones ?? undefined;
    // The form then says so and offers a retry, instead of loading for ever.
    this.zonesFailed = zones === null;
    this.update();
  }

  /** Ends the salon session on the device; the server is not asked. */
  async logout(): Promise<void> {
    if (this.isLoggedIn) this.endedSessionType = this.salonType ?? 'salon';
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

  /** Loads at once, then every 10 s; a second start leaves one timer. */
  startPolling(): void {
    this.stopPolling();
    void this.loadQueue();
    this.pollTimer = setInterval(() => void this.loadQueue(), salonPollMs);
  }

  get isPolling(): boolean {
    return this.pollTimer !== undefined;
  }

  async loadQueue(): Promise<void> {
    const salonId = this.salonId;
    const token = this.sessionToken;
    if (salonId === undefined || !token) return;
    const sent = ++this.queueSent;
    let response: Response | undefined;
    try {
      response = await this.salonRepository.queueList(salonId, token);
    } catch {
      response = undefined;
    }
    if (response && (await this.sessionEnded(response))) return;
    // Only a good answer is held: a failure newer than it shows its error, and a good answer to an older
    // request that arrives after that failure still counts, so the state ends with the last good answer.
    if (sent > this.queueHeld && this.sessionToken === token) {
      if (response?.statusCode === 200 && isJsonMap(response.body)) {
        this.queueHeld = sent;
        this.queueSnapshot = { ...response.body };
        this.queueError = undefined;
      } else if (response === undefined || response.statusCode === 200) {
        this.queueError = salonQueueUnreadable;
      } else {
        this.queueError = salonErrorText(response.body);
      }
    }
    this.queueLoading = false;
    this.update();
  }

  callNext(): Promise<ResponseModel> {
    return this.act((id, t) => this.salonRepository.queueNext(id, t));
  }

  addWalkIn(name: string, phone: string, serviceId?: number): Promise<ResponseModel> {
    return this.act((id, t) => this.salonRepository.queueAddToken(id, t, { name, phone, serviceId }));
  }

  insertAt(name: string, phone: string, position: number, serviceId?: number): Promise<ResponseModel> {
    return this.act((id, t) =>
      this.salonRepository.queueInsertAt(id, t, position, { name, phone, serviceId }),
    );
  }

  complete(tokenId: number): Promise<ResponseModel> {
    return this.tokenAction('complete', tokenId);
  }

  skip(tokenId: number): Promise<ResponseModel> {
    return this.tokenAction('skip', tokenId);
  }

  cancelToken(tokenId: number): Promise<ResponseModel> {
    return this.tokenAction('cancel', tokenId);
  }

  markPending(tokenId: number): Promise<ResponseModel> {
    return this.tokenAction('pending', tokenId);
  }

  resumePending(tokenId: number): Promise<ResponseModel> {
    return this.tokenAction('resume', tokenId);
  }

  updateToken(tokenId: number, customer: SalonCustomer): Promise<ResponseModel> {
    return this.act((id, t) => this.salonRepository.queueTokenUpdate(tokenId, id, t, customer));
  }

  setChairs(activeChairs: number): Promise<ResponseModel> {
    return this.act(
      (id, t) => this.salonRepository.queueChairs(id, t, activeChairs),
      (salon) => ({ ...salon, active_chairs: activeChairs }),
    );
  }

  /** Sent for a staff member too: the server answers whether they may close the salon. */
  toggleLeave(onLeave: boolean): Promise<ResponseModel> {
    return this.act(
      (id, t) => this.salonRepository.queueToggleLeave(id, t, onLeave),
      (salon) => ({ ...salon, is_on_leave: onLeave }),
    );
  }

  get isOwner(): boolean {
    return this.isLoggedIn && this.staffId === undefined;
  }

  // ---- switches and tuning

  get features(): JsonMap | undefined {
    const v = this.queueSnapshot?.['features'];
    return isJsonMap(v) ? v : undefined;
  }

  get tuning(): JsonMap | undefined {
    const v = this.queueSnapshot?.['tuning'];
    return isJsonMap(v) ? v : undefined;
  }

  isFeatureOn(key: string, def = salonFeatureDefaults[key] ?? true): boolean {
    const v = this.features?.[key];
    if (typeof v === 'boolean') return v;
    if (typeof v === 'number') return v === 1;
    if (typeof v === 'string') return ['1', 'true'].includes(v.toLowerCase());
    return def;
  }

  get emergencyInsertFeatureOn(): boolean {
    return this.isFeatureOn('emergency_insert');
  }
  get pendingFeatureOn(): boolean {
    return this.isFeatureOn('pending_status');
  }
  get tvVoiceOn(): boolean {
    return this.isFeatureOn('tv_voice');
  }
  get tvChannelStreamOn(): boolean {
    return this.isFeatureOn('tv_channel_stream');
  }
  get workingHoursOn(): boolean {
    return this.isFeatureOn('working_hours');
  }
  get galleryOn(): boolean {
    return this.isFeatureOn('gallery');
  }
  get homeServiceOn(): boolean {
    return this.isFeatureOn('home_service', false);
  }
  get rushHourAiOn(): boolean {
    return this.isFeatureOn('rush_hour_ai');
  }
  get userTvStreamOn(): boolean {
    return this.isFeatureOn('user_tv_stream');
  }
  get vendorProfileEditOn(): boolean {
    return this.isFeatureOn('vendor_profile_edit');
  }
  get hisabModuleOn(): boolean {
    return this.isFeatureOn('hisab_module');
  }
  get quickQrTokenOn(): boolean {
    return this.isFeatureOn('quick_qr_token');
  }
  get tvDisplayOn(): boolean {
    return this.isFeatureOn('tv_display');
  }
  get multiStaffOn(): boolean {
    return this.isFeatureOn('multi_staff');
  }

  get headsUpAhead(): number {
    return this.tuningValue('heads_up_ahead', 2);
  }
  get noShowThreshold(): number {
    return this.tuningValue('noshow_threshold', 3);
  }
  get noShowBlockDays(): number {
    return this.tuningValue('noshow_block_days', 7);
  }

  private tuningValue(key: string, def: number): number {
    const v = this.tuning?.[key];
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : def;
  }

  // ---- back office

  async loadSalonDetail(force = false): Promise<void> {
    const salonId = this.salonId;
    if (salonId === undefined || (this.salonDetail !== undefined && !force)) return;
    this.update();
    const response = await this.salonRepository.salonDetail(salonId);
    if (response.statusCode === 200 && isJsonMap(response.body) && this.salonId === salonId)
      this.salonDetail = { ...response.body };
    this.update();
  }

  async loadProfileManage(): Promise<void> {
    const salonId = this.salonId;
    const token = this.sessionToken;
    if (salonId === undefined || !token) return;
    this.update();
    const response = await this.salonRepository.profileManage(salonId, token);
    if (await this.sessionEnded(response)) return;
    if (response.statusCode === 200 && isJsonMap(response.body) && this.sessionToken === token)
      this.manageData = { ...response.body };
    this.update();
  }

  async loadHisabSummary(period?: string): Promise<void> {
    const salonId = this.salonId;
    const token = this.sessionToken;
    if (salonId === undefined || !token) return;
    this.hisabLoading = true;
    this.update();
    // Without a period (a retry, a pull, the reload after an expense): the one asked for, which is the one shown
    // unless another is still loading; that load gives way to this one, which must bring the seller's choice.
    const wanted = period ?? this.hisabAsked;
    // Another period chosen meanwhile owns the figures and the spinner.
    const isLatest = this.hisabRequest.start();
    this.hisabAsked = wanted;
    try {
      const response = await this.salonRepository.hisabSummary(salonId, token, wanted);
      if (await this.sessionEnded(response)) return;
      // The period changes with its figures, so the chip never labels another period's numbers.
      if (
        isLatest() &&
        response.statusCode === 200 &&
        isJsonMap(response.body) &&
        this.sessionToken === token
      ) {
        this.hisabData = { ...response.body };
        this.hisabPeriod = wanted;
      }
    } finally {
      if (isLatest()) {
        this.hisabLoading = false;
        this.hisabAsked = this.hisabPeriod;
        this.update();
      }
    }
  }

  async updateTvSettings(channel: string, ticker: string): Promise<ResponseModel> {
    const result = await this.write(
      (id, t) => this.salonRepository.profileUpdateTvSettings(id, t, channel, ticker),
      () => this.loadProfileManage(),
      'টিভি সেটিংস আপডেট হয়েছে',
      'টিভি সেটিংস সংরক্ষণ ব্যর্থ হয়েছে',
      {
        taken: () =>
          this.takeManaged((data) => ({
            ...data,
            salon: {
              ...(isJsonMap(data['salon']) ? data['salon'] : {}),
              tv_channel: channel,
              tv_ticker_text: ticker,
            },
          })),
      },
    );
    if (result.isSuccess) {
      this.tvSettingsSaves += 1;
      this.update();
    }
    return result;
  }

  toggleStaffStatus(staffId: number, active: boolean): Promise<ResponseModel> {
    return this.write(
      (id, t) => this.salonRepository.profileToggleStaffStatus(id, t, staffId, active),
      () => this.loadProfileManage(),
      'স্ট্যাটাস আপডেট হয়েছে',
      'স্ট্যাটাস পরিবর্তন ব্যর্থ হয়েছে',
      {
        taken: () =>
          this.takeManaged((data) => {
            const staff = data['staff_members'];
            if (!Array.isArray(staff)) return data;
            const member = (m: unknown) =>
              isJsonMap(m) && m['id'] === staffId ? { ...m, is_active: active } : m;
            return { ...data, staff_members: staff.map(member) };
          }),
      },
    );
  }

  saveStaff(staff: SalonStaffInput): Promise<ResponseModel> {
    return this.write(
      (id, t) => this.salonRepository.profileStoreStaff(id, t, staff),
      () => this.loadProfileManage(),
      'স্টাফ সংরক্ষিত হয়েছে',
      'স্টাফ সংরক্ষণ করা যায়নি',
    );
  }

  saveService(service: SalonServiceInput): Promise<ResponseModel> {
    return this.write(
      (id, t) => this.salonRepository.profileStoreService(id, t, service),
      () => this.loadProfileManage(),
      'সার্ভিস সংরক্ষিত হয়েছে',
      'সার্ভিস সংরক্ষণ করা যায়নি',
    );
  }

  deleteService(serviceId: number): Promise<ResponseModel> {
    return this.write(
      (id, t) => this.salonRepository.profileDeleteService(id, t, serviceId),
      () => this.loadProfileManage(),
      'সার্ভিস ডিলিট হয়েছে',
      'সার্ভিস মুছতে ব্যর্থ হয়েছে',
    );
  }

  addExpense(expense: SalonExpenseInput): Promise<ResponseModel> {
    return this.write(
      (id, t) => this.salonRepository.hisabAddExpense(id, t, expense),
      () => this.loadHisabSummary(),
      'খরচ যুক্ত হয়েছে',
      'খরচ সংরক্ষণ করা যায়নি',
    );
  }

  deleteExpense(expenseId: number): Promise<ResponseModel> {
    return this.write(
      (id, t) => this.salonRepository.hisabDeleteExpense(id, t, expenseId),
      () => this.loadHisabSummary(),
      'খরচ মোছা হয়েছে',
      'মুছতে ব্যর্থ হয়েছে',
      { key: salonChangeKey.expense(expenseId) },
    );
  }

  private tokenAction(action: SalonTokenAction, tokenId: number): Promise<ResponseModel> {
    return this.act((id, t) => this.salonRepository.queueTokenAction(action, tokenId, id, t));
  }

  /** The common path of the queue actions: busy, send, and on success reload before reporting. */
  private async act(
    send: (salonId: number, token: string) => Promise<Response>,
    taken?: (salon: JsonMap) => JsonMap,
  ): Promise<ResponseModel> {
    const salonId = this.salonId;
    const token = this.sessionToken;
    if (salonId === undefined || !token) return new ResponseModel(false, salonNotLoggedIn);
    return this.busy('actionBusy', async () => {
      let response: Response;
      try {
        response = await send(salonId, token);
      } catch {
        return new ResponseModel(false, salonGenericError);
      }
      if (await this.sessionEnded(response)) return new ResponseModel(false, salonErrorText(response.body));
      if (response.statusCode !== 200) return new ResponseModel(false, salonErrorText(response.body));
      if (taken) this.takeSalonChange(taken);
      await this.loadQueue();
      return new ResponseModel(
        true,
        (isJsonMap(response.body) ? messageOf(response.body) : undefined) ?? 'ok',
      );
    });
  }

  /**
   * A back-office write. `taken` shows the change on the screens as soon as the server has taken it, so that the
   * reload after it, if it fails, leaves the change on show (a successful reload replaces it); `key` holds the
   * write one at a time per record.
   */
  private write(
    send: (salonId: number, token: string) => Promise<Response>,
    reload: () => Promise<void>,
    done: string,
    failed: string,
    { key, taken }: { key?: string; taken?: () => void } = {},
  ): Promise<ResponseModel> {
    const run = () => this.sendWrite(send, reload, done, failed, taken);
    return key === undefined ? run() : this.pending.run(key, run);
  }

  /**
   * The snapshot's salon with a change the server took, shown until a queue load sent after it replaces it; a
   * load sent before the change no longer counts.
   */
  private takeSalonChange(change: (salon: JsonMap) => JsonMap): void {
    const snapshot = this.queueSnapshot;
    if (!snapshot) return;
    this.queueSnapshot = {
      ...snapshot,
      salon: change(isJsonMap(snapshot['salon']) ? snapshot['salon'] : {}),
    };
    this.queueHeld = this.queueSent;
    this.update();
  }

  /** The editable salon data with a change the server took; nothing before the data has loaded. */
  private takeManaged(change: (data: JsonMap) => JsonMap): void {
    if (!this.manageData) return;
    this.manageData = change(this.manageData);
    this.update();
  }

  private async sendWrite(
    send: (salonId: number, token: string) => Promise<Response>,
    reload: () => Promise<void>,
    done: string,
    failed: string,
    taken?: () => void,
  ): Promise<ResponseModel> {
    const salonId = this.salonId;
    const token = this.sessionToken;
    if (salonId === undefined || !token) return new ResponseModel(false, salonNotLoggedIn);
    try {
      const response = await send(salonId, token);
      // No answer at all (offline, timed out, cut off): the client says so with its own status, not by throwing.
      if (response.statusCode === connectionFailureResponse().statusCode)
        return new ResponseModel(false, failed);
      if (await this.sessionEnded(response)) return new ResponseModel(false, salonErrorText(response.body));
      if (response.statusCode !== 200) return new ResponseModel(false, salonErrorText(response.body));
      taken?.();
      await reload();
      return new ResponseModel(
        true,
        (isJsonMap(response.body) ? messageOf(response.body) : undefined) ?? done,
      );
    } catch {
      return new ResponseModel(false, failed);
    }
  }

  /** A 401 on a session request: the stored session is no longer good, so it ends here. */
  private async sessionEnded(response: Response): Promise<boolean> {
    if (response.statusCode !== 401 || !this.isLoggedIn) return false;
    await this.logout();
    return true;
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
