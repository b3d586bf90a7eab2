import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './preferences_port';

export const capacitorPreferencesBackend: PreferencesBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value != null) out[key] = value;
    }
    return out;
  },
  async write(key, raw) {
    await Preferences.set({ key, value: raw });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};
