import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorRoles, palette } from '@/style';
import { AppBarFrame } from '@/ui/appBars/AppBarFrame';
import { PreferenceSelectView } from './PreferenceSelectView';

export interface SelectionPageFrameProps {
  /** The bar's one action, at its right. */
  readonly action: ReactNode;
  readonly leading?: ReactNode;
}

/** A white page with a transparent bar in orange, over the preference selection. */
export function SelectionPageFrame({ action, leading }: SelectionPageFrameProps) {
  return (
    <View style={styles.page}>
      <AppBarFrame
        height={56}
        backgroundColor={palette.transparent}
        foregroundColor={colorRoles.accent}
        statusBarStyle="dark"
        leading={leading}
        actions={[action]}
      />
      <PreferenceSelectView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.paper },
});
