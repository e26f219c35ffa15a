/*
 * Drives the profile tab with user events against stubbed services: the menu routes, the avatar
 * sheet, and the rules for when a picked picture may replace the stored one. renderProfile mounts
 * the screen in a real stack beside placeholder screens, with a stored name and picture. Replies
 * can be fixed values or functions returning promises, and the latter let a test hold an answer
 * back and look at the screen while it is pending.
 */
import { act, screen, userEvent, waitFor, within } from '@/test-utils/testing-library';
import { Text } from 'react-native';

import { setCredentials } from '@/core/credentials';
import { initialUserState } from '@/core/store';
import { answersHandled, freshToken, type Reply, renderInStack, routeNames } from '@/test-utils';
import { ok, stubServices } from '@/test-utils/stubServices';
import { Profile } from './Profile';

/**
 * The third record has no path, so the sheet shows two avatars, avatar-0 and avatar-1.
 */
const AVATARS = [{ path: 'http://a/1.png' }, { path: 'http://a/2.png' }, { id: 3 }];
/**
 * Differs from the offered avatars, so a test can tell an unchanged picture from a changed one.
 */
const OLD = 'http://a/old.png';

let network: ReturnType<typeof stubServices> | undefined;
afterEach(() => {
  network?.restore();
  network = undefined;
});

/**
 * Makes a placeholder screen that shows its route name, enough to prove where a menu row led.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text>{`screen ${name}`}</Text>;
  };

async function renderProfile(
  replies: {
    /**
     * A function is called anew for each request, so several requests can each have their own
     * pending answer.
     */
    avatars?: Reply | (() => Promise<Reply>);
    picture?: Reply | (() => Promise<Reply>);
  } = {},
  language = 'en',
) {
  await setCredentials(freshToken());
  // Compares with undefined instead of using a nullish fallback, because null is a meaningful
  // reply here: it stands for no answer at all.
  const answer = (reply: Reply | (() => Promise<Reply>) | undefined, fallback: Reply) =>
    typeof reply === 'function' ? reply() : reply === undefined ? fallback : reply;
  network = stubServices({
    'Auth/avatars': () => answer(replies.avatars, ok({ avatars: AVATARS })),
    'User/profile-picture': () => answer(replies.picture, ok({ success: true })),
  });
  return renderInStack(
    [
      // The tab screen gets the stack's navigation, as inside the tab bar.
      { name: 'TabBar', component: Profile },
      ...(['Settings', 'Badges', 'LevelAndPoints', 'Activities', 'Tags'] as const).map((name) => ({
        name,
        component: probe(name),
      })),
    ],
    {
      language,
      state: {
        user: { ...initialUserState, userName: 'Ada Demir', profilePicture: OLD },
        other: { isSignedIn: true, companyProperties: {} },
      },
    },
  );
}

const user = userEvent.setup();
/**
 * Gives undefined when the image is not rendered, so a bare circle does not throw.
 */
const shownPicture = () => screen.queryByTestId('profile-image')?.props.source?.uri;

/**
 * The sheet opens on local state alone; the avatars may still be loading, so callers wait for the
 * cells they need.
 */
async function openPicker() {
  await user.press(screen.getByTestId('profile-picture'));
  return screen.getByTestId('avatar-picker');
}

