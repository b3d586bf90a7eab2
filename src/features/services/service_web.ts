import { platform } from '@/platform/platform';
import { marketplaceWebHost } from '@/util/marketplace_web';

/**
 * Opens a service link with its title. A page of the marketplace's own public site, over https, opens in the
 * browser tab over the app (its title bar, progress, reload and back are the tab's own); any other web address
 * goes to the system browser; other schemes are refused. Nothing ever loads inside the app's own web view.
 * Resolves whether something was opened.
 */
export async function openServiceWeb(title: string, url: string, siteSetting?: string): Promise<boolean> {
  const address = url.trim();
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const ownSite = marketplaceWebHost(siteSetting);
  if (parsed.protocol === 'https:' && ownSite !== '' && parsed.host === ownSite)
    return platform().inAppPage.open(address, title);
  return platform().links.openExternal(address, { allowHttp: true });
}
