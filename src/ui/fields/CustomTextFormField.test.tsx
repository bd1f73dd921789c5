/*
 * Exercises the field's validation and the props it hands to its TextInput. An error shows only
 * when a validator is given, returns a message, and either the user has typed or showValidation is
 * set; the first three tests take these conditions apart. The remaining ones check the mapping of
 * props and a text held by the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { CustomTextFormField } from './CustomTextFormField';

/**
 * Trimming makes a single space invalid, so a test can type something and still get the error.
 */
const required = (text: string) => (text.trim() === '' ? 'Required field' : null);

describe('CustomTextFormField', () => {
  it('shows no error before the user has typed, even with a failing validator', () => {
    renderWithKit(<CustomTextFormField hintText="Name" validator={required} />);
    expect(screen.getByLabelText('Name')).toBeOnTheScreen();
    // The validator would reject the empty text, so the missing message shows that it is held back
    // until the first edit.
    expect(screen.queryByText('Required field')).toBeNull();
  });

  it('shows the error before any typing once its form was submitted', () => {
    renderWithKit(<CustomTextFormField hintText="Name" validator={required} showValidation />);
    expect(screen.getByText('Required field')).toBeOnTheScreen();
  });

  it('validates as the user types: one line of error in the error colour, cleared when valid', () => {
    const onChanged = jest.fn();
    renderWithKit(
      <CustomTextFormField hintText="Name" validator={required} onChanged={onChanged} />,
    );
    const field = screen.getByLabelText('Name');
    // One edit does two things: it marks the field as touched and leaves a text that trims to
    // nothing, so the error appears.
    fireEvent.changeText(field, ' ');
    const error = screen.getByText('Required field');
    expect(error).toHaveStyle({ color: '#e11400' });
    expect(error.props.numberOfLines).toBe(1);
    fireEvent.changeText(field, 'Ada');
    expect(screen.queryByText('Required field')).toBeNull();
    // The invalid ' ' is reported as well: validation never holds an edit back from the caller.
    expect(onChanged.mock.calls).toEqual([[' '], ['Ada']]);
  });

  it.each([
    [{ obscureText: true }, { secureTextEntry: true }],
    [{ readOnly: true }, { editable: false }],
    [
      { autofillHints: ['email' as const], keyboardType: 'email-address' as const },
      { autoComplete: 'email', keyboardType: 'email-address' },
    ],
    [{ autofillHints: ['newPassword' as const] }, { autoComplete: 'new-password' }],
    [{}, { autoCorrect: false, autoCapitalize: 'none' }],
  ])('passes %j on to the field', (props, expected) => {
    renderWithKit(<CustomTextFormField hintText="Field" {...props} />);
    const field = screen.getByLabelText('Field');
    // Compares just the listed props, so the row with empty props checks defaults: no
    // auto-correction and no automatic capitals.
    for (const [key, value] of Object.entries(expected)) expect(field).toHaveProp(key, value);
  });

  it('shows the text the caller holds', () => {
    renderWithKit(<CustomTextFormField hintText="E-mail" value="ada@pelmora.com" />);
    expect(screen.getByDisplayValue('ada@pelmora.com')).toBeOnTheScreen();
  });
});
