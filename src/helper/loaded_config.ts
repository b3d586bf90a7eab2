// The date and price helpers read a few settings of the server configuration; the holder is registered by
// the app's wiring, so that the helpers need not know which controller loads it.
import { registry, interfaceToken } from './registry';

/** What the helpers read of the configuration. */
export interface FormatSettings {
  readonly timeformat: string | null;
  readonly currencySymbol: string | null;
  readonly currencySymbolDirection: string | null;
  readonly digitAfterDecimalPoint: number | null;
}

export interface ConfigHolder {
  /** Null until the configuration has been read. */
  readonly configModel: FormatSettings | null;
}
export const ConfigHolder = interfaceToken<ConfigHolder>('ConfigHolder');

/** The loaded configuration, or null before it has been read (or with nothing registered). */
export function loadedConfig(): FormatSettings | null {
  return registry.isRegistered(ConfigHolder) ? (registry.find(ConfigHolder).configModel ?? null) : null;
}
