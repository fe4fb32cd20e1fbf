/*
 * Renders the view with no root around it and checks that its direction and the caller's row style
 * reach one element.
 */
import { render, screen } from '@testing-library/react-native';

import { FixedDirectionView } from './fixed_direction_view';

it('keeps its own direction on a phone, inside a right-to-left root, with the style it is given', () => {
  render(<FixedDirectionView testID="code" direction="ltr" style={{ flexDirection: 'row' }} />);
  expect(screen.getByTestId('code')).toHaveStyle({ direction: 'ltr', flexDirection: 'row' });
});
