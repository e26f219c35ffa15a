// The warning texts of the locale tables carry HTML; they are shown in plain text controls.

const LINE_BREAK = /<br\s*\/?>/gi;
const NBSP = '&nbsp;';

// Where the tag opened at `open` ends: the first ">" that is not inside a quoted value written
// directly after an "=". -1 when the tag never closes.
function tagEnd(text: string, open: number): number {
  let i = open + 1;
  while (i < text.length) {
    const c = text[i];
    if (c === '>') return i;
    const quote = text[i + 1];
    if (c === '=' && (quote === '"' || quote === "'")) {
      const close = text.indexOf(quote, i + 2);
      if (close === -1) return -1;
      i = close + 1;
    } else {
      i += 1;
    }
  }
  return -1;
}

// Line-break tags become new lines; every other tag and every "&nbsp;" goes, leaving nothing in
// its place.
export function stripMarkup(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.replace(LINE_BREAK, '\n');
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (text[i] === '<') {
      const end = tagEnd(text, i);
      if (end !== -1) {
        i = end + 1;
        continue;
      }
    } else if (text.slice(i, i + NBSP.length).toLowerCase() === NBSP) {
      i += NBSP.length;
      continue;
    }
    out += text[i];
    i += 1;
  }
  return out;
}
