/*
 * Checks the tile helpers with numbers, numeric strings and missing fields, as records may carry
 * either form.
 */
import { columnGap, isOutOfStock, priceText } from './tile';

describe('columnGap', () => {
  it.each([
    [0, 10],
    [1, 0],
    [4, 10],
    [5, 0],
    [undefined, 0],
  ])('the tile at %p keeps a gap of %p', (index, gap) => {
    expect(columnGap(index)).toBe(gap);
  });
});

describe('isOutOfStock and priceText', () => {
  // Zero counts as out of stock in both forms, but an unknown stock (null or absent) does not.
  it.each([
    [{ stock: 0 }, true],
    [{ stock: '0' }, true],
    [{ stock: 3 }, false],
    [{ stock: null }, false],
    [{}, false],
  ])('%p out of stock: %p', (item, out) => {
    expect(isOutOfStock(item)).toBe(out);
  });

  // An unreadable or absent point leaves the space before the word.
  it.each([
    [{ type: 1, point: 500 }, '500 Point'],
    [{ type: '1', point: 500 }, '500 Point'],
    [{ type: 1, point: 'lots' }, ' Point'],
    [{ type: 1 }, ' Point'],
    [{ type: 2, point: 500 }, null],
    [{ point: 500 }, null],
    [null, null],
  ])('%p is priced %p', (item, price) => {
    expect(priceText(item)).toBe(price);
  });
});
