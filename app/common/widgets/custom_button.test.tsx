/*
 * Renders the button and reads back what reaches its Pressable: the tap handler, the caption, the
 * least height, the busy and disabled flags, the corner and the border. The box is found by its
 * `testID`, and its style is an array of parts, so it is flattened before a value is compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';

import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  it('is an empty tappable box when it has neither text nor child', () => {
    const onTap = jest.fn();
    render(<CustomButton testID="box" height={56} width={100} onTap={onTap} />);
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByTestId('box'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the text instead of the child', () => {
    render(<CustomButton height={56} text="Send" child={<></>} />);
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it.each([
    [30, 44],
    [56, 56],
  ])('grows from a height of %p to at least %p, a finger-sized target that a larger text can stretch', (height, minHeight) => {
    // The least height is the larger of `height` and `MIN_TARGET_SIZE`: 30 is raised to 44, 56
    // stays. A fixed `height` would clip enlarged text, hence the check that none is set.
    render(<CustomButton testID="box" height={height} />);
    const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(style).toMatchObject({ minHeight });
    expect(style.height).toBeUndefined();
  });

  it('tells screen readers when it has no action or its action runs', () => {
    // Without `onTap` the button is disabled; `busy` by itself does not disable it.
    render(<CustomButton testID="box" height={56} busy />);
    expect(screen.getByTestId('box')).toBeBusy();
    expect(screen.getByTestId('box')).toBeDisabled();
  });

  it('draws its box with the default corner radius of 12 and the given border', () => {
    render(<CustomButton testID="box" height={30} border={{ color: AppColors.accent, width: 0.3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      borderRadius: 12,
      borderColor: AppColors.accent,
      borderWidth: 0.3,
    });
  });
});
