/*
 * Checks how HTML strings turn into native views. The address filter and the parser are called
 * directly; after that HtmlView is rendered and its texts, links, pictures and frames are read
 * back from the screen. The expected picture sizes follow from the content width of 300 that the
 * local render helper passes. The in-app browser and, in one block, the reading of picture sizes
 * are replaced by spies, so those results do not depend on a device or a network.
 */
import { fireEvent, screen, waitFor } from '@/test-utils/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '@/test-utils';
import { HtmlView } from './HtmlView';
import { parseHtml, webAddress } from './parseHtml';

// Set once at module level, not before each test, so its calls add up from test to test unless the
// Jest setup clears them.
jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);

// The texts the view draws, block by block, in order; a text inside a text is part of it.
function shownTexts(): string[] {
  const found: string[] = [];
  // Joins nested strings without trimming or collapsing them, so leading line breaks and no-break
  // spaces stay visible to the comparison.
  const content = (node: ReactTestRendererJSON | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(content).join('');
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    // The walk stops at the outermost Text. Going further down would list a bold word or a link a
    // second time as a text of its own.
    if (node.type === 'Text') found.push(content(node));
    else (node.children ?? []).forEach(walk);
  };
  const root = screen.toJSON();
  // toJSON gives an array for several roots, one object for a single root and null when nothing is
  // drawn; all three become a list here.
  (Array.isArray(root) ? root : root ? [root] : []).forEach(walk);
  return found;
}

const NBSP = '\u00a0';

/**
 * The props are spread last, so a test can replace the width of 300 or add renderFrame.
 */
const render = (html: string, props: Partial<Parameters<typeof HtmlView>[0]> = {}) =>
  renderWithProviders(<HtmlView html={html} contentWidth={300} {...props} />);

