/*
 * Renders the button in the kit's test wrapper and checks its accessible name, its reaction to a
 * press, its disabled state and its border colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { CustomOutlinedButton } from './CustomOutlinedButton';

describe('CustomOutlinedButton', () => {
  it('shows the text followed by its highlight and reacts to a press', () => {
    const onPressed = jest.fn();
    renderWithKit(
      <CustomOutlinedButton
        text="Don't have an account? "
        highlightText="Sign up"
        onPressed={onPressed}
      />,
    );
    // The name is both strings joined as they are, so the space before "Sign up" comes from the
    // end of `text`.
    const button = screen.getByRole('button', { name: "Don't have an account? Sign up" });
    expect(screen.getByText('Sign up')).toHaveStyle({ color: '#fa4b19' });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action', () => {
    renderWithKit(<CustomOutlinedButton text="Close" />);
    // The disabled state follows from the missing `onPressed`; the button has no separate prop for
    // it.
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
  });

  it.each([
    [true, '#fa4b19'],
    [false, '#f5f7fa'],
  ])('with a light border %s draws it in %s', (lightBorder, border) => {
    renderWithKit(
      <CustomOutlinedButton text="Close" onPressed={jest.fn()} lightBorder={lightBorder} />,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({
      borderColor: border,
      height: 48,
      backgroundColor: '#ffffff',
    });
  });
});
