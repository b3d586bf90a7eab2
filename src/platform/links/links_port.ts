/** Opens addresses outside the app. Only safe kinds of address are ever opened. */
export interface LinksPort {
  /** Resolves false when the address was refused or could not be opened. */
  openExternal(url: string): Promise<boolean>;
}

const DIGITS_WITH_PLUS = /^\+?\d+$/;

/** Whether an address may leave the app: http(s), mailto, tel and sms with digits, market store links. */
export function isAllowedExternalUrl(
  url: string,
  extra: { allowMarket?: boolean; allowHttp?: boolean } = {},
): boolean {
  const text = url.trim();
  const colon = text.indexOf(':');
  if (colon <= 0) return false;
  const scheme = text.slice(0, colon).toLowerCase();
  const rest = text.slice(colon + 1);
  switch (scheme) {
    case 'https':
      return isValidUrl(text);
    case 'http':
      return extra.allowHttp !== false && isValidUrl(text);
    case 'mailto':
      return /^[^\s@<>"]+@[^\s@<>"]+$/.test(decodeSafe(rest.split('?')[0]));
    case 'tel':
    case 'sms':
      return DIGITS_WITH_PLUS.test(rest.split('?')[0].replace(/[\s-]/g, ''));
    case 'market':
      return extra.allowMarket === true && /^\/\/details\?id=[\w.]+/.test(rest);
    default:
      return false;
  }
}

function isValidUrl(text: string): boolean {
  try {
    const u = new URL(text);
    return !!u.host;
  } catch {
    return false;
  }
}

function decodeSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
