import type { Response } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { isJsonMap } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { BusinessRepositoryInterface } from '../domain/repositories/business_repository_interface';
import { copyRecoveryCode, type PinLock } from '../widgets/pin_lock';
import type { ClipboardPort } from '@/platform/clipboard/clipboard_port';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';

/** What the book needs of the device and of the rest of the app. */
export interface BizDevice {
  pinLock: PinLock;
  prefs: PreferencesStore;
  clipboard: ClipboardPort;
  storeName: () => string;
}

export const fallbackErrorText = 'কিছু একটা সমস্যা হয়েছে, আবার চেষ্টা করুন';

const ok = (r: Response) => r.statusCode === 200;

/** The id a create answer carries ("id", or "id" inside "data"), when it carries one. */
export function createdId(response: Response): number | null {
  const body = response.body;
  if (!isJsonMap(body)) return null;
  const pick = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
  return pick(body.id) ?? (isJsonMap(body.data) ? pick(body.data.id) : null);
}

/**
 * What every part of the shop book (the book itself, its parties, its sales) shares: the device's PIN that guards
 * their edits and deletes, and one rule for reads (the newest read of a slot wins, none survives a sign-out) and
 * for writes (busy while sending, the server's error shown). Each part owns its state and its `update()`.
 */
export abstract class BizBookPart extends Controller implements SessionDataHolder {
  // Writes overlap: the buttons stay disabled until the last one ends.
  private pendingWrites = 0;
  get isLoading(): boolean {
    return this.pendingWrites > 0;
  }

  // Answers of a read that a newer read of the same slot replaced are dropped.
  protected readIds = new Map<string, number>();
  protected session = 0;
  // The slots whose newest read failed.
  private failedReads = new Set<string>();
  // The record each detail slot (a ledger, a plan, a member's payments) was last asked for: the one on show.
  private shownRecords = new Map<string, number | null>();

  /**
   * Whether the newest read of the slot failed (it is not under way). A screen with nothing of it to show offers a
   * retry then, in place of a spinner that would turn for good.
   */
  hasFailed(slot: string): boolean {
    return this.failedReads.has(slot);
  }

  constructor(
    protected readonly repo: BusinessRepositoryInterface,
    protected readonly device: BizDevice,
  ) {
    super();
  }

  /** The PIN lock of this device. */
  get pinLock(): PinLock {
    return this.device.pinLock;
  }

  /** Copies the recovery code; it leaves the clipboard again after a minute. */
  copyRecoveryCode = (code: string): Promise<void> => copyRecoveryCode(this.device.clipboard, code);

  /** The shop's name, for the dashboard and for messages to customers; empty when no profile is loaded. */
  get storeName(): string {
    return this.device.storeName();
  }

  clearSessionData(): void {
    this.session++;
    this.readIds.clear();
    this.failedReads.clear();
    this.shownRecords.clear();
    this.forget();
    this.update();
  }

  /** Notes the record a detail slot is read for (null: none in particular, as all staff's payments). */
  protected showing(slot: string, record: number | null): void {
    this.shownRecords.set(slot, record);
  }

  /**
   * Runs a reload after a change to a record only while that record is the slot's one on show: once another was
   * opened meanwhile, the reload would put the changed record on that page, under which its buttons write to the
   * other. The changed one is read when it opens again.
   */
  async reloadShown(slot: string, record: number | null, reload: () => Promise<unknown>): Promise<void> {
    if (this.shownRecords.get(slot) === record) await reload();
  }

  /** Drops what this part holds of the account. */
  protected abstract forget(): void;
  /** Runs a read for one slot; gives the answer only when no newer read of that slot started since. */
  protected async latest<T>(slot: string, read: () => Promise<T>): Promise<{ value: T } | null> {
    const id = (this.readIds.get(slot) ?? 0) + 1;
    this.readIds.set(slot, id);
    this.failedReads.delete(slot);
    const session = this.session;
    const value = await read();
    if (session !== this.session || this.readIds.get(slot) !== id) return null;
    if (value === null) this.failedReads.add(slot);
    return { value };
  }

  /**
   * A busy write: on 200 the reloads run before it answers true; otherwise the error shows. The buttons stay
   * disabled through the reloads too: the sheet that sent stays open until they end, and a second tap on its save
   * while they ran sent the same record again.
   */
  protected async write(
    send: () => Promise<Response>,
    reload?: (r: Response) => Promise<unknown>,
  ): Promise<boolean> {
    this.pendingWrites++;
    this.update();
    let response: Response | undefined;
    try {
      response = await send();
      if (ok(response)) await reload?.(response);
    } finally {
      this.pendingWrites--;
    }
    if (ok(response)) {
      this.update();
      return true;
    }
    this.showError(response);
    this.update();
    return false;
  }

  /** A write that keeps the buttons as they are. */
  protected async quietWrite(
    send: () => Promise<Response>,
    reload?: () => Promise<unknown>,
  ): Promise<boolean> {
    const response = await send();
    if (ok(response)) {
      await reload?.();
      return true;
    }
    this.showError(response);
    return false;
  }

  /** Tells the seller why a write failed: the server's first error, else the status text, else the fallback. */
  showError(response: Response): void {
    let message: string | null = null;
    const body = response.body;
    if (body !== undefined && body !== null && body !== '') {
      if (!isJsonMap(body)) message = fallbackErrorText;
      else if (Array.isArray(body.errors) && body.errors.length > 0) {
        const first: unknown = body.errors[0];
        const text = isJsonMap(first) && typeof first.message === 'string' ? first.message : null;
        message = text ?? fallbackErrorText;
      }
    }
    message ??= response.statusText || fallbackErrorText;
    showCustomSnackBar(message);
  }
}
