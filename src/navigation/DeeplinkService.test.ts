/*
 * Passes five links in turn to handleUrl with a navigation object that has nothing but a mocked
 * reset. The calls share that mock, so the resets are compared as one ordered list.
 */
import { expiredToken, freshToken } from '@/test-utils';
import { config } from '@/core/config';
import { handleUrl } from './DeeplinkService';

const host = config.linkHost;

describe('handling a sign-in link', () => {
  it('resets to a fresh main stack carrying a live token, and ignores a link with a dead one', () => {
    const token = freshToken();
    const reset = jest.fn();
    const navigation = { reset } as unknown as Parameters<typeof handleUrl>[1];

    handleUrl(`https://${host}/login?token=${encodeURIComponent(token)}&lang=en`, navigation);
    handleUrl(`quillora://login?token=${expiredToken()}`, navigation);
    handleUrl('quillora://login', navigation);
    handleUrl('quillora://profile?token=abc', navigation);
    // The token is live, so the foreign host alone has to stop this link.
    handleUrl(`https://elsewhere.example/login?token=${token}`, navigation);

    expect(reset.mock.calls).toEqual([
      [
        {
          index: 0,
          routes: [{ name: 'StackComponent', params: { screen: 'TabBar', auth: token } }],
        },
      ],
      [{ index: 0, routes: [{ name: 'StackComponent', params: { screen: 'TabBar' } }] }],
    ]);
  });
});
