import { textOf } from '../recordValues';

// A total the service hides arrives as "****..."; the row always shows three stars for it.
export function shownTotal(totalString: unknown): string {
  const text = textOf(totalString);
  return text.startsWith('****') ? '***' : text;
}
