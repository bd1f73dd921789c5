/*
 * Checks the touch size of the kit's controls from their rendered props, as no real layout runs in
 * the test. Each part is rendered by itself, its buttons are found by role, and the drawn size
 * plus the hit slop is compared with the minimum on both axes. A new control is covered by adding
 * it to the table of parts.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';

import { PelmoraGlyph } from '@/style';

import { CustomOutlinedButton } from './buttons/CustomOutlinedButton';
import { CustomTextButton } from './buttons/CustomTextButton';
import { DecoratedBackButton } from './buttons/DecoratedBackButton';
import { MenuButton } from './buttons/MenuButton';
import { PlatformBackButton } from './buttons/PlatformBackButton';
import { RaisedButton } from './buttons/RaisedButton';
import { CustomExpansionTile } from './display/CustomExpansionTile';
import { FilterSearchBar } from './fields/FilterSearchBar';
import { SearchFieldClearButton } from './fields/SearchFieldClearButton';
import { CarouselDots } from './media/CarouselDots';
import { KitNavigationContext, type KitNavigation } from './navigation/KitNavigation';
import { renderWithKit } from './testing/renderWithKit';
import { MIN_TOUCH_TARGET } from './touchTarget';

const tap = () => undefined;
/**
 * Stands in for the app's navigation around the decorated back button; nothing is pressed here, so
 * its actions can do nothing.
 */
const navigation: KitNavigation = { canGoBack: () => true, goBack: tap, leave: tap };

/**
 * The first entry names the test case. The second is a function, so the element is created inside
 * the test that renders it.
 */
const parts: [string, () => ReactElement][] = [
  ['text button', () => <CustomTextButton text="Save" onPressed={tap} isEnabled />],
  ['outlined button', () => <CustomOutlinedButton text="Cancel" onPressed={tap} />],
  ['raised button', () => <RaisedButton accessibilityLabel="Go" label="Go" onPress={tap} />],
  [
    'menu button',
    () => <MenuButton label="E-mail" icon={{ glyph: PelmoraGlyph.profile }} onPressed={tap} />,
  ],
  ['platform back button', () => <PlatformBackButton color="#000000" onPress={tap} />],
  [
    'decorated back button',
    () => (
      <KitNavigationContext.Provider value={navigation}>
        <DecoratedBackButton onPressed={tap} />
      </KitNavigationContext.Provider>
    ),
  ],
  ['search clear button', () => <SearchFieldClearButton color="#000000" onPress={tap} />],
  ['carousel dots', () => <CarouselDots count={3} currentIndex={0} onSelect={tap} />],
  ['filter search bar', () => <FilterSearchBar text="Milan" onTap={tap} />],
  ['expansion tile', () => <CustomExpansionTile title="Benefits" text="Lunch" isLoading={false} />],
];

/**
 * Brings the forms of `hitSlop` to four numbers: a single number counts for all sides, while a
 * missing prop or side counts as 0.
 */
function slopOf(hitSlop: unknown): Required<Insets> {
  if (typeof hitSlop === 'number')
    return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  const insets = (hitSlop ?? {}) as Insets;
  return {
    top: insets.top ?? 0,
    bottom: insets.bottom ?? 0,
    left: insets.left ?? 0,
    right: insets.right ?? 0,
  };
}

/** The side a finger can hit, along one axis; a side the layout stretches counts as wide. */
function reach(size: unknown, minimum: unknown, before: number, after: number): number {
  // A numeric size wins over a minimum. With neither, as for a width of "100%" or none at all, the
  // side becomes Infinity and passes whatever the slop.
  const drawn = typeof size === 'number' ? size : typeof minimum === 'number' ? minimum : Infinity;
  // A side drawn at 24 with 12 of slop before and after reaches 24 + 12 + 12 = 48, just enough.
  return drawn + before + after;
}

describe('every pressable of the kit is a target of at least 48 × 48', () => {
  it.each(parts)('%s', (_name, part) => {
    renderWithKit(part());
    // Throws when no button is found, so a part that loses its role fails instead of passing
    // unchecked. Parts with several buttons have each one measured.
    for (const target of screen.getAllByRole('button')) {
      // Merges nested style arrays into one object, where later entries win, so the sizes can be
      // read directly.
      const style = StyleSheet.flatten(target.props.style as ViewStyle) ?? {};
      const slop = slopOf(target.props.hitSlop);
      expect(reach(style.height, style.minHeight, slop.top, slop.bottom)).toBeGreaterThanOrEqual(
        MIN_TOUCH_TARGET,
      );
      expect(reach(style.width, style.minWidth, slop.left, slop.right)).toBeGreaterThanOrEqual(
        MIN_TOUCH_TARGET,
      );
    }
  });
});
