import { tables } from '../src/locales';

export type Code = keyof typeof tables;
type Tree = { [key: string]: string | Tree };

// The language picker's order.
export const CODES: Code[] = ['tr', 'en', 'ru', 'de', 'it', 'uk', 'pl', 'fr'];

// The text the app shows for a key: the table's own, or the written key where the table lacks it.
export function text(code: Code, key: string): string {
  let node: string | Tree | undefined = tables[code] as Tree;
  for (const part of key.split(':')) {
    node = typeof node === 'object' ? node[part] : undefined;
  }
  return typeof node === 'string' ? node : key;
}
