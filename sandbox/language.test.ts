/*
 * Runs each header value through languageOf and say, checking the chosen language apart from the
 * chosen text.
 */
import { languageOf, say } from './language';

/**
 * Without a language the header is left out altogether, not sent empty.
 */
const requestIn = (language?: string) =>
  new Request('http://sandbox.test/api/v1/config', {
    headers: language === undefined ? {} : { 'X-localization': language },
  });

/**
 * Has no Arabic on purpose: 'ar' must stay the language while its text falls back to English.
 */
const texts = { en: 'Invalid OTP.', bn: 'কোডটি সঠিক নয়।', es: 'Código no válido.' };

describe('the language of a sandbox answer', () => {
  it.each<[string, string | undefined, string, string]>([
    ['Bengali', 'bn', 'bn', 'কোডটি সঠিক নয়।'],
    ['English', 'en', 'en', 'Invalid OTP.'],
    ['a language with its own text', 'es', 'es', 'Código no válido.'],
    ['a language without its own text', 'ar', 'ar', 'Invalid OTP.'],
    ['a code with a region, in any case', ' BN-bd ', 'bn', 'কোডটি সঠিক নয়।'],
    ['an unknown language', 'fr', 'en', 'Invalid OTP.'],
    ['no header', undefined, 'en', 'Invalid OTP.'],
  ])('%s', (_, header, language, text) => {
    const request = requestIn(header);
    expect(languageOf(request)).toBe(language);
    expect(say(request, texts)).toBe(text);
  });
});
