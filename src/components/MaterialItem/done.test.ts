/*
 * Shows that only a real boolean true finishes a material: the string "true" and a null record do
 * not.
 */
import { isMaterialDone } from './done';

describe('isMaterialDone', () => {
  it.each([
    [{ isRead: true }, true],
    [{ isWatched: true }, true],
    [{ isRead: false, isWatched: false }, false],
    [{ isRead: 'true' }, false],
    [{}, false],
    [null, false],
  ])('%p: %p', (item, done) => {
    expect(isMaterialDone(item)).toBe(done);
  });
});
