import { Fragment, memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { openLink } from '../SideMenu/openLink';
import { HtmlImage } from './HtmlImage';
import { type HtmlElement, type HtmlNode, parseHtml, webAddress } from './parseHtml';
import { DEFAULT_TEXT, HEADING_SCALE, styles } from './styles';

export interface HtmlFrame {
  src: string;
  // The frame's width and height attributes when they are pixels; a percentage or any other
  // length is left out.
  width?: number;
  height?: number;
}

export interface HtmlViewProps {
  html?: string | null;
  // The width the content is laid out in; pictures never grow beyond it.
  contentWidth: number;
  baseStyle?: TextStyle;
  // Draws an iframe of the HTML; without it, frames are left out.
  renderFrame?: (frame: HtmlFrame) => ReactNode;
}

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'img',
  'iframe',
  'dl',
  'dt',
  'dd',
]);

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.name);

const INLINE_STYLES: Record<string, TextStyle> = {
  b: styles.bold,
  strong: styles.bold,
  th: styles.bold,
  i: styles.italic,
  em: styles.italic,
  cite: styles.italic,
  u: styles.underline,
  ins: styles.underline,
  s: styles.strike,
  strike: styles.strike,
  del: styles.strike,
};

const numberAttr = (value: string | undefined) => {
  const n = value === undefined ? Number.NaN : Number.parseFloat(value);
  return Number.isFinite(n) ? n : undefined;
};

// A length attribute in pixels ("560", "560px"); "100%", "auto" and the like are no pixels.
const pixelAttr = (value: string | undefined) => {
  const match = value === undefined ? null : /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/i.exec(value);
  return match ? Number(match[1]) : undefined;
};

interface Context {
  contentWidth: number;
  base: TextStyle;
  renderFrame?: (frame: HtmlFrame) => ReactNode;
  preformatted: boolean;
}

// HTML's own blanks. A no-break space (&nbsp;) is none of them: it is kept as it stands.
const BLANKS = /[ \t\n\r\f]+/g;

// Runs of blanks and line ends read as one blank, as a browser shows them.
const collapse = (text: string, ctx: Context) =>
  ctx.preformatted ? text : text.replace(BLANKS, ' ');

// Whether inline content shows anything in a browser: a line break or a no-break space does,
// blanks alone do not.
function shows(nodes: HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text'
      ? /[^ \t\n\r\f]/.test(node.text)
      : node.name === 'br' || shows(node.children),
  );
}

function renderInline(node: HtmlNode, key: string, ctx: Context): ReactNode {
  if (node.kind === 'text') return collapse(node.text, ctx);
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, ctx));
  if (node.name === 'a') {
    const href = webAddress(node.attrs.href);
    if (!href) return <Fragment key={key}>{children}</Fragment>;
    return (
      <Text
        key={key}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void openLink(href)}
      >
        {children}
      </Text>
    );
  }
  const style = INLINE_STYLES[node.name];
  if (style)
    return (
      <Text key={key} style={style}>
        {children}
      </Text>
    );
  // A block met inside inline content keeps its own line.
  if (BLOCKS.has(node.name)) return <Fragment key={key}>{['\n', ...children, '\n']}</Fragment>;
  return <Fragment key={key}>{children}</Fragment>;
}

// Inline content between blocks becomes one text; a run of nothing but blanks draws nothing.
function renderRun(run: HtmlNode[], key: string, ctx: Context, style?: TextStyle): ReactNode {
  if (!ctx.preformatted && !shows(run)) return null;
  const parts = run.map((node, i) => renderInline(node, `${key}.${i}`, ctx));
  if (!ctx.preformatted) {
    if (typeof parts[0] === 'string') parts[0] = parts[0].replace(/^ +/, '');
    const last = parts.length - 1;
    if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).replace(/ +$/, '');
    while (parts[parts.length - 1] === '') parts.pop();
    // A break that ends the text opens no line of its own, as in a browser. A line left empty
    // (a break alone, or a break after a break) holds a no-break space, so that it keeps its
    // height on every platform.
    if (parts[parts.length - 1] === '\n') parts.pop();
    const end = parts[parts.length - 1];
    if (end === undefined || (typeof end === 'string' && end.endsWith('\n'))) parts.push('\u00a0');
  }
  return (
    <Text key={key} style={[ctx.base, style]}>
      {parts}
    </Text>
  );
}

