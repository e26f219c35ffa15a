/*
 * Checks the phone's run-time permission adapter by switching Platform.OS and stubbing
 * PermissionsAndroid.requestMultiple. On Android all names go out in one system request, only a
 * granted answer counts as true, and a rejection reaches the caller. On iOS each name is answered
 * true without a request.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './permissions.native';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const { POST_NOTIFICATIONS, READ_MEDIA_IMAGES, READ_MEDIA_VIDEO } = PermissionsAndroid.PERMISSIONS;

// Puts back the replaced Platform.OS as well as the spies, so no test inherits the platform of the
// one before.
afterEach(() => jest.restoreAllMocks());

describe('run-time permissions', () => {
  it('on Android asks for all at once and reports each answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [READ_MEDIA_VIDEO]: GRANTED,
      [READ_MEDIA_IMAGES]: NEVER_ASK_AGAIN,
    } as never);
    await expect(permissions.requestAll(['mediaVideo', 'mediaImages'])).resolves.toEqual({
      mediaVideo: true,
      mediaImages: false,
    });
    // The outer list holds the calls, the next the arguments: one call, with both permissions in
    // the order they were wanted.
    expect(ask.mock.calls).toEqual([[[READ_MEDIA_VIDEO, READ_MEDIA_IMAGES]]]);

    ask.mockResolvedValue({ [POST_NOTIFICATIONS]: DENIED } as never);
    await expect(permissions.requestAll(['notifications'])).resolves.toEqual({
      notifications: false,
    });
  });

  it('on Android passes a failed request on to the caller', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(permissions.requestAll(['notifications'])).rejects.toThrow('no activity');
  });

  it('on iOS asks nothing here', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(permissions.requestAll(['notifications', 'mediaImages'])).resolves.toEqual({
      notifications: true,
      mediaImages: true,
    });
    expect(ask).not.toHaveBeenCalled();
  });
});
