import type { PreferencesStore } from '../preferences/preferences_port';
import type { SecureStoragePort } from './secure_storage_port';

/**
 * The preferences store as the app sees it, with a few text keys (the session token) kept in the encrypted
 * store where the device has one. Readers keep using the key names of the preferences table, so "signed in"
 * is still "the token key is present". Where there is no encrypted store (the browser) those keys stay in
 * the plain preferences, as the browser offers nothing better.
 */
export class SecretPreferencesStore implements PreferencesStore {
  private readonly secretKeys: ReadonlySet<string>;

  constructor(
    private readonly plain: PreferencesStore,
    private readonly secure: SecureStoragePort | undefined,
    secretKeys: readonly string[],
  ) {
    this.secretKeys = new Set(secretKeys);
  }

  /** Loads the encrypted store and moves any secret still held in the plain store over to it. */
  static async open(
    plain: PreferencesStore,
    secure: SecureStoragePort | undefined,
    secretKeys: readonly string[],
  ): Promise<SecretPreferencesStore> {
    const store = new SecretPreferencesStore(plain, secure, secretKeys);
    if (!secure?.isEncrypted) return store;
    await secure.load();
    for (const key of secretKeys) {
      const value = plain.getString(key);
      if (value === undefined) continue;
      if (!secure.has(key) && !(await secure.set(key, value))) continue;
      await plain.remove(key);
    }
    return store;
  }

  private isSecret(key: string): boolean {
    return !!this.secure?.isEncrypted && this.secretKeys.has(key);
  }

  getString(key: string): string | undefined {
    return this.isSecret(key) ? this.secure!.get(key) : this.plain.getString(key);
  }

  getBool(key: string): boolean | undefined {
    return this.isSecret(key) ? undefined : this.plain.getBool(key);
  }

  getInt(key: string): number | undefined {
    return this.isSecret(key) ? undefined : this.plain.getInt(key);
  }

  containsKey(key: string): boolean {
    return this.isSecret(key) ? this.secure!.has(key) : this.plain.containsKey(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.isSecret(key) ? this.secure!.set(key, value) : this.plain.setString(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.isSecret(key) ? Promise.resolve(false) : this.plain.setBool(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.isSecret(key) ? Promise.resolve(false) : this.plain.setInt(key, value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.isSecret(key) ? Promise.resolve(false) : this.plain.setDouble(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.isSecret(key) ? this.secure!.remove(key) : this.plain.remove(key);
  }
}
