/** A web page opened over the app under a bar that carries its title, never inside the app's own web view. */
export interface InAppPagePort {
  /** Resolves false when the address is not a web address or the page could not be opened. */
  open(url: string, title: string): Promise<boolean>;
}

/**
 * Only a well-formed http or https address with a host is opened, as given (banners may carry plain http);
 * javascript:, intent:, file:, data: and the like never.
 */
export function isWebAddress(url: string): boolean {
  const text = url.trim();
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}
