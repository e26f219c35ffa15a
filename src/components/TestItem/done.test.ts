import { isTestDone } from './done';

describe('isTestDone', () => {
  it.each([
    [2, true],
    [3, true],
    ['2', true],
    ['3', true],
    [1, false],
    [4, false],
    ['4', false],
    [undefined, false],
    [null, false],
  ])('userStatus %p: %p', (userStatus, done) => {
    expect(isTestDone({ userStatus })).toBe(done);
  });

  it('counts a missing record as not done', () => {
    expect(isTestDone(null)).toBe(false);
  });
});
