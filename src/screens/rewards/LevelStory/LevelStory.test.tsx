/*
 * Renders the level story screen against stubbed services and checks which cards come up, their
 * order and wording, the delayed move to the last card, and the empty pager after a failure or at
 * level 0. renderStory stores a token, stubs "Level/all" and mounts the screen with a user level
 * already in the store. The stub sits in a variable shared by the tests, which the hook after each
 * test restores and clears.
 */
import { screen, waitFor } from '@/test-utils/testing-library';
import { FlatList } from 'react-native';

import { setCredentials } from '@/core/credentials';
import { initialUserState } from '@/core/store';
import { freshToken, renderWithProviders } from '@/test-utils';
import { ok, stubServices } from '@/test-utils/stubServices';
import { LevelStory, MOVE_TO_LAST_MS } from './LevelStory';

// The module stays real except for useNavigation, whose mock functions are made anew on each call,
// so a test cannot assert on them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Level 2 has an empty start image, so one reached card lacks a picture. The ids run from 11 to 15
 * and cannot be mistaken for the levels.
 */
const LEVELS = [1, 2, 3, 4, 5].map((n) => ({
  id: 10 + n,
  level: n,
  startImage: n === 2 ? '' : `http://pic/${n}-start.png`,
  startText: `Start text ${n}`,
  endImage: `http://pic/${n}-end.png`,
  endText: `End text ${n}`,
}));

let network: ReturnType<typeof stubServices> | undefined;
afterEach(() => {
  network?.restore();
  network = undefined;
});

/**
 * The credentials and the stub must be in place before rendering, because the query starts when
 * the screen mounts.
 */
async function renderStory(level: number, reply = ok({ levels: LEVELS }), language = 'en') {
  await setCredentials(freshToken());
  network = stubServices({ 'Level/all': () => reply });
  return renderWithProviders(<LevelStory />, {
    language,
    state: {
      user: { ...initialUserState, level },
      other: { isSignedIn: true, companyProperties: {} },
    },
  });
}

describe('LevelStory', () => {
  it('tells the levels reached, asking once with the UI culture', async () => {
    await renderStory(3);
    expect(
      (await screen.findAllByText(/^Level \d (Start|Ending)$/)).map((t) => t.props.children),
    ).toEqual([
      'Level 1 Start',
      'Level 1 Ending',
      'Level 2 Start',
      'Level 2 Ending',
      'Level 3 Start',
    ]);
    // Level 2's start has no picture; every other card has one.
    expect(screen.getAllByTestId('story-picture')).toHaveLength(4);
    const [request] = network!.calls('Level/all');
    expect(request.headers['X-Culture']).toBe('en-US');
    // Counts all requests, not just those to "Level/all", so an extra call to another service
    // fails here too.
    expect(network!.sent).toHaveLength(1);
  });

  it('fills the Italian titles, keeping their non-breaking spaces', async () => {
    // Passing undefined selects the default reply, which leaves only the language changed.
    await renderStory(2, undefined, 'it');
    expect(await screen.findByText('Livello 1 Inizia')).toBeOnTheScreen();
    expect(screen.getByText('Fine\u00a0Livello\u00a01')).toBeOnTheScreen();
    expect(network!.calls('Level/all')[0].headers['X-Culture']).toBe('it-IT');
  });

  it('moves to the last card one second after they arrive', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await renderStory(4);
    await screen.findByText('Level 4 Start');
    const arrived = Date.now();
    // Levels 1 to 3 give two cards each and level 4 gives its start card: 3 * 2 + 1 = 7 cards, so
    // the last index is 6.
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ index: 6, animated: true }), {
      timeout: 3 * MOVE_TO_LAST_MS,
    });
    // The timer starts a little before the test notices the card, so the measured wait may fall
    // short of the full second; 100 ms are allowed for that.
    expect(Date.now() - arrived).toBeGreaterThanOrEqual(MOVE_TO_LAST_MS - 100);
    expect(scroll).toHaveBeenCalledTimes(1);
    scroll.mockRestore();
  });

  it.each([
    ['a 500', { status: 500 }, true],
    ['no answer', null, true],
    ['a 401', { status: 401 }, false],
  ])('after %s the pager stays empty', async (_, reply, signedIn) => {
    const { store } = await renderStory(3, reply);
    expect(await screen.findByTestId('story-pager')).toBeOnTheScreen();
    expect(screen.queryByText(/^Level/)).toBeNull();
    // Of the three failures only the 401 ends the session.
    expect(store.getState().other.isSignedIn).toBe(signedIn);
  });

  it('a user at level 0 gets no cards', async () => {
    await renderStory(0);
    expect(await screen.findByTestId('story-pager')).toBeOnTheScreen();
    expect(screen.queryByText(/^Level/)).toBeNull();
  });
});
