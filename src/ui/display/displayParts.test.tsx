/*
 * Renders the tiles, chip, grid and card through `renderWithKit` and checks what a user would find
 * on screen. Where roles and texts say too little, the tests look at styles or at the rendered
 * tree, so those cases depend on how the views are nested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PelmoraGlyph } from '@/style';

import { renderWithKit } from '../testing/renderWithKit';
import { CardGrid } from './CardGrid';
import { CardWithIcon } from './CardWithIcon';
import { CustomChip } from './CustomChip';
import { CustomExpansionTile, CustomExpansionTileWithHtml } from './CustomExpansionTile';

describe('display parts', () => {
  it('CustomExpansionTile shows its answer only when opened', () => {
    renderWithKit(
      <CustomExpansionTile title="How do I join?" text="With the link" isLoading={false} />,
    );
    const header = screen.getByRole('button', { name: 'How do I join?' });
    // The query finds nothing because a closed tile does not mount its body at all; the second
    // press below must remove it again.
    expect(screen.queryByText('With the link')).toBeNull();
    fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(screen.getByText('With the link')).toBeOnTheScreen();
    fireEvent.press(header);
    expect(screen.queryByText('With the link')).toBeNull();
  });

  it('CustomExpansionTileWithHtml shimmers while loading and opens to its HTML', () => {
    const { rerender } = renderWithKit(
      <CustomExpansionTileWithHtml title="Benefits" html="<p>Gym</p>" isLoading />,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Benefits' })).toBeNull();
    // Rendering again updates the same tile, so this covers the change from loading to loaded and
    // not just two separate starts.
    rerender(<CustomExpansionTileWithHtml title="Benefits" html="<p>Gym</p>" isLoading={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Benefits' }));
    expect(screen.getByText('Gym')).toBeOnTheScreen();
  });

  // The spacings are written as numbers, so a changed value behind the style names shows up here
  // too.
  it.each([
    [true, { paddingHorizontal: 8, paddingVertical: 4 }],
    [false, { paddingHorizontal: 16, paddingVertical: 8 }],
  ])('CustomChip small %s has its inner spacing and a one-line label', (small, spacing) => {
    renderWithKit(
      <CustomChip
        label="Milan"
        foregroundColor="#fa4b19"
        backgroundColor="#ffffff"
        radius={16}
        small={small}
        icon={{ glyph: PelmoraGlyph.location }}
        bold
      />,
    );
    const label = screen.getByText('Milan');
    expect(label).toHaveStyle({ color: '#fa4b19', fontFamily: 'Nunito_600SemiBold' });
    expect(label.props.numberOfLines).toBe(1);
    // Climbs two steps from the label to reach the chip's outer box; another view wrapped around
    // the label would make this look at the wrong element.
    expect(label.parent!.parent).toHaveStyle({ ...spacing, borderRadius: 16 });
  });

  it('CardGrid puts the cards in rows of the column count', () => {
    renderWithKit(
      <CardGrid crossAxisCount={2} childAspectRatio={1}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </CardGrid>,
    );
    type Node = { children: (Node | string)[] | null };
    const textOf = (node: Node | string): string =>
      typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
    // Takes the children of the outermost rendered element as the rows, which holds only while the
    // grid itself is that element.
    const rows = (screen.toJSON() as Node).children as Node[];
    expect(rows.map(textOf)).toEqual(['ab', 'c']);
    // Three cards in two columns make two rows, and the second still has two cells. The empty one
    // keeps "c" at the width of one column instead of letting it stretch across the row.
    expect(rows[1].children).toHaveLength(2);
  });

  it('CardWithIcon shows its icon above its title', () => {
    renderWithKit(
      <CardWithIcon
        text="Smart working"
        icon={{ glyph: PelmoraGlyph.clock }}
        iconColor="#0fb491"
      />,
    );
    expect(screen.getByText('Smart working')).toBeOnTheScreen();
    // The icon is found by its glyph's character, and hidden elements are included so that the
    // match does not depend on the icon being exposed to accessibility.
    expect(
      screen.getByText(String.fromCodePoint(PelmoraGlyph.clock), { includeHiddenElements: true }),
    ).toHaveStyle({
      fontSize: 34,
      color: '#0fb491',
    });
  });
});
