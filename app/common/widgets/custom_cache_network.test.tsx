/*
 * Drives the network picture through its states by calling the image's own `onLoad` and `onError`
 * props, so no test waits for a download. The state is visible from outside as `cached-image`
 * while the picture loads or is drawn, and as `cached-image-error` once it has failed. How a
 * picture settled outlives the component that drew it, so tests that settle one use an address of
 * their own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CustomCacheNetwork, personPlaceholder } from './custom_cache_network';
import { fetchAnimationPlayer } from './lottie_animation';

// The animation player is here before the screens draw, so it cannot arrive after a test has looked.
beforeAll(() => fetchAnimationPlayer());

describe('CustomCacheNetwork', () => {
  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('shows the error stand-in for an %s address, never an error text', (_case, imageUrl) => {
    // The component does not check the address itself: the load state must already be `failed` on
    // the first render, or an image with a blank address would be mounted.
    render(<CustomCacheNetwork imageUrl={imageUrl} alt="" width={40} height={40} />);
    expect(screen.getByTestId('cached-image-error')).toBeTruthy();
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  it('loads through the memory and disk caches, with a spinner until the picture is there', () => {
    render(<CustomCacheNetwork imageUrl="https://guide.example.com/a.png" alt="Umrah with a guide" width={40} height={40} />);
    const image = screen.getByTestId('cached-image');
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
  });

  it.each([
    ['drawn once starts drawn: no spinner, no second render', 'onLoad', { nativeEvent: {} }, false],
    ['refused once is asked for again, with its spinner', 'onError', { nativeEvent: { error: 'not found' } }, true],
  ])('a second copy of a picture %s', (_case, settled, event, spinnerAgain) => {
    // The address is built from the case's callback name, giving `onLoad.png` and `onError.png`,
    // so neither case meets the outcome the other left behind.
    const imageUrl = `https://guide.example.com/${settled}.png`;
    const first = render(<CustomCacheNetwork imageUrl={imageUrl} alt="" />);
    act(() => {
      screen.getByTestId('cached-image').props[settled](event);
    });
    // Unmounting drops the component's state, so whatever the second copy knows comes from the
    // outcome kept per address.
    first.unmount();
    render(<CustomCacheNetwork imageUrl={imageUrl} alt="" />);
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator).length > 0).toBe(spinnerAgain);
  });

  it('puts the given error picture in place of a picture that fails', () => {
    render(<CustomCacheNetwork imageUrl="https://guide.example.com/gone.png" alt="Umrah with a guide" errorAsset={personPlaceholder} />);
    act(() => {
      screen.getByTestId('cached-image').props.onError({ nativeEvent: { error: 'not found' } });
    });
    expect(screen.getByTestId('cached-image-error')).toBeTruthy();
    // The error picture takes over the same `alt`, so a screen reader still hears the name after
    // the failure.
    expect(screen.getByLabelText('Umrah with a guide')).toBeTruthy();
  });

  it.each([
    ['names a content picture with its text', 'Umrah with a guide', { accessible: true, accessibilityLabel: 'Umrah with a guide' }],
    ['hides a decorative picture from screen readers', '', { accessible: false, accessibilityLabel: '' }],
  ])('%s', (_case, alt, expected) => {
    render(<CustomCacheNetwork imageUrl="https://guide.example.com/a.png" alt={alt} />);
    expect(screen.getByTestId('cached-image').props).toMatchObject(expected);
  });
});