function renderNodes(nodes: HtmlNode[], key: string, ctx: Context, style?: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0) out.push(renderRun(run, `${key}.t${out.length}`, ctx, style));
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as HtmlElement, `${key}.${i}`, ctx, style));
  });
  flush();
  return out;
}

function renderList(list: HtmlElement, key: string, ctx: Context, style?: TextStyle): ReactNode {
  let number = numberAttr(list.attrs.start) ?? 1;
  const items = list.children.flatMap<ReactNode>((child, i) => {
    if (child.kind !== 'element' || child.name !== 'li') {
      return renderNodes([child], `${key}.${i}`, ctx, style);
    }
    const marker = list.name === 'ol' ? `${number++}.` : '•';
    return [
      <View key={`${key}.${i}`} style={styles.item}>
        <Text style={[ctx.base, style, styles.marker]}>{marker}</Text>
        <View style={styles.itemBody}>
          {renderNodes(child.children, `${key}.${i}`, ctx, style)}
        </View>
      </View>,
    ];
  });
  return (
    <View key={key} style={styles.block}>
      {items}
    </View>
  );
}

function renderBlock(node: HtmlElement, key: string, ctx: Context, style?: TextStyle): ReactNode {
  switch (node.name) {
    case 'img': {
      const uri = webAddress(node.attrs.src);
      if (!uri) return null;
      return (
        <HtmlImage
          key={key}
          uri={uri}
          contentWidth={ctx.contentWidth}
          width={pixelAttr(node.attrs.width)}
          height={pixelAttr(node.attrs.height)}
          alt={node.attrs.alt}
        />
      );
    }
    case 'iframe': {
      const src = node.attrs.src?.trim();
      if (!ctx.renderFrame || !src) return null;
      const frame = ctx.renderFrame({
        src,
        width: pixelAttr(node.attrs.width),
        height: pixelAttr(node.attrs.height),
      });
      return <Fragment key={key}>{frame}</Fragment>;
    }
    case 'hr':
      return <View key={key} style={hr.line} />;
    case 'ul':
    case 'ol':
      return renderList(node, key, ctx, style);
    case 'pre':
      return (
        <View key={key} style={styles.block}>
          {renderNodes(node.children, key, { ...ctx, preformatted: true }, style)}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={styles.quote}>
          {renderNodes(node.children, key, ctx, style)}
        </View>
      );
    case 'tr':
      return (
        <View key={key} style={styles.tableRow}>
          {node.children.map((cell, i) =>
            cell.kind === 'element' ? (
              <View key={`${key}.${i}`} style={styles.tableCell}>
                {renderNodes(
                  cell.children,
                  `${key}.${i}`,
                  ctx,
                  cell.name === 'th' ? styles.bold : style,
                )}
              </View>
            ) : null,
          )}
        </View>
      );
    default: {
      const level = /^h([1-6])$/.exec(node.name);
      const size = (ctx.base.fontSize ?? DEFAULT_TEXT.fontSize) as number;
      const heading: TextStyle | undefined = level
        ? { fontWeight: 'bold', fontSize: size * HEADING_SCALE[Number(level[1]) - 1] }
        : undefined;
      const own = heading ?? INLINE_STYLES[node.name];
      return (
        <View key={key} style={node.name === 'div' ? undefined : styles.block}>
          {renderNodes(node.children, key, ctx, own ? StyleSheet.flatten([style, own]) : style)}
        </View>
      );
    }
  }
}

const hr = StyleSheet.create({
  line: { height: 1, backgroundColor: '#E3E3E3', marginVertical: 8 },
});

// Lays a fragment of the services' HTML out as native text: paragraphs, headings, bold, italic,
// underline, lists, links, pictures, line breaks and tables. Inline styles are ignored; links
// open in the in-app browser, and only web links and web pictures are used at all.
function HtmlViewBase({ html, contentWidth, baseStyle, renderFrame }: HtmlViewProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const ctx: Context = {
    contentWidth,
    base: { ...DEFAULT_TEXT, ...baseStyle },
    renderFrame,
    preformatted: false,
  };
  return <View testID="html-view">{renderNodes(tree, 'h', ctx)}</View>;
}

export const HtmlView = memo(HtmlViewBase);
