import { fieldsOf, isFiniteNumber, numberText, sameValue } from '../recordValues';

// Two columns: the left tile (even position) keeps a gap to its neighbour.
export function columnGap(index: unknown): number {
  return isFiniteNumber(index) && index % 2 === 0 ? 10 : 0;
}

export function isOutOfStock(item: unknown): boolean {
  return sameValue(fieldsOf(item).stock, 0);
}

// Only rewards of type 1 are bought with points; the word stays English in every language.
export function priceText(item: unknown): string | null {
  const { type, point } = fieldsOf(item);
  return sameValue(type, 1) ? `${numberText(point)} Point` : null;
}
