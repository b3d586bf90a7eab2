import type { PreferencesStore } from '@/platform/preferences/preferences_port';

// The book's PIN lock on this device: the PIN and the recovery code are kept only as salted PBKDF2 hashes.
// Misses are counted in the preferences store, so that closing the sheet or restarting the app does not
// reset the wait that follows five misses in a row: a four-digit PIN that may be tried without end is a lock
// left open to anyone patient enough to try them all.

export const pinKey = 'biz_security_pin';
export const recoveryKey = 'biz_recovery_code';
export const missesKey = 'biz_pin_misses';
export const nextTryKey = 'biz_pin_next_try_at';

export const pbkdf2Rounds = 100_000;
/** Misses in a row that are free; each one after waits longer. */
export const freeMisses = 5;
export const firstWaitMs = 30_000;

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(secret: string, salt: Uint8Array, rounds: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations: rounds },
    key,
    256,
  );
  return new Uint8Array(bits);
}

/** The stored form of a secret: "pbkdf2-sha256$rounds$salt$hash", with a fresh random salt. */
export async function hashSecret(secret: string, rounds = pbkdf2Rounds): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  return `pbkdf2-sha256$${rounds}$${toBase64(salt)}$${toBase64(await derive(secret, salt, rounds))}`;
}

/** Whether the digits hash to the record; compared in constant time. A missing or unreadable record matches nothing. */
export async function matchesRecord(secret: string, record: string | null | undefined): Promise<boolean> {
  if (!record) return false;
  const parts = record.split('$');
  if (parts.length !== 4 || parts[0] !== 'pbkdf2-sha256') return false;
  const rounds = Number(parts[1]);
  if (!Number.isInteger(rounds) || rounds < 1) return false;
  let salt: Uint8Array;
  let want: Uint8Array;
  try {
    salt = fromBase64(parts[2]);
    want = fromBase64(parts[3]);
  } catch {
    return false;
  }
  const got = await derive(secret, salt, rounds);
  if (got.length !== want.length) return false;
  let diff = 0;
  for (let i = 0; i < got.length; i++) diff |= got[i] ^ want[i];
  return diff === 0;
}

/** Eight digits, each drawn evenly from 0 to 9 by the secure random source. */
export function generateRecoveryCode(): string {
  let code = '';
  const byte = new Uint8Array(1);
  while (code.length < 8) {
    crypto.getRandomValues(byte);
    // 250 and above would favour the low digits.
    if (byte[0] < 250) code += String(byte[0] % 10);
  }
  return code;
}

/** How long the next try must wait after this many misses in a row. */
export function waitAfter(misses: number): number {
  return misses < freeMisses ? 0 : firstWaitMs * 2 ** (misses - freeMisses);
}

/** The lock's stored state and its rules, over the preferences store and a clock. */
export class PinLock {
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get record(): string | null {
    return this.prefs.getString(pinKey) || null;
  }
  get recoveryRecord(): string | null {
    return this.prefs.getString(recoveryKey) || null;
  }
  isEnabled(): boolean {
    return this.record !== null;
  }

  /** Writes the PIN, then the recovery code, each under a fresh salt; the misses start again. */
  async store(pin: string, recoveryCode: string): Promise<void> {
    await this.prefs.setString(pinKey, await hashSecret(pin));
    await this.prefs.setString(recoveryKey, await hashSecret(recoveryCode));
    await this.clearMisses();
  }

  async remove(): Promise<void> {
    await this.prefs.remove(pinKey);
    await this.prefs.remove(recoveryKey);
    await this.clearMisses();
  }

  /** Milliseconds until the next try is allowed; 0 when it may be made now. */
  waitMs(): number {
    const next = this.prefs.getInt(nextTryKey) ?? 0;
    return Math.max(0, next - this.now());
  }

  /**
   * Checks a PIN or recovery code against its record, counting misses. Answers "wait" without checking while
   * the back-off runs.
   */
  async attempt(secret: string, which: 'pin' | 'recovery'): Promise<'ok' | 'miss' | 'wait'> {
    if (this.waitMs() > 0) return 'wait';
    const ok = await matchesRecord(secret, which === 'pin' ? this.record : this.recoveryRecord);
    if (ok) {
      await this.clearMisses();
      return 'ok';
    }
    const misses = (this.prefs.getInt(missesKey) ?? 0) + 1;
    await this.prefs.setInt(missesKey, misses);
    const wait = waitAfter(misses);
    if (wait > 0) await this.prefs.setInt(nextTryKey, this.now() + wait);
    return 'miss';
  }

  private async clearMisses(): Promise<void> {
    await this.prefs.remove(missesKey);
    await this.prefs.remove(nextTryKey);
  }
}

/** The wait in Bengali: "৩০ সেকেন্ড পরে আবার চেষ্টা করুন" or in minutes past a minute. */
export function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  const bn = (n: number) => String(n).replace(/\d/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]);
  const span = seconds < 60 ? `${bn(seconds)} সেকেন্ড` : `${bn(Math.ceil(seconds / 60))} মিনিট`;
  return `অনেকবার ভুল হয়েছে। ${span} পরে আবার চেষ্টা করুন।`;
}

export const recoveryClipMs = 60_000;

/**
 * Puts the recovery code on the clipboard and takes it off again after a minute, but only while the clipboard
 * still holds the code: whatever the seller copied since stays. Left there, the code that unlocks the book
 * could be read by every other app.
 */
export async function copyRecoveryCode(
  clipboard: { write(text: string): Promise<boolean>; read(): Promise<string | null> },
  code: string,
): Promise<void> {
  await clipboard.write(code);
  setTimeout(() => {
    void clipboard.read().then((now) => (now === code ? clipboard.write('') : undefined));
  }, recoveryClipMs);
}