describe('reading the services HTML', () => {
  it.each([
    ['an https page', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['an http page with blanks around', '  http://example.com  ', 'http://example.com'],
    ['capitals in the scheme', 'HTTPS://example.com', 'HTTPS://example.com'],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address hidden behind blanks', ' javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
    ['a file', 'file:///etc/passwd', null],
    ['a relative address', '/pages/a', null],
    ['an address without a host', 'https://', null],
    ['nothing', undefined, null],
  ])('%s is a web address: %p', (_, value, expected) => {
    // An accepted address loses the blanks around it but keeps its spelling, capitals included. A
    // refused one gives null, which HtmlView takes as the sign to draw plain text for a link and
    // nothing for a picture.
    expect(webAddress(value)).toBe(expected);
  });

  it('drops scripts, styles and forms with everything inside them, and decodes entities', () => {
    const tree = parseHtml(
      '<p>a &amp; b</p><script>alert(1)</script><style>p{}</style><form><p>x</p></form>',
    );
    // The paragraph inside the form must be missing too: a dropped element takes its whole subtree
    // along instead of handing its children up.
    expect(tree).toEqual([
      { kind: 'element', name: 'p', attrs: {}, children: [{ kind: 'text', text: 'a & b' }] },
    ]);
  });

  it.each([
    ['no HTML', undefined],
    ['an empty text', ''],
    ['a number', 5],
  ])('gives nothing for %s', (_, html) => {
    // The result has to be an empty array and not null, because HtmlView hands it straight to
    // renderNodes, which calls forEach on it.
    expect(parseHtml(html)).toEqual([]);
  });
});

describe('HtmlView', () => {
  it('lays out paragraphs, emphasis, line breaks and lists as text', async () => {
    // The last item has no closing tag, so the end of its list has to close it.
    await render(
      '<p>Hello <b>bold</b> and <i>italic</i><br>next line</p>' +
        '<ul><li>one</li><li>two</li></ul><ol start="3"><li>three</ol>',
    );
    expect(screen.getByText(/Hello/)).toHaveTextContent('Hello bold and italic\nnext line');
    expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
    expect(StyleSheet.flatten(screen.getByText('italic').props.style)).toMatchObject({
      fontStyle: 'italic',
    });
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('two')).toBeOnTheScreen();
    // The start attribute sets the first number, and each li of an ordered list then counts it up
    // by one.
    expect(screen.getByText('3.')).toBeOnTheScreen();
  });

  it('collapses blanks and line ends between words and draws no text for blanks alone', async () => {
    // The blanks between the div and the p form runs of their own, for which shows is false, so
    // renderRun returns null for them.
    await render('<div>\n  <p>  many\n\n   blanks  </p>\n</div>');
    expect(screen.getByText('many blanks')).toBeOnTheScreen();
  });

  it('keeps empty paragraphs, line breaks and runs of no-break spaces as a browser shows them', async () => {
    await render(
      '<p>one</p><p>&nbsp;</p><p>two</p><p><br></p><p>three&nbsp;&nbsp;&nbsp;four</p>' +
        '<p><br><br></p><p>five<br></p><p><br>six</p><p>seven<br><br></p><p></p><p> </p>' +
        '<div>&nbsp; &nbsp;</div>',
    );
    // A break alone is removed as the final break, and the empty text left over gets a no-break
    // space. Two breaks lose one, and the other is followed by that space. "five" with one break
    // ends up as just "five". The paragraphs that are empty or hold a plain blank add no entry.
    expect(shownTexts()).toEqual([
      'one',
      NBSP,
      'two',
      NBSP,
      `three${NBSP}${NBSP}${NBSP}four`,
      `\n${NBSP}`,
      'five',
      '\nsix',
      `seven\n${NBSP}`,
      `${NBSP} ${NBSP}`,
    ]);
  });

  it('opens a web link in the in-app browser and leaves other links as plain text', async () => {
    await render(
      '<p><a href="https://example.com/x">web</a> <a href="javascript:alert(1)">script</a></p>',
    );
    // The script address fails webAddress, so its text is drawn in a Fragment without the link
    // role or a press handler.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('link'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://example.com/x',
      expect.anything(),
    );
    expect(screen.getByText(/script/)).toHaveTextContent('web script');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });

  it('shows web pictures within the content width and drops the others', async () => {
    await render(
      '<img src="https://example.com/a.png" width="600" height="300" alt="wide">' +
        '<img src="http://example.com/b.png" alt="own size">' +
        '<img src="data:image/png;base64,AAAA" alt="data"><img src="javascript:x" alt="js">',
    );
    const images = screen.getAllByRole('image');
    // The data and script pictures are dropped before an Image is made. The one without attributes
    // is already on screen, since a placeholder shape is used until its size is known.
    expect(images.map((image) => image.props.accessibilityLabel)).toEqual(['wide', 'own size']);
    // The width is min(300, 600) = 300 and the height 300 * 300 / 600 = 150.
    expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({ width: 300, height: 150 });
  });

  describe('a picture without width and height', () => {
    // The size each address reports once read; an address missing here cannot be read.
    const OWN_SIZES: Record<string, [number, number]> = {
      'https://example.com/big.png': [600, 400],
      'https://example.com/small.png': [120, 90],
    };
    beforeEach(() => {
      jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
        const size = OWN_SIZES[uri];
        // Answering from a timer lets the first render finish without a size, so the tests go
        // through the placeholder state before the real proportions arrive.
        setTimeout(() => (size ? success?.(...size) : failure?.(new Error('404'))), 0);
      });
    });
    // This undoes the module's openBrowserAsync spy as well, so tests that press a link have to
    // come before this block.
    afterEach(() => jest.restoreAllMocks());

    const sizeOf = (alt: string) =>
      StyleSheet.flatten(screen.getByLabelText(alt).props.style) as object;

    it('takes its own proportions, never wider than the content', async () => {
      await render(
        '<img src="https://example.com/big.png" alt="big">' +
          '<img src="https://example.com/small.png" alt="small">',
      );
      // 600 by 400 is cut to a width of 300 and a height of 300 * 400 / 600 = 200, while 120 by 90
      // already fits and is not enlarged.
      await waitFor(() => expect(sizeOf('big')).toMatchObject({ width: 300, height: 200 }));
      await waitFor(() => expect(sizeOf('small')).toMatchObject({ width: 120, height: 90 }));
    });

    // "100%" is no width of 100 pixels: such a picture is sized as one without attributes.
    it.each([
      ['a percentage width', 'width="100%"'],
      ['lengths that are no pixels', 'width="auto" height="20em"'],
    ])('with %s takes its own proportions', async (_, sizes) => {
      await render(`<img src="https://example.com/big.png" ${sizes} alt="big">`);
      // Reading "100%" as 100 would give a picture 100 wide; pixelAttr gives undefined instead,
      // and the loaded size decides.
      await waitFor(() => expect(sizeOf('big')).toMatchObject({ width: 300, height: 200 }));
    });

    it('that cannot be read takes no room, and the text around it still draws', async () => {
      await render(
        '<p>before</p><img src="https://example.com/gone.png" alt="gone">' +
          '<img src="https://example.com/small.png" alt="small"><p>after</p>',
      );
      await waitFor(() => expect(screen.queryByLabelText('gone')).toBeNull());
      // Each picture's size answers in a tick of its own.
      await waitFor(() => expect(sizeOf('small')).toMatchObject({ width: 120, height: 90 }));
      expect(screen.getByText('before')).toBeOnTheScreen();
      expect(screen.getByText('after')).toBeOnTheScreen();
    });
  });

  it('a sized picture that fails to load takes no room', async () => {
    await render('<img src="https://example.com/gone.png" width="60" height="30" alt="gone">');
    // With both attributes given, getSize is not called, so the Image's own error event is what
    // reports the failure.
    await fireEvent(screen.getByLabelText('gone'), 'error');
    expect(screen.queryByLabelText('gone')).toBeNull();
  });

  it.each([
    ['pixels', '560', '315', 560, 315],
    ['pixels written with their unit', ' 640px ', '360PX', 640, 360],
    ['a percentage width', '100%', '315', undefined, 315],
    ['lengths that are no pixels', 'auto', '20em', undefined, undefined],
    ['no sizes', undefined, undefined, undefined, undefined],
  ])('hands a frame sized in %s on with its pixel sizes only', async (_, width, height, w, h) => {
    const renderFrame = jest.fn(() => null);
    // An undefined size leaves the attribute out altogether instead of writing the word
    // "undefined" into the HTML.
    const size = [
      width === undefined ? '' : ` width="${width}"`,
      height === undefined ? '' : ` height="${height}"`,
    ].join('');
    await render(`<iframe src="//video.example/1"${size}></iframe>`, { renderFrame });
    // The src arrives without a scheme, as written, because frames do not go through webAddress.
    // An undefined width or height in the call counts as equal to a missing one.
    expect(renderFrame).toHaveBeenCalledWith({ src: '//video.example/1', width: w, height: h });
  });

  it('hands frames to its owner and leaves them out without one', async () => {
    const renderFrame = jest.fn(({ src }: { src: string }) => <Text>frame {src}</Text>);
    const view = await render('<p>a</p><iframe src="https://video.example/1" width="560">', {
      renderFrame,
    });
    expect(screen.getByText('frame https://video.example/1')).toBeOnTheScreen();
    expect(renderFrame).toHaveBeenCalledWith({ src: 'https://video.example/1', width: 560 });
    // The same kind of frame without renderFrame must draw nothing, and the text from the earlier
    // render has to go.
    await view.rerender(
      <HtmlView html='<p>a</p><iframe src="https://video.example/1">' contentWidth={300} />,
    );
    expect(screen.queryByText(/frame/)).toBeNull();
  });

  it('shows nothing and never fails for HTML that is missing or broken', async () => {
    // The open b and i end with their paragraph, and the stray closing tags are ignored.
    const view = await render('<p><b>unclosed <i>tags</p></div></span>');
    expect(screen.getByText(/unclosed/)).toHaveTextContent('unclosed tags');
    await view.rerender(<HtmlView html={null} contentWidth={300} />);
    // The outer View stays even when there is nothing to show, so the test can find it and count
    // no children.
    expect(screen.getByTestId('html-view').children).toHaveLength(0);
  });
});
