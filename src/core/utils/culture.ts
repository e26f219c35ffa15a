/**
 * Lists the supported languages and maps each to a regional culture code. Matching is exact: 'de'
 * gives 'de-DE', while 'EN', 'es', '' and null fall back to 'tr-TR'.
 */
export const LANGUAGE_CODES = ['tr', 'en', 'de', 'ru', 'it', 'uk', 'pl', 'fr'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * The Record type demands an entry for each listed code, so adding a language without its culture
 * fails to compile.
 */
export const CultureCode: Readonly<Record<LanguageCode, string>> = Object.freeze({
  en: 'en-US',
  tr: 'tr-TR',
  de: 'de-DE',
  fr: 'fr-FR',
  it: 'it-IT',
  ru: 'ru-RU',
  uk: 'uk-UA',
  pl: 'pl-PL',
});

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

export function getCultureCode(language?: string | null): string {
  return isLanguageCode(language) ? CultureCode[language] : 'tr-TR';
}