describe('Profile', () => {
  it('shows the stored name and picture, the version, and asks the avatars once', async () => {
    await renderProfile();
    expect(screen.getByText('Ada Demir')).toBeOnTheScreen();
    expect(screen.getByText('Version 3.1.4')).toBeOnTheScreen();
    expect(shownPicture()).toBe(OLD);
    // The request starts from the mounted screen, so the test waits for it before reading its
    // details.
    await waitFor(() => expect(network!.calls('Auth/avatars')).toHaveLength(1));
    expect(network!.calls('Auth/avatars')[0]).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:4002/api/v1/Auth/avatars',
    });
    expect(network!.calls('Auth/avatars')[0].headers['X-Culture']).toBe('en-US');
  });

  it.each([
    ['My Badges', 'Badges'],
    ['My Levels and Points', 'LevelAndPoints'],
    ['My activities', 'Activities'],
    ['My Tags', 'Tags'],
    ['Settings', 'Settings'],
  ])('%s leads to %s', async (label, route) => {
    const { navigation } = await renderProfile();
    await user.press(screen.getByRole('button', { name: new RegExp(label) }));
    // The tab screen stays below the opened one, which shows that the row pushed a route and did
    // not replace the stack.
    expect(routeNames(navigation)).toEqual(['TabBar', route]);
    expect(screen.getByText(`screen ${route}`)).toBeOnTheScreen();
  });

  // The answer's body is not read: a cut-off one is a success all the same.
  it.each<[string, Reply]>([
    ['its answer', ok({ success: true })],
    ['a cut-off answer', { status: 200, body: '{"succ' }],
  ])(
    'a chosen avatar is sent at once and shows only once the service took it, with %s',
    async (_, reply) => {
      // A no-op until the request arrives; the promise below then puts its own resolver here.
      let release: (reply: Reply) => void = () => {};
      const held = () => new Promise<Reply>((resolve) => (release = resolve));
      await renderProfile({ picture: held });
      const picker = await openPicker();
      await waitFor(() => expect(within(picker).getByTestId('avatar-1')).toBeOnTheScreen());
      // The record without a picture is left out.
      expect(within(picker).queryByTestId('avatar-2')).toBeNull();
      await user.press(within(picker).getByTestId('avatar-1'));
      // The sheet is gone although the answer is still held back, so closing does not depend on
      // the service.
      expect(screen.queryByTestId('avatar-picker')).toBeNull();
      const [sent] = network!.calls('User/profile-picture');
      expect(sent).toMatchObject({ method: 'PUT', body: { image: 'http://a/2.png' } });
      expect(sent.headers).not.toHaveProperty('X-Culture');
      // While the request is pending the old picture must remain, as nothing is shown ahead of the
      // service's consent.
      expect(shownPicture()).toBe(OLD);
      await act(async () => release(reply));
      await waitFor(() => expect(shownPicture()).toBe('http://a/2.png'));
    },
  );

  it.each([
    ['in the order of the picks', [0, 1]],
    ['the later pick first', [1, 0]],
  ])(
    'a second pick while the first is on its way is sent too; answered %s, the last shows',
    async (_, order) => {
      // Collects one resolver per request in the order of sending, so releases[0] answers the
      // first pick.
      const releases: ((reply: Reply) => void)[] = [];
      const held = () => new Promise<Reply>((resolve) => releases.push(resolve));
      const { queryClient } = await renderProfile({ picture: held });
      // Choosing closes the sheet, so it has to be opened again for the second pick.
      for (const avatar of ['avatar-0', 'avatar-1']) {
        const picker = await openPicker();
        await user.press(await within(picker).findByTestId(avatar));
        expect(screen.queryByTestId('avatar-picker')).toBeNull();
      }
      // Both requests are out before either is answered, so a pending change does not block or
      // swallow the next.
      expect(network!.calls('User/profile-picture').map((r) => r.body)).toEqual([
        { image: 'http://a/1.png' },
        { image: 'http://a/2.png' },
      ]);
      expect(shownPicture()).toBe(OLD);
      // With the order [1, 0] the second pick is answered first and shown; the answer to the first
      // pick then arrives late and must be ignored.
      for (const pick of order) await act(async () => releases[pick](ok({ success: true })));
      // Waits until both answers have been dealt with, otherwise a late overwrite could slip past
      // the check below.
      await answersHandled(queryClient);
      expect(shownPicture()).toBe('http://a/2.png');
    },
  );

  it.each<[string, Reply, string]>([
    ['a 500', { status: 500 }, '500'],
    ['a 401', { status: 401 }, '401'],
    ['no answer', null, 'ERR_NETWORK'],
  ])(
    'a picture change failing with %s keeps the old picture and the session',
    async (_, reply, logged) => {
      // Silences the console and records its lines, since the logged status is the sign that the
      // failure was handled.
      const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { store } = await renderProfile({ picture: reply });
      const picker = await openPicker();
      await waitFor(() => expect(within(picker).getByTestId('avatar-0')).toBeOnTheScreen());
      await user.press(within(picker).getByTestId('avatar-0'));
      // The failure is logged once the change has settled.
      await waitFor(() => expect(lines).toHaveBeenCalledWith(logged));
      // One more flush lets any remaining update land, so the checks below would catch a picture
      // that changed late.
      await act(async () => {});
      expect(store.getState().user.profilePicture).toBe(OLD);
      expect(shownPicture()).toBe(OLD);
      // Holds for the 401 too: the picture request does not end the session, unlike the avatar
      // list request tested below.
      expect(store.getState().other.isSignedIn).toBe(true);
      lines.mockRestore();
    },
  );

  it.each<[string, Reply, boolean]>([
    ['a 500', { status: 500 }, true],
    ['a malformed list', ok({ avatars: 'none' }), true],
    ['a 401', { status: 401 }, false],
  ])(
    'without avatars (%s) the picker shows its title and cancel only',
    async (_, avatars, signedIn) => {
      const { store } = await renderProfile({ avatars });
      await waitFor(() => expect(network!.calls('Auth/avatars')).toHaveLength(1));
      // The request having been sent does not mean its answer was processed; this flush gives it
      // the chance to be.
      await act(async () => {});
      expect(store.getState().other.isSignedIn).toBe(signedIn);
      // After the 401 the session has ended, and the sheet is checked only for the cases that stay
      // signed in.
      if (!signedIn) return;
      const picker = await openPicker();
      expect(within(picker).getByText('Select Avatar')).toBeOnTheScreen();
      expect(within(picker).queryByTestId('avatar-0')).toBeNull();
      await user.press(within(picker).getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByTestId('avatar-picker')).toBeNull();
    },
  );

  it('with no stored picture the circle stays empty', async () => {
    const { store } = await renderProfile();
    // Clears the picture through the store after mounting, which also shows that the header
    // follows later store changes.
    await act(async () => store.dispatch({ type: 'user/setProfilePicture', payload: '' }));
    expect(screen.queryByTestId('profile-image')).toBeNull();
  });
});
