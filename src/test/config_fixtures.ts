import { ConfigHolder, type FormatSettings } from '../helper/loaded_config';
import { registry } from '../helper/registry';

/** Stands in for the loaded configuration the date and price helpers read; what is not given is unset. */
export function holdConfig(settings: Partial<FormatSettings>): void {
  registry.put(ConfigHolder, {
    configModel: {
      timeformat: null,
      currencySymbol: null,
      currencySymbolDirection: null,
      digitAfterDecimalPoint: null,
      ...settings,
    },
  });
}
