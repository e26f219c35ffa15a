import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { tables } from '@/locales';
import { log } from './log';
import { bestDeviceLanguage } from './platform/deviceLocale';
import { setPageLanguage } from './platform/pageLanguage';
import { isLanguageCode, LANGUAGE_CODES } from './utils/culture';

export const LANGUAGE_KEY = 'user-language';

export const resources = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, tables[code]]));

// A stored code counts only when it is one of ours: anything else would leave every screen
// without a table, so it is detected afresh as if nothing were stored.
export async function detectLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
    if (isLanguageCode(stored)) return stored;
    log(
      stored
        ? 'detectLanguage: unknown stored language'
        : 'No language is set, choosing Turkish as fallback',
    );
  } catch {
    log('detectLanguageError: ', 'read failed');
  }
  return bestDeviceLanguage(LANGUAGE_CODES) ?? 'tr';
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    detectLanguage().then(callback, () => callback('tr'));
  },
  cacheUserLanguage(language) {
    if (!isLanguageCode(language)) return;
    AsyncStorage.setItem(LANGUAGE_KEY, language).catch(() =>
      log('cacheUserLanguageError: ', 'write failed'),
    );
  },
};

// Starts the translation library once; screens render at once and re-render when the detected
// language arrives. The returned promise settles once the detected language is in force.
let started: Promise<unknown> | null = null;

export function startI18n(): Promise<unknown> {
  if (started) return started;
  // The detected language and every later change.
  i18n.on('languageChanged', setPageLanguage);
  started = i18n
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources,
      defaultNS: 'common',
      ns: Object.keys(tables.en),
      nsSeparator: ':',
      keySeparator: ':',
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      fallbackLng: false,
      // A key the current table lacks shows as its full written form, never another language.
      appendNamespaceToMissingKey: true,
      returnNull: false,
      returnEmptyString: false,
    })
    .catch(() => log('startI18nError: ', 'init failed'));
  return started;
}

export default i18n;
