/**
 * The device's encrypted credential store. Its entries are read into memory when it is opened at start,
 * so that reads are immediate; writes and removals are asynchronous and resolve whether they reached storage.
 */
export interface SecureStoragePort {
  /** False where the device has no encrypted store (the browser): nothing is kept there. */
  readonly isEncrypted: boolean;
  /** Reads every entry into memory; called once at start. A failed read leaves the store empty. */
  load(): Promise<void>;
  get(key: string): string | undefined;
  has(key: string): boolean;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** The raw, asynchronous side of an encrypted store. */
export interface SecureStorageBackend {
  keys(): Promise<string[]>;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keeps the entries of an encrypted backend in memory; a read after a write sees the new value at once. */
export class MemorySecureStorage implements SecureStoragePort {
  readonly isEncrypted = true;
  private values = new Map<string, string>();

  constructor(private backend: SecureStorageBackend) {}

  async load(): Promise<void> {
    try {
      for (const key of await this.backend.keys()) {
        const value = await this.backend.read(key);
        if (value !== undefined) this.values.set(key, value);
      }
    } catch {
      // An unreadable store counts as empty: the seller signs in again.
      this.values.clear();
    }
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  async set(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    try {
      await this.backend.write(key, value);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await this.backend.remove(key);
      return true;
    } catch {
      return false;
    }
  }
}
