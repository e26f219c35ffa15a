/*
 * Checks the sizing arithmetic with plain numbers, then the line count handed to the native text.
 * The two size functions take widths as arguments, so they are tested without rendering or layout.
 * The last block renders FitText and needs a Platform.OS other than web, because only that branch
 * counts words.
 */
import { render, screen } from '@/test-utils/testing-library';

import { FitText, fitFontSize, fitLinesFontSize } from './FitText';

describe('fitFontSize', () => {
  it.each([
    ['a line that fits keeps its size', 26, 240, 200, 26],
    ['a line that fills its room exactly keeps its size', 26, 240, 240, 26],
    ['a fraction of a point too wide is cut, so it shrinks', 26, 84.52, 85.09, 25.5],
    ['a word too wide shrinks in proportion, to the half point below', 26, 240, 280, 22],
    ['never below the floor', 26, 100, 400, 15.6],
    ['before any layout (no room yet) nothing changes', 26, 0, 280, 26],
    ['an unreadable measure changes nothing', 26, Number.NaN, 280, 26],
  ])('%s', (_label, size, room, needed, expected) => {
    // For 240 of 280 points, 26 * 240 / 280 is about 22.29, which floors to the half point 22. The
    // floor of 15.6 is returned as it is, not rounded to a half point.
    expect(fitFontSize(size, room, needed, 15.6)).toBe(expected);
  });

  it('is stable: the size it gives fits on the next pass', () => {
    const first = fitFontSize(26, 240, 280, 10);
    const neededAtFirst = (280 * first) / 26;
    // At 22 the text needs about 236.9 of its 240 points, so the size comes back unchanged and a
    // further pass has nothing to update.
    expect(fitFontSize(first, 240, neededAtFirst, 10)).toBe(first);
  });
});

describe('fitLinesFontSize', () => {
  it.each([
    ['a text twice as long as its lines hold shrinks to half', 20, 100, 200, 10],
    ['lines that would hold it but for word breaks go half a point down', 11, 136, 130, 10.5],
    ['a text a little too long shrinks in proportion, to the half point below', 12, 100, 130, 9],
    ['never below the floor', 20, 100, 1000, 6],
  ])('%s', (_label, size, room, length, expected) => {
    // For size 11, room 136 and length 130 the estimate is about 11.5, so the cap of half a point
    // below the current size wins and gives 10.5.
    expect(fitLinesFontSize(size, room, length, 6)).toBe(expected);
  });
});

// Phones lay the text out themselves: what FitText decides is how many lines it may take.
describe('FitText on a phone', () => {
  it.each([
    [
      'one long word kept whole takes one line, however many it is given',
      'Gesamtpunktzahl',
      3,
      true,
      1,
    ],
    [
      'words kept whole take no more lines than they have words',
      'Общее количество баллов',
      3,
      true,
      3,
    ],
    ['two words kept whole take at most two of three lines', 'Total points', 3, true, 2],
    ['without a line count, one line a word', 'Nach oben gehen', undefined, true, 3],
    ['a word may break across lines when not kept whole', 'Gesamtpunktzahl', 2, false, 2],
  ])('%s', async (_label, text, numberOfLines, wholeWords, lines) => {
    await render(
      <FitText numberOfLines={numberOfLines} wholeWords={wholeWords}>
        {text}
      </FitText>,
    );
    // With whole words the count is the smaller of lines and words: "Total points" with three
    // lines gives min(3, 2) = 2.
    expect(screen.getByText(text).props.numberOfLines).toBe(lines);
  });
});
