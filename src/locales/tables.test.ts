/*
 * Pins chosen English and Turkish texts, once straight from the imported tables and once through
 * i18n, so a failure tells whether the stored text or the lookup is at fault. Lookups go through
 * getFixedT, which binds a language without switching the shared instance, so the order of the
 * cases does not matter once i18n has started.
 */
import i18n, { startI18n } from '@/core/i18n';
import { tables } from '.';

// Texts that are easy to get wrong by hand, each for a trap: a blank after a tag, missing
// punctuation left as it is, emoji, straight and typographic apostrophes, keys with a full stop or
// a hyphen, group keys and the {X} placeholder.
const TRAPS: [language: 'en' | 'tr', key: string, text: string][] = [
  [
    'en',
    'feed:warnings:warning1',
    "Tests are designed to be completed in one session after pressing the start button to ensure fair and healthy results. There are no options to pause, resume, etc.<span class='fw-bold'> Once you start the test, you have enough time to finish it Do not start the test until you are sure.<span>",
  ],
  [
    'tr',
    'feed:quiz_warnings:warning1',
    "Quiz, başlat düğmesine basıldıktan sonra sonuçların adiliyeti ve sağlıklı olabilmesi için bir oturumda tamamlanacak şekilde tasarlanmıştır. Durdurma, kaldığın yerden devam edebilme gibi seçenekler yoktur.<span class='fw-bold'> Quiz'e başladıktan sonra bitirmenize yetecek kadar süreniz olduğuna emin olmadan quize başlatmayınız.<span>",
  ],
  [
    'en',
    'modal:no_exam',
    'There are no tests you can solve at the moment, check back later \u23F0',
  ],
  ['en', 'modal:no_quiz', 'No active Quiz, check back later \u{1F913}'],
  ['tr', 'modal:no_quiz', 'Aktif Quiz bulunmuyor, daha sonra tekrar kontrol et \u{1F913}'],
  [
    'en',
    'mobile:quillo_love',
    "Let your natural talents come alive and take you to success with Quillora's proven gamification solutions.",
  ],
  [
    'tr',
    'mobile:quillo_love',
    'Quillora\u2019ın kanıtlanmış oyunlaştırma çözümleriyle doğal yetenekleriniz harekete geçsin, sizi başarıya taşısın.',
  ],
  ['en', 'mobile:not_in_list.', 'You are not in this list.'],
  ['tr', 'mobile:zero_comp_in_category.', 'Bu kategoride bir yarışma yok.'],
  ['en', 'login:with-microsoft', 'Login with Microsoft'],
  ['tr', 'login:with-microsoft', 'Microsoft ile giriş'],
  ['en', 'mobile:level_ending', 'Level {X} Ending'],
  ['tr', 'mobile:level_start', 'Level {X} Başlangıç'],
  ['tr', 'forget_password:title', 'Şifremi Unuttum'],
  ['tr', 'login:forget_password', 'Şifremi unuttum'],
];

type Tree = { [key: string]: string | Tree };

/**
 * Follows the colon-separated parts down the table and gives undefined instead of throwing once a
 * part is missing, which the cases for absent keys rely on. A full stop is no separator:
 * 'mobile:not_in_list.' is read as mobile, then 'not_in_list.'.
 */
function stored(language: 'en' | 'tr', key: string): unknown {
  return key
    .split(':')
    .reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tables[language]);
}

beforeAll(async () => {
  await startI18n();
});

describe.each(TRAPS)('%s %s', (language, key, text) => {
  it('is stored character for character', () => {
    expect(stored(language, key)).toBe(text);
  });

  it('comes back unchanged through the lookup', () => {
    expect(i18n.getFixedT(language)(key as never)).toBe(text);
  });
});

// Some of these are near misses: 'mobile:not_in_list' lacks the full stop that ends the stored
// key, and 'feed:warning1' skips the warnings group. The lookup has to answer with the whole key,
// namespace included, not with an empty text or one from another language.
it.each([
  ['en', 'mobile:not_in_list'],
  ['tr', 'mobile:not_in_list'],
  ['tr', 'login:company_required'],
  ['en', 'feed:warning1'],
])('%s finds no text under %s', (language, key) => {
  expect(stored(language as 'en' | 'tr', key)).toBeUndefined();
  expect(i18n.getFixedT(language)(key as never)).toBe(key);
});

it('holds no looked-up text that begins or ends with a blank', () => {
  // Collects the texts at every depth. Only English and Turkish are held to this rule; the German
  // 'login:sure_exit', for one, is expected to begin with a blank.
  const texts = (tree: Tree): string[] =>
    Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : texts(value)));
  for (const language of ['en', 'tr'] as const) {
    for (const text of texts(tables[language] as Tree)) expect(text).toBe(text.trim());
  }
});
