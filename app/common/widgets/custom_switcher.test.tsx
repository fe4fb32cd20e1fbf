/*
 * Presses the switch and reads its position from the accessibility state, the same value screen
 * readers get. The position lives in the switch, which takes `value` as its starting point and
 * reports later changes through `onChanged`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSwitch } from './custom_switcher';

/**
 * A function, so that the position is looked up afresh after a press or a redraw.
 */
const isShownOn = () => screen.getByTestId('custom-switch').props.accessibilityState.checked;

describe('CustomSwitch', () => {
  // The thumb's slide runs on timers: each test lets it finish while the test still looks.
  beforeEach(() => jest.useFakeTimers());
  // The slide is finished inside `act` before real timers return; the other way round, its pending
  // fake timers would never run.
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('shows the new position at once and reports it, without waiting for its owner', () => {
    const onChanged = jest.fn();
    render(<CustomSwitch value={false} onChanged={onChanged} label="Available for requests" />);
    fireEvent.press(screen.getByTestId('custom-switch'));
    expect(isShownOn()).toBe(true);
    expect(onChanged).toHaveBeenCalledWith(true);

    // `value` is still false here, so reporting false shows that the press flips the switch's own
    // position and not the prop.
    fireEvent.press(screen.getByTestId('custom-switch'));
    expect(isShownOn()).toBe(false);
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('keeps its own position when the owner redraws it with another initial value', () => {
    const { rerender } = render(<CustomSwitch value={true} onChanged={() => {}} label="Available for requests" />);
    rerender(<CustomSwitch value={false} onChanged={() => {}} label="Available for requests" />);
    expect(isShownOn()).toBe(true);
  });

  it('is a switch named by its label, its position read as checked', () => {
    render(<CustomSwitch value={true} onChanged={() => {}} label="Available for requests" />);
    expect(screen.getByRole('switch', { name: 'Available for requests' })).toBeChecked();
  });
});
