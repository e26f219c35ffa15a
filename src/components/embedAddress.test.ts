import { embedAddress } from './embedAddress';

const NAMED = ['http://127.0.0.1:4004'];

describe('addresses a frame may load', () => {
  it.each([
    ['an https page', 'https://video.example/embed/1?x=2', 'https://video.example/embed/1?x=2'],
    ['https in capitals, with blanks', '  HTTPS://video.example  ', 'HTTPS://video.example'],
    [
      'a named origin',
      'http://127.0.0.1:4004/static/player.html',
      'http://127.0.0.1:4004/static/player.html',
    ],
    [
      'a protocol-relative address, as https',
      '//player.example.com/embed/1',
      'https://player.example.com/embed/1',
    ],
    [
      'a protocol-relative address with blanks',
      ' //player.example.com ',
      'https://player.example.com',
    ],
    ['a protocol-relative address without a host', '//', null],
    [
      'a protocol-relative address of a named http origin, as https all the same',
      '//127.0.0.1:4004/static/player.html',
      'https://127.0.0.1:4004/static/player.html',
    ],
    ['a protocol-relative address with a third slash', '///etc/passwd', null],
    ['http elsewhere', 'http://video.example/embed/1', null],
    ['the named host on another port', 'http://127.0.0.1:4005/static/player.html', null],
    ['a named host hidden behind a user name', 'http://127.0.0.1:4004@evil.example/', null],
    ['a script', 'javascript:alert(1)', null],
    ['data', 'data:text/html,<p>x</p>', null],
    ['a file', 'file:///etc/passwd', null],
    ['a relative address', '/static/player.html', null],
    ['no host', 'https://', null],
    ['no text', 42, null],
  ])('%s', (_, value, expected) => {
    expect(embedAddress(value, NAMED)).toBe(expected);
  });

  it('names no origin by default, so only https pages load', () => {
    expect(embedAddress('http://127.0.0.1:4004/static/player.html')).toBeNull();
  });
});
