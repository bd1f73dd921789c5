/*
 * Lays out the four tab items of the bottom bar and translates between them and tab indices. The
 * active index comes in from the owner and a tap only reports an index, so the selection moves
 * once the owner passes the new index back. Bar height and icon size follow the window's
 * dimensions and are worked out again when these change.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n } from '@/l10n';
import { palette, PelmoraGlyph, radius, useTheme } from '@/style';
import { bottomBarHeight, navigationIconSize } from './barSizes';
import { NavigationItem } from './NavigationItem';

export interface CustomBottomNavigationBarProps {
  readonly activeIndex: number;
  readonly onTap: (index: number) => void;
}

/** The tab home's bar: jobs, experiences, companies and profile. */
export function CustomBottomNavigationBar({ activeIndex, onTap }: CustomBottomNavigationBarProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const { width, height } = useWindowDimensions();
  // An item's position is the index compared with activeIndex and handed to onTap, so reordering
  // the list changes which tab a tap opens. The glyph serves as React key and must differ between
  // items.
  const items = [
    { label: l10n.bottomNavigationJobOffers, glyph: PelmoraGlyph.jobOffers },
    { label: l10n.bottomNavigationExperiences, glyph: PelmoraGlyph.experiences },
    { label: l10n.bottomNavigationCompanies, glyph: PelmoraGlyph.companies },
    { label: l10n.bottomNavigationProfile, glyph: PelmoraGlyph.profile },
  ];
  return (
    <View role="navigation">
      <View
        accessibilityRole="tablist"
        style={[
          styles.bar,
          { height: bottomBarHeight(height), backgroundColor: theme.colors.surface },
        ]}
      >
        {items.map((item, index) => (
          <NavigationItem
            key={item.glyph}
            isSelected={index === activeIndex}
            glyph={item.glyph}
            iconSize={navigationIconSize(width)}
            label={item.label}
            onTap={() => onTap(index)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The negative vertical offset casts the shadow upwards, onto the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopLeftRadius: radius.m,
    borderTopRightRadius: radius.m,
    boxShadow: [
      { offsetX: 0, offsetY: -10, blurRadius: 10, spreadDistance: 0, color: palette.faintShadow },
    ],
  },
});
