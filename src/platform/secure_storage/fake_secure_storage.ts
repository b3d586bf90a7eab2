import type { SecureStoragePort } from './secure_storage_port';

/** An in-memory encrypted store for tests; `isEncrypted` false plays the browser. */
export class FakeSecureStorage implements SecureStoragePort {
  data: Record<string, string>;
  fail = false;

  constructor(
    seed: Record<string, string> = {},
    readonly isEncrypted = true,
  ) {
    this.data = isEncrypted ? { ...seed } : {};
  }

  async load(): Promise<void> {}

  get(key: string): string | undefined {
    return this.data[key];
  }

  has(key: string): boolean {
    return key in this.data;
  }

  async set(key: string, value: string): Promise<boolean> {
    if (!this.isEncrypted || this.fail) return false;
    this.data[key] = value;
    return true;
  }

  async remove(key: string): Promise<boolean> {
    delete this.data[key];
    return !this.fail;
  }
}
