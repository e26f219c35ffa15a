/*
 * Checks which totals shownTotal masks and that missing ones become empty text, not words.
 */
import { shownTotal } from './total';

describe('shownTotal', () => {
  it.each([
    ['****', '***'],
    ['****1250', '***'],
    ['*****', '***'],
    ['***', '***'],
    ['12****', '12****'],
    ['1250', '1250'],
    ['0', '0'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('%p shows %p', (total, shown) => {
    expect(shownTotal(total)).toBe(shown);
  });
});
