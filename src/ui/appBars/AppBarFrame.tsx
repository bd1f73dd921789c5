import { StatusBar } from '@/platform/statusBar/StatusBar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/style';

export interface AppBarFrameProps {
  readonly height: number;
  readonly backgroundColor: string;
  /** Colour of the title text. */
  readonly foregroundColor: string;
  /** Dark status-bar icons for a light bar. */
  readonly statusBarStyle: 'dark' | 'light';
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
  /** A text is shown in the small headline style; any other view as it is. */
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
}

/** The common layout of the top bars: below the status bar, leading part, centred title, actions. */
export function AppBarFrame({
  height,
  backgroundColor,
  foregroundColor,
  statusBarStyle,
  leading,
  leadingWidth = 56,
  title,
  actions = [],
}: AppBarFrameProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top, backgroundColor }}>
      <StatusBar style={statusBarStyle} />
      <View style={[styles.bar, { height }]}>
        <View style={[styles.title, { left: leadingWidth, right: leadingWidth }]}>
          {typeof title === 'string' ? (
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[theme.text.headlineSmall, { color: foregroundColor }]}
            >
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={{ minWidth: leadingWidth }}>{leading}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
