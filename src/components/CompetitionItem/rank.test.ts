/*
 * Tables the inputs of rankShown against its three outcomes, covering numbers and unusable values
 * as well as text.
 */
import { rankShown } from './rank';

describe('rankShown', () => {
  // The place must be exactly "0": "0 /12" splits into "0 " with a space and therefore counts as
  // placed.
  it.each([
    ['0/12', { kind: 'unplaced' }],
    ['0', { kind: 'unplaced' }],
    [0, { kind: 'unplaced' }],
    ['3/12', { kind: 'placed', rank: '3/12' }],
    ['10/12', { kind: 'placed', rank: '10/12' }],
    ['0 /12', { kind: 'placed', rank: '0 /12' }],
    [3, { kind: 'placed', rank: '3' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
    [null, { kind: 'none' }],
    [{ place: 1 }, { kind: 'none' }],
  ])('%p shows %p', (rank, shown) => {
    expect(rankShown(rank)).toEqual(shown);
  });
});
