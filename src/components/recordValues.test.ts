/*
 * Pins down how unchecked service values become display text, picture addresses and comparison
 * results. Each table row runs as its own test, with its values filling the %p places in the
 * title.
 */
import { fieldsOf, numberText, pictureUri, sameValue, textOf } from './recordValues';

describe('textOf', () => {
  it.each([
    ['Ada', 'Ada'],
    ['', ''],
    [42, '42'],
    [0, '0'],
    [4.5, '4.5'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
  ])('%p shows as %p', (value, shown) => {
    expect(textOf(value)).toBe(shown);
  });
});

describe('numberText', () => {
  it.each([
    [15, '15'],
    [0, '0'],
    [2.5, '2.5'],
    ['15', ''],
    ['x', ''],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (value, shown) => {
    // A text of digits such as '15' gives the empty text here, while textOf would return it
    // unchanged.
    expect(numberText(value)).toBe(shown);
  });
});

describe('sameValue', () => {
  it.each([
    [3, 3, true],
    [3, '3', true],
    ['03', 3, true],
    ['abc', 'abc', true],
    [3, 4, false],
    ['3', '4', false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [null, 0, false],
    [NaN, NaN, false],
    [{}, {}, false],
  ])('%p and %p: %p', (a, b, same) => {
    // '03' and 3 match because both reduce to the key '3'. Null, undefined, an empty text, NaN and
    // an object reduce to null, which never matches, not even another null.
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('pictureUri and fieldsOf', () => {
  it.each([
    ['https://x/y.png', 'https://x/y.png'],
    ['', null],
    [null, null],
    [undefined, null],
    [12, null],
  ])('picture %p loads %p', (value, uri) => {
    expect(pictureUri(value)).toBe(uri);
  });

  it.each([null, undefined, 'text', 7])('reads no fields from %p', (record) => {
    expect(fieldsOf(record)).toEqual({});
  });
});
