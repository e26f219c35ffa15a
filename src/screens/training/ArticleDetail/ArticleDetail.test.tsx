/*
 * Tests the article screen against a fake network and fake timers: the reading countdown, the
 * marking request, and what is drawn for missing or unsuitable data. `content` prepares the
 * replies for one article, `open` mounts the screen on article 31 and `advance` moves the clock.
 * The network has to be in place before `open`, because the screen fetches its record as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@/test-utils/testing-library';

import { mockNetwork, type Reply, renderInStack } from '@/test-utils';
import { fakeMaterial } from '@/test-utils/fakeMaterial';
import { ArticleDetail } from './ArticleDetail';

const ARTICLE = {
  title: 'Welcome guide',
  text: '<p>Your <b>first week</b></p>',
  attachmentFile: 'https://files.example/guide.pdf',
  isRead: false,
  durationInSecond: 3,
};

const content = (record: unknown, mark?: () => Reply | Promise<Reply>) =>
  fakeMaterial({ path: 'Article/31', mark: 'read', done: 'isRead' }, record, mark);

const open = () =>
  renderInStack([{ name: 'ArticleDetail', component: ArticleDetail, initialParams: { id: 31 } }]);

const button = () => screen.getByTestId('mark-button');
/**
 * Wrapped in `act` so that state updates made by the timers, and by promises settling between
 * them, are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('ArticleDetail', () => {
  let network: ReturnType<typeof content> | undefined;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    network?.restore();
    jest.useRealTimers();
  });

  it('counts the reading time down, then marks the article read and hides the button', async () => {
    // Holds the resolver of the mark's reply, so the test decides when the request is answered and
    // can look at the button in between.
    let answer: (reply: Reply) => void = () => {};
    network = content(ARTICLE, () => new Promise((done) => (answer = done)));
    await open();
    expect(await screen.findByText('Welcome guide')).toBeOnTheScreen();
    expect(screen.getByText('first week')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    expect(button()).toHaveTextContent('Read 3');
    expect(button()).toBeDisabled();
    await advance(2000);
    expect(button()).toHaveTextContent('Read 1');
    // One of the three seconds is still left here, so this press must send nothing.
    await fireEvent.press(button());
    expect(network.calls('PUT')).toHaveLength(0);
    await advance(1000);
    expect(button()).toHaveTextContent(/^Read$/);
    expect(button()).toBeEnabled();

    await fireEvent.press(button());
    await advance(0);
    expect(button()).toBeDisabled();
    // The first mark is still unanswered, so a second press must not send another PUT; the count
    // of one below depends on it.
    await fireEvent.press(button());
    await act(async () => answer({ status: 200, body: {} }));
    await waitFor(() => expect(screen.queryByTestId('mark-button')).toBeNull());
    expect(network.calls('PUT')).toHaveLength(1);
    expect(network.calls('PUT')[0].headers['X-Culture']).toBe('en-US');
    // The first GET opens the article and the second follows the successful mark. A failed mark,
    // in the next test, is followed by none.
    expect(network.calls('GET')).toHaveLength(2);
  });

  it('locks the button again for the full time after a failed mark', async () => {
    network = content({ ...ARTICLE, durationInSecond: 1 }, () => ({ status: 500, body: {} }));
    await open();
    await screen.findByText('Welcome guide');
    await advance(1000);
    await fireEvent.press(button());
    await waitFor(() => expect(button()).toHaveTextContent('Read 1'));
    expect(button()).toBeDisabled();
    expect(network.calls('GET')).toHaveLength(1);
  });

  // After 2000 ms a time of 1.5 must have run out: a countdown that stopped only at exactly 0
  // would step from 0.5 to -0.5 and stay locked.
  it.each([
    ['a fractional time', 1.5, 2000],
    ['a negative time', -3, 0],
    ['no time at all', undefined, 0],
  ])('can always be marked in the end with %s', async (_, durationInSecond, wait) => {
    network = content({ ...ARTICLE, durationInSecond });
    await open();
    await screen.findByText('Welcome guide');
    await advance(wait);
    expect(button()).toHaveTextContent(/^Read$/);
    expect(button()).toBeEnabled();
  });

  it('shows no button for an article already read', async () => {
    network = content({ ...ARTICLE, isRead: true });
    await open();
    expect(await screen.findByText('Welcome guide')).toBeOnTheScreen();
    expect(screen.queryByTestId('mark-button')).toBeNull();
  });

  it('shows nothing to mark when the article could not be fetched', async () => {
    network = content(ARTICLE);
    network.restore();
    const failing = mockNetwork(() => ({ status: 500, body: {} }));
    await open();
    await waitFor(() => expect(failing.sent).toHaveLength(1));
    // Leaves time for a late render, so that the absence checks do not pass merely because nothing
    // has been drawn yet.
    await advance(100);
    expect(screen.queryByTestId('mark-button')).toBeNull();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    failing.restore();
  });

  // The screen itself tests only for an empty attachment, so the two address cases rest on what
  // `textOf` and `PdfViewer` make of them.
  it.each([
    ['an http address elsewhere', 'http://files.example/guide.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['no attachment', ''],
  ])('opens no viewer for %s', async (_, attachmentFile) => {
    network = content({ ...ARTICLE, attachmentFile });
    await open();
    await screen.findByText('Welcome guide');
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });
});
