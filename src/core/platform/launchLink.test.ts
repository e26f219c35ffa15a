/*
 * Checks both launch-link adapters against a stubbed Linking.getInitialURL: the phone's, which
 * only remembers that the link was taken, and the browser's, which also strips the token from the
 * page address. addressWithoutToken is tested on its own with whole addresses, then through take()
 * with a fake window. Each adapter keeps its taken flag while its module stays loaded, so each has
 * a single test that takes the link.
 */
import * as Linking from 'expo-linking';

import { launchLink as phoneLaunchLink } from './launchLink.native';
// The browser's adapter, loaded by its own file name: tests run with the phone's files.
import { addressWithoutToken, launchLink as webLaunchLink } from './launchLink.ts';

const LINK = 'quillora://login?token=abc';

afterEach(() => jest.restoreAllMocks());

describe('the launch link on a phone', () => {
  it('is handed out until taken, then never again in this run', async () => {
    // Android gives the launch intent back on every request.
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LINK);
    await expect(phoneLaunchLink.pending()).resolves.toBe(LINK);
    await expect(phoneLaunchLink.pending()).resolves.toBe(LINK);

    // This request starts before take() and settles after it, so pending() has to look at the flag
    // again once the address arrives.
    const inFlight = phoneLaunchLink.pending();
    phoneLaunchLink.take();
    await expect(inFlight).resolves.toBeNull();
    await expect(phoneLaunchLink.pending()).resolves.toBeNull();
    expect(() => phoneLaunchLink.take()).not.toThrow();
    // Two requests before the link was taken and the one in flight; the last pending() answers
    // null without asking the system.
    expect(initial).toHaveBeenCalledTimes(3);
  });
});

describe('the launch link in a browser', () => {
  // In the last case %74 is an escaped "t": names are compared after decoding, so it counts as a
  // token.
  it.each([
    ['a sign-in link', 'https://links.quillora.app/login?token=abc', '/'],
    ['a sign-in link under /--', 'https://links.quillora.app/--/login?token=a&lang=en', '/'],
    ['a sign-in link whose token has another name', 'https://links.quillora.app/login?t=a', '/'],
    ['another path', 'http://127.0.0.1:8081/LOGIN?token=abc', '/LOGIN'],
    ['a token among other parameters', 'http://127.0.0.1:8081/?x=1&token=abc#top', '/?x=1#top'],
    ['every spelling of the name', 'http://127.0.0.1:8081/a?Token=1&y=2&TOKEN=3&token=', '/a?y=2'],
    ['an encoded name', 'http://127.0.0.1:8081/?%74oken=abc', '/'],
  ])('%s loses its token', (_case, href, address) => {
    expect(addressWithoutToken(href)).toBe(address);
  });

  it.each([
    ['the start page', 'http://127.0.0.1:8081/'],
    ['parameters without a token', 'http://127.0.0.1:8081/?x=1&tokens=2'],
    ['no address at all', 'not a link'],
  ])('%s stays as it is', (_case, href) => {
    expect(addressWithoutToken(href)).toBeNull();
  });

  it('clears the address once, when the link is taken, used or not', async () => {
    const href = 'http://127.0.0.1:8081/?x=1&token=expired';
    const replaceState = jest.fn();
    const state = { key: 'kept' };
    const global = globalThis as unknown as { window?: unknown };
    const previous = global.window;
    global.window = { location: { href }, history: { state, replaceState } };
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(href);
    try {
      await expect(webLaunchLink.pending()).resolves.toBe(href);
      expect(replaceState).not.toHaveBeenCalled();
      webLaunchLink.take();
      webLaunchLink.take();
      // Two takes make one replacement, which passes the history state along and keeps the other
      // parameter.
      expect(replaceState.mock.calls).toEqual([[state, '', '/?x=1']]);
      await expect(webLaunchLink.pending()).resolves.toBeNull();
    } finally {
      // Restored even when an expectation fails, so the fake window cannot leak into other tests.
      global.window = previous;
    }
  });
});
