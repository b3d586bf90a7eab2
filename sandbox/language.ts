// The marketplace answers its messages in the language the app asks for ("X-localization"), as a real
// server does. Every text has Bengali and English; a language without its own text gets the English.

export type SandboxLanguage = 'bn' | 'en' | 'ar' | 'es';

export interface Texts {
  bn: string;
  en: string;
  ar?: string;
  es?: string;
}

const languages: readonly SandboxLanguage[] = ['bn', 'en', 'ar', 'es'];

/** The request's language: its "X-localization" header ("bn", "en-US", ...); English when absent or unknown. */
export function languageOf(request: Request): SandboxLanguage {
  const code = (request.headers.get('X-localization') ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return languages.find((l) => l === code) ?? 'en';
}

/** The text in the request's language. */
export function say(request: Request, texts: Texts): string {
  return texts[languageOf(request)] ?? texts.en;
}
