import { StatusBar } from '@/platform/statusBar/StatusBar';
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/style';

import { DecoratedBackButton } from '../buttons/DecoratedBackButton';

const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 86;

/** The header's full height: the screen width over 1.7 (211.8 on a 360-wide screen). */
export function collapsingHeaderHeight(screenWidth: number): number {
  return screenWidth / 1.7;
}

/**
 * The scroll position a page hands to its `CollapsingAppBar`, and the space its content leaves
 * above itself for the expanded header.
 */
export function useCollapsingAppBar() {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: true,
  });
  return { scrollY, onScroll, contentTop: top + collapsingHeaderHeight(width) };
}

export interface CollapsingAppBarProps {
  /** A carousel or a header picture, filling the expanded bar. */
  readonly header: ReactNode;
  readonly scrollY: Animated.Value;
}

/**
 * The top bar of a page with a large header: it scrolls up with the page until only its toolbar
 * with the back button stays pinned, and the header zooms when the page is pulled down.
 */
export function CollapsingAppBar({ header, scrollY }: CollapsingAppBarProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const expanded = collapsingHeaderHeight(width);
  const travel = Math.max(expanded - TOOLBAR_HEIGHT, 0);
  const translateY = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  const zoom = scrollY.interpolate({
    inputRange: [-expanded, 0],
    outputRange: [2, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // Collapsed, the bar shows the page colour, with the shadow of its elevation.
  const headerOpacity = scrollY.interpolate({
    inputRange: [travel / 2, travel],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const shadowOpacity = scrollY.interpolate({
    inputRange: [travel - 1, travel],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View pointerEvents="box-none" style={[styles.bar, { paddingTop: top }]}>
      <StatusBar style="dark" />
      <Animated.View
        style={[
          styles.expanded,
          { height: expanded, backgroundColor: theme.background, transform: [{ translateY }] },
        ]}
      >
        <Animated.View
          style={[
            styles.header,
            { width, height: expanded, opacity: headerOpacity, transform: [{ scale: zoom }] },
          ]}
        >
          {header}
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[styles.elevation, { opacity: shadowOpacity }]}
        />
      </Animated.View>
      <View style={[styles.toolbar, { top }]}>
        <View style={styles.leading}>
          <DecoratedBackButton />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  expanded: { overflow: 'hidden' },
  header: { transformOrigin: 'center bottom' },
  elevation: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.2)',
  },
  toolbar: { position: 'absolute', left: 0, height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  leading: { width: LEADING_WIDTH, alignItems: 'flex-start' },
});
