/*
 * Checks the button through what a screen reader and a finger get from it: role, name, state,
 * target size and the press itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { IconButton, MIN_TARGET_SIZE } from './icon_button';

describe('IconButton', () => {
  it('is a button named by its label, at least a finger wide and high, that runs its action', () => {
    const onPress = jest.fn();
    render(
      <IconButton testID="bell" label="Notifications" onPress={onPress}>
        <View />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Notifications' });
    // The button's style is an array of its own target and the caller's style, so it is flattened
    // before the sizes can be compared.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minWidth: MIN_TARGET_SIZE, minHeight: MIN_TARGET_SIZE });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says when its action runs or cannot run', () => {
    // Both flags are passed because they are separate: busy is only announced, and disabled alone
    // stops the press.
    render(
      <IconButton label="Send" onPress={() => {}} busy disabled>
        <View />
      </IconButton>,
    );
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  // If the label became optional, the expected error would vanish and the type check itself would
  // fail.
  it('cannot be written without a label', () => {
    // The compiler refuses a nameless icon button; the render only keeps the line in use.
    // @ts-expect-error `label` is required.
    const nameless = <IconButton onPress={() => {}}><View /></IconButton>;
    expect(nameless.props).not.toHaveProperty('label');
  });
});
