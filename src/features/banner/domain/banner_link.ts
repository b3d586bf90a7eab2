import { UrlValidator } from '@/helper/url_validator';

/**
 * Whether a banner's redirection link may be saved and opened: a web address by the app's link check, and the
 * whole trimmed text one http or https address (the check alone also passes a text that only contains one, such
 * as an intent: link that carries an address, which the banner would later open).
 */
export function isBannerLink(text: string | null | undefined): boolean {
  const link = (text ?? '').trim();
  if (!UrlValidator.isValidUrl(link)) return false;
  try {
    const url = new URL(link);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}
