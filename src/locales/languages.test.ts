/*
 * Compares the language tables with the English one key by key, then reads texts through i18n to
 * show that the lookup hands them over untouched. Tables are flattened into colon-joined paths
 * such as 'login:company', the same form the lookup takes. The i18n instance is shared, so it is
 * started once before the cases, and each case that looks up a text switches the language first.
 */
import i18n, { startI18n } from '@/core/i18n';
import { tables } from '.';

type Tree = { [key: string]: string | Tree };

/**
 * Returns a path for each text but none for the groups themselves: { login: { company: 'x' } }
 * gives ['login:company'], and an empty group gives nothing.
 */
function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}:${key}` : key;
    return typeof value === 'string' ? [path] : keysOf(value, path);
  });
}

// Keys the screens look up that the German and Russian tables do not hold.
const MISSING_IN_DE_RU = ['login:company', 'login:continue', 'modal:no_exam', 'modal:no_quiz'];

/**
 * The switch is awaited because t answers in the current language. It stays in force afterwards,
 * so these calls must run one after another, not in parallel.
 */
async function lookUp(language: string, key: string): Promise<string> {
  await i18n.changeLanguage(language);
  return i18n.t(key as never);
}

beforeAll(async () => {
  await startI18n();
});

describe('the eight tables', () => {
  const english = keysOf(tables.en).sort();

  it.each(Object.keys(tables))(
    '%s holds the English keys, less the ones it is known to lack',
    (code) => {
      // German and Russian are held to the English list minus the known gaps, so the case fails
      // when another key goes missing and also when a gap is filled but still listed.
      const expected =
        code === 'de' || code === 'ru'
          ? english.filter((k) => !MISSING_IN_DE_RU.includes(k))
          : english;
      expect(keysOf(tables[code as keyof typeof tables]).sort()).toEqual(expected);
    },
  );

  it.each(Object.keys(tables))(
    'every text of %s comes back unchanged through the lookup',
    async (code) => {
      const table = tables[code as keyof typeof tables] as Tree;
      await i18n.changeLanguage(code);
      for (const key of keysOf(table)) {
        // The first part picks the namespace and the rest descend within it:
        // 'feed:warnings:warning1' goes to feed, then warnings, then warning1.
        const [namespace, ...rest] = key.split(':');
        const text = rest.reduce<string | Tree>(
          (node, part) => (node as Tree)[part],
          table[namespace],
        );
        expect(i18n.t(key as never)).toBe(text);
      }
    },
  );

  // Two languages times four keys make eight cases. A gap must not be filled from another
  // language's table, so the result is still a string but equals neither the English nor the
  // Turkish text.
  it.each(['de', 'ru'].flatMap((code) => MISSING_IN_DE_RU.map((key) => [code, key])))(
    '%s shows %s as neither English nor Turkish',
    async (code, key) => {
      const shown = await lookUp(code, key);
      expect(typeof shown).toBe('string');
      expect(shown).not.toBe(await lookUp('en', key));
      expect(shown).not.toBe(await lookUp('tr', key));
    },
  );

  // Exact comparison catches what the eye misses: the no-break spaces in the Italian level_ending,
  // the leading blank in the German sure_exit, the full stop that belongs to the key
  // 'not_in_list.'.
  it.each([
    ['it', 'mobile:level_ending', 'Fine\u00a0Livello\u00a0{X}'],
    ['it', 'mobile:not_in_list.', 'Non sei in questa lista.'],
    [
      'it',
      'feed:warnings:warning1',
      "I test sono progettati per essere completati in una sola sessione dopo aver premuto il pulsante di avvio per garantire risultati equi e salutari. Non ci sono opzioni per mettere in pausa, riprendere, ecc. <span class='fw-bold'> Una volta avviato il test, hai abbastanza tempo per completarlo. Non iniziare il test finché non sei sicuro. <span>",
    ],
    [
      'uk',
      'feed:warnings:warning3',
      'Якщо ви не впевнені у відповіді на будь-яке питання, ви можете залишити його без відповіді, використовуючи кнопку "Далі" нижче.',
    ],
    [
      'uk',
      'feed:warnings:warning4',
      'Якщо з якої-небудь причини вам потрібно закрити тест до зазначеного часу, необхідно обов\'язково дійти до останнього питання, натиснувши кнопку "Далі" і натиснути кнопку "Завершити" для того, щоб ваши відповіді, дані до цього моменту, були записані.',
    ],
    ['uk', 'common:text_input_default_placeholder', 'Будь ласка, введіть текст опису'],
    ['de', 'login:sure_exit', ' Sie sind sicher, dass Sie beenden wollen?'],
    ['ru', 'forget_password:email_required', 'Пожалуйста, введите email'],
    ['pl', 'mobile:level_ending', 'Zakończenie poziomu {X}'],
    ['pl', 'modal:no_quiz', 'Obecnie nie ma aktywnych quizów, sprawdź ponownie później \u{1F913}'],
    ['fr', 'login:sure_exit', 'Êtes-vous sûr(e) de vouloir quitter ?'],
    ['fr', 'mobile:get_ranked', 'Obtenez un classement dans les compétitions suivantes:'],
  ])('%s %s is exactly %j', async (code, key, text) => {
    await expect(lookUp(code, key)).resolves.toBe(text);
  });

  it.each([
    ['de', 'feed:quiz_warnings:warning1', "<span class='fw- bold'>", '<span>'],
    ['ru', 'feed:warnings:warning1', "<span class = 'fw-bold'> ", '<span> '],
    ['ru', 'feed:quiz_warnings:warning1', "<span class = 'fw- bold '> ", '<span> '],
  ])('%s %s keeps its odd span markup and its ending', async (code, key, opening, ending) => {
    const text = await lookUp(code, key);
    expect(text).toContain(opening);
    expect(text.endsWith(ending)).toBe(true);
  });
});
