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

// A phone number as the dialer and the messages app take it: digits, with one "+" in front at most.
const PHONE_NUMBER = /^\+?\d+$/;
// A message may carry its text, percent-encoded, as the one "body" parameter.
const SMS_ADDRESS = /^\+?\d+(\?body=[A-Za-z0-9%\-_.!~*'()]*)?$/;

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
      return PHONE_NUMBER.test(rest);
    case 'sms':
      return SMS_ADDRESS.test(rest);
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
