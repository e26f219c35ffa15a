import { fitFontSize, fitLinesFontSize } from './FitText';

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
    expect(fitFontSize(size, room, needed, 15.6)).toBe(expected);
  });

  it('is stable: the size it gives fits on the next pass', () => {
    const first = fitFontSize(26, 240, 280, 10);
    const neededAtFirst = (280 * first) / 26;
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
    expect(fitLinesFontSize(size, room, length, 6)).toBe(expected);
  });
});
