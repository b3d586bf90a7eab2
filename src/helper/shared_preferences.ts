import type { PreferencesStore } from '../platform/preferences/preferences_port';
import { interfaceToken } from './registry';

/** The preferences store is registered under this token. */
export const SharedPreferences = interfaceToken<PreferencesStore>('SharedPreferences');
