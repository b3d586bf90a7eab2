import { platform } from '../platform/platform';
import type { LinkOptions } from '../platform/links/links_port';

/** Opens an address in another app; the links adapter refuses anything but the safe kinds. Resolves whether it was opened. */
export function launchUrl(url: string, opts: LinkOptions = {}): Promise<boolean> {
  return platform().links.openExternal(url, opts);
}
