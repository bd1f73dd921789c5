import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, colorRoles } from '@/style';

import { withOpacity } from '../withOpacity';
import { useLocaleName } from '@/l10n';
import { toolkitTextsOf } from '../toolkitTexts';

const HIGHLIGHT = colorRoles.hairline;
const SWEEP_MILLIS = 1500;

export interface ShimmerParentProps {
  readonly children: ReactNode;
  /** The shimmer's resting and highlight colours; the surface colour and a light grey unless given. */
  readonly baseColor?: string;
  readonly highlightColor?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** Its child with a light band sweeping over it: a placeholder for content still loading. */
export function ShimmerParent({
  children,
  baseColor,
  highlightColor = HIGHLIGHT,
  style,
}: ShimmerParentProps) {
  const { colors } = useTheme();
  const localeName = useLocaleName();
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Sweeps only once the width is known, across it.
    if (width === 0) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MILLIS,
        easing: Easing.inOut(Easing.ease),
        // The browser build has no native driver, and its stand-in ends a loop after one sweep.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [width, sweep]);
  const base = baseColor ?? colors.surface;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={toolkitTextsOf(localeName).loadingLabel}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.clip, style]}
    >
      {children}
      {width > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        >
          <LinearGradient
            colors={[withOpacity(base, 0), highlightColor, withOpacity(base, 0)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
