/** What a caller may allow beyond the kinds every address may be: https, mailto, tel and sms. */
export interface LinkOptions {
  /** Plain http pages, for callers that need them. */
  allowHttp?: boolean;
  /** `market:` store listings. */
  allowMarket?: boolean;
}

/** Opens addresses in the app that handles them (browser, store, dialer, mail). Only safe kinds are opened. */
export interface LinksPort {
  /** Resolves false when the address was refused or could not be opened. */
  openExternal(url: string, opts?: LinkOptions): Promise<boolean>;
}

// A phone number as people write it: digits, blanks (also percent-encoded), "-", ".", "(" and ")", and one "+" in
// front at most. Nothing else reaches the dialer: no "*" or "#" service codes, pauses, parameters or second numbers.
const PHONE_SIGNS = /^\+?(?:[\d ().-]|%20)+$/;
const isPhoneNumber = (text: string) => PHONE_SIGNS.test(text) && /\d/.test(text);
// A message may carry its text, percent-encoded, as the one "body" parameter.
const SMS_BODY = /^body=[A-Za-z0-9%\-_.!~*'()]*$/;

function isSmsAddress(rest: string): boolean {
  const query = rest.indexOf('?');
  if (query < 0) return isPhoneNumber(rest);
  return isPhoneNumber(rest.slice(0, query)) && SMS_BODY.test(rest.slice(query + 1));
}

/** Whether an address may leave the app. Adapters call this before opening anything. */
export function isAllowedExternalUrl(url: string, opts: LinkOptions = {}): boolean {
  const text = url.trim();
  const colon = text.indexOf(':');
  if (colon <= 0) return false;
  const scheme = text.slice(0, colon).toLowerCase();
  const rest = text.slice(colon + 1);
  switch (scheme) {
    case 'https':
      return hasHost(text);
    case 'http':
      return opts.allowHttp === true && hasHost(text);
    case 'mailto':
      return /^[^\s@<>"]+@[^\s@<>"]+$/.test(decodeSafe(rest.split('?')[0]));
    case 'tel':
      return isPhoneNumber(rest);
    case 'sms':
      return isSmsAddress(rest);
    case 'market':
      return opts.allowMarket === true && /^\/\/details\?id=[\w.]+/.test(rest);
    default:
      return false;
  }
}

function hasHost(text: string): boolean {
  try {
    return new URL(text).host !== '';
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
