import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, radius, spacing, colorRoles } from '@/style';

/** A white sheet at the bottom of the screen, its top corners rounded, over a dimmed page. */
export function SheetFrame({ children }: { readonly children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View accessibilityViewIsModal style={[styles.sheet, { paddingBottom: spacing.l + bottom }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorRoles.paper,
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    padding: spacing.l,
    gap: spacing.l,
    boxShadow: `0px 0px 50px 20px ${palette.softShadow}`,
  },
});
