import { platform } from '../platform/platform';
import { isAllowedExternalUrl } from '../platform/links/links_port';

/** Opens an address in another app; refuses anything but the safe kinds. Resolves whether it was opened. */
export async function launchUrl(
  url: string,
  opts: { allowMarket?: boolean; allowHttp?: boolean } = {},
): Promise<boolean> {
  if (!isAllowedExternalUrl(url, opts)) return false;
  return platform().links.openExternal(url.trim());
}
