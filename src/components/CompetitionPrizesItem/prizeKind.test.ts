/*
 * Tables prizes against the content chosen for their box, including an empty address, types
 * without an icon and no prize.
 */
import { prizeBoxContent } from './prizeKind';

describe('prizeBoxContent', () => {
  it.each([
    [{ image: 'https://p/1.png', prizeType: 4 }, 'picture'],
    [{ image: '', prizeType: 5 }, 'picture'],
    [{ image: null, prizeType: 4 }, 'xp'],
    [{ prizeType: 5 }, 'currency'],
    [{ prizeType: 1 }, 'ticket'],
    [{ prizeType: 2 }, 'ticket'],
    [{ prizeType: 3 }, 'ticket'],
    [{ prizeType: 6 }, 'ticket'],
    [{}, 'ticket'],
    [null, 'ticket'],
  ])('%p shows %p', (prize, content) => {
    expect(prizeBoxContent(prize)).toBe(content);
  });
});
