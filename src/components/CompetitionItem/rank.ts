import { textOf } from '../recordValues';

export type RankShown = { kind: 'none' } | { kind: 'unplaced' } | { kind: 'placed'; rank: string };

// "3/25" is the user's place out of all; a place of "0" means the user has none yet.
export function rankShown(rank: unknown): RankShown {
  const text = textOf(rank);
  if (text === '') return { kind: 'none' };
  return text.split('/')[0] === '0' ? { kind: 'unplaced' } : { kind: 'placed', rank: text };
}
