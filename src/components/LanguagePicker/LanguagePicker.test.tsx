/*
 * Drives the language picker with the app's own i18n instance, stored credentials and a mocked
 * network, then tests the request function behind it directly. Each test begins with no token,
 * empty storage and a network answering 200, and adds the token or the failing reply it needs. The
 * outcome is read from the texts on screen, the recorded language and the list of sent requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@/test-utils/testing-library';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { removeCredentials, setCredentials } from '@/core/credentials';
import i18n, { LANGUAGE_KEY } from '@/core/i18n';
import { ServiceBaseUrls } from '@/core/config';
import {
  expiredToken,
  freshToken,
  mockNetwork,
  renderWithProviders,
  type Reply,
} from '@/test-utils';
import { optionLabels, pickOption } from '@/test-utils/picker';
import { LanguagePicker } from './LanguagePicker';
import { putCultureInfo } from './requests';

// A spy in place of the real banner lets the failure cases assert that no message was raised.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * A translated text outside the picker, which shows that a pick reaches other components too:
 * "Settings" becomes "Einstellungen".
 */
function Title() {
  const { t } = useTranslation(['mobile']);
  return <Text>{t('mobile:settings')}</Text>;
}

let network: ReturnType<typeof mockNetwork>;
let reply: Reply;

beforeEach(async () => {
  reply = { status: 200, body: { success: true } };
  // The function reads the variable rather than capturing this first value, so a test can still
  // swap the reply afterwards.
  network = mockNetwork(() => reply);
  await removeCredentials();
  await AsyncStorage.clear();
});
afterEach(() => {
  network.restore();
  // Clears recorded calls but keeps the mock implementations, so one test's messages cannot count
  // against the next.
  jest.clearAllMocks();
});

/**
 * The flag only fills the store; the token is stored separately by the test, which lets the two
 * disagree.
 */
async function renderPicker(language: string, signedIn = true) {
  return renderWithProviders(
    <>
      <Title />
      <LanguagePicker />
    </>,
    { language, state: { other: { isSignedIn: signedIn, companyProperties: {} } } },
  );
}

describe('LanguagePicker', () => {
  it.each(['en', 'de', 'tr'])(
    'offers the codes in capitals in one order (UI in %s)',
    async (lng) => {
      await renderPicker(lng);
      await expect(optionLabels(lng.toUpperCase())).resolves.toEqual([
        'TR',
        'EN',
        'RU',
        'DE',
        'IT',
        'UK',
        'PL',
        'FR',
      ]);
    },
  );

  it('shows the current language and records it when first shown', async () => {
    await i18n.changeLanguage('it');
    // Wipes what the switch above may have recorded, so the value found at the end comes from the
    // picker's effect on mount.
    await AsyncStorage.clear();
    await render(
      <I18nextProvider i18n={i18n}>
        <LanguagePicker />
      </I18nextProvider>,
    );
    expect(screen.getByDisplayValue('IT')).toBeOnTheScreen();
    await waitFor(() => expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBe('it'));
  });

  it('without a usable token switches every text and records the language, sending nothing', async () => {
    // An expired token counts as none, so the language still changes on the device while the
    // request function returns before sending.
    await setCredentials(expiredToken());
    await renderPicker('en', false);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    await pickOption('EN', 'DE');
    expect(await screen.findByText('Einstellungen')).toBeOnTheScreen();
    await waitFor(() => expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBe('de'));
    expect(network.sent).toEqual([]);
  });

  // The stored token alone decides whether the culture is sent: both rows expect the same request
  // although the store's flag differs.
  it.each([
    ['signed in', true],
    ['signed out by a 401 elsewhere, token still stored', false],
  ])('with a stored, unexpired token (%s) sends the culture', async (_, signedIn) => {
    const token = freshToken();
    await setCredentials(token);
    await renderPicker('en', signedIn);
    await pickOption('EN', 'UK');
    await waitFor(() => expect(network.sent).toHaveLength(1));
    const [request] = network.sent;
    expect(request).toMatchObject({
      method: 'PUT',
      url: `${ServiceBaseUrls.user}/User/culture-info`,
      body: { cultureInfo: 'uk-UA' },
    });
    expect(request.headers.Authorization).toBe(`Bearer ${token}`);
    // The culture travels in the body of this request, not in a header.
    expect(request.headers).not.toHaveProperty('X-Culture');
  });

  it.each([
    ['a 401', { status: 401 }],
    ['a 500', { status: 500 }],
    ['no answer', null],
  ])('drops %s to the culture update: the user stays signed in and sees nothing', async (_, r) => {
    reply = r;
    await setCredentials(freshToken());
    const { store } = await renderPicker('en');
    await pickOption('EN', 'FR');
    // Waits for the request to go out first; without that, an untouched store would pass as a
    // failure that was dropped.
    await waitFor(() => expect(network.sent).toHaveLength(1));
    expect(await screen.findByText('Paramètres')).toBeOnTheScreen();
    expect(store.getState().other.isSignedIn).toBe(true);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('picking the shown language again sends nothing', async () => {
    await setCredentials(freshToken());
    await renderPicker('en');
    // The change handler returns early when the picked code equals the current language, so even a
    // usable token leads to no request.
    await pickOption('EN', 'EN');
    expect(network.sent).toEqual([]);
  });
});

describe('putCultureInfo', () => {
  // The region cannot be derived from the code by a rule: "tr" gives "tr-TR", but "en" gives
  // "en-US" and "uk" gives "uk-UA". A language added to the picker needs its own pair here.
  it.each([
    ['tr', 'tr-TR'],
    ['en', 'en-US'],
    ['ru', 'ru-RU'],
    ['de', 'de-DE'],
    ['it', 'it-IT'],
    ['uk', 'uk-UA'],
    ['pl', 'pl-PL'],
    ['fr', 'fr-FR'],
  ])('sends %s as %s and gives the answer back', async (code, culture) => {
    await setCredentials(freshToken());
    // The resolved value is the reply body from the setup, not the whole response around it.
    await expect(putCultureInfo(code)).resolves.toEqual({ success: true });
    expect(network.sent[0].body).toEqual({ cultureInfo: culture });
  });

  it('sends nothing for an empty code', async () => {
    // A valid token is stored so that the empty code is the only reason left for not sending.
    await setCredentials(freshToken());
    await expect(putCultureInfo('')).resolves.toBeUndefined();
    expect(network.sent).toEqual([]);
  });
});
