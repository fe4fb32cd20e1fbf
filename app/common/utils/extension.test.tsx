/*
 * Checks that `sh` sets only a height and `sw` only a width, by rendering each in a parent view
 * and reading its first child's style.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { sh, sw } from './extension';

describe('spacers', () => {
  it.each([
    ['sh', sh, { height: 12 }],
    ['sw', sw, { width: 12 }],
  ] as const)('%s(12) is an empty box of that size', (_name, spacer, style) => {
    const screen = render(<View testID="row">{spacer(12)}</View>);
    const box = screen.getByTestId('row').children[0];
    // A child can also be plain text; that fails here, before the type guard below could skip the
    // style check.
    expect(typeof box).not.toBe('string');
    if (typeof box !== 'string') expect(box.props.style).toEqual(style);
  });
});
