/*
 * Checks the picture and player addresses built from a video link, for both link forms and for
 * input that yields no id.
 */
import { videoEmbedUrl, videoThumbnailUrl } from './video_addresses';

describe('video addresses', () => {
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=aaaaaaaaaaa', 'aaaaaaaaaaa'],
    ['a short link', 'https://youtu.be/bbbbbbbbbbb', 'bbbbbbbbbbb'],
  ])('build the still picture and the player page from %s', (_case, address, id) => {
    expect(videoThumbnailUrl(address)).toBe(`https://i.ytimg.com/vi/${id}/hq720.jpg`);
    expect(videoEmbedUrl(address)).toBe(`https://www.youtube-nocookie.com/embed/${id}`);
  });

  it.each([
    ['another site', 'https://example.org/video.mp4'],
    ['no address', undefined],
  ])('name the id "null" and give no player page for %s', (_case, address) => {
    expect(videoThumbnailUrl(address)).toBe('https://i.ytimg.com/vi/null/hq720.jpg');
    // The two functions differ on a missing id: the picture address is still a string, while the
    // player address is undefined.
    expect(videoEmbedUrl(address)).toBeUndefined();
  });
});
