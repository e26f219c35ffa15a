/*
 * Runs three tables of link texts and one of tokens through the pure checks of link handling, with
 * no store or network involved. Ownership and routing are separate questions: `isOwnLink` judges
 * the prefix, `parseUrl` the path and query, and a foreign link is tested on the first alone. The
 * token table stands apart, since `parseUrl` returns its value without judging it.
 */
import { freshToken, expiredToken, makeToken, nowSeconds } from '@/test-utils';
import { config } from '../config';
import { isLinkTokenUsable, isOwnLink, parseUrl } from './deeplink';

const host = config.linkHost;

describe('sign-in links', () => {
  it.each([
    ['app scheme', 'quillora://login?token=abc', 'abc'],
    ['web prefix', `https://${host}/login?token=abc`, 'abc'],
    ['web prefix with /--', `https://${host}/--/login?token=abc`, 'abc'],
    ['extra parameters stop at the first "&"', 'quillora://login?token=abc&lang=en', 'abc'],
    ['the first parameter counts, whatever its name', 'quillora://login?t=abc&token=xyz', 'abc'],
    ['percent-encoding is decoded', 'quillora://login?token=a%2Eb%3Dc', 'a.b=c'],
    ['a second "=" stays in the value', 'quillora://login?token=a=b', 'a=b'],
    ['an empty value', 'quillora://login?token=', ''],
    ['no query', 'quillora://login', undefined],
    ['a query without "="', 'quillora://login?token', undefined],
    ['broken percent-encoding', 'quillora://login?token=%E0%A4%A', undefined],
  ])('%s', (_case, url, value) => {
    expect(isOwnLink(url)).toBe(true);
    // `toEqual` treats a missing key and an undefined one alike, so the last three rows require
    // the login route with no usable value, not a null result.
    expect(parseUrl(url)).toEqual({
      route: { path: 'login', page: 'StackComponent', param: 'auth', screen: 'TabBar' },
      value,
    });
  });

  // The own web prefix ends in "/", so a longer host fails at the "." that follows the shared
  // part.
  it.each([
    ['scheme in upper case', 'QUILLORA://login?token=abc'],
    ['web prefix in upper case', `HTTPS://${host}/login?token=abc`],
    ['another host', 'https://evil.example.com/login?token=abc'],
    ['a host that only begins like ours', `https://${host}.evil.example.com/login?token=abc`],
    ['plain http', `http://${host}/login?token=abc`],
  ])('ignores a link with %s', (_case, url) => {
    expect(isOwnLink(url)).toBe(false);
  });

  // Paths are compared whole: the first row leaves "login/" once the scheme is cut, which is not
  // "login".
  it.each([
    ['login with a trailing slash', 'quillora://login/?token=abc'],
    ['another path', 'quillora://home?token=abc'],
    ['login in another case', `https://${host}/Login?token=abc`],
    ['no path', 'quillora://?token=abc'],
  ])('knows no route for %s', (_case, url) => {
    expect(parseUrl(url)).toBeNull();
  });
});

describe('link tokens', () => {
  // The text `exp` lies 60 seconds ahead, so only its type rules it out.
  it.each([
    ['a live JWT', true, freshToken()],
    ['an expired JWT', false, expiredToken()],
    ['a JWT without exp', false, makeToken({ sub: '1' })],
    ['a JWT whose exp is a text', false, makeToken({ exp: String(nowSeconds() + 60) })],
    ['not a JWT', false, 'abc'],
    ['the empty text', false, ''],
    ['nothing', false, undefined],
  ])('%s: usable %p', (_case, usable, token) => {
    expect(isLinkTokenUsable(token)).toBe(usable);
  });
});
