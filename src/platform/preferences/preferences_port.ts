export type PrefValue = string | boolean | number;

/** The key-value preferences store, loaded into memory at start so that reads are immediate. */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  /** A real number, kept with its fraction; read back with getInt. */
  setDouble(key: string, value: number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** Where the values live; the in-memory store writes through to it. */
export interface PreferencesBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Values are kept as JSON text so that each key keeps its type across restarts.
export class MemoryPreferencesStore implements PreferencesStore {
  private values = new Map<string, PrefValue>();

  constructor(private backend?: PreferencesBackend) {}

  static async open(backend: PreferencesBackend): Promise<MemoryPreferencesStore> {
    const store = new MemoryPreferencesStore(backend);
    const raw = await backend.loadAll();
    for (const [key, text] of Object.entries(raw)) {
      try {
        const v: unknown = JSON.parse(text);
        if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number')
          store.values.set(key, v);
      } catch {
        // a value this app did not write
      }
    }
    return store;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.set(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.set(key, value);
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await this.backend?.remove(key);
      return true;
    } catch {
      return false;
    }
  }

  private async set(key: string, value: PrefValue): Promise<boolean> {
    this.values.set(key, value);
    try {
      await this.backend?.write(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}
