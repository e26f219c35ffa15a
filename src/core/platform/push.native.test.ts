/*
 * Checks the phone's push adapter in two situations: with a default Firebase app, and without that
 * app or its native module. The Firebase functions are Jest mocks, and the adapter looks for the
 * default app on each call, so changing what getApps does is enough to switch the situation.
 * Without Firebase the methods must give a quiet answer instead of throwing.
 */
import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { push } from './push.native';

afterEach(() => {
  // The reset drops an implementation left by a test, such as the throwing one, before the default
  // app is put back. clearAllMocks then clears only the recorded calls, so the other mocks keep
  // their implementations.
  jest
    .mocked(getApps)
    .mockReset()
    .mockReturnValue([{ name: '[DEFAULT]' }] as never);
  jest.clearAllMocks();
});

describe('push in a build with Firebase', () => {
  it.each([
    ['authorised', true, AuthorizationStatus.AUTHORIZED],
    ['provisional', true, AuthorizationStatus.PROVISIONAL],
    ['denied', false, AuthorizationStatus.DENIED],
    ['not determined', false, AuthorizationStatus.NOT_DETERMINED],
  ])('permission %s: granted %p', async (_case, granted, status) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(status);
    await expect(push.requestPermission()).resolves.toBe(granted);
  });

  it('hands over the device token, and none for an empty one', async () => {
    await expect(push.getToken()).resolves.toBe('device-push-token');
    jest.mocked(getToken).mockResolvedValueOnce('');
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('registers the background handler with messaging', () => {
    const handler = jest.fn(async () => {});
    push.setBackgroundMessageHandler(handler);
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(expect.anything(), handler);
  });
});

describe('push in a build without Firebase', () => {
  it.each([
    ['no default app', () => jest.mocked(getApps).mockReturnValue([])],
    [
      'no native Firebase module',
      () =>
        jest.mocked(getApps).mockImplementation(() => {
          throw new Error('Native module RNFBAppModule not found');
        }),
    ],
  ])('%s: no token, no permission, and nothing throws', async (_case, arrange) => {
    arrange();
    expect(() => push.setBackgroundMessageHandler(async () => {})).not.toThrow();
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.requestPermission()).resolves.toBe(false);
    // Messaging must not even be reached, since asking for it without a default app would throw.
    expect(getMessaging).not.toHaveBeenCalled();
    expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it('a failing handler registration does not throw either', () => {
    // The default app is present here, so the adapter gets as far as the registration and the
    // error comes from that call.
    jest.mocked(setBackgroundMessageHandler).mockImplementationOnce(() => {
      throw new Error('messaging/unknown');
    });
    expect(() => push.setBackgroundMessageHandler(async () => {})).not.toThrow();
  });

  // The entry installs the handler before anything could catch an error.
  it('the entry loads', () => {
    jest.mocked(getApps).mockReturnValue([]);
    // A module registry of its own makes the entry's top-level code run during this test. Unlike
    // jest.mock, doMock is not hoisted, so it has to stand before the require to stub the root
    // registration.
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({
        ...jest.requireActual<object>('expo'),
        registerRootComponent: jest.fn(),
      }));
      expect(() => require('../../../index')).not.toThrow();
    });
  });
});
