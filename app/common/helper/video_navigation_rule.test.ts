/*
 * Tables the three outcomes for an address the player asks to load, in the top frame or in an
 * inner one. The rows cover the order of the checks: empty documents first, then parsing, then the
 * player's origin and path, and last the scheme together with the frame.
 */
import { videoNavigation } from './video_navigation_rule';

describe('videoNavigation', () => {
  // The origin is compared whole, so a longer host or plain http does not count as the player. The
  // empty address fails to parse and is refused, while script, file and mail addresses parse but
  // have no web scheme.
  it.each([
    ['the player page of a video', 'https://www.youtube-nocookie.com/embed/aaaaaaaaaaa', true, 'load'],
    ['the player page with its options', 'https://www.youtube-nocookie.com/embed/aaaaaaaaaaa?autoplay=1', true, 'load'],
    ['a player frame inside the page', 'https://www.youtube-nocookie.com/embed/aaaaaaaaaaa', false, 'load'],
    ['an empty frame of the player', 'about:blank', false, 'load'],
    ['the same host outside the player', 'https://www.youtube-nocookie.com/account', true, 'openOutside'],
    ['the watch page of the service', 'https://www.youtube.com/watch?v=aaaaaaaaaaa', true, 'openOutside'],
    ['another site', 'https://evil.example/embed/aaaaaaaaaaa', true, 'openOutside'],
    ['a look-alike host', 'https://www.youtube-nocookie.com.evil.example/embed/x', true, 'openOutside'],
    ['the player over plain http', 'http://www.youtube-nocookie.com/embed/aaaaaaaaaaa', true, 'openOutside'],
    ['another site in a frame', 'https://ads.example/frame', false, 'refuse'],
    ['a script', 'javascript:alert(1)', true, 'refuse'],
    ['a file of the phone', 'file:///data/user/0/app/files/token', true, 'refuse'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', true, 'refuse'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a mail link', 'mailto:a@example.org', true, 'refuse'],
    ['no address', '', true, 'refuse'],
  ])('%s: %s (top frame %s) → %s', (_case, address, isTopFrame, expected) => {
    expect(videoNavigation(address, isTopFrame)).toBe(expected);
  });
});
