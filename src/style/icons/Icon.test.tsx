/*
 * Renders single icons and checks the character, font, size and colour they are drawn with, both
 * for a colour passed in and for one taken from the theme. Queries that must find the icon pass
 * includeHiddenElements, because the icon is hidden from screen readers and is skipped without it.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../ThemeProvider';
import { pelmoraThemeDataYellow } from '../themes';
import { PelmoraGlyph, WorkWithUsGlyph } from './glyphs';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws the code point in its font, size and colour', () => {
    render(<Icon glyph={PelmoraGlyph.location} size={16} color="#fa4b19" testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(59655));
    expect(icon).toHaveStyle({ fontFamily: 'PelmoraIcons', fontSize: 16, color: '#fa4b19' });
    // Decorative: the pressable around it carries the label.
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  // The app scheme's on-background 0xff212427 becomes #212427, and a full-colour variant's
  // 0xffffffff becomes #ffffff, since argb leaves out a full alpha.
  it.each([
    ['without a theme', undefined, '#212427'],
    ['under a variant', pelmoraThemeDataYellow, '#ffffff'],
  ])('takes the on-background colour when none is given (%s)', (_case, theme, colour) => {
    const icon = <Icon glyph={WorkWithUsGlyph.world} font="WorkWithUsIcons" testID="icon" />;
    render(theme ? <ThemeProvider theme={theme}>{icon}</ThemeProvider> : icon);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      fontFamily: 'WorkWithUsIcons',
      fontSize: 24,
      color: colour,
    });
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
      String.fromCodePoint(0xe807),
    );
  });
});
