// The services' answers reach the kit unchecked, so every field an item shows goes through these.

// A text or a finite number as text; anything else (missing, null, an object) as the empty text.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A field that must be a number: its digits, or the empty text for anything else, a text included.
export function numberText(value: unknown): string {
  return isFiniteNumber(value) ? String(value) : '';
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// Equal by value: a number and a text of the same digits match; missing values never match.
export function sameValue(a: unknown, b: unknown): boolean {
  const key = (value: unknown) => {
    if (isFiniteNumber(value)) return String(value);
    if (typeof value === 'string' && value.trim() !== '') {
      const n = Number(value);
      return Number.isFinite(n) ? String(n) : value;
    }
    return null;
  };
  const left = key(a);
  return left !== null && left === key(b);
}

// A picture address worth loading: a non-empty text.
export function pictureUri(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// The record as an object whose fields can be read, whatever arrived.
export function fieldsOf(record: unknown): Record<string, unknown> {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
}
