/*
 * Pins down when a row counts as the user's own and which picture a row loads.
 */
import { DEFAULT_USER_IMAGE } from '@/core/utils';
import { isOwnRow, rowPicture } from './rows';

describe('isOwnRow', () => {
  // Two missing values are strictly equal to each other, so without the number check the undefined
  // pair would mark a row that has no position.
  it.each([
    [3, 3, true],
    [0, 0, true],
    [2, 3, false],
    [0, -1, false],
    [0, undefined, false],
    [0, null, false],
    [3, '3', false],
    [undefined, undefined, false],
    [NaN, NaN, false],
  ])('position %p with userIndex %p: %p', (position, userIndex, own) => {
    expect(isOwnRow(position, userIndex)).toBe(own);
  });
});

describe('rowPicture', () => {
  it.each([
    ['https://pics/ada.png', 'https://pics/ada.png'],
    ['', DEFAULT_USER_IMAGE],
    [null, DEFAULT_USER_IMAGE],
    [undefined, DEFAULT_USER_IMAGE],
  ])('%p loads %p', (uri, shown) => {
    expect(rowPicture(uri)).toBe(shown);
  });
});
