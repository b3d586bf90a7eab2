export class StringCasingExtension {
  /** The first character in upper case, the rest in lower case. */
  static toCapitalized(text: string): string {
    if (text === '') return '';
    const [first, ...rest] = Array.from(text);
    return first.toUpperCase() + rest.join('').toLowerCase();
  }

  /** Every word capitalised; runs of blanks become one blank. */
  static toTitleCase(text: string): string {
    return text
      .replace(/ +/g, ' ')
      .split(' ')
      .map((word) => StringCasingExtension.toCapitalized(word))
      .join(' ');
  }
}
