/*
 * Covers the choice of language and the lookup of texts. The first group works on the detector
 * alone, with mocked device locales and emptied storage: a known stored code wins, then the first
 * matching device language, then Turkish. The second group starts the shared i18n instance once
 * and switches its language inside each test before looking keys up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import i18n, { detectLanguage, LANGUAGE_KEY, languageDetector, startI18n } from './i18n';

/**
 * The cast changes the type only: getLocales must already be a Jest mock, or mockReturnValue would
 * not exist on it.
 */
const deviceLocales = getLocales as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  deviceLocales.mockReturnValue([{ languageCode: 'en', languageTag: 'en-US' }]);
});

describe('language detection', () => {
  it.each([
    ['a stored code wins over the device', 'ru', [{ languageCode: 'de' }], 'ru'],
    [
      'nothing stored: the first device language we ship',
      null,
      [{ languageCode: 'es' }, { languageCode: 'de' }],
      'de',
    ],
    [
      'a regional device tag matches its language',
      null,
      [{ languageCode: null, languageTag: 'pl-PL' }],
      'pl',
    ],
    ['nothing stored and no device match: Turkish', null, [{ languageCode: 'ja' }], 'tr'],
    ['a stored unknown code is ignored', 'xx', [{ languageCode: 'it' }], 'it'],
    ['a stored empty text is ignored', '', [{ languageCode: 'fr' }], 'fr'],
  ])('%s', async (_case, stored, locales, expected) => {
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    deviceLocales.mockReturnValue(locales);
    await expect(detectLanguage()).resolves.toBe(expected);
  });

  it('falls back to the device when the stored language cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    deviceLocales.mockReturnValue([{ languageCode: 'uk' }]);
    await expect(detectLanguage()).resolves.toBe('uk');
  });

  it('caches only our own codes and ignores a failed write', async () => {
    languageDetector.cacheUserLanguage!('de');
    // Neither 'xx' nor the empty text passes isLanguageCode, so both calls return before any write
    // and 'de' stays stored.
    languageDetector.cacheUserLanguage!('xx');
    languageDetector.cacheUserLanguage!('');
    // cacheUserLanguage starts its write without returning the promise, so the test yields once
    // before reading the value back.
    await Promise.resolve();
    await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBe('de');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The rejection arrives after the call has returned and is caught and logged there, so the
    // caller sees no error.
    expect(() => languageDetector.cacheUserLanguage!('fr')).not.toThrow();
  });
});

describe('the translation library', () => {
  beforeAll(async () => {
    await startI18n();
  });

  it('stores the detected language on a first start', async () => {
    await i18n.changeLanguage('de');
    // changeLanguage hands the new code to the detector's cacheUserLanguage, whose write is not
    // awaited.
    await Promise.resolve();
    await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBe('de');
  });

  it.each([
    ['en', 'mobile:not_in_list.', 'You are not in this list.'],
    ['en', 'save', 'Save'],
    ['en', 'mobile:level_ending', 'Level {X} Ending'],
  ])('in %p looks %p up unchanged', async (language, key, text) => {
    // Only ':' separates keys, so the dot ending 'not_in_list.' belongs to the key itself. '{X}'
    // stays as written because i18next's default placeholders use double braces.
    await i18n.changeLanguage(language);
    expect(i18n.t(key as never)).toBe(text);
  });

  it('finds grouped keys only through their group', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('feed:warnings:warning3')).toBe(
      i18n.getResource('en', 'feed', 'warnings:warning3'),
    );
    // A missing key comes back as its own written form, so this proves that a real text was found.
    expect(i18n.t('feed:warnings:warning3')).not.toBe('feed:warnings:warning3');
    expect(i18n.t('feed:warning3' as never)).toBe('feed:warning3');
    expect(i18n.t('mobile:not_in_list' as never)).toBe('mobile:not_in_list');
  });

  it('never lets another table stand in for a missing key', async () => {
    await i18n.changeLanguage('de');
    const shown = i18n.t('login:continue');
    // With fallbackLng off, a key absent from the German table shows as namespace and key, not as
    // the English or Turkish text.
    expect(shown).toBe('login:continue');
    expect(shown).not.toBe(i18n.getResource('en', 'login', 'continue'));
    expect(shown).not.toBe(i18n.getResource('tr', 'login', 'continue'));
  });
});
