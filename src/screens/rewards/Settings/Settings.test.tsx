/*
 * Exercises the settings screen through its visible controls: saving a time zone, switching the
 * language, signing out and going back. renderSettings mounts it above a placeholder tab bar with
 * a stored token and time zone, while alerts and banners are replaced or spied on so that their
 * calls can be read. The order of effects matters in several tests, above all that the push token
 * is cleared with the old token although the session ends. Credentials, store and recorded
 * requests are therefore checked together.
 */
import { act, screen, userEvent, waitFor } from '@/test-utils/testing-library';
import { Alert, type AlertButton, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { getCredentials, setCredentials } from '@/core/credentials';
import { initialUserState } from '@/core/store';
import { freshToken, type Reply, renderInStack, routeNames } from '@/test-utils';
import { pickOption } from '@/test-utils/picker';
import { ok, stubServices } from '@/test-utils/stubServices';
import { Settings } from './Settings';

// Replaces the banner library with a bare mock, so a banner is judged by the arguments it was
// called with, not by what is drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const banner = showMessage as jest.Mock;
/**
 * One spy serves the whole file; answerAlert reads the buttons of the dialog from its recorded
 * calls.
 */
const alert = jest.spyOn(Alert, 'alert');

/**
 * Istanbul and Moscow share an offset on purpose, to show what is sent when the offset alone does
 * not identify a zone.
 */
const ZONES = [
  { displayName: '(UTC+01:00) Berlin', baseUtcOffset: '01:00:00' },
  { displayName: '(UTC+03:00) Istanbul', baseUtcOffset: '03:00:00' },
  { displayName: '(UTC+03:00) Moscow', baseUtcOffset: '03:00:00' },
  { displayName: '(UTC-05:00) Eastern', baseUtcOffset: '-05:00:00' },
];

/**
 * One fixed token for all tests, so the Authorization headers can be compared exactly, even after
 * sign-out has removed the stored copy.
 */
const TOKEN = freshToken({ sub: 'settings-user' });
let network: ReturnType<typeof stubServices> | undefined;

afterEach(() => {
  network?.restore();
  network = undefined;
  // The mocks outlive a single test, so their calls are cleared here; otherwise counts and "not
  // called" checks would see earlier tests.
  banner.mockClear();
  alert.mockReset();
});

function TabBarProbe() {
  return <Text>tab bar</Text>;
}

/**
 * Mounts the stack with a signed-in user, opens the settings and waits for the time zone label.
 * Each option replaces one service reply or the stored offset.
 */
async function renderSettings(options: { save?: Reply; zones?: Reply; timeOffset?: unknown } = {}) {
  const { save = ok({ success: true }), zones = ok(ZONES) } = options;
  // Tests for the key itself because an explicit undefined means "no offset stored". A plain
  // default would turn that undefined into "01:00:00".
  const timeOffset = 'timeOffset' in options ? options.timeOffset : '01:00:00';
  await setCredentials(TOKEN);
  network = stubServices({
    'Company/timeoffset-list': () => zones,
    'User/timeoffset': () => save,
    'User/firebase-token': () => ok({ success: true }),
    'User/culture-info': () => ok({ success: true }),
  });
  const result = await renderInStack(
    [
      { name: 'TabBar', component: TabBarProbe },
      { name: 'Settings', component: Settings },
    ],
    {
      state: {
        user: { ...initialUserState, timeOffset, timezoneLocation: '(UTC+01:00) Berlin' },
        other: { isSignedIn: true, companyProperties: {} },
      },
    },
  );
  // Goes there by navigation, so that the tab bar lies beneath the settings as the back arrow test
  // needs.
  await act(async () => result.navigation.navigate('Settings'));
  await screen.findByText('Timezone');
  return result;
}

const user = userEvent.setup();

// The last alert's button with this text, pressed.
async function answerAlert(text: string) {
  // The third argument of Alert.alert is the button list, and the last call is the dialog now
  // open.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

/**
 * Presses Save, checks the warning and confirms it. It needs a selected zone that the list
 * contains, as no dialog appears otherwise.
 */
async function save() {
  await user.press(screen.getByRole('button', { name: 'Save' }));
  expect(alert).toHaveBeenLastCalledWith(
    'Attention!',
    'If you change the timezone settings, you will be signed off from the mobile app and will need to sign in again.',
    [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Okay', style: 'destructive' }),
    ],
  );
  await answerAlert('Okay');
}

describe('Settings: the time-zone save', () => {
  it('sends the zone, shows success and signs out, clearing the push token with the old token first', async () => {
    const { store } = await renderSettings();
    await pickOption('(UTC+01:00) Berlin', '(UTC-05:00) Eastern');
    await save();
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));

    const [sent] = network!.calls('User/timeoffset');
    expect(sent).toMatchObject({
      method: 'PUT',
      body: { TimeOffset: '-05:00:00', TimezoneLocation: '(UTC-05:00) Eastern' },
    });
    // The save itself goes out with the token that is about to be dropped.
    expect(sent.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(banner).toHaveBeenCalledWith({ message: 'The action is successful', type: 'success' });
    const clearing = network!.calls('User/firebase-token');
    expect(clearing).toHaveLength(1);
    expect(clearing[0].body).toEqual({ firebaseToken: '' });
    // The clearing request must still carry the old token, although signing out removes it from
    // storage.
    expect(clearing[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The clearing follows the save, so the push token is given up only after the service has
    // taken the new zone.
    expect(network!.sent.indexOf(sent)).toBeLessThan(network!.sent.indexOf(clearing[0]));
    expect(await getCredentials()).toBeNull();
    // The user's values go at sign-out.
    expect(store.getState().user.timeOffset).toBeUndefined();
  });

  it('of zones that share an offset sends the first of the list, whichever was picked', async () => {
    await renderSettings();
    // Moscow is picked, yet the body below names Istanbul: the zone is looked up by its offset
    // "03:00:00", and Istanbul comes first in the list.
    await pickOption('(UTC+01:00) Berlin', '(UTC+03:00) Moscow');
    await save();
    await waitFor(() => expect(network!.calls('User/timeoffset')).toHaveLength(1));
    expect(network!.calls('User/timeoffset')[0].body).toEqual({
      TimeOffset: '03:00:00',
      TimezoneLocation: '(UTC+03:00) Istanbul',
    });
  });

  it.each<[string, Reply]>([
    ['success false', ok({ success: false })],
    ['no success field', ok({})],
    ['a 500', { status: 500, body: { Message: 'boom' } }],
    ['a 400', { status: 400, body: { Message: 'Unknown time zone.' } }],
    ['no answer at all', null],
  ])('refused with %s: an error banner, still signed in, the token kept', async (_, reply) => {
    const { store } = await renderSettings({ save: reply });
    // No zone is picked here; the stored offset "01:00:00" matches Berlin in the list, which is
    // enough for the dialog.
    await save();
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith({
        message: 'There was a problem saving :(',
        type: 'danger',
      }),
    );
    expect(store.getState().other.isSignedIn).toBe(true);
    expect(await getCredentials()).toBe(TOKEN);
    // A refused save must not touch the push token, since the user stays signed in and should keep
    // getting messages.
    expect(network!.calls('User/firebase-token')).toEqual([]);
    expect(screen.getByText('Timezone')).toBeOnTheScreen();
  });

  it('a 401 signs out by the request service alone, with no banner and no push clearing', async () => {
    const { store } = await renderSettings({ save: { status: 401 } });
    await save();
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));
    expect(banner).not.toHaveBeenCalled();
    // The absence of this request tells the two ways out apart: a confirmed sign-out clears the
    // push token, a 401 does not.
    expect(network!.calls('User/firebase-token')).toEqual([]);
  });

  it.each([
    ['no time zone in the summary', undefined],
    ['an empty one', ''],
    ['an offset the list lacks', '07:00:00'],
  ])('with %s, saving offers no dialog and sends nothing', async (_, timeOffset) => {
    // The stored location remains Berlin in all three cases, so it is the offset alone that
    // decides whether a zone counts as selected.
    await renderSettings({ timeOffset });
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(alert).not.toHaveBeenCalled();
    expect(network!.calls('User/timeoffset')).toEqual([]);
    // Once a zone is chosen the dialog is offered.
    await pickOption('Time Zone', '(UTC+01:00) Berlin');
    // The same button now opens the dialog, which proves that the missing zone was what held it
    // back before.
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('cancelling the dialog sends nothing', async () => {
    await renderSettings();
    await user.press(screen.getByRole('button', { name: 'Save' }));
    // The dialog was opened and then declined, so the missing request is due to the answer and not
    // to a missing selection.
    await answerAlert('Cancel');
    expect(network!.calls('User/timeoffset')).toEqual([]);
  });
});

describe('Settings', () => {
  it('asks for the zones once, with the stored token and the UI culture', async () => {
    await renderSettings();
    const [request] = network!.calls('Company/timeoffset-list');
    expect(request.headers['X-Culture']).toBe('en-US');
    expect(request.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // Checked after the screen has settled, so a repeated fetch during mounting would be counted.
    expect(network!.calls('Company/timeoffset-list')).toHaveLength(1);
  });

  it('a language picked there switches the texts without fetching the zones again', async () => {
    await renderSettings();
    await pickOption('EN', 'DE');
    expect(await screen.findByText('Einstellungen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeOnTheScreen();
    // The zone list is kept when the language changes, and picking a language does not count as
    // saving the time zone.
    expect(network!.calls('Company/timeoffset-list')).toHaveLength(1);
    expect(network!.calls('User/timeoffset')).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['a 500', { status: 500 }],
    ['a list that is no list', ok({ zones: ZONES })],
  ])('after %s the select offers only its placeholder, with no banner', async (_, zones) => {
    // Both a failed request and an object in place of an array must end as an empty list, not as a
    // crash.
    await renderSettings({ zones });
    expect(screen.getByDisplayValue('Time Zone')).toBeOnTheScreen();
    expect(banner).not.toHaveBeenCalled();
  });

  it('the sign-out button asks, then signs out clearing the push token', async () => {
    const { store } = await renderSettings();
    await user.press(screen.getByRole('button', { name: 'Logout' }));
    // The second argument is the message, which tells this dialog from the time zone warning.
    expect(alert.mock.calls[0][1]).toBe('Are you sure you want to exit?');
    await answerAlert('Okay');
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));
    expect(network!.calls('User/firebase-token')[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('signs out without waiting for the clearing, which goes with the old token and the UI culture', async () => {
    const { store } = await renderSettings();
    // The first stub is taken down before the new one is installed, so that its replacement
    // handles the requests that follow.
    network!.restore();
    // This promise stays pending for good. If sign-out waited for the clearing, the session would
    // not end and the wait below would time out.
    network = stubServices({ 'User/firebase-token': () => new Promise<Reply>(() => {}) });
    await pickOption('EN', 'DE');
    // The button is found by its German label, which also makes sure the language switch is
    // complete before signing out.
    await user.press(await screen.findByRole('button', { name: 'Ausloggen' }));
    await answerAlert('Okay');
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));
    expect(await getCredentials()).toBeNull();
    const [clearing] = network!.calls('User/firebase-token');
    expect(clearing).toMatchObject({ method: 'PUT', body: { firebaseToken: '' } });
    // The headers have to hold the token and culture from before the sign-out, even though the
    // credentials are already gone by now.
    expect(clearing.headers).toMatchObject({
      Authorization: `Bearer ${TOKEN}`,
      'X-Culture': 'de-DE',
    });
  });

  it('the back arrow leaves a stack of one fresh tab bar', async () => {
    const { navigation } = await renderSettings();
    await user.press(screen.getByTestId('header-back'));
    // The settings are no longer in the stack, and a single tab bar remains without a second copy
    // on top.
    expect(routeNames(navigation)).toEqual(['TabBar']);
    expect(screen.getByText('tab bar')).toBeOnTheScreen();
  });
});
