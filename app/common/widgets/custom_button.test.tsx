import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

  it('draws its box with the default corner radius of 12 and the given border', () => {
    render(<CustomButton testID="box" height={30} border={{ color: '#C19759', width: 0.3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      height: 30,
      borderRadius: 12,
      borderColor: '#C19759',
      borderWidth: 0.3,
    });
  });
});
