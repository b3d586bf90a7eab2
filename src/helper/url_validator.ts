const webLink = /(http|https):\/\/[\w-]+(\.[\w-]+)+([\w.,@?^=%&amp;:/~+#-]*[\w@?^=%&amp;/~+#-])?/i;

export class UrlValidator {
  /** True when the text holds a web link anywhere in it; the host needs at least one dot. */
  static isValidUrl(text: string): boolean {
    return webLink.test(text);
  }
}
