/*
 * Checks the tag stripper from two sides: on the real warnings of the locale tables, and on small
 * inputs that each fix one edge. The real texts show that the tags go and the words stay. The
 * small ones settle which breaks become new lines, where a tag ends and what is kept when it never
 * closes.
 */
import { tables } from '@/locales';
import { stripMarkup } from './stripMarkup';

describe('stripMarkup over the warnings of every table', () => {
  // Builds two rows for each language from the tables themselves, so a language added there is
  // covered without a change here.
  const warnings = Object.entries(tables).flatMap(([language, table]) => [
    [language, 'feed:quiz_warnings:warning1', table.feed.quiz_warnings.warning1],
    [language, 'feed:warnings:warning1', table.feed.warnings.warning1],
  ]);

  it.each(warnings)('%s %s loses every tag and keeps its words', (_language, _key, text) => {
    const shown = stripMarkup(text);
    expect(shown).not.toMatch(/[<>]|span|fw-|bold/);
    // Only the tags go: the text around them is kept letter for letter.
    expect(shown).toBe(text.replace(/<span[^>]*>/g, ''));
  });

  // Compares the whole English text, because a blank added in place of a tag would show up only as
  // a doubled space between two sentences.
  it('leaves no blank where the English tags stood', () => {
    expect(stripMarkup(tables.en.feed.quiz_warnings.warning1)).toBe(
      'The quiz is designed to be completed in one session after the start button is pressed, ' +
        'for fairness and healthy results. There are no options such as stopping, picking up ' +
        'where you left off. It will be enough for you to finish the quiz after you start it. ' +
        'Do not start a quiz until you are sure you have time.',
    );
  });
});

describe('stripMarkup', () => {
  // A break becomes a new line only as "br" with optional blanks and a closing slash, so "</br>"
  // and a "br" with a class vanish like other tags. A ">" inside a quoted value does not end its
  // tag, so only the "x" is left of the titled span. "3 < 4" stays because no ">" follows, and
  // "&nbsp" stays because it lacks its semicolon.
  it.each([
    ['a<br>b', 'a\nb'],
    ['a<br/>b', 'a\nb'],
    ['a<br />b', 'a\nb'],
    ['a<BR />b', 'a\nb'],
    ['a<Br   \t/>b', 'a\nb'],
    ['a<br\n>b', 'a\nb'],
    ['a<br><br/>b', 'a\n\nb'],
    ['a</br>b', 'ab'],
    ["a<br class='x'>b", 'ab'],
    ['a<brx>b', 'ab'],
    ["done.<span class='fw-bold'> Bold.<span>", 'done. Bold.'],
    ["done.<span class='fw- bold'> Bold.<span>", 'done. Bold.'],
    ["done. <span class = 'fw-bold'> Bold. <span> ", 'done.  Bold.  '],
    ["done. <span class = 'fw- bold '> Bold. <span> ", 'done.  Bold.  '],
    ['<SPAN>x</SPAN>', 'x'],
    ['<b>x</b>', 'x'],
    ['a&nbsp;b&NBSP;c&Nbsp;', 'abc'],
    ['<span title="a>b">x</span>', 'x'],
    ["<span title='a>b'>x</span>", 'x'],
    ['<span title=a>b', 'b'],
    ['3 < 4', '3 < 4'],
    ['an unclosed <span', 'an unclosed <span'],
    ['<span title="never closed>x', '<span title="never closed>x'],
    ['&nbsp', '&nbsp'],
    ['', ''],
  ])('%p shows %p', (text, shown) => {
    expect(stripMarkup(text)).toBe(shown);
  });

  // Values that are not strings are not converted: 12 gives an empty text, not "12".
  it.each([undefined, null, 12, {}])('shows nothing for %p', (value) => {
    expect(stripMarkup(value)).toBe('');
  });
});
