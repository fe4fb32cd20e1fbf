/*
 * Checks where each address requested by the video player goes, first through the bare decision
 * function and then through the props of a rendered VideoWebView. The function answers whether the
 * view may load and hands outside addresses to a callback; in the rendered view that callback ends
 * at the recorded launcher.
 */
import { screen } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { recordingWebSiteLaunch } from '@/common/services/web_site_launch.fixture';

import { renderInAppRoot } from './app_root.fixture';
import { decideVideoRequest, VideoWebView } from './web_view';

const player = 'https://www.youtube-nocookie.com/embed/aaaaaaaaaaa';
const watchPage = 'https://www.youtube.com/watch?v=aaaaaaaaaaa';

describe('decideVideoRequest', () => {
  // Loading gives true and no outside call, opening outside gives false and one call, and refusal
  // gives false with no call, as in the last three rows.
  it.each([
    ['the player page', player, true, true, []],
    ['a frame of the player', player, false, true, []],
    ['the watch page, moved to by the guide', watchPage, true, false, [watchPage]],
    ['an advert in a frame', 'https://ads.example/frame', false, false, []],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', true, false, []],
    ['a file of the phone', 'file:///data/data/app/shared_prefs/token.xml', true, false, []],
  ])('%s: loads %s in the view (top frame %s) → %s, opens outside %p', (_case, url, isTopFrame, loads, outside) => {
    const openOutside = jest.fn<void, [string]>();
    expect(decideVideoRequest({ url, isTopFrame }, openOutside)).toBe(loads);
    expect(openOutside.mock.calls.map(([address]) => address)).toEqual(outside);
  });
});

describe('VideoWebView', () => {
  function renderPlayer() {
    const { services, launcher } = recordingWebSiteLaunch();
    renderInAppRoot(<VideoWebView embedUrl={player} />, [], services);
    return { launcher, view: screen.getByTestId('video-web-view') };
  }

  it('loads the player with no file access and no plain-http content', () => {
    // toMatchObject compares just the props listed here, so a prop left out, such as
    // geolocationEnabled, can change without failing this test.
    expect(renderPlayer().view.props).toMatchObject({
      source: { uri: player, headers: { Referer: 'https://com.dadiri.guide' } },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });

  it('puts every address through the rule, handing the ones for outside to the launcher', () => {
    const { launcher, view } = renderPlayer();
    // The test calls the handler itself because no native view runs under Jest; the narrowed type
    // lists the two request fields the rule reads.
    const decide = view.props.onShouldStartLoadWithRequest as (request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>) => boolean;
    expect(decide({ url: player, isTopFrame: true })).toBe(true);
    expect(decide({ url: watchPage, isTopFrame: true })).toBe(false);
    // One recorded call in total also proves that the player's address was not sent outside.
    expect(launcher.mock.calls).toEqual([[watchPage]]);
  });
});
