/** A web page opened over the app under a bar that carries its title, never inside the app's own web view. */
export interface InAppPagePort {
  /** Resolves false when the address is not https or the page could not be opened. */
  open(url: string, title: string): Promise<boolean>;
}

/** Only a well-formed https address with a host is opened; javascript:, intent:, file:, data: and the like never. */
export function isHttpsAddress(url: string): boolean {
  const text = url.trim();
  if (!/^https:\/\//i.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}
