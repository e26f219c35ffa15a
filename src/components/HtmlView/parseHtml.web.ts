import { DROPPED, type HtmlElement, type HtmlNode } from './htmlTree';

export { type HtmlElement, type HtmlNode, type HtmlText, webAddress } from './htmlTree';

const ELEMENT = 1;
const TEXT = 3;
const CDATA = 4;

function walk(from: Node, into: HtmlElement): void {
  for (const node of Array.from(from.childNodes)) {
    if (node.nodeType === TEXT || node.nodeType === CDATA) {
      const text = node.nodeValue ?? '';
      const last = into.children[into.children.length - 1];
      if (last?.kind === 'text') last.text += text;
      else into.children.push({ kind: 'text', text });
    } else if (node.nodeType === ELEMENT) {
      const source = node as Element;
      const name = source.localName;
      if (DROPPED.has(name)) continue;
      const attrs: Record<string, string> = {};
      for (const attr of Array.from(source.attributes)) attrs[attr.name] = attr.value;
      const element: HtmlElement = { kind: 'element', name, attrs, children: [] };
      into.children.push(element);
      walk(source, element);
    }
  }
}

// The service's HTML as a small tree, read by the browser's own parser: it balances the tags and
// decodes the entities as the phones' parser does, and its documents run no script and load no
// picture. This keeps a parser and its entity tables out of the web's script.
export function parseHtml(html: unknown): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attrs: {}, children: [] };
  if (typeof html !== 'string' || html === '') return root.children;
  const document = new DOMParser().parseFromString(html, 'text/html');
  walk(document.body, root);
  return root.children;
}
