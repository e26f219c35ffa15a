import { fireEvent, screen } from '@/test-utils/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { renderWithProviders } from '@/test-utils';
import { VideoFrame } from './VideoFrame';

jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);

describe('VideoFrame', () => {
  beforeEach(() => jest.clearAllMocks());

  it('loads an https frame in a web view without file access or a bridge to the app', async () => {
    await renderWithProviders(<VideoFrame src="https://video.example/embed/1" width={300} />);
    const view = screen.getByTestId('video-frame');
    expect(view.props).toMatchObject({
      source: { uri: 'https://video.example/embed/1' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      style: { width: 300, height: (300 * 9) / 16 },
    });
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['another https page', 'https://video.example/embed/2', true, false],
    ['an http page', 'http://video.example/page', false, true],
    ['a script', 'javascript:alert(1)', false, false],
    ['a file', 'file:///data/secret', false, false],
  ])(
    'a move to %s inside the frame: allowed %p, in the browser %p',
    async (_, url, allowed, opened) => {
      await renderWithProviders(<VideoFrame src="https://video.example/embed/1" width={300} />);
      const allow = screen.getByTestId('video-frame').props.onShouldStartLoadWithRequest;
      expect(allow({ url })).toBe(allowed);
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(opened ? 1 : 0);
    },
  );

  it('loads a protocol-relative frame as https', async () => {
    await renderWithProviders(<VideoFrame src="//player.example.com/embed/1" width={300} />);
    expect(screen.getByTestId('video-frame').props.source).toEqual({
      uri: 'https://player.example.com/embed/1',
    });
  });

  it.each([
    ['an http source', 'http://video.example/embed/1'],
    ['a script source', 'javascript:alert(1)'],
    ['a data source', 'data:text/html,<script>alert(1)</script>'],
  ])('shows %s as plain text in place of the frame, never as a link', async (_, src) => {
    await renderWithProviders(<VideoFrame src={src} width={300} />);
    expect(screen.queryByTestId('video-frame')).toBeNull();
    expect(screen.getByTestId('video-frame-refused')).toHaveTextContent(src);
    expect(screen.queryByRole('link')).toBeNull();
    await fireEvent.press(screen.getByTestId('video-frame-refused'));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
