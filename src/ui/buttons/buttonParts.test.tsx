/*
 * Renders three small button parts with the shared kit and checks what a user meets: the loading
 * ring and the one-line text, the menu row's size and press action, and a label without a button
 * role.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PelmoraGlyph } from '@/style';

import { ProgressRing } from '../ProgressRing';
import { renderWithKit } from '../testing/renderWithKit';
import { ButtonTextWithLoading } from './ButtonTextWithLoading';
import { LightRoundedButton } from './LightRoundedButton';
import { MenuButton } from './MenuButton';

describe('small button parts', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'ButtonTextWithLoading loading %s shows %i ring before one line of text',
    (isLoading, rings) => {
      // The text is capped at one line in both cases; only the number of rings follows the flag.
      renderWithKit(<ButtonTextWithLoading text="Download" isLoading={isLoading} />);
      expect(screen.UNSAFE_queryAllByType(ProgressRing)).toHaveLength(rings);
      expect(screen.getByText('Download').props.numberOfLines).toBe(1);
    },
  );

  it('MenuButton is a 60-high row that calls its action', () => {
    const onPressed = jest.fn();
    renderWithKit(
      <MenuButton icon={{ glyph: PelmoraGlyph.password }} label="Password" onPressed={onPressed} />,
    );
    // Finding the row by role and name also proves that its label reaches accessibility.
    const row = screen.getByRole('button', { name: 'Password' });
    expect(row).toHaveStyle({ height: 60, borderRadius: 8 });
    fireEvent.press(row);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('LightRoundedButton is a label only, never a button', () => {
    renderWithKit(<LightRoundedButton label="New" />);
    expect(screen.getByText('New')).toHaveStyle({ color: '#fa4b19' });
    // `queryByRole` gives null where `getByRole` would throw, so the absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
