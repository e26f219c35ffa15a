import { textOf } from '../recordValues';

export const DEFAULT_POINT_NAME = 'Quil Point';

// The company's name for its points, or the product's own when it has none.
export function currencyName(pointName: unknown): string {
  return typeof pointName === 'string' && pointName !== '' ? pointName : DEFAULT_POINT_NAME;
}

const PLACEHOLDER = /\{\{quil\}\}/gi;

// "500 {{quil}}" names the company's currency; the placeholder matches in any letter case.
export function prizeTitle(title: unknown, pointName: unknown): string {
  const name = currencyName(pointName);
  // A function, so a "$" in the company's name is taken literally.
  return textOf(title).replace(PLACEHOLDER, () => name);
}
