/*
 * Checks which addresses reach the embedded player and which end in the error animation. It
 * renders the inner component directly, so no route is needed.
 */
import { screen } from '@testing-library/react-native';

import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { fetchAnimationPlayer } from '@/common/widgets/lottie_animation';

import { VideoPlay } from './video_play_view';

// The animation player is here before the screens draw, so it cannot arrive after a test has looked.
beforeAll(() => fetchAnimationPlayer());

describe('VideoPlay', () => {
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=aaaaaaaaaaa'],
    ['a short link', 'https://youtu.be/aaaaaaaaaaa'],
  ])("plays %s in the video service's player page", (_case, address) => {
    renderInAppRoot(<VideoPlay address={address} />);
    // Both forms carry the id aaaaaaaaaaa, one in the query and one in the path, so both must lead
    // to the same embed address.
    expect(screen.getByTestId('video-web-view').props.source.uri).toBe('https://www.youtube-nocookie.com/embed/aaaaaaaaaaa');
  });

  it.each([
    ['an address of another site', 'https://example.org/video.mp4'],
    ['no address', undefined],
  ])('shows the error animation and loads nothing for %s', (_case, address) => {
    renderInAppRoot(<VideoPlay address={address} />);
    // The web view must not be mounted at all, since mounting it would start a load.
    expect(screen.queryByTestId('video-web-view')).toBeNull();
    expect(screen.getByTestId('video-play-unavailable')).toBeTruthy();
  });
});
