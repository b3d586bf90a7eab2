import { AppConstants } from './app_constants';

/** The host of the marketplace's web site; the setting may be given with or without its scheme. */
export function marketplaceWebHost(setting: string = AppConstants.marketplaceWebUrl): string {
  const text = setting.trim();
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`).host;
  } catch {
    return '';
  }
}

/** An address on the marketplace's web site, always over https; `path` starts with "/" or is empty. */
export function marketplaceWebAddress(path = '', setting?: string): string {
  return `https://${marketplaceWebHost(setting)}${path}`;
}
