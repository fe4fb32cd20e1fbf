/*
 * Renders the tile with a bitmap, a vector and no picture, and checks that the matching icon,
 * found by a test id holding its asset path, or the blank lies inside it.
 */
import { render, screen } from '@testing-library/react-native';

import { ContainerIcon, type ContainerIconProps } from './container_icon';

describe('ContainerIcon', () => {
  it.each<[string, ContainerIconProps, string]>([
    ['a bitmap', { imageAsset: 'assets/images/png/ic_calender.png' }, 'icon-assets/images/png/ic_calender.png'],
    ['a vector', { svgAsset: 'assets/images/svg/location.svg' }, 'icon-assets/images/svg/location.svg'],
    ['nothing, as a blank', {}, 'icon-blank'],
  ])('draws %s on its tile', (_case, props, drawn) => {
    render(<ContainerIcon {...props} />);
    expect(screen.getByTestId('container-icon')).toContainElement(screen.getByTestId(drawn));
  });
});
