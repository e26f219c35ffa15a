/*
 * Tests the video screen through a fake service that holds one record and takes the mark for it.
 * The cases cover two subjects: how embedded frames are sized or refused, and how the mark button
 * moves from its countdown to ready, to marking, and then to gone or locked again. Fake timers
 * drive the countdown, and the counts of GET and PUT requests show when the record is fetched
 * anew.
 */
import { act, fireEvent, screen, waitFor } from '@/test-utils/testing-library';
import { StyleSheet } from 'react-native';

import { WIDTH } from '@/core/utils';
import { mockNetwork, type Reply, renderInStack } from '@/test-utils';
import { fakeMaterial } from '@/test-utils/fakeMaterial';
import { VideoDetail } from './VideoDetail';

/**
 * Repeats the content width of the screen, so the expected frame heights follow from the same
 * number.
 */
const CONTENT = WIDTH - 90;

/**
 * The three frames differ on purpose: the first has a numeric size, the second no scheme and a
 * width in percent, the third plain http.
 */
const VIDEO = {
  title: 'Common embeds',
  text:
    '<p>Three frames.</p>' +
    '<iframe src="https://video.example/embed/1" width="560" height="315"></iframe>' +
    '<iframe src="//video.example/embed/2" width="100%" height="315"></iframe>' +
    '<iframe src="http://video.example/embed/3" width="640" height="480"></iframe>' +
    '<p>&nbsp;</p><p>Thanks for watching.</p>',
  isWatched: false,
  durationInSecond: 2,
};

const content = (record: unknown, mark?: () => Reply | Promise<Reply>) =>
  fakeMaterial({ path: 'Video/41', mark: 'watch', done: 'isWatched' }, record, mark);

const open = () =>
  renderInStack([{ name: 'VideoDetail', component: VideoDetail, initialParams: { id: 41 } }]);

/**
 * Looks the button up at each call, since a reference kept from before a failed mark could point
 * to one no longer on the screen.
 */
const button = () => screen.getByTestId('mark-button');
const background = () => StyleSheet.flatten(button().props.style).backgroundColor;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('VideoDetail', () => {
  let network: ReturnType<typeof content> | undefined;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    network?.restore();
    jest.useRealTimers();
  });

  it('shows each frame at the content width, in its proportions or else 16:9', async () => {
    network = content(VIDEO);
    await open();
    expect(await screen.findByText('Common embeds')).toBeOnTheScreen();
    expect(network.calls('GET')[0].headers['X-Culture']).toBe('en-US');
    const frames = screen.getAllByTestId('video-frame');
    // The width of 100% gives no usable proportion, so the second frame falls back to 16:9. The
    // address without a scheme is loaded over https.
    expect(frames.map((frame) => [frame.props.source.uri, frame.props.style])).toEqual([
      ['https://video.example/embed/1', { width: CONTENT, height: (CONTENT * 315) / 560 }],
      ['https://video.example/embed/2', { width: CONTENT, height: (CONTENT * 9) / 16 }],
    ]);
    expect(screen.getByTestId('video-frame-refused')).toHaveTextContent(
      'http://video.example/embed/3',
    );
    expect(screen.getByText('Thanks for watching.')).toBeOnTheScreen();
  });

  it('counts the watching time down, then marks the video watched and hides the button', async () => {
    let answer: (reply: Reply) => void = () => {};
    // The mark is held open until answer is called, which gives the case time to look at the
    // button while marking.
    network = content(VIDEO, () => new Promise((done) => (answer = done)));
    await open();
    await screen.findByText('Common embeds');
    expect(button()).toHaveTextContent('Watched 2');
    expect(button()).toBeDisabled();
    await advance(2000);
    // The anchors make sure the number is gone; a plain 'Watched' would also match 'Watched 2'.
    expect(button()).toHaveTextContent(/^Watched$/);
    expect(background()).toBe('#FD9225');

    await fireEvent.press(button());
    await advance(0);
    expect(button()).toBeDisabled();
    expect(background()).toBe('#dedede');
    // A press during marking must do nothing: the list of PUT requests below has one entry.
    await fireEvent.press(button());
    await act(async () => answer({ status: 200, body: {} }));
    await waitFor(() => expect(screen.queryByTestId('mark-button')).toBeNull());
    expect(network.calls('PUT').map((r) => r.headers['X-Culture'])).toEqual(['en-US']);
    // One GET for opening and one after the successful mark, which brings the record without the
    // button.
    expect(network.calls('GET')).toHaveLength(2);
  });

  // After the failure the label counts from 1 again, and the single GET shows that a failed mark
  // does not fetch the record anew.
  it('locks the button again for the full time after a failed mark', async () => {
    network = content({ ...VIDEO, durationInSecond: 1 }, () => ({ status: 500, body: {} }));
    await open();
    await screen.findByText('Common embeds');
    await advance(1000);
    await fireEvent.press(button());
    await waitFor(() => expect(button()).toHaveTextContent('Watched 1'));
    expect(button()).toBeDisabled();
    expect(network.calls('GET')).toHaveLength(1);
  });

  it('shows no button for a video already watched, and no title when it has none', async () => {
    network = content({ ...VIDEO, title: '', isWatched: true });
    await open();
    expect(await screen.findByText('Thanks for watching.')).toBeOnTheScreen();
    expect(screen.queryByText('Common embeds')).toBeNull();
    expect(screen.queryByTestId('mark-button')).toBeNull();
  });

  it('shows nothing to watch or mark when the video could not be fetched', async () => {
    const failing = mockNetwork(() => ({ status: 500, body: {} }));
    await open();
    await waitFor(() => expect(failing.sent).toHaveLength(1));
    await advance(100);
    expect(screen.queryByTestId('video-frame')).toBeNull();
    expect(screen.queryByTestId('mark-button')).toBeNull();
    // Restored here because this case keeps its network in a variable of its own, which afterEach
    // does not know.
    failing.restore();
  });
});
