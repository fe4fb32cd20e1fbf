import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { decideVideoRequest, VideoWebView } from './web_view';

const player = 'https://www.youtube-nocookie.com/embed/aaaaaaaaaaa';
let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('decideVideoRequest', () => {
  it.each([
    ['the player page', player, true, true, []],
    ['a frame of the player', player, false, true, []],
    ['the watch page, moved to by the guide', 'https://www.youtube.com/watch?v=aaaaaaaaaaa', true, false, ['https://www.youtube.com/watch?v=aaaaaaaaaaa']],
    ['an advert in a frame', 'https://ads.example/frame', false, false, []],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', true, false, []],
    ['a file of the phone', 'file:///data/data/app/shared_prefs/token.xml', true, false, []],
  ])('%s: loads %s in the view (top frame %s) → %s, opens outside %p', (_case, url, isTopFrame, loads, outside) => {
    expect(decideVideoRequest({ url, isTopFrame })).toBe(loads);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(outside);
  });
});

describe('VideoWebView', () => {
  it('loads the player with every address through the rule, no file access and no plain-http content', () => {
    render(<VideoWebView embedUrl={player} />);
    expect(screen.getByTestId('video-web-view').props).toMatchObject({
      source: { uri: player, headers: { Referer: 'https://com.dadiri.guide' } },
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: decideVideoRequest,
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });
});
