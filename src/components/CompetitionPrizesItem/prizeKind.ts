import { fieldsOf } from '../recordValues';

export type PrizeBoxContent = 'picture' | 'xp' | 'currency' | 'ticket';

export const XP_PRIZE = 4;
export const CURRENCY_PRIZE = 5;

// A picture wins whenever one is given, even an empty address; otherwise the kind's icon.
export function prizeBoxContent(prize: unknown): PrizeBoxContent {
  const { image, prizeType } = fieldsOf(prize);
  if (typeof image === 'string') return 'picture';
  if (prizeType === XP_PRIZE) return 'xp';
  if (prizeType === CURRENCY_PRIZE) return 'currency';
  return 'ticket';
}
