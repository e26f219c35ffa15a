/*
 * Turns an HTML string into nested text and element nodes by listening to parser events. A stack
 * holds the open elements with the root at its bottom, and a counter holds back both text and
 * elements while the parser is inside a dropped one.
 */
import { Parser } from 'htmlparser2';

import { DROPPED, type HtmlElement, type HtmlNode } from './htmlTree';

export { type HtmlElement, type HtmlNode, type HtmlText, webAddress } from './htmlTree';

// The service's HTML as a small tree. The parser balances the tags itself (an unclosed <li>
// ends at the next one), so every opening has its closing.
export function parseHtml(html: unknown): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attrs: {}, children: [] };
  if (typeof html !== 'string' || html === '') return root.children;
  const stack: HtmlElement[] = [root];
  let skipped = 0;
  const parser = new Parser(
    {
      onopentag(name, attrs) {
        // Depth inside a dropped element: a form holding one paragraph takes the count through 1,
        // 2, 1, 0, so the paragraph's closing cannot end the skipping early.
        if (skipped > 0 || DROPPED.has(name)) {
          skipped += 1;
          return;
        }
        const element: HtmlElement = { kind: 'element', name, attrs, children: [] };
        stack[stack.length - 1].children.push(element);
        stack.push(element);
      },
      ontext(text) {
        if (skipped > 0) return;
        const children = stack[stack.length - 1].children;
        const last = children[children.length - 1];
        // One run of text can arrive in pieces, for instance around an entity, so neighbours are
        // joined into a single node.
        if (last?.kind === 'text') last.text += text;
        else children.push({ kind: 'text', text });
      },
      onclosetag() {
        if (skipped > 0) skipped -= 1;
        else if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
