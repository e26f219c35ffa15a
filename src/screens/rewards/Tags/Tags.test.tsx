/*
 * Checks which chips the tag screen shows for given store values and server answers. Each case
 * renders through one helper that stubs the tag list call, preloads the store and waits for the
 * loading state to end, so assertions see the settled screen. The stub is kept in a shared
 * variable and restored after every test.
 */
import { act, screen } from '@/test-utils/testing-library';

import { setCredentials } from '@/core/credentials';
import {
  type CompanyProperties,
  initialUserState,
  setCompanyProperties,
  setUserInfo,
} from '@/core/store';
import { freshToken, type Reply, renderWithProviders } from '@/test-utils';
import { ok, stubServices } from '@/test-utils/stubServices';
import { Tags } from './Tags';

// Keeps the real navigation module and replaces just the hook, so the screen can render without a
// navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * 'Sales' appears twice on purpose: duplicates must stay as separate chips, in order.
 */
const TAGS = [{ name: 'Sales' }, { name: 'Team A' }, { name: 'Sales' }];

/**
 * Optional, because a test that fails before stubbing leaves nothing to restore.
 */
let network: ReturnType<typeof stubServices> | undefined;
afterEach(() => {
  network?.restore();
  network = undefined;
});

/**
 * Identity fields are typed unknown so that cases can pass values such as 0 or an empty string;
 * the casts below let them into the store.
 */
async function renderTags(
  identity: { hiddenId?: unknown; firmId?: unknown; isFirmIdVisible?: unknown } = {},
  reply: Reply = ok({ activeTags: TAGS }),
) {
  await setCredentials(freshToken());
  network = stubServices({ 'Tag/user-tag-list': () => reply });
  const { hiddenId, firmId, isFirmIdVisible } = identity;
  const result = await renderWithProviders(<Tags />, {
    language: 'de',
    state: {
      user: { ...initialUserState, hiddenId, firmId } as typeof initialUserState,
      other: { isSignedIn: true, companyProperties: { isFirmIdVisible } as CompanyProperties },
    },
  });
  // The cloud replaces the spinner once the query has settled, whether it succeeded or failed.
  await screen.findByTestId('tag-cloud');
  return result;
}

// The texts under the title, in the order shown.
const chipTexts = () => {
  // Matches every non-empty text in render order, then cuts the list after the German title,
  // dropping the header.
  const texts = screen.queryAllByText(/./).map((t) => t.props.children);
  return texts.slice(texts.indexOf('Meine Tags') + 1);
};

describe('Tags', () => {
  it('shows the identity chips, then one chip per tag as listed, asked with the UI culture', async () => {
    await renderTags({ hiddenId: 'H-1', firmId: 'F-9', isFirmIdVisible: true });
    expect(chipTexts()).toEqual(['H-1', 'F-9', '#Sales', '#Team A', '#Sales']);
    // The language 'de' must go out as the full culture 'de-DE'.
    expect(network!.sent[0].headers['X-Culture']).toBe('de-DE');
  });

  it.each([
    ['hidden id only', { hiddenId: 'H-1' }, ['hidden-id-chip']],
    ['a zero hidden id', { hiddenId: 0 }, []],
    ['an empty hidden id', { hiddenId: '' }, []],
    ['a firm id the company hides', { firmId: 'F-9', isFirmIdVisible: false }, []],
    ['a firm id without the property', { firmId: 'F-9' }, []],
    ['the property without a firm id', { isFirmIdVisible: true }, []],
    ['a shown firm id', { firmId: 'F-9', isFirmIdVisible: true }, ['firm-id-chip']],
  ])('%s', async (_, identity, chips) => {
    await renderTags(identity, ok({ activeTags: [] }));
    // Filtering a fixed list of ids gives a stable order to compare with the expected chips.
    const shown = ['hidden-id-chip', 'firm-id-chip'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(chips);
  });

  it('the identity chips follow the store', async () => {
    const { store } = await renderTags({}, ok({ activeTags: [] }));
    expect(screen.queryByTestId('firm-id-chip')).toBeNull();
    // Both dispatches are needed for the firm chip, which wants an id and the company's
    // permission. Running them in act flushes the re-render before the checks.
    await act(async () => {
      store.dispatch(setUserInfo({ firmId: 'F-1', hiddenId: 'H-2' }));
      store.dispatch(setCompanyProperties({ isFirmIdVisible: true }));
    });
    expect(screen.getByTestId('firm-id-chip')).toBeOnTheScreen();
    expect(screen.getByText('H-2')).toBeOnTheScreen();
  });

  it.each<[string, Reply, boolean]>([
    ['a 500', { status: 500 }, true],
    ['no answer', null, true],
    ['a list that is no list', ok({ activeTags: { name: 'x' } }), true],
    ['a 401', { status: 401 }, false],
  ])('after %s only the identity chips show', async (_, reply, signedIn) => {
    const { store } = await renderTags({ hiddenId: 'H-1' }, reply);
    expect(screen.getByTestId('hidden-id-chip')).toBeOnTheScreen();
    // Tag texts begin with '#', so no match means that no tag chip was drawn.
    expect(screen.queryByText(/^#/)).toBeNull();
    // Only the 401 ends the session; the other failures leave the user signed in.
    expect(store.getState().other.isSignedIn).toBe(signedIn);
  });
});
