import { MemoryPreferencesStore, type PrefValue } from './preferences_port';

/** An in-memory store for tests, optionally seeded. */
export function fakePreferences(seed: Record<string, PrefValue> = {}): MemoryPreferencesStore {
  const store = new MemoryPreferencesStore();
  for (const [k, v] of Object.entries(seed)) {
    if (typeof v === 'string') void store.setString(k, v);
    else if (typeof v === 'boolean') void store.setBool(k, v);
    else void store.setInt(k, v);
  }
  return store;
}
